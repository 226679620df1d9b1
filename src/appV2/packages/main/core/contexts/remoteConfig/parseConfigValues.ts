/*
 * Turns the SDK's map of raw remote values into one typed object. Three small readers handle text,
 * booleans and JSON, and the parser picks a reader, a source key and sometimes a default for each
 * field. It keeps no state and does no I/O, so the same map and token give an equal result.
 */
import type { RemoteConfigValueMap } from '@core/vendors/firebase/remoteConfig';

/**
 * Left open because the parsed JSON is not checked; a reader of a field has to narrow its type
 * first.
 */
export interface KavariVideoTestimonial {
  [field: string]: unknown;
}

/**
 * Every field is optional: a key without a default stays undefined when the map lacks it.
 */
export interface RemoteConfigValues {
  minimumSupportedVersion?: string;
  recommendedVersion?: string;
  newMinimumSupportedVersion?: string;
  activationDate?: string;
  tradingCentralActivated?: boolean;
  marketChartLongerTimes?: boolean;
  marketsRefreshActivated?: boolean;
  /**
   * The JSON is passed on without a claimed shape, so a consumer must check it before use.
   */
  markerOverviewSeq?: unknown;
  depositMatchCampaignActivated?: boolean;
  RTSActivated?: boolean;
  mfaEnabledPayoutOptions?: boolean;
  isSpotCryptoEnabled?: boolean;
  enableDevRev?: boolean;
  enableShowInAppRatingPopup?: boolean;
  isPaymentAgentExternalEnabled?: boolean;
  isOtaUpdateEnabled?: boolean;
  allowedProductTypes?: string[];
  kavari?: boolean;
  kavariCountryExclusion?: string;
  isKavariLeaderboardEnabled?: boolean;
  isKavariSuggestedActionEnabled?: boolean;
  kavariHowItWorksWithdrawalRuleUrl?: string;
  kavariMoreFaqUrl?: string;
  kavariVideoTestimonials?: KavariVideoTestimonial[];
  deviceToken?: string;
}

/**
 * The fallback covers a missing key only. A key that is present with empty text returns that empty
 * text, not the fallback.
 */
function readString(values: RemoteConfigValueMap, key: string, fallback?: string): string | undefined {
  const value = values[key];
  return value ? value.asString() : fallback;
}

/**
 * With a fallback of true, a missing key gives true but a present 'false' gives false. Without a
 * fallback, a missing key gives undefined, which is distinct from an explicit false.
 */
function readBoolean(values: RemoteConfigValueMap, key: string, fallback?: boolean): boolean | undefined {
  const value = values[key];
  return value ? value.asBoolean() : fallback;
}

// Missing, empty or unparsable JSON gives no value, silently.
function readJson<T>(values: RemoteConfigValueMap, key: string): T | undefined {
  const text = values[key]?.asString();
  if (!text) return undefined;
  try {
    // The cast is a promise to the compiler only: valid JSON of another shape, such as an object
    // where a list is expected, passes through unchanged.
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

/**
 * Two fields read a key that differs from their own name: isSpotCryptoEnabled comes from
 * isSpotCryptoEnabledV1, and kavariMoreFaqUrl from kavariMoreFaq. The device token is not a remote
 * value; it is copied from the argument and is undefined when the caller omits it.
 */
export function parseConfigValues(values: RemoteConfigValueMap, deviceToken?: string): RemoteConfigValues {
  return {
    minimumSupportedVersion: readString(values, 'minimumSupportedVersion'),
    recommendedVersion: readString(values, 'recommendedVersion'),
    newMinimumSupportedVersion: readString(values, 'newMinimumSupportedVersion'),
    activationDate: readString(values, 'activationDate'),
    tradingCentralActivated: readBoolean(values, 'tradingCentralActivated'),
    marketChartLongerTimes: readBoolean(values, 'marketChartLongerTimes'),
    marketsRefreshActivated: readBoolean(values, 'marketsRefreshActivated'),
    markerOverviewSeq: readJson(values, 'markerOverviewSeq'),
    depositMatchCampaignActivated: readBoolean(values, 'depositMatchCampaignActivated'),
    RTSActivated: readBoolean(values, 'RTSActivated', true),
    mfaEnabledPayoutOptions: readBoolean(values, 'mfaEnabledPayoutOptions', false),
    isSpotCryptoEnabled: readBoolean(values, 'isSpotCryptoEnabledV1', false),
    enableDevRev: readBoolean(values, 'enableDevRev', false),
    enableShowInAppRatingPopup: readBoolean(values, 'enableShowInAppRatingPopup', false),
    isPaymentAgentExternalEnabled: readBoolean(values, 'isPaymentAgentExternalEnabled', false),
    isOtaUpdateEnabled: readBoolean(values, 'isOtaUpdateEnabled', false),
    allowedProductTypes: readJson<string[]>(values, 'allowedProductTypes'),
    kavari: readBoolean(values, 'kavari', false),
    kavariCountryExclusion: readString(values, 'kavariCountryExclusion', ''),
    isKavariLeaderboardEnabled: readBoolean(values, 'isKavariLeaderboardEnabled', true),
    isKavariSuggestedActionEnabled: readBoolean(values, 'isKavariSuggestedActionEnabled', true),
    kavariHowItWorksWithdrawalRuleUrl: readString(values, 'kavariHowItWorksWithdrawalRuleUrl', ''),
    kavariMoreFaqUrl: readString(values, 'kavariMoreFaq', ''),
    kavariVideoTestimonials: readJson<KavariVideoTestimonial[]>(values, 'kavariVideoTestimonials'),
    deviceToken,
  };
}
