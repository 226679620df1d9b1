/**
 * Rows by key, each with subscribers of its own: a write tells only the rows whose value changed, so a live
 * list of hundreds of rows costs per frame what its changed rows cost, not what the whole list costs.
 */
export interface KeyedRows<Row> {
  get(key: string): Row | undefined;
  subscribe(key: string, listener: () => void): () => void;
  /**
   * Takes the rows that differ from the held ones (a new object is a new value) and tells their
   * subscribers. With `replace`, held rows the write lacks are dropped. Says whether any row changed.
   */
  write(rows: readonly Row[], replace: boolean): boolean;
  clear(): void;
  /**
   * The rows as they are now, as a plain record built when first read: later writes leave what it reads
   * as it was.
   */
  snapshot(): () => Record<string, Row>;
}

// Each key has a slot; the slots are held in blocks. A snapshot shares the blocks it saw, and a later write
// copies only the blocks it changes (once each): so a frame costs a block per changed row at most, and a
// state nobody holds any longer lets go of the values that replaced it at once.
const SHIFT = 4;
const BLOCK = 1 << SHIFT;

type Block<Row> = (Row | undefined)[];

export function createKeyedRows<Row extends { key: string }>(): KeyedRows<Row> {
  const listeners = new Map<string, Set<() => void>>();
  let slots = new Map<string, number>();
  let keys: string[] = [];
  let blocks: Block<Row>[] = [];
  let size = 0;
  // Blocks written since the last snapshot are this write's own; the others are shared with snapshots.
  let generation = 0;
  let blocksOwned = -1;
  let ownedAt: number[] = [];
  let last: (() => Record<string, Row>) | undefined;

  const tell = (keys: Iterable<string>) => {
    for (const key of keys) listeners.get(key)?.forEach((listener) => listener());
  };

  const valueAt = (slot: number) => blocks[slot >> SHIFT]?.[slot & (BLOCK - 1)];

  const set = (slot: number, value: Row | undefined) => {
    if (blocksOwned !== generation) {
      blocks = blocks.slice();
      blocksOwned = generation;
    }
    const index = slot >> SHIFT;
    if (ownedAt[index] !== generation) {
      blocks[index] = blocks[index]?.slice() ?? new Array<Row | undefined>(BLOCK);
      ownedAt[index] = generation;
    }
    blocks[index]![slot & (BLOCK - 1)] = value;
  };

  const slotOf = (key: string) => {
    let slot = slots.get(key);
    if (slot === undefined) {
      slot = keys.length;
      keys.push(key);
      slots.set(key, slot);
    }
    return slot;
  };

  // Rebuilt without the slots of keys gone, once they outnumber the rows: a list whose markets change
  // keeps no slot for every market it ever held. Snapshots keep the arrays they saw.
  const compact = () => {
    const live = keys.flatMap((key, slot) => {
      const value = valueAt(slot);
      return value === undefined ? [] : [[key, value] as const];
    });
    slots = new Map();
    keys = [];
    blocks = [];
    ownedAt = [];
    generation += 1;
    for (const [key, value] of live) set(slotOf(key), value);
  };

  return {
    get(key) {
      const slot = slots.get(key);
      return slot === undefined ? undefined : valueAt(slot);
    },
    subscribe(key, listener) {
      let own = listeners.get(key);
      if (!own) listeners.set(key, (own = new Set()));
      own.add(listener);
      return () => {
        own.delete(listener);
        if (own.size === 0 && listeners.get(key) === own) listeners.delete(key);
      };
    },
    write(next, replace) {
      const changed: string[] = [];
      for (const row of next) {
        const slot = slotOf(row.key);
        const held = valueAt(slot);
        if (held === row) continue;
        if (held === undefined) size += 1;
        set(slot, row);
        changed.push(row.key);
      }
      // Counted by distinct keys: a list that repeats a key may still lack a held one.
      const present = replace ? new Set(next.map((row) => row.key)) : undefined;
      if (present && size !== present.size) {
        keys.forEach((key, slot) => {
          if (present.has(key) || valueAt(slot) === undefined) return;
          set(slot, undefined);
          size -= 1;
          changed.push(key);
        });
        if (keys.length > 2 * size + BLOCK) compact();
      }
      if (changed.length === 0) return false;
      last = undefined;
      tell(changed);
      return true;
    },
    clear() {
      const held = keys.filter((_, slot) => valueAt(slot) !== undefined);
      slots = new Map();
      keys = [];
      blocks = [];
      ownedAt = [];
      size = 0;
      last = undefined;
      generation += 1;
      tell(held);
    },
    snapshot() {
      if (last) return last;
      const [seen, names, count] = [blocks, keys, keys.length];
      generation += 1;
      let record: Record<string, Row> | undefined;
      last = () => {
        if (record) return record;
        record = {};
        for (let slot = 0; slot < count; slot += 1) {
          const value = seen[slot >> SHIFT]?.[slot & (BLOCK - 1)];
          if (value !== undefined) record[names[slot]!] = value;
        }
        return record;
      };
      return last;
    },
  };
}
