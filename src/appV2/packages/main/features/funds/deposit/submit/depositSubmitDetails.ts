// What a deposit is sent with: the payment method and account, and the currency and rate.
import { PaymentsApi } from '@api-clients';

import { useDepositFlowStore } from '../../stores/depositFlowStore';
import { resolvePaymentAccountSubmitCurrency } from '../amount/depositFx';
import { getDepositOptions } from '../depositMethodCatalogue';
import { getDepositLimitsRequestParams } from '../depositRequestContext';

/**
 * The name the service knows the method by, plus the saved account to pay from when the method
 * uses one.
 */
export interface DepositSubmitDetails {
  paymentMethodName: string;
  paymentAccountId?: string;
}

const deposit = () => useDepositFlowStore.getState();

/**
 * Finds which payment option owns a given account and returns that option's method name. It gives
 * undefined for missing options, an empty key or no match.
 */
export function getPaymentMethodNameFromDepositOptions(
  options: PaymentsApi.RequestOptions | null | undefined,
  accountKey: string | undefined,
): string | undefined {
  if (!options?.paymentOptions || !accountKey) return undefined;
  // The key may match either id or accountId, and the first option holding a match wins.
  const option = options.paymentOptions.find((entry) =>
    (entry.paymentAccounts ?? []).some(
      (account) => account.id === accountKey || (account as { accountId?: string }).accountId === accountKey,
    ),
  );
  return option?.methodName;
}

/**
 * Works out the method name and account for a chosen method, and returns undefined when a required
 * choice is missing. The submission reads undefined as "noDetails" and sends nothing.
 */
export function getDepositSubmitDetails(
  methodId: string,
  options: PaymentsApi.RequestOptions | null | undefined,
  selectedCard: PaymentsApi.AccountSummary | null | undefined,
  selectedPixAccount: PaymentsApi.AccountSummary | null | undefined,
): DepositSubmitDetails | undefined {
  // A card's method name comes from the option that lists the card, not from the method id. The
  // card must also have an accountNumber, although only its accountId is sent.
  if (methodId === 'card') {
    const name = getPaymentMethodNameFromDepositOptions(options, selectedCard?.accountId);
    return name && selectedCard?.accountNumber
      ? { paymentMethodName: name, paymentAccountId: selectedCard.accountId }
      : undefined;
  }
  if (!options) return undefined;
  const name = getDepositLimitsRequestParams(methodId, getDepositOptions(options))?.paymentMethod;
  if (!name) return undefined;
  if (methodId === 'pix')
    return selectedPixAccount
      ? { paymentMethodName: name, paymentAccountId: selectedPixAccount.accountId }
      : undefined;
  // The coin is checked but not returned: a wallet account without a chosen coin is still
  // incomplete. The name found above only gates this branch, since the fixed Binance name is what
  // gets sent.
  if (methodId === 'ewalletBinancePay') {
    const draft = deposit().depositInputDraft;
    return draft.selectedBinancePayAccountId && draft.selectedBinanceCoinCurrencyCode
      ? {
          paymentMethodName: PaymentsApi.PaymentMethodName.E_WALLET_BINANCE,
          paymentAccountId: draft.selectedBinancePayAccountId,
        }
      : undefined;
  }
  return { paymentMethodName: name };
}

/**
 * Picks the currency and rate to send. USD to USD gives USD with a null rate; a USD account
 * settling in EUR with 0.92 in the store gives EUR and 0.92. An undefined result stops the deposit
 * with "noRate".
 */
export async function resolveSubmitFxFromStoreOrApi({
  settlementCurrencyCode,
  accountCurrencyCode,
}: {
  settlementCurrencyCode?: string;
  accountCurrencyCode: string;
}): Promise<{ currencyCode: string; conversionRate: number | null } | undefined> {
  // A missing settlement currency is treated like a matching one, so null here means that no
  // conversion applies, not that a rate is lacking.
  if (!settlementCurrencyCode || settlementCurrencyCode === accountCurrencyCode)
    return { currencyCode: accountCurrencyCode, conversionRate: null };
  // The rate the client saw is the one sent; a fresh quote only when the form holds none.
  const stored = deposit().depositInputConversionRate;
  // A stored rate of 0 or null is falsy and leads to a fresh quote.
  if (stored) return { currencyCode: settlementCurrencyCode, conversionRate: stored };
  return resolvePaymentAccountSubmitCurrency({
    paymentAccountCurrencyCode: settlementCurrencyCode,
    tradingAccountCurrencyCode: accountCurrencyCode,
  });
}
