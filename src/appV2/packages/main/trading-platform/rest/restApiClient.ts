// A small platform REST client that answers every readable response with a result instead of failing;
// it serves the pre-login log-in, which runs before or beside any platform client of the user.
import { isJsonObject, isRecord } from '@core/utils/guards';

import {
  AccountResourcesRestDeserialiser,
  AuthenticationResponseRestDeserialiser,
  MarketListRestDeserialiser,
  MarketSummaryRestDeserialiser,
  type RequestToken,
} from '../platform-api/wire';

/**
 * Check ok before touching value or error; the compiler narrows on it.
 */
export type RestResult<T> = { ok: true; value: T } | { ok: false; error: ApiError };

export interface RestRequestSpecification {
  path: string;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  query?: Record<string, string | number | boolean>;
  body?: unknown;
  /**
   * Left out means authorised; only an explicit false sends the request without a token.
   */
  authorise?: boolean;
  tradingAccountKey?: string;
  productType?: number;
}

/**
 * The two similar names differ in nesting: jsonContentArray is one envelope whose Content is a
 * list, jsonArrayContent is a list of envelopes with one Content each.
 */
export type ResponseKind = 'jsonContent' | 'jsonContentArray' | 'jsonArrayContent' | 'void' | 'blob';

export interface RestResponseSpecification<T> {
  type: ResponseKind;
  /**
   * Gets the Content, or each item of it for jsonContentArray, never the envelope. Without it the
   * raw value is passed on. If it throws, the request gives a failed result.
   */
  deserialise?: (raw: unknown) => T;
}

/**
 * Carries the request along with the response details, so a caller can tell which call failed. The
 * status may be a success such as 200 when the body was not the expected envelope.
 */
export class ApiError extends Error {
  constructor(
    message: string,
    readonly url: string,
    readonly status: number | undefined,
    readonly statusText: string | undefined,
    readonly body: unknown,
    readonly requestSpecification: RestRequestSpecification,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

export interface RestApiClient {
  request<T>(
    request: RestRequestSpecification,
    response: RestResponseSpecification<T>,
  ): Promise<RestResult<unknown>>;
}

/**
 * Looks only for a boolean ok, so the type of value or error is not checked.
 */
export const isResult = (value: unknown): value is RestResult<unknown> =>
  isRecord(value) && typeof value.ok === 'boolean';

export const isErrorResult = (value: unknown): value is { ok: false; error: ApiError } =>
  isResult(value) && value.ok === false;

const JSON_KINDS: ResponseKind[] = ['jsonContent', 'jsonContentArray', 'jsonArrayContent'];
type Envelope = { Content: unknown; [field: string]: unknown };

/**
 * Builds a client whose request resolves to a result once a response has arrived. Before that it
 * can still reject: a missing or failing token source and a failed fetch are outside the try
 * block, so callers need to handle both outcomes.
 */
export function createRestApiClient(baseUrl: string, getToken?: () => Promise<RequestToken>): RestApiClient {
  return {
    async request<T>(spec: RestRequestSpecification, responseSpec: RestResponseSpecification<T>) {
      const headers: Record<string, string> = { 'X-API-Version': 'v001', 'Content-Type': 'application/json' };
      if (spec.authorise !== false) {
        if (!getToken) throw new Error('No token source for an authorised platform request');
        // Asked for on every authorised request, so any caching or renewal belongs to the token
        // source.
        const token = await getToken();
        headers.Authorization = `${token.kind} ${token.value}`;
      }
      if (spec.tradingAccountKey !== undefined) headers['X-API-TradingAccountKey'] = spec.tradingAccountKey;
      if (spec.productType !== undefined) headers['X-API-ProductType'] = String(spec.productType);
      if (JSON_KINDS.includes(responseSpec.type)) headers.Accept = 'application/json';

      const url = new URL(`${baseUrl.replace(/\/$/, '')}/${spec.path}`);
      for (const [name, value] of Object.entries(spec.query ?? {}))
        url.searchParams.append(name, String(value));
      // A spec without a body key sends none, and neither does one whose body is undefined, since
      // JSON.stringify then returns undefined.
      const response = await fetch(url.toString(), {
        method: spec.method,
        headers,
        body: 'body' in spec ? JSON.stringify(spec.body) : undefined,
      });

      const fail = (message: string): RestResult<unknown> => ({
        ok: false,
        error: new ApiError(
          message,
          url.toString(),
          response.status,
          response.statusText,
          response.body,
          spec,
        ),
      });
      const deserialise = (raw: unknown) => (responseSpec.deserialise ? responseSpec.deserialise(raw) : raw);
      // An error answer, or a success that is not an envelope (null, a text, nothing), is a failure.
      const readEnvelope = (raw: unknown): Envelope => {
        if (!isJsonObject(raw)) throw new Error('Expected an envelope');
        return raw as Envelope;
      };
      const readJson = async (): Promise<unknown> => {
        // The status is checked before the body, so an error answer fails even when it holds valid
        // JSON.
        if (!response.ok) throw new Error(`Request failed with status ${response.status}`);
        const text = await response.text();
        // Gives an empty answer a clear message instead of the parser's syntax error.
        if (text === '') throw new Error('Expected a body');
        return JSON.parse(text) as unknown;
      };
      try {
        switch (responseSpec.type) {
          case 'jsonContent': {
            const envelope = readEnvelope(await readJson());
            // The spread keeps the other envelope fields, such as Links, and replaces only
            // Content.
            return { ok: true, value: { ...envelope, Content: deserialise(envelope.Content) } };
          }
          case 'jsonContentArray': {
            const envelope = readEnvelope(await readJson());
            if (!Array.isArray(envelope.Content))
              throw new Error('Expected the envelope content to be a list');
            return {
              ok: true,
              value: { ...envelope, Content: (envelope.Content as unknown[]).map(deserialise) },
            };
          }
          case 'jsonArrayContent': {
            const answer = await readJson();
            if (!Array.isArray(answer)) throw new Error('Expected a list of envelopes');
            // Every entry is checked before any is deserialised, and one bad entry fails the whole
            // list.
            const envelopes = answer.map(readEnvelope);
            return {
              ok: true,
              value: envelopes.map((envelope) => ({ ...envelope, Content: deserialise(envelope.Content) })),
            };
          }
          // Nobody reads these bodies, so the status is all there is to tell a failure by.
          case 'void':
            return response.ok
              ? { ok: true, value: undefined }
              : fail(`Request failed with status ${response.status}`);
          case 'blob':
            return response.ok
              ? { ok: true, value: await response.blob() }
              : fail(`Request failed with status ${response.status}`);
          default:
            return fail(`Unknown response specification type "${String(responseSpec.type)}"`);
        }
      } catch (error) {
        // Unusable bodies, parse errors and deserialiser failures all end here and become failed
        // results with the response's status.
        return fail(error instanceof Error ? error.message : '');
      }
    },
  };
}

/**
 * Fixes the first argument, so callers can use an operation such as getMarketLists without holding
 * the client.
 */
export function bindToRestApiClient<Args extends unknown[], R>(
  operation: (client: RestApiClient, ...args: Args) => R,
  client: RestApiClient,
): (...args: Args) => R {
  return (...args) => operation(client, ...args);
}

/**
 * One instance of each deserialiser serves all clients and calls of this module.
 */
const authentication = new AuthenticationResponseRestDeserialiser();
const accountResources = new AccountResourcesRestDeserialiser();
const marketSummary = new MarketSummaryRestDeserialiser();
const marketList = new MarketListRestDeserialiser();

/**
 * Works with a client that has no token source, as authorise is false. JSON.stringify writes the
 * body keys in the order listed here, and a test pins that order. The cast supplies the type that
 * request leaves as unknown.
 */
export const authenticate = (
  client: RestApiClient,
  Username: string,
  Password: string,
  AccountOperatorKey: string,
) =>
  client.request(
    {
      path: 'api/Authentication',
      method: 'POST',
      authorise: false,
      body: { AccountOperatorKey, Username, Password },
    },
    { type: 'jsonContent', deserialise: (raw) => authentication.deserialise(raw) },
  ) as Promise<RestResult<{ Content: ReturnType<AuthenticationResponseRestDeserialiser['deserialise']> }>>;

export const getAccountResources = (client: RestApiClient) =>
  client.request(
    { path: 'api/Account/Resources', method: 'GET' },
    { type: 'jsonContent', deserialise: (raw) => accountResources.deserialise(raw) },
  );

/**
 * Encoding keeps the key a single path segment even if it contains a slash.
 */
export const getMarketListMarketSummaries = (client: RestApiClient, marketListKey: string) =>
  client.request(
    { path: `api/MarketLists/${encodeURIComponent(marketListKey)}/Markets`, method: 'GET' },
    { type: 'jsonArrayContent', deserialise: (raw) => marketSummary.deserialise(raw) },
  );

/**
 * The trading account travels in the X-API-TradingAccountKey header, not in the path or query.
 */
export const getMarketLists = (client: RestApiClient, tradingAccountKey: string) =>
  client.request(
    { path: 'api/MarketLists', method: 'GET', tradingAccountKey },
    { type: 'jsonArrayContent', deserialise: (raw) => marketList.deserialise(raw) },
  );
