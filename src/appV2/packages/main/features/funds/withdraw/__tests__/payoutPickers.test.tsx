/*
 * Tests the screens where a customer chooses the account for a payout, and the lists and helpers
 * that go with them. The screen tests load the payout options into the flow store, open one picker
 * with route parameters and check its rows; two go on to the next route and the planned payouts.
 * Two ways lead in: a single tapped method, and a split whose payout already waits in the store
 * for an account. The later tables draw the lists alone, with fixed groups and mocked callbacks.
 */
import { PaymentsClient, RtsApiCustomerClient } from '@core/session/clients/singletons';
import { ScreenNames } from '@navigation/routes/screenNames';
import { sandboxServer } from '@sandbox/node';
import { paymentsSandbox } from '@sandbox/payments';
import { act, fireEvent, renderWithProviders, screen } from '@test-utils';
import { withSandboxServer } from '@test-utils/msw';
import { followSandboxRequests } from '@test-utils/sandboxSettle';
import { signInAsSandboxCustomer } from '@test-utils/sandboxSignIn';

import { useWithdrawalFlowStore, type WithdrawTransaction } from '../../stores/withdrawalFlowStore';
import {
  DomesticAccountList,
  EWalletAccountList,
  InternationalAccountList,
  isInternationalSubType,
  isPayNowSubType,
  isPixSubType,
  PayNowAccountList,
  PixAccountList,
  truncateAccountNumber,
  WithdrawSelectDomesticScreen,
  WithdrawSelectEWalletScreen,
  type AccountListProps,
  type PickerAccountGroup,
} from '../pickers';
import { givenLiveUsdAccount, renderWithdrawFlow } from '../testing/withdrawHarness';

const CUSTOMER = '100200480';
const ACCOUNT = 'TA-480001';

withSandboxServer();
const sandbox = followSandboxRequests(sandboxServer);
signInAsSandboxCustomer(CUSTOMER, [PaymentsClient, RtsApiCustomerClient]);
afterEach(() => {
  paymentsSandbox.reset();
  useWithdrawalFlowStore.getState().reset();
});

/**
 * The options are in the store before the screen is rendered, so the picker has accounts to show
 * from the start. A test's own parameters are spread last and so win over the defaults.
 */
async function openPicker(route: string, screenComponent: () => React.JSX.Element, params: object) {
  givenLiveUsdAccount(ACCOUNT);
  await act(async () => {
    await useWithdrawalFlowStore
      .getState()
      .fetchRequestOptions({ tradingAccountId: ACCOUNT, type: 'Payout' });
  });
  renderWithdrawFlow({
    initial: route,
    params: { accountId: ACCOUNT, baseCurrency: 'USD', ...params },
    screens: { [route]: screenComponent },
  });
  // The picker loads each method's limits and rate as it opens: those answers come before the steps.
  await act(() => sandbox.settle());
}

/**
 * The destination draws its name and its JSON parameters as one text; the first word and its space
 * are cut off before parsing.
 */
const probe = async (route: string) => {
  const text = await screen.findByText(new RegExp(`^${route} `));
  return JSON.parse(String(text.props.children).replace(/^\S+ /, '')) as Record<string, unknown>;
};

describe('payout account pickers', () => {
  it('lists the tapped method’s currency only, picks a lone account and plans the whole amount', async () => {
    const methodKey = `bank-transfer_Domestic_USD_PA-${CUSTOMER}-BANK-USD`;
    await openPicker(ScreenNames.FUNDS_WITHDRAWAL_SELECT_DOMESTIC, WithdrawSelectDomesticScreen, {
      amountEntered: '120',
      methodKey,
    });
    await screen.findByTestId('withdraw-select-domestic-screen');
    expect(screen.queryByTestId(`picker-account-PA-${CUSTOMER}-BANK`)).toBeNull();
    expect(screen.getByText('US64SV…58879')).toBeTruthy();
    // No row was pressed: a lone account in the list counts as picked, so continue works at once
    // and the whole 120 becomes one payout.
    await act(async () => fireEvent.press(screen.getByTestId('picker-continue')));
    expect(await probe(ScreenNames.FUNDS_WITHDRAWAL_REVIEW)).toEqual({
      accountId: ACCOUNT,
      baseCurrency: 'USD',
      totalAmount: '120',
      currentBalance: 2000,
    });
    expect(Object.values(useWithdrawalFlowStore.getState().transactions)).toEqual([
      expect.objectContaining({
        key: methodKey,
        paymentAccountId: `PA-${CUSTOMER}-BANK-USD`,
        baseAmount: 120,
      }),
    ]);
  });

  it('in the split, needs one pick per currency, writes the picks onto the pending payouts and moves on', async () => {
    // An empty paymentAccountId means this payout of 300 is planned but has no account yet; the
    // picker has to fill it in under the same key.
    const pending = {
      key: 'bank-transfer_Domestic_USD',
      paymentAccountId: '',
      baseAmount: 300,
      baseCurrency: 'USD',
      methodCurrency: 'USD',
      category: 'bank-transfer',
      subType: 'Domestic',
      methodName: 'bank-transfer',
      maskedIdentifier: '',
      iconType: 'icon',
    } as WithdrawTransaction;
    // Stored before the picker opens, because a pick is written onto a payout that already exists.
    act(() => useWithdrawalFlowStore.getState().setTransaction(pending.key, pending));
    // The empty queue means no further picker is due, so continue leads to the review.
    await openPicker(ScreenNames.FUNDS_WITHDRAWAL_SELECT_DOMESTIC, WithdrawSelectDomesticScreen, {
      amountEntered: '300',
      totalAmount: '300',
      fromRTS: true,
      methodKey: pending.key,
      pendingPickerQueue: [],
    });
    await screen.findByTestId('withdraw-select-domestic-screen');
    expect(screen.getByText('Currency USD')).toBeTruthy();
    const next = screen.getByTestId('picker-continue');
    expect(next).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByTestId(`picker-account-PA-${CUSTOMER}-BANK`)));
    expect(next).toBeEnabled();
    // A second press on the picked row clears it, and continue is disabled again: USD needs a pick
    // before the flow may go on.
    await act(async () => fireEvent.press(screen.getByTestId(`picker-account-PA-${CUSTOMER}-BANK`)));
    expect(next).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByTestId(`picker-account-PA-${CUSTOMER}-BANK-NV`)));
    await act(async () => fireEvent.press(next));
    expect(await probe(ScreenNames.FUNDS_WITHDRAWAL_REVIEW)).toMatchObject({ totalAmount: '300' });
    expect(useWithdrawalFlowStore.getState().transactions[pending.key]?.paymentAccountId).toBe(
      `PA-${CUSTOMER}-BANK-USD`,
    );
  });

  it('lists the e-wallet’s accounts with their nicknames', async () => {
    await openPicker(ScreenNames.FUNDS_WITHDRAWAL_SELECT_EWALLET, WithdrawSelectEWalletScreen, {
      amountEntered: '50',
      methodKey: `ewallet_PayPal_PA-${CUSTOMER}-PAYPAL`,
      paymentMethodName: 'e-wallet-paypal',
    });
    const row = await screen.findByTestId(`ewallet-account-PA-${CUSTOMER}-PAYPAL`);
    expect(row).toHaveTextContent(/payer@sandbox\.nivra\.test.*PayPal/);
    expect(screen.queryByTestId('picker-add-account')).toBeNull();
  });

  // Up to 12 characters stay whole. With 13, the first six and the last five remain around the
  // ellipsis: 1234567890123 becomes 123456…90123, dropping the 7 and the 8. A missing number gives
  // an empty text rather than an error.
  it.each`
    value              | shown
    ${'123456789012'}  | ${'123456789012'}
    ${'1234567890123'} | ${'123456…90123'}
    ${undefined}       | ${''}
  `('shortens $value to $shown', ({ value, shown }) => {
    expect(truncateAccountNumber(value)).toBe(shown);
  });

  describe('each kind’s list', () => {
    const NUMBER = '1234567890123';
    // The first account has a number and no nickname, the second the reverse, so two groups cover
    // the number, its absence and the nickname.
    const groups: PickerAccountGroup[] = [
      {
        currencyCode: 'USD',
        accounts: [{ key: 'k-1', id: 'A-1', currencyCode: 'USD', accountNumber: NUMBER }],
      },
      {
        currencyCode: 'EUR',
        accounts: [{ key: 'k-2', id: 'A-2', currencyCode: 'EUR', accountNumber: '', nickname: 'Travel' }],
      },
    ];
    const onAdd = jest.fn();
    const onSelect = jest.fn();
    const list: AccountListProps = {
      groups,
      hasMultipleCurrencies: true,
      selectedId: '',
      selectedByCurrency: { EUR: 'A-2' },
      onSelect,
    };
    // The mocks are shared by the rows of the table, and onAdd must count exactly one call in a
    // row with an add entry, so the counts are cleared in between.
    afterEach(() => jest.clearAllMocks());

    // The bank lists shorten the number while PayNow, Pix and e-wallet show it whole, so the same
    // 13 digits are expected in two forms.
    it.each`
      kind               | draw                                                                     | number            | add
      ${'domestic'}      | ${() => <DomesticAccountList {...list} onAddBankAccount={onAdd} />}      | ${'123456…90123'} | ${'+ Add bank account'}
      ${'international'} | ${() => <InternationalAccountList {...list} onAddBankAccount={onAdd} />} | ${'123456…90123'} | ${'Add a method'}
      ${'PayNow'}        | ${() => <PayNowAccountList {...list} onAddPayNow={onAdd} />}             | ${NUMBER}         | ${'Add a method'}
      ${'Pix'}           | ${() => <PixAccountList {...list} onAddPix={onAdd} />}                   | ${NUMBER}         | ${'Add a method'}
      ${'e-wallet'}      | ${() => <EWalletAccountList {...list} />}                                | ${NUMBER}         | ${undefined}
    `(
      '$kind: a header per currency, its rows, the pick per currency and its add entry',
      ({ draw, number, add }) => {
        renderWithProviders(draw());
        expect(screen.getByText('Currency USD')).toBeTruthy();
        expect(screen.getByText('Currency EUR')).toBeTruthy();
        expect(screen.getByText(number)).toBeTruthy();
        // An account without a number shows its currency.
        const eur = screen.getByText('EUR');
        // The header reads 'Currency EUR', so the exact text 'EUR' finds the row and not the
        // header.
        fireEvent.press(eur);
        expect(onSelect).toHaveBeenCalledWith(groups[1]?.accounts[0]);
        // onSelect is a mock and changes no props, so the one selected row is still A-2, given by
        // selectedByCurrency; selectedId is empty and adds none.
        expect(screen.getAllByRole('button', { selected: true })).toHaveLength(1);
        if (add) {
          fireEvent.press(screen.getByText(add));
          expect(onAdd).toHaveBeenCalledTimes(1);
        } else {
          expect(screen.getByText('Travel')).toBeTruthy();
          expect(screen.queryByTestId('picker-add-account')).toBeNull();
        }
      },
    );
  });

  it.each`
    subType            | international | payNow   | pix
    ${'International'} | ${true}       | ${false} | ${false}
    ${'PAYNOW'}        | ${false}      | ${true}  | ${false}
    ${'pix'}           | ${false}      | ${false} | ${true}
    ${'Domestic'}      | ${false}      | ${false} | ${false}
    ${undefined}       | ${false}      | ${false} | ${false}
  `('tells the sub-type $subType apart, ignoring case', ({ subType, international, payNow, pix }) => {
    // The three answers are compared together, so a sub-type claimed by two kinds would fail;
    // Domestic and a missing sub-type belong to none of them.
    expect([isInternationalSubType(subType), isPayNowSubType(subType), isPixSubType(subType)]).toEqual([
      international,
      payNow,
      pix,
    ]);
  });
});
