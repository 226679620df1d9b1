/*
 * Checks how typed amounts are read, masked and written under each locale's decimal and group
 * marks. The tables fix known texts, and the property tests then generate texts to hold the main
 * rule: an amount is read as the number its locale writes, or refused, but never taken for a
 * number many times larger. Writing and reading have to agree on the marks, so several checks pass
 * the same marks to both.
 */
import { array, assert, bigInt, boolean, constantFrom, nat, property, string } from 'fast-check';

import {
  formatDecimalInput,
  maskDecimalInput,
  numberMarksFor,
  plainDecimalText,
  readDecimalInput,
  type NumberMarks,
} from '../formatting/decimalInput';

/**
 * English and German marks are written out, so they do not depend on the code under test. The
 * French group mark is a kind of space that varies with the engine's locale data, so it is asked
 * for.
 */
const EN: NumberMarks = { decimal: '.', group: ',' };
const DE: NumberMarks = { decimal: ',', group: '.' };
const FR = numberMarksFor('fr-FR');
const AR = numberMarksFor('ar-EG');

describe('locale marks', () => {
  it.each([
    ['en-GB', '.', ','],
    ['de-DE', ',', '.'],
    ['es-ES', ',', '.'],
    // Arabic fields write the marks its screens write money with ("$ 9,704.80").
    ['ar-EG', '.', ','],
    ['ar', '.', ','],
  ])('%s writes decimals with %p and groups with %p', (locale, decimal, group) => {
    expect(numberMarksFor(locale)).toEqual({ decimal, group });
  });

  it('falls back to English marks for a tag the formatter refuses', () => {
    expect(numberMarksFor('not a locale!')).toEqual(EN);
  });

  it('reads a locale marks once, however many fields ask', () => {
    // The marks are kept after the first request. The locale used here must not be asked for
    // earlier in this file, or the count would be 0 instead of 1.
    const built = jest.spyOn(Intl, 'NumberFormat');
    const marks = [1, 2, 3].map(() => numberMarksFor('nl-NL'));
    expect(marks).toEqual([DE, DE, DE]);
    expect(built).toHaveBeenCalledTimes(1);
    built.mockRestore();
  });
});

describe('reading a typed amount', () => {
  // Arabic digits and the Arabic decimal mark are read even under English or German marks. Leading
  // zeros are fine without grouping: 0250 is 250, while 0,250 is refused further down.
  it.each([
    ['0.5', EN, 0.5],
    ['1.5', EN, 1.5],
    ['1,500.25', EN, 1500.25],
    [' 2 ', EN, 2],
    ['.5', EN, 0.5],
    ['5.', EN, 5],
    ['007', EN, 7],
    ['0,5', DE, 0.5],
    ['1,5', DE, 1.5],
    ['1.500,25', DE, 1500.25],
    ['1 500,25', FR, 1500.25],
    ['١٫٥'.replace('٫', '.'), EN, 1.5],
    ['١٫٥', AR, 1.5],
    ['1.5', AR, 1.5],
    ['١٬٢٣٤.٥', AR, 1234.5],
    ['1.500', { decimal: '٫', group: '.' }, 1500],
    ['0250', EN, 250],
    ['1,000', AR, 1000],
    ['١٬٠٠٠٫٥', AR, 1000.5],
    ['0٫5', AR, 0.5],
    ['0٫5', DE, 0.5],
  ])('reads %p as %p', (text, marks, value) => {
    expect(readDecimalInput(text, marks)).toMatchObject({ kind: 'number', value });
  });

  // Each of these went out as another number before: 5, 15, 10, 13, Infinity.
  it.each([
    ['0,5', EN],
    ['1,5', EN],
    ['1.5', DE],
    ['0x10', EN],
    ['1e3', EN],
    ['Infinity', EN],
    ['-1', EN],
    ['+1', EN],
    ['1.2.3', EN],
    ['1,50,0', EN],
    ['1 000', EN],
    ['.', EN],
    ['9'.repeat(16), EN],
    ['9'.repeat(309), EN],
    ['1'.repeat(400), EN],
    // A lead group of zeros is no grouping: each of these was read as a thousand times the amount.
    ['0,250', EN],
    ['0,050', EN],
    ['00,500', EN],
    ['0,001.5', EN],
    ['0.050', DE],
    ['0.001', DE],
    ['0 250', FR],
    ['1.2.3', AR],
  ])('refuses %p', (text, marks) => {
    // Sixteen nines cannot be held exactly by a double, which would turn them into
    // 10000000000000000. The longer runs overflow to Infinity. A refused text carries no value, so
    // no caller can use a partial reading.
    expect(readDecimalInput(text, marks)).toEqual({ kind: 'invalid' });
  });

  it('gives the plain decimal a request carries', () => {
    // The text is free of locale marks: groups go, the decimal mark becomes a point and trailing
    // zeros are dropped.
    expect(readDecimalInput('1.234.567,5', DE)).toEqual({
      kind: 'number',
      value: 1234567.5,
      text: '1234567.5',
    });
    expect(readDecimalInput('0.10', EN)).toMatchObject({ text: '0.1' });
  });
});

describe('writing a number into a field', () => {
  // JavaScript prints numbers below 1e-6 and from 1e21 up in exponent form, which the reader above
  // refuses.
  it.each([
    [1e-7, '0.0000001'],
    [1.5e-7, '0.00000015'],
    [1e21, '1000000000000000000000'],
    [0.5, '0.5'],
  ])('plainDecimalText(%p) = %p', (value, text) => {
    expect(plainDecimalText(value)).toBe(text);
  });

  it('refuses a non-finite figure', () => {
    expect(() => plainDecimalText(Infinity)).toThrow(RangeError);
  });

  it('writes in the locale marks and cuts to the places', () => {
    // Extra places are cut, not rounded: 1234.5678 gives 56, not 57. No group marks are written.
    // The last argument, when true, pads to the full places, so 2 becomes 2,00.
    expect(formatDecimalInput(1234.5678, 2, DE)).toBe('1234,56');
    expect(formatDecimalInput(0.5, 0, EN)).toBe('0');
    expect(formatDecimalInput(2, 2, DE, true)).toBe('2,00');
    expect(formatDecimalInput(0.01, 2, AR, true)).toBe('0.01');
    expect(readDecimalInput(formatDecimalInput(1234.5678, 3, FR), FR)).toMatchObject({ value: 1234.567 });
  });

  it('masks in the locale marks', () => {
    expect(maskDecimalInput('1,2345', 2, DE)).toBe('1,23');
    // Under German marks the point is a group mark, and four digits after it are no group. The
    // text is not a number, so the mask leaves it whole for the reader to refuse.
    expect(maskDecimalInput('1.2345', 2, DE)).toBe('1.2345');
    expect(maskDecimalInput('0x10', 2, EN)).toBe('0x10');
  });
});

const MARKS = [EN, DE, FR, AR];
/**
 * Matches the plain, no-break, thin and narrow no-break spaces, any of which may be a locale's
 * group mark.
 */
const isSpace = (mark: string) => /^[\u0020\u00A0\u2009\u202F]$/.test(mark);
/**
 * Besides digits and marks, this includes characters that JavaScript's own number parsing accepts,
 * such as e, x and the signs, so that generated texts come close to hex and exponent forms.
 */
const typedChar = constantFrom(
  ...'0123456789'.split(''),
  '.',
  ',',
  ' ',
  '\u00A0',
  '\u202F',
  'e',
  'E',
  'x',
  '-',
  '+',
  'I',
  'n',
  'f',
  '٫',
  '٣',
);

describe('typed strings (property)', () => {
  it('accept only a finite plain decimal, never with hex, exponent or sign', () => {
    assert(
      property(string({ unit: typedChar, maxLength: 40 }), constantFrom(...MARKS), (text, marks) => {
        const reading = readDecimalInput(text, marks);
        // A refusal is a valid outcome for any text; the rule binds only what is accepted.
        if (reading.kind !== 'number') return;
        expect(reading.text).toMatch(/^\d+(\.\d+)?$/);
        expect(Number.isFinite(reading.value)).toBe(true);
        expect(reading.value).toBe(Number(reading.text));
      }),
    );
  });

  it('read a number written in any locale, grouped or not, as that number (never ten times it)', () => {
    assert(
      property(
        bigInt({ min: 0n, max: 999_999_999_999n }),
        string({ unit: constantFrom(...'0123456789'.split('')), maxLength: 8 }),
        boolean(),
        constantFrom(...MARKS),
        (integer, fraction, grouped, marks) => {
          const digits = integer.toString();
          // Puts the mark at each point with a multiple of three digits to its right: 1234567
          // becomes 1,234,567 in English.
          const integerText = grouped ? digits.replace(/\B(?=(\d{3})+(?!\d))/g, marks.group) : digits;
          const typed = fraction === '' ? integerText : `${integerText}${marks.decimal}${fraction}`;
          // Built from the parts with a plain point, so the expected value owes nothing to the
          // marks being tested.
          const expected = Number(fraction === '' ? digits : `${digits}.${fraction}`);
          expect(readDecimalInput(typed, marks)).toMatchObject({ kind: 'number', value: expected });
        },
      ),
    );
  });

  it('refuse the other locale decimal mark wherever it cannot be a grouping', () => {
    assert(
      property(
        nat({ max: 999 }),
        string({ unit: constantFrom(...'0123456789'.split('')), minLength: 1, maxLength: 2 }),
        (integer, fraction) => {
          // A group has three digits, so one or two digits after the other locale's mark can never
          // be one. Three are left out because 1,234 is a proper English thousand.
          expect(readDecimalInput(`${integer},${fraction}`, EN).kind).toBe('invalid');
          expect(readDecimalInput(`${integer}.${fraction}`, DE).kind).toBe('invalid');
        },
      ),
    );
  });

  it('never read a text as 10, 100 or 1000 times its twin with the two marks swapped, unless the locale groups so', () => {
    const digits = (min: number, max: number) =>
      string({ unit: constantFrom(...'0123456789'.split('')), minLength: min, maxLength: max });
    assert(
      property(
        digits(1, 3),
        array(digits(3, 3), { minLength: 1, maxLength: 4 }),
        array(boolean(), { minLength: 4, maxLength: 4 }),
        constantFrom(...MARKS),
        (lead, groups, useDecimal, marks) => {
          // A person types an ordinary space where the locale prints a special one, so the text is
          // built with that.
          const group = isSpace(marks.group) ? ' ' : marks.group;
          const text = groups.reduce(
            (sum, part, i) => `${sum}${useDecimal[i] ? marks.decimal : group}${part}`,
            lead,
          );
          // Swaps the two marks throughout: in English 1,234 becomes 1.234, and the readings 1234
          // and 1.234 differ by a factor of 1000.
          const twin = [...text]
            .map((c) => (c === group ? marks.decimal : c === marks.decimal ? group : c))
            .join('');
          const reading = readDecimalInput(text, marks);
          const twinReading = readDecimalInput(twin, marks);
          // A pair with a refused side has nothing to compare, and a zero twin would make the
          // ratio meaningless.
          if (reading.kind !== 'number' || twinReading.kind !== 'number' || twinReading.value === 0) return;
          const ratio = reading.value / twinReading.value;
          // The tolerance grows with k because dividing two doubles seldom gives an exact power of
          // ten.
          if (![10, 100, 1000].some((k) => Math.abs(ratio - k) < 1e-9 * k)) return;
          // Only a real grouping may be worth more than its twin: the locale writes the number just so.
          const written = BigInt(reading.text)
            .toString()
            .replace(/\B(?=(\d{3})+(?!\d))/g, group);
          // BigInt throws on a text with a decimal point, so a reading with a fraction that got
          // this far would fail the test as well.
          expect(text).toBe(written);
        },
      ),
      { numRuns: 500 },
    );
  });
});
