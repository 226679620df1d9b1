/*
 * Pins the sign rule between quantities and directions, the guards that sort orders, order
 * requests and market lists into variants, and the names two enums give back for their numbers.
 * The cases are mostly tables, each row holding the inputs and the expected answer, so a changed
 * rule shows up as one failing row. One test works differently: it reads a module's source text
 * and checks which imports it lists.
 */
import { readFileSync } from 'node:fs';

import {
  Direction,
  getDirection,
  getInverseDirection,
  getQuantity,
  isBookedLimitOrder,
  isBookedStopOrder,
  isBookLinkedStopOrderRequest,
  isBookStopOrderRequest,
  isEditLinkedStopOrderRequest,
  isEditStopOrderRequest,
  isMarketGroup,
  isSpotCryptoCfd,
  isWatchlist,
  LedgerProcessType,
  ProductType,
  UnderlyingType,
  WatchlistType,
} from '..';

describe('directions and signed quantities', () => {
  // NaN is neither above nor below zero, so it passes both comparisons and reaches the same throw
  // as 0.
  it.each([0, Number.NaN])('getDirection(%p) fails', (quantity) => {
    expect(() => getDirection(quantity)).toThrow('Zero is not a valid quantity');
  });

  it.each([
    [-0.0001, Direction.Sell],
    [0.000000001, Direction.Buy],
  ])('getDirection(%p) is %p', (quantity, direction) => {
    expect(getDirection(quantity)).toBe(direction);
  });

  // In the second row both arguments are wrong: the message about the amount shows that the
  // direction 7 has not been looked at yet.
  it.each([
    [0, Direction.Buy],
    [-3, 7 as Direction],
  ])('getQuantity(%p, %p) tests the amount first', (amount, direction) => {
    expect(() => getQuantity(amount, direction)).toThrow('absoluteQuantity must be positive');
  });

  // An unknown direction such as 3 gives undefined instead of throwing, so callers must handle a
  // missing quantity.
  it.each([
    [5, Direction.Sell, -5],
    [5, Direction.Buy, 5],
    [5, 3 as Direction, undefined],
  ])('getQuantity(%p, %p) gives %p', (amount, direction, expected) => {
    expect(getQuantity(amount, direction)).toBe(expected);
  });

  // NaN <= 0 is false, so the positive check does not stop it.
  it('passes an amount that is not a number through', () => {
    expect(getQuantity(Number.NaN, Direction.Buy)).toBeNaN();
  });

  it('inverts twice to the same direction and gives nothing for an unknown one', () => {
    expect(getInverseDirection(getInverseDirection(Direction.Buy)!)).toBe(Direction.Buy);
    expect(getInverseDirection(0 as Direction)).toBeUndefined();
  });
});

describe('record guards', () => {
  // What counts is a value in the field, not its truth: false still makes a stop, while null and
  // undefined read as absent.
  it.each([
    [{ isGuaranteed: false }, true],
    [{ isGuaranteed: true }, true],
    [{ isGuaranteed: undefined }, false],
    [{ isGuaranteed: null }, false],
    [{}, false],
  ])('an order %p is a stop kind: %p, and exactly one of the two kinds', (order, isStop) => {
    expect(isBookedStopOrder(order as object)).toBe(isStop);
    expect(isBookedLimitOrder(order as object)).toBe(!isStop);
  });

  it.each([
    [{ isGuaranteed: false }, true],
    [{ isGuaranteed: null }, false],
    [{}, false],
  ])('an order request %p is the stop variant of its kind: %p', (request, isStop) => {
    // The cast gives the four guards one signature, so a single request can be run through them
    // all.
    const guards = [
      isBookStopOrderRequest,
      isBookLinkedStopOrderRequest,
      isEditStopOrderRequest,
      isEditLinkedStopOrderRequest,
    ] as ((request: object) => boolean)[];
    expect(guards.map((guard) => guard(request))).toEqual([isStop, isStop, isStop, isStop]);
  });

  // The source is parsed as text, so the check covers the module's own import list.
  it('offers the order-request guards from a module that loads nothing, the bookers least of all', () => {
    const { readModule } = require('../../../../../../../scripts/metro/catalogue-parts') as {
      readModule: (file: string, source: string) => { imports: string[] };
    };
    const file = require.resolve('../../booking/requests');
    expect(readModule(file, readFileSync(file, 'utf8')).imports).toEqual([]);
  });

  // Either parentKey or children is enough for a group, even an empty children array; a type marks
  // a watchlist, and a list with none of these is neither.
  it.each([
    [{ key: 'a', name: 'A', marketKeys: [] }, false, false],
    [{ key: 'a', name: 'A', marketKeys: [], parentKey: 'p' }, true, false],
    [{ key: 'a', name: 'A', marketKeys: [], children: [] }, true, false],
    [{ key: 'a', name: 'A', marketKeys: [], type: WatchlistType.User }, false, true],
  ])('market list %p: group %p, watchlist %p', (list, group, watchlist) => {
    expect(isMarketGroup(list)).toBe(group);
    expect(isWatchlist(list)).toBe(watchlist);
  });

  const market = (type: ProductType, minimumAmount: number) => ({
    type,
    underlyingType: UnderlyingType.Cryptocurrency,
    marginSettings: { factorOverride: { minimumAmount } },
  });
  it.each([
    [market(ProductType.Cfd, 100), true],
    [market(ProductType.Cfd, 50), false],
    [market(ProductType.SpreadBet, 100), false],
  ])('isSpotCryptoCfd of a market %p is %p', (record, expected) => {
    expect(isSpotCryptoCfd(record)).toBe(expected);
  });

  // 2 is Cfd and 8 is Cryptocurrency; the second call fails on 4, which is Fx.
  it('takes the three-value form', () => {
    expect(isSpotCryptoCfd(2, 8, 100)).toBe(true);
    expect(isSpotCryptoCfd(2, 4, 100)).toBe(false);
  });
});

describe('reverse look-up', () => {
  // Numeric enums also map number to name; a number without a member, here 0 and 46, gives
  // undefined.
  it.each([
    [42, 'Profitshare'],
    [0, undefined],
    [46, undefined],
  ])('LedgerProcessType %p is %p', (value, name) => {
    expect(LedgerProcessType[value]).toBe(name);
  });

  it('names UnderlyingType 0 None', () => {
    expect(UnderlyingType[0]).toBe('None');
  });
});
