import type { FlowSession } from '@core/utils/sessionEnd';

import type { SequenceNumberRecord } from '../push/primitives';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface RequestToken {
  value: string;
  kind: string;
}

/** `renew` asks for a fresh token, for when the platform refused the one it was given. */
export interface TokenRequestOptions {
  renew?: boolean;
}

export type TokenSource = (options?: TokenRequestOptions) => Promise<RequestToken>;

/**
 * The customer session a call made now belongs to, given by the app's session glue. A call of an ended
 * session is not sent, and its answer or failure settles never.
 */
export type CallSessionSource = () => FlowSession;

export type QueryValue = string | number | boolean | null | undefined;

export interface RequestDescription {
  path: string;
  method: HttpMethod;
  query?: Map<string, QueryValue> | [string, QueryValue][];
  body?: unknown;
  token?: RequestToken;
  tradingAccountKey?: string | number;
  productType?: number;
}

export interface ApiResponse<T> {
  Content: T;
  Links: unknown;
  Relation: unknown;
  SequenceNumber?: SequenceNumberRecord;
}

export interface RequestResponse {
  response: unknown;
  text: string;
}
