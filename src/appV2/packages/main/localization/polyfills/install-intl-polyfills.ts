import { Platform } from 'react-native';

/**
 * Installs what message formatting needs where the engine lacks it (Hermes builds without full
 * Intl): canonical locales, Intl.Locale, and plural rules with English data. A runtime that has them
 * all loads none of the polyfills' code. Call once at start-up, before the first message is formatted.
 */
export async function installIntlPolyfills(
  runtime: IntlLike = Intl,
  platform: typeof Platform.OS = Platform.OS,
): Promise<void> {
  const lacking = platform === 'web' ? lacksIntlFeatures(runtime) : needsIntlPolyfills(runtime);
  if (lacking) {
    await import('./intl-polyfill-set');
  }
}

type IntlLike = Partial<Pick<typeof Intl, 'getCanonicalLocales' | 'Locale' | 'PluralRules'>>;

/**
 * Whether the runtime lacks a feature the app formats with. The libraries' own probes test conformance
 * details of locale tags that the app never uses (a current Chromium fails them), so the app tests what it
 * calls: canonical tags, a locale's language and region, and plural categories.
 */
export function needsIntlPolyfills(intl: IntlLike): boolean {
  try {
    if (typeof intl.getCanonicalLocales !== 'function') return true;
    if (intl.getCanonicalLocales('EN-us')[0] !== 'en-US') return true;
    if (typeof intl.Locale !== 'function') return true;
    const locale = new intl.Locale('zh-Hant-TW');
    if (locale.language !== 'zh' || locale.region !== 'TW' || locale.script !== 'Hant') return true;
    if (typeof locale.maximize !== 'function' || new intl.Locale('ar').maximize().region !== 'EG')
      return true;
    if (typeof intl.PluralRules !== 'function') return true;
    const plural = new intl.PluralRules('en');
    return plural.select(1) !== 'one' || plural.select(2) !== 'other';
  } catch {
    return true;
  }
}

/**
 * The browsers' answer to the same question, from the features' presence alone: every browser that has
 * Intl.Locale does all of the above right, and calling them would load locale data (the likely subtags
 * behind `maximize`) that the first screen never reads. A phone's engine is asked in full.
 */
export function lacksIntlFeatures(intl: IntlLike): boolean {
  return (
    typeof intl.getCanonicalLocales !== 'function' ||
    typeof intl.Locale !== 'function' ||
    typeof intl.Locale.prototype?.maximize !== 'function' ||
    typeof intl.PluralRules !== 'function'
  );
}
