/*
 * Tests the crypto buy and sell ticket on screen, from typing to the order that reaches the
 * service. The first group runs against the sandbox server and checks three things together: the
 * text shown, the order bodies sent and the sandbox wallet's holdings. The second group replaces
 * the quote function and the clock to pin down when quotes are asked for. The third sets quotes by
 * hand to check inputs, limits and navigation. Stores, timings and the sandbox wallet are shared
 * across tests, so the hooks set them before each test and put them back after.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { cleanup } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { ImsApiCustomerClient } from '@api-clients/ims-customer';
import { Dropdown } from '@core/components';
import { DelayTimers } from '@core/constants';
import { ToastProvider } from '@core/contexts/toast';
import { loadNativeBottomSheet } from '@core/design-system';
import { ImsClient } from '@core/services';
import {
  useCustomerProfileStore,
  useCustomerTradingStore,
  useImsTradeStore,
  useImsWalletStore,
} from '@core/stores';
import { moneyRequestTiming } from '@core/utils/money/moneyRequest';
import { sandboxCryptoAssets } from '@sandbox/fixtures/cryptoAssets';
import {
  SANDBOX_CRYPTO_REFUSED_AMOUNT,
  SANDBOX_CRYPTO_WALLET_ID,
  cryptoWallet,
  type SandboxOrderFault,
} from '@sandbox/fixtures/cryptoWallet';
import { sandboxServer } from '@sandbox/node';
import { act, fireEvent, renderWithProviders, screen, waitFor, stub } from '@test-utils';
import { withSandboxServer } from '@test-utils/msw';
import { followSandboxRequests } from '@test-utils/sandboxSettle';
import { OrderBookSide } from '@trading-platform';

import { BuyCryptoBuySellScreen } from '../buySell/BuyCryptoBuySellScreen';
import { BUY_CRYPTO_TICKET_TEST_IDS as IDS } from '../buySell/testIds';
import type { BuyCryptoBuySellParams } from '../buySell/types';

/**
 * Shared by the client built before each test and by the handlers that single tests add, so those
 * handlers match the client's requests.
 */
const IMS = 'https://ims.sandbox.nivra.test';
const Stack = createNativeStackNavigator();
const TradeStub = () => <Text>trade screen</Text>;
const FundsStub = () => <Text>funds tab</Text>;
/**
 * Prints its parameters as JSON so a test can compare them as text. JSON.stringify keeps the order
 * in which keys were added, so that order is part of the check.
 */
const DepositStub = ({ route }: { route: { params?: object } }) => (
  <Text>{`deposit ${JSON.stringify(route.params)}`}</Text>
);
const FundsFlow = createNativeStackNavigator();
/**
 * Nested so that a test can tell whether the inner screen was asked for: opening the flow without
 * naming one would land on the funds text instead of the deposit form.
 */
const FundsFlowStub = () => (
  <FundsFlow.Navigator screenOptions={{ headerShown: false }}>
    <FundsFlow.Screen name="FundsFlowHome" component={FundsStub} />
    <FundsFlow.Screen name="DepositInputForm" component={DepositStub} />
  </FundsFlow.Navigator>
);

/**
 * Opens in amount mode with 10 typed in. The two decimal settings, 2 for amounts and 4 for
 * quantities, are the ones the truncation cases rely on.
 */
const buyParams: BuyCryptoBuySellParams = {
  marketSymbol: 'SOL',
  defaultOrderBook: OrderBookSide.Buy,
  defaultOrderType: 0,
  defaultAssetValue: '10',
  defaultRateLimitValue: '187.42',
  minRateLimitValue: '0.01',
  quantityDecimalPlaces: 4,
  amountDecimalPlaces: 2,
};
/**
 * The explicit undefined removes the 10 taken over by the spread, so the sell ticket starts with
 * no preset amount, and it starts in quantity mode.
 */
const sellParams: BuyCryptoBuySellParams = {
  ...buyParams,
  defaultOrderBook: OrderBookSide.Sell,
  defaultAssetValue: undefined,
  showAssetQtyInInput: true,
};

/**
 * Starts with the ticket on top of the trade screen, so the text 'trade screen' appearing means
 * the ticket has closed. Passing undefined gives the buy parameters, because a default applies to
 * undefined as well.
 */
function draw(params: BuyCryptoBuySellParams | undefined = buyParams) {
  return renderWithProviders(
    <ToastProvider>
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'Trade' }, { name: 'Ticket', params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Trade" component={TradeStub} />
          <Stack.Screen name="Ticket" component={BuyCryptoBuySellScreen} />
          <Stack.Screen name="FundsStackNavigator" component={FundsStub} />
          <Stack.Screen name="FundsFlowStackNavigator" component={FundsFlowStub} />
        </Stack.Navigator>
      </NavigationContainer>
    </ToastProvider>,
  );
}

const amountInput = () => screen.getByTestId(IDS.amount);
const submit = () => screen.getByTestId(IDS.submit);
const ticketQueries: URL[] = [];
const orderBodies: unknown[] = [];

withSandboxServer({ onUnhandledRequest: 'bypass' });
const sandbox = followSandboxRequests(sandboxServer);
// The sheet library loads with the first sheet drawn: on a fresh checkout that alone took the first test
// past its time limit. It is paid here, once.
beforeAll(() => loadNativeBottomSheet(), 180_000);
// Listens to the start of each request, before a handler answers, so an order counts as sent even
// when its answer is lost or refused. The body is read from a clone, because a request body can be
// read only once and the handler needs it too.
beforeAll(() => {
  sandboxServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/order-ticket-data')) ticketQueries.push(url);
    else if (request.method === 'POST' && url.pathname.endsWith('/orders'))
      void request
        .clone()
        .json()
        .then((body) => orderBodies.push(body));
  });
});

// The lost answer's time-out and the re-reads take about a second here, 30 s in the app.
const appTiming = { ...moneyRequestTiming };
beforeEach(() => {
  // Changes the shared object in place, so code that holds it sees the short times. The re-reads
  // come after 300, 300 and 400 ms, one second in total. The delays array is replaced, not edited,
  // so the shallow copy above is enough to restore it.
  Object.assign(moneyRequestTiming, { timeoutMs: 800, findOutDelaysMs: [300, 300, 400] });
  jest
    .spyOn(ImsClient, 'getClient')
    .mockReturnValue(new ImsApiCustomerClient({ BASE: IMS, TOKEN: async () => 'sandbox' }));
  useCustomerProfileStore.setState({ isDemoAccount: false });
  // Clearing the old quote matters: openWithTicket waits for a non-null one and would otherwise go
  // on at once with that of an earlier test.
  useImsTradeStore.setState({ okuWalletId: SANDBOX_CRYPTO_WALLET_ID, orderTicket: null });
  ticketQueries.length = 0;
  // Emptied in place, because the request listener, registered once, keeps pushing to this same
  // array.
  orderBodies.length = 0;
});
afterEach(() => {
  // The sheet goes before the stores it reads are reset under it.
  cleanup();
  // Puts back the app's timings, which would otherwise stay short for the next user of the shared
  // object.
  Object.assign(moneyRequestTiming, appTiming);
  cryptoWallet.reset();
  useImsWalletStore.getState().reset();
  useImsTradeStore.setState({ okuWalletId: undefined, orderTicket: null });
  useCustomerProfileStore.setState({ isDemoAccount: true });
  // Takes the spy off ImsClient.getClient again.
  jest.restoreAllMocks();
});

// Closes the sheet (its unmount runs inside act): the deferred figures and the debounced ticket query
// that typing started go with it, rather than landing after the test.
const settle = () => cleanup();

/**
 * Reads the sandbox wallet itself, not the app's store, so it shows what the service carried out.
 * A wallet without SOL gives NaN, not 0.
 */
const heldSol = () =>
  Number(cryptoWallet.wallet().holdings.find((holding) => holding.symbol === 'SOL')?.quantity);

/**
 * Waits for both the first quote and a positive cash balance. Tests that then press the button
 * depend on the two: a press before they land would be judged against an empty quote or balance.
 */
async function openWithTicket(params?: BuyCryptoBuySellParams) {
  draw(params);
  await waitFor(() => expect(useImsTradeStore.getState().orderTicket).not.toBeNull());
  await waitFor(() =>
    expect(useImsWalletStore.getState().availableBalanceInWalletCurrency).toBeGreaterThan(0),
  );
}

describe('crypto ticket orders', () => {
  it('buys at market, closes with the toast, and the wallet holds more', async () => {
    await openWithTicket();
    fireEvent.changeText(amountInput(), '50');
    // The quote for the typed amount must be in before the press, or the order would be tried on
    // the opening quote.
    await waitFor(() => expect(useImsTradeStore.getState().orderTicket?.value).toBe(50));
    const before = heldSol();
    await act(async () => fireEvent.press(submit()));
    await waitFor(() => expect(screen.getByText('trade screen')).toBeTruthy());
    expect(screen.getByText('Order placed')).toBeTruthy();
    // The amount goes out as text under `value`; a sale by quantity sends `quantity` in its place.
    // Comparing the whole list also proves that just one order was sent.
    expect(orderBodies).toEqual([
      { type: 'Market', side: 'Buy', symbol: 'SOL', isProvisional: false, value: '50' },
    ]);
    const solPrice = Number(sandboxCryptoAssets.find((asset) => asset.symbol === 'SOL')?.price);
    // The expected gain is the amount divided by the fixture's price, compared to six decimals
    // because the division rarely comes out even.
    expect(heldSol()).toBeCloseTo(before + 50 / solPrice, 6);
    // Closing the sheet drops the quote.
    expect(useImsTradeStore.getState().orderTicket).toBeNull();
  });

  it('sells by quantity with the same success toast', async () => {
    await openWithTicket(sellParams);
    fireEvent.changeText(amountInput(), '4');
    await waitFor(() => expect(useImsTradeStore.getState().orderTicket?.quantity).toBe(4));
    await act(async () => fireEvent.press(submit()));
    await waitFor(() => expect(screen.getByText('Order placed')).toBeTruthy());
    expect(orderBodies).toEqual([
      { type: 'Market', side: 'Sell', symbol: 'SOL', isProvisional: false, quantity: '4' },
    ]);
    // The wallet starts with 14 SOL, so selling 4 leaves 10.
    expect(heldSol()).toBe(10);
  });

  it('keeps the sheet open with its values and says the order failed when the service refuses', async () => {
    await openWithTicket();
    fireEvent.changeText(amountInput(), SANDBOX_CRYPTO_REFUSED_AMOUNT);
    // The refused amount reads as 409. Waiting for its quote shows that the refusal comes from the
    // order, not from the quote.
    await waitFor(() => expect(useImsTradeStore.getState().orderTicket?.value).toBe(409));
    await act(async () => fireEvent.press(submit()));
    await waitFor(() => expect(orderBodies).toHaveLength(1));
    // The loader going away marks the end of the attempt. The checks that something is absent mean
    // little before that point.
    await waitFor(() => expect(screen.queryByTestId(IDS.loader)).toBeNull());
    expect(screen.queryByText('trade screen')).toBeNull();
    expect(amountInput().props.value).toBe(SANDBOX_CRYPTO_REFUSED_AMOUNT);
    expect(screen.queryByText('Order placed')).toBeNull();
    // Before, a refusal showed nothing at all.
    expect(screen.getByText('Your order failed. Please try again.')).toBeTruthy();
  });

  // The wallet carries the order out and the answer is lost: the sheet says so, finds the holding, and
  // books once. A service that never answers no longer leaves the spinner up.
  it.each<[string, SandboxOrderFault]>([
    ['the connection fails', 'network-error-after-order'],
    ['the service answers 504', '504-after-order'],
    ['the service never answers', 'no-answer-after-order'],
  ])(
    'when %s after the order: "not confirmed yet", then the holding, and one order',
    async (_name, fault) => {
      await openWithTicket();
      fireEvent.changeText(amountInput(), '50');
      await waitFor(() => expect(useImsTradeStore.getState().orderTicket?.value).toBe(50));
      const before = heldSol();
      cryptoWallet.setOrderFault(fault);
      // The wallet's re-reads after the order wait until the sheet has been seen saying so.
      let ordered = false;
      // A placeholder until the next line: the Promise constructor runs its function at once, so
      // `release` is the real resolver before any handler can use it.
      let release = () => undefined as void;
      const seen = new Promise<void>((resolve) => (release = resolve));
      // A handler that returns undefined lets the request fall through to the next matching one.
      // These two only watch and delay; the sandbox's own handlers still give the answers.
      sandboxServer.use(
        http.post(`${IMS}/wallets/:walletId/orders`, () => {
          ordered = true;
          return undefined;
        }),
        http.get(`${IMS}/wallet/:walletId`, async () => {
          // Wallet reads before the order pass at once. Those after it wait, or the holding might
          // be found and the sheet closed before the test could see the message.
          if (ordered) await seen;
          return undefined;
        }),
      );
      // Two presses within one act, with no render flushed between them, stand for a double tap.
      // The single order body checked below shows that the second press is dropped.
      await act(async () => {
        fireEvent.press(submit());
        fireEvent.press(submit());
      });
      await waitFor(() => expect(screen.getByText(/We haven’t received a confirmation yet/)).toBeTruthy());
      expect(screen.queryByText('Your order failed. Please try again.')).toBeNull();
      // Lets the held wallet reads go on. The sheet can then find the new holding, close and
      // report success.
      release();
      await waitFor(() => expect(screen.getByText('trade screen')).toBeTruthy());
      expect(screen.getByText('Order placed')).toBeTruthy();
      expect(orderBodies).toHaveLength(1);
      const solPrice = Number(sandboxCryptoAssets.find((asset) => asset.symbol === 'SOL')?.price);
      expect(heldSol()).toBeCloseTo(before + 50 / solPrice, 6);
    },
  );

  it('stays "not confirmed" and sends nothing more when the wallet shows no such order', async () => {
    await openWithTicket();
    fireEvent.changeText(amountInput(), '50');
    await waitFor(() => expect(useImsTradeStore.getState().orderTicket?.value).toBe(50));
    const before = heldSol();
    // The request fails on its way and nothing is carried out.
    sandboxServer.use(http.post(`${IMS}/wallets/:walletId/orders`, () => HttpResponse.error()));
    await act(async () => fireEvent.press(submit()));
    // The button goes off first and the loader ends later. After both, the sheet has finished
    // looking and still reports the order as unconfirmed.
    await waitFor(() => expect(submit()).toBeDisabled());
    await waitFor(() => expect(screen.queryByTestId(IDS.loader)).toBeNull());
    expect(screen.getByText(/We haven’t received a confirmation yet/)).toBeTruthy();
    expect(screen.queryByText('Your order failed. Please try again.')).toBeNull();
    // A further press must not repeat an order whose outcome is open, so the count stays at one.
    await act(async () => fireEvent.press(submit()));
    expect(orderBodies).toHaveLength(1);
    expect(heldSol()).toBe(before);
    expect(screen.queryByText('trade screen')).toBeNull();
  });

  it('asks and sends nothing without a crypto-wallet client', async () => {
    await openWithTicket();
    const quoted = useImsTradeStore.getState().orderTicket;
    // Switched only after a live quote has arrived, so the test can show that this quote stays as
    // it was when the amount changes.
    act(() => useCustomerProfileStore.setState({ isDemoAccount: true }));
    fireEvent.changeText(amountInput(), '50');
    await act(() => sandbox.settle());
    // Demo has no wallet: the live one is not asked for a quote either.
    expect(useImsTradeStore.getState().orderTicket).toEqual(quoted);
    await act(async () => fireEvent.press(submit()));
    // Whatever the press started has run out and the sandbox has been quiet a while: a send, even one
    // still reading its bearer, would have reached it by then.
    await act(() => sandbox.settle());
    expect(orderBodies).toEqual([]);
    expect(screen.queryByText('trade screen')).toBeNull();
    expect(screen.queryByText('Order placed')).toBeNull();
    // The typed amount's deferral may still be due: it goes with the sheet, inside act.
    await settle();
  });

  it('refuses a buy above the cash balance before sending', async () => {
    await openWithTicket();
    fireEvent.changeText(amountInput(), '5000');
    // The service does quote 5,000, so what stops this order is the cash check at the press, not a
    // missing quote.
    await waitFor(() => expect(useImsTradeStore.getState().orderTicket?.value).toBe(5000));
    await act(async () => fireEvent.press(submit()));
    expect(screen.getByText('Insufficient balance')).toBeTruthy();
    expect(orderBodies).toEqual([]);
  });

  it('refuses a sell above the held quantity: at the button by quantity, on submit by value', async () => {
    await openWithTicket(sellParams);
    fireEvent.changeText(amountInput(), '20');
    // 20 is above the 14 SOL held, so in quantity mode the button itself is already off.
    await waitFor(() => expect(useImsTradeStore.getState().orderTicket?.quantity).toBe(20));
    expect(submit()).toBeDisabled();

    // By value the button follows the service's maximum; the held quantity is checked on submit.
    fireEvent.press(screen.getByTestId(IDS.flip));
    fireEvent.changeText(amountInput(), '100');
    await waitFor(() => expect(useImsTradeStore.getState().orderTicket?.value).toBe(100));
    const holdings = useImsWalletStore.getState().data.staticData ?? [];
    // Lowers the holding in the app's store only; the sandbox wallet keeps its own. With 0.1 SOL
    // left, a sale worth 100 is too large at any price below 1,000.
    act(() =>
      useImsWalletStore.setState((state) => ({
        data: {
          ...state.data,
          staticData: holdings.map((held) => (held.symbol === 'SOL' ? { ...held, quantity: '0.1' } : held)),
        },
      })),
    );
    await act(async () => fireEvent.press(submit()));
    expect(screen.getByText('Insufficient balance')).toBeTruthy();
    expect(orderBodies).toEqual([]);
  });

  it('shows a bound from the ticket data without an edit and sends nothing', async () => {
    // The preset 60,000 is over the 50,000 limit, so the message must appear although nothing was
    // typed.
    draw({ ...buyParams, defaultAssetValue: '60000' });
    expect(await screen.findByText('The value must be smaller than $ 50,000.00')).toBeTruthy();
    await act(async () => fireEvent.press(submit()));
    expect(orderBodies).toEqual([]);
  });
});

describe('crypto ticket data query', () => {
  let getOrderTicketData: jest.Mock;
  beforeEach(() => {
    jest.useFakeTimers();
    // Echoes the side that was asked for and fills in the other: a query for a value of 10 gives {
    // value: 10, quantity: 0.5 }. Replacing the store's function keeps these tests off the network
    // and lets them count calls.
    getOrderTicketData = jest.fn((query: { value?: string; quantity?: string }) =>
      Promise.resolve({ value: Number(query.value ?? 1), quantity: Number(query.quantity ?? 0.5) }),
    );
    useImsTradeStore.setState({ getOrderTicketData });
  });
  // Jest runs this before the outer afterEach, so the clock is real again by the time the sheet is
  // taken down. The store gets its original function back from its initial state.
  afterEach(() => {
    jest.useRealTimers();
    useImsTradeStore.setState({ getOrderTicketData: useImsTradeStore.getInitialState().getOrderTicketData });
  });

  // In steps, so effects scheduled by a fired timer start their own timers on time.
  const advance = async (ms: number) => {
    // Goes in steps of 10 ms with the rest last: 99 becomes nine steps of 10 and one of 9, so a
    // test can stop exactly one millisecond short of a deadline.
    for (let left = ms; left > 0; left -= 10) {
      await act(async () => {
        jest.advanceTimersByTime(Math.min(10, left));
      });
    }
  };

  it('goes out 100 ms after opening and once, 400 ms after the last keystroke, for a burst', async () => {
    draw();
    // Checks both sides of the limit: nothing at 99 ms, one call at 100 ms.
    await advance(99);
    expect(getOrderTicketData).not.toHaveBeenCalled();
    await advance(1);
    expect(getOrderTicketData).toHaveBeenCalledTimes(1);
    expect(getOrderTicketData).toHaveBeenLastCalledWith({
      orderType: 'Market',
      symbol: 'SOL',
      orderSide: 'Buy',
      walletId: SANDBOX_CRYPTO_WALLET_ID,
      value: '10',
    });

    // Each pause of 200 ms is shorter than the 400 ms wait, so each keystroke restarts it and '2'
    // and '25' are not queried.
    for (const text of ['2', '25', '250']) {
      fireEvent.changeText(amountInput(), text);
      await advance(200);
    }
    // The loop has already waited 200 ms after the last keystroke. Another 199 make 399, still too
    // early, and the next millisecond completes the 400.
    await advance(399 - 200);
    expect(getOrderTicketData).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(getOrderTicketData).toHaveBeenCalledTimes(2);
    expect(getOrderTicketData).toHaveBeenLastCalledWith(expect.objectContaining({ value: '250' }));
  });

  // The third value is how long the sheet stays open. Without a symbol even 1,000 ms brings no
  // query; with one, closing at 50 ms comes before the 100 ms deadline.
  it.each([
    ['without a symbol', { ...buyParams, marketSymbol: undefined }, 1000],
    ['when the sheet closes within 100 ms', buyParams, 50],
  ])('sends nothing %s', async (_name, params, openFor) => {
    const view = draw(params);
    await advance(openFor);
    view.unmount();
    // Runs well past both waits after the unmount, so a timer left behind would show up as a call.
    await advance(1000);
    expect(getOrderTicketData).not.toHaveBeenCalled();
  });

  it('keeps the last answer after a failed query and clears it when the sheet closes', async () => {
    const view = draw();
    await advance(100);
    await waitFor(() =>
      expect(useImsTradeStore.getState().orderTicket).toEqual({ value: 10, quantity: 0.5 }),
    );
    // Fails just the next call; later ones fall back to the echo. The old figures stay in the
    // store, although the input now says 30.
    getOrderTicketData.mockRejectedValueOnce(new Error('offline'));
    fireEvent.changeText(amountInput(), '30');
    await advance(400);
    expect(getOrderTicketData).toHaveBeenCalledTimes(2);
    expect(useImsTradeStore.getState().orderTicket).toEqual({ value: 10, quantity: 0.5 });
    view.unmount();
    expect(useImsTradeStore.getState().orderTicket).toBeNull();
  });
});

describe('crypto ticket sheet', () => {
  // Writes a quote straight into the store, inside act so the sheet has rendered it before the
  // next line.
  const setTicket = (ticket: Record<string, number> | null) =>
    act(() => useImsTradeStore.setState({ orderTicket: ticket }));
  // The filter on `selected: false` asks for the side that is not chosen yet. Asking for a side
  // that is already active is not what this helper is for.
  const side = (label: 'Buy' | 'Sell') =>
    fireEvent.press(screen.getByRole('button', { name: label, selected: false }));

  it('carries the ticket figures across a side switch and a flip', async () => {
    draw();
    await waitFor(() => expect(useImsTradeStore.getState().orderTicket).not.toBeNull());
    // A sell ticket opens on quantity, so the switch below shows the 0.5 of this quote and not its
    // value of 93.71.
    setTicket({ value: 93.71, quantity: 0.5, minAllowedOrderValue: 10 });
    side('Sell');
    expect(amountInput().props.value).toBe('0.5');
    expect(screen.getByText('SOL')).toBeTruthy();
    expect(screen.getByTestId(IDS.submit)).toHaveTextContent('Sell');
    // A new quote before switching back shows that the figures are taken from the latest one: 120
    // as the amount, 0.64 as its conversion. The flip then swaps the two.
    setTicket({ value: 120, quantity: 0.64 });
    side('Buy');
    expect(amountInput().props.value).toBe('120');
    expect(screen.getByTestId(IDS.converted)).toHaveTextContent('~ 0.64 SOL');
    fireEvent.press(screen.getByTestId(IDS.flip));
    expect(amountInput().props.value).toBe('0.64');
    expect(screen.getByTestId(IDS.converted)).toHaveTextContent('~ $ 120.00');
    await settle();
  });

  // Extra decimals are cut, not rounded: rounding would make 12.35 of 12.345 and 0.1235 of
  // 0.123456. Text with a comma or a leading point is left as typed.
  it.each([
    ['value', '12.345', '12.34'],
    ['value', '1,5', '1,5'],
    ['value', '.5', '.5'],
    ['quantity', '0.123456', '0.1234'],
  ])('keeps a typed %s %s as %s (other text stays for the reader to refuse)', async (mode, typed, kept) => {
    await openWithTicket(mode === 'quantity' ? sellParams : buyParams);
    fireEvent.changeText(amountInput(), typed);
    expect(amountInput().props.value).toBe(kept);
    await settle();
  });

  it('holds the button back at or below the minimum amount', async () => {
    await openWithTicket();
    // The minimum equals the preset amount of 10, so the limit itself is already refused and 10.01
    // is the first amount to pass. An empty input is refused too.
    setTicket({ value: 10, quantity: 0.05, minAllowedOrderValue: 10, maxAllowedOrderValue: 50000 });
    expect(submit()).toBeDisabled();
    fireEvent.changeText(amountInput(), '10.01');
    expect(submit()).not.toBeDisabled();
    fireEvent.changeText(amountInput(), '');
    expect(submit()).toBeDisabled();
    await settle();
  });

  it('keeps amount, mode and limit price across an order-type change, with steppers on the limit form', async () => {
    draw();
    // An amount other than the preset 10, so finding it again on the limit form shows that it was
    // carried over and not reset.
    fireEvent.changeText(amountInput(), '0.4');
    // The list's placement needs a real layout; the choice goes straight to the drop-down's handler.
    act(() => screen.UNSAFE_getByType(Dropdown).props.onSelect('1'));
    expect(screen.getByTestId(IDS.orderType)).toHaveTextContent('Limit order');
    expect(screen.getByLabelText('Limit price').props.value).toBe('187.42');
    expect(amountInput()).toBeTruthy();
    expect(screen.getByLabelText(/^Amount/).props.value).toBe('0.4');
    // A step down from 0.4 stops at 0 instead of going negative. From an empty input, a step up
    // counts from 0 and gives 1.
    fireEvent.press(screen.getByTestId('stepper-decrement'));
    expect(screen.getByLabelText(/^Amount/).props.value).toBe('0');
    fireEvent.changeText(screen.getByLabelText(/^Amount/), '');
    fireEvent.press(screen.getByTestId('stepper-increment'));
    expect(screen.getByLabelText(/^Amount/).props.value).toBe('1');
    // The limit price keeps what is typed, finer than the prices show, and the rules judge it.
    fireEvent.changeText(screen.getByLabelText('Limit price'), '187.4219');
    expect(screen.getByLabelText('Limit price').props.value).toBe('187.4219');
    fireEvent.changeText(screen.getByLabelText('Limit price'), '1,5');
    expect(screen.getByLabelText('Limit price').props.value).toBe('1,5');
    expect(await screen.findByText('Enter a valid number')).toBeTruthy();
    // The ticket takes the typed figures in after a pause: the test ends once it has.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, DelayTimers.PRICE_UPDATE_STREAM)));
    await act(() => sandbox.settle());
  });

  // The expected deposit text names the account's own id and currency. The platform id equals the
  // sandbox wallet's id, which ties the account to the crypto wallet.
  it.each([
    ['the funds tab without a crypto-wallet account', undefined, 'funds tab'],
    [
      'the deposit form of the crypto-wallet account',
      { id: 'TA-200003', currencyCode: 'USD', platformAccountId: SANDBOX_CRYPTO_WALLET_ID },
      'deposit {"accountId":"TA-200003","currencyCode":"USD"}',
    ],
  ])('closes the ticket from the wallet block and opens %s', (_name, imsTradingAccount, shown) => {
    // Set before drawing, so the ticket has the account from its first render.
    act(() => useCustomerTradingStore.setState({ imsTradingAccount: stub(imsTradingAccount) }));
    draw();
    fireEvent.press(screen.getByTestId(IDS.wallet));
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByTestId(IDS.form)).toBeNull();
    // Undone here because the shared afterEach does not reset this store, and the account would
    // carry over to the next case.
    act(() => useCustomerTradingStore.setState({ imsTradingAccount: undefined }));
  });
});
