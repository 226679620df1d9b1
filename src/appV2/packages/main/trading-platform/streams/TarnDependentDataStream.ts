// Rows of a main push stream joined with ancillary data streams opened per row (an open trade with the
// exchange rate into the account currency), processed strictly in order.
import { isRecord } from '@core/utils/guards';

import type { AuthorisationState, Observable, Observer, PushConnectionState } from '../async';
import type { AsyncProcessingQueue, AsyncProcessingQueueFactory } from './AsyncProcessingQueue';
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

/**
 * Both inputs are kept beside the joined row, so a change on one side can be combined again with
 * the last known values of the other.
 */
export interface DependentStreamRow<Record, Row> {
  combinedData: Row;
  mainStreamData: Record;
  /**
   * Positions follow the order of the streams from ancillaryStreamsFactory;
   * QueuedAncillaryDataUpdate.index points into this array.
   */
  ancillaryStreamData: unknown[];
}

export interface QueuedStreamUpdate<Record> {
  mainStreamUpdate: PushBatch<Record>;
  // A removal by key is never the complete data of a resubscribe.
  isRemoval?: boolean;
}
export interface QueuedAncillaryDataUpdate {
  ancillaryStreamUpdate: { key: string; data: unknown; index: number };
}
export type QueuedUpdate<Record> = QueuedStreamUpdate<Record> | QueuedAncillaryDataUpdate;

export const isQueuedStreamUpdate = <Record>(item: unknown): item is QueuedStreamUpdate<Record> =>
  isRecord(item) && 'mainStreamUpdate' in item;
export const isQueuedAncillaryDataUpdate = (item: unknown): item is QueuedAncillaryDataUpdate =>
  isRecord(item) && 'ancillaryStreamUpdate' in item;

/**
 * What one message will change, worked out first and applied to currentData by processMainBatch
 * once the whole batch is ready.
 */
interface Result<Record, Row> {
  key: string;
  row: DependentStreamRow<Record, Row>;
  rowUpdate: DataStreamRowUpdate<Row>;
}

/**
 * Main batches, removals by key and later ancillary values all go through one queue, and
 * processQueuedUpdate handles them one at a time. A new row enters currentData only after each of
 * its ancillary streams has given a first value. Rows are changed in processMainBatch and
 * processAncillaryUpdate, and both then notify the observers.
 */
export class TarnDependentDataStream<Record, Row> implements DataStream<Row> {
  private readonly queue: AsyncProcessingQueue<QueuedUpdate<Record>>;
  private readonly mainStream: StartablePushStream;
  private readonly currentData = new Map<string, DependentStreamRow<Record, Row>>();
  private readonly ancillaryStreams = new Map<string, DataStream<unknown>[]>();
  private observers: DataStreamObserver<Row>[] = [];
  /**
   * True until the first main batch has been applied and told; until then attachObserver sends
   * nothing by itself.
   */
  private isLoading = true;
  /**
   * Set on every restart and cleared by the next main batch that is not a removal by key; that
   * batch is read as the complete data.
   */
  private isResubscribing = false;
  private isClosed = false;
  private readonly connectionObserver: Observer<PushConnectionState>;

  constructor(
    queueFactory: AsyncProcessingQueueFactory,
    create: CreatePushStream<Record>,
    private readonly keyExtractor: (record: Record) => string,
    private readonly dataCombiner: (main: Record, ...ancillary: unknown[]) => Row,
    private readonly ancillaryStreamsFactory: (main: Record) => DataStream<unknown>[],
    private readonly connectionState: Observable<PushConnectionState>,
    authorisationState: Observable<AuthorisationState>,
  ) {
    this.queue = queueFactory.create<QueuedUpdate<Record>>((item) => this.processQueuedUpdate(item));
    // Queued rather than handled at once, because opening a new row's streams takes time and a
    // later batch must not overtake it.
    this.mainStream = create((batch) => this.queue.enqueue({ mainStreamUpdate: batch }));
    this.connectionObserver = watchConnection(
      connectionState,
      authorisationState,
      () => this.isClosed,
      () => {
        restart(this.mainStream);
        this.isResubscribing = true;
      },
      () => this.mainStream.stop(),
    );
  }

  attachObserver(observer: DataStreamObserver<Row>): void {
    if (this.isClosed || this.observers.includes(observer)) return;
    this.observers.push(observer);
    // A late observer gets the held rows as additions, so it can build its state from updates
    // alone.
    if (!this.isLoading) {
      const completeData = this.completeData();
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
    return { completeData: this.completeData(), updates: [] };
  }

  /**
   * Looks the key up in the rows already applied, so a row still waiting in the queue is not found
   * and the call does nothing. The stored main record is sent along because handleMessage derives
   * the key from a record.
   */
  deleteItemByKey(key: string): void {
    const row = this.currentData.get(key);
    if (this.isClosed || !row) return;
    this.queue.enqueue({
      mainStreamUpdate: [{ update: row.mainStreamData, type: StreamUpdateType.Delete }],
      isRemoval: true,
    });
  }

  close(): void {
    if (this.isClosed) return;
    // Set first, so a batch waiting for ancillary values sees it when it resumes and stores
    // nothing.
    this.isClosed = true;
    this.mainStream.stop();
    for (const streams of this.ancillaryStreams.values()) for (const stream of streams) stream.close();
    this.ancillaryStreams.clear();
    this.observers = [];
    this.connectionState.detachObserver(this.connectionObserver);
  }

  async processQueuedUpdate(item: QueuedUpdate<Record>): Promise<void> {
    // Work queued before the close has nobody left to tell and must open no streams.
    if (this.isClosed) return;
    if (isQueuedStreamUpdate<Record>(item)) await this.processMainBatch(item);
    else if (isQueuedAncillaryDataUpdate(item)) this.processAncillaryUpdate(item);
    else throw new Error('Unknown QueuedUpdate type');
  }

  private completeData(): Row[] {
    return [...this.currentData.values()].map((row) => row.combinedData);
  }

  private notify(updates: DataStreamRowUpdate<Row>[]): void {
    const completeData = this.completeData();
    // The array is copied because attachObserver pushes into it in place; an observer attached
    // during the loop would otherwise be called by the loop as well.
    for (const observer of [...this.observers]) observer.update({ updates, completeData });
  }

  /**
   * Turns a complete batch into changes against the held rows, ignoring the types of its entries;
   * for a repeated key the last record wins. Removals come first, then additions, then updates.
   * Holding A, B and C, a batch of B and D gives Delete A, Delete C, Add D, Update B.
   */
  private snapshotDiff(batch: PushBatch<Record>): PushBatch<Record> {
    const snapshot = new Map<string, Record>();
    for (const entry of batch) snapshot.set(this.keyExtractor(entry.update), entry.update);
    const diff: PushBatch<Record> = [];
    for (const [key, row] of this.currentData) {
      if (!snapshot.has(key)) diff.push({ update: row.mainStreamData, type: StreamUpdateType.Delete });
    }
    for (const [key, record] of snapshot) {
      if (!this.currentData.has(key)) diff.push({ update: record, type: StreamUpdateType.Add });
    }
    for (const [key, record] of snapshot) {
      if (this.currentData.has(key)) diff.push({ update: record, type: StreamUpdateType.Update });
    }
    return diff;
  }

  private async processMainBatch(item: QueuedStreamUpdate<Record>): Promise<void> {
    // A removal by key names one row; read as a snapshot it would delete all the others.
    const isSnapshot = this.isResubscribing && !item.isRemoval;
    const batch = isSnapshot ? this.snapshotDiff(item.mainStreamUpdate) : item.mainStreamUpdate;
    // Entries are worked out side by side against the rows as they were before the batch, and the
    // results keep the batch order. If one fails, none of the results is stored.
    const results = await Promise.all(batch.map((entry) => this.handleMessage(entry.update, entry.type)));
    if (this.isClosed) {
      for (const result of results)
        if (result?.rowUpdate.type === DataStreamRowUpdateType.Add) this.closeAncillary(result.key);
      return;
    }
    const updates: DataStreamRowUpdate<Row>[] = [];
    for (const result of results) {
      // A Delete for a key that is not held has no result; the batch is still told, with one
      // update fewer or none.
      if (!result) continue;
      if (result.rowUpdate.type === DataStreamRowUpdateType.Remove) this.currentData.delete(result.key);
      else this.currentData.set(result.key, result.row);
      updates.push(result.rowUpdate);
    }
    // Told even when updates is empty, so an empty first batch still lets observers know that the
    // data has arrived.
    this.notify(updates);
    this.isLoading = false;
    if (!item.isRemoval) this.isResubscribing = false;
  }

  private async handleMessage(
    record: Record,
    type: StreamUpdateType,
  ): Promise<Result<Record, Row> | undefined> {
    const key = this.keyExtractor(record);
    const stored = this.currentData.get(key);
    switch (type) {
      case StreamUpdateType.Add:
      case StreamUpdateType.Update: {
        // Whether the key is held decides, not the message type: an Update for an unknown key
        // opens a new row, and an Add for a held key updates it without reopening its streams.
        if (!stored) return this.addition(key, record);
        const combinedData = this.dataCombiner(record, ...stored.ancillaryStreamData);
        return {
          key,
          row: { combinedData, mainStreamData: record, ancillaryStreamData: stored.ancillaryStreamData },
          rowUpdate: { update: combinedData, type: DataStreamRowUpdateType.Update },
        };
      }
      case StreamUpdateType.Delete: {
        if (!stored) return undefined;
        this.closeAncillary(key);
        // The removed row is told with the record of the Delete message and the last known
        // ancillary values.
        const combinedData = this.dataCombiner(record, ...stored.ancillaryStreamData);
        return {
          key,
          row: { ...stored, combinedData },
          rowUpdate: { update: combinedData, type: DataStreamRowUpdateType.Remove },
        };
      }
      case StreamUpdateType.Distinct:
        // Rejects the whole batch, while a type not listed here is skipped.
        throw new Error('Distinct streams are not supported');
      default:
        return undefined;
    }
  }

  private closeAncillary(key: string): void {
    for (const stream of this.ancillaryStreams.get(key) ?? []) stream.close();
    this.ancillaryStreams.delete(key);
  }

  /**
   * Opens the row's streams and resolves once each has sent its first update. Until then the batch
   * stays unfinished and everything queued behind it waits.
   */
  private async addition(key: string, record: Record): Promise<Result<Record, Row>> {
    // Two messages of one batch for the same new key must not leave the first one's streams open.
    this.closeAncillary(key);
    const streams = this.ancillaryStreamsFactory(record);
    this.ancillaryStreams.set(key, streams);
    const firstRows = await Promise.all(
      streams.map(
        (stream, index) =>
          new Promise<unknown>((resolve) => {
            let isFirst = true;
            stream.attachObserver({
              update: ({ completeData }) => {
                if (isFirst) {
                  isFirst = false;
                  // Just the first row of an ancillary stream is used; it is undefined when the
                  // stream reports no rows.
                  resolve(completeData[0]);
                } else {
                  // The row is stored when its batch ends, so later values wait behind that batch;
                  // applied directly they could find no row and be lost.
                  this.queue.enqueue({ ancillaryStreamUpdate: { key, data: completeData[0], index } });
                }
              },
            });
          }),
      ),
    );
    const combinedData = this.dataCombiner(record, ...firstRows);
    return {
      key,
      row: { combinedData, mainStreamData: record, ancillaryStreamData: firstRows },
      rowUpdate: { update: combinedData, type: DataStreamRowUpdateType.Add },
    };
  }

  private processAncillaryUpdate({
    ancillaryStreamUpdate: { key, data, index },
  }: QueuedAncillaryDataUpdate): void {
    const stored = this.currentData.get(key);
    // A value queued before its row was removed arrives here afterwards and is dropped.
    if (!stored) return;
    // A copy, so the stored row keeps its old values if dataCombiner throws.
    const ancillaryStreamData = [...stored.ancillaryStreamData];
    ancillaryStreamData[index] = data;
    const combinedData = this.dataCombiner(stored.mainStreamData, ...ancillaryStreamData);
    this.currentData.set(key, { combinedData, mainStreamData: stored.mainStreamData, ancillaryStreamData });
    this.notify([{ update: combinedData, type: DataStreamRowUpdateType.Update }]);
  }
}
