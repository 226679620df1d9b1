// One push stream's records as domain rows by key; every start takes the next batch as a fresh snapshot.
import type { AuthorisationState, Observable, Observer, PushConnectionState } from '../async';
import { restart, watchConnection } from './connect';
import {
  DataStreamRowUpdateType,
  type CreatePushStream,
  type DataStream,
  type DataStreamObserver,
  type DataStreamRowUpdate,
  type DataStreamUpdate,
  type PushBatch,
  type StartablePushStream,
} from './types';
import { StreamUpdateType } from '../platform-api/push/primitives';

// Read once: every pushed row passes here, and an imported enum may be a property read of its module each
// time.
const { Add, Update, Delete } = StreamUpdateType;
const { Add: RowAdd, Update: RowUpdate, Remove: RowRemove } = DataStreamRowUpdateType;

export function toRowUpdateType(type: StreamUpdateType): DataStreamRowUpdateType {
  switch (type) {
    case Update:
      return RowUpdate;
    case Add:
      return RowAdd;
    case Delete:
      return RowRemove;
    default:
      throw new Error(`Unknown StreamUpdateType ${type}`);
  }
}

export function diffSnapshot<Row>(
  stored: Map<string, Row>,
  snapshot: Map<string, Row>,
): DataStreamRowUpdate<Row>[] {
  const updates: DataStreamRowUpdate<Row>[] = [];
  for (const [key, row] of stored) {
    if (!snapshot.has(key)) updates.push({ update: row, type: DataStreamRowUpdateType.Remove });
  }
  for (const [key, row] of snapshot) {
    if (!stored.has(key)) updates.push({ update: row, type: DataStreamRowUpdateType.Add });
  }
  for (const [key, row] of snapshot) {
    if (stored.has(key)) updates.push({ update: row, type: DataStreamRowUpdateType.Update });
  }
  return updates;
}

/** Most observers read only the rows a batch names: the whole list is copied for those that ask for it. */
class BatchUpdate<Row> implements DataStreamUpdate<Row> {
  private whole: Row[] | undefined;

  constructor(
    readonly updates: DataStreamRowUpdate<Row>[],
    private readonly rows: Map<string, Row>,
  ) {}

  get completeData(): Row[] {
    return (this.whole ??= [...this.rows.values()]);
  }
}

export class TarnDataStream<Record, Row> implements DataStream<Row> {
  private readonly pushStream: StartablePushStream;
  private readonly currentData = new Map<string, Row>();
  private observers: DataStreamObserver<Row>[] = [];
  private isLoading = true;
  private isResubscribing = false;
  private isClosed = false;
  private readonly connectionObserver: Observer<PushConnectionState>;

  constructor(
    create: CreatePushStream<Record>,
    private readonly keyExtractor: (row: Row) => string,
    private readonly updateTransformer: (record: Record) => Row,
    private readonly connectionState: Observable<PushConnectionState>,
    authorisationState: Observable<AuthorisationState>,
  ) {
    this.pushStream = create((batch) => this.handleBatch(batch));
    this.connectionObserver = watchConnection(
      connectionState,
      authorisationState,
      () => this.isClosed,
      () => {
        restart(this.pushStream);
        this.isResubscribing = true;
      },
      () => this.pushStream.stop(),
    );
  }

  attachObserver(observer: DataStreamObserver<Row>): void {
    if (this.isClosed || this.observers.includes(observer)) return;
    this.observers = [...this.observers, observer];
    if (!this.isLoading) {
      const completeData = [...this.currentData.values()];
      observer.update({
        updates: completeData.map((row) => ({ update: row, type: DataStreamRowUpdateType.Add })),
        completeData,
      });
    }
  }

  detachObserver(observer: DataStreamObserver<Row>): void {
    if (this.isClosed) return;
    this.observers = this.observers.filter((candidate) => candidate !== observer);
  }

  getCurrentValue(): DataStreamUpdate<Row> {
    return { completeData: [...this.currentData.values()], updates: [] };
  }

  close(): void {
    if (this.isClosed) return;
    this.pushStream.stop();
    this.observers = [];
    this.connectionState.detachObserver(this.connectionObserver);
    this.isClosed = true;
  }

  private handleBatch(batch: PushBatch<Record>): void {
    if (this.isClosed) return;
    this.isLoading = false;
    let updates: DataStreamRowUpdate<Row>[];
    const { currentData, keyExtractor, updateTransformer } = this;
    if (this.isResubscribing) {
      const snapshot = new Map<string, Row>();
      for (const entry of batch) {
        const row = updateTransformer(entry.update);
        snapshot.set(keyExtractor(row), row);
      }
      updates = diffSnapshot(currentData, snapshot);
    } else {
      // Every pushed row passes here: plain loops, without a closure for each batch.
      updates = new Array<DataStreamRowUpdate<Row>>(batch.length);
      for (let i = 0; i < batch.length; i += 1) {
        const entry = batch[i]!;
        const type = entry.type === Update ? RowUpdate : toRowUpdateType(entry.type);
        updates[i] = { update: updateTransformer(entry.update), type };
      }
    }
    // Kept only once the whole batch converted: a row that fails to convert leaves the rows as they were.
    for (let i = 0; i < updates.length; i += 1) {
      const { update, type } = updates[i]!;
      if (type === RowRemove) currentData.delete(keyExtractor(update));
      else currentData.set(keyExtractor(update), update);
    }
    const update = new BatchUpdate(updates, this.currentData);
    // Attaching and detaching replace the array, so an observer that detaches another mid-batch is safe.
    for (const observer of this.observers) observer.update(update);
    this.isResubscribing = false;
  }
}
