/*
 * Checks what the analytics helpers hand to the Segment client and the Facebook logger, both
 * mocked, and pins a few constant tables. Account events get most of the attention: their
 * properties are mapped and extended on the way out, and their outcome comes back as an `ok`
 * record whether or not the sending worked.
 */
import { SegmentClient } from '@analytics';
import { TradeRejectionReason } from '@trading-platform/platform-api/enums/wireEnums';

import {
  AnalyticsClient,
  trackAccountEvent,
  trackEvent,
  trackFBAppEvent,
  trackOnboardingEvent,
} from '../analytics';
import { accountProductTypeFromStreamMapper, ORDER_REJECTION_ERROR_MESSAGES, Timers } from '../constants';

const mockLogEvent = jest.fn();
jest.mock('../../vendors/facebook', () => ({
  facebookAppEvents: { logEvent: (name: string) => mockLogEvent(name) },
}));
jest.mock('@analytics', () => ({
  SegmentClient: {
    track: jest.fn(async () => {}),
    identify: jest.fn(async () => {}),
    screen: jest.fn(async () => {}),
    flush: jest.fn(async () => {}),
    reset: jest.fn(async () => {}),
  },
}));
const track = SegmentClient.track as jest.Mock;

// Clears the recorded calls but keeps the implementations, so the client's mocked methods go on
// answering with promises.
beforeEach(() => jest.clearAllMocks());

describe('legacy account events', () => {
  // A perpetuals category becomes Perps and the other given ones CFDs, the empty string included.
  // A record without the key gains none. In the last row the caller's `accountType` and `platform`
  // lose to the account's own values.
  it.each([
    ['a perpetuals category', { marketCategory: 'Crypto_Perpetuals' }, false, { marketCategory: 'Perps' }],
    ['a CFD category', { marketCategory: 'Crypto_CFD' }, true, { marketCategory: 'CFDs' }],
    ['an empty category', { marketCategory: '' }, false, { marketCategory: 'CFDs' }],
    ['no category', { screen: 'x' }, false, { screen: 'x' }],
    ['caller entries under the account names', { accountType: 'x', platform: 'web' }, false, {}],
  ])('with %s sends the mapped record', async (_, properties, isDemo, expected) => {
    // Copied beforehand because the call writes the mapped category into `properties` itself;
    // comparing with that object afterwards would hide the change.
    const before = { ...properties };
    await expect(trackAccountEvent('Account Viewed', properties, isDemo)).resolves.toEqual({
      ok: true,
      value: {},
    });
    const accountType = isDemo ? 'demo' : 'live';
    expect(track).toHaveBeenCalledWith('Account Viewed', {
      ...before,
      ...expected,
      isDemo,
      accountType,
      account_environment: accountType,
      platform: 'app',
    });
    // The caller's own record keeps the mapped category.
    expect(properties).toEqual({ ...before, ...('marketCategory' in expected ? expected : {}) });
  });

  it('answers a failed sending with ok false instead of raising', async () => {
    const failure = new Error('offline');
    track.mockRejectedValueOnce(failure);
    await expect(trackAccountEvent('Account Viewed', undefined, false)).resolves.toEqual({
      ok: false,
      error: failure,
    });
  });
});

describe('legacy track functions', () => {
  it('sends no properties for trackEvent without them, an empty record for onboarding', async () => {
    await trackEvent('Opened');
    await trackOnboardingEvent('Started');
    expect(track.mock.calls).toEqual([
      ['Opened', undefined],
      ['Started', {}],
    ]);
  });

  // The empty string counts as no user, just like undefined, so the client is not called at all.
  it.each([[undefined], ['']])('identifies nobody for the user id %j', async (userId) => {
    await AnalyticsClient.identify(userId, { plan: 'x' });
    expect(SegmentClient.identify).not.toHaveBeenCalled();
  });

  it('logs a Facebook app event by name and swallows its failure', () => {
    mockLogEvent.mockImplementation(() => {
      throw new Error('sdk');
    });
    expect(() => trackFBAppEvent('Purchase')).not.toThrow();
    expect(mockLogEvent).toHaveBeenCalledWith('Purchase');
  });
});

describe('legacy constants', () => {
  it('keeps the tables as the previous tree had them', () => {
    expect(Object.keys(ORDER_REJECTION_ERROR_MESSAGES)).toEqual([
      String(TradeRejectionReason.NetOpenPositionLimitExceeded),
    ]);
    // A set folds equal labels together, so one member proves that the four stream names share a
    // label. A name missing from the table would add undefined as a second member.
    expect(
      new Set(
        ['Std', 'StdAsia', 'StdChina', 'Standard'].map((key) => accountProductTypeFromStreamMapper[key]),
      ),
    ).toEqual(new Set(['Dashboard.AccountCards.ProductType.Standard']));
    expect(Timers.FIVE_MINUTES_IN_MS).toBe(30000);
  });
});
