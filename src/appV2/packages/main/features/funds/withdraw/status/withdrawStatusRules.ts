/*
 * Decides which outcome the withdrawal status shows and holds the text keys for each. The flow
 * phase is asked first, and the request's status counts only when the phase does not settle the
 * matter. Nothing here keeps state, so the functions can be called during a render or from a
 * listener alike.
 */
import { WithdrawalFlowPhase, type WithdrawalSubmissionOutcome } from '../../stores/withdrawalFlowStore';

/**
 * "partial": some payouts went through and others were refused or are not confirmed yet;
 * "unconfirmed": none went through for sure but one may have, so nothing is offered again.
 */
export type WithdrawStatusOutcome = 'success' | 'pending' | 'declined' | 'failed' | 'partial' | 'unconfirmed';

interface CopyEntry {
  titleKey: string;
  messageKey: string;
  primaryKey: string;
  /**
   * Left out where the outcome offers no second action.
   */
  secondaryKey?: string;
}

/**
 * The Record type demands an entry for each outcome. The keys hold labels only; the view model
 * picks the handlers by outcome, so a changed button must be changed in both places.
 */
export const WITHDRAW_STATUS_COPY: Record<WithdrawStatusOutcome, CopyEntry> = {
  success: {
    titleKey: 'appV2.funds.withdrawStatus.successTitle',
    messageKey: 'appV2.funds.withdrawStatus.successMessage',
    primaryKey: 'appV2.funds.withdrawStatus.done',
  },
  pending: {
    titleKey: 'appV2.funds.withdrawStatus.pendingTitle',
    messageKey: 'appV2.funds.withdrawStatus.pendingMessage',
    primaryKey: 'appV2.funds.withdrawStatus.done',
  },
  declined: {
    titleKey: 'appV2.funds.withdrawStatus.declinedTitle',
    messageKey: 'appV2.funds.withdrawStatus.declinedMessage',
    primaryKey: 'appV2.funds.withdrawStatus.done',
    secondaryKey: 'appV2.funds.withdrawStatus.contactSupport',
  },
  failed: {
    titleKey: 'appV2.funds.withdrawStatus.errorTitle',
    messageKey: 'appV2.funds.withdrawStatus.errorMessage',
    primaryKey: 'appV2.funds.withdrawStatus.tryAgain',
    secondaryKey: 'appV2.funds.withdrawStatus.backToHome',
  },
  partial: {
    titleKey: 'appV2.funds.withdrawStatus.partialTitle',
    messageKey: 'appV2.funds.withdrawStatus.partialMessage',
    primaryKey: 'appV2.funds.withdrawStatus.done',
    secondaryKey: 'appV2.funds.withdrawStatus.tryAgain',
  },
  unconfirmed: {
    titleKey: 'appV2.funds.withdrawStatus.unconfirmedTitle',
    messageKey: 'appV2.funds.withdrawStatus.unconfirmedMessage',
    primaryKey: 'appV2.funds.withdrawStatus.done',
  },
};

const PENDING_STATUSES = new Set(['Pending', 'ApprovalRequired', 'Received', 'Sent']);

/**
 * The order decides: a Complete phase gives success even with status "Rejected". A Failed phase
 * with "ApprovalRequired" gives pending, and with "Approved" it gives failed.
 */
export function resolveWithdrawStatusOutcome(
  phase: WithdrawalFlowPhase,
  status: string | undefined,
): WithdrawStatusOutcome {
  if (phase === WithdrawalFlowPhase.Complete) return 'success';
  if (phase === WithdrawalFlowPhase.Partial) return 'partial';
  if (phase === WithdrawalFlowPhase.Unconfirmed) return 'unconfirmed';
  if (status === 'Rejected' || status === 'Cancelled') return 'declined';
  // A missing or unknown status ends here too, whatever the remaining phase, so an idle flow
  // without a request also resolves to failed.
  if (!status || !PENDING_STATUSES.has(status)) return 'failed';
  return 'pending';
}

/**
 * Names the settled phases one by one, so a phase added later counts as unsettled, and the status
 * screen goes back from it, until it is listed here.
 */
export const isSettledWithdrawalPhase = (phase: WithdrawalFlowPhase) =>
  phase === WithdrawalFlowPhase.Complete ||
  phase === WithdrawalFlowPhase.Failed ||
  phase === WithdrawalFlowPhase.Partial ||
  phase === WithdrawalFlowPhase.Unconfirmed;

/** The amount of the payouts that went through, in the account's currency. */
export const acceptedAmount = (outcomes: WithdrawalSubmissionOutcome[]) =>
  outcomes
    .filter((outcome) => outcome.result === 'accepted')
    .reduce(
      (sum, outcome) => sum + Number(outcome.submission.requestPayload.request?.tradingAccountAmount ?? 0),
      0,
    );
