// The request frame marks the failure of a call whose session has ended; the helpers here below the
// frame read that mark, so they need not import it.

/** Whether a failure is the end of the call's session: its answer is nobody's, never a retry's cause. */
export const isSessionEndFailure = (error: unknown): boolean =>
  (error as { sessionEnded?: unknown } | null | undefined)?.sessionEnded === true;

/**
 * What a call whose session has ended settles to: never. Its answer reaches no store and no caller, and
 * nothing after it runs (no error, loading flag or toast), so nothing of it lands in the next session.
 * Awaited where it is returned (`return await reachesNobody()`), so no `finally` runs either. Stores'
 * in-flight guards are cleared by their reset at the session's end.
 */
export const reachesNobody = <T = never>(): Promise<T> => new Promise<T>(() => undefined);
