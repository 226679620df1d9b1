/**
 * One load at a time, kept once it has come; a failed load is not kept, so the next ask tries again.
 * `current()` is what has come so far.
 */
export function loadOnce<T>(load: () => PromiseLike<T>): {
  ensure: () => PromiseLike<T>;
  current: () => T | undefined;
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
  return { ensure, current: () => loaded };
}
