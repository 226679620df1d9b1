/*
 * Pins three ways of reading typed numbers, which differ in how they treat bad text.
 * parseNumericInputToNumber gives null for what it cannot read, sanitizeNumericInputToPrecision
 * cleans the text and keeps it a text, and toNumberForSchema gives undefined for blank input but
 * NaN for wrong input.
 */
import type { NumberMarks } from '../formatting/decimalInput';
import {
  parseNumericInputToNumber,
  sanitizeNumericInputToPrecision,
  toNumberForSchema,
} from '../formatting/numericInput';

const DE: NumberMarks = { decimal: ',', group: '.' };

describe('parseNumericInputToNumber', () => {
  it.each<[string, unknown, number | null]>([
    ['nothing', undefined, null],
    ['a finite number', 5, 5],
    ['an infinite number', Infinity, null],
    ['true', true, null],
    ['blanks round one "."', '  .  ', null],
    ['grouped thousands', '1,234.50', 1234.5],
    ['a sign and an exponent', '-1.5e3', -1500],
    ['a trailing letter', '12a', null],
    // Dropping these commas would make another number: 15, 250.
    ['a comma that is no grouping', '1,5', null],
    ['a lead group of zero', '0,250', null],
    ['hex', '0x10', null],
    ['an exponent past the largest number', '1e400', null],
  ])('%s (%p) gives %p', (_name, value, expected) => {
    expect(parseNumericInputToNumber(value)).toBe(expected);
  });
});

describe('sanitizeNumericInputToPrecision', () => {
  // Surplus decimals are cut, not rounded: 1,234.567 becomes 1234.56. Later points are dropped and
  // their digits kept, so 1.2.3 gives 1.23, and a text with no digit before the point gives
  // nothing. A precision of 2.9 counts as 2 and NaN as 0.
  it.each<[string, number, string]>([
    ['1,234.567', 2, '1234.56'],
    ['12.', 2, '12.'],
    ['.5', 2, ''],
    ['1.2.3', 2, '1.23'],
    ['abc', 2, ''],
    ['12.345', 0, '12'],
    ['12.345', 2.9, '12.34'],
    ['12.345', Number.NaN, '12'],
    ['42', 2, '42'],
    // Anything but digits and "." goes, a sign and letters included.
    ['-5', 2, '5'],
    ['12a', 2, '12'],
    ['1,5', 2, '15'],
    ['1.2,3', 2, '1.23'],
  ])('%p with %p decimals gives %p', (input, decimals, expected) => {
    expect(sanitizeNumericInputToPrecision(input, decimals)).toBe(expected);
  });
});

describe('toNumberForSchema', () => {
  // Undefined lets a schema tell an empty field from a wrong one, which arrives as NaN. Jest's
  // toBe compares with Object.is, so NaN matches NaN.
  it.each<[string, unknown, number | undefined]>([
    ['nothing', undefined, undefined],
    ['the empty text', '', undefined],
    ['a blank text', '   ', undefined],
    ['a number text', ' 12.5 ', 12.5],
    ['a signed text', '-3', -3],
    ['grouped thousands', '1,000', Number.NaN],
    ['a word', 'abc', Number.NaN],
    ['hex', '0x10', Number.NaN],
    ['a number', 7, 7],
    ['NaN', Number.NaN, Number.NaN],
    ['true', true, 1],
    ['a list', [5], Number.NaN],
  ])('%s (%p) gives %p', (_name, raw, expected) => {
    expect(toNumberForSchema(undefined, raw)).toBe(expected);
  });

  it('reads the field in the user marks, never a grouping', () => {
    expect(toNumberForSchema(undefined, '1,5', DE)).toBe(1.5);
    // With "." as the grouping mark this is neither 1 nor 1000, but NaN.
    expect(toNumberForSchema(undefined, '1.000', DE)).toBeNaN();
  });
});
