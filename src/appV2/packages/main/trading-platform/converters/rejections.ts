// The domain's reasons are the platform's own numbers and names but None: a listed platform reason is the
// domain reason itself; None and any reason this app does not list become Other.
import { OrderRejectionReason, TradeRejectionReason } from '../domain';

const isListed = (reasons: Readonly<Record<number, string>>, reason: number): boolean =>
  typeof reasons[reason] === 'string';

export const convertToOrderRejectionReason = (reason: number): OrderRejectionReason =>
  isListed(OrderRejectionReason, reason) ? (reason as OrderRejectionReason) : OrderRejectionReason.Other;

export const convertToTradeRejectionReason = (reason: number): TradeRejectionReason =>
  isListed(TradeRejectionReason, reason) ? (reason as TradeRejectionReason) : TradeRejectionReason.Other;
