/*
 * Drives the deposit store through whole deposits against a sandbox payments service and checks
 * the phase, the result and the requests sent. A test submits, lets the sandbox runner carry the
 * waits along on a fake clock, then compares the store with the recorded creations and status
 * reads. The amount picks the outcome: 100 succeeds, 7777 stays pending, 6666 is declined, 1313
 * asks for 3-D Secure and 4040 for a billing address. Much of it guards one rule: a deposit whose
 * answer was lost is sent again with the same nonce, so it is made once.
 */
import { http, HttpResponse } from 'msw';

import { getStoreSnapshot } from '@core/stores';
import { sendDeviceData } from '@core/utils/device/device';
import sandboxConfig from '@sandbox/build-config.json';
import { sandboxServer } from '@sandbox/node';
import { paymentsSandbox } from '@sandbox/payments';
import { recordSandboxPostsWithNonce, recordSandboxRequests, withSandboxServer } from '@test-utils/msw';
import { followSandboxRequests } from '@test-utils/sandboxSettle';
import { signInAsSandboxCustomer } from '@test-utils/sandboxSignIn';

import {
  buildDepositCreationBody,
  DepositFlowPhase,
  DepositStatus,
  depositMovementKeys,
  FailureReason,
  selectDepositInputBusyOverlayVisible,
  useDepositFlowStore,
  type DepositSubmitParams,
} from '../depositFlowStore';

// Keeps the rest of the device module and answers the device-data call with a fixed id, which the
// first submission test looks for in the creation body.
jest.mock('@core/utils/device/device', () => ({
  ...jest.requireActual('@core/utils/device/device'),
  sendDeviceData: jest.fn(async () => 'device-tx-1'),
}));

const CUSTOMER = '100200430';
const payments = sandboxConfig.PAYMENTS_URL;
/**
 * The count is passed as a function, so the runner can read its current value and not the one at
 * load time.
 */
const sandbox = followSandboxRequests(sandboxServer, () => paymentsSandbox.unansweredOpen);

withSandboxServer();
signInAsSandboxCustomer(CUSTOMER);
/**
 * The address must match in full, so calls to longer addresses below it, such as status reads, are
 * not counted as creations.
 */
const posts = recordSandboxPostsWithNonce((url) => url === `${payments}/customer/requests`);
/**
 * Notes the time of each status read, from which the gap between polls is measured. The pattern
 * wants one more path segment after 'requests', so the creation address itself does not match.
 */
const polls = recordSandboxRequests((request) =>
  request.method === 'GET' && /\/customer\/requests\/[^/]+$/.test(request.url)
    ? { at: Date.now(), url: request.url }
    : undefined,
);
beforeEach(() => {
  // These three stay real so that promise and stream work can go on while the clock stands still.
  // Date is faked along with the timers, which lets the tests compare elapsed times to the exact
  // millisecond.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  paymentsSandbox.reset();
  useDepositFlowStore.getState().reset();
  // The keys outlive a reset of the store, as the resend tests below rely on. Left in place, an
  // unconfirmed deposit of 100 USD from one test would lend its nonce to the same deposit in the
  // next.
  depositMovementKeys.clear();
  jest.mocked(sendDeviceData).mockClear();
});

/**
 * A deposit of 100 USD from a saved card, without conversion. The overrides are spread last, so an
 * explicit undefined wins as well: passing paymentAccountId as undefined takes the saved card away
 * and leaves the method name to identify the payment.
 */
const params = (extra: Partial<DepositSubmitParams> = {}): DepositSubmitParams => ({
  tradingAccountId: 'TA-200001',
  requestType: 'Deposit',
  tradingAccountAmount: 100,
  currencyCode: 'USD',
  conversionRate: null,
  paymentAccountId: `PA-${CUSTOMER}-CARD`,
  paymentMethodName: 'visa',
  acceptLanguage: 'en-GB',
  ...extra,
});

/** Runs an action to its end while the poll's 5 s waits pass on the fake clock. */
const settle = <T>(work: Promise<T>) => sandbox.run(work);

/**
 * Reads the store anew on each call; a state object kept from before an action would not show what
 * the action changed.
 */
const state = () => useDepositFlowStore.getState();

/** Settles once the store holds a request id for the deposit shown. */
const untilRequestId = () =>
  new Promise<void>((resolve) => {
    // Checked first because a subscriber hears only of later changes: an id that is already there
    // would otherwise never settle the promise.
    if (state().depositResult?.id) resolve();
    const stop = useDepositFlowStore.subscribe((next) => {
      if (!next.depositResult?.id) return;
      stop();
      resolve();
    });
  });

describe('deposit store: a fresh and a reset store', () => {
  it('starts idle on the card method with the placeholder balance and every method unavailable', () => {
    const fresh = state();
    expect(fresh.phase).toBe(DepositFlowPhase.Idle);
    expect(fresh.depositInputDraft.selectedPaymentMethodId).toBe('card');
    expect([fresh.depositInputAccountCurrencyCode, fresh.depositInputAvailableDollars]).toEqual(['USD', 500]);
    expect(Object.values(fresh.depositInputDepositOptions).every((entry) => !entry.isAvailable)).toBe(true);
    expect(getStoreSnapshot('deposit', (s) => s.depositInputRecommendedRows)).toEqual([]);
  });

  it('keeps the Binance coin when none is given, raises the FX restart count, and resets everything', () => {
    state().setDepositSelectedBinancePay({ paymentAccountId: 'BP-1', coinCurrencyCode: 'USDT' });
    // Gives an account but no coin, so the USDT of the first call has to survive.
    state().setDepositSelectedBinancePay({ paymentAccountId: 'BP-2' });
    state().setDepositSelectedPaymentMethodId('crypto');
    useDepositFlowStore.setState({
      requestLimits: { paymentLimits: [] },
      availableOptions: { paymentOptions: [] },
    });
    // Two calls take the count from 0 to 2. It is a counter and not a flag, so a second call in a
    // row is still a visible change. The request limits set above are dropped as well.
    state().invalidateFxRate();
    state().invalidateFxRate();
    expect(state().depositInputDraft).toMatchObject({
      selectedBinancePayAccountId: 'BP-2',
      selectedBinanceCoinCurrencyCode: 'USDT',
    });
    expect([state().depositInputFxExpiryRestartNonce, state().requestLimits]).toEqual([2, undefined]);
    // Unlike the call above, this also drops the options, sets the count back to 0 and returns the
    // draft to the card method.
    state().reset();
    expect(state()).toMatchObject({
      phase: DepositFlowPhase.Idle,
      availableOptions: undefined,
      depositInputFxExpiryRestartNonce: 0,
      depositInputDraft: { selectedPaymentMethodId: 'card', rawAmountText: '' },
    });
  });

  it.each`
    phase                           | busy
    ${DepositFlowPhase.Polling}     | ${true}
    ${DepositFlowPhase.Submitting}  | ${true}
    ${DepositFlowPhase.Unconfirmed} | ${false}
    ${DepositFlowPhase.Complete}    | ${false}
  `('the busy overlay in $phase is $busy', ({ phase, busy }) => {
    // The phase is set directly, with no deposit behind it. Unconfirmed is not busy: the customer
    // may use the form again while the store still looks for the request.
    useDepositFlowStore.setState({ phase });
    expect(selectDepositInputBusyOverlayVisible(state())).toBe(busy);
  });
});

describe('creation body', () => {
  // An empty account id counts as no saved account, so the method name is sent in its place. A
  // missing currency code becomes an empty string. The rate 1.23456789012345 has 14 decimals; the
  // first 12 are kept, giving 1.234567890123.
  it.each`
    name                                | extra                                                                     | expected
    ${'saved account, no method'}       | ${{}}                                                                     | ${{ paymentAccountId: `PA-${CUSTOMER}-CARD`, request: { tradingAccountAmount: 100, currencyCode: 'USD' } }}
    ${'empty account id sends method'}  | ${{ paymentAccountId: '' }}                                               | ${{ paymentMethodName: 'visa' }}
    ${'Binance Pay returns to the app'} | ${{ paymentAccountId: undefined, paymentMethodName: 'e-wallet-binance' }} | ${{ paymentMethodName: 'e-wallet-binance', clientRedirectUrl: 'oku://funds/deposit/pending' }}
    ${'rate cut to 12 decimals'}        | ${{ conversionRate: 1.23456789012345, currencyCode: undefined }}          | ${{ request: { tradingAccountAmount: 100, currencyCode: '', conversionRate: 1.234567890123 } }}
  `('$name', ({ extra, expected }) => {
    const body = buildDepositCreationBody(params(extra));
    expect(body).toMatchObject(expected);
    // A body names either a saved account or a method, not both, even though the default
    // parameters carry both.
    expect('paymentMethodName' in body && 'paymentAccountId' in body).toBe(false);
    // The match above ignores extra fields, so fields that must be absent need checks of their
    // own: a null rate is left out and not sent as null, and the redirect address goes with
    // Binance Pay alone.
    if (!(extra as Partial<DepositSubmitParams>).conversionRate)
      expect(body.request).not.toHaveProperty('conversionRate');
    if ((extra as Partial<DepositSubmitParams>).paymentMethodName !== 'e-wallet-binance')
      expect(body).not.toHaveProperty('clientRedirectUrl');
  });
});

describe('submitting against the sandbox', () => {
  it('creates once with the device id and polls 5 s apart until the service reports success', async () => {
    await settle(state().submitDeposit(params()));
    expect(posts).toHaveLength(1);
    expect(posts[0]?.body.deviceInformation).toEqual({ transactionId: 'device-tx-1' });
    // The first read finds the request still open and the second finds it done, so there are two
    // reads with a single wait between them.
    expect(polls).toHaveLength(2);
    const gap = (polls[1]?.at ?? 0) - (polls[0]?.at ?? 0);
    expect(gap).toBe(5000);
    expect(state().phase).toBe(DepositFlowPhase.Complete);
    expect(state().depositResult).toMatchObject({ status: DepositStatus.Succeeded, value: 'USD 100' });
  });

  it('follows a request that stays pending exactly 6 times and hands it on as polling', async () => {
    await settle(state().submitDeposit(params({ tradingAccountAmount: 7777 })));
    // Six reads are the limit for one submission. The service did answer each time, so the store
    // keeps the phase Polling and hands on the id without a status, where unanswered reads would
    // end as Unconfirmed.
    expect(polls).toHaveLength(6);
    expect(state().phase).toBe(DepositFlowPhase.Polling);
    expect(state().depositResult).toEqual({ id: expect.any(String), value: '' });
  });

  it('ends declined when the service declines', async () => {
    await settle(state().submitDeposit(params({ tradingAccountAmount: 6666 })));
    expect(state().phase).toBe(DepositFlowPhase.Failed);
    expect(state().depositResult?.status).toBe(DepositStatus.Declined);
  });

  // Of these, only code 1100 has a reason of its own. Another code, or an answer with no code at
  // all, falls back to the generic reason.
  it.each`
    code      | reason
    ${'1100'} | ${FailureReason.DepositLimitBreached}
    ${'2000'} | ${FailureReason.Generic}
    ${null}   | ${FailureReason.Generic}
  `('a refused creation with code $code fails with reason $reason', async ({ code, reason }) => {
    sandboxServer.use(
      http.post(`${payments}/customer/requests`, () =>
        HttpResponse.json(code ? { errors: [{ errorCode: code }] } : { title: 'Bad Request' }, {
          status: 400,
        }),
      ),
    );
    await settle(state().submitDeposit(params()));
    // A refusal is a definite answer: nothing was created, so the phase is Failed, the id stays
    // empty and there is nothing to poll. A lost answer, in the tests below, must not end this
    // way.
    expect(state().phase).toBe(DepositFlowPhase.Failed);
    expect(state().depositResult).toEqual({
      id: '',
      value: '',
      status: DepositStatus.Declined,
      errorMessage: reason,
    });
    expect(polls).toHaveLength(0);
  });

  it('a creation made but never answered is not confirmed after one answer time-out, and the resend behind it finds its id', async () => {
    // Covers the first send and the first resend, so the id can arrive only with a later one.
    paymentsSandbox.control.unanswered['requests.create'] = 2;
    const pressed = Date.now();
    await settle(state().submitDeposit(params()));
    // One send and one wait: the form is free again after the answer time-out, not after three sends.
    expect(Date.now() - pressed).toBe(30_000);
    expect(posts).toHaveLength(1);
    expect(state().phase).toBe(DepositFlowPhase.Unconfirmed);
    // No id is known yet, so the result holds an empty one, with the status Pending because the
    // deposit may well have been made.
    expect(state().depositResult).toEqual({ id: '', value: '', status: DepositStatus.Pending });
    expect(selectDepositInputBusyOverlayVisible(state())).toBe(false);
    // The submission has already returned; the resend goes on behind it, so the test has to wait
    // for the id separately.
    await settle(untilRequestId());
    const [id] = [...paymentsSandbox.forCustomer(CUSTOMER).deposits.keys()];
    expect(paymentsSandbox.forCustomer(CUSTOMER).deposits.size).toBe(1);
    // However many sends it took, they share one nonce, and the sandbox holds a single deposit for
    // them.
    expect(new Set(posts.map((post) => post.nonce)).size).toBe(1);
    // Finding the id fills in the result but does not move the phase on.
    expect(state()).toMatchObject({ phase: DepositFlowPhase.Unconfirmed, depositResult: { id } });
  });

  it('a read that goes unanswered is given up after one answer time-out and the poll goes on to the outcome', async () => {
    paymentsSandbox.control.unanswered['requests.get'] = 2;
    const pressed = Date.now();
    await settle(state().submitDeposit(params()));
    // Two reads given up at 30 s each, 5 s before each next read; the third finds the deposit made.
    expect(Date.now() - pressed).toBe(2 * 30_000 + 2 * 5000);
    expect(polls).toHaveLength(3);
    expect(state().phase).toBe(DepositFlowPhase.Complete);
  });

  it('a created request none of whose six reads is answered is not confirmed yet, with its id', async () => {
    paymentsSandbox.control.unanswered['requests.get'] = 6;
    const pressed = Date.now();
    await settle(state().submitDeposit(params()));
    // Six reads given up at 30 s each with five waits of 5 s between them: 180 000 + 25 000 = 205
    // 000 ms. No wait follows the last read.
    expect(Date.now() - pressed).toBe(6 * 30_000 + 5 * 5000);
    expect(polls).toHaveLength(6);
    const [id] = [...paymentsSandbox.forCustomer(CUSTOMER).deposits.keys()];
    // The creation was answered, so the id is known; what is missing is the outcome. That makes it
    // Unconfirmed and not Failed.
    expect(state().phase).toBe(DepositFlowPhase.Unconfirmed);
    expect(state().depositResult).toEqual({ id, value: '', status: DepositStatus.Pending });
    expect(state().lastError).toMatchObject({ name: 'RetryingFailedError' });
  });

  it('a creation whose answer is lost at once is looked up behind "not confirmed yet" with the same nonce', async () => {
    // The sandbox makes this deposit and loses only the answer, so the resend below meets a
    // deposit that already exists.
    paymentsSandbox.control.lostCreations = 1;
    await settle(state().submitDeposit(params()));
    expect(state().phase).toBe(DepositFlowPhase.Unconfirmed);
    await settle(untilRequestId());
    // Two sends and one deposit: the repeated nonce lets the service recognise the second send as
    // the first one again.
    expect(posts).toHaveLength(2);
    expect(posts[1]?.nonce).toBe(posts[0]?.nonce);
    expect(paymentsSandbox.forCustomer(CUSTOMER).deposits.size).toBe(1);
  });

  it('a creation never answered is not confirmed, never failed, and every look-up reuses its nonce', async () => {
    // No number of times is given here, unlike in the tests that fail a call once, so each look-up
    // meets the 503 too.
    paymentsSandbox.control.failures['requests.create'] = { status: 503 };
    await settle(state().submitDeposit(params()));
    expect(state().phase).toBe(DepositFlowPhase.Unconfirmed);
    // Gives the look-ups a minute of fake time. A 503 does not tell whether the deposit was made,
    // so however many of them come back, the phase must not turn to Failed.
    await settle(new Promise((resolve) => setTimeout(resolve, 60_000)));
    expect(posts.length).toBeGreaterThan(1);
    expect(new Set(posts.map((post) => post.nonce)).size).toBe(1);
    expect(state().phase).toBe(DepositFlowPhase.Unconfirmed);
    expect(state().depositResult).toEqual({ id: '', value: '', status: DepositStatus.Pending });
  });

  // The nonce is kept for the details of a deposit and not for a visit to the form. The same
  // details find the kept nonce and add nothing; another amount or another payment account is a
  // different deposit and gets a nonce of its own.
  it.each`
    again                        | change                             | deposits | sameNonce
    ${'the same deposit'}        | ${{}}                              | ${1}     | ${true}
    ${'another amount'}          | ${{ tradingAccountAmount: 150 }}   | ${2}     | ${false}
    ${'another payment account'} | ${{ paymentAccountId: undefined }} | ${2}     | ${false}
  `(
    'a deposit left not confirmed and sent again from a fresh flow with $again makes $deposits deposit(s)',
    async ({ change, deposits, sameNonce }) => {
      paymentsSandbox.control.lostCreations = 1;
      await settle(state().submitDeposit(params()));
      expect(state().phase).toBe(DepositFlowPhase.Unconfirmed);
      // The customer leaves the flow and comes back to it.
      state().reset();
      await settle(state().submitDeposit(params(change)));
      // For the same deposit this stays at 1 although it was submitted twice; with a changed
      // amount or account both submissions count.
      expect(paymentsSandbox.forCustomer(CUSTOMER).deposits.size).toBe(deposits);
      expect(posts[1]?.nonce === posts[0]?.nonce).toBe(sameNonce);
      // The second submission gets its answer, so it runs through to the outcome even where it
      // only repeats the first.
      expect(state().phase).toBe(DepositFlowPhase.Complete);
    },
  );

  it('a deposit left not confirmed keeps its key past another one made meanwhile: 100 lost, 50 made, 100 again is two deposits', async () => {
    // The look-up behind the first deposit gets no answer while the second is made.
    let lookUpsLost = true;
    // Drops only repeats of the first nonce. The first send has to pass, so that the sandbox makes
    // the deposit before its answer is lost. Returning undefined lets the request fall through to
    // the sandbox's own handler.
    sandboxServer.use(
      http.post(`${payments}/customer/requests`, ({ request }) =>
        lookUpsLost && posts.length > 1 && request.headers.get('x-nonce') === posts[0]?.nonce
          ? HttpResponse.error()
          : undefined,
      ),
    );
    paymentsSandbox.control.lostCreations = 1;
    await settle(state().submitDeposit(params()));
    expect(state().phase).toBe(DepositFlowPhase.Unconfirmed);
    state().reset();
    // Another amount means another key, so this deposit completes without touching the one kept
    // for 100.
    await settle(state().submitDeposit(params({ tradingAccountAmount: 50 })));
    expect(state().phase).toBe(DepositFlowPhase.Complete);
    // From here repeats of the first nonce reach the sandbox again, so the third submission can be
    // answered.
    lookUpsLost = false;
    state().reset();
    await settle(state().submitDeposit(params()));
    // Three submissions, two deposits: 100 and 50. The third finds the key still kept for 100, so
    // its nonce equals the very first one and nothing is added. If completing the 50 had cleared
    // that key, this would be 3.
    expect(paymentsSandbox.forCustomer(CUSTOMER).deposits.size).toBe(2);
    expect(posts.at(-1)?.nonce).toBe(posts[0]?.nonce);
  });

  it('once the deposit is known, the next press is a new deposit with a new nonce', async () => {
    await settle(state().submitDeposit(params()));
    state().reset();
    await settle(state().submitDeposit(params()));
    // A known outcome retires the key. The same details are then taken as a wish for a second
    // deposit, in contrast to the unconfirmed case above.
    expect(new Set(posts.map((post) => post.nonce)).size).toBe(2);
    expect(paymentsSandbox.forCustomer(CUSTOMER).deposits.size).toBe(2);
  });

  it.each([500, 404])(
    'an error answer %s mid-poll ends it and leaves the created request not confirmed, with its id',
    async (status) => {
      // Fails one read only, so a further read would have succeeded. The single recorded read
      // therefore shows that the poll stopped at the error.
      paymentsSandbox.control.failures['requests.get'] = { status, times: 1 };
      await settle(state().submitDeposit(params()));
      const [id] = [...paymentsSandbox.forCustomer(CUSTOMER).deposits.keys()];
      expect(polls).toHaveLength(1);
      // The error concerns the read and not the deposit, which exists in the sandbox. The store
      // keeps its id as Unconfirmed instead of calling it failed.
      expect(state().phase).toBe(DepositFlowPhase.Unconfirmed);
      expect(state().depositResult).toEqual({ id, value: '', status: DepositStatus.Pending });
      expect(state().lastError).toMatchObject({ status });
    },
  );

  it('a dropped poll answer is retried and the poll goes on', async () => {
    let dropped = false;
    sandboxServer.use(
      http.get(`${payments}/customer/requests/:requestId`, () => {
        // Only the first read is lost; later ones pass on to the sandbox's own handler.
        if (dropped) return undefined;
        dropped = true;
        return HttpResponse.error();
      }),
    );
    await settle(state().submitDeposit(params()));
    // One read dropped, one that finds the request open and one that finds it done. A lost answer
    // costs a read but does not end the poll, unlike an answer with an error status.
    expect(polls).toHaveLength(3);
    expect(state().phase).toBe(DepositFlowPhase.Complete);
  });

  it('a failed device-data call sends nothing and fails', async () => {
    // Rejects a single call; after that the fixed id from the top of the file applies again.
    jest.mocked(sendDeviceData).mockRejectedValueOnce(new Error('device risk down'));
    await settle(state().submitDeposit(params()));
    // Device data is fetched before the creation is sent, so a failure here is certain to have
    // made no deposit. The phase can be Failed and need not be Unconfirmed.
    expect(posts).toHaveLength(0);
    expect(state().phase).toBe(DepositFlowPhase.Failed);
    expect(state().lastError).toBeInstanceOf(Error);
  });
});

describe('3-D Secure', () => {
  // Brings a deposit to the point where 3-D Secure is asked for and returns its request id, which
  // the resume and fail actions need. It also checks that polling stopped after one read, since
  // the request now waits for the customer; later poll counts start from that 1.
  async function toThreeDS() {
    await settle(state().submitDeposit(params({ tradingAccountAmount: 1313 })));
    expect(state().phase).toBe(DepositFlowPhase.ThreeDS);
    expect(polls).toHaveLength(1);
    return state().depositResult?.id ?? '';
  }

  it('asks for 3-D Secure at once, then a verified resume polls the same request to success', async () => {
    const id = await toThreeDS();
    expect(state().depositResult).toMatchObject({
      status: DepositStatus.Redirect,
      threeDsVerificationData: {},
    });
    await settle(state().resumeAfter3DS(id, 'vt-1'));
    // The resume goes on with the request already made and creates no second one.
    expect(posts).toHaveLength(1);
    // Once for the creation and once for the resume.
    expect(sendDeviceData).toHaveBeenCalledTimes(2);
    expect(state()).toMatchObject({
      phase: DepositFlowPhase.Complete,
      isProcessing: false,
      threeDSData: undefined,
    });
    expect(state().depositResult?.threeDsVerificationData).toBeUndefined();
  });

  it('a resume without a token calls nothing and fails with the request id noted', async () => {
    const id = await toThreeDS();
    await settle(state().resumeAfter3DS(id, ''));
    // Still the one read from the helper: without a token there is nothing to verify, so the
    // service is not asked again.
    expect(polls).toHaveLength(1);
    // The request id is kept here, so the failed check can still be traced to its deposit.
    expect(state().threeDSData).toEqual({ verified: false, type: 'issue', resultId: id });
    expect(state().phase).toBe(DepositFlowPhase.Failed);
  });

  it('a resume whose verification answer fails is not confirmed', async () => {
    const id = await toThreeDS();
    paymentsSandbox.control.failures['requests.verify'] = { status: 503, times: 1 };
    await settle(state().resumeAfter3DS(id, 'vt-1'));
    // A 503 leaves open what became of the verification, so the deposit stays pending under its id
    // and is not called failed.
    expect(state().phase).toBe(DepositFlowPhase.Unconfirmed);
    expect(state().depositResult).toEqual({ id, value: '', status: DepositStatus.Pending });
  });

  // The flow ends as Failed whether or not the service takes the report; only lastError tells the
  // two cases apart.
  it.each`
    failure      | lastError
    ${undefined} | ${false}
    ${500}       | ${true}
  `('failAfter3DS ends failed (service failure $failure)', async ({ failure, lastError }) => {
    const id = await toThreeDS();
    if (failure) paymentsSandbox.control.failures['requests.verify'] = { status: failure };
    await settle(state().failAfter3DS(id));
    expect(state().phase).toBe(DepositFlowPhase.Failed);
    expect(Boolean(state().lastError)).toBe(lastError);
  });
});

describe('billing address and fetches', () => {
  it('a billing form moves to BillingAddress; the resume follows the same request', async () => {
    await settle(state().submitDeposit(params({ tradingAccountAmount: 4040 })));
    expect(state().phase).toBe(DepositFlowPhase.BillingAddress);
    expect(state().depositResult?.formRequest).toMatchObject({ formId: 'billing-address' });
    const id = state().depositResult?.id ?? '';
    // Stands in for the customer sending the form; the resume below has to clear it again.
    state().setBillingAddressData({ submitted: true, resultId: id });
    await settle(state().resumeAfterBillingAddress(id));
    expect(posts).toHaveLength(1);
    // The phase is BillingAddress after the resume too, and the single creation above shows that
    // the same request was followed.
    expect(state()).toMatchObject({ phase: DepositFlowPhase.BillingAddress, billingAddressData: undefined });
  });

  it('fetches options and limits into the store, and rejects keeping the old options', async () => {
    const options = await settle(
      state().fetchRequestOptions({
        tradingAccountId: 'TA-200001',
        type: 'Deposit',
        capabilities: { deposit: [], payout: [] },
        acceptLanguage: 'en-GB',
      }),
    );
    expect(state().availableOptions).toEqual(options);
    await settle(
      state().fetchRequestLimits({ tradingAccountId: 'TA-200001', requestType: 'Deposit' }, 'en-GB'),
    );
    expect(state().requestLimits).toBeDefined();
    // Set only after a successful fetch, so there are older options that the failing one could
    // wrongly wipe out.
    paymentsSandbox.control.failures.requestOptions = { status: 500 };
    await expect(
      settle(
        state().fetchRequestOptions({
          tradingAccountId: 'TA-200001',
          type: 'Deposit',
          capabilities: { deposit: [], payout: [] },
        }),
      ),
    ).rejects.toMatchObject({ status: 500 });
    // The failure reaches the caller as a rejection and the store as lastError, while the options
    // of the first fetch stay in place for the form.
    expect(state().availableOptions).toEqual(options);
    expect(state().lastError).toBeDefined();
  });
});
