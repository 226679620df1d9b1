/*
 * Sorts a caller into a consent region from country codes and keeps a region in storage. A locale
 * tag is cut down to its country, the codes are matched against the EEA and UK list, and the
 * result is one of three regions. Storage errors are logged rather than thrown, so callers need no
 * guard of their own.
 */
import { loggingUtil } from '@core/logging';
import { storage } from '@core/services/storage';

import type { ConsentRegion } from './consentState';

export const EEA_UK_COUNTRY_CODES: ReadonlySet<string> = new Set([
  'AT',
  'BE',
  'BG',
  'HR',
  'CY',
  'CZ',
  'DK',
  'EE',
  'FI',
  'FR',
  'DE',
  'GR',
  'HU',
  'IE',
  'IT',
  'LV',
  'LT',
  'LU',
  'MT',
  'NL',
  'PL',
  'PT',
  'RO',
  'SK',
  'SI',
  'ES',
  'SE',
  'IS',
  'LI',
  'NO',
  'GB',
]);

export const EEA_UK_REGULATORS: ReadonlySet<string> = new Set(['FCA', 'CYSEC', 'BAFIN', 'AMF']);

export const CONSENT_REGION_STORAGE_KEY = 'analytics.consentRegion';

const REGIONS: readonly ConsentRegion[] = ['eea_uk', 'rest_of_world', 'unknown'];

/** A country as the look-ups give it: any text that is not empty. */
export const isCountryCode = (code: unknown): code is string => typeof code === 'string' && code !== '';

export const isEEAUKCountryCode = (code?: string | null): boolean =>
  !!code && EEA_UK_COUNTRY_CODES.has(code.toUpperCase());

/**
 * Only the second part counts, and it must have two characters: 'en_gb' gives 'GB', while 'en' and
 * 'en-001' give undefined.
 */
export function extractCountryFromLocale(tag?: string | null): string | undefined {
  if (!tag) return undefined;
  const parts = tag.replace(/_/g, '-').split('-');
  if (parts.length < 2) return undefined;
  const country = parts[1]!;
  return country.length === 2 ? country.toUpperCase() : undefined;
}

/**
 * One EEA or UK code anywhere decides the result: ['US', 'de'] gives 'eea_uk', ['US'] gives
 * 'rest_of_world', and [null] gives 'unknown'.
 */
export function classifyRegionFromCountryCodes(codes: readonly (string | null | undefined)[]): ConsentRegion {
  let sawCode = false;
  for (const code of codes) {
    if (!isCountryCode(code)) continue;
    sawCode = true;
    if (isEEAUKCountryCode(code)) return 'eea_uk';
  }
  return sawCode ? 'rest_of_world' : 'unknown';
}

export const detectRegionFromLocale = (tag?: string | null): ConsentRegion =>
  classifyRegionFromCountryCodes([extractCountryFromLocale(tag)]);

export function getStoredRegion(): ConsentRegion | undefined {
  try {
    const stored = storage.getString(CONSENT_REGION_STORAGE_KEY) as ConsentRegion | undefined;
    // The cast above checks nothing at run time, so stored text outside the list counts as no
    // region.
    return stored && REGIONS.includes(stored) ? stored : undefined;
  } catch (error) {
    loggingUtil.warn('consentRegion.getStoredRegion failed', error);
    return undefined;
  }
}

export function persistRegion(region: ConsentRegion): void {
  try {
    storage.set(CONSENT_REGION_STORAGE_KEY, region);
  } catch (error) {
    loggingUtil.warn('consentRegion.persistRegion failed', error);
  }
}
