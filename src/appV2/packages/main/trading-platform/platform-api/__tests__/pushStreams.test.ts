/*
 * Drives the push streams against a fake push library, with updates, snapshots and animation
 * frames all released by hand, so each ordering is exact. Most tests build a command stream
 * through commandStream, feed it wire-shaped updates through push, then compare the deliveries,
 * the held rows and the reported errors. The first blocks cover row ownership, sequence order and
 * the limits on what is buffered while a snapshot is read. The later ones attach a FrameHandOver,
 * which passes on a share of updates at once and keeps the rest for later frames, merging those of
 * the same row. Snapshot reads are promises, so settle must run before their effect can be
 * checked; pushes and hand-run frames act synchronously.
 */
import {
  fakePushLibrary,
  pushConfig,
  type FakeClient,
  type FakeSubscription,
} from '../__fixtures__/fakePush';
import { handFrames } from '../__fixtures__/handFrames';
import {
  CommandPushStream,
  ExchangeRateDataCombiner,
  ExchangeRateDataTransformer,
  ExchangeRateDeserialiser,
  ExchangeRateFieldNameProvider,
  LightstreamerMode,
  LightstreamerPushSubscriptionFactory,
  MarketSummaryDataCombiner,
  MarketSummaryDeserialiser,
  MarketSummaryFieldNameProvider,
  MergeWithStructurePushStream,
  PushUpdateError,
  type ApiResponse,
  type ExchangeRateRecord,
  type StreamUpdate,
  StreamUpdateType,
} from '../index';
import { FrameHandOver, MAX_BACKLOG, UPDATES_PER_FRAME } from '../push/handOver';
import { PushConnection } from '../push/PushConnection';
import { MAX_BUFFERED_UPDATES, MAX_PUSH_SNAPSHOT_ROWS } from '../push/streams';

type Rate = ExchangeRateRecord;
const rate = (Key: string, Rate = 1): Rate => ({ Key, FromCurrency: 1, ToCurrency: 2, Rate });
/**
 * The default number 5 sits just below the default 6 of push, so an update pushed with no sequence
 * options is newer than a seeded row.
 */
const envelopeOf = (record: Rate, Number = 5n): ApiResponse<Rate> => ({
  Content: record,
  Links: [],
  Relation: 'self',
  SequenceNumber: { Era: 1n, Number },
});

/**
 * A promise settled from outside, for holding a snapshot read open while updates arrive. The
 * executor runs synchronously, so by the time of the return `resolve` is the real one and not the
 * placeholder.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Each zero timeout lets the promise callbacks queued so far run out. Four rounds give a chain of
 * awaits, such as a snapshot read and its delivery, time to finish.
 */
const settle = async () => {
  for (let i = 0; i < 4; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * Builds a stream and starts it, so the subscription exists on return. With a snapshot function
 * the rows are seeded from it and the caller has to settle first; with undefined nothing is read
 * and updates apply straight away.
 */
function commandStream(
  snapshot: (() => Promise<ApiResponse<Rate>[]>) | undefined,
  pushSnapshot = false,
  onDelivery?: (updates: StreamUpdate<Rate>[]) => void,
) {
  const { library } = fakePushLibrary();
  const client = library.createClient() as FakeClient;
  const provider = new ExchangeRateFieldNameProvider();
  const factory = new LightstreamerPushSubscriptionFactory(
    {
      groupName: 'ER',
      dataAdapter: 'A',
      subscriptionMode: LightstreamerMode.Command,
      requestPushSnapshot: pushSnapshot,
    },
    provider,
    'G',
    library,
  );
  const deliveries: StreamUpdate<Rate>[][] = [];
  const errors: Error[] = [];
  const stream = new CommandPushStream<Rate>(
    client,
    factory,
    new ExchangeRateDeserialiser(provider),
    new ExchangeRateDataCombiner(),
    new ExchangeRateDataTransformer(),
    (u) => {
      // Recorded before the hook runs, so a batch during which the hook stops the stream still
      // shows up in deliveries.
      deliveries.push(u);
      onDelivery?.(u);
    },
    (r) => r.Key,
    () => undefined,
    snapshot,
  );
  stream.setErrorListener((e) => errors.push(e));
  stream.start();
  const subscription = () => client.subscriptions[0] as FakeSubscription;
  // Reads the rows the stream holds, not what it delivered, which lets a test tell a refused
  // update from one that was applied but not passed on.
  const rows = () => Object.fromEntries(stream.getRows().map((r) => [r.Key, r.Rate]));
  return { stream, client, subscription, deliveries, errors, rows };
}

/** A COMMAND update of item `key`; the sequence fields are marked changed unless `freshNumber` is false. */
function push(
  sub: FakeSubscription,
  key: string,
  values: Record<string, string | null>,
  { era = '1' as string | null, number = '6' as string | null, freshNumber = true } = {},
) {
  // The given values are spread last and so win over the defaults. Passing `k` therefore makes an
  // update whose record names another row than its item key does.
  const all = {
    key,
    command: 'UPDATE',
    k: key,
    fc: '1',
    tc: '2',
    r: '1',
    'sequencenumber.era': era,
    'sequencenumber.number': number,
    ...values,
  };
  // Only the fields named in `values` count as changed; the other defaults are present but
  // unmarked, the way a client repeats values it already knows. Without `freshNumber` the sequence
  // number is readable but not announced as new.
  const changed = Object.keys(values).concat(
    freshNumber ? ['sequencenumber.era', 'sequencenumber.number'] : [],
  );
  sub.push(all, changed);
}

async function seededRates() {
  const view = commandStream(async () => [envelopeOf(rate('ER1')), envelopeOf(rate('ER2'))]);
  await settle();
  return view;
}

describe('command rows', () => {
  it('never writes an update over another row, reporting the mismatch once', async () => {
    const { subscription, rows, errors } = await seededRates();
    // Item ER1 claims to be ER2, twice, which counts as one report. Item ER3 doing the same below
    // is a second offender, hence two errors in all.
    push(subscription(), 'ER1', { k: 'ER2', r: '9' });
    push(subscription(), 'ER1', { k: 'ER2', r: '8' });
    push(subscription(), 'ER2', { r: '1' });
    push(subscription(), 'ER3', { k: 'ER2', r: '7' });
    expect(rows()).toEqual({ ER1: 1, ER2: 1 });
    expect(errors.filter((e) => e instanceof PushUpdateError)).toHaveLength(2);

    // A mismatch doesn't block the item: its next update with a matching key lands as usual.
    push(subscription(), 'ER1', { r: '2' });
    expect(rows()).toEqual({ ER1: 2, ER2: 1 });
  });

  it('keeps a seeded row to the item that first updated it: a new item naming it is refused', async () => {
    const { subscription, rows, errors } = await seededRates();
    // This update ties the seeded row ER2 to item ER2. From then on ER3 can't take it over, even
    // with a full record and a valid number.
    push(subscription(), 'ER2', { r: '5' });
    push(subscription(), 'ER3', { k: 'ER2', fc: '1', tc: '2', r: '7' });
    expect(rows()).toEqual({ ER1: 1, ER2: 5 });
    expect(errors).toEqual([expect.objectContaining({ message: expect.stringContaining('ER3') })]);
  });
});

describe('sequence numbers', () => {
  // Plain conversion would let several of these through: BigInt reads '0x10' as 16n, ' 7' as 7n
  // and '' as 0n. Each must be refused as text, before it is compared with the row's number.
  it.each([
    ['hexadecimal', { number: '0x10' }],
    ['binary', { number: '0b111' }],
    ['octal', { era: '0o1' }],
    ['signed', { number: '+7' }],
    ['negative', { era: '-1' }],
    ['padded', { number: ' 7' }],
    ['empty', { number: '' }],
    ['missing', { number: null }],
    ['missing era', { era: null }],
    ['zero', { era: '0', number: '0' }],
    ['an exponent', { number: '1e3' }],
  ])('skips an update with a %s sequence number and keeps the row in order', async (_label, seq) => {
    const { subscription, rows, errors } = await seededRates();
    push(subscription(), 'ER1', { r: '9' }, seq);
    expect(rows().ER1).toBe(1);
    expect(errors.length).toBeGreaterThan(0);

    // The bad update neither froze the row nor reset its order.
    push(subscription(), 'ER1', { r: '3' }, { number: '4' });
    expect(rows().ER1).toBe(1);
    // Number 4 was refused and 6 is taken, so the row still stands at the seed's 5. Had the bad
    // update been counted, either the 4 would have passed or the 6 would have failed.
    push(subscription(), 'ER1', { r: '2' }, { number: '6' });
    expect(rows().ER1).toBe(2);
  });

  describe('an era past 2^64 - 1', () => {
    // One more than an unsigned 64-bit integer can hold, so an era kept in such a width would wrap
    // to 0.
    const era = 2n ** 64n;
    const seeded = (Era: bigint) => async () => [
      { ...envelopeOf(rate('ER1')), SequenceNumber: { Era, Number: 5n } },
    ];

    it('is taken as a number like any other: a larger era is newer, a lower number in it older', async () => {
      const { subscription, rows, errors } = commandStream(seeded(era));
      await settle();
      push(subscription(), 'ER1', { r: '2' }, { era: String(era), number: '6' });
      expect(rows().ER1).toBe(2);
      // The era is compared before the number: number 1 in the next era beats number 6 in this
      // one. After it, number 9 of the old era is stale and the rate stays 3.
      push(subscription(), 'ER1', { r: '3' }, { era: String(era + 1n), number: '1' });
      expect(rows().ER1).toBe(3);
      push(subscription(), 'ER1', { r: '4' }, { era: String(era), number: '9' });
      expect(rows().ER1).toBe(3);
      // This era, about 10^20, is above 2^64 (about 1.8 × 10^19), so it wins, and the 50 of the
      // smaller era after it loses. Stale updates are dropped without an error.
      push(subscription(), 'ER1', { r: '5' }, { era: '99999999999999999999', number: '1' });
      push(subscription(), 'ER1', { r: '6' }, { era: String(era + 1n), number: '50' });
      expect(rows().ER1).toBe(5);
      expect(errors).toEqual([]);
    });

    it('is held while the snapshot is read and then placed after the snapshot’s own number', async () => {
      const read = deferred<ApiResponse<Rate>[]>();
      const { subscription, rows, errors } = commandStream(() => read.promise);
      await settle();
      // Arrives before there is a row to compare it with, so it has to wait for the read. The seed
      // then brings era 2^64, and the held era, one higher, is applied on top of it.
      push(subscription(), 'ER1', { r: '7' }, { era: String(era + 1n), number: '1' });
      read.resolve(await seeded(era)());
      await settle();
      expect(rows().ER1).toBe(7);
      expect(errors).toEqual([]);
    });
  });

  it('keeps the row its own order when an update carries another item’s number unchanged', async () => {
    const { subscription, rows } = await seededRates();
    push(subscription(), 'ER1', { r: '2' }, { number: '10' });
    // The 1 isn't marked as changed, so it says nothing about this row's order: the rate is
    // applied and the row stays at 10. The 8 that follows is therefore still too old.
    push(subscription(), 'ER1', { r: '3' }, { number: '1', freshNumber: false });
    expect(rows().ER1).toBe(3);
    push(subscription(), 'ER1', { r: '4' }, { number: '8' });
    expect(rows().ER1).toBe(3);
  });
});

describe('bounded memory', () => {
  it('lands a slow snapshot however many updates arrive meanwhile, holding the latest per row', async () => {
    const read = deferred<ApiResponse<Rate>[]>();
    // Counts the reads, since a full buffer must not be answered by starting the snapshot again.
    let calls = 0;
    const { stream, subscription, rows, deliveries } = commandStream(() => {
      calls += 1;
      return read.promise;
    });
    await settle();
    // Far more updates than the buffer holds, over two rows; one field changes only in the first one.
    push(subscription(), 'ER1', { fc: '9' }, { number: '6' });
    for (let n = 1; n <= 3 * MAX_BUFFERED_UPDATES; n += 1) {
      const key = n % 2 === 0 ? 'ER1' : 'ER2';
      // Later updates carry the field's current value without marking it changed, as the push client does.
      const all = {
        key,
        command: 'UPDATE',
        k: key,
        fc: key === 'ER1' ? '9' : '1',
        tc: '2',
        r: String(n),
        'sequencenumber.era': '1',
        'sequencenumber.number': String(n + 6),
      };
      // `fc` is left out of the changed list on purpose. The 9 from the first update then survives
      // only if the held updates of a row are merged by their changed fields, not replaced by the
      // newest one.
      subscription().push(all, ['r', 'sequencenumber.era', 'sequencenumber.number']);
    }
    expect(calls).toBe(1);

    read.resolve([envelopeOf(rate('ER1', 5)), envelopeOf(rate('ER2', 5))]);
    await settle();
    expect(calls).toBe(1);
    // Even values of n go to ER1, so it ends on the loop's last value only while
    // MAX_BUFFERED_UPDATES is even. With an odd limit the two expected rates would have to change
    // places.
    expect(rows()).toEqual({ ER1: 3 * MAX_BUFFERED_UPDATES, ER2: 3 * MAX_BUFFERED_UPDATES - 1 });
    expect(stream.getRows().find((row) => row.Key === 'ER1')?.FromCurrency).toBe(9);
    // The snapshot's rows, then one held update per row.
    expect(deliveries.flat()).toHaveLength(2 + 2);
  });

  it('holds updates of at most as many rows as the buffer allows, and says so once', async () => {
    const read = deferred<ApiResponse<Rate>[]>();
    const { subscription, rows, errors } = commandStream(() => read.promise);
    await settle();
    // Each update names a new row, so none can be merged into another and the buffer really fills
    // up. The last five find no room and together cause the single error.
    for (let n = 0; n < MAX_BUFFERED_UPDATES + 5; n += 1) {
      push(subscription(), `K${n}`, { command: 'ADD', k: `K${n}`, fc: '1', tc: '2', r: '2' });
    }
    read.resolve([]);
    await settle();
    expect(Object.keys(rows())).toHaveLength(MAX_BUFFERED_UPDATES);
    expect(errors).toHaveLength(1);
  });

  // These are the texts that missing or invalid values turn into when made a string, so a row
  // under such a key would gather unrelated records. Three updates are sent, two with the bad item
  // key and one with the bad record key, and they share one report.
  it.each(['', 'null', 'undefined', 'NaN'])('skips updates of the row key %j and reports it once', (key) => {
    const { subscription, rows, errors, deliveries } = commandStream(undefined);
    const full = { command: 'ADD', fc: '1', tc: '2', r: '2' };
    push(subscription(), key, { ...full, k: 'ER8' });
    push(subscription(), key, { ...full, k: 'ER8' });
    // A record whose own key reads as such is skipped alike.
    push(subscription(), 'ER9', { ...full, k: key });
    expect(rows()).toEqual({});
    expect(deliveries).toEqual([]);
    expect(errors).toHaveLength(1);
  });

  it('delivers a push snapshot that never ends once it reaches its cap', async () => {
    const { subscription, deliveries } = commandStream(undefined, true);
    // The bound is inclusive, so one row more than the cap is sent, and endOfSnapshot is never
    // called. All of them must come out, those gathered up to the cap and the one after it.
    for (let n = 0; n <= MAX_PUSH_SNAPSHOT_ROWS; n += 1) {
      subscription().push({
        key: `K${n}`,
        command: 'ADD',
        k: `K${n}`,
        fc: '1',
        tc: '2',
        r: '1',
        'sequencenumber.era': '1',
        'sequencenumber.number': '1',
      });
    }
    expect(deliveries.length).toBeGreaterThan(0);
    expect(deliveries.flat().length).toBe(MAX_PUSH_SNAPSHOT_ROWS + 1);
  });

  it('reads the market list at most once in flight and once queued, however many markets are added', async () => {
    const { library } = fakePushLibrary();
    const client = library.createClient() as FakeClient;
    const provider = new MarketSummaryFieldNameProvider();
    const factory = new LightstreamerPushSubscriptionFactory(
      {
        groupName: 'ML',
        dataAdapter: 'A',
        subscriptionMode: LightstreamerMode.Merge,
        requestPushSnapshot: false,
      },
      provider,
      'L1',
      library,
    );
    // Keeps the handle of each read, so the test decides when it ends and can hold the second one
    // open while markets pour in.
    const reads: ReturnType<typeof deferred<ApiResponse<never>[]>>[] = [];
    const source = jest.fn(() => {
      const read = deferred<ApiResponse<never>[]>();
      reads.push(read);
      return read.promise;
    });
    const stream = new MergeWithStructurePushStream<never>(
      client,
      factory,
      new MarketSummaryDeserialiser(provider),
      new MarketSummaryDataCombiner() as never,
      () => undefined,
      () => undefined,
      (r: { Key: string }) => r.Key,
      source,
    );
    stream.start();
    await settle();
    reads[0]?.resolve([]);
    await settle();
    // Subscription 0 is the merged data itself; this second one reports which markets exist. An
    // added key there makes the stream read its list again.
    const structure = client.subscriptions[1] as FakeSubscription;
    for (let n = 0; n < 500; n += 1) structure.push({ key: `M${n}`, command: 'ADD' });
    await settle();
    // One read at the start plus one for the first added market. The other 499 share a single
    // queued read, which begins when the second resolves and makes three; nothing is left to start
    // a fourth.
    expect(source).toHaveBeenCalledTimes(2);
    reads[1]?.resolve([]);
    await settle();
    expect(source).toHaveBeenCalledTimes(3);
    reads[2]?.resolve([]);
    await settle();
    expect(source).toHaveBeenCalledTimes(3);
  });
});

describe('hand-over by frame', () => {
  /** A stream handing over `perFrame` updates a frame, and the rates it has delivered, in order. */
  function byFrame(
    perFrame: number,
    pushSnapshot = false,
    onDelivery?: (updates: StreamUpdate<Rate>[]) => void,
  ) {
    const view = commandStream(undefined, pushSnapshot, onDelivery);
    const frames = handFrames();
    // Attached after the stream has started but before any update is pushed, so the whole traffic
    // of a test goes through the frames.
    view.stream.handOverByFrame(new FrameHandOver(frames.schedule, perFrame));
    const delivered = () => view.deliveries.flat().map((d) => `${d.update.Key}:${d.update.Rate}`);
    // A row per update (a row's waiting updates merge), each carrying the whole record.
    const pushRates = (from: number, to: number, sub = view.subscription()) => {
      for (let n = from; n <= to; n += 1) {
        const key = `ER${n}`;
        push(sub, key, { k: key, fc: '1', tc: '2', r: String(n) }, { number: String(10 + n) });
      }
    };
    return { ...view, ...frames, delivered, pushRates };
  }

  it('hands a backlog over in order, a share a frame, and loses nothing', () => {
    // With a share of three, 1 to 3 go at once and 4 to 8 wait. The first frame takes 4 to 6, and
    // ER9, pushed after it, comes out behind 7 and 8.
    const { delivered, pushRates, frame, scheduled } = byFrame(3);
    pushRates(1, 8);
    expect(delivered()).toEqual(['ER1:1', 'ER2:2', 'ER3:3']);
    frame();
    expect(delivered()).toHaveLength(6);
    // What comes meanwhile queues behind what waits.
    pushRates(9, 9);
    frame();
    frame();
    expect(delivered()).toEqual([
      'ER1:1',
      'ER2:2',
      'ER3:3',
      'ER4:4',
      'ER5:5',
      'ER6:6',
      'ER7:7',
      'ER8:8',
      'ER9:9',
    ]);
    // Once idle, the stream stops asking for frames, and the next update goes at once.
    frame();
    expect(scheduled()).toBe(0);
    pushRates(10, 10);
    expect(delivered()).toHaveLength(10);
  });

  it('keeps up with updates that come faster than its share: the lag stays a few frames', () => {
    const { delivered, pushRates, frame } = byFrame(2);
    let pushed = 0;
    // Eight arrive per frame against a share of two. As the backlog grows, a frame takes an eighth
    // of it instead, so it levels off near 64 waiting, where eight leave as eight come; the limit
    // of 72 leaves room for one more burst.
    for (let n = 0; n < 50; n += 1) {
      pushRates(pushed + 1, pushed + 8);
      pushed += 8;
      frame();
      // At a fixed share, four times too small, 300 would wait by the end.
      expect(pushed - delivered().length).toBeLessThanOrEqual(9 * 8);
    }
    for (let n = 0; n < 20; n += 1) frame();
    expect(delivered()).toEqual(Array.from({ length: pushed }, (_, i) => `ER${i + 1}:${i + 1}`));
  });

  it('hands everything waiting over at once rather than hold more than its bound', () => {
    const { delivered, pushRates, scheduled } = byFrame(1);
    // One update goes at once and MAX_BACKLOG wait, which is exactly what may be held. The next
    // one would exceed it, so everything goes out in order without a frame. Distinct rows are
    // needed, as updates of one row would merge and never fill the backlog.
    pushRates(1, MAX_BACKLOG + 1);
    expect(delivered()).toHaveLength(1);
    pushRates(MAX_BACKLOG + 2, MAX_BACKLOG + 2);
    expect(delivered()).toHaveLength(MAX_BACKLOG + 2);
    expect(delivered().at(-1)).toBe(`ER${MAX_BACKLOG + 2}:${MAX_BACKLOG + 2}`);
    // The flush doesn't withdraw the frame asked for earlier, so one is still pending.
    expect(scheduled()).toBe(1);
  });

  it('keeps the end of a push snapshot behind the updates before it', () => {
    const { subscription, deliveries, pushRates, frame } = byFrame(2, true);
    // Five rows and the end marker make six entries: two pass at once and two on each of the two
    // frames. The rows are gathered until the marker has passed, so nothing is delivered before
    // that; a marker that overtook them would give an incomplete first delivery.
    pushRates(1, 5);
    subscription().endOfSnapshot();
    expect(deliveries).toEqual([]);
    frame();
    frame();
    // One first delivery with every row, as without frames.
    expect(deliveries).toHaveLength(1);
    expect(deliveries[0]?.map((d) => d.update.Rate)).toEqual([1, 2, 3, 4, 5]);
  });

  it.each([
    ['between frames', false],
    ['from a handled update', true],
  ])('drops what waits when the stream stops %s, and starts afresh', (_when, fromListener) => {
    // A placeholder, because the listener is handed to byFrame before the stream it has to stop
    // exists. The real stop is put in right after.
    let stop = () => undefined as void;
    const view = byFrame(3, false, (updates) => {
      if (fromListener && updates.some((d) => d.update.Rate === 4)) stop();
    });
    const { stream, client, delivered, pushRates, frame, scheduled } = view;
    stop = () => stream.stop();
    pushRates(1, 8);
    if (!fromListener) stream.stop();
    frame();
    frame();
    // Stopping from the listener cuts the slice short: ER4 is the first of the second slice, and
    // ER5 and ER6 of that same slice must not follow it.
    const before = fromListener ? ['ER1:1', 'ER2:2', 'ER3:3', 'ER4:4'] : ['ER1:1', 'ER2:2', 'ER3:3'];
    expect(delivered()).toEqual(before);
    expect(scheduled()).toBe(0);

    // A late slice of the old subscription reaches nobody; the new one has a frame's share of its own.
    stream.start();
    // The new subscription is named explicitly because pushRates defaults to the first one. All
    // three rates fit in one share, so nothing left over from before the stop may count against
    // it.
    pushRates(21, 23, client.subscriptions[1]);
    frame();
    frame();
    expect(delivered()).toEqual([...before, 'ER21:21', 'ER22:22', 'ER23:23']);
  });

  it('shares one share a frame among the streams of a connection, in the order their updates came', () => {
    const frames = handFrames();
    const handOver = new FrameHandOver(frames.schedule, 3);
    // One FrameHandOver serves both streams, so the share of three is spent between them and not
    // by each.
    const [a, b] = [commandStream(undefined), commandStream(undefined)];
    a.stream.handOverByFrame(handOver);
    b.stream.handOverByFrame(handOver);
    const rate = (view: typeof a, n: number) => {
      push(
        view.subscription(),
        `ER${n}`,
        { k: `ER${n}`, fc: '1', tc: '2', r: String(n) },
        { number: String(10 + n) },
      );
    };
    const delivered = () => [
      ...a.deliveries.flat().map((d) => `a${d.update.Rate}`),
      ...b.deliveries.flat().map((d) => `b${d.update.Rate}`),
    ];
    rate(a, 1);
    rate(b, 1);
    rate(a, 2);
    rate(b, 2);
    rate(a, 3);
    rate(b, 3);
    // The arrival order is a1, b1, a2, b2, a3, b3, so the first three use up the share. When `a`
    // stops, its a3 goes and both waiting updates of `b` fit in the next frame.
    expect(delivered().sort()).toEqual(['a1', 'a2', 'b1']);
    // The first three that came went at once; a stream that stops takes only its own waiting ones with it.
    a.stream.stop();
    frames.frame();
    expect(delivered().sort()).toEqual(['a1', 'a2', 'b1', 'b2', 'b3']);
  });

  it.each([
    ['closes: what waits is dropped', false],
    ['reconnects within its session: what waits still goes, in order', true],
  ])('when its connection %s', (_when, reconnect) => {
    const frames = handFrames();
    const { library } = fakePushLibrary();
    // The connection builds its own hand-over from the given frame source, so this case runs with
    // the real UPDATES_PER_FRAME and not with a share chosen by the test.
    const connection = new PushConnection(pushConfig(), jest.fn(), jest.fn(), {
      library,
      frames: frames.schedule,
    });
    const provider = new ExchangeRateFieldNameProvider();
    const rates: number[] = [];
    const stream = connection.createCommandPushStream<Rate>(
      new LightstreamerPushSubscriptionFactory(
        {
          groupName: 'ER',
          dataAdapter: 'A',
          subscriptionMode: LightstreamerMode.Command,
          requestPushSnapshot: false,
        },
        provider,
        'G',
        library,
      ),
      new ExchangeRateDeserialiser(provider),
      new ExchangeRateDataCombiner(),
      new ExchangeRateDataTransformer(),
      (updates) => rates.push(...updates.map((d) => d.update.Rate ?? 0)),
      () => undefined,
      (r) => r.Key,
      undefined,
    );
    stream.start();
    const subscription = (connection.lightstreamerClient as FakeClient).subscriptions[0] as FakeSubscription;
    // Five more than one share, each for a row of its own, so that exactly five wait when the
    // connection changes.
    for (let n = 1; n <= UPDATES_PER_FRAME + 5; n += 1)
      push(
        subscription,
        `ER${n}`,
        { k: `ER${n}`, fc: '1', tc: '2', r: String(n) },
        { number: String(10 + n) },
      );
    expect(rates).toHaveLength(UPDATES_PER_FRAME);
    if (reconnect) connection.reconnect(pushConfig());
    else connection.disconnect();
    frames.frame();
    if (reconnect) expect(rates).toEqual(Array.from({ length: UPDATES_PER_FRAME + 5 }, (_, i) => i + 1));
    else expect(rates).toHaveLength(UPDATES_PER_FRAME);
    // An extra frame with nothing left to hand over, after which no further one may have been
    // requested.
    frames.frame();
    expect(frames.scheduled()).toBe(0);
  });
});

describe('a page that draws no frames (a hidden tab)', () => {
  /** A stream whose frame's share is one update, and frames that run only when told. */
  function hidden() {
    const view = commandStream(undefined);
    const frames = handFrames();
    view.stream.handOverByFrame(new FrameHandOver(frames.schedule, 1));
    // As the push client reads them: a field this update leaves unchanged reads its last value.
    const texts: Record<string, string | null> = {
      key: 'ER1',
      command: 'ADD',
      k: 'ER1',
      fc: '1',
      tc: '2',
      r: '1',
      'sequencenumber.era': '1',
      'sequencenumber.number': '11',
    };
    const send = (changes: Record<string, string | null>) => {
      // `texts` keeps the current value of each field across sends, so a field that isn't resent
      // still reads its last value. The update gets a copy: an entry still waiting would otherwise
      // change along with the next send.
      Object.assign(texts, changes);
      view.subscription().push({ ...texts }, Object.keys(changes));
    };
    // The first update spends the whole share of one and is delivered at once, with number 11.
    // What a test sends after it has to wait, and `later` leaves this first delivery out.
    send({ ...texts });
    const later = () =>
      view.deliveries
        .slice(1)
        .flat()
        .map((d) => `${StreamUpdateType[d.type]} ${d.update.FromCurrency}/${d.update.Rate}`);
    // A frame hands over one waiting entry, or an eighth of them: enough frames for every case here.
    const frames4 = () => {
      for (let n = 0; n < 4; n += 1) frames.frame();
    };
    return { ...view, ...frames, frames4, send, later };
  }

  it('keeps one waiting entry per row, with its last value, however many updates come', () => {
    const { subscription, deliveries, frames4, rows } = hidden();
    const keys = ['ER7', 'ER5', 'ER9'];
    const last: Record<string, number> = {};
    // The rows arrive as ER5 (n = 1), ER9 (n = 2), ER7 (n = 3) and then repeat. A waiting entry
    // keeps the place of its first arrival and takes the value of its last, which gives the order
    // expected below.
    for (let n = 1; n <= MAX_BACKLOG + 2; n += 1) {
      const key = keys[n % 3] as string;
      last[key] = n;
      push(subscription(), key, { k: key, fc: '1', tc: '2', r: String(n) }, { number: String(100 + n) });
    }
    // Nothing went past its bound at once: three rows wait, not every update that came.
    expect(deliveries).toHaveLength(1);
    frames4();
    expect(
      deliveries.slice(1).flatMap((batch) => batch.map((d) => `${d.update.Key}:${d.update.Rate}`)),
    ).toEqual([`ER5:${last.ER5}`, `ER9:${last.ER9}`, `ER7:${last.ER7}`]);
    expect(rows()).toMatchObject({ ER1: 1, ER5: last.ER5, ER9: last.ER9, ER7: last.ER7 });
  });

  // The columns are the sends, the later deliveries written as type, FromCurrency and Rate, the
  // final rows, and the number of errors. A removal shows the row as last delivered, so the
  // waiting rate 5 never appears and it reads 1/1. After a removal the old numbering is forgotten,
  // so number 1 is accepted although the row stood at 11. An unreadable number can't be merged: it
  // splits the wait in two, giving 1/5 before it and 1/7 after.
  it.each<[string, Record<string, string>[], string[], Record<string, number>, number]>([
    [
      'a field keeps its last value though a later update leaves it unchanged',
      [
        { fc: '7', 'sequencenumber.number': '12' },
        { r: '3', 'sequencenumber.number': '13' },
        { r: '4', 'sequencenumber.number': '14' },
      ],
      ['Update 7/4'],
      { ER1: 4 },
      0,
    ],
    [
      'an update older than one before it is refused, as it comes after it',
      [
        { r: '5', 'sequencenumber.number': '15' },
        { r: '2', 'sequencenumber.number': '12' },
      ],
      ['Update 1/5'],
      { ER1: 5 },
      0,
    ],
    [
      'a removal after updates removes the row',
      [{ r: '5', 'sequencenumber.number': '12' }, { command: 'DELETE' }],
      ['Delete 1/1'],
      {},
      0,
    ],
    [
      'a row added again after its removal starts afresh, with its own numbers',
      [
        { command: 'DELETE' },
        {
          command: 'ADD',
          k: 'ER1',
          fc: '3',
          tc: '2',
          r: '9',
          'sequencenumber.era': '1',
          'sequencenumber.number': '1',
        },
        { command: 'UPDATE', r: '8', 'sequencenumber.number': '2' },
      ],
      ['Delete 1/1', 'Add 3/8'],
      { ER1: 8 },
      0,
    ],
    [
      'an unreadable number is refused in its turn, and the updates after it still land',
      [
        { r: '5', 'sequencenumber.number': '12' },
        { r: '6', 'sequencenumber.number': '0x1f' },
        { r: '7', 'sequencenumber.number': '13' },
      ],
      ['Update 1/5', 'Update 1/7'],
      { ER1: 7 },
      1,
    ],
  ])('merges a row’s waiting updates in wire order: %s', (_case, updates, delivered, final, faults) => {
    const { send, frames4, later, rows, errors } = hidden();
    for (const changes of updates) send(changes);
    // Shows that the sends really were waiting together. Had one gone at once, the case would test
    // plain delivery and not merging.
    expect(later()).toEqual([]);
    frames4();
    expect(later()).toEqual(delivered);
    expect(rows()).toEqual(final);
    expect(errors).toHaveLength(faults);
  });

  it('never merges into what a stopped stream dropped', () => {
    const { stream, client, send, frames4, deliveries, scheduled } = hidden();
    // The share was already spent on the first record, so this update is still waiting when the
    // stream stops.
    send({ r: '5', 'sequencenumber.number': '12' });
    stream.stop();
    stream.start();
    const fresh = client.subscriptions[0] as FakeSubscription;
    push(fresh, 'ER1', { k: 'ER1', fc: '1', tc: '2', r: '6' }, { number: '13' });
    push(fresh, 'ER1', { k: 'ER1', fc: '1', tc: '2', r: '7' }, { number: '14' });
    frames4();
    expect(deliveries.flat().map((d) => d.update.Rate)).toEqual([1, 7]);
    expect(scheduled()).toBe(0);
  });
});
