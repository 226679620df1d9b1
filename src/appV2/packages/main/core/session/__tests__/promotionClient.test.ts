/*
 * Checks over a recording server that the promotion client starts without a token and, after
 * updateToken, asks the token getter anew for each request.
 */
import { setupRecordingServer } from '@api-clients/testing/recordingServer';

import { PromotionClientClass } from '../clients/singletons';

jest.mock('@core/config', () => mockBuildConfig({ PROMOTION_BASE_URL: 'https://promotion.test' }));

const recorder = setupRecordingServer('https://promotion.test');

describe('PromotionClient', () => {
  it('starts on the configured base with credentials and no token', async () => {
    const holder = new PromotionClientClass();
    expect(holder.client.request.config).toEqual({
      BASE: 'https://promotion.test',
      VERSION: '1',
      WITH_CREDENTIALS: true,
      CREDENTIALS: 'include',
    });
    await holder.client.customer.getMyPromotions();
    expect(recorder.seen[0]?.headers.has('Authorization')).toBe(false);
  });

  it('rebuilds its client with a resolver that asks the getter at every call', async () => {
    const holder = new PromotionClientClass();
    const before = holder.client;
    let n = 0;
    // The counter rises each time the getter is asked, so token-1 followed by token-2 shows one
    // ask per request. A token read once in updateToken would give token-1 twice.
    holder.updateToken(async () => ({ value: `token-${++n}`, kind: 'Bearer' }));
    // The client object is replaced, so code that keeps an old reference stays with the old one.
    expect(holder.client).not.toBe(before);
    await holder.client.customer.getMyPromotions();
    await holder.client.customer.applyMyPromotion('PROMO-1', { tradingAccountId: 'TA-1' });
    expect(recorder.seen.map((r) => r.headers.get('Authorization'))).toEqual([
      'Bearer token-1',
      'Bearer token-2',
    ]);
  });
});
