import { useCallback, useRef, useState } from 'react';

import { LocalStorageKeys, LocalStorageService } from '@core/services/storage';

import { MarketChartResolutionString, readChartPageMessage, TradingViewCharState } from './chartProtocol';

/** The interval a chart opens with: the stored one with caching on, else the given one. */
export function readStartInterval(enableIntervalCaching: boolean, chartInterval: string): string {
  if (!enableIntervalCaching) return chartInterval;
  return (
    LocalStorageService.get(LocalStorageKeys.TV_CHART_INTERVAL, 'string') ??
    MarketChartResolutionString.FIFTEEN_MINUTES
  );
}

/** Handles the page's messages: ready once, and with caching on the interval it switched to. */
export function useChartMessages(enableIntervalCaching: boolean, chartInterval: string) {
  const [interval, setChartInterval] = useState(() =>
    readStartInterval(enableIntervalCaching, chartInterval),
  );
  const [isReady, setIsReady] = useState(false);
  const readyFlag = useRef(false);

  const onPageMessage = useCallback(
    (text: string) => {
      const message = readChartPageMessage(text);
      if (!message) {
        // An unreadable message still lets the chart show; its content is never kept.
        setIsReady(true);
      } else if (message.type === TradingViewCharState.ON_READY && !readyFlag.current) {
        readyFlag.current = true;
        setIsReady(true);
      } else if (enableIntervalCaching && message.type === TradingViewCharState.ON_INTERVAL_CHANGED) {
        const next = message.newInterval ?? MarketChartResolutionString.FIFTEEN_MINUTES;
        setChartInterval(next);
        LocalStorageService.set(LocalStorageKeys.TV_CHART_INTERVAL, next);
      }
    },
    [enableIntervalCaching],
  );

  return { interval, isReady, readyFlag, onPageMessage };
}
