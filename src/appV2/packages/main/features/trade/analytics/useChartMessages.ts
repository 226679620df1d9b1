import { useCallback, useRef, useState } from 'react';

import { LocalStorageKeys, LocalStorageService } from '@core/services/storage';

import { MarketChartResolutionString, readChartPageMessage, TradingViewCharState } from './chartProtocol';

/**
 * The interval a chart opens with: the stored one with caching on, else the given one; undefined when the
 * stored one cannot be read, which ends the chart's start-up like any other failure of it.
 */
export function readStartInterval(enableIntervalCaching: boolean, chartInterval: string): string | undefined {
  if (!enableIntervalCaching) return chartInterval;
  try {
    return (
      LocalStorageService.get(LocalStorageKeys.TV_CHART_INTERVAL, 'string') ??
      MarketChartResolutionString.FIFTEEN_MINUTES
    );
  } catch {
    return undefined;
  }
}

/**
 * Handles the page's messages: ready once, and with caching on the interval it switched to. Other messages
 * are ignored; one that cannot be read or handled shows the chart and changes nothing else.
 */
export function useChartMessages(enableIntervalCaching: boolean, chartInterval: string) {
  const [startInterval] = useState(() => readStartInterval(enableIntervalCaching, chartInterval));
  const [interval, setChartInterval] = useState(startInterval ?? chartInterval);
  const [isReady, setIsReady] = useState(false);
  const readyFlag = useRef(false);

  const onPageMessage = useCallback(
    (text: string) => {
      const message = readChartPageMessage(text);
      if (message.type === TradingViewCharState.ON_READY) {
        if (readyFlag.current) return;
        readyFlag.current = true;
        setIsReady(true);
        return;
      }
      if (message.type === 'other') return;
      if (message.type === 'notJson') {
        // An unreadable message still lets the chart show; its content is never kept.
        setIsReady(true);
        return;
      }
      if (!enableIntervalCaching) return;
      if (message.type === 'unreadableInterval') {
        setIsReady(true);
        return;
      }
      const next = message.newInterval ?? MarketChartResolutionString.FIFTEEN_MINUTES;
      try {
        LocalStorageService.set(LocalStorageKeys.TV_CHART_INTERVAL, next);
      } catch {
        // A failed write leaves the held interval as it was.
        setIsReady(true);
        return;
      }
      setChartInterval(next);
    },
    [enableIntervalCaching],
  );

  // A chart whose start-up failed sends the page nothing and stays loading until it is replaced.
  return { interval, canStart: startInterval !== undefined, isReady, readyFlag, onPageMessage };
}
