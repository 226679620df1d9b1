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
   * The rows as they are now, as a plain record built when first read: later writes keep, for the reader,
   * the values they replace, so the record reads the same whenever it is built.
   */
  snapshot(): () => Record<string, Row>;
}

/**
 * One state of the rows. A version someone may still read keeps the values that the writes after it
 * replaced (`replaced`, the first replaced value of each key; `undefined` for a key it lacked) and the next
 * version, back to which those writes lead; or, once built, its whole record.
 */
interface Version<Row> {
  /** A reader holds it, or an older version leads through it. */
  needed: boolean;
  replaced?: Map<string, Row | undefined>;
  newer?: Version<Row>;
  record?: Record<string, Row>;
}

// Once the kept values outgrow the rows, the next version is built whole: older versions stop there, so a
// state held long keeps at most about that many values, and the copy is paid once per that many changes.
const keptLimit = (size: number) => Math.max(64, 2 * size);

export function createKeyedRows<Row extends { key: string }>(): KeyedRows<Row> {
  const rows = new Map<string, Row>();
  const listeners = new Map<string, Set<() => void>>();
  let current: Version<Row> = { needed: false };
  // Values kept since the last version built whole.
  let kept = 0;

  const tell = (keys: Iterable<string>) => {
    for (const key of keys) listeners.get(key)?.forEach((listener) => listener());
  };

  const keep = (key: string, value: Row | undefined) => {
    if (!current.needed || current.record) return;
    const replaced = (current.replaced ??= new Map());
    if (replaced.has(key)) return;
    replaced.set(key, value);
    kept += 1;
  };

  // After a write: the version before it stays as it was for those who need it.
  const advance = () => {
    if (!current.needed) return;
    const leans = current.record === undefined;
    const next: Version<Row> = { needed: leans };
    if (leans) current.newer = next;
    else kept = 0;
    current = next;
    if (leans && kept > keptLimit(rows.size)) {
      next.record = Object.fromEntries(rows);
      kept = 0;
    }
  };

  const recordOf = (version: Version<Row>): Record<string, Row> => {
    if (version.record) return version.record;
    // The first value found for a key, walking towards the newest, is the one this version held.
    const older = new Map<string, Row | undefined>();
    let step: Version<Row> | undefined = version;
    let base: Record<string, Row> | undefined;
    while (step) {
      if (step.record) {
        base = { ...step.record };
        break;
      }
      step.replaced?.forEach((value, key) => {
        if (!older.has(key)) older.set(key, value);
      });
      step = step.newer;
    }
    const record = base ?? Object.fromEntries(rows);
    older.forEach((value, key) => {
      if (value === undefined) delete record[key];
      else record[key] = value;
    });
    version.record = record;
    version.replaced = undefined;
    version.newer = undefined;
    return record;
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
        const held = rows.get(row.key);
        if (held === row) continue;
        keep(row.key, held);
        rows.set(row.key, row);
        changed.push(row.key);
      }
      // Counted by distinct keys: a list that repeats a key may still lack a held one.
      const present = replace ? new Set(next.map((row) => row.key)) : undefined;
      if (present && rows.size !== present.size) {
        for (const [key, held] of [...rows]) {
          if (present.has(key)) continue;
          keep(key, held);
          rows.delete(key);
          changed.push(key);
        }
      }
      if (changed.length === 0) return false;
      advance();
      tell(changed);
      return true;
    },
    clear() {
      if (rows.size === 0) return;
      // Every value goes: the version before is built whole rather than kept value by value.
      if (current.needed) recordOf(current);
      const keys = [...rows.keys()];
      rows.clear();
      advance();
      tell(keys);
    },
    snapshot() {
      const version = current;
      version.needed = true;
      return () => recordOf(version);
    },
  };
}
