/*
 * Runs the real review screen, its view model and the withdrawal store against the sandbox
 * payments server, with the auth context and the device data mocked. A test seeds the store and
 * mounts the screen through renderReview, presses confirm, and then checks the requests that
 * reached the server, the route that opened and the outcomes left in the store. The status route
 * holds a probe, so finding its name on screen proves the navigation. Stores, sandbox and kept
 * nonces outlive a single test, so they are reset after each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAuthContext } from '@core/contexts/auth';
import { useAuthStore, useCustomerTradingStore } from '@core/stores';
import { ScreenNames } from '@navigation/routes/screenNames';
import sandboxConfig from '@sandbox/build-config.json';
import { sandboxServer } from '@sandbox/node';
import { paymentsSandbox } from '@sandbox/payments';
import { sandboxCashBooks } from '@sandbox/platform/cashBooks';
import { act, fireEvent, renderWithProviders, screen, stub, waitFor } from '@test-utils';
import { recordSandboxRequests, withSandboxServer } from '@test-utils/msw';
import { signInAsSandboxCustomer } from '@test-utils/sandboxSignIn';

import {
  payoutMovementKeys,
  useWithdrawalFlowStore,
  WithdrawalFlowPhase,
  type WithdrawTransaction,
} from '../../../stores/withdrawalFlowStore';
import { RouteProbe } from '../../../testing/fundsHarness';
import { buildReviewMethodItems } from '../withdrawReviewBuilders';
import { WithdrawReviewScreen } from '../WithdrawReviewScreen';

jest.mock('@core/utils/device/device', () => ({
  ...jest.requireActual('@core/utils/device/device'),
  sendDeviceData: jest.fn(async () => 'device-tx-1'),
}));
jest.mock('@core/contexts/auth', () => ({
  ...jest.requireActual('@core/contexts/auth'),
  useAuthContext: jest.fn(),
}));

const CUSTOMER = '100200430';
/**
 * Builds a token in three dotted parts whose middle is base64url JSON, as in a JWT, so that the
 * code under test can decode the amr claim from it. Passing undefined gives a payload without the
 * claim.
 */
const tokenWith = (amr: string[] | undefined) =>
  `x.${Buffer.from(JSON.stringify(amr ? { 'https://claims.nivra.app/amr': amr } : {})).toString('base64url')}.y`;
const auth = { getAccessToken: jest.fn(), authoriseWithMFA: jest.fn() };
let mfaAnswers = 0;

withSandboxServer();
signInAsSandboxCustomer(CUSTOMER);
// The listener is added once for the whole file, so the counter it feeds is set back to zero
// before each test. It counts answers and not requests, which is what renderReview needs to wait
// for.
beforeAll(() => {
  sandboxServer.events.on('response:mocked', ({ request }) => {
    if (request.url.endsWith('/customer/mfa/payout-required')) mfaAnswers += 1;
  });
});
/**
 * Keeps only the posts that create a payout request, as a pair of nonce header and target account.
 * The body is read from a clone because a request body can be consumed only once and the sandbox
 * handler still needs it.
 */
const posted = recordSandboxRequests(async (request) => {
  if (request.method !== 'POST' || request.url !== `${sandboxConfig.PAYMENTS_URL}/customer/requests`)
    return undefined;
  const body = (await request.clone().json()) as { paymentAccountId?: string };
  return { nonce: request.headers.get('x-Nonce'), account: body.paymentAccountId };
});
// By default the token carries no mfa and the step-up succeeds. mockReset also drops one-time
// answers an earlier test queued but never used, which would otherwise be handed out here.
beforeEach(() => {
  jest.mocked(useAuthContext).mockReturnValue(stub(auth));
  auth.getAccessToken.mockReset().mockResolvedValue(tokenWith(['pwd']));
  mfaAnswers = 0;
  auth.authoriseWithMFA.mockReset().mockResolvedValue(undefined);
  useAuthStore.setState({ isAuthorised: true });
  useCustomerTradingStore.setState({
    tradingAccounts: [{ id: 'TA-430001', platform: { name: 'MT5' }, platformAccountId: '5043002' }] as never,
    tradingAccountResources: { 'TA-430001': { equity: '2400', availableBalance: '2400' } } as never,
  });
});
// payoutMovementKeys is held outside the store's state and needs its own clear; a nonce left over
// from one test could otherwise be reused by the next for the same payout.
afterEach(() => {
  paymentsSandbox.reset();
  payoutMovementKeys.clear();
  act(() => useWithdrawalFlowStore.getState().reset());
});

/**
 * The account is derived from the key, so tx('2') pays to PA-2 and a recorded request tells which
 * payout it belongs to.
 */
const tx = (key: string, extra: Partial<WithdrawTransaction> = {}): WithdrawTransaction => ({
  key,
  paymentAccountId: `PA-${key}`,
  baseAmount: 100,
  baseCurrency: 'USD',
  methodCurrency: 'USD',
  category: 'bank-transfer',
  subType: 'domestic',
  methodName: '',
  maskedIdentifier: `**** ${key}`,
  iconType: 'icon',
  ...extra,
});

const Stack = createNativeStackNavigator();
/**
 * Seeds the store before mounting, keyed as the screen expects. The total in the route params is
 * fixed at 200 whatever the transactions add up to, and the default balance of 150 lies below it.
 */
async function renderReview(transactions: WithdrawTransaction[], currentBalance = 150) {
  act(() =>
    useWithdrawalFlowStore.setState({
      transactions: Object.fromEntries(transactions.map((t) => [t.key, t])),
    }),
  );
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          component={WithdrawReviewScreen}
          initialParams={{ accountId: 'TA-430001', baseCurrency: 'USD', totalAmount: '200', currentBalance }}
          name={ScreenNames.FUNDS_WITHDRAWAL_REVIEW}
        />
        <Stack.Screen component={RouteProbe} name={ScreenNames.FUNDS_WITHDRAWAL_STATUS} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The notice's own reading of the requirement settles first.
  await waitFor(() => expect(mfaAnswers).toBeGreaterThan(0));
  // Lets React apply the state updates that follow the answer, so a test does not press confirm
  // halfway through them.
  await act(async () => undefined);
}
const confirm = () => fireEvent.press(screen.getByTestId('withdraw-review-confirm'));

describe('review items', () => {
  const format = (amount: number, currency: string) => `${currency} ${amount.toFixed(2)}`;
  // The converted case traces as 100 × 0.123456789012345 = 12.3456…, shown as 12.35, and the rate
  // itself is shown at four decimals as 0.1235.
  it.each([
    ['own currency: no FX rows', tx('a'), undefined, undefined],
    [
      'converted: rate at 4 decimals and the converted amount',
      tx('b', { methodCurrency: 'EUR', conversionRate: 0.123456789012345 }),
      '1 USD = 0.1235 EUR',
      'EUR 12.35',
    ],
    [
      'case-only difference counts as converted but has no rate',
      tx('c', { methodCurrency: 'usd' }),
      undefined,
      undefined,
    ],
  ])('%s', (_name, transaction, fxRate, converted) => {
    const [item] = buildReviewMethodItems({ x: transaction }, format, (id) => id);
    expect(item?.fxRate).toBe(fxRate);
    expect(item?.convertedAmount).toBe(converted);
  });
});

describe('withdrawal review', () => {
  it('sums up, and a balance below the total leaves 0.00', async () => {
    await renderReview([tx('1'), tx('2', { methodCurrency: 'EUR', conversionRate: 0.9 })]);
    expect(await screen.findByText('MT5 5043002')).toBeTruthy();
    // This is the total from the route params, which here equals the two payouts of 100.
    expect(screen.getByText('$ 200.00')).toBeTruthy();
    // 150 − 200 would be −50, and the view model holds it at zero.
    expect(screen.getByText('$ 0.00')).toBeTruthy();
    expect(screen.getByText('1 USD = 0.9000 EUR')).toBeTruthy();
  });

  it('a payout without a rate blocks the confirmation with the FX message', async () => {
    await renderReview([tx('1', { methodCurrency: 'EUR' })]);
    expect(await screen.findByText(/latest rate of one of the methods/)).toBeTruthy();
    expect(screen.getByTestId('withdraw-review-confirm')).toBeDisabled();
  });

  // The second press arrives while the first is still being handled and must be dropped: two
  // payouts give two requests, not four.
  it('one press sends one request per payout, each with its own nonce, then opens the status', async () => {
    await renderReview([tx('1'), tx('2')]);
    confirm();
    confirm();
    expect(await screen.findByText(/WithdrawalStatus/)).toBeTruthy();
    expect(posted).toHaveLength(2);
    expect(new Set(posted.map((entry) => entry.nonce)).size).toBe(2);
    expect(useWithdrawalFlowStore.getState().phase).toBe(WithdrawalFlowPhase.Complete);
  });

  it.each([
    ['the token already carries mfa: no step-up', [tokenWith(['pwd', 'mfa'])], 0],
    ['the step-up completes: sent, its new token not tested again', [tokenWith(['pwd'])], 1],
  ])('step-up required, %s', async (_name, tokens, stepUps) => {
    paymentsSandbox.control.mfaRequired = true;
    // Queued tokens are handed out before the default one, in order.
    tokens.forEach((token) => auth.getAccessToken.mockResolvedValueOnce(token));
    await renderReview([tx('1')]);
    expect(await screen.findByTestId('withdraw-review-mfa-notice')).toBeTruthy();
    confirm();
    expect(await screen.findByText(/WithdrawalStatus/)).toBeTruthy();
    // One token is queued and one read is expected in both cases. After a completed step-up a
    // second read would mean the fresh token was being tested again.
    expect(auth.getAccessToken).toHaveBeenCalledTimes(tokens.length);
    expect(auth.authoriseWithMFA).toHaveBeenCalledTimes(stepUps);
    expect(posted).toHaveLength(1);
  });

  it('a token that cannot be decoded sends nothing and opens no step-up', async () => {
    paymentsSandbox.control.mfaRequired = true;
    auth.getAccessToken.mockResolvedValueOnce('x.not-json.y');
    await renderReview([tx('1')]);
    confirm();
    // Waits for the token to be read first. The button is also enabled before the press takes
    // effect, so waiting for that alone could pass before the attempt had begun.
    await waitFor(() => expect(auth.getAccessToken).toHaveBeenCalled());
    await waitFor(() => expect(screen.getByTestId('withdraw-review-confirm')).not.toBeDisabled());
    expect(auth.authoriseWithMFA).not.toHaveBeenCalled();
    expect(posted).toHaveLength(0);
    expect(screen.queryByText(/WithdrawalStatus/)).toBeNull();
  });

  it('a cancelled step-up sends nothing and stays', async () => {
    paymentsSandbox.control.mfaRequired = true;
    auth.authoriseWithMFA.mockRejectedValueOnce(new Error('cancelled'));
    await renderReview([tx('1')]);
    confirm();
    // As the step-up has been called by now, the enabled button below means the attempt has ended,
    // and the two checks after it are meaningful.
    await waitFor(() => expect(auth.authoriseWithMFA).toHaveBeenCalled());
    await waitFor(() => expect(screen.getByTestId('withdraw-review-confirm')).not.toBeDisabled());
    expect(posted).toHaveLength(0);
    expect(screen.queryByText(/WithdrawalStatus/)).toBeNull();
  });

  // When the requirement cannot be read it counts as not required, for the notice as well as for
  // the confirmation.
  it('an unreadable requirement lets the withdrawal go ahead without a step-up', async () => {
    paymentsSandbox.control.failures['mfa.payoutRequired'] = { status: 503, times: 2 };
    await renderReview([tx('1')]);
    await waitFor(() => expect(screen.getByTestId('withdraw-review-confirm')).not.toBeDisabled());
    expect(screen.queryByTestId('withdraw-review-mfa-notice')).toBeNull();
    confirm();
    expect(await screen.findByText(/WithdrawalStatus/)).toBeTruthy();
    expect(auth.authoriseWithMFA).not.toHaveBeenCalled();
    expect(posted).toHaveLength(1);
  });

  it('a second try resends only the refused payout, with a new nonce; the unconfirmed one is not sent again', async () => {
    const outcome = (key: string, result: 'accepted' | 'refused' | 'unconfirmed') => ({
      submission: { xNonce: `old-${key}`, transactionKey: key, requestPayload: {} as never },
      result,
    });
    // Mounts before setting the outcomes, because the review starts a new submission on mount and
    // would drop outcomes put in the store earlier.
    await renderReview([tx('1'), tx('2'), tx('3')]);
    // Back from the status screen's Try again: the review still holds this submission's outcomes.
    act(() =>
      useWithdrawalFlowStore.setState({
        submissionOutcomes: [outcome('1', 'accepted'), outcome('2', 'refused'), outcome('3', 'unconfirmed')],
      }),
    );
    confirm();
    expect(await screen.findByText(/WithdrawalStatus/)).toBeTruthy();
    // Payout 1 was accepted and payout 3 may have gone through, so only PA-2 is sent.
    expect(posted).toEqual([{ nonce: expect.not.stringMatching(/^old-/), account: 'PA-2' }]);
    // The kept outcomes come first in their old order, and the new result of payout 2 is added at
    // the end instead of replacing its old place.
    expect(useWithdrawalFlowStore.getState().submissionOutcomes.map((o) => o.result)).toEqual([
      'accepted',
      'unconfirmed',
      'accepted',
    ]);
  });

  // Here the old outcome is in the store before the review mounts, so it belongs to a finished
  // submission and must not keep payout 1 from being sent.
  it('a new review to a method an earlier payout went to sends, with a new nonce', async () => {
    act(() =>
      useWithdrawalFlowStore.setState({
        phase: WithdrawalFlowPhase.Complete,
        submissionOutcomes: [
          {
            submission: { xNonce: 'old-1', transactionKey: '1', requestPayload: {} as never },
            result: 'accepted',
          },
        ],
      }),
    );
    await renderReview([tx('1')]);
    confirm();
    expect(await screen.findByText(/WithdrawalStatus/)).toBeTruthy();
    expect(posted).toEqual([{ nonce: expect.not.stringMatching(/^old-/), account: 'PA-1' }]);
    // A single entry shows that the earlier outcome is gone and was not carried along.
    expect(useWithdrawalFlowStore.getState().submissionOutcomes).toEqual([
      expect.objectContaining({ result: 'accepted' }),
    ]);
  });

  it('a fresh review of a payout left not confirmed reuses its nonce, so the service makes it once', async () => {
    // The sandbox makes a payout of this amount but its answer is lost; the account first gets enough for
    // the two this test makes.
    sandboxCashBooks.move({
      id: 'fund-7070',
      customerId: CUSTOMER,
      tradingAccountId: 'TA-430001',
      kind: 'credit',
      amount: 14140,
    });
    const lost = tx('1', { baseAmount: 7070 });
    // Runs one complete review, from mounting to the status route. The phase is read before
    // unmounting, because unmounting runs the review's cleanup, which starts a new submission in
    // the store.
    const review = async (transaction: WithdrawTransaction) => {
      await renderReview([transaction]);
      confirm();
      expect(await screen.findByText(/WithdrawalStatus/)).toBeTruthy();
      const phase = useWithdrawalFlowStore.getState().phase;
      screen.unmount();
      return phase;
    };
    await waitFor(() => expect(posted).toHaveLength(0));
    // The first answer is lost, so the payout stays unconfirmed; the second review repeats the
    // same payout and gets a definite answer.
    expect(await review(lost)).toBe(WithdrawalFlowPhase.Unconfirmed);
    expect(await review(lost)).toBe(WithdrawalFlowPhase.Complete);
    await waitFor(() => expect(posted).toHaveLength(2));
    expect(posted[1]?.nonce).toBe(posted[0]?.nonce);
    const made = () =>
      paymentsSandbox.forCustomer(CUSTOMER).requests.filter((request) => request.requestedAmount === 7070);
    // Two requests were posted, but they shared a nonce and the sandbox recorded a single payout.
    expect(made()).toHaveLength(1);

    // Another payout, or the same once its outcome is known, is a new one.
    await review(tx('1', { baseAmount: 100 }));
    await review(lost);
    await waitFor(() => expect(posted).toHaveLength(4));
    // Four posts with three nonces: the first two share one, while the payout of 100 and the last
    // one of 7070 each got their own. The last is new because the second review had settled the
    // outcome, so its nonce was no longer kept.
    expect(new Set(posted.map((entry) => entry.nonce)).size).toBe(3);
    expect(made()).toHaveLength(2);
  });
});
