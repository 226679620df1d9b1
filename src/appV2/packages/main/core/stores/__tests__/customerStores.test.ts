/*
 * Runs the customer stores for real against a mocked HTTP server and a real persisted storage
 * layer. A test usually registers an answer, calls a store action, then checks the resulting
 * state, the recorded requests or the stored entry. The stores, the storage and the two API
 * clients live at module level, so they are shared between tests and must be put back after each
 * one. Restart behaviour is checked by loading a store module again over a prepared entry, since
 * the copy imported here has already been built.
 */
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { CustomerApiClient } from '@api-clients/customer';
import { setupMswServer } from '@api-clients/testing/recordingServer';
import { TradingApiClient } from '@api-clients/trading';
import {
  computeKycStatus,
  getLiveTradingAccount,
  getStoreSnapshot,
  KycStatus,
  useCustomerProfileStore,
  useCustomerStore,
  useCustomerTradingStore,
  useCustomerTransferStore,
  useImsTradeStore,
  useStoreActions,
  useStoreSelector,
} from '@core/stores';

import type { TradingAccount, TransferRequest } from '../deps/apiClients';
import { LocalStorageKeys, LocalStorageService, persistStorage } from '../deps/coreServices';
import { CustomerClient, TradingClient } from '../deps/sessionClients';

/**
 * The extra fields are spread last and replace whole values without merging: account('W', {
 * platform: { name: 'IMS' }, platformAccountId: '9001' }) keeps accountType 'Live' but has login
 * '9001' instead of 'W-login'.
 */
const account = (id: string, extra: Partial<TradingAccount> = {}): TradingAccount => ({
  id,
  platformAccountId: `${id}-login`,
  accountType: 'Live',
  platform: { name: 'Tarn' },
  ...extra,
});

const CUSTOMER = 'https://customer.sandbox.test';
/**
 * Tests index this list from 0 and check its length, so they rely on it holding only the requests
 * of the running test.
 */
const { server, requests: seen } = setupMswServer();

/**
 * Handles GET only. A handler added later takes precedence over an earlier one for the same path,
 * which is how a test turns a working endpoint into a failing one halfway through.
 */
const answer = (path: string, respond: () => Response) => server.use(http.get(`${CUSTOMER}${path}`, respond));
/**
 * Returns a function, so each request gets a newly built response; a response body can be read
 * only once. problem(404) answers status 404 with the code 'E404'.
 */
const problem = (status: number) => () => HttpResponse.json({ errors: [{ code: `E${status}` }] }, { status });

const TRADING = 'https://trading.sandbox.test';
/**
 * Reads the recorded requests at the time of the call, so call it after the action under test.
 * Requests to the customer host are left out.
 */
const tradingPaths = () =>
  seen.filter((r) => r.url.startsWith(TRADING)).map((r) => `${r.method} ${r.url.replace(TRADING, '')}`);

/**
 * Gives null when there is no entry, which the tests use to tell a removed entry from an empty
 * one. The shape is only asserted by the cast, not checked.
 */
const storedEntry = (key: string) => {
  const text = persistStorage.getItem(key) as string | null;
  return text === null ? null : (JSON.parse(text) as { state: Record<string, unknown>; version: number });
};

/** Builds the store module afresh over a storage that holds the given entry, as after a restart. */
function rebuild<T>(modulePath: string, key: string, entryText: string | null): T {
  // An isolated module registry makes the store's module code run again, so the store is created
  // anew and reads storage as it would at start-up. The store imported at the top is a different
  // instance and doesn't change.
  let store: T | undefined;
  jest.isolateModules(() => {
    // Storage is loaded inside the same registry, so that the entry is written to the instance the
    // new store module will get, not to the one imported at the top.
    const storage = require('../deps/coreServices') as typeof import('../deps/coreServices');
    if (entryText === null) storage.persistStorage.removeItem(key);
    else storage.persistStorage.setItem(key, entryText);
    // This must come after the entry is written or removed, because the store restores its state
    // while its module loads.
    store = require(modulePath) as T;
  });
  // The callback runs synchronously, so the store is set by now; an error thrown while loading the
  // module reaches the caller instead.
  return store!;
}

/**
 * Taken once at load, before a test replaces the clients, so that the cleanup can put the original
 * ones back.
 */
const heldClients = { customer: CustomerClient.client, trading: TradingClient.client };

beforeEach(() => {
  // New clients for each test point at the sandbox hosts the mock server answers for. One test
  // below removes the trading client altogether, so a client can't be carried over from the test
  // before.
  CustomerClient.client = new CustomerApiClient({
    BASE: CUSTOMER,
    WITH_CREDENTIALS: true,
    CREDENTIALS: 'include',
  });
  TradingClient.client = new TradingApiClient({
    BASE: TRADING,
    WITH_CREDENTIALS: true,
    CREDENTIALS: 'include',
  });
});

afterEach(() => {
  // The facade's reset covers the profile, trading and transfer stores. Storage is cleared after
  // it, so that anything written while the stores reset is wiped as well.
  useCustomerStore.getState().reset();
  LocalStorageService.reset();
  CustomerClient.client = heldClients.customer;
  TradingClient.client = heldClients.trading;
});

describe('computeKycStatus', () => {
  // The deadline is 28 days after the first account's initial deposit: 2024-01-01 gives
  // 2024-01-29. Only the first account in the list counts for it, so a deposit on account B alone
  // still means LiveUnverified but sets no deadline. Without any account an unverified customer
  // stays Unverified.
  it.each([
    ['no customer', undefined, [], { status: KycStatus.Unverified }],
    [
      'unverified without accounts',
      { id: 'C', kycStatus: 'Unverified' },
      [],
      { status: KycStatus.Unverified },
    ],
    [
      'unverified, first account deposited',
      { id: 'C', kycStatus: 'Unverified' },
      [account('A', { initialDepositDate: '2024-01-01T00:00:00Z' })],
      { status: KycStatus.LiveUnverified, verificationDueBy: new Date('2024-01-29T00:00:00Z') },
    ],
    [
      'unverified, only a later account deposited',
      { id: 'C', kycStatus: 'Unverified' },
      [account('A'), account('B', { initialDepositDate: '2024-01-01T00:00:00Z' })],
      { status: KycStatus.LiveUnverified },
    ],
    [
      'under review, with an account',
      { id: 'C', kycStatus: 'ReviewRequired' },
      [account('A')],
      { status: KycStatus.LiveUnverified },
    ],
    ['verified', { id: 'C', kycStatus: 'Verified' }, [], { status: KycStatus.LiveVerified }],
    [
      'verification required',
      { id: 'C', kycStatus: 'VerificationRequired' },
      [],
      { status: KycStatus.LiveVerificationRequired },
    ],
  ])('%s', (_label, customer, accounts, expected) => {
    // toEqual treats a property that is undefined like a missing one, so the rows without a
    // deadline pass in either form.
    expect(computeKycStatus(customer, accounts)).toEqual(expected);
  });

  it('rejects a value it does not know, letter case included', () => {
    // The call is wrapped in a function so that expect can catch the error. An unknown value
    // throws and does not fall back to Unverified, so a new backend status must be added to the
    // mapping first.
    expect(() => computeKycStatus({ id: 'C', kycStatus: 'verified' }, [])).toThrow(
      'Unknown KYC status "verified"',
    );
  });
});

describe('customer profile store', () => {
  it('treats "not found" as no customer yet, with the loaded flags set', async () => {
    // A 404 here resolves normally, unlike the 500 in the next test, which rejects.
    answer('/customer', problem(404));
    await useCustomerProfileStore.getState().fetchCustomer();
    // Comparing the whole list also proves that the 404 leads to no second request.
    expect(seen.map((r) => [r.method, r.url])).toEqual([['GET', `${CUSTOMER}/customer`]]);
    expect(useCustomerProfileStore.getState()).toMatchObject({
      customer: undefined,
      customerLoaded: true,
      isCustomerLoaded: true,
      kycStatusLoaded: true,
      kycStatus: { status: KycStatus.Unverified },
    });
  });

  // In the second row the request itself succeeds and brings customer C2; it is working out the
  // KYC status that throws. The status must therefore be computed before the new customer is
  // stored, or C2 would replace C1 with no valid status beside it.
  it.each([
    ['a server error', problem(500)],
    ['an unknown KYC value', () => HttpResponse.json({ id: 'C2', kycStatus: 'verified' })],
  ])('passes %s to the caller and keeps the earlier customer', async (_label, second) => {
    answer('/customer', () => HttpResponse.json({ id: 'C1', kycStatus: 'Verified' }));
    await useCustomerProfileStore.getState().fetchCustomer();
    answer('/customer', second);
    await expect(useCustomerProfileStore.getState().fetchCustomer()).rejects.toThrow();
    expect(useCustomerProfileStore.getState().customer?.id).toBe('C1');
  });

  it('derives the KYC state again from freshly loaded accounts in getKycStatus', async () => {
    answer('/customer', () => HttpResponse.json({ id: 'C1', kycStatus: 'Unverified' }));
    answer('/customer/trading-accounts', () => HttpResponse.json([account('A')]));
    // The profile store begins with no accounts known, which would give Unverified. LiveUnverified
    // can only come from account A, loaded during this call; A has no deposit, hence no deadline.
    await useCustomerProfileStore.getState().getKycStatus();
    expect(useCustomerProfileStore.getState().kycStatus).toEqual({ status: KycStatus.LiveUnverified });
  });

  describe('sign-up permission for the introducing broker', () => {
    it('allows sign-up without a stored promo code, asking nothing', async () => {
      await useCustomerProfileStore.getState().checkIsRestricted();
      // The flag starts as false, so true shows that the check ran and decided.
      expect(useCustomerProfileStore.getState().isAllowSignUp).toBe(true);
      expect(seen).toHaveLength(0);
    });

    // A value no link keeps now, stored before: it cannot be sent, so it is no code.
    it.each([['..'], ['.'], ['a/b'], ['<b>x</b>'], ['javascript:x()'], ['A'.repeat(10_000)]])(
      'allows sign-up with the stored value %p, which is no code, asking nothing',
      async (stored) => {
        // The code becomes one segment of the request path, as in
        // /introducing-brokers/IB-42/restricted-platforms. A value such as 'a/b' would add a
        // segment and '..' would drop one, so they count as no code and sign-up stays allowed.
        LocalStorageService.set(LocalStorageKeys.EXTERNAL_PROMOCODE, stored);
        await useCustomerProfileStore.getState().checkIsRestricted();
        expect(useCustomerProfileStore.getState().isAllowSignUp).toBe(true);
        expect(seen).toHaveLength(0);
      },
    );

    // Only a restriction on the in-house platform blocks sign-up; MT4 and MT5 in the list don't
    // matter. A 404 for the promo code blocks it too, although a 404 for the customer is treated
    // as a normal state.
    it.each([
      ['only MetaTrader restricted', () => HttpResponse.json({ restrictedPlatforms: ['MT4', 'MT5'] }), true],
      ['the in-house platform restricted', () => HttpResponse.json({ restrictedPlatforms: ['Tarn'] }), false],
      ['an unknown promo code', problem(404), false],
    ])('with %s', async (_label, respond, allowed) => {
      LocalStorageService.set(LocalStorageKeys.EXTERNAL_PROMOCODE, 'IB-42');
      answer('/introducing-brokers/IB-42/restricted-platforms', respond);
      await useCustomerProfileStore.getState().checkIsRestricted();
      // Since the flag is false from the start, the request count is what proves that the two
      // refusing rows come from an answer.
      expect(seen).toHaveLength(1);
      expect(useCustomerProfileStore.getState().isAllowSignUp).toBe(allowed);
    });
  });

  it('asks for incomplete accounts by status and falls back to an empty list on a failure', async () => {
    answer('/customer/incomplete-trading-accounts', () => HttpResponse.json({ data: [{ id: 'P1' }] }));
    // The action is taken off the state and called on its own, so it must not depend on "this".
    const { getCustomerIncompleteTradingAccountsByCustomerId } = useCustomerProfileStore.getState();
    await expect(getCustomerIncompleteTradingAccountsByCustomerId('Pending')).resolves.toEqual({
      data: [{ id: 'P1' }],
    });
    // The mock handler matches on the path alone, so the query parameter has to be checked on the
    // recorded request.
    expect(new URL(seen[0]!.url).searchParams.get('status')).toBe('Pending');
    answer('/customer/incomplete-trading-accounts', problem(500));
    // This action turns a failure into an empty list, whereas fetchCustomer rejects; callers can't
    // tell a failed load from having no incomplete accounts.
    await expect(getCustomerIncompleteTradingAccountsByCustomerId('Pending')).resolves.toEqual({ data: [] });
  });

  describe('persistence', () => {
    // Passed to require as it stands, so the path is relative to this test file. The typeof import
    // below exists only for types and loads nothing.
    const profileModule = '../customer/customerProfileStore';
    type ProfileModule = typeof import('../customer/customerProfileStore');

    it('restores customer, KYC deadline as a date, country and demo flag after a restart', () => {
      const dueBy = new Date('2024-01-29T00:00:00Z');
      useCustomerProfileStore.setState({
        customer: { id: 'C1', kycStatus: 'Unverified' },
        kycStatus: { status: KycStatus.LiveUnverified, verificationDueBy: dueBy },
        userCountry: { code: 'DE' },
        customerLoaded: true,
      });
      // A value other than the initial true, so that the restored state can be told from a fresh
      // one.
      useCustomerProfileStore.getState().setIsDemoAccount(false);
      const entry = storedEntry(LocalStorageKeys.CUSTOMER_PROFILE_STORE_PERSISTED);
      // An exact comparison: customerLoaded was set above but must not be written. JSON has no
      // date type, so the deadline is stored as an ISO string.
      expect(entry).toEqual({
        version: 1,
        state: {
          customer: { id: 'C1', kycStatus: 'Unverified' },
          kycStatus: { status: KycStatus.LiveUnverified, verificationDueBy: '2024-01-29T00:00:00.000Z' },
          userCountry: { code: 'DE' },
          isDemoAccount: false,
        },
      });

      const restarted = rebuild<ProfileModule>(
        profileModule,
        LocalStorageKeys.CUSTOMER_PROFILE_STORE_PERSISTED,
        JSON.stringify(entry),
      ).useCustomerProfileStore.getState();
      // The stored string has to be turned back into a Date on restore; a string left as it is
      // would fail this comparison.
      expect(restarted.kycStatus?.verificationDueBy).toEqual(dueBy);
      // The loaded flag is false again although it was true when the entry was written, so
      // restored data is not taken for data fetched in this session.
      expect(restarted).toMatchObject({
        isDemoAccount: false,
        userCountry: { code: 'DE' },
        customerLoaded: false,
      });
    });

    // The first row carries a well-formed state that differs only in its version, so getting the
    // initial true back shows that the version is checked. The other two rows show that unusable
    // text does not stop the store from being built.
    it.each([
      ['another version', JSON.stringify({ version: 2, state: { isDemoAccount: false } })],
      ['text that is not JSON', '{oops'],
      ['a JSON list', '[]'],
    ])('ignores an entry with %s', (_label, text) => {
      const restarted = rebuild<ProfileModule>(
        profileModule,
        LocalStorageKeys.CUSTOMER_PROFILE_STORE_PERSISTED,
        text,
      ).useCustomerProfileStore.getState();
      expect(restarted).toMatchObject({ isDemoAccount: true, customer: undefined });
    });

    // Each field is judged separately. In the second row the valid isDemoAccount is restored while
    // customerLoaded and getClient beside it are dropped; in the first row each bad field falls
    // back to its initial value.
    it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
      [
        'fields of the wrong shape',
        { isDemoAccount: 'no', customer: ['C1'], userCountry: 'DE', kycStatus: 7 },
        { isDemoAccount: true, customer: undefined, userCountry: undefined, kycStatus: undefined },
      ],
      [
        'fields the store does not persist',
        { isDemoAccount: false, customerLoaded: true, getClient: 'x' },
        { isDemoAccount: false, customerLoaded: false },
      ],
    ])('restores only well-shaped persisted fields, given %s', (_label, state, expected) => {
      const restarted = rebuild<ProfileModule>(
        profileModule,
        LocalStorageKeys.CUSTOMER_PROFILE_STORE_PERSISTED,
        JSON.stringify({ version: 1, state }),
      ).useCustomerProfileStore.getState();
      expect(restarted).toMatchObject(expected);
      // If the stored 'x' were merged over the state, it would replace the action and the next
      // call to it would fail.
      expect(typeof restarted.getClient).toBe('function');
    });

    it('never merges __proto__ or constructor keys, at any depth', () => {
      // Written as raw text because JSON.parse turns "__proto__" into an ordinary own key, while
      // an object literal would set the prototype and JSON.stringify would then leave it out.
      const text =
        '{"version":1,"state":{"__proto__":{"isAllowSignUp":true},"constructor":{"x":1},' +
        '"customer":{"id":"C1","__proto__":{"polluted":true},"constructor":{"prototype":{"polluted":true}}}}}';
      const restarted = rebuild<ProfileModule>(
        profileModule,
        LocalStorageKeys.CUSTOMER_PROFILE_STORE_PERSISTED,
        text,
      ).useCustomerProfileStore.getState();
      expect(restarted.isAllowSignUp).toBe(false);
      // Assigning such a key during a merge would swap the prototype of the state object itself.
      expect(Object.getPrototypeOf(restarted)).toBe(Object.prototype);
      expect(restarted.customer).toEqual({ id: 'C1' });
      // toEqual does not compare prototypes, so the nested customer needs this separate check.
      expect(Object.getPrototypeOf(restarted.customer)).toBe(Object.prototype);
      // A brand-new object shows whether Object.prototype, shared by ordinary objects, was changed
      // through constructor.prototype.
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    });

    it('keeps initial values for stored nulls', () => {
      // The initial value of isDemoAccount is true, so a null copied over it would show. The
      // customer in the same entry is still restored.
      const text = JSON.stringify({ version: 1, state: { isDemoAccount: null, customer: { id: 'C9' } } });
      const restarted = rebuild<ProfileModule>(
        profileModule,
        LocalStorageKeys.CUSTOMER_PROFILE_STORE_PERSISTED,
        text,
      ).useCustomerProfileStore.getState();
      expect(restarted).toMatchObject({ isDemoAccount: true, customer: { id: 'C9' } });
    });

    it("stores nothing of a customer's when the account decided is the one shown", () => {
      // True is already the initial value, so this call changes nothing and must not create an
      // entry. The later call with false is a real change and does.
      useCustomerProfileStore.getState().setIsDemoAccount(true);
      expect(storedEntry(LocalStorageKeys.CUSTOMER_PROFILE_STORE_PERSISTED)).toBeNull();
      expect(LocalStorageService.holdsCustomerEntries()).toBe(false);
      useCustomerProfileStore.getState().setIsDemoAccount(false);
      expect(useCustomerProfileStore.getState().isDemoAccount).toBe(false);
      expect(storedEntry(LocalStorageKeys.CUSTOMER_PROFILE_STORE_PERSISTED)?.state).toMatchObject({
        isDemoAccount: false,
      });
    });

    it('removes the entry on reset, and the next change writes only that change over initial values', () => {
      useCustomerProfileStore.getState().setUserCountry({ code: 'FR' });
      useCustomerProfileStore.getState().reset();
      expect(storedEntry(LocalStorageKeys.CUSTOMER_PROFILE_STORE_PERSISTED)).toBeNull();
      useCustomerProfileStore.getState().setIsDemoAccount(false);
      // The exact match matters: userCountry 'FR', set before the reset, must not come back with
      // the next write.
      expect(storedEntry(LocalStorageKeys.CUSTOMER_PROFILE_STORE_PERSISTED)?.state).toEqual({
        isDemoAccount: false,
      });
    });
  });
});

describe('customer trading store', () => {
  it('loads the accounts, picks the wallet account and tells the crypto trade store', async () => {
    // The wallet account is recognised by its platform name 'IMS', not by its place in the list;
    // here it comes second.
    const wallet = account('W', { platform: { name: 'IMS' }, platformAccountId: '9001' });
    answer('/customer/trading-accounts', () => HttpResponse.json([account('A'), wallet]));
    await useCustomerTradingStore.getState().getTradingAccounts();
    expect(useCustomerTradingStore.getState()).toMatchObject({
      tradingLoaded: true,
      isTradingAccountsLoaded: true,
      imsTradingAccount: wallet,
    });
    // The crypto trade store gets the platform account id '9001', not the account id 'W'.
    expect(useImsTradeStore.getState().okuWalletId).toBe('9001');
  });

  it('empties the list on a failed load but keeps the wallet account and the selection', async () => {
    const wallet = account('W', { platform: { name: 'IMS' } });
    answer('/customer/trading-accounts', () => HttpResponse.json([account('A'), wallet]));
    await useCustomerTradingStore.getState().getTradingAccounts();
    // The selection has to be made while the list still holds A, because an id that isn't in the
    // list is ignored.
    await useCustomerTradingStore.getState().updateSelectedAccount('A');
    answer('/customer/trading-accounts', problem(500));
    await useCustomerTradingStore.getState().getTradingAccounts();
    // The failed load does not reject. It also leaves tradingLoaded true, so an empty list with
    // that flag set can mean either no accounts or a failure.
    expect(useCustomerTradingStore.getState()).toMatchObject({
      tradingAccounts: [],
      tradingLoaded: true,
      imsTradingAccount: wallet,
      selectedAccount: account('A'),
    });
  });

  it('keeps the selection for an unknown id', async () => {
    useCustomerTradingStore.setState({ tradingAccounts: [account('A')] });
    await useCustomerTradingStore.getState().updateSelectedAccount('A');
    await useCustomerTradingStore.getState().updateSelectedAccount('nope');
    expect(useCustomerTradingStore.getState().selectedAccount?.id).toBe('A');
  });

  it('returns the accounts from the promise form without telling the crypto trade store', async () => {
    answer('/customer/trading-accounts', () => HttpResponse.json([account('A')]));
    // Seeded with a known id so that any overwrite by the promise form would show up in the last
    // check.
    useImsTradeStore.getState().setOkuWallet(account('OLD', { platformAccountId: 'old' }));
    await expect(useCustomerTradingStore.getState().getTradingAccountsPromise()).resolves.toEqual([
      account('A'),
    ]);
    expect(useCustomerTradingStore.getState().imsTradingAccount).toBeUndefined();
    expect(useImsTradeStore.getState().okuWalletId).toBe('old');
  });

  it('maps resources per account: answers, "not found" bodies, nothing for other failures', async () => {
    // One account for each outcome: A answers, B is not found, C fails with 500.
    useCustomerTradingStore.setState({ tradingAccounts: [account('A'), account('B'), account('C')] });
    server.use(
      http.get(`${TRADING}/customer/trading-accounts/:id/resources`, ({ params }) => {
        if (params.id === 'A') return HttpResponse.json({ balance: '10.00' });
        if (params.id === 'B') return HttpResponse.json({ errors: [{ code: 'NotFound' }] }, { status: 404 });
        return new HttpResponse(null, { status: 500 });
      }),
    );
    // C's failure does not reject the call or cost the other accounts their entries, and the
    // loading flag is cleared at the end. B's error body is stored like a resource, so readers
    // must expect entries without a balance.
    await useCustomerTradingStore.getState().fetchAccountResources();
    expect(useCustomerTradingStore.getState()).toMatchObject({
      loadingResources: false,
      tradingAccountResources: { A: { balance: '10.00' }, B: { errors: [{ code: 'NotFound' }] } },
    });
  });

  it('sends nothing and stores an empty map without accounts', async () => {
    // The old entry makes it visible that the map is replaced, not merely left alone, when there
    // are no accounts.
    useCustomerTradingStore.setState({ tradingAccountResources: { OLD: {} } });
    await useCustomerTradingStore.getState().syncTradingAccountResources();
    expect(tradingPaths()).toEqual([]);
    expect(useCustomerTradingStore.getState().tradingAccountResources).toEqual({});
  });

  it('finds the first live account on the in-house platform or MetaTrader', () => {
    // This account is live and comes first, but its IMS platform does not qualify, so the search
    // goes on to the MT5 one. With no match the result is null, not undefined.
    const imsLive = account('I', { platform: { name: 'IMS' } });
    const mt5Live = account('M', { platform: { name: 'MT5' } });
    expect(getLiveTradingAccount([imsLive, mt5Live])).toBe(mt5Live);
    expect(getLiveTradingAccount([account('D', { accountType: 'Demo' })])).toBeNull();
  });

  it('survives a restart with the loaded flags false, and ignores an entry of another version', () => {
    useCustomerTradingStore.setState({
      tradingAccounts: [account('A')],
      tradingLoaded: true,
      selectedAccountType: 'pro',
    });
    // Read before any rebuild; both later entries are made from this text, so they differ from a
    // valid one only where intended.
    const text = persistStorage.getItem(LocalStorageKeys.CUSTOMER_TRADING_STORE_PERSISTED) as string;
    type TradingModule = typeof import('../customer/customerTradingStore');
    const restarted = rebuild<TradingModule>(
      '../customer/customerTradingStore',
      LocalStorageKeys.CUSTOMER_TRADING_STORE_PERSISTED,
      text,
    ).useCustomerTradingStore.getState();
    expect(restarted).toMatchObject({
      tradingAccounts: [account('A')],
      selectedAccountType: 'pro',
      tradingLoaded: false,
    });

    // A stored list holding null or other non-accounts keeps its accounts, and every reader works.
    const stored = JSON.parse(text) as { state: Record<string, unknown> };
    // Bad elements are filtered out one by one: [null, A, 7] is restored as [A] and the list is
    // not thrown away as a whole.
    const withNull = JSON.stringify({
      ...stored,
      state: { ...stored.state, tradingAccounts: [null, account('A'), 7] },
    });
    const store = rebuild<TradingModule>(
      '../customer/customerTradingStore',
      LocalStorageKeys.CUSTOMER_TRADING_STORE_PERSISTED,
      withNull,
    ).useCustomerTradingStore;
    expect(store.getState().tradingAccounts).toEqual([account('A')]);
    expect(store.getState().getLiveTradingAccount()).toEqual(account('A'));
    expect(() => store.getState().updateSelectedAccount('A')).not.toThrow();

    // Only the version changes while the accounts stay valid, so the empty list can only come from
    // the version check.
    const other = JSON.stringify({ ...JSON.parse(text), version: 2 });
    expect(
      rebuild<TradingModule>(
        '../customer/customerTradingStore',
        LocalStorageKeys.CUSTOMER_TRADING_STORE_PERSISTED,
        other,
      ).useCustomerTradingStore.getState().tradingAccounts,
    ).toEqual([]);
  });
});

describe('customer transfer store', () => {
  // fxRate is null, not undefined, because JSON keeps a null but drops an undefined property, and
  // the sent body is compared with this object in full.
  const body: TransferRequest = {
    sourceTradingAccountId: 'A',
    sourcePlatform: 'OMS',
    targetTradingAccountId: 'B',
    targetPlatform: 'OMS',
    amount: '1.00',
    fxRate: null,
  };

  it('sends nothing and gives nothing without a trading client', async () => {
    // The cast gets undefined past the type of the client. The hook after each test restores the
    // client, so this doesn't leak.
    TradingClient.client = undefined as never;
    const store = useCustomerTransferStore.getState();
    await expect(store.createTransferRequest('nonce', body)).resolves.toBeUndefined();
    await expect(store.getTransferStatus('T1')).resolves.toBeUndefined();
    expect(seen).toHaveLength(0);
  });

  it('sends the nonce as a header with the JSON body, and passes failures to the caller', async () => {
    server.use(
      http.post(`${TRADING}/customer/transfers`, () => HttpResponse.json({ transferId: 'T1' })),
      http.get(`${TRADING}/customer/transfers/T1/status`, () => new HttpResponse(null, { status: 409 })),
    );
    await expect(useCustomerTransferStore.getState().createTransferRequest('n-1', body)).resolves.toEqual({
      transferId: 'T1',
    });
    expect(seen[0]!.headers.get('x-nonce')).toBe('n-1');
    // The body equals the request exactly, so the nonce travels only in the header.
    await expect(seen[0]!.json()).resolves.toEqual(body);
    // A refused request rejects with its status, while a missing client above resolves to
    // undefined; callers have to handle both.
    await expect(useCustomerTransferStore.getState().getTransferStatus('T1')).rejects.toMatchObject({
      name: 'ApiError',
      status: 409,
    });
  });
});

describe('customer facade', () => {
  it('merges the three stores and maps its action set', () => {
    const { result } = renderHook(() => useStoreActions('customer'));
    const state = useCustomerStore.getState();
    // Compared by identity: the facade's action names differ from the store's, but they must refer
    // to the same functions, not wrappers.
    expect(result.current.fetchTradingAccountResources).toBe(state.syncTradingAccountResources);
    expect(result.current.fetchTradingAccounts).toBe(useCustomerTradingStore.getState().getTradingAccounts);
    // Counts the fields and actions of the merged state. Adding or removing one in a sub-store
    // means changing this number, and a name used by two stores would count only once.
    expect(Object.keys(state)).toHaveLength(37);
  });

  it('rebuilds its action set, reset included, when a sub-store changes', () => {
    const { result, rerender } = renderHook(() => useStoreActions('customer'));
    const first = result.current;
    rerender({});
    // With no state change, a redraw returns the same object, so it can serve as a hook
    // dependency.
    expect(result.current).toBe(first);
    act(() => useCustomerProfileStore.getState().setIsDemoAccount(false));
    expect(result.current).not.toBe(first);
    // The set is a new object after the change, but the single actions keep their identity. Depend
    // on one action, not on the whole set, where an effect must not run again.
    expect(result.current.fetchCustomer).toBe(first.fetchCustomer);
  });

  it('builds a fresh merged view for every snapshot', () => {
    const first = getStoreSnapshot('customer', (s) => s);
    const second = getStoreSnapshot('customer', (s) => s);
    // Snapshots can't be compared by reference to detect a change, as two taken in a row already
    // differ.
    expect(first).not.toBe(second);
    expect(Object.keys(first)).toEqual(Object.keys(second));
  });

  it('redraws its readers on a change of any sub-store', () => {
    let renders = 0;
    renderHook(() => {
      renders += 1;
      return useStoreSelector('customer', (s) => s.isDemoAccount);
    });
    // The reader selects a profile field, yet a change in the trading store redraws it: one render
    // on mount plus one here makes 2.
    act(() => useCustomerTradingStore.getState().setSelectedAccountType('pro'));
    expect(renders).toBe(2);
  });

  it('resets all three stores and removes both persisted entries', () => {
    // Both persisted stores are changed first, so that there are entries for the reset to remove.
    useCustomerProfileStore.getState().setIsDemoAccount(false);
    useCustomerTradingStore.setState({ tradingAccounts: [account('A')] });
    useCustomerStore.getState().reset();
    expect(getStoreSnapshot('customer', (s) => [s.isDemoAccount, s.tradingAccounts])).toEqual([true, []]);
    expect(storedEntry(LocalStorageKeys.CUSTOMER_PROFILE_STORE_PERSISTED)).toBeNull();
    expect(storedEntry(LocalStorageKeys.CUSTOMER_TRADING_STORE_PERSISTED)).toBeNull();
  });
});
