// Simulated platform push data: what each group's items hold and how their prices move.
import { INSTRUMENTS_BY_KEY } from '../platform/catalogue';

export type Values = Record<string, string | null>;

/**
 * The caller may write moved rows back into the rows array, as server.ts does, so every
 * subscription needs a feed of its own.
 */
export interface ItemFeed {
  /** Rows of the item; MERGE items with several rows multiplex them by the "key" field. */
  rows: Values[];
  /** Moves the prices of one row; returns the changed row. */
  tick?: (row: Values, step: number) => Values;
}

const MARKETS = [
  { key: 'GBPUSD', name: 'GBP/USD', bid: 1.2712, decimals: 5 },
  { key: 'EURUSD', name: 'EUR/USD', bid: 1.0845, decimals: 5 },
  { key: 'UK100', name: 'UK 100', bid: 8123.4, decimals: 1 },
  { key: 'BTCUSD-PERP', name: 'Bitcoin perpetual', bid: 64210.5, decimals: 1 },
];

/**
 * One counter serves the rows of all items, so a single item may see gaps between its numbers.
 * Spread the result last, or a moved row keeps its old number.
 */
let sequence = 1n;
const nextSequence = (): Values => ({
  'sequencenumber.era': '1',
  'sequencenumber.number': String(sequence++),
});

function wobble(value: number, step: number, decimals: number): string {
  // A sine wave of about 19 steps plus noise, together at most 0.05% of the value: 8123.4 moves by
  // 4.1 at the most. Passing a fixed centre rather than the last result keeps prices from
  // wandering off.
  const drift = Math.sin(step / 3) * value * 0.0004 + (Math.random() - 0.5) * value * 0.0002;
  return (value + drift).toFixed(decimals);
}

function marketRow(m: (typeof MARKETS)[number]): Values {
  const spread = m.bid * 0.0001;
  return {
    key: m.key,
    k: m.key,
    n: m.name,
    sn: m.key,
    en: 'Nivra sandbox exchange',
    ek: 'SBX',
    dp: String(m.decimals),
    bp: '1',
    tva: 'True',
    mt: '2',
    st: '1',
    'p.k': `${m.key}-price`,
    'p.mk': m.key,
    'p.b': m.bid.toFixed(m.decimals),
    'p.a': (m.bid + spread).toFixed(m.decimals),
    'p.h': (m.bid * 1.01).toFixed(m.decimals),
    'p.l': (m.bid * 0.99).toFixed(m.decimals),
    'p.cod': '0',
    'p.codp': '0',
    'a.t': 'True',
    'a.o': 'True',
    ...nextSequence(),
  };
}

function tickMarket(row: Values, step: number): Values {
  const decimals = Number(row.dp ?? 2);
  // The change is measured from the starting bid, not from the last tick: with a base of 8123.4, a
  // bid of 8125.4 gives 2.0 and 0.025 percent. A market that is not listed falls back on the row's
  // own bid.
  const base = MARKETS.find((m) => m.key === row.k)?.bid ?? Number(row['p.b']);
  const bid = Number(wobble(base, step, decimals));
  const ask = bid + base * 0.0001;
  return {
    ...row,
    'p.b': bid.toFixed(decimals),
    'p.a': ask.toFixed(decimals),
    'p.cod': (bid - base).toFixed(decimals),
    'p.codp': (((bid - base) / base) * 100).toFixed(3),
    ...nextSequence(),
  };
}

/**
 * The keys must stay text: they exceed Number.MAX_SAFE_INTEGER, and as a number the first would
 * turn into 9007199254740992.
 */
const CRYPTO: Record<string, { pair: string; price: number; key: string }> = {
  BTC: { pair: 'BTC/USD', price: 64200, key: '9007199254740993' },
  ETH: { pair: 'ETH/USD', price: 3150, key: '9007199254740995' },
};

// Any other coin at its platform market's listed price (the key is the market key, e.g. "SOLUSD").
function catalogueAsset(pushKey: string): { pair: string; price: number; key: string } | undefined {
  const instrument = INSTRUMENTS_BY_KEY.get(pushKey);
  if (!instrument || instrument.assetClass !== 'Crypto') return undefined;
  return { pair: instrument.shortName, price: instrument.price, key: '1' };
}

function cryptoRow(pushKey: string): Values | undefined {
  const asset = CRYPTO[pushKey] ?? catalogueAsset(pushKey);
  if (!asset) return undefined;
  return {
    key: pushKey,
    p: asset.price.toFixed(2),
    t: new Date().toISOString().replace('T', ' ').replace('Z', ''),
    cp: asset.pair,
    spf: 'sandbox',
    cpk: asset.key,
    ppch: '1.25',
    v: '1520.5',
    drl: (asset.price * 0.97).toFixed(2),
    drh: (asset.price * 1.02).toFixed(2),
    ...nextSequence(),
  };
}

function tickCrypto(row: Values, step: number): Values {
  // Recovers the centre price from drl, which cryptoRow set to 97% of it: 62274.00 / 0.97 = 64200.
  // This works only while ticks leave drl alone.
  const base = Number(row.drl) / 0.97;
  return {
    ...row,
    p: wobble(base, step, 2),
    t: new Date().toISOString().replace('T', ' ').replace('Z', ''),
    ...nextSequence(),
  };
}

function orderBookRows(marketKey: string): Values[] {
  const mid = MARKETS.find((m) => m.key === marketKey)?.bid ?? 100;
  const rows: Values[] = [];
  for (let level = 1; level <= 3; level += 1) {
    for (const side of ['1', '2']) {
      // Side 1 lies below the middle and side 2 above it, half a point per level: around 64210.5,
      // level 2 gives 64209.5 and 64211.5.
      const price = side === '1' ? mid - level * 0.5 : mid + level * 0.5;
      rows.push({
        key: `${marketKey}-${side}-${level}`,
        k: `${marketKey}-${side}-${level}`,
        mk: marketKey,
        s: side,
        l: String(level),
        p: price.toFixed(1),
        q: (level * 1.5).toFixed(3),
        ...nextSequence(),
      });
    }
  }
  return rows;
}

function exchangeRateRow(key: string): Values {
  return { key, k: key, fc: '3', tc: '1', r: '1.25', command: 'ADD', ...nextSequence() };
}

/**
 * The starting figures add up and need changing together: 10000 + 125.5 = 10125.5 for ne, and less
 * the 420 of mr that leaves 9705.5 for ab.
 */
function accountResourcesRow(key: string): Values {
  return {
    key,
    ak: key,
    cb: '10000',
    op: '125.5',
    ne: '10125.5',
    mr: '420',
    ab: '9705.5',
    ct: '0',
    wd: '0',
    tp: '3100',
    nopl: '',
    nop: '3100',
    command: 'ADD',
    ...nextSequence(),
  };
}

/** The feed for an item name "group#key", or nothing for an item the sandbox does not simulate. */
export function feedFor(itemName: string): ItemFeed | undefined {
  const hash = itemName.indexOf('#');
  if (hash < 0) return undefined;
  const group = itemName.slice(0, hash);
  const key = itemName.slice(hash + 1);
  switch (group) {
    // The key is ignored here. The server moves one row per tick, so each of the four markets
    // moves on every fourth tick.
    case 'PAPI.V1.MSs':
      return { rows: MARKETS.map(marketRow), tick: tickMarket };
    case 'PAPI.V1.M': {
      const m = MARKETS.find((x) => x.key === key);
      return m ? { rows: [marketRow(m)], tick: tickMarket } : { rows: [] };
    }
    case 'PAPI.V1.IMPU': {
      const row = cryptoRow(key);
      return row ? { rows: [row], tick: tickCrypto } : { rows: [] };
    }
    case 'PAPI.V1.OBEs':
      return {
        rows: orderBookRows(key),
        // Starts from the row's current quantity and moves it up to 10% either way, so changes
        // compound once the caller stores the row; the price stays put.
        tick: (row) => ({
          ...row,
          q: (Number(row.q) * (0.9 + Math.random() * 0.2)).toFixed(3),
          ...nextSequence(),
        }),
      };
    case 'PAPI.V1.ER':
      return {
        rows: [exchangeRateRow(key)],
        tick: (row, step) => ({ ...row, r: wobble(1.25, step, 5), command: 'UPDATE', ...nextSequence() }),
      };
    case 'PAPI.V1.ARs':
      return {
        rows: [accountResourcesRow(key)],
        // The 125.5 repeats the op that accountResourcesRow starts with; if only one of them
        // changes, the first tick jumps.
        tick: (row, step) => ({ ...row, op: wobble(125.5, step, 2), command: 'UPDATE', ...nextSequence() }),
      };
    case 'PAPI.V1.OBATs': {
      const mid = MARKETS.find((m) => m.key === key)?.bid ?? 100;
      // Counted per feed, so each subscription starts at T1 and the sides alternate from 1. As
      // there are no rows, the server calls this tick in DISTINCT mode only.
      let trade = 0;
      return {
        rows: [],
        tick: () => {
          trade += 1;
          return {
            key,
            tk: `${key}-T${trade}`,
            mk: key,
            s: trade % 2 ? '1' : '2',
            bt: new Date().toISOString().replace('T', ' ').replace('Z', ''),
            p: wobble(mid, trade, 1),
            q: '0.010',
            ...nextSequence(),
          };
        },
      };
    }
    default:
      return { rows: [] };
  }
}
