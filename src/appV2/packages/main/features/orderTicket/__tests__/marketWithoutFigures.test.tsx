// A market whose answer carries a sizing figure that reads as no number, against the sandbox platform over
// real HTTP and push: the market is kept without that figure, the ticket takes no order on it, and a
// position on it still closes, for a close needs only the price.
import { WebSocket } from 'ws';

import { ToastProvider } from '@core/contexts/toast';
import type { MarketFigure } from '@sandbox/platform/platform';
import { withSandboxPlatform } from '@sandbox/platform/testing';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@test-utils';
import { navigation, route } from '@test-utils/navigationMock';
import { signedInPlatformClient } from '@test-utils/sandboxPlatformClient';
import { Direction, type BookTradeRequest, type RemotePlatformClient } from '@trading-platform';
import { TarnClientFactory } from '@trading-platform/session/TarnClientFactory';

import { sizedMarket } from '../__fixtures__/market';
import { buildBookingRequestFromTicketValues } from '../booking/bookingRequest';
import {
  CLOSE_POSITION_TEST_IDS as CLOSE_IDS,
  ClosePositionForm,
} from '../closePosition/ClosePositionScreen';
import { TRADE_ORDER_FORM_TEST_IDS as IDS } from '../ticket/constants';
import { TradeOrderFormCFDPerps } from '../ticket/TradeOrderFormCFDPerpsScreen';

jest.mock('@react-navigation/native', () => require('@test-utils/navigationMock').mockNavigation());

/**
 * A getter for the sandbox, called inside the tests and hooks.
 */
const platform = withSandboxPlatform();
/**
 * Holds the client of the running test so that the clean-up can sign it out.
 */
const clients: { tarn?: RemotePlatformClient } = {};
const CANNOT_SIZE = 'This market can’t take an order right now.';

/**
 * The screens get the same signed-in client that the test holds. That is why a spy set on it later
 * sees the calls a screen makes, and why trades read through it show what the screen did.
 */
async function customerPlatformClient(): Promise<RemotePlatformClient> {
  const created = await signedInPlatformClient(platform());
  clients.tarn = created;
  jest.spyOn(TarnClientFactory, 'getClient').mockReturnValue(created);
  return created;
}

const openEurUsd = async (client: RemotePlatformClient) =>
  (await client.readOpenTrades(client.getTradingAccounts()[0]?.key as string)).filter(
    (trade) => trade.marketKey === 'EURUSD',
  );

/** A quarter lot of EUR/USD bought while the market's figures still read. */
async function buyEurUsd(client: RemotePlatformClient) {
  // Needs the figures to be readable, so a test must buy before it calls setUnreadableFigures.
  const market = sizedMarket((await client.getMarket({ marketKey: 'EURUSD' })).market);
  const request = buildBookingRequestFromTicketValues(
    client.getTradingAccounts()[0]?.key as string,
    market.key,
    Direction.Buy,
    market.price,
    market.betPer,
    market.currencyKey,
    market.decimalPlaces,
    market.margining?.unitType,
    {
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
  await client.bookTrade(request as BookTradeRequest);
  // Takes the last EUR/USD trade in the list as the one just booked, which relies on new trades
  // being listed at the end.
  const open = await openEurUsd(client);
  return open[open.length - 1] as { key: string; quantity: number };
}

// Put in place before the first sign-in, so that the clients made in the tests find a WebSocket in
// the global scope.
beforeAll(() => {
  (globalThis as { WebSocket?: unknown }).WebSocket = WebSocket;
});
// The figures are made readable again for the next test, which may have to buy first. The optional
// call covers a test that failed before it had a client, and clearing the field keeps a later
// clean-up from signing out the same client twice.
afterEach(async () => {
  platform().platform.setUnreadableFigures('EURUSD', []);
  await clients.tarn?.deauthenticate();
  clients.tarn = undefined;
  jest.restoreAllMocks();
  navigation.goBack.mockReset();
});

describe('a market answer with an unreadable sizing figure', () => {
  it.each<MarketFigure>(['MinStake', 'MaxStake', 'BetPer', 'LotSize'])(
    'with %s unreadable: the ticket draws the market, says it cannot size, and sends nothing',
    async (figure) => {
      const client = await customerPlatformClient();
      // A count taken beforehand, so the last check holds whatever EUR/USD positions the account
      // already has.
      const before = await openEurUsd(client);
      platform().platform.setUnreadableFigures('EURUSD', [figure]);
      const { market } = await client.getMarket({ marketKey: 'EURUSD' });
      // Losing one figure must not cost the whole market: it still arrives with its key and a
      // price that has a key of its own.
      expect(market).toMatchObject({ key: 'EURUSD', price: { key: expect.any(String) } });
      // The spy lets calls through to the sandbox, so an order that slipped out would be caught
      // twice: here and in the number of open trades.
      const bookTrade = jest.spyOn(client, 'bookTrade');
      route.params = { initialTradeType: 'buy', marketDetails: market, marketScreenName: 'tradeTabCfd' };
      renderWithProviders(
        <ToastProvider>
          <TradeOrderFormCFDPerps />
        </ToastProvider>,
      );
      // The ticket must get past its loading state. A missing figure is a reason to refuse an
      // order, not to wait for the market.
      expect(screen.queryByText('Loading market…')).toBeNull();
      expect(screen.getByText(market.shortName)).toBeTruthy();
      expect(screen.getByText(CANNOT_SIZE)).toBeTruthy();
      expect(screen.getByTestId(IDS.placeOrder)).toBeDisabled();
      await act(async () => fireEvent.press(screen.getByTestId(IDS.placeOrder)));
      expect(bookTrade).not.toHaveBeenCalled();
      expect(await openEurUsd(client)).toHaveLength(before.length);
    },
  );

  it.each<[string, MarketFigure[]]>([
    ['its minimum stake', ['MinStake']],
    ['every sizing figure', ['MinStake', 'MaxStake', 'BetPer', 'LotSize']],
  ])('without %s, a position on it is closed once, and closes', async (_name, figures) => {
    const client = await customerPlatformClient();
    // The order of these two steps matters: the position is bought while the market can still be
    // sized, and loses its figures after that.
    const trade = await buyEurUsd(client);
    platform().platform.setUnreadableFigures('EURUSD', figures);
    // No P&L is passed along, and the whole position of 0.25 is offered for closing.
    route.params = {
      tradeKey: trade.key,
      marketKey: 'EURUSD',
      totalUnits: trade.quantity,
      defaultUnitsToClose: trade.quantity,
    };
    // Watched but not replaced: the close really reaches the sandbox, which the last check depends
    // on.
    const closeTrade = jest.spyOn(client, 'closeTrade');
    renderWithProviders(
      <ToastProvider>
        <ClosePositionForm />
      </ToastProvider>,
    );
    await waitFor(() => expect(screen.getByTestId(CLOSE_IDS.submit)).not.toBeDisabled());
    await act(async () => fireEvent.press(screen.getByTestId(CLOSE_IDS.submit)));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(screen.getByText('Position closed')).toBeTruthy();
    expect(screen.queryByText('The position could not be closed. Please try again.')).toBeNull();
    expect(closeTrade).toHaveBeenCalledTimes(1);
    // 0.25 open is closed by -0.25, although the market may have no minimum stake, lot size or
    // other sizing figure left to check the amount against.
    expect(closeTrade).toHaveBeenCalledWith(
      expect.objectContaining({ tradeKey: trade.key, quantity: { open: 0.25, execution: -0.25 } }),
    );
    // Read again from the platform, because the sheet's own message would not prove that the trade
    // is gone.
    expect((await openEurUsd(client)).some((open) => open.key === trade.key)).toBe(false);
  });
});
