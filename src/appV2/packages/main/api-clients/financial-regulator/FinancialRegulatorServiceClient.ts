import type { BaseHttpRequest, HttpRequestConstructor } from './core/BaseHttpRequest';
import { FetchHttpRequest } from './core/FetchHttpRequest';
import { mergeClientConfiguration } from '../request-frame/OpenAPI';
import { CLIENT_DEFAULTS } from './core/OpenAPI';
import type { PartialClientConfiguration } from './core/OpenAPI';
import { CustomerService } from './services/CustomerService';
import { CustomersService } from './services/CustomersService';
import { RegulatorsService } from './services/RegulatorsService';

export class FinancialRegulatorServiceClient {
  public readonly customer: CustomerService;
  public readonly customers: CustomersService;
  public readonly regulators: RegulatorsService;

  public readonly request: BaseHttpRequest;

  constructor(
    config?: PartialClientConfiguration | null,
    HttpRequest: HttpRequestConstructor = FetchHttpRequest,
  ) {
    this.request = new HttpRequest(mergeClientConfiguration(CLIENT_DEFAULTS, config));
    this.customer = new CustomerService(this.request);
    this.customers = new CustomersService(this.request);
    this.regulators = new RegulatorsService(this.request);
  }
}
