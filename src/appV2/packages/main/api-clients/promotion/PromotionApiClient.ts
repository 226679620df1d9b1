/*
 * Bundles the promotion services behind one object that shares a single transport. The constructor
 * merges the given configuration with the defaults, builds the transport from it and binds each
 * service to that transport. A service's code is imported lazily, so constructing the client does
 * not wait for it.
 */
import type { BaseHttpRequest, HttpRequestConstructor } from './core/BaseHttpRequest';
import { FetchHttpRequest } from './core/FetchHttpRequest';
import { lazyService } from '../request-frame/lazyService';
import { mergeClientConfiguration } from '../request-frame/OpenAPI';
import { CLIENT_DEFAULTS } from './core/OpenAPI';
import type { PartialClientConfiguration } from './core/OpenAPI';
import type { AdminService } from './services/AdminService';
import type { CustomerService } from './services/CustomerService';

// Each service's code loads on its first call (see lazyService).
const services = {
  AdminService: lazyService(() => import('./services/AdminService').then((m) => m.AdminService)),
  CustomerService: lazyService(() => import('./services/CustomerService').then((m) => m.CustomerService)),
};

export class PromotionApiClient {
  public readonly admin: AdminService;
  public readonly customer: CustomerService;

  public readonly request: BaseHttpRequest;

  constructor(
    config?: PartialClientConfiguration | null,
    HttpRequest: HttpRequestConstructor = FetchHttpRequest,
  ) {
    // Must run before the service lines, which read `this.request` and would otherwise receive
    // undefined.
    this.request = new HttpRequest(mergeClientConfiguration(CLIENT_DEFAULTS, config));
    this.admin = services.AdminService(this.request);
    this.customer = services.CustomerService(this.request);
  }
}
