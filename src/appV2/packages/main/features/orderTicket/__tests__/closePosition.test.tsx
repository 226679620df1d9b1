/*
 * Exercises the helpers that work out how many units to close, then drives the close position
 * sheet from its opening values to the outcome of the close. The sheet's tests go through open,
 * which mocks the client factory, fills the positions store and the route, and then renders, so
 * the sheet finds all three at its first draw. What varies is the typed units and the fake
 * client's answer: accepted, rejected, refused, lost or still pending. The checks look at the
 * request sent, the event reported, the text shown and whether the sheet went back. Store and
 * navigation mock are shared, so both are reset after each test.
 */
import { ToastProvider } from '@core/contexts/toast';
import { SegmentClient } from '@core/services';
import { openPositionsStore } from '@core/stores';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@test-utils';
import { navigation, route } from '@test-utils/navigationMock';
import type { OpenTrade } from '@trading-platform';
import { PlatformRequestError } from '@trading-platform/platform-api';
import { Client } from '@trading-platform/platform-api/client/Client';
import { TarnClientFactory } from '@trading-platform/session/TarnClientFactory';

import { testMarket } from '../__fixtures__/market';
import { fakePlatformClient } from '../__fixtures__/platformClient';
import { CLOSE_POSITION_TEST_IDS as IDS, ClosePositionForm } from '../closePosition/ClosePositionScreen';
import { presetMatchingUnits, stepUnits, unitsStep } from '../closePosition/closePositionUnits';

// babel-jest lifts this call above the imports, so the factory has to require the mock itself
// instead of using an imported name.
jest.mock('@react-navigation/native', () => require('@test-utils/navigationMock').mockNavigation());

describe('close units', () => {
  // A position of 10 steps by 0.1, a hundredth of it. A hundredth of 0.5 would be 0.005, which 2
  // places can't hold, so the step there is 0.01, and an empty position gets that same smallest
  // step instead of 0.
  it.each([
    [0.5, 2, 0.01],
    [0.2, 2, 0.01],
    [10, 2, 0.1],
    [0, 2, 0.01],
  ])('steps a position of %s at %s places by %s', (size, places, step) => {
    expect(unitsStep(size, places)).toBe(step);
  });

  it('holds the steps between 0 and the position', () => {
    // One step up from 10 would give 10.1, more than the position holds, and one step down from 0
    // would go negative. Both stay at the edge they started from.
    expect(stepUnits(10, 10, 2, true)).toBe(10);
    expect(stepUnits(0, 10, 2, false)).toBe(0);
  });

  // Units are matched by their share of the position: 7.5 of 10 is 75. At 60 percent there is no
  // preset, so the answer is undefined and no chip is marked.
  it.each([
    [5, 10, 50],
    [7.5, 10, 75],
    [10, 10, 100],
    [6, 10, undefined],
    // Every preset of 0.01 rounds to 0.01 at 2 places: the first one wins.
    [0.01, 0.01, 50],
  ])('marks %s of %s as %s', (units, size, preset) => {
    expect(presetMatchingUnits(units, size, 2)).toBe(preset);
  });
});

describe('close position sheet', () => {
  const market = testMarket({ minimumStake: 0.1 });
  let track: jest.SpyInstance;
  // The profit of 40 is what the expected P&L is worked out from: closing half must show 20.
  const fullRow = {
    bookingPrice: 1.08,
    openProfitAndLoss: { value: 40, clientAccountBaseCurrencyValue: 40 },
  };
  // Everything is in place before the render: the sheet reads its client, its row and its route
  // while it mounts. The row and the route must name the same trade, T1, and a negative totalUnits
  // makes the position short.
  const open = (client: ReturnType<typeof fakePlatformClient>, totalUnits = 2, figures = fullRow) => {
    jest.spyOn(TarnClientFactory, 'getClient').mockReturnValue(client);
    openPositionsStore.getState().setPositions([
      {
        key: 'T1',
        reference: 'REF1',
        quantity: totalUnits,
        currencyKey: '1',
        marketKey: 'EURUSD',
        ...figures,
      } as unknown as OpenTrade,
    ]);
    route.params = {
      tradeKey: 'T1',
      tradeReference: 'REF1',
      marketKey: 'EURUSD',
      totalUnits,
      // What the positions list passes: the row's own open P&L.
      baseCurrencyValue: figures.openProfitAndLoss?.clientAccountBaseCurrencyValue,
      defaultUnitsToClose: totalUnits,
    };
    renderWithProviders(
      <ToastProvider>
        {/* Re-reads with no pause between them: nothing in the find-out waits on the clock. */}
        <ClosePositionForm findOut={{ delaysMs: [0, 0] }} />
      </ToastProvider>,
    );
  };
  // The market answers at once here, so a test built on this client varies the close alone.
  const clientWith = (closeTrade: jest.Mock) =>
    fakePlatformClient({ getMarket: jest.fn().mockResolvedValue({ market }), closeTrade });

  beforeEach(() => {
    track = jest.spyOn(SegmentClient, 'track').mockResolvedValue(undefined);
  });
  // The goBack mock belongs to the shared navigation object, not to a spy made in a test, so it is
  // reset by name; calls left on it would make a later "not called" check fail. The store is reset
  // inside act because a sheet still mounted would redraw from it.
  afterEach(() => {
    jest.restoreAllMocks();
    navigation.goBack.mockReset();
    act(() => openPositionsStore.getState().reset());
  });

  it('closes the whole position from the opening values', async () => {
    const closeTrade = jest.fn().mockResolvedValue({ closedTrade: { profitAndLoss: 4 } });
    open(clientWith(closeTrade));
    // The field opens with the whole position written at 2 places. The press follows without a
    // wait for the market, so the opening values alone must be enough to submit.
    expect(screen.getByLabelText('Units').props.value).toBe('2.00');
    await act(async () => fireEvent.press(screen.getByTestId(IDS.submit)));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // The execution quantity has the opposite sign of the open one: closing all of 2 sends -2. The
    // price goes out with its key and both sides.
    expect(closeTrade).toHaveBeenCalledWith({
      tradingAccountKey: 'TA-1',
      tradeKey: 'T1',
      price: { key: 'P-EURUSD', bid: 1.085, offer: 1.0854 },
      quantity: { open: 2, execution: -2 },
    });
    // The reported price, 1.0851, is not the bid of 1.085 sent with the request. A close that went
    // through reports null as its failure reason, not an empty text.
    expect(track).toHaveBeenCalledWith(
      'Position Closed',
      expect.objectContaining({
        unit_percentage: 100,
        qty: 2,
        price: 1.0851,
        failure_reason: null,
        trade_id: 'REF1',
      }),
    );
    expect(screen.getByText('Position closed')).toBeTruthy();
  });

  it.each([
    ['long', 2, -1],
    ['short', -2, 1],
  ])('closes half of a %s position with the opposite half', async (_name, totalUnits, execution) => {
    // The sign lives in the request alone. For the short position of -2 the field still shows 1
    // after the 50 preset, and the execution becomes +1; for the long one it becomes -1.
    const closeTrade = jest.fn().mockResolvedValue({ closedTrade: { profitAndLoss: 0 } });
    open(clientWith(closeTrade), totalUnits);
    await waitFor(() => expect(screen.getByTestId(IDS.preset(50))).toBeTruthy());
    fireEvent.press(screen.getByTestId(IDS.preset(50)));
    expect(screen.getByLabelText('Units').props.value).toBe('1');
    // Half of the row's open profit of 40, whichever way the position faces.
    expect(screen.getByTestId(IDS.expectedPnl)).toHaveTextContent('$ 20.00');
    await act(async () => fireEvent.press(screen.getByTestId(IDS.submit)));
    await waitFor(() => expect(closeTrade).toHaveBeenCalled());
    expect(closeTrade.mock.calls[0][0].quantity).toEqual({ open: totalUnits, execution });
  });

  // The feed has not given the position's P&L or price yet: no figure is worked out from 0.
  it('shows "—" for the expected P&L and prices of a row without them', async () => {
    // The empty object takes the booking price and the P&L off the row, and through the optional
    // chaining in open the route gets an undefined value as well.
    open(clientWith(jest.fn()), 2, {} as typeof fullRow);
    await waitFor(() => expect(screen.getByTestId(IDS.preset(50))).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId(IDS.preset(50))));
    // An exact match is needed, since a plain text check also passes when the dash is just part of
    // a longer figure.
    expect(screen.getByTestId(IDS.expectedPnl)).toHaveTextContent('—', { exact: true });
    // One dash is the expected P&L just checked; the other two stand where the prices would be.
    expect(screen.getAllByText('—')).toHaveLength(3);
  });

  // Field and chips follow the form: typed units mark their preset, steps and chips write the field.
  it('marks the preset the units match, and clears the mark and shows the error for other units', async () => {
    open(clientWith(jest.fn()), 4);
    await waitFor(() => expect(screen.getByTestId(IDS.preset(50))).toBeTruthy());
    // Reads the chips afresh at each call, so one helper can follow the form through every change
    // below. With a position of 4 the presets stand for 2, 3 and 4 units.
    const marked = () =>
      [50, 75, 100].filter(
        (preset) => screen.getByTestId(IDS.preset(preset)).props.accessibilityState?.selected,
      );
    const units = () => screen.getByLabelText('Units');
    expect([units().props.value, marked()]).toEqual(['4.00', [100]]);
    await act(async () => fireEvent.changeText(units(), '3'));
    expect([units().props.value, marked()]).toEqual(['3', [75]]);
    await act(async () => fireEvent.press(screen.getByTestId(IDS.preset(50))));
    expect([units().props.value, marked()]).toEqual(['2', [50]]);
    // 5 is more than the 4 held: the typed text stays in the field, no preset is marked and the
    // message names the limit. Typing 4 brings the mark back and clears the message without a
    // press on submit.
    await act(async () => fireEvent.changeText(units(), '5'));
    expect([units().props.value, marked()]).toEqual(['5', []]);
    expect(screen.getByText('You can’t close more than 4.00 units')).toBeTruthy();
    await act(async () => fireEvent.changeText(units(), '4'));
    expect(marked()).toEqual([100]);
    expect(screen.queryByText('You can’t close more than 4.00 units')).toBeNull();
  });

  it('refuses more units than the position and sends nothing', async () => {
    const closeTrade = jest.fn();
    open(clientWith(closeTrade));
    // 3 units against a position of 2. The refusal happens in the form, before the client is asked
    // to close.
    fireEvent.changeText(screen.getByLabelText('Units'), '3');
    await act(async () => fireEvent.press(screen.getByTestId(IDS.submit)));
    expect(screen.getByText('You can’t close more than 2.00 units')).toBeTruthy();
    expect(closeTrade).not.toHaveBeenCalled();
  });

  // "0,5" closed 5 units before: the mask dropped the comma.
  it.each(['0,5', '1e3', '0x1'])('refuses %p as units and closes nothing', async (typed) => {
    // JavaScript's Number reads "1e3" as 1000 and "0x1" as 1, so a bare conversion would take both
    // as amounts. Each must count as no valid number, which is a different message from that for
    // too many units.
    const closeTrade = jest.fn();
    open(clientWith(closeTrade));
    fireEvent.changeText(screen.getByLabelText('Units'), typed);
    await act(async () => fireEvent.press(screen.getByTestId(IDS.submit)));
    expect(screen.getByText('Enter a valid number')).toBeTruthy();
    expect(closeTrade).not.toHaveBeenCalled();
  });

  // A rejection arrives as a normal answer with a reason code, reported as the text "18" and
  // without the "try again" message. A refused close arrives as a thrown platform error, reported
  // by its message and shown with that text.
  it.each([
    ['a rejection', jest.fn().mockResolvedValue({ rejectionReason: 18 }), '18', false],
    [
      'a refused close',
      jest.fn().mockRejectedValue(new PlatformRequestError('No such trade', 404)),
      'No such trade',
      true,
    ],
  ])('stays open after %s and reports it', async (_name, closeTrade, reason, toast) => {
    open(clientWith(closeTrade));
    await act(async () => fireEvent.press(screen.getByTestId(IDS.submit)));
    await waitFor(() =>
      expect(track).toHaveBeenCalledWith(
        'Position Closed',
        expect.objectContaining({ failure_reason: reason }),
      ),
    );
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(Boolean(screen.queryByText('The position could not be closed. Please try again.'))).toBe(toast);
  });

  // A lost answer is no failure: the sheet looks at the position instead of saying "try again".
  it.each([
    ['the trade is gone', [], 'Position closed', true],
    ['the trade is still open', [{ key: 'T1', marketKey: 'EURUSD', quantity: 2 }], 'We haven’t', false],
  ])('after a dropped answer, when %s, says what happened', async (_name, trades, text, closed) => {
    // A TypeError from the network says nothing about whether the close arrived, so the open
    // trades read afterwards decide: T1 missing means closed, T1 still there with its 2 units
    // means unconfirmed.
    const closeTrade = jest.fn().mockRejectedValue(new TypeError('Network request failed'));
    const client = clientWith(closeTrade);
    client.readOpenTrades.mockResolvedValue(trades);
    open(client);
    await act(async () => fireEvent.press(screen.getByTestId(IDS.submit)));
    await waitFor(() => expect(screen.getAllByText(new RegExp(text)).length).toBeGreaterThan(0));
    expect(screen.queryByText('The position could not be closed. Please try again.')).toBeNull();
    expect(navigation.goBack).toHaveBeenCalledTimes(closed ? 1 : 0);
    if (!closed) {
      // Two re-reads match the two zero delays given to findOut in open. Even after the last one
      // the button stays off and a further press sends nothing, since the first close may still
      // take effect.
      await waitFor(() => expect(client.readOpenTrades).toHaveBeenCalledTimes(2));
      expect(screen.getByTestId(IDS.submit)).toBeDisabled();
      await act(async () => fireEvent.press(screen.getByTestId(IDS.submit)));
    }
    expect(closeTrade).toHaveBeenCalledTimes(1);
  });

  it('closes once for two presses before any redraw', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const closeTrade = jest.fn().mockReturnValue(new Promise((resolve) => (answer = resolve)));
    open(clientWith(closeTrade));
    const button = screen.getByTestId(IDS.submit);
    // Both presses share one act, so the button can't be redrawn as disabled between them. The
    // second press has to be stopped by something that changes at once, not by drawn state.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(closeTrade).toHaveBeenCalled());
    await act(async () => answer({ closedTrade: { profitAndLoss: 1 } }));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(closeTrade).toHaveBeenCalledTimes(1);
  });

  // The client of the account the position is on is retired (the account left, the client made anew).
  it.each([
    ['while it reads the market', 'not sent'],
    ['once the close is out', 'unknown'],
  ])('when its client is retired %s, the close is %s and the sheet stops waiting', async (_when, kind) => {
    // A real client is used just for its call session, which the fake passes on. The calls
    // themselves never settle, so retiring this client is the one thing that can end the wait.
    const platformClient = new Client('https://platform.test');
    const never = () => new Promise<never>(() => undefined);
    const closeTrade = jest.fn(never);
    open(
      fakePlatformClient({
        getMarket: kind === 'not sent' ? jest.fn(never) : jest.fn().mockResolvedValue({ market }),
        closeTrade,
        currentCallSession: () => platformClient.currentCallSession(),
      }),
    );
    await act(async () => fireEvent.press(screen.getByTestId(IDS.submit)));
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await act(async () => platformClient.retire());
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(screen.queryByText(/We haven’t received a confirmation yet/)).toBeNull();
    // The "try again" text belongs to a close that is known not to have left. Once closeTrade was
    // called, the sheet shows neither that text nor the "no confirmation yet" one.
    expect(Boolean(screen.queryByText('The position could not be closed. Please try again.'))).toBe(
      kind === 'not sent',
    );
    // A close that may have gone out is never sent again; one that did not may be.
    if (kind === 'not sent') expect(screen.getByTestId(IDS.submit)).not.toBeDisabled();
    else expect(screen.getByTestId(IDS.submit)).toBeDisabled();
    expect(closeTrade).toHaveBeenCalledTimes(kind === 'not sent' ? 0 : 1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
