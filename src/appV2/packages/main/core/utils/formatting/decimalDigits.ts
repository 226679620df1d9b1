import { plainDecimalText } from './decimalInput';

/**
 * Rounds to `decimals` places, halves away from zero, judged on the number's decimal digits as it prints
 * (1.005 gives 1.01, −2.345 gives −2.35), not on its binary value, which would round 1.005 down.
 * Zero comes back without a sign. To show a computed number as it is held, `toFixedHalfAwayOnBinaryValue`.
 */
export function roundHalfAwayOnWrittenDigits(value: number, decimals: number): number {
  if (!Number.isFinite(value)) return value;
  const places = Math.max(0, Math.floor(decimals));
  const negative = value < 0;
  const [integer = '0', fraction = ''] = plainDecimalText(Math.abs(value)).split('.');
  if (fraction.length <= places) return value === 0 ? 0 : value;
  let digits = BigInt(`${integer}${fraction.slice(0, places)}`);
  if (Number(fraction[places]) >= 5) digits += 1n;
  const scaled = digits.toString().padStart(places + 1, '0');
  const rounded = Number(places === 0 ? scaled : `${scaled.slice(0, -places)}.${scaled.slice(-places)}`);
  return negative && rounded !== 0 ? -rounded : rounded;
}
