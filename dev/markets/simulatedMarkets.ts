// A local stand-in feed of market summaries for the gallery and the market-list benchmark: believable
// instruments whose prices drift a little on every tick, written the way the platform stream writes them.
import type { MarketSummary } from '@trading-platform';

const INSTRUMENTS: [
  shortName: string,
  name: string,
  exchangeName: string,
  price: number,
  decimals: number,
][] = [
  ['EURUSD', 'Euro / US Dollar', 'FX_Majors', 1.0842, 5],
  ['GBPUSD', 'British Pound / US Dollar', 'FX_Majors', 1.2675, 5],
  ['USDJPY', 'US Dollar / Japanese Yen', 'FX_Majors', 151.32, 3],
  ['US500', 'US 500', 'Index_US', 5234.5, 1],
  ['UK100', 'UK 100', 'Index_UK', 8120.3, 1],
  ['GER40', 'Germany 40', 'Index_EU', 18350.2, 1],
  ['GOLD', 'Spot Gold', 'Metals_Spot', 2331.4, 2],
  ['SILVER', 'Spot Silver', 'Metals_Spot', 27.41, 3],
  ['BRENT', 'Brent Crude Oil', 'Cash_Commodity', 86.12, 2],
  ['AAPL', 'Apple Inc', 'Shares_US', 189.84, 2],
  ['MSFT', 'Microsoft Corp', 'Shares_US', 421.9, 2],
  ['NVDA', 'NVIDIA Corp', 'Shares_US', 902.5, 2],
  ['BTCUSD', 'Bitcoin / US Dollar', 'Crypto_CFD', 67250, 1],
  ['ETHUSD', 'Ether / US Dollar', 'Crypto_CFD', 3480.2, 2],
];

const PERPETUALS: [string, string, number, number][] = [
  ['BTC-PERP', 'Bitcoin Perpetual', 67260, 1],
  ['ETH-PERP', 'Ether Perpetual', 3481.5, 2],
  ['SOL-PERP', 'Solana Perpetual', 171.3, 3],
  ['XRP-PERP', 'XRP Perpetual', 0.6123, 4],
];

function summaryOf(
  key: string,
  shortName: string,
  name: string,
  exchangeName: string,
  mid: number,
  decimalPlaces: number,
  marginRate: number,
): MarketSummary {
  const half = mid * 0.0002;
  return {
    key,
    name,
    shortName,
    exchangeName,
    decimalPlaces,
    betPer: 1,
    accepts: { trades: true, orders: true },
    margin: { unitType: 1, bands: [{ lowerLimit: 0, amount: marginRate }] },
    price: {
      key,
      bid: mid - half,
      offer: mid + half,
      changeOnDay: 0,
      changeOnDayPercentage: 0.42,
      high: mid * 1.01,
      low: mid * 0.99,
      spread: { bands: [] },
    },
  };
}

/** `count` CFD markets; past the catalogue the names repeat with a number. */
export function simulatedCfdMarkets(count: number): MarketSummary[] {
  return Array.from({ length: count }, (_, index) => {
    const [shortName, name, exchangeName, price, decimals] = INSTRUMENTS[index % INSTRUMENTS.length]!;
    const round = Math.floor(index / INSTRUMENTS.length);
    const suffix = round === 0 ? '' : `-${round}`;
    return summaryOf(`M${index}`, `${shortName}${suffix}`, name, exchangeName, price, decimals, 5);
  });
}

export function simulatedPerpetualMarkets(): MarketSummary[] {
  return PERPETUALS.map(([shortName, name, price, decimals], index) =>
    summaryOf(`P${index}`, shortName, name, 'Crypto_Perpetuals', price, decimals, 10),
  );
}

/** The next record of every market: the mid moves by up to ±0.05 % and the day change with it. */
export function tickMarkets(
  markets: readonly MarketSummary[],
  random: () => number = Math.random,
): MarketSummary[] {
  return markets.map((market) => {
    const factor = 1 + (random() - 0.5) * 0.001;
    const { bid, offer, changeOnDayPercentage } = market.price;
    return {
      ...market,
      price: {
        ...market.price,
        bid: bid === undefined ? undefined : bid * factor,
        offer: offer === undefined ? undefined : offer * factor,
        changeOnDayPercentage: (changeOnDayPercentage ?? 0) + (factor - 1) * 100 || 0.01,
      },
    };
  });
}
