export type RestRequestMethod = 'GET' | 'PUT' | 'POST' | 'DELETE' | 'OPTIONS' | 'HEAD' | 'PATCH';

export type RestMediaType = 'application/json' | 'multipart/form-data' | 'application/x-www-form-urlencoded';

/** What one generated operation asks of the request core; only the keys an operation needs are present. */
export type RestRequestOptions = {
  readonly method: RestRequestMethod;
  /** Relative to `BASE`, starting with "/", with `{name}` placeholders. */
  readonly url: string;
  readonly path?: Record<string, unknown>;
  readonly query?: Record<string, unknown>;
  readonly headers?: Record<string, unknown>;
  readonly formData?: Record<string, unknown>;
  readonly body?: unknown;
  readonly mediaType?: RestMediaType | string;
  readonly errors?: Record<number, string>;
  /**
   * What a success must carry: the JSON kind of the operation's record ("object", "array", "number",
   * "boolean"), "json" any JSON value, "text" any text; absent when the operation declares none.
   */
  readonly responseType?: RestResponseType;
  /** The operation's own answer time-out, where it has one; otherwise the frame's default. */
  readonly timeoutMs?: number;
};

export type RestJsonKind = 'object' | 'array' | 'number' | 'boolean';

export type RestResponseType = 'json' | 'text' | RestJsonKind;
