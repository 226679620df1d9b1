/** Keeps digits and the first point only. */
export function allowDecimalDigitsOnly(text: string): string {
  const kept = text.replace(/[^0-9.]/g, '');
  const point = kept.indexOf('.');
  return point === -1 ? kept : kept.slice(0, point + 1) + kept.slice(point + 1).replace(/\./g, '');
}

/** The text when it reads whole as a number within the decimals, else null (the keystroke is dropped). */
export function validatePriceInput(text: string, decimalPlaces: number): string | null {
  if (text === '') return text;
  if (text.trim() === '' || !Number.isFinite(Number(text))) return null;
  const point = text.indexOf('.');
  if (point !== -1 && text.length - point - 1 > decimalPlaces) return null;
  return text;
}
