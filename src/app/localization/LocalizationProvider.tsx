import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { IntlProvider, type IntlConfig } from 'react-intl';
import { AppState, I18nManager } from 'react-native';

import { getPreferredLocales } from '@localization/device';
import { matchBestCandidate } from '@localization/device/match';
import { applyDocumentLanguage } from '@localization/direction/document';
import { restartApplication } from '@localization/direction/restart';
import {
  defaultLanguage,
  getCultureLocale,
  getLocales,
  initialLocale,
  normalizeLocale,
  SupportedLanguageEnum,
} from '@localization/languages/supported-languages';

import { legacyCatalogues, legacyEnglish } from './catalogues';
import { LocalizationContext, type LegacyLocalizationContextValue } from './LocalizationContext';

export {
  LocalizationContext,
  useLocalization,
  type LegacyLocalizationContextValue,
} from './LocalizationContext';

const LEGACY_CODES: readonly string[] = [...legacyCatalogues.keys()];

/** The best of the previous tree's languages for the device's preferred locales, else English. */
function getLanguageLocale(): SupportedLanguageEnum {
  const match = matchBestCandidate(getPreferredLocales(), LEGACY_CODES);
  return (match as SupportedLanguageEnum | undefined) ?? defaultLanguage;
}

/**
 * The previous tree's localisation root: the device's best language among its catalogues, the
 * locale records, and a right-to-left layout exactly for Arabic.
 */
export function LocalizationProvider({ children }: { children?: ReactNode }) {
  const [culture, setCulture] = useState<string>(getCultureLocale);
  const [language, setLanguage] = useState<SupportedLanguageEnum>(() => {
    const first = getLanguageLocale();
    // The page takes its direction before the kit is first drawn, which reads it while drawing.
    applyDocumentLanguage(first, first === SupportedLanguageEnum.Arabic);
    return first;
  });
  // The language this run last restarted for. A build or platform that ignores the forced
  // direction would otherwise restart again at every application-state change.
  const restartedFor = useRef<string | undefined>(undefined);

  useEffect(() => {
    function setLayoutDirection(next: string): void {
      const rightToLeft = next === SupportedLanguageEnum.Arabic;
      // In the browser the page keeps running: its direction switches in place.
      applyDocumentLanguage(next, rightToLeft);
      if (Boolean(I18nManager.isRTL) === rightToLeft) {
        restartedFor.current = undefined;
        return;
      }
      if (restartedFor.current === next) return;
      restartedFor.current = next;
      I18nManager.allowRTL(rightToLeft);
      I18nManager.forceRTL(rightToLeft);
      void restartApplication();
    }

    const subscription = AppState.addEventListener('change', () => {
      const next = getLanguageLocale();
      setCulture(getCultureLocale());
      setLanguage(next);
      setLayoutDirection(next);
    });
    setLayoutDirection(getLanguageLocale());
    return () => subscription.remove();
  }, []);

  const messages = useMemo(() => legacyCatalogues.get(language) ?? legacyEnglish, [language]);
  const locales = useMemo(() => getLocales(culture, language), [culture, language]);
  const value = useMemo<LegacyLocalizationContextValue>(
    () => ({ primaryLocale: locales[0] ?? initialLocale, locales }),
    [locales],
  );

  return (
    <LocalizationContext.Provider value={value}>
      <IntlProvider
        locale={normalizeLocale(value.primaryLocale.value)}
        defaultLocale={defaultLanguage}
        messages={messages as IntlConfig['messages']}
      >
        {children}
      </IntlProvider>
    </LocalizationContext.Provider>
  );
}
