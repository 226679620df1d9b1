import { http, HttpResponse } from 'msw';

import { ATT_STATUS_STORAGE_KEY } from '@analytics/att/appTrackingStatusStore';
import { CONSENT_REGION_STORAGE_KEY } from '@analytics/consent/consentRegion';
import { CONSENT_STORAGE_KEYS, resetConsentStateForTests } from '@analytics/consent/consentState';
import {
  LocalStorageKeys,
  LocalStorageOwners,
  LocalStorageService,
  storage,
  type LocalStorageKeyName,
} from '@core/services/storage';
import {
  useAuthStore,
  useCustomerProfileStore,
  useCustomerTradingStore,
  useImsTradeStore,
} from '@core/stores';
import * as sessionEnd from '@core/utils/sessionEnd';
import { useDepositFlowStore } from '@features/funds/stores/depositFlowStore';
import { RequestListKey } from '@features/funds/stores/fundingHistoryPaging';
import { useFundingHistoryStore } from '@features/funds/stores/fundingHistoryStore';
import { usePaymentAccountsStore } from '@features/funds/stores/paymentAccountsStore';
import { useWithdrawalFlowStore } from '@features/funds/stores/withdrawalFlowStore';
import { useKavariStore } from '@features/kavari/stores/kavariStore';
import { useFinancialRegulatorCustomerStore } from '@features/onboarding/stores/financialRegulatorStores';
import { useOnboardingLeadStore } from '@features/onboarding/stores/onboardingLeadStore';
import { usePromotionStore } from '@features/promotions/store/promotionStore';
import { useProTraderStore } from '@features/proTrader/stores/proTraderStore';
import { sandboxConfig } from '@sandbox/config';
import { sandboxServer } from '@sandbox/node';
import { act, waitFor } from '@test-utils';
import {
  bearerOf,
  countRenewals,
  enterAndConnect,
  logIn,
  sessionContext,
  withSandboxLogin,
} from '@test-utils/sandboxLogin';

import { CustomerClient } from '../clients';
import { standInClient } from '../clients/deferredClients';
import { customerStoreNames, holdings, storeOf, type HeldStore } from '../testing/customerHoldings';

// The browser login wrapper against the sandbox's hosted login, over HTTP, with every store of the registry.
jest.mock('@core/vendors/auth0', () => jest.requireActual('@core/vendors/auth0/index.sandbox'));

type Store = HeldStore;

const OF_A = 'of customer A';

/** Customer A's session has filled every field of every store, and the customer's stored values. */
function fillEveryStoreAsA() {
  const fill = (store: Store) => {
    // Holders of rows with methods of their own (keyed rows) are emptied in place, not replaced.
    const fields = Object.entries(store.getState()).filter(
      ([, v]) =>
        typeof v !== 'function' && !Object.values(v ?? {}).some((inner) => typeof inner === 'function'),
    );
    store.setState?.(Object.fromEntries(fields.map(([key]) => [key, OF_A])));
  };
  // The facades show their parts: the parts are filled.
  [useCustomerProfileStore, useFinancialRegulatorCustomerStore].forEach((store) => fill(store as never));
  customerStoreNames().forEach((name) => fill(storeOf(name)));
  LocalStorageService.set(LocalStorageKeys.CUSTOMER_CACHE_KEY, { name: OF_A });
  LocalStorageService.set(LocalStorageKeys.SEARCH_RECENT_QUERIES, [OF_A]);
}

/** The names of the stores that still hold something of customer A. */
function storesHoldingA(): string[] {
  return Object.entries(holdings())
    .filter(([, fields]) => JSON.stringify(fields).includes(OF_A))
    .map(([name]) => name);
}

const refuseRenewals = () =>
  countRenewals(() =>
    HttpResponse.json({ error: 'invalid_grant', error_description: 'Gone' }, { status: 403 }),
  );

// Every end of a session: the account drawer, the restricted-account screen, the account closure's success
// and the provisioning screen log out through `clearUserSession`; the session ends by itself when the
// hosted login refuses to renew it.
const ENDS: [string, () => Promise<void>][] = [
  ['a log-out', () => sessionContext().clearUserSession()],
  [
    'a renewal the hosted login refuses',
    async () => {
      refuseRenewals();
      await sessionContext()
        .getAccessToken({ renew: true })
        .catch(() => undefined);
      await waitFor(() => expect(useAuthStore.getState().isAuthorised).toBe(false));
    },
  ],
];

withSandboxLogin();

let signUps = 0;
beforeEach(() => {
  LocalStorageService.reset();
});

describe('a customer after another on the same device', () => {
  it.each(
    ENDS.flatMap(([end, run]) =>
      (['loginUser', 'signUpUser'] as const).map((door) => [end, door, run] as const),
    ),
  )('after %s, %s starts with nothing of the first customer', async (_end, door, endSession) => {
    const tokenOfA = await logIn();
    fillEveryStoreAsA();
    expect(storesHoldingA().length).toBeGreaterThan(0);

    await act(endSession);
    expect(useAuthStore.getState()).toMatchObject({ isAuthorised: false, accessToken: undefined });
    expect(storesHoldingA()).toEqual([]);

    signUps += 1;
    await enterAndConnect(
      door,
      door === 'loginUser' ? 'lite@sandbox.nivra.test' : `new-${signUps}@sandbox.nivra.test`,
    );
    expect(useAuthStore.getState().accessToken).not.toBe(tokenOfA);
    expect(storesHoldingA()).toEqual([]);
    expect(storage.getAllKeys().filter((key) => (storage.getString(key) ?? '').includes(OF_A))).toEqual([]);
  });
});

// One value under every key of the registry, plain and time-limited, and under each of the consent code's
// own keys, which are the device's.
const CONSENT_KEYS = [
  ...Object.values(CONSENT_STORAGE_KEYS),
  CONSENT_REGION_STORAGE_KEY,
  ATT_STATUS_STORAGE_KEY,
];
const REGISTRY = Object.keys(LocalStorageKeys) as LocalStorageKeyName[];
const stored = (owner: 'customer' | 'device') => [
  ...REGISTRY.filter((name) => LocalStorageOwners[name] === owner).flatMap((name) => [
    LocalStorageKeys[name],
    `cache_${LocalStorageKeys[name]}`,
  ]),
  ...(owner === 'device' ? CONSENT_KEYS : []),
];

function storeUnderEveryKey() {
  for (const key of [...stored('customer'), ...stored('device')]) storage.set(key, `${OF_A} at ${key}`);
}
const keysLeft = () =>
  [...stored('customer'), ...stored('device')].filter((key) => storage.getString(key) !== undefined).sort();

// The drawer's log-out and the restricted screen's close leave the device as new; every other end (the
// account closure's, the provisioning screen's, a refused renewal) forgets the customer's values alone.
const ENDS_BY_REACH: [string, boolean, () => Promise<void>][] = [
  [
    'a log-out that leaves the device as new',
    false,
    () => sessionContext().clearUserSession({ forgetDevice: true }),
  ],
  ['a log-out', true, ENDS[0]![1]],
  ['a renewal the hosted login refuses', true, ENDS[1]![1]],
];

describe("what a session's end forgets of the stored values", () => {
  it.each(ENDS_BY_REACH)(
    "%s forgets the customer's values; the device's kept: %s",
    async (_end, keepsDevice, endSession) => {
      await logIn();
      storeUnderEveryKey();
      await act(endSession);
      expect(useAuthStore.getState().isAuthorised).toBe(false);
      expect(keysLeft()).toEqual(keepsDevice ? stored('device').sort() : []);
    },
  );

  // The page's consent state is read from storage when the deferred set-up starts; a customer's regulator
  // may be read before that, and moves the region only.
  it("keeps the device's consent decision over a session whose regulator is read before the set-up starts", async () => {
    const decision = {
      [CONSENT_STORAGE_KEYS.decision]: 'granted_full',
      [CONSENT_STORAGE_KEYS.region]: 'rest_of_world',
      [CONSENT_STORAGE_KEYS.appliedBy]: 'user',
      [CONSENT_STORAGE_KEYS.resolvedAt]: '1700000000000',
    };
    Object.entries(decision).forEach(([key, value]) => storage.set(key, value));
    resetConsentStateForTests();
    await logIn();
    // The trader is regulated by the FCA.
    await act(() => useFinancialRegulatorCustomerStore.getState().getFinancialRegulatoryCustomer(false));
    await waitFor(() => expect(storage.getString(CONSENT_REGION_STORAGE_KEY)).toBe('eea_uk'));

    await act(ENDS[1]![1]);
    expect(useAuthStore.getState().isAuthorised).toBe(false);
    expect(Object.fromEntries(Object.keys(decision).map((key) => [key, storage.getString(key)]))).toEqual({
      ...decision,
      [CONSENT_STORAGE_KEYS.region]: 'eea_uk',
    });
  });

  it('keeps the consent and permission decisions, the seen marks and the chart interval for the next customer', () => {
    expect(stored('device')).toEqual(
      expect.arrayContaining([
        ...CONSENT_KEYS,
        LocalStorageKeys.TV_CHART_INTERVAL,
        LocalStorageKeys.FORCE_UPGRADE_SKIP_RECORD,
        LocalStorageKeys.SEE_QUARANTINER_FIRST_TIME,
        LocalStorageKeys.NOTIFICATIONS_REMINDER_KEY,
      ]),
    );
    expect(stored('customer')).toEqual(
      expect.arrayContaining([
        LocalStorageKeys.SEARCH_RECENT_QUERIES,
        LocalStorageKeys.APP_V2_ONBOARDING_WIZARD_PROGRESS,
        LocalStorageKeys.CUSTOMER_TRADING_STORE_PERSISTED,
        LocalStorageKeys.CUSTOMER_PROFILE_STORE_PERSISTED,
      ]),
    );
  });
});

/**
 * The trading-accounts load of `tokenOfA` waits at the service until it is let go, then gets `reply` (the
 * sandbox's own answer when that gives nothing); every token the load is sent with is kept.
 */
function holdTradingAccountsOf(tokenOfA: string, reply: () => Response | undefined) {
  const sentWith: string[] = [];
  let letGo: () => void = () => undefined;
  const answer = new Promise<void>((resolve) => (letGo = resolve));
  sandboxServer.use(
    http.get(`${sandboxConfig.CUSTOMER_URL}/customer/trading-accounts`, async ({ request }) => {
      sentWith.push(bearerOf(request));
      if (bearerOf(request) !== tokenOfA) return undefined;
      await answer;
      return reply();
    }),
  );
  return { sentWith, letGo };
}

async function switchToB() {
  await act(() => sessionContext().clearUserSession());
  await enterAndConnect('loginUser', 'lite@sandbox.nivra.test');
}

/** Follows a call: `settled` says whether it has answered or failed its caller. */
function follow(call: PromiseLike<unknown>) {
  const seen = { settled: false };
  Promise.resolve(call).then(
    () => (seen.settled = true),
    () => (seen.settled = true),
  );
  return seen;
}

/** Lets `act` go, then waits until the frame has let a call reach nobody, and one turn more. */
async function untilDropped(act: () => void) {
  const dropped = jest.spyOn(sessionEnd, 'reachesNobody');
  try {
    act();
    await waitFor(() => expect(dropped).toHaveBeenCalled());
    await new Promise((resolve) => setImmediate(resolve));
  } finally {
    dropped.mockRestore();
  }
}

describe('a call of the first customer', () => {
  it('made while the client code is still on its way is not sent once the session ended', async () => {
    const tokenOfA = await logIn();
    const { sentWith } = holdTradingAccountsOf(tokenOfA, () => undefined);
    let arrived = false;
    let codeArrives: () => void = () => undefined;
    const code = new Promise<void>((resolve) => (codeArrives = resolve));
    // As on the web, where the clients' classes come in a chunk of their own.
    const client = standInClient(() => CustomerClient.client, {
      load: () => code.then(() => void (arrived = true)),
      isLoaded: () => arrived,
    });
    const call = follow(client.customer.getCustomerTradingAccounts());

    await switchToB();
    await untilDropped(codeArrives);

    expect(call.settled).toBe(false);
    expect(sentWith).toEqual([]);
  });

  it('refused after the switch is not renewed nor sent again with the next token', async () => {
    const tokenOfA = await logIn();
    const renewals = countRenewals();
    const held = holdTradingAccountsOf(tokenOfA, () =>
      HttpResponse.json({ title: 'Unauthorized', status: 401 }, { status: 401 }),
    );
    const call = follow(CustomerClient.client.customer.getCustomerTradingAccounts());
    await waitFor(() => expect(held.sentWith).toEqual([tokenOfA]));

    await switchToB();
    const tokenOfB = useAuthStore.getState().accessToken;
    await untilDropped(held.letGo);

    expect(call.settled).toBe(false);
    expect(held.sentWith).toEqual([tokenOfA]);
    expect(renewals.count).toBe(0);
    expect(useAuthStore.getState()).toMatchObject({ isAuthorised: true, accessToken: tokenOfB });
  });

  it("answered after the switch reaches none of the next customer's stores", async () => {
    const tokenOfA = await logIn();
    const held = holdTradingAccountsOf(tokenOfA, () => undefined);
    const load = follow(useCustomerTradingStore.getState().getTradingAccounts());
    await waitFor(() => expect(held.sentWith).toEqual([tokenOfA]));

    await switchToB();
    const ofB = holdings();
    await untilDropped(held.letGo);

    expect(load.settled).toBe(false);

    expect(holdings()).toEqual(ofB);
    expect(useCustomerTradingStore.getState()).toMatchObject({ tradingAccounts: [], tradingLoaded: false });
    expect(useImsTradeStore.getState().okuWalletId).toBeUndefined();
  });
});

const CAPABILITIES = { deposit: [], payout: [] };

// A store's own load of customer A, and the service path it asks.
const LATE_FAILURES: [string, string, () => Promise<unknown>][] = [
  [
    'withdraw',
    '/customer/request-options',
    () => useWithdrawalFlowStore.getState().fetchRequestOptions({ tradingAccountId: 'A-1', type: 'Payout' }),
  ],
  [
    'deposit',
    '/customer/request-options',
    () =>
      useDepositFlowStore
        .getState()
        .fetchRequestOptions({ tradingAccountId: 'A-1', type: 'Deposit', capabilities: CAPABILITIES }),
  ],
  ['paymentAccounts', '/customer/accounts', () => usePaymentAccountsStore.getState().fetchAccounts('Active')],
  [
    'fundingHistory',
    '/customer/requests',
    () =>
      useFundingHistoryStore.getState().fetch(RequestListKey.FUNDING_HISTORY, { tradingAccountId: 'A-1' }),
  ],
  ['promotion', '/customer/promotions', () => usePromotionStore.getState().fetchPromotions()],
  ['kavari', '/customer/availability', () => useKavariStore.getState().fetchAvailability({ force: true })],
  ['proTrader', '/customer/pro-trader/forms', () => useProTraderStore.getState().fetchProTraderForms('en')],
  ['onboardingLead', '/lead', () => useOnboardingLeadStore.getState().fetchLead('en')],
  [
    'financialRegulatorCustomer',
    '/customer',
    () => useFinancialRegulatorCustomerStore.getState().getFinancialRegulatoryCustomer(false),
  ],
];

describe("a store's load of the first customer", () => {
  it.each(LATE_FAILURES)(
    '%s: failing after the switch writes nothing and answers no caller',
    async (_store, path, load) => {
      const tokenOfA = await logIn();
      const sent: string[] = [];
      let letGo: () => void = () => undefined;
      const failure = new Promise<void>((resolve) => (letGo = resolve));
      sandboxServer.use(
        http.all('*', async ({ request }) => {
          if (bearerOf(request) !== tokenOfA || new URL(request.url).pathname !== path) return undefined;
          sent.push(path);
          await failure;
          return HttpResponse.json({ title: 'Unavailable', status: 503 }, { status: 503 });
        }),
      );
      let answered = false;
      void load().then(
        () => (answered = true),
        () => (answered = true),
      );
      await waitFor(() => expect(sent).toContain(path));

      await switchToB();
      const ofB = holdings();
      await untilDropped(letGo);
      await act(() => Promise.resolve());

      expect(holdings()).toEqual(ofB);
      expect(answered).toBe(false);
    },
  );
});
