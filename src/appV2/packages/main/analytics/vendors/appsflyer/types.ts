import type { AnalyticsPlugin } from '../segment/types';

export interface AttributionConsentRecord {
  isUserSubjectToGDPR?: boolean;
  hasConsentForDataUsage?: boolean;
  hasConsentForAdsPersonalization?: boolean;
  hasConsentForAdStorage?: boolean;
}

export interface AttributionDeepLinkResult {
  data?: { deep_link_value?: unknown; [key: string]: unknown };
  [key: string]: unknown;
}

/** The attribution plug-in of the analytics chain, which also carries the deep-link callback. */
export interface AttributionPlugin extends AnalyticsPlugin {
  onDeepLink(callback: (result: AttributionDeepLinkResult) => void): void;
}

export interface AttributionService {
  setCustomerUserId(userId: string): void;
  getAppsFlyerUID(callback: (error: unknown, uid?: string) => void): void;
  setConsentData(consent: AttributionConsentRecord): void;
  stop(isStopped: boolean): void;
  /** the one plug-in instance shared by the analytics chain and the deep-link listener */
  plugin: AttributionPlugin;
}
