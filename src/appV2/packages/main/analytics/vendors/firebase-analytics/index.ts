// The Firebase analytics SDK is not among the app's packages; this module keeps the operations the app needs
// (consent mode and the forwarded calls) so that a real SDK can take its place behind the same names.
export interface FirebaseConsentFlags {
  analytics_storage: boolean;
  ad_storage: boolean;
  ad_user_data: boolean;
  ad_personalization: boolean;
}

export const firebaseAnalyticsState = {
  consent: undefined as FirebaseConsentFlags | undefined,
  userId: undefined as string | undefined,
  loggedEvents: [] as { name: string; params?: Record<string, unknown> }[],
};

export const firebaseAnalytics = {
  async setConsent(flags: FirebaseConsentFlags): Promise<void> {
    firebaseAnalyticsState.consent = { ...flags };
  },
  async setUserId(userId: string | null): Promise<void> {
    firebaseAnalyticsState.userId = userId ?? undefined;
  },
  async logEvent(name: string, params?: Record<string, unknown>): Promise<void> {
    firebaseAnalyticsState.loggedEvents.push({ name, params });
    if (firebaseAnalyticsState.loggedEvents.length > 100) firebaseAnalyticsState.loggedEvents.shift();
  },
  async resetAnalyticsData(): Promise<void> {
    firebaseAnalyticsState.userId = undefined;
  },
};
