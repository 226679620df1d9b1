/*
 * Feeds hand-made value maps to the parser and checks its three rules: when defaults apply, how
 * renamed keys are published, and what unreadable JSON gives. No SDK or React is involved.
 */
import type { RemoteConfigValueMap } from '@core/vendors/firebase/remoteConfig';

import { parseConfigValues } from '../parseConfigValues';

/**
 * Builds entries with just the two readers the parser calls; any text other than 'true' reads as
 * false.
 */
const values = (entries: Record<string, string>): RemoteConfigValueMap =>
  Object.fromEntries(
    Object.entries(entries).map(([key, text]) => [
      key,
      { asString: () => text, asBoolean: () => text === 'true' },
    ]),
  );

describe('parseConfigValues', () => {
  it('applies the table defaults only to missing keys', () => {
    const parsed = parseConfigValues(values({}), 'token-1');
    expect(parsed).toMatchObject({
      RTSActivated: true,
      isOtaUpdateEnabled: false,
      isKavariLeaderboardEnabled: true,
      kavariCountryExclusion: '',
      kavariMoreFaqUrl: '',
      deviceToken: 'token-1',
    });
    expect(parsed.minimumSupportedVersion).toBeUndefined();
    // A key that is present wins over its default of true, even when its value is false.
    expect(parseConfigValues(values({ RTSActivated: 'false' })).RTSActivated).toBe(false);
  });

  it('publishes renamed keys under their field names only', () => {
    const parsed = parseConfigValues(values({ isSpotCryptoEnabledV1: 'true', kavariMoreFaq: 'https://faq' }));
    expect(parsed.isSpotCryptoEnabled).toBe(true);
    expect(parsed.kavariMoreFaqUrl).toBe('https://faq');
    expect(parsed).not.toHaveProperty('isSpotCryptoEnabledV1');
    expect(parsed).not.toHaveProperty('kavariMoreFaq');
  });

  it('gives no value for JSON that does not parse', () => {
    const parsed = parseConfigValues(
      values({
        allowedProductTypes: '[broken',
        markerOverviewSeq: '',
        kavariVideoTestimonials: '[{"id":1}]',
      }),
    );
    // The two cases take different paths: '[broken' makes JSON.parse throw, while the empty text
    // returns before parsing.
    expect(parsed.allowedProductTypes).toBeUndefined();
    expect(parsed.markerOverviewSeq).toBeUndefined();
    expect(parsed.kavariVideoTestimonials).toEqual([{ id: 1 }]);
  });
});
