// Resting orders and the stops and limits linked to trades: booking, editing and cancelling them.
import { check, later, marketResponseFields, type Refusal, REFUSALS, respond } from './booking';
import { type Instrument } from './catalogue';
import { publishOrder, publishTrade } from './pushItems';
import { responseOrder } from './records';
import {
  type ClientAccount,
  instrumentOf,
  iso,
  type Json,
  nextKey,
  type Order,
  type PlatformState,
  quoteOf,
  type Trade,
} from './state';
import {
  OrderRejectionReason,
  OrderStatus,
  OrderType,
  TradeRejectionReason,
} from '../../../src/appV2/packages/main/trading-platform/platform-api/enums/wireEnums';

/**
 * Single way in for every order made here, whether booked by the client or linked to a trade. It
 * stores the order under its key, the one editOrder, cancelOrder and triggerOrders look it up or
 * delete it by, and announces it with an ADD row.
 */
function restOrder(
  state: PlatformState,
  client: ClientAccount,
  marketKey: string,
  type: OrderType,
  quantity: number,
  level: number,
  extra: Partial<Order>,
): Order {
  // The extra fields are spread last, so they override the defaults: bookOrder replaces
  // isGuaranteed this way, while linkOrders leaves it false.
  const order: Order = {
    key: nextKey(state, 'O'),
    marketKey,
    type,
    quantity,
    level,
    isGuaranteed: false,
    bookedAt: iso(state.now()),
    reference: nextKey(state, 'REF'),
    status: OrderStatus.Active,
    ...extra,
  };
  client.tradingAccount.orders.set(order.key, order);
  publishOrder(state, client.tradingAccount, order, 'ADD');
  return order;
}

/**
 * Rests a trade's stop and limit at their distances from the price the booking asked for: the client
 * measured them from it, so the levels come out as the user set them even when the fill slipped.
 */
export function linkOrders(
  state: PlatformState,
  client: ClientAccount,
  trade: Trade,
  stopDistance?: number,
  limitDistance?: number,
  reference: number = trade.price,
): Order[] {
  const instrument = instrumentOf(state, trade.marketKey) as Instrument;
  const made: Order[] = [];
  // The sign puts the stop on the losing side and the limit on the winning side. With a reference
  // of 100 and a point size of 0.1, a long trade with a stop distance of 50 and a limit distance
  // of 80 gets a stop at 95 and a limit at 108; a short one gets 105 and 92.
  const sign = trade.openQuantity > 0 ? 1 : -1;
  const place = (type: OrderType, distance: number) => {
    const offset = distance * instrument.pointSize;
    const level = type === OrderType.Stop ? reference - sign * offset : reference + sign * offset;
    // The quantity is the trade's negated, because closing a long is a sale. triggerOrders reads
    // the side from that sign, so a long's stop and limit are compared with the bid.
    made.push(
      restOrder(
        state,
        client,
        trade.marketKey,
        type,
        -trade.openQuantity,
        Number(level.toFixed(instrument.decimals)),
        { linkedTradeKey: trade.key },
      ),
    );
  };
  // A distance that is missing, null, NaN, zero or negative rests nothing.
  if (typeof stopDistance === 'number' && stopDistance > 0) place(OrderType.Stop, stopDistance);
  if (typeof limitDistance === 'number' && limitDistance > 0) place(OrderType.Limit, limitDistance);
  // The trade row goes out once, after both orders are in the map, and not at all when neither was
  // made.
  if (made.length) publishTrade(state, client.tradingAccount, trade, 'UPDATE');
  return made;
}

/** POST api/Orders and api/Trades/{key}/Orders: a resting order, or one linked to a trade. */
export function bookOrder(
  state: PlatformState,
  client: ClientAccount,
  body: Json,
  linkedTradeKey?: string,
): string {
  // The key is returned to the caller and also sent with the answer from inside the callback,
  // which is how the two are matched. Refusals therefore arrive as answers, not as exceptions or a
  // different return value.
  const requestKey = nextKey(state, 'RQ');
  later(state, () => {
    const account = client.tradingAccount;
    // The trade is looked up when the callback runs. If it is held, its market takes precedence
    // over the one in the body.
    const trade = linkedTradeKey ? account.trades.get(linkedTradeKey) : undefined;
    const marketKey = trade?.marketKey ?? String(body.MarketKey ?? '');
    const instrument = instrumentOf(state, marketKey);
    const quantity = Number(body.Quantity);
    const level = Number(body.Level);
    const base = marketResponseFields(instrument, marketKey);
    // The first refusal found is kept, since each later test runs only while there is none. A
    // linked key that names no held trade is refused, and so is a level that is not a finite
    // number, such as a missing one, which Number turns into NaN.
    let refusal: Refusal | undefined = instrument
      ? check(state, client, instrument, quantity, level, true)
      : REFUSALS.marketNotFound;
    if (!refusal && linkedTradeKey && !trade) refusal = REFUSALS.orderNotActive;
    if (!refusal && !Number.isFinite(level))
      refusal = {
        trade: TradeRejectionReason.PriceValueMismatch,
        order: OrderRejectionReason.PriceValueMismatch,
      };
    if (refusal || !instrument) {
      respond(state, 'OBRs', client, requestKey, {
        ...base,
        RejectionReason: (refusal ?? REFUSALS.marketNotFound).order,
      });
      return;
    }
    const quote = quoteOf(state, marketKey);
    // A buy is compared with the ask and a sell with the bid. With a quote of 100 to 101, a buy at
    // 105 is a stop and a sell at 105 is a limit. A level equal to the price makes a buy a limit
    // and a sell a stop.
    const price = quantity > 0 ? quote.ask : quote.bid;
    // A buy above the price, or a sell below it, waits for the price to get there: a stop; otherwise a limit.
    const type = quantity > 0 === level > price ? OrderType.Stop : OrderType.Limit;
    // Contingent distances are stored only on an unlinked order, as triggerOrders uses them to
    // protect the trade that its fill opens. A linked order closes a trade instead, so it has
    // none.
    const order = restOrder(state, client, marketKey, type, quantity, level, {
      linkedTradeKey,
      stopDistance: linkedTradeKey ? undefined : (body.ContingentStopDistance as number | undefined),
      limitDistance: linkedTradeKey ? undefined : (body.ContingentLimitDistance as number | undefined),
      trailingStep: body.TrailingStep as number | undefined,
      isGuaranteed: body.IsGuaranteedStop === true,
      expiry: typeof body.ExpiryDateTime === 'string' ? body.ExpiryDateTime : undefined,
    });
    if (trade) publishTrade(state, account, trade, 'UPDATE');
    respond(state, 'OBRs', client, requestKey, {
      ...base,
      RejectionReason: OrderRejectionReason.None,
      OpenedOrder: responseOrder(state, account, order),
    });
  });
  return requestKey;
}

/** The resting order an edit or a cancellation names, its market and the answer's market fields. */
function namedOrder(state: PlatformState, client: ClientAccount, orderKey: string) {
  // An unknown key gives no order and no instrument but still gives answer fields, so callers can
  // refuse without a special case.
  const account = client.tradingAccount;
  const order = account.orders.get(orderKey);
  const instrument = order ? instrumentOf(state, order.marketKey) : undefined;
  return { account, order, instrument, base: marketResponseFields(instrument, order?.marketKey ?? '') };
}

const notActive = (base: Json): Json => ({ ...base, RejectionReason: OrderRejectionReason.OrderNotActive });

/** PUT api/Orders/{key} and api/Trades/{trade}/Orders/{key}. */
export function editOrder(state: PlatformState, client: ClientAccount, orderKey: string, body: Json): string {
  const requestKey = nextKey(state, 'RQ');
  later(state, () => {
    const { account, order, instrument, base } = namedOrder(state, client, orderKey);
    // Filled, expired and cancelled orders have left the map, so a late edit of one ends here.
    if (!order || !instrument) {
      respond(state, 'OERs', client, requestKey, notActive(base));
      return;
    }
    const quantity = body.Quantity === undefined ? order.quantity : Number(body.Quantity);
    const refusal = check(state, client, instrument, quantity, order.level, true);
    // Returning before the first assignment leaves a refused order exactly as it was.
    if (refusal) {
      respond(state, 'OERs', client, requestKey, { ...base, RejectionReason: refusal.order });
      return;
    }
    order.quantity = quantity;
    if (body.Level !== undefined) order.level = Number(body.Level);
    // An absent field keeps the stored value, while an explicit null clears it. That is why the
    // key's presence is tested and not its value.
    if ('ContingentStopDistance' in body)
      order.stopDistance = (body.ContingentStopDistance as number | null) ?? undefined;
    if ('ContingentLimitDistance' in body)
      order.limitDistance = (body.ContingentLimitDistance as number | null) ?? undefined;
    if ('ExpiryDateTime' in body) order.expiry = (body.ExpiryDateTime as string | null) ?? undefined;
    publishOrder(state, account, order, 'UPDATE');
    respond(state, 'OERs', client, requestKey, {
      ...base,
      RejectionReason: OrderRejectionReason.None,
      EditedOrder: responseOrder(state, account, order),
    });
  });
  return requestKey;
}

/** DELETE api/Orders/{key} and api/Trades/{trade}/Orders/{key}. */
export function cancelOrder(state: PlatformState, client: ClientAccount, orderKey: string): string {
  const requestKey = nextKey(state, 'RQ');
  later(state, () => {
    const { account, order, base } = namedOrder(state, client, orderKey);
    if (!order) {
      respond(state, 'OCRs', client, requestKey, notActive(base));
      return;
    }
    // Only the map entry goes; the order object stays in hand for the DELETE row and the answer. A
    // second cancellation finds nothing and is answered as not active.
    account.orders.delete(orderKey);
    order.status = OrderStatus.Cancelled;
    publishOrder(state, account, order, 'DELETE');
    // The trade may have closed already, in which case there is no row to refresh.
    const trade = order.linkedTradeKey ? account.trades.get(order.linkedTradeKey) : undefined;
    if (trade) publishTrade(state, account, trade, 'UPDATE');
    respond(state, 'OCRs', client, requestKey, {
      ...base,
      RejectionReason: OrderRejectionReason.None,
      CancelledOrder: responseOrder(state, account, order),
    });
  });
  return requestKey;
}
