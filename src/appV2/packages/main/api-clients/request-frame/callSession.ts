/** The customer session a call was made in; it ends once, and a new one takes its place. */
export interface CallSession {
  readonly ended: boolean;
}

class Session implements CallSession {
  ended = false;
}

let current = new Session();
const endListeners = new Set<() => void>();
// The session of the call being sent on behalf of an earlier one (a call that waited for its code).
let pinned: CallSession | undefined;

/** The session a call made now belongs to. */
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

/**
 * The session a call belonged to ended before its answer could be used. Nobody of the next session is
 * told anything: stores and screens drop it silently. `notSent` when the request never went out.
 */
export class SessionEndedError extends Error {
  readonly sessionEnded = true;

  constructor(readonly notSent: boolean) {
    super(notSent ? 'The session ended before the request was sent' : 'The session ended before its answer');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'SessionEndedError';
  }
}

export const isSessionEndedError = (error: unknown): error is SessionEndedError =>
  error instanceof SessionEndedError;
