/*
 * Turns stored withdrawal transactions into two things: payout requests for the API and the texts
 * that the review shows. The request side picks a payout target through the resolvers in
 * withdrawPayoutTargets and adds a conversion rate where currencies differ. The display side
 * formats amounts with functions passed in by the caller and shows converted figures only where a
 * positive rate exists. Apart from the nonce in a request, results depend on the arguments alone.
 */
import { PaymentsApi } from '@api-clients';
import { createUUID } from '@core/utils/device/device';
import { roundAwayFromZero } from '@trading-platform/domain/maths/rounding';

import type { WithdrawalSubmission, WithdrawTransaction } from '../../stores/withdrawalFlowStore';
import { getProcessingTime } from '../processingTime';
import {
  resolveWithdrawPayoutPaymentAccountId,
  resolveWithdrawPayoutPaymentMethodNameWithoutAccount,
} from './withdrawPayoutTargets';

type Options = PaymentsApi.RequestOptions | undefined;
type FormatMessage = (id: string, values?: Record<string, string | number>) => string;
type FormatAmount = (amount: number, currencyCode: string) => string;
type TransactionMap = Record<string, WithdrawTransaction> | undefined;

export const FX_RATE_DISPLAY_DIGITS = 4;
const RATE_API_DECIMALS = 12;

const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const code = (value: unknown) => trimmed(value).toUpperCase();

// ---- payout requests ----

export function buildWithdrawPayoutConversionRate(tx: WithdrawTransaction): number | null {
  // Codes are compared without regard to case or outer spaces, so "eur" and "EUR" need no rate.
  // Null is also the result when the rate is missing or not finite, so null alone does not tell
  // the two cases apart.
  if (code(tx.baseCurrency) === code(tx.methodCurrency)) return null;
  if (typeof tx.conversionRate !== 'number' || !Number.isFinite(tx.conversionRate)) return null;
  return roundAwayFromZero(tx.conversionRate, RATE_API_DECIMALS);
}

export function buildWithdrawPayoutTargetFields(
  options: Options,
  tx: WithdrawTransaction,
): { refundId?: string; paymentMethodName?: string; paymentAccountId?: string } {
  // The account chosen on the transaction wins; the options are searched only when it is blank.
  const accountId =
    trimmed(tx.paymentAccountId) || trimmed(resolveWithdrawPayoutPaymentAccountId(options, tx));
  const refundId = trimmed(tx.refundId);
  const methodName = resolveWithdrawPayoutPaymentMethodNameWithoutAccount(options, tx);
  // The order decides which target is sent, and the shapes are not mixed. With refund id "R1",
  // account "A1" and a method name, the refund id and the name go out and the account is left out.
  // Without a method name the account is used instead, and with no target at all the result is an
  // empty object.
  if (refundId !== '' && methodName) return { refundId, paymentMethodName: methodName };
  if (accountId !== '') return { paymentAccountId: accountId };
  return methodName ? { paymentMethodName: methodName } : {};
}

/** One payout request; each call draws a new nonce, so build it once per press and keep it. */
export function buildWithdrawTransactionRequest(
  tradingAccountId: string,
  options: Options,
  tx: WithdrawTransaction,
): WithdrawalSubmission {
  // The amount is in the base currency while currencyCode names the payout currency; the rate is
  // what links the two.
  return {
    xNonce: createUUID(),
    transactionKey: tx.key,
    requestPayload: {
      tradingAccountId,
      type: PaymentsApi.RequestType.PAYOUT,
      request: {
        tradingAccountAmount: tx.baseAmount,
        currencyCode: tx.methodCurrency,
        conversionRate: buildWithdrawPayoutConversionRate(tx),
      },
      ...buildWithdrawPayoutTargetFields(options, tx),
    },
  };
}

// ---- what the review shows ----

export interface ReviewMethodItemModel {
  id: string;
  paymentMethod: {
    iconType: WithdrawTransaction['iconType'];
    iconName?: string;
    imageSource?: string;
    maskedIdentifier: string;
    processingTime: string;
  };
  amountInBaseCurrency: string;
  /**
   * Present together with convertedAmount or not at all.
   */
  fxRate?: string;
  convertedAmount?: string;
}

export interface ReviewSummary {
  totalAmount: string;
  fee: string;
  accountName: string;
  expectedBalance: string;
}

/**
 * A blank method currency counts as the base currency, so such a transaction needs no rate.
 */
export const isCrossCurrencyWithdrawTransaction = (tx: WithdrawTransaction): boolean =>
  Boolean(tx.methodCurrency) && tx.methodCurrency !== tx.baseCurrency;

export const hasPositiveWithdrawConversionRate = (tx: WithdrawTransaction): boolean =>
  typeof tx.conversionRate === 'number' && tx.conversionRate > 0;

/**
 * The rounding is for display only. A rate of 1.08456 reads "1 EUR = 1.0846 USD", while
 * buildReviewMethodItems converts 100 with the full rate and hands 108.456 to the formatter.
 */
export const buildFxRateLabel = (baseCurrency: string, methodCurrency: string, rate: number): string =>
  `1 ${baseCurrency} = ${rate.toFixed(FX_RATE_DISPLAY_DIGITS)} ${methodCurrency}`;

export function buildReviewMethodItems(
  transactions: TransactionMap,
  formatAmount: FormatAmount,
  formatMessage: FormatMessage,
): ReviewMethodItemModel[] {
  return Object.values(transactions ?? {}).map((tx) => {
    // The zero used below for a missing rate never reaches the output, because the converted
    // fields need a positive rate.
    const converted = isCrossCurrencyWithdrawTransaction(tx) && hasPositiveWithdrawConversionRate(tx);
    const rate = tx.conversionRate ?? 0;
    return {
      id: tx.key,
      paymentMethod: {
        iconType: tx.iconType,
        iconName: tx.iconName,
        imageSource: tx.iconUrl,
        maskedIdentifier: tx.maskedIdentifier,
        processingTime: getProcessingTime(tx.category, formatMessage),
      },
      amountInBaseCurrency: formatAmount(tx.baseAmount, tx.baseCurrency),
      ...(converted
        ? {
            fxRate: buildFxRateLabel(tx.baseCurrency, tx.methodCurrency, rate),
            convertedAmount: formatAmount(tx.baseAmount * rate, tx.methodCurrency),
          }
        : {}),
    };
  });
}

/**
 * One cross-currency transaction without a positive rate is enough for true; a missing or empty
 * map gives false.
 */
export const hasUnresolvedCrossCurrencyFx = (transactions: TransactionMap): boolean =>
  Object.values(transactions ?? {}).some(
    (tx) => isCrossCurrencyWithdrawTransaction(tx) && !hasPositiveWithdrawConversionRate(tx),
  );

interface AccountLike {
  platform?: { name?: string };
  platformAccountId?: string;
}

/**
 * Platform "P" with login "42" gives "P 42". A login alone is shown by itself, while a platform
 * without a login falls back to the account id.
 */
export function deriveAccountName(account: AccountLike | undefined, accountId: string): string {
  if (!account) return accountId;
  const platform = account.platform?.name ?? '';
  const login = account.platformAccountId ?? '';
  if (platform && login) return `${platform} ${login}`.trim();
  return login || accountId;
}

/**
 * Accepts numbers and numeric strings: "12.5" becomes 12.5, while "abc", null and Infinity become
 * 0, so the event properties are finite numbers.
 */
const toNumber = (value: unknown) => {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : 0;
};

/**
 * A missing resource gives zeros for the four account figures; the amount is passed on exactly as
 * given.
 */
export function buildFundsWithdrawnEventProperties(
  resource: Record<string, unknown> | undefined,
  amount: number,
) {
  return {
    equity: toNumber(resource?.equity),
    profit: toNumber(resource?.unrealisedProfitAndLoss),
    margin: toNumber(resource?.marginRequirement),
    available: toNumber(resource?.availableBalance),
    amount,
  };
}
