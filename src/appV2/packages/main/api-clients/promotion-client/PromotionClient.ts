import { getBuildConfig } from '@core/config';

import { NetworkService } from './NetworkService.pending';
import { PromotionApiClient } from '../promotion';

export type AccessTokenGetter = () => Promise<{ value: string; kind?: string }>;

function buildClient(getToken?: AccessTokenGetter): PromotionApiClient {
  return new PromotionApiClient({
    BASE: getBuildConfig('PROMOTION_BASE_URL') ?? '',
    WITH_CREDENTIALS: true,
    CREDENTIALS: 'include',
    TOKEN: getToken ? async () => (await getToken()).value : undefined,
  });
}

/** Holds the promotion client; a new token getter builds a new client, read anew at every call. */
export class PromotionClientClass extends NetworkService {
  public client: PromotionApiClient = buildClient();

  public updateToken(getToken: AccessTokenGetter): void {
    this.client = buildClient(getToken);
  }
}

export const PromotionClient = new PromotionClientClass();
