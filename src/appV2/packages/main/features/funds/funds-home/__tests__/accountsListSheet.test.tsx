/*
 * Picks rows in the accounts-list sheet and checks where each pick leads for a deposit, a
 * withdrawal and a transfer. A test calls openSheet to fill the stores and render the sheet for
 * one action, waits for a row, then presses it through pick. Results are read from two places: the
 * recorded analytics calls, and the on-screen text that names the navigator reached and its
 * params. The mocks are shared by the whole file and reset before each test, so a test that needs
 * another customer answer sets it before its pick.
 */
import { SegmentClient } from '@analytics';
import { useCustomerProfileStore, useCustomerTradingStore } from '@core/stores';
import { act, fireEvent, screen } from '@test-utils';

import { FUNDS_ROWS_TEST_IDS } from '../../components/accountRows/testIds';
import { showSystemAlert } from '../../components/systemAlert';
import { givenCustomer, renderFundsTab, sheetOpener } from '../../testing/fundsHarness';
import {
  FUNDS_ACCOUNTS_SHEET_TEST_IDS,
  FundsAccountsListBottomSheetScreen,
} from '../accountsListSheet/FundsAccountsListBottomSheetScreen';

// Jest hoists this call above the imports, so the showSystemAlert imported here is the same
// jest.fn the sheet calls.
jest.mock('../../components/systemAlert', () => ({ showSystemAlert: jest.fn() }));

let track: jest.SpyInstance;
const getCustomer = jest.fn();
const updateSelectedAccount = jest.fn(async () => undefined);

function openSheet(action: string, customer: Parameters<typeof givenCustomer>[0] = {}) {
  givenCustomer(customer);
  useCustomerProfileStore.setState({
    getClient: () => ({ customer: { getCustomer } }) as never,
    customer: undefined,
  });
  useCustomerTradingStore.setState({ updateSelectedAccount });
  renderFundsTab({ screen: sheetOpener(action), sheet: FundsAccountsListBottomSheetScreen });
}

/**
 * The async act flushes the promise work a press starts before pick returns. A block check that is
 * still unanswered stays pending, which the double-pick test relies on.
 */
const pick = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(FUNDS_ROWS_TEST_IDS.row(id))));
};
const events = () => track.mock.calls.map(([name, props]) => [name, props]);

beforeEach(() => {
  track = jest.spyOn(SegmentClient, 'track').mockResolvedValue(undefined);
  // mockReset also drops implementations, such as the hanging promise of the double-pick test, so
  // the unblocked default has to be set again. updateSelectedAccount is just cleared, because its
  // async implementation must survive.
  getCustomer.mockReset().mockResolvedValue({ id: 'c', isDepositBlock: false });
  updateSelectedAccount.mockClear();
  jest.mocked(showSystemAlert).mockClear();
});
afterEach(() => track.mockRestore());

describe('accounts-list sheet', () => {
  it.each`
    action        | title
    ${'deposit'}  | ${'Deposit to'}
    ${'withdraw'} | ${'Withdraw from'}
    ${'transfer'} | ${'Transfer from'}
  `('is titled "$title" for $action', async ({ action, title }) => {
    openSheet(action);
    expect(await screen.findByTestId(FUNDS_ACCOUNTS_SHEET_TEST_IDS.title)).toHaveTextContent(title);
  });

  it('a deposit pick selects the account and opens the deposit form with its currency', async () => {
    openSheet('deposit');
    await screen.findByTestId(FUNDS_ROWS_TEST_IDS.row('TA-2'));
    await pick('TA-2');
    expect(getCustomer).toHaveBeenCalledTimes(1);
    expect(events()).toContainEqual([
      'Account Selected',
      { trading_platform: 'MT5', account_id: 'TA-2', account_currency: 'GBP' },
    ]);
    expect(updateSelectedAccount).toHaveBeenCalledWith('TA-2');
    // The text is matched whole, so an extra, missing or reordered param fails the test.
    expect(
      await screen.findByText(
        'FundsFlowStackNavigator {"screen":"DepositInputForm","params":{"accountId":"TA-2","currencyCode":"GBP"}}',
      ),
    ).toBeTruthy();
  });

  it('a blocked deposit closes the sheet and opens the restricted screen without the selection event', async () => {
    getCustomer.mockResolvedValue({ id: 'c', isDepositBlock: true });
    openSheet('deposit');
    await screen.findByTestId(FUNDS_ROWS_TEST_IDS.row('TA-1'));
    await pick('TA-1');
    expect(
      await screen.findByText(
        'FundsFlowStackNavigator {"screen":"FundsTransactionRestrictedScreen","params":{"type":"deposit","subType":"default"}}',
      ),
    ).toBeTruthy();
    // Opening the sheet may send events of its own, so the check is for this one name and not for
    // an empty list.
    expect(events().map(([name]) => name)).not.toContain('Account Selected');
    expect(updateSelectedAccount).not.toHaveBeenCalled();
  });

  it('a frozen customer gets the unfreeze alert for a deposit and stays, but may withdraw', async () => {
    openSheet('deposit', { frozen: true });
    await screen.findByTestId(FUNDS_ROWS_TEST_IDS.row('TA-1'));
    await pick('TA-1');
    expect(showSystemAlert).toHaveBeenCalledWith('Verify now to unfreeze your account', expect.any(String));
    // The frozen check comes ahead of the block check, so the customer is not even requested.
    expect(getCustomer).not.toHaveBeenCalled();
    expect(screen.getByTestId(FUNDS_ACCOUNTS_SHEET_TEST_IDS.title)).toBeTruthy();
  });

  it('a frozen customer withdraws from an enabled row, with the amounts in the event', async () => {
    openSheet('withdraw', { frozen: true });
    await screen.findByTestId(FUNDS_ROWS_TEST_IDS.row('TA-1'));
    await pick('TA-1');
    expect(events()).toContainEqual([
      'Withdraw Funds Selected',
      { equity: 1000.5, profit: 0, margin: 0, available: 0 },
    ]);
    expect(
      await screen.findByText(
        'FundsFlowStackNavigator {"screen":"WithdrawalInputForm","params":{"accountId":"TA-1"}}',
      ),
    ).toBeTruthy();
  });

  // TA-2 can be picked for a deposit in an earlier test, so it is the withdraw action that turns
  // its row off.
  it('a withdrawal row without a withdrawable balance on a standard stream cannot be picked', async () => {
    openSheet('withdraw');
    await screen.findByTestId(FUNDS_ROWS_TEST_IDS.row('TA-2'));
    await pick('TA-2');
    expect(getCustomer).not.toHaveBeenCalled();
  });

  it('a transfer pick sends no event and opens the transfer screen', async () => {
    openSheet('transfer');
    await screen.findByTestId(FUNDS_ROWS_TEST_IDS.row('TA-1'));
    await pick('TA-1');
    expect(
      await screen.findByText(
        'FundsFlowStackNavigator {"screen":"TransferScreen","params":{"accountId":"TA-1"}}',
      ),
    ).toBeTruthy();
    expect(events().filter(([name]) => name !== 'Screen Viewed')).toEqual([]);
  });

  it('ignores a second pick while the block check runs', async () => {
    // The promise executor stores resolve here when getCustomer is called, so answer does nothing
    // until the first pick has run.
    let answer: (value: unknown) => void = () => undefined;
    getCustomer.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    openSheet('deposit');
    await screen.findByTestId(FUNDS_ROWS_TEST_IDS.row('TA-1'));
    await pick('TA-1');
    await pick('TA-2');
    // This answer carries no isDepositBlock, and a missing flag counts as not blocked: the deposit
    // form still opens for TA-1.
    await act(async () => answer({ id: 'c' }));
    expect(getCustomer).toHaveBeenCalledTimes(1);
    expect(await screen.findByText(/"accountId":"TA-1"/)).toBeTruthy();
    expect(screen.queryByText(/"accountId":"TA-2"/)).toBeNull();
  });

  // An empty currency code is left out of the params instead of being passed on as an empty
  // string.
  it('opens the deposit form without a currency when the account has none', async () => {
    openSheet('deposit', {
      accounts: [{ id: 'TA-9', platform: { name: 'Tarn' }, status: 'Active', currencyCode: '' }] as never[],
      resources: {},
    });
    await screen.findByTestId(FUNDS_ROWS_TEST_IDS.row('TA-9'));
    await pick('TA-9');
    expect(
      await screen.findByText(
        'FundsFlowStackNavigator {"screen":"DepositInputForm","params":{"accountId":"TA-9"}}',
      ),
    ).toBeTruthy();
  });
});
