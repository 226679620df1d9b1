export {
  AccountFetchClient,
  AccountFetchClientClass,
  CustomerClient,
  CustomerClientClass,
  FinancialRegulatorClient,
  FinancialRegulatorClientClass,
  ImsClient,
  ImsClientFactory,
  isImsCustomerClient,
  KavariApiClient,
  KavariClient,
  OnboardingClient,
  OnboardingClientClass,
  PaymentApiCustomerClient,
  PaymentApiCustomerClientClass,
  PaymentsClient,
  PaymentsClientClass,
  PromotionClient,
  PromotionClientClass,
  RtsApiCustomerClient,
  RtsApiCustomerClientClass,
  TradingClient,
  TradingClientClass,
} from './singletons';
export { NetworkService, type AuthToken, type SessionEnd, type TokenSource } from './tokenSource';
export {
  DocumentUploadService,
  DocumentUploadServiceClass,
  type DocumentUploadRequest,
} from './DocumentUploadService';
export { loadClientClasses } from './deferredClients';
export { DEMO_TOKEN_RECEIVERS, installTokenSource, LIVE_ONLY_TOKEN_RECEIVERS } from './installTokens';
