/*
 * Runs a push stream whose group key is known only once a snapshot has been read. Starting reads
 * the snapshot, takes the key from it, builds the inner stream, delivers the record as an Add and
 * then starts the inner stream. Stopping drops that stream and allows a fresh start.
 */
import { type StreamListener, StreamUpdateType } from '../push/primitives';
import type { PushStream, StreamErrorListener } from '../push/streams';
import type { ApiResponse } from '../rest/types';

export class SnapshotDependentPushStream<T> {
  private started = false;
  private currentStream: PushStream | undefined;
  private generation = 0;
  private errorListener: StreamErrorListener | undefined;

  constructor(
    private readonly readSnapshot: () => Promise<ApiResponse<T>>,
    private readonly keyOf: (record: T) => string | number,
    private readonly listener: StreamListener<T>,
    private readonly makeStream: (
      groupKey: string | number,
      snapshotSource: () => Promise<ApiResponse<T>>,
      listener: StreamListener<T>,
    ) => PushStream,
  ) {}

  /** A failed snapshot read or stream set-up goes here; the stream then stays started and silent. */
  setErrorListener(listener: StreamErrorListener | undefined): void {
    this.errorListener = listener;
    this.currentStream?.setErrorListener(listener);
  }

  /** Never rejects: callers start streams without awaiting them. */
  start(): Promise<void> {
    if (this.started) return Promise.resolve();
    this.started = true;
    return this.requestSnapshotAndSetupStream().catch((error: unknown) => {
      this.errorListener?.(error instanceof Error ? error : new Error(String(error)));
    });
  }

  stop(): void {
    if (!this.started) return;
    this.started = false;
    // Outdates a snapshot read still under way. After start, stop and start again, the first read
    // holds 0 while the field is 1, so its late answer is dropped although `started` is true
    // again.
    this.generation += 1;
    this.currentStream?.stop();
    this.currentStream = undefined;
  }

  async requestSnapshotAndSetupStream(): Promise<void> {
    const generation = this.generation;
    const envelope = await this.readSnapshot();
    if (!this.started || generation !== this.generation) return;
    const content = envelope.Content;
    const inner = this.makeStream(
      this.keyOf(content),
      async () => envelope,
      (updates) => {
        if (updates.length !== 1) {
          throw new Error('SnapshotDependantPushStream only supports streams of single entities');
        }
        // Whatever type the inner stream gives is replaced by Update, because the Add has already
        // been delivered.
        this.listener([{ update: (updates[0] as { update: T }).update, type: StreamUpdateType.Update }]);
      },
    );
    inner.setErrorListener(this.errorListener);
    this.currentStream = inner;
    // Must come before the inner start, so that the listener holds the record before an Update can
    // reach it.
    this.listener([{ update: content, type: StreamUpdateType.Add }]);
    inner.start();
  }
}
