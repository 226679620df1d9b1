// Map by name: every listed platform reason has the domain member of the same name and number;
// None and any reason this app does not list become Other.
import { OrderRejectionReason, TradeRejectionReason } from '../domain';
import {
  OrderRejectionReason as WireOrderRejectionReason,
  TradeRejectionReason as WireTradeRejectionReason,
} from '../platform-api/enums';

function byName<Domain extends Record<string, string | number>>(
  wire: Record<string | number, string | number>,
  domain: Domain,
  value: number,
  other: Domain[keyof Domain],
): Domain[keyof Domain] {
  const name = wire[value];
  if (typeof name !== 'string' || name === 'None') return other;
  const member = domain[name as keyof Domain];
  return typeof member === 'number' ? member : other;
}

export const convertToOrderRejectionReason = (reason: number): OrderRejectionReason =>
  byName(WireOrderRejectionReason, OrderRejectionReason, reason, OrderRejectionReason.Other);

export const convertToTradeRejectionReason = (reason: number): TradeRejectionReason =>
  byName(WireTradeRejectionReason, TradeRejectionReason, reason, TradeRejectionReason.Other);
