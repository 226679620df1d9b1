// The contexts surface (the auth contexts live under ./auth, owned by the session).
export * from './composed';
export * from './forceUpgrade';
export * from './marketRegulation';
export * from './marketsScreen';
export * from './remoteConfig';
export * from './startup';
export * from './toast';
export { DatadogContextProvider } from './monitoring/DatadogContextProvider';
export {
  ShouldUseBottomSheetTextInputProvider,
  useShouldUseBottomSheetTextInput,
} from '@core/bottomSheetInput';
export { LocalizationProvider, SupportedLanguageEnum, useLocalization } from '@localization';
