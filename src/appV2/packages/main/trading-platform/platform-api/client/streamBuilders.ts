/*
 * Wires a push feed together: creates the field name provider, builds a subscription factory for
 * the group, then hands it with a new deserialiser and the needed helpers to the push connection,
 * which creates the stream. The builders differ in subscription mode and in where the first
 * records come from: a REST snapshot source, a snapshot requested over push, or neither. No state
 * is kept here; the provider, deserialiser and helpers are new for each stream.
 */
import type { Key } from './requests';
import type { DataTransformer } from '../pipeline/DataTransformer';
import type { FieldNameProvider } from '../pipeline/FieldNameProvider';
import { LightstreamerMode, type SubscriptionMode } from '../pipeline/LightstreamerMode';
import { LightstreamerPushSubscriptionFactory } from '../pipeline/LightstreamerPushSubscriptionFactory';
import type { PushDataCombiner } from '../pipeline/PushDataCombiner';
import type { PushDeserialiser } from '../pipeline/PushDeserialiser';
import type { StartedListener, StreamListener } from '../push/primitives';
import type { PushConnection } from '../push/PushConnection';
import type { CommandPushStream, KeyFunction, SnapshotSource } from '../push/streams';
import type { Json } from '../rest/json';

export type ProviderClass = new () => FieldNameProvider;
export type DeserialiserClass = new (provider: Json) => PushDeserialiser<Json, Json>;
export type CombinerClass = new () => PushDataCombiner<Json>;
export type TransformerClass = new () => DataTransformer<Json>;

/**
 * Stands in for an omitted startedListener, so the push connection is handed a function either
 * way.
 */
const noop: StartedListener = () => undefined;

/**
 * An omitted updateMaxFrequency stays undefined in the options, so no limit is set from here. The
 * library is taken from the connection at the moment of the call.
 */
function factory(
  push: PushConnection,
  provider: FieldNameProvider,
  groupName: string,
  dataAdapter: string,
  subscriptionMode: SubscriptionMode,
  requestPushSnapshot: boolean,
  groupKey: Key,
  updateMaxFrequency?: number,
) {
  return new LightstreamerPushSubscriptionFactory(
    { groupName, dataAdapter, subscriptionMode, requestPushSnapshot, updateMaxFrequency },
    provider,
    groupKey,
    push.getLibrary(),
  );
}

/**
 * The snapshot source decides how the feed begins. Without one, requestPushSnapshot is true; with
 * one it is false, so the opening records are not requested from both places.
 */
export function stream<T>(
  push: PushConnection,
  groupName: string,
  dataAdapter: string,
  subscriptionMode: SubscriptionMode,
  Provider: ProviderClass,
  Deserialiser: DeserialiserClass,
  Combiner: CombinerClass,
  Transformer: TransformerClass,
  groupKey: Key,
  keyOf: KeyFunction<T>,
  listener: StreamListener<T>,
  snapshotSource?: SnapshotSource<T>,
  startedListener?: StartedListener,
  frequency?: number,
): CommandPushStream<T> {
  // The same provider instance serves the subscription and the deserialiser, so the fields
  // subscribed to and the fields decoded follow one definition.
  const provider = new Provider();
  const subscriptions = factory(
    push,
    provider,
    groupName,
    dataAdapter,
    subscriptionMode,
    !snapshotSource,
    groupKey,
    frequency,
  );
  // Command is the one mode accepted, although the parameter allows others. Passing Merge, for
  // example, throws here before any stream is created.
  if (subscriptionMode !== LightstreamerMode.Command) {
    throw new Error(`No implementation defined for subscription mode ${subscriptionMode}`);
  }
  return push.createCommandPushStream<T>(
    subscriptions,
    new Deserialiser(provider),
    new Combiner(),
    new Transformer(),
    listener,
    startedListener ?? noop,
    keyOf,
    snapshotSource,
  );
}

/**
 * Always command mode with a REST snapshot, hence the fixed false for the push snapshot. Note the
 * order of the last two parameters: startedListener comes before snapshotSource, the reverse of
 * stream.
 */
export function command<T>(
  push: PushConnection,
  groupName: string,
  dataAdapter: string,
  families: [ProviderClass, DeserialiserClass, CombinerClass, TransformerClass],
  groupKey: Key,
  keyOf: KeyFunction<T>,
  listener: StreamListener<T>,
  startedListener: StartedListener | undefined,
  snapshotSource: SnapshotSource<T>,
) {
  const [Provider, Deserialiser, Combiner, Transformer] = families;
  const provider = new Provider();
  const subscriptions = factory(
    push,
    provider,
    groupName,
    dataAdapter,
    LightstreamerMode.Command,
    false,
    groupKey,
  );
  return push.createCommandPushStream<T>(
    subscriptions,
    new Deserialiser(provider),
    new Combiner(),
    new Transformer(),
    listener,
    startedListener ?? noop,
    keyOf,
    snapshotSource,
  );
}

/**
 * Takes no snapshot source and therefore requests the snapshot over push.
 */
export function merge<T>(
  push: PushConnection,
  groupName: string,
  dataAdapter: string,
  families: [ProviderClass, DeserialiserClass, CombinerClass, TransformerClass],
  groupKey: Key,
  keyOf: KeyFunction<T>,
  listener: StreamListener<T>,
  startedListener: StartedListener | undefined,
  frequency?: number,
) {
  const [Provider, Deserialiser, Combiner, Transformer] = families;
  const provider = new Provider();
  const subscriptions = factory(
    push,
    provider,
    groupName,
    dataAdapter,
    LightstreamerMode.Merge,
    true,
    groupKey,
    frequency,
  );
  // The undefined fills the snapshot source position, and the transformer comes last, unlike in
  // the command streams. Keep both in place when changing this call.
  return push.createMergePushStream<T>(
    subscriptions,
    new Deserialiser(provider),
    new Combiner(),
    listener,
    startedListener ?? noop,
    keyOf,
    undefined,
    new Transformer(),
  );
}

/**
 * Starts from a REST snapshot, so no push snapshot is requested. There is no transformer, and
 * records are identified by their Key field instead of a caller's function.
 */
export function mergeWithStructure<T>(
  push: PushConnection,
  groupName: string,
  dataAdapter: string,
  families: [ProviderClass, DeserialiserClass, CombinerClass],
  groupKey: Key,
  listener: StreamListener<T>,
  startedListener: StartedListener | undefined,
  snapshotSource: SnapshotSource<T>,
  frequency?: number,
) {
  const [Provider, Deserialiser, Combiner] = families;
  const provider = new Provider();
  const subscriptions = factory(
    push,
    provider,
    groupName,
    dataAdapter,
    LightstreamerMode.Merge,
    false,
    groupKey,
    frequency,
  );
  return push.createMergeWithStructurePushStream<T>(
    subscriptions,
    new Deserialiser(provider),
    new Combiner(),
    listener,
    startedListener ?? noop,
    (record: Json) => record.Key,
    snapshotSource,
  );
}

/**
 * Passes no combiner, key function or snapshot source and requests no push snapshot: records are
 * handled one by one and not merged into earlier ones. The third class in the tuple is a
 * transformer, where mergeWithStructure expects a combiner.
 */
export function distinct<T>(
  push: PushConnection,
  groupName: string,
  dataAdapter: string,
  families: [ProviderClass, DeserialiserClass, TransformerClass],
  groupKey: Key,
  listener: StreamListener<T>,
  startedListener: StartedListener | undefined,
  frequency?: number,
) {
  const [Provider, Deserialiser, Transformer] = families;
  const provider = new Provider();
  const subscriptions = factory(
    push,
    provider,
    groupName,
    dataAdapter,
    LightstreamerMode.Distinct,
    false,
    groupKey,
    frequency,
  );
  return push.createDistinctPushStream<T>(
    subscriptions,
    new Deserialiser(provider),
    new Transformer(),
    listener,
    startedListener ?? noop,
  );
}
