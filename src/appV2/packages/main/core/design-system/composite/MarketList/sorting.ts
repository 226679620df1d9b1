/*
 * Turns a sort choice into ordered market rows. initialSortConfig and getNextSortConfig produce a
 * SortConfig from a sort map, and getSortedData uses that config to read a list store's snapshot,
 * look up one value per row and order the rows by it. The values go through compareSortValues,
 * which accepts numbers, numeric strings and plain text, and through a merge sort kept here
 * because missing values make the comparison irregular. Nothing is remembered between calls: the
 * caller holds the config and calls again when the store changes.
 */
import { getShapedStoreSnapshot } from '@core/stores/registry/access';
import { isRecord } from '@core/utils/guards';

import type { MarketListStoreName } from '../../components/NoDataAndError/MarketNoDataAndErrorComponent';

export type SortType = 'asset' | 'price' | 'change' | 'volume';
export type SortDirection = 'asc' | 'desc' | 'neutral';

export interface SortEntry {
  /** A field name or a dotted path ("price.bid"). */
  propertyName: string;
  /** "staticData": the row's static record only; "streamData": its streamed record, else the static one. */
  dataToLookFor: 'staticData' | 'streamData';
  /**
   * When absent, the first press on this column sorts ascending.
   */
  defaultInitSortDirection?: SortDirection;
}

export type SortMap = Record<SortType, SortEntry>;
export type MarketSortMap = SortMap;

/**
 * Carries the field and the record to read along with the direction, so getSortedData needs no
 * sort map.
 */
export interface SortConfig {
  selectedSortType: SortType;
  direction: SortDirection;
  propertyName: string;
  dataToLookFor: SortEntry['dataToLookFor'];
}

/**
 * The cycle has three steps and closes on itself, so a column that starts at 'desc' goes on to
 * 'neutral' and then 'asc'.
 */
const NEXT_DIRECTION: Record<SortDirection, SortDirection> = { asc: 'desc', desc: 'neutral', neutral: 'asc' };

export function initialSortConfig(sortType: SortType, sortMap: SortMap): SortConfig {
  const entry = sortMap[sortType];
  return {
    selectedSortType: sortType,
    direction: entry.defaultInitSortDirection ?? 'asc',
    propertyName: entry.propertyName,
    dataToLookFor: entry.dataToLookFor,
  };
}

/**
 * A press on another column starts that column at its own default direction, whatever the old one
 * was. A press on the same column changes the direction alone; the field and record stay those of
 * the current config and are not read again from the map.
 */
export function getNextSortConfig(sortType: SortType, current: SortConfig, sortMap: SortMap): SortConfig {
  if (sortType !== current.selectedSortType) return initialSortConfig(sortType, sortMap);
  return { ...current, direction: NEXT_DIRECTION[current.direction] };
}

type Lookup = Record<string, unknown> | null | undefined;

interface ListStoreShape {
  data?: { staticData?: readonly unknown[] | null; byIdStaticData?: Lookup; byIdStreamData?: Lookup };
}

/**
 * Walks the path one step at a time: "price.bid" on { price: { bid: 1.2 } } goes through the price
 * record and gives 1.2. A step taken from something that is not a record ends the walk with
 * undefined, which the comparison treats as no value.
 */
function valueAt(record: unknown, path: string): unknown {
  let current: unknown = record;
  for (const step of path.split('.')) {
    if (!isRecord(current)) return undefined;
    current = (current as Record<string, unknown>)[step];
  }
  return current;
}

/**
 * Undefined here means "not a number", which sends the comparison to text. A blank string counts
 * as 0, "1.50" becomes 1.5, and "1,200" is refused because Number cannot parse the comma.
 */
function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return undefined;
  if (value.trim() === '') return 0;
  const parsed = Number(value);
  return Number.isNaN(parsed) ? undefined : parsed;
}

// Not a strict order: a row without a value equals every row. The merge sort below stays stable with it.
export function compareSortValues(a: unknown, b: unknown): number {
  if (a === undefined || a === null || b === undefined || b === null) return 0;
  if (typeof a === 'number' && typeof b === 'number' && (Number.isNaN(a) || Number.isNaN(b))) return 0;
  const left = asNumber(a);
  const right = asNumber(b);
  // Numbers are compared only when both sides convert, so "10" sorts after "9". If one side is
  // text, both are compared as strings: 5 against "abc" becomes "5" against "abc" and comes first.
  if (left !== undefined && right !== undefined) return left === right ? 0 : left < right ? -1 : 1;
  const sa = String(a);
  const sb = String(b);
  return sa === sb ? 0 : sa < sb ? -1 : 1;
}

/**
 * Splits the list in half, sorts each half and merges them. A list shorter than two is returned as
 * it is; longer ones come back as a new array, with the input untouched.
 */
function stableSort<T>(items: T[], compare: (a: T, b: T) => number): T[] {
  if (items.length < 2) return items;
  const middle = items.length >> 1;
  const left = stableSort(items.slice(0, middle), compare);
  const right = stableSort(items.slice(middle), compare);
  const merged: T[] = [];
  let i = 0;
  let j = 0;
  while (i < left.length && j < right.length) {
    // The right row goes first only when it is strictly smaller. Taking it on a tie would swap
    // equal rows: with values 3, 1, 1 the two 1s keep their order and move ahead of the 3.
    if (compare(right[j]!, left[i]!) < 0) merged.push(right[j++]!);
    else merged.push(left[i++]!);
  }
  while (i < left.length) merged.push(left[i++]!);
  while (j < right.length) merged.push(right[j++]!);
  return merged;
}

/** The store's rows in the order the config asks for, read from the store at the moment of the call. */
export function getSortedData<Row>(
  config: SortConfig,
  storeName: MarketListStoreName,
  byIdProperty: string,
): Row[] {
  const { data } = getShapedStoreSnapshot(storeName, (state: ListStoreShape) => state);
  // Copied so that callers get an array of their own, not the store's. A store without data yet
  // gives an empty list.
  const rows = [...((data?.staticData ?? []) as Row[])];
  // Neutral means the store's own order, so no value is looked up.
  if (config.direction === 'neutral') return rows;
  const stream = data?.byIdStreamData ?? {};
  const statics = data?.byIdStaticData ?? {};
  const valueOf = (row: Row) => {
    const id = String((row as Record<string, unknown>)[byIdProperty]);
    // The streamed record replaces the static one as a whole. If it exists but lacks the field,
    // the value is missing; the static record is not tried for that field.
    const record = config.dataToLookFor === 'staticData' ? statics[id] : (stream[id] ?? statics[id]);
    if (record === undefined || record === null) return undefined;
    // Wallet assets carry their day change as `change24Hr`.
    if (
      config.propertyName === 'percentagePriceChange24Hr' &&
      typeof record === 'object' &&
      !('percentagePriceChange24Hr' in record)
    ) {
      // Used only when the record has no percentagePriceChange24Hr key at all. The object check
      // has to come before `in`, which throws on a primitive.
      return (record as Record<string, unknown>).change24Hr;
    }
    return valueAt(record, config.propertyName);
  };
  // Descending flips the sign of each comparison instead of reversing the result, so tied rows
  // keep the store's order in both directions.
  const sign = config.direction === 'desc' ? -1 : 1;
  // Each value is read once before sorting, so the comparisons do no lookups, and the wrapper is
  // dropped again at the end.
  const keyed = rows.map((row) => ({ row, value: valueOf(row) }));
  return stableSort(keyed, (a, b) => sign * compareSortValues(a.value, b.value)).map((entry) => entry.row);
}
