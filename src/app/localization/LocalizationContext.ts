import { createContext, useContext } from 'react';

import { initialLocale, type LocaleRecord } from '@localization/languages/supported-languages';

export type LegacyLocalizationContextValue = {
  primaryLocale: LocaleRecord;
  locales: LocaleRecord[];
};

// Kept apart from the provider, so that a reader of the locale does not load the catalogues.
export const LocalizationContext = createContext<LegacyLocalizationContextValue>({
  primaryLocale: initialLocale,
  locales: [initialLocale],
});

export function useLocalization(): LegacyLocalizationContextValue {
  return useContext(LocalizationContext);
}
