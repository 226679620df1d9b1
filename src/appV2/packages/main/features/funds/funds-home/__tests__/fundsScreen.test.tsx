/*
 * Renders the funds tab for several kinds of customer and checks what it shows, where its buttons
 * and rows lead, and how its account list behaves on a return to the tab. The first two groups run
 * on the state givenCustomer puts in the stores, and read navigation from on-screen text that
 * names the target and its params. The last group puts the stores' own reads back and answers them
 * from request handlers, so that it can choose when a pending account is approved relative to each
 * answer. That is why those reads are saved at module load, before a test calls the harness.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { http, HttpResponse } from 'msw';

import { SegmentClient } from '@analytics';
import { LocalStorageKeys, LocalStorageService } from '@core/services/storage';
import { CustomerClient } from '@core/session/clients/singletons';
import { useCustomerProfileStore, useCustomerTradingStore } from '@core/stores';
import { ScreenNames } from '@navigation/routes/screenNames';
import { sandboxConfig } from '@sandbox/config';
import { sandboxServer } from '@sandbox/node';
import { SANDBOX_LITE_CUSTOMER_ID } from '@sandbox/tradingAccounts/customers';
import { act, fireEvent, screen, waitFor } from '@test-utils';
import { authContext } from '@test-utils/authContextMock';
import { withSandboxServer } from '@test-utils/msw';
import { followSandboxRequests } from '@test-utils/sandboxSettle';
import { signInAsSandboxCustomer } from '@test-utils/sandboxSignIn';

import { FUNDS_ROWS_TEST_IDS } from '../../components/accountRows/testIds';
import { FUNDS_HEADER_TEST_IDS } from '../../components/headerActions/testIds';
import { IB_REBATES_TEST_IDS } from '../../ib-rebates/IBRebatesViews';
import { givenCustomer, LIVE_ACCOUNTS, renderFundsTab } from '../../testing/fundsHarness';
import { FUNDS_SCREEN_TEST_IDS } from '../testIds';

// The factory loads its module with require because Jest hoists the mock above the imports, where
// imported names are not ready yet. The authContext imported above comes from that same module, so
// its loginUser can be checked directly.
jest.mock('@core/contexts/auth', () => require('@test-utils/authContextMock').mockAuthContext());
jest.mock('@core/hooks/trade/useFunds', () => ({ useFunds: () => undefined }));

// The stores' own reads, before the harness puts stand-ins in their place.
const { getClient, getCustomerIncompleteTradingAccountsByCustomerId } = useCustomerProfileStore.getState();
const { getTradingAccounts } = useCustomerTradingStore.getState();

let track: jest.SpyInstance;
beforeEach(() => {
  track = jest.spyOn(SegmentClient, 'track').mockResolvedValue(undefined);
  LocalStorageService.set(LocalStorageKeys.MANAGE_ACCOUNTS_PRIMER_SEEN, true);
});
afterEach(() => track.mockRestore());

const events = () => track.mock.calls.map(([name, props]) => [name, props]);
/**
 * getByTestId throws when nothing matches, so each press also proves that the control is on
 * screen.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};

describe('funds tab by kind of customer', () => {
  // The live and funds-only rows use the same customer, so the profile button depends on the
  // onlyFunds flag alone. A demo customer keeps the header with its totals but gets no quick
  // actions.
  it.each`
    kind            | customer                 | onlyFunds | header   | actions  | rows                | loggedOut | profile
    ${'logged out'} | ${{ authorised: false }} | ${false}  | ${false} | ${false} | ${[]}               | ${true}   | ${false}
    ${'demo'}       | ${{ demo: true }}        | ${false}  | ${true}  | ${false} | ${['demo_9_42']}    | ${false}  | ${false}
    ${'live'}       | ${{}}                    | ${false}  | ${true}  | ${true}  | ${['TA-1', 'TA-2']} | ${false}  | ${false}
    ${'funds-only'} | ${{}}                    | ${true}   | ${true}  | ${true}  | ${['TA-1', 'TA-2']} | ${false}  | ${true}
  `('$kind', async ({ customer, onlyFunds, header, actions, rows, loggedOut, profile }) => {
    givenCustomer(customer);
    renderFundsTab({ onlyFunds });
    // Lets pending effects and promises finish first. Several checks below expect something to be
    // absent, and would pass too early on a tab that is still loading.
    await act(async () => undefined);
    expect(screen.queryByTestId(FUNDS_HEADER_TEST_IDS.total) !== null).toBe(header);
    expect(screen.queryByTestId(FUNDS_HEADER_TEST_IDS.action('deposit')) !== null).toBe(actions);
    expect(screen.queryByTestId(FUNDS_SCREEN_TEST_IDS.loggedOut) !== null).toBe(loggedOut);
    expect(screen.queryByTestId(FUNDS_HEADER_TEST_IDS.profile) !== null).toBe(profile);
    for (const id of rows) expect(screen.getByTestId(FUNDS_ROWS_TEST_IDS.row(id))).toBeTruthy();
    expect(events()).toContainEqual(['Screen Viewed', { screen_name: 'Funding' }]);
  });

  it('logs in from the logged-out empty state', async () => {
    givenCustomer({ authorised: false });
    renderFundsTab();
    await act(async () => fireEvent.press(screen.getByText('Log in')));
    expect(authContext.loginUser).toHaveBeenCalled();
  });

  it('shows the live totals; a profit of zero reads as positive', async () => {
    givenCustomer();
    renderFundsTab();
    expect(await screen.findByText('$ 1,234.50')).toBeTruthy();
    expect(screen.getByTestId(FUNDS_HEADER_TEST_IDS.pnl)).toHaveTextContent('+$ 0.00');
  });

  it('shows the demo totals from the demo stream', async () => {
    givenCustomer({ demo: true });
    renderFundsTab();
    expect(await screen.findByTestId(FUNDS_HEADER_TEST_IDS.total)).toHaveTextContent('$ 9,950.00');
    // The sign stands before the currency symbol, for a loss as for the zero profit above: -$
    // 50.00 and +$ 0.00.
    expect(screen.getByTestId(FUNDS_HEADER_TEST_IDS.pnl)).toHaveTextContent('-$ 50.00');
  });

  it('funds-only: the rebates invitation without MetaTrader accounts, and a profit row that leads nowhere', async () => {
    givenCustomer({ accounts: [LIVE_TARN_ONLY] as never[] });
    renderFundsTab({ onlyFunds: true });
    await act(async () => undefined);
    expect(screen.getByTestId(IB_REBATES_TEST_IDS.noMt4)).toBeTruthy();
    // The row is present and takes the press, yet no trade screen opens. Outside funds-only mode
    // the same press leads to TradeScreen.
    await press(FUNDS_HEADER_TEST_IDS.pnlRow);
    expect(screen.queryByText(/TradeStackNavigator/)).toBeNull();
  });
});

/**
 * The it.each table in the next group reads this constant while the tests are being collected, so
 * it must stay above that group. The test above can use it because its body runs later.
 */
const LIVE_TARN_ONLY = {
  id: 'TA-1',
  platform: { name: 'Tarn' },
  status: 'Active',
  currencyCode: 'USD',
  priceStream: 'Tarn',
};

describe('funds tab quick actions', () => {
  it('Deposit sends its events and opens the accounts sheet for a deposit', async () => {
    givenCustomer();
    renderFundsTab();
    await press(FUNDS_HEADER_TEST_IDS.action('deposit'));
    // Both events must be there, in either order, and others such as the screen view may stand
    // beside them.
    expect(events()).toEqual(
      expect.arrayContaining([
        ['Fund QAB clicked', { QAB: 'Deposit' }],
        ['Add Funds Initiated', { entry_point: 'cta' }],
      ]),
    );
    expect(await screen.findByText('FundsAccountsListBottomSheetScreen {"action":"deposit"}')).toBeTruthy();
  });

  it('a frozen customer cannot press Deposit', async () => {
    givenCustomer({ frozen: true });
    renderFundsTab();
    await press(FUNDS_HEADER_TEST_IDS.action('deposit'));
    // The button is still rendered, or press would have thrown; it simply does not react, so
    // neither the event nor the sheet follows.
    expect(events().filter(([name]) => name === 'Fund QAB clicked')).toEqual([]);
    expect(screen.queryByText(/FundsAccountsListBottomSheetScreen/)).toBeNull();
  });

  // Each case fails one condition for a transfer. In the first, 5 is withdrawable but the closed
  // account X leaves a single allowed account. In the second, both accounts are active, but TA-1
  // has 0 to withdraw and X has no resource entry.
  it.each`
    case                      | accounts                                           | resources
    ${'one allowed account'}  | ${[LIVE_TARN_ONLY, { id: 'X', status: 'Closed' }]} | ${{ 'TA-1': { cashBalance: '5', withdrawableBalance: '5' } }}
    ${'nothing withdrawable'} | ${[LIVE_TARN_ONLY, { id: 'X', status: 'Active' }]} | ${{ 'TA-1': { cashBalance: '5', withdrawableBalance: '0' } }}
  `('Transfer with $case opens the cannot-transfer sheet', async ({ accounts, resources }) => {
    givenCustomer({ accounts, resources });
    renderFundsTab();
    await press(FUNDS_HEADER_TEST_IDS.action('transfer'));
    expect(events()).toContainEqual(['Fund QAB clicked', { QAB: 'Transfer' }]);
    expect(screen.getByTestId(FUNDS_HEADER_TEST_IDS.cannotTransferSheet)).toBeTruthy();
    await press(FUNDS_HEADER_TEST_IDS.cannotTransferCta);
    expect(screen.queryByTestId(FUNDS_HEADER_TEST_IDS.cannotTransferSheet)).toBeNull();
  });

  it('Transfer with two allowed accounts opens the sheet for a transfer', async () => {
    givenCustomer();
    renderFundsTab();
    await press(FUNDS_HEADER_TEST_IDS.action('transfer'));
    expect(await screen.findByText('FundsAccountsListBottomSheetScreen {"action":"transfer"}')).toBeTruthy();
  });

  it('More opens funding history and statements in the account drawer', async () => {
    givenCustomer();
    renderFundsTab();
    await press(FUNDS_HEADER_TEST_IDS.action('more'));
    await press(FUNDS_HEADER_TEST_IDS.moreFundingHistory);
    expect(
      await screen.findByText('MyAccountDrawerNavigator {"screen":"FundingHistoryScreen"}'),
    ).toBeTruthy();
  });

  it('a row opens its account details', async () => {
    givenCustomer();
    renderFundsTab();
    await press(FUNDS_ROWS_TEST_IDS.row('TA-2'));
    await waitFor(() =>
      expect(
        screen.getByText(
          'FundsFlowStackNavigator {"screen":"FundsAccountDetailsScreen","params":{"accountId":"TA-2"}}',
        ),
      ).toBeTruthy(),
    );
  });

  it('the profit row opens the trade screen', async () => {
    givenCustomer();
    renderFundsTab();
    await press(FUNDS_HEADER_TEST_IDS.pnlRow);
    expect(await screen.findByText('TradeStackNavigator {"screen":"TradeScreen"}')).toBeTruthy();
  });
});

describe('the add-account button and the rows on a return to the tab', () => {
  withSandboxServer();
  const sandbox = followSandboxRequests(sandboxServer);
  signInAsSandboxCustomer(SANDBOX_LITE_CUSTOMER_ID, [CustomerClient]);
  const CUSTOMER = sandboxConfig.CUSTOMER_URL;
  // The request and the approved account below carry the same platform account number, 5002: they
  // are one account before and after approval, which is why the tab must not show both.
  const PENDING = {
    platform: { name: 'MT5' },
    platformName: 'MT5',
    platformAccountId: '5002',
    priceStream: 'Std',
    currencyCode: 'EUR',
    status: 'Pending',
    isKavari: false,
  };
  const APPROVED = { ...LIVE_ACCOUNTS[1], id: 'TA-3', platformAccountId: '5002', currencyCode: 'EUR' };
  // One account request, approved when the test says: once the return's first read of the accounts, or of
  // the requests, has been answered. Approved after the requests, the accounts answer only after them, as a
  // slower service would.
  type Moment = 'accounts' | 'requests' | undefined;
  let approved = false;
  let approveAfter: Moment;
  let requestsAnswered = Promise.resolve();
  let answerRequests: () => void = () => undefined;
  // Clearing approveAfter makes the switch happen on the first matching answer only; later reads
  // just see the approved state.
  const approveOnceAfter = (moment: Moment) => {
    if (approveAfter !== moment) return;
    approved = true;
    approveAfter = undefined;
  };
  beforeEach(() => {
    approved = false;
    approveAfter = undefined;
    sandboxServer.use(
      http.get(`${CUSTOMER}/customer/trading-accounts`, async () => {
        // In the requests case this read waits until the requests are answered and approval has
        // followed. The requests still say pending while the accounts already include TA-3, so the
        // account arrives in both lists.
        if (approveAfter === 'requests') await requestsAnswered;
        // The answer is built before the approval is applied. In the accounts case this read still
        // lacks TA-3, while a requests read answered after it is already empty, so the account is
        // in neither answer.
        const answer = HttpResponse.json(approved ? [...LIVE_ACCOUNTS, APPROVED] : LIVE_ACCOUNTS);
        approveOnceAfter('accounts');
        return answer;
      }),
      http.get(`${CUSTOMER}/customer/incomplete-trading-accounts`, () => {
        // Built before the approval for the same reason: the read that triggers it still reports
        // the request as pending.
        const answer = HttpResponse.json({ data: approved ? [] : [PENDING] });
        approveOnceAfter('requests');
        answerRequests();
        return answer;
      }),
    );
  });

  const awaiting = () => screen.queryAllByText('Awaiting approval').length;
  // A button without an accessibility state, or without a disabled flag, counts as enabled.
  const isDisabled = () =>
    screen.getByTestId(FUNDS_SCREEN_TEST_IDS.addAccount).props.accessibilityState?.disabled === true;

  it.each`
    approval                            | moment
    ${'before the return'}              | ${'before'}
    ${'once its accounts are answered'} | ${'accounts'}
    ${'once its requests are answered'} | ${'requests'}
    ${'after the return'}               | ${'after'}
  `(
    'approved $approval: the account shows once, and the button is off exactly while it awaits',
    async ({ moment }) => {
      givenCustomer();
      useCustomerProfileStore.setState({ getClient, getCustomerIncompleteTradingAccountsByCustomerId });
      useCustomerTradingStore.setState({ getTradingAccounts });
      const navigation = createNavigationContainerRef<ParamListBase>();
      renderFundsTab({ navigationRef: navigation });
      await act(() => sandbox.settle());
      expect(awaiting()).toBe(1);
      expect(isDisabled()).toBe(true);

      // Moves to another navigator so that goBack below is a real return to the tab, with the
      // first load already settled.
      await act(async () => navigation.navigate(ScreenNames.TRADE_STACK_NAVIGATOR));
      await act(() => sandbox.settle());
      // Set while the tab is away, so the first load cannot use up the moment. For a moment of
      // after nothing is set, and approved stays false to the end.
      if (moment === 'before') approved = true;
      if (moment === 'accounts' || moment === 'requests') approveAfter = moment;
      // The first load has already resolved the earlier promise. Without a new one before goBack,
      // the accounts read would not wait for the requests of this return.
      requestsAnswered = new Promise((resolve) => {
        answerRequests = resolve;
      });
      await act(async () => navigation.goBack());
      await act(() => sandbox.settle());

      const active = screen.queryAllByTestId(FUNDS_ROWS_TEST_IDS.row('TA-3')).length;
      // A sum of 0 means the account got lost between the two lists, and 2 means it shows both as
      // pending and as active.
      expect(awaiting() + active).toBe(1);
      expect(isDisabled()).toBe(awaiting() > 0);
      // The two middle cases may end in either state, as long as the row and the button agree.
      // Approval before the return must show the active row, and no approval must keep the pending
      // one.
      if (moment === 'before') expect(active).toBe(1);
      if (moment === 'after') expect(awaiting()).toBe(1);
    },
  );
});
