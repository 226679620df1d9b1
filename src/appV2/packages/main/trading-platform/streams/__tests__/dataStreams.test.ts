/*
 * Drives both data streams through fake push streams whose batches the tests deliver by hand. Each
 * describe block has a makeStream that builds the stream on top of setUp and collects every update
 * its observer receives in seen. A test connects first, which restarts the push stream, so the
 * next batch counts as a complete snapshot. The dependent stream works through promises, so its
 * tests wait with flush before they look at seen.
 */
import {
  AsyncProcessingQueueFactoryImplementation,
  DataStreamRowUpdateType as R,
  TarnDataStream,
  TarnDependentDataStream,
  type DataStream,
  type DataStreamUpdate,
  type PushBatch,
} from '..';
import {
  AuthorisationStatus,
  ObservableImplementation,
  PushConnectionStatus,
  pushConnectionStateFromReport,
  type AuthorisationState,
  type PushConnectionState,
} from '../../async';
import { StreamUpdateType } from '../../platform-api';

interface Rec {
  Key: string;
  Value: number;
}

/**
 * Counts starts and stops and keeps the batch callback, so a test decides when data arrives.
 */
class FakePushStream {
  starts = 0;
  stops = 0;
  constructor(readonly deliver: (batch: PushBatch<Rec>) => void) {}
  start() {
    this.starts += 1;
  }
  stop() {
    this.stops += 1;
  }
}

/**
 * A timer fires after the pending promise callbacks, so the authorisation wait and the queue have
 * moved on by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  const connection = new ObservableImplementation<PushConnectionState>(
    pushConnectionStateFromReport(PushConnectionStatus.Connecting),
  );
  const authorisation = new ObservableImplementation<AuthorisationState>({
    getAccessToken: () => Promise.resolve('token'),
    getIdToken: () => '',
    authorisationStatus: AuthorisationStatus.Authorised,
  });
  // Calling it again stands for a reconnection: the stream is restarted and expects a snapshot
  // once more.
  const connect = async () => {
    connection.update(pushConnectionStateFromReport(PushConnectionStatus.Connected));
    await flush();
  };
  return { connection, authorisation, connect };
}

/**
 * Entries without a type are Updates, which suits snapshots, where the type is ignored.
 */
const batch = (...entries: [string, number, StreamUpdateType?][]): PushBatch<Rec> =>
  entries.map(([Key, Value, type]) => ({ update: { Key, Value }, type: type ?? StreamUpdateType.Update }));

/**
 * R is a numeric enum, so R[1] gives back the name 'Add'.
 */
const keys = (update: DataStreamUpdate<Rec>) => update.updates.map((u) => [R[u.type], u.update.Key]);

describe('TarnDataStream', () => {
  function makeStream() {
    const env = setUp();
    // Assigned while the constructor runs, since TarnDataStream calls the factory there.
    let push!: FakePushStream;
    const stream = new TarnDataStream<Rec, Rec>(
      (onBatch) => (push = new FakePushStream(onBatch)),
      (row) => row.Key,
      (record) => ({ ...record }),
      env.connection,
      env.authorisation,
    );
    const seen: DataStreamUpdate<Rec>[] = [];
    return {
      ...env,
      stream,
      push: () => push,
      seen,
      observer: { update: (u: DataStreamUpdate<Rec>) => seen.push(u) },
    };
  }

  it('diffs the first batch after a reconnection against the rows it holds', async () => {
    const { stream, push, seen, observer, connect } = makeStream();
    stream.attachObserver(observer);
    await connect();
    // The first batch after connecting is diffed against no rows, so B is reported as Add although
    // its entry says Delete.
    push().deliver(batch(['A', 1, StreamUpdateType.Add], ['B', 1, StreamUpdateType.Delete]));
    push().deliver(batch(['B', 2]));
    await connect();
    // restart stops before it starts, so two connections make two stops.
    expect(push().stops).toBe(2);
    // A and B are held and the snapshot has B and C, hence Remove A, Add C and Update B.
    push().deliver(batch(['B', 3], ['C', 1]));
    expect(seen.map(keys)).toEqual([
      [
        ['Add', 'A'],
        ['Add', 'B'],
      ],
      [['Update', 'B']],
      [
        ['Remove', 'A'],
        ['Add', 'C'],
        ['Update', 'B'],
      ],
    ]);
    // B keeps its place in the map when it is updated, so it stays ahead of the new C.
    expect(seen[2]?.completeData).toEqual([
      { Key: 'B', Value: 3 },
      { Key: 'C', Value: 1 },
    ]);
  });

  it('tells a late observer the rows at once, once, and an early one nothing before the first batch', async () => {
    const { stream, push, seen, observer, connect } = makeStream();
    expect(stream.getCurrentValue()).toEqual({ completeData: [], updates: [] });
    stream.attachObserver(observer);
    expect(seen).toEqual([]);
    await connect();
    // An empty batch still ends loading, so an observer attached afterwards is told at once.
    push().deliver([]);
    const late: DataStreamUpdate<Rec>[] = [];
    const lateObserver = { update: (u: DataStreamUpdate<Rec>) => late.push(u) };
    stream.attachObserver(lateObserver);
    // The second attach finds the observer already listed and sends nothing, which leaves one
    // entry in late.
    stream.attachObserver(lateObserver);
    expect(late).toEqual([{ updates: [], completeData: [] }]);
  });

  it('does not start until authorised and stops for good on close', async () => {
    const { stream, push, connect, authorisation } = makeStream();
    authorisation.update({
      ...authorisation.getCurrentValue(),
      // The status stays Authorised; the failing access token alone keeps the stream from
      // starting.
      getAccessToken: () => Promise.reject(new Error('no')),
    });
    await connect();
    expect(push().starts).toBe(0);
    stream.close();
    // close stops the push stream even though it was never started.
    expect(push().stops).toBeGreaterThan(0);
    const seen: unknown[] = [];
    stream.attachObserver({ update: (u) => seen.push(u) });
    push().deliver(batch(['A', 1]));
    expect(seen).toEqual([]);
  });

  it('fails a batch with an unknown update kind', async () => {
    const { stream, push, connect } = makeStream();
    await connect();
    // Uses up the snapshot that follows connecting; a diff ignores entry types, so the unknown
    // type 9 would pass unnoticed there.
    push().deliver(batch(['A', 1]));
    expect(() => push().deliver(batch(['A', 1, 9 as StreamUpdateType]))).toThrow(
      'Unknown StreamUpdateType 9',
    );
    stream.close();
  });
});

describe('TarnDependentDataStream', () => {
  // Stays silent on attach, so a new row waits until the test emits its first rate.
  class FakeRateStream implements DataStream<number> {
    observers: { update(u: DataStreamUpdate<number>): void }[] = [];
    closed = false;
    attachObserver(observer: { update(u: DataStreamUpdate<number>): void }) {
      this.observers.push(observer);
    }
    detachObserver() {}
    getCurrentValue() {
      return { updates: [], completeData: [] };
    }
    close() {
      this.closed = true;
    }
    emit(rate: number) {
      // The joined stream reads completeData[0] alone, so updates can stay empty.
      for (const observer of this.observers) observer.update({ updates: [], completeData: [rate] });
    }
  }

  function makeStream() {
    const env = setUp();
    let push!: FakePushStream;
    // Filled by the ancillary factory under the main record's key, so a test can emit a rate for
    // one row.
    const rates: Record<string, FakeRateStream> = {};
    const stream = new TarnDependentDataStream<Rec, { key: string; total: number }>(
      new AsyncProcessingQueueFactoryImplementation(),
      (onBatch) => (push = new FakePushStream(onBatch)),
      (record) => record.Key,
      (main, rate) => ({ key: main.Key, total: main.Value * (rate as number) }),
      (main) => [(rates[main.Key] = new FakeRateStream())],
      env.connection,
      env.authorisation,
    );
    const seen: DataStreamUpdate<{ key: string; total: number }>[] = [];
    stream.attachObserver({ update: (u) => seen.push(u) });
    return { ...env, stream, push: () => push, rates, seen };
  }

  const summary = (u: DataStreamUpdate<{ key: string; total: number }>) =>
    u.updates.map((row) => `${R[row.type]} ${row.update.key}=${row.update.total}`);

  it('holds later batches until a new row has its rate, then joins rate updates in order', async () => {
    const { push, rates, seen, connect } = makeStream();
    await connect();
    push().deliver(batch(['T1', 2, StreamUpdateType.Add]));
    // Waits behind the first batch, which has no rate yet. The totals are then 2 * 10 = 20, 3 * 10
    // = 30 and, after the second rate, 3 * 20 = 60.
    push().deliver(batch(['T1', 3]));
    await flush();
    expect(seen).toEqual([]);
    rates.T1!.emit(10);
    await flush();
    rates.T1!.emit(20);
    await flush();
    expect(seen.map(summary)).toEqual([['Add T1=20'], ['Update T1=30'], ['Update T1=60']]);
  });

  it('removes by key while a resubscribe is pending and still diffs the next batch as a snapshot', async () => {
    const { stream, push, rates, seen, connect } = makeStream();
    await connect();
    push().deliver(batch(['A', 1], ['B', 1], ['C', 1]));
    // An idle queue starts on the batch inside deliver, so the three rate streams exist already.
    for (const key of ['A', 'B', 'C']) rates[key]!.emit(1);
    await flush();
    await connect();
    // Handled while the snapshot is still awaited; it removes B alone and leaves the stream
    // waiting for that snapshot.
    stream.deleteItemByKey('B');
    await flush();
    expect(rates.B!.closed).toBe(true);
    // Read as the complete data, so C, which it lacks, is removed and A becomes 2 * 1 = 2.
    push().deliver(batch(['A', 2]));
    await flush();
    expect(seen.slice(1).map(summary)).toEqual([['Remove B=1'], ['Remove C=1', 'Update A=2']]);
    expect(seen.at(-1)?.completeData).toEqual([{ key: 'A', total: 2 }]);
  });

  it('notifies a Delete of an unknown key with no updates and drops rate updates of removed rows', async () => {
    const { push, rates, seen, connect } = makeStream();
    await connect();
    push().deliver(batch(['A', 1]));
    rates.A!.emit(1);
    await flush();
    push().deliver(batch(['Z', 1, StreamUpdateType.Delete]));
    push().deliver(batch(['A', 1, StreamUpdateType.Delete]));
    // Queued behind the Delete of A, so the row is gone when this rate is processed and no third
    // update follows.
    rates.A!.emit(5);
    await flush();
    expect(seen.slice(1).map(summary)).toEqual([[], ['Remove A=1']]);
  });
});
