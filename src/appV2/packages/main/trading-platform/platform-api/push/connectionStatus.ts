// The push transport's connection states, apart from the rest of the push pieces: the session's hooks
// read them at start-up.
export enum PushConnectionStatus {
  Connecting = 1,
  Connected = 2,
  Reconnecting = 3,
  Disconnected = 4,
}
