/*
 * Tests what leaves the app for analytics: the identify call after login, the consent attached to
 * events, and the names, labels and properties of events. SegmentClient methods are spied on, so
 * assertions look at the exact arguments sent. Consent tests write to storage or call the setters
 * and then read the derived state, which is why storage and module state are reset before each
 * test. Several cases also pin that a failing send does not reach the caller.
 */
import { renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { storage } from '@core/services/storage';
import { makeJwt } from '@core/session/testing/makeJwt';
import { CUSTOMER_ID_CLAIM, PHONE_NUMBER_CLAIM } from '@core/session/tokens';

import {
  buildCategoryPreferences,
  bootstrapConsentStateFromStorage,
  CONSENT_STORAGE_KEYS,
  enrichConsentContext,
  resetConsentStateForTests,
  setConsentDecision,
  setConsentRegion,
} from '../consent/consentState';
import { ANALYTICS_EVENT_NAMES } from '../events/eventNames';
import {
  analyticsJurisdiction,
  getInstrumentTypeFromUnderlyingType,
  getMarketTypeFromExchangeName,
  getWatchlistAnalyticsAssetClass,
} from '../events/labels';
import { useTrackAccountEvent, useTrackScreenViewed } from '../events/trackingHooks';
import { getUserIdFromIdToken, identifyAfterAuth0Success } from '../identity/userIdentity';
import { SegmentClient } from '../segment/SegmentClient';

// The digest is computed for real with Node's SHA-256, so expected hashes can be worked out
// independently. The require sits inside the factory because Jest hoists jest.mock above the
// imports.
jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  CryptoEncoding: { HEX: 'hex' },
  digestStringAsync: jest.fn(async (_algorithm: string, text: string) =>
    require('crypto').createHash('sha256').update(text, 'utf8').digest('hex'),
  ),
}));
jest.mock('expo-application', () => ({
  getIosIdForVendorAsync: jest.fn(async () => 'vendor-id'),
  getAndroidId: jest.fn(() => 'android-id'),
}));
jest.mock('expo-tracking-transparency', () => ({ getAdvertisingId: jest.fn(() => 'ad-id') }));

/**
 * Must hash the same way as the mocked digest above, UTF-8 in and lower-case hex out, or the trait
 * comparisons fail.
 */
const sha = (text: string) => require('crypto').createHash('sha256').update(text, 'utf8').digest('hex');

beforeEach(() => {
  storage.clearAll();
  resetConsentStateForTests();
});

// Puts the real SegmentClient methods back, so a rejecting spy from one test does not affect the
// next.
afterEach(() => jest.restoreAllMocks());

describe('user identity', () => {
  // The customer id claim wins over sub; sub is used when that claim holds nothing usable, and
  // with neither there is no id.
  it.each([
    [{ [CUSTOMER_ID_CLAIM]: 'C-1', sub: 'auth0|x' }, 'C-1'],
    [{ [CUSTOMER_ID_CLAIM]: '', sub: 'auth0|x' }, 'auth0|x'],
    [{}, undefined],
  ])('user id of %j', (claims, expected) => {
    expect(getUserIdFromIdToken(makeJwt(claims))).toBe(expected);
  });

  it('gives no user id for an unreadable token', () => {
    // A string that cannot be decoded as a token gives undefined instead of throwing.
    expect(getUserIdFromIdToken('nonsense')).toBeUndefined();
  });

  it('identifies with device, attribution and hashed contact traits', async () => {
    const identify = jest.spyOn(SegmentClient, 'identify').mockResolvedValue(undefined);
    await identifyAfterAuth0Success(
      makeJwt({
        sub: 'auth0|x',
        [CUSTOMER_ID_CLAIM]: 'C-1',
        email: 'A@b.test',
        [PHONE_NUMBER_CLAIM]: '0044 7700 900123',
      }),
    );
    // The phone "0044 7700 900123" goes out as "+447700900123": the leading 00 becomes a plus and
    // the spaces go. Its hash is taken over that normalised form, while the email is sent and
    // hashed with its capital letter unchanged.
    expect(identify).toHaveBeenCalledWith('C-1', {
      appsFlyerId: 'test-appsflyer-id',
      advertisingId: 'ad-id',
      idfv: 'vendor-id',
      deviceId: 'vendor-id',
      language: expect.any(String),
      email: 'A@b.test',
      phone: '+447700900123',
      hashed_email: sha('A@b.test'),
      hashed_phone: sha('+447700900123'),
    });
    // toHaveBeenCalledWith ignores key order, so the order of the traits is pinned separately
    // here.
    expect(Object.keys(identify.mock.calls[0]![1]!)).toEqual([
      'appsFlyerId',
      'advertisingId',
      'idfv',
      'deviceId',
      'language',
      'email',
      'phone',
      'hashed_email',
      'hashed_phone',
    ]);
  });

  it('leaves out missing contact traits and uses the Android ids on Android', async () => {
    const identify = jest.spyOn(SegmentClient, 'identify').mockResolvedValue(undefined);
    const originalOS = Platform.OS;
    // Platform is shared by the whole test file, so the finally block restores the original OS
    // even if identifying throws.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      // This number has no international prefix, and the result is the same as for no phone at
      // all.
      await identifyAfterAuth0Success(makeJwt({ sub: 'auth0|x', [PHONE_NUMBER_CLAIM]: '7700 900123' }));
    } finally {
      Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
    }
    const traits = identify.mock.calls[0]![1]!;
    // The plain traits must be absent as keys, whereas the hashed ones below are present with
    // null.
    expect(traits).not.toHaveProperty('email');
    expect(traits).not.toHaveProperty('phone');
    expect(traits).toMatchObject({
      idfv: null,
      deviceId: 'android-id',
      advertisingId: 'ad-id',
      hashed_email: null,
      hashed_phone: null,
    });
  });

  it('never fails, not even when the identify rejects', async () => {
    // Login must not depend on analytics, so a rejected identify still ends in a resolved promise.
    jest.spyOn(SegmentClient, 'identify').mockRejectedValue(new Error('offline'));
    await expect(identifyAfterAuth0Success(makeJwt({ sub: 'auth0|x' }))).resolves.toBeUndefined();
    await expect(identifyAfterAuth0Success('')).resolves.toBeUndefined();
  });
});

describe('consent state', () => {
  // A record is used only as a whole: an unknown region such as "mars" discards even a valid
  // "granted_full". Lesser fields are repaired instead, so a missing appliedBy becomes "hydration"
  // and the unparsable time "soon" becomes null, while "1700000000000" becomes a number.
  it.each<[Record<string, string>, object | undefined]>([
    [{}, undefined],
    [
      { decision: 'granted_full', region: 'eea_uk' },
      { decision: 'granted_full', region: 'eea_uk', resolvedAt: null, appliedBy: 'hydration' },
    ],
    [{ decision: 'granted_full', region: 'mars' }, undefined],
    [{ decision: 'maybe', region: 'eea_uk' }, undefined],
    [
      { decision: 'denied', region: 'unknown', resolvedAt: 'soon', appliedBy: 'timeout' },
      { resolvedAt: null, appliedBy: 'timeout' },
    ],
    [
      { decision: 'denied', region: 'unknown', resolvedAt: '1700000000000', appliedBy: 'user' },
      { resolvedAt: 1700000000000, appliedBy: 'user' },
    ],
  ])('hydrates %j as %j', (stored, expected) => {
    // Each field has its own storage key and is held as a string, so a partly written record is
    // possible and is covered by the rows.
    for (const [field, value] of Object.entries(stored)) {
      storage.set(CONSENT_STORAGE_KEYS[field as keyof typeof CONSENT_STORAGE_KEYS], value);
    }
    const snapshot = bootstrapConsentStateFromStorage();
    // An undefined expectation stands for the untouched pending state.
    if (expected) expect(snapshot).toMatchObject(expected);
    else expect(snapshot).toMatchObject({ decision: 'pending', region: 'unknown', appliedBy: 'pending' });
  });

  it('keeps an older stored time when a pending decision is written', () => {
    // A pending decision has no time of its own, and writing it leaves the stored "123" in place
    // instead of removing it.
    storage.set(CONSENT_STORAGE_KEYS.resolvedAt, '123');
    setConsentDecision('pending', 'unknown', 'pending');
    expect(storage.getString(CONSENT_STORAGE_KEYS.resolvedAt)).toBe('123');
  });

  // Pending and denied differ in one flag: a denial still allows the functional category, while
  // pending allows none.
  it.each([
    ['pending', { functional: false, analytics: false, advertising: false }],
    ['granted_functional', { functional: true, analytics: true, advertising: false }],
    ['denied', { functional: true, analytics: false, advertising: false }],
  ] as const)('%s gives the category preferences %j', (decision, expected) => {
    setConsentDecision(decision, 'eea_uk');
    expect(buildCategoryPreferences()).toEqual(expected);
  });

  it('notifies on a region change that changes nothing, and keeps other consent entries', () => {
    const listener = jest.fn();
    setConsentDecision('granted_full', 'eea_uk');
    const { subscribeConsent } = jest.requireActual('../consent/consentState');
    // Subscribing after the decision is set keeps that first change out of the count.
    subscribeConsent(listener);
    // Setting the same region again still notifies once. Callers that want no repeat notification
    // have to compare regions first, as the consent orchestrator does.
    setConsentRegion('eea_uk');
    expect(listener).toHaveBeenCalledTimes(1);
    const event = {
      type: 'track',
      context: { consent: { categoryPreferences: { extra: 1, analytics: false } } },
    };
    // The current decision overrides the event's own analytics: false, while the unrelated entry
    // "extra" survives.
    const enriched = enrichConsentContext(event);
    expect(enriched.context.consent.categoryPreferences).toEqual({
      extra: 1,
      functional: true,
      analytics: true,
      advertising: true,
    });
    // The caller's event must stay as it was, so enriching has to build new objects down to
    // categoryPreferences.
    expect(event.context.consent.categoryPreferences).toEqual({ extra: 1, analytics: false });
  });
});

describe('event names and labels', () => {
  it('names each event once, in the words the analytics side knows it by', () => {
    const names = Object.values(ANALYTICS_EVENT_NAMES);
    // Keeps names that are blank or that already occurred at an earlier index, so a failure lists
    // the offending names.
    expect(names.filter((name, index) => !name.trim() || names.indexOf(name) !== index)).toEqual([]);
    // These exact strings are what receivers match on; rewording one would start a separate event.
    expect(ANALYTICS_EVENT_NAMES.NEED_FOR_INFO_SELECTED).toBe('Need for info selected');
    expect(ANALYTICS_EVENT_NAMES.FUND_QAB_CLICKED).toBe('Fund QAB clicked');
  });

  // Input is trimmed before it is looked up, and blank input counts as missing. A value without a
  // mapping passes through with its case unchanged.
  it.each([
    [' SVG ', 'SVGFSA'],
    ['  ', undefined],
    ['fca', 'fca'],
    [undefined, undefined],
  ])('jurisdiction of %p is %p', (value, expected) => {
    expect(analyticsJurisdiction(value)).toBe(expected);
  });

  it('maps market types and asset classes with their fall-backs', () => {
    expect(getMarketTypeFromExchangeName('BINANCE PERP')).toBe('perps');
    expect(getMarketTypeFromExchangeName(undefined)).toBe('cfd');
    expect(getInstrumentTypeFromUnderlyingType(0)).toBe('unknown');
    // The source "ims" takes precedence over the exchange name, which on its own would have given
    // "perp".
    expect(getWatchlistAnalyticsAssetClass({ source: 'ims', raw: { exchangeName: 'perp' } })).toBe(
      'buy crypto',
    );
    expect(getWatchlistAnalyticsAssetClass({ raw: { exchangeName: 'X-PERP' } })).toBe('perp');
    // With no exchange name to go by, the asset class falls back to "CFD".
    expect(getWatchlistAnalyticsAssetClass({ raw: {} })).toBe('CFD');
  });

  // marketCategory is rewritten only when the key is present: crypto perpetuals become "Perps" and
  // the other values "CFDs". Properties without that key, and undefined, go out unchanged.
  it.each([
    [{ marketCategory: 'Crypto_Perpetuals' }, { marketCategory: 'Perps' }],
    [{ marketCategory: 'Indices' }, { marketCategory: 'CFDs' }],
    [{ marketCategory: '' }, { marketCategory: 'CFDs' }],
    [{ other: 1 }, { other: 1 }],
    [undefined, undefined],
  ])('account event properties %j go out as %j', async (properties, expected) => {
    const track = jest.spyOn(SegmentClient, 'track').mockResolvedValue(undefined);
    const { result } = renderHook(() => useTrackAccountEvent());
    await result.current('Account Switched', properties);
    expect(track).toHaveBeenCalledWith('Account Switched', expected);
  });

  it('sends one screen view per mount and swallows failures', async () => {
    const track = jest.spyOn(SegmentClient, 'track').mockRejectedValue(new Error('offline'));
    const { rerender } = renderHook(({ name }: { name: string }) => useTrackScreenViewed(name), {
      initialProps: { name: 'Home' },
    });
    // The new name must not send a second event, so the call list still holds just "Home".
    rerender({ name: 'Other' });
    expect(track.mock.calls).toEqual([['Screen Viewed', { screen_name: 'Home' }]]);
  });
});
