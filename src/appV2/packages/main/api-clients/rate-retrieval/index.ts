export { RateRetrievalServiceApiClient } from './RateRetrievalServiceApiClient';

export { ApiError } from './core/ApiError';
export { BaseHttpRequest } from './core/BaseHttpRequest';
export { CancelableResult, CancelError } from './core/CancelableResult';
export { OpenAPI } from './core/OpenAPI';
export type { ClientConfiguration, OpenAPIConfig, PartialClientConfiguration } from './core/OpenAPI';

export { MarketSource } from './models/MarketSource';

export type { CurrentFundingPeriod } from './models/CurrentFundingPeriod';

export type { MarketsService } from './services/MarketsService';
