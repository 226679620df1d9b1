/*
 * Checks how the chart reacts to text sent by its page, how candles and the initialisation message
 * are read, and how order book rows are paired. The hook tests render useChartMessages, feed it
 * raw message strings and then compare three things: the interval, the ready state with its flag,
 * and the interval in local storage. Rendering the hook a second time stands for opening another
 * chart, which shows what was really kept. The stored interval is removed before each of those
 * tests, so a test that needs one sets it first.
 */
import { act, renderHook } from '@testing-library/react-native';

import { LocalStorageKeys, LocalStorageService, storage } from '@core/services/storage';

import { loadsInsideChart } from '../chartAccess';
import {
  MAX_CHART_CANDLES,
  readChartCandle,
  readChartCandles,
  readChartInitialisation,
} from '../chartProtocol';
import { pairOrderBook } from '../PerpsOrderBookAndTrades';
import { useChartMessages } from '../useChartMessages';

const ready = JSON.stringify({ type: 'onReady' });
/**
 * Without an argument the data is an empty object, which the hook treats as a switch to 15 minutes
 * and not as a malformed message.
 */
const changed = (newInterval?: string) =>
  JSON.stringify({ type: 'onIntervalChanged', data: newInterval ? { newInterval } : {} });
/**
 * Reads storage directly, so a test can tell the hook's own state from what was written.
 */
const stored = () => LocalStorageService.get(LocalStorageKeys.TV_CHART_INTERVAL, 'string');

describe('chart page messages', () => {
  beforeEach(() => LocalStorageService.remove(LocalStorageKeys.TV_CHART_INTERVAL));

  it('counts only the first ready, and shows the chart after an unreadable message', () => {
    const { result } = renderHook(() => useChartMessages(true, '15'));
    expect(result.current.isReady).toBe(false);
    act(() => result.current.onPageMessage(ready));
    // The repeated ready must leave the state as the first one set it.
    act(() => result.current.onPageMessage(ready));
    expect(result.current).toMatchObject({ isReady: true, readyFlag: { current: true } });

    const other = renderHook(() => useChartMessages(true, '15'));
    act(() => other.result.current.onPageMessage('not json'));
    // isReady and readyFlag part ways here: unreadable text ends the loading state, but the flag
    // stays false because the page never reported ready.
    expect(other.result.current).toMatchObject({ isReady: true, readyFlag: { current: false } });
  });

  it('opens on the stored interval and stores the one the page switched to, 15 minutes without a value', () => {
    LocalStorageService.set(LocalStorageKeys.TV_CHART_INTERVAL, '60');
    const { result } = renderHook(() => useChartMessages(true, '15'));
    // The stored 60 wins over the 15 passed in.
    expect(result.current.interval).toBe('60');
    act(() => result.current.onPageMessage(changed('240')));
    expect([result.current.interval, stored()]).toEqual(['240', '240']);
    // The fallback is written as well, replacing the stored 240.
    act(() => result.current.onPageMessage(changed()));
    expect([result.current.interval, stored()]).toEqual(['15', '15']);

    // A later chart of another market starts where the last one left off.
    act(() => result.current.onPageMessage(changed('5')));
    // A fresh hook has no state in common with the first one, so the 5 can only have come through
    // storage.
    expect(renderHook(() => useChartMessages(true, '15')).result.current.interval).toBe('5');
  });

  // The page decides which intervals it offers; the app keeps whatever it reports.
  it.each([
    ['a number of minutes', '7'],
    ['an inherited name', 'constructor'],
    ['a week', '1W'],
    ['a 100 kB text', 'x'.repeat(100_000)],
  ])('takes and stores an interval as the page sends it (%s), and opens on it next time', (_case, value) => {
    // Stored beforehand so that a rejected value would show up as 60.
    LocalStorageService.set(LocalStorageKeys.TV_CHART_INTERVAL, '60');
    const { result } = renderHook(() => useChartMessages(true, '15'));
    act(() => result.current.onPageMessage(changed(value)));
    // Compared unchanged, whatever the length: no list of known intervals and no size limit
    // applies to what the page reports. The name constructor would be found on a plain object, so
    // a lookup table without an own-property check would mishandle it.
    expect([result.current.interval, stored()]).toEqual([value, value]);
    expect(renderHook(() => useChartMessages(true, '15')).result.current.interval).toBe(value);
  });

  // The page's own messages out of their shape: the chart shows, and nothing else changes.
  it.each([
    ['an interval that is no text', { data: { newInterval: { evil: 1 } } }],
    ['a number as the interval', { data: { newInterval: 5 } }],
    ['data that is null', { data: null }],
    ['data that is a list', { data: ['5'] }],
    ['data that is a text', { data: '5' }],
  ])('never takes or stores %s, and shows the chart', (_case, fields) => {
    LocalStorageService.set(LocalStorageKeys.TV_CHART_INTERVAL, '60');
    const { result } = renderHook(() => useChartMessages(true, '15'));
    // The type is correct and only the data is wrong. Such a message ends the loading state like
    // unreadable text does, whereas an empty data object would have set 15.
    act(() => result.current.onPageMessage(JSON.stringify({ type: 'onIntervalChanged', ...fields })));
    expect(result.current).toMatchObject({ interval: '60', isReady: true, readyFlag: { current: false } });
    expect(stored()).toBe('60');
  });

  it.each([
    ['a message of another type', true, JSON.stringify({ type: 'onDraw', data: { newInterval: '5' } })],
    ['a message without a type', true, JSON.stringify({ data: { newInterval: '5' } })],
    ['JSON that is a number', true, '42'],
    ['JSON that is null', true, 'null'],
    ['JSON that is a list', true, JSON.stringify([{ type: 'onReady' }])],
    ['JSON that is the ready text', true, JSON.stringify('onReady')],
    [
      'an interval out of its shape with caching off',
      false,
      JSON.stringify({ type: 'onIntervalChanged', data: 5 }),
    ],
  ])('ignores %s: the chart keeps loading', (_case, caching, text) => {
    LocalStorageService.set(LocalStorageKeys.TV_CHART_INTERVAL, '60');
    const { result } = renderHook(() => useChartMessages(caching, '1D'));
    // Read before the message because the starting value differs by case: 60 from storage with
    // caching on, 1D from the argument with caching off.
    const before = result.current.interval;
    act(() => result.current.onPageMessage(text));
    // Unlike broken text, valid JSON that is not a usable message leaves the loading state in
    // place.
    expect(result.current).toMatchObject({ interval: before, isReady: false, readyFlag: { current: false } });
    expect(stored()).toBe('60');

    // The page's ready still counts after it.
    act(() => result.current.onPageMessage(ready));
    // Shows that the ignored message did not use up the one ready that counts.
    expect(result.current.isReady).toBe(true);
  });

  it('shows the chart and keeps its interval when the interval cannot be stored', () => {
    LocalStorageService.set(LocalStorageKeys.TV_CHART_INTERVAL, '60');
    const { result } = renderHook(() => useChartMessages(true, '15'));
    // Silences the console while the write fails, so the expected error does not clutter the test
    // output.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Replaces the write of the underlying storage, so the failure travels through
    // LocalStorageService as a real one would.
    const write = jest.spyOn(storage, 'set').mockImplementation(() => {
      throw new Error('disk full');
    });
    try {
      expect(() => act(() => result.current.onPageMessage(changed('240')))).not.toThrow();
    } finally {
      // Restored in finally, so a failed expectation cannot leave later tests with a storage that
      // throws.
      write.mockRestore();
      logged.mockRestore();
    }
    // The new interval is dropped when its write fails: state and storage both stay at 60, and the
    // chart is still shown.
    expect(result.current).toMatchObject({ interval: '60', isReady: true, readyFlag: { current: false } });
    expect(stored()).toBe('60');
    expect(renderHook(() => useChartMessages(true, '15')).result.current.interval).toBe('60');
  });

  it('opens on 15 minutes when nothing is stored, whatever interval it was given', () => {
    // With caching on, the interval passed in is not used even as a fallback, so 1D gives way to
    // 15.
    expect(renderHook(() => useChartMessages(true, '1D')).result.current.interval).toBe('15');
  });

  it('keeps its own interval and never writes the stored one with caching off', () => {
    LocalStorageService.set(LocalStorageKeys.TV_CHART_INTERVAL, '60');
    const { result } = renderHook(() => useChartMessages(false, '1D'));
    act(() => result.current.onPageMessage(changed('5')));
    // The page's 5 changes neither side: the hook keeps its 1D and storage keeps its 60.
    expect([result.current.interval, stored()]).toEqual(['1D', '60']);
  });

  it.each([
    ['', true],
    ['about:blank', true],
    ['blob:https://x/1', true],
    ['FILE:///android_asset/chart/index.html', true],
    ['data:text/html,x', true],
    ['applewebdata://x', true],
    ['https://www.tradingview.com/', false],
    ['javascript:alert(1)', false],
  ])('loads %j inside the chart: %s', (url, inside) => {
    // The upper-case file address shows that the scheme is compared without regard to case. An
    // empty address counts as inside, while web addresses and script addresses do not.
    expect(loadsInsideChart(url)).toBe(inside);
  });
});

describe('chart page candles and start', () => {
  // The minute is padded to two digits to form a valid time, so candle(3) is at 10:03. The close
  // is typed unknown so that bad prices can be passed.
  const candle = (minute: number, close: unknown = 1) => ({
    Time: `2026-01-05T10:${String(minute).padStart(2, '0')}:00`,
    Open: 1,
    High: 2,
    Low: 0.5,
    Close: close,
  });
  // Bar times are in seconds and Date takes milliseconds, hence the factor of 1000.
  const times = (raw: unknown) =>
    readChartCandles(raw).map((bar) => new Date(bar.time * 1000).getUTCMinutes());

  it('sorts candles, keeps one per time and drops those with a bad price or time', () => {
    expect(times([candle(3), candle(1), candle(2), candle(1, 5)])).toEqual([1, 2, 3]);
    // Of two candles with the same time the later one in the input wins, so the close is 5 and not
    // 1.
    expect(readChartCandles([candle(1), candle(1, 5)])[0]?.close).toBe(5);
    // Four candles fail on their price or time and two entries are no objects, which leaves minute
    // 5. One bad entry does not discard the rest.
    expect(
      times([
        candle(1, null),
        candle(2, 'x'),
        candle(3, Infinity),
        { ...candle(4), Time: 'soon' },
        null,
        7,
        candle(5),
      ]),
    ).toEqual([5]);
    // An object wrapping a list is not unwrapped; anything but a list reads as no candles.
    expect(readChartCandles({ Content: [] })).toEqual([]);
    expect(readChartCandles(null)).toEqual([]);
    // A numeric time is refused even though Date could take it: the field has to be text.
    expect(readChartCandle({ ...candle(1), Time: 12 })).toBeUndefined();
  });

  it('keeps the latest candles up to the cap of a very long history', () => {
    // One candle per minute, ten more than the cap, with distinct times so that none is dropped as
    // a duplicate.
    const many = Array.from({ length: MAX_CHART_CANDLES + 10 }, (_, i) => ({
      ...candle(0),
      Time: new Date(Date.UTC(2026, 0, 1) + i * 60_000).toISOString(),
    }));
    const bars = readChartCandles(many);
    expect(bars).toHaveLength(MAX_CHART_CANDLES);
    // The ten oldest are cut, so the first bar is the one at index 10, which lies 10 * 60 = 600
    // seconds after the start.
    expect(bars[0]?.time).toBe(Date.UTC(2026, 0, 1) / 1000 + 10 * 60);
  });

  it('starts only on an initialisation of the shape the app sends', () => {
    // A complete message that the failing cases below alter in one place, so each refusal has a
    // single cause. Its interval is an arbitrary word, and the message is still accepted.
    const init = {
      type: 'initialise',
      data: {
        papi: { url: 'https://p.test', auth: { token: { value: 't', kind: 'Bearer' } } },
        market: { key: 'M1', isOpen: true, name: 'M', decimalPlaces: 2 },
        widgetOptions: { panePropertiesBackground: '#fff', tvChartInterval: 'constructor' },
      },
    };
    expect(readChartInitialisation(JSON.stringify(init))?.market.key).toBe('M1');
    // Replaces only the market, whose key is now a number; the type and the other data stay valid.
    expect(
      readChartInitialisation(JSON.stringify({ ...init, data: { ...init.data, market: { key: 1 } } })),
    ).toBeUndefined();
    expect(readChartInitialisation('not json')).toBeUndefined();
    expect(readChartInitialisation(JSON.stringify({ type: 'other', data: init.data }))).toBeUndefined();
  });
});

describe('order book rows', () => {
  it('pairs by position, at most five, leaving a missing side empty', () => {
    const buys = [1, 2, 3].map((n) => ({ price: 100 - n, quantity: n }));
    // Three buys against no sells give three rows: the missing side is undefined, which the table
    // draws as a dash.
    expect(pairOrderBook(buys, [])).toEqual([
      { buyPrice: 99, buyQuantity: 1, sellPrice: undefined, sellQuantity: undefined },
      { buyPrice: 98, buyQuantity: 2, sellPrice: undefined, sellQuantity: undefined },
      { buyPrice: 97, buyQuantity: 3, sellPrice: undefined, sellQuantity: undefined },
    ]);
    // Eight entries on both sides run into the cap of five.
    const many = Array.from({ length: 8 }, (_, n) => ({ price: n, quantity: 1 }));
    expect(pairOrderBook(many, many)).toHaveLength(5);
    expect(pairOrderBook([], [])).toEqual([]);
  });
});
