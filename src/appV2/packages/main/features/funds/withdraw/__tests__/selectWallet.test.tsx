/*
 * Opens the crypto payout wallet screen on sandbox accounts and follows the pick of a wallet
 * through deletion, reloads of the list and Continue, which records one transaction and moves on
 * to the review. `openWallets` sets up the customer and the payout options before it renders. A
 * test that changes the sandbox's accounts or requests does so before that call, or reads the list
 * again afterwards through the accounts store. The last cases check the two address shorteners
 * without a screen.
 */
import { PaymentsClient, RtsApiCustomerClient } from '@core/session/clients/singletons';
import { ScreenNames } from '@navigation/routes/screenNames';
import { paymentsSandbox } from '@sandbox/payments';
import { act, fireEvent, screen, waitFor } from '@test-utils';
import { withSandboxServer } from '@test-utils/msw';
import { signInAsSandboxCustomer } from '@test-utils/sandboxSignIn';

import { usePaymentAccountsStore } from '../../stores/paymentAccountsStore';
import { useWithdrawalFlowStore } from '../../stores/withdrawalFlowStore';
import { givenCustomer } from '../../testing/fundsHarness';
import { renderWithdrawFlow } from '../testing/withdrawHarness';
import { maskAddress, truncateAddress } from '../wallets/useSelectWalletViewModel';
import { WithdrawSelectWalletScreen } from '../wallets/WithdrawSelectWalletScreen';

const CUSTOMER = '100200470';
const ACCOUNT = 'TA-470001';
/**
 * The sandbox holds both wallets from the start, so a test that wants one or three changes its
 * account list first.
 */
const FIRST = `PA-${CUSTOMER}-USDT`;
const SECOND = `PA-${CUSTOMER}-USDT-2`;

withSandboxServer();
signInAsSandboxCustomer(CUSTOMER, [PaymentsClient, RtsApiCustomerClient]);
// Tests edit the sandbox's lists in place and fill both stores, so all three go back to their
// start after each test.
afterEach(() => {
  paymentsSandbox.reset();
  useWithdrawalFlowStore.getState().reset();
  usePaymentAccountsStore.getState().reset();
});

async function openWallets(network = 'TRC20') {
  givenCustomer({
    accounts: [
      { id: ACCOUNT, currencyCode: 'USD', platform: { name: 'Tarn' }, accountType: 'Live' },
    ] as never[],
    resources: { [ACCOUNT]: { availableBalance: '2500', currencyCode: 'USD' } },
  });
  // Awaited before the render, so the options are in the store from the screen's first draw.
  await act(async () => {
    await useWithdrawalFlowStore
      .getState()
      .fetchRequestOptions({ tradingAccountId: ACCOUNT, type: 'Payout' });
  });
  renderWithdrawFlow({
    initial: ScreenNames.FUNDS_WITHDRAWAL_SELECT_WALLET,
    params: {
      accountId: ACCOUNT,
      amountEntered: '40',
      baseCurrency: 'USD',
      cryptoCurrencyCode: 'USDT',
      network,
      methodKey: 'Crypto_USDT_USDT',
      conversionRate: 1,
    },
    screens: { [ScreenNames.FUNDS_WITHDRAWAL_SELECT_WALLET]: WithdrawSelectWalletScreen },
  });
  await screen.findByTestId('withdraw-select-wallet-screen');
}

const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

describe('crypto payout wallets', () => {
  it('lists the coin’s wallets on its network, deletes one, then pays the lone one left', async () => {
    await openWallets();
    await screen.findByTestId(`wallet-row-${SECOND}`);
    // Two wallets are listed and neither is picked for the customer, so Continue is off.
    expect(screen.getByTestId('select-wallet-continue')).toBeDisabled();
    // Named for a screen reader, not only drawn as a cross.
    expect(screen.getAllByRole('button', { name: 'Delete' })).toContain(
      screen.getByTestId(`wallet-row-delete-${SECOND}`),
    );
    await press(`wallet-row-delete-${SECOND}`);
    await screen.findByText('Delete wallet?');
    // The row buttons have Delete as their accessible name, not as text, so this lookup finds the
    // button of the confirmation alone; a second match would make it throw.
    await act(async () => fireEvent.press(screen.getByText('Delete')));
    await waitFor(() => expect(screen.queryByTestId(`wallet-row-${SECOND}`)).toBeNull());
    // With one wallet left the screen picks it by itself and offers no delete button for it.
    expect(screen.queryByTestId(`wallet-row-delete-${FIRST}`)).toBeNull();
    expect(screen.getByTestId('select-wallet-continue')).toBeEnabled();
    await press('select-wallet-continue');
    await screen.findByText(new RegExp(`^${ScreenNames.FUNDS_WITHDRAWAL_REVIEW} `));
    // Comparing the whole list allows exactly one transaction, and it must name the wallet that
    // was left.
    expect(Object.values(useWithdrawalFlowStore.getState().transactions)).toEqual([
      expect.objectContaining({
        paymentAccountId: FIRST,
        baseAmount: 40,
        conversionRate: 1,
        methodCurrency: 'USDT',
      }),
    ]);
  });

  it('keeps the lone wallet it picked selected once a second one is listed', async () => {
    const sandboxAccounts = paymentsSandbox.forCustomer(CUSTOMER).accounts;
    const second = sandboxAccounts.findIndex((account) => account.accountId === SECOND);
    // Taken out of the sandbox's own array before the screen opens, so the first read lists a
    // single wallet and the screen picks it.
    const [added] = sandboxAccounts.splice(second, 1);
    await openWallets();
    await screen.findByTestId(`wallet-row-${FIRST}`);
    expect(screen.getByTestId('select-wallet-continue')).toBeEnabled();
    // A wallet added meanwhile is listed on the way back.
    if (added) sandboxAccounts.push(added);
    await act(async () => {
      await usePaymentAccountsStore.getState().fetchAccounts('Active', 'Crypto');
    });
    await screen.findByTestId(`wallet-row-${SECOND}`);
    // Two wallets with no pick would leave Continue off, as in the test before; it is on because
    // the reload keeps the earlier pick.
    expect(screen.getByTestId('select-wallet-continue')).toBeEnabled();
    await press('select-wallet-continue');
    await screen.findByText(new RegExp(`^${ScreenNames.FUNDS_WITHDRAWAL_REVIEW} `));
    expect(Object.values(useWithdrawalFlowStore.getState().transactions)).toEqual([
      expect.objectContaining({ paymentAccountId: FIRST }),
    ]);
  });

  it('drops the pick of a wallet closed elsewhere once the list is read again, two others still listed', async () => {
    const sandboxAccounts = paymentsSandbox.forCustomer(CUSTOMER).accounts;
    // A third wallet keeps two listed after the closing. With only one left the screen would pick
    // it by itself, Continue would stay on, and a dropped pick could not be told from a kept one.
    const third = `${SECOND}-3`;
    const template = sandboxAccounts.find((account) => account.accountId === SECOND);
    sandboxAccounts.push({ ...template, accountId: third, accountNumber: `${template?.accountNumber}3` });
    await openWallets();
    await screen.findByTestId(`wallet-row-${third}`);
    await press(`wallet-row-${SECOND}`);
    expect(screen.getByTestId(`wallet-row-${SECOND}`)).toBeSelected();
    expect(screen.getByTestId('select-wallet-continue')).toBeEnabled();
    // Closed on another device: the next read of the list no longer holds it.
    const closed = sandboxAccounts.find((account) => account.accountId === SECOND);
    if (closed) closed.status = 'ClosureRequested';
    await act(async () => {
      // The read asks for active accounts, so the one whose closure was requested falls out of the
      // list.
      await usePaymentAccountsStore.getState().fetchAccounts('Active', 'Crypto');
    });
    await waitFor(() => expect(screen.queryByTestId(`wallet-row-${SECOND}`)).toBeNull());
    expect(screen.getByTestId(`wallet-row-${FIRST}`)).not.toBeSelected();
    expect(screen.getByTestId(`wallet-row-${third}`)).not.toBeSelected();
    expect(screen.getByTestId('select-wallet-continue')).toBeDisabled();
    // A press now must leave the store empty: a stale pick would show up here as a transaction to
    // the closed wallet.
    await press('select-wallet-continue');
    expect(useWithdrawalFlowStore.getState().transactions).toEqual({});
  });

  it('keeps a wallet with a payout in flight', async () => {
    // A pending payout to the second wallet, there before the list opens. Pressing delete then
    // brings up the sheet that refuses it, and the row stays.
    paymentsSandbox.forCustomer(CUSTOMER).requests.unshift({
      id: 'RQ-FLIGHT',
      paymentAccountId: SECOND,
      type: 'Payout',
      status: 'Pending',
      createdDateUtc: '2026-12-20T10:00:00Z',
      updatedDateUtc: '2026-12-20T10:00:00Z',
    });
    await openWallets();
    await screen.findByTestId(`wallet-row-${SECOND}`);
    await press(`wallet-row-delete-${SECOND}`);
    expect(await screen.findByTestId('wallet-unable-to-delete-sheet')).toBeTruthy();
    expect(screen.getByTestId(`wallet-row-${SECOND}`)).toBeTruthy();
  });

  it('lists nothing of another network, the comparison counting case', async () => {
    // The wallets are listed under TRC20 in the tests above, and the lower-case spelling counts as
    // another network.
    await openWallets('trc20');
    // A missing row says something only once loading has ended; before that the list is empty
    // anyway.
    await waitFor(() => expect(usePaymentAccountsStore.getState().accountsLoading).toBe(false));
    expect(screen.queryByTestId(`wallet-row-${FIRST}`)).toBeNull();
    expect(screen.getByTestId('select-wallet-add')).toBeTruthy();
  });

  it.each`
    address                     | name                 | line
    ${'ABCDEFGHIJKLMNOPQRSTUV'} | ${'ABCDEFGH…QRSTUV'} | ${'ABCDEFGHI…RSTUV'}
    ${'ABCDEFGHIJKLMN'}         | ${'ABCDEFGHIJKLMN'}  | ${'ABCDEFGHIJKLMN'}
  `('masks $address', ({ address, name, line }) => {
    expect(maskAddress(address)).toBe(name);
    expect(truncateAddress(address)).toBe(line);
  });
});
