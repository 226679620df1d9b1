/*
 * Checks how stores are read by name: through hooks that redraw on change, through one-off
 * snapshots, and through a registry that store modules join as they load. The later tests need a
 * registry in which the lead store has not loaded yet, so they load private copies of the registry
 * modules and then bring the feature in by hand. The order matters there: the name is read first,
 * or the registry captured first, and the feature module is required afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  getStoreSnapshot,
  isRegisteredStoreName,
  marketContextStore,
  registeredStoreNames,
  shallow,
  useAuthStore,
  useStoreActions,
  useStoreSelector,
} from '@core/stores';

const initialAuth = useAuthStore.getState();
// Replaces the whole auth state, so tokens set by one test are gone in the next.
beforeEach(() => useAuthStore.setState(initialAuth, true));

describe('useStoreSelector', () => {
  it('keeps a derived array when it is shallow-equal after an unrelated change, with the third argument', () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      // The selector builds a new array at each run. Compared by reference it would differ every
      // time; shallow compares the elements, so the earlier array is kept.
      return useStoreSelector('auth', (s) => [s.isAuthorised], shallow);
    });
    const first = result.current;
    act(() => useAuthStore.getState().setTokens('a', 'b', 'c'));
    expect(result.current).toBe(first);
    // The new tokens leave isAuthorised as it was, so the one render is the initial one.
    expect(renders).toBe(1);
  });

  it('redraws when the selection changes', () => {
    const { result } = renderHook(() => useStoreSelector('auth', (s) => s.accessToken));
    act(() => useAuthStore.getState().setTokens('a', 'b', 'c'));
    expect(result.current).toBe('a');
  });
});

describe('registry', () => {
  it('holds each name once, the core stores that loaded and the features that joined', () => {
    const registered = registeredStoreNames();
    expect(new Set(registered).size).toBe(registered.length);
    // Core stores join as their modules load: every one of them here, through the barrel.
    expect(registered).toEqual(expect.arrayContaining(['session', 'auth', 'customer', 'openPositions']));
    expect(registered.every(isRegisteredStoreName)).toBe(true);
    expect(isRegisteredStoreName('noSuchStore')).toBe(false);
  });

  it('rules out lookups under names that are not registered, at compile time', () => {
    // The function is never called, because the check is made by the type checker: ts-expect-error
    // itself becomes an error once the line below it compiles.
    const useUnregisteredLookups = () => {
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

describe('feature stores', () => {
  type Registry = typeof import('../registry/rootStore');
  type Access = typeof import('../registry/access');

  /** The registry as it is before any feature store module has loaded (hooks need the test's own React). */
  function freshRegistry(): { registry: Registry; access: Access; loadLeadStore: () => void } {
    let modules: { registry: Registry; access: Access } | undefined;
    // Modules required in here get a module registry of their own, so stores that joined through
    // the barrel import are absent from this copy.
    jest.isolateModules(() => {
      modules = {
        registry: require('../registry/rootStore') as Registry,
        access: require('../registry/access') as Access,
      };
    });
    // Loading happens in a second isolated scope, which would otherwise create another copy of the
    // registry for the feature to join. The mock points that import at the copy captured above;
    // doMock is not hoisted, so its factory can use the local variable.
    const loadLeadStore = () =>
      jest.isolateModules(() => {
        // The feature's module registers with whichever registry its own import reaches.
        jest.doMock('@core/stores/registry/rootStore', () => modules!.registry);
        require('@features/onboarding/stores/leadStore');
      });
    return { ...modules!, loadLeadStore };
  }

  // Drops the redirect, or later requires in this file would still receive a registry from an
  // earlier test.
  afterEach(() => jest.dontMock('@core/stores/registry/rootStore'));

  it('reads a name whose store module has not loaded as an empty state with no actions', () => {
    const { registry, access } = freshRegistry();
    expect(registry.isRegisteredStoreName('lead')).toBe(false);
    // The selector runs on an empty object and not on undefined, so reading a property is fine
    // before the store exists.
    expect(access.getStoreSnapshot('lead', (s) => s.getSignupJourney)).toBeUndefined();
    expect(registry.getFeatureActionPicker('lead')(access.getStoreSnapshot('lead', (s) => s))).toEqual({});
  });

  it('redraws a reader of a name when its store joins', () => {
    jest.isolateModules(() => {
      // One registry, and a React the hooks and the renderer share, for the whole test.
      const testing =
        require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
      const access = require('../registry/access') as Access;
      const { result, unmount } = testing.renderHook(() =>
        access.useStoreSelector('lead', (s) => typeof s.setSignupJourney),
      );
      // With no store there is no such action, hence the string 'undefined'. No state is set
      // afterwards, so the change to 'function' comes from the store joining.
      expect(result.current).toBe('undefined');
      testing.act(() => {
        require('@features/onboarding/stores/leadStore');
      });
      expect(result.current).toBe('function');
      // The pure entry point registers no automatic cleanup, so the hook is unmounted by hand.
      unmount();
    });
  });

  it('finds a feature store, with its action set, once its module has loaded', () => {
    const { registry, access, loadLeadStore } = freshRegistry();
    loadLeadStore();
    expect(registry.isRegisteredStoreName('lead')).toBe(true);
    // Names are listed in the order they joined, so the newcomer is last.
    expect(registry.registeredStoreNames().at(-1)).toBe('lead');
    const lead = access.getStoreSnapshot('lead', (s) => s);
    expect(typeof lead.setSignupJourney).toBe('function');
    // The picker returns the store's own function, not a wrapper, so its identity holds for hook
    // dependencies.
    expect(registry.getFeatureActionPicker('lead')(lead).setSignupJourney).toBe(lead.setSignupJourney);
  });
});
