import { plainDecimalText } from './decimalInput';

type HalfRule = 'awayFromZero' | 'up';

// Rounds on the number's decimal digits as it prints, not on its binary value.
function roundOnWrittenDigits(value: number, decimals: number, halves: HalfRule): number {
  if (!Number.isFinite(value)) return value;
  const places = Math.max(0, Math.floor(decimals));
  const negative = value < 0;
  const [integer = '0', fraction = ''] = plainDecimalText(Math.abs(value)).split('.');
  if (fraction.length <= places) return value === 0 ? 0 : value;
  let digits = BigInt(`${integer}${fraction.slice(0, places)}`);
  const next = Number(fraction[places]);
  const beyondHalf = next > 5 || (next === 5 && /[1-9]/.test(fraction.slice(places + 1)));
  // Up means toward positive infinity: a negative exact half goes toward zero.
  const awayFromZero = halves === 'up' && negative ? beyondHalf : next >= 5;
  if (awayFromZero) digits += 1n;
  const scaled = digits.toString().padStart(places + 1, '0');
  const rounded = Number(places === 0 ? scaled : `${scaled.slice(0, -places)}.${scaled.slice(-places)}`);
  return negative && rounded !== 0 ? -rounded : rounded;
}

/**
 * Rounds to `decimals` places, halves away from zero, judged on the number's decimal digits as it prints
 * (1.005 gives 1.01, −2.345 gives −2.35), not on its binary value, which would round 1.005 down.
 * Zero comes back without a sign. To show a computed number as it is held, `toFixedHalfAwayOnBinaryValue`.
 */
export function roundHalfAwayOnWrittenDigits(value: number, decimals: number): number {
  return roundOnWrittenDigits(value, decimals, 'awayFromZero');
}

/**
 * Rounds to `decimals` places on the written digits as `roundHalfAwayOnWrittenDigits` does, but halves go
 * up, toward positive infinity: −0.125 gives −0.12, 0.125 gives 0.13.
 */
export function roundHalfUpOnWrittenDigits(value: number, decimals: number): number {
  return roundOnWrittenDigits(value, decimals, 'up');
}
