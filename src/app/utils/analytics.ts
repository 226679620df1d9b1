import { SegmentClient } from '@analytics';

import { CryptoExchangeNames } from './constants';
import { facebookAppEvents } from '../vendors/facebook';

type Properties = Record<string, unknown>;
type SegmentProperties = Parameters<typeof SegmentClient.track>[1];

export type TrackResult = { ok: true; value: Record<string, never> } | { ok: false; error: unknown };

// The stored keys of an introducing broker's affiliate data and promotion code.
export { EXTERNAL_AFFILIATES_DATA, EXTERNAL_PROMOCODE } from './constants';

export const MappedMarketCategory = { Perps: 'Perps', CFDs: 'CFDs' } as const;

const noopAsync = async (..._args: unknown[]): Promise<void> => {};

let segmentClient: typeof SegmentClient | undefined;

/** The app-wide Segment client, looked up at the first call and kept for the life of the process. */
export function getAppV2SegmentClient(): typeof SegmentClient {
  segmentClient ??= SegmentClient;
  return segmentClient;
}

/** The previous tree's analytics facade over the app-wide Segment client. */
export const AnalyticsClient = {
  track: (eventName: string, properties?: Properties) =>
    getAppV2SegmentClient().track(eventName, properties as SegmentProperties),
  identify: async (userId?: string, traits?: Properties) => {
    if (!userId) return;
    await getAppV2SegmentClient().identify(userId, traits as SegmentProperties);
  },
  screen: (name: string, properties?: Properties) =>
    getAppV2SegmentClient().screen(name, properties as SegmentProperties),
  flush: () => getAppV2SegmentClient().flush(),
  reset: () => getAppV2SegmentClient().reset(),
  group: noopAsync,
  alias: noopAsync,
};

async function send(eventName: string, properties?: Properties): Promise<TrackResult> {
  try {
    await AnalyticsClient.track(eventName, properties);
    return { ok: true, value: {} };
  } catch (error) {
    return { ok: false, error };
  }
}

export function trackEvent(eventName: string, properties?: Properties): Promise<TrackResult> {
  return send(eventName, properties);
}

// The previous tree sent its attribution events through Segment as well.
export function trackAppsFlyerEvent(eventName: string, properties?: Properties): Promise<TrackResult> {
  return send(eventName, properties);
}

export function trackOnboardingEvent(eventName: string, properties?: Properties): Promise<TrackResult> {
  return send(eventName, { ...(properties ?? {}) });
}

export async function trackAccountEvent(
  eventName: string,
  properties: Properties | undefined,
  isDemo: boolean,
): Promise<TrackResult> {
  try {
    const accountType = isDemo ? 'demo' : 'live';
    // The category is mapped in the caller's own record, which keeps the mapped value.
    if (properties && Object.prototype.hasOwnProperty.call(properties, 'marketCategory')) {
      properties.marketCategory =
        properties.marketCategory === CryptoExchangeNames.PERPETUALS
          ? MappedMarketCategory.Perps
          : MappedMarketCategory.CFDs;
    }
    return await send(eventName, {
      ...properties,
      isDemo,
      accountType,
      account_environment: accountType,
      platform: 'app',
    });
  } catch (error) {
    return { ok: false, error };
  }
}

export function trackFBAppEvent(eventName: string): void {
  try {
    facebookAppEvents.logEvent(eventName);
  } catch {
    // App events never disturb the caller.
  }
}
