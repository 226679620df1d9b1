// A flow (a poll, a retry, a find-out, a call after a pause) belongs to the customer session it began in.
// The request frame gives that session (`currentCallSession()`); the helpers here below the frame read
// only its shape, so they need not import it.

/** The session a flow began in. */
export interface FlowSession {
  readonly ended: boolean;
  /** Runs `send` so that the calls it makes at once are this session's: the frame refuses them once it ends. */
  run<T>(send: () => T): T;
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

/** A store's writer for one flow: once the flow's session has ended its writes go nowhere. */
export const sessionWriter =
  <A extends unknown[]>(session: FlowSession, write: (...args: A) => void) =>
  (...args: A): void => {
    if (!session.ended) write(...args);
  };
