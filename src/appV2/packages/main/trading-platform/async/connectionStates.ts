// A platform client's connection and authorisation states, without the push helpers: the session's
// hooks read them at start-up.
import { PushConnectionStatus as TransportStatus } from '../platform-api/push/connectionStatus';

export enum PushConnectionStatus {
  Connecting = TransportStatus.Connecting,
  Connected = TransportStatus.Connected,
  Reconnecting = TransportStatus.Reconnecting,
  Disconnected = TransportStatus.Disconnected,
}

export interface PushConnectionState {
  currentStatus: PushConnectionStatus;
  previousStatus: PushConnectionStatus;
}

export enum AuthorisationStatus {
  Authorised = 'Authorised',
  NotAuthorised = 'NotAuthorised',
}

export interface AuthorisationState {
  getAccessToken: () => Promise<string>;
  getIdToken: () => string;
  authorisationStatus: AuthorisationStatus;
}
