/*
 * Compares two ways of rounding a decimal and checks the reader for numeric fields. One way rounds
 * the binary value a number really holds, the other rounds the digits it is written with, and they
 * part where a written half has no exact binary form.
 */
import { toFixedHalfAwayOnBinaryValue } from '../currency/currency';
import { roundHalfAwayOnWrittenDigits, roundHalfUpOnWrittenDigits } from '../formatting/decimalDigits';
import { parseNumericInputToNumber } from '../formatting/numericInput';

describe('numeric fields of a service answer', () => {
  it.each<[unknown, number | null]>([
    [12.5, 12.5],
    [' 1,234.50 ', 1234.5],
    ['-3', -3],
    ['', null],
    ['.', null],
    ['abc', null],
    ['Infinity', null],
    [Number.NaN, null],
    [null, null],
    [{}, null],
  ])('reads %p as %p', (value, expected) => {
    expect(parseNumericInputToNumber(value)).toBe(expected);
  });
});

describe('rounding half away from zero on decimal digits', () => {
  // The double for 1.005 lies slightly below it, so only rounding on the written digits reaches
  // 1.01.
  it.each([
    [1.005, 1.01],
    [2.345, 2.35],
    [-2.345, -2.35],
    [1.004, 1],
    [0.125, 0.13],
    [-0.001, 0],
    [1e-7, 0],
    [12, 12],
  ])('%p to two places gives %p', (value, expected) => {
    const rounded = roundHalfAwayOnWrittenDigits(value, 2);
    expect(rounded).toBe(expected);
    // A negative zero would show a minus sign once Intl formats it.
    expect(Object.is(rounded, -0)).toBe(false);
  });
});

describe('rounding halves up, toward positive infinity, on decimal digits', () => {
  // Only an exact half goes upward: -2.345 gives -2.34, while -2.3451 is past the half and gives
  // -2.35.
  it.each([
    [-0.125, -0.12],
    [0.125, 0.13],
    [-2.345, -2.34],
    [-2.3451, -2.35],
    [-2.346, -2.35],
    [1.005, 1.01],
    [-0.005, 0],
    [-0.0051, -0.01],
    [-12, -12],
  ])('%p to two places gives %p', (value, expected) => {
    const rounded = roundHalfUpOnWrittenDigits(value, 2);
    expect(rounded).toBe(expected);
    expect(Object.is(rounded, -0)).toBe(false);
  });
});

describe('the two roundings, by the reading each takes', () => {
  // 0.125 and 2.5 are exact in binary, so both readings agree on them.
  it.each([
    [1.005, 2, '1.00', 1.01],
    [-2.345, 2, '-2.35', -2.35],
    [0.125, 2, '0.13', 0.13],
    [-0.0049, 2, '0.00', 0],
    [2.5, 0, '3', 3],
  ])(
    '%p to %p places: on the binary value %p, on the written digits %p',
    (value, places, binary, written) => {
      expect(toFixedHalfAwayOnBinaryValue(value, places)).toBe(binary);
      expect(roundHalfAwayOnWrittenDigits(value, places)).toBe(written);
    },
  );
});
