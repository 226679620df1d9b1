import { isSessionEndedError } from '../deps/apiClients';

export { isSessionEndedError };

/**
 * What a call whose session has ended settles to: never. Its answer reaches no store and no caller, and
 * nothing after it runs (no error, loading flag or toast), so nothing of it lands in the next session.
 * Stores' in-flight guards are cleared by their reset at the session's end.
 */
export const reachesNobody = <T = never>(): Promise<T> => new Promise<T>(() => undefined);
