import { shareRenewalPerRefusedToken } from '@api-clients/request-frame';
import { isJsonObject, isRecord } from '@core/utils/guards';
import { inFlow, type FlowSession } from '@core/utils/sessionEnd';

import { HeaderFactory } from './HeaderFactory';
import { parseLossless, toPlainJson } from './losslessJson';
import type { RestDeserialiser } from './RestDeserialiser';
import { SequenceNumberParser } from './SequenceNumberParser';
import type {
  ApiResponse,
  QueryValue,
  RequestDescription,
  RequestResponse,
  CallSessionSource,
  RequestToken,
  TokenSource,
} from './types';

/** A platform call answered outside 200..299; the message is the raw response text. */
export class PlatformRequestError extends Error {
  /** The answer's HTTP status: a 4xx is the platform's refusal, a 5xx leaves the outcome unknown. */
  readonly status: number | undefined;

  constructor(message: string, status?: number) {
    super(message);
    this.name = 'PlatformRequestError';
    this.status = status;
  }
}

/** A success whose body is not what the operation declares: none, null, or a value of another kind. */
export class PlatformResponseError extends Error {
  constructor(
    message: string,
    public readonly status: number,
  ) {
    super(message);
    this.name = 'PlatformResponseError';
  }
}

/** A platform call that got no complete answer within its time limit. */
export class PlatformRequestTimeoutError extends Error {
  constructor(public readonly timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms`);
    this.name = 'PlatformRequestTimeoutError';
  }
}

type Envelope = { Content: unknown; Links: unknown; Relation: unknown; SequenceNumber?: unknown };

type ReadResponse = RequestResponse & { lossless: unknown; status: number };

const kindOf = (value: unknown) =>
  value === undefined
    ? 'no body'
    : value === null
      ? 'null'
      : Array.isArray(value)
        ? 'a list'
        : `a ${typeof value}`;

function expectObject(read: ReadResponse, what: string): Record<string, unknown> {
  if (!isJsonObject(read.response))
    throw new PlatformResponseError(`Expected ${what}, got ${kindOf(read.response)}`, read.status);
  return read.response;
}

function expectList(read: ReadResponse, what: string): unknown[] {
  if (!Array.isArray(read.response))
    throw new PlatformResponseError(`Expected ${what}, got ${kindOf(read.response)}`, read.status);
  return read.response;
}

/** Keys written into paths are encoded, but ".", ".." and "" would still change the path. */
function assertSafePath(path: string): void {
  if (path.split('/').some((segment) => segment === '' || segment === '.' || segment === '..')) {
    throw new TypeError(`Refused platform path with an empty or dot segment: ${path}`);
  }
}

const losslessEnvelope = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

function queryEntries(query: RequestDescription['query']): [string, QueryValue][] {
  if (!query) return [];
  return query instanceof Map ? [...query.entries()] : query;
}

// A client made without the app's session glue (the chart page, tests): its calls belong to no session.
const NO_SESSION: FlowSession = { ended: false, run: (send) => send() };
export const outsideSessions: CallSessionSource = () => NO_SESSION;

function isSuccess(status: number): boolean {
  return status >= 200 && status <= 299;
}

export class Requester {
  protected readonly headerFactory = new HeaderFactory();
  protected readonly sequenceNumberParser = new SequenceNumberParser();
  protected readonly timeoutMs: number = 30000;

  constructor(
    public readonly baseUrl: string,
    public readonly includeCredentials: boolean = false,
    protected readonly callSession: CallSessionSource = outsideSessions,
  ) {}

  /**
   * Runs one exchange, aborting it and failing with a typed time-out when it takes longer than allowed.
   * Every exchange passes here: one of an ended session is not sent, and what it answers (or fails with)
   * once its session has ended settles never, so nothing of it reaches the next customer. A booking, close
   * or cancel already sent is not aborted at the end: only the platform's answer tells what it did.
   */
  protected withTimeout<R>(work: (signal: AbortSignal) => Promise<R>): Promise<R> {
    return inFlow(this.callSession(), () => this.timed(work));
  }

  private async timed<R>(work: (signal: AbortSignal) => Promise<R>): Promise<R> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new PlatformRequestTimeoutError(this.timeoutMs));
      }, this.timeoutMs);
    });
    try {
      return await Promise.race([work(controller.signal), timeout]);
    } finally {
      clearTimeout(timer);
    }
  }

  async requestRawResponse(
    request: RequestDescription,
    makeHeaders: (request: RequestDescription) => Record<string, string>,
    signal?: AbortSignal,
  ): Promise<Response> {
    assertSafePath(request.path);
    const url = new URL(`${this.baseUrl}/${request.path}`);
    for (const [name, value] of queryEntries(request.query)) {
      url.searchParams.append(name, value === null || value === undefined ? '' : String(value));
    }
    const hasBody = request.body !== null && request.body !== undefined;
    return fetch(url.toString(), {
      method: request.method,
      headers: makeHeaders(request),
      credentials: this.includeCredentials ? 'include' : 'same-origin',
      body: hasBody ? JSON.stringify(request.body) : undefined,
      signal,
    });
  }

  private async readResponse(request: RequestDescription): Promise<ReadResponse> {
    return this.withTimeout(async (signal) => {
      const response = await this.requestRawResponse(
        request,
        (r) => this.headerFactory.getHeadersForJsonResponse(r.token, r.tradingAccountKey, r.productType),
        signal,
      );
      const text = await response.text();
      // A refusal's body is often plain text: report it as the platform's error, never as a parse failure.
      if (!isSuccess(response.status)) {
        throw new PlatformRequestError(text, response.status);
      }
      // No body (204 or an empty text) is undefined, so it is never mistaken for a JSON null.
      const lossless = text === '' ? undefined : parseLossless(text);
      return {
        response: lossless === undefined ? undefined : toPlainJson(lossless),
        text,
        lossless,
        status: response.status,
      };
    });
  }

  /** An empty body is a response of null. */
  async requestResponse(request: RequestDescription): Promise<RequestResponse> {
    const { response, text } = await this.readResponse(request);
    return { response: response === undefined ? null : response, text };
  }

  async requestWrappedInApiResponse<T>(
    request: RequestDescription,
    deserialiser: RestDeserialiser<T>,
  ): Promise<ApiResponse<T>> {
    const read = await this.readResponse(request);
    const envelope = expectObject(read, 'an envelope') as Envelope;
    const { lossless } = read;
    return {
      Content: deserialiser.deserialise(envelope.Content),
      Links: envelope.Links,
      Relation: envelope.Relation,
      SequenceNumber: this.sequenceNumberParser.readSequenceNumber(losslessEnvelope(lossless).SequenceNumber),
    };
  }

  async requestCollectionWrappedInApiResponse<T>(
    request: RequestDescription,
    deserialiser: RestDeserialiser<T>,
  ): Promise<ApiResponse<T[]>> {
    const read = await this.readResponse(request);
    const envelope = expectObject(read, 'an envelope') as Envelope;
    const { lossless } = read;
    if (!Array.isArray(envelope.Content)) {
      throw new PlatformResponseError(
        `Expected the envelope content to be a list, got ${kindOf(envelope.Content)}`,
        read.status,
      );
    }
    return {
      Content: envelope.Content.map((item) => deserialiser.deserialise(item)),
      Links: envelope.Links,
      Relation: envelope.Relation,
      SequenceNumber: this.sequenceNumberParser.readSequenceNumber(losslessEnvelope(lossless).SequenceNumber),
    };
  }

  async requestCollectionOfApiResponses<T>(
    request: RequestDescription,
    deserialiser: RestDeserialiser<T>,
  ): Promise<ApiResponse<T>[]> {
    const read = await this.readResponse(request);
    const response = expectList(read, 'a list of envelopes');
    const { lossless } = read;
    if (!Array.isArray(lossless) || !response.every(isJsonObject)) {
      throw new PlatformResponseError('Expected a list of envelopes', read.status);
    }
    // Each envelope carries its own number: read by position in the text, one bad number would shift the rest.
    return (response as Envelope[]).map((envelope, index) => ({
      Content: deserialiser.deserialise(envelope.Content),
      Links: envelope.Links,
      Relation: envelope.Relation,
      SequenceNumber: this.sequenceNumberParser.readSequenceNumber(
        losslessEnvelope(lossless[index]).SequenceNumber,
      ),
    }));
  }

  async request<T>(request: RequestDescription, deserialiser: RestDeserialiser<T>): Promise<T> {
    return deserialiser.deserialise(expectObject(await this.readResponse(request), 'an object'));
  }

  async requestCollection<T>(request: RequestDescription, deserialiser: RestDeserialiser<T>): Promise<T[]> {
    return expectList(await this.readResponse(request), 'a list').map((item) =>
      deserialiser.deserialise(item),
    );
  }

  async requestWithoutResponse(request: RequestDescription): Promise<void> {
    await this.requestResponse(request);
  }

  async requestBlob(request: RequestDescription): Promise<Blob> {
    return this.withTimeout(async (signal) => {
      const response = await this.requestRawResponse(
        request,
        (r) => this.headerFactory.getHeadersForRawResponse(r.token, r.tradingAccountKey, r.productType),
        signal,
      );
      // An error page is not a statement file.
      if (!isSuccess(response.status)) {
        throw new PlatformRequestError(await response.text(), response.status);
      }
      return response.blob();
    });
  }
}

const UNAUTHORISED = 401;

export class AuthenticatedRequester extends Requester {
  public readonly tokenSource: TokenSource;
  // Later refusals of the token already being renewed share that renewal.
  private readonly renewal: (refused: string) => Promise<RequestToken>;

  constructor(
    baseUrl: string,
    token: RequestToken | TokenSource,
    includeCredentials: boolean = false,
    callSession?: CallSessionSource,
  ) {
    super(baseUrl, includeCredentials, callSession);
    const tokenSource: TokenSource = typeof token === 'function' ? token : async () => token;
    this.tokenSource = tokenSource;
    this.renewal = shareRenewalPerRefusedToken(() => tokenSource({ renew: true }));
  }

  private renewedToken(refused: RequestToken): Promise<RequestToken> {
    return this.renewal(refused.value);
  }

  /**
   * Sends with the current token; a 401 asks once for a renewed token and sends once more with it.
   * A second refusal stands as the typed error. Both sends belong to the session the call was made in,
   * whatever session is current once the token has come.
   */
  private async withToken<R>(
    request: RequestDescription,
    send: (request: RequestDescription) => Promise<R>,
  ): Promise<R> {
    const session = this.callSession();
    const sendInSession = (sent: RequestDescription) => inFlow(session, () => send(sent));
    const token = await inFlow(session, () => this.tokenSource());
    try {
      return await sendInSession({ ...request, token });
    } catch (error) {
      if (!(error instanceof PlatformRequestError) || error.status !== UNAUTHORISED) throw error;
      const renewed = await this.renewedToken(token);
      return sendInSession({ ...request, token: renewed });
    }
  }

  override async requestWrappedInApiResponse<T>(
    request: RequestDescription,
    deserialiser: RestDeserialiser<T>,
  ) {
    return this.withToken(request, (r) => super.requestWrappedInApiResponse(r, deserialiser));
  }

  override async requestCollectionWrappedInApiResponse<T>(
    request: RequestDescription,
    deserialiser: RestDeserialiser<T>,
  ) {
    return this.withToken(request, (r) => super.requestCollectionWrappedInApiResponse(r, deserialiser));
  }

  override async requestCollectionOfApiResponses<T>(
    request: RequestDescription,
    deserialiser: RestDeserialiser<T>,
  ) {
    return this.withToken(request, (r) => super.requestCollectionOfApiResponses(r, deserialiser));
  }

  override async request<T>(request: RequestDescription, deserialiser: RestDeserialiser<T>) {
    return this.withToken(request, (r) => super.request(r, deserialiser));
  }

  override async requestCollection<T>(request: RequestDescription, deserialiser: RestDeserialiser<T>) {
    return this.withToken(request, (r) => super.requestCollection(r, deserialiser));
  }

  override async requestWithoutResponse(request: RequestDescription) {
    return this.withToken(request, (r) => super.requestWithoutResponse(r));
  }

  override async requestBlob(request: RequestDescription) {
    return this.withToken(request, (r) => super.requestBlob(r));
  }
}

const NOT_AUTHENTICATED = 'authenticate() must be called first';

export class ThrowingRequester extends AuthenticatedRequester {
  constructor() {
    super('', { kind: 'Broker', value: '' }, false);
  }

  override async requestWrappedInApiResponse<T>(
    _r: RequestDescription,
    _d: RestDeserialiser<T>,
  ): Promise<ApiResponse<T>> {
    throw new Error(NOT_AUTHENTICATED);
  }

  override async requestCollectionWrappedInApiResponse<T>(
    _r: RequestDescription,
    _d: RestDeserialiser<T>,
  ): Promise<ApiResponse<T[]>> {
    throw new Error(NOT_AUTHENTICATED);
  }

  override async requestCollectionOfApiResponses<T>(
    _r: RequestDescription,
    _d: RestDeserialiser<T>,
  ): Promise<ApiResponse<T>[]> {
    throw new Error(NOT_AUTHENTICATED);
  }

  override async request<T>(_r: RequestDescription, _d: RestDeserialiser<T>): Promise<T> {
    throw new Error(NOT_AUTHENTICATED);
  }

  override async requestCollection<T>(_r: RequestDescription, _d: RestDeserialiser<T>): Promise<T[]> {
    throw new Error(NOT_AUTHENTICATED);
  }

  override async requestWithoutResponse(_r: RequestDescription): Promise<void> {
    throw new Error(NOT_AUTHENTICATED);
  }

  override async requestBlob(_r: RequestDescription): Promise<Blob> {
    throw new Error(NOT_AUTHENTICATED);
  }
}
