import type { BaseHttpRequest, HttpRequestConstructor } from './core/BaseHttpRequest';
import { FetchHttpRequest } from './core/FetchHttpRequest';
import { lazyService } from '../request-frame/lazyService';
import { mergeClientConfiguration } from '../request-frame/OpenAPI';
import { CLIENT_DEFAULTS } from './core/OpenAPI';
import type { PartialClientConfiguration } from './core/OpenAPI';
import type { AccountService } from './services/AccountService';

// Each service's code loads on its first call (see lazyService).
const services = {
  AccountService: lazyService(() => import('./services/AccountService').then((m) => m.AccountService)),
};

export class SearchApiCustomerClient {
  public readonly account: AccountService;

  public readonly request: BaseHttpRequest;

  constructor(
    config?: PartialClientConfiguration | null,
    HttpRequest: HttpRequestConstructor = FetchHttpRequest,
  ) {
    this.request = new HttpRequest(mergeClientConfiguration(CLIENT_DEFAULTS, config));
    this.account = services.AccountService(this.request);
  }
}
