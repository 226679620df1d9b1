import {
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
