import { act, renderHook } from '@testing-library/react-native';

import { shallow, useAuthStore, useStoreSelector } from '@core/stores';

const initialAuth = useAuthStore.getState();
beforeEach(() => useAuthStore.setState(initialAuth, true));

describe('useStoreSelector', () => {
  it('keeps a derived array when it is shallow-equal after an unrelated change, with the third argument', () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useStoreSelector('auth', (s) => [s.isAuthorised], shallow);
    });
    const first = result.current;
    act(() => useAuthStore.getState().setTokens('a', 'b', 'c'));
    expect(result.current).toBe(first);
    expect(renders).toBe(1);
  });

  it('redraws when the selection changes', () => {
    const { result } = renderHook(() => useStoreSelector('auth', (s) => s.accessToken));
    act(() => useAuthStore.getState().setTokens('a', 'b', 'c'));
    expect(result.current).toBe('a');
  });
});
