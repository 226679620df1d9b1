// Helpers that read the English catalogue. They sit above the plain utilities, which localisation itself reads.
export { buildCurrencyPickerOptions, resolveCurrencyDisplayName } from './currencyNames';
export { getAppV2EnglishLabel } from './englishLabel';
