// A submitted take-profit and stop-loss form as at most one platform request per leg (book, move or
// cancel), built from the form and the trade's linked orders; linkedOrderSubmission runs them.
import {
  DEFAULT_NUMBER_MARKS,
  readDecimalNumber,
  type NumberMarks,
} from '@core/utils/formatting/decimalInput';
import { isRecord } from '@core/utils/guards';
import {
  Direction,
  getQuantity,
  spreadWidenPrice,
  type BookingPrice,
  type BookLinkedOrderRequest,
  type CancelLinkedOrderRequest,
  type EditLinkedOrderRequest,
  type LinkedOrder,
  type MarketPrice,
} from '@trading-platform';

/** A level typed in the user's marks (route texts are written with a point), undefined unless a number. */
export function parsePositiveAmount(
  text: string | null | undefined,
  marks: NumberMarks = DEFAULT_NUMBER_MARKS,
): number | undefined {
  // The null that readDecimalNumber gives for unreadable text becomes undefined, so callers test
  // for one absent value. No sign check happens here; the builders below compare with zero
  // themselves.
  return readDecimalNumber(text, marks) ?? undefined;
}

/**
 * Tests the type rather than the truth of isLongPosition, because false is a real answer (Sell)
 * and must not fall through to the trade type. Without a boolean, only the exact text 'sell' gives
 * Sell; a missing type gives Buy.
 */
export function tpSlDirection(isLongPosition: unknown, initialTradeType: unknown): Direction {
  if (typeof isLongPosition === 'boolean') return isLongPosition ? Direction.Buy : Direction.Sell;
  return initialTradeType === 'sell' ? Direction.Sell : Direction.Buy;
}

/**
 * One snapshot of both legs. legRequest compares two of them, the form's and the initial one, and
 * the difference decides what is sent.
 */
export interface TpSlTicketValues {
  limitActive: boolean;
  limitLevel?: number;
  stopActive: boolean;
  stopLevel?: number;
}

/**
 * The key is what an edit or a cancel later sends as orderKey; the level is the baseline that the
 * form's level is compared with.
 */
export interface TakeProfitOrderParam {
  key: string;
  level: number;
}
export interface StopLossOrderParam extends TakeProfitOrderParam {
  isGuaranteed: boolean;
}

/**
 * A cleared or unreadable text leaves its leg inactive, and that is how a cancel is asked for. A
 * profit text of 1.25 gives limitActive true and limitLevel 1.25; an empty one should read as no
 * level, so limitActive is false.
 */
export function buildFormTpSlTicketValues(
  profitPrice?: string,
  stopPrice?: string,
  marks: NumberMarks = DEFAULT_NUMBER_MARKS,
): TpSlTicketValues {
  const limitLevel = parsePositiveAmount(profitPrice, marks);
  const stopLevel = parsePositiveAmount(stopPrice, marks);
  return {
    limitActive: limitLevel !== undefined && limitLevel > 0,
    limitLevel,
    stopActive: stopLevel !== undefined && stopLevel > 0,
    stopLevel,
  };
}

/**
 * A linked order takes precedence over the route's text and makes its leg active whatever its
 * level, so clearing the field afterwards always counts as a change. The texts are read with the
 * default marks, not the user's.
 */
export function buildInitialTpSlTicketValues(
  takeProfitOrder: TakeProfitOrderParam | undefined,
  stopLossOrder: StopLossOrderParam | undefined,
  initialTakeProfitPrice?: string,
  initialStopLossPrice?: string,
): TpSlTicketValues {
  const limitLevel = takeProfitOrder ? takeProfitOrder.level : parsePositiveAmount(initialTakeProfitPrice);
  const stopLevel = stopLossOrder ? stopLossOrder.level : parsePositiveAmount(initialStopLossPrice);
  return {
    limitActive: Boolean(takeProfitOrder) || (limitLevel !== undefined && limitLevel > 0),
    limitLevel,
    stopActive: Boolean(stopLossOrder) || (stopLevel !== undefined && stopLevel > 0),
    stopLevel,
  };
}

/**
 * Only these members are filled in, hence the cast. legRequest needs no more than the key.
 */
export const toLinkedLimitOrder = (tradeKey: string, order: TakeProfitOrderParam): LinkedOrder =>
  ({ key: order.key, tradeKey, level: order.level }) as LinkedOrder;
export const toLinkedStopOrder = (tradeKey: string, order: StopLossOrderParam): LinkedOrder =>
  ({ key: order.key, tradeKey, level: order.level, isGuaranteed: order.isGuaranteed }) as LinkedOrder;

const NO_PRICE = 'The market has no price to book at';

/** The spread-widened price when the market has one: only a book or an edit needs it, a cancel does not. */
export function spreadWidenedPriceIfAny(
  price: MarketPrice,
  decimalPlaces: number,
  quantity: number,
): BookingPrice | undefined {
  // A price with one side missing is treated as no price at all, so a BookingPrice always carries
  // both bid and offer.
  const { bid, offer } = spreadWidenPrice(price, decimalPlaces, quantity);
  return bid === undefined || offer === undefined ? undefined : { key: price.key, bid, offer };
}

// Never a request at a price that is none.
const pricedAt = (price: BookingPrice | undefined): BookingPrice => {
  // Thrown while a request is being built. submitTradeTpSlLinkedOrders builds both legs before it
  // runs either, so a missing price for one leg stops both from being sent.
  if (!price) throw new Error(NO_PRICE);
  return price;
};

export const buildSpreadWidenedPricePayload = (
  price: MarketPrice,
  decimalPlaces: number,
  quantity: number,
): BookingPrice => pricedAt(spreadWidenedPriceIfAny(price, decimalPlaces, quantity));

/**
 * The member's name tells the kinds apart, and the guards below test for it.
 */
export type TpSlLinkedOrderRequest =
  | { bookRequest: BookLinkedOrderRequest }
  | { editRequest: EditLinkedOrderRequest }
  | { cancelRequest: CancelLinkedOrderRequest };

/**
 * The isRecord test comes first because the in operator throws on undefined, which is what a leg
 * with nothing to send passes here.
 */
const has = (request: unknown, member: string) => isRecord(request) && member in request;
export const isBookRequest = (r: unknown): r is { bookRequest: BookLinkedOrderRequest } =>
  has(r, 'bookRequest');
export const isEditRequest = (r: unknown): r is { editRequest: EditLinkedOrderRequest } =>
  has(r, 'editRequest');
export const isCancelRequest = (r: unknown): r is { cancelRequest: CancelLinkedOrderRequest } =>
  has(r, 'cancelRequest');

export interface TpSlLegInput {
  tradeKey: string;
  currentTradingAccountKey: string;
  marketKey: string;
  currencyKey: string;
  direction: Direction;
  /**
   * Carries no sign of its own: getQuantity combines it with direction when a booking is built.
   */
  absoluteTradeQuantity: number;
  /** Absent when the market has no price: a book or an edit then cannot be built. */
  spreadWidenedPrice: BookingPrice | undefined;
  values: TpSlTicketValues;
  /**
   * The state before the user's changes. It must describe the same trade as values, or an
   * unchanged leg would look edited.
   */
  initialValues: TpSlTicketValues;
}

/**
 * Compares the form with the initial state and gives the one request that leads from one to the
 * other. With a linked order at 1.25, a form level of 1.30 gives an edit, a cleared field gives a
 * cancel, and 1.25 again gives undefined.
 */
function legRequest(
  leg: 'limit' | 'stop',
  input: TpSlLegInput,
  existing: LinkedOrder | undefined,
): TpSlLinkedOrderRequest | undefined {
  const { values: form, initialValues: initial } = input;
  const active = leg === 'limit' ? form.limitActive : form.stopActive;
  const level = leg === 'limit' ? form.limitLevel : form.stopLevel;
  const wasActive = leg === 'limit' ? initial.limitActive : initial.stopActive;
  const initialLevel = leg === 'limit' ? initial.limitLevel : initial.stopLevel;
  if (active !== wasActive) {
    if (active && !existing) {
      if (level === undefined) return undefined;
      // The quantity is the negated getQuantity result, so the order stands against the trade: a
      // result of 2 is sent as -2. A stop is booked as not guaranteed, while a limit leaves that
      // member out.
      const bookRequest: BookLinkedOrderRequest = {
        tradingAccountKey: input.currentTradingAccountKey,
        tradeKey: input.tradeKey,
        marketKey: input.marketKey,
        currencyKey: input.currencyKey,
        quantity: -(getQuantity(input.absoluteTradeQuantity, input.direction) as number),
        level,
        ...(leg === 'stop' ? { isGuaranteed: false } : {}),
        price: pricedAt(input.spreadWidenedPrice),
        forceOpen: false,
        expiry: undefined,
      };
      return { bookRequest };
    }
    // Needs only the order's key and no price, so a leg can be cancelled while the market has
    // none.
    if (existing) {
      return {
        cancelRequest: {
          tradingAccountKey: input.currentTradingAccountKey,
          tradeKey: input.tradeKey,
          orderKey: existing.key,
        },
      };
    }
  }
  // Reached when the leg's active state did not change. A leg that stayed off, or whose level is
  // strictly equal to the initial one, sends nothing.
  if (!active || level === initialLevel) return undefined;
  if (existing && level !== undefined) {
    return {
      editRequest: {
        tradingAccountKey: input.currentTradingAccountKey,
        tradeKey: input.tradeKey,
        orderKey: existing.key,
        level,
        price: pricedAt(input.spreadWidenedPrice),
      },
    };
  }
  return undefined;
}

/**
 * The linked order passed here decides between booking and moving or cancelling.
 */
export const getLimitRequest = (input: TpSlLegInput & { streamLimitOrder?: LinkedOrder }) =>
  legRequest('limit', input, input.streamLimitOrder);
export const getStopRequest = (input: TpSlLegInput & { streamStopOrder?: LinkedOrder }) =>
  legRequest('stop', input, input.streamStopOrder);

/**
 * Same input under the name tradingAccountKey; the two wrappers below only rename it before
 * passing the rest on.
 */
type BuildInput = Omit<TpSlLegInput, 'currentTradingAccountKey'> & { tradingAccountKey: string };
export const buildTpSlLimitRequest = ({
  tradingAccountKey,
  ...rest
}: BuildInput & { streamLimitOrder?: LinkedOrder }) =>
  getLimitRequest({ ...rest, currentTradingAccountKey: tradingAccountKey });
export const buildTpSlStopRequest = ({
  tradingAccountKey,
  ...rest
}: BuildInput & { streamStopOrder?: LinkedOrder }) =>
  getStopRequest({ ...rest, currentTradingAccountKey: tradingAccountKey });
