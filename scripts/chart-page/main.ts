// The chart page: takes one initialisation message through charting.sendMessage, draws the market's
// candles from the platform's price history with the token it was given, keeps the last candle live and
// reports ready and interval changes to the app.
import {
  CandlestickSeries,
  createChart,
  type IChartApi,
  type ISeriesApi,
  type UTCTimestamp,
} from 'lightweight-charts';

import {
  MarketChartResolutionString,
  readChartCandle,
  readChartCandles,
  readChartInitialisation,
  TradingViewCharState,
  type ChartBar,
  type ChartInitialisation,
  type ChartPageMessage,
} from '../../src/appV2/packages/main/features/trade/analytics/chartProtocol';

/**
 * setInterval does not wait for an answer, so a slow poll can overlap the next one.
 */
const LIVE_POLL_MS = 2000;
/**
 * How many candles one history request asks for: at 15 minutes each, 300 of them span 75 hours.
 */
const HISTORY_COUNT = 300;
// The intervals this page offers, with the platform's candle period in minutes for each.
const INTERVALS: { value: string; label: string; minutes: number }[] = [
  { value: '1', label: '1m', minutes: 1 },
  { value: '5', label: '5m', minutes: 5 },
  { value: MarketChartResolutionString.FIFTEEN_MINUTES, label: '15m', minutes: 15 },
  { value: '60', label: '1h', minutes: 60 },
  { value: '240', label: '4h', minutes: 240 },
  { value: MarketChartResolutionString.ONE_DAY, label: '1D', minutes: 1440 },
];
/**
 * Gives undefined for a value not in the list; receive uses that as its test, load takes the
 * minutes from the entry.
 */
const offered = (value: string) => INTERVALS.find((interval) => interval.value === value);

declare global {
  interface Window {
    ReactNativeWebView?: { postMessage: (text: string) => void };
    charting: { sendMessage: (text: string) => void };
  }
}

/**
 * Sends the message as JSON text to the native bridge if there is one, else to the parent window.
 * A page opened on its own has neither and sends nothing. An opaque origin reads as the string
 * 'null', which postMessage does not accept as a target, hence '*'.
 */
function post(message: ChartPageMessage) {
  const text = JSON.stringify(message);
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  // In the browser preview the page sits in the app's iframe; the app checks where messages come from.
  else if (window.parent !== window)
    window.parent.postMessage(text, window.location.origin === 'null' ? '*' : window.location.origin);
}

/**
 * Only the type changes: the library counts a UTCTimestamp in seconds, so bar.time must already be
 * in seconds.
 */
const toBar = (bar: ChartBar) => ({ ...bar, time: bar.time as UTCTimestamp });

function statusLine(text: string) {
  const status = document.getElementById('status');
  if (status) status.textContent = text;
}

class ChartPage {
  private chart: IChartApi | null = null;
  private series: ISeriesApi<'Candlestick'> | null = null;
  private init: ChartInitialisation['data'] | null = null;
  private interval: string = MarketChartResolutionString.FIFTEEN_MINUTES;
  private timer: ReturnType<typeof setInterval> | undefined;
  /**
   * Number of the newest load. If the 15m load is 1 and a click on 1h starts load 2, an answer to
   * load 1 no longer matches and is dropped.
   */
  private generation = 0;
  /**
   * Time of the newest candle drawn. Undefined after an empty history, when live takes a candle of
   * any time.
   */
  private lastTime: number | undefined;

  receive(text: string) {
    // The first valid initialisation wins; later messages are ignored. A rejected one leaves init
    // null, so another can still follow.
    if (this.init) return;
    const data = readChartInitialisation(text);
    if (!data) throw new Error('not an initialisation');
    this.init = data;
    const wanted = data.widgetOptions.tvChartInterval;
    // An interval this page does not offer opens on its default one.
    this.interval = offered(wanted) ? wanted : MarketChartResolutionString.FIFTEEN_MINUTES;
    // build comes first because load draws into the series it creates.
    this.build();
    void this.load(true);
  }

  private headers(): HeadersInit {
    const token = this.init?.papi.auth.token;
    return token ? { Authorization: `${token.kind} ${token.value}`, Accept: 'application/json' } : {};
  }

  /**
   * Trailing slashes of the base are cut so that the join has exactly one, and URLSearchParams
   * escapes the market key.
   */
  private url(path: string, query: Record<string, string>) {
    const base = (this.init?.papi.url ?? '').replace(/\/+$/, '');
    return `${base}/${path}?${new URLSearchParams(query).toString()}`;
  }

  private build() {
    const init = this.init!;
    const host = document.getElementById('chart')!;
    // Kept within 0 to 10. With 2 decimal places the price step below is 1 / 10 ** 2 = 0.01; with
    // 0 it is 1.
    const digits = Math.max(0, Math.min(10, init.market.decimalPlaces));
    this.chart = createChart(host, {
      autoSize: true,
      layout: { background: { color: init.widgetOptions.panePropertiesBackground }, textColor: '#1f2933' },
      timeScale: { timeVisible: true, secondsVisible: false },
      grid: { vertLines: { color: '#eef0f3' }, horzLines: { color: '#eef0f3' } },
    });
    this.series = this.chart.addSeries(CandlestickSeries, {
      priceFormat: { type: 'price', precision: digits, minMove: 1 / 10 ** digits },
    });
    const title = document.getElementById('title');
    if (title) title.textContent = init.market.longName || init.market.name;
    this.drawIntervals();
  }

  private drawIntervals() {
    const bar = document.getElementById('intervals')!;
    bar.replaceChildren(
      ...INTERVALS.map(({ value, label }) => {
        const button = document.createElement('button');
        button.type = 'button';
        button.textContent = label;
        button.dataset.interval = value;
        button.className = value === this.interval ? 'selected' : '';
        button.addEventListener('click', () => this.choose(value));
        return button;
      }),
    );
  }

  private choose(value: string) {
    if (value === this.interval) return;
    // Set before the next calls: drawIntervals marks the selected button from it and load takes
    // the period from it.
    this.interval = value;
    this.drawIntervals();
    post({ type: TradingViewCharState.ON_INTERVAL_CHANGED, data: { newInterval: value } });
    void this.load(false);
  }

  private async load(first: boolean) {
    // Taking a new number makes every earlier load and poll stale, and the old timer is stopped
    // before the first await.
    const generation = ++this.generation;
    clearInterval(this.timer);
    const init = this.init!;
    const period = String(offered(this.interval)?.minutes ?? 15);
    try {
      const response = await fetch(
        this.url('api/Candles', { marketKey: init.market.key, period, count: String(HISTORY_COUNT) }),
        { headers: this.headers() },
      );
      // fetch resolves on an HTTP error status too, so it is thrown here to reach the catch.
      if (!response.ok) throw new Error(`price history answered ${response.status}`);
      // Sorted, one per time, bad ones dropped and the count capped: the chart draws only such a list.
      const bars = readChartCandles(await response.json());
      // The interval may have changed during the awaits above; stale bars must not replace the
      // newer ones.
      if (generation !== this.generation) return;
      this.series?.setData(bars.map(toBar));
      this.lastTime = bars[bars.length - 1]?.time;
      this.chart?.timeScale().fitContent();
      document.body.dataset.candles = String(bars.length);
      statusLine(bars.length ? '' : 'No price history');
    } catch {
      if (generation === this.generation) statusLine('Price history unavailable');
    }
    // A failed history request also gets here, so the app hears ready while the status line tells
    // of the failure.
    if (first) post({ type: TradingViewCharState.ON_READY });
    // Polling starts after a failed history too, but not for a load that has been overtaken.
    if (generation === this.generation)
      this.timer = setInterval(() => void this.live(generation, period), LIVE_POLL_MS);
  }

  /**
   * Polls carry the generation and period of the load that started them, and check the generation
   * after each await.
   */
  private async live(generation: number, period: string) {
    try {
      const response = await fetch(
        this.url('api/Candles/Incomplete', { marketKey: this.init!.market.key, period }),
        {
          headers: this.headers(),
        },
      );
      if (!response.ok || generation !== this.generation) return;
      const body = (await response.json()) as { Content?: unknown } | null;
      const bar = readChartCandle(body?.Content);
      // A live candle before the last one drawn cannot be placed; the chart would refuse it.
      if (
        bar &&
        generation === this.generation &&
        (this.lastTime === undefined || bar.time >= this.lastTime)
      ) {
        // A bar with the last one's time replaces it; a later one is appended.
        this.series?.update(toBar(bar));
        this.lastTime = bar.time;
        document.body.dataset.liveUpdates = String(Number(document.body.dataset.liveUpdates ?? 0) + 1);
      }
    } catch {
      // The next poll tries again.
    }
  }
}

const page = new ChartPage();
window.charting = {
  sendMessage: (text: string) => {
    // Catches what receive throws while parsing or building; load handles its own request
    // failures.
    try {
      page.receive(text);
    } catch {
      statusLine('Chart could not start');
    }
  },
};
