import { HeaderFactory } from './HeaderFactory';
import { parseLossless, toPlainJson } from './losslessJson';
import type { RestDeserialiser } from './RestDeserialiser';
import { SequenceNumberParser } from './SequenceNumberParser';
import type { ApiResponse, QueryValue, RequestDescription, RequestResponse, RequestToken, TokenSource } from './types';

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

/** A platform call that got no complete answer within its time limit. */
export class PlatformRequestTimeoutError extends Error {
  constructor(public readonly timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms`);
    this.name = 'PlatformRequestTimeoutError';
  }
}

type Envelope = { Content: unknown; Links: unknown; Relation: unknown; SequenceNumber?: unknown };

type ReadResponse = RequestResponse & { lossless: unknown };

/** Keys written into paths are encoded, but ".", ".." and "" would still change the path. */
function assertSafePath(path: string): void {
  if (path.split('/').some((segment) => segment === '' || segment === '.' || segment === '..')) {
    throw new TypeError(`Refused platform path with an empty or dot segment: ${path}`);
  }
}

const losslessEnvelope = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

function queryEntries(query: RequestDescription['query']): [string, QueryValue][] {
  if (!query) return [];
  return query instanceof Map ? [...query.entries()] : query;
}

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
  ) {}

  /** Runs one exchange, aborting it and failing with a typed time-out when it takes longer than allowed. */
  protected async withTimeout<R>(work: (signal: AbortSignal) => Promise<R>): Promise<R> {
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
      const lossless = text === '' ? null : parseLossless(text);
      return { response: toPlainJson(lossless), text, lossless };
    });
  }

  async requestResponse(request: RequestDescription): Promise<RequestResponse> {
    const { response, text } = await this.readResponse(request);
    return { response, text };
  }

  async requestWrappedInApiResponse<T>(request: RequestDescription, deserialiser: RestDeserialiser<T>): Promise<ApiResponse<T>> {
    const { response, lossless } = await this.readResponse(request);
    const envelope = response as Envelope;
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
    const { response, lossless } = await this.readResponse(request);
    const envelope = response as Envelope;
    if (!Array.isArray(envelope.Content)) {
      throw new TypeError('Expected the response content to be a list');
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
    const { response, lossless } = await this.readResponse(request);
    if (!Array.isArray(response) || !Array.isArray(lossless)) {
      throw new TypeError('Expected a list of responses');
    }
    // Each envelope carries its own number: read by position in the text, one bad number would shift the rest.
    return (response as Envelope[]).map((envelope, index) => ({
      Content: deserialiser.deserialise(envelope.Content),
      Links: envelope.Links,
      Relation: envelope.Relation,
      SequenceNumber: this.sequenceNumberParser.readSequenceNumber(losslessEnvelope(lossless[index]).SequenceNumber),
    }));
  }

  async request<T>(request: RequestDescription, deserialiser: RestDeserialiser<T>): Promise<T> {
    const { response } = await this.requestResponse(request);
    return deserialiser.deserialise(response);
  }

  async requestCollection<T>(request: RequestDescription, deserialiser: RestDeserialiser<T>): Promise<T[]> {
    const { response } = await this.requestResponse(request);
    if (!Array.isArray(response)) {
      throw new TypeError('Expected a list');
    }
    return response.map((item) => deserialiser.deserialise(item));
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

export class AuthenticatedRequester extends Requester {
  public readonly tokenSource: TokenSource;

  constructor(baseUrl: string, token: RequestToken | TokenSource, includeCredentials: boolean = false) {
    super(baseUrl, includeCredentials);
    this.tokenSource = typeof token === 'function' ? token : async () => token;
  }

  private async withToken(request: RequestDescription): Promise<RequestDescription> {
    const token = await this.tokenSource();
    return { ...request, token };
  }

  override async requestWrappedInApiResponse<T>(request: RequestDescription, deserialiser: RestDeserialiser<T>) {
    return super.requestWrappedInApiResponse(await this.withToken(request), deserialiser);
  }

  override async requestCollectionWrappedInApiResponse<T>(request: RequestDescription, deserialiser: RestDeserialiser<T>) {
    return super.requestCollectionWrappedInApiResponse(await this.withToken(request), deserialiser);
  }

  override async requestCollectionOfApiResponses<T>(request: RequestDescription, deserialiser: RestDeserialiser<T>) {
    return super.requestCollectionOfApiResponses(await this.withToken(request), deserialiser);
  }

  override async request<T>(request: RequestDescription, deserialiser: RestDeserialiser<T>) {
    return super.request(await this.withToken(request), deserialiser);
  }

  override async requestCollection<T>(request: RequestDescription, deserialiser: RestDeserialiser<T>) {
    return super.requestCollection(await this.withToken(request), deserialiser);
  }

  override async requestWithoutResponse(request: RequestDescription) {
    return super.requestWithoutResponse(await this.withToken(request));
  }

  override async requestBlob(request: RequestDescription) {
    return super.requestBlob(await this.withToken(request));
  }
}

const NOT_AUTHENTICATED = 'authenticate() must be called first';

export class ThrowingRequester extends AuthenticatedRequester {
  constructor() {
    super('', { kind: 'Broker', value: '' }, false);
  }

  override async requestWrappedInApiResponse<T>(_r: RequestDescription, _d: RestDeserialiser<T>): Promise<ApiResponse<T>> {
    throw new Error(NOT_AUTHENTICATED);
  }

  override async requestCollectionWrappedInApiResponse<T>(
    _r: RequestDescription,
    _d: RestDeserialiser<T>,
  ): Promise<ApiResponse<T[]>> {
    throw new Error(NOT_AUTHENTICATED);
  }

  override async requestCollectionOfApiResponses<T>(_r: RequestDescription, _d: RestDeserialiser<T>): Promise<ApiResponse<T>[]> {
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
