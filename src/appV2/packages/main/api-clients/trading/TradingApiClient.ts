/*
 * Gathers the trading services behind one client. The constructor merges the caller's settings
 * with the client defaults, builds a single request object from them, and gives that object to
 * every service, so they share one configuration and one transport.
 */
import type { BaseHttpRequest, HttpRequestConstructor } from './core/BaseHttpRequest';
import { FetchHttpRequest } from './core/FetchHttpRequest';
import { mergeClientConfiguration } from '../request-frame/OpenAPI';
import { CLIENT_DEFAULTS } from './core/OpenAPI';
import type { PartialClientConfiguration } from './core/OpenAPI';
import {
  CreditService,
  CustomersService,
  DemoAccountsService,
  PayoutsService,
  PostingsService,
  TradingAccountsService,
  TransfersService,
} from './lazyServices';

// Each service's code loads on its first call (see lazyServiceClass).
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
    // Must come before the services, since each constructor below takes `this.request`. Passing
    // another `HttpRequest` class therefore changes how all of them send.
    this.request = new HttpRequest(mergeClientConfiguration(CLIENT_DEFAULTS, config));
    this.credit = new CreditService(this.request);
    this.customers = new CustomersService(this.request);
    this.demoAccounts = new DemoAccountsService(this.request);
    this.payouts = new PayoutsService(this.request);
    this.postings = new PostingsService(this.request);
    this.tradingAccounts = new TradingAccountsService(this.request);
    this.transfers = new TransfersService(this.request);
  }
}
