// A small push server for the browser preview and the tests: it speaks the push protocol (TLCP 2.5 over
// WebSocket) that the real client library uses, with simulated items from feed.ts.
import { randomUUID } from 'node:crypto';
import type { AddressInfo } from 'node:net';

import { type WebSocket, WebSocketServer } from 'ws';

import { feedFor, type ItemFeed, type Values } from './feed';

export interface PushServerOptions {
  host?: string;
  /** 0 picks a free port. */
  port?: number;
  adapterSet?: string;
  /** Accepted push credentials; any are accepted when left out. */
  credentials?: { user: string; password: string };
  /** Interval of simulated price moves in ms; 0 turns them off. */
  tickMs?: number;
  feed?: (itemName: string) => ItemFeed | undefined;
}

/** What a client asked for when it subscribed to an item. */
export interface SubscriptionRequest {
  item: string;
  mode: string;
  fields: string[];
  snapshot: boolean;
  frequency: string | null;
  adapter: string | null;
}

export interface PushServer {
  port: number;
  /** The server address a push configuration points at. */
  address: string;
  /** Merges values into an item's row (by "key" in COMMAND mode) and sends each subscriber what changed for it. */
  publish(itemName: string, values: Values): void;
  /** Whether any session currently subscribes to the item. */
  isSubscribed(itemName: string): boolean;
  /** Ends every session with the given cause code (as the server would on expiry). */
  endSessions(code: number, message: string): void;
  subscriptions(): SubscriptionRequest[];
  close(): Promise<void>;
}

interface ItemSubscription extends SubscriptionRequest {
  id: string;
  feed: ItemFeed | undefined;
  /** Last values sent, per row key for COMMAND mode, under "" otherwise. */
  last: Map<string, Values>;
  step: number;
}

interface Session {
  id: string;
  socket: WebSocket;
  subscriptions: Map<string, ItemSubscription>;
}

const TLCP_PROTOCOL = 'TLCP-2.5.0.lightstreamer.com';

/** Percent-encodes what would break the update line; null is "#", the empty text "$". */
function encodeValue(value: string | null): string {
  if (value === null) return '#';
  if (value === '') return '$';
  const encoded = value.replace(
    /[%|\r\n]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`,
  );
  return /^[#$^]/.test(encoded)
    ? `%${encoded.charCodeAt(0).toString(16).toUpperCase()}${encoded.slice(1)}`
    : encoded;
}

function parseParams(text: string): URLSearchParams {
  // The client percent-encodes; "+" is a literal plus sign, not a space.
  return new URLSearchParams(text.replace(/\+/g, '%2B'));
}

export async function startPushServer(options: PushServerOptions = {}): Promise<PushServer> {
  const host = options.host ?? '127.0.0.1';
  const feed = options.feed ?? feedFor;
  const sessions = new Set<Session>();
  const wss = new WebSocketServer({
    host,
    port: options.port ?? 0,
    path: '/lightstreamer',
    handleProtocols: (protocols) => (protocols.has(TLCP_PROTOCOL) ? TLCP_PROTOCOL : false),
  });
  await new Promise<void>((resolve, reject) => {
    wss.once('listening', resolve);
    wss.once('error', reject);
  });
  const port = (wss.address() as AddressInfo).port;

  const send = (session: Session, line: string) => {
    if (session.socket.readyState === session.socket.OPEN) session.socket.send(`${line}\r\n`);
  };

  // The platform's current values per item and row: a session is sent what it has not seen yet.
  const state = new Map<string, Map<string, Values>>();
  // MERGE items may multiplex several rows by "key" (a market list, an order book): each row is diffed
  // against its own last values; an update without a key belongs to the item's last row.
  const lastRowKey = new Map<string, string>();
  const rowKeyOf = (item: string, mode: string, values: Values) => {
    if (mode === 'DISTINCT') return '';
    const key = values.key ?? lastRowKey.get(item) ?? '';
    lastRowKey.set(item, key);
    return key;
  };

  const remember = (item: string, mode: string, values: Values): Values => {
    const rows = state.get(item) ?? new Map<string, Values>();
    state.set(item, rows);
    const rowKey = rowKeyOf(item, mode, values);
    if (mode === 'COMMAND' && values.command === 'DELETE') {
      rows.delete(rowKey);
      return values;
    }
    const merged = { ...(rows.get(rowKey) ?? {}), ...values };
    rows.set(rowKey, merged);
    return merged;
  };

  const sendUpdate = (session: Session, sub: ItemSubscription, current: Values) => {
    const rowKey = rowKeyOf(sub.item, sub.mode, current);
    const previous = sub.mode === 'DISTINCT' ? undefined : sub.last.get(rowKey);
    const deleting = sub.mode === 'COMMAND' && current.command === 'DELETE';
    const encoded = sub.fields.map((field) => {
      const value = Object.prototype.hasOwnProperty.call(current, field)
        ? (current[field] as string | null)
        : null;
      if (deleting) return field === 'key' || field === 'command' ? encodeValue(value) : '#';
      // The key is always sent: an unchanged field repeats the item's last row, which may be another one.
      const unchanged =
        previous !== undefined && field !== 'command' && field !== 'key' && previous[field] === value;
      return unchanged ? '' : encodeValue(value);
    });
    if (deleting) sub.last.delete(rowKey);
    else if (sub.mode !== 'DISTINCT') sub.last.set(rowKey, { ...current });
    send(session, `U,${sub.id},1,${encoded.join('|')}`);
  };

  const subscribe = (session: Session, params: URLSearchParams) => {
    const id = params.get('LS_subId') ?? '0';
    const fields = (params.get('LS_schema') ?? '').split(' ').filter(Boolean);
    const item = params.get('LS_group') ?? '';
    const sub: ItemSubscription = {
      id,
      item,
      mode: params.get('LS_mode') ?? 'MERGE',
      fields,
      snapshot: params.get('LS_snapshot') === 'true',
      frequency: params.get('LS_requested_max_frequency'),
      adapter: params.get('LS_data_adapter'),
      feed: item.startsWith('SRU') ? undefined : feed(item),
      last: new Map(),
      step: 0,
    };
    session.subscriptions.set(id, sub);
    if (sub.mode === 'COMMAND') {
      send(
        session,
        `SUBCMD,${id},1,${fields.length},${fields.indexOf('key') + 1},${fields.indexOf('command') + 1}`,
      );
    } else {
      send(session, `SUBOK,${id},1,${fields.length}`);
    }
    if (sub.snapshot && sub.feed) {
      for (const row of sub.feed.rows) {
        const current = remember(item, sub.mode, sub.mode === 'COMMAND' ? { ...row, command: 'ADD' } : row);
        sendUpdate(session, sub, current);
      }
    }
    if (sub.snapshot && sub.mode !== 'MERGE') send(session, `EOS,${id},1`);
  };

  const control = (session: Session, params: URLSearchParams) => {
    const reqId = params.get('LS_reqId') ?? '0';
    const op = params.get('LS_op');
    send(session, `REQOK,${reqId}`);
    if (op === 'add') subscribe(session, params);
    else if (op === 'delete') {
      const id = params.get('LS_subId') ?? '';
      session.subscriptions.delete(id);
      send(session, `UNSUB,${id}`);
    } else if (op === 'destroy') {
      session.socket.close(1000);
    }
  };

  const open = (session: Session, params: URLSearchParams) => {
    const wrongSet = options.adapterSet !== undefined && params.get('LS_adapter_set') !== options.adapterSet;
    if (wrongSet) {
      send(session, 'CONERR,2,Requested Adapter Set not available');
      session.socket.close(1000);
      return;
    }
    const creds = options.credentials;
    if (creds && (params.get('LS_user') !== creds.user || params.get('LS_password') !== creds.password)) {
      send(session, 'CONERR,1,User/password check failed');
      session.socket.close(1000);
      return;
    }
    send(session, `CONOK,${session.id},50000000,5000,*`);
    send(session, 'SERVNAME,Nivra push sandbox');
    send(session, `CLIENTIP,${host}`);
    send(session, 'CONS,unlimited');
  };

  wss.on('connection', (socket) => {
    const session: Session = { id: `S${randomUUID().replace(/-/g, '')}`, socket, subscriptions: new Map() };
    sessions.add(session);
    socket.on('close', () => sessions.delete(session));
    socket.on('message', (data) => {
      const lines = data.toString().split('\r\n');
      for (let i = 0; i < lines.length; i += 1) {
        const line = lines[i];
        if (line === 'wsok') send(session, 'WSOK');
        else if (line === 'create_session' || line === 'bind_session')
          open(session, parseParams(lines[++i] ?? ''));
        else if (line === 'control' || line === 'heartbeat' || line === 'msg') {
          // The client batches requests: one verb, then one parameter line per request.
          while (i + 1 < lines.length && (lines[i + 1] ?? '').includes('=')) {
            const params = lines[++i] ?? '';
            if (line === 'control') control(session, parseParams(params));
          }
        }
      }
    });
  });

  const probe = setInterval(() => sessions.forEach((s) => send(s, 'PROBE')), 2000);
  const tickMs = options.tickMs ?? 1000;
  const ticker =
    tickMs > 0
      ? setInterval(() => {
          for (const session of sessions) {
            for (const sub of session.subscriptions.values()) {
              const tick = sub.feed?.tick;
              if (!tick) continue;
              sub.step += 1;
              const rows = sub.feed?.rows ?? [];
              if (sub.mode === 'DISTINCT') {
                sendUpdate(session, sub, tick({}, sub.step));
                continue;
              }
              const row = rows[sub.step % Math.max(rows.length, 1)];
              if (!row) continue;
              const moved = tick(row, sub.step);
              rows[sub.step % rows.length] = moved;
              sendUpdate(session, sub, remember(sub.item, sub.mode, moved));
            }
          }
        }, tickMs)
      : undefined;

  return {
    port,
    address: `http://${host}:${port}`,
    publish(itemName, values) {
      let current: Values | undefined;
      for (const session of sessions) {
        for (const sub of session.subscriptions.values()) {
          if (sub.item !== itemName) continue;
          current ??= sub.mode === 'DISTINCT' ? values : remember(itemName, sub.mode, values);
          sendUpdate(session, sub, current);
        }
      }
    },
    isSubscribed(itemName) {
      for (const session of sessions) {
        for (const sub of session.subscriptions.values()) if (sub.item === itemName) return true;
      }
      return false;
    },
    endSessions(code, message) {
      for (const session of sessions) {
        send(session, `END,${code},${encodeURIComponent(message)}`);
        session.socket.close(1000);
      }
    },
    subscriptions() {
      return [...sessions].flatMap((s) =>
        [...s.subscriptions.values()].map(({ item, mode, fields, snapshot, frequency, adapter }) => ({
          item,
          mode,
          fields,
          snapshot,
          frequency,
          adapter,
        })),
      );
    },
    async close() {
      clearInterval(probe);
      if (ticker) clearInterval(ticker);
      for (const session of sessions) session.socket.terminate();
      await new Promise<void>((resolve) => wss.close(() => resolve()));
    },
  };
}
