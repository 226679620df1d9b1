const RATE_SCALE = 1e12;

/** The service takes at most 12 decimals of a rate; more are cut, never rounded up. */
export function truncateConversionRateForApi<T extends number | null | undefined>(rate: T): T {
  if (rate === null || rate === undefined) return rate;
  return (Math.trunc(rate * RATE_SCALE) / RATE_SCALE) as T;
}
