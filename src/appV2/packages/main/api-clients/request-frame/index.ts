export { ApiError } from './ApiError';
export type { ApiResult } from './ApiResult';
export { BaseHttpRequest } from './BaseHttpRequest';
export type { HttpRequestConstructor } from './BaseHttpRequest';
export { CancelableResult, CancelError } from './CancelableResult';
export type { OnCancel } from './CancelableResult';
export { FetchHttpRequest } from './FetchHttpRequest';
export { NetworkError } from './NetworkError';
export { createOpenAPI, mergeClientConfiguration } from './OpenAPI';
export type {
  ClientConfiguration,
  CredentialsMode,
  OpenAPIConfig,
  PartialClientConfiguration,
  RequestHeaders,
  Resolver,
} from './OpenAPI';
export { request } from './request';
export type {
  RestMediaType,
  RestRequestMethod,
  RestRequestOptions,
  RestResponseType,
} from './RestRequestOptions';
