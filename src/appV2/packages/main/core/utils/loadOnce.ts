/**
 * One load at a time, kept once it has come; a failed load is not kept, so the next ask tries again.
 * `current()` is what has come so far; `asked()` whether it has come or is on its way; `use(run)` runs
 * `run` with it, at once when it has come, else once it comes (calls made meanwhile run in their order).
 */
export function loadOnce<T>(load: () => PromiseLike<T>): {
  ensure: () => PromiseLike<T>;
  current: () => T | undefined;
  asked: () => boolean;
  use: <R>(run: (value: T) => R | PromiseLike<R>) => Promise<R>;
} {
  let loaded: T | undefined;
  let loading: PromiseLike<T> | undefined;
  const ensure = (): PromiseLike<T> => {
    if (loading) return loading;
    // A loader that settles at once (Jest's) fails before `attempt` is kept: then it is not kept.
    let failed = false;
    const attempt = load().then(
      (value) => (loaded = value),
      (error: unknown) => {
        failed = true;
        loading = undefined;
        throw error;
      },
    );
    if (!failed) loading = attempt;
    return attempt;
  };
  const use = <R>(run: (value: T) => R | PromiseLike<R>): Promise<R> => {
    if (loaded !== undefined) {
      try {
        return Promise.resolve(run(loaded));
      } catch (error) {
        return Promise.reject(error);
      }
    }
    // Not wrapped in Promise.resolve: a loader that settles at once (Jest's) then runs at once.
    return ensure().then(run) as Promise<R>;
  };
  return { ensure, current: () => loaded, asked: () => loaded !== undefined || loading !== undefined, use };
}
