import { isSessionEndedError } from '../deps/apiClients';

export { isSessionEndedError };

/**
 * Records a call's failure in a store unless the call's session has ended: that answer reaches no store
 * and nobody of the next session, so `write` is skipped.
 */
export function unlessSessionEnded(error: unknown, write: () => void): void {
  if (!isSessionEndedError(error)) write();
}
