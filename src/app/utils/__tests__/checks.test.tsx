/*
 * Tests the customer helpers at three depths: plain checks on account lists and broker flags,
 * asynchronous reads against the sandbox server, and the customer id hook. The reads take their
 * promo code from the asynchronous store and their answers from the sandbox handlers, which a test
 * overrides before it starts the read when it wants a failure or a delay.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { Customer, TradingAccount } from '@api-clients/customer';
import { sandboxConfig } from '@sandbox/config';
import { RESTRICTING_PROMO_CODE } from '@sandbox/fixtures/customer';
import { sandboxServer } from '@sandbox/node';
import { withSandboxServer } from '@test-utils/msw';

import {
  checkHasMetaTraderAccounts,
  checkHasQlmAccount,
  checkIntroducedBrokerIsRestricted,
  checkIntroducedBrokerStatus,
  checkIsMetaTrader,
  checkIsMetaTraderSwapFree,
  checkMetaTraderAccountStatus,
  getCustomerClient,
  getCustomerDependencies,
  useCustomerId,
} from '../index';

jest.mock('@core/session/tokens/tokenFunctions', () => ({
  // Only a token that starts with `token-of-` carries an id, the part after those nine characters:
  // `token-of-C1` gives C1. Anything else, `sandbox-token` included, gives false.
  tryGetCustomerIdFromToken: (token: string) => (token.startsWith('token-of-') ? token.slice(9) : false),
}));

const CUSTOMER_URL = sandboxConfig.CUSTOMER_URL;
const tokens = { getAccessToken: async () => 'sandbox-token' };

withSandboxServer();
afterEach(async () => {
  // A promo code left behind would change the sign-up answer of later tests, which expect the
  // store to be empty.
  await AsyncStorage.clear();
});

const account = (platform: string, extra: Partial<TradingAccount> = {}) =>
  ({ platform: { name: platform }, ...extra }) as TradingAccount;

describe('legacy trading-account checks', () => {
  // The four answers stand in the order in which the body unpacks them. The in-house row ends in
  // true, so the status check counts an account of that status whatever its platform; the MT5
  // account fails it for being Pending.
  it.each([
    ['absent', undefined, [false, false, false, false]],
    ['empty', [], [false, false, false, false]],
    ['in-house', [account('Tarn', { status: 'Active' })], [true, false, false, true]],
    [
      'MetaTrader swap-free',
      [account('MT5', { priceStream: 'SwapFree', status: 'Pending' })],
      [false, true, true, false],
    ],
  ])('answer a list that is %s', (_, accounts, [qlm, metaTrader, swapFree, active]) => {
    expect(checkHasQlmAccount(accounts)).toBe(qlm);
    expect(checkHasMetaTraderAccounts(accounts)).toBe(metaTrader);
    expect(checkIsMetaTraderSwapFree(accounts, true)).toBe(swapFree);
    // With false as the second argument the answer is false even for the swap-free account.
    expect(checkIsMetaTraderSwapFree(accounts, false)).toBe(false);
    expect(checkMetaTraderAccountStatus(accounts, 'Active')).toBe(active);
  });

  it.each([
    ['MT4', true],
    ['Tarn', false],
    [undefined, false],
  ])('counts %s as MetaTrader: %s', (name, expected) => expect(checkIsMetaTrader(name)).toBe(expected));
});

describe('legacy introducing-broker checks', () => {
  const restricted = { partnerDetails: { restrictedPlatforms: ['Tarn'] } } as Customer;

  // Either flag alone is enough to turn `isOptedOutIB` off, while `isIntroducedBroker` stays true
  // in all three rows.
  it.each([
    [false, false, { isOptedOutIB: true, isIntroducedBroker: true }],
    [true, false, { isOptedOutIB: false, isIntroducedBroker: true }],
    [false, true, { isOptedOutIB: false, isIntroducedBroker: true }],
  ])('with the flags %s and %s gives %j', (first, second, expected) => {
    expect(checkIntroducedBrokerStatus(restricted as never, restricted, first, second)).toEqual(expected);
  });

  // Despite the function's name, true means that sign-up is allowed and false that the code's
  // broker rules it out.
  it.each([
    ['no stored code', null, true],
    ['a code that restricts the in-house platform', RESTRICTING_PROMO_CODE, false],
    ['another code', 'IB-ANY', true],
  ])('allows sign-up with %s: %s', async (_, code, expected) => {
    if (code) await AsyncStorage.setItem('EXTERNAL_PROMOCODE', code);
    const client = await getCustomerClient(tokens);
    await expect(checkIntroducedBrokerIsRestricted(client)).resolves.toBe(expected);
  });

  it('refuses sign-up when the broker look-up fails', async () => {
    // A code has to be stored so that there is a broker to look up. The failed look-up must
    // resolve to false, not reject.
    await AsyncStorage.setItem('EXTERNAL_PROMOCODE', 'IB-ANY');
    sandboxServer.use(
      http.get(`${CUSTOMER_URL}/introducing-brokers/:code/restricted-platforms`, () =>
        HttpResponse.json({ title: 'boom' }, { status: 500 }),
      ),
    );
    await expect(checkIntroducedBrokerIsRestricted(await getCustomerClient(tokens))).resolves.toBe(false);
  });
});

describe('legacy customer dependencies', () => {
  it('reads the sandbox customer, its accounts and the sign-up answer, also from a slow service', async () => {
    // The accounts are answered only once the read has been seen waiting for them.
    let answer = () => undefined as void;
    // Hands the promise's resolver out to `answer`, so the test decides when the accounts arrive.
    const held = new Promise<void>((resolve) => (answer = resolve));
    let asked = false;
    sandboxServer.use(
      http.get(`${CUSTOMER_URL}/customer/trading-accounts`, async () => {
        asked = true;
        await held;
        return HttpResponse.json([account('Tarn')]);
      }),
    );
    let done = false;
    const reading = getCustomerDependencies(tokens).finally(() => (done = true));
    await waitFor(() => expect(asked).toBe(true));
    // Gives pending promise callbacks a turn, so that a read which did not wait for the accounts
    // would have set `done` by the next line.
    await act(async () => undefined);
    expect(done).toBe(false);
    answer();
    const dependencies = await reading;
    expect(dependencies.isAllowSignUp).toBe(true);
    expect(dependencies.isCustomerRestricted).toBe(true);
    expect(dependencies.customer).toBeDefined();
    expect(dependencies.tradingAccounts).toHaveLength(1);
  });

  it('goes on without a customer it cannot read, which then counts as unrestricted', async () => {
    // Only the customer endpoint fails; the accounts still come from the sandbox. The error is
    // absorbed and leaves `customer` undefined.
    sandboxServer.use(
      http.get(`${CUSTOMER_URL}/customer`, () => HttpResponse.json({ title: 'boom' }, { status: 500 })),
    );
    const dependencies = await getCustomerDependencies(tokens);
    expect(dependencies.customer).toBeUndefined();
    expect(dependencies.isCustomerRestricted).toBe(true);
    expect(dependencies.isAllowSignUp).toBe(true);
    expect(dependencies.tradingAccounts.length).toBeGreaterThan(0);
  });

  it('fails as a whole with the error of a trading-accounts read that fails', async () => {
    sandboxServer.use(
      http.get(`${CUSTOMER_URL}/customer/trading-accounts`, () =>
        HttpResponse.json({ title: 'boom' }, { status: 500 }),
      ),
    );
    // Unlike a failed customer read, this one is not absorbed: the caller gets the service's error
    // with its status.
    await expect(getCustomerDependencies(tokens)).rejects.toMatchObject({ name: 'ApiError', status: 500 });
  });
});

describe('legacy customer id', () => {
  it('follows the token while authorised and is null after a log-out', async () => {
    const signedIn = { isAuthorised: true, getAccessToken: async () => 'token-of-C1' };
    const { result, rerender } = renderHook((auth: typeof signedIn) => useCustomerId(auth), {
      initialProps: signedIn,
    });
    await waitFor(() => expect(result.current).toBe('C1'));
    // The token would still give C1, so it is the flag that decides. The id must be null straight
    // after the render, hence no `waitFor`.
    act(() => rerender({ isAuthorised: false, getAccessToken: async () => 'token-of-C1' }));
    expect(result.current).toBeNull();
  });
});
