// Browser stand-in for the analytics pieces the root calls, until they load on the web.
export function useConsentBannerVisibility(): boolean {
  return false;
}

export function ConsentBannerScreen() {
  return null;
}

export function shouldShowAppTrackingRationale(): boolean {
  // The rationale component below must not be opened while this is false, because it never reports
  // back.
  return false;
}

export function AppTrackingRationaleScreen(_props: { onResolved: () => void }) {
  // onResolved is not called, so a flow waiting on it would stay waiting.
  return null;
}

export function initConsentOrchestrator(): Promise<void> {
  // Already resolved, so callers that await it carry on with no consent gathered.
  return Promise.resolve();
}

export function bootstrapAppsflyerJsListeners(): void {}

export const ANALYTICS_EVENT_NAMES = { BOTTOM_NAV_CLICKED: 'Bottom Nav Clicked' } as const;

export const SegmentClient = {
  track: (_event: string, _properties?: Record<string, unknown>): Promise<void> => Promise.resolve(),
};

export { useBrazeContentCardsInit, useDDUserIdentity, useDevRevConfig } from './features.pending';
