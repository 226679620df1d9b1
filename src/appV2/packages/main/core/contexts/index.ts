// The contexts surface, with the auth contexts' surface (./auth, owned by the session).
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
export * from './auth';
export {
  AmendIdVerificationFormContext,
  AmendIdVerificationFormContextProvider,
  useAmendIdVerificationForm,
  useAmendSchemaSection,
} from './amendIdVerification/amendFormState';
export { ATAProvider, useATAProvider, type ATAContextValue } from './addTradingAccount/ATAProvider';
