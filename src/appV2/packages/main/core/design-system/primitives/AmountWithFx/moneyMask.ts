import { asciiDigits, readDecimalInput, type DecimalReading } from '@core/utils/formatting/decimalInput';

/**
 * The money mask: `precision` fraction digits after `separator`, `delimiter` between thousands, `unit`
 * before and `suffixUnit` after the number. Callers pass the marks of the user's locale, in which the
 * amount is also read back.
 */
export interface AmountMaskOptions {
  precision: number;
  separator: string;
  delimiter: string;
  unit: string;
  suffixUnit: string;
}

const places = (precision: number) => (Number.isFinite(precision) ? Math.max(0, Math.floor(precision)) : 0);

function withoutUnits(text: string, { unit, suffixUnit }: AmountMaskOptions): string {
  let body = text;
  if (unit && body.startsWith(unit)) body = body.slice(unit.length);
  if (suffixUnit && body.endsWith(suffixUnit)) body = body.slice(0, body.length - suffixUnit.length);
  return body;
}

/**
 * The digits a field's text holds, in order, without the zeros that lead them; Arabic-Indic digits count
 * as their ASCII ones. Marks, units and anything else typed carry no value in a money mask.
 */
export function moneyMaskDigits(text: string, options: AmountMaskOptions): string {
  return asciiDigits(withoutUnits(text, options)).replace(/\D/g, '').replace(/^0+/, '');
}

/**
 * The field's text as money: the digits fill from the right, the last `precision` of them after the
 * separator, so typing 1, 2, 3, 4 at precision 2 shows "12.34", and a field with no digit "0.00".
 */
export function formatMoneyMask(text: string, options: AmountMaskOptions): string {
  const precision = places(options.precision);
  const digits = moneyMaskDigits(text, options).padStart(precision + 1, '0');
  const integer = digits
    .slice(0, digits.length - precision)
    .replace(/\B(?=(\d{3})+(?!\d))/g, options.delimiter);
  const fraction = precision > 0 ? `${options.separator}${digits.slice(digits.length - precision)}` : '';
  return `${options.unit}${integer}${fraction}${options.suffixUnit}`;
}

/** The amount a masked text stands for, read with the mask's own settings; "0" and the empty text read 0. */
export function readMoneyMaskText(text: string, options: AmountMaskOptions): DecimalReading {
  const body = withoutUnits(text.trim(), options).trim();
  return readDecimalInput(body === '' ? '0' : body, {
    decimal: options.separator,
    group: options.delimiter,
  });
}
