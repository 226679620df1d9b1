export { RtsApiCustomerClient } from './RtsApiCustomerClient';

export { ApiError } from './core/ApiError';
export { BaseHttpRequest } from './core/BaseHttpRequest';
export { CancelableResult, CancelError } from './core/CancelableResult';
export { OpenAPI } from './core/OpenAPI';
export type { ClientConfiguration, OpenAPIConfig, PartialClientConfiguration } from './core/OpenAPI';

export type { RtsBalance } from './models/RtsBalance';
export type { RtsBalances } from './models/RtsBalances';

export type { CustomerEntriesService } from './services/CustomerEntriesService';
