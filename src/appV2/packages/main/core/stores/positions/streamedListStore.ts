/*
 * Builds the state changes for stores whose rows arrive as full lists, keeping an ordered array
 * and a lookup by key in agreement. The helpers return updater functions that the stores pass to
 * their own set.
 */
import { createShallowStore } from '../shared/createStore';
import { byKey, initialListData, type ListStoreState } from '../shared/listStore';

// Open positions and active orders share one shape: every stream update replaces both containers.
export function writeStreamUpdate<Row extends { key: string }>(rows: readonly Row[]) {
  // Copied so that the stored array is not the caller's own.
  const staticData = [...rows];
  return (state: ListStoreState<Row>) => ({
    loading: false,
    data: { ...state.data, staticData, byIdStreamData: byKey(staticData) },
  });
}

export function removeByKey<Row extends { key: string }>(key: string) {
  return (state: ListStoreState<Row>) => {
    // The delete below works on this copy, so the previous state keeps its row. Removing a from
    // rows a and b leaves b in both containers; before any list has arrived, staticData stays
    // undefined.
    const byIdStreamData = { ...state.data.byIdStreamData };
    delete byIdStreamData[key];
    const staticData = state.data.staticData?.filter((row) => row.key !== key);
    return { data: { ...state.data, staticData, byIdStreamData } };
  };
}

export const initialStreamedListState = <Row>(): ListStoreState<Row> => ({
  loading: true,
  error: null,
  data: initialListData<Row>(),
});

export { createShallowStore };
