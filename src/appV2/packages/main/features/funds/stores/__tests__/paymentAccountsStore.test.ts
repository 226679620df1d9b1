import sandboxConfig from '@sandbox/build-config.json';
import { encodeSandboxVaultToken } from '@sandbox/cardVault/testCards';
import { sandboxServer } from '@sandbox/node';
import { paymentsSandbox } from '@sandbox/payments';
import { recordSandboxPostsWithNonce, recordSandboxRequests, withSandboxServer } from '@test-utils/msw';
import { followSandboxRequests } from '@test-utils/sandboxSettle';
import { signInAsSandboxCustomer } from '@test-utils/sandboxSignIn';

import {
  buildSchemaKey,
  PaymentAccountOutcomeUnknownError,
  sortByVerificationStatus,
  usePaymentAccountsStore,
} from '../paymentAccountsStore';

const CUSTOMER = '100200410';
const sandbox = followSandboxRequests(sandboxServer, () => paymentsSandbox.unansweredOpen);
withSandboxServer();
signInAsSandboxCustomer(CUSTOMER);
const seen = recordSandboxRequests((request) =>
  request.url.startsWith(sandboxConfig.PAYMENTS_URL)
    ? `${request.method} ${request.url.slice(sandboxConfig.PAYMENTS_URL.length)}`
    : undefined,
);
const accountPosts = recordSandboxPostsWithNonce(
  (url) => url === `${sandboxConfig.PAYMENTS_URL}/customer/accounts`,
);
afterEach(() => {
  paymentsSandbox.reset();
  usePaymentAccountsStore.getState().reset();
});

const store = () => usePaymentAccountsStore.getState();

const ids = (list: { accountId: string }[]) => list.map((entry) => entry.accountId);
const wallet = (accountId: string) => ({
  accountId,
  type: 'Crypto',
  status: 'Active',
  verificationStatus: 'Verified',
});

describe('payment accounts store', () => {
  it('splits the accounts by type with verified bank accounts first', async () => {
    await store().fetchAccounts();
    expect(ids(store().cards)).toEqual([`PA-${CUSTOMER}-CARD`]);
    expect(ids(store().bankAccounts)).toEqual([`PA-${CUSTOMER}-BANK`, `PA-${CUSTOMER}-BANK-NV`]);
    expect(ids(store().cryptoWallets)).toEqual([`PA-${CUSTOMER}-USDT`]);
    expect(store().accountsLoading).toBe(false);
  });

  it('replaces every list with what a filtered request returned', async () => {
    await store().fetchAccounts();
    // Closed from another device: the active wallets no longer hold it.
    const usdt = paymentsSandbox
      .forCustomer(CUSTOMER)
      .accounts.find((entry) => entry.accountId === `PA-${CUSTOMER}-USDT`);
    usdt!.status = 'ClosureRequested';
    await store().fetchAccounts('Active', 'Crypto');
    expect(store().cards).toEqual([]);
    expect(store().bankAccounts).toEqual([]);
    expect(ids(store().cryptoWallets)).not.toContain(`PA-${CUSTOMER}-USDT`);
  });

  it('keeps a wallet added in the app first until an answer holds it, then lists it once', async () => {
    store().prependPendingCryptoWallet(wallet('PA-NEW') as never);
    store().prependPendingCryptoWallet({ ...wallet('PA-NEW'), nickname: 'newer' } as never);
    await store().fetchAccounts('Active', 'Crypto');
    expect(ids(store().cryptoWallets)).toEqual(['PA-NEW', `PA-${CUSTOMER}-USDT`]);
    expect(store().cryptoWallets[0]?.nickname).toBe('newer');
    const created = await store().createAccount({
      accountType: 'Crypto',
      currencyCode: 'USDT',
      subType: 'TRC20',
      details: { walletAddress: 'T-new' },
    });
    store().prependPendingCryptoWallet(wallet(created.id ?? '') as never);
    await store().fetchAccounts('Active', 'Crypto');
    expect(store().pendingNewCryptoWallets.map((entry) => entry.accountId)).toEqual(['PA-NEW']);
    expect(ids(store().cryptoWallets).filter((id) => id === created.id)).toHaveLength(1);
  });

  it('keys form schemas by country and language as well', async () => {
    const gb = await store().fetchAccountFormSchema({
      accountType: 'Bank',
      currencyCode: 'EUR',
      countryCode: 'GB',
      acceptLanguage: 'en',
    });
    const de = await store().fetchAccountFormSchema({
      accountType: 'Bank',
      currencyCode: 'EUR',
      countryCode: 'DE',
      acceptLanguage: 'en',
    });
    await store().fetchAccountFormSchema({
      accountType: 'Bank',
      currencyCode: 'EUR',
      countryCode: 'DE',
      acceptLanguage: 'en',
    });
    expect(gb.dataSchema).toMatchObject({ required: ['accountNumber', 'sortCode'] });
    expect(de.dataSchema).toMatchObject({ required: ['iban'] });
    expect(seen.filter((line) => line.includes('/schema/create/'))).toHaveLength(2);
    expect(buildSchemaKey({ accountType: 'Card', currencyCode: 'USD' })).toBe('Card-USD---');
  });

  it('caches metadata and account details without asking again', async () => {
    await store().fetchAccountsMetadata({
      configType: 'Create',
      tradingAccountId: 'T1',
      includeAvailableOnly: true,
    });
    await store().fetchAccountsMetadata({
      configType: 'Create',
      tradingAccountId: 'T1',
      includeAvailableOnly: false,
    });
    await store().fetchAccountDetails(`PA-${CUSTOMER}-CARD`);
    await store().fetchAccountDetails(`PA-${CUSTOMER}-CARD`);
    expect(seen).toEqual([
      'GET /customer/accounts/metadata/Create?tradingAccountId=T1&includeAvailableOnly=true',
      `GET /customer/accounts/PA-${CUSTOMER}-CARD`,
    ]);
  });

  it('closes an account off every list but keeps its details, and records verification requests', async () => {
    await store().fetchAccounts();
    await store().fetchAccountDetails(`PA-${CUSTOMER}-USDT`);
    await store().closeAccount(`PA-${CUSTOMER}-USDT`);
    expect(store().cryptoWallets).toEqual([]);
    expect(store().accountDetails[`PA-${CUSTOMER}-USDT`]).toBeDefined();
    await store().requestAccountVerification(`PA-${CUSTOMER}-BANK-NV`);
    expect(store().verificationStatus).toEqual({ [`PA-${CUSTOMER}-BANK-NV`]: 'requested' });
    await expect(store().requestAccountVerification(`PA-${CUSTOMER}-BANK-NV`)).rejects.toMatchObject({
      status: 409,
    });
    expect(store().verificationLoading).toBe(false);
  });

  it('answers whether a payment account still has requests in flight', async () => {
    await expect(store().hasInFlightWithdrawalsForAccount(`PA-${CUSTOMER}-CARD`)).resolves.toBe(true);
    await expect(store().hasInFlightWithdrawalsForAccount('PA-unused')).resolves.toBe(false);
    expect(seen[0]).toContain(
      'status=Pending&status=Approved&status=ApprovalRequired&status=Sent&status=Received',
    );
  });

  it.each`
    action             | run                                                                                       | flag
    ${'fetchAccounts'} | ${() => store().fetchAccounts()}                                                          | ${'accountsError'}
    ${'createAccount'} | ${() => store().createAccount({ accountType: 'Bank', currencyCode: 'GBP', details: {} })} | ${'crudError'}
    ${'signature'}     | ${() => store().fetchSpreedlyIframeSignature('en')}                                       | ${'spreedlyIframeSignatureError'}
  `('$action: a failure is kept, thrown on and leaves the data', async ({ run, flag }) => {
    await store().fetchAccounts();
    paymentsSandbox.control.failures = {
      'accounts.list': { status: 500 },
      'accounts.create': { status: 429 },
      spreedly: { status: 403 },
    };
    await expect(run()).rejects.toBeDefined();
    expect((store() as unknown as Record<string, unknown>)[flag]).toBeDefined();
    expect(store().cards).toHaveLength(1);
  });

  describe('a card added from a vault token', () => {
    const card = (random: string) => ({
      accountType: 'Card',
      currencyCode: 'USD',
      details: {
        tokenId: encodeSandboxVaultToken({ brand: 'visa', last4: '4242', kind: 'approved' }, random),
        tokenGateway: 'spreedly',
      },
    });
    const cards = () =>
      paymentsSandbox.forCustomer(CUSTOMER).accounts.filter((account) => account.type === 'Card');

    it.each([
      ['a card from a vault token', card('r1')],
      [
        'a bank account',
        { accountType: 'Bank', currencyCode: 'GBP', details: { accountNumber: '99887766' } },
      ],
    ])('%s is created with no nonce', async (_case, body) => {
      await store().createAccount(body);
      expect(accountPosts).toEqual([{ nonce: null, body }]);
    });

    it('a token the service refused can be sent again and makes the card', async () => {
      const before = cards().length;
      paymentsSandbox.control.failures['accounts.create'] = { status: 400, times: 1 };
      await expect(store().createAccount(card('r1'))).rejects.toMatchObject({ status: 400 });
      await store().createAccount(card('r1'));
      expect(cards()).toHaveLength(before + 1);
    });
  });

  describe('an account creation whose answer is lost', () => {
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
    afterEach(() => jest.useRealTimers());
    const bank = { accountType: 'Bank', currencyCode: 'GBP', details: { accountNumber: '99887766' } };

    it('made but never answered is found among the saved accounts after the time-out', async () => {
      await store().fetchAccounts();
      paymentsSandbox.control.unanswered['accounts.create'] = 1;
      const created = await sandbox.run(store().createAccount(bank));
      const made = paymentsSandbox
        .forCustomer(CUSTOMER)
        .accounts.filter((account) => account.accountNumber === '99887766');
      expect(made).toHaveLength(1);
      expect(created).toEqual({ id: made[0]?.accountId });
      expect(store()).toMatchObject({ createdAccountId: made[0]?.accountId, crudLoading: false });
    });

    it('not made and not found is not confirmed, never a refusal', async () => {
      paymentsSandbox.control.failures['accounts.create'] = { status: 503, times: 1 };
      const creating = store().createAccount(bank);
      await sandbox.run(creating.catch(() => undefined));
      await expect(creating).rejects.toBeInstanceOf(PaymentAccountOutcomeUnknownError);
      expect(store().crudLoading).toBe(false);
    });
  });

  it('sorts verified first without touching its input', () => {
    const input = [
      { accountId: 'A', verificationStatus: 'NonVerified' },
      { accountId: 'B', verificationStatus: 'Verified' },
      { accountId: 'C', verificationStatus: 'Rejected' },
      { accountId: 'D', verificationStatus: 'Verified' },
    ];
    expect(ids(sortByVerificationStatus(input))).toEqual(['B', 'D', 'A', 'C']);
    expect(ids(input)).toEqual(['A', 'B', 'C', 'D']);
  });

  it('resets every field each time', async () => {
    await store().fetchAccounts();
    store().reset();
    await store().fetchAccounts();
    store().reset();
    expect(store()).toMatchObject({
      cards: [],
      bankAccounts: [],
      cryptoWallets: [],
      accountDetails: {},
      formSchema: {},
    });
  });
});
