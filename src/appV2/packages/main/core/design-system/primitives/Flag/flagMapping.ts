/*
 * Turns a country and currency into a flag code, and that code into an SVG address. The host is
 * read from the build settings once, when the module loads.
 */
import { getBuildConfig } from '@core/config';
import { AppEnvironment } from '@core/utils/environment/environment';

export const GENERIC_FLAG = 'GenericFlag';
export const CURRENCY_FLAG_WIDTH_PX = 24;
export const CURRENCY_FLAG_HEIGHT_PX = 18;

// The two flag hosts are build settings of their own; unset, no flag address is built.
const FLAG_CDN_HOST =
  getBuildConfig('APP_ENVIRONMENT') === AppEnvironment.PRODUCTION
    ? getBuildConfig('FLAG_CDN_PRODUCTION_HOST')
    : getBuildConfig('FLAG_CDN_STAGING_HOST');

// Without a configured host the flags simply draw nothing.
export const CDN_BASE_URL = FLAG_CDN_HOST ? `https://${FLAG_CDN_HOST}/icons/qlm-v2` : '';

export const currencyCountryFlagMapping: Record<string, Record<string, string>> = {
  AED: Object.fromEntries(
    ['SA', 'OM', 'AM', 'AZ', 'BH', 'GE', 'IQ', 'JO', 'LB', 'QA', 'TR', 'TM', 'YE'].map((country) => [
      country,
      'AE',
    ]),
  ),
};

/**
 * An override for the currency comes first: 'om' with AED gives AE, while 'om' alone gives OM. The
 * country is trimmed and upper-cased, but the currency must match its key exactly. A currency
 * without a country ends as GENERIC_FLAG.
 */
export function flagMapping(isoCountry?: string, currencyCode?: string): string {
  if (!isoCountry && !currencyCode) return GENERIC_FLAG;
  const country = (isoCountry ?? '').trim().toUpperCase();
  const override = currencyCode ? currencyCountryFlagMapping[currencyCode]?.[country] : undefined;
  if (override) return override;
  if (country === '' || country === 'UNDEFINED') return GENERIC_FLAG;
  return country;
}

/**
 * An empty result tells the caller to load no picture.
 */
export function flagUrl(code: string): string {
  return CDN_BASE_URL ? `${CDN_BASE_URL}/flags/${code}.svg` : '';
}
