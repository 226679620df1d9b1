/*
 * Proves that work started by customer A has no effect once customer B is logged in. Each row of
 * FLOWS starts a store action as A and stops it at a chosen pause; the test then ends A's session,
 * logs B in, takes a snapshot of B's state and only then lets A's flow go on. Requests, store
 * contents and the flow's own promise are compared with that snapshot. The last test covers a
 * time-out of A's that passes while B's offers are being read. Fake timers make the long waits
 * pass at once, and the shared timing settings are put back after each test.
 */
import { http, HttpResponse } from 'msw';

import { useAuthStore } from '@core/stores';
import * as device from '@core/utils/device/device';
import { moneyRequestTiming } from '@core/utils/money/moneyRequest';
import { useDepositFlowStore } from '@features/funds/stores/depositFlowStore';
import { usePaymentAccountsStore } from '@features/funds/stores/paymentAccountsStore';
import { useWithdrawalFlowStore } from '@features/funds/stores/withdrawalFlowStore';
import { useKavariStore } from '@features/kavari/stores/kavariStore';
import { useOnboardingLeadStore } from '@features/onboarding/stores/onboardingLeadStore';
import { usePromotionStore } from '@features/promotions/store/promotionStore';
import { sandboxServer } from '@sandbox/node';
import { act, waitFor } from '@test-utils';
import { bearerOf, enterAndConnect, logIn, sessionContext, withSandboxLogin } from '@test-utils/sandboxLogin';

import { holdings } from '../testing/customerHoldings';

// The browser login wrapper against the sandbox's hosted login, over HTTP, with every store of the registry.
jest.mock('@core/vendors/auth0', () => jest.requireActual('@core/vendors/auth0/index.sandbox'));

withSandboxLogin();

// Longer than any login: a wait of customer A's flow is still running when customer B is in.
const LONG_MS = 10 * 60_000;
/**
 * A copy, because the settings object is changed in place before each test and restored from here
 * afterwards.
 */
const timing = { ...moneyRequestTiming };

beforeEach(() => {
  // With advanceTimers the fake clock also follows real time, so HTTP answers and waitFor still
  // get through without manual steps.
  jest.useFakeTimers({ advanceTimers: true });
  // Two delays, matched by the two advances of LONG_MS in the test below. If one changes, the
  // other has to follow.
  moneyRequestTiming.findOutDelaysMs = [LONG_MS, LONG_MS];
});
afterEach(() => {
  Object.assign(moneyRequestTiming, timing);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The value does two jobs: it is printed in the test title and it selects what the test holds
 * back.
 */
type Pause = 'a wait' | 'the device data' | 'its answer';

/** A flow of customer A, the call that starts it and how the service answers it before the pause. */
interface Flow {
  /** The call the flow makes first, `METHOD /path`, and the answer customer A gets to it. */
  first: string;
  /**
   * A function, so each request gets a new Response; the body of a single shared one could be read
   * only once.
   */
  answer: () => Response;
  pause: Pause;
  /**
   * Called only after A's login, so the action runs in A's session. The test looks at whether the
   * promise settles, not at its result.
   */
  start: () => Promise<unknown>;
}

const DEPOSIT = {
  tradingAccountId: 'A-1',
  requestType: 'Deposit',
  tradingAccountAmount: 100,
  currencyCode: 'USD',
  conversionRate: null,
  paymentAccountId: 'CARD-A',
  paymentMethodName: 'Card',
};

const PAYOUT = {
  xNonce: 'payout-of-A',
  requestPayload: {
    tradingAccountId: 'A-1',
    type: 'Payout',
    paymentAccountId: 'BANK-A',
    request: { tradingAccountAmount: 2500, currencyCode: 'USD' },
  },
};

/**
 * A gateway time-out leaves open whether the service carried out the request, which is what sends
 * a flow looking for the outcome.
 */
const lost = () => HttpResponse.json({ title: 'Gateway Timeout', status: 504 }, { status: 504 });

const FLOWS: [string, Flow][] = [
  [
    'a deposit whose creation answer was lost, looked up by its re-post',
    {
      first: 'POST /customer/requests',
      answer: lost,
      pause: 'a wait',
      start: () => useDepositFlowStore.getState().submitDeposit(DEPOSIT),
    },
  ],
  [
    'a deposit',
    {
      first: 'POST /customer/requests',
      answer: lost,
      pause: 'the device data',
      // Same call as the row above, stopped at a different point: the test waits for
      // sendDeviceData to be called, not for `first` to be seen.
      start: () => useDepositFlowStore.getState().submitDeposit(DEPOSIT),
    },
  ],
  [
    'a 3-D Secure deposit being resumed, polled',
    {
      first: 'GET /customer/requests/RQ-A',
      // With isComplete false the request is still open, so the flow has a reason to wait and ask
      // again.
      answer: () => HttpResponse.json({ requestId: 'RQ-A', category: 'card', isComplete: false }),
      pause: 'a wait',
      start: () => useDepositFlowStore.getState().resumeAfter3DS('RQ-A', 'token-of-3ds'),
    },
  ],
  [
    'a payout',
    {
      first: 'POST /customer/requests',
      answer: () => HttpResponse.json({ id: 'RQ-A' }),
      pause: 'the device data',
      start: () => useWithdrawalFlowStore.getState().submitMultipleWithdrawals([PAYOUT]),
    },
  ],
  [
    'a payment account whose answer was lost, looked for',
    {
      first: 'POST /customer/accounts',
      answer: lost,
      pause: 'a wait',
      start: () =>
        usePaymentAccountsStore.getState().createAccount({
          accountType: 'Bank',
          currencyCode: 'USD',
          details: { accountNumber: '12345678' },
        }),
    },
  ],
  [
    'a promo code whose answer was lost, read back',
    {
      first: 'POST /customer/promotions/P-1/apply',
      answer: lost,
      pause: 'its answer',
      start: () => usePromotionStore.getState().applyPromotion('P-1', 'A-1'),
    },
  ],
  [
    'a payout',
    {
      first: 'POST /customer/requests',
      answer: lost,
      pause: 'its answer',
      // Here the 504 itself is held back and reaches A's flow only when B is already in.
      start: () => useWithdrawalFlowStore.getState().submitMultipleWithdrawals([PAYOUT]),
    },
  ],
  [
    'the lead, retried while the network is down',
    {
      first: 'GET /lead',
      // A network failure without any HTTP status, unlike the 503 of the next row.
      answer: () => HttpResponse.error(),
      pause: 'a wait',
      start: () => useOnboardingLeadStore.getState().getLeadPromise('en'),
    },
  ],
  [
    "the programme's availability, retried",
    {
      first: 'GET /customer/availability',
      answer: () => HttpResponse.json({ title: 'Unavailable', status: 503 }, { status: 503 }),
      pause: 'a wait',
      start: () => useKavariStore.getState().fetchAvailability({ force: true }),
    },
  ],
];

const callOf = (request: Request) => `${request.method} ${new URL(request.url).pathname}`;

describe("a flow of customer A, paused while A's session ends and customer B logs in", () => {
  // Name and pause fill the two %s of the title, which keeps apart rows of the same name, such as
  // the two called 'a payout'.
  it.each(FLOWS.map(([name, flow]) => [name, flow.pause, flow] as const))(
    '%s, during %s: sends nothing more, writes nothing, answers nobody',
    async (_flow, _pause, flow) => {
      const tokenOfA = await logIn();
      const sent: { call: string; token: string }[] = [];
      // The Promise constructor runs its callback at once, so the no-op is replaced on the next
      // statement; it only gives the variable a first value.
      let answer: () => void = () => undefined;
      const answered = new Promise<void>((resolve) => (answer = resolve));
      // Handlers added with use() are tried before the sandbox's own, and returning undefined
      // passes the request on to those.
      sandboxServer.use(
        http.all('*', async ({ request }) => {
          const token = bearerOf(request);
          // Requests without a token and the token exchange belong to the login itself, so they
          // are not counted as calls of a flow.
          if (token === '' || callOf(request) === 'POST /oauth/token') return undefined;
          // Recorded before any holding back, so the test can see that the call is out while its
          // answer is still pending.
          sent.push({ call: callOf(request), token });
          if (token === tokenOfA && callOf(request) === flow.first) {
            if (flow.pause === 'its answer') await answered;
            return flow.answer();
          }
          if (token === tokenOfA && callOf(request).endsWith('/verification/verified'))
            return HttpResponse.json({});
          return undefined;
        }),
      );
      let deviceData: (id: string) => void = () => undefined;
      if (flow.pause === 'the device data')
        jest
          .spyOn(device, 'sendDeviceData')
          .mockReturnValue(new Promise<string>((resolve) => (deviceData = resolve)));

      // Set on success and on failure alike. The second callback also keeps a rejection of the
      // flow from going unhandled.
      let settled = false;
      flow.start().then(
        () => (settled = true),
        () => (settled = true),
      );
      if (flow.pause === 'the device data')
        await waitFor(() => expect(device.sendDeviceData).toHaveBeenCalled());
      else await waitFor(() => expect(sent).toContainEqual({ call: flow.first, token: tokenOfA }));

      // The session ends while the flow is still held at its pause; releasing it earlier would
      // only test A's flow in A's own session.
      await act(() => sessionContext().clearUserSession());
      await enterAndConnect('loginUser', 'lite@sandbox.nivra.test');
      const tokenOfB = useAuthStore.getState().accessToken;
      // Taken after B's login and before A's flow is released, so a later difference can only come
      // from what happens in between.
      const ofB = holdings();
      const sentBefore = sent.length;
      // A press may have answered before its pause (the look-up after a lost answer goes on behind it).
      const settledBefore = settled;

      // Both releases are called for each row; the one a row does not pause on has nothing waiting
      // and changes nothing.
      deviceData('device-of-A');
      answer();
      await act(async () => {
        // One advance for each delay: a second wait may be scheduled only after the first has
        // ended, and the async form lets promises run in between.
        await jest.advanceTimersByTimeAsync(LONG_MS);
        await jest.advanceTimersByTimeAsync(LONG_MS);
      });

      // A guard for the checks below: with equal tokens there would be no second customer to speak
      // of.
      expect(tokenOfB).not.toBe(tokenOfA);
      // Calls under either token count, so A's flow may not go on with B's token either.
      expect(sent.slice(sentBefore)).toEqual([]);
      expect(holdings()).toEqual(ofB);
      // A promise still open at the switch must stay open, neither fulfilled nor rejected, so no
      // caller reacts in B's session.
      expect(settled).toBe(settledBefore);
    },
  );
});

describe("customer A's promo code left unanswered, its answer time-out passing in B's session", () => {
  it("leaves B's own offers to load", async () => {
    const tokenOfA = await logIn();
    const offerOfB = {
      promotionId: 'PR-B',
      promoCode: 'OFFEROFB',
      description: 'An offer of customer B.',
      termsAndConditionsLink: 'https://www.sandbox.nivra.test/promotions/b',
      endDate: new Date(Date.now() + 86_400_000).toISOString(),
    };
    let answerB: () => void = () => undefined;
    // One promise holds both A's apply and B's offer list, so a single answerB() lets both go.
    const answeredB = new Promise<void>((resolve) => (answerB = resolve));
    let applied = false;
    let listedForB = false;
    sandboxServer.use(
      http.post('*/customer/promotions/:promotionId/apply', async ({ request }) => {
        if (bearerOf(request) !== tokenOfA) return undefined;
        applied = true;
        // Answered only once B's offers are in: the frame drops it.
        await answeredB;
        return lost();
      }),
      http.get('*/customer/promotions', async ({ request }) => {
        // A's own reads of the offers go on to the sandbox; only a read under another token is
        // held.
        if (bearerOf(request) === tokenOfA) return undefined;
        listedForB = true;
        await answeredB;
        return HttpResponse.json({ active: [], available: [offerOfB] });
      }),
    );

    // Not awaited, because its answer is held until the end of the test.
    void usePromotionStore.getState().applyPromotion('PR-100', 'A-1');
    await waitFor(() => expect(applied).toBe(true));
    // Two thirds of A's wait pass in A's session, the rest once B reads the offers.
    await act(() => jest.advanceTimersByTimeAsync(moneyRequestTiming.timeoutMs * (2 / 3)));

    await act(() => sessionContext().clearUserSession());
    await enterAndConnect('loginUser', 'lite@sandbox.nivra.test');
    const read = usePromotionStore.getState().fetchPromotions();
    await waitFor(() => expect(listedForB).toBe(true));
    // Since A's press, 2/3 + 1/2 = 7/6 of timeoutMs has now passed, so A's time-out falls in B's
    // session, while B's read is only half a time-out old. With 60 000 ms that is 40 000 + 30 000
    // = 70 000.
    await act(() => jest.advanceTimersByTimeAsync(moneyRequestTiming.timeoutMs / 2));

    answerB();
    await act(() => read);
    // A's late time-out must not have marked B's read as finished or failed, or made the store
    // discard the offers that arrived after it.
    expect(usePromotionStore.getState()).toMatchObject({
      isFetching: false,
      hasLoaded: true,
      available: [expect.objectContaining({ promotionId: 'PR-B' })],
    });
  });
});
