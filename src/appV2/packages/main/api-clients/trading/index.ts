export { TradingApiClient } from './TradingApiClient';

export { ApiError } from './core/ApiError';
export { BaseHttpRequest } from './core/BaseHttpRequest';
export { CancelableResult, CancelError } from './core/CancelableResult';
export { OpenAPI } from './core/OpenAPI';
export type { ClientConfiguration, OpenAPIConfig, PartialClientConfiguration } from './core/OpenAPI';

export { CurrencyCode } from './models/CurrencyCode';
export { ProductCode } from './models/ProductCode';
export { Regulator } from './models/Regulator';
export { TradingPlatform } from './models/TradingPlatform';
export { TransferStatus } from './models/TransferStatus';

export type { FundsOverview } from './models/FundsOverview';
export type { TradingAccountResources } from './models/TradingAccountResources';
export type { TransferCreated } from './models/TransferCreated';
export type { TransferRequest } from './models/TransferRequest';
export type { TransferStatusAnswer } from './models/TransferStatusAnswer';

export {
  CreditService,
  CustomersService,
  DemoAccountsService,
  PayoutsService,
  PostingsService,
  TradingAccountsService,
  TransfersService,
} from './lazyServices';
