import type { SequenceNumberRecord } from '../push/primitives';


export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface RequestToken {
  value: string;
  kind: string;
}

export type TokenSource = () => Promise<RequestToken>;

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
