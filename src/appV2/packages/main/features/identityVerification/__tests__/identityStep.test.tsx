/*
 * Tests the identity check from the rules around it to the full hand-off: which SDK results count
 * as success, when a lead must verify, and what the panel does with a verified, refused, cancelled
 * or unreported outcome. The hand-off cases run the sandbox's vendor screen against its server and
 * log each request, so they can prove what was sent and how often. The onboarding stores are
 * shared across tests and put back after each one. The timeout case calls `verifyIdWithJumio`
 * directly, without the panel.
 */
import { OnboardingClient } from '@core/session/clients';
import { isSuccessResult } from '@features/onboarding/lib/verificationChecks';
import { useOnboardingKycStore } from '@features/onboarding/stores/onboardingKycStore';
import { useOnboardingLeadStore } from '@features/onboarding/stores/onboardingLeadStore';
import { useOnboardingSettingsStore } from '@features/onboarding/stores/onboardingSettingsStore';
import { SANDBOX_IDV_APPLICANT_ID } from '@sandbox/identity/fixtures';
import { resetSandboxIdentity, sandboxIdentityLeadOf } from '@sandbox/identity/handlers';
import { sandboxAccessTokenFor } from '@sandbox/identity/testing';
import { sandboxServer } from '@sandbox/node';
import { act, fireEvent, renderWithProviders, screen, waitFor, stub } from '@test-utils';
import { authContext } from '@test-utils/authContextMock';
import { withSandboxServer } from '@test-utils/msw';

import { JUMIO_PANEL_TEST_IDS, JumioIdVerificationPanel } from '../components/JumioIdVerificationPanel';
import { isIdVerificationRequiredForLead } from '../hooks/useJumioIntroIdVerificationRules';
import {
  IDV_HANDOFF_TIMEOUT_ERROR,
  IDV_HANDOFF_TIMEOUT_MS,
  verifyIdWithJumio,
} from '../jumio/verifyIdWithJumio';
import { SANDBOX_IDV_TEST_IDS } from '../vendors/jumio/index.sandbox';

/**
 * Filled in `beforeAll`; the auth mock looks the token up on each call, so it may be installed
 * while this is still empty.
 */
const access = { token: '' };
jest.mock('@core/contexts/auth', () => require('@test-utils/authContextMock').mockAuthContext());
authContext.getAccessToken.mockImplementation(async () => access.token);

const requests: string[] = [];
withSandboxServer();
beforeAll(async () => {
  // Entries take the form `POST /token`: method and path without the host, so the assertions can
  // match whole strings.
  sandboxServer.events.on(
    'request:start',
    ({ request }) => void requests.push(`${request.method} ${new URL(request.url).pathname}`),
  );
  access.token = await sandboxAccessTokenFor(SANDBOX_IDV_APPLICANT_ID);
  OnboardingClient.updateToken(async () => ({ kind: 'Bearer', value: access.token }));
});
afterEach(() => {
  resetSandboxIdentity();
  // Emptied in place because the listener holds on to this same array; the counts below are per
  // test and would be wrong with entries left over.
  requests.length = 0;
  // A test can end with the loading flag still set, and the flag lives in a shared store.
  useOnboardingKycStore.getState().setJumioLoading(false);
  useOnboardingSettingsStore.setState({ settings: null });
});

describe('the SDK result', () => {
  // In these cases the presence of `errorCode` is enough to fail a result, even when it is empty
  // or null and a workflow id comes with it. A null result is a failure too.
  it.each([
    [{ workflowId: 'wf-1' }, true],
    [{ errorCode: '' }, false],
    [{ errorCode: null, workflowId: 'wf-1' }, false],
    [{ errorCode: 'E1' }, false],
    [null, false],
  ])('%j is a success: %p', (result, expected) => {
    expect(isSuccessResult(result)).toBe(expected);
  });
});

describe('whether the intro may be skipped', () => {
  // Proof of address counts only while verification hasn't started: `NotStarted` requires the
  // check, `Pending` no longer does. When an address detail exists, a pass with `None` owed lets
  // the lead wait, while an owed document or a referred address requires the check.
  it.each([
    [
      'proof of address owed, not started',
      { requiredIdVerifications: ['ProofOfAddress'], idVerification: { status: 'NotStarted' } },
      true,
    ],
    [
      'proof of address owed, pending',
      { requiredIdVerifications: ['ProofOfAddress'], idVerification: { status: 'Pending' } },
      false,
    ],
    [
      'nothing owed, no address detail',
      { requiredIdVerifications: ['Id'], idVerification: { status: 'NotStarted' } },
      false,
    ],
    [
      'address passed, nothing owed',
      { addressVerificationDetail: { status: 'PASS' }, requiredIdVerifications: ['None'] },
      false,
    ],
    [
      'address passed, document owed',
      { addressVerificationDetail: { status: 'PASS' }, requiredIdVerifications: ['Id'] },
      true,
    ],
    [
      'address referred',
      { addressVerificationDetail: { status: 'REFER' }, requiredIdVerifications: ['None'] },
      true,
    ],
  ])('%s: required %p', (_case, lead, required) => {
    expect(isIdVerificationRequiredForLead(lead)).toBe(required);
  });
});

/**
 * Leaves the vendor screen open and returns the owner's callback, so each test picks the outcome.
 * Waiting for that screen ensures the outcome buttons exist before they are pressed.
 */
async function openPanel() {
  const onComplete = jest.fn();
  renderWithProviders(<JumioIdVerificationPanel onComplete={onComplete} />);
  fireEvent.press(screen.getByTestId(JUMIO_PANEL_TEST_IDS.verify));
  await screen.findByTestId(SANDBOX_IDV_TEST_IDS.screen);
  return onComplete;
}

describe('the verification hand-off against the sandbox', () => {
  it('reports a verified workflow to the lead, which moves on, then hands the result over', async () => {
    const onComplete = await openPanel();
    // The flag is already set while the vendor screen is open, not just while the result is being
    // reported.
    expect(useOnboardingKycStore.getState().isIdVerificationLoading).toBe(true);
    // A second press while the hand-off runs starts nothing.
    fireEvent.press(screen.getByTestId(JUMIO_PANEL_TEST_IDS.verify));
    fireEvent.press(screen.getByTestId(SANDBOX_IDV_TEST_IDS.verified));
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
    // The workflow id is generated by the sandbox, so it is taken from the callback and compared
    // with the lead's reference below.
    const [result] = onComplete.mock.calls[0] as [{ workflowId: string }];
    expect(result).toEqual({
      workflowId: expect.stringMatching(/^sandbox-workflow-/),
      accountId: `sandbox-account-${SANDBOX_IDV_APPLICANT_ID}`,
    });
    expect(sandboxIdentityLeadOf(SANDBOX_IDV_APPLICANT_ID)?.idVerification).toMatchObject({
      status: 'Complete',
      reference: result.workflowId,
    });
    // The app's copy of the lead has to move on as well as the server's, or screens reading the
    // store would still show the old status.
    expect(useOnboardingLeadStore.getState().lead?.idVerification?.status).toBe('Complete');
    // Each hand-off would ask for its own token, so a single token request shows that the second
    // press was ignored.
    expect(requests.filter((request) => request === 'POST /token')).toHaveLength(1);
  });

  it.each([
    ['refused', SANDBOX_IDV_TEST_IDS.refused, 'REJECTED'],
    ['cancelled', SANDBOX_IDV_TEST_IDS.cancelled, 'CANCELLED'],
  ])('a %s verification reaches the owner as an error and the lead is not told', async (_case, id, code) => {
    const onComplete = await openPanel();
    fireEvent.press(screen.getByTestId(id));
    // The callback is awaited first, so the missing report is checked after the hand-off has ended
    // rather than before it had a chance to send one.
    await waitFor(() =>
      expect(onComplete).toHaveBeenCalledWith(expect.objectContaining({ errorCode: code })),
    );
    expect(requests).not.toContain('POST /lead/id-verification');
  });

  it('keeps a verified result whose report failed, clears the loading flag and retries with the same id', async () => {
    const { http, HttpResponse } = jest.requireActual('msw');
    // With `once`, only the first report gets the 503; the retry falls through to the sandbox's
    // normal handler and succeeds.
    sandboxServer.use(
      http.post(
        'https://onboarding.sandbox.nivra.test/lead/id-verification',
        () => HttpResponse.json({}, { status: 503 }),
        {
          once: true,
        },
      ),
    );
    const onComplete = await openPanel();
    fireEvent.press(screen.getByTestId(SANDBOX_IDV_TEST_IDS.verified));
    await screen.findByTestId(JUMIO_PANEL_TEST_IDS.referenceError);
    // A failed report keeps the owner waiting: the customer is verified, but the lead doesn't know
    // it yet.
    expect(onComplete).not.toHaveBeenCalled();
    expect(useOnboardingKycStore.getState().isIdVerificationLoading).toBe(false);

    fireEvent.press(screen.getByTestId(JUMIO_PANEL_TEST_IDS.referenceRetry));
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
    // The reference is read from the lead after the retry, so the payload check below ties the
    // callback to the id the server accepted.
    const reference = sandboxIdentityLeadOf(SANDBOX_IDV_APPLICANT_ID)?.idVerification.reference;
    // The SDK's whole payload, as a first report that went through hands it over.
    expect(onComplete).toHaveBeenCalledWith({
      workflowId: reference,
      accountId: `sandbox-account-${SANDBOX_IDV_APPLICANT_ID}`,
    });
    // One workflow: the retry reports it again instead of verifying anew.
    expect(requests.filter((request) => request === 'POST /workflows')).toHaveLength(1);
    // Two reports, the refused one and the retry, against the one workflow counted above.
    expect(requests.filter((request) => request === 'POST /lead/id-verification')).toHaveLength(2);
  });

  it('offers the configured document kinds, the first selected, and still verifies with none', async () => {
    // A single allowed kind gives exactly one radio, which must also be the checked one, so the
    // customer needn't choose before verifying.
    useOnboardingSettingsStore.setState({
      settings: { allowedIdDocumentTypes: ['DrivingLicense'] } as never,
    });
    const { unmount } = renderWithProviders(<JumioIdVerificationPanel onComplete={jest.fn()} />);
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    expect(screen.getByRole('radio', { checked: true })).toBeTruthy();
    unmount();
    // The list is empty here, not the settings missing: no radios are drawn, yet the panel must
    // still open the vendor screen.
    act(() => useOnboardingSettingsStore.setState({ settings: stub({ allowedIdDocumentTypes: [] }) }));
    const onComplete = await openPanel();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    fireEvent.press(screen.getByTestId(SANDBOX_IDV_TEST_IDS.cancelled));
    await waitFor(() => expect(onComplete).toHaveBeenCalled());
  });
});

describe('an SDK that never answers', () => {
  // Kept in a hook so that real timers return even when the test fails halfway.
  afterEach(() => jest.useRealTimers());

  it('gives the step an error result once the hand-off time has passed, and only the first event counts', async () => {
    jest.useFakeTimers();
    const onSuccess = jest.fn();
    // The promise is held, not awaited: nothing would settle it until the clock is moved. Fake
    // timers are already on, so the time limit is set on the controlled clock.
    const handoff = verifyIdWithJumio('token', onSuccess);
    jest.advanceTimersByTime(IDV_HANDOFF_TIMEOUT_MS);
    // The timeout resolves with an `errorCode` instead of rejecting, so a caller handles it like
    // any other failed result, and `isSuccessResult` would turn it down.
    await expect(handoff).resolves.toEqual({ errorCode: IDV_HANDOFF_TIMEOUT_ERROR });
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
