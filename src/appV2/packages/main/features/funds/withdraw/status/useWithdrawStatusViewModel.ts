/*
 * Turns the withdrawal flow store into the texts and press handlers of the status screen. The
 * phase and the active request's status give one outcome, which picks the copy, the analytics
 * event and the buttons. While a payout is unconfirmed, an effect searches for it and writes what
 * it finds to the store, which renders the screen again with the new outcome. Both retries change
 * the store before going back; the other ways out lead to the funds tab.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { ANALYTICS_EVENT_NAMES, useTrackAccountEvent } from '@analytics';
import { currentCallSession } from '@api-clients/request-frame/callSession';
import { useFormattedPrice } from '@core/hooks';
import { getCurrencySymbol } from '@core/utils/currency/currency';
import { findOutWhatHappened } from '@core/utils/money/moneyRequest';
import { sessionWriter } from '@core/utils/sessionEnd';
import { useFormattedMessage } from '@localization';
import { ScreenNames } from '@navigation/routes/screenNames';

import { findLostPayouts } from './findLostPayouts';
import {
  acceptedAmount,
  isSettledWithdrawalPhase,
  resolveWithdrawStatusOutcome,
  WITHDRAW_STATUS_COPY,
  type WithdrawStatusOutcome,
} from './withdrawStatusRules';
import { useGoToFundsTab } from '../../navigation/useGoToFundsTab';
import { useWithdrawalFlowStore, type WithdrawalSubmissionOutcome } from '../../stores/withdrawalFlowStore';

const HEADINGS: Record<WithdrawalSubmissionOutcome['result'], string> = {
  accepted: 'appV2.funds.withdrawStatus.placedHeading',
  refused: 'appV2.funds.withdrawStatus.refusedHeading',
  unconfirmed: 'appV2.funds.withdrawStatus.unconfirmedHeading',
};

export function useWithdrawStatusViewModel() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const formatMessage = useFormattedMessage();
  const formatPrice = useFormattedPrice(true);
  const trackAccountEvent = useTrackAccountEvent();
  const goToFundsTab = useGoToFundsTab();
  // The selector builds a new object on each run, so the shallow comparison is what keeps
  // unrelated store changes from rendering the screen again.
  const { phase, active, outcomes, transactions, reset, prepareRetry, settleUnconfirmed } =
    useWithdrawalFlowStore(
      useShallow((state) => ({
        phase: state.phase,
        active: state.activeWithdrawalRequest as
          | (Record<string, unknown> & {
              status?: string;
              requestRejectionReasons?: { value?: string; description?: string }[];
            })
          | undefined,
        outcomes: state.submissionOutcomes,
        transactions: state.transactions,
        reset: state.reset,
        prepareRetry: state.prepareRetry,
        settleUnconfirmed: state.settleUnconfirmed,
      })),
    );
  const outcome = resolveWithdrawStatusOutcome(phase, active?.status);
  const copy = WITHDRAW_STATUS_COPY[outcome];

  // Opened before the submission settled: nothing to show.
  useEffect(() => {
    // Reads the phase from the store instead of depending on it, so the check runs on mount and
    // not again when a retry later returns the phase to idle, which would go back twice.
    if (!isSettledWithdrawalPhase(useWithdrawalFlowStore.getState().phase)) navigation.goBack();
  }, [navigation]);

  // A payout whose answer was lost is looked for among the requests, never sent again.
  const hasLost = outcomes.some((entry) => entry.result === 'unconfirmed');
  // Depends on the boolean, not on the outcomes: when one of two lost payouts is settled, the
  // running search goes on instead of starting over.
  useEffect(() => {
    if (!hasLost) return;
    let cancelled = false;
    // Taken once, so the lookup, the store writes and the repeated attempts all belong to the
    // session that was current when the search began.
    const session = currentCallSession();
    const settle = sessionWriter(session, settleUnconfirmed);
    void findOutWhatHappened(
      async () => {
        // Read afresh on each attempt, so payouts settled by an earlier one are no longer searched
        // for.
        const current = useWithdrawalFlowStore.getState().submissionOutcomes;
        const found = await findLostPayouts(session, current);
        // The screen may have gone while the lookup was under way; its late result must not reach
        // the store.
        if (cancelled) return undefined;
        found.forEach((requestId, nonce) => settle(nonce, requestId));
        // Gives an answer only when nothing is unconfirmed any more: with two lost payouts and one
        // found, it is still undefined.
        return useWithdrawalFlowStore
          .getState()
          .submissionOutcomes.some((entry) => entry.result === 'unconfirmed')
          ? undefined
          : true;
      },
      { session, isCancelled: () => cancelled },
    );
    return () => {
      cancelled = true;
    };
  }, [hasLost, settleUnconfirmed]);

  const reported = useRef<WithdrawStatusOutcome | undefined>(undefined);
  useEffect(() => {
    // The ref stops a repeated event when the effect runs again for the same outcome. Pending and
    // unconfirmed are not final and are left out; if unconfirmed later turns into success, that is
    // reported then. An idle phase without a status also resolves to failed, so a missing request
    // must stop here.
    if (outcome === 'pending' || outcome === 'unconfirmed' || outcome === reported.current || !active) return;
    reported.current = outcome;
    const requested = (active.requested ?? {}) as {
      amount?: unknown;
      currencyCode?: string;
      conversionRate?: number;
    };
    const posting = (active.tradingAccountPosting ?? {}) as { currencyCode?: string };
    // The store's record of a submission holds no amount: what was sent is what went through.
    const amount = Number(requested.amount);
    // An amount on the request wins; otherwise the accepted payouts are summed, which gives 0 when
    // none was accepted.
    const payoutAmount =
      Number.isFinite(amount) && requested.amount !== undefined ? amount : acceptedAmount(outcomes);
    // A partial outcome counts as a success, with the accepted part as its amount when the request
    // names none.
    if (outcome === 'success' || outcome === 'partial') {
      void trackAccountEvent(ANALYTICS_EVENT_NAMES.QLM_WITHDRAWAL_SUCCEEDED, {
        payment_method: 'Bank',
        payout_amount: payoutAmount,
        send_currency: posting.currencyCode ?? null,
        receive_currency: requested.currencyCode ?? '',
        exchange_rate: requested.conversionRate ?? null,
      });
    } else {
      const reasons = active.requestRejectionReasons ?? [];
      void trackAccountEvent(ANALYTICS_EVENT_NAMES.QLM_WITHDRAWAL_FAILED, {
        payment_method: 'Bank',
        payout_amount: payoutAmount,
        reason_code: reasons.map((reason) => reason.value),
        reason: reasons.map((reason) => reason.description),
      });
    }
  }, [active, outcome, outcomes, trackAccountEvent]);

  // Which payouts went through and which did not, when the answer is mixed or unknown.
  const breakdown = useMemo(() => {
    // The empty string tells the returned message to stand alone, without a list under it.
    if (outcome !== 'partial' && outcome !== 'unconfirmed') return '';
    const byKey = new Map(Object.values(transactions).map((tx) => [tx.key, tx]));
    return outcomes
      .map((entry) => {
        // A payout without a plan entry still gets its line, just without identifier and currency.
        const tx = byKey.get(entry.submission.transactionKey ?? '');
        const request = entry.submission.requestPayload.request;
        const amount = `${getCurrencySymbol(tx?.baseCurrency ?? '')} ${formatPrice(request?.tradingAccountAmount, 2, true, false)}`;
        return `${formatMessage(HEADINGS[entry.result])}: ${tx?.maskedIdentifier ?? ''} · ${amount}`;
      })
      .join('\n');
  }, [formatMessage, formatPrice, outcome, outcomes, transactions]);

  // A failure starts over: the review shows the emptied store. The refused part of a partial outcome is
  // tried again on its own plan.
  const startOver = useCallback(() => {
    // The reset must come first: the beforeRemove listener lets a back action through only when
    // the phase is no longer settled, and would otherwise send the customer to the funds tab.
    reset();
    navigation.goBack();
  }, [navigation, reset]);
  const retryRefused = useCallback(() => {
    prepareRetry();
    navigation.goBack();
  }, [navigation, prepareRetry]);
  // The reset is handed over, not run here, because emptying the store first could turn the
  // outcome still on screen into failed.
  const toFundsTab = useCallback(() => goToFundsTab(reset), [goToFundsTab, reset]);

  // Going back from a told outcome leaves the flow as Done does, so the review never holds spent outcomes;
  // Try again has already put the flow back to idle.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { type } = event.data.action;
        if (type !== 'GO_BACK' && type !== 'POP') return;
        // Read live from the store: a retry changes the phase and goes back in the same call,
        // before a render could refresh a captured value.
        if (!isSettledWithdrawalPhase(useWithdrawalFlowStore.getState().phase)) return;
        event.preventDefault();
        toFundsTab();
      }),
    [navigation, toFundsTab],
  );
  // A partial outcome may hold accepted and unconfirmed payouts with none refused; then there is
  // nothing that may be sent again.
  const hasRefused = outcomes.some((entry) => entry.result === 'refused');

  // On failure the buttons swap roles: the primary one retries and the secondary one leaves.
  const offersRetry = outcome === 'failed';
  const onPressPrimary = offersRetry ? startOver : toFundsTab;
  const onPressSecondary = offersRetry
    ? toFundsTab
    : outcome === 'partial' && hasRefused
      ? retryRefused
      : outcome === 'declined'
        ? () => {
            void trackAccountEvent(ANALYTICS_EVENT_NAMES.CUSTOMER_SUPPORT_HELP, {
              userSupport: 'liveChat',
            });
            navigation.navigate(ScreenNames.CUSTOMER_SUPPORT_SCREEN);
          }
        : undefined;
  const message = formatMessage(copy.messageKey);
  // A secondary label needs both a handler and a copy key. Partial has the key, but without a
  // refused payout it has no handler, so no label is given.
  return {
    outcome,
    title: formatMessage(copy.titleKey),
    message: breakdown ? `${message}\n\n${breakdown}` : message,
    primaryLabel: formatMessage(copy.primaryKey),
    secondaryLabel: onPressSecondary && copy.secondaryKey ? formatMessage(copy.secondaryKey) : undefined,
    onPressPrimary,
    onPressSecondary,
  };
}
