// The deposit-method screens, loaded with the deposit flow (navigation/features/bundles/forms.ts).
export { DepositAddCardBillingScreen } from './addCard/DepositAddCardBillingScreen';
export { DepositAddCardScreen } from './addCard/DepositAddCardScreen';
export { BankTransferExternalScreen } from './bankTransfer/BankTransferExternalScreen';
export { DepositAddBinancePayAccountScreen } from './binancePay/DepositAddBinancePayAccountScreen';
export { DepositThreeDSScreen } from './threeDS/DepositThreeDSScreen';
export { PaymentProviderFormScreen } from './providerForm/PaymentProviderFormScreen';
