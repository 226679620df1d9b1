/*
 * Works out where a payout goes for one withdrawal transaction: the id of a payment account or,
 * separately, the name of a payment method. Both resolvers narrow the offered options with the
 * same match on category, sub-type and currency, then take the first usable value in the options'
 * order. Nothing found gives undefined, and no state is kept between calls.
 */
import { PaymentsApi } from '@api-clients';

import type { WithdrawTransaction } from '../../stores/withdrawalFlowStore';

type Options = PaymentsApi.RequestOptions | undefined;
type Option = PaymentsApi.PaymentOption;

const lower = (value: unknown) => (typeof value === 'string' ? value.trim().toLowerCase() : '');
const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

const DECLARED_METHOD_NAMES = new Set<string>(Object.values(PaymentsApi.PaymentMethodName));

export const isDeclaredPaymentMethodName = (name: string): boolean => DECLARED_METHOD_NAMES.has(name);

export function paymentOptionMatchesWithdrawTx(option: Option, tx: WithdrawTransaction): boolean {
  if (lower(option.category) !== lower(tx.category)) return false;
  const subType = lower(tx.subType);
  // A blank sub-type on the transaction accepts any option of the category.
  if (subType !== '' && lower(option.paymentAccountSubType) !== subType) return false;
  const currency = trimmed(tx.methodCurrency);
  const available = option.availableCurrencies ?? [];
  // A blank currency, or an option that lists none, counts as a match. Codes are compared with
  // their case kept, unlike the two checks above.
  return currency === '' || available.length === 0 || available.includes(currency);
}

export function firstPaymentAccountIdForOption(option: Option, wantedCurrency: string): string | undefined {
  for (const account of option.paymentAccounts ?? []) {
    const id = trimmed(account.id) || trimmed(account.accountId);
    if (id === '') continue;
    const currency = trimmed(account.currencyCode);
    // An account without a currency is accepted for any wanted one, so it wins over an exact match
    // further down the list.
    if (wantedCurrency === '' || currency === '' || currency === wantedCurrency) return id;
  }
  return undefined;
}

const matchingOptions = (options: Options, tx: WithdrawTransaction) =>
  (options?.paymentOptions ?? []).filter((option) => paymentOptionMatchesWithdrawTx(option, tx));

export function resolveWithdrawPayoutPaymentAccountId(
  options: Options,
  tx: WithdrawTransaction,
): string | undefined {
  const wanted = trimmed(tx.methodCurrency);
  for (const option of matchingOptions(options, tx)) {
    const id = firstPaymentAccountIdForOption(option, wanted);
    if (id) return id;
  }
  return undefined;
}

const SUB_TYPE_METHOD_NAMES: Record<string, string> = {
  skrill: PaymentsApi.PaymentMethodName.E_WALLET_SKRILL,
  neteller: PaymentsApi.PaymentMethodName.E_WALLET_NETELLER,
  paypal: PaymentsApi.PaymentMethodName.E_WALLET_PAYPAL,
};

export function resolveWithdrawPayoutPaymentMethodNameWithoutAccount(
  options: Options,
  tx: WithdrawTransaction,
): string | undefined {
  const own = trimmed(tx.methodName);
  // The transaction's own name counts only when the API enum declares it, since the field can also
  // hold a sub-type or category as a fallback. After it come the first named matching option and
  // then the table above.
  if (isDeclaredPaymentMethodName(own)) return own;
  const fromOption = matchingOptions(options, tx)
    .map((option) => trimmed(option.methodName))
    .find((name) => name !== '');
  if (fromOption) return fromOption;
  return SUB_TYPE_METHOD_NAMES[lower(tx.subType)];
}
