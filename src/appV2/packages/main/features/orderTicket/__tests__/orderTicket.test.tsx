/*
 * Drives the CFD and perpetuals ticket through a fake client: opening it, asking for the funds an
 * order needs, placing the order and settling what became of it. Each test opens the ticket with a
 * market in the route, waits until the funds answer turns the button on, and then presses or
 * pushes something. Fake timers control the waits for re-reads and for typing to settle, so time
 * passes only when a test advances it. The last group feeds the account's figures through the
 * platform's own reading and combining code, to see what the ticket does when a balance can't be
 * read.
 */
import { ToastProvider } from '@core/contexts/toast';
import { SegmentClient } from '@core/services';
import { useCustomerProfileStore, useTradingStore } from '@core/stores';
import { switchDemoLive } from '@core/stores/resets/accountSwitch';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@test-utils';
import { navigation, route } from '@test-utils/navigationMock';
import { StreamResponseTimeoutError, type AccountResources } from '@trading-platform';
import { convertToAccountResources } from '@trading-platform/converters';
import { readPushedFields } from '@trading-platform/platform-api/__fixtures__/pushedFields';
import { Client } from '@trading-platform/platform-api/client/Client';
import {
  AccountResourcesDataCombiner,
  AccountResourcesDataTransformer,
  AccountResourcesDeserialiser,
  AccountResourcesFieldNameProvider,
  type AccountResourcesRecord,
} from '@trading-platform/platform-api/wire';
import { TarnClientFactory } from '@trading-platform/session/TarnClientFactory';

import { testMarket } from '../__fixtures__/market';
import { fakePlatformClient } from '../__fixtures__/platformClient';
import { TRADE_ORDER_FORM_TEST_IDS as IDS } from '../ticket/constants';
import { TradeOrderFormCFDPerps } from '../ticket/TradeOrderFormCFDPerpsScreen';

jest.mock('@react-navigation/native', () => require('@test-utils/navigationMock').mockNavigation());

const market = testMarket();
let track: jest.SpyInstance;

/**
 * The client has to be mocked and the route filled before the render, as the ticket uses both
 * while it mounts. Params given by a test win over the defaults, so an explicit undefined takes
 * the market away.
 */
function open(client: ReturnType<typeof fakePlatformClient>, params: Record<string, unknown> = {}) {
  jest.spyOn(TarnClientFactory, 'getClient').mockReturnValue(client);
  route.params = {
    initialTradeType: 'buy',
    marketDetails: market,
    marketScreenName: 'tradeTabCfd',
    ...params,
  };
  renderWithProviders(
    <ToastProvider>
      <TradeOrderFormCFDPerps />
    </ToastProvider>,
  );
}

/**
 * Looked up at each call, so a check after a redraw sees the button as it is then.
 */
const placeOrder = () => screen.getByTestId(IDS.placeOrder);

// The timers are faked before anything renders, so that the ticket's own timers are fake ones too.
// The balance of 1000 leaves ample room, which means a disabled button in a test has another cause
// than the funds.
beforeEach(() => {
  jest.useFakeTimers();
  track = jest.spyOn(SegmentClient, 'track').mockResolvedValue(undefined);
  // 0.1 lots need 5.43 of margin at the widened mid 1.0852.
  useTradingStore
    .getState()
    .setAccountResources({ availableBalance: 1000, netEquity: 1000 } as AccountResources);
});
// The trading store outlives a test. Without the reset, a balance set by one test would decide
// whether the button is on in the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  navigation.goBack.mockReset();
  useTradingStore.getState().reset();
});

describe('CFD and perpetuals order ticket', () => {
  it('shows only the loading text without a market', () => {
    open(fakePlatformClient(), { marketDetails: undefined });
    expect(screen.getByText('Loading market…')).toBeTruthy();
    expect(screen.queryByTestId(IDS.placeOrder)).toBeNull();
  });

  it('books a market buy, reports it and closes', async () => {
    const bookTrade = jest.fn().mockResolvedValue({ bookedTrade: { key: 'T1' } });
    const client = fakePlatformClient({ bookTrade });
    open(client);
    // The figure appears once the funds answer is in; until then the button can't be relied on to
    // take a press.
    await waitFor(() => expect(screen.getByTestId(IDS.marginRequired)).toHaveTextContent('$ 5.43'));
    // Opening the ticket costs one funds request, not one per redraw.
    expect(client.getFundsRequiredCalculations).toHaveBeenCalledTimes(1);
    expect(placeOrder()).not.toBeDisabled();
    await act(async () => fireEvent.press(placeOrder()));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(bookTrade).toHaveBeenCalledWith(expect.objectContaining({ quantity: 0.1, marketKey: 'EURUSD' }));
    // The event gives the buy's price as text, 1.0853, and an empty rejection code for an order
    // that passed.
    expect(track).toHaveBeenCalledWith('Order submitted', {
      trading_instrument: 'EUR/USD',
      market_type: 'cfd',
      order_side: 'buy',
      Status: 'pass',
      price: '1.0853',
      rejection_code: '',
    });
    expect(screen.getByText('Order placed')).toBeTruthy();
  });

  it('books once for two presses before any redraw', async () => {
    // The promise's executor runs as soon as the promise is made, which hands its resolve function
    // to the test. The booking then stays pending until answer is called.
    let answer: (value: unknown) => void = () => undefined;
    const bookTrade = jest.fn().mockReturnValue(new Promise((resolve) => (answer = resolve)));
    open(fakePlatformClient({ bookTrade }));
    await waitFor(() => expect(placeOrder()).not.toBeDisabled());
    const button = placeOrder();
    // The same button element is pressed twice within one act, before a redraw could disable it,
    // so the second press must be held off without the help of the drawn state.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await act(async () => answer({ bookedTrade: { key: 'T1' } }));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(bookTrade).toHaveBeenCalledTimes(1);
  });

  // Both errors mean that no answer came, not that the order was refused. Offering another try
  // could therefore book the same order twice.
  it.each([
    ['a dropped connection', new TypeError('Network request failed')],
    ["the platform's time-out", new StreamResponseTimeoutError('RQ-1')],
  ])('books nothing more while an outcome stays unknown after %s', async (_name, failure) => {
    const bookTrade = jest.fn().mockRejectedValue(failure);
    const client = fakePlatformClient({ bookTrade });
    open(client);
    await waitFor(() => expect(placeOrder()).not.toBeDisabled());
    await act(async () => fireEvent.press(placeOrder()));
    expect(screen.getAllByText(/We haven’t received a confirmation yet/).length).toBeGreaterThan(0);
    // The re-reads find nothing for about half a minute; the ticket then stays as it is.
    for (let step = 0; step < 40; step += 1) {
      // One second at a time, each in its own act: a re-read has to settle before the next wait
      // can be scheduled. The failure text is checked at every step, so it may not flash up in
      // between either.
      await act(async () => jest.advanceTimersByTime(1000));
      expect(screen.queryByText('Your order failed. Please try again.')).toBeNull();
    }
    await waitFor(() => expect(placeOrder()).toBeDisabled());
    // One read before the order, plus six re-reads after the answer was lost. The 40 seconds run
    // past the last of them, so the count is final.
    expect(client.readOpenTrades).toHaveBeenCalledTimes(7);
    await act(async () => fireEvent.press(placeOrder()));
    expect(bookTrade).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('holds a switch pressed while it reads the positions before, then books once and says so', async () => {
    // Holds back the first read of the open trades, the one made before booking. The order is then
    // under way although nothing has been sent, which is the moment the switch is pressed.
    let readBefore: (trades: unknown[]) => void = () => undefined;
    const readOpenTrades = jest
      .fn()
      .mockReturnValueOnce(new Promise((resolve) => (readBefore = resolve)))
      .mockResolvedValue([]);
    const bookTrade = jest.fn().mockResolvedValue({ bookedTrade: { key: 'T1' } });
    // Starts on the demo account, so that the switch to live has something to change.
    act(() => useCustomerProfileStore.setState({ isDemoAccount: true }));
    open(fakePlatformClient({ bookTrade, readOpenTrades }));
    await waitFor(() => expect(placeOrder()).not.toBeDisabled());
    await act(async () => fireEvent.press(placeOrder()));
    expect(readOpenTrades).toHaveBeenCalledTimes(1);
    let switched = false;
    // Not awaited, because the switch can't finish until the order is done; awaiting it here would
    // block the test for good. The flag records when it does finish.
    void switchDemoLive(false).then(() => (switched = true));
    await act(async () => jest.advanceTimersByTime(5000));
    expect(switched).toBe(false);
    expect(useCustomerProfileStore.getState().isDemoAccount).toBe(true);
    // Releasing the read lets the booking go ahead on the account it was started on. The switch
    // follows after that, so the order can't end up between two accounts.
    await act(async () => readBefore([]));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(bookTrade).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Order placed')).toBeTruthy();
    // Advancing by zero runs what is already due and lets the switch complete.
    await act(async () => jest.advanceTimersByTime(0));
    expect(switched).toBe(true);
    expect(useCustomerProfileStore.getState().isDemoAccount).toBe(false);
  });

  // The client of the account the ticket books on is retired (the account left, the client made anew).
  it.each([
    ['while it reads the positions before', 'not sent'],
    ['once the order is out', 'unknown'],
  ])('when its client is retired %s, the order is %s, never "not confirmed" there', async (_when, kind) => {
    const platformClient = new Client('https://platform.test');
    // Decides where the submission gets stuck. A read that never settles keeps the order from
    // being sent; an empty list lets it go out to a bookTrade that never answers.
    const readOpenTrades = jest.fn(() =>
      kind === 'not sent' ? new Promise<never>(() => undefined) : Promise.resolve([]),
    );
    const bookTrade = jest.fn(() => new Promise<never>(() => undefined));
    open(
      fakePlatformClient({
        readOpenTrades,
        bookTrade,
        // The session comes from the real client, so retiring that client ends the session the
        // pending calls belong to.
        currentCallSession: () => platformClient.currentCallSession(),
      }),
    );
    await waitFor(() => expect(placeOrder()).not.toBeDisabled());
    await act(async () => fireEvent.press(placeOrder()));
    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () => platformClient.retire());
    if (kind === 'not sent') expect(screen.getByText('Your order failed. Please try again.')).toBeTruthy();
    // Two minutes, well beyond the half minute that re-reads take elsewhere in these tests, so a
    // late "no confirmation" message would show up.
    for (let step = 0; step < 120; step += 1) {
      await act(async () => jest.advanceTimersByTime(1000));
      expect(screen.queryByText(/We haven’t received a confirmation yet/)).toBeNull();
    }
    // This is the read made before the order. No re-read follows on a client that has been
    // retired.
    expect(readOpenTrades).toHaveBeenCalledTimes(1);
    // An order that was never sent may be tried again, so the button comes back. One that was sent
    // gets neither the failure text nor a second chance.
    if (kind === 'not sent') {
      expect(bookTrade).not.toHaveBeenCalled();
      expect(placeOrder()).not.toBeDisabled();
    } else {
      expect(bookTrade).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('Your order failed. Please try again.')).toBeNull();
      // Its outcome stays unknown to this ticket: it books nothing more.
      expect(placeOrder()).toBeDisabled();
    }
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('keeps the ticket open with the rejection code after a refusal', async () => {
    // A refusal is an answer: the promise resolves with a reason code, and the event reports the
    // name that belongs to it. Since the outcome is known, the button stays on for another try,
    // unlike after a lost answer.
    const client = fakePlatformClient({ bookTrade: jest.fn().mockResolvedValue({ rejectionReason: 2 }) });
    open(client);
    await waitFor(() => expect(placeOrder()).not.toBeDisabled());
    await act(async () => fireEvent.press(placeOrder()));
    await waitFor(() =>
      expect(track).toHaveBeenCalledWith(
        'Order submitted',
        expect.objectContaining({ Status: 'Fail', rejection_code: 'MarginRequirementNotMet' }),
      ),
    );
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByText('Your order failed. Please try again.')).toBeTruthy();
    expect(placeOrder()).not.toBeDisabled();
  });

  it('shows a quantity message, books nothing, and asks for funds again only after the stop settles', async () => {
    const bookTrade = jest.fn();
    const client = fakePlatformClient({ bookTrade });
    open(client, { marketScreenName: 'elsewhere' });
    await waitFor(() => expect(placeOrder()).not.toBeDisabled());
    // 0.05 is below the smallest size of 0.10. The message appears while typing, before the button
    // is pressed.
    fireEvent.changeText(screen.getByLabelText('Quantity'), '0.05');
    await waitFor(() => expect(screen.getByText(/The trade size must be at least 0.10/)).toBeTruthy());
    await act(async () => fireEvent.press(placeOrder()));
    expect(bookTrade).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Take profit / stop loss'));
    // Two changes in quick succession, then 350 ms of silence. The total of two funds requests is
    // the one from opening and one for the settled stop; 1.08 is never asked for.
    fireEvent.changeText(screen.getByLabelText('Stop price'), '1.08');
    fireEvent.changeText(screen.getByLabelText('Stop price'), '1.079');
    await act(async () => jest.advanceTimersByTime(350));
    await waitFor(() => expect(client.getFundsRequiredCalculations).toHaveBeenCalledTimes(2));
    // The distance is counted from the buy's price: 1.0853 - 1.079 = 0.0063, or 63 steps of
    // 0.0001.
    expect(client.getFundsRequiredCalculations).toHaveBeenLastCalledWith({
      tradingAccountKey: 'TA-1',
      calculationRequests: [
        { marketKey: 'EURUSD', stopDistance: 63, marginFactorOverride: { amount: 5, unitType: 1 } },
      ],
    });
    // A press stopped by validation is not a submitted order, so no event is sent for it.
    expect(track).not.toHaveBeenCalledWith('Order submitted', expect.anything());
  });

  // Only a submission under way or funds not enough turn the button off: a press on a refused field
  // validates again and books nothing.
  it('keeps the button on while the quantity is refused, and a press books nothing', async () => {
    const bookTrade = jest.fn();
    open(fakePlatformClient({ bookTrade }));
    await waitFor(() => expect(placeOrder()).not.toBeDisabled());
    fireEvent.changeText(screen.getByLabelText('Quantity'), '0.05');
    await waitFor(() => expect(screen.getByText(/The trade size must be at least 0.10/)).toBeTruthy());
    // If the button went off here, a press could no longer run the validation again.
    expect(placeOrder()).not.toBeDisabled();
    await act(async () => fireEvent.press(placeOrder()));
    expect(screen.getByText(/The trade size must be at least 0.10/)).toBeTruthy();
    expect(bookTrade).not.toHaveBeenCalled();
  });

  it('names its steppers and the add-funds icon', async () => {
    open(fakePlatformClient());
    await waitFor(() => expect(placeOrder()).not.toBeDisabled());
    // These are looked up by role and name, so a control drawn as a bare icon needs an accessible
    // label to be found.
    for (const name of ['Decrease quantity', 'Increase quantity', 'Add funds']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
  });

  it('disables the button and shows the notice when the funds fall short', async () => {
    // One cent less than the margin of 5.43. Set before the ticket opens, it replaces the 1000
    // from the set-up.
    useTradingStore
      .getState()
      .setAccountResources({ availableBalance: 5.42, netEquity: 5.42 } as AccountResources);
    open(fakePlatformClient());
    await waitFor(() => expect(screen.getByTestId(IDS.insufficientFunds)).toBeTruthy());
    expect(placeOrder()).toBeDisabled();
  });

  it('shows no margin and keeps the button off after a failed funds request', async () => {
    open(fakePlatformClient({ getFundsRequiredCalculations: jest.fn().mockRejectedValue(new Error('503')) }));
    await waitFor(() => expect(screen.getByTestId(IDS.availableFunds)).toHaveTextContent('$ 1,000.00'));
    // Lets the rejected funds request settle first. Checked too early, the dash would merely show
    // that the answer was still on its way.
    await act(async () => undefined);
    expect(screen.getByTestId(IDS.marginRequired)).toHaveTextContent('—');
    // Without a margin nobody can say that the funds fall short, so the notice stays away, but the
    // button stays off as well.
    expect(screen.queryByTestId(IDS.insufficientFunds)).toBeNull();
    expect(placeOrder()).toBeDisabled();
  });

  it('takes no order once the streamed market has lost a sizing figure, and says so', async () => {
    const bookTrade = jest.fn();
    const client = fakePlatformClient({ bookTrade });
    open(client);
    await waitFor(() => expect(placeOrder()).not.toBeDisabled());
    expect(screen.queryByText('This market can’t take an order right now.')).toBeNull();
    // The stream delivers the same market without betPer while the ticket is open. Pushing the
    // full market later lifts the block again, so the state follows the latest push and the ticket
    // needn't be reopened.
    await act(async () => client.pushMarket({ ...market, betPer: undefined }));
    await waitFor(() => expect(placeOrder()).toBeDisabled());
    expect(screen.getByText('This market can’t take an order right now.')).toBeTruthy();
    await act(async () => fireEvent.press(placeOrder()));
    expect(bookTrade).not.toHaveBeenCalled();
    await act(async () => client.pushMarket(market));
    await waitFor(() => expect(placeOrder()).not.toBeDisabled());
    expect(screen.queryByText('This market can’t take an order right now.')).toBeNull();
  });
});

describe('the ticket fed account figures that are no number', () => {
  // The account's resources, read and combined as their push stream does.
  const deserialiser = new AccountResourcesDeserialiser(new AccountResourcesFieldNameProvider());
  // The raw record as the feed sends it, with numbers still as text. A test overrides the fields
  // it wants to spoil and leaves the rest readable.
  const values = (overrides: Record<string, string | null> = {}): Record<string, string | null> => ({
    key: 'CA1',
    'sequencenumber.era': '1',
    'sequencenumber.number': '1',
    ak: 'CA1',
    cb: '1000',
    op: '0',
    ne: '1000',
    mr: '0',
    ab: '1000',
    ct: '0',
    wd: '0',
    tp: '0',
    nopl: '',
    nop: '0',
    ...overrides,
  });
  // The second argument names the fields an update changed; without it the record is read as a
  // first, full one.
  const read = (given: Record<string, string | null>, changed?: string[]) =>
    readPushedFields(deserialiser, given, changed);
  const usd = { isoCode: 'USD', symbol: '$', exponent: 2, key: '840' };
  // Converts the record the way the app does and puts it in the store, replacing the balance from
  // the set-up. It runs in act because an open ticket redraws from that store.
  const publish = (record: AccountResourcesRecord) =>
    act(() => useTradingStore.getState().setAccountResources(convertToAccountResources(record, usd)));

  // "1e400" looks like a number but is too large for a double and becomes Infinity, so it has to
  // be turned away like "NaN" and "abc".
  it.each(['NaN', 'Infinity', '1e400', 'abc'])(
    'keeps the balance of 1,000 through an update of %p: no funds notice, Place order on',
    async (text) => {
      const good = new AccountResourcesDataTransformer().transform(read(values())) as AccountResourcesRecord;
      publish(good);
      open(fakePlatformClient());
      await waitFor(() => expect(placeOrder()).not.toBeDisabled());
      // The update claims that both fields changed, yet neither text can be read. Combining it
      // with the good record must keep the earlier 1000, not overwrite it.
      publish(
        new AccountResourcesDataCombiner().combine(good, read(values({ ab: text, ne: text }), ['ab', 'ne'])),
      );
      // Gives the ticket the chance to redraw, so that the unchanged balance is not just the one
      // drawn before the update.
      await act(async () => undefined);
      expect(screen.getByTestId(IDS.availableFunds)).toHaveTextContent('$ 1,000.00');
      expect(screen.queryByTestId(IDS.insufficientFunds)).toBeNull();
      expect(placeOrder()).not.toBeDisabled();
    },
  );

  // An empty or null value is the feed taking the figure back, which differs from sending one that
  // can't be read. Here the old 1000 must not survive, as it would let an order through on a
  // balance that no longer stands.
  it.each(['', null])(
    'drops the balance the feed clears with %p: the missing mark, no funds notice, Place order off',
    async (text) => {
      const good = new AccountResourcesDataTransformer().transform(read(values())) as AccountResourcesRecord;
      publish(good);
      open(fakePlatformClient());
      await waitFor(() => expect(placeOrder()).not.toBeDisabled());
      publish(
        new AccountResourcesDataCombiner().combine(good, read(values({ ab: text, ne: text }), ['ab', 'ne'])),
      );
      // This mark is the en dash, whereas the margin's mark in the tests above is the longer em
      // dash. The two are different characters, so one can't be swapped for the other in a check.
      await waitFor(() => expect(screen.getByTestId(IDS.availableFunds)).toHaveTextContent('\u2013'));
      expect(screen.queryByTestId(IDS.insufficientFunds)).toBeNull();
      expect(placeOrder()).toBeDisabled();
    },
  );

  it('shows the missing mark, and no funds notice, while the balance never came', async () => {
    // With no earlier record to fall back on, an unreadable first balance is simply missing. The
    // other field still reads 1000 but is not used in its place, and the button stays off because
    // an unknown balance can't cover an order.
    publish(
      new AccountResourcesDataTransformer().transform(read(values({ ab: 'NaN' }))) as AccountResourcesRecord,
    );
    open(fakePlatformClient());
    await act(async () => undefined);
    await waitFor(() => expect(screen.getByTestId(IDS.availableFunds)).toHaveTextContent('\u2013'));
    expect(screen.queryByTestId(IDS.insufficientFunds)).toBeNull();
    expect(placeOrder()).toBeDisabled();
  });
});
