export { ApiError } from './ApiError';
export type { ApiResult } from './ApiResult';
export { BaseHttpRequest } from './BaseHttpRequest';
export type { HttpRequestConstructor } from './BaseHttpRequest';
export { CancelableResult, CancelError } from './CancelableResult';
export type { OnCancel } from './CancelableResult';
export { FetchHttpRequest } from './FetchHttpRequest';
export { isNetworkFailure, NetworkError } from './NetworkError';
export { RequestTimeoutError } from './RequestTimeoutError';
export { shareRenewalPerRefusedToken } from './renewal';
export { createOpenAPI, mergeClientConfiguration } from './OpenAPI';
export type {
  ClientConfiguration,
  CredentialsMode,
  OpenAPIConfig,
  PartialClientConfiguration,
  RequestHeaders,
  Resolver,
} from './OpenAPI';
export { DEFAULT_ANSWER_TIMEOUT_MS, request } from './request';
export type {
  RestJsonKind,
  RestMediaType,
  RestRequestMethod,
  RestRequestOptions,
  RestResponseType,
} from './RestRequestOptions';
export { lazyService, lazyServiceClass, ServiceNotLoadedError } from './lazyService';
export { currentCallSession, endCallSession, reachesNobody, type FlowSession } from './callSession';
export type { ServiceShape } from './lazyService';
