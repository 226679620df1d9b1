// The platform's system market lists: the top lists and the market groups by asset class.
import { INSTRUMENTS, type Instrument } from './catalogue';
import { MARKET_LIST_NAMES } from '../../../src/appV2/packages/main/core/constants/marketLists';
import { MarketListType } from '../../../src/appV2/packages/main/trading-platform/platform-api/enums/wireEnums';

/**
 * Builds the market lists the platform offers: two fixed top lists and the groups drawn from the
 * instrument catalogue. A list holds market keys, not instruments, and lists refer to each other
 * by key through parent and children. Shares is the one nested group: it has no markets itself and
 * points to four country lists appended after it. Each call returns new list objects, but the two
 * top lists share their module-level arrays, so a caller must not change those in place.
 */
export interface MarketList {
  key: string;
  name: string;
  type: MarketListType;
  markets: string[];
  parent?: string;
  children?: string[];
}

const TOP_CFDS = [
  'UK100',
  'US500',
  'USTECH100',
  'DE40',
  'EURUSD',
  'GBPUSD',
  'USDJPY',
  '1651',
  'BRENT',
  'AAPL.US',
  'TSLA.US',
  'NVDA.US',
  'AMZN.US',
  'BTCUSD',
  'ETHUSD',
  'SOLUSD',
  'XRPUSD',
  'DOGEUSD',
];
const TOP_PERPS = [
  'BTCUSD-PERP',
  'ETHUSD-PERP',
  'SOLUSD-PERP',
  'XRPUSD-PERP',
  'DOGEUSD-PERP',
  'ADAUSD-PERP',
  'LINKUSD-PERP',
  'AVAXUSD-PERP',
];

export function buildMarketLists(): MarketList[] {
  // Leaves out keyOnly instruments and keeps catalogue order; the hand-written top lists do not
  // pass through this filter.
  const byClass = (test: (i: Instrument) => boolean) =>
    INSTRUMENTS.filter((i) => !i.keyOnly && test(i)).map((i) => i.key);
  const lists: MarketList[] = [
    {
      key: '1001',
      name: MARKET_LIST_NAMES.TOP_CFDS,
      type: MarketListType.SystemWatchlist,
      markets: TOP_CFDS,
    },
    {
      key: '1002',
      name: MARKET_LIST_NAMES.TOP_PERPS,
      type: MarketListType.SystemWatchlist,
      markets: TOP_PERPS,
    },
    {
      key: '1003',
      name: MARKET_LIST_NAMES.CRYPTO_CFDS,
      type: MarketListType.MarketGroup,
      markets: byClass((i) => i.assetClass === 'Crypto'),
    },
    {
      key: '1004',
      name: MARKET_LIST_NAMES.CRYPTO_PERPS,
      type: MarketListType.MarketGroup,
      markets: byClass((i) => i.assetClass === 'Perpetual'),
    },
    {
      key: '1005',
      name: MARKET_LIST_NAMES.COMMODITIES,
      type: MarketListType.MarketGroup,
      markets: byClass((i) => i.assetClass === 'Commodity'),
    },
    {
      key: '1006',
      name: MARKET_LIST_NAMES.INDICES,
      type: MarketListType.MarketGroup,
      markets: byClass((i) => i.assetClass === 'Index'),
    },
    {
      key: '1007',
      name: MARKET_LIST_NAMES.ETFS,
      type: MarketListType.MarketGroup,
      markets: byClass((i) => i.assetClass === 'ETF'),
    },
    {
      key: '1008',
      name: MARKET_LIST_NAMES.FX,
      type: MarketListType.MarketGroup,
      markets: byClass((i) => i.assetClass === 'FX'),
    },
    {
      key: '1009',
      name: MARKET_LIST_NAMES.SHARES,
      type: MarketListType.MarketGroup,
      markets: [],
      children: ['1010', '1011', '1012', '1013'],
    },
  ];
  // The position in this array gives the key: US Shares gets 1010 and French Shares 1013. These
  // must match the children of list 1009, so adding or removing a group means changing both
  // places. The names are also compared with the instruments' group, so a different spelling would
  // give an empty list.
  ['US Shares', 'UK Shares', 'German Shares', 'French Shares'].forEach((group, index) => {
    lists.push({
      key: String(1010 + index),
      name: group,
      type: MarketListType.MarketGroup,
      markets: byClass((i) => i.group === group),
      parent: '1009',
    });
  });
  return lists;
}
