import { PromotionApiClient } from '@api-clients';

import { authorisedConfig, NetworkService, type TokenSource } from './tokenSource';
import { getBuildConfigValue } from '../config/buildConfigValue';

// Stand-ins for the promotion and programme singletons of their own subsystems until they land.
export class PromotionClientClass extends NetworkService {
  client = new PromotionApiClient(authorisedConfig(getBuildConfigValue('PROMOTION_BASE_URL')));

  updateToken(tokenSource: TokenSource): void {
    this.client = new PromotionApiClient(authorisedConfig(getBuildConfigValue('PROMOTION_BASE_URL'), tokenSource));
  }
}

export class KavariApiClientClass extends NetworkService {
  tokenSource?: TokenSource;

  updateToken(tokenSource: TokenSource): void {
    this.tokenSource = tokenSource;
  }
}

export const PromotionClient = new PromotionClientClass();
export const KavariApiClient = new KavariApiClientClass();
