// The sandbox platform's instruments: a few hundred CFDs and perpetuals with believable names, decimals,
// point sizes, spreads, margins, stake limits and trading hours.
import { UnderlyingType } from '../../../src/appV2/packages/main/trading-platform/platform-api/enums/wireEnums';

export type AssetClass = 'FX' | 'Index' | 'Share' | 'ETF' | 'Commodity' | 'Crypto' | 'Perpetual';

export interface TradingHours {
  /** "HH:MM" in UTC; absent for a market that trades around the clock. */
  open?: string;
  close?: string;
  /** Weekdays only (Monday to Friday, UTC). */
  weekdays: boolean;
}

export interface Instrument {
  key: string;
  name: string;
  shortName: string;
  assetClass: AssetClass;
  /** Sub-list of its asset class ("US Shares", "Metals", ...). */
  group: string;
  exchangeName: string;
  exchangeKey: string;
  currency: string;
  decimals: number;
  /** Price difference of one point (the platform's BetPer). */
  pointSize: number;
  /** Spread in points, widening with the deal size; the first band is the quoted spread (see wireSpreadBands). */
  spreadBands: { LowerLimit: number; Amount: number }[];
  /** Margin as a percentage of the notional. */
  marginPercent: number;
  minStake: number;
  maxStake: number;
  lotSize: number;
  price: number;
  hours: TradingHours;
  underlyingType: number;
  subType: { Key: string; Name: string };
  /** Commission in percent of the notional (shares), none elsewhere. */
  commissionPercent: number;
  /** Maker/taker fee in percent of the notional (perpetuals). */
  takerFeePercent: number;
  /** Closed whatever the clock says (an exchange holiday): books nothing. */
  suspended?: boolean;
  /** Reached by its key alone: in no market list and no search result. */
  keyOnly?: boolean;
  /** Key of the coin's listed CFD when this is another market of the same coin: quoted at its price. */
  follows?: string;
}

// What shares, funds and the load-test shares have in common: margin and stake limits, and their kind.
const STOCK_TERMS = { marginPercent: 20, minStake: 1, maxStake: 10000 };
const SHARE_KIND = { underlyingType: UnderlyingType.Equity, subType: { Key: 'Equity', Name: 'Shares' } };

const AROUND_THE_CLOCK: TradingHours = { weekdays: false };
const FX_HOURS: TradingHours = { weekdays: true };

function bands(base: number): { LowerLimit: number; Amount: number }[] {
  return [
    { LowerLimit: 0, Amount: base },
    { LowerLimit: 100, Amount: Number((base * 1.5).toFixed(4)) },
    { LowerLimit: 1000, Amount: base * 3 },
  ];
}

function decimalsFor(price: number): number {
  if (price >= 1000) return 1;
  if (price >= 10) return 2;
  if (price >= 1) return 4;
  return 5;
}

const FX: [string, number][] = [
  ['EURUSD', 1.0845],
  ['GBPUSD', 1.2712],
  ['USDJPY', 151.42],
  ['USDCHF', 0.8812],
  ['AUDUSD', 0.6574],
  ['USDCAD', 1.3581],
  ['NZDUSD', 0.6021],
  ['EURGBP', 0.8531],
  ['EURJPY', 164.21],
  ['GBPJPY', 192.48],
  ['EURCHF', 0.9556],
  ['AUDJPY', 99.54],
  ['EURAUD', 1.6497],
  ['GBPCHF', 1.1201],
  ['CADJPY', 111.49],
  ['CHFJPY', 171.83],
  ['EURCAD', 1.4729],
  ['GBPAUD', 1.9337],
  ['AUDNZD', 1.0918],
  ['AUDCAD', 0.8928],
  ['GBPCAD', 1.7264],
  ['NZDJPY', 91.17],
  ['EURNZD', 1.8012],
  ['GBPNZD', 2.1113],
  ['USDSEK', 10.4821],
  ['USDNOK', 10.6734],
  ['USDDKK', 6.8719],
  ['USDSGD', 1.3412],
  ['USDHKD', 7.8231],
  ['USDMXN', 17.0542],
  ['USDZAR', 18.7811],
  ['USDTRY', 32.1845],
  ['USDPLN', 3.9712],
  ['EURPLN', 4.3071],
  ['EURSEK', 11.3674],
  ['EURNOK', 11.5748],
  ['USDCNH', 7.2318],
  ['USDHUF', 362.41],
  ['USDCZK', 23.1742],
  ['EURHUF', 393.04],
];

const INDICES: [string, string, string, number, string, string][] = [
  ['UK100', 'UK 100', 'GBP', 8123.4, '08:00', '16:30'],
  ['US500', 'US 500', 'USD', 5234.6, '13:30', '20:00'],
  ['USTECH100', 'US Tech 100', 'USD', 18342.1, '13:30', '20:00'],
  ['US30', 'Wall Street 30', 'USD', 39512.8, '13:30', '20:00'],
  ['DE40', 'Germany 40', 'EUR', 18231.5, '07:00', '15:30'],
  ['FR40', 'France 40', 'EUR', 8102.3, '07:00', '15:30'],
  ['JP225', 'Japan 225', 'JPY', 39744.2, '00:00', '06:00'],
  ['HK50', 'Hong Kong 50', 'HKD', 16541.7, '01:15', '08:00'],
  ['AU200', 'Australia 200', 'AUD', 7812.4, '00:00', '06:00'],
  ['ES35', 'Spain 35', 'EUR', 10984.6, '07:00', '15:30'],
  ['IT40', 'Italy 40', 'EUR', 34021.4, '07:00', '15:30'],
  ['NL25', 'Netherlands 25', 'EUR', 878.2, '07:00', '15:30'],
  ['CH20', 'Switzerland 20', 'CHF', 11654.3, '07:00', '15:30'],
  ['EU50', 'Europe 50', 'EUR', 5031.8, '07:00', '15:30'],
  ['CN50', 'China A50', 'USD', 12345.6, '01:30', '08:00'],
  ['IN50', 'India 50', 'USD', 22512.3, '03:45', '10:00'],
  ['SG20', 'Singapore 20', 'SGD', 341.2, '01:00', '09:00'],
  ['US2000', 'US Small Cap 2000', 'USD', 2084.7, '13:30', '20:00'],
  ['VOLX', 'Volatility Index', 'USD', 14.32, '13:30', '20:00'],
  ['SE30', 'Sweden 30', 'SEK', 2512.6, '07:00', '15:30'],
];

const US_SHARES: [string, string, number][] = [
  ['AAPL', 'Apple Inc', 189.84],
  ['MSFT', 'Microsoft Corp', 421.9],
  ['AMZN', 'Amazon.com Inc', 182.3],
  ['GOOGL', 'Alphabet Inc Class A', 171.05],
  ['META', 'Meta Platforms Inc', 492.6],
  ['NVDA', 'NVIDIA Corp', 903.5],
  ['TSLA', 'Tesla Inc', 174.6],
  ['BRKB', 'Berkshire Hathaway Inc Class B', 408.3],
  ['JPM', 'JPMorgan Chase & Co', 198.6],
  ['V', 'Visa Inc', 277.4],
  ['MA', 'Mastercard Inc', 468.2],
  ['JNJ', 'Johnson & Johnson', 152.1],
  ['WMT', 'Walmart Inc', 60.4],
  ['PG', 'Procter & Gamble Co', 162.3],
  ['XOM', 'Exxon Mobil Corp', 118.7],
  ['CVX', 'Chevron Corp', 157.2],
  ['HD', 'Home Depot Inc', 345.8],
  ['KO', 'Coca-Cola Co', 61.2],
  ['PEP', 'PepsiCo Inc', 171.4],
  ['DIS', 'Walt Disney Co', 112.6],
  ['NFLX', 'Netflix Inc', 622.8],
  ['ADBE', 'Adobe Inc', 478.9],
  ['CRM', 'Salesforce Inc', 289.4],
  ['ORCL', 'Oracle Corp', 124.6],
  ['INTC', 'Intel Corp', 35.4],
  ['AMD', 'Advanced Micro Devices Inc', 158.7],
  ['QCOM', 'Qualcomm Inc', 168.3],
  ['CSCO', 'Cisco Systems Inc', 48.9],
  ['IBM', 'International Business Machines', 183.2],
  ['BA', 'Boeing Co', 178.4],
  ['CAT', 'Caterpillar Inc', 352.6],
  ['GE', 'General Electric Co', 161.8],
  ['MMM', '3M Co', 92.4],
  ['NKE', 'Nike Inc', 93.1],
  ['MCD', "McDonald's Corp", 271.5],
  ['SBUX', 'Starbucks Corp', 88.2],
  ['PFE', 'Pfizer Inc', 27.9],
  ['MRK', 'Merck & Co Inc', 128.3],
  ['ABBV', 'AbbVie Inc', 163.7],
  ['LLY', 'Eli Lilly and Co', 768.2],
  ['UNH', 'UnitedHealth Group Inc', 492.1],
  ['T', 'AT&T Inc', 17.1],
  ['VZ', 'Verizon Communications Inc', 40.6],
  ['BAC', 'Bank of America Corp', 37.8],
  ['WFC', 'Wells Fargo & Co', 58.4],
  ['GS', 'Goldman Sachs Group Inc', 412.7],
  ['MS', 'Morgan Stanley', 92.3],
  ['C', 'Citigroup Inc', 62.1],
  ['PYPL', 'PayPal Holdings Inc', 64.5],
  ['UBER', 'Uber Technologies Inc', 71.8],
  ['ABNB', 'Airbnb Inc', 158.4],
  ['SHOP', 'Shopify Inc', 72.6],
  ['SNAP', 'Snap Inc', 11.2],
  ['SPOT', 'Spotify Technology SA', 298.4],
  ['COIN', 'Coinbase Global Inc', 242.6],
  ['PLTR', 'Palantir Technologies Inc', 22.4],
  ['F', 'Ford Motor Co', 12.3],
  ['GM', 'General Motors Co', 44.1],
  ['RIVN', 'Rivian Automotive Inc', 10.8],
  ['LCID', 'Lucid Group Inc', 2.84],
  ['ZM', 'Zoom Video Communications Inc', 63.2],
  ['ROKU', 'Roku Inc', 61.5],
  ['SQ', 'Block Inc', 78.3],
  ['TXN', 'Texas Instruments Inc', 172.4],
  ['AVGO', 'Broadcom Inc', 1312.5],
  ['MU', 'Micron Technology Inc', 118.2],
  ['AMAT', 'Applied Materials Inc', 204.6],
  ['LMT', 'Lockheed Martin Corp', 455.3],
  ['RTX', 'RTX Corp', 101.7],
  ['UPS', 'United Parcel Service Inc', 147.2],
  ['FDX', 'FedEx Corp', 258.9],
  ['COST', 'Costco Wholesale Corp', 728.4],
  ['TGT', 'Target Corp', 167.2],
  ['LOW', "Lowe's Companies Inc", 232.4],
  ['AXP', 'American Express Co', 226.1],
];

const UK_SHARES: [string, string, number][] = [
  ['HSBA', 'HSBC Holdings PLC', 6.42],
  ['BP', 'BP PLC', 4.98],
  ['SHEL', 'Shell PLC', 28.41],
  ['AZN', 'AstraZeneca PLC', 107.6],
  ['ULVR', 'Unilever PLC', 40.21],
  ['GSK', 'GSK PLC', 16.92],
  ['RIO', 'Rio Tinto PLC', 51.34],
  ['BARC', 'Barclays PLC', 1.98],
  ['LLOY', 'Lloyds Banking Group PLC', 0.5212],
  ['VOD', 'Vodafone Group PLC', 0.7054],
  ['BATS', 'British American Tobacco PLC', 23.41],
  ['DGE', 'Diageo PLC', 28.9],
  ['TSCO', 'Tesco PLC', 2.95],
  ['RR', 'Rolls-Royce Holdings PLC', 4.12],
  ['BT', 'BT Group PLC', 1.1],
  ['NWG', 'NatWest Group PLC', 2.94],
  ['GLEN', 'Glencore PLC', 4.62],
  ['AAL', 'Anglo American PLC', 22.74],
  ['LSEG', 'London Stock Exchange Group PLC', 89.2],
  ['REL', 'RELX PLC', 33.7],
  ['PRU', 'Prudential PLC', 7.62],
  ['IAG', 'International Consolidated Airlines', 1.72],
  ['EZJ', 'easyJet PLC', 5.41],
  ['SBRY', 'J Sainsbury PLC', 2.61],
  ['MKS', 'Marks and Spencer Group PLC', 2.68],
];

const DE_SHARES: [string, string, number][] = [
  ['SAP', 'SAP SE', 178.4],
  ['SIE', 'Siemens AG', 176.2],
  ['ALV', 'Allianz SE', 268.1],
  ['BAS', 'BASF SE', 51.2],
  ['BAYN', 'Bayer AG', 28.4],
  ['BMW', 'Bayerische Motoren Werke AG', 104.8],
  ['MBG', 'Mercedes-Benz Group AG', 72.6],
  ['VOW3', 'Volkswagen AG Pref', 121.4],
  ['DTE', 'Deutsche Telekom AG', 22.1],
  ['DBK', 'Deutsche Bank AG', 15.2],
  ['ADS', 'adidas AG', 212.3],
  ['IFX', 'Infineon Technologies AG', 32.6],
  ['MUV2', 'Munich Re AG', 428.6],
  ['DHL', 'DHL Group', 39.8],
  ['RWE', 'RWE AG', 33.4],
];

const FR_SHARES: [string, string, number][] = [
  ['MC', 'LVMH Moet Hennessy Louis Vuitton', 812.4],
  ['OR', "L'Oreal SA", 431.2],
  ['TTE', 'TotalEnergies SE', 66.8],
  ['SAN', 'Sanofi SA', 90.2],
  ['AIR', 'Airbus SE', 162.4],
  ['BNP', 'BNP Paribas SA', 64.1],
  ['SU', 'Schneider Electric SE', 214.6],
  ['AI', 'Air Liquide SA', 186.3],
  ['KER', 'Kering SA', 348.9],
  ['RMS', 'Hermes International', 2302.0],
  ['DG', 'Vinci SA', 116.2],
  ['CS', 'AXA SA', 33.8],
  ['BN', 'Danone SA', 58.9],
  ['RNO', 'Renault SA', 46.2],
  ['ORA', 'Orange SA', 10.64],
  ['GLE', 'Societe Generale SA', 24.3],
  ['CAP', 'Capgemini SE', 205.1],
  ['SAF', 'Safran SA', 207.5],
  ['VIE', 'Veolia Environnement SA', 29.8],
  ['EL', 'EssilorLuxottica SA', 201.2],
];

const ETFS: [string, string, number][] = [
  ['SPY', 'SPDR S&P 500 ETF Trust', 521.4],
  ['QQQ', 'Invesco QQQ Trust', 446.2],
  ['IWM', 'iShares Russell 2000 ETF', 206.7],
  ['EEM', 'iShares MSCI Emerging Markets ETF', 41.2],
  ['GLD', 'SPDR Gold Shares', 218.6],
  ['SLV', 'iShares Silver Trust', 24.8],
  ['TLT', 'iShares 20+ Year Treasury Bond ETF', 92.4],
  ['XLF', 'Financial Select Sector SPDR Fund', 41.6],
  ['XLE', 'Energy Select Sector SPDR Fund', 94.3],
  ['XLK', 'Technology Select Sector SPDR Fund', 208.4],
  ['VTI', 'Vanguard Total Stock Market ETF', 258.1],
  ['VOO', 'Vanguard S&P 500 ETF', 479.3],
  ['ARKK', 'ARK Innovation ETF', 48.6],
  ['USO', 'United States Oil Fund', 78.2],
  ['HYG', 'iShares iBoxx High Yield Bond ETF', 77.4],
];

const COMMODITIES: [string, string, string, number, number][] = [
  // Gold under the platform's own market key, which the trade screen opens on by default.
  ['1651', 'Gold', 'Metals', 2331.4, 2],
  ['XAGUSD', 'Silver', 'Metals', 27.412, 3],
  ['XPTUSD', 'Platinum', 'Metals', 962.5, 2],
  ['XPDUSD', 'Palladium', 'Metals', 1012.3, 2],
  ['COPPER', 'Copper', 'Metals', 4.4215, 4],
  ['BRENT', 'Brent Crude Oil', 'Energy', 87.42, 2],
  ['WTI', 'US Crude Oil', 'Energy', 82.96, 2],
  ['NATGAS', 'Natural Gas', 'Energy', 1.842, 3],
  ['GASOLINE', 'Gasoline', 'Energy', 2.7415, 4],
  ['CORN', 'Corn', 'Agriculture', 442.5, 2],
  ['WHEAT', 'Wheat', 'Agriculture', 581.25, 2],
  ['SOYBEAN', 'Soybeans', 'Agriculture', 1182.5, 2],
  ['COFFEE', 'Coffee Arabica', 'Agriculture', 221.45, 2],
  ['COCOA', 'Cocoa', 'Agriculture', 9812, 0],
  ['SUGAR', 'Sugar', 'Agriculture', 20.84, 2],
  ['COTTON', 'Cotton', 'Agriculture', 82.31, 2],
];

const CRYPTO: [string, string, number][] = [
  ['BTC', 'Bitcoin', 64210.5],
  ['ETH', 'Ethereum', 3150.2],
  ['SOL', 'Solana', 148.62],
  ['XRP', 'XRP', 0.5124],
  ['ADA', 'Cardano', 0.4521],
  ['DOGE', 'Dogecoin', 0.1562],
  ['DOT', 'Polkadot', 6.912],
  ['LTC', 'Litecoin', 82.41],
  ['LINK', 'Chainlink', 14.21],
  ['AVAX', 'Avalanche', 35.12],
  ['MATIC', 'Polygon', 0.7124],
  ['BCH', 'Bitcoin Cash', 471.2],
  ['XLM', 'Stellar', 0.1102],
  ['UNI', 'Uniswap', 7.421],
  ['ATOM', 'Cosmos', 8.412],
  ['ETC', 'Ethereum Classic', 26.41],
  ['FIL', 'Filecoin', 5.812],
  ['NEAR', 'NEAR Protocol', 6.214],
  ['APT', 'Aptos', 8.921],
  ['ARB', 'Arbitrum', 1.0521],
  ['OP', 'Optimism', 2.4121],
  ['AAVE', 'Aave', 88.42],
  ['ALGO', 'Algorand', 0.1812],
  ['SHIB', 'Shiba Inu', 0.00002412],
  ['TRX', 'TRON', 0.1212],
];

const CURRENCY_OF_SHARE: Record<string, string> = {
  'US Shares': 'USD',
  'UK Shares': 'GBP',
  'German Shares': 'EUR',
  'French Shares': 'EUR',
};
const EXCHANGE_KEY: Record<string, string> = { US: 'NSQ', UK: 'LSE', DE: 'XET', FR: 'EPA' };

function instrument(
  partial: Omit<
    Instrument,
    'decimals' | 'pointSize' | 'spreadBands' | 'lotSize' | 'commissionPercent' | 'takerFeePercent'
  > &
    Partial<Instrument>,
): Instrument {
  const decimals = partial.decimals ?? decimalsFor(partial.price);
  return {
    pointSize: 1 / 10 ** Math.max(decimals - 1, 0),
    spreadBands: bands(2),
    lotSize: 1,
    commissionPercent: 0,
    takerFeePercent: 0,
    ...partial,
    decimals,
  };
}

type CoinMarket = Pick<Instrument, 'key' | 'name' | 'shortName' | 'price'> & Partial<Instrument>;

// A coin's CFD and its perpetual: spreads as a share of the price, margins, stakes (small and large coins)
// and the perpetual's fee.
const COIN_TERMS = {
  Crypto: {
    exchange: { group: 'Crypto', exchangeName: 'Nivra Crypto', exchangeKey: 'NCR' },
    spreadShare: 0.0008,
    marginPercent: 50,
    stakes: { large: [0.01, 20], small: [1, 1000000] },
    takerFeePercent: 0,
  },
  Perpetual: {
    exchange: { group: 'Perpetuals', exchangeName: 'Nivra Perpetuals', exchangeKey: 'NPP' },
    spreadShare: 0.0002,
    marginPercent: 10,
    stakes: { large: [0.001, 50], small: [1, 5000000] },
    takerFeePercent: 0.05,
  },
} as const;

function coinMarket(assetClass: keyof typeof COIN_TERMS, market: CoinMarket): Instrument {
  const { price } = market;
  const terms = COIN_TERMS[assetClass];
  const decimals = market.decimals ?? (price >= 1000 ? 1 : price >= 1 ? 3 : price >= 0.01 ? 5 : 8);
  const pointSize = 1 / 10 ** decimals;
  const [minStake, maxStake] = price > 1000 ? terms.stakes.large : terms.stakes.small;
  return instrument({
    currency: 'USD',
    decimals,
    pointSize,
    hours: AROUND_THE_CLOCK,
    underlyingType: UnderlyingType.Cryptocurrency,
    subType: { Key: 'Crypto', Name: 'Crypto' },
    assetClass,
    ...terms.exchange,
    spreadBands: bands(Math.max(1, Math.round((price * terms.spreadShare) / pointSize))),
    marginPercent: terms.marginPercent,
    minStake,
    maxStake,
    takerFeePercent: terms.takerFeePercent,
    ...market,
  });
}

function coinPrice(coin: string): number {
  const listed = CRYPTO.find(([symbol]) => symbol === coin);
  if (!listed) throw new Error(`No listed coin ${coin}`);
  return listed[2];
}

// The coins the trade screen opens on when a route names no market, under the platform keys of the app's
// defaults, at the coin's one price. The lists and the search show each coin once, under its key above, so
// these stay out of both.
const TRADE_SCREEN_DEFAULTS: readonly Instrument[] = [
  coinMarket('Crypto', {
    key: '760',
    name: 'Ethereum',
    shortName: 'ETH/USD',
    exchangeName: 'Crypto_CFD_24/5',
    exchangeKey: '31',
    price: coinPrice('ETH'),
    decimals: 3,
    hours: FX_HOURS,
    keyOnly: true,
    follows: 'ETHUSD',
  }),
  coinMarket('Perpetual', {
    key: '23235',
    name: 'Bitcoin',
    shortName: 'BTC/USDT',
    exchangeName: 'Crypto_Perpetuals',
    exchangeKey: '63',
    price: coinPrice('BTC'),
    decimals: 2,
    keyOnly: true,
    follows: 'BTCUSD',
  }),
];

function build(): Instrument[] {
  const all: Instrument[] = [];
  for (const [pair, price] of FX) {
    const jpyLike = price > 20;
    all.push(
      instrument({
        key: pair,
        name: `${pair.slice(0, 3)}/${pair.slice(3)}`,
        shortName: pair,
        assetClass: 'FX',
        group: 'FX',
        exchangeName: 'Nivra FX',
        exchangeKey: 'NFX',
        currency: pair.slice(3),
        decimals: jpyLike ? 3 : 5,
        pointSize: jpyLike ? 0.01 : 0.0001,
        spreadBands: bands(pair.includes('TRY') || pair.includes('ZAR') ? 12 : 0.9),
        marginPercent: 3.33,
        minStake: 0.01,
        maxStake: 100,
        lotSize: 100000,
        price,
        hours: FX_HOURS,
        underlyingType: UnderlyingType.FX,
        subType: { Key: 'FX', Name: 'FX' },
      }),
    );
  }
  for (const [key, name, currency, price, open, close] of INDICES) {
    all.push(
      instrument({
        key,
        name,
        shortName: key,
        assetClass: 'Index',
        group: 'Indices',
        exchangeName: 'Nivra Indices',
        exchangeKey: 'NIX',
        currency,
        decimals: price > 100 ? 1 : 2,
        pointSize: price > 100 ? 1 : 0.01,
        spreadBands: bands(1),
        marginPercent: 5,
        minStake: 0.1,
        maxStake: 500,
        price,
        hours: { open, close, weekdays: true },
        underlyingType: UnderlyingType.Index,
        subType: { Key: 'Index', Name: 'Index' },
      }),
    );
  }
  // An index whose exchange is on holiday: it shows prices but books nothing (the market-not-trading refusal).
  all.push(
    instrument({
      key: 'IS15',
      name: 'Iceland 15',
      shortName: 'IS15',
      assetClass: 'Index',
      group: 'Indices',
      exchangeName: 'Nivra Indices',
      exchangeKey: 'NIX',
      // Quoted in dollars: a dollar account's position here keeps its value in every currency view while
      // the market stands still (the sandbox trader's seeded books hold one).
      currency: 'USD',
      decimals: 1,
      pointSize: 1,
      marginPercent: 10,
      minStake: 0.1,
      maxStake: 50,
      price: 2065,
      hours: { open: '09:30', close: '15:30', weekdays: true },
      underlyingType: UnderlyingType.Index,
      subType: { Key: 'Index', Name: 'Index' },
      suspended: true,
    }),
  );
  const shares: [string, [string, string, number][], string, string, TradingHours][] = [
    ['US Shares', US_SHARES, 'NASDAQ', 'US', { open: '14:30', close: '21:00', weekdays: true }],
    [
      'UK Shares',
      UK_SHARES,
      'London Stock Exchange',
      'UK',
      { open: '08:00', close: '16:30', weekdays: true },
    ],
    ['German Shares', DE_SHARES, 'XETRA', 'DE', { open: '08:00', close: '16:30', weekdays: true }],
    ['French Shares', FR_SHARES, 'Euronext Paris', 'FR', { open: '08:00', close: '16:30', weekdays: true }],
  ];
  for (const [group, list, exchange, suffix, hours] of shares) {
    for (const [ticker, name, price] of list) {
      all.push(
        instrument({
          key: `${ticker}.${suffix}`,
          name,
          shortName: ticker,
          assetClass: 'Share',
          group,
          exchangeName: exchange,
          exchangeKey: EXCHANGE_KEY[suffix] ?? 'XET',
          currency: CURRENCY_OF_SHARE[group] ?? 'USD',
          // A penny share quotes to four places, or a one-cent tick would be a spread of several percent.
          decimals: price < 10 ? 4 : 2,
          pointSize: price < 10 ? 0.0001 : 0.01,
          spreadBands: bands(2),
          ...STOCK_TERMS,
          price,
          hours,
          ...SHARE_KIND,
          commissionPercent: 0.08,
        }),
      );
    }
  }
  for (const [ticker, name, price] of ETFS) {
    all.push(
      instrument({
        key: `${ticker}.ETF`,
        name,
        shortName: ticker,
        assetClass: 'ETF',
        group: 'ETFs',
        exchangeName: 'NYSE Arca',
        exchangeKey: 'ARC',
        currency: 'USD',
        decimals: 2,
        pointSize: 0.01,
        ...STOCK_TERMS,
        price,
        hours: { open: '14:30', close: '21:00', weekdays: true },
        underlyingType: UnderlyingType.Funds,
        subType: { Key: 'ETF', Name: 'ETF' },
        commissionPercent: 0.08,
      }),
    );
  }
  for (const [key, name, group, price, decimals] of COMMODITIES) {
    all.push(
      instrument({
        key,
        name,
        shortName: key === '1651' ? 'XAU/USD' : key,
        assetClass: 'Commodity',
        group,
        exchangeName: 'Nivra Commodities',
        exchangeKey: 'NCM',
        currency: 'USD',
        decimals,
        pointSize: 1 / 10 ** Math.max(decimals - 1, 0),
        // About 0.04 % of the price, at least a point.
        spreadBands: bands(Math.max(1, Math.round((price * 0.0004) / 10 ** -Math.max(decimals - 1, 0)))),
        marginPercent: 10,
        minStake: 0.1,
        maxStake: 1000,
        price,
        hours: { open: '01:00', close: '22:00', weekdays: true },
        underlyingType: UnderlyingType.Commodity,
        subType: { Key: group, Name: group },
      }),
    );
  }
  for (const [coin, name, price] of CRYPTO) {
    all.push(coinMarket('Crypto', { key: `${coin}USD`, name, shortName: `${coin}/USD`, price }));
    all.push(
      coinMarket('Perpetual', {
        key: `${coin}USD-PERP`,
        name: `${name} Perpetual`,
        shortName: `${coin}-PERP`,
        price,
        follows: `${coin}USD`,
      }),
    );
  }
  all.push(...TRADE_SCREEN_DEFAULTS);
  return all;
}

export const INSTRUMENTS: readonly Instrument[] = build();

/** Made-up share CFDs in any number, for load measurements; around the clock so that they always move. */
export function benchmarkInstruments(count: number): Instrument[] {
  return Array.from({ length: count }, (_, i) =>
    instrument({
      key: `BENCH${String(i + 1).padStart(4, '0')}`,
      name: `Benchmark Share ${i + 1}`,
      shortName: `BN${i + 1}`,
      assetClass: 'Share',
      group: 'Benchmark',
      exchangeName: 'Nivra Benchmark',
      exchangeKey: 'NBM',
      currency: 'USD',
      decimals: 2,
      pointSize: 0.01,
      ...STOCK_TERMS,
      price: 20 + ((i * 37) % 400),
      hours: AROUND_THE_CLOCK,
      ...SHARE_KIND,
    }),
  );
}
export const INSTRUMENTS_BY_KEY: ReadonlyMap<string, Instrument> = new Map(
  INSTRUMENTS.map((i) => [i.key, i]),
);

export const CURRENCIES: { id: number; iso: string; symbol: string }[] = [
  { id: 1, iso: 'USD', symbol: '$' },
  { id: 2, iso: 'GBP', symbol: '£' },
  { id: 3, iso: 'EUR', symbol: '€' },
  { id: 4, iso: 'JPY', symbol: '¥' },
  { id: 5, iso: 'CHF', symbol: 'CHF' },
  { id: 6, iso: 'AUD', symbol: 'A$' },
  { id: 7, iso: 'CAD', symbol: 'C$' },
  { id: 8, iso: 'NZD', symbol: 'NZ$' },
  { id: 9, iso: 'SEK', symbol: 'kr' },
  { id: 10, iso: 'NOK', symbol: 'kr' },
  { id: 11, iso: 'DKK', symbol: 'kr' },
  { id: 12, iso: 'SGD', symbol: 'S$' },
  { id: 13, iso: 'HKD', symbol: 'HK$' },
  { id: 14, iso: 'MXN', symbol: 'Mex$' },
  { id: 15, iso: 'ZAR', symbol: 'R' },
  { id: 16, iso: 'TRY', symbol: '₺' },
  { id: 17, iso: 'PLN', symbol: 'zł' },
  { id: 18, iso: 'CNH', symbol: '¥' },
  { id: 19, iso: 'HUF', symbol: 'Ft' },
  { id: 20, iso: 'CZK', symbol: 'Kč' },
];

export const currencyId = (iso: string): number => CURRENCIES.find((c) => c.iso === iso)?.id ?? 1;
export const currencyIso = (id: number): string => CURRENCIES.find((c) => c.id === id)?.iso ?? 'USD';
