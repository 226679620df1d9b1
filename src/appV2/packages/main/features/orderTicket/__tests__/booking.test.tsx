/*
 * Checks the two halves of a booking: how ticket values become a request, and what the user and
 * the ticket learn once that request is submitted. The first half is plain function calls on the
 * test market. The second mounts a small component around the submission hook, with the platform
 * client mocked, and reads two results after each press: the toast on screen and the promise's
 * end, kept in a shared variable. Its main distinction is between a booking known to have failed
 * and one whose outcome is unknown.
 */
import { Pressable, Text } from 'react-native';

import { ToastProvider } from '@core/contexts/toast';
import { RequestNotSentError } from '@core/utils/money/moneyRequest';
import { currentCallSession } from '@core/utils/sessionEnd';
import { act, fireEvent, renderWithProviders, screen } from '@test-utils';
import {
  Direction,
  isStreamResponseTimeoutError,
  StreamResponseTimeoutError,
  type RemotePlatformClient,
} from '@trading-platform';
import { PlatformRequestError } from '@trading-platform/platform-api';
import { TarnClientFactory } from '@trading-platform/session/TarnClientFactory';

import { testMarket } from '../__fixtures__/market';
import { BookingRejectionError } from '../booking/bookingErrors';
import { buildBookingRequestFromTicketValues, type TicketBookingRequest } from '../booking/bookingRequest';
import { isUnknownBookingOutcome, useTarnTradeOrderSubmission } from '../booking/useTarnTradeOrderSubmission';
import type { TicketValues } from '../ticket/types';

const market = testMarket();
/**
 * A plain market ticket with no stop or limit; each test patches just the fields it is about.
 */
const ticket = (patch: Partial<TicketValues>): TicketValues => ({
  quantity: 1.5,
  level: null,
  levelActive: false,
  stopActive: false,
  stopLevel: null,
  limitActive: false,
  limitLevel: null,
  leverage: 20,
  ...patch,
});
/**
 * Everything but the direction and the ticket comes from the test market, so the figures expected
 * below can be worked out from its prices and its betPer of 0.0001.
 */
const build = (direction: Direction, patch: Partial<TicketValues>) =>
  buildBookingRequestFromTicketValues(
    'TA-1',
    market.key,
    direction,
    market.price,
    market.betPer,
    market.currencyKey,
    market.decimalPlaces,
    market.margining.unitType,
    ticket(patch),
  );

describe('booking requests from ticket values', () => {
  it.each([
    ['buy', Direction.Buy, 1.5],
    ['sell', Direction.Sell, -1.5],
  ])('books a market %s of 1.5 at the widened price with the margin factor', (_name, direction, quantity) => {
    // The spread of 0.0002 is split over both sides: 1.0851 - 0.0001 = 1.085 and 1.0853 + 0.0001 =
    // 1.0854. Leverage 20 becomes a margin factor of 100 / 20 = 5. A sell shows in the sign of the
    // quantity, while the price carries both sides either way.
    expect(build(direction, {})).toEqual({
      tradingAccountKey: 'TA-1',
      marketKey: 'EURUSD',
      currencyKey: '1',
      quantity,
      price: { key: 'P-EURUSD', bid: 1.085, offer: 1.0854 },
      forceOpen: false,
      marginFactorOverride: { amount: 5, unitType: market.margining.unitType },
    });
  });

  it('measures a market trade stop and limit from the widened price', () => {
    // A buy opens at the widened offer of 1.0854, so the stop is (1.0854 - 1.0844) / 0.0001 = 10
    // away and the limit (1.0874 - 1.0854) / 0.0001 = 20. Measured from the raw offer of 1.0853
    // they would be 9 and 21.
    const request = build(Direction.Buy, {
      stopActive: true,
      stopLevel: 1.0844,
      limitActive: true,
      limitLevel: 1.0874,
    });
    expect(request).toMatchObject({ stop: { distance: 10, isGuaranteed: false }, limit: { distance: 20 } });
  });

  it('books a buy limit order whose contingent stop is measured from its level', () => {
    // The distance is (1.09 - 1.088) / 0.0001 = 20. The stop lies above the current offer of
    // 1.0854, so measuring from the market price would put it on the wrong side of a buy.
    const request = build(Direction.Buy, {
      levelActive: true,
      level: 1.09,
      stopActive: true,
      stopLevel: 1.088,
    });
    expect(request).toMatchObject({ level: 1.09, contingentStop: { distance: 20, isGuaranteed: false } });
    // toMatchObject ignores extra keys, so the absence of a limit needs a check of its own; `in`
    // also catches a key present with the value undefined.
    expect('contingentLimit' in request).toBe(false);
  });

  it('attaches nothing for a take profit that is on but has no level', () => {
    expect('limit' in build(Direction.Buy, { limitActive: true, limitLevel: null })).toBe(false);
  });

  it.each([
    ['without a quantity', { quantity: null }, 'buildBookingRequestFromTicketValues: quantity is required'],
    [
      'a limit order without a level',
      { levelActive: true, level: null },
      'level is required for limit orders',
    ],
    ['a quantity of 0', { quantity: 0 }, 'absoluteQuantity must be positive'],
  ])('refuses to build %s', (_name, patch, message) => {
    // A missing quantity and a quantity of 0 are refused with different messages, so the texts
    // tell which check stopped the build.
    expect(() => build(Direction.Buy, patch)).toThrow(message);
  });

  it.each([
    ['no offer', { offer: undefined }],
    ['no bid', { bid: undefined }],
    ['an offer of NaN', { offer: Number.NaN }],
    ['an infinite bid', { bid: Number.POSITIVE_INFINITY }],
  ])('never builds a request for a market with %s', (_name, side) => {
    // Calls the builder directly because `build` passes the intact market price. The direction is
    // Buy throughout, so the rows with a bad bid show that both sides must be finite numbers, not
    // just the side the trade opens at.
    expect(() =>
      buildBookingRequestFromTicketValues(
        'TA-1',
        market.key,
        Direction.Buy,
        { ...market.price, ...side },
        market.betPer,
        market.currencyKey,
        market.decimalPlaces,
        market.margining.unitType,
        ticket({}),
      ),
    ).toThrow('the market has no price to book at');
  });
});

// Mocked clients have nothing to re-read: one look is enough.
const FIND_OUT_ONCE = { findOut: { delaysMs: [0] } };

describe('booking submission', () => {
  // Written by the press handler when the submission settles and emptied by `render`, so a test
  // cannot read the result of the one before it.
  let outcome: { error?: unknown; done?: boolean };
  function Submitter({ request }: { request: TicketBookingRequest }) {
    // The hook has to run inside a mounted component under the ToastProvider, hence this
    // one-button wrapper.
    const { onSubmit } = useTarnTradeOrderSubmission(FIND_OUT_ONCE);
    return (
      <Pressable
        onPress={() =>
          onSubmit(request).then(
            () => (outcome = { done: true }),
            (error: unknown) => (outcome = { error }),
          )
        }
      >
        <Text>submit</Text>
      </Pressable>
    );
  }
  // The factory is mocked before mounting so that the hook gets this client. currentCallSession is
  // the real function, placed first so that a test's client may replace it.
  const render = (client: Partial<RemotePlatformClient>, request: TicketBookingRequest) => {
    outcome = {};
    jest
      .spyOn(TarnClientFactory, 'getClient')
      .mockReturnValue({ currentCallSession, ...client } as RemotePlatformClient);
    renderWithProviders(
      <ToastProvider>
        <Submitter request={request} />
      </ToastProvider>,
    );
  };
  const submit = async (client: Partial<RemotePlatformClient>, request: TicketBookingRequest) => {
    render(client, request);
    // The awaited act lets the already settled mock answers run through the hook and the toast
    // update before the assertions.
    await act(async () => fireEvent.press(screen.getByText('submit')));
  };
  afterEach(() => jest.restoreAllMocks());

  const trade = build(Direction.Buy, {});
  const order = build(Direction.Buy, { levelActive: true, level: 1.09 });

  it('resolves a booked trade and shows no error', async () => {
    // The answer carries rejection code 2 as well as a booked trade: the booked trade decides. The
    // same code without one is a failure in the next test.
    const bookTrade = jest.fn().mockResolvedValue({ bookedTrade: { key: 'T1' }, rejectionReason: 2 });
    await submit({ bookTrade }, trade);
    expect(bookTrade).toHaveBeenCalledWith(trade);
    expect(outcome).toEqual({ done: true });
    expect(screen.queryByText('Your order failed. Please try again.')).toBeNull();
  });

  // A known code is reported by its name, 2 as MarginRequirementNotMet; an unknown one by its
  // number as text, 999 as '999'.
  it.each([
    ['a trade rejected for margin', trade, { rejectionReason: 2 }, 'MarginRequirementNotMet', 'trade'],
    ['an order rejected for a reason the enumeration lacks', order, { rejectionReason: 999 }, '999', 'order'],
  ])('fails %s with the rejection code and the general toast', async (_name, request, answer, code, type) => {
    // Both calls give the same answer, so one body serves trades and orders; the bookingType on
    // the error shows which path was taken.
    const client = {
      bookTrade: jest.fn().mockResolvedValue(answer),
      bookOrder: jest.fn().mockResolvedValue(answer),
    };
    await submit(client, request);
    expect(outcome.error).toBeInstanceOf(BookingRejectionError);
    expect(outcome.error).toMatchObject({ rejectionCode: code, bookingType: type });
    expect(screen.getByText('Your order failed. Please try again.')).toBeTruthy();
  });

  // Reads that find nothing, so looking again cannot turn a lost answer into a booked one and the
  // outcome stays unknown.
  const reads = {
    readOpenTrades: jest.fn().mockResolvedValue([]),
    readPendingOrders: jest.fn().mockResolvedValue([]),
  };

  it.each([
    ['a trade', trade, 'Check your open positions'],
    ['an order', order, 'Check your pending orders'],
  ])('tells a time-out of %s apart from a failure', async (_name, request, text) => {
    const timeout = new StreamResponseTimeoutError('RQ-1');
    const late = jest.fn().mockRejectedValue(timeout);
    await submit({ ...reads, bookTrade: late, bookOrder: late }, request);
    // The ticket must receive the same error object, not a copy or wrapper, as
    // isUnknownBookingOutcome is then asked about it.
    expect(outcome.error).toBe(timeout);
    expect(isUnknownBookingOutcome(outcome.error)).toBe(true);
    expect(screen.getAllByText(new RegExp(text)).length).toBeGreaterThan(0);
    expect(screen.queryByText('Your order failed. Please try again.')).toBeNull();
  });

  it("tells an answer the ticket stopped waiting for as the platform's time-out", async () => {
    // Fake timers let the answer time-out pass without real waiting. They are put back in the
    // finally block, so a failed assertion here does not leave later tests on a frozen clock.
    jest.useFakeTimers();
    try {
      const readOpenTrades = jest.fn().mockResolvedValue([]);
      // Uses `render` and a separate press rather than `submit`, since this booking promise never
      // settles and the clock has to be moved on after the press.
      render({ readOpenTrades, bookTrade: () => new Promise<never>(() => undefined) }, trade);
      fireEvent.press(screen.getByText('submit'));
      // The platform's own wait never ends here: the ticket's answer time-out is what gives up.
      await act(async () => {
        // Has to cover the whole answer time-out and the re-read after it; with less,
        // outcome.error would still be unset.
        await jest.advanceTimersByTimeAsync(75_000);
      });
      expect(isStreamResponseTimeoutError(outcome.error)).toBe(true);
      expect(isUnknownBookingOutcome(outcome.error)).toBe(true);
      // The state before, then the re-read.
      expect(readOpenTrades).toHaveBeenCalledTimes(2);
      expect(screen.getAllByText(/Check your open positions/).length).toBeGreaterThan(0);
    } finally {
      jest.useRealTimers();
    }
  });

  // Only the platform's own answer is a refusal; a lost answer never advises a retry.
  it.each([
    ['a dropped connection', new TypeError('Network request failed'), 'unconfirmed'],
    ['a 504', new PlatformRequestError('Gateway Timeout', 504), 'unconfirmed'],
    ['a 400', new PlatformRequestError('{"Message":"bad"}', 400), 'failed'],
    ['a request never sent', new RequestNotSentError('Streaming connection disconnected'), 'failed'],
  ])(
    'tells the user of %s what is known, and the ticket the error as it was',
    async (_name, failure, shown) => {
      // The 504 and the 400 are the same error class, so the status alone separates an unknown
      // outcome from a refusal. A request that was not sent counts as failed, because nothing can
      // have been booked.
      await submit({ ...reads, bookTrade: jest.fn().mockRejectedValue(failure) }, trade);
      expect(outcome.error).toBe(failure);
      // One column drives both checks, so what the ticket concludes and what the user reads cannot
      // drift apart.
      expect(isUnknownBookingOutcome(outcome.error)).toBe(shown === 'unconfirmed');
      if (shown === 'failed') {
        expect(screen.getByText('Your order failed. Please try again.')).toBeTruthy();
      } else {
        expect(screen.getAllByText(/We haven’t received a confirmation yet/).length).toBeGreaterThan(0);
        expect(screen.queryByText('Your order failed. Please try again.')).toBeNull();
      }
    },
  );
});
