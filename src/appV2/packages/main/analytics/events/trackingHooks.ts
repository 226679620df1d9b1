/*
 * Gives components functions that send analytics events through the deferred client. Each path
 * ends in one sender that swallows errors, so the returned promise doesn't reject and callers may
 * drop it.
 */
import { useCallback } from 'react';

import { useMount } from '@core/hooks/lifecycle/useMount';

import { SCREEN_VIEWED_EVENT } from './eventNames';
import { DeferredSegmentClient } from '../segment/deferredSegmentClient';

export type TrackProperties = Record<string, unknown>;
export type TrackEventFn = (eventName: string, properties?: TrackProperties) => Promise<void>;

async function trackSafely(eventName: string, properties?: TrackProperties): Promise<void> {
  try {
    await DeferredSegmentClient.track(eventName, properties);
  } catch {
    // analytics never reaches a screen
  }
}

/**
 * Returns the same module-level function on each render, so it is stable in dependency lists.
 */
export function useTrackEvent(): TrackEventFn {
  return trackSafely;
}

/**
 * Acts only when the key is present: 'Crypto_Perpetuals' becomes 'Perps', and any other value
 * becomes 'CFDs'. The caller's object is copied, not changed.
 */
function normaliseAccountProperties(properties?: TrackProperties): TrackProperties | undefined {
  if (!properties || !('marketCategory' in properties)) return properties;
  return {
    ...properties,
    marketCategory: properties.marketCategory === 'Crypto_Perpetuals' ? 'Perps' : 'CFDs',
  };
}

export function useTrackAccountEvent(): TrackEventFn {
  const trackEvent = useTrackEvent();
  return useCallback(
    (eventName, properties) => trackEvent(eventName, normaliseAccountProperties(properties)),
    [trackEvent],
  );
}

export function useTrackScreenViewed(screenName: string): void {
  const trackAccountEvent = useTrackAccountEvent();
  useMount(() => {
    void trackAccountEvent(SCREEN_VIEWED_EVENT, { screen_name: screenName });
  });
}
