import { act, renderHook } from '@testing-library/react-native';

import {
  getStoreSnapshot,
  isRegisteredStoreName,
  marketContextStore,
  ROOT_STORE_NAMES,
  rootStore,
  shallow,
  useAuthStore,
  useStoreActions,
  useStoreSelector,
  type PendingRootStoreName,
} from '@core/stores';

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

describe('registry', () => {
  it('holds only names of the closed key set, and says which are still to be registered', () => {
    const registered = Object.keys(rootStore);
    expect(registered.every((key) => (ROOT_STORE_NAMES as readonly string[]).includes(key))).toBe(true);
    const pending: PendingRootStoreName[] = ROOT_STORE_NAMES.filter(
      (name): name is PendingRootStoreName => !isRegisteredStoreName(name),
    );
    expect(pending).toEqual(['proTrader', 'deposit', 'promotion']);
  });

  it('rules out lookups under names that are not registered, at compile time', () => {
    const useUnregisteredLookups = () => {
      // @ts-expect-error a feature store that has not been registered yet
      getStoreSnapshot('deposit', (s: unknown) => s);
      // @ts-expect-error a key without an action set
      useStoreActions('trading');
    };
    expect(typeof useUnregisteredLookups).toBe('function');
  });

  it('shows a reset store at its initial values at once', () => {
    marketContextStore.getState().setMarketContext('cfd', 'M1');
    marketContextStore.getState().reset();
    expect(getStoreSnapshot('marketContext', (s) => [s.marketType, s.marketId])).toEqual([
      undefined,
      undefined,
    ]);
  });
});
