// The trading platform client's public surface. The client itself comes only from TarnPublicClientFactory.
export { TarnPublicClientFactory, type TarnPublicClient } from './client/TarnPublicClientFactory';
export { convertGetCandlesRequestToQuery, type GetCandlesRequest } from './client/Client';
export * from './enums';
export { RestDeserialiser } from './rest/RestDeserialiser';
export { PlatformRequestError, PlatformRequestTimeoutError, PlatformResponseError } from './rest/Requester';
export type * from './rest/types';
export {
  ChangedIntermediateProperty,
  DeserialisationResult,
  IntermediateProperty,
  PushConnectionError,
  PushConnectionStatus,
  PushUpdateError,
  StreamUpdateType,
  UnchangedIntermediateProperty,
  convertConnectionError,
  parsePushConnectionStatus,
  type RawItemUpdate,
  type SequenceNumberRecord,
  type StartedListener,
  type StreamListener,
  type StreamUpdate,
} from './push/primitives';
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
export {
  LightstreamerMode,
  defaultUpdateMaxFrequency,
  type SubscriptionDescription,
} from './pipeline/LightstreamerMode';
export * from './records/account';
export * from './records/booking';
export * from './records/candle';
export * from './records/configuration';
export * from './records/crypto';
export * from './records/market';
export * from './records/marketPush';
export * from './records/order';
export * from './records/orderBook';
export * from './records/orderResponses';
export * from './records/position';
export * from './records/resources';
export * from './records/shared';
export * from './records/trade';
export { FieldNameProvider } from './pipeline/FieldNameProvider';
export { PushDeserialiser, type IntermediateRecord } from './pipeline/PushDeserialiser';
export { PushDataCombiner } from './pipeline/PushDataCombiner';
export { DataTransformer } from './pipeline/DataTransformer';
export { LightstreamerPushSubscriptionFactory } from './pipeline/LightstreamerPushSubscriptionFactory';
