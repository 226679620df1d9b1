// Every lazy feature whose screens draw the service's forms with the form engine (JSON Forms, ajv,
// lodash and the form kit) loads from this one module. Expo's web build moves whatever two lazy chunks
// share into `__common`, which most lazy screens wait for, so those libraries stay in one chunk only while
// it holds all their users: a feature that uses them adds its line here and loads through
// `import('./bundles/forms')`. Screens on react-hook-form and zod load from bundles/tickets instead.

// The identity step's elements join the form engine's table before any form of this chunk is drawn.
import '@features/identityVerification/renderers/JumioRenderers';

// The stores these screens read by name register when the bundle runs, before any screen draws (an import
// for names that end up unused can be left out of the web export).
import '@features/funds/stores/depositFlowStore';
import '@features/funds/stores/paymentAccountsStore';

// Sign-up, the onboarding wizard and the application status
export { SignupStackNavigator } from '@features/signup/navigation/SignupStackNavigator';
export { OnboardingEntryScreen } from '@features/onboarding/screens/OnboardingEntryScreen';
export { OnboardingResultScreen } from '@features/onboarding/screens/result/OnboardingResultScreen';
export { ApplicationStatusScreen } from '@features/signup/applicationStatus/screen/ApplicationStatusScreen';

// Identity verification and the pro-trader application
export { VerifyIdentityStackNavigator } from '@features/identityVerification/poa';
export { AmendIdVerificationStackNavigator } from '@features/identityVerification/amend/AmendIdVerificationStackNavigator';
export { ProTraderStackNavigator } from '@features/proTrader/screens';

// Adding a crypto payout wallet (the service's form)
export { WithdrawAddWalletScreen } from '@features/funds/withdraw/addWallet/WithdrawAddWalletScreen';

// The deposit methods' screens (their wallet renderers extend the form engine)
export {
  BankTransferExternalScreen,
  DepositAddBinancePayAccountScreen,
  DepositAddCardBillingScreen,
  DepositAddCardScreen,
  DepositThreeDSScreen,
  PaymentProviderFormScreen,
} from '@features/funds/deposit/depositMethodScreens';
// Crypto deposits: the provider's deposit address form
export { OrbitalCryptoDepositAddressScreen as DepositOrbitalAddressScreen } from '@features/funds/deposit/crypto/OrbitalCryptoDepositAddressScreen';

// What judges a lead against its schemas, for the logged-in home's banners (which load on their own)
export { leadChecks } from '@features/onboarding/lib/leadChecksOnForms';

// The engine itself, for the component gallery of sandbox builds, which must reach it through this chunk too
export { FormEngine, clearOnboardingPopupDismissalStorage, registerFileUploadAdapter } from '@features/forms';

// Adding a bank payout account (the service's form and a statement)
export { WithdrawAddBankScreen } from '@features/funds/withdraw/addBank/WithdrawAddBankScreen';
export { WithdrawAddBankSuccessScreen } from '@features/funds/withdraw/addBank/WithdrawAddBankSuccessScreen';

// Pix and PayNow accounts made from the service's form: the deposit's payer account and the payout ones
export { DepositAddPixAccountScreen } from '@features/funds/deposit/addPixAccount/DepositAddPixAccountScreen';
export { WithdrawAddPayNowAccountScreen } from '@features/funds/withdraw/addPayoutAccount/WithdrawAddPayNowAccountScreen';
export { WithdrawAddPixAccountScreen } from '@features/funds/withdraw/addPayoutAccount/WithdrawAddPixAccountScreen';
// The payment agent's details (the service's form, drawn read-only)
export { PaymentAgentExternalScreen } from '@features/funds/deposit/paymentAgent/PaymentAgentExternalScreen';
