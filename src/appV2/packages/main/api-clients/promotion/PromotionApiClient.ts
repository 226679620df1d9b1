import type { BaseHttpRequest, HttpRequestConstructor } from './core/BaseHttpRequest';
import { FetchHttpRequest } from './core/FetchHttpRequest';
import { mergeClientConfiguration } from '../request-frame/OpenAPI';
import { CLIENT_DEFAULTS } from './core/OpenAPI';
import type { PartialClientConfiguration } from './core/OpenAPI';
import { AdminService } from './services/AdminService';
import { CustomerService } from './services/CustomerService';

export class PromotionApiClient {
  public readonly admin: AdminService;
  public readonly customer: CustomerService;

  public readonly request: BaseHttpRequest;

  constructor(
    config?: PartialClientConfiguration | null,
    HttpRequest: HttpRequestConstructor = FetchHttpRequest,
  ) {
    this.request = new HttpRequest(mergeClientConfiguration(CLIENT_DEFAULTS, config));
    this.admin = new AdminService(this.request);
    this.customer = new CustomerService(this.request);
  }
}
