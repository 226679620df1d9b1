// Shared pieces beneath the push side: field marks, results, statuses and errors.
import { PushConnectionStatus } from './connectionStatus';

export interface SequenceNumberRecord {
  Era: bigint;
  Number: bigint;
}

export const createBig = (digits: string | number | bigint): bigint => BigInt(digits);

const DECIMAL_DIGITS = /^[0-9]+$/;

// The last two texts read and their numbers: an update's era and number are each read more than once on its
// way (its turn, then its row), and the era seldom changes.
const lastTexts: [string, string] = ['', ''];
const lastParts: [bigint | undefined, bigint | undefined] = [undefined, undefined];
let lastUsed = 0;

/** Bare decimal digits only: BigInt alone would also take "0x1f", "-3", " 7 " and "" (as 0). */
export function parseSequenceNumberPart(text: string): bigint | undefined {
  for (let slot = 0; slot < 2; slot += 1) {
    if (text === lastTexts[slot]) {
      lastUsed = slot;
      return lastParts[slot];
    }
  }
  const part = DECIMAL_DIGITS.test(text) ? BigInt(text) : undefined;
  // The slot read longer ago gives way.
  lastUsed = 1 - lastUsed;
  lastTexts[lastUsed] = text;
  lastParts[lastUsed] = part;
  return part;
}

export abstract class IntermediateProperty<T = unknown> {
  // A type mark only, declared without a body: no field on the instances, which the push path makes by the
  // thousand.
  protected brand?(): T;
}

export class UnchangedIntermediateProperty extends IntermediateProperty<never> {}

export class ChangedIntermediateProperty<T = unknown> extends IntermediateProperty<T> {
  constructor(public readonly property: T) {
    super();
  }

  static isChangedIntermediateProperty(value: unknown): value is ChangedIntermediateProperty {
    return value instanceof ChangedIntermediateProperty;
  }
}

export type Wrapped<T> = ChangedIntermediateProperty<T> | UnchangedIntermediateProperty;

/** Holds nothing, so one instance serves every unchanged property of every intermediate record. */
export const UNCHANGED_PROPERTY = new UnchangedIntermediateProperty();

/** A raw item update as the push client hands it over. */
export interface RawItemUpdate {
  getValue(field: string): string | null;
  isValueChanged(field: string): boolean;
}

export class DeserialisationResult<I = unknown> {
  constructor(
    public readonly intermediate: I,
    public readonly sequenceNumber: SequenceNumberRecord,
    public readonly itemKey: string | null,
    public readonly update: RawItemUpdate,
  ) {}
}

export enum StreamUpdateType {
  Add = 1,
  Update = 2,
  Delete = 3,
  Distinct = 4,
}

export interface StreamUpdate<T> {
  update: T;
  type: StreamUpdateType;
}

export type StreamListener<T> = (updates: StreamUpdate<T>[]) => void;
export type StartedListener = () => void;

export { PushConnectionStatus };

/** Maps the push client's status texts ("CONNECTING", "CONNECTED:WS-STREAMING", "STALLED", ...). */
export function parsePushConnectionStatus(
  statusText: string,
  currentStatus: PushConnectionStatus,
): PushConnectionStatus {
  // Stream-sensing is still the set-up of the first connection.
  if (statusText === 'CONNECTING' || statusText === 'CONNECTED:STREAM-SENSING')
    return PushConnectionStatus.Connecting;
  if (statusText.startsWith('CONNECTED:')) return PushConnectionStatus.Connected;
  if (statusText === 'STALLED') return PushConnectionStatus.Reconnecting;
  if (
    statusText.startsWith('DISCONNECTED:WILL-RETRY') ||
    statusText.startsWith('DISCONNECTED:TRYING-RECOVERY')
  ) {
    return PushConnectionStatus.Reconnecting;
  }
  if (statusText.startsWith('DISCONNECTED')) return PushConnectionStatus.Disconnected;
  return currentStatus;
}

export enum PushConnectionError {
  Unknown = 0,
  AuthenticationError = 1,
  AdapterSetUnavailable = 2,
  SessionExpired = 3,
  LicenseLimit = 4,
  ServerBusy = 5,
  ClientRejected = 6,
  InsecureConnection = 7,
}

/** Server error codes of the push protocol (CONERR / END / onServerError). */
export function convertConnectionError(errorCode: number): PushConnectionError {
  // Codes of zero and below come from the platform's metadata adapter refusing the push login.
  if (errorCode <= 0) return PushConnectionError.AuthenticationError;
  switch (errorCode) {
    case 1:
      return PushConnectionError.AuthenticationError;
    case 2:
      return PushConnectionError.AdapterSetUnavailable;
    case 4:
    case 5:
    case 6:
    case 10:
      return PushConnectionError.LicenseLimit;
    case 7:
    case 8:
      return PushConnectionError.ServerBusy;
    case 9:
      return PushConnectionError.LicenseLimit;
    case 21:
    case 48:
      return PushConnectionError.SessionExpired;
    case 60:
    case 61:
    case 62:
    case 68:
    case 71:
      return PushConnectionError.ClientRejected;
    default:
      return PushConnectionError.Unknown;
  }
}

/** Raised to a stream's error listener when one update cannot become a record; the update is skipped. */
export class PushUpdateError extends Error {
  constructor(
    message: string,
    public override readonly cause: unknown,
  ) {
    super(message);
    this.name = 'PushUpdateError';
  }
}
