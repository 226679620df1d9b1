import { http, HttpResponse } from 'msw';

import sandboxConfig from '@sandbox/build-config.json';
import { sandboxServer } from '@sandbox/node';
import { withSandboxServer } from '@test-utils/msw';
import { signInAsSandboxCustomer } from '@test-utils/sandboxSignIn';

import { useDepositFlowStore } from '../depositFlowStore';
import { usePaymentAccountsStore } from '../paymentAccountsStore';
import { useWithdrawalFlowStore } from '../withdrawalFlowStore';

withSandboxServer();
signInAsSandboxCustomer('100200410');
afterEach(() => {
  usePaymentAccountsStore.getState().reset();
  useDepositFlowStore.getState().reset();
  useWithdrawalFlowStore.getState().reset();
});

const answer = (path: string, body: unknown) =>
  sandboxServer.use(http.get(`${sandboxConfig.PAYMENTS_URL}${path}`, () => HttpResponse.json(body as never)));
const account = (accountId: string, type: string) => ({ accountId, type, status: 'Active' });

describe('server lists read element by element', () => {
  it.each([
    ['one null among them', [null, account('PA-1', 'Card'), account('PA-2', 'Bank')], ['PA-1'], ['PA-2']],
    ['one of the wrong shape', [account('PA-1', 'Card'), { accountId: 7, type: 'Bank' }], ['PA-1'], []],
    ['the list sent as an object', { 0: account('PA-1', 'Card') }, [], []],
  ])('payment accounts with %s keep the rest', async (_name, accounts, cards, banks) => {
    answer('/customer/accounts', { accounts });
    await expect(usePaymentAccountsStore.getState().fetchAccounts()).resolves.toBeDefined();
    const state = usePaymentAccountsStore.getState();
    expect(state.cards.map((entry) => entry.accountId)).toEqual(cards);
    expect(state.bankAccounts.map((entry) => entry.accountId)).toEqual(banks);
    expect(state.accountsError).toBeUndefined();
  });

  it('deposit options keep the options, currencies and accounts that fit', async () => {
    answer('/customer/request-options', {
      paymentOptions: [
        null,
        { methodName: 'visa' },
        {
          category: 'ewallet',
          methodName: 'e-wallet-paypal',
          isAvailable: true,
          availableCurrencies: ['USD', null],
          paymentAccounts: [null, account('PA-9', 'EWallet')],
        },
      ],
    });
    await useDepositFlowStore.getState().fetchRequestOptions({
      tradingAccountId: 'TA-1',
      type: 'Deposit',
      capabilities: { deposit: [], payout: [] },
    });
    const { availableOptions } = useDepositFlowStore.getState();
    expect(availableOptions?.paymentOptions).toEqual([
      expect.objectContaining({
        methodName: 'e-wallet-paypal',
        availableCurrencies: ['USD'],
        paymentAccounts: [account('PA-9', 'EWallet')],
      }),
    ]);
  });

  it('payout options keep the options that fit', async () => {
    answer('/customer/request-options', {
      paymentOptions: [null, { category: 'bank-transfer', methodName: 'bank-transfer-domestic' }, 3],
    });
    await useWithdrawalFlowStore.getState().fetchRequestOptions({ tradingAccountId: 'TA-1', type: 'Payout' });
    expect(useWithdrawalFlowStore.getState().availableOptions?.paymentOptions).toEqual([
      { category: 'bank-transfer', methodName: 'bank-transfer-domestic' },
    ]);
  });
});
