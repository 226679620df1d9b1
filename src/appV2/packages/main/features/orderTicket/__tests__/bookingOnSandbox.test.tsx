// Bookings whose answer is lost, against the sandbox platform over real HTTP and push: the platform
// books them, the app says "not confirmed yet", finds the position by re-reading, and books nothing twice.
import { Pressable, Text } from 'react-native';
import { WebSocket } from 'ws';

import { ToastProvider } from '@core/contexts/toast';
import type { BookingFault } from '@sandbox/platform/platform';
import { withSandboxPlatform } from '@sandbox/platform/testing';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@test-utils';
import { navigation, route } from '@test-utils/navigationMock';
import { signedInPlatformClient } from '@test-utils/sandboxPlatformClient';
import { Direction, type BookTradeRequest, type RemotePlatformClient } from '@trading-platform';
import { TarnClientFactory } from '@trading-platform/session/TarnClientFactory';

import { sizedMarket } from '../__fixtures__/market';
import { isStreamResponseTimeoutError } from '../booking/bookingErrors';
import { buildBookingRequestFromTicketValues } from '../booking/bookingRequest';
import { useTarnTradeOrderSubmission } from '../booking/useTarnTradeOrderSubmission';
import {
  CLOSE_POSITION_TEST_IDS as CLOSE_IDS,
  ClosePositionForm,
} from '../closePosition/ClosePositionScreen';

/**
 * Remembers the signed-in client so that afterEach can end its session, even when the test failed
 * half-way.
 */
const clients: { tarn?: RemotePlatformClient } = {};
jest.mock('@react-navigation/native', () => require('@test-utils/navigationMock').mockNavigation());

/**
 * A function, called afresh at each use; the faults below are set on the platform it returns.
 */
const platform = withSandboxPlatform();

/**
 * Signs in and makes the factory return this very client, so the hook, the form and the test's own
 * reads all go through one session. Call it before rendering anything that asks the factory for a
 * client.
 */
async function customerPlatformClient(): Promise<RemotePlatformClient> {
  const created = await signedInPlatformClient(platform());
  clients.tarn = created;
  jest.spyOn(TarnClientFactory, 'getClient').mockReturnValue(created);
  return created;
}

// Short waits: the lost answer's time-out and the re-reads take a second or two here, 30 s in the app.
const OPTIONS = { findOut: { delaysMs: [0, 300, 600, 1200] }, timeoutMs: 1500 };

let outcome: { error?: unknown; done?: boolean };
/**
 * Settles `outcome` when the submission ends, which for a lost answer is after the re-reads, not
 * when the notice appears.
 */
function Submitter({
  book,
}: {
  /**
   * A function rather than a finished request, so the market is fetched and priced at the press.
   * The type is taken from onSubmit, so it follows whatever requests the hook accepts.
   */
  book: () => Promise<Parameters<ReturnType<typeof useTarnTradeOrderSubmission>['onSubmit']>[0]>;
}) {
  const { onSubmit } = useTarnTradeOrderSubmission(OPTIONS);
  return (
    <Pressable
      onPress={async () => {
        // Covers building as well as sending: a market that cannot be priced also ends up in
        // outcome.error.
        try {
          await onSubmit(await book());
          outcome = { done: true };
        } catch (error) {
          outcome = { error };
        }
      }}
    >
      <Text>book</Text>
    </Pressable>
  );
}

/**
 * Builds a market buy without sending it. The callers either hand it to the submission under test
 * or book it directly to have a position to close.
 */
async function oneEurUsdBuy(client: RemotePlatformClient) {
  const tradingAccountKey = client.getTradingAccounts()[0]?.key as string;
  const market = sizedMarket((await client.getMarket({ marketKey: 'EURUSD' })).market);
  return buildBookingRequestFromTicketValues(
    tradingAccountKey,
    market.key,
    Direction.Buy,
    market.price,
    market.betPer,
    market.currencyKey,
    market.decimalPlaces,
    market.margining?.unitType,
    {
      // A quarter lot: the trader's live account (10,250 of cash) holds every booking this file leaves open.
      quantity: 0.25,
      level: null,
      levelActive: false,
      stopActive: false,
      stopLevel: null,
      limitActive: false,
      limitLevel: null,
      leverage: 20,
    },
  );
}

/**
 * Positions from earlier tests stay open on the account, so the tests compare with a reading taken
 * beforehand instead of expecting a fixed count.
 */
const openEurUsd = async (client: RemotePlatformClient) =>
  (await client.readOpenTrades(client.getTradingAccounts()[0]?.key as string)).filter(
    (trade) => trade.marketKey === 'EURUSD',
  );

// Set before the first sign-in, so that the client finds a WebSocket implementation on the global
// object for its push connection.
beforeAll(() => {
  (globalThis as { WebSocket?: unknown }).WebSocket = WebSocket;
});
afterEach(async () => {
  // The fault is cleared before the log-out below, so that it cannot affect a later request or the
  // next test.
  platform().platform.bookingFault = 'none';
  // Ends the session as a log-out does (push included): its bookers drop the answers still kept for an
  // acknowledgement that was lost, with their 30 s expiry timers, which would otherwise outlive the file.
  await clients.tarn?.deauthenticate();
  // Cleared so that a test failing before its sign-in does not log the previous client out a
  // second time.
  clients.tarn = undefined;
  jest.restoreAllMocks();
  // This mock is shared by the whole file: a call left over from one close test would satisfy the
  // goBack check of the next at once.
  navigation.goBack.mockReset();
});

describe('a booking whose answer is lost', () => {
  it.each<[string, BookingFault]>([
    ['the connection drops after booking', 'drop-after-booking'],
    ['the platform answers 504 after booking', '504-after-booking'],
    ['the response never comes (time-out)', 'no-response'],
  ])('when %s: says "not confirmed yet", then finds the position; books once', async (_name, fault) => {
    const client = await customerPlatformClient();
    // Read before the fault is set and the button pressed, so it is a true starting point for the
    // count.
    const before = await openEurUsd(client);
    platform().platform.bookingFault = fault;
    outcome = {};
    renderWithProviders(
      <ToastProvider>
        <Submitter book={() => oneEurUsdBuy(client)} />
      </ToastProvider>,
    );
    await act(async () => fireEvent.press(screen.getByText('book')));
    // Exactly one match: the notice must not be repeated with each re-read.
    await waitFor(() => expect(screen.getAllByText(/We haven’t received a confirmation yet/).length).toBe(1));
    expect(screen.queryByText('Your order failed. Please try again.')).toBeNull();
    // The submission resolves as a success although its answer was lost, because a re-read found
    // the new position.
    await waitFor(() => expect(outcome).toEqual({ done: true }));
    const after = await openEurUsd(client);
    // One more position than before, not two, shows that finding out did not send the booking
    // again.
    expect(after).toHaveLength(before.length + 1);
    // The new trade is picked out by key, as the list also holds older EURUSD positions; its
    // quantity has to be the 0.25 the request asked for.
    expect(after.filter((trade) => !before.some((old) => old.key === trade.key))[0]?.quantity).toBe(0.25);
  });

  it('stays "not confirmed" when the platform shows no such booking, and never says to retry', async () => {
    const client = await customerPlatformClient();
    const before = await openEurUsd(client);
    // The request is lost on its way: nothing is booked or answered.
    platform().platform.bookingResponses = 'never';
    outcome = {};
    // The finally block is needed because afterEach resets bookingFault but not bookingResponses;
    // left at 'never', the setting would also swallow the bookings of the tests after it.
    try {
      renderWithProviders(
        <ToastProvider>
          <Submitter book={() => oneEurUsdBuy(client)} />
        </ToastProvider>,
      );
      await act(async () => fireEvent.press(screen.getByText('book')));
      // The platform's time-out, as the ticket is told it.
      await waitFor(() => expect(isStreamResponseTimeoutError(outcome.error)).toBe(true));
    } finally {
      platform().platform.bookingResponses = 'after-acknowledgement';
    }
    expect(screen.queryByText('Your order failed. Please try again.')).toBeNull();
    // Read after the submission has given up, so an unchanged count means nothing was booked at
    // any point during the re-reads.
    expect(await openEurUsd(client)).toHaveLength(before.length);
  });
});

describe('a close whose answer is lost', () => {
  it.each<[string, BookingFault]>([
    ['the connection drops after closing', 'drop-after-booking'],
    ['the acknowledgement comes without a response', 'no-response'],
  ])(
    'when %s: says "not confirmed yet", then finds the position closed; closes once',
    async (_name, fault) => {
      const client = await customerPlatformClient();
      // The position is booked directly and before the fault is set, so the close is the only
      // booking call that loses its answer. With levelActive false the request is a trade, which
      // the cast below relies on.
      const request = await oneEurUsdBuy(client);
      await client.bookTrade(request as BookTradeRequest);
      const before = await openEurUsd(client);
      // Takes the last EURUSD trade in the list. Its key and quantity feed both the route and the
      // final checks, so these all speak of the same position.
      const trade = before[before.length - 1] as { key: string; quantity: number };
      // Set before rendering, since the form takes its trade from the route. The default equals
      // the total, which makes this a full close: the position must disappear, not shrink.
      route.params = {
        tradeKey: trade.key,
        marketKey: 'EURUSD',
        totalUnits: trade.quantity,
        defaultUnitsToClose: trade.quantity,
      };
      // The spy counts calls and still lets the real request through to the sandbox.
      const closeTrade = jest.spyOn(client, 'closeTrade');
      platform().platform.bookingFault = fault;
      renderWithProviders(
        <ToastProvider>
          <ClosePositionForm findOut={{ delaysMs: [400, 800, 1600] }} timeoutMs={OPTIONS.timeoutMs} />
        </ToastProvider>,
      );
      // A press on a disabled button does nothing, so the test first waits until the form allows
      // the close.
      await waitFor(() => expect(screen.getByTestId(CLOSE_IDS.submit)).not.toBeDisabled());
      await act(async () => fireEvent.press(screen.getByTestId(CLOSE_IDS.submit)));
      await waitFor(() =>
        expect(screen.getAllByText(/We haven’t received a confirmation yet/).length).toBe(1),
      );
      // Leaving the screen marks the close as known: it comes after the notice, once a re-read no
      // longer shows the position.
      await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
      expect(screen.getByText('Position closed')).toBeTruthy();
      expect(screen.queryByText('The position could not be closed. Please try again.')).toBeNull();
      expect((await openEurUsd(client)).some((open) => open.key === trade.key)).toBe(false);
      // A single call shows that the result came from reading the positions again, not from
      // sending a second close.
      expect(closeTrade).toHaveBeenCalledTimes(1);
    },
  );
});
