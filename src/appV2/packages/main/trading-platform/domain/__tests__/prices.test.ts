/*
 * Pins the price arithmetic with worked numbers: rounding, points, spread widening, exposure,
 * distances, and the checks on levels and quantities. Two kinds of price run through it, a bid and
 * offer pair and a single number, and several functions answer differently for the two. The
 * validation tests compare the whole result object, so they fix both which bound was broken and
 * the nearest level that would pass.
 */
import {
  calculateLimitDistance,
  calculateLimitProfit,
  calculateMinimumLinkedOrderDistance,
  calculateMinimumOrderDistance,
  calculateNotionalValue,
  calculatePoints,
  calculateQuantityDistance,
  calculateStopDistance,
  calculateStopLevel,
  calculateStopLoss,
  Direction,
  getInitialLevel,
  isLevelValid,
  isLinkedLimitLevelValid,
  isLinkedStopLevelValid,
  isQuantityValid,
  roundAwayFromZero,
  spreadWidenPrice,
  SpreadUnitType,
} from '..';

describe('rounding and points', () => {
  // 1.005 is stored slightly below its decimal value, so a plain multiply and round would give 1
  // instead of 1.01. Math.round would also take -2.5 to -2, where this rule needs -3.
  it.each([
    [-0.375, 2, -0.38],
    [1.005, 2, 1.01],
    [2.5, 0, 3],
    [-2.5, 0, -3],
    [-0.001, 2, 0],
  ])('roundAwayFromZero(%p, %p) is %p', (value, places, expected) => {
    expect(roundAwayFromZero(value, places)).toBe(expected);
  });

  it('gives no negative zero', () => {
    expect(Object.is(roundAwayFromZero(-0.001, 2), 0)).toBe(true);
  });

  // A difference of 0.00125 at a point size of 0.0001 is 12.5 points, which becomes 13 at 0 places
  // and -13 for the negative difference; with no places given the 12.3 stays unrounded.
  it.each([
    [0.00123, 0.0001, undefined, 12.3],
    [0.00125, 0.0001, 0, 13],
    [-0.00125, 0.0001, 0, -13],
  ])('calculatePoints(%p, %p, %p) is %p', (difference, pointSize, places, expected) => {
    expect(calculatePoints(difference, pointSize, places)).toBe(expected);
  });
});

describe('spread widening', () => {
  // A band applies from its lower limit upwards, and half of its amount goes on each side. At 150
  // the amount is 4, so 1000 and 1002 become 998 and 1004; 99.5 is still in the first band and
  // moves each side by 1. The sign of the quantity plays no part.
  const pointBands = {
    bid: 1000,
    offer: 1002,
    spread: {
      unitType: SpreadUnitType.Point,
      bands: [
        { lowerLimit: 0, amount: 2 },
        { lowerLimit: 100, amount: 4 },
      ],
    },
  };

  it.each([
    [150, { bid: 998, offer: 1004 }],
    [-150, { bid: 998, offer: 1004 }],
    [99.5, { bid: 999, offer: 1003 }],
  ])('by points for quantity %p gives %p', (quantity, expected) => {
    expect(spreadWidenPrice(pointBands, 0, quantity)).toEqual(expected);
  });

  // The mid price is 100, so 1 percent is 1, and each side moves by half of that.
  it('by percentage of the mid price', () => {
    const price = {
      bid: 99,
      offer: 101,
      spread: { unitType: SpreadUnitType.Percentage, bands: [{ lowerLimit: 0, amount: 1 }] },
    };
    expect(spreadWidenPrice(price, 1, 1)).toEqual({ bid: 98.5, offer: 101.5 });
  });

  // A band without a limit has no known place, so it spoils the price for every quantity tested,
  // even 0. A band without an amount spoils the price just for quantities that fall in it, here
  // from 100 up to 200. In both cases the result is an object with neither side, not the unwidened
  // price.
  describe('a band list the platform sent in part', () => {
    const spreadOf = (bands: { lowerLimit?: number; amount?: number }[]) => ({
      bid: 1000,
      offer: 1002,
      spread: { unitType: SpreadUnitType.Point, bands },
    });
    const noLimit = spreadOf([{ lowerLimit: 0, amount: 2 }, { amount: 40 }, { lowerLimit: 100, amount: 4 }]);
    const noAmount = spreadOf([
      { lowerLimit: 0, amount: 2 },
      { lowerLimit: 100 },
      { lowerLimit: 200, amount: 6 },
    ]);

    it.each([
      ['a band without a limit, at quantity 0: no side', noLimit, 0, {}],
      ['a band without a limit, at quantity 150: no side', noLimit, 150, {}],
      ['a quantity of 150 in the band without an amount: no side', noAmount, 150, {}],
      ['a quantity of -100 in the band without an amount: no side', noAmount, -100, {}],
      ['a quantity of 50 in the band below it: that band’s spread', noAmount, 50, { bid: 999, offer: 1003 }],
      [
        'a quantity of 250 in the band above it: that band’s spread',
        noAmount,
        250,
        { bid: 997, offer: 1005 },
      ],
    ])('with %s', (_label, price, quantity, expected) => {
      expect(spreadWidenPrice(price, 0, quantity)).toEqual(expected);
    });
  });

  // An empty list differs from a damaged one: nothing is known to be missing, so the price comes
  // back as it was.
  it('leaves a price unwidened when no band applies', () => {
    const price = { bid: 1, offer: 2, spread: { unitType: SpreadUnitType.Point, bands: [] } };
    expect(spreadWidenPrice(price, 2, 5)).toEqual({ bid: 1, offer: 2 });
  });
});

describe('a price that is not a finite number', () => {
  // Each bad value sits on the side its direction trades at: a sell reads the bid, a buy the
  // offer.
  it.each([
    ['a NaN bid', { bid: Number.NaN, offer: 101 }, Direction.Sell],
    ['an infinite offer', { bid: 99, offer: Number.POSITIVE_INFINITY }, Direction.Buy],
    ['a NaN price', Number.NaN, Direction.Buy],
  ])('gives no exposure for %s', (_name, price, direction) => {
    expect(calculateNotionalValue(2, direction, 10, price)).toBeUndefined();
  });

  // The size counts without its sign: 2 times 10 times the bid of 99 is 1980.
  it('gives the exposure of a finite price', () => {
    expect(calculateNotionalValue(-2, Direction.Sell, 10, { bid: 99, offer: 101 })).toBe(1980);
  });
});

describe('distances and levels', () => {
  const price = { bid: 1.1, offer: 1.1002 };

  // A buy is measured from the offer and a sell from the bid. From 1.1002 down to 1.099 is 12
  // points, and 12 points back gives 1.099 again. A level on the wrong side gives a negative
  // distance, such as -8, for the caller to judge.
  it('measures stops and limits from the booking side and never rejects the wrong side', () => {
    expect(calculateStopDistance(1.099, Direction.Buy, price, 0.0001)).toBe(12);
    expect(calculateStopLevel(12, Direction.Buy, price, 0.0001, 5)).toBe(1.099);
    expect(calculateStopDistance(1.101, Direction.Buy, price, 0.0001)).toBe(-8);
    expect(calculateLimitDistance(1.101, Direction.Sell, price, 0.0001)).toBe(-10);
  });

  // Distances and levels throw on an unknown direction, whereas the linked level checks further
  // down accept it.
  it.each([
    [
      () => calculateStopDistance(1, 3 as Direction, 1, 1),
      'Cannot calculate stop distance for unknown direction "3"',
    ],
    [
      () => calculateLimitDistance(1, 3 as Direction, 1, 1),
      'Cannot calculate limit distance for unknown direction "3"',
    ],
    [
      () => calculateStopLevel(1, 0 as Direction, 1, 1, 2),
      'Cannot calculate stop level for unknown direction "0"',
    ],
  ])('refuses an unknown direction', (call, message) => {
    expect(call).toThrow(message);
  });

  // The linked distance of a two-sided price also has to cross the spread: 2 points between 1.1
  // and 1.1002 plus one tick makes 3. A single number has no spread to cross.
  it('the minimum distance of a plain price is one tick whatever the extra spreads', () => {
    expect(calculateMinimumOrderDistance(1.2, 0.0001, 4)).toBe(1);
    expect(calculateMinimumLinkedOrderDistance(1.2, 0.0001, 4)).toBe(1);
    expect(calculateMinimumOrderDistance(price, 0.0001, 4)).toBe(1);
    expect(calculateMinimumLinkedOrderDistance(price, 0.0001, 4)).toBe(3);
  });

  // The start is two percent away from the side traded: 100 less 2 for a sell, 101 plus 2.02 for a
  // buy.
  it.each([
    [Direction.Sell, 98],
    [Direction.Buy, 103.02],
  ])('the initial level for %p is %p', (direction, expected) => {
    expect(getInitialLevel(direction, 100, 101, 2)).toBe(expected);
  });

  // 10 points times a size of 2 times 0.0001 times 100000 is 200; the loss comes out negative and
  // the profit positive, though the position is a sell. A quantity of 0 gives a distance of 0.
  it('estimates loss and profit at a level', () => {
    expect(calculateStopLoss(10, -2, 0.0001, 100000)).toBeCloseTo(-200, 9);
    expect(calculateLimitProfit(10, -2, 0.0001, 100000)).toBeCloseTo(200, 9);
    expect(calculateQuantityDistance(5, 0, 0.0001, 1)).toBe(0);
  });
});

describe('level validation', () => {
  const price = { bid: 1.1, offer: 1.1002 };

  // The refused span lies one tick either side of the offer, and its two ends are themselves
  // valid.
  it.each([
    [1.1002, { error: { invalidSpan: { start: 1.1001, end: 1.1003 } } }],
    [1.1001, { isValid: true }],
    [1.1003, { isValid: true }],
  ])('a buy order at %p gives %p', (level, expected) => {
    expect(isLevelValid(level, Direction.Buy, price, 0.0001, 4)).toEqual(expected);
  });

  // The lowest level is one tick at the given places, 0.01 here, and the highest is 1,000,000;
  // both bounds are accepted.
  it.each([
    [0.005, { error: { minimumLevel: 0.01 } }],
    [0, { error: { minimumLevel: 0.01 } }],
    [1_000_000, { isValid: true }],
    [1_000_000.01, { error: { maximumLevel: 1_000_000 } }],
  ])('with 2 places a level of %p gives %p', (level, expected) => {
    expect(isLevelValid(level, Direction.Buy, 500, 0.01, 2)).toEqual(expected);
  });

  // Levels above the market are held one tick over the offer, 1.1003, and levels below it one tick
  // under the bid, 1.0999. Which of the two applies flips with both the kind and the direction.
  it.each([
    ['limit', Direction.Buy, 1.1002, { minimumLevel: 1.1003 }],
    ['stop', Direction.Buy, 1.1, { maximumLevel: 1.0999 }],
    ['limit', Direction.Sell, 1.1, { maximumLevel: 1.0999 }],
    ['stop', Direction.Sell, 1.1002, { minimumLevel: 1.1003 }],
  ])('a %s of a position in direction %p at %p is refused with %p', (kind, direction, level, error) => {
    const check = kind === 'limit' ? isLinkedLimitLevelValid : isLinkedStopLevelValid;
    expect(check(level, direction, price, 0.0001, 4)).toEqual({ error });
  });

  it.each([
    ['limit', 1.1003],
    ['stop', 1.0999],
  ])('a %s of a buy position at %p is accepted', (kind, level) => {
    const check = kind === 'limit' ? isLinkedLimitLevelValid : isLinkedStopLevelValid;
    expect(check(level, Direction.Buy, price, 0.0001, 4)).toEqual({ isValid: true });
  });

  // A pending order passes its own level as a single number, so both bounds lie one tick from 1.2
  // with no spread between them.
  it('checks the linked levels of a pending buy order against its own level', () => {
    expect(isLinkedLimitLevelValid(1.2, Direction.Buy, 1.2, 0.0001, 4)).toEqual({
      error: { minimumLevel: 1.2001 },
    });
    expect(isLinkedStopLevelValid(1.2, Direction.Buy, 1.2, 0.0001, 4)).toEqual({
      error: { maximumLevel: 1.1999 },
    });
    expect(isLinkedStopLevelValid(1.1999, Direction.Buy, 1.2, 0.0001, 4)).toEqual({ isValid: true });
  });

  // The same level of 1.1 is refused for a buy stop above, so it is the direction that lets it
  // pass.
  it('treats an unknown direction as valid for linked levels', () => {
    expect(isLinkedStopLevelValid(1.1, 0 as Direction, price, 0.0001, 4)).toEqual({ isValid: true });
  });

  // The key in the error names the broken bound, and its value is the nearest quantity allowed.
  it('tells the quantity bounds apart', () => {
    expect(isQuantityValid(0.5, { minimumStake: 1, maximumStake: 10 })).toEqual({
      error: { minimumQuantity: 1 },
    });
    expect(isQuantityValid(11, { minimumStake: 1, maximumStake: 10 })).toEqual({
      error: { maximumQuantity: 10 },
    });
  });
});
