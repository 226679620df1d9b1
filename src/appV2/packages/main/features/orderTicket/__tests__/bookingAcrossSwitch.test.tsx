// An order sent on the live account just before the customer switches to demo, against the sandbox
// platform over real HTTP and push: its outcome is told on live, once, and it is booked once.
import { WebSocket } from 'ws';

import { ToastProvider } from '@core/contexts/toast';
import { useCustomerProfileStore, useTradingStore } from '@core/stores';
import { switchDemoLive } from '@core/stores/resets/accountSwitch';
import { moneyRequestTiming } from '@core/utils/money/moneyRequest';
import { withSandboxPlatform } from '@sandbox/platform/testing';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@test-utils';
import { route } from '@test-utils/navigationMock';
import { signedInPlatformClient } from '@test-utils/sandboxPlatformClient';
import type { AccountResources, RemotePlatformClient } from '@trading-platform';
import { TarnClientFactory } from '@trading-platform/session/TarnClientFactory';

import { TRADE_ORDER_FORM_TEST_IDS as IDS } from '../ticket/constants';
import { TradeOrderFormCFDPerps } from '../ticket/TradeOrderFormCFDPerpsScreen';

jest.mock('@react-navigation/native', () => require('@test-utils/navigationMock').mockNavigation());

// Every toast asked for, in order: one on screen at a time would hide a second of the same words.
const toasts: string[] = [];
jest.mock('@core/contexts/toast', () => {
  const actual = jest.requireActual('@core/contexts/toast');
  const { useMemo } = jest.requireActual('react');
  return {
    ...actual,
    useToast: () => {
      const shown = actual.useToast();
      return useMemo(
        () => ({
          ...shown,
          showToast: (request: { message: string }) => {
            toasts.push(request.message);
            shown.showToast(request);
          },
        }),
        [shown],
      );
    },
  };
});

const platform = withSandboxPlatform();
const timing = { ...moneyRequestTiming };
let live: RemotePlatformClient;
// A client whose account was left sends nothing more, its log-out included.
let retired = false;

beforeAll(() => {
  (globalThis as { WebSocket?: unknown }).WebSocket = WebSocket;
});
beforeEach(async () => {
  toasts.length = 0;
  // Short waits: the lost answer's time-out and the re-reads take a second or two here, 30 s in the app.
  Object.assign(moneyRequestTiming, { timeoutMs: 1500, findOutDelaysMs: [0, 300, 600, 1200] });
  live = await signedInPlatformClient(platform());
  jest.spyOn(TarnClientFactory, 'getClient').mockReturnValue(live);
  useCustomerProfileStore.getState().setIsDemoAccount(false);
  useTradingStore
    .getState()
    .setAccountResources({ availableBalance: 10_000, netEquity: 10_000 } as AccountResources);
});
afterEach(async () => {
  Object.assign(moneyRequestTiming, timing);
  platform().platform.bookingFault = 'none';
  platform().platform.bookingResponses = 'after-acknowledgement';
  jest.restoreAllMocks();
  // A retired client's log-out is never answered; its bookers close all the same.
  if (retired) void live.deauthenticate();
  else await live.deauthenticate();
  retired = false;
  useTradingStore.getState().reset();
});

/** Counts the trade bookings that reach the platform; their acknowledgements wait for `release`. */
function holdBookings() {
  const real = globalThis.fetch;
  let sent = 0;
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  let arrived: () => void = () => undefined;
  const reached = new Promise<void>((resolve) => (arrived = resolve));
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const response = await real(input, init);
    if (init?.method !== 'POST' || !/\/api\/Trades$/.test(new URL(String(input)).pathname)) return response;
    sent += 1;
    arrived();
    await released;
    return response;
  });
  return { sent: () => sent, release, reached };
}

// As the app's platform session does at a switch: the client of the account left is retired.
const retireOnSwitch = () =>
  useCustomerProfileStore.subscribe((state, previous) => {
    if (state.isDemoAccount === previous.isDemoAccount) return;
    retired = true;
    live.retire();
    live.disconnectFromPush();
  });

const openEurUsd = async (client: RemotePlatformClient) =>
  (await client.readOpenTrades(client.getTradingAccounts()[0]?.key as string)).filter(
    (trade) => trade.marketKey === 'EURUSD',
  );

const NOT_CONFIRMED = expect.stringMatching(/We haven’t received a confirmation yet/);

describe('an order sent just before a switch to demo', () => {
  // An outcome that stays unknown leaves the customer on live, to look: the switch is then theirs again.
  it.each<[string, (state: ReturnType<typeof platform>['platform']) => void, string[], number]>([
    // The app's own time-out: however slow the machine, the answer comes first.
    ['answered', () => (moneyRequestTiming.timeoutMs = timing.timeoutMs), ['Order placed'], 1],
    [
      'its answer lost, found by re-reading',
      (state) => (state.bookingFault = 'no-response'),
      [NOT_CONFIRMED, 'Order placed'],
      1,
    ],
    [
      'lost on its way (nothing booked, nothing answered)',
      (state) => (state.bookingResponses = 'never'),
      [NOT_CONFIRMED],
      0,
    ],
  ])(
    '%s: the switch waits for its outcome, told once on live, and goes once it is known; sent once',
    async (_name, arrange, told, booked) => {
      const before = await openEurUsd(live);
      const { market } = await live.getMarket({ marketKey: 'EURUSD' });
      route.params = { initialTradeType: 'buy', marketDetails: market, marketScreenName: 'tradeTabCfd' };
      const { unmount } = renderWithProviders(
        <ToastProvider>
          <TradeOrderFormCFDPerps />
        </ToastProvider>,
      );
      await waitFor(() => expect(screen.getByTestId(IDS.placeOrder)).not.toBeDisabled());
      const bookings = holdBookings();
      arrange(platform().platform);
      const stopRetiring = retireOnSwitch();
      try {
        // The ticket's own timers (its deferred funds check) go on meanwhile: every wait is inside act.
        await act(async () => {
          fireEvent.press(screen.getByTestId(IDS.placeOrder));
          await bookings.reached;
        });

        let switched = false;
        const toDemo = switchDemoLive(true, { toRoot: true }).then(() => (switched = true));
        await act(async () => undefined);
        // Still on live while the order's outcome is unknown: the push answer can still arrive.
        expect(useCustomerProfileStore.getState().isDemoAccount).toBe(false);
        expect(switched).toBe(false);

        bookings.release();
        await act(async () => {
          await toDemo;
        });
        expect(toasts).toEqual(told);
        const known = booked === 1;
        expect(useCustomerProfileStore.getState().isDemoAccount).toBe(known);
        if (!known) {
          await act(async () => switchDemoLive(true, { toRoot: true }));
          expect(useCustomerProfileStore.getState().isDemoAccount).toBe(true);
        }

        await act(async () => switchDemoLive(false));
        expect(useCustomerProfileStore.getState().isDemoAccount).toBe(false);
      } finally {
        stopRetiring();
        bookings.release();
        unmount();
      }
      // Back on live: nothing more is said, and the platform holds the one trade.
      expect(toasts).toEqual(told);
      expect(bookings.sent()).toBe(1);
      const reader = await signedInPlatformClient(platform());
      try {
        const after = await openEurUsd(reader);
        expect(after).toHaveLength(before.length + booked);
      } finally {
        await reader.deauthenticate();
      }
    },
  );
});
