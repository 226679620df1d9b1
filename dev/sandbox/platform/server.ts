// The sandbox trading platform as one process: its REST interface over HTTP (under "/demo" and "/live")
// and its push items over the push sandbox, both served from one SandboxPlatform state.
import { randomUUID } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  CASH_BOOKS_PREFIX,
  CashBooksError,
  CashBooksRefusal,
  type CashMovement,
  sandboxCashBooks,
} from './cashBooks';
import { PLATFORM_SANDBOX_HOST, SANDBOX_PLATFORM_ACCOUNTS } from './config';
import {
  BOOKING_FAULTS,
  type BookingFault,
  type ClientAccount,
  type Environment,
  SandboxPlatform,
} from './platform';
import { accountRoutes } from './routes/accounts';
import { DocumentAnswer, DroppedConnection, HttpError, type Json, readBody } from './routes/answers';
import { candleRoutes } from './routes/candles';
import { historyRoutes } from './routes/history';
import { marketRoutes } from './routes/markets';
import { rateRoutes } from './routes/rates';
import { signInRoutes, sessionRoutes } from './routes/session';
import {
  type AccountCallContext,
  answerFrom,
  type CallContext,
  type ClientCallContext,
  type PlatformServerParts,
} from './routes/table';
import { orderRoutes, tradeRoutes } from './routes/trading';
import { tradingAccountOf } from './routes/tradingAccount';
import { verifyToken } from '../auth/tokens';
import { feedFor } from '../push/feed';
import { startPushServer, type PushServer } from '../push/server';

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
  /** The platform's clock (candle times, trading hours, booking times); tests hold one that only they move. */
  now?: () => number;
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

export const CONTROL_PREFIX = '/__control/';

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'Authorization, Content-Type, Accept, X-API-Version, X-API-TradingAccountKey, X-API-ProductType',
  'Access-Control-Max-Age': '600',
  'Access-Control-Allow-Private-Network': 'true',
};

// Route tables in the order the platform checks a call: signed-in calls, then those on the caller's
// trading account (a call naming another account is refused before any of these is looked for).
const signedInRoutes = [...sessionRoutes, ...accountRoutes, ...marketRoutes, ...rateRoutes, ...candleRoutes];
const tradingAccountRoutes = [...tradeRoutes, ...orderRoutes, ...historyRoutes];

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
    now: options.now,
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
  const parts: PlatformServerParts = { state, brokerTokens, pushConfiguration, statementFaults };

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
    const call: CallContext = { server: parts, environment, method, path, request, query, body, bodyJson };

    const signIn = answerFrom(signInRoutes, call);
    if (signIn !== undefined) return signIn;
    const clientCall: ClientCallContext = { ...call, client: await caller(environment, request) };
    const answer = answerFrom(signedInRoutes, clientCall);
    if (answer !== undefined) return answer;
    // Trading: every call below acts on the caller's trading account.
    const accountCall: AccountCallContext = {
      ...clientCall,
      account: tradingAccountOf(clientCall.client, request),
    };
    const accountAnswer = answerFrom(tradingAccountRoutes, accountCall);
    if (accountAnswer !== undefined) return accountAnswer;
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
      if (request.method === 'GET' && action === 'accounts') {
        const customerId = url.searchParams.get('customerId') ?? '';
        const ids = url.searchParams.getAll('tradingAccountId');
        answer(200, { accounts: sandboxCashBooks.figuresOf(customerId, ids) });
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
      const status =
        error instanceof HttpError
          ? error.status
          : error instanceof CashBooksError
            ? 400
            : error instanceof CashBooksRefusal
              ? 409
              : 500;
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
  // The accounts this platform trades are valued from its own cash, open profit and margin; until the
  // customer first signs in here the books value them from the same starting figures.
  const stopValuing = sandboxCashBooks.valueWith((customerId, tradingAccountId) => {
    const known = SANDBOX_PLATFORM_ACCOUNTS[customerId]?.live;
    if (known?.tradingAccountId !== tradingAccountId) return undefined;
    const client = state.clientByTradingAccount(known.id);
    if (!client) return undefined;
    const { cash, pnl, margin, equity, available } = state.resources(client.tradingAccount);
    return { cash, pnl, margin, equity, available };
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
    stopValuing();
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
      stopValuing();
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
