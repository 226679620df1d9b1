import type { RestRequestOptions } from './RestRequestOptions';

export type Resolver<T> = (options: RestRequestOptions) => Promise<T>;
export type RequestHeaders = Record<string, string>;
export type CredentialsMode = 'include' | 'omit' | 'same-origin';

/** The configuration a client class takes and its request object keeps as `config`. */
export type ClientConfiguration = {
  BASE: string;
  VERSION: string;
  WITH_CREDENTIALS: boolean;
  CREDENTIALS: CredentialsMode;
  TOKEN?: string | Resolver<string>;
  USERNAME?: string | Resolver<string>;
  PASSWORD?: string | Resolver<string>;
  HEADERS?: RequestHeaders | Resolver<RequestHeaders>;
  ENCODE_PATH?: (value: string) => string;
  /** Asked once for a renewed token when the service refuses (401) the one sent. */
  RENEW_TOKEN?: (refused: string) => Promise<string>;
  /** Told when the renewed token is refused too: the session cannot go on. */
  TOKEN_REFUSED?: (refused: string) => void;
};

/** The generated name of the same record. */
export type OpenAPIConfig = ClientConfiguration;

/** What a caller may hand a client constructor: any field may be missing or null. */
export type PartialClientConfiguration = { [K in keyof ClientConfiguration]?: ClientConfiguration[K] | null };

const DEFAULTED_FIELDS = ['BASE', 'VERSION', 'WITH_CREDENTIALS', 'CREDENTIALS'] as const;
const OPTIONAL_FIELDS = [
  'TOKEN',
  'USERNAME',
  'PASSWORD',
  'HEADERS',
  'ENCODE_PATH',
  'RENEW_TOKEN',
  'TOKEN_REFUSED',
] as const;

/** A given false or empty text wins over the default; only absent or null falls back. */
export function mergeClientConfiguration(
  defaults: Readonly<ClientConfiguration>,
  given?: PartialClientConfiguration | null,
): ClientConfiguration {
  const merged: ClientConfiguration = {
    BASE: defaults.BASE,
    VERSION: defaults.VERSION,
    WITH_CREDENTIALS: defaults.WITH_CREDENTIALS,
    CREDENTIALS: defaults.CREDENTIALS,
  };
  for (const field of DEFAULTED_FIELDS) {
    const value = given?.[field];
    if (value !== undefined && value !== null) (merged as Record<string, unknown>)[field] = value;
  }
  for (const field of OPTIONAL_FIELDS) {
    const value = given?.[field] ?? defaults[field];
    if (value !== undefined && value !== null) (merged as Record<string, unknown>)[field] = value;
  }
  return merged;
}

/** Each package's writable module-wide record, filled with that package's class defaults. */
export function createOpenAPI(defaults: Readonly<ClientConfiguration>): OpenAPIConfig {
  return { ...defaults };
}
