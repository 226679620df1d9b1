/*
 * Drives the take-profit and stop-loss form through its rendered fields and submit button, against
 * a fake platform client whose market is pushed by hand. A typical case opens the form with route
 * parameters and client overrides, types a level, waits for the submit to turn on, presses it,
 * then checks the requests, the toast, the tracking call, the linked-orders store and whether the
 * sheet closed. Other cases call the text filters directly, or run the content hook over a bare
 * form state. The client spy, the route parameters, the store and the device culture are shared
 * between tests, so they are set before a render and put back after each test.
 */
import { useForm, useWatch } from 'react-hook-form';

import { ToastProvider } from '@core/contexts/toast';
import { SegmentClient } from '@core/services';
import { linkedOrdersStore } from '@core/stores';
import { RequestNotSentError } from '@core/utils/money/moneyRequest';
import { runScreenUntilPasses, screensOnFakeClock } from '@features/funds/testing/fakeClockScreen';
import { act, AppProviders, fireEvent, renderHook, renderWithProviders, screen } from '@test-utils';
import { setDeviceLocale } from '@test-utils/deviceLocale';
import { navigation, route } from '@test-utils/navigationMock';
import { Client } from '@trading-platform/platform-api/client/Client';
import { TarnClientFactory } from '@trading-platform/session/TarnClientFactory';

import { testMarket } from '../__fixtures__/market';
import { fakePlatformClient } from '../__fixtures__/platformClient';
import {
  allowDecimalDigitsOnly,
  TP_SL_TEST_IDS as IDS,
  TradeTPAndSLForm,
  useTradeTPAndSLFormContent,
  validatePriceInput,
  type TpSlFormState,
} from '../tpSl/TradeTPAndSLScreen';
import { type TpSlFormValues } from '../tpSl/useTradeTPAndSLForm';

// Jest hoists these mock calls above the imports, so each factory has to require its helper
// inline: a name imported by this file would not be ready yet when the factory is set up.
jest.mock('@react-navigation/native', () => require('@test-utils/navigationMock').mockNavigation());
// The device's culture sets the marks the levels are shown and typed in (the catalogue stays English).
jest.mock('expo-localization', () => require('@test-utils/deviceLocale').mockExpoLocalization());

// Quoted 100.0 / 100.2 without a spread band, a point of 0.1: the minimum distance is 3 points.
const market = testMarket({
  price: { ...testMarket().price, bid: 100, offer: 100.2, spread: { unitType: 2, bands: [] } },
  decimalPlaces: 1,
  betPer: 0.1,
  lotSize: 1,
});

// A lost answer is looked into after short waits, each look bounded by the time the waits allow: on the real
// clock a busy machine's slow turn outran that bound and the form stopped looking. Here the clock moves
// only between the form's steps, a wait at a time.
screensOnFakeClock(() => 0);
/**
 * For expectations that come true only after validation or a request has run. A bare `expect`
 * straight after typing would look at the screen before the form has reacted. The expectation may
 * be run several times, so it must have no side effects.
 */
const passes = (expectation: () => void) => runScreenUntilPasses(() => 0, expectation);

/**
 * Assigned afresh before each test, so the calls counted on it belong to the current test alone.
 */
let track: jest.SpyInstance;
/**
 * `params` go over the route defaults (a long position of 10 in place mode) and `overrides` go to
 * the fake client. With `streamed: false` no market is pushed, so the caller can test the form
 * without one or push its own through the returned client.
 */
async function open(
  params: Record<string, unknown>,
  overrides: Record<string, unknown> = {},
  { streamed = true } = {},
) {
  const client = fakePlatformClient(overrides);
  // The client and the route parameters must be in place before the render below, as the form
  // works from them once it mounts.
  jest.spyOn(TarnClientFactory, 'getClient').mockReturnValue(client);
  route.params = {
    mode: 'place',
    positionQuantity: 10,
    isLongPosition: true,
    initialTakeProfitPrice: '',
    initialStopLossPrice: '',
    tradeKey: 'T1',
    tradeReference: 'REF1',
    marketKey: 'EURUSD',
    tradingAccountKey: 'TA-1',
    currencyKey: '1',
    ...params,
  };
  // The two short delays limit how long a lost answer is looked into; the lost-answer test counts
  // two reads of the linked orders on the strength of them.
  renderWithProviders(
    <ToastProvider>
      <TradeTPAndSLForm findOut={{ delaysMs: [0, 10] }} />
    </ToastProvider>,
  );
  // The push runs inside an async `act` so that the state it sets is rendered before the test goes
  // on. Without a push, the empty turn still lets the work started by mounting settle.
  await act(async () => (streamed ? client.pushMarket(market) : undefined));
  return client;
}
/**
 * `changeText` hands over the whole new text of the field, not one more character: typing `102`
 * after `101` replaces it.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

beforeEach(() => {
  track = jest.spyOn(SegmentClient, 'track').mockResolvedValue(undefined);
});
// What outlives a test is undone here. Calls left on the shared `goBack` would break a later check
// that the sheet stayed open, levels left in the store would show up in a later comparison, and
// the German culture set further down would change how later tests read their input.
afterEach(() => {
  jest.restoreAllMocks();
  navigation.goBack.mockReset();
  linkedOrdersStore.getState().reset();
  setDeviceLocale('en-US');
});

describe('take-profit and stop-loss form', () => {
  // The bounds fit the 3 points of 0.1 on the quote: 100 + 0.3 = 100.3 above and 100.2 - 0.3 =
  // 99.9 below. The first four levels each miss their bound by a single tick of 0.1, and a short
  // position swaps the sides. The last two rows cover the upper limit and zero.
  it.each([
    ['long', 'Take profit price', '100.2', /The level must be ≥ \$ 100.3/],
    ['long', 'Stop loss price', '100.0', /The level must be ≤ \$ 99.9/],
    ['short', 'Take profit price', '100.0', /The level must be ≤ \$ 99.9/],
    ['short', 'Stop loss price', '100.2', /The level must be ≥ \$ 100.3/],
    ['long', 'Take profit price', '2000000', /The level must be ≤ \$ 1,000,000.0/],
    ['long', 'Take profit price', '0', /Enter a value greater than zero/],
  ])('checks a level of a %s position: %s %s', async (side, label, text, message) => {
    await open({ isLongPosition: side === 'long' });
    type(label, text);
    await passes(() => expect(screen.getByText(message)).toBeTruthy());
    expect(screen.getByTestId(IDS.submit)).toBeDisabled();
  });

  // The market has one decimal place, so `100.35` is refused whole rather than cut to `100.3`, and
  // the field stays as it was. `100.3` then passes although it equals the minimum: the bound
  // itself is allowed.
  it('drops a keystroke beyond the decimals and keeps the submit off until a level is set', async () => {
    await open({});
    expect(screen.getByTestId(IDS.submit)).toBeDisabled();
    type('Take profit price', '100.35');
    expect(screen.getByLabelText('Take profit price').props.value).toBe('');
    type('Take profit price', '100.3');
    await passes(() => expect(screen.getByTestId(IDS.submit)).not.toBeDisabled());
  });

  // The route writes its levels with a point; the sheet shows them, and takes them back, in the user's marks.
  describe.each([
    ['en-US', '101.50', '98.5', '101.5', '98.5', '102.5'],
    ['de-DE', '101.50', '98.5', '101,5', '98,5', '102,5'],
  ])('in %s, levels from the route %j and %j', (locale, routeProfit, routeStop, profit, stop, edited) => {
    // Runs before the test body opens the form, so the first render already writes its levels in
    // this culture.
    beforeEach(() => setDeviceLocale(locale));
    // The route's `101.50` is shown as `101.5` or `101,5`, so the text shown differs from the
    // route's text while the level is the same. Comparing the two as plain strings would count an
    // untouched form as edited.
    const edit = { mode: 'edit', initialTakeProfitPrice: routeProfit, initialStopLossPrice: routeStop };
    const submit = () => screen.getByTestId(IDS.submit);

    it('are unchanged until edited, and again once typed back', async () => {
      await open(edit);
      expect(screen.getByLabelText('Take profit price').props.value).toBe(profit);
      expect(screen.getByLabelText('Stop loss price').props.value).toBe(stop);
      // Leaving a field without typing must not count as an edit. The empty turn after it lets any
      // work the blur started finish before the button is checked.
      fireEvent(screen.getByLabelText('Take profit price'), 'blur');
      await act(async () => undefined);
      expect(submit()).toBeDisabled();
      type('Take profit price', edited);
      await passes(() => expect(submit()).not.toBeDisabled());
      // Typing the first value back turns the submit off again: what counts is the difference from
      // the first level, not whether the field was ever touched.
      type('Take profit price', profit);
      await passes(() => expect(submit()).toBeDisabled());
      // Emptying a level that was set is a change too, as it stands for removing that leg, so the
      // submit comes on without a new number.
      type('Stop loss price', '');
      await passes(() => expect(submit()).not.toBeDisabled());
      type('Stop loss price', stop);
      await passes(() => expect(submit()).toBeDisabled());
    });

    // The body's rules work from the form holder's own state: the first levels are its own to work out.
    it('are unchanged to the body given only the form’s state', async () => {
      jest.spyOn(TarnClientFactory, 'getClient').mockReturnValue(fakePlatformClient());
      route.params = { ...edit, positionQuantity: 10, isLongPosition: true, marketKey: 'EURUSD' };
      const { result } = renderHook(
        () => {
          const { control, setValue } = useForm<TpSlFormValues>({
            values: { profitPrice: profit, stopPrice: stop },
          });
          // `useWatch` renders the hook again after each `setValue`; without it the content would
          // keep working from the first values. `isValid` is fixed at true and nothing is being
          // sent, so the submit state checked below turns on the change alone.
          const form: TpSlFormState = {
            values: useWatch({ control }) as TpSlFormValues,
            errors: {},
            setFieldValue: (field, text) => setValue(field, text),
            setFieldTouched: jest.fn(),
            submitForm: jest.fn(),
            isValid: true,
            isSubmitting: false,
            isSubmitHeld: false,
          };
          return useTradeTPAndSLFormContent(form, true, true, market);
        },
        { wrapper: AppProviders },
      );
      expect(result.current.isSubmitDisabled).toBe(true);
      act(() => result.current.handleProfitPriceChange(edited));
      expect(result.current.isSubmitDisabled).toBe(false);
      act(() => result.current.handleProfitPriceChange(profit));
      expect(result.current.isSubmitDisabled).toBe(true);
      // Lets promise work still pending from the providers settle inside `act` before the test
      // ends.
      await act(async () => undefined);
    });
  });

  // The same characters with their roles swapped: the comma marks decimals and the point groups
  // thousands. Rows that pass `undefined` instead are read with a decimal point.
  const GERMAN = { decimal: ',', group: '.' };
  // A string back means the text is kept as typed, null that the keystroke is refused. `5.` is
  // kept because it is a step on the way to `5.2`, while `1.255` has three decimals where two are
  // allowed. `1.5` is refused under the German marks, where the point is no decimal mark.
  it.each([
    ['', 2, undefined, ''],
    ['5.', 2, undefined, '5.'],
    ['1.25', 2, undefined, '1.25'],
    ['1.255', 2, undefined, null],
    ['.', 2, undefined, null],
    ['1,5', 2, undefined, null],
    ['1e3', 2, undefined, null],
    ['1,5', 2, GERMAN, '1,5'],
    ['1.5', 2, GERMAN, null],
  ] as const)('takes %j at %i places in the marks %j as %j', (text, places, marks, kept) => {
    expect(validatePriceInput(text, places, marks)).toBe(kept);
  });

  // Unlike the check above, this filter never refuses the text: it strips what does not belong.
  // `1a2.3.4` loses the letter and the second point and becomes `12.34`; `1.000,5,2` loses its
  // group mark and its second comma and becomes `1000,52`.
  it.each([
    ['1a2.3.4', undefined, '12.34'],
    ['1,000.5', undefined, '1000.5'],
    ['1.000,5,2', GERMAN, '1000,52'],
  ] as const)(
    'keeps only digits and the first decimal mark of %j before the market streams',
    (text, marks, kept) => {
      expect(allowDecimalDigitsOnly(text, marks)).toBe(kept);
    },
  );

  // A refused keystroke leaves the earlier `101` in the field, so there is no bad value left to
  // complain about. The empty turn before the last check gives a late message the chance to
  // appear.
  it.each(['.', '1,5', 'x'])('drops the keystroke that makes %j, with no message', async (typed) => {
    await open({});
    type('Take profit price', '101');
    await passes(() => expect(screen.getByTestId(IDS.submit)).not.toBeDisabled());
    type('Take profit price', typed);
    expect(screen.getByLabelText('Take profit price').props.value).toBe('101');
    await act(async () => undefined);
    expect(screen.queryByText('Enter a valid number')).toBeNull();
  });

  // Without a market the decimal places are not known and only the looser filter applies, which
  // lets a lone point through. The message then comes from the level check, and it must be the one
  // about zero rather than the one about an invalid number.
  it.each(['Take profit price', 'Stop loss price'])(
    'before the market streams, a lone point in %s is told to be above zero',
    async (label) => {
      await open({}, {}, { streamed: false });
      await act(async () => type(label, '.'));
      expect(screen.getByLabelText(label).props.value).toBe('.');
      await passes(() => expect(screen.getByText('Enter a value greater than zero')).toBeTruthy());
      expect(screen.queryByText('Enter a valid number')).toBeNull();
    },
  );

  // The letter and the second point are dropped and the other characters close up: `1a0.1.5`
  // becomes `10.15`.
  it('filters the typing to digits and one point until the market streams', async () => {
    await open({}, {}, { streamed: false });
    await act(async () => type('Take profit price', '1a0.1.5'));
    expect(screen.getByLabelText('Take profit price').props.value).toBe('10.15');
  });

  // A market whose price the feed has cleared: a cancel needs no price.
  it('without a market price, cancels the take profit it empties and closes', async () => {
    const cancelLinkedOrder = jest.fn().mockResolvedValue({ cancelledOrder: { key: 'O1' } });
    // Opened without the usual market, so the form never sees a price: the only market pushed has
    // neither bid nor offer.
    const client = await open(
      { mode: 'edit', initialTakeProfitPrice: '101', takeProfitOrder: { key: 'O1', level: 101 } },
      { cancelLinkedOrder },
      { streamed: false },
    );
    await act(async () =>
      client.pushMarket({ ...market, price: { ...market.price, bid: undefined, offer: undefined } }),
    );
    type('Take profit price', '');
    await passes(() => expect(screen.getByTestId(IDS.submit)).not.toBeDisabled());
    await act(async () => fireEvent.press(screen.getByTestId(IDS.submit)));
    await passes(() => expect(navigation.goBack).toHaveBeenCalled());
    // The cancel names the order by the key from the route's `takeProfitOrder`, not by its level.
    expect(cancelLinkedOrder).toHaveBeenCalledWith({
      tradingAccountKey: 'TA-1',
      tradeKey: 'T1',
      orderKey: 'O1',
    });
    expect(screen.queryByText('Your changes could not be saved')).toBeNull();
  });

  // The quantity sent is -10 for a long position of 10, as the linked order closes the position
  // and so runs the other way.
  it('books a new take profit, shows it at once and closes', async () => {
    const bookLinkedOrder = jest.fn().mockResolvedValue({ bookedOrder: { key: 'O9' } });
    await open({}, { bookLinkedOrder });
    type('Take profit price', '101');
    await passes(() => expect(screen.getByTestId(IDS.submit)).not.toBeDisabled());
    await act(async () => fireEvent.press(screen.getByTestId(IDS.submit)));
    await passes(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(bookLinkedOrder).toHaveBeenCalledWith(
      expect.objectContaining({ tradeKey: 'T1', level: 101, quantity: -10 }),
    );
    expect(track).toHaveBeenCalledWith('TP SL Submitted', {
      trading_instrument: 'EUR/USD',
      market_type: 'cfd',
      trade_id: 'REF1',
      tp_price: '101',
      sl_price: '',
      failure_reason: '',
    });
    // The store entry is keyed by the trade, not by the `O9` the platform answered with: the form
    // writes it itself, so the level shows before any update of the orders arrives.
    expect(linkedOrdersStore.getState().linkedOrders).toEqual([
      { key: 'optimistic-tp-T1', tradeKey: 'T1', level: 101 },
    ]);
    expect(screen.getByText('Take profit and stop loss updated')).toBeTruthy();
  });

  // A request known not to have been sent is a plain failure, with nothing to look up afterwards.
  // `limit:` in the tracked reason names the leg that failed, here the take profit. The sheet
  // stays open and the store stays empty, so the old level is not covered by one that was never
  // set.
  it('stays open with the joined failure after a failed leg', async () => {
    const editLinkedOrder = jest
      .fn()
      .mockRejectedValue(new RequestNotSentError('Streaming connection disconnected'));
    await open(
      { mode: 'edit', initialTakeProfitPrice: '101', takeProfitOrder: { key: 'O1', level: 101 } },
      { editLinkedOrder },
    );
    type('Take profit price', '102');
    await passes(() => expect(screen.getByTestId(IDS.submit)).not.toBeDisabled());
    await act(async () => fireEvent.press(screen.getByTestId(IDS.submit)));
    await passes(() =>
      expect(track).toHaveBeenCalledWith(
        'TP SL Submitted',
        expect.objectContaining({ failure_reason: 'limit: Streaming connection disconnected' }),
      ),
    );
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(linkedOrdersStore.getState().linkedOrders).toEqual([]);
  });

  // Before, a rejected leg showed the success toast and wrote its level as if booked.
  it('counts a leg the platform rejects as a failure and writes no level', async () => {
    const bookLinkedOrder = jest.fn().mockResolvedValue({ rejectionReason: 2 });
    await open({}, { bookLinkedOrder });
    type('Take profit price', '101');
    await passes(() => expect(screen.getByTestId(IDS.submit)).not.toBeDisabled());
    await act(async () => fireEvent.press(screen.getByTestId(IDS.submit)));
    await passes(() => expect(screen.getByText('Your changes could not be saved')).toBeTruthy());
    expect(screen.queryByText('Take profit and stop loss updated')).toBeNull();
    expect(track).toHaveBeenCalledWith(
      'TP SL Submitted',
      expect.objectContaining({ failure_reason: 'limit: Rejected: MarginRequirementNotMet' }),
    );
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(linkedOrdersStore.getState().linkedOrders).toEqual([]);
  });

  // A network error after sending does not tell whether the order was booked. The form may
  // therefore look for it but must not send again, since a second request could place the order
  // twice.
  it('sends once for two presses, and nothing more while a lost answer stays unknown', async () => {
    const bookLinkedOrder = jest.fn().mockRejectedValue(new TypeError('Network request failed'));
    const client = await open({}, { bookLinkedOrder });
    type('Take profit price', '101');
    await passes(() => expect(screen.getByTestId(IDS.submit)).not.toBeDisabled());
    const button = screen.getByTestId(IDS.submit);
    // Both presses fall in one `act`, on the button as it was found before either of them. The
    // second can come before a render has turned the button off, so the guard against sending
    // twice cannot lean on the disabled state alone.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await passes(() => expect(client.readLinkedOrders).toHaveBeenCalledTimes(2));
    await passes(() => expect(screen.getByTestId(IDS.submit)).toBeDisabled());
    expect(screen.getAllByText(/We haven’t received a confirmation yet/).length).toBeGreaterThan(0);
    expect(screen.queryByText('Your changes could not be saved')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId(IDS.submit)));
    // Another valid level leaves it off as well.
    await act(async () => type('Take profit price', '102'));
    expect(screen.getByTestId(IDS.submit)).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByTestId(IDS.submit)));
    // Four presses in all and one request: two at once, one after the answer was lost, and one
    // after another valid level was typed.
    expect(bookLinkedOrder).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // The client of the account the position is on is retired (the account left, the client made anew).
  it('stops waiting once its client is retired with a leg out, and sends nothing more', async () => {
    // A real `Client` supplies the call session, so `retire()` ends the very session the form
    // holds. The booking itself never settles, which leaves the end of the session as the only
    // thing that can stop the spinner.
    const platformClient = new Client('https://platform.test');
    const bookLinkedOrder = jest.fn(() => new Promise<never>(() => undefined));
    await open({}, { bookLinkedOrder, currentCallSession: () => platformClient.currentCallSession() });
    type('Take profit price', '101');
    await passes(() => expect(screen.getByTestId(IDS.submit)).not.toBeDisabled());
    await act(async () => fireEvent.press(screen.getByTestId(IDS.submit)));
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await act(async () => platformClient.retire());
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    // Neither message may appear: the outcome is not known to have failed, and the account it
    // concerned has been left. The submit stays off all the same, because the leg may have reached
    // the platform.
    expect(screen.queryByText(/We haven’t received a confirmation yet/)).toBeNull();
    expect(screen.queryByText('Your changes could not be saved')).toBeNull();
    expect(screen.getByTestId(IDS.submit)).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByTestId(IDS.submit)));
    expect(bookLinkedOrder).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Figures the platform sent unreadable are absent from the market; a leg that needs none of them works.
  it.each([
    ['minimumStake', true],
    ['maximumStake', true],
    ['lotSize', false],
  ] as const)('books a take profit on a market without %s', async (figure, estimated) => {
    const bookLinkedOrder = jest.fn().mockResolvedValue({ bookedOrder: { key: 'O9' } });
    const client = await open({}, { bookLinkedOrder }, { streamed: false });
    await act(async () => client.pushMarket({ ...market, [figure]: undefined }));
    type('Take profit price', '101');
    await passes(() => expect(screen.getByTestId(IDS.submit)).not.toBeDisabled());
    // The estimate is measured from the offer for this long position: (101 - 100.2) x 10 = 8.00.
    if (estimated) expect(screen.getByTestId(IDS.takeProfitPnl)).toHaveTextContent('$ 8.00');
    else expect(screen.getByTestId(IDS.takeProfitPnl)).toHaveTextContent('—');
    await act(async () => fireEvent.press(screen.getByTestId(IDS.submit)));
    await passes(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(bookLinkedOrder).toHaveBeenCalledTimes(1);
    expect(bookLinkedOrder).toHaveBeenCalledWith(expect.objectContaining({ level: 101, quantity: -10 }));
  });

  // The point value is needed to place a level but not to remove one. The stop loss typed first is
  // therefore blocked, while emptying the existing take profit goes through.
  it('places no level without the market’s point value, and still cancels an emptied leg', async () => {
    const bookLinkedOrder = jest.fn();
    const cancelLinkedOrder = jest.fn().mockResolvedValue({ cancelledOrder: { key: 'O1' } });
    const client = await open(
      { mode: 'edit', initialTakeProfitPrice: '101', takeProfitOrder: { key: 'O1', level: 101 } },
      { bookLinkedOrder, cancelLinkedOrder },
      { streamed: false },
    );
    await act(async () => client.pushMarket({ ...market, betPer: undefined }));
    type('Stop loss price', '99');
    await passes(() => expect(screen.getByText('This market can’t take an order right now.')).toBeTruthy());
    expect(screen.getByTestId(IDS.submit)).toBeDisabled();
    // The stop loss had no order behind it, so emptying it again leaves nothing to send for that
    // leg. One cancel, for the take profit, is the whole submission.
    type('Stop loss price', '');
    type('Take profit price', '');
    await passes(() => expect(screen.getByTestId(IDS.submit)).not.toBeDisabled());
    await act(async () => fireEvent.press(screen.getByTestId(IDS.submit)));
    await passes(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(cancelLinkedOrder).toHaveBeenCalledTimes(1);
    expect(bookLinkedOrder).not.toHaveBeenCalled();
  });

  // The missing account does not keep the submit off; it is found on the press. The message
  // appears, no request goes out, and no submission is tracked, as none took place.
  it('sends nothing without a trading account', async () => {
    const bookLinkedOrder = jest.fn();
    await open({ tradingAccountKey: '' }, { bookLinkedOrder });
    type('Take profit price', '101');
    await passes(() => expect(screen.getByTestId(IDS.submit)).not.toBeDisabled());
    await act(async () => fireEvent.press(screen.getByTestId(IDS.submit)));
    await passes(() =>
      expect(screen.getByText('We couldn’t reach your trading account. Please try again.')).toBeTruthy(),
    );
    expect(bookLinkedOrder).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalledWith('TP SL Submitted', expect.anything());
  });
});
