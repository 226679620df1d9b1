import { HeaderFactory } from './HeaderFactory';
import type { RestDeserialiser } from './RestDeserialiser';
import { SequenceNumberParser } from './SequenceNumberParser';
import type { ApiResponse, QueryValue, RequestDescription, RequestResponse, RequestToken, TokenSource } from './types';

/** A platform call answered outside 200..299; the message is the raw response text. */
export class PlatformRequestError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PlatformRequestError';
  }
}

type Envelope = { Content: unknown; Links: unknown; Relation: unknown; SequenceNumber?: unknown };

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

  constructor(
    public readonly baseUrl: string,
    public readonly includeCredentials: boolean = false,
  ) {}

  async requestRawResponse(
    request: RequestDescription,
    makeHeaders: (request: RequestDescription) => Record<string, string>,
  ): Promise<Response> {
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
    });
  }

  async requestResponse(request: RequestDescription): Promise<RequestResponse> {
    const response = await this.requestRawResponse(request, (r) =>
      this.headerFactory.getHeadersForJsonResponse(r.token, r.tradingAccountKey, r.productType),
    );
    const text = await response.text();
    const parsed: unknown = text === '' ? null : JSON.parse(text);
    if (!isSuccess(response.status)) {
      throw new PlatformRequestError(text);
    }
    return { response: parsed, text };
  }

  async requestWrappedInApiResponse<T>(request: RequestDescription, deserialiser: RestDeserialiser<T>): Promise<ApiResponse<T>> {
    const { response, text } = await this.requestResponse(request);
    const envelope = response as Envelope;
    return {
      Content: deserialiser.deserialise(envelope.Content),
      Links: envelope.Links,
      Relation: envelope.Relation,
      SequenceNumber: this.sequenceNumberParser.parseSequenceNumbers(text)[0],
    };
  }

  async requestCollectionWrappedInApiResponse<T>(
    request: RequestDescription,
    deserialiser: RestDeserialiser<T>,
  ): Promise<ApiResponse<T[]>> {
    const { response, text } = await this.requestResponse(request);
    const envelope = response as Envelope;
    if (!Array.isArray(envelope.Content)) {
      throw new TypeError('Expected the response content to be a list');
    }
    return {
      Content: envelope.Content.map((item) => deserialiser.deserialise(item)),
      Links: envelope.Links,
      Relation: envelope.Relation,
      SequenceNumber: this.sequenceNumberParser.parseSequenceNumbers(text)[0],
    };
  }

  async requestCollectionOfApiResponses<T>(
    request: RequestDescription,
    deserialiser: RestDeserialiser<T>,
  ): Promise<ApiResponse<T>[]> {
    const { response, text } = await this.requestResponse(request);
    if (!Array.isArray(response)) {
      throw new TypeError('Expected a list of responses');
    }
    const sequenceNumbers = this.sequenceNumberParser.parseSequenceNumbers(text);
    return (response as Envelope[]).map((envelope, index) => ({
      Content: deserialiser.deserialise(envelope.Content),
      Links: envelope.Links,
      Relation: envelope.Relation,
      SequenceNumber: sequenceNumbers[index],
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
    const response = await this.requestRawResponse(request, (r) =>
      this.headerFactory.getHeadersForRawResponse(r.token, r.tradingAccountKey, r.productType),
    );
    // An error page is not a statement file.
    if (!isSuccess(response.status)) {
      throw new PlatformRequestError(await response.text());
    }
    return response.blob();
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
