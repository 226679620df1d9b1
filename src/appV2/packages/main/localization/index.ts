export { areTextsComplete, en, loadAllTexts } from './catalogues';
export { lazyFirstScreen, withTexts } from './catalogues/withTexts';
export type { TranslationCatalogue } from './catalogues';
export * from './languages/supported-languages';
export {
  LocalisationContext,
  LocalisationProvider,
  LocalisationProvider as LocalizationProvider,
  useLocalisation,
  useLocalisation as useLocalization,
  type LocalisationContextValue,
} from './provider/LocalisationProvider';
export { useFormattedMessage, type FormatMessage, type MessageValues } from './hooks/useFormattedMessage';
export { FormattedMessage } from './rich-text';
export { applyDirectionRule } from './direction/direction-rule';
export { useLayoutDirection } from './direction/useLayoutDirection';
export { installIntlPolyfills } from './polyfills/install-intl-polyfills';
export { loadLocaleData } from './provider/deferredIntl';
