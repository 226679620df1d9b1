/*
 * Asks for the customer's Kavari availability and settles on one outcome instead of throwing when
 * a request fails. The loop tries, then either returns or pauses and tries again, with each
 * request and pause run through inFlow under one session. Refusals by status leave the loop early,
 * other errors use up the attempts. The caller reads the outcome field to learn which case it has.
 */
import { ApiError } from '@api-clients/request-frame/ApiError';
import { currentCallSession } from '@api-clients/request-frame/callSession';
import { KavariApiClient } from '@core/session/clients/singletons';
import { inFlow } from '@core/utils/sessionEnd';
import { delay } from '@trading-platform/async/delay';

import { requestGetCustomerAvailability, type KavariAvailability } from '../api';
import { KavariAvailabilityConfig } from '../constants/kavariAvailability';

/**
 * The outcome field tells the cases apart, so data can be read only after checking for success.
 * failureCount counts failed attempts from 1: a refusal on the second attempt gives 2.
 */
export type KavariAvailabilityOutcome =
  | { outcome: 'success'; data: KavariAvailability }
  | { outcome: 'failed'; error: unknown; failureCount: number }
  | { outcome: 'auth_error'; error: unknown; failureCount: number };

const isAuthFailure = (error: unknown) =>
  error instanceof ApiError && (error.status === 401 || error.status === 403);

/**
 * Up to three attempts, 3 s apart. A 401 or 403 ends the run at once and marks the customer unauthorised,
 * through the session's one end so that nothing of the customer outlives it.
 */
export async function fetchKavariAvailabilityWithRetryPolicy(): Promise<KavariAvailabilityOutcome> {
  const { maxAttempts, retryDelayMs } = KavariAvailabilityConfig;
  // Taken once before the loop, so a later attempt still runs under the session the run began
  // with, not whichever is current by then.
  const session = currentCallSession();
  // No end condition here: the loop is left through a return or a throw. With maxAttempts at 3,
  // failures 1 and 2 are each followed by a pause, and failure 3 returns at once.
  for (let attempt = 1; ; attempt += 1) {
    try {
      // The await has to stay inside the try, as it brings a rejected request to the catch below.
      return { outcome: 'success', data: await inFlow(session, requestGetCustomerAvailability) };
    } catch (error) {
      if (isAuthFailure(error)) {
        await KavariApiClient.endRefusedSession();
        return { outcome: 'auth_error', error, failureCount: attempt };
      }
      if (attempt >= maxAttempts) return { outcome: 'failed', error, failureCount: maxAttempts };
    }
    await inFlow(session, () => delay(retryDelayMs));
  }
}
