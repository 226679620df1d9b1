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
  /** The rows as a plain record, built at most once per change, for readers of the whole map. */
  record(): Record<string, Row>;
}

export function createKeyedRows<Row extends { key: string }>(): KeyedRows<Row> {
  const rows = new Map<string, Row>();
  const listeners = new Map<string, Set<() => void>>();
  let record: Record<string, Row> | undefined;

  const tell = (keys: Iterable<string>) => {
    for (const key of keys) listeners.get(key)?.forEach((listener) => listener());
  };

  return {
    get: (key) => rows.get(key),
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
        if (rows.get(row.key) === row) continue;
        rows.set(row.key, row);
        changed.push(row.key);
      }
      // Counted by distinct keys: a list that repeats a key may still lack a held one.
      const present = replace ? new Set(next.map((row) => row.key)) : undefined;
      if (present && rows.size !== present.size) {
        for (const key of [...rows.keys()]) {
          if (present.has(key)) continue;
          rows.delete(key);
          changed.push(key);
        }
      }
      if (changed.length === 0) return false;
      record = undefined;
      tell(changed);
      return true;
    },
    clear() {
      const keys = [...rows.keys()];
      rows.clear();
      record = undefined;
      tell(keys);
    },
    record: () => (record ??= Object.fromEntries(rows)),
  };
}
