// Stand-in for analytics, consent and feature hooks the root calls, until they land.
export function useConsentBannerVisibility(): boolean {
  return false;
}

export function ConsentBannerScreen() {
  return null;
}

export function shouldShowAppTrackingRationale(): boolean {
  return false;
}

export function AppTrackingRationaleScreen(_props: { onResolved: () => void }) {
  return null;
}

export function initConsentOrchestrator(): Promise<void> {
  return Promise.resolve();
}

export function bootstrapAppsflyerJsListeners(): void {}

export const ANALYTICS_EVENT_NAMES = { BOTTOM_NAV_CLICKED: 'Bottom Nav Clicked' } as const;

export const SegmentClient = {
  track: (_event: string, _properties?: Record<string, unknown>): Promise<void> => Promise.resolve(),
};

export function useDDUserIdentity(): void {}

export function useBrazeContentCardsInit(): void {}

export function useDevRevConfig(): void {}
