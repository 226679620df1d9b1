/*
 * Defines the contract between the data streams and their observers: push batches come in as wire
 * updates, and observers receive the changed rows together with the full list.
 */
import type { StreamUpdate } from '../platform-api/wire';

export enum DataStreamRowUpdateType {
  Add = 1,
  Update = 2,
  Remove = 3,
}

export interface DataStreamRowUpdate<Row> {
  /**
   * For a Remove this is the row that goes away.
   */
  update: Row;
  type: DataStreamRowUpdateType;
}

export interface DataStreamUpdate<Row> {
  /**
   * Empty in getCurrentValue and for batches that change nothing.
   */
  updates: DataStreamRowUpdate<Row>[];
  completeData: Row[];
}

export interface DataStreamObserver<Row> {
  update(value: DataStreamUpdate<Row>): void;
}

export interface DataStream<Row> {
  attachObserver(observer: DataStreamObserver<Row>): void;
  detachObserver(observer: DataStreamObserver<Row>): void;
  getCurrentValue(): DataStreamUpdate<Row>;
  close(): void;
}

/** What a data stream needs of a platform push stream. */
export interface StartablePushStream {
  start(): void;
  stop(): void;
}

export type PushBatch<Record> = StreamUpdate<Record>[];
export type CreatePushStream<Record> = (onBatch: (batch: PushBatch<Record>) => void) => StartablePushStream;
