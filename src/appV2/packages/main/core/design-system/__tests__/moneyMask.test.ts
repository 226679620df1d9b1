import {
  editMoneyMask,
  formatMoneyMask,
  readMoneyMaskText,
  type AmountMaskOptions,
} from '../primitives/AmountWithFx/moneyMask';

const english: AmountMaskOptions = { precision: 2, separator: '.', delimiter: ',', unit: '', suffixUnit: '' };
const german: AmountMaskOptions = { ...english, separator: ',', delimiter: '.' };
const yen: AmountMaskOptions = { ...english, precision: 0 };
const three: AmountMaskOptions = { ...english, precision: 3 };
const masks = { english, german, yen, three };
type MaskName = keyof typeof masks;

describe('formatMoneyMask', () => {
  it.each([
    // Digits fill from the right.
    ['1', 'english', '0.01'],
    ['12', 'english', '0.12'],
    ['1234', 'english', '12.34'],
    ['123456789', 'english', '1,234,567.89'],
    ['1234', 'german', '12,34'],
    ['123456789', 'german', '1.234.567,89'],
    ['1234', 'yen', '1,234'],
    ['5', 'three', '0.005'],
    // The field's text after a key: the mask's own text with one digit more or less.
    ['0.005', 'english', '0.05'],
    ['5.000', 'english', '50.00'],
    ['12.3', 'english', '1.23'],
    ['1,234.567', 'english', '12,345.67'],
    ['1.234,567', 'german', '12.345,67'],
    // No digit is the blank amount; marks, signs and letters carry no value.
    ['', 'english', '0.00'],
    ['0', 'english', '0.00'],
    ['', 'yen', '0'],
    ['-1a2', 'english', '0.12'],
    ['\u0661\u0662\u0663', 'english', '1.23'],
  ])('%j in %s marks shows %j', (text, mask, shown) => {
    expect(formatMoneyMask(text, masks[mask as MaskName])).toBe(shown);
  });

  it('puts the unit before and the suffix after, and reads past them', () => {
    const options = { ...english, unit: 'US$1 ', suffixUnit: ' 2x' };
    const shown = formatMoneyMask('12345', options);
    expect(shown).toBe('US$1 123.45 2x');
    expect(formatMoneyMask(shown, options)).toBe(shown);
    expect(readMoneyMaskText(shown, options)).toMatchObject({ kind: 'number', text: '123.45' });
  });

  it('groups a long paste in one pass', () => {
    // A million digits: grouping that looks ahead from every digit would not finish.
    const digits = '9'.repeat(1_000_000);
    const shown = formatMoneyMask(digits, english);
    expect(shown).toMatch(/^99(,999)+\.99$/);
    expect(shown).toHaveLength(1_000_000 + 1 + Math.floor((1_000_000 - 2 - 1) / 3));
  });

  it('is its own text again', () => {
    for (const options of [english, german, yen, three]) {
      const shown = formatMoneyMask('987654321', options);
      expect(formatMoneyMask(shown, options)).toBe(shown);
    }
  });
});

describe('readMoneyMaskText', () => {
  it.each([
    ['12.34', 'english', '12.34'],
    ['1,234,567.89', 'english', '1234567.89'],
    ['1.234.567,89', 'german', '1234567.89'],
    ['1,234', 'yen', '1234'],
    ['0.00', 'english', '0'],
    ['0', 'english', '0'],
    ['', 'english', '0'],
    ['0.10', 'english', '0.1'],
  ])('%j in %s marks is the amount %j', (text, mask, plain) => {
    const reading = readMoneyMaskText(text, masks[mask as MaskName]);
    expect(reading).toEqual({ kind: 'number', value: Number(plain), text: plain });
  });

  it('reads an English grouping as no amount in German marks', () => {
    expect(readMoneyMaskText('1,234.56', german).kind).toBe('invalid');
  });
});

describe('editMoneyMask', () => {
  const at = (start: number, end = start) => ({ start, end });
  it.each([
    // A digit typed anywhere joins at the right end.
    ['0.00', '0.500', at(2), 'english', '0.05'],
    ['0.05', '0.005', at(2), 'english', '0.50'],
    ['0.00', '50.00', at(0), 'english', '0.05'],
    ['0.05', '00.05', at(0), 'english', '0.50'],
    ['0.50', '00.50', at(0), 'english', '5.00'],
    ['0.00', '0.005', at(4), 'english', '0.05'],
    ['1.234,56', '1.2734,56', at(3), 'german', '12.345,67'],
    ['12', '712', at(0), 'yen', '127'],
    ['0.00', '0.0\u06605', at(3), 'english', '0.05'],
    // Backspace or Delete at a caret takes the last digit, wherever the caret is.
    ['12.34', '12.3', at(5), 'english', '1.23'],
    ['12.34', '2.34', at(1), 'english', '1.23'],
    ['12.34', '1.34', at(1), 'english', '1.23'],
    ['1,234.56', '1234.56', at(2), 'english', '123.45'],
    ['12.34', '1234', at(3), 'english', '1.23'],
    // A deleted or typed-over selection takes its digits; all of them leave the blank amount.
    ['12.34', '', at(0, 5), 'english', '0.00'],
    ['12.34', '7', at(0, 5), 'english', '0.07'],
    ['12.34', '134', at(1, 4), 'english', '1.43'],
    ['1,234.56', '1,2.56', at(3, 5), 'english', '12.56'],
    // A paste joins its digits at the right end too.
    ['0.01', '1,234.560.01', at(0), 'english', '11,234.56'],
    // With no selection known, the edit is read from the two texts.
    ['0.00', '0.500', null, 'english', '0.05'],
    ['12.34', '12.3', null, 'english', '1.23'],
    ['12.34', '14', null, 'english', '0.14'],
    // A text that is neither more nor less of the shown one replaced it: it is read whole.
    ['0.00', '15000', null, 'english', '150.00'],
    ['12.34', '5', at(5), 'english', '0.05'],
    // A selection the text no longer matches is not trusted.
    ['0.00', '0.500', at(3), 'english', '0.05'],
  ])('%j edited to %j at %j in %s marks shows %j', (shown, typed, selection, mask, result) => {
    expect(editMoneyMask(shown, typed, selection, masks[mask as MaskName])).toBe(result);
  });
});
