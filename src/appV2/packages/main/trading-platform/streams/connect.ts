// Starting a push stream on every connect: authorisation first, then a fresh start whose first batch is
// the complete current data.
import {
  createConnectionStateChangeHandler,
  PushConnectionStatus,
  waitForAuthorisation,
  type AuthorisationState,
  type Observable,
  type Observer,
  type PushConnectionState,
} from '../async';
import type { StartablePushStream } from './types';

export function restart(stream: StartablePushStream): void {
  // The platform's streams ignore a second start; stopping first makes the next batch a full snapshot.
  stream.stop();
  stream.start();
}

export function watchConnection(
  connectionState: Observable<PushConnectionState>,
  authorisationState: Observable<AuthorisationState>,
  isClosed: () => boolean,
  onStart: () => void,
  onStop: () => void,
): Observer<PushConnectionState> {
  const connect = async () => {
    if (isClosed()) return;
    const proceed = await waitForAuthorisation(authorisationState, [
      isClosed,
      () => connectionState.getCurrentValue().currentStatus !== PushConnectionStatus.Connected,
    ]);
    if (proceed && !isClosed()) onStart();
  };
  const handler = createConnectionStateChangeHandler(
    () => void connect(),
    () => {
      if (!isClosed()) onStop();
    },
  );
  const observer: Observer<PushConnectionState> = { update: handler };
  connectionState.attachObserver(observer);
  handler(connectionState.getCurrentValue());
  return observer;
}
