import { currentCallSession, onFlowSessionEnd, type FlowSession } from '@core/utils/sessionEnd';

/** What a request's flow gives once the account it went to was left (its platform client retired). */
export const ACCOUNT_LEFT = Symbol('account left');

/**
 * `work`'s outcome, or `ACCOUNT_LEFT` once the client's `session` has ended while the customer's own goes
 * on: a request of a retired client never settles, and its screen must still end its wait. When the
 * customer's session ends with it, nothing of the request goes on (their screens go too).
 */
export async function unlessAccountLeft<T>(
  session: FlowSession,
  work: () => Promise<T>,
): Promise<T | typeof ACCOUNT_LEFT> {
  const customer = currentCallSession();
  let stop: () => void = () => undefined;
  const left = new Promise<typeof ACCOUNT_LEFT>((resolve) => {
    const look = () => {
      if (!session.ended) return false;
      stop();
      if (!customer.ended) resolve(ACCOUNT_LEFT);
      return true;
    };
    if (!look()) stop = onFlowSessionEnd(look);
  });
  try {
    return await Promise.race([work(), left]);
  } finally {
    stop();
  }
}
