// The sandbox trading platform as one process: its REST interface over HTTP (under "/demo" and "/live")
// and its push items over the push sandbox, both served from one SandboxPlatform state.
import { randomUUID } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { CASH_BOOKS_PREFIX, CashBooksError, type CashMovement, sandboxCashBooks } from './cashBooks';
import { PLATFORM_SANDBOX_HOST, PREDEMO_CREDENTIALS, SANDBOX_PLATFORM_ACCOUNTS } from './config';
import {
  BOOKING_FAULTS,
  type BookingFault,
  type ClientAccount,
  type Environment,
  SandboxPlatform,
} from './platform';
import { listStatements, statementDocument } from './statements';
import { verifyToken } from '../auth/tokens';
import { feedFor } from '../push/feed';
import { startPushServer, type PushServer } from '../push/server';

type Json = Record<string, unknown>;

export interface SandboxPlatformOptions {
  host?: string;
  /** REST port; 0 picks a free one. */
  port?: number;
  /** Push port; 0 picks a free one. */
  pushPort?: number;
  seed?: number;
  tickMs?: number;
  responseDelayMs?: number;
  hours?: 'real' | 'always';
  moveShare?: number;
  benchmarkMarkets?: number;
  /** Serves "POST /__control/push/stop", ".../push/start" and ".../state" (prices, booking answers), so a
   * browser-test run can drive a platform running in another process. */
  control?: boolean;
}

export interface RunningSandboxPlatform {
  /** Base URLs of the demo and live platforms (the values of TARN_DEMO and TARN_LIVE). */
  demoUrl: string;
  liveUrl: string;
  push: PushServer;
  platform: SandboxPlatform;
  /** Stops the push side only (the app's reconnecting state), and starts it again on the same port. */
  stopPush(): Promise<void>;
  startPush(): Promise<void>;
  close(): Promise<void>;
}

/** The connection is closed without an answer, as when a network drops after the request was sent. */
class DroppedConnection extends Error {}

class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

// Sequence numbers are written as JSON numbers, as the platform does, whatever their size.
function envelope(content: unknown, sequence?: bigint): string {
  const seq = sequence === undefined ? '' : `,"SequenceNumber":{"Era":1,"Number":${sequence.toString()}}`;
  return `{"Content":${JSON.stringify(content)},"Links":[],"Relation":"self"${seq}}`;
}
const list = (items: string[]) => `[${items.join(',')}]`;

/** An answer that is a document, not JSON. */
class DocumentAnswer {
  constructor(
    readonly bytes: Buffer,
    readonly contentType: string,
  ) {}
}

export const CONTROL_PREFIX = '/__control/';

async function readBody(request: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  const text = Buffer.concat(chunks).toString('utf8');
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpError(400, 'The request body is not JSON');
  }
}

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'Authorization, Content-Type, Accept, X-API-Version, X-API-TradingAccountKey, X-API-ProductType',
  'Access-Control-Max-Age': '600',
  'Access-Control-Allow-Private-Network': 'true',
};

export async function startSandboxPlatform(
  options: SandboxPlatformOptions = {},
): Promise<RunningSandboxPlatform> {
  const host = options.host ?? PLATFORM_SANDBOX_HOST;
  let pushPort = options.pushPort ?? 0;
  // Subscriptions (and so snapshots) come only after the platform below exists.
  const feed = (item: string) => {
    const rows = state.snapshotRows(item);
    return rows ? { rows } : feedFor(item);
  };
  const pushOptions = () => ({ host, port: pushPort, adapterSet: 'TARN', feed, tickMs: 1000 });
  let push = await startPushServer(pushOptions());
  pushPort = push.port;
  // The platform publishes through whichever push server is running.
  const pushProxy: PushServer = {
    get port() {
      return push.port;
    },
    get address() {
      return push.address;
    },
    publish: (item, values) => push.publish(item, values),
    isSubscribed: (item) => push.isSubscribed(item),
    endSessions: (code, message) => push.endSessions(code, message),
    subscriptions: () => push.subscriptions(),
    close: () => push.close(),
  };
  const state: SandboxPlatform = new SandboxPlatform({
    push: pushProxy,
    seed: options.seed,
    tickMs: options.tickMs,
    responseDelayMs: options.responseDelayMs,
    hours: options.hours,
    moveShare: options.moveShare,
    benchmarkMarkets: options.benchmarkMarkets,
  });
  const brokerTokens = new Map<string, string>();

  const pushConfiguration = () => ({
    Host: host,
    Port: pushPort,
    HttpsPort: pushPort,
    IsHttps: false,
    AdapterSet: 'TARN',
    // Per-registration session values; the push sandbox accepts any.
    AuthenticationCredentials: { Username: `push-${randomUUID().slice(0, 8)}`, Password: randomUUID() },
  });

  async function caller(environment: Environment, request: IncomingMessage): Promise<ClientAccount> {
    const authorization = request.headers.authorization ?? '';
    const [kind, token] = authorization.split(' ');
    if (kind === 'Broker' && token) {
      const key = brokerTokens.get(`${environment}:${token}`);
      const client = key ? state.clients.get(key) : undefined;
      if (client) return client;
    }
    if (kind === 'Bearer' && token) {
      const claims = await verifyToken(token);
      const customerId = claims?.['https://claims.nivra.app/customerId'];
      if (typeof customerId === 'string') {
        const { id, currency, cash, trades, tradingAccountId } = customerAccount(environment, customerId);
        const name = String(claims?.name ?? 'Sandbox Trader');
        // An account made after money moved starts with what the books hold for it.
        const moved = tradingAccountId ? sandboxCashBooks.movedTo(customerId, tradingAccountId) : 0;
        return state.clientAccount(environment, id, name, currency, (cash ?? 50000) + moved, trades);
      }
    }
    throw new HttpError(401, 'Authorization has been denied for this request.');
  }

  const statementFaults = { list: 0, download: 0 };

  function tradingAccountOf(client: ClientAccount, request: IncomingMessage) {
    const key = request.headers['x-api-tradingaccountkey'];
    if (key !== undefined && key !== client.tradingAccount.key)
      throw new HttpError(403, 'The trading account is not the caller\u2019s');
    return client.tradingAccount;
  }

  async function route(
    environment: Environment,
    method: string,
    path: string,
    url: URL,
    request: IncomingMessage,
  ): Promise<string | DocumentAnswer> {
    const query = (name: string) => url.searchParams.get(name) ?? undefined;
    const body = method === 'POST' || method === 'PUT' ? await readBody(request) : undefined;
    const bodyJson = (body ?? {}) as Json;

    if (method === 'POST' && path === 'api/Authentication') {
      const expected = PREDEMO_CREDENTIALS;
      if (
        environment !== 'demo' ||
        bodyJson.Username !== expected.username ||
        bodyJson.Password !== expected.password ||
        bodyJson.AccountOperatorKey !== expected.accountOperatorKey
      ) {
        throw new HttpError(401, 'The user name or password is incorrect.');
      }
      state.clientAccount('demo', 'PREDEMO-1', 'Pre-login demo', 'USD', 100000);
      const token = randomUUID();
      brokerTokens.set(`demo:${token}`, `D-PREDEMO-1`);
      return envelope({
        Authentication: { Token: token, LightstreamerConfiguration: pushConfiguration() },
        Configuration: state.configurationRecord(),
        AccountRestrictions: { CanTrade: true, CanPlaceOrder: true },
      });
    }

    const client = await caller(environment, request);
    let match: RegExpMatchArray | null;

    if (path === 'api/Authentication' && method === 'DELETE') {
      const token = (request.headers.authorization ?? '').split(' ')[1] ?? '';
      brokerTokens.delete(`${environment}:${token}`);
      return '';
    }
    if (method === 'GET' && (path === 'api/Push/Register' || path === 'api/Configuration/Lightstreamer')) {
      return envelope(pushConfiguration());
    }
    if (method === 'GET' && path === 'api/Configuration') return envelope(state.configurationRecord());
    if (method === 'GET' && path === 'api/Account') return envelope(state.accountRecord(client));
    if (method === 'GET' && path === 'api/Account/Resources')
      return envelope(state.accountResourcesRecord(client));
    if (method === 'GET' && (match = path.match(/^api\/TradingAccount\/([^/]+)\/Resources$/))) {
      if (match[1] !== client.tradingAccount.key) throw new HttpError(404, 'Trading account not found');
      return envelope(state.tradingAccountResourcesRecord(client.tradingAccount));
    }
    if (method === 'GET' && path === 'api/MarketLists') {
      tradingAccountOf(client, request);
      return list(state.marketListsFor(client).map((l) => envelope(l)));
    }
    if (method === 'POST' && path === 'api/MarketLists') {
      tradingAccountOf(client, request);
      const name = typeof bodyJson.Name === 'string' && bodyJson.Name.trim() ? bodyJson.Name : undefined;
      if (!name) throw new HttpError(400, 'A market list needs a name');
      const markets = Array.isArray(bodyJson.MarketKeys) ? bodyJson.MarketKeys.map(String) : [];
      return JSON.stringify(state.createWatchlist(client, name, markets));
    }
    if (method === 'GET' && (match = path.match(/^api\/MarketLists\/([^/]+)\/Markets$/))) {
      const markets = state.listMarkets(client, match[1] as string);
      if (!markets) throw new HttpError(404, 'Market list not found');
      return list(
        markets
          .map((key) => {
            const instrument = state.instrument(key);
            return instrument ? envelope(state.marketSummary(instrument), state.quote(key).sequence) : '';
          })
          .filter(Boolean),
      );
    }
    if (method === 'PUT' && (match = path.match(/^api\/MarketLists\/([^/]+)\/Market$/))) {
      const markets = Array.isArray(bodyJson.MarketKeys) ? bodyJson.MarketKeys.map(String) : [];
      const answer = state.addToWatchlist(client, match[1] as string, markets);
      if (!answer) throw new HttpError(404, 'Watchlist not found');
      return JSON.stringify(answer);
    }
    if (method === 'DELETE' && (match = path.match(/^api\/MarketLists\/([^/]+)\/Market\/([^/]+)$/))) {
      const answer = state.removeFromWatchlist(client, match[1] as string, match[2] as string);
      if (!answer) throw new HttpError(404, 'Watchlist not found');
      return JSON.stringify(answer);
    }
    if (method === 'GET' && path === 'api/Markets') {
      tradingAccountOf(client, request);
      return envelope(state.search(query('name') ?? ''));
    }
    if (method === 'GET' && (match = path.match(/^api\/Markets\/([^/]+)$/))) {
      const instrument = state.instrument(match[1] as string);
      if (!instrument) throw new HttpError(404, 'Market not found');
      return envelope(state.market(instrument), state.quote(instrument.key).sequence);
    }
    if (method === 'GET' && path === 'api/ExchangeRates') {
      const key = `${Number(query('fromCurrency'))}-${Number(query('toCurrency'))}`;
      return envelope(state.exchangeRateRecord(key));
    }
    if (method === 'POST' && path === 'api/Calculations/FundsRequired') {
      tradingAccountOf(client, request);
      if (!Array.isArray(body)) throw new HttpError(400, 'Expected a list of calculation requests');
      return list(
        body.flatMap((item) => {
          const answer = state.fundsRequired(item as Json);
          return answer ? [envelope(answer)] : [];
        }),
      );
    }
    if (method === 'GET' && path === 'api/BusinessDays') {
      const date = new Date(query('date') ?? Date.now());
      const start = Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
      const key = (t: number) => new Date(t).toISOString().slice(0, 10).replace(/-/g, '');
      return envelope({
        Key: key(start),
        NextBusinessDayKey: key(start + 86400000),
        Start: new Date(start).toISOString(),
        End: new Date(start + 86399999).toISOString(),
      });
    }
    if (method === 'GET' && (path === 'api/Candles' || path === 'api/Candles/Incomplete')) {
      const marketKey = state.instrument(query('marketKey') ?? '')?.key;
      const period = Number(query('period'));
      if (!marketKey) throw new HttpError(404, 'Market not found');
      const history = state.candleHistory(marketKey, period, 1000);
      if (history.length === 0) throw new HttpError(400, 'Unknown candle period');
      if (path === 'api/Candles/Incomplete') return envelope(history[history.length - 1]);
      const count = query('count');
      if (count !== undefined) {
        const until = query('time') ? Date.parse(query('time') as string) : Number.POSITIVE_INFINITY;
        return JSON.stringify(
          history.filter((c) => Date.parse(String(c.Time)) <= until).slice(-Math.max(1, Number(count))),
        );
      }
      const from = Date.parse(query('start') ?? '');
      const to = query('end') ? Date.parse(query('end') as string) : Number.POSITIVE_INFINITY;
      return JSON.stringify(
        history.filter((c) => {
          const t = Date.parse(String(c.Time));
          return (Number.isNaN(from) || t >= from) && t <= to;
        }),
      );
    }

    // Trading: every call below acts on the caller's trading account.
    const account = tradingAccountOf(client, request);
    const range = () => {
      const from = Date.parse(query('from') ?? '');
      const to = Date.parse(query('to') ?? '');
      if (Number.isNaN(from) || Number.isNaN(to)) throw new HttpError(400, 'from and to are required');
      return { from, to };
    };
    const ack = async (key: string) => {
      // The response stream may be first: the acknowledgement then comes a little later.
      if (state.bookingResponses === 'before-acknowledgement') {
        await new Promise((resolve) => setTimeout(resolve, state.responseDelayMs));
      }
      const fault = state.bookingFault;
      if (fault === 'drop-after-booking' || fault === '504-after-booking') {
        // The answer is lost only once the booking has been carried out.
        await new Promise((resolve) => setTimeout(resolve, state.responseDelayMs + 20));
        if (fault === 'drop-after-booking') throw new DroppedConnection();
        throw new HttpError(504, 'Gateway Timeout');
      }
      return envelope({ Key: key });
    };

    if (path === 'api/Trades' && method === 'GET') {
      return list(
        [...account.trades.values()].map((t) =>
          envelope(state.tradeRecord(account, t), state.nextSequence()),
        ),
      );
    }
    if (path === 'api/Trades' && method === 'POST') return ack(state.bookTrade(client, bodyJson));
    if (method === 'GET' && path === 'api/Trades/History') {
      const { from, to } = range();
      return envelope(state.tradeHistory(account, from, to, query('marketName')));
    }
    if (method === 'GET' && path === 'api/Trades/Search') {
      const { from, to } = range();
      return envelope({ Trades: state.tradeHistory(account, from, to, query('marketName')).Trades });
    }
    if ((match = path.match(/^api\/Trades\/([^/]+)\/close$/)) && method === 'POST') {
      return ack(state.closeTrade(client, match[1] as string, bodyJson));
    }
    if ((match = path.match(/^api\/Trades\/([^/]+)\/Orders$/))) {
      const tradeKey = match[1] as string;
      if (method === 'POST') return ack(state.bookOrder(client, bodyJson, tradeKey));
      if (method === 'GET') {
        const linked = [...account.orders.values()].filter((o) => o.linkedTradeKey === tradeKey);
        return list(linked.map((o) => envelope(state.orderRecord(account, o), state.nextSequence())));
      }
    }
    if ((match = path.match(/^api\/Trades\/([^/]+)\/Orders\/([^/]+)$/))) {
      const order = account.orders.get(match[2] as string);
      if (method === 'GET') {
        if (!order || order.linkedTradeKey !== match[1]) throw new HttpError(404, 'Order not found');
        return envelope(state.orderRecord(account, order), state.nextSequence());
      }
      if (method === 'PUT') return ack(state.editOrder(client, match[2] as string, bodyJson));
      if (method === 'DELETE') return ack(state.cancelOrder(client, match[2] as string));
    }
    if (method === 'GET' && (match = path.match(/^api\/Trades\/([^/]+)$/))) {
      const trade = account.trades.get(match[1] as string);
      if (!trade) throw new HttpError(404, 'Trade not found');
      return envelope(state.tradeRecord(account, trade), state.nextSequence());
    }
    if (path === 'api/Positions' && method === 'GET') {
      const markets = new Set([...account.trades.values()].map((t) => t.marketKey));
      return list([...markets].map((m) => envelope(state.positionRecord(account, m), state.nextSequence())));
    }
    if (path === 'api/Orders' && method === 'GET') {
      const standalone = [...account.orders.values()].filter((o) => !o.linkedTradeKey);
      return list(standalone.map((o) => envelope(state.orderRecord(account, o), state.nextSequence())));
    }
    if (path === 'api/Orders' && method === 'POST') return ack(state.bookOrder(client, bodyJson));
    if ((match = path.match(/^api\/Orders\/([^/]+)$/))) {
      const key = match[1] as string;
      if (method === 'GET') {
        const order = account.orders.get(key);
        if (!order) throw new HttpError(404, 'Order not found');
        return envelope(state.orderRecord(account, order), state.nextSequence());
      }
      if (method === 'PUT') return ack(state.editOrder(client, key, bodyJson));
      if (method === 'DELETE') return ack(state.cancelOrder(client, key));
    }
    if (method === 'GET' && path === 'api/AccountHistory') {
      const { from, to } = range();
      return JSON.stringify(state.accountHistory(account, from, to));
    }
    if (method === 'GET' && path === 'api/Statements') {
      if (statementFaults.list > 0) {
        statementFaults.list -= 1;
        throw new HttpError(503, 'Statements are not available');
      }
      const { from, to } = range();
      const period = Number(query('period'));
      return list(listStatements(account.key, from, to, period).map((statement) => envelope(statement)));
    }
    if (method === 'GET' && (match = path.match(/^api\/Statements\/([^/]+)$/))) {
      if (statementFaults.download > 0) {
        statementFaults.download -= 1;
        throw new HttpError(503, 'The statement is not available');
      }
      const document = statementDocument(account.key, decodeURIComponent(match[1] as string));
      if (!document) throw new HttpError(404, 'Statement not found');
      return new DocumentAnswer(document, 'application/pdf');
    }
    if (method === 'GET' && /^api\/Account\/[^/]+\/Partners\/History$/.test(path))
      return envelope({ Partners: [] });
    throw new HttpError(404, `No such platform call: ${method} ${path}`);
  }

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const url = new URL(request.url ?? '/', `http://${host}`);
    if (url.pathname.startsWith(CASH_BOOKS_PREFIX)) {
      await cashBooks(request, url, response);
      return;
    }
    if (request.method === 'OPTIONS') {
      response.writeHead(204, CORS_HEADERS).end();
      return;
    }
    if (options.control && url.pathname.startsWith(CONTROL_PREFIX)) {
      await control(request, url.pathname.slice(CONTROL_PREFIX.length), response);
      return;
    }
    const match = url.pathname.match(/^\/(demo|live)\/(.+)$/);
    try {
      if (!match) throw new HttpError(404, 'Unknown platform');
      const text = await route(
        match[1] as Environment,
        request.method ?? 'GET',
        match[2] as string,
        url,
        request,
      );
      if (text instanceof DocumentAnswer) {
        response.writeHead(200, { ...CORS_HEADERS, 'Content-Type': text.contentType }).end(text.bytes);
        return;
      }
      response
        .writeHead(200, { ...CORS_HEADERS, 'Content-Type': 'application/json; charset=utf-8' })
        .end(text);
    } catch (error) {
      if (error instanceof DroppedConnection) {
        // The answer starts and the connection then breaks: a browser never resends a request of which
        // it has had part of an answer, as it may for a reused connection closed before any byte.
        response.writeHead(200, {
          ...CORS_HEADERS,
          'Content-Type': 'application/json; charset=utf-8',
          'Content-Length': '64',
        });
        response.write('{"Content":', () => request.socket.destroy());
        return;
      }
      const status = error instanceof HttpError ? error.status : 500;
      const message = error instanceof Error ? error.message : String(error);
      response
        .writeHead(status, { ...CORS_HEADERS, 'Content-Type': 'application/json; charset=utf-8' })
        .end(JSON.stringify({ Message: message }));
    }
  }

  // No CORS headers here: only a local process drives these, never a page.
  async function control(request: IncomingMessage, action: string, response: ServerResponse): Promise<void> {
    const method = request.method ?? 'GET';
    const run = method === 'POST' ? controls[action] : undefined;
    if (!run) {
      response.writeHead(404, { 'Content-Type': 'text/plain' }).end(`No control ${method} ${action}`);
      return;
    }
    try {
      await run(request);
      response.writeHead(204).end();
    } catch (error) {
      response.writeHead(500, { 'Content-Type': 'text/plain' }).end(String(error));
    }
  }

  // The page's payments sandbox moves money through these: only a page served from this machine and a
  // caller on this machine reach them, and a JSON body makes every page ask first (a preflight).
  async function cashBooks(request: IncomingMessage, url: URL, response: ServerResponse): Promise<void> {
    const origin = request.headers.origin;
    const allowed = origin === undefined || isLoopbackOrigin(origin);
    const headers: Record<string, string> = allowed && origin ? cashBooksCors(origin) : {};
    const answer = (status: number, body?: unknown) => {
      if (body === undefined) response.writeHead(status, headers).end();
      else
        response
          .writeHead(status, { ...headers, 'Content-Type': 'application/json; charset=utf-8' })
          .end(JSON.stringify(body));
    };
    if (!allowed || !isLoopbackAddress(request.socket.remoteAddress)) {
      answer(403, { Message: 'The cash books answer only this machine' });
      return;
    }
    if (request.method === 'OPTIONS') {
      answer(204);
      return;
    }
    const action = url.pathname.slice(CASH_BOOKS_PREFIX.length);
    try {
      if (request.method === 'GET' && action === 'moved') {
        const customerId = url.searchParams.get('customerId') ?? '';
        answer(200, { moved: sandboxCashBooks.movedOf(customerId) });
        return;
      }
      if (request.method === 'POST' && (action === 'movements' || action === 'reset')) {
        if (!/^application\/json\b/.test(request.headers['content-type'] ?? ''))
          throw new HttpError(415, 'The cash books take JSON');
        if (action === 'reset') {
          sandboxCashBooks.reset();
          answer(204);
          return;
        }
        const booked = sandboxCashBooks.move(((await readBody(request)) ?? {}) as CashMovement);
        answer(200, { booked });
        return;
      }
      throw new HttpError(404, `No cash books call ${request.method} ${action}`);
    } catch (error) {
      const status = error instanceof HttpError ? error.status : error instanceof CashBooksError ? 400 : 500;
      answer(status, { Message: error instanceof Error ? error.message : String(error) });
    }
  }

  // Money the books move lands in the cash of the platform account they name, and the app hears of it.
  const stopCashChanges = sandboxCashBooks.onChange((customerId, tradingAccountId, amount) => {
    for (const environment of ['live', 'demo'] as const) {
      const known = SANDBOX_PLATFORM_ACCOUNTS[customerId]?.[environment];
      if (known?.tradingAccountId === tradingAccountId) state.creditCash(known.id, amount);
    }
  });

  const server = createServer((request, response) => {
    void handle(request, response);
  });
  try {
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(options.port ?? 0, host, () => resolve());
    });
  } catch (error) {
    // A taken port must not leave the push server and the price walk running: they would keep the
    // caller's process alive after its work is done.
    stopCashChanges();
    state.close();
    await push.close();
    throw error;
  }
  const port = (server.address() as AddressInfo).port;
  const base = `http://${host}:${port}`;

  // A stop while stopped and a start while started change nothing, so a test can always restore the push.
  let pushRunning = true;
  const stopPush = async () => {
    if (!pushRunning) return;
    pushRunning = false;
    await push.close();
  };
  const startPush = async () => {
    if (pushRunning) return;
    push = await startPushServer(pushOptions());
    pushRunning = true;
  };
  // Browser tests drive the running platform from outside: the push side, prices and when bookings are answered.
  const setState = async (request: IncomingMessage) => {
    const body = ((await readBody(request)) ?? {}) as Json;
    const mode = body.bookingResponses;
    if (mode === 'after-acknowledgement' || mode === 'before-acknowledgement' || mode === 'never') {
      state.bookingResponses = mode;
    }
    const fault = body.bookingFault;
    if (typeof fault === 'string' && (BOOKING_FAULTS as readonly string[]).includes(fault)) {
      state.bookingFault = fault as BookingFault;
    }
    const price = body.price as { marketKey?: unknown; bid?: unknown } | undefined;
    if (price && typeof price.marketKey === 'string' && typeof price.bid === 'number') {
      state.setPrice(price.marketKey, price.bid);
    }
    // {"statementFaults": {"list": n, "download": n}} fails the next n statement lists or documents.
    const faults = body.statementFaults as { list?: unknown; download?: unknown } | undefined;
    if (typeof faults?.list === 'number') statementFaults.list = faults.list;
    if (typeof faults?.download === 'number') statementFaults.download = faults.download;
  };
  const controls: Record<string, (request: IncomingMessage) => Promise<void>> = {
    'push/stop': stopPush,
    'push/start': startPush,
    state: setState,
  };

  return {
    demoUrl: `${base}/demo`,
    liveUrl: `${base}/live`,
    push: pushProxy,
    platform: state,
    stopPush,
    startPush,
    async close() {
      stopCashChanges();
      state.close();
      await stopPush();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

/** The platform trading account that the customer service and the lead name for the sandbox customer. */
function customerAccount(environment: Environment, customerId: string) {
  const known = SANDBOX_PLATFORM_ACCOUNTS[customerId]?.[environment];
  return (
    known ?? {
      id: `${environment === 'demo' ? 'D' : 'L'}${customerId}`,
      currency: 'USD',
      cash: undefined,
      trades: undefined,
      tradingAccountId: undefined,
    }
  );
}

function isLoopbackOrigin(origin: string): boolean {
  try {
    const { protocol, hostname } = new URL(origin);
    return (
      (protocol === 'http:' || protocol === 'https:') &&
      (hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]')
    );
  } catch {
    return false;
  }
}

const isLoopbackAddress = (address: string | undefined) =>
  address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';

const cashBooksCors = (origin: string): Record<string, string> => ({
  'Access-Control-Allow-Origin': origin,
  Vary: 'Origin',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
  'Access-Control-Max-Age': '600',
  'Access-Control-Allow-Private-Network': 'true',
});
