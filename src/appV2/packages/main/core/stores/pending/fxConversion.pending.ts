// Stand-ins for the transfer feature's FX fetch functions over the payments client's rates service.
import { PaymentsClient } from '../deps/sessionClients';

/**
 * Looks the service up on every call, so one that becomes available later is found without
 * reloading this module.
 */
function pricing() {
  const service = PaymentsClient.services?.pricing;
  if (!service) throw new Error('Payments client unavailable');
  return service;
}

/**
 * Not an async function: a missing service throws at the call itself, before there is a promise to
 * attach a `catch` to.
 */
export const fetchFxConversionRates = (fromCurrencyCode: string, toCurrencyCode: string) =>
  pricing().getFxconversionRates(fromCurrencyCode, toCurrencyCode);

export const fetchFxConversionPrecision = (fromCurrencyCode: string) =>
  pricing().getFxconversionPrecision(fromCurrencyCode);

export const fetchFxConversionExchange = (
  fromAmount: number,
  fromCurrencyCode: string,
  toCurrencyCode: string,
) => pricing().getFxconversionExchange(fromAmount, fromCurrencyCode, toCurrencyCode);
