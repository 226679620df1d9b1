import type { BaseHttpRequest, HttpRequestConstructor } from './core/BaseHttpRequest';
import { FetchHttpRequest } from './core/FetchHttpRequest';
import { lazyService } from '../request-frame/lazyService';
import { mergeClientConfiguration } from '../request-frame/OpenAPI';
import { CLIENT_DEFAULTS } from './core/OpenAPI';
import type { PartialClientConfiguration } from './core/OpenAPI';
import type { CreditService } from './services/CreditService';
import type { CustomersService } from './services/CustomersService';
import type { DemoAccountsService } from './services/DemoAccountsService';
import type { PayoutsService } from './services/PayoutsService';
import type { PostingsService } from './services/PostingsService';
import type { TradingAccountsService } from './services/TradingAccountsService';
import type { TransfersService } from './services/TransfersService';

// Each service's code loads on its first call (see lazyService).
const services = {
  CreditService: lazyService(() => import('./services/CreditService').then((m) => m.CreditService)),
  CustomersService: lazyService(() => import('./services/CustomersService').then((m) => m.CustomersService)),
  DemoAccountsService: lazyService(() =>
    import('./services/DemoAccountsService').then((m) => m.DemoAccountsService),
  ),
  PayoutsService: lazyService(() => import('./services/PayoutsService').then((m) => m.PayoutsService)),
  PostingsService: lazyService(() => import('./services/PostingsService').then((m) => m.PostingsService)),
  TradingAccountsService: lazyService(() =>
    import('./services/TradingAccountsService').then((m) => m.TradingAccountsService),
  ),
  TransfersService: lazyService(() => import('./services/TransfersService').then((m) => m.TransfersService)),
};

export class TradingApiClient {
  public readonly credit: CreditService;
  public readonly customers: CustomersService;
  public readonly demoAccounts: DemoAccountsService;
  public readonly payouts: PayoutsService;
  public readonly postings: PostingsService;
  public readonly tradingAccounts: TradingAccountsService;
  public readonly transfers: TransfersService;

  public readonly request: BaseHttpRequest;

  constructor(
    config?: PartialClientConfiguration | null,
    HttpRequest: HttpRequestConstructor = FetchHttpRequest,
  ) {
    this.request = new HttpRequest(mergeClientConfiguration(CLIENT_DEFAULTS, config));
    this.credit = services.CreditService(this.request);
    this.customers = services.CustomersService(this.request);
    this.demoAccounts = services.DemoAccountsService(this.request);
    this.payouts = services.PayoutsService(this.request);
    this.postings = services.PostingsService(this.request);
    this.tradingAccounts = services.TradingAccountsService(this.request);
    this.transfers = services.TransfersService(this.request);
  }
}
