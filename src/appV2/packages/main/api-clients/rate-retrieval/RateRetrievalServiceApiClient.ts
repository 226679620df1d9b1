import type { BaseHttpRequest, HttpRequestConstructor } from './core/BaseHttpRequest';
import { FetchHttpRequest } from './core/FetchHttpRequest';
import { mergeClientConfiguration } from '../request-frame/OpenAPI';
import { CLIENT_DEFAULTS } from './core/OpenAPI';
import type { PartialClientConfiguration } from './core/OpenAPI';
import { MarketsService } from './services/MarketsService';

export class RateRetrievalServiceApiClient {
  public readonly markets: MarketsService;

  public readonly request: BaseHttpRequest;

  constructor(
    config?: PartialClientConfiguration | null,
    HttpRequest: HttpRequestConstructor = FetchHttpRequest,
  ) {
    this.request = new HttpRequest(mergeClientConfiguration(CLIENT_DEFAULTS, config));
    this.markets = new MarketsService(this.request);
  }
}
