import type { BaseHttpRequest, HttpRequestConstructor } from './core/BaseHttpRequest';
import { FetchHttpRequest } from './core/FetchHttpRequest';
import { mergeClientConfiguration } from '../request-frame/OpenAPI';
import { CLIENT_DEFAULTS } from './core/OpenAPI';
import type { PartialClientConfiguration } from './core/OpenAPI';
import { AssetHoldingsService } from './services/AssetHoldingsService';
import { AssetsService } from './services/AssetsService';
import { CurrenciesService } from './services/CurrenciesService';
import { OrdersService } from './services/OrdersService';
import { WalletService } from './services/WalletService';
import { WatchlistService } from './services/WatchlistService';

export class ImsApiCustomerClient {
  public readonly assetHoldings: AssetHoldingsService;
  public readonly assets: AssetsService;
  public readonly currencies: CurrenciesService;
  public readonly orders: OrdersService;
  public readonly wallet: WalletService;
  public readonly watchlist: WatchlistService;

  public readonly request: BaseHttpRequest;

  constructor(
    config?: PartialClientConfiguration | null,
    HttpRequest: HttpRequestConstructor = FetchHttpRequest,
  ) {
    this.request = new HttpRequest(mergeClientConfiguration(CLIENT_DEFAULTS, config));
    this.assetHoldings = new AssetHoldingsService(this.request);
    this.assets = new AssetsService(this.request);
    this.currencies = new CurrenciesService(this.request);
    this.orders = new OrdersService(this.request);
    this.wallet = new WalletService(this.request);
    this.watchlist = new WatchlistService(this.request);
  }
}
