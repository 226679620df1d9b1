/*
 * Tests the consent banner, the customise view and the tracking rationale by pressing their
 * buttons, then reads the outcome back from the consent state and storage rather than from the
 * screens. The banner rule is checked apart from rendering, as a function of one snapshot. Because
 * decisions and region live in module state as well as in storage, both are reset before each
 * test. The Expo tracking module is mocked, so the rationale test controls what the system
 * answers.
 */
import { getTrackingPermissionsAsync, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import { storage } from '@core/services/storage';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@test-utils';

import {
  getConsentSnapshot,
  resetConsentStateForTests,
  setConsentDecision,
  type ConsentSnapshot,
} from '../consent/consentState';
import { AppTrackingRationaleScreen } from '../screens/AppTrackingRationaleScreen';
import { ConsentBannerScreen } from '../screens/ConsentBannerScreen';
import { ConsentCustomizeScreen } from '../screens/ConsentCustomizeScreen';
import { shouldShowBanner } from '../screens/consentHooks';
import { CONSENT_TEST_IDS } from '../screens/testIds';

// The check answers "undetermined" and the request "granted", which makes the rationale test go
// through both calls instead of ending at the check.
jest.mock('expo-tracking-transparency', () => ({
  getTrackingPermissionsAsync: jest.fn(async () => ({ status: 'undetermined', canAskAgain: true })),
  requestTrackingPermissionsAsync: jest.fn(async () => ({ status: 'granted', canAskAgain: true })),
  getAdvertisingId: jest.fn(() => null),
}));

beforeEach(() => {
  // Stored entries and in-memory state are separate copies, so clearing one alone would let a
  // decision leak into the next test.
  storage.clearAll();
  resetConsentStateForTests();
});

const snapshot = (over: Partial<ConsentSnapshot>): ConsentSnapshot => ({
  decision: 'pending',
  region: 'unknown',
  resolvedAt: null,
  appliedBy: 'pending',
  ...over,
});

describe('banner rule', () => {
  it('never shows with the build flags', () => {
    // Even a pending EEA/UK user gets no banner here, because the second argument is left to its
    // default.
    expect(shouldShowBanner(snapshot({ region: 'eea_uk' }))).toBe(false);
  });

  // A denial set by the timeout still shows the banner, since the user has not answered yet; the
  // same denial with appliedBy "user" hides it.
  it.each<[Partial<ConsentSnapshot>, boolean]>([
    [{ region: 'eea_uk', appliedBy: 'pending' }, true],
    [{ region: 'eea_uk', decision: 'denied', appliedBy: 'timeout' }, true],
    [{ region: 'unknown', appliedBy: 'pending' }, true],
    [{ region: 'eea_uk', decision: 'denied', appliedBy: 'user' }, false],
    [{ region: 'eea_uk', decision: 'granted_full', appliedBy: 'hydration' }, false],
    [{ region: 'rest_of_world', appliedBy: 'pending' }, false],
  ])('with the banner enabled, %j shows: %s', (over, expected) => {
    // Passing false as the second argument is what turns the banner on for these rows.
    expect(shouldShowBanner(snapshot(over), false)).toBe(expected);
  });
});

describe('banner and customise view', () => {
  it("records a rejection as the user's choice for the current region", () => {
    // Seeding the same decision and region with "timeout" means that appliedBy is the one asserted
    // field the press has to change.
    setConsentDecision('denied', 'eea_uk', 'timeout');
    renderWithProviders(<ConsentBannerScreen />);
    fireEvent.press(screen.getByTestId(CONSENT_TEST_IDS.rejectAll));
    expect(getConsentSnapshot()).toMatchObject({ decision: 'denied', region: 'eea_uk', appliedBy: 'user' });
  });

  it('turns advertising off with analytics and saves a denial', () => {
    setConsentDecision('pending', 'eea_uk', 'pending');
    renderWithProviders(<ConsentBannerScreen />);
    fireEvent.press(screen.getByTestId(CONSENT_TEST_IDS.customize));
    // Each helper looks its button up again when called, so it acts on the current render. Index 0
    // is the analytics row and index 1 the advertising row.
    const [analyticsOn, advertisingOn, analyticsOff] = [
      () => fireEvent.press(screen.getAllByRole('button', { name: 'On' })[0]!),
      () => fireEvent.press(screen.getAllByRole('button', { name: 'On' })[1]!),
      () => fireEvent.press(screen.getAllByRole('button', { name: 'Off' })[0]!),
    ];
    analyticsOn();
    advertisingOn();
    analyticsOff();
    // Advertising was switched on just before, so its Off button can be selected here only because
    // analytics going off took it along.
    expect(screen.getAllByRole('button', { name: 'Off' })[1]).toBeSelected();
    fireEvent.press(screen.getByTestId(CONSENT_TEST_IDS.save));
    expect(getConsentSnapshot()).toMatchObject({ decision: 'denied', appliedBy: 'user' });
  });

  it.each([
    [true, false, 'granted_functional'],
    [true, true, 'granted_full'],
  ])('analytics %s and advertising %s records %s', (analytics, advertising, decision) => {
    renderWithProviders(<ConsentCustomizeScreen onBack={jest.fn()} />);
    if (analytics) fireEvent.press(screen.getAllByRole('button', { name: 'On' })[0]!);
    // Analytics has to be pressed first: advertising does not respond while analytics is off.
    if (advertising) fireEvent.press(screen.getAllByRole('button', { name: 'On' })[1]!);
    fireEvent.press(screen.getByTestId(CONSENT_TEST_IDS.save));
    expect(getConsentSnapshot().decision).toBe(decision);
  });

  it('keeps advertising disabled while analytics is off and stores nothing on back', () => {
    const onBack = jest.fn();
    renderWithProviders(<ConsentCustomizeScreen onBack={onBack} />);
    fireEvent.press(screen.getAllByRole('button', { name: 'On' })[1]!);
    expect(screen.getAllByRole('button', { name: 'Off' })[1]).toBeSelected();
    fireEvent.press(screen.getByTestId(CONSENT_TEST_IDS.back));
    expect(onBack).toHaveBeenCalled();
    // Leaving with back must not count as an answer, so the state still reads as pending.
    expect(getConsentSnapshot().appliedBy).toBe('pending');
  });
});

describe('tracking rationale', () => {
  it('asks for the permission once and resolves once when continue is pressed twice', async () => {
    // Version "17.0" parses to major 17, above the minimum of 14, so the tracking permission
    // applies.
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    Object.defineProperty(Platform, 'Version', { value: '17.0', configurable: true });
    const onResolved = jest.fn();
    renderWithProviders(<AppTrackingRationaleScreen onResolved={onResolved} />);
    const button = screen.getByTestId(CONSENT_TEST_IDS.rationaleContinue);
    // Both presses land before the awaited permission check can settle, so the second must be
    // ignored while the first is still in progress.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(onResolved).toHaveBeenCalledTimes(1));
    expect(requestTrackingPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(getTrackingPermissionsAsync).toHaveBeenCalledTimes(1);
    // In requestAppTrackingPermission the undetermined check counts as "denied", meaning still
    // askable, so the request runs and its "granted" answer is what gets stored.
    expect(storage.getString('analytics.attStatus')).toBe('granted');
  });
});
