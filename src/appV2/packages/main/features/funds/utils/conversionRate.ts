import { plainDecimalText } from '@core/utils/formatting/decimalInput';

const RATE_DECIMALS = 12;

/**
 * The service takes at most 12 decimals of a rate; more are cut, never rounded up. The cut is made on the
 * rate's written digits: scaling its binary value would turn 1.001 into 1.000999999999. A second
 * argument is taken and changes nothing.
 */
export function truncateConversionRateForApi<T extends number | null | undefined>(
  rate: T,
  _unused?: unknown,
): T {
  if (rate === null || rate === undefined || !Number.isFinite(rate)) return rate;
  const [integer = '0', fraction = ''] = plainDecimalText(rate).split('.');
  if (fraction.length <= RATE_DECIMALS) return rate;
  const cut = Number(`${integer}.${fraction.slice(0, RATE_DECIMALS)}`);
  return (cut === 0 ? 0 : cut) as T;
}
