import { PaymentsClient } from '@core/session/clients/singletons';
import { inFlow, type FlowSession } from '@core/utils/sessionEnd';

import type { WithdrawalSubmissionOutcome } from '../../stores/withdrawalFlowStore';

// How far before its sending a payout may be stamped by the service (clocks differ).
const CLOCK_SLACK_MS = 60_000;

/**
 * Looks among the customer's payout requests for those whose answer was lost: a request of the same
 * account, amount and payment account, made since it was sent and not already claimed by another payout.
 * Gives the request id found for each nonce.
 */
export async function findLostPayouts(
  session: FlowSession,
  outcomes: WithdrawalSubmissionOutcome[],
): Promise<Map<string, string>> {
  const lost = outcomes.filter((outcome) => outcome.result === 'unconfirmed');
  const found = new Map<string, string>();
  if (lost.length === 0) return found;
  const claimed = new Set(outcomes.map((outcome) => outcome.requestId).filter(Boolean));
  const since =
    Math.min(...lost.map((outcome) => Date.parse(outcome.submittedAt ?? '') || Date.now())) - CLOCK_SLACK_MS;
  const accounts = [...new Set(lost.map((outcome) => outcome.submission.requestPayload.tradingAccountId))];
  for (const tradingAccountId of accounts) {
    const page = await inFlow(session, () =>
      PaymentsClient.services.request.getCustomerRequests(
        50,
        0,
        undefined,
        tradingAccountId,
        undefined,
        undefined,
        undefined,
        undefined,
        'Payout',
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
        new Date(since).toISOString(),
      ),
    );
    for (const outcome of lost.filter(
      (entry) => entry.submission.requestPayload.tradingAccountId === tradingAccountId,
    )) {
      const payload = outcome.submission.requestPayload;
      const match = (page?.requests ?? []).find(
        (request) =>
          Boolean(request.id ?? request.requestId) &&
          !claimed.has(request.id ?? request.requestId) &&
          request.requestedAmount === payload.request.tradingAccountAmount &&
          (!payload.paymentAccountId || request.paymentAccountId === payload.paymentAccountId),
      );
      const id = match?.id ?? match?.requestId;
      if (id) {
        claimed.add(id);
        found.set(outcome.submission.xNonce, id);
      }
    }
  }
  return found;
}
