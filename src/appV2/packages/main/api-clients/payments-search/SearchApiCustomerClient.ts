/*
 * Builds one request sender from the defaults and the caller's config, then hands it to the
 * account service, so both public fields work with the same settings.
 */
import type { BaseHttpRequest, HttpRequestConstructor } from './core/BaseHttpRequest';
import { FetchHttpRequest } from './core/FetchHttpRequest';
import { mergeClientConfiguration } from '../request-frame/OpenAPI';
import { CLIENT_DEFAULTS } from './core/OpenAPI';
import type { PartialClientConfiguration } from './core/OpenAPI';
import { AccountService } from './lazyServices';

// Each service's code loads on its first call (see lazyServiceClass).
export class SearchApiCustomerClient {
  public readonly account: AccountService;

  public readonly request: BaseHttpRequest;

  constructor(
    config?: PartialClientConfiguration | null,
    HttpRequest: HttpRequestConstructor = FetchHttpRequest,
  ) {
    // Must run before the next line, which passes this.request on; config may be null or left out.
    this.request = new HttpRequest(mergeClientConfiguration(CLIENT_DEFAULTS, config));
    this.account = new AccountService(this.request);
  }
}
