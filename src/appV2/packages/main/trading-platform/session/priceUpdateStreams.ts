// A market row's spot price subscription, apart from the trading streams: the market lists on the first
// screen call it, the positions' and orders' streams load with the screens that open them.
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { DelayTimers } from '@core/constants/timers';
import { useSpotPriceUpdate } from '@core/contexts/marketRegulation/SpotPriceUpdateSubscriptionProvider';

export function useImsLightStreamer(
  subscriptionKey: string | number,
  enabled = true,
  onlyWhenFocused = true,
): void {
  const isFocused = useIsFocused();
  const { addPriceUpdateStream, removePriceUpdateStream } = useSpotPriceUpdate();
  const isActive = onlyWhenFocused ? isFocused : true;
  const key = String(subscriptionKey);

  useEffect(() => {
    if (!isActive || !enabled) return;
    let added = false;
    // A pending addition is cancelled with its run, so nothing stays subscribed after the row went away.
    const timer = setTimeout(() => {
      added = true;
      addPriceUpdateStream(key);
    }, DelayTimers.PRICE_UPDATE_STREAM);
    return () => {
      clearTimeout(timer);
      if (added) removePriceUpdateStream(key);
    };
  }, [isActive, enabled, key, addPriceUpdateStream, removePriceUpdateStream]);
}
