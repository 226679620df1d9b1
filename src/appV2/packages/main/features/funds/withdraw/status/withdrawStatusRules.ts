import { isRecord } from '@core/utils/guards';

import { WithdrawalFlowPhase, type WithdrawalSubmissionOutcome } from '../../stores/withdrawalFlowStore';

/**
 * "partial": some payouts went through and others were refused or are not confirmed yet;
 * "unconfirmed": none went through for sure but one may have, so nothing is offered again;
 * "refused": the service answered every payout with a refusal, so none was made.
 */
export type WithdrawStatusOutcome =
  'success' | 'pending' | 'declined' | 'failed' | 'partial' | 'unconfirmed' | 'refused';

interface CopyEntry {
  titleKey: string;
  messageKey: string;
  primaryKey: string;
  secondaryKey?: string;
}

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
  refused: {
    titleKey: 'appV2.funds.withdrawStatus.refusedTitle',
    messageKey: 'appV2.funds.withdrawStatus.refusedMessage',
    primaryKey: 'appV2.funds.withdrawStatus.tryAgain',
    secondaryKey: 'appV2.funds.withdrawStatus.backToHome',
  },
  unconfirmed: {
    titleKey: 'appV2.funds.withdrawStatus.unconfirmedTitle',
    messageKey: 'appV2.funds.withdrawStatus.unconfirmedMessage',
    primaryKey: 'appV2.funds.withdrawStatus.done',
  },
};

const PENDING_STATUSES = new Set(['Pending', 'ApprovalRequired', 'Received', 'Sent']);

export function resolveWithdrawStatusOutcome(
  phase: WithdrawalFlowPhase,
  status: string | undefined,
  outcomes: WithdrawalSubmissionOutcome[] = [],
): WithdrawStatusOutcome {
  if (phase === WithdrawalFlowPhase.Complete) return 'success';
  if (
    phase === WithdrawalFlowPhase.Failed &&
    outcomes.length > 0 &&
    outcomes.every((entry) => entry.result === 'refused')
  )
    return 'refused';
  if (phase === WithdrawalFlowPhase.Partial) return 'partial';
  if (phase === WithdrawalFlowPhase.Unconfirmed) return 'unconfirmed';
  if (status === 'Rejected' || status === 'Cancelled') return 'declined';
  if (!status || !PENDING_STATUSES.has(status)) return 'failed';
  return 'pending';
}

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

// Problem titles that only name the status say nothing the customer can act on.
const BARE_TITLES = new Set([
  'bad request',
  'conflict',
  'forbidden',
  'unprocessable entity',
  'unprocessable content',
]);

/** The service's own words for a refusal, where its answer gives them. */
export function refusalReason(outcomes: WithdrawalSubmissionOutcome[]): string | undefined {
  for (const entry of outcomes) {
    const body = (entry.error as { body?: unknown } | undefined)?.body;
    if (!isRecord(body)) continue;
    const { detail, title } = body as { detail?: unknown; title?: unknown };
    if (typeof detail === 'string' && detail.trim()) return detail.trim();
    if (typeof title === 'string' && title.trim() && !BARE_TITLES.has(title.trim().toLowerCase()))
      return title.trim();
  }
  return undefined;
}
