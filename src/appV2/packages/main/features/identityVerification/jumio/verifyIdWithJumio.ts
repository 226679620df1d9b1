import { getBuildConfig } from '@core/config';
import { isSuccessResult } from '@features/onboarding/lib/verificationChecks';
import { Awaiter } from '@trading-platform';

import { jumioSdk, type JumioPayload } from '../vendors/jumio';

/**
 * How long a hand-off waits for the SDK's answer. The vendor's screens can close without reporting
 * anything; past this the step gets an error result, so the user is never left behind a spinner.
 */
export const IDV_HANDOFF_TIMEOUT_MS = 300_000;
export const IDV_HANDOFF_TIMEOUT_ERROR = 'HANDOFF_TIMEOUT';

/**
 * Hands over to the SDK and resolves with its first payload; a success first reports its workflow id
 * (the payload comes along, so a caller can keep it when the report fails).
 */
export async function verifyIdWithJumio(
  sdkToken: string,
  onSuccess: (workflowId: string, payload: JumioPayload) => Promise<void>,
): Promise<JumioPayload> {
  const awaiter = new Awaiter<JumioPayload>();
  jumioSdk.initialize(sdkToken, getBuildConfig('JUMIO_DATACENTER') ?? '');
  jumioSdk.start();
  const subscriptions = [
    jumioSdk.addListener('EventResult', (payload) => awaiter.signal(payload)),
    jumioSdk.addListener('EventError', (payload) => awaiter.signal(payload)),
  ];
  const timer = setTimeout(
    () => awaiter.signal({ errorCode: IDV_HANDOFF_TIMEOUT_ERROR }),
    IDV_HANDOFF_TIMEOUT_MS,
  );
  let payload: JumioPayload;
  try {
    payload = await awaiter.getAwaitable();
  } finally {
    clearTimeout(timer);
    for (const subscription of subscriptions) subscription.remove();
  }
  if (isSuccessResult(payload)) await onSuccess(String(payload.workflowId ?? ''), payload);
  return payload;
}
