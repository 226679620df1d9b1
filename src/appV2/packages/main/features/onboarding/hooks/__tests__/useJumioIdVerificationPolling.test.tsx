/*
 * These tests drive the identity check polling hook with fake timers and scripted lead statuses,
 * and check when it fetches again, submits, shows a sheet or navigates away. Each test queues the
 * answers of the lead fetch, starts the polling inside act, then moves the clock in steps of 2000
 * ms. The lead and KYC stores get mock actions before each test, so fetches and submissions are
 * counted without a network. The later tests cover polling that must stop because the session
 * ended or the screen was unmounted.
 */
import { act, renderHook } from '@testing-library/react-native';

import { LocalStorageKeys, LocalStorageService } from '@core/services/storage';
import { endCallSession } from '@core/utils/sessionEnd';
import { navigation } from '@test-utils/navigationMock';

import type { Lead } from '../../stores/leadTypes';
import { useOnboardingKycStore } from '../../stores/onboardingKycStore';
import { useOnboardingLeadStore } from '../../stores/onboardingLeadStore';
import { useJumioIdVerificationPolling } from '../useJumioIdVerificationPolling';

// Jest hoists this call above the imports, so the factory has to require the mock itself instead
// of using the imported one.
jest.mock('@react-navigation/native', () => require('@test-utils/navigationMock').mockNavigation());

const fetchLead = jest.fn<Promise<Lead | undefined>, []>();
const submitApplication = jest.fn<Promise<void>, []>();
/**
 * Queues one result per fetch in the order given; an Error becomes a rejected fetch. Queued
 * results are used up before any default set with mockResolvedValue.
 */
const answers = (...statuses: (string | Error)[]) => {
  for (const status of statuses) {
    if (status instanceof Error) fetchLead.mockRejectedValueOnce(status);
    else fetchLead.mockResolvedValueOnce({ idVerification: { status } });
  }
};
/**
 * Takes the first route name out of each dispatched action, so an empty list means no navigation.
 */
const resetTo = () => navigation.dispatch.mock.calls.map(([action]) => action.payload.routes[0].name);

beforeEach(() => {
  jest.useFakeTimers();
  // A reset also drops queued answers that a test left unused, which would otherwise leak into the
  // next one.
  fetchLead.mockReset();
  // The reset removes the resolved value as well, so it is set again.
  submitApplication.mockReset().mockResolvedValue(undefined);
  navigation.dispatch.mockReset();
  // setState merges, so only this action is replaced and the rest of the store stays as it was.
  useOnboardingLeadStore.setState({ fetchLead } as never);
  useOnboardingKycStore.setState({ submitApplication } as never);
});
afterEach(() => jest.useRealTimers());

function renderPolling(requiresProofOfAddress = false) {
  const onProofOfAddressRequired = jest.fn();
  const rendered = renderHook(() =>
    useJumioIdVerificationPolling(requiresProofOfAddress, onProofOfAddressRequired),
  );
  return { ...rendered, onProofOfAddressRequired };
}

describe('useJumioIdVerificationPolling', () => {
  it('submits at once on a complete identity check and opens the result screen', async () => {
    answers('Complete');
    // Stored beforehand so that the check below can tell that the submission cleared it.
    LocalStorageService.set(LocalStorageKeys.APP_V2_ONBOARDING_WIZARD_PROGRESS, { currentSectionIndex: 4 });
    const { result } = renderPolling();
    await act(() => result.current.pollAndSubmitApplication());
    expect(submitApplication).toHaveBeenCalledTimes(1);
    expect(
      LocalStorageService.get(LocalStorageKeys.APP_V2_ONBOARDING_WIZARD_PROGRESS, 'object'),
    ).toBeUndefined();
    expect(resetTo()).toEqual(['OnboardingResultScreen']);
    expect(result.current.showPendingModal).toBe(false);
  });

  it('shows the pending sheet once, then asks for proof of address instead of submitting', async () => {
    answers('Pending', 'Pending', 'Pending', 'Complete');
    const { result, onProofOfAddressRequired } = renderPolling(true);
    await act(() => result.current.pollAndSubmitApplication());
    expect(result.current).toMatchObject({ showPendingModal: true, pendingModalVariant: 'pending' });
    // The first fetch ran at once, and three intervals bring three more, four in all. The async
    // form lets each fetch settle before the clock moves on, so the next timer can be set.
    await act(() => jest.advanceTimersByTimeAsync(2000 * 3));
    expect(fetchLead).toHaveBeenCalledTimes(4);
    expect(result.current.showPendingModal).toBe(false);
    expect(onProofOfAddressRequired).toHaveBeenCalledTimes(1);
    expect(submitApplication).not.toHaveBeenCalled();
  });

  it('leaves for the tabs after 30 fetches, retrying failures on the way', async () => {
    // The default answer for every fetch that has nothing queued; the queued error below is used
    // first, so fetch 1 fails and fetches 2 to 30 find "Pending".
    fetchLead.mockResolvedValue({ idVerification: { status: 'Pending' } });
    answers(new Error('503'));
    const { result } = renderPolling();
    await act(() => result.current.pollAndSubmitApplication());
    // One fetch at once and 29 after intervals make 30, and the screen has not been left yet.
    await act(() => jest.advanceTimersByTimeAsync(2000 * 29));
    expect(fetchLead).toHaveBeenCalledTimes(30);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // The next interval finds the budget spent: it navigates without a 31st fetch.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(fetchLead).toHaveBeenCalledTimes(30);
    expect(resetTo()).toEqual(['BottomTabNavigator']);
    expect(result.current.showPendingModal).toBe(false);
  });

  it('shows the failed sheet on remediation; retry hides it without fetching again', async () => {
    answers('RequiresRemediation');
    const { result } = renderPolling();
    await act(() => result.current.pollAndSubmitApplication());
    expect(result.current).toMatchObject({ showPendingModal: true, pendingModalVariant: 'failed' });
    act(() => result.current.onRetryPolling());
    // Five intervals' worth of time, so a timer surviving the retry would show up as a second
    // fetch.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(result.current.showPendingModal).toBe(false);
    expect(fetchLead).toHaveBeenCalledTimes(1);
  });

  it('polls no more, nor submits, once the session it began in has ended', async () => {
    // After the queued "Pending", any further fetch would find "Complete" and submit, so polling
    // that outlived the session could not go unnoticed.
    fetchLead.mockResolvedValue({ idVerification: { status: 'Complete' } });
    answers('Pending');
    const { result } = renderPolling();
    await act(() => result.current.pollAndSubmitApplication());
    expect(fetchLead).toHaveBeenCalledTimes(1);
    // Logged out (and perhaps in again) while the screen still stands.
    act(() => endCallSession());
    await act(() => jest.advanceTimersByTimeAsync(2000 * 5));
    expect(fetchLead).toHaveBeenCalledTimes(1);
    expect(submitApplication).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('ignores an answer that arrives after the screen is gone', async () => {
    let answer: (lead: Lead) => void = () => undefined;
    // The promise executor runs synchronously, so the resolver is already held when the hook
    // fetches.
    fetchLead.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { result, unmount } = renderPolling();
    let polling: Promise<void> = Promise.resolve();
    // The call is kept but not awaited, which leaves the fetch in flight while the screen
    // unmounts.
    act(() => {
      polling = result.current.pollAndSubmitApplication();
    });
    unmount();
    answer({ idVerification: { status: 'Complete' } });
    // Waits for the held poll to finish, so the checks below see what it did with the late answer.
    await act(() => polling);
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(submitApplication).not.toHaveBeenCalled();
    expect(fetchLead).toHaveBeenCalledTimes(1);
  });
});
