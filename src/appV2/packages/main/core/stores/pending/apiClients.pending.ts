// The REST clients' records and the service shapes the stores call; stand-ins where a client has not landed.

import type { CustomerApiClient } from '@api-clients/customer';

export { PlatformName } from '@api-clients/customer';
export type { Customer, TradingAccount } from '@api-clients/customer';

export type CustomerApi = CustomerApiClient;

export type FundsOverview = Record<string, unknown>;
export type TradingAccountResources = Record<string, unknown>;

/**
 * The amount is text, and so is the rate when given, so callers convert numbers before sending.
 */
export interface TransferRequest {
  sourceTradingAccountId: string;
  sourcePlatform?: string;
  targetTradingAccountId: string;
  targetPlatform?: string;
  amount: string;
  fxRate?: string | null;
}

export interface TradingApi {
  customers: { getTradingAccountsFundsOverview(): Promise<FundsOverview> };
  tradingAccounts: {
    getTradingAccountTradingAccountIdResourcesForCustomer(
      tradingAccountId: string,
    ): Promise<TradingAccountResources>;
  };
  /**
   * A transfer takes two steps: the request answers with a `transferId`, which the status call
   * then needs. The id is optional in the answer, so check it before asking for the status.
   */
  transfers: {
    postTransferRequest(nonce: string, body: TransferRequest): Promise<{ transferId?: string }>;
    getTransferStatusOfCustomer(transferId: string): Promise<{ status?: string }>;
  };
}

/**
 * Each limit may be absent, a number or text; convert before comparing, since two texts compare
 * character by character ('9' > '10').
 */
export interface ImsOrderTicketData {
  value?: number | string;
  quantity?: number | string;
  minAllowedOrderValue?: number | string;
  maxAllowedOrderValue?: number | string;
  minAllowedOrderQuantity?: number | string;
  maxAllowedOrderQuantity?: number | string;
}

/**
 * `items` can be absent or null as well as empty, so readers need a fallback before looping.
 */
export interface ImsPage<T> {
  items?: T[] | null;
  totalCount?: number | null;
}

export interface ImsPendingOrder {
  id?: string | null;
  [field: string]: unknown;
}

/**
 * Amounts can arrive as numbers, as text or not at all, so arithmetic on a holding or balance
 * needs a conversion first.
 */
export type ImsAmount = number | string | null | undefined;

export interface ImsHolding {
  symbol?: string | null;
  name?: string | null;
  quantity?: ImsAmount;
  averageUnitCost?: ImsAmount;
  investedValue?: ImsAmount;
  currentValue?: ImsAmount;
  profitAndLoss?: ImsAmount;
  assetDetails?: { price?: ImsAmount; decimalPlaces?: number | null } | null;
}

export interface ImsWallet {
  holdings?: ImsHolding[] | null;
  balances?: { availableBalance?: ImsAmount; withdrawableBalance?: ImsAmount } | null;
}

export interface ImsOrdersService {
  /**
   * Only the wallet is required, but the arguments go by position: to ask by `value`, pass
   * undefined for a `quantity` that is not given.
   */
  getOrderTicketDataAsync(
    walletId: string,
    orderType?: string,
    symbol?: string,
    orderSide?: string,
    limitPrice?: number,
    quantity?: number,
    value?: number,
  ): Promise<ImsOrderTicketData>;
  getPendingOrdersByWalletAsync(
    walletId: string,
    offset?: number,
    limit?: number,
  ): Promise<ImsPage<ImsPendingOrder>>;
  cancelOrderAsync(orderId: string, walletId: string): Promise<unknown>;
}

/**
 * `kind` tells this client from the public one, so a check on it narrows a union of the two to the
 * one that has orders and a wallet.
 */
export interface ImsCustomerApi {
  kind: 'customer';
  orders: ImsOrdersService;
  wallet: { getWalletAsync(walletId: string): Promise<ImsWallet> };
}

export interface ImsPublicApi {
  kind: 'public';
}

export interface FxRatesService {
  getRates(
    fromCurrencyCode: string,
    toCurrencyCode: string,
  ): Promise<{ baseRate?: number; precision?: number }>;
  getPrecision(fromCurrencyCode: string): Promise<{ precision?: number | null }>;
  getExchange(fromAmount: number, fromCurrencyCode: string, toCurrencyCode: string): Promise<unknown>;
}

// The generated clients' error, told apart by shape so both this stand-in and the real class match.
export function isApiErrorWithStatus(
  error: unknown,
  status: number,
): error is { status: number; body?: unknown } {
  // The null test is needed because `typeof null` is 'object' too. The status is compared
  // strictly, so an error with '404' as text does not match 404. After a match `body` is still
  // unknown and needs its own check.
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { name?: unknown }).name === 'ApiError' &&
    (error as { status?: unknown }).status === status
  );
}
