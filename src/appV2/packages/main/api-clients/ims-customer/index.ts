export { ImsApiCustomerClient } from './ImsApiCustomerClient';

export { ApiError } from './core/ApiError';
export { BaseHttpRequest } from './core/BaseHttpRequest';
export { CancelableResult, CancelError } from './core/CancelableResult';
export { OpenAPI } from './core/OpenAPI';
export type { ClientConfiguration, OpenAPIConfig, PartialClientConfiguration } from './core/OpenAPI';

export type { ImsAsset, ImsAsset as GetAssetResponse } from './models/ImsAsset';
export type { ImsHolding, ImsHolding as CryptoHolding } from './models/ImsHolding';
export type { ImsHoldingTransaction } from './models/ImsHoldingTransaction';
export type { ImsOrderRequest } from './models/ImsOrderRequest';
export type { ImsOrderTicketData } from './models/ImsOrderTicketData';
export type { ImsPage } from './models/ImsPage';
export type { ImsPendingOrder } from './models/ImsPendingOrder';
export type { ImsWallet } from './models/ImsWallet';
export type { ImsWatchlistChange } from './models/ImsWatchlistChange';

export type { AssetHoldingsService } from './services/AssetHoldingsService';
export type { AssetsService } from './services/AssetsService';
export type { CurrenciesService } from './services/CurrenciesService';
export type { OrdersService } from './services/OrdersService';
export type { WalletService } from './services/WalletService';
export type { WatchlistService } from './services/WatchlistService';
