import type { BaseHttpRequest, HttpRequestConstructor } from './core/BaseHttpRequest';
import { FetchHttpRequest } from './core/FetchHttpRequest';
import { CLIENT_DEFAULTS } from './core/OpenAPI';
import type { PartialClientConfiguration } from './core/OpenAPI';
import { CustomerService } from './services/CustomerService';
import { CustomersService } from './services/CustomersService';
import { LeaderboardService } from './services/LeaderboardService';
import { mergeClientConfiguration } from '../request-frame/OpenAPI';

export class KavariApiClient {
  public readonly customer: CustomerService;

  public readonly customers: CustomersService;

  public readonly leaderboard: LeaderboardService;

  public readonly request: BaseHttpRequest;

  constructor(config?: PartialClientConfiguration | null, HttpRequest: HttpRequestConstructor = FetchHttpRequest) {
    this.request = new HttpRequest(mergeClientConfiguration(CLIENT_DEFAULTS, config));
    this.customer = new CustomerService(this.request);
    this.customers = new CustomersService(this.request);
    this.leaderboard = new LeaderboardService(this.request);
  }
}
