// Sends a card, bank or wallet deposit from the input form.
import { PaymentsApi } from '@api-clients';
import { logMonitoringInfo } from '@core/logging';
import { PAYMENT_LOG_CATEGORY, PAYMENT_LOG_MESSAGES, PAYMENT_LOG_TAGS } from '@core/logging/logTables';

import type { DepositSubmitParams } from '../../stores/depositFlowStore';
import { useDepositFlowStore } from '../../stores/depositFlowStore';
import { getDepositPaymentAmount } from '../amount/depositFx';
import { getDepositSettlementCurrencyCode } from '../depositRequestContext';
import { getDepositSubmitDetails, resolveSubmitFxFromStoreOrApi } from './depositSubmitDetails';
import {
  getSubmitDepositNavigationResult,
  type SubmitDepositNavigationResult,
} from '../poll/paymentProviderPoll';

/**
 * Resolves without a value. Callers read the phase and result from the store once it has settled.
 */
export type SubmitDeposit = (params: DepositSubmitParams) => Promise<void>;

/**
 * A fresh read on each call, needed because the submission writes its result to the store while
 * this code awaits it.
 */
const deposit = () => useDepositFlowStore.getState();

/** Why a press sent nothing, so the form can say it. */
export type DepositNotSentReason = 'noDetails' | 'noRate';

/**
 * sent: true means that submitDeposit was called and resolved, not that the deposit succeeded; a
 * failure it records in the store still comes back as sent. With sent: false no deposit request
 * was made.
 */
export type SubmitFromInputFormResult =
  { sent: true; navigation?: SubmitDepositNavigationResult } | { sent: false; reason: DepositNotSentReason };

/**
 * Checks run in order: details, then currency and rate, then the log, then the request. Each early
 * return happens before the log entry, so a logged initiation is one that goes on to
 * submitDeposit.
 */
export async function submitDepositFromInputForm({
  tradingAccountId,
  amountDollars,
  accountCurrencyCode,
  selectedPaymentMethodId,
  availableOptions,
  selectedCard,
  selectedPixAccount,
  acceptLanguage,
  submitDeposit,
}: {
  tradingAccountId: string;
  amountDollars: number;
  accountCurrencyCode: string;
  selectedPaymentMethodId: string;
  availableOptions?: PaymentsApi.RequestOptions;
  selectedCard?: PaymentsApi.AccountSummary | null;
  selectedPixAccount?: PaymentsApi.AccountSummary | null;
  acceptLanguage?: string;
  submitDeposit: SubmitDeposit;
}): Promise<SubmitFromInputFormResult> {
  // Done first because it needs no request. An incomplete choice therefore ends the press before a
  // quote might be fetched for it.
  const details = getDepositSubmitDetails(
    selectedPaymentMethodId,
    availableOptions,
    selectedCard,
    selectedPixAccount,
  );
  if (!details) return { sent: false, reason: 'noDetails' };
  // The settlement currency can differ from the account's own. When it does, the next step has to
  // find a rate.
  const settlementCurrencyCode = getDepositSettlementCurrencyCode({
    selectedPaymentMethodId,
    availableOptions,
    accountCurrencyCode,
    selectedCard,
    selectedPixAccount,
  });
  const fx = await resolveSubmitFxFromStoreOrApi({ settlementCurrencyCode, accountCurrencyCode });
  // Only a missing fx result stops here. A result whose conversionRate is null is valid and means
  // both currencies are the same.
  if (!fx) return { sent: false, reason: 'noRate' };
  // The converted payment amount is worked out for this log entry only. The request below carries
  // the account amount and the rate instead, so changing the rounding here does not change what is
  // sent.
  logMonitoringInfo({
    tag: PAYMENT_LOG_TAGS.PAYMENT_INITIATED,
    message: PAYMENT_LOG_MESSAGES.PAYMENT_INITIATED,
    extras: {
      category: PAYMENT_LOG_CATEGORY,
      tradingAccountAmount: amountDollars,
      tradingAccountCurrency: accountCurrencyCode,
      paymentAmount: getDepositPaymentAmount(
        amountDollars,
        fx.conversionRate,
        deposit().depositInputCurrencyPrecision,
      ),
      currency: fx.currencyCode,
      conversionRate: fx.conversionRate,
      paymentAccountId: details.paymentAccountId,
      paymentMethodName: details.paymentMethodName,
      tradingAccountId,
      timestamp: new Date().toISOString(),
    },
  });
  // paymentAccountId is spread in only when there is one, so for other methods the key is absent
  // rather than present with undefined. A rejection is not caught here and reaches the caller.
  await submitDeposit({
    tradingAccountId,
    paymentMethodName: details.paymentMethodName,
    tradingAccountAmount: amountDollars,
    requestType: PaymentsApi.RequestType.DEPOSIT,
    currencyCode: fx.currencyCode,
    conversionRate: fx.conversionRate,
    acceptLanguage,
    ...(details.paymentAccountId ? { paymentAccountId: details.paymentAccountId } : {}),
  });
  // Must follow the await: these values decide whether a provider screen opens, and an earlier
  // read would describe the state before the request.
  const { phase, depositResult } = deposit();
  return {
    sent: true,
    navigation: getSubmitDepositNavigationResult(phase, depositResult, details.paymentMethodName),
  };
}
