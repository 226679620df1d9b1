export { FxConversionClient } from './FxConversionClient';

export { ApiError } from './core/ApiError';
export { BaseHttpRequest } from './core/BaseHttpRequest';
export { CancelableResult, CancelError } from './core/CancelableResult';
export { OpenAPI } from './core/OpenAPI';
export type { ClientConfiguration, OpenAPIConfig, PartialClientConfiguration } from './core/OpenAPI';

export type { CurrencyPrecision } from './models/CurrencyPrecision';
export type { FxConversionRate } from './models/FxConversionRate';
export type { FxExchangeQuote } from './models/FxExchangeQuote';

export type { MarkupService } from './services/MarkupService';
export type { RatesService } from './services/RatesService';
