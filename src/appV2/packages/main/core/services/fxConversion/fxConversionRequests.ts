import { PaymentsClient } from '@core/session/clients/singletons';

// The payments service's FX-conversion interface: the rates through the client's pricing service,
// precision and exchange through its currency-precision service (the same rates service today).

export const fetchFxConversionRates = (fromCurrencyCode: string, toCurrencyCode: string) =>
  PaymentsClient.services.pricing.getFxconversionRates(fromCurrencyCode, toCurrencyCode);

export const fetchFxConversionPrecision = (fromCurrencyCode: string) =>
  PaymentsClient.services.currencyPrecision.getFxconversionPrecision(fromCurrencyCode);

export const fetchFxConversionExchange = (
  fromAmount: number,
  fromCurrencyCode: string,
  toCurrencyCode: string,
) =>
  PaymentsClient.services.currencyPrecision.getFxconversionExchange(
    fromAmount,
    fromCurrencyCode,
    toCurrencyCode,
  );
