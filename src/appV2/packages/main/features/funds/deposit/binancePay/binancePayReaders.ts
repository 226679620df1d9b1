/*
 * Turns the deposit options into what the Binance Pay screens need: the usable accounts, the id of
 * the first one, and the currency to work in. Account lookup treats null or undefined options as
 * holding no accounts, so callers need no check of their own. The currency functions share one
 * rule, in which a preferred code wins only if it is on offer.
 */
import type { PaymentsApi } from '@api-clients';

import { getDepositOptions } from '../depositMethodCatalogue';
import { BINANCE_PAY_ACCOUNT_CONFIG } from './binancePayConstants';

type Options = PaymentsApi.RequestOptions | null | undefined;

const BINANCE_PAY_METHOD = 'e-wallet-binance';

export function getBinancePayAccountsFromRequestOptions(options: Options): PaymentsApi.PaymentAccount[] {
  const option = options?.paymentOptions?.find((entry) => entry.methodName === BINANCE_PAY_METHOD);
  if (!option || option.isAvailable === false) return [];
  const seen = new Set<string>();
  return (option.paymentAccounts ?? []).filter((account) => {
    // The trimmed id serves only the blank and duplicate checks, and the first entry wins: ids
    // 'a1', ' a1 ' and '' leave just 'a1'. Kept accounts are returned unchanged.
    const id = account.id?.trim() ?? '';
    // The flag must be exactly true here, while the method above is dropped only on false: an
    // undefined flag keeps the method but rejects the account.
    if (account.isAvailable !== true || !id || seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

export const findBinancePayAccountIdFromRequestOptions = (options: Options): string | undefined =>
  getBinancePayAccountsFromRequestOptions(options)[0]?.id;

export const getBinancePayAvailableCurrenciesFromRequestOptions = (options: Options): string[] =>
  getDepositOptions(options).ewalletBinancePay.availableCurrencies ?? [];

/** Keeps a just-selected account on screen while the options do not list it yet. */
export function mergeSelectedBinancePayAccountForDepositSelect(
  accounts: PaymentsApi.PaymentAccount[],
  selectedAccountId?: string,
  selectedCoinCurrencyCode?: string,
): PaymentsApi.PaymentAccount[] {
  const id = selectedAccountId?.trim() ?? '';
  if (!id || accounts.some((account) => account.id === id)) return accounts;
  return [
    ...accounts,
    {
      id,
      type: BINANCE_PAY_ACCOUNT_CONFIG.accountType,
      subType: BINANCE_PAY_ACCOUNT_CONFIG.apiSubType,
      currencyCode: selectedCoinCurrencyCode?.trim().toUpperCase() ?? '',
      accountNumber: '',
      isAvailable: true,
    },
  ];
}

export function pickSettlementCurrency(
  availableCurrencies?: readonly string[] | null,
  preferredCurrency?: string,
): string | undefined {
  if (!availableCurrencies || availableCurrencies.length === 0) return undefined;
  if (preferredCurrency && availableCurrencies.includes(preferredCurrency)) return preferredCurrency;
  return availableCurrencies[0];
}

export function resolveDepositAddBinancePayCurrencyCode({
  availableCurrencies,
  tradingAccountCurrencyCode,
  routeCurrencyCode,
}: {
  availableCurrencies?: readonly string[];
  tradingAccountCurrencyCode?: string;
  routeCurrencyCode?: string;
}): string {
  // With || a blank code falls through: '  ' and route 'EUR' prefer 'EUR'. Against ['USD', 'USDT']
  // the result is then 'USD'; with an empty list it stays 'EUR'.
  const preferred = tradingAccountCurrencyCode?.trim() || routeCurrencyCode?.trim() || undefined;
  return pickSettlementCurrency(availableCurrencies, preferred) ?? preferred ?? 'USD';
}
