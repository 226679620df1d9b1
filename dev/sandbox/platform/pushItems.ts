// The push items that show each change of the state, and the snapshot rows of a new subscription.
import { accountResourcesRecord, clientByTradingAccount, tradingAccountResourcesRecord } from './accounts';
import { currentCandle } from './candles';
import { encoders } from './encoders';
import { exchangeRateRecord, orderBook, spotPriceRow } from './markets';
import { orderRecord, positionKey, positionRecord, tradeRecord } from './records';
import {
  type ClientAccount,
  nextSequence,
  type Order,
  type PlatformState,
  type Trade,
  type TradingAccount,
} from './state';
import { type Values } from '../push/feed';

/** A row's push values: a deletion carries its key alone, anything else the whole record. */
const rowValues = (command: 'ADD' | 'UPDATE' | 'DELETE', key: string, encode: () => Values): Values =>
  command === 'DELETE' ? { key, command } : { ...encode(), command };

/**
 * Sends one row to two items: the account's list of trades and the trade's own item. Both receive
 * the same values object, so a subscriber to both sees the same sequence number for one change.
 */
export function publishTrade(
  state: PlatformState,
  account: TradingAccount,
  trade: Trade,
  command: 'ADD' | 'UPDATE' | 'DELETE',
): void {
  // The encoding is handed over as a function so that it runs only for ADD and UPDATE. A DELETE
  // therefore builds no trade record and draws no sequence number.
  const values = rowValues(command, trade.key, () =>
    encoders.trade.encode(tradeRecord(state, account, trade), trade.key, nextSequence(state)),
  );
  state.push.publish(`PAPI.V1.Ts#${account.key}`, values);
  state.push.publish(`PAPI.V1.T#${trade.key}`, values);
}

/**
 * The caller passes no command, because it follows from the trades held now and from what was
 * published before. The first trade on a market gives ADD, a second one UPDATE, closing the last
 * one DELETE, and a later trade ADD again. Call it after the account's trades have changed, as the
 * record is computed from them.
 */
export function publishPosition(state: PlatformState, account: TradingAccount, marketKey: string): void {
  const key = positionKey(account, marketKey);
  const record = positionRecord(state, account, marketKey);
  // Must be read before the set is changed below; otherwise a new position would already count as
  // known and go out as UPDATE.
  const known = state.publishedPositions.has(key);
  if (record) state.publishedPositions.add(key);
  else state.publishedPositions.delete(key);
  const values: Values = record
    ? { ...encoders.position.encode(record, key, nextSequence(state)), command: known ? 'UPDATE' : 'ADD' }
    : { key, command: 'DELETE' };
  state.push.publish(`PAPI.V1.Ps#${account.key}`, values);
}

/**
 * An order linked to a trade is listed under that trade's item and not under the account's orders,
 * just as the REST list of orders leaves it out. Either way the order's own item gets the same
 * row.
 */
export function publishOrder(
  state: PlatformState,
  account: TradingAccount,
  order: Order,
  command: 'ADD' | 'UPDATE' | 'DELETE',
): void {
  const values = rowValues(command, order.key, () =>
    encoders.order.encode(orderRecord(state, account, order), order.key, nextSequence(state)),
  );
  if (order.linkedTradeKey) state.push.publish(`PAPI.V1.OBT#${order.linkedTradeKey}`, values);
  else state.push.publish(`PAPI.V1.Os#${account.key}`, values);
  state.push.publish(`PAPI.V1.O#${order.key}`, values);
}

/**
 * Both rows are computed from the state at the moment of the call, so the change that affects the
 * resources has to be applied first. Each row draws its own sequence number.
 */
export function publishResources(state: PlatformState, client: ClientAccount): void {
  state.push.publish(`PAPI.V1.ARs#${client.key}`, {
    ...encoders.accountResources.encode(
      accountResourcesRecord(state, client),
      client.key,
      nextSequence(state),
    ),
    command: 'UPDATE',
  });
  const account = client.tradingAccount;
  state.push.publish(`PAPI.V1.TARs#${account.key}`, {
    ...encoders.tradingAccountResources.encode(
      tradingAccountResourcesRecord(state, account),
      account.key,
      nextSequence(state),
    ),
    command: 'UPDATE',
  });
}

/** Snapshot rows of an item whose subscription asks for a push snapshot. */
export function snapshotRows(state: PlatformState, item: string): Values[] | undefined {
  // Splits at the first '#', so 'PAPI.V1.ER#1-2' becomes the group 'PAPI.V1.ER' and the key '1-2'.
  const hash = item.indexOf('#');
  const group = item.slice(0, hash);
  const key = item.slice(hash + 1);
  switch (group) {
    case 'PAPI.V1.ARs': {
      // Searches by the client's key field, since that is what the item name carries. An unknown
      // client gives an empty snapshot, not undefined.
      const client = [...state.clients.values()].find((c) => c.key === key);
      return client
        ? [encoders.accountResources.encode(accountResourcesRecord(state, client), key, nextSequence(state))]
        : [];
    }
    case 'PAPI.V1.TARs': {
      const client = clientByTradingAccount(state, key);
      return client
        ? [
            encoders.tradingAccountResources.encode(
              tradingAccountResourcesRecord(state, client.tradingAccount),
              key,
              nextSequence(state),
            ),
          ]
        : [];
    }
    case 'PAPI.V1.ER':
      return [encoders.exchangeRate.encode(exchangeRateRecord(state, key), key, nextSequence(state))];
    case 'PAPI.V1.C': {
      const candle = currentCandle(state, key);
      return candle ? [encoders.candle.encode(candle, key, nextSequence(state))] : [];
    }
    case 'PAPI.V1.IMPU': {
      // This row is passed on as it comes, without an encoder or a sequence number being applied
      // here.
      const row = spotPriceRow(state, key);
      return row ? [row] : [];
    }
    case 'PAPI.V1.OBEs':
      // One item yields many rows here, so each is keyed by its entry's own key instead of the
      // item's key.
      return orderBook(state, key).map((entry) =>
        encoders.orderBookEntry.encode(entry, String(entry.Key), nextSequence(state)),
      );
    // These groups are recognised but start without rows. That differs from the undefined of the
    // default case, which marks a group this switch does not know.
    case 'PAPI.V1.MSs':
    case 'PAPI.V1.M':
    case 'PAPI.V1.Ts':
    case 'PAPI.V1.T':
    case 'PAPI.V1.Ps':
    case 'PAPI.V1.Os':
    case 'PAPI.V1.O':
    case 'PAPI.V1.OBT':
    case 'PAPI.V1.TBRs':
    case 'PAPI.V1.OBRs':
    case 'PAPI.V1.OERs':
    case 'PAPI.V1.OCRs':
    case 'PAPI.V1.OBATs':
      return [];
    default:
      return undefined;
  }
}
