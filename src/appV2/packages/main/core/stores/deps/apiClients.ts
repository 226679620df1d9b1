// The REST clients' records and services as the stores use them.
import type { CustomerApiClient } from '@api-clients/customer/CustomerApiClient';
import type { FxConversionClient } from '@api-clients/fx-conversion/FxConversionClient';
import type { ImsApiCustomerClient } from '@api-clients/ims-customer/ImsApiCustomerClient';
import type { TradingApiClient } from '@api-clients/trading/TradingApiClient';
import { isRecord } from '@core/utils/guards';

export { PlatformName } from '@api-clients/customer/models/PlatformName';
export type { Customer, TradingAccount } from '@api-clients/customer';
export type {
  ImsHolding,
  ImsOrderTicketData,
  ImsPage,
  ImsPendingOrder,
  ImsWallet,
} from '@api-clients/ims-customer';
export type { FundsOverview, TradingAccountResources, TransferRequest } from '@api-clients/trading';

export type CustomerApi = CustomerApiClient;
export type TradingApi = TradingApiClient;
export type ImsCustomerApi = ImsApiCustomerClient;
export type FxRatesService = FxConversionClient['rates'];

/** An amount as the crypto-wallet service sends it: a number, a decimal text, or nothing. */
export type ImsAmount = number | string | null | undefined;

// Told apart by shape as well as class, so an error from any generated client matches.
export function isApiErrorWithStatus(
  error: unknown,
  status: number,
): error is { status: number; body?: unknown } {
  return isRecord(error) && error.name === 'ApiError' && error.status === status;
}
