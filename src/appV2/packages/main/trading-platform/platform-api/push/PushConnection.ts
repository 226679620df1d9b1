import { getBuildConfig } from '@core/config';

import { type FrameScheduler, nextAnimationFrame } from './frames';
import { FrameHandOver } from './handOver';
import {
  convertConnectionError,
  PushConnectionError,
  PushConnectionStatus,
  parsePushConnectionStatus,
  type StartedListener,
  type StreamListener,
} from './primitives';
import {
  CommandPushStream,
  DistinctPushStream,
  type KeyFunction,
  MergePushStream,
  MergeWithStructurePushStream,
  type PushStream,
  type SnapshotSource,
} from './streams';
import { pushClientLibrary } from '../../vendors/lightstreamer';
import type { PushClient, PushClientLibrary } from '../../vendors/lightstreamer/types';
import type { DataTransformer } from '../pipeline/DataTransformer';
import type { LightstreamerPushSubscriptionFactory } from '../pipeline/LightstreamerPushSubscriptionFactory';
import type { PushDataCombiner } from '../pipeline/PushDataCombiner';
import type { PushDeserialiser } from '../pipeline/PushDeserialiser';
import type { LightstreamerConfigurationRecord } from '../records/configuration';
import type { Json } from '../rest/json';

export type PushConnectionStatusListener = (status: PushConnectionStatus) => void;
export type PushConnectionErrorListener = (error: PushConnectionError, message: string) => void;

export interface PushConnectionOptions {
  library?: PushClientLibrary;
  appEnvironment?: () => string | undefined;
  /** The screen's frames, by which the streams hand their updates over (the animation frames by default). */
  frames?: FrameScheduler;
}

export const INSECURE_PUSH_MESSAGE = 'Push connections must use https in production';

export class PushConnection {
  readonly lightstreamerClient: PushClient;
  connectionStatus: PushConnectionStatus = PushConnectionStatus.Disconnected;
  private readonly library: PushClientLibrary;
  private readonly appEnvironment: () => string | undefined;
  // One share a frame for all the connection's streams, in the order their updates came.
  private readonly handOver: FrameHandOver;
  private refused = false;

  constructor(
    configuration: LightstreamerConfigurationRecord,
    readonly connectionStatusListener: PushConnectionStatusListener,
    readonly connectionErrorListener: PushConnectionErrorListener,
    options: PushConnectionOptions = {},
  ) {
    this.library = options.library ?? pushClientLibrary;
    this.appEnvironment = options.appEnvironment ?? (() => getBuildConfig('APP_ENVIRONMENT'));
    this.handOver = new FrameHandOver(options.frames ?? nextAnimationFrame);
    this.lightstreamerClient = this.library.createClient();
    this.applyConfiguration(configuration);
    this.lightstreamerClient.addListener({
      onServerError: (code, message) => this.onServerError(code, message),
      onStatusChange: (status) => this.onStatusChange(status),
    });
  }

  private applyConfiguration(configuration: LightstreamerConfigurationRecord): void {
    // Production push sessions carry the platform's credentials: never over a plain connection.
    this.refused = !configuration.IsHttps && this.appEnvironment() === 'production';
    if (this.refused) return;
    const scheme = configuration.IsHttps ? 'https' : 'http';
    const port = configuration.IsHttps ? configuration.HttpsPort : configuration.Port;
    const details = this.lightstreamerClient.connectionDetails;
    details.setServerAddress(`${scheme}://${configuration.Host}:${port}`);
    details.setAdapterSet(configuration.AdapterSet);
    details.setUser(configuration.AuthenticationCredentials.Username);
    details.setPassword(configuration.AuthenticationCredentials.Password);
  }

  connect(): void {
    if (this.refused) {
      this.connectionErrorListener(PushConnectionError.InsecureConnection, INSECURE_PUSH_MESSAGE);
      return;
    }
    this.lightstreamerClient.connect();
  }

  /** Closes the connection for good (its client retired or signed out): what it left waiting reaches nobody. */
  disconnect(): void {
    this.lightstreamerClient.disconnect();
    this.handOver.clear();
  }

  /** Gives the push client new details; it neither disconnects nor connects. */
  updateConfiguration(configuration: LightstreamerConfigurationRecord): void {
    this.applyConfiguration(configuration);
  }

  /**
   * A new connection of the same session (the old one expired): the updates that came over the old one
   * and still wait are the session's own, and go in order before what the new one brings.
   */
  reconnect(configuration: LightstreamerConfigurationRecord): void {
    this.lightstreamerClient.disconnect();
    this.updateConfiguration(configuration);
    this.connect();
  }

  createDistinctPushStream<T>(
    factory: LightstreamerPushSubscriptionFactory,
    deserialiser: PushDeserialiser<Json, Json>,
    transformer: DataTransformer<T>,
    listener: StreamListener<T>,
    startedListener: StartedListener,
  ): DistinctPushStream<T> {
    // Not handed over by frame: each update is an event of its own (the answers to the customer's
    // bookings, closes, edits and cancels among them), which can neither be merged nor wait for a page
    // that draws no frames (a hidden tab) while the request's answer time-out runs.
    return new DistinctPushStream(
      this.lightstreamerClient,
      factory,
      deserialiser,
      transformer,
      listener,
      startedListener,
    );
  }

  createMergePushStream<T>(
    factory: LightstreamerPushSubscriptionFactory,
    deserialiser: PushDeserialiser<Json, Json>,
    combiner: PushDataCombiner<T>,
    listener: StreamListener<T>,
    startedListener: StartedListener,
    keyOf: KeyFunction<T>,
    snapshotSource: SnapshotSource<T> | undefined,
    transformer: DataTransformer<T>,
  ): MergePushStream<T> {
    return this.byFrame(
      new MergePushStream(
        this.lightstreamerClient,
        factory,
        deserialiser,
        combiner,
        listener,
        startedListener,
        keyOf,
        snapshotSource,
        transformer,
      ),
    );
  }

  createMergeWithStructurePushStream<T>(
    factory: LightstreamerPushSubscriptionFactory,
    deserialiser: PushDeserialiser<Json, Json>,
    combiner: PushDataCombiner<T>,
    listener: StreamListener<T>,
    startedListener: StartedListener,
    keyOf: KeyFunction<T>,
    snapshotSource: SnapshotSource<T> | undefined,
  ): MergeWithStructurePushStream<T> {
    return this.byFrame(
      new MergeWithStructurePushStream(
        this.lightstreamerClient,
        factory,
        deserialiser,
        combiner,
        listener,
        startedListener,
        keyOf,
        snapshotSource,
      ),
    );
  }

  createCommandPushStream<T>(
    factory: LightstreamerPushSubscriptionFactory,
    deserialiser: PushDeserialiser<Json, Json>,
    combiner: PushDataCombiner<T>,
    transformer: DataTransformer<T>,
    listener: StreamListener<T>,
    startedListener: StartedListener,
    keyOf: KeyFunction<T>,
    snapshotSource: SnapshotSource<T> | undefined,
  ): CommandPushStream<T> {
    return this.byFrame(
      new CommandPushStream(
        this.lightstreamerClient,
        factory,
        deserialiser,
        combiner,
        transformer,
        listener,
        keyOf,
        startedListener,
        snapshotSource,
      ),
    );
  }

  private byFrame<S extends PushStream>(stream: S): S {
    stream.handOverByFrame(this.handOver);
    return stream;
  }

  onServerError(errorCode: number, message: string): void {
    this.connectionErrorListener(convertConnectionError(errorCode), message);
  }

  onStatusChange(statusText: string): void {
    this.connectionStatus = parsePushConnectionStatus(statusText, this.connectionStatus);
    this.connectionStatusListener(this.connectionStatus);
  }

  /** The push client library, for the stream operations' subscription factories. */
  getLibrary(): PushClientLibrary {
    return this.library;
  }
}
