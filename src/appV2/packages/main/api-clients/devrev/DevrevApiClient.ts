/*
 * Builds a client whose two services share one HTTP request object. The service classes are
 * imported as types only, which vanish at run time; a value import would load their code at once
 * and defeat the lazy loading.
 */
import type { BaseHttpRequest, HttpRequestConstructor } from './core/BaseHttpRequest';
import { FetchHttpRequest } from './core/FetchHttpRequest';
import { lazyService } from '../request-frame/lazyService';
import { mergeClientConfiguration } from '../request-frame/OpenAPI';
import { CLIENT_DEFAULTS } from './core/OpenAPI';
import type { PartialClientConfiguration } from './core/OpenAPI';
import type { DevRevService } from './services/DevRevService';
import type { WebhookService } from './services/WebhookService';

// Each service's code loads on its first call (see lazyService).
const services = {
  DevRevService: lazyService(() => import('./services/DevRevService').then((m) => m.DevRevService)),
  WebhookService: lazyService(() => import('./services/WebhookService').then((m) => m.WebhookService)),
};

export class DevrevApiClient {
  public readonly devRev: DevRevService;
  public readonly webhook: WebhookService;

  public readonly request: BaseHttpRequest;

  constructor(
    config?: PartialClientConfiguration | null,
    HttpRequest: HttpRequestConstructor = FetchHttpRequest,
  ) {
    // The request object must exist before the services, which receive it as their transport.
    // `config` may be null or omitted, and the merge starts from `CLIENT_DEFAULTS`.
    this.request = new HttpRequest(mergeClientConfiguration(CLIENT_DEFAULTS, config));
    this.devRev = services.DevRevService(this.request);
    this.webhook = services.WebhookService(this.request);
  }
}
