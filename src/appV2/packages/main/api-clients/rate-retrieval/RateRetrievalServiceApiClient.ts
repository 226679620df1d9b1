/*
 * Exposes the markets service over one configured transport. The constructor merges the
 * configuration with the defaults, creates the transport and binds the lazily imported service to
 * it, so the import happens on the first call and not here.
 */
import type { BaseHttpRequest, HttpRequestConstructor } from './core/BaseHttpRequest';
import { FetchHttpRequest } from './core/FetchHttpRequest';
import { lazyService } from '../request-frame/lazyService';
import { mergeClientConfiguration } from '../request-frame/OpenAPI';
import { CLIENT_DEFAULTS } from './core/OpenAPI';
import type { PartialClientConfiguration } from './core/OpenAPI';
import type { MarketsService } from './services/MarketsService';

// Each service's code loads on its first call (see lazyService).
const services = {
  MarketsService: lazyService(() => import('./services/MarketsService').then((m) => m.MarketsService)),
};

export class RateRetrievalServiceApiClient {
  public readonly markets: MarketsService;

  public readonly request: BaseHttpRequest;

  constructor(
    config?: PartialClientConfiguration | null,
    HttpRequest: HttpRequestConstructor = FetchHttpRequest,
  ) {
    // Comes first because the next line passes `this.request` on; a different transport class can
    // be supplied through the second argument.
    this.request = new HttpRequest(mergeClientConfiguration(CLIENT_DEFAULTS, config));
    this.markets = services.MarketsService(this.request);
  }
}
