// The three observable values every platform client carries, and how status reports become events.
import {
  AuthorisationStatus,
  PushConnectionStatus,
  type AuthorisationState,
  type PushConnectionState,
} from './connectionStates';
import { awaitObservableChange, ObservableImplementation, type Observable } from './Observable';
import { PushConnectionStatus as TransportStatus } from '../platform-api/push/primitives';
import type { PushConnectionError } from '../platform-api/wire';

export { AuthorisationStatus, PushConnectionStatus, type AuthorisationState, type PushConnectionState };

/**
 * A fresh object on each call, so separate clients do not share one starting state. Connecting
 * after Disconnected matches neither rule of the change handler, so it raises no event.
 */
export const initialPushConnectionState = (): PushConnectionState => ({
  currentStatus: PushConnectionStatus.Connecting,
  previousStatus: PushConnectionStatus.Disconnected,
});

export const createPushConnectionStateObservable = () =>
  new ObservableImplementation<PushConnectionState>(initialPushConnectionState());

/**
 * Undefined stands for no error reported so far.
 */
export const createPushConnectionErrorObservable = () =>
  new ObservableImplementation<PushConnectionError | undefined>(undefined);

// Every report is published with Connecting as the previous status, so each Connected report is a connect.
export const pushConnectionStateFromReport = (status: PushConnectionStatus): PushConnectionState => ({
  currentStatus: status,
  previousStatus: PushConnectionStatus.Connecting,
});

/**
 * Turns a pair of statuses into at most one event. Reconnecting to Connected is a connect, but
 * Connected to Reconnecting is nothing, so a brief loss does not raise a disconnect. The handler
 * keeps no state of its own and relies on the previous status it is given.
 */
export function createConnectionStateChangeHandler(
  onConnect: () => void,
  onDisconnect: () => void,
): (state: PushConnectionState) => void {
  return ({ previousStatus, currentStatus }) => {
    if (
      (previousStatus === PushConnectionStatus.Connecting ||
        previousStatus === PushConnectionStatus.Reconnecting) &&
      currentStatus === PushConnectionStatus.Connected
    ) {
      onConnect();
    } else if (
      previousStatus === PushConnectionStatus.Connected &&
      currentStatus === PushConnectionStatus.Disconnected
    ) {
      onDisconnect();
    }
  };
}

/**
 * Maps case by case and throws on a value outside the four, so an unknown status never passes
 * through as a number.
 */
export function convertToPushConnectionStatus(status: TransportStatus): PushConnectionStatus {
  switch (status) {
    case TransportStatus.Connected:
      return PushConnectionStatus.Connected;
    case TransportStatus.Connecting:
      return PushConnectionStatus.Connecting;
    case TransportStatus.Disconnected:
      return PushConnectionStatus.Disconnected;
    case TransportStatus.Reconnecting:
      return PushConnectionStatus.Reconnecting;
    default:
      throw new Error('Incorrect connection status');
  }
}

/**
 * The operation is called inside the try, so a synchronous throw counts as a failure too. The
 * error itself is dropped.
 */
export async function throwsError(operation: () => Promise<unknown>): Promise<boolean> {
  try {
    await operation();
    return false;
  } catch {
    return true;
  }
}

/** Resolves true to proceed, false when a stop test gave up the wait. */
export async function waitForAuthorisation(
  authorisation: Observable<AuthorisationState>,
  stopTests: (() => boolean)[] = [],
): Promise<boolean> {
  const current = authorisation.getCurrentValue();
  // The status alone is not enough here: the token must also be obtainable. With Authorised and a
  // rejecting `getAccessToken`, control falls through to the wait.
  if (
    current.authorisationStatus === AuthorisationStatus.Authorised &&
    !(await throwsError(() => current.getAccessToken()))
  ) {
    return true;
  }
  for (;;) {
    // Each turn attaches a new one-time observer. The stop tests run only when a value arrives, so
    // a stop test turning true does not end the wait by itself.
    const next = await awaitObservableChange(authorisation);
    const isAuthorised = next.authorisationStatus === AuthorisationStatus.Authorised;
    // Asked before the status is used: a stop wins even over an authorised value.
    if (stopTests.some((test) => test())) return false;
    if (isAuthorised) return true;
  }
}
