// The markets each trade tab shows when its route names none, per build environment and account mode.
// The prices are a snapshot that shows only until live data arrives.
import { SpreadUnitType } from '@trading-platform';

import type { TradeCryptoAsset, TradeMarketRecord } from '../types';

export type DefaultAssetsEnvironment = 'production' | 'staging';
export type DefaultAssetsMode = 'demo' | 'live';

/**
 * All three markets are required, which lets resolveTradeParams fall back on any of them without a
 * further check.
 */
export interface DefaultAssetSet {
  cfd: TradeMarketRecord;
  perps: TradeMarketRecord;
  buyCrypto: TradeCryptoAsset;
}

/**
 * Only the exact text 'production' selects the production sets; undefined, null, an empty text or
 * another spelling such as 'Production' all give staging.
 */
export function resolveDefaultAssetsEnvironment(environment?: string | null): DefaultAssetsEnvironment {
  return environment === 'production' ? 'production' : 'staging';
}

/**
 * Every price built by stagingPrice refers to this one object, so changing a flag in place would
 * change it for all those markets.
 */
const allFalseState = {
  indicative: false,
  fast: false,
  wide: false,
  stale: false,
  misconfigured: false,
  unavailable: false,
};

/**
 * The exchange is given both as a number and as text: 54 becomes exchangeId 54 and exchangeKey
 * '54'.
 */
const stagingExtras = (exchangeId: number) => ({
  tradeViaApi: true,
  marketStatus: 1,
  exchangeId,
  exchangeKey: String(exchangeId),
  marketType: 2,
  settlementType: 1,
});

/**
 * Builds a spread with a single band that starts at 0, so there are no further tiers: 0.08 gives
 * bands [{ lowerLimit: 0, amount: 0.08 }].
 */
const spreadOf = (unitType: SpreadUnitType, amount: number) => ({
  unitType,
  bands: [{ lowerLimit: 0, amount }],
});

/**
 * Same single-band shape as spreadOf, but with the numeric unit type and the minimum margin that
 * the staging records carry.
 */
const stagingMargin = (amount: number) => ({
  unitType: 1,
  minMarginRequirement: '0.00',
  bands: [{ lowerLimit: 0, amount }],
});

/**
 * The price figures that differ from market to market; stagingPrice copies them unchanged into the
 * record.
 */
interface Quote {
  bid: number;
  offer: number;
  changeOnDay: number;
  changeOnDayPercentage: number;
  high: number;
  low: number;
}

/**
 * The id is stored as a number and again as text in key. Quote has no id, key, state or spread, so
 * the order of the spread among these fields overwrites nothing.
 */
const stagingPrice = (id: number, quote: Quote, spread: ReturnType<typeof spreadOf>) => ({
  id,
  key: String(id),
  ...quote,
  state: allFalseState,
  spread,
});

/**
 * The demo and live production sets both refer to this same object. It has no numeric id, price
 * state or exchange extras, so readers of a default market can't count on those fields.
 */
const goldProd: TradeMarketRecord = {
  key: '1651',
  name: 'Gold',
  shortName: 'XAU/USD',
  exchangeName: 'Metals',
  decimalPlaces: 2,
  betPer: 0.01,
  accepts: { trades: true, orders: true },
  margin: { unitType: 1, bands: [{ lowerLimit: 0, amount: 0.1 }] },
  price: {
    key: '120870672',
    bid: 4555.35,
    offer: 4555.51,
    changeOnDay: 7851,
    changeOnDayPercentage: 1.75,
    high: 4602.76,
    low: 4456.12,
    spread: { unitType: SpreadUnitType.Point, bands: [{ lowerLimit: 0, amount: 0.08 }] },
  },
};

/**
 * The demo and live staging sets differ only in the price id, bid, offer and the two day-change
 * figures passed in here; high, low, margin and spread are the same for both. The last argument
 * ends up as changeOnDayPercentage.
 */
const goldStaging = (priceId: number, bid: number, offer: number, changeOnDay: number, change: number) => ({
  key: '1651',
  id: 1651,
  name: 'Gold',
  shortName: 'XAU/USD',
  exchangeName: 'Metals',
  ...stagingExtras(54),
  decimalPlaces: 2,
  betPer: 0.01,
  nextMarketCloseTimeUtc: '2026-04-16T20:59:00Z',
  accepts: { trades: true, orders: true },
  margin: stagingMargin(0.1),
  price: stagingPrice(
    priceId,
    { bid, offer, changeOnDay, changeOnDayPercentage: change, high: 4838.63, low: 4791.06 },
    spreadOf(SpreadUnitType.Point, 0.08),
  ),
});

/**
 * Used by every default set except live staging. Prices and quantities are decimal texts, so a
 * reader must convert them before doing arithmetic, while the subscription key is a number that
 * marketContextFor turns into text.
 */
const bitcoin: TradeCryptoAsset = {
  symbol: 'BTC',
  name: 'Bitcoin',
  decimalPlaces: 5,
  minimumTradableQuantity: '0.00001',
  maximumTradableQuantity: '0.2',
  validFrom: '2026-01-01T00:00:00+00:00',
  validUntil: '2999-12-31T23:59:59+00:00',
  baseCurrency: 'BTC',
  quoteCurrency: 'USD',
  change24Hr: '-0.0072157862088621389172967626',
  price: '74020.75',
  volume: '632239772.227767289',
  dayRangeLow: '73535.35',
  dayRangeHigh: '76033.55',
  assetPriceDisplayPrecision: 1,
  stpSettings: { enabled: false, maxStpPercentage: 0, minStpPercentage: 0 },
  tradable: true,
  lightstreamerSubscriptionKey: 100133,
  tickSize: '0.1',
  minimumBuyValue: '50',
  walletCurrency: 'USD',
  minimumBuyValueInWalletCurrency: '50',
  quoteToWalletExchangeRate: '1',
};

/**
 * Differs from the other Bitcoin asset in more than its prices: the subscription key is 100207
 * instead of 100133, quantities have 2 decimal places instead of 5, and the tradable range runs
 * from '0.01' to '21000000'.
 */
const bitcoinStagingLive: TradeCryptoAsset = {
  symbol: 'BTC',
  name: 'Bitcoin',
  decimalPlaces: 2,
  minimumTradableQuantity: '0.01',
  maximumTradableQuantity: '21000000',
  validFrom: '2025-01-03T18:15:05+00:00',
  validUntil: '2999-12-31T23:59:59+00:00',
  baseCurrency: 'BTC',
  quoteCurrency: 'USD',
  change24Hr: '0.0155167779054516597115623559',
  price: '74988.45',
  volume: '11803515.452687731',
  dayRangeLow: '73497.55',
  dayRangeHigh: '75332.95',
  assetPriceDisplayPrecision: 1,
  stpSettings: undefined,
  tradable: true,
  untradableReason: undefined,
  lightstreamerSubscriptionKey: 100207,
  tickSize: '0.1',
  minimumBuyValue: '50',
  walletCurrency: 'USD',
  minimumBuyValueInWalletCurrency: '50',
  quoteToWalletExchangeRate: '1',
  priceFeedSettings: undefined,
  volumeFeedSettings: undefined,
};

/**
 * Adds the two fields that the perpetual defaults have in common. The market is spread last and
 * would win over them, but its type leaves both out, so the values set here stand. The type also
 * makes key and price mandatory.
 */
const perpsMarket = (
  market: Omit<TradeMarketRecord, 'accepts' | 'betPer'> & { key: string; price: TradeMarketRecord['price'] },
): TradeMarketRecord => ({ betPer: 1, accepts: { trades: true, orders: true }, ...market });

/**
 * The flat input for stagingPerps. The key must be numeric text, because the record's id is
 * derived from it.
 */
interface StagingPerpsRow {
  key: string;
  name: string;
  shortName: string;
  exchangeName: string;
  exchangeId: number;
  decimalPlaces: number;
  nextMarketCloseTimeUtc: string;
  marginAmount: number;
  priceId: number;
  quote: Quote;
  spread: ReturnType<typeof spreadOf>;
}

/**
 * Takes out the five fields that need reshaping, so they don't land in the record in raw form, and
 * passes the others through. For example key '4143' also gives id 4143, exchangeId 63 also gives
 * exchangeKey '63', and priceId 18382783 becomes price.id with '18382783' as price.key.
 */
const stagingPerps = ({ exchangeId, marginAmount, priceId, quote, spread, ...row }: StagingPerpsRow) =>
  perpsMarket({
    ...row,
    id: Number(row.key),
    ...stagingExtras(exchangeId),
    margin: stagingMargin(marginAmount),
    price: stagingPrice(priceId, quote, spread),
  });

/**
 * The perpetual goes straight through perpsMarket, so it has neither a numeric id nor the exchange
 * extras, and its quote holds zeros where the other sets have a captured price.
 */
export const demoDataProd: DefaultAssetSet = {
  cfd: goldProd,
  perps: perpsMarket({
    key: '22936',
    name: 'BTC/USDT Perpetual',
    shortName: 'BTC/USDT Perpetual',
    exchangeName: 'Crypto_Perpetuals',
    decimalPlaces: 2,
    margin: { unitType: 1, bands: [{ lowerLimit: 0, amount: 0.1 }] },
    price: {
      key: '0',
      bid: 0,
      offer: 0,
      changeOnDay: 0,
      changeOnDayPercentage: 0,
      high: 0,
      low: 0,
      spread: { unitType: SpreadUnitType.Percentage, bands: [{ lowerLimit: 0, amount: 0 }] },
    },
  }),
  buyCrypto: bitcoin,
};

/**
 * The perpetual is built by stagingPerps here too, so unlike its demo counterpart it carries an
 * id, a price state and the exchange extras. Changing that helper or stagingExtras therefore
 * changes a production default as well.
 */
export const liveDataProd: DefaultAssetSet = {
  cfd: goldProd,
  perps: stagingPerps({
    key: '4143',
    name: 'Ethereum ',
    shortName: 'ETH/USDT',
    exchangeName: 'Crypto_Perpetuals',
    exchangeId: 63,
    decimalPlaces: 2,
    nextMarketCloseTimeUtc: '2026-04-23T21:00:00Z',
    marginAmount: 0.8,
    priceId: 18382783,
    quote: {
      bid: 2351.02,
      offer: 2351.03,
      changeOnDay: -41.54,
      changeOnDayPercentage: -1.74,
      high: 2405,
      low: 2330.59,
    },
    spread: spreadOf(SpreadUnitType.Percentage, 0),
  }),
  buyCrypto: bitcoin,
};

/**
 * Gold comes from the same helper as in the live staging set, with its own price id and quote. The
 * perps market has 3 decimal places and a spread in points, where the other sets use 2 decimal
 * places and a percentage.
 */
export const demoDataStaging: DefaultAssetSet = {
  cfd: goldStaging(517087597, 4824.26, 4824.42, 2630, 0.55),
  perps: stagingPerps({
    key: '760',
    name: 'Ethereum',
    shortName: 'ETH/USD',
    exchangeName: 'Crypto_CFD_24/5',
    exchangeId: 31,
    decimalPlaces: 3,
    nextMarketCloseTimeUtc: '2026-04-16T20:59:00Z',
    marginAmount: 0.1,
    priceId: 238481,
    quote: {
      bid: 2355.57,
      offer: 2355.87,
      changeOnDay: -8.45,
      changeOnDayPercentage: -0.36,
      high: 2380.48,
      low: 2347.45,
    },
    spread: spreadOf(SpreadUnitType.Point, 0.8),
  }),
  buyCrypto: bitcoin,
};

/**
 * The one set with its own Bitcoin asset, so the buy-crypto tab puts a different market id into
 * the market context here than in the other three.
 */
export const liveDataStaging: DefaultAssetSet = {
  cfd: goldStaging(517427670, 4826.38, 4826.54, 2842, 0.59),
  perps: stagingPerps({
    key: '23235',
    name: 'Bitcoin ',
    shortName: 'BTC/USDT',
    exchangeName: 'Crypto_Perpetuals',
    exchangeId: 63,
    decimalPlaces: 2,
    nextMarketCloseTimeUtc: '2026-04-16T20:59:00Z',
    marginAmount: 0.8,
    priceId: 14694499,
    quote: {
      bid: 74989.9,
      offer: 74990,
      changeOnDay: 216.5,
      changeOnDayPercentage: 0.29,
      high: 75391.9,
      low: 74410.3,
    },
    spread: spreadOf(SpreadUnitType.Percentage, 0),
  }),
  buyCrypto: bitcoinStagingLive,
};

/**
 * The nested Record types demand a set for each environment and mode, so extending either union
 * fails to compile until its set is added, and the lookup in resolveTradeParams always finds one.
 * With no environment and a demo account, for instance, it finds demoDataStaging.
 */
export const DEFAULT_ASSETS_CONFIG: Readonly<
  Record<DefaultAssetsEnvironment, Readonly<Record<DefaultAssetsMode, DefaultAssetSet>>>
> = {
  production: { demo: demoDataProd, live: liveDataProd },
  staging: { demo: demoDataStaging, live: liveDataStaging },
};
