/** What the identity SDK delivers with its result or error event, unchanged. */
export type JumioPayload = Record<string, unknown>;

export type JumioEventName = 'EventResult' | 'EventError';

export interface JumioSubscription {
  remove(): void;
}

/** The calls the app makes of the identity-document SDK. */
export interface JumioSdk {
  initialize(token: string, datacenter: string): void;
  start(): void;
  addListener(event: JumioEventName, listener: (payload: JumioPayload) => void): JumioSubscription;
}

/** Error code of a build in which the vendor's native module is missing. */
export const JUMIO_SDK_UNAVAILABLE = 'SDK_UNAVAILABLE';
