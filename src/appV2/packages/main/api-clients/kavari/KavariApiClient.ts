/*
 * Builds one client object for the Kavari programme's API. The constructor makes a single request
 * object from the client defaults and the caller's configuration, then hands it to every service,
 * so an operation called on a service property goes out through that shared object. The service
 * classes are imported here as types only; importing one as a value would pull its code in up
 * front and defeat the dynamic imports in the table below.
 */
import type { BaseHttpRequest, HttpRequestConstructor } from './core/BaseHttpRequest';
import { FetchHttpRequest } from './core/FetchHttpRequest';
import { lazyService } from '../request-frame/lazyService';
import { CLIENT_DEFAULTS } from './core/OpenAPI';
import type { PartialClientConfiguration } from './core/OpenAPI';
import type { CustomerService } from './services/CustomerService';
import type { CustomersService } from './services/CustomersService';
import type { LeaderboardService } from './services/LeaderboardService';
import { mergeClientConfiguration } from '../request-frame/OpenAPI';

// Each service's code loads on its first call (see lazyService).
const services = {
  CustomerService: lazyService(() => import('./services/CustomerService').then((m) => m.CustomerService)),
  CustomersService: lazyService(() => import('./services/CustomersService').then((m) => m.CustomersService)),
  LeaderboardService: lazyService(() =>
    import('./services/LeaderboardService').then((m) => m.LeaderboardService),
  ),
};

export class KavariApiClient {
  public readonly customer: CustomerService;

  public readonly customers: CustomersService;

  public readonly leaderboard: LeaderboardService;

  public readonly request: BaseHttpRequest;

  constructor(
    config?: PartialClientConfiguration | null,
    HttpRequest: HttpRequestConstructor = FetchHttpRequest,
  ) {
    // Has to run before the service lines, which pass this.request on; placed later, they would
    // hand over undefined.
    this.request = new HttpRequest(mergeClientConfiguration(CLIENT_DEFAULTS, config));
    this.customer = services.CustomerService(this.request);
    this.customers = services.CustomersService(this.request);
    this.leaderboard = services.LeaderboardService(this.request);
  }
}
