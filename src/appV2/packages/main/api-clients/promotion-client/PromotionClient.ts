import { getBuildConfig } from '@core/config';
import { authorisedConfig, NetworkService } from '@core/session/clients/tokenSource';
import type { TokenSource } from '@core/session/clients/tokenSource';

import { PromotionApiClient } from '../promotion';

const buildClient = (tokenSource?: TokenSource): PromotionApiClient =>
  new PromotionApiClient(authorisedConfig(getBuildConfig('PROMOTION_BASE_URL') ?? '', tokenSource));

/** Holds the promotion client; a new token getter builds a new client, read anew at every call. */
export class PromotionClientClass extends NetworkService {
  public client: PromotionApiClient = buildClient();

  public updateToken(tokenSource: TokenSource): void {
    this.client = buildClient(tokenSource);
  }
}

export const PromotionClient = new PromotionClientClass();
