/*
 * Builds a client for return-to-source calls: caller settings are merged with the client defaults,
 * one request object is made from the result, and the service sends through it. Creating the
 * client loads no service code; the first operation called does.
 */
import type { BaseHttpRequest, HttpRequestConstructor } from './core/BaseHttpRequest';
import { FetchHttpRequest } from './core/FetchHttpRequest';
import { lazyService } from '../request-frame/lazyService';
import { mergeClientConfiguration } from '../request-frame/OpenAPI';
import { CLIENT_DEFAULTS } from './core/OpenAPI';
import type { PartialClientConfiguration } from './core/OpenAPI';
import type { CustomerEntriesService } from './services/CustomerEntriesService';

// Each service's code loads on its first call (see lazyService).
const services = {
  CustomerEntriesService: lazyService(() =>
    import('./services/CustomerEntriesService').then((m) => m.CustomerEntriesService),
  ),
};

export class RtsApiCustomerClient {
  public readonly customerEntries: CustomerEntriesService;

  public readonly request: BaseHttpRequest;

  constructor(
    config?: PartialClientConfiguration | null,
    HttpRequest: HttpRequestConstructor = FetchHttpRequest,
  ) {
    this.request = new HttpRequest(mergeClientConfiguration(CLIENT_DEFAULTS, config));
    // The loader behind this maker lives at module level, so clients share the loaded code while
    // each gets its own service object.
    this.customerEntries = services.CustomerEntriesService(this.request);
  }
}
