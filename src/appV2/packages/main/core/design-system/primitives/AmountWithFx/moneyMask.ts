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

// One pass over the digits: a pasted text can be long, and the method cards format on every draw.
function groupThousands(integer: string, delimiter: string): string {
  const head = integer.length % 3 || 3;
  const groups = [integer.slice(0, head)];
  for (let at = head; at < integer.length; at += 3) groups.push(integer.slice(at, at + 3));
  return groups.join(delimiter);
}

/**
 * The field's text as money: the digits fill from the right, the last `precision` of them after the
 * separator, so typing 1, 2, 3, 4 at precision 2 shows "12.34", and a field with no digit "0.00".
 */
export function formatMoneyMask(text: string, options: AmountMaskOptions): string {
  const precision = places(options.precision);
  const digits = moneyMaskDigits(text, options).padStart(precision + 1, '0');
  const integer = groupThousands(digits.slice(0, digits.length - precision), options.delimiter);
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

/** Where the caret is, or what is selected, in a field's text. */
export interface TextSelection {
  start: number;
  end: number;
}

// The digits of a stretch of the mask's own text, zeros included, units left out.
function digitsBetween(shown: string, from: number, to: number, options: AmountMaskOptions): string {
  const bodyStart = options.unit && shown.startsWith(options.unit) ? options.unit.length : 0;
  const bodyEnd =
    options.suffixUnit && shown.endsWith(options.suffixUnit)
      ? shown.length - options.suffixUnit.length
      : shown.length;
  return asciiDigits(shown.slice(Math.max(from, bodyStart), Math.min(to, bodyEnd))).replace(/\D/g, '');
}

const plainDigits = (text: string) => asciiDigits(text).replace(/\D/g, '');

/**
 * A key, a paste or a cut in a money field, as the mask's new text. The digits always fill from the right,
 * wherever the caret was: a digit typed anywhere joins at the right end, Backspace or Delete at a caret
 * takes the last digit, and a deleted selection takes the digits it held. `shown` is the field's text
 * before the edit, `typed` the text the field holds after it, `selection` the caret or selection before
 * it; unknown, or no longer matching the text, the edit is read from the two texts alone, and a text
 * that is neither more nor less of the shown one is read whole.
 */
export function editMoneyMask(
  shown: string,
  typed: string,
  selection: TextSelection | null | undefined,
  options: AmountMaskOptions,
): string {
  if (typed === shown) return formatMoneyMask(shown, options);
  const all = digitsBetween(shown, 0, shown.length, options);
  const dropLast = (count: number) => formatMoneyMask(all.replace(/^0+/, '').slice(0, -count), options);
  const removedDigits = all.length - plainDigits(typed).length;
  // What the two texts share at both ends is what the edit left.
  let head = 0;
  while (head < shown.length && head < typed.length && shown[head] === typed[head]) head += 1;
  let tail = 0;
  while (
    tail < shown.length - head &&
    tail < typed.length - head &&
    shown[shown.length - 1 - tail] === typed[typed.length - 1 - tail]
  )
    tail += 1;
  const onlyAdded = typed.length > shown.length && head + tail >= shown.length;
  const onlyRemoved = typed.length < shown.length && head + tail >= typed.length;
  if (selection) {
    const start = Math.max(0, Math.min(selection.start, selection.end, shown.length));
    const end = Math.min(shown.length, Math.max(selection.start, selection.end));
    const before = shown.slice(0, start);
    const after = shown.slice(end);
    if (typed.length >= before.length + after.length && typed.startsWith(before) && typed.endsWith(after)) {
      const inserted = typed.slice(before.length, typed.length - after.length);
      const kept = digitsBetween(shown, 0, start, options) + digitsBetween(shown, end, shown.length, options);
      return formatMoneyMask(kept + plainDigits(inserted), options);
    }
    if (start === end && onlyRemoved) return dropLast(Math.max(1, removedDigits));
  }
  if (onlyAdded) return formatMoneyMask(all + plainDigits(typed.slice(head, typed.length - tail)), options);
  if (onlyRemoved) return removedDigits <= 1 ? dropLast(1) : formatMoneyMask(typed, options);
  return formatMoneyMask(typed, options);
}
