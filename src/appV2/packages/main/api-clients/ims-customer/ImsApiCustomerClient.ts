/*
 * Builds one client out of six service objects that share a single HTTP request object. The
 * constructor merges the defaults with the caller's configuration, creates the request object from
 * the result and hands that same object to each service factory. The service classes are imported
 * as types only, so their code arrives through the dynamic imports below; a plain value import
 * would load it together with this module.
 */
import type { BaseHttpRequest, HttpRequestConstructor } from './core/BaseHttpRequest';
import { FetchHttpRequest } from './core/FetchHttpRequest';
import { lazyService } from '../request-frame/lazyService';
import { mergeClientConfiguration } from '../request-frame/OpenAPI';
import { CLIENT_DEFAULTS } from './core/OpenAPI';
import type { PartialClientConfiguration } from './core/OpenAPI';
import type { AssetHoldingsService } from './services/AssetHoldingsService';
import type { AssetsService } from './services/AssetsService';
import type { CurrenciesService } from './services/CurrenciesService';
import type { OrdersService } from './services/OrdersService';
import type { WalletService } from './services/WalletService';
import type { WatchlistService } from './services/WatchlistService';

// Each service's code loads on its first call (see lazyService).
const services = {
  AssetHoldingsService: lazyService(() =>
    import('./services/AssetHoldingsService').then((m) => m.AssetHoldingsService),
  ),
  AssetsService: lazyService(() => import('./services/AssetsService').then((m) => m.AssetsService)),
  CurrenciesService: lazyService(() =>
    import('./services/CurrenciesService').then((m) => m.CurrenciesService),
  ),
  OrdersService: lazyService(() => import('./services/OrdersService').then((m) => m.OrdersService)),
  WalletService: lazyService(() => import('./services/WalletService').then((m) => m.WalletService)),
  WatchlistService: lazyService(() => import('./services/WatchlistService').then((m) => m.WatchlistService)),
};

export class ImsApiCustomerClient {
  public readonly assetHoldings: AssetHoldingsService;
  public readonly assets: AssetsService;
  public readonly currencies: CurrenciesService;
  public readonly orders: OrdersService;
  public readonly wallet: WalletService;
  public readonly watchlist: WatchlistService;

  /**
   * The instance that each service above was built with, so all of them work from one merged
   * configuration.
   */
  public readonly request: BaseHttpRequest;

  /**
   * Both arguments are optional. A missing or null config goes to the merge as it is, and passing
   * another HttpRequest class changes the transport without touching the services.
   */
  constructor(
    config?: PartialClientConfiguration | null,
    HttpRequest: HttpRequestConstructor = FetchHttpRequest,
  ) {
    // Has to run before the assignments below, which read this.request; placed after them, the
    // factories would receive undefined.
    this.request = new HttpRequest(mergeClientConfiguration(CLIENT_DEFAULTS, config));
    this.assetHoldings = services.AssetHoldingsService(this.request);
    this.assets = services.AssetsService(this.request);
    this.currencies = services.CurrenciesService(this.request);
    this.orders = services.OrdersService(this.request);
    this.wallet = services.WalletService(this.request);
    this.watchlist = services.WatchlistService(this.request);
  }
}
