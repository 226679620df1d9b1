// One error and one result type for every client; each client's own names stay under its namespace,
// since several clients publish enums and services of the same name with other members.
export {
  ApiError,
  BaseHttpRequest,
  CancelableResult,
  CancelError,
  isNetworkFailure,
  NetworkError,
  RequestTimeoutError,
  shareRenewalPerRefusedToken,
} from './request-frame';
export type { ClientConfiguration, PartialClientConfiguration, RestRequestOptions } from './request-frame';

export { CustomerApiClient } from './customer';
export { FinancialRegulatorServiceClient } from './financial-regulator';
export { FxConversionClient } from './fx-conversion';
export { ImsApiCustomerClient } from './ims-customer';
export { ImsApiPublicClient } from './ims-public';
export { KavariApiClient } from './kavari';
export { OnboardingApiClient } from './onboarding';
export { PaymentApiCustomerClient } from './payments';
export { SearchApiCustomerClient } from './payments-search';
export { DevrevApiClient } from './devrev';
export { PromotionApiClient } from './promotion';
export { RateRetrievalServiceApiClient } from './rate-retrieval';
export { RtsApiCustomerClient } from './return-to-source';
export { TradingApiClient } from './trading';

export * as CustomerApi from './customer';
export * as FinancialRegulatorApi from './financial-regulator';
export * as FxConversionApi from './fx-conversion';
export * as ImsCustomerApi from './ims-customer';
export * as ImsPublicApi from './ims-public';
export * as KavariApi from './kavari';
export * as OnboardingApi from './onboarding';
export * as PaymentsApi from './payments';
export * as PaymentsSearchApi from './payments-search';
export * as PromotionApi from './promotion';
export * as RateRetrievalApi from './rate-retrieval';
export * as ReturnToSourceApi from './return-to-source';
export * as TradingApi from './trading';
