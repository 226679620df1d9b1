/*
 * Holds the fixed figures and test ids that the ticket's code shares, and works out the margin
 * rate behind the starting leverage and the leverage choices.
 */
import type { PlatformMarket } from '@trading-platform';

export const TRADE_ORDER_INPUT_DECIMAL_PRECISION = 2;
/**
 * What one press of a quantity button adds or takes away: 1.25 becomes 1.26 or 1.24, as long as
 * the minimum stake allows it.
 */
export const TRADE_ORDER_QUANTITY_STEP = 0.01;
/**
 * In percent, like the override it stands in for.
 */
const NO_OVERRIDE_MARGIN_RATE = 100;

/** The margin rate in percent that the leverage choices come from. */
export function getMarginRate(market: Pick<PlatformMarket, 'marginSettings'>): number {
  // An override counts only when it is allowed and carries an amount. With minimumAmount 5 the
  // rate is 5 if isAllowed is true, and 100 if it is false.
  const override = market.marginSettings?.factorOverride;
  return override?.isAllowed && override.minimumAmount !== undefined
    ? override.minimumAmount
    : NO_OVERRIDE_MARGIN_RATE;
}

export const TRADE_ORDER_FORM_TEST_IDS = {
  loading: 'order-ticket-loading',
  side: 'order-ticket-side',
  orderType: 'order-ticket-order-type',
  leverage: 'order-ticket-leverage',
  limitPrice: 'order-ticket-limit-price',
  quantity: 'order-ticket-quantity',
  exposure: 'order-ticket-exposure',
  tpSlToggle: 'order-ticket-tp-sl',
  takeProfit: 'order-ticket-take-profit',
  stopLoss: 'order-ticket-stop-loss',
  takeProfitPnl: 'order-ticket-take-profit-pnl',
  stopLossPnl: 'order-ticket-stop-loss-pnl',
  marginRequired: 'order-ticket-margin-required',
  availableFunds: 'order-ticket-available-funds',
  addFunds: 'order-ticket-add-funds',
  insufficientFunds: 'order-ticket-insufficient-funds',
  orderUnavailable: 'order-ticket-order-unavailable',
  placeOrder: 'order-ticket-place-order',
} as const;
