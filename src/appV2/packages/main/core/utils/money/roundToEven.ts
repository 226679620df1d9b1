import { plainDecimalText } from '@core/utils/formatting/decimalInput';

/**
 * Rounds to `decimals` places, a tie going to the even last digit. Ties are judged on the number's
 * shortest decimal form (what it prints as), so 1.005 is a tie and 1.00 its result, as a reader expects.
 */
export function roundToEven(value: number, decimals: number): number {
  if (!Number.isFinite(value)) return value;
  const places = Math.max(0, Math.floor(decimals));
  const negative = value < 0;
  const text = plainDecimalText(Math.abs(value));
  const [integer = '0', fraction = ''] = text.split('.');
  if (fraction.length <= places) return value;
  const kept = `${integer}${fraction.slice(0, places)}`;
  const first = Number(fraction[places]);
  const rest = fraction.slice(places + 1);
  const lastKept = Number(kept[kept.length - 1] ?? 0);
  const roundUp = first > 5 || (first === 5 && (/[1-9]/.test(rest) || lastKept % 2 === 1));
  let digits = BigInt(kept);
  if (roundUp) digits += 1n;
  const scaled = digits.toString().padStart(places + 1, '0');
  const result = places === 0 ? scaled : `${scaled.slice(0, -places)}.${scaled.slice(-places)}`;
  const rounded = Number(result);
  return negative && rounded !== 0 ? -rounded : rounded;
}
