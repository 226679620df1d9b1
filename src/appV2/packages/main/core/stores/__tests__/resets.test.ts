/*
 * Checks which stores are emptied, and in what order, on an account switch, a full clear and a
 * log-out. Stores register themselves with the resets they take part in, and each kind of reset
 * derives its order from the registry. The early groups swap the resets of the real stores for
 * recorders, which must be put back because those stores are shared between tests. The later
 * groups load modules into isolated registries, to see what happens when a store joins before or
 * after a reset has run.
 */
import { create } from 'zustand';

import {
  brazeContentCardsStore,
  clearAllStores,
  getStoreSnapshot,
  openPositionsStore,
  resetOrder,
  resetStoresAtLogOut,
  resetStoresForDemoAndLiveSwitch,
  getRootStoreEntry,
  useAuthStore,
  useCustomerProfileStore,
  useCustomerTradingStore,
  useMarketListStore,
  type RootStoreKey,
} from '@core/stores';
import { useProTraderStore } from '@features/proTrader/stores/proTraderStore';

import { LocalStorageKeys, persistStorage } from '../deps/coreServices';
import { row } from '../testing/storeFixtures';

/**
 * The least a store must offer for its reset to be swapped. The stores are cast to this shape
 * because their full types differ.
 */
type Resettable = { getState: () => { reset: () => void }; setState: (patch: { reset: () => void }) => void };

/** Replaces the reset of each given store with a recorder, and puts the originals back afterwards. */
function recordResets(stores: Record<string, Resettable>) {
  const calls: string[] = [];
  // Each store yields a closure over its own original reset. `setState` merges the patch, so the
  // rest of the store's state is untouched while the recorder is in place.
  const originals = Object.entries(stores).map(([name, store]) => {
    const original = store.getState().reset;
    store.setState({ reset: () => calls.push(name) });
    return () => store.setState({ reset: original });
  });
  // Callers run restore in a finally block. Otherwise a failing test would leave recorders in the
  // shared stores, and later resets would empty nothing.
  return { calls, restore: () => originals.forEach((restore) => restore()) };
}

// Read at each test: feature stores register once the test file has loaded (see the Jest setup).
const switchSteps = () => resetOrder('accountSwitch');
/**
 * The stores are looked up through the registry by step name, so a newly registered store is
 * covered without being listed here.
 */
const stepStores = () =>
  Object.fromEntries(
    switchSteps().map((key) => [key, getRootStoreEntry(key).useStore as unknown as Resettable]),
  );

describe('resetStoresForDemoAndLiveSwitch', () => {
  it('clears the market lists first, then resets every registered store in the fixed order', () => {
    const registeredSteps = switchSteps();
    // A list is stored beforehand, because finding undefined later proves a clearing only if there
    // was something to clear.
    useMarketListStore
      .getState()
      .setMarketLists({ marketLists: [{ key: 'L', name: 'Top CFDs', marketKeys: [] }] });
    let listsClearedBeforeFirstReset = false;
    const recorder = recordResets(stepStores());
    const first = getRootStoreEntry(registeredSteps[0]!).useStore as unknown as Resettable;
    // This replaces the recorder already placed on the first step, adding a look at the market
    // lists at the moment that step runs. Restore still works, since the original reset was
    // captured before either swap.
    first.setState({
      reset: () => {
        listsClearedBeforeFirstReset = useMarketListStore.getState().marketLists === undefined;
        recorder.calls.push(registeredSteps[0]!);
      },
    });
    try {
      resetStoresForDemoAndLiveSwitch();
    } finally {
      recorder.restore();
    }
    expect(listsClearedBeforeFirstReset).toBe(true);
    expect(recorder.calls).toEqual(registeredSteps);
    // Only the ends of the order are pinned by name: these three steps open it and trading closes
    // it. The steps between are compared with what the registry derives.
    expect(registeredSteps.slice(0, 3)).toEqual(['buyCryptoMarket', 'topCFDMarket', 'transactionHistory']);
    expect(registeredSteps.at(-1)).toBe('trading');
    expect(registeredSteps).toContain('globalForm');
  });

  it('empties the account-bound stores and leaves auth, content cards and the customer as they were', () => {
    useAuthStore.getState().setTokens('a', 'r', 'i');
    brazeContentCardsStore
      .getState()
      .setContentCards([{ id: 'c', type: 'Classic', viewed: false, clicked: false }]);
    // False differs from the initial value, so a reset of the customer store by mistake would
    // show.
    useCustomerProfileStore.getState().setIsDemoAccount(false);
    openPositionsStore.getState().setPositions([row('T1')]);
    // A merging write to a zustand store produces a new state object, so finding the same object
    // afterwards shows that nothing was written to the auth store.
    const auth = useAuthStore.getState();

    resetStoresForDemoAndLiveSwitch();
    expect(getStoreSnapshot('openPositions', (s) => s.loading)).toBe(true);
    expect(useAuthStore.getState()).toBe(auth);
    expect(getStoreSnapshot('brazeContentCards', (s) => s.data.cards)).toHaveLength(1);
    expect(getStoreSnapshot('customer', (s) => s.isDemoAccount)).toBe(false);
  });

  it("keeps the customer's professional-trader forms, which only log-out empties", async () => {
    const forms = { dataSchemas: [{ schema: '{}' }], uiSchemas: [] };
    // Both the forms and the error text are set, since the switch must keep both and log-out must
    // empty both.
    useProTraderStore.setState({ schemas: forms, schemasError: 'HTTP 500' });
    resetStoresForDemoAndLiveSwitch();
    expect(getStoreSnapshot('proTrader', (s) => [s.schemas, s.schemasError])).toEqual([forms, 'HTTP 500']);
    // Log-out is awaited because its resets may be asynchronous, while the account switch above
    // finishes before it returns.
    await resetStoresAtLogOut();
    expect(getStoreSnapshot('proTrader', (s) => [s.schemas, s.schemasError])).toEqual([undefined, undefined]);
  });
});

describe('clearAllStores', () => {
  it('runs the switch resets, then the customer profile and trading resets', () => {
    const registeredSteps = switchSteps();
    // The two customer stores are not switch steps, so they get recorders of their own. Their
    // calls must follow the whole switch sequence, with the profile before trading.
    const recorder = recordResets({
      ...stepStores(),
      customerProfile: useCustomerProfileStore as unknown as Resettable,
      customerTrading: useCustomerTradingStore as unknown as Resettable,
    });
    try {
      clearAllStores();
    } finally {
      recorder.restore();
    }
    expect(recorder.calls).toEqual([...registeredSteps, 'customerProfile', 'customerTrading']);
  });

  it('leaves the customer stores at their initial values with their persisted copies gone', () => {
    // Both setters move the stores away from their initial values, so the checks below cannot pass
    // on state that was never changed.
    useCustomerProfileStore.getState().setIsDemoAccount(false);
    useCustomerTradingStore.getState().setSelectedAccountType('pro');
    clearAllStores();
    expect(useCustomerProfileStore.getState().isDemoAccount).toBe(true);
    expect(useCustomerTradingStore.getState().selectedAccountType).toBeUndefined();
    // Null means that the stored entry has been removed, not overwritten with initial values.
    expect(persistStorage.getItem(LocalStorageKeys.CUSTOMER_PROFILE_STORE_PERSISTED)).toBeNull();
    expect(persistStorage.getItem(LocalStorageKeys.CUSTOMER_TRADING_STORE_PERSISTED)).toBeNull();
  });
});

describe('resetStoresAtLogOut', () => {
  // The result is unknown because a reset may return nothing or a promise, and log-out has to cope
  // with both.
  type Reset = () => unknown;
  const logOutSteps = () => resetOrder('logOut');

  /** Puts `resets[name]` in place of each step's reset, read through the registry as log-out reads it. */
  function replaceResets(resets: Partial<Record<RootStoreKey, Reset>>, calls: string[]) {
    // Log-out reads each reset through `getState`, so a spy on that method is enough and the
    // store's real state is not written. The spy returns a copy taken now with its reset replaced.
    // Steps without an entry in `resets` just record their name.
    for (const name of logOutSteps()) {
      const store = getRootStoreEntry(name).useStore as unknown as { getState: () => object };
      const state = store.getState();
      const reset = resets[name] ?? (() => calls.push(name));
      jest.spyOn(store, 'getState').mockReturnValue({ ...state, reset });
    }
  }

  // Takes the `getState` spies off again, so that later tests see live state and real resets.
  afterEach(() => jest.restoreAllMocks());

  it('resets every registered step once, in order, and waits for an asynchronous reset before the next', async () => {
    const steps = logOutSteps();
    // The stores of the customer's records and entries, in whatever order their places give.
    expect(steps).toEqual(
      expect.arrayContaining([
        'customer',
        'onboarding',
        'lead',
        'financialRegulator',
        'proTrader',
        'globalForm',
      ]),
    );
    // A set drops duplicates, so equal sizes mean that no step is listed twice.
    expect(new Set(steps).size).toBe(steps.length);
    // A step with others before and after it answers later.
    const waited = steps[Math.floor(steps.length / 2)]!;
    // With six steps the middle index is 3, which leaves three steps before the waited one and two
    // after it. The check below guards against a list too short to show order on both sides.
    const [before, after] = [steps.slice(0, steps.indexOf(waited)), steps.slice(steps.indexOf(waited) + 1)];
    expect(before.length > 0 && after.length > 0).toBe(true);
    const calls: string[] = [];
    // The real function is assigned when the replaced reset runs, because a promise's executor
    // runs at once. Until then a call would do nothing.
    let finish: () => void = () => undefined;
    replaceResets(
      {
        [waited]: () => {
          calls.push(`${waited} started`);
          return new Promise<void>((resolve) => {
            finish = () => {
              calls.push(`${waited} done`);
              resolve();
            };
          });
        },
      },
      calls,
    );

    // Set in the then callback, so it tells whether log-out finished before the pending reset was
    // released.
    let settled = false;
    const run = resetStoresAtLogOut().then(() => {
      settled = true;
    });
    // The synchronous steps have run before the first asynchronous one is waited for.
    expect(calls).toEqual([...before, `${waited} started`]);
    // Two microtask turns give a log-out that does not wait the chance to move on, so the checks
    // below would catch it starting the next step.
    await Promise.resolve();
    await Promise.resolve();
    expect(calls).not.toContain(after[0]);
    expect(settled).toBe(false);

    // Records the end of the waited step and resolves its promise, after which the remaining steps
    // may run.
    finish();
    await run;
    expect(calls).toEqual([...before, `${waited} started`, `${waited} done`, ...after]);
  });

  it('stops at a failed asynchronous reset and passes the failure on', async () => {
    const steps = logOutSteps();
    const failing = steps[Math.floor(steps.length / 2)]!;
    const calls: string[] = [];
    // The failing replacement rejects without recording its name, so the calls hold exactly the
    // steps before it. Those already reset stay reset, and the later ones are not started.
    replaceResets({ [failing]: () => Promise.reject(new Error('storage locked')) }, calls);
    await expect(resetStoresAtLogOut()).rejects.toThrow('storage locked');
    expect(calls).toEqual(steps.slice(0, steps.indexOf(failing)));
  });
});

describe('stores that join with their feature', () => {
  type Registry = typeof import('../registry/rootStore');
  type Resets = typeof import('../resets/resets');

  /** The registry and resets as they are before any feature store module has loaded. */
  function freshRegistry(): Registry & Resets {
    let modules: (Registry & Resets) | undefined;
    // Modules required in the callback are evaluated afresh, apart from the stores imported at the
    // top. Each call therefore yields a registry with no memory of earlier registrations or
    // resets.
    jest.isolateModules(() => {
      // The stores barrel brings every core store.
      require('../index');
      // Both modules are required in the same isolated scope as the barrel, so they share the
      // registry that its stores joined.
      modules = {
        ...(require('../registry/rootStore') as Registry),
        ...(require('../resets/resets') as Resets),
      };
    });
    return modules!;
  }

  // A store whose whole state is a recording reset. `void` discards the number that push returns,
  // so the reset returns undefined like a synchronous one.
  const resettableStore = (calls: string[], name: string) =>
    create(() => ({ reset: () => void calls.push(name) })) as never;

  /** Registers the named stores, in the given order, as account-switch steps. */
  function join(registry: Registry, names: ('deposit' | 'promotion')[], calls: string[] = []) {
    for (const name of names) {
      registry.registerFeatureStore(name, resettableStore(calls, name), {
        actions: (s: object) => s,
        resets: { accountSwitch: {} },
      } as never);
    }
  }

  it('takes part only once registered, in one order whichever loaded first', () => {
    const first = freshRegistry();
    expect(first.resetOrder('accountSwitch')).not.toContain('deposit');
    // With just the core stores loaded, customer is the one log-out step. Other steps appear as
    // their modules register.
    expect(first.resetOrder('logOut')).toEqual(['customer']);
    join(first, ['promotion', 'deposit']);
    const second = freshRegistry();
    // Same two stores in the opposite order. Equal results show that the order does not depend on
    // which module happens to load first.
    join(second, ['deposit', 'promotion']);

    const order = first.resetOrder('accountSwitch');
    expect(second.resetOrder('accountSwitch')).toEqual(order);
    // The first registry got promotion before deposit, yet deposit comes first, and trading stays
    // last although it registered earlier than both.
    expect(order.slice(-3)).toEqual(['deposit', 'promotion', 'trading']);
  });

  it('resets a store that joins after a reset it takes part in as it joins, and at the next one', () => {
    const registry = freshRegistry();
    const calls: string[] = [];
    join(registry, ['promotion'], calls);
    // No reset has run in this registry yet, so joining alone calls nothing.
    expect(calls).toEqual([]);
    registry.resetStoresForDemoAndLiveSwitch();
    // The switch has just reset promotion. Deposit missed it and is reset on joining, so it cannot
    // carry older state past the switch.
    join(registry, ['deposit'], calls);
    expect(calls).toEqual(['promotion', 'deposit']);
    // A module evaluated afresh registers again without a reset.
    join(registry, ['deposit'], calls);
    // Registering deposit again added no call. The second switch then runs deposit before
    // promotion, adding those two names to the two already recorded.
    registry.resetStoresForDemoAndLiveSwitch();
    expect(calls).toEqual(['promotion', 'deposit', 'deposit', 'promotion']);
  });

  // Each case names the reset that runs, then the kind a late store takes part in and the kind it
  // does not.
  it.each([
    ['log-out', (registry: Registry & Resets) => registry.resetStoresAtLogOut(), ['logOut', 'fullClear']],
    ['full clear', (registry: Registry & Resets) => registry.clearAllStores(), ['fullClear', 'logOut']],
  ] as const)(
    'leaves a store that joins after a %s fresh only if it takes part',
    async (_, reset, [taking, other]) => {
      const registry = freshRegistry();
      await reset(registry);
      const calls: string[] = [];
      registry.registerFeatureStore('lead', resettableStore(calls, 'lead'), {
        actions: (s: object) => s,
        resets: { [taking]: {} },
      } as never);
      registry.registerFeatureStore('promotion', resettableStore(calls, 'promotion'), {
        actions: (s: object) => s,
        resets: { [other]: {} },
      } as never);
      // Lead takes part in the reset that ran, so it is reset on joining. Promotion is tied to the
      // other kind and must be left alone.
      expect(calls).toEqual(['lead']);
    },
  );
});

describe('stores that join after start-up', () => {
  type Registry = typeof import('../registry/rootStore');
  type Resets = typeof import('../resets/resets');
  type Storage = typeof import('@core/services/storage');
  type Modules = Registry & Resets & Storage;

  /**
   * Runs `steps` on a registry as start-up leaves it (the stores the first frame reads); `load` requires a
   * module into it, as a screen's chunk does.
   */
  const fromStartUp = (steps: (modules: Modules, load: (file: string) => unknown) => Promise<void> | void) =>
    jest.isolateModulesAsync(async () => {
      // Required for its side effect: loading it registers the stores that start-up needs.
      require('../registry/access');
      const modules = {
        ...(require('../registry/rootStore') as Registry),
        ...(require('../resets/resets') as Resets),
        ...(require('@core/services/storage') as Storage),
      };
      // The loader calls `require` from this file, so relative paths start here and the module
      // lands in the isolated registry.
      await steps(modules, (file) => require(file));
    });

  it('holds only the stores the first frame reads until a module imports another', () =>
    fromStartUp(({ isRegisteredStoreName, resetOrder }, load) => {
      expect(isRegisteredStoreName('customer')).toBe(true);
      expect(isRegisteredStoreName('openPositions')).toBe(false);
      expect(resetOrder('accountSwitch')).not.toContain('openPositions');
      // Importing the store module is what registers it. No separate call is made.
      load('../positions/openPositionsStore');
      expect(isRegisteredStoreName('openPositions')).toBe(true);
      expect(resetOrder('accountSwitch')).toContain('openPositions');
    }));

  it('empties a core store that joined late at the next account switch', () =>
    fromStartUp(({ resetStoresForDemoAndLiveSwitch }, load) => {
      // The store has to come from the loader. The one imported at the top of the file belongs to
      // another registry, which this switch does not reach.
      const { openPositionsStore } = load(
        '../positions/openPositionsStore',
      ) as typeof import('../positions/openPositionsStore');
      openPositionsStore.getState().setPositions([row('T1')]);
      resetStoresForDemoAndLiveSwitch();
      expect(openPositionsStore.getState().data.staticData).toBeUndefined();
    }));

  // The lead store is one no start-up code reads; its reset clears the sign-up progress it stored.
  it.each([
    ['before the log-out', true],
    ['after the log-out', false],
  ])('resets at log-out a store whose module loaded %s', (_, loadsFirst) =>
    fromStartUp(async ({ LocalStorageKeys, storage, resetStoresAtLogOut }, load) => {
      const lead = () => load('@features/onboarding/stores/leadStore');
      // Written before the lead module loads in either case, so the entry can disappear only
      // through the store's own reset.
      storage.set(LocalStorageKeys.SIGNUP_CONFIG_STORAGE_KEY, '{"isInProgress":true}');
      if (loadsFirst) lead();
      await resetStoresAtLogOut();
      // Here log-out is already over, so the entry is cleared by the reset that a late store gets
      // on joining.
      if (!loadsFirst) lead();
      // Loading the module gives nothing to await, so one microtask turn leaves room for a reset
      // started during the load.
      await Promise.resolve();
      expect(storage.getString(LocalStorageKeys.SIGNUP_CONFIG_STORAGE_KEY)).toBeUndefined();
    }),
  );
});
