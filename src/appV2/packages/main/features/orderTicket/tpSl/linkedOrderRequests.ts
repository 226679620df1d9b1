// A submitted take-profit and stop-loss form as at most one platform request per leg: book, move or
// cancel, both legs in parallel, and the optimistic rewrite of the trade's linked orders after success.
import { loggingUtil } from '@core/logging';
import { linkedOrdersStore } from '@core/stores';
import {
  DEFAULT_NUMBER_MARKS,
  readDecimalNumber,
  type NumberMarks,
} from '@core/utils/formatting/decimalInput';
import { isRecord } from '@core/utils/guards';
import { settleMoneyRequest, type FindOutOptions } from '@core/utils/money/moneyRequest';
import {
  Direction,
  getQuantity,
  isLinkedStopOrder,
  spreadWidenPrice,
  type BookingPrice,
  type BookLinkedOrderRequest,
  type CancelLinkedOrderRequest,
  type EditLinkedOrderRequest,
  type LinkedOrder,
  type MarketPrice,
  type PlatformMarket,
  type RemotePlatformClient,
} from '@trading-platform';

import { rejectionReasonToCode } from '../booking/bookingErrors';

/** A level typed in the user's marks (route texts are written with a point), undefined unless a number. */
export function parsePositiveAmount(
  text: string | null | undefined,
  marks: NumberMarks = DEFAULT_NUMBER_MARKS,
): number | undefined {
  return readDecimalNumber(text, marks) ?? undefined;
}

export function tpSlDirection(isLongPosition: unknown, initialTradeType: unknown): Direction {
  if (typeof isLongPosition === 'boolean') return isLongPosition ? Direction.Buy : Direction.Sell;
  return initialTradeType === 'sell' ? Direction.Sell : Direction.Buy;
}

export interface TpSlTicketValues {
  limitActive: boolean;
  limitLevel?: number;
  stopActive: boolean;
  stopLevel?: number;
}

export interface TakeProfitOrderParam {
  key: string;
  level: number;
}
export interface StopLossOrderParam extends TakeProfitOrderParam {
  isGuaranteed: boolean;
}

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

export const toLinkedLimitOrder = (tradeKey: string, order: TakeProfitOrderParam): LinkedOrder =>
  ({ key: order.key, tradeKey, level: order.level }) as LinkedOrder;
export const toLinkedStopOrder = (tradeKey: string, order: StopLossOrderParam): LinkedOrder =>
  ({ key: order.key, tradeKey, level: order.level, isGuaranteed: order.isGuaranteed }) as LinkedOrder;

export function buildSpreadWidenedPricePayload(
  price: MarketPrice,
  decimalPlaces: number,
  quantity: number,
): BookingPrice {
  const { bid, offer } = spreadWidenPrice(price, decimalPlaces, quantity);
  return { key: price.key, bid, offer };
}

export type TpSlLinkedOrderRequest =
  | { bookRequest: BookLinkedOrderRequest }
  | { editRequest: EditLinkedOrderRequest }
  | { cancelRequest: CancelLinkedOrderRequest };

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
  absoluteTradeQuantity: number;
  spreadWidenedPrice: BookingPrice;
  values: TpSlTicketValues;
  initialValues: TpSlTicketValues;
}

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
      const bookRequest: BookLinkedOrderRequest = {
        tradingAccountKey: input.currentTradingAccountKey,
        tradeKey: input.tradeKey,
        marketKey: input.marketKey,
        currencyKey: input.currencyKey,
        quantity: -(getQuantity(input.absoluteTradeQuantity, input.direction) as number),
        level,
        ...(leg === 'stop' ? { isGuaranteed: false } : {}),
        price: input.spreadWidenedPrice,
        forceOpen: false,
        expiry: undefined,
      };
      return { bookRequest };
    }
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
  if (!active || level === initialLevel) return undefined;
  if (existing && level !== undefined) {
    return {
      editRequest: {
        tradingAccountKey: input.currentTradingAccountKey,
        tradeKey: input.tradeKey,
        orderKey: existing.key,
        level,
        price: input.spreadWidenedPrice,
      },
    };
  }
  return undefined;
}

export const getLimitRequest = (input: TpSlLegInput & { streamLimitOrder?: LinkedOrder }) =>
  legRequest('limit', input, input.streamLimitOrder);
export const getStopRequest = (input: TpSlLegInput & { streamStopOrder?: LinkedOrder }) =>
  legRequest('stop', input, input.streamStopOrder);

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

export interface TpSlExecutionResult {
  limitResponse?: unknown;
  limitError?: unknown;
  stopResponse?: unknown;
  stopError?: unknown;
}

type LinkedOrderClient = Pick<
  RemotePlatformClient,
  'bookLinkedOrder' | 'editLinkedOrder' | 'cancelLinkedOrder' | 'readLinkedOrders'
>;

function run(
  client: LinkedOrderClient,
  request: TpSlLinkedOrderRequest | undefined,
): Promise<unknown> | undefined {
  if (isBookRequest(request)) return client.bookLinkedOrder(request.bookRequest);
  if (isEditRequest(request)) return client.editLinkedOrder(request.editRequest);
  if (isCancelRequest(request)) return client.cancelLinkedOrder(request.cancelRequest);
  return undefined;
}

const sameLevel = (a: number, b: number) => Math.abs(a - b) <= 1e-9 * Math.max(1, Math.abs(a), Math.abs(b));

/** Re-reads the trade's linked orders: is the leg's booking, move or cancel there? */
function legMade(
  client: LinkedOrderClient,
  leg: 'limit' | 'stop',
  request: TpSlLinkedOrderRequest,
): () => Promise<boolean> {
  const { tradingAccountKey, tradeKey } = isBookRequest(request)
    ? request.bookRequest
    : isEditRequest(request)
      ? request.editRequest
      : (request as { cancelRequest: CancelLinkedOrderRequest }).cancelRequest;
  return async () => {
    const orders = await client.readLinkedOrders(tradingAccountKey, tradeKey);
    if (isBookRequest(request))
      return orders.some((order) => order.kind === leg && sameLevel(order.level, request.bookRequest.level));
    if (isEditRequest(request))
      return orders.some(
        (order) =>
          order.key === request.editRequest.orderKey && sameLevel(order.level, request.editRequest.level),
      );
    const { orderKey } = (request as { cancelRequest: CancelLinkedOrderRequest }).cancelRequest;
    return !orders.some((order) => order.key === orderKey);
  };
}

/** A platform answer that refuses the leg: it carries a rejection reason. */
export class LinkedOrderRejectionError extends Error {
  constructor(readonly rejectionCode: string) {
    super(`Rejected: ${rejectionCode}`);
    this.name = 'LinkedOrderRejectionError';
  }
}

function rejectionOf(response: unknown): LinkedOrderRejectionError | undefined {
  const reason = (response as { rejectionReason?: unknown } | null | undefined)?.rejectionReason;
  if (reason === undefined || reason === null) return undefined;
  return new LinkedOrderRejectionError(rejectionReasonToCode(reason, 'order'));
}

interface LegResult {
  response: unknown;
  error: unknown;
  failed: boolean;
  unconfirmed: boolean;
}

const NOTHING: LegResult = { response: undefined, error: undefined, failed: false, unconfirmed: false };

export interface TpSlSettleOptions {
  /** Called once per leg whose answer is lost, before its re-reads. */
  onUnconfirmed?: () => void;
  findOut?: FindOutOptions;
  timeoutMs?: number;
}

async function settleLeg(
  client: LinkedOrderClient,
  leg: 'limit' | 'stop',
  request: TpSlLinkedOrderRequest | undefined,
  options: TpSlSettleOptions,
): Promise<LegResult> {
  const call = run(client, request);
  if (!call || !request) return NOTHING;
  const outcome = await settleMoneyRequest({
    send: () => call,
    reread: legMade(client, leg, request),
    onUnconfirmed: options.onUnconfirmed,
    findOut: options.findOut,
    timeoutMs: options.timeoutMs,
  });
  if (outcome.kind === 'refused')
    return {
      response: undefined,
      error: outcome.error ?? new Error('unknown'),
      failed: true,
      unconfirmed: false,
    };
  if (outcome.kind === 'unconfirmed')
    return { response: undefined, error: outcome.error, failed: true, unconfirmed: true };
  // An answer that carries a rejection reason is the platform's refusal, never a success.
  const rejection = rejectionOf(outcome.value);
  if (rejection) return { response: outcome.value, error: rejection, failed: true, unconfirmed: false };
  return { response: outcome.value, error: undefined, failed: false, unconfirmed: false };
}

export async function executeTpSlLinkedOrderRequests(
  client: LinkedOrderClient,
  limitRequest: TpSlLinkedOrderRequest | undefined,
  stopRequest: TpSlLinkedOrderRequest | undefined,
  options: TpSlSettleOptions = {},
): Promise<
  TpSlExecutionResult & {
    limitFailed: boolean;
    stopFailed: boolean;
    limitUnconfirmed: boolean;
    stopUnconfirmed: boolean;
  }
> {
  // Both legs are in flight at once; neither waits for nor undoes the other.
  const [limit, stop] = await Promise.all([
    settleLeg(client, 'limit', limitRequest, options),
    settleLeg(client, 'stop', stopRequest, options),
  ]);
  return {
    limitResponse: limit.response,
    limitError: limit.error,
    stopResponse: stop.response,
    stopError: stop.error,
    limitFailed: limit.failed,
    stopFailed: stop.failed,
    limitUnconfirmed: limit.unconfirmed,
    stopUnconfirmed: stop.unconfirmed,
  };
}

export interface TpSlRouteContext {
  tradeKey: string;
  tradingAccountKey: string;
  currencyKey: string;
  positionQuantity: number;
  marketKey?: string;
  isLongPosition?: boolean;
  initialTradeType?: string;
  takeProfitOrder?: TakeProfitOrderParam;
  stopLossOrder?: StopLossOrderParam;
  initialTakeProfitPrice?: string;
  initialStopLossPrice?: string;
}

const messageOf = (error: unknown) => {
  const message =
    error instanceof Error ? error.message : (error as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : 'unknown';
};

export async function submitTradeTpSlLinkedOrders(
  { profitPrice, stopPrice }: { profitPrice?: string; stopPrice?: string },
  {
    tarnClient,
    market,
    route,
    marks = DEFAULT_NUMBER_MARKS,
    settle = {},
  }: {
    tarnClient: LinkedOrderClient;
    market: PlatformMarket;
    route: TpSlRouteContext;
    marks?: NumberMarks;
    settle?: TpSlSettleOptions;
  },
): Promise<{ ok: boolean; failureReason: string; unconfirmed: boolean }> {
  const direction = tpSlDirection(route.isLongPosition, route.initialTradeType);
  const initialValues = buildInitialTpSlTicketValues(
    route.takeProfitOrder,
    route.stopLossOrder,
    route.initialTakeProfitPrice,
    route.initialStopLossPrice,
  );
  const values = buildFormTpSlTicketValues(profitPrice, stopPrice, marks);
  const spreadWidenedPrice = buildSpreadWidenedPricePayload(
    market.price,
    market.decimalPlaces,
    route.positionQuantity,
  );
  const common = {
    tradeKey: route.tradeKey,
    tradingAccountKey: route.tradingAccountKey,
    marketKey: route.marketKey ?? market.key,
    currencyKey: route.currencyKey,
    direction,
    absoluteTradeQuantity: route.positionQuantity,
    spreadWidenedPrice,
    values,
    initialValues,
  };
  const limitRequest = buildTpSlLimitRequest({
    ...common,
    streamLimitOrder: route.takeProfitOrder
      ? toLinkedLimitOrder(route.tradeKey, route.takeProfitOrder)
      : undefined,
  });
  const stopRequest = buildTpSlStopRequest({
    ...common,
    streamStopOrder: route.stopLossOrder ? toLinkedStopOrder(route.tradeKey, route.stopLossOrder) : undefined,
  });
  const result = await executeTpSlLinkedOrderRequests(tarnClient, limitRequest, stopRequest, settle);
  if (result.limitFailed) loggingUtil.error('Take profit request failed', { error: result.limitError });
  if (result.stopFailed) loggingUtil.error('Stop loss request failed', { error: result.stopError });
  const reasons = [
    ...(result.limitFailed ? [`limit: ${messageOf(result.limitError)}`] : []),
    ...(result.stopFailed ? [`stop: ${messageOf(result.stopError)}`] : []),
  ];
  return {
    ok: reasons.length === 0,
    failureReason: reasons.join('; '),
    unconfirmed: result.limitUnconfirmed || result.stopUnconfirmed,
  };
}

export function updateLinkedOrdersOptimistically(
  tradeKey: string,
  profitPrice?: string,
  stopPrice?: string,
  marks: NumberMarks = DEFAULT_NUMBER_MARKS,
): void {
  const tp = parsePositiveAmount(profitPrice, marks);
  const sl = parsePositiveAmount(stopPrice, marks);
  const own = linkedOrdersStore.getState().linkedOrders.filter((order) => order.tradeKey === tradeKey);
  const isStop = (order: LinkedOrder) => isLinkedStopOrder(order);
  const next = own
    .map((order) => {
      if (isStop(order)) return sl !== undefined ? { ...order, level: sl } : { ...order };
      return tp !== undefined ? { ...order, level: tp } : { ...order };
    })
    .filter((order) => (isStop(order) ? sl !== undefined : tp !== undefined));
  if (tp !== undefined && !own.some((order) => !isStop(order))) {
    next.push({ key: `optimistic-tp-${tradeKey}`, tradeKey, level: tp } as LinkedOrder);
  }
  if (sl !== undefined && !own.some(isStop)) {
    next.push({ key: `optimistic-sl-${tradeKey}`, tradeKey, level: sl, isGuaranteed: false } as LinkedOrder);
  }
  linkedOrdersStore.getState().setLinkedOrders(tradeKey, next as LinkedOrder[]);
}
