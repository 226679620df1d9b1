export interface ListStoreData<Row> {
  /** Rows in order. */
  staticData?: Row[];
  byIdStaticData?: Record<string, Row>;
  /** Newer values by id or key; readers prefer them over the static rows. */
  byIdStreamData: Record<string, Row>;
}

/** The list data of the stores whose rows and static map read null until their first data. */
export interface NullableListData<Row, StreamRow = Row> {
  staticData: Row[] | null;
  byIdStaticData: Record<string, Row> | null;
  byIdStreamData: Record<string, StreamRow>;
}

export interface ListStoreState<Row> {
  loading: boolean;
  error: unknown;
  data: ListStoreData<Row>;
}

export const initialListData = <Row>(): ListStoreData<Row> => ({
  staticData: undefined,
  byIdStaticData: undefined,
  byIdStreamData: {},
});

export const nullListData = <Row, StreamRow = Row>(): NullableListData<Row, StreamRow> => ({
  staticData: null,
  byIdStaticData: null,
  byIdStreamData: {},
});

/** Rows by id in list order, the later of two equal ids winning; rows without an id are left out. */
export function buildByIdMap<Row>(rows: readonly Row[], idOf: (row: Row) => string | null | undefined) {
  const map: Record<string, Row> = {};
  for (const row of rows) {
    const id = idOf(row);
    if (id !== undefined && id !== null && id !== '') map[id] = row;
  }
  return map;
}

export const byKey = <Row extends { key: string }>(rows: readonly Row[]) =>
  buildByIdMap(rows, (row) => row.key);

/** The row a list shows: the stream's newer value for its id, else the static row. */
export function currentRow<Row>(data: ListStoreData<Row>, id: string): Row | undefined {
  return data.byIdStreamData[id] ?? data.byIdStaticData?.[id];
}
