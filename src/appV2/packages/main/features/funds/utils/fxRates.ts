import { fetchFxConversionRates } from '@core/services/fxConversion/fxConversionRequests';

/** How long a quote holds before the screen asks for a fresh one. */
export const FX_RATE_VALIDITY_MS = 600_000;
/** The same validity as the review's notice writes it. */
export const FX_RATE_VALIDITY_DURATION = '10 min';

/** The service's base rate from `from` to `to` when it is a finite number, else null; throws when the call fails. */
export async function readFxBaseRate(from: string, to: string): Promise<number | null> {
  const answer = await fetchFxConversionRates(from, to);
  const rate = (answer as { baseRate?: unknown } | undefined)?.baseRate;
  return typeof rate === 'number' && Number.isFinite(rate) ? rate : null;
}

/** Units of `to` for one unit of `from`; nothing when the service has no usable rate or fails. */
export async function fetchConversionRate(from: string, to: string): Promise<number | undefined> {
  try {
    const rate = await readFxBaseRate(from, to);
    return rate !== null && rate > 0 ? rate : undefined;
  } catch {
    return undefined;
  }
}
