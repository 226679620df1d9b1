/*
 * Turns the ticket's form values into validation errors, an order-ticket query and an order body,
 * as plain functions without hooks or store access. The three outputs treat bad text differently:
 * the schema gives a message, the query builder returns null, and the order builder throws. The
 * same mode flag decides throughout whether the typed amount is a quantity or a money value. Typed
 * text is read in the user's marks, while figures from the service or the route are read with a
 * point, so the two must not be mixed.
 */
import { z } from 'zod';

import {
  DEFAULT_NUMBER_MARKS,
  getNumberToString,
  readDecimalInput,
  readDecimalNumber,
  type NumberMarks,
  type PriceFormatter,
} from '@core/utils';
import { BuyCryptoOrderSide, BuyCryptoOrderType } from '@features/trade/footer/buyCryptoOrder';
import type { FormatMessage } from '@localization';
import { OrderBookSide } from '@trading-platform';
import { OrderType } from '@trading-platform/platform-api/enums';

import type {
  BuyCryptoCreateOrderRequest,
  BuyCryptoFormValues,
  BuyCryptoOrderTicketData,
  BuyCryptoOrderTicketQuery,
} from './types';

type TicketField =
  | 'value'
  | 'quantity'
  | 'minAllowedOrderValue'
  | 'maxAllowedOrderValue'
  | 'minAllowedOrderQuantity'
  | 'maxAllowedOrderQuantity';

/** A figure of the order-ticket data as a number; missing or unreadable counts as 0. */
export function ticketFigure(
  ticket: BuyCryptoOrderTicketData | null | undefined,
  field: TicketField,
): number {
  const raw = ticket?.[field];
  if (raw === undefined || raw === null || raw === '') return 0;
  // Number expects a point, so "12.5" gives 12.5 while "12,5" gives NaN and therefore 0; Infinity
  // becomes 0 too.
  const value = Number(raw);
  return Number.isFinite(value) ? value : 0;
}

/** A typed amount as a number in the user's marks; empty or unreadable text counts as 0. */
export function amountOf(text: string | undefined, marks: NumberMarks = DEFAULT_NUMBER_MARKS): number {
  return readDecimalNumber(text, marks) ?? 0;
}

export interface OrderTicketBounds {
  minAllowedOrderValue: number;
  maxAllowedOrderValue: number;
  minAllowedOrderQuantity: number;
  maxAllowedOrderQuantity: number;
}

/**
 * Without a ticket all four bounds are 0, which in the schema means no minimum above 0 and no
 * maximum.
 */
export const boundsOf = (ticket: BuyCryptoOrderTicketData | null | undefined): OrderTicketBounds => ({
  minAllowedOrderValue: ticketFigure(ticket, 'minAllowedOrderValue'),
  maxAllowedOrderValue: ticketFigure(ticket, 'maxAllowedOrderValue'),
  minAllowedOrderQuantity: ticketFigure(ticket, 'minAllowedOrderQuantity'),
  maxAllowedOrderQuantity: ticketFigure(ticket, 'maxAllowedOrderQuantity'),
});

export interface ValidationSchemaInputs {
  bounds: OrderTicketBounds;
  minRateLimitValue: string | undefined;
  formatMessage: FormatMessage;
  formatPrice: PriceFormatter;
  marks?: NumberMarks;
}

/** The ticket's rules: a present amount within the ticket data's bounds and a present limit price. */
export function buildBuyCryptoValidationSchema({
  bounds,
  minRateLimitValue,
  formatMessage,
  formatPrice,
  marks = DEFAULT_NUMBER_MARKS,
}: ValidationSchemaInputs) {
  const price = (value: number) => formatPrice(value, 2);
  // The tick size comes from the service, written with a point.
  const minRate = amountOf(minRateLimitValue);
  // These texts are fixed when the schema is built, so the caller rebuilds it when formatMessage
  // changes.
  const required = formatMessage('appV2.forms.requiredField');
  const invalidNumber = formatMessage('appV2.trade.orderForm.validation.invalidNumber');

  // Returns the message of the first broken rule, or undefined. With value bounds of 10 and 500,
  // 9.5 gets the minimum message, 10 and 500 pass, and 500.01 gets the maximum message.
  const amountError = (values: BuyCryptoFormValues): string | undefined => {
    const reading = readDecimalInput(values.assetValue, marks);
    if (reading.kind === 'empty') return required;
    if (reading.kind === 'invalid') return invalidNumber;
    const amount = reading.value;
    if (values.showAssetQtyAfterConverstion) {
      const { minAllowedOrderQuantity: min, maxAllowedOrderQuantity: max } = bounds;
      // Each message names its own bound; a maximum of 0 means the market sets none.
      if (amount < min)
        return formatMessage('appV2.ticket.minimumquantityError', {
          minimumquantity: getNumberToString(min),
        });
      if (max > 0 && amount > max)
        return formatMessage('appV2.ticket.maximumquantityError', {
          maximumquantity: getNumberToString(max),
        });
      return undefined;
    }
    const { minAllowedOrderValue: min, maxAllowedOrderValue: max } = bounds;
    if (amount < min) return formatMessage('appV2.ticket.minimumvalueError', { minimumvalue: price(min) });
    if (max > 0 && amount > max)
      return formatMessage('appV2.ticket.maximumvalueError', { maximumvalue: price(max) });
    return undefined;
  };

  const limitError = (values: BuyCryptoFormValues): string | undefined => {
    const reading = readDecimalInput(values.rateLimitValue, marks);
    if (reading.kind === 'empty') return required;
    if (reading.kind === 'invalid') return invalidNumber;
    const limit = reading.value;
    // The second test still refuses 0 when the tick size is missing and minRate is 0. With minRate
    // 0.05, a limit of 0.04 fails and 0.05 passes. A market order is not held to this minimum.
    if (values.selectedOrderType === OrderType.Limit && (limit < minRate || !(limit > 0)))
      return formatMessage('appV2.ticket.minimumpriceError', { minimumprice: price(minRate) });
    return undefined;
  };

  return z
    .object({
      assetValue: z.string(),
      rateLimitValue: z.string(),
      selectedOrderType: z.number(),
      selectedOrderBook: z.number(),
      showAssetQtyAfterConverstion: z.boolean(),
    })
    .superRefine((values, context) => {
      // The cast is needed because the object schema types the two enums as plain numbers. Both
      // checks run, so one pass can report an error on each field, and path ties each message to
      // its input.
      const typed = values as BuyCryptoFormValues;
      const amount = amountError(typed);
      if (amount) context.addIssue({ code: 'custom', path: ['assetValue'], message: amount });
      const limit = limitError(typed);
      if (limit) context.addIssue({ code: 'custom', path: ['rateLimitValue'], message: limit });
    });
}

export type BuyCryptoValidationSchema = ReturnType<typeof buildBuyCryptoValidationSchema>;

/**
 * Anything but Limit is sent as MARKET, which covers OrderType.Stop, the value the form uses for
 * its market option.
 */
const wireOrderType = (type: OrderType) =>
  type === OrderType.Limit ? BuyCryptoOrderType.LIMIT : BuyCryptoOrderType.MARKET;
const wireOrderSide = (side: OrderBookSide) =>
  side === OrderBookSide.Buy ? BuyCryptoOrderSide.BUY : BuyCryptoOrderSide.SELL;

export interface OrderTicketQueryInputs {
  amount: string;
  limitPrice: string;
  selectedOrderType: OrderType;
  selectedOrderBook: OrderBookSide;
  showAssetQtyAfterConverstion: boolean;
  marketSymbol: string;
  walletId: string;
}

/**
 * The order-ticket query, the amount and limit price as plain decimals; null while either is no number
 * in the user's marks (nothing is asked for text the ticket refuses).
 */
export function buildOrderTicketQuery(
  inputs: OrderTicketQueryInputs,
  marks: NumberMarks = DEFAULT_NUMBER_MARKS,
): BuyCryptoOrderTicketQuery | null {
  const amount = readDecimalInput(inputs.amount, marks);
  const limitPrice = readDecimalInput(inputs.limitPrice, marks);
  const isLimit = inputs.selectedOrderType === OrderType.Limit;
  // The limit price matters only for a limit order, where empty text also stops the query; a
  // market order ignores it. An empty amount is not refused and still gives a query.
  if (amount.kind === 'invalid' || (isLimit && limitPrice.kind !== 'number')) return null;
  const amountText = amount.kind === 'number' ? amount.text : '';
  const query: BuyCryptoOrderTicketQuery = {
    orderType: wireOrderType(inputs.selectedOrderType),
    symbol: inputs.marketSymbol,
    orderSide: wireOrderSide(inputs.selectedOrderBook),
    walletId: inputs.walletId,
  };
  // Just one of the two fields is set, and which one it is tells the unit of the amount.
  if (inputs.showAssetQtyAfterConverstion) query.quantity = amountText;
  else query.value = amountText;
  if (isLimit && limitPrice.kind === 'number') query.limitPrice = limitPrice.text;
  return query;
}

/**
 * Thrown while the order body is built; submitOrder catches it, shows the invalid number message
 * and sends nothing.
 */
export class UnreadableOrderAmountError extends Error {
  constructor(field: 'amount' | 'limitPrice') {
    super(`The order's ${field} is not a positive decimal number`);
    this.name = 'UnreadableOrderAmountError';
  }
}

/**
 * Returns the reading's decimal text and not its number, so the order does not carry a
 * floating-point value turned back into text. Zero throws just like empty or unreadable text, and
 * the negated comparison also catches NaN.
 */
function positiveDecimalText(text: string, marks: NumberMarks, field: 'amount' | 'limitPrice'): string {
  const reading = readDecimalInput(text, marks);
  if (reading.kind !== 'number' || !(reading.value > 0)) throw new UnreadableOrderAmountError(field);
  return reading.text;
}

/**
 * The order body: the amount and the limit price as finite, positive plain decimals read in the user's
 * marks. Anything else throws before a request is made.
 */
export function buildCreateOrderRequest(
  values: BuyCryptoFormValues,
  marketSymbol: string | undefined,
  marks: NumberMarks = DEFAULT_NUMBER_MARKS,
): BuyCryptoCreateOrderRequest {
  const request: BuyCryptoCreateOrderRequest = {
    type: wireOrderType(values.selectedOrderType),
    side: wireOrderSide(values.selectedOrderBook),
    symbol: marketSymbol ?? '',
    isProvisional: false,
  };
  const amount = positiveDecimalText(values.assetValue, marks, 'amount');
  if (values.showAssetQtyAfterConverstion) request.quantity = amount;
  else request.value = amount;
  // A market order leaves threshold unset and its limit price unread, so a leftover price text
  // cannot make it throw.
  if (values.selectedOrderType === OrderType.Limit) {
    request.threshold = positiveDecimalText(values.rateLimitValue, marks, 'limitPrice');
  }
  return request;
}

/** Fraction digits from a route parameter: finite, floored and at least 0, else the fallback. */
export function decimalsFrom(value: unknown, fallback: number): number {
  // Number would turn null and an empty text into 0, so the next line sends them to the fallback
  // by name. Otherwise 2.9 gives 2, "4" gives 4 and -1 gives 0.
  const number = typeof value === 'number' ? value : Number(value);
  if (value === undefined || value === null || value === '' || !Number.isFinite(number)) return fallback;
  return Math.max(0, Math.floor(number));
}
