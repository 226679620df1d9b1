/*
 * Checks how route parameters become the markets of the trade tabs, and how a tab becomes the
 * market context. Parameters are first parsed, then resolved against defaults chosen by
 * environment and demo flag; what the route leaves out comes from those defaults. The tab helpers
 * translate between market types and route names and fall back to CFD for names they don't know.
 */
import {
  getInitialFocusedTradeMarketTab,
  getTradeMarketTypeByTradeMarketTab,
  isTradeMarketTabScreenName,
} from '@core/contexts/tradeMarketTab/TradeMarketTabFocusContext';

import { DEFAULT_ASSETS_CONFIG, resolveDefaultAssetsEnvironment } from '../params/defaultAssets';
import { parseTradeScreenParams, resolveTradeParams } from '../params/TradeParamsContext';
import { marketContextFor } from '../params/useMarketContextSync';
import type { TradeScreenParams } from '../types';

const gold = { key: 'G', shortName: 'GOLD', price: { bid: 1 } };
const eth = { key: 'E', shortName: 'ETH', price: { bid: 2 } };

describe('trade parameters', () => {
  // A bare key reaches the perps market only when the type is perps; for buyCrypto perps keeps its
  // default, 760. The key used in both rows equals the CFD default, so the perps column is the one
  // that tells them apart. Given both a record and a key, the key K replaces the record G.
  it.each<[string, TradeScreenParams | undefined, { cfd: string; perps: string; type: string }]>([
    ['no route params', undefined, { cfd: '1651', perps: '760', type: 'cfd' }],
    [
      'a bare key for perps',
      { key: '1651', tradeMarketType: 'perps' },
      { cfd: '1651', perps: '1651', type: 'perps' },
    ],
    [
      'a bare key for buy crypto',
      { key: '1651', tradeMarketType: 'buyCrypto' },
      { cfd: '1651', perps: '760', type: 'buyCrypto' },
    ],
    [
      'a record and a key for cfd: the key wins',
      { cfd: gold, key: 'K', tradeMarketType: 'cfd' },
      { cfd: 'K', perps: '760', type: 'cfd' },
    ],
    [
      'records for both tabs',
      { cfd: gold, perps: eth, tradeMarketType: 'perps' },
      { cfd: 'G', perps: 'E', type: 'perps' },
    ],
  ])('resolves %s', (_name, params, expected) => {
    const resolved = resolveTradeParams(parseTradeScreenParams(params), true, 'development');
    expect({ cfd: resolved.cfd.key, perps: resolved.perps.key, type: resolved.tradeMarketType }).toEqual(
      expected,
    );
  });

  it('replaces a market given by key with a record holding only that key', () => {
    // Nothing of the default market is merged in. Its name or price beside a foreign key would
    // describe the wrong market.
    expect(resolveTradeParams(parseTradeScreenParams({ key: 'K' }), true, 'staging').cfd).toEqual({
      key: 'K',
    });
  });

  // The demo flag changes the perps market in production: 22936 against 4143. An environment that
  // is undefined or called preview still resolves to usable defaults instead of throwing.
  it.each([
    ['production', true, { perps: '22936', subscription: 100133 }],
    ['production', false, { perps: '4143', subscription: 100133 }],
    ['staging', false, { perps: '23235', subscription: 100207 }],
    ['preview', true, { perps: '760', subscription: 100133 }],
    [undefined, true, { perps: '760', subscription: 100133 }],
  ])('takes the %s defaults for a demo account: %s', (environment, demo, expected) => {
    // Takes the parsed form directly, with initialType and no markets, so every key below comes
    // from the defaults.
    const resolved = resolveTradeParams({ initialType: 'cfd' }, demo, environment);
    expect({
      perps: resolved.perps.key,
      subscription: resolved.buyCrypto.lightstreamerSubscriptionKey,
    }).toEqual(expected);
    expect(resolved.cfd.key).toBe('1651');
  });

  it('keeps the staging live asset with its own quantity decimals', () => {
    expect(resolveDefaultAssetsEnvironment('development')).toBe('staging');
    // The two values belong together: two decimals allow steps of 0.01, the smallest quantity.
    expect(DEFAULT_ASSETS_CONFIG.staging.live.buyCrypto).toMatchObject({
      decimalPlaces: 2,
      minimumTradableQuantity: '0.01',
    });
  });
});

describe('tab focus and market context', () => {
  // An unknown type and a missing one both open the CFD tab, so the screen always has a tab to
  // focus.
  it.each([
    ['cfd', 'tradeTabCfd'],
    ['perps', 'tradeTabPerps'],
    ['buyCrypto', 'tradeTabBuyCrypto'],
    ['watchlist', 'tradeTabCfd'],
    [undefined, 'tradeTabCfd'],
  ])('opens type %s on %s', (type, tab) => {
    expect(getInitialFocusedTradeMarketTab(type)).toBe(tab);
  });

  // marketTabPerps mentions perps but isn't a trade tab: the mapping gives its cfd fallback.
  // Callers that must tell a real CFD tab from a foreign route need the second check.
  it.each([
    ['tradeTabPerps', 'perps', true],
    ['tradeTabBuyCrypto', 'buyCrypto', true],
    ['marketTabPerps', 'cfd', false],
  ])('maps route %s to type %s', (route, type, isTab) => {
    expect(getTradeMarketTypeByTradeMarketTab(route)).toBe(type);
    expect(isTradeMarketTabScreenName(route)).toBe(isTab);
  });

  // CFD and perps are given, so their ids G and E come from the records, while buyCrypto is left
  // to the production defaults.
  const params = resolveTradeParams({ initialType: 'cfd', cfd: gold, perps: eth }, true, 'production');
  it.each([
    ['tradeTabCfd', params, { marketType: 'cfd', marketId: 'G' }],
    ['tradeTabPerps', params, { marketType: 'perps', marketId: 'E' }],
    ['tradeTabBuyCrypto', params, { marketType: 'buyCrypto', marketId: '100133' }],
    [
      'tradeTabBuyCrypto',
      { ...params, buyCrypto: { symbol: 'X', lightstreamerSubscriptionKey: undefined } },
      { marketType: 'buyCrypto', marketId: undefined },
    ],
  ])('writes the context of %s', (tab, tradeParams, expected) => {
    // The crypto id is the subscription key turned into a string, 100133. Without a key it has to
    // stay undefined, not become the text "undefined".
    expect(marketContextFor(tab, tradeParams)).toEqual(expected);
  });
});
