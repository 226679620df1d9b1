/*
 * Gives access to the regulatory services through one client object. The constructor merges the
 * caller's settings with the defaults, creates one request object and passes it to all three
 * services, so they share the same base URL and credentials. The lazy factories sit at module
 * level and are reused by every client instance.
 */
import type { BaseHttpRequest, HttpRequestConstructor } from './core/BaseHttpRequest';
import { FetchHttpRequest } from './core/FetchHttpRequest';
import { lazyService } from '../request-frame/lazyService';
import { mergeClientConfiguration } from '../request-frame/OpenAPI';
import { CLIENT_DEFAULTS } from './core/OpenAPI';
import type { PartialClientConfiguration } from './core/OpenAPI';
import type { CustomerService } from './services/CustomerService';
import type { CustomersService } from './services/CustomersService';
import type { RegulatorsService } from './services/RegulatorsService';

// Each service's code loads on its first call (see lazyService).
const services = {
  CustomerService: lazyService(() => import('./services/CustomerService').then((m) => m.CustomerService)),
  CustomersService: lazyService(() => import('./services/CustomersService').then((m) => m.CustomersService)),
  RegulatorsService: lazyService(() =>
    import('./services/RegulatorsService').then((m) => m.RegulatorsService),
  ),
};

export class FinancialRegulatorServiceClient {
  /**
   * This differs from `customers` by one letter: this one covers a single customer's profiles and
   * quizzes, the other queries such as changed customers.
   */
  public readonly customer: CustomerService;
  public readonly customers: CustomersService;
  public readonly regulators: RegulatorsService;

  public readonly request: BaseHttpRequest;

  constructor(
    config?: PartialClientConfiguration | null,
    HttpRequest: HttpRequestConstructor = FetchHttpRequest,
  ) {
    // Must run first, as the three services below are built on this object.
    this.request = new HttpRequest(mergeClientConfiguration(CLIENT_DEFAULTS, config));
    this.customer = services.CustomerService(this.request);
    this.customers = services.CustomersService(this.request);
    this.regulators = services.RegulatorsService(this.request);
  }
}
