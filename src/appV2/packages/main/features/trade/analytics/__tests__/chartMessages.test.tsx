import { act, renderHook } from '@testing-library/react-native';

import { LocalStorageKeys, LocalStorageService } from '@core/services/storage';

import { loadsInsideChart } from '../chartAccess';
import { pairOrderBook } from '../PerpsOrderBookAndTrades';
import { useChartMessages } from '../useChartMessages';

const ready = JSON.stringify({ type: 'onReady' });
const changed = (newInterval?: string) => JSON.stringify({ type: 'onIntervalChanged', data: newInterval ? { newInterval } : {} });
const stored = () => LocalStorageService.get(LocalStorageKeys.TV_CHART_INTERVAL, 'string');

describe('chart page messages', () => {
  beforeEach(() => LocalStorageService.remove(LocalStorageKeys.TV_CHART_INTERVAL));

  it('counts only the first ready, and shows the chart after an unreadable message', () => {
    const { result } = renderHook(() => useChartMessages(true, '15'));
    expect(result.current.isReady).toBe(false);
    act(() => result.current.onPageMessage(ready));
    act(() => result.current.onPageMessage(ready));
    expect(result.current).toMatchObject({ isReady: true, readyFlag: { current: true } });

    const other = renderHook(() => useChartMessages(true, '15'));
    act(() => other.result.current.onPageMessage('not json'));
    expect(other.result.current).toMatchObject({ isReady: true, readyFlag: { current: false } });
  });

  it('opens on the stored interval and stores the one the page switched to, 15 minutes without a value', () => {
    LocalStorageService.set(LocalStorageKeys.TV_CHART_INTERVAL, '60');
    const { result } = renderHook(() => useChartMessages(true, '15'));
    expect(result.current.interval).toBe('60');
    act(() => result.current.onPageMessage(changed('240')));
    expect([result.current.interval, stored()]).toEqual(['240', '240']);
    act(() => result.current.onPageMessage(changed()));
    expect([result.current.interval, stored()]).toEqual(['15', '15']);

    // A later chart of another market starts where the last one left off.
    act(() => result.current.onPageMessage(changed('5')));
    expect(renderHook(() => useChartMessages(true, '15')).result.current.interval).toBe('5');
  });

  it('keeps its own interval and never writes the stored one with caching off', () => {
    LocalStorageService.set(LocalStorageKeys.TV_CHART_INTERVAL, '60');
    const { result } = renderHook(() => useChartMessages(false, '1D'));
    act(() => result.current.onPageMessage(changed('5')));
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
    expect(loadsInsideChart(url)).toBe(inside);
  });
});

describe('order book rows', () => {
  it('pairs by position, at most five, leaving a missing side empty', () => {
    const buys = [1, 2, 3].map((n) => ({ price: 100 - n, quantity: n }));
    expect(pairOrderBook(buys, [])).toEqual([
      { buyPrice: 99, buyQuantity: 1, sellPrice: undefined, sellQuantity: undefined },
      { buyPrice: 98, buyQuantity: 2, sellPrice: undefined, sellQuantity: undefined },
      { buyPrice: 97, buyQuantity: 3, sellPrice: undefined, sellQuantity: undefined },
    ]);
    const many = Array.from({ length: 8 }, (_, n) => ({ price: n, quantity: 1 }));
    expect(pairOrderBook(many, many)).toHaveLength(5);
    expect(pairOrderBook([], [])).toEqual([]);
  });
});
