// The trading platform client's public surface. The client itself comes only from TarnPublicClientFactory;
// the wire format alone (no client) is './wire'.
export * from './wire';
export { TarnPublicClientFactory, type TarnPublicClient } from './client/TarnPublicClientFactory';
export { convertGetCandlesRequestToQuery, type GetCandlesRequest } from './client/Client';
export { PlatformRequestError, PlatformRequestTimeoutError, PlatformResponseError } from './rest/Requester';
export type {
  PushConnectionErrorListener,
  PushConnectionOptions,
  PushConnectionStatusListener,
} from './push/PushConnection';
export {
  CommandPushStream,
  DistinctPushStream,
  MergePushStream,
  MergeWithStructurePushStream,
  PushStream,
  PushSubscriptionError,
  type KeyFunction,
  type SnapshotSource,
} from './push/streams';
export { SnapshotDependentPushStream } from './pipeline/SnapshotDependentPushStream';
export { LightstreamerPushSubscriptionFactory } from './pipeline/LightstreamerPushSubscriptionFactory';
