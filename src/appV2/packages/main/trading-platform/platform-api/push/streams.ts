import type { FrameHandOver, Turn } from './handOver';
import {
  type DeserialisationResult,
  parseSequenceNumberPart as parsePart,
  PushUpdateError,
  type SequenceNumberRecord,
  type StartedListener,
  type StreamListener,
  type StreamUpdate,
  StreamUpdateType as UpdateType,
} from './primitives';
import type {
  PushClient,
  PushItemUpdate,
  PushSubscription,
  PushSubscriptionListener,
} from '../../vendors/lightstreamer/types';
// The four kinds of push stream. Each turns raw item updates into complete records through its family's
// deserialiser, combiner and transformer, and hands lists of updates to its listener.
import type { DataTransformer } from '../pipeline/DataTransformer';
import type { LightstreamerPushSubscriptionFactory } from '../pipeline/LightstreamerPushSubscriptionFactory';
import type { PushDataCombiner } from '../pipeline/PushDataCombiner';
import type { PushDeserialiser } from '../pipeline/PushDeserialiser';
import type { Json } from '../rest/json';
import type { ApiResponse } from '../rest/types';

// Read once into locals: every update reaches them, and an imported binding may be a property read of its
// module each time.
const parseSequenceNumberPart = parsePart;
const StreamUpdateType = UpdateType;

/** Rows whose latest update is held while a REST snapshot is read; updates of further rows are skipped. */
export const MAX_BUFFERED_UPDATES = 10000;
/** Row keys that name no row: what a missing or unreadable key turns into as text. */
export const UNUSABLE_ROW_KEYS: ReadonlySet<string> = new Set(['', 'null', 'undefined', 'NaN']);
/** Rows gathered for a push snapshot's first delivery; beyond this they are delivered without its end mark. */
export const MAX_PUSH_SNAPSHOT_ROWS = 10000;

export type KeyFunction<T> = (record: T) => string | number;
export type SnapshotSource<T> = () => Promise<ApiResponse<T> | ApiResponse<T>[]>;
export type StreamErrorListener = (error: Error) => void;

/** The push subscription refused by the server. */
export class PushSubscriptionError extends Error {
  constructor(
    public readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'PushSubscriptionError';
  }
}

const isZero = (s: SequenceNumberRecord | undefined) => !s || (s.Era === 0n && s.Number === 0n);

/** True when `incoming` is strictly older than `known`; unnumbered updates are never refused. */
export function isOlderSequenceNumber(
  incoming: SequenceNumberRecord,
  known: SequenceNumberRecord | undefined,
): boolean {
  if (isZero(incoming) || isZero(known)) return false;
  const k = known as SequenceNumberRecord;
  return incoming.Era < k.Era || (incoming.Era === k.Era && incoming.Number < k.Number);
}

export abstract class PushStream {
  protected subscription: PushSubscription | undefined;
  protected generation = 0;
  private errorListener: StreamErrorListener | undefined;
  private handOver: FrameHandOver | undefined;

  constructor(
    protected readonly client: PushClient,
    protected readonly factory: LightstreamerPushSubscriptionFactory,
  ) {}

  /** Updates that cannot become records are skipped and reported here. */
  setErrorListener(listener: StreamErrorListener | undefined): void {
    this.errorListener = listener;
  }

  /** With a hand-over, updates beyond a frame's share wait for the next frames; without, each goes as it comes. */
  handOverByFrame(handOver: FrameHandOver | undefined): void {
    this.handOver = handOver;
  }

  /** Whether an update given now would wait for a frame. */
  protected get wouldWait(): boolean {
    return this.handOver !== undefined && !this.handOver.runsNow;
  }

  isStarted(): boolean {
    return this.subscription !== undefined;
  }

  start(): void {
    if (this.subscription) return;
    this.generation += 1;
    this.onStart(this.generation);
    this.subscription = this.factory.create(this.subscriptionListener(this.generation));
    this.client.subscribe(this.subscription);
  }

  stop(): void {
    if (!this.subscription) return;
    const subscription = this.subscription;
    this.subscription = undefined;
    this.generation += 1;
    this.handOver?.drop(this);
    this.unsubscribe(subscription);
    this.onStop();
  }

  /** Runs `work` now, or in its turn after the updates waiting for the next frames (the turn it waits in). */
  protected inTurn(work: () => void): Turn | undefined {
    if (this.handOver) return this.handOver.run(this, work);
    work();
    return undefined;
  }

  /** An item update of the current subscription, handled in its turn. */
  protected takeItemUpdate(update: PushItemUpdate, generation: number): void {
    // Handled at once when nothing waits (no frames, or this frame's share not used up): nothing is made
    // for its turn.
    if (!this.handOver || this.handOver.claimNow()) {
      if (generation === this.generation) this.onItemUpdate(update, generation);
      return;
    }
    this.inTurn(() => generation === this.generation && this.onItemUpdate(update, generation));
  }

  protected unsubscribe(subscription: PushSubscription): void {
    try {
      this.client.unsubscribe(subscription);
    } catch {
      // Already gone with its session.
    }
  }

  protected onStart(_generation: number): void {}
  protected onStop(): void {}
  protected abstract onItemUpdate(update: PushItemUpdate, generation: number): void;
  protected onSubscribed(_generation: number): void {}
  protected onEndOfSnapshot(_generation: number): void {}

  protected subscriptionListener(generation: number): PushSubscriptionListener {
    const current = () => generation === this.generation;
    return {
      onSubscription: () => current() && this.onSubscribed(generation),
      onItemUpdate: (update) => current() && this.takeItemUpdate(update, generation),
      // Behind the updates that came before it.
      onEndOfSnapshot: () => current() && this.inTurn(() => current() && this.onEndOfSnapshot(generation)),
      onSubscriptionError: (code, message) =>
        current() && this.report(new PushSubscriptionError(code, message)),
    };
  }

  protected report(error: Error): void {
    try {
      this.errorListener?.(error);
    } catch {
      // A failing error listener must not stop the stream.
    }
  }

  protected guard<R>(work: () => R): R | undefined {
    try {
      return work();
    } catch (error) {
      this.reportFailure(error);
      return undefined;
    }
  }

  /** A failure of one piece of work, reported without stopping the stream. */
  protected reportFailure(error: unknown): void {
    this.report(new PushUpdateError(error instanceof Error ? error.message : String(error), error));
  }
}

export class DistinctPushStream<T> extends PushStream {
  constructor(
    client: PushClient,
    factory: LightstreamerPushSubscriptionFactory,
    private readonly deserialiser: PushDeserialiser<Json, Json>,
    private readonly transformer: DataTransformer<T>,
    private readonly listener: StreamListener<T>,
    private readonly startedListener: StartedListener,
  ) {
    super(client, factory);
  }

  protected override onSubscribed(): void {
    this.guard(() => this.startedListener());
  }

  protected onItemUpdate(update: PushItemUpdate): void {
    const record = this.guard(() =>
      this.transformer.transform(this.deserialiser.deserialise(update).intermediate),
    );
    if (record === undefined) return;
    this.guard(() => this.listener([{ update: record, type: StreamUpdateType.Distinct }]));
  }
}

interface Row<T> {
  record: T;
  sequenceNumber?: SequenceNumberRecord;
}

/** Mismatches reported at most once each; a flood of distinct ones stops being reported past this. */
const MAX_REPORTED_MISMATCHES = 1000;

/**
 * Updates of one item folded into one (while a snapshot is read, or while they wait for a frame): the
 * latest value of every field, and a field counts as changed when any of the folded updates changed it.
 */
class CoalescedItemUpdate implements PushItemUpdate {
  private readonly values = new Map<string, string | null>();
  private readonly changed = new Set<string>();
  private itemName: string | null = null;

  constructor(private readonly fields: readonly string[]) {}

  fold(update: PushItemUpdate): void {
    this.itemName = update.getItemName();
    for (const field of this.fields) {
      this.values.set(field, update.getValue(field));
      if (update.isValueChanged(field)) this.changed.add(field);
    }
  }

  getValue(field: string): string | null {
    return this.values.get(field) ?? null;
  }

  isValueChanged(field: string): boolean {
    return this.changed.has(field);
  }

  getItemName(): string | null {
    return this.itemName;
  }
}

/**
 * What an update says of its row's order: nothing (its sequence number is not marked changed), a number,
 * or a number that its row refuses ("missing" only when the row is numbered).
 */
type Numbering = SequenceNumberRecord | 'unnumbered' | 'missing' | 'unusable';

/**
 * One row's updates waiting for a frame, merged: a frame hands over the last value, not every step to it.
 * A deletion drops what came before it in the row; what comes after it is merged again behind it.
 */
class WaitingRowUpdates {
  turn: Turn | undefined;
  private deletion: PushItemUpdate | undefined;
  private latest: PushItemUpdate | undefined;
  // The latest, once a second update has come to merge with it.
  private merged: CoalescedItemUpdate | undefined;
  private order: SequenceNumberRecord | undefined;

  constructor(private readonly fields: readonly string[]) {}

  /**
   * Takes `update` in, unless merging would change what the row ends with: an update whose number
   * the row may refuse must then be handled in its own turn.
   */
  add(update: PushItemUpdate, deletion: boolean, numbering: Numbering): boolean {
    if (deletion) {
      this.deletion = update;
      this.latest = undefined;
      this.merged = undefined;
      this.order = undefined;
      return true;
    }
    if (numbering === 'missing' || numbering === 'unusable') return false;
    const order = numbering === 'unnumbered' ? undefined : numbering;
    if (this.latest === undefined) {
      this.latest = update;
      this.order = order;
      return true;
    }
    // Older than one already merged: the row would refuse it after that one anyway.
    if (order && isOlderSequenceNumber(order, this.order)) return true;
    if (!this.merged) {
      this.merged = new CoalescedItemUpdate(this.fields);
      this.merged.fold(this.latest);
      this.latest = this.merged;
    }
    this.merged.fold(update);
    this.order = order ?? this.order;
    return true;
  }

  /** The updates to handle, in order. */
  updates(): PushItemUpdate[] {
    const updates: PushItemUpdate[] = [];
    if (this.deletion) updates.push(this.deletion);
    if (this.latest) updates.push(this.latest);
    return updates;
  }
}

/** Rows keyed by the key function, seeded by a REST snapshot or by the push snapshot. */
abstract class KeyedPushStream<T> extends PushStream {
  protected rows = new Map<string, Row<T>>();
  private itemToRow = new Map<string, string>();
  // The item whose updates a row takes; a row seeded from REST has none until its item first updates it.
  private rowOwner = new Map<string, string>();
  private reportedMismatches = new Set<string>();
  private reportedKeys = new Set<string>();
  private snapshotPending = false;
  private snapshotRead = 0;
  // Per row key, in the order the rows first updated: bounded by the rows, not by the update rate.
  private buffered = new Map<string, CoalescedItemUpdate>();
  private overflowReported = false;
  // Per row key, the updates waiting for a frame: a page that draws no frames (a hidden tab) keeps one
  // entry per row, not every update that came.
  private waiting = new Map<string, WaitingRowUpdates>();
  private fieldNames: readonly string[] | undefined;

  constructor(
    client: PushClient,
    factory: LightstreamerPushSubscriptionFactory,
    protected readonly deserialiser: PushDeserialiser<Json, Json>,
    protected readonly combiner: PushDataCombiner<T>,
    protected readonly transformer: DataTransformer<T> | undefined,
    protected readonly listener: StreamListener<T>,
    protected readonly keyOf: KeyFunction<T>,
    protected readonly startedListener: StartedListener,
    protected readonly snapshotSource: SnapshotSource<T> | undefined,
  ) {
    super(client, factory);
  }

  /** The current rows, keyed as the key function writes them. */
  getRows(): T[] {
    return [...this.rows.values()].map((row) => row.record);
  }

  protected override onStart(generation: number): void {
    this.rows = new Map();
    this.itemToRow = new Map();
    this.rowOwner = new Map();
    this.reportedMismatches = new Set();
    this.reportedKeys = new Set();
    this.buffered = new Map();
    this.overflowReported = false;
    if (!this.snapshotSource) return;
    this.snapshotPending = true;
    this.readSnapshot(generation, this.snapshotSource);
  }

  private readSnapshot(generation: number, source: SnapshotSource<T>): void {
    this.snapshotRead += 1;
    const read = this.snapshotRead;
    const current = () => generation === this.generation && read === this.snapshotRead;
    // The subscription starts at once; updates wait for the snapshot and are then applied in order.
    Promise.resolve()
      .then(source)
      .then(
        (snapshot) => current() && this.seed(snapshot),
        (error) => {
          if (!current()) return;
          this.report(error instanceof Error ? error : new Error(String(error)));
          this.seed([]);
        },
      );
  }

  protected override onStop(): void {
    this.snapshotPending = false;
    this.buffered = new Map();
    this.waiting = new Map();
  }

  protected override takeItemUpdate(update: PushItemUpdate, generation: number): void {
    // Nothing of this stream can be waiting either: the update goes at once.
    if (!this.wouldWait) return super.takeItemUpdate(update, generation);
    let key: string | null;
    try {
      key = this.deserialiser.getKey(update);
    } catch {
      key = null;
    }
    // An update that names no row is refused in its turn.
    if (key === null || UNUSABLE_ROW_KEYS.has(key)) return super.takeItemUpdate(update, generation);
    const deletion = this.isDeletion(update);
    const numbering = deletion ? 'unnumbered' : this.numbering(update);
    const held = this.waiting.get(key);
    if (held?.turn && !held.turn.settled && held.add(update, deletion, numbering)) return;
    const fields = (this.fieldNames ??= this.deserialiser.fieldNameProvider.getFieldNames());
    const entry = new WaitingRowUpdates(fields);
    if (!entry.add(update, deletion, numbering)) {
      // Its own turn; the row's later updates wait behind it.
      this.waiting.delete(key);
      return super.takeItemUpdate(update, generation);
    }
    const rowKey = key;
    const turn = this.inTurn(() => {
      if (this.waiting.get(rowKey) === entry) this.waiting.delete(rowKey);
      for (const waited of entry.updates()) {
        // A handled update may stop the stream.
        if (generation !== this.generation) return;
        this.onItemUpdate(waited);
      }
    });
    if (turn) {
      entry.turn = turn;
      this.waiting.set(rowKey, entry);
    }
  }

  /** Whether `update` removes its row. */
  protected isDeletion(_update: PushItemUpdate): boolean {
    return false;
  }

  private numbering(update: PushItemUpdate): Numbering {
    const provider = this.deserialiser.fieldNameProvider;
    if (
      !update.isValueChanged(provider.sequenceNumberNumber) &&
      !update.isValueChanged(provider.sequenceNumberEra)
    )
      return 'unnumbered';
    const era = update.getValue(provider.sequenceNumberEra);
    const number = update.getValue(provider.sequenceNumberNumber);
    if (era === null || number === null) return 'missing';
    const order = { Era: parseSequenceNumberPart(era), Number: parseSequenceNumberPart(number) };
    if (order.Era === undefined || order.Number === undefined) return 'unusable';
    const read = order as SequenceNumberRecord;
    return isZero(read) ? 'missing' : read;
  }

  protected override onSubscribed(): void {
    this.guard(() => this.startedListener());
  }

  private seed(snapshot: ApiResponse<T> | ApiResponse<T>[]): void {
    const envelopes = Array.isArray(snapshot) ? snapshot : [snapshot];
    const updates: StreamUpdate<T>[] = [];
    for (const envelope of envelopes) {
      const key = this.guard(() => String(this.keyOf(envelope.Content)));
      if (key === undefined) continue;
      this.rows.set(key, { record: envelope.Content, sequenceNumber: envelope.SequenceNumber });
      updates.push({ update: envelope.Content, type: StreamUpdateType.Add });
    }
    this.snapshotPending = false;
    this.deliver(updates);
    const buffered = this.buffered;
    this.buffered = new Map();
    for (const update of buffered.values()) this.handle(update);
  }

  // Both run for every update: each reports its failure as `guard` does, without a closure.
  protected deliver(updates: StreamUpdate<T>[]): void {
    try {
      this.listener(updates);
    } catch (error) {
      this.reportFailure(error);
    }
  }

  protected onItemUpdate(update: PushItemUpdate): void {
    let read: string | null;
    try {
      read = this.deserialiser.getKey(update);
    } catch (error) {
      this.reportFailure(error);
      return;
    }
    const itemKey = read ?? '';
    if (this.isUnusableKey(itemKey)) return;
    if (this.snapshotPending) {
      // However long the snapshot takes, it lands: each row keeps only its latest state meanwhile.
      let held = this.buffered.get(itemKey);
      if (!held) {
        if (this.buffered.size >= MAX_BUFFERED_UPDATES) {
          if (!this.overflowReported) {
            this.overflowReported = true;
            this.report(
              new PushUpdateError(
                `More than ${MAX_BUFFERED_UPDATES} rows updated before the snapshot; further rows skipped`,
                undefined,
              ),
            );
          }
          return;
        }
        held = new CoalescedItemUpdate(this.deserialiser.fieldNameProvider.getFieldNames());
        this.buffered.set(itemKey, held);
      }
      held.fold(update);
      return;
    }
    this.handle(update);
  }

  /** A key that names no row ("", "null", ...): skipped, and reported once for each such key. */
  protected isUnusableKey(key: string | null): boolean {
    const text = key ?? '';
    if (!UNUSABLE_ROW_KEYS.has(text)) return false;
    if (!this.reportedKeys.has(text)) {
      this.reportedKeys.add(text);
      this.report(new PushUpdateError(`Update with the row key ${JSON.stringify(text)}; skipped`, undefined));
    }
    return true;
  }

  protected abstract handle(update: PushItemUpdate): void;

  /** The row an item's updates go to: its own, or one of its name that no other item has taken. */
  protected rowKeyFor(itemKey: string | null): string | undefined {
    const key = itemKey ?? '';
    const mapped = this.itemToRow.get(key);
    if (mapped !== undefined) return mapped;
    const owner = this.rowOwner.get(key);
    return owner === undefined || owner === key ? key : undefined;
  }

  protected removeRow(itemKey: string | null): StreamUpdate<T> | undefined {
    const rowKey = this.rowKeyFor(itemKey);
    if (rowKey === undefined) return undefined;
    const row = this.rows.get(rowKey);
    if (!row) return undefined;
    this.rows.delete(rowKey);
    this.rowOwner.delete(rowKey);
    this.itemToRow.delete(itemKey ?? '');
    return { update: row.record, type: StreamUpdateType.Delete };
  }

  private reportMismatch(itemKey: string, recordKey: string): void {
    const pair = `${itemKey}\u0000${recordKey}`;
    if (this.reportedMismatches.has(pair) || this.reportedMismatches.size >= MAX_REPORTED_MISMATCHES) return;
    this.reportedMismatches.add(pair);
    this.report(
      new PushUpdateError(
        `Update of item ${itemKey} names the row of another item (${recordKey}); skipped`,
        undefined,
      ),
    );
  }

  /**
   * The order a freshly numbered update brings: its number, none (a stream that does not number its rows),
   * or the fault that refuses the update (a text). Made for every update: no result object.
   */
  private orderOf(
    result: DeserialisationResult<Json>,
    row: Row<T> | undefined,
  ): SequenceNumberRecord | string | undefined {
    const provider = this.deserialiser.fieldNameProvider;
    const read = result.sequenceNumber;
    // A part read from no value is 0: only a number with a 0 part needs its texts looked at again.
    const missing =
      !(read && read.Era !== 0n && read.Number !== 0n) &&
      (result.update.getValue(provider.sequenceNumberEra) === null ||
        result.update.getValue(provider.sequenceNumberNumber) === null ||
        isZero(read));
    // A row that is numbered stays numbered: an update without a number cannot be placed after it.
    if (missing) return row && !isZero(row.sequenceNumber) ? 'missing' : undefined;
    return result.sequenceNumber;
  }

  /** `apply` of the update, a failure reported as `guard` does it (without a closure for each update). */
  protected applyGuarded(update: PushItemUpdate): StreamUpdate<T> | undefined {
    try {
      return this.apply(this.deserialiser.deserialise(update));
    } catch (error) {
      this.reportFailure(error);
      return undefined;
    }
  }

  /** Folds one deserialised update into its row; nothing when it is stale or cannot be built. */
  protected apply(result: DeserialisationResult<Json>): StreamUpdate<T> | undefined {
    const itemKey = result.itemKey ?? '';
    // The item's own link, looked up once: it also says below whether the links need writing.
    const linked = this.itemToRow.get(itemKey);
    const rowKey = linked ?? this.rowKeyFor(result.itemKey);
    const row = rowKey === undefined ? undefined : this.rows.get(rowKey);
    // An unchanged sequence number is the item's last one, possibly another row's: only a fresh one is compared.
    const provider = this.deserialiser.fieldNameProvider;
    const numbered =
      result.update.isValueChanged(provider.sequenceNumberNumber) ||
      result.update.isValueChanged(provider.sequenceNumberEra);
    let order: SequenceNumberRecord | undefined;
    if (numbered) {
      const read = this.orderOf(result, row);
      if (typeof read === 'string')
        throw new PushUpdateError(`Sequence number ${read} for item ${itemKey}; update skipped`, undefined);
      order = read;
    }
    if (row && order && isOlderSequenceNumber(order, row.sequenceNumber)) return undefined;
    let record: T;
    if (row) {
      record = this.combiner.combine(row.record, result.intermediate);
    } else if (this.transformer) {
      record = this.transformer.transform(result.intermediate);
    } else {
      // Without a transformer a row can only start from its REST record.
      return undefined;
    }
    const newKey = String(this.keyOf(record));
    // The row's own key was usable when it was taken.
    if (newKey !== rowKey && this.isUnusableKey(newKey)) return undefined;
    let replaced: Row<T> | undefined;
    if (newKey !== rowKey) {
      const other = this.rows.get(newKey);
      const owner = this.rowOwner.get(newKey);
      // Only a row no item has claimed yet (seeded from REST) may be taken over, and only by a new item.
      if (other && (row || (owner !== undefined && owner !== itemKey))) {
        this.reportMismatch(itemKey, newKey);
        return undefined;
      }
      if (other && order && isOlderSequenceNumber(order, other.sequenceNumber)) return undefined;
      replaced = other;
    }
    const previous = row ?? replaced;
    // The order of a row moves only with a fresh number of its own.
    const sequenceNumber = order ?? previous?.sequenceNumber;
    if (row && rowKey !== undefined && newKey !== rowKey) {
      this.rows.delete(rowKey);
      this.rowOwner.delete(rowKey);
    }
    if (row && newKey === rowKey) {
      // The row stays where it is: only what it holds moves on.
      row.record = record;
      row.sequenceNumber = sequenceNumber;
    } else {
      this.rows.set(newKey, { record, sequenceNumber });
    }
    // An item that updates its own row again has both links already.
    if (!row || newKey !== rowKey || linked !== newKey) {
      this.rowOwner.set(newKey, itemKey);
      this.itemToRow.set(itemKey, newKey);
    }
    return { update: record, type: previous ? StreamUpdateType.Update : StreamUpdateType.Add };
  }
}

export class MergePushStream<T> extends KeyedPushStream<T> {
  constructor(
    client: PushClient,
    factory: LightstreamerPushSubscriptionFactory,
    deserialiser: PushDeserialiser<Json, Json>,
    combiner: PushDataCombiner<T>,
    listener: StreamListener<T>,
    startedListener: StartedListener,
    keyOf: KeyFunction<T>,
    snapshotSource: SnapshotSource<T> | undefined,
    transformer: DataTransformer<T>,
  ) {
    super(
      client,
      factory,
      deserialiser,
      combiner,
      transformer,
      listener,
      keyOf,
      startedListener,
      snapshotSource,
    );
  }

  protected handle(update: PushItemUpdate): void {
    const change = this.applyGuarded(update);
    if (change) this.deliver([change]);
  }
}

export class MergeWithStructurePushStream<T> extends KeyedPushStream<T> {
  private structure: PushSubscription | undefined;
  // Added markets need a list read; a burst of them shares one read in flight and one queued after it.
  private addedReadInFlight = false;
  private addedReadQueued = false;

  constructor(
    client: PushClient,
    factory: LightstreamerPushSubscriptionFactory,
    deserialiser: PushDeserialiser<Json, Json>,
    combiner: PushDataCombiner<T>,
    listener: StreamListener<T>,
    startedListener: StartedListener,
    keyOf: KeyFunction<T>,
    snapshotSource: SnapshotSource<T> | undefined,
  ) {
    super(
      client,
      factory,
      deserialiser,
      combiner,
      undefined,
      listener,
      keyOf,
      startedListener,
      snapshotSource,
    );
  }

  override start(): void {
    if (this.subscription) return;
    super.start();
    const generation = this.generation;
    const current = () => generation === this.generation;
    // In turn with the item's updates, so that a market's removal keeps its place among them.
    this.structure = this.factory.createStructureSubscription({
      onItemUpdate: (update) => current() && this.inTurn(() => current() && this.onStructureUpdate(update)),
    });
    this.client.subscribe(this.structure);
  }

  override stop(): void {
    if (this.structure) this.unsubscribe(this.structure);
    this.structure = undefined;
    this.addedReadInFlight = false;
    this.addedReadQueued = false;
    super.stop();
  }

  protected handle(update: PushItemUpdate): void {
    const change = this.applyGuarded(update);
    if (change) this.deliver([change]);
  }

  private onStructureUpdate(update: PushItemUpdate): void {
    const command = update.getValue('command');
    const key = update.getValue('key');
    if (command === 'DELETE') {
      const removed = this.removeRow(key);
      if (removed) this.deliver([removed]);
    } else if (
      command === 'ADD' &&
      key !== null &&
      !this.rows.has(this.rowKeyFor(key) ?? key) &&
      this.snapshotSource
    ) {
      // A market joined the list: its REST record is the only way to start its row.
      this.readAddedMarkets(this.snapshotSource);
    }
  }

  private readAddedMarkets(source: SnapshotSource<T>): void {
    if (this.addedReadInFlight) {
      this.addedReadQueued = true;
      return;
    }
    this.addedReadInFlight = true;
    const generation = this.generation;
    const finish = () => {
      if (generation !== this.generation) return;
      this.addedReadInFlight = false;
      if (!this.addedReadQueued) return;
      this.addedReadQueued = false;
      this.readAddedMarkets(source);
    };
    Promise.resolve()
      .then(source)
      .then(
        (snapshot) => {
          if (generation !== this.generation) return;
          const added: StreamUpdate<T>[] = [];
          for (const envelope of Array.isArray(snapshot) ? snapshot : [snapshot]) {
            const rowKey = this.guard(() => String(this.keyOf(envelope.Content)));
            if (rowKey === undefined || this.rows.has(rowKey)) continue;
            this.rows.set(rowKey, { record: envelope.Content, sequenceNumber: envelope.SequenceNumber });
            added.push({ update: envelope.Content, type: StreamUpdateType.Add });
          }
          if (added.length) this.deliver(added);
        },
        (error) => {
          if (generation === this.generation)
            this.report(error instanceof Error ? error : new Error(String(error)));
        },
      )
      .finally(finish);
  }
}

/** Built with (client, factory, deserialiser, combiner, transformer, listener, key function, started listener, snapshot source). */
export class CommandPushStream<T> extends KeyedPushStream<T> {
  private inPushSnapshot = false;
  private snapshotBatch: StreamUpdate<T>[] = [];

  protected override onStart(generation: number): void {
    super.onStart(generation);
    // With a push snapshot the first delivery gathers every row up to the end of the snapshot.
    this.inPushSnapshot = !this.snapshotSource && this.factory.description.requestPushSnapshot;
    this.snapshotBatch = [];
  }

  protected override onEndOfSnapshot(): void {
    if (!this.inPushSnapshot) return;
    this.inPushSnapshot = false;
    const batch = this.snapshotBatch;
    this.snapshotBatch = [];
    this.deliver(batch);
  }

  protected override isDeletion(update: PushItemUpdate): boolean {
    return update.getValue('command') === 'DELETE';
  }

  protected handle(update: PushItemUpdate): void {
    const command = update.getValue('command');
    const change = this.guard(() =>
      command === 'DELETE'
        ? this.removeRow(update.getValue(this.deserialiser.fieldNameProvider.itemKey))
        : this.apply(this.deserialiser.deserialise(update)),
    );
    if (!change) return;
    if (this.inPushSnapshot && this.snapshotBatch.length >= MAX_PUSH_SNAPSHOT_ROWS) {
      // No end-of-snapshot mark in sight: hand over what has gathered and stream the rest one by one.
      this.onEndOfSnapshot();
    }
    if (this.inPushSnapshot) this.snapshotBatch.push(change);
    else this.deliver([change]);
  }
}
