/*
 * Builds the client for the public API, which offers a single service for assets. It is wired like
 * the customer client: defaults and caller configuration are merged, and the resulting request
 * object is handed to the service factory.
 */
import type { BaseHttpRequest, HttpRequestConstructor } from './core/BaseHttpRequest';
import { FetchHttpRequest } from './core/FetchHttpRequest';
import { lazyService } from '../request-frame/lazyService';
import { mergeClientConfiguration } from '../request-frame/OpenAPI';
import { CLIENT_DEFAULTS } from './core/OpenAPI';
import type { PartialClientConfiguration } from './core/OpenAPI';
import type { AssetsService } from './services/AssetsService';

// Each service's code loads on its first call (see lazyService).
const services = {
  AssetsService: lazyService(() => import('./services/AssetsService').then((m) => m.AssetsService)),
};

export class ImsApiPublicClient {
  public readonly assets: AssetsService;

  public readonly request: BaseHttpRequest;

  constructor(
    config?: PartialClientConfiguration | null,
    HttpRequest: HttpRequestConstructor = FetchHttpRequest,
  ) {
    // Must precede the factory call, which receives this.request as its argument.
    this.request = new HttpRequest(mergeClientConfiguration(CLIENT_DEFAULTS, config));
    this.assets = services.AssetsService(this.request);
  }
}
