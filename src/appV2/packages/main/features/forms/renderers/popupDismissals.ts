/*
 * Remembers which popups were dismissed as one stored map from popup key to true. Each check and
 * each mark reads the map afresh from local storage, with no copy kept in memory. Storage errors
 * are logged and not thrown, so a failed read counts as nothing dismissed.
 */
import { loggingUtil } from '@core/logging';
import { LocalStorageKeys, LocalStorageService } from '@core/services/storage';

const TAG = 'onboardingPopupDismissalCache';
const KEY = LocalStorageKeys.APP_V2_ONBOARDING_DISMISSED_SUITABILITY_POPUP;

type DismissalMap = Record<string, unknown>;

/**
 * Scope 'c1' and id 'welcome' give 'c1:welcome'; without a scope the key is 'welcome', so the two
 * dismissals are independent.
 */
export function buildPopupKey(popupId: string, scope?: string): string {
  return scope ? `${scope}:${popupId}` : popupId;
}

/**
 * Returns a shallow copy, which lets the marking function add a key without touching the object
 * storage handed out.
 */
function readMap(): DismissalMap {
  try {
    const stored = LocalStorageService.get(KEY, 'object');
    return stored ? { ...stored } : {};
  } catch (error) {
    loggingUtil.error(`${TAG}: read failed`, { error });
    return {};
  }
}

export function hasDismissedOnboardingPopup(popupId: string, scope?: string): boolean {
  return readMap()[buildPopupKey(popupId, scope)] === true;
}

export function markOnboardingPopupDismissed(popupId: string, scope?: string): void {
  const map = readMap();
  map[buildPopupKey(popupId, scope)] = true;
  try {
    LocalStorageService.set(KEY, map);
  } catch (error) {
    loggingUtil.error(`${TAG}: write failed`, { error });
  }
}

export function clearOnboardingPopupDismissalStorage(): void {
  try {
    LocalStorageService.remove(KEY);
  } catch (error) {
    loggingUtil.error(`${TAG}: clear failed`, { error });
  }
}
