import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { createIntlCache, RawIntlProvider, ReactIntlErrorCode, type IntlConfig } from 'react-intl';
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

// A text asked for before the part of its catalogue that holds it has arrived shows its id: a screen drew
// before waiting for `loadAllTexts` (lazy screens do, through `lazyFeature`), or start-up code names an id in
// a way the web build's split cannot see (scripts/metro/catalogue-parts.js). Reported in every build, so the
// browser tests catch it, and drawn again once a part lands; other formatting faults are reported in
// development only, as before.
function earlyTextWatch() {
  let drawnEarly = false;
  const onError: NonNullable<IntlConfig['onError']> = (error) => {
    if (error.code === ReactIntlErrorCode.MISSING_TRANSLATION && !areTextsComplete()) {
      drawnEarly = true;
      console.error(`A text was drawn before its catalogue's part arrived: ${error.message}`);
      return;
    }
    if (process.env.NODE_ENV !== 'production') console.error(error);
  };
  /** Whether a text showed its id since the last call. */
  const takeDrawnEarly = () => {
    const drawn = drawnEarly;
    drawnEarly = false;
    return drawn;
  };
  return { onError, takeDrawnEarly };
}

export function LocalisationProvider({ children }: { children?: ReactNode }) {
  const [culture, setCulture] = useState<string>(getCultureLocale);
  const [language, setLanguage] = useState<SupportedLanguageEnum>(getLanguageLocale);
  const subscription = useRef<NativeEventSubscription | null>(null);
  const [earlyTexts] = useState(earlyTextWatch);
  // A new formatter draws every text again: only when one showed its id before a part of the texts landed,
  // as the part joins its table in place.
  const [textsRevision, setTextsRevision] = useState(0);
  useEffect(() => {
    const drawAgain = () => {
      if (earlyTexts.takeDrawnEarly()) setTextsRevision((revision) => revision + 1);
    };
    const stop = onTextsArrived(drawAgain);
    // The last part may have landed between the first draw and this subscription; one still to come
    // draws whatever showed its id.
    if (areTextsComplete()) drawAgain();
    return stop;
  }, [earlyTexts]);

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
          onError: earlyTexts.onError,
        },
        cache,
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a landed part asks for a new formatter
    [locale, messages, cache, earlyTexts, textsRevision],
  );

  if (!shown) return null;

  return (
    <LocalisationContext.Provider value={value}>
      <RawIntlProvider value={intl}>{children}</RawIntlProvider>
    </LocalisationContext.Provider>
  );
}
