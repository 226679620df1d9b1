import { ApiError } from './ApiError';
import type { ApiResult } from './ApiResult';
import { currentCallSession, reachesNobody, type FlowSession } from './callSession';
import { CancelableResult } from './CancelableResult';
import type { OnCancel } from './CancelableResult';
import { isNetworkFailure, transportFailure } from './NetworkError';
import type { ClientConfiguration, RequestHeaders, Resolver } from './OpenAPI';
import { RequestTimeoutError } from './RequestTimeoutError';
import type { RestRequestOptions } from './RestRequestOptions';

const URL_ENCODED = 'application/x-www-form-urlencoded';

const isPresent = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

async function resolve<T>(options: RestRequestOptions, value?: T | Resolver<T>): Promise<T | undefined> {
  if (typeof value === 'function') return (value as Resolver<T>)(options);
  return value;
}

/**
 * Path values come from callers and, through them, from outside input: each one is encoded as a whole
 * segment, so "/", "?", "#" or "%" inside it can never reach another endpoint. Dot segments and empty
 * values would still be normalised into a different path, so they are refused.
 */
export function encodePathValue(name: string, value: unknown): string {
  if (!isPresent(value)) throw new TypeError(`Missing value for path parameter "${name}"`);
  const text = value instanceof Date ? value.toISOString() : String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new TypeError(`Invalid value for path parameter "${name}"`);
  }
  return encodeURIComponent(text);
}

export function buildPath(options: RestRequestOptions): string {
  return options.url.replace(/\{(.*?)\}/g, (_placeholder, name: string) =>
    encodePathValue(name, options.path?.[name]),
  );
}

function queryPairs(key: string, value: unknown, pairs: string[]): void {
  if (!isPresent(value)) return;
  if (Array.isArray(value)) {
    for (const item of value) queryPairs(key, item, pairs);
    return;
  }
  if (value instanceof Date) {
    pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(value.toISOString())}`);
    return;
  }
  if (typeof value === 'object' && value !== null) {
    for (const [innerKey, innerValue] of Object.entries(value))
      queryPairs(`${key}[${innerKey}]`, innerValue, pairs);
    return;
  }
  pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
}

export function buildQueryString(query?: Record<string, unknown>): string {
  if (!query) return '';
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(query)) queryPairs(key, value, pairs);
  return pairs.length > 0 ? `?${pairs.join('&')}` : '';
}

export function buildUrl(config: ClientConfiguration, options: RestRequestOptions): string {
  return `${config.BASE}${buildPath(options)}${buildQueryString(options.query)}`;
}

function buildFormData(options: RestRequestOptions): FormData | string | undefined {
  if (!options.formData) return undefined;
  const entries: [string, unknown][] = [];
  for (const [key, value] of Object.entries(options.formData)) {
    if (!isPresent(value)) continue;
    if (Array.isArray(value)) value.forEach((item) => entries.push([key, item]));
    else entries.push([key, value]);
  }
  if (options.mediaType === URL_ENCODED) {
    // Encoded here rather than through URLSearchParams, which not every runtime's fetch recognises.
    return entries
      .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
      .join('&');
  }
  const form = new FormData();
  for (const [key, value] of entries) {
    if (typeof value === 'string' || value instanceof Blob) form.append(key, value);
    // React Native sends a file part given as { uri, name, type }.
    else if (typeof value === 'object' && value !== null && 'uri' in value)
      form.append(key, value as unknown as Blob);
    else form.append(key, JSON.stringify(value));
  }
  return form;
}

async function buildHeaders(
  config: ClientConfiguration,
  options: RestRequestOptions,
  token?: string,
): Promise<Headers> {
  const extra = (await resolve<RequestHeaders>(options, config.HEADERS)) ?? {};
  const headers = new Headers({ Accept: 'application/json' });
  for (const [name, value] of Object.entries({ ...extra, ...options.headers })) {
    // An empty language or nonce carries no meaning, so it is left out rather than sent blank.
    if (!isPresent(value) || value === '') continue;
    headers.set(name, String(value));
  }
  if (isPresent(token) && token !== '') headers.set('Authorization', `Bearer ${token}`);
  if (options.formData && options.mediaType === URL_ENCODED) {
    headers.set('Content-Type', URL_ENCODED);
  } else if (isPresent(options.body) && !options.formData) {
    headers.set('Content-Type', options.mediaType ?? 'application/json');
  }
  return headers;
}

function buildBody(options: RestRequestOptions): BodyInit | undefined {
  if (options.formData) return buildFormData(options);
  if (!isPresent(options.body)) return undefined;
  const mediaType = options.mediaType ?? 'application/json';
  if (mediaType.includes('json')) return JSON.stringify(options.body);
  if (typeof options.body === 'string' || options.body instanceof Blob) return options.body;
  return JSON.stringify(options.body);
}

const isJson = (contentType: string | null): boolean =>
  !!contentType && /(application\/json|\+json)/i.test(contentType.split(';')[0] ?? '');

type ReadBody = { body: unknown; fault?: string };

const UNPARSED = Symbol('unparsed');

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return UNPARSED;
  }
}

async function readBody(response: Response, url: string): Promise<string | null> {
  // 204 says there is no content; callers substitute their default for the absent result.
  if (response.status === 204) return null;
  try {
    return await response.text();
  } catch (cause) {
    throw transportFailure(url, cause);
  }
}

const kindOf = (value: unknown): string =>
  value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value;

/** The body of an answer, and why it is not what the operation declares, if it is not. */
function interpretBody(
  text: string | null,
  contentType: string | null,
  expected: RestRequestOptions['responseType'],
  ok: boolean,
): ReadBody {
  // No content is an absent result; callers substitute their default for it.
  if (text === null || text === '') return { body: undefined };
  const due = ok && expected !== undefined;
  if (expected === 'text' && ok) return { body: text };
  const jsonDue = due && expected !== 'text';
  if (isJson(contentType)) {
    const parsed = parseJson(text);
    if (parsed === UNPARSED) return { body: text, fault: ok ? 'malformed JSON' : undefined };
    if (!jsonDue) return { body: parsed };
    if (parsed === null) return { body: null, fault: 'null' };
    // Callers read the fields of the declared record: a value of another kind is no answer to them.
    if (expected !== 'json' && kindOf(parsed) !== expected)
      return { body: parsed, fault: `${kindOf(parsed)} where ${expected} is declared` };
    return { body: parsed };
  }
  if (jsonDue) return { body: text, fault: `not JSON (${contentType ?? 'no content type'})` };
  return { body: text };
}

function errorMessage(options: RestRequestOptions, result: ApiResult): string {
  const documented = options.errors?.[result.status];
  if (documented) return documented;
  const reason = result.statusText ? ` ${result.statusText}` : '';
  return `Unexpected HTTP status ${result.status}${reason}`;
}

/** How long an answer may take when the operation names no time of its own, as on the trading platform. */
export const DEFAULT_ANSWER_TIMEOUT_MS = 30_000;

const UNAUTHORISED = 401;

type TokenGetter = () => Promise<string | undefined>;

/** The session a call carrying a token belongs to. */
type SessionBond = { readonly session?: FlowSession };

/** Stops a call whose session has ended; `request` then lets it reach nobody. */
class SessionEnded extends Error {}

const stopIfEnded = (bond: SessionBond): void => {
  if (bond.session?.ended) throw new SessionEnded();
};

async function exchange<T>(
  config: ClientConfiguration,
  options: RestRequestOptions,
  onCancel: OnCancel,
  controller: AbortController,
  getToken: TokenGetter,
  bond: SessionBond,
): Promise<T> {
  stopIfEnded(bond);
  const token = await getToken();
  const url = buildUrl(config, options);
  const headers = await buildHeaders(config, options, token);
  const body = buildBody(options);
  if (onCancel.isCancelled || controller.signal.aborted) return undefined as T;
  // The token was read for this session; a session ended meanwhile sends nothing with the next one's.
  stopIfEnded(bond);

  const init: RequestInit = { method: options.method, headers, body, signal: controller.signal };
  if (config.WITH_CREDENTIALS) init.credentials = config.CREDENTIALS;

  let response: Response;
  try {
    response = await fetch(url, init);
  } catch (cause) {
    if (onCancel.isCancelled || controller.signal.aborted) throw cause;
    throw transportFailure(url, cause);
  }
  const text = await readBody(response, url);
  const read = interpretBody(text, response.headers.get('Content-Type'), options.responseType, response.ok);
  const result: ApiResult = {
    url: response.url || url,
    ok: response.ok,
    status: response.status,
    statusText: response.statusText,
    body: read.body,
  };
  if (!result.ok) throw new ApiError(options, result, errorMessage(options, result));
  // A success that does not carry what the operation declares is as unusable as an error answer.
  if (read.fault) throw new ApiError(options, result, `Unexpected response body: ${read.fault}`);
  return result.body as T;
}

/** One exchange, the token's resolution included, bounded by the answer time-out. */
async function attempt<T>(
  config: ClientConfiguration,
  options: RestRequestOptions,
  onCancel: OnCancel,
  getToken: TokenGetter,
  bond: SessionBond,
): Promise<T> {
  const controller = new AbortController();
  onCancel(() => controller.abort());
  const timeoutMs = options.timeoutMs ?? DEFAULT_ANSWER_TIMEOUT_MS;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new RequestTimeoutError(`${config.BASE}${options.url}`, timeoutMs));
    }, timeoutMs);
  });
  try {
    return await Promise.race([exchange<T>(config, options, onCancel, controller, getToken, bond), expired]);
  } finally {
    clearTimeout(timer);
  }
}

const isRefusal = (error: unknown): boolean => error instanceof ApiError && error.status === UNAUTHORISED;

async function perform<T>(
  config: ClientConfiguration,
  options: RestRequestOptions,
  onCancel: OnCancel,
  bond: SessionBond,
): Promise<T> {
  let sent: string | undefined;
  try {
    return await attempt<T>(
      config,
      options,
      onCancel,
      async () => {
        sent = await resolve<string>(options, config.TOKEN);
        return sent;
      },
      bond,
    );
  } catch (error) {
    const renew = config.RENEW_TOKEN;
    if (!renew || !sent || !isRefusal(error) || onCancel.isCancelled) throw error;
    // A refusal of a session that has ended is not renewed: the current token is another session's.
    stopIfEnded(bond);
    const refused = sent;
    let renewed: string | undefined;
    try {
      // Sent once more, with the same options (and so the same nonce), only under a new token.
      return await attempt<T>(
        config,
        options,
        onCancel,
        async () => {
          // A renewal that could not reach the login is the reason the call goes no further; any other
          // failure leaves the service's refusal standing.
          const token = await renew(refused).catch((cause: unknown) => {
            if (isNetworkFailure(cause)) throw cause;
            return undefined;
          });
          if (!token || token === refused) throw error;
          renewed = token;
          return token;
        },
        bond,
      );
    } catch (second) {
      if (renewed && isRefusal(second) && !bond.session?.ended) config.TOKEN_REFUSED?.(renewed);
      throw second;
    }
  }
}

/**
 * One operation: the parsed body, or `ApiError` for any status outside 200-299. A 401 to a sent token is
 * sent once more with a renewed one; every exchange is bounded by the answer time-out. A call carrying a
 * token belongs to the session it is made in (or the flow's session it is run in): once that session
 * ends it is not sent, and it never settles, so no caller of the next session sees its answer or failure.
 */
export function request<T>(config: ClientConfiguration, options: RestRequestOptions): CancelableResult<T> {
  const bond: SessionBond = { session: config.TOKEN ? currentCallSession() : undefined };
  return new CancelableResult<T>((onResolve, onReject, onCancel) => {
    const settle = (): void => void reachesNobody<T>().then(onResolve, onReject);
    if (bond.session?.ended) return settle();
    perform<T>(config, options, onCancel, bond).then(
      (value) => (bond.session?.ended ? settle() : onResolve(value)),
      (error: unknown) => (bond.session?.ended ? settle() : onReject(error)),
    );
  });
}
