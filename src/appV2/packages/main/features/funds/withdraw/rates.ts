import { PaymentsClient } from '@core/session/clients/singletons';

/** Units of `to` for one unit of `from`; nothing when the service has no usable rate or fails. */
export async function fetchConversionRate(from: string, to: string): Promise<number | undefined> {
  try {
    const answer = await PaymentsClient.services.pricing.getFxconversionRates(from, to);
    const rate = answer?.baseRate;
    return typeof rate === 'number' && Number.isFinite(rate) && rate > 0 ? rate : undefined;
  } catch {
    return undefined;
  }
}
