import { isRecord } from '@core/utils/guards';

// Option lists of the asynchronous selects: process-wide, shared by every form, kept until cleared.
export const DYNAMIC_OPTIONS_BACKOFF_MS = 5_000;

const loaded = new Map<string, unknown[]>();
const inFlight = new Map<string, { promise: Promise<unknown[]>; signal?: AbortSignal }>();
const failedAt = new Map<string, number>();

export interface FetchDynamicOptionsArgs {
  url: string | undefined;
  cacheKey?: string;
  signal?: AbortSignal;
  listPropertySelector?: string;
}

export const isAbortError = (error: unknown) => error instanceof Error && error.name === 'AbortError';

export function fetchDynamicOptions({
  url,
  cacheKey,
  signal,
  listPropertySelector = 'data',
}: FetchDynamicOptionsArgs): Promise<unknown[]> {
  if (!url) return Promise.resolve([]);
  const key = cacheKey ?? url;
  const cached = loaded.get(key);
  if (cached) return Promise.resolve(cached);
  // A request whose starter has already given up is not shared; a new one takes its place.
  const pending = inFlight.get(key);
  if (pending && !pending.signal?.aborted) return pending.promise;
  const lastFailure = failedAt.get(key);
  if (lastFailure !== undefined && Date.now() - lastFailure < DYNAMIC_OPTIONS_BACKOFF_MS) {
    return Promise.reject(new Error('Request failed recently, please try again later'));
  }
  const request = (async () => {
    // A plain GET: none of the application's headers or credentials go to a form-supplied address.
    const response = await fetch(url, { signal });
    if (!response.ok) throw new Error(`Failed to fetch options: ${response.statusText}`);
    const body: unknown = await response.json();
    let list: unknown[];
    if (listPropertySelector.length > 0) {
      const member = isRecord(body) ? body[listPropertySelector] : undefined;
      list = Array.isArray(member) ? member : [];
    } else {
      list = Array.isArray(body) ? body : [];
    }
    loaded.set(key, list);
    failedAt.delete(key);
    return list;
  })();
  const tracked = request
    .catch((error: unknown) => {
      if (!isAbortError(error)) failedAt.set(key, Date.now());
      throw error;
    })
    .finally(() => {
      if (inFlight.get(key)?.promise === tracked) inFlight.delete(key);
    });
  inFlight.set(key, { promise: tracked, signal });
  return tracked;
}

export function clearDynamicOptionsCache(key?: string): void {
  if (key === undefined) {
    loaded.clear();
    failedAt.clear();
    return;
  }
  loaded.delete(key);
  failedAt.delete(key);
}
