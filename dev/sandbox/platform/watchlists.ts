// Market lists and the client's own watchlists.
import { type MarketList } from './marketLists';
import { type ClientAccount, type Json, nextKey, type PlatformState } from './state';
import { MarketListType } from '../../../src/appV2/packages/main/trading-platform/platform-api/enums/wireEnums';

const WATCHLIST_TYPE = MarketListType.UserWatchlist;

export function marketListsFor(state: PlatformState, client: ClientAccount): Json[] {
  const record = (list: MarketList): Json => ({
    Key: { Key: list.key, Type: list.type },
    Name: list.name,
    IsDefault: list.key === '1001',
    ...(list.parent ? { ParentKey: { Key: list.parent, Type: MarketListType.MarketGroup } } : {}),
    ...(list.children
      ? {
          Children: list.children.map((key) => record(state.lists.find((l) => l.key === key) as MarketList)),
        }
      : {}),
    MarketKeys: list.markets,
  });
  const system = state.lists.filter((l) => !l.parent).map(record);
  const own = [...client.watchlists.values()].map((w) => ({
    Key: { Key: w.key, Type: WATCHLIST_TYPE },
    Name: w.name,
    IsDefault: false,
    MarketKeys: [...w.markets],
  }));
  return [...system, ...own];
}

/** The markets of a list the caller may read: a system list or one of its own watchlists. */
export function listMarkets(
  state: PlatformState,
  client: ClientAccount,
  listKey: string,
): string[] | undefined {
  return state.lists.find((l) => l.key === listKey)?.markets ?? client.watchlists.get(listKey)?.markets;
}

export function allListMarkets(state: PlatformState, listKey: string): string[] | undefined {
  const system = state.lists.find((l) => l.key === listKey);
  if (system) return system.markets;
  for (const client of state.clients.values()) {
    const own = client.watchlists.get(listKey);
    if (own) return own.markets;
  }
  return undefined;
}

export function createWatchlist(
  state: PlatformState,
  client: ClientAccount,
  name: string,
  markets: string[],
): Json {
  const key = `9${nextKey(state, '').slice(1)}`;
  client.watchlists.set(key, { key, name, markets: markets.filter((m) => state.byKey.has(m)) });
  return { Key: { Key: key, Type: WATCHLIST_TYPE }, Name: name };
}

export function addToWatchlist(
  state: PlatformState,
  client: ClientAccount,
  listKey: string,
  markets: string[],
): Json | undefined {
  const list = client.watchlists.get(listKey);
  if (!list) return undefined;
  for (const market of markets) {
    if (!state.byKey.has(market) || list.markets.includes(market)) continue;
    list.markets.push(market);
    state.push.publish(`SRUPAPI.V1.MSs#${listKey}`, { key: market, command: 'ADD' });
  }
  return { Key: { Key: listKey, Type: WATCHLIST_TYPE }, MarketKeys: [...list.markets] };
}

export function removeFromWatchlist(
  state: PlatformState,
  client: ClientAccount,
  listKey: string,
  market: string,
): Json | undefined {
  const list = client.watchlists.get(listKey);
  if (!list) return undefined;
  const index = list.markets.indexOf(market);
  if (index >= 0) {
    list.markets.splice(index, 1);
    state.push.publish(`SRUPAPI.V1.MSs#${listKey}`, { key: market, command: 'DELETE' });
  }
  return { Key: { Key: listKey, Type: WATCHLIST_TYPE }, MarketKeys: [...list.markets] };
}
