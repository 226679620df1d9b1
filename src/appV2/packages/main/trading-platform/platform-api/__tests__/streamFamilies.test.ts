/*
 * Runs one shared scenario against seven stream methods of the client. Each row of the table gives
 * the stream to open, the REST body to serve and the pushed changes with their expected effect.
 * The scenario serves the body through msw, connects the client to a fake push library, starts the
 * stream and then pushes frames by hand. Sequence numbers tie the two sources together: the bodies
 * are stamped with 5, so a frame numbered 4 must be dropped and one numbered 6 applied. The
 * snapshot has to arrive before the first frame is pushed.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { fakePushLibrary, pushConfig, type FakeSubscription } from '../__fixtures__/fakePush';
import { BASE_URL, envelope, restTrade } from '../__fixtures__/platform';
import { StreamUpdateType, TarnPublicClientFactory, type StreamUpdate } from '../index';

type Client = ReturnType<typeof TarnPublicClientFactory.create>;

/**
 * Used by both order rows. The linked trade key is filled in so that the first of them can show a
 * push taking it away.
 */
const restOrder = {
  InstructionKey: { Key: 'O1' },
  AccountKey: 'A1',
  TradingAccountKey: 'TA1',
  MarketKey: 'GBPUSD',
  MarketName: 'GBP/USD',
  OrderType: 1,
  Quantity: '1000',
  TriggerPrice: '1.3',
  Status: 0,
  LinkedTradeInstructionKey: { Key: 'T1' },
  CurrencyId: 840,
  Level: '1.3',
  ContingentStopDistance: null,
  ContingentLimitDistance: null,
  TrailingStep: null,
  TriggeringTime: null,
  IsGuaranteed: false,
  ContingentIsGuaranteedStop: false,
  Reference: 'R',
  ExpiryDateTime: null,
  BookingDate: '2024-05-01T08:00:00',
  Grouping: null,
  ClientRequestId: null,
  ClientRequestReference: null,
  MarketShortName: 'GBPUSD',
  UnderlyingType: 4,
  UnderlyingSubType: { Key: 'FXM', Name: 'FX majors' },
  MarketDecimalPlaces: 5,
  MarketLotSize: '1',
  MarginRequirement: '10',
  MarketExchangeName: 'OTC',
};
/**
 * The profit field is spelt OpenPnL here but OpenPnl in the account records, and the expected
 * changes have to follow the spelling of their own record.
 */
const restPosition = {
  PositionKey: { Key: 'P1' },
  AccountKey: 'A1',
  TradingAccountKey: 'TA1',
  MarketKey: 'UK100',
  MarketName: 'UK 100',
  Quantity: '2',
  CurrentPrice: '8100',
  OpenPnL: '5',
  CurrencyId: 826,
  MarginRequirement: '80',
  Status: 1,
  BookingPrice: '8097.5',
  MarketShortName: null,
  UnderlyingType: 3,
  UnderlyingSubType: { Key: 'IDX', Name: 'Indices' },
  MarketDecimalPlaces: 1,
  MarketLotSize: '1',
  MarketExchangeName: 'LSE',
};
/**
 * NetOpenPositionLimit starts as null so that its row shows a push filling in what REST left
 * empty: null becomes 5000.
 */
const restAccountResources = {
  Key: 'CA1',
  CashBalance: '10000',
  OpenPnl: '5',
  NetEquity: '10005',
  MarginRequirement: '80',
  AvailableBalance: '9925',
  Credit: '0',
  WaivedDeposit: '0',
  TotalPosition: '16200',
  NetOpenPositionLimit: null,
  NetOpenPosition: '16200',
};
const restTradingAccountResources = {
  Key: 'TA1',
  AccountKey: 'CA1',
  CurrencyId: 826,
  CashBalance: '10000',
  MarginRequirement: '80',
  OpenPnl: '5',
  NetEquity: '10005',
  NetOpenPosition: '16200',
};
/**
 * Price and Accepts are nested so that a dotted push field must change one leaf and leave its
 * siblings: p.b moves Bid from 1.2712 to 1.272 while Ask stays 1.2714.
 */
const restSummary = {
  Key: 'GBPUSD',
  Name: 'GBP/USD',
  DecimalPlaces: 5,
  BetPer: '1',
  TradeViaApi: true,
  ExchangeKey: 'OTC',
  MarketType: 2,
  SettlementType: 1,
  Price: {
    Key: 'P',
    Bid: '1.2712',
    Ask: '1.2714',
    ChangeOnDay: '0',
    ChangeOnDayPercentage: '0',
    High: '1.28',
    Low: '1.26',
    Spread: { UnitType: 5, SpreadBands: [] },
  },
  Accepts: { Trades: true, Orders: true },
  ShortName: 'GBPUSD',
  ExchangeName: 'OTC',
  Margin: { UnitType: 1, MarginBands: [{ LowerLimit: 0, Amount: '3.33' }] },
};

interface Family {
  name: string;
  open: (client: Client, listener: (u: StreamUpdate<any>[]) => void) => { start(): void };
  path: string;
  /**
   * Already serialised, because the two resources rows answer with a single envelope and the
   * others with an array of envelopes.
   */
  body: string;
  /**
   * Must equal the key inside the REST body, since the pushed frames and the removal have to find
   * the row that the snapshot created.
   */
  itemKey: string;
  /** Field changes of one push update and what they change in the record. */
  change: Record<string, string>;
  /**
   * Laid over the REST record to form the expected update, with values in their converted form: a
   * pushed '1.2750' is expected as 1.275. An undefined value means that the property must be gone.
   */
  changed: Record<string, unknown>;
  /** How the row is removed: a DELETE command on the item, or a structure delete. */
  removal: 'command' | 'structure';
}

/**
 * One record as a collection of one envelope; the 1 and 5 are what the era and number of later
 * frames are compared with.
 */
const list = (content: object) => `[${envelope(content, 1, 5)}]`;

const families: Family[] = [
  {
    name: 'trades',
    open: (c, l) => c.streamTrades('TA1', l),
    path: 'api/Trades',
    body: list(restTrade('T1')),
    itemKey: 'T1',
    change: { cp: '1.2750', op: '50' },
    changed: { CurrentPrice: 1.275, OpenPnl: 50 },
    removal: 'command',
  },
  {
    name: 'orders',
    open: (c, l) => c.streamOrders('TA1', l),
    path: 'api/Orders',
    body: list(restOrder),
    itemKey: 'O1',
    change: { l: '1.31', 'ltik.k': '' },
    changed: { Level: 1.31, LinkedTradeInstructionKey: undefined },
    removal: 'command',
  },
  {
    name: 'orders linked to a trade',
    open: (c, l) => c.streamOrdersLinkedToTrade('TA1', 'T1', l),
    path: 'api/Trades/T1/Orders',
    body: list(restOrder),
    itemKey: 'O1',
    change: { s: '2' },
    changed: { Status: 2 },
    removal: 'command',
  },
  {
    name: 'positions',
    open: (c, l) => c.streamPositions('TA1', l),
    path: 'api/Positions',
    body: list(restPosition),
    itemKey: 'P1',
    change: { cp: '8110', opl: '25' },
    changed: { CurrentPrice: 8110, OpenPnL: 25 },
    removal: 'command',
  },
  {
    name: 'client account resources',
    // The request path carries no account key, so CA1 reaches only the stream and has to match the
    // Key in the body.
    open: (c, l) => c.streamClientAccountResources('CA1', l),
    path: 'api/Account/Resources',
    body: envelope(restAccountResources, 1, 5),
    itemKey: 'CA1',
    change: { cb: '9000', nopl: '5000' },
    changed: { CashBalance: 9000, NetOpenPositionLimit: 5000 },
    removal: 'command',
  },
  {
    name: 'trading account resources',
    open: (c, l) => c.streamTradingAccountResources('TA1', l),
    path: 'api/TradingAccount/TA1/Resources',
    body: envelope(restTradingAccountResources, 1, 5),
    itemKey: 'TA1',
    change: { ne: '10100' },
    changed: { NetEquity: 10100 },
    removal: 'command',
  },
  {
    name: 'market-list markets',
    open: (c, l) => c.streamMarketListMarkets('L1', l),
    path: 'api/MarketLists/L1/Markets',
    body: list(restSummary),
    itemKey: 'GBPUSD',
    change: { 'p.b': '1.2720', 'a.t': 'False' },
    changed: {
      Price: expect.objectContaining({ Bid: 1.272, Ask: 1.2714 }),
      Accepts: { Trades: false, Orders: true },
    },
    removal: 'structure',
  },
];

const server = setupServer();
// A request to a path other than the row's own fails instead of reaching the network, which makes
// the path part of what is tested.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * Yields four timer turns so that the promise chain behind the REST answer can finish. It needs
 * real timers, as faked ones would leave it waiting.
 */
const settle = async () => {
  for (let i = 0; i < 4; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

describe.each(families)('$name stream', ({ open, path, body, itemKey, change, changed, removal }) => {
  it('starts from REST, folds in newer updates only, keeps unpushed and unchanged fields, and removes the row', async () => {
    server.use(http.get(`${BASE_URL}/${path}`, () => HttpResponse.text(body)));
    const { library, clients } = fakePushLibrary();
    const client = TarnPublicClientFactory.create(BASE_URL, { kind: 'Bearer', value: 't' }, false, {
      library,
      appEnvironment: () => 'test',
    });
    // Has to come before the stream is opened, because the stream methods throw while the client
    // has no push connection.
    client.connectToPush(pushConfig() as never, jest.fn(), jest.fn());
    const deliveries: StreamUpdate<any>[][] = [];
    open(client, (u) => deliveries.push(u)).start();
    await settle();
    // Relies on the order in which the stream subscribes: rows first, structure second. The second
    // is used only by the market-list row.
    const [main, structure] = clients[0]!.subscriptions as FakeSubscription[];
    // The push side is not asked for a snapshot, as the starting rows come from REST.
    expect(main?.snapshot).toBe('no');

    // Snapshot: the REST record, whole, as one Add.
    expect(deliveries).toHaveLength(1);
    const seeded = deliveries[0]?.[0];
    expect(seeded?.type).toBe(StreamUpdateType.Add);
    const rest = seeded?.update;

    // The library answers unchanged fields with their last values; here those are stale on purpose.
    const stale = Object.fromEntries(main!.fields.map((f) => [f, 'stale']));
    const seq = (n: string) => ({ 'sequencenumber.era': '1', 'sequencenumber.number': n });
    // Key and command follow the spread so that they replace their stale values; the sequence and
    // the changes are added the same way in each push.
    const frame = { ...stale, key: itemKey, command: 'UPDATE' };

    // The second argument lists the fields reported as changed, and the stale ones are left out of
    // it. Number 4 is below the snapshot's 5, so no delivery may follow.
    main!.push({ ...frame, ...seq('4'), ...change }, ['sequencenumber.number', ...Object.keys(change)]);
    expect(deliveries).toHaveLength(1);

    main!.push({ ...frame, ...seq('6'), ...change }, ['sequencenumber.number', ...Object.keys(change)]);
    expect(deliveries[1]).toEqual([{ type: StreamUpdateType.Update, update: { ...rest, ...changed } }]);
    // toEqual treats an undefined property and a missing one alike, so absence needs this separate
    // check.
    for (const [prop, value] of Object.entries(changed))
      if (value === undefined) expect(deliveries[1]?.[0]?.update).not.toHaveProperty(prop);

    if (removal === 'command') main!.push({ key: itemKey, command: 'DELETE' }, ['command']);
    else structure!.push({ key: itemKey, command: 'DELETE' });
    // The removal hands over the record as last updated, not as REST first gave it.
    expect(deliveries[2]).toEqual([{ type: StreamUpdateType.Delete, update: deliveries[1]?.[0]?.update }]);
  });
});
