// The platform's wire format: enums, records with their REST and push readers, push primitives. No
// client, connection or stream lives here, so what only reads or converts records stays light.
export * from './enums';
export { RestDeserialiser } from './rest/RestDeserialiser';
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
export * from './records/families';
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
