/** The customer session a call was made in; it ends once, and a new one takes its place. */
export interface CallSession {
  readonly ended: boolean;
  /** Runs `send` so that the calls it makes at once belong to this session, whenever it runs. */
  run<T>(send: () => T): T;
}

class Session implements CallSession {
  ended = false;

  run<T>(send: () => T): T {
    return inCallSession(this, send);
  }
}

let current = new Session();
const endListeners = new Set<() => void>();
// The session of the call being sent on behalf of an earlier one (a call that waited for its code, a
// flow's later step).
let pinned: CallSession | undefined;

/** The session a call made now belongs to; a flow takes it when it starts and runs its later calls in it. */
export function currentCallSession(): CallSession {
  return pinned ?? current;
}

/**
 * Ends the current session: its calls still to go out are not sent, and whatever they answer from now on
 * reaches nobody. Calls made from here on belong to the next session.
 */
export function endCallSession(): void {
  current.ended = true;
  current = new Session();
  for (const listener of [...endListeners]) {
    try {
      listener();
    } catch {
      // One listener's failure leaves the others to close what they hold.
    }
  }
}

/** Called at every end of a session, for what holds a session's connections open (push streams). */
export function onCallSessionEnd(listener: () => void): () => void {
  endListeners.add(listener);
  return () => endListeners.delete(listener);
}

/** Runs `send` as a call of `session`, for a call made earlier and sent only now. */
export function inCallSession<T>(session: CallSession, send: () => T): T {
  const before = pinned;
  pinned = session;
  try {
    return send();
  } finally {
    pinned = before;
  }
}

// What a call of an ended session settles to: never. Its answer, or its failure, reaches no caller, no catch
// and no `finally`, so nothing of it lands in the next session; nor is it sent once the end is known.
export { reachesNobody } from '@core/utils/sessionEnd';
