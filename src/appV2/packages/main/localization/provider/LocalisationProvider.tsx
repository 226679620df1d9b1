import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { AppState, type NativeEventSubscription } from 'react-native';

import { applyDirectionRule } from '../direction/direction-rule';
import {
  defaultLanguage,
  getCatalogue,
  getCultureLocale,
  getLanguageLocale,
  getLocales,
  initialLocale,
  normalizeLocale,
  type LocaleRecord,
  type SupportedLanguageEnum,
} from '../languages/supported-languages';

export type LocalisationContextValue = {
  primaryLocale: LocaleRecord;
  locales: LocaleRecord[];
};

export const LocalisationContext = createContext<LocalisationContextValue>({
  primaryLocale: initialLocale,
  locales: [initialLocale],
});

export function useLocalisation(): LocalisationContextValue {
  return useContext(LocalisationContext);
}

export function LocalisationProvider({ children }: { children?: ReactNode }) {
  const [culture, setCulture] = useState<string>(getCultureLocale);
  const [language, setLanguage] = useState<SupportedLanguageEnum>(getLanguageLocale);
  const subscription = useRef<NativeEventSubscription | null>(null);

  useEffect(() => {
    applyDirectionRule(getLanguageLocale());
    subscription.current?.remove();
    // Every state change re-reads the device, so a language changed in the system settings
    // arrives when the user comes back; equal values leave the context untouched.
    subscription.current = AppState.addEventListener('change', () => {
      const nextLanguage = getLanguageLocale();
      setCulture(getCultureLocale());
      setLanguage(nextLanguage);
      applyDirectionRule(nextLanguage);
    });
    return () => {
      subscription.current?.remove();
      subscription.current = null;
    };
  }, []);

  const messages = useMemo(() => getCatalogue(language), [language]);
  const locales = useMemo(() => getLocales(culture, language), [culture, language]);
  const value = useMemo<LocalisationContextValue>(
    () => ({ primaryLocale: locales[0] ?? initialLocale, locales }),
    [locales],
  );

  return (
    <LocalisationContext.Provider value={value}>
      <IntlProvider
        locale={normalizeLocale(value.primaryLocale.value)}
        defaultLocale={defaultLanguage}
        messages={messages}
      >
        {children}
      </IntlProvider>
    </LocalisationContext.Provider>
  );
}
