export { ImsApiPublicClient } from './ImsApiPublicClient';

export { ApiError } from './core/ApiError';
export { BaseHttpRequest } from './core/BaseHttpRequest';
export { CancelableResult, CancelError } from './core/CancelableResult';
export { OpenAPI } from './core/OpenAPI';
export type { ClientConfiguration, OpenAPIConfig, PartialClientConfiguration } from './core/OpenAPI';

export type { ImsAsset } from './models/ImsAsset';

export type { AssetsService } from './services/AssetsService';
