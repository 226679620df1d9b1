/*
 * Turns the route params, the chosen payouts and the trading account into everything the review
 * screen shows, and sends the payouts when the user confirms. The payouts come from the withdrawal
 * store, while the total and the balance come from the route params. Confirming builds one request
 * per payout, drops those that must not be sent again, passes the MFA check, submits the rest
 * through the store and opens the status screen. The store's outcomes link one attempt to the
 * next, so mounting and leaving the review both start a new submission.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { ANALYTICS_EVENT_NAMES, useTrackAccountEvent } from '@analytics';
import { useFormattedPrice } from '@core/hooks';
import { useInFlightGuard } from '@core/hooks/money/useInFlightGuard';
import { useCustomerTradingStore } from '@core/stores';
import { useTradingAccountResource } from '@core/stores/selectors';
import { getCurrencySymbol } from '@core/utils/currency/currency';
import { useFormattedMessage } from '@localization';
import { useRouteParams } from '@navigation/routes/routeParams';
import { ScreenNames } from '@navigation/routes/screenNames';

import { useWithdrawalMfaCheck } from './useWithdrawalMfaCheck';
import { withdrawReviewMessageIds as reviewIds } from '../withdrawReviewMessageIds';
import {
  buildFundsWithdrawnEventProperties,
  buildReviewMethodItems,
  buildWithdrawTransactionRequest,
  deriveAccountName,
  hasUnresolvedCrossCurrencyFx,
  type ReviewSummary,
} from './withdrawReviewBuilders';
import {
  payoutMovementFacts,
  payoutMovementKeys,
  useWithdrawalFlowStore,
  WithdrawalFlowPhase,
} from '../../stores/withdrawalFlowStore';

export interface WithdrawReviewParams {
  accountId: string;
  baseCurrency: string;
  totalAmount: string;
  currentBalance: number;
}

/**
 * Keeps NaN and infinite values out of the formatted amounts: '200' gives 200, while 'abc' or a
 * missing value gives 0.
 */
const asNumber = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

export function useWithdrawReviewViewModel() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRouteParams(ScreenNames.FUNDS_WITHDRAWAL_REVIEW);
  const accountId = params.accountId ?? '';
  const baseCurrency = params.baseCurrency ?? '';
  const formatMessage = useFormattedMessage();
  const formatPrice = useFormattedPrice(true);
  const trackAccountEvent = useTrackAccountEvent();
  const { ensureWithdrawalMfa } = useWithdrawalMfaCheck();
  const guard = useInFlightGuard();

  // The selector builds a new object at every call, so useShallow compares its fields; without it
  // each change in the store would look like a change here.
  const { transactions, availableOptions, phase, submissionOutcomes, submitMultipleWithdrawals } =
    useWithdrawalFlowStore(
      useShallow((state) => ({
        transactions: state.transactions,
        availableOptions: state.availableOptions,
        phase: state.phase,
        submissionOutcomes: state.submissionOutcomes,
        submitMultipleWithdrawals: state.submitMultipleWithdrawals,
      })),
    );
  const account = useCustomerTradingStore((state) =>
    (state.tradingAccounts ?? []).find((entry) => entry.id === accountId),
  );
  const resource = useTradingAccountResource(accountId);

  // Each review is a submission of its own; only Try again on the status screen comes back to this one.
  // Leaving the review, by any way, leaves its outcomes behind.
  useEffect(() => {
    // Reads the action straight from the store, so the effect depends on nothing and runs on mount
    // only. Returning the same function makes it the cleanup as well.
    const { startSubmission } = useWithdrawalFlowStore.getState();
    startSubmission();
    return startSubmission;
  }, []);

  const formatAmount = useCallback(
    (amount: number, currency: string) =>
      `${getCurrencySymbol(currency)} ${formatPrice(amount, 2, true, false)}`,
    [formatPrice],
  );

  const methods = useMemo(
    () => buildReviewMethodItems(transactions, formatAmount, formatMessage),
    [formatAmount, formatMessage, transactions],
  );
  // One payout that needs a conversion but has no rate blocks the whole withdrawal, not just
  // itself.
  const fxUnresolved = hasUnresolvedCrossCurrencyFx(transactions);
  const total = asNumber(params.totalAmount);
  // The expected balance never goes below zero: with a balance of 150 and a total of 200 it shows
  // 0.00.
  const summary: ReviewSummary = useMemo(
    () => ({
      totalAmount: formatAmount(total, baseCurrency),
      fee: formatMessage(reviewIds.noFee),
      accountName: deriveAccountName(account, accountId),
      expectedBalance: formatAmount(Math.max(0, asNumber(params.currentBalance) - total), baseCurrency),
    }),
    [account, accountId, baseCurrency, formatAmount, formatMessage, params.currentBalance, total],
  );

  const isSubmitting = phase === WithdrawalFlowPhase.Submitting;
  // guard.busy covers the part of a confirmation that the phase does not, such as the MFA check
  // before the submission starts.
  const isConfirmDisabled = isSubmitting || guard.busy || methods.length === 0 || fxUnresolved;

  // The guard lets one run proceed at a time, so a double press sends once. Errors end in the
  // final catch, so the returned promise does not reject and the caller may ignore it.
  const onConfirm = useCallback(
    () =>
      guard
        .run(async () => {
          // A second try sends only what the service refused; what went through or may have is not sent again.
          const earlier = new Map(
            submissionOutcomes.map((outcome) => [outcome.submission.transactionKey, outcome.result]),
          );
          // Built for every payout, even those filtered out below, so that the keys are worked out
          // over the full set.
          const plan = Object.values(transactions).map((tx) =>
            buildWithdrawTransactionRequest(accountId, availableOptions, tx),
          );
          // The nonce belongs to the payout: one still unknown from an earlier review keeps its own.
          const keys = payoutMovementKeys.keysFor(plan.map(payoutMovementFacts));
          // Nonces are matched by position, so this map has to come before the filter; filtering
          // first would shift the indexes and give a payout another one's nonce.
          const submissions = plan
            .map((submission, index) => ({ ...submission, xNonce: keys[index]?.nonce ?? submission.xNonce }))
            .filter((submission) => {
              // No earlier result means the payout was not part of a previous attempt. Accepted
              // and unconfirmed ones are left out, since sending them again could pay twice.
              const result = earlier.get(submission.transactionKey ?? '');
              return result === undefined || result === 'refused';
            });
          if (submissions.length === 0) return;
          // Stands outside the try block, so a cancelled or failed step-up sends nothing and
          // leaves the user on the review.
          if (!(await ensureWithdrawalMfa())) return;
          try {
            // On a second try the store must keep the outcomes of the payouts not sent again, or
            // the status screen would lose them.
            await submitMultipleWithdrawals(submissions, { keepEarlier: earlier.size > 0 });
            // Adds up this attempt only, in the trading account's currency: two payouts of 100
            // report 200, and a retry reports just what it resent.
            const sent = submissions.reduce(
              (sum, item) => sum + item.requestPayload.request.tradingAccountAmount,
              0,
            );
            await trackAccountEvent(
              ANALYTICS_EVENT_NAMES.FUNDS_WITHDRAWN,
              buildFundsWithdrawnEventProperties(resource as Record<string, unknown> | undefined, sent),
            );
          } finally {
            // In finally, so the status screen opens even if the submission or the tracking
            // throws; by then requests may already have gone out.
            navigation.navigate(ScreenNames.FUNDS_WITHDRAWAL_STATUS);
          }
        })
        .catch(() => undefined),
    [
      accountId,
      availableOptions,
      ensureWithdrawalMfa,
      guard,
      navigation,
      resource,
      submissionOutcomes,
      submitMultipleWithdrawals,
      trackAccountEvent,
      transactions,
    ],
  );

  return {
    methodSectionTitle: formatMessage(reviewIds.withdrawalMethodSection),
    summarySectionTitle: formatMessage(reviewIds.summarySection),
    totalAmountLabel: formatMessage(reviewIds.totalAmount),
    feeLabel: formatMessage(reviewIds.fee),
    accountNameLabel: formatMessage(reviewIds.accountName),
    expectedBalanceLabel: formatMessage(reviewIds.expectedBalance),
    fxRateLabel: formatMessage(reviewIds.fxRate),
    convertedAmountLabel: formatMessage(reviewIds.convertedAmount),
    confirmLabel: formatMessage(reviewIds.confirmButton),
    fxUnavailableError: fxUnresolved ? formatMessage(reviewIds.fxUnavailableError) : undefined,
    methods,
    summary,
    onBack: () => navigation.goBack(),
    onConfirm,
    isSubmitting,
    isConfirmDisabled,
  };
}

/**
 * Gives useRouteParams the type of this route's params. It exists at compile time only, so the
 * values themselves are still defaulted and converted above.
 */
declare module '@navigation/routes/routeParams' {
  interface RouteParams {
    WithdrawalReview: WithdrawReviewParams;
  }
}
