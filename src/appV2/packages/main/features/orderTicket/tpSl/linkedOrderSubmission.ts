// Runs a take-profit and stop-loss form's requests (built by linkedOrderRequests): both legs in parallel,
// each settled as a money request, and the optimistic rewrite of the trade's linked orders after success.
import { loggingUtil } from '@core/logging';
import { linkedOrdersStore } from '@core/stores';
import { DEFAULT_NUMBER_MARKS, type NumberMarks } from '@core/utils/formatting/decimalInput';
import { settleMoneyRequest, type FindOutOptions } from '@core/utils/money/moneyRequest';
import type { FlowSession } from '@core/utils/sessionEnd';
import {
  isLinkedStopOrder,
  type CancelLinkedOrderRequest,
  type LinkedOrder,
  type PlatformMarket,
  type RemotePlatformClient,
} from '@trading-platform';

import {
  parsePositiveAmount,
  tpSlDirection,
  TakeProfitOrderParam,
  StopLossOrderParam,
  buildFormTpSlTicketValues,
  buildInitialTpSlTicketValues,
  toLinkedLimitOrder,
  toLinkedStopOrder,
  spreadWidenedPriceIfAny,
  TpSlLinkedOrderRequest,
  isBookRequest,
  isEditRequest,
  isCancelRequest,
  buildTpSlLimitRequest,
  buildTpSlStopRequest,
} from './linkedOrderRequests';
import { rejectionReasonToCode } from '../booking/bookingErrors';

/**
 * Both members of a leg stay undefined when the form asked nothing of it.
 */
export interface TpSlExecutionResult {
  limitResponse?: unknown;
  limitError?: unknown;
  stopResponse?: unknown;
  stopError?: unknown;
}

type LinkedOrderClient = Pick<
  RemotePlatformClient,
  'bookLinkedOrder' | 'editLinkedOrder' | 'cancelLinkedOrder' | 'readLinkedOrders' | 'currentCallSession'
>;

/**
 * Starts the call at once and returns its promise. Undefined means there was no request, which
 * settleLeg reports as a leg with nothing to do.
 */
function run(
  client: LinkedOrderClient,
  request: TpSlLinkedOrderRequest | undefined,
): Promise<unknown> | undefined {
  if (isBookRequest(request)) return client.bookLinkedOrder(request.bookRequest);
  if (isEditRequest(request)) return client.editLinkedOrder(request.editRequest);
  if (isCancelRequest(request)) return client.cancelLinkedOrder(request.cancelRequest);
  return undefined;
}

// A level the re-read could not give matches nothing.
const sameLevel = (a: number | undefined, b: number) =>
  a !== undefined && Math.abs(a - b) <= 1e-9 * Math.max(1, Math.abs(a), Math.abs(b));

/** Re-reads the trade's linked orders: is the leg's booking, move or cancel there? */
function legMade(
  client: LinkedOrderClient,
  leg: 'limit' | 'stop',
  request: TpSlLinkedOrderRequest,
): () => Promise<boolean> {
  // The account and trade keys are taken from whichever request this is, as the re-read needs them
  // for every kind. After the two guards only a cancel is left, hence the cast.
  const { tradingAccountKey, tradeKey } = isBookRequest(request)
    ? request.bookRequest
    : isEditRequest(request)
      ? request.editRequest
      : (request as { cancelRequest: CancelLinkedOrderRequest }).cancelRequest;
  // Reads the orders afresh on each call, so repeated checks can see an order that appears late.
  return async () => {
    const orders = await client.readLinkedOrders(tradingAccountKey, tradeKey);
    // A booking has no order key to look for yet, so it is recognised by its leg and level. The
    // tolerance grows with the level: at 20000 a difference up to 0.00002 still matches.
    if (isBookRequest(request))
      return orders.some((order) => order.kind === leg && sameLevel(order.level, request.bookRequest.level));
    // The key alone would prove nothing, since the order exists before the move too; the new level
    // must be there as well.
    if (isEditRequest(request))
      return orders.some(
        (order) =>
          order.key === request.editRequest.orderKey && sameLevel(order.level, request.editRequest.level),
      );
    // A cancel is proved by absence, so an empty list confirms it, whereas the same list confirms
    // neither a booking nor a move.
    const { orderKey } = (request as { cancelRequest: CancelLinkedOrderRequest }).cancelRequest;
    return !orders.some((order) => order.key === orderKey);
  };
}

/** A platform answer that refuses the leg: it carries a rejection reason. */
export class LinkedOrderRejectionError extends Error {
  constructor(readonly rejectionCode: string) {
    // This message reaches failureReason through messageOf, so the code appears in the text the
    // caller gets.
    super(`Rejected: ${rejectionCode}`);
    this.name = 'LinkedOrderRejectionError';
  }
}

function rejectionOf(response: unknown): LinkedOrderRejectionError | undefined {
  const reason = (response as { rejectionReason?: unknown } | null | undefined)?.rejectionReason;
  // Only undefined and null mean that nothing was refused. Any other value, even 0 or an empty
  // string, counts as a reason.
  if (reason === undefined || reason === null) return undefined;
  return new LinkedOrderRejectionError(rejectionReasonToCode(reason, 'order'));
}

/**
 * An unconfirmed leg is also a failed one. Failed without unconfirmed means a known refusal; both
 * together mean the outcome is unknown.
 */
interface LegResult {
  response: unknown;
  error: unknown;
  failed: boolean;
  unconfirmed: boolean;
}

/**
 * Not failed, so a leg without a request never turns the submission into a failure. Both legs may
 * share this object, so it must not be changed.
 */
const NOTHING: LegResult = { response: undefined, error: undefined, failed: false, unconfirmed: false };

export interface TpSlSettleOptions {
  /** Called once per leg whose answer is lost, before its re-reads. */
  onUnconfirmed?: () => void;
  findOut?: FindOutOptions;
  timeoutMs?: number;
}

async function settleLeg(
  session: FlowSession,
  client: LinkedOrderClient,
  leg: 'limit' | 'stop',
  request: TpSlLinkedOrderRequest | undefined,
  options: TpSlSettleOptions,
): Promise<LegResult> {
  // The request is already on its way here, before settleMoneyRequest is called.
  const call = run(client, request);
  if (!call || !request) return NOTHING;
  const outcome = await settleMoneyRequest({
    session,
    // Hands back the promise already started, so calling send again could not place a second
    // order.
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
  // The response is kept beside the error, so the caller can still read the full answer.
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
  // Both legs are in flight at once; neither waits for nor undoes the other. They belong to the client they
  // go through: their hold on the demo/live switch ends with it.
  const session = client.currentCallSession();
  // A refused or unconfirmed leg comes back as a result rather than an exception, so it does not
  // hide how the other leg ended.
  const [limit, stop] = await Promise.all([
    settleLeg(session, client, 'limit', limitRequest, options),
    settleLeg(session, client, 'stop', stopRequest, options),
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
  /**
   * When absent, the key of the market passed in is used instead.
   */
  marketKey?: string;
  isLongPosition?: boolean;
  initialTradeType?: string;
  /**
   * Its presence means the leg already has an order to move or cancel; without it the leg can only
   * be booked.
   */
  takeProfitOrder?: TakeProfitOrderParam;
  stopLossOrder?: StopLossOrderParam;
  initialTakeProfitPrice?: string;
  initialStopLossPrice?: string;
}

const messageOf = (error: unknown) => {
  const message =
    error instanceof Error ? error.message : (error as { message?: unknown } | undefined)?.message;
  // An empty or non-text message becomes 'unknown', so a failed leg always has something to show
  // in the reason.
  return typeof message === 'string' && message !== '' ? message : 'unknown';
};

/**
 * Works in a fixed order: direction, initial and form values, price, both requests, then sending.
 * Failed legs are reported in the result, but an error while building the requests rejects the
 * promise before anything is sent.
 */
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
  // The form's texts use the user's marks, unlike the route's texts above. Mixing the two up could
  // misread a level and send an edit nobody asked for.
  const values = buildFormTpSlTicketValues(profitPrice, stopPrice, marks);
  // May be undefined without stopping the submission: it matters only once a leg turns out to be a
  // booking or a move.
  const spreadWidenedPrice = spreadWidenedPriceIfAny(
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
  // One entry per failed leg, for example 'limit: Rejected: CODE; stop: unknown' when both fail.
  const reasons = [
    ...(result.limitFailed ? [`limit: ${messageOf(result.limitError)}`] : []),
    ...(result.stopFailed ? [`stop: ${messageOf(result.stopError)}`] : []),
  ];
  // With no request on either leg, ok is true as well. Unconfirmed implies ok is false, so a
  // caller must test unconfirmed first to tell a lost answer from a refusal.
  return {
    ok: reasons.length === 0,
    failureReason: reasons.join('; '),
    unconfirmed: result.limitUnconfirmed || result.stopUnconfirmed,
  };
}

/**
 * Meant for after success only, since it writes the form's levels to the store without asking the
 * platform.
 */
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
  // Copies each order instead of changing the store's own objects, then drops those whose field
  // was cleared. With a stop at 1.10, a profit of 1.30 and an empty stop field, the stop goes and
  // only the limit added below remains.
  const next = own
    .map((order) => {
      if (isStop(order)) return sl !== undefined ? { ...order, level: sl } : { ...order };
      return tp !== undefined ? { ...order, level: tp } : { ...order };
    })
    .filter((order) => (isStop(order) ? sl !== undefined : tp !== undefined));
  // Adds an order only where the trade had none of that kind. Its key is made up locally from the
  // trade key and is not one the platform knows.
  if (tp !== undefined && !own.some((order) => !isStop(order))) {
    next.push({ key: `optimistic-tp-${tradeKey}`, tradeKey, level: tp } as LinkedOrder);
  }
  if (sl !== undefined && !own.some(isStop)) {
    next.push({ key: `optimistic-sl-${tradeKey}`, tradeKey, level: sl, isGuaranteed: false } as LinkedOrder);
  }
  // Passes the trade's whole new list, which is empty when both fields were cleared.
  linkedOrdersStore.getState().setLinkedOrders(tradeKey, next as LinkedOrder[]);
}
