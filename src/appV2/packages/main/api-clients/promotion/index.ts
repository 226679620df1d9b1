export { PromotionApiClient } from './PromotionApiClient';

export { ApiError } from './core/ApiError';
export { BaseHttpRequest } from './core/BaseHttpRequest';
export { CancelableResult, CancelError } from './core/CancelableResult';
export { OpenAPI } from './core/OpenAPI';
export type { ClientConfiguration, OpenAPIConfig, PartialClientConfiguration } from './core/OpenAPI';

export type { Promotion } from './models/Promotion';

export type { AdminService } from './services/AdminService';
export type { CustomerService } from './services/CustomerService';
