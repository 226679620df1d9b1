// The messages between the app and the bundled chart page; the page is built from the same module.

export const ChartingMessageType = { Initialise: 'initialise' } as const;

export const TradingViewCharState = {
  ON_READY: 'onReady',
  ON_INTERVAL_CHANGED: 'onIntervalChanged',
} as const;

export const MarketChartResolutionString = {
  ONE_MINUTE: '1',
  FIVE_MINUTES: '5',
  FIFTEEN_MINUTES: '15',
  ONE_HOUR: '60',
  FOUR_HOURS: '240',
  ONE_DAY: '1D',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- value and type share the name
export type MarketChartResolutionString = (typeof MarketChartResolutionString)[keyof typeof MarketChartResolutionString];

/** Candle period in minutes of the platform for each interval the page offers. */
export const CANDLE_PERIOD_MINUTES: Record<MarketChartResolutionString, number> = {
  '1': 1,
  '5': 5,
  '15': 15,
  '60': 60,
  '240': 240,
  '1D': 1440,
};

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
