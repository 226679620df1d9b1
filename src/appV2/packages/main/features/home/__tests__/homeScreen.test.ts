/*
 * Checks which trade screen a pressed home row opens, and with which trade type. Rows come either
 * wrapped with a source and a raw market, or as the bare market or asset; a row that cannot be
 * recognised must open nothing.
 */
import { openTradeForRow, tradeTypeOfMarket } from '../screen/rowPress';

describe('a pressed home row', () => {
  // Fresh mocks for each case, so call counts never carry over.
  const calls = () => {
    const navigateToTrade = jest.fn();
    const navigateToBuyCryptoTrade = jest.fn();
    return { navigateToTrade, navigateToBuyCryptoTrade };
  };

  it.each([
    [
      'a platform watchlist row on a perpetual exchange',
      { source: 'oms', raw: { key: 'BTC', exchangeName: 'Crypto PERP' } },
      'trade',
      'perps',
    ],
    [
      'a platform watchlist row without an exchange name',
      { source: 'oms', raw: { key: 'EURUSD' } },
      'trade',
      'cfd',
    ],
    [
      'a crypto watchlist row',
      { source: 'ims', raw: { lightstreamerSubscriptionKey: 7 } },
      'crypto',
      undefined,
    ],
    ['a market summary', { key: 'US500', exchangeName: 'Indices' }, 'trade', 'cfd'],
    ['a crypto asset', { lightstreamerSubscriptionKey: 9 }, 'crypto', undefined],
    ['a row of no known shape', { name: 'x' }, 'none', undefined],
    ['a platform watchlist row without its market', { source: 'oms', raw: null }, 'none', undefined],
    [
      'a platform watchlist row whose market has no key',
      { source: 'oms', raw: { name: 'x' } },
      'none',
      undefined,
    ],
    ['a crypto watchlist row without its asset', { source: 'ims', raw: null }, 'none', undefined],
  ])('%s', (_name, row, target, type) => {
    const navigation = calls();
    openTradeForRow(row, navigation);
    // Only the trade type is compared; the first argument merely has to be present.
    if (target === 'trade') expect(navigation.navigateToTrade).toHaveBeenCalledWith(expect.anything(), type);
    else expect(navigation.navigateToTrade).not.toHaveBeenCalled();
    expect(navigation.navigateToBuyCryptoTrade).toHaveBeenCalledTimes(target === 'crypto' ? 1 : 0);
  });

  // Matching ignores case and accepts longer words: "perp" and "PERPETUALS" both give perps, while
  // "Forex" falls to cfd.
  it.each([
    ['perp', 'perps'],
    ['PERPETUALS', 'perps'],
    ['Forex', 'cfd'],
  ])('exchange %p opens as %p', (exchangeName, type) => {
    expect(tradeTypeOfMarket({ exchangeName })).toBe(type);
  });
});
