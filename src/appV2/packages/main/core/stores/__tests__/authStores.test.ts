/*
 * Pins how the auth and session stores behave through the hooks, the snapshot helper and the
 * stores themselves. Both are module-wide, so their first states are kept and put back before each
 * test. The cases cover the restoring flag, the independence of tokens and authorisation, and that
 * the customer data resets leave both stores alone.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  clearAllStores,
  getStoreSnapshot,
  resetStoresForDemoAndLiveSwitch,
  useAuthStore,
  useSessionStore,
  useStoreActions,
  useStoreSelector,
} from '@core/stores';

/**
 * Taken at load, before a test can change anything. The state holds the actions too, so putting it
 * back keeps them.
 */
const initialAuth = useAuthStore.getState();
const initialSession = useSessionStore.getState();

beforeEach(() => {
  // The second argument replaces the state instead of merging, so a key that a test added would go
  // as well.
  useAuthStore.setState(initialAuth, true);
  useSessionStore.setState(initialSession, true);
});

describe('auth store', () => {
  it('starts restoring, logged out and without tokens', () => {
    const { result } = renderHook(() => useStoreSelector('auth', (s) => s));
    expect(result.current).toMatchObject({
      isAuthorised: false,
      isReadingSecureStorage: true,
      accessToken: undefined,
      refreshToken: undefined,
      idToken: undefined,
    });
  });

  it('ends the restoring state with the first setAuthorised, in one update', () => {
    const seen: [boolean, boolean][] = [];
    // Watches the store itself, not a render: React could merge two updates into one render and
    // hide the state between them.
    const unsubscribe = useAuthStore.subscribe((s) => seen.push([s.isAuthorised, s.isReadingSecureStorage]));
    const { result } = renderHook(() => useStoreActions('auth'));
    act(() => result.current.setAuthorised(true));
    unsubscribe();
    // One entry means both flags moved together. Two separate updates would have left two entries,
    // with a moment of authorised but still restoring, or the reverse.
    expect(seen).toEqual([[true, false]]);
  });

  it('clearTokens leaves the user authorised; setAuthorised(false) keeps the tokens', () => {
    const { setAuthorised, setTokens, clearTokens } = getStoreSnapshot('auth', (s) => s);
    setTokens('access', 'refresh', 'id');
    setAuthorised(true);
    clearTokens();
    expect(getStoreSnapshot('auth', (s) => [s.isAuthorised, s.accessToken])).toEqual([true, undefined]);

    // Set again because clearTokens has just removed them; otherwise the check below could not
    // tell kept tokens from missing ones.
    setTokens('access', 'refresh', 'id');
    setAuthorised(false);
    expect(getStoreSnapshot('auth', (s) => [s.isAuthorised, s.accessToken, s.idToken])).toEqual([
      false,
      'access',
      'id',
    ]);
  });

  it('hands out exactly its three actions, stable across renders and store changes', () => {
    const { result, rerender } = renderHook(() => useStoreActions('auth'));
    const first = result.current;
    expect(Object.keys(first).sort()).toEqual(['clearTokens', 'setAuthorised', 'setTokens']);
    act(() => first.setTokens('a', 'b', 'c'));
    rerender({});
    // Checks identity, not equality: a new object with the same functions would fail, as it would
    // re-run effects that depend on it.
    expect(result.current).toBe(first);
    expect(result.current.setTokens).toBe(useAuthStore.getState().setTokens);
  });

  it('is left as it was by both resets', () => {
    // Moves both stores off their first state, so a reset that wrongly reached them would show as
    // a difference.
    useAuthStore.getState().setTokens('a', 'b', 'c');
    useAuthStore.getState().setAuthorised(true);
    useSessionStore.getState().login();
    const before = [useAuthStore.getState(), useSessionStore.getState()];
    resetStoresForDemoAndLiveSwitch();
    clearAllStores();
    expect([useAuthStore.getState(), useSessionStore.getState()]).toEqual(before);
  });
});

describe('session store', () => {
  it('is logged out until login is called, and logout switches back', () => {
    const { result } = renderHook(() => ({
      isLoggedIn: useStoreSelector('session', (s) => s.isLoggedIn),
      actions: useStoreActions('session'),
    }));
    expect(result.current.isLoggedIn).toBe(false);
    // Sorted, so the check is about which actions exist and not about the order they are declared
    // in.
    expect(Object.keys(result.current.actions).sort()).toEqual(['login', 'logout']);
    act(() => result.current.actions.login());
    expect(result.current.isLoggedIn).toBe(true);
    act(() => result.current.actions.logout());
    expect(result.current.isLoggedIn).toBe(false);
  });
});
