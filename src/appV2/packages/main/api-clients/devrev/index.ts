export { DevrevApiClient } from './DevrevApiClient';

export { ApiError } from './core/ApiError';
export { BaseHttpRequest } from './core/BaseHttpRequest';
export { FetchHttpRequest } from './core/FetchHttpRequest';
export {
  CancelableResult,
  CancelableResult as CancelablePromise,
  CancelError,
} from './core/CancelableResult';
export { OpenAPI } from './core/OpenAPI';
export type { ClientConfiguration, OpenAPIConfig, PartialClientConfiguration } from './core/OpenAPI';

export type { DevRevTokenResponse } from './models/DevRevTokenResponse';

export type { DevRevService } from './services/DevRevService';
export type { WebhookService } from './services/WebhookService';
