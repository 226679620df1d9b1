/*
 * Checks how the take profit and stop loss fields become linked-order requests, and how the store
 * shows the new levels ahead of the platform. Submitting compares each field with the order the
 * route already knows and books, edits, cancels or leaves that leg alone. The outcomes of both
 * legs are then joined into one result: ok, a failure reason, and whether something stayed
 * unconfirmed. The fake client records the calls, so a test can tell both what was sent and what
 * was not.
 */
import { linkedOrdersStore } from '@core/stores';
import { RequestNotSentError } from '@core/utils/money/moneyRequest';
import { currentCallSession } from '@core/utils/sessionEnd';
import { OrderRejectionReason, type LinkedOrder } from '@trading-platform';
import { PlatformRequestError } from '@trading-platform/platform-api';

import { testMarket } from '../__fixtures__/market';
import {
  submitTradeTpSlLinkedOrders,
  updateLinkedOrdersOptimistically,
  type TpSlRouteContext,
} from '../tpSl/linkedOrderSubmission';

const market = testMarket();
/**
 * The price the requests must carry. Its sides are written out here because the requests are
 * compared with it whole.
 */
const widened = { key: 'P-EURUSD', bid: 1.085, offer: 1.0854 };
/**
 * A long position of 10 with no linked orders. Adding an existing order and its initial price
 * turns the same input from a booking into an edit or a cancel.
 */
const route = (patch: Partial<TpSlRouteContext> = {}): TpSlRouteContext => ({
  tradeKey: 'T1',
  tradingAccountKey: 'TA-1',
  currencyKey: '1',
  positionQuantity: 10,
  marketKey: 'EURUSD',
  isLongPosition: true,
  ...patch,
});
// The platform's calls the form may make; the session the legs go in is read apart from them.
const fakeClient = () => ({
  bookLinkedOrder: jest.fn().mockResolvedValue({ bookedOrder: {} }),
  editLinkedOrder: jest.fn().mockResolvedValue({ editedOrder: {} }),
  cancelLinkedOrder: jest.fn().mockResolvedValue({ cancelledOrder: {} }),
  readLinkedOrders: jest.fn().mockResolvedValue([]),
});
/**
 * The copy shares its mock functions with the original, so calls made through it show up on the
 * bare client. Keeping the session off that client lets the tests loop over its entries as mocks.
 */
const withSession = <T extends object>(client: T) => ({ ...client, currentCallSession });
/**
 * A single re-read without a pause, so a lost answer is settled at once.
 */
const QUICK = { findOut: { delaysMs: [0] } };

describe('linked-order requests', () => {
  // A leg closes the position, so its quantity has the opposite sign: -10 for the long one, 10 for
  // the short one. A new level books, a changed one edits the known order by its key, and an
  // emptied field cancels it, with no price in that request.
  it.each([
    [
      'a new take profit on a long position',
      { profitPrice: '1.2', stopPrice: '' },
      route(),
      'bookLinkedOrder',
      {
        tradingAccountKey: 'TA-1',
        tradeKey: 'T1',
        marketKey: 'EURUSD',
        currencyKey: '1',
        quantity: -10,
        level: 1.2,
        price: widened,
        forceOpen: false,
        expiry: undefined,
      },
    ],
    [
      'a new stop loss on a short position',
      { profitPrice: '', stopPrice: '1.2' },
      route({ isLongPosition: false }),
      'bookLinkedOrder',
      {
        tradingAccountKey: 'TA-1',
        tradeKey: 'T1',
        marketKey: 'EURUSD',
        currencyKey: '1',
        quantity: 10,
        level: 1.2,
        isGuaranteed: false,
        price: widened,
        forceOpen: false,
        expiry: undefined,
      },
    ],
    [
      'a moved take profit',
      { profitPrice: '1.3', stopPrice: '' },
      route({ takeProfitOrder: { key: 'O1', level: 1.2 }, initialTakeProfitPrice: '1.2' }),
      'editLinkedOrder',
      { tradingAccountKey: 'TA-1', tradeKey: 'T1', orderKey: 'O1', level: 1.3, price: widened },
    ],
    [
      'an emptied stop loss',
      { profitPrice: '', stopPrice: '' },
      route({ stopLossOrder: { key: 'O2', level: 1.0, isGuaranteed: false }, initialStopLossPrice: '1' }),
      'cancelLinkedOrder',
      { tradingAccountKey: 'TA-1', tradeKey: 'T1', orderKey: 'O2' },
    ],
  ] as const)('sends one request for %s', async (_name, values, context, call, request) => {
    const client = fakeClient();
    const result = await submitTradeTpSlLinkedOrders(values, {
      tarnClient: withSession(client),
      market,
      route: context,
    });
    expect(result).toEqual({ ok: true, failureReason: '', unconfirmed: false });
    // Filtering all four mocks proves that the expected call was the only kind made, including
    // that no re-read followed a clear answer.
    const calls = Object.entries(client).filter(([, fn]) => fn.mock.calls.length > 0);
    expect(calls.map(([name]) => name)).toEqual([call]);
    expect(client[call]).toHaveBeenCalledWith(request);
    // toHaveBeenCalledWith treats a property set to undefined like a missing one, so it can't show
    // that a take profit leaves isGuaranteed out altogether. The "in" check can.
    if (call === 'bookLinkedOrder' && values.profitPrice)
      expect('isGuaranteed' in client[call].mock.calls[0][0]).toBe(false);
  });

  // Unchanged levels need no price: a market whose price was cleared changes nothing either.
  it.each([
    ['a priced market', market],
    ['a market without a price', { ...market, price: { ...market.price, bid: undefined, offer: undefined } }],
  ])('sends nothing when the levels are unchanged as numbers, on %s', async (_name, shown) => {
    const client = fakeClient();
    // "1.50" typed against "1.5" differs as text but not as a number, so no edit is due.
    const context = route({ takeProfitOrder: { key: 'O1', level: 1.5 }, initialTakeProfitPrice: '1.5' });
    const result = await submitTradeTpSlLinkedOrders(
      { profitPrice: '1.50', stopPrice: '' },
      { tarnClient: withSession(client), market: shown, route: context },
    );
    expect(result).toEqual({ ok: true, failureReason: '', unconfirmed: false });
    expect(Object.values(client).every((fn) => fn.mock.calls.length === 0)).toBe(true);
  });

  it.each([
    [
      'only the stop leg fails',
      undefined,
      new RequestNotSentError('Cannot use a closed booker'),
      'stop: Cannot use a closed booker',
    ],
    [
      'both fail, the first without a message',
      new PlatformRequestError('', 400),
      new PlatformRequestError('late', 409),
      'limit: unknown; stop: late',
    ],
  ])('joins the failures when %s', async (_name, limitError, stopError, reason) => {
    const client = fakeClient();
    // Both legs go through bookLinkedOrder. The mock tells them apart by the isGuaranteed
    // property, which the stop carries and the take profit does not.
    if (limitError)
      client.bookLinkedOrder.mockImplementation(async (r: { isGuaranteed?: boolean }) => {
        if ('isGuaranteed' in r) throw stopError;
        throw limitError;
      });
    else
      client.bookLinkedOrder.mockImplementation(async (r: { isGuaranteed?: boolean }) => {
        if ('isGuaranteed' in r) throw stopError;
        return { bookedOrder: {} };
      });
    const result = await submitTradeTpSlLinkedOrders(
      { profitPrice: '1.2', stopPrice: '1.0' },
      { tarnClient: withSession(client), market, route: route() },
    );
    // An error without a message is reported as "unknown" under its leg's name. Neither failure
    // counts as unconfirmed: one request was never sent, and the others were answered by the
    // platform.
    expect(result).toEqual({ ok: false, failureReason: reason, unconfirmed: false });
    // Two calls in both cases: a failing take profit does not keep the stop from being sent.
    expect(client.bookLinkedOrder).toHaveBeenCalledTimes(2);
  });

  // Before, an answer with a rejection reason counted as success.
  it.each([
    ['a take profit', { profitPrice: '1.2', stopPrice: '' }, 'bookLinkedOrder', 'limit'],
    ['a stop loss', { profitPrice: '', stopPrice: '1.0' }, 'bookLinkedOrder', 'stop'],
  ] as const)(
    'counts %s the platform rejects as a failure with its reason',
    async (_name, values, call, leg) => {
      const client = fakeClient();
      // The promise resolves, so success can't be judged by the absence of an exception; the
      // answer's rejection reason has to be read. Indexing the enum with 2 gives the name used in
      // the failure text.
      client[call].mockResolvedValue({ rejectionReason: 2 });
      const result = await submitTradeTpSlLinkedOrders(values, {
        tarnClient: withSession(client),
        market,
        route: route(),
      });
      expect(result).toEqual({
        ok: false,
        failureReason: `${leg}: Rejected: ${OrderRejectionReason[2]}`,
        unconfirmed: false,
      });
    },
  );

  it.each([
    [
      'shows the level booked',
      [{ key: 'O9', marketKey: 'EURUSD', quantity: -10, level: 1.2, kind: 'limit' }],
      true,
    ],
    ['shows no such order', [], false],
  ])('after a lost answer, re-reads the trade: when it %s', async (_name, orders, ok) => {
    const client = fakeClient();
    // The booking may have arrived although its answer did not. The order read back agrees with
    // the request in market, quantity -10, level 1.2 and kind, which makes the result ok; an empty
    // list leaves it unconfirmed.
    client.bookLinkedOrder.mockRejectedValue(new TypeError('Network request failed'));
    client.readLinkedOrders.mockResolvedValue(orders);
    const onUnconfirmed = jest.fn();
    const result = await submitTradeTpSlLinkedOrders(
      { profitPrice: '1.2', stopPrice: '' },
      { tarnClient: withSession(client), market, route: route(), settle: { ...QUICK, onUnconfirmed } },
    );
    // The callback runs in both cases, because the outcome is unknown until the re-read is done.
    // The booking itself is not repeated in either.
    expect(onUnconfirmed).toHaveBeenCalledTimes(1);
    expect(result.ok).toBe(ok);
    expect(result.unconfirmed).toBe(!ok);
    expect(client.readLinkedOrders).toHaveBeenCalledWith('TA-1', 'T1');
    expect(client.bookLinkedOrder).toHaveBeenCalledTimes(1);
  });

  it('rejects before sending anything when the position has no size', async () => {
    const client = fakeClient();
    // A size of 0 gives no quantity to close, so the promise rejects instead of resolving with ok
    // set to false. A caller must be ready for both.
    await expect(
      submitTradeTpSlLinkedOrders(
        { profitPrice: '1.2', stopPrice: '' },
        { tarnClient: withSession(client), market, route: route({ positionQuantity: 0 }) },
      ),
    ).rejects.toThrow('absoluteQuantity must be positive');
    expect(client.bookLinkedOrder).not.toHaveBeenCalled();
  });
});

describe('optimistic linked orders', () => {
  const stop = { key: 'S1', tradeKey: 'T1', level: 1.0, isGuaranteed: false } as LinkedOrder;
  const other = { key: 'X1', tradeKey: 'T2', level: 2 } as LinkedOrder;
  afterEach(() => linkedOrdersStore.getState().reset());

  it('keeps the stop at its submitted level and adds the new take profit after the other trades', () => {
    linkedOrdersStore.getState().setLinkedOrders('T1', [stop]);
    linkedOrdersStore.getState().setLinkedOrders('T2', [other]);
    // T1's orders were stored first but come out after T2's: the update takes the trade's own
    // orders out and puts the new ones at the end. The stop keeps its key and its other fields,
    // while the take profit gets a made-up key, as the platform has not given one yet.
    updateLinkedOrdersOptimistically('T1', '1.2', '1.01');
    expect(linkedOrdersStore.getState().linkedOrders).toEqual([
      other,
      { ...stop, level: 1.01 },
      { key: 'optimistic-tp-T1', tradeKey: 'T1', level: 1.2 },
    ]);
  });

  it('drops an emptied leg', () => {
    linkedOrdersStore.getState().setLinkedOrders('T1', [stop]);
    // An empty text removes a leg that exists and creates none where there was none, so T1 ends
    // with no orders at all.
    updateLinkedOrdersOptimistically('T1', '', '');
    expect(linkedOrdersStore.getState().linkedOrders).toEqual([]);
  });
});
