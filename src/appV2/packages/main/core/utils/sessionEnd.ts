// A flow (a poll, a retry, a find-out, a call after a pause) belongs to the customer session it began in.
// The sessions live here, below the request frame, so that every helper that schedules a step of a flow (an
// answer time-out, a pause, a re-read) can tell the session it runs in without importing the frame; the
// frame (`@api-clients/request-frame/callSession`) offers them to the clients and the features.

/** The customer session a flow began in, and a call was made in; it ends once, and a new one takes its place. */
export interface FlowSession {
  readonly ended: boolean;
  /** Runs `send` so that the calls it makes at once are this session's: the frame refuses them once it ends. */
  run<T>(send: () => T): T;
}

class Session implements FlowSession {
  ended = false;

  run<T>(send: () => T): T {
    return inCallSession(this, send);
  }
}

let current = new Session();
const endListeners = new Set<() => void>();
const flowEndListeners = new Set<() => void>();
// The session of the call being sent on behalf of an earlier one (a call that waited for its code, a
// flow's later step).
let pinned: FlowSession | undefined;

/** The session a call made now belongs to; a flow takes it when it starts and runs its later calls in it. */
export function currentCallSession(): FlowSession {
  return pinned ?? current;
}

/**
 * Ends the current session: its calls still to go out are not sent, and whatever they answer from now on
 * reaches nobody. Calls made from here on belong to the next session.
 */
export function endCallSession(): void {
  current.ended = true;
  current = new Session();
  tellAll(endListeners);
  tellAll(flowEndListeners);
}

function tellAll(listeners: Set<() => void>): void {
  for (const listener of [...listeners]) {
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
export function inCallSession<T>(session: FlowSession, send: () => T): T {
  const before = pinned;
  pinned = session;
  try {
    return send();
  } finally {
    pinned = before;
  }
}

/**
 * `session` as seen by what belongs to something shorter-lived as well (a platform client, whose account may
 * be left before the customer's session ends): it has ended once either has.
 */
export const endingAlsoWhen = (session: FlowSession, isOver: () => boolean): FlowSession => ({
  get ended() {
    return session.ended || isOver();
  },
  run: (send) => session.run(send),
});

/**
 * Called whenever flow sessions may have ended: the customer's, or a shorter-lived one that
 * `tellFlowSessionsEnded` is called for. What waits on a flow (its timers, a hold on its outcome) looks then.
 */
export function onFlowSessionEnd(listener: () => void): () => void {
  flowEndListeners.add(listener);
  return () => flowEndListeners.delete(listener);
}

/** A shorter-lived session has just ended (its platform client retired): the flows waiting on it are told. */
export function tellFlowSessionsEnded(): void {
  tellAll(flowEndListeners);
}

/**
 * What a step of an ended session settles to: never. Its answer reaches no store and no caller, and
 * nothing after it runs (no error, loading flag or toast), so nothing of it lands in the next session.
 * Stores' in-flight guards are cleared by their reset at the session's end.
 */
export const reachesNobody = <T = never>(): Promise<T> => new Promise<T>(() => undefined);

/**
 * One step of a flow: a call, or a pause (a sleep, the device data) before the next one. Not run once the
 * flow's session has ended, its calls made as that session's, and what it gives (or fails with) goes on
 * only while that session lasts; otherwise the flow ends here, quietly.
 */
export function inFlow<T>(session: FlowSession, step: () => PromiseLike<T> | T): Promise<T> {
  if (session.ended) return reachesNobody();
  let started: PromiseLike<T> | T;
  try {
    started = session.run(step);
  } catch (error) {
    return Promise.reject(error);
  }
  return Promise.resolve(started).then(
    (value) => (session.ended ? reachesNobody<T>() : value),
    (error: unknown) => (session.ended ? reachesNobody<T>() : Promise.reject(error)),
  );
}

/**
 * A timer a flow sets (an answer time-out, the pause before its next step): it fires only while the flow's
 * session lasts, and the session's end clears it, so nothing of it runs in, or holds up, the next one.
 * Gives the function that clears it.
 */
export function flowTimer(session: FlowSession, fire: () => void, delayMs: number): () => void {
  if (session.ended) return () => undefined;
  const clear = () => {
    clearTimeout(timer);
    stopListening();
  };
  const timer = setTimeout(() => {
    stopListening();
    if (!session.ended) fire();
  }, delayMs);
  const stopListening = onFlowSessionEnd(() => {
    if (session.ended) clear();
  });
  return clear;
}

/** A store's writer for one flow: once the flow's session has ended its writes go nowhere. */
export const sessionWriter =
  <A extends unknown[]>(session: FlowSession, write: (...args: A) => void) =>
  (...args: A): void => {
    if (!session.ended) write(...args);
  };
