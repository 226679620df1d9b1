/*
 * Checks that the hook hands out a stable function, so an effect depending on it runs again only
 * when a store operation it calls is replaced.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLeadStore } from '../../stores/leadStore';
import { useLoadOnboardingSchemasForLead } from '../useLoadOnboardingSchemasForLead';

describe('useLoadOnboardingSchemasForLead', () => {
  const original = useLeadStore.getState().getLeadSchemas;
  // The store outlives each test, so the real operation is put back.
  afterEach(() => act(() => useLeadStore.setState({ getLeadSchemas: original })));

  it('returns the operation itself, the same one until a store operation it calls changes', async () => {
    const { result, rerender } = renderHook(() => useLoadOnboardingSchemasForLead());
    const first = result.current;
    expect(typeof first).toBe('function');
    // Without a lead it resolves to null.
    await expect(first(undefined)).resolves.toBeNull();

    rerender({});
    expect(result.current).toBe(first);

    act(() => useLeadStore.setState({ getLeadSchemas: async () => null }));
    expect(result.current).not.toBe(first);
  });
});
