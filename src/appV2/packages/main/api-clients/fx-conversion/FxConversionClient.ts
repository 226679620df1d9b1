/*
 * Assembles the currency-conversion client: the given configuration is merged with the defaults,
 * one request object is built from it, and both lazily loaded services share that object.
 */
import type { BaseHttpRequest, HttpRequestConstructor } from './core/BaseHttpRequest';
import { FetchHttpRequest } from './core/FetchHttpRequest';
import { lazyService } from '../request-frame/lazyService';
import { mergeClientConfiguration } from '../request-frame/OpenAPI';
import { CLIENT_DEFAULTS } from './core/OpenAPI';
import type { PartialClientConfiguration } from './core/OpenAPI';
import type { MarkupService } from './services/MarkupService';
import type { RatesService } from './services/RatesService';

// Each service's code loads on its first call (see lazyService).
const services = {
  MarkupService: lazyService(() => import('./services/MarkupService').then((m) => m.MarkupService)),
  RatesService: lazyService(() => import('./services/RatesService').then((m) => m.RatesService)),
};

export class FxConversionClient {
  public readonly markup: MarkupService;
  public readonly rates: RatesService;

  public readonly request: BaseHttpRequest;

  /**
   * Passing another HttpRequest class changes the transport for both services; the fetch version
   * applies when the argument is omitted or undefined.
   */
  constructor(
    config?: PartialClientConfiguration | null,
    HttpRequest: HttpRequestConstructor = FetchHttpRequest,
  ) {
    // Must run before the next two lines, which hand this.request to the services and would
    // otherwise pass undefined.
    this.request = new HttpRequest(mergeClientConfiguration(CLIENT_DEFAULTS, config));
    this.markup = services.MarkupService(this.request);
    this.rates = services.RatesService(this.request);
  }
}
