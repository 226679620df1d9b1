// The REST clients' classes with their request frame: loaded in a chunk of their own on the first call or
// token installation (see deferredClients.ts), so start-up carries only the holders.
export { CustomerApiClient } from '@api-clients/customer/CustomerApiClient';
export { FinancialRegulatorServiceClient } from '@api-clients/financial-regulator/FinancialRegulatorServiceClient';
export { FxConversionClient } from '@api-clients/fx-conversion/FxConversionClient';
export { ImsApiCustomerClient } from '@api-clients/ims-customer/ImsApiCustomerClient';
export { ImsApiPublicClient } from '@api-clients/ims-public/ImsApiPublicClient';
export { KavariApiClient } from '@api-clients/kavari/KavariApiClient';
export { OnboardingApiClient } from '@api-clients/onboarding/OnboardingApiClient';
export { PaymentApiCustomerClient } from '@api-clients/payments/PaymentApiCustomerClient';
export { SearchApiCustomerClient } from '@api-clients/payments-search/SearchApiCustomerClient';
export { PromotionApiClient } from '@api-clients/promotion/PromotionApiClient';
export { RtsApiCustomerClient } from '@api-clients/return-to-source/RtsApiCustomerClient';
export { TradingApiClient } from '@api-clients/trading/TradingApiClient';
