import { isJsonObject } from '@core/utils/guards';

// The messages between the app and the bundled chart page; the page is built from the same module.

export const ChartingMessageType = { Initialise: 'initialise' } as const;

export const TradingViewCharState = {
  ON_READY: 'onReady',
  ON_INTERVAL_CHANGED: 'onIntervalChanged',
} as const;

// The page's own list of intervals is the page's; the app holds whatever text it reports.
export const MarketChartResolutionString = {
  FIFTEEN_MINUTES: '15',
  ONE_DAY: '1D',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- value and type share the name
export type MarketChartResolutionString =
  (typeof MarketChartResolutionString)[keyof typeof MarketChartResolutionString];

export interface ChartAccessToken {
  value: string;
  kind: 'Bearer' | 'Broker';
}

export interface ChartInitialisation {
  type: typeof ChartingMessageType.Initialise;
  data: {
    papi: { url: string; auth: { token: ChartAccessToken } };
    market: {
      key: string;
      isOpen: boolean;
      tradingHours?: { openTime: string; closeTime: string };
      name: string;
      longName?: string;
      decimalPlaces: number;
    };
    widgetOptions: {
      theme: 'light';
      locale: string;
      tradingAccountKey: string;
      panePropertiesBackground: string;
      libraryPath: string;
      tvChartInterval: string;
      isIms: boolean;
      isAppV2: true;
    };
  };
}

export interface ChartPageMessage {
  type: string;
  data?: { newInterval?: string };
}

/** A message longer than this is no initialisation the app sends. */
export const MAX_CHART_MESSAGE_LENGTH = 64 * 1024;

/**
 * What the app takes from a page message: ready, the interval the page switched to, an interval message
 * out of its shape, another message (JSON that is no object, or of another type), or text that is no JSON.
 */
export type ChartPageEvent =
  | { type: typeof TradingViewCharState.ON_READY }
  | { type: typeof TradingViewCharState.ON_INTERVAL_CHANGED; newInterval?: string }
  | { type: 'unreadableInterval' }
  | { type: 'other' }
  | { type: 'notJson' };

/** The page's message as the app reads it. */
export function readChartPageMessage(text: unknown): ChartPageEvent {
  if (typeof text !== 'string') return { type: 'notJson' };
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return { type: 'notJson' };
  }
  if (!isJsonObject(message)) return { type: 'other' };
  if (message.type === TradingViewCharState.ON_READY) return { type: TradingViewCharState.ON_READY };
  if (message.type !== TradingViewCharState.ON_INTERVAL_CHANGED) return { type: 'other' };
  if (message.data === undefined) return { type: TradingViewCharState.ON_INTERVAL_CHANGED };
  if (!isJsonObject(message.data)) return { type: 'unreadableInterval' };
  const { newInterval } = message.data;
  if (newInterval === undefined) return { type: TradingViewCharState.ON_INTERVAL_CHANGED };
  return typeof newInterval === 'string'
    ? { type: TradingViewCharState.ON_INTERVAL_CHANGED, newInterval }
    : { type: 'unreadableInterval' };
}

/** The app's initialisation as the page takes it, or undefined when its shape is not the one sent. */
export function readChartInitialisation(text: unknown): ChartInitialisation['data'] | undefined {
  if (typeof text !== 'string' || text.length > MAX_CHART_MESSAGE_LENGTH) return undefined;
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (
    !isJsonObject(message) ||
    message.type !== ChartingMessageType.Initialise ||
    !isJsonObject(message.data)
  )
    return undefined;
  const { papi, market, widgetOptions } = message.data;
  if (
    !isJsonObject(papi) ||
    typeof papi.url !== 'string' ||
    !isJsonObject(papi.auth) ||
    !isJsonObject(papi.auth.token)
  )
    return undefined;
  const token = papi.auth.token;
  if (typeof token.value !== 'string' || (token.kind !== 'Bearer' && token.kind !== 'Broker'))
    return undefined;
  if (!isJsonObject(market) || typeof market.key !== 'string' || typeof market.name !== 'string')
    return undefined;
  if (typeof market.decimalPlaces !== 'number' || !Number.isFinite(market.decimalPlaces)) return undefined;
  if (market.longName !== undefined && typeof market.longName !== 'string') return undefined;
  if (!isJsonObject(widgetOptions) || typeof widgetOptions.panePropertiesBackground !== 'string')
    return undefined;
  return message.data as ChartInitialisation['data'];
}

/** A candle as the chart draws it: seconds since the epoch and four finite prices. */
export interface ChartBar {
  time: number;
  open: number;
  high: number;
  low: number;
  close: number;
}

/** The most candles the page keeps; a longer history keeps its latest ones. */
export const MAX_CHART_CANDLES = 5000;

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** One platform candle ({Time, Open, High, Low, Close}), or undefined when a part is missing or unreadable. */
export function readChartCandle(raw: unknown): ChartBar | undefined {
  if (!isJsonObject(raw) || typeof raw.Time !== 'string') return undefined;
  const millis = Date.parse(raw.Time);
  const { Open: open, High: high, Low: low, Close: close } = raw;
  if (!Number.isFinite(millis) || !finite(open) || !finite(high) || !finite(low) || !finite(close))
    return undefined;
  return { time: Math.floor(millis / 1000), open, high, low, close };
}

/**
 * A price history as the chart can draw it: bad candles dropped, in time order, one candle per time
 * (the later one in the answer wins), at most `cap` of the latest.
 */
export function readChartCandles(raw: unknown, cap: number = MAX_CHART_CANDLES): ChartBar[] {
  if (!Array.isArray(raw)) return [];
  const byTime = new Map<number, ChartBar>();
  for (const item of raw) {
    const bar = readChartCandle(item);
    if (bar) byTime.set(bar.time, bar);
  }
  const bars = [...byTime.values()].sort((a, b) => a.time - b.time);
  return bars.length > cap ? bars.slice(bars.length - cap) : bars;
}
