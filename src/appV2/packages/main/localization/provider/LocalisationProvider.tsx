import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { createIntlCache, RawIntlProvider, type IntlConfig } from 'react-intl';
import { AppState, type NativeEventSubscription } from 'react-native';

import { areTextsComplete, onTextsArrived, type TranslationCatalogue } from '../catalogues';
import { forgetPreferredLocales } from '../device';
import { deferredIntl } from './deferredIntl';
import { applyDirectionRule } from '../direction/direction-rule';
import {
  defaultLanguage,
  getCultureLocale,
  getLanguageLocale,
  getLoadedCatalogue,
  getLocales,
  initialLocale,
  loadCatalogue,
  normalizeLocale,
  type LocaleRecord,
  SupportedLanguageEnum,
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

type ShownCatalogue = { language: SupportedLanguageEnum; messages: TranslationCatalogue };

function loadedCatalogueOf(language: SupportedLanguageEnum): ShownCatalogue | null {
  const messages = getLoadedCatalogue(language);
  return messages ? { language, messages } : null;
}

export function LocalisationProvider({ children }: { children?: ReactNode }) {
  const [culture, setCulture] = useState<string>(getCultureLocale);
  const [language, setLanguage] = useState<SupportedLanguageEnum>(getLanguageLocale);
  const subscription = useRef<NativeEventSubscription | null>(null);
  // Each part of the texts that lands joins its table in place; a new formatter then draws every text
  // again, so none asked for before its part arrived keeps showing its id.
  const [textsRevision, setTextsRevision] = useState(0);
  const [completeAtFirstDraw] = useState(areTextsComplete);
  useEffect(() => {
    const drawAgain = () => setTextsRevision((revision) => revision + 1);
    const stop = onTextsArrived(drawAgain);
    // The last part may have landed between the first draw and this subscription.
    if (!completeAtFirstDraw && areTextsComplete()) drawAgain();
    return stop;
  }, [completeAtFirstDraw]);

  useEffect(() => {
    applyDirectionRule(getLanguageLocale());
    subscription.current?.remove();
    // Every state change re-reads the device, so a language changed in the system settings
    // arrives when the user comes back; equal values leave the context untouched.
    subscription.current = AppState.addEventListener('change', () => {
      forgetPreferredLocales();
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

  // Translated catalogues arrive on demand. Until the device language's catalogue is at hand the
  // one shown before stays in force; at the first start nothing is drawn (the splash covers it).
  const [fetched, setFetched] = useState<ShownCatalogue | null>(() => loadedCatalogueOf(language));
  const ready = getLoadedCatalogue(language);
  const shown = ready ? { language, messages: ready } : fetched;

  // Asked even when the catalogue is at hand by now: it may have arrived after this render read it (a fetch
  // started ahead of the provider), and then only this answer draws it.
  useEffect(() => {
    let live = true;
    loadCatalogue(language).then(
      (messages) => {
        if (!live) return;
        setFetched((previous) =>
          previous?.language === language && previous.messages === messages
            ? previous
            : { language, messages },
        );
      },
      () => {
        // The catalogue could not be fetched: English rather than no text at all.
        if (live) setFetched((previous) => previous ?? loadedCatalogueOf(SupportedLanguageEnum.English));
      },
    );
    return () => {
      live = false;
    };
  }, [language]);

  const shownLanguage = shown?.language ?? language;
  const locales = useMemo(() => getLocales(culture, shownLanguage), [culture, shownLanguage]);
  const value = useMemo<LocalisationContextValue>(
    () => ({ primaryLocale: locales[0] ?? initialLocale, locales }),
    [locales],
  );
  // The formatter is built when a text first needs it (deferredIntl); its kept formatters outlive a
  // change of language, as the library's own provider keeps them.
  const [cache] = useState(createIntlCache);
  const messages = shown?.messages;
  // Figures inside texts (a count in a name) are written in Western digits, as every other figure is.
  const locale = `${normalizeLocale(value.primaryLocale.value)}-u-nu-latn`;
  const intl = useMemo(
    () =>
      deferredIntl(
        {
          locale,
          defaultLocale: defaultLanguage,
          messages: messages as IntlConfig['messages'],
        },
        cache,
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a landed part asks for a new formatter
    [locale, messages, cache, textsRevision],
  );

  if (!shown) return null;

  return (
    <LocalisationContext.Provider value={value}>
      <RawIntlProvider value={intl}>{children}</RawIntlProvider>
    </LocalisationContext.Provider>
  );
}
