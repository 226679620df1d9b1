/*
 * Tests the account details page at two levels: the function that builds its texts is called
 * directly with small objects, and the whole screen is rendered in a real navigation stack over
 * stores filled by the harness. In the rendered tests the other routes are probes that print their
 * name and params, so a navigation is checked by looking for that text. The customer request, the
 * clipboard and the system alert are mocks, cleared before each test. Header actions are pressed
 * through `press`, which lets the work they start settle before the next check.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useCustomerProfileStore, useCustomerTradingStore } from '@core/stores';
import { copyToClipboard } from '@core/utils/clipboard';
import { createPriceFormatter } from '@core/utils/formatting/numbers';
import { ScreenNames } from '@navigation/routes/screenNames';
import { act, fireEvent, renderWithProviders, screen } from '@test-utils';

import { FUNDS_HEADER_TEST_IDS } from '../../components/headerActions/testIds';
import { showSystemAlert } from '../../components/systemAlert';
import { givenCustomer, RouteProbe } from '../../testing/fundsHarness';
import { FundsAccountDetailsScreen } from '../accountDetails/FundsAccountDetailsScreen';
import { FUNDS_ACCOUNT_DETAILS_TEST_IDS as IDS } from '../accountDetails/sections';
import { buildFundsAccountDetailsContent } from '../accountDetails/useFundsAccountDetailsContent';

// Jest lifts these calls above the imports, so the screen gets the mocks when it loads. This one
// resolves to true, as a copy that succeeded.
jest.mock('@core/utils/clipboard', () => ({ copyToClipboard: jest.fn(async () => true) }));
jest.mock('../../components/systemAlert', () => ({ showSystemAlert: jest.fn() }));

/**
 * Returns the id and the values in place of a translation, which shows what the builder chose: a
 * leverage of 200 reads as the id followed by {"leverage":"200"}. The page tests further down
 * check translated texts instead.
 */
const formatMessage = (id: string, values?: Record<string, unknown>) =>
  values ? `${id}${JSON.stringify(values)}` : id;
/**
 * A real formatter, not a mock, so the expected texts include its padding to two decimals, as in
 * "12.5" giving "12.50".
 */
const formatPrice = createPriceFormatter('USD');

describe('account details texts', () => {
  // A gain gets a plus before the symbol, while a loss keeps its minus after it, next to the
  // digits. Zero has neither sign and a neutral tone.
  it.each`
    pnl       | value         | tone
    ${'12.5'} | ${'+$ 12.50'} | ${'positive'}
    ${'-3'}   | ${'$ -3.00'}  | ${'negative'}
    ${'0'}    | ${'$ 0.00'}   | ${'neutral'}
    ${''}     | ${'—'}        | ${'neutral'}
  `('profit and loss $pnl reads $value ($tone)', ({ pnl, value, tone }) => {
    const content = buildFundsAccountDetailsContent(
      { unrealisedProfitAndLoss: pnl, currencyCode: 'USD' },
      { id: 'A' },
      formatMessage,
      formatPrice,
    );
    // The fixed index checks the order as well: the test fails if another row moves into second
    // place.
    expect(content.equityMarginRows[1]).toMatchObject({ key: 'unrealisedPnl', value, tone });
  });

  // Lists the order of precedence: the platform's instance, then the platform's group code, then
  // the one from the resources, then a dash. MT4 with G4 on the platform and R in the resources
  // therefore gives G4. Without an account the resources are not consulted, so R is ignored and
  // the dash appears.
  it.each`
    case                            | account                                                                            | resource              | server
    ${'MT5 with an instance'}       | ${{ id: 'A', platform: { name: 'MT5', instance: 'MT5-Live-02', groupCode: 'G' } }} | ${{}}                 | ${'MT5-Live-02'}
    ${'empty instance'}             | ${{ id: 'A', platform: { name: 'MT5', instance: '', groupCode: 'G' } }}            | ${{}}                 | ${'—'}
    ${'group code of the platform'} | ${{ id: 'A', platform: { name: 'MT4', groupCode: 'G4' } }}                         | ${{ groupCode: 'R' }} | ${'G4'}
    ${'resources group code'}       | ${{ id: 'A', platform: { name: 'MT4' } }}                                          | ${{ groupCode: 'R' }} | ${'R'}
    ${'nothing'}                    | ${{ id: 'A', platform: { name: 'MT4' } }}                                          | ${{}}                 | ${'—'}
    ${'no account'}                 | ${undefined}                                                                       | ${{ groupCode: 'R' }} | ${'—'}
  `('server for $case is $server', ({ account, resource, server }) => {
    expect(buildFundsAccountDetailsContent(resource, account, formatMessage, formatPrice).serverDisplay).toBe(
      server,
    );
  });

  it('takes the leverage of the account, else of the resources, and no caption for blanks', () => {
    // Both sources go in separately, so one can be left empty to see which of them the builder
    // falls back to.
    const caption = (account: Record<string, unknown>, resource: Record<string, unknown>) =>
      buildFundsAccountDetailsContent(resource, { id: 'A', ...account }, formatMessage, formatPrice)
        .leverageCaption;
    // The account's 200 wins over the resources' 1:500, and the number reaches the message as
    // text.
    expect(caption({ leverage: 200 }, { leverage: '1:500' })).toBe(
      'appV2.funds.accountDetails.leverageUpTo{"leverage":"200"}',
    );
    expect(caption({}, { leverage: '1:500' })).toBe(
      'appV2.funds.accountDetails.leverageUpTo{"leverage":"1:500"}',
    );
    // Two spaces count as no leverage, so the caption is left out instead of being shown with a
    // gap in it.
    expect(caption({}, { leverage: '  ' })).toBeUndefined();
  });
});

const Stack = createNativeStackNavigator();

/**
 * One account for each kind the page treats differently: TA-1 in-house with leverage, TA-2 on
 * MetaTrader in another currency, and TA-3 a wallet. TA-3 has a leverage of 1 on purpose, as the
 * wallet test expects no leverage to be shown for it.
 */
const ACCOUNTS = [
  {
    id: 'TA-1',
    platform: { name: 'Tarn', instance: 'tarn-1' },
    platformAccountId: '7001',
    status: 'Active',
    currencyCode: 'USD',
    priceStream: 'Tarn',
    leverage: 500,
  },
  {
    id: 'TA-2',
    platform: { name: 'MT5', instance: 'MT5-Live-02' },
    platformAccountId: '5004321',
    status: 'Active',
    currencyCode: 'GBP',
    priceStream: 'Std',
  },
  {
    id: 'TA-3',
    platform: { name: 'IMS' },
    platformAccountId: '9100',
    status: 'Active',
    currencyCode: 'USD',
    priceStream: 'IMS',
    leverage: 1,
  },
];
/**
 * Keyed by account id, with the amounts as strings. Only TA-1 has a margin requirement and an
 * available balance.
 */
const RESOURCES = {
  'TA-1': {
    equity: '1000',
    cashBalance: '1000',
    withdrawableBalance: '900',
    availableBalance: '950',
    marginRequirement: '50',
    currencyCode: 'USD',
  },
  'TA-2': { equity: '20', cashBalance: '20', withdrawableBalance: '20', currencyCode: 'GBP' },
  'TA-3': { equity: '5', cashBalance: '5', withdrawableBalance: '5', currencyCode: 'USD' },
};

/**
 * Answers the request behind the block check. It lives outside the render helper so that a test
 * can choose the answer beforehand and count the calls afterwards.
 */
const getCustomer = jest.fn();

/**
 * Fills the stores before rendering, since the screen reads them on its first pass. The `customer`
 * argument is spread last, so a test can replace the accounts or resources or add flags such as
 * demo and frozen.
 */
function renderDetails(params: Record<string, unknown>, customer: Parameters<typeof givenCustomer>[0] = {}) {
  givenCustomer({ accounts: ACCOUNTS as never[], resources: RESOURCES, ...customer });
  // Set after givenCustomer, so these two values stand whatever it wrote to the same store. The
  // client offers getCustomer alone.
  useCustomerProfileStore.setState({
    getClient: () => ({ customer: { getCustomer } }) as never,
    customer: undefined,
  });
  // Replaced with a function that does nothing, so opening the page does not start a real account
  // selection.
  useCustomerTradingStore.setState({ updateSelectedAccount: async () => undefined });
  // The stack starts with two routes and index 1, the details page on top. Without "Before" below
  // it, the tests for going back would have nowhere to land.
  return renderWithProviders(
    <NavigationContainer
      initialState={{
        index: 1,
        routes: [{ name: 'Before' }, { name: ScreenNames.FUNDS_ACCOUNT_DETAILS_SCREEN, params }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen component={RouteProbe} name="Before" />
        <Stack.Screen component={FundsAccountDetailsScreen} name={ScreenNames.FUNDS_ACCOUNT_DETAILS_SCREEN} />
        {[
          ScreenNames.FUNDS_DEPOSIT_INPUT_FORM,
          ScreenNames.FUNDS_WITHDRAWAL_INPUT_FORM,
          ScreenNames.FUNDS_TRANSFER_SCREEN,
          ScreenNames.FUNDS_TRANSACTION_RESTRICTED_SCREEN,
          ScreenNames.MY_ACCOUNT_DRAWER_NAVIGATOR,
        ].map((name) => (
          <Stack.Screen component={RouteProbe} key={name} name={name} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The asynchronous act waits for promises started by the press, such as the block check and the
 * navigation after it. A plain press would let the next line look at the screen too early.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};

beforeEach(() => {
  // mockReset also drops an answer set by a test, such as a payout block, which mockClear would
  // carry over into the next one. The default is then a customer with no block.
  getCustomer.mockReset().mockResolvedValue({ id: 'c' });
  // mockClear suffices here: it forgets the calls but keeps the implementation given in the mock
  // factory.
  jest.mocked(copyToClipboard).mockClear();
  jest.mocked(showSystemAlert).mockClear();
});

describe('account details page', () => {
  it('shows an MT5 account with its server and copies the login', async () => {
    renderDetails({ accountId: 'TA-2' });
    // The title joins the platform name with a readable form of the price stream, "Std" in the
    // fixture.
    expect(await screen.findByTestId(IDS.title)).toHaveTextContent('MT5 - Standard');
    expect(screen.getByTestId(IDS.server)).toHaveTextContent('MT5-Live-02');
    expect(screen.getByText('MetaTrader 5 account details')).toBeTruthy();
    // Each copy button is named after the figure beside it.
    expect(screen.getByLabelText('Copy Account number')).toBeTruthy();
    // Pressed without waiting, which also shows that the copy is made within the press itself.
    fireEvent.press(screen.getByLabelText('Copy Server'));
    expect(copyToClipboard).toHaveBeenCalledWith('MT5-Live-02');
    expect(screen.getByLabelText('Copy Login')).toBeTruthy();
    await press(IDS.copyLogin);
    expect(copyToClipboard).toHaveBeenCalledWith('5004321');
  });

  it('shows a wallet without leverage, margin row, MetaTrader section or statements', async () => {
    renderDetails({ accountId: 'TA-3' });
    // Waits for the equity first. The checks for absence below would pass just as well on a page
    // that had not rendered yet.
    await screen.findByTestId(IDS.equity);
    expect(screen.queryByTestId(IDS.leverage)).toBeNull();
    expect(screen.queryByTestId(IDS.equityRow('margin'))).toBeNull();
    expect(screen.queryByTestId(IDS.metaTrader)).toBeNull();
    // The funding history entry proves that the sheet is open, so the missing statements entry
    // means it was left out and not merely unrendered.
    await press(FUNDS_HEADER_TEST_IDS.action('more'));
    expect(screen.getByTestId(FUNDS_HEADER_TEST_IDS.moreFundingHistory)).toBeTruthy();
    expect(screen.queryByTestId(FUNDS_HEADER_TEST_IDS.moreStatements)).toBeNull();
  });

  it('an in-house account offers funding history for the account and statements', async () => {
    renderDetails({ accountId: 'TA-1' });
    expect(await screen.findByTestId(IDS.leverage)).toBeTruthy();
    await press(FUNDS_HEADER_TEST_IDS.action('more'));
    await press(FUNDS_HEADER_TEST_IDS.moreFundingHistory);
    // The probe prints the drawer's nested params, so one match covers the inner screen and the
    // account id it is given.
    expect(
      await screen.findByText(
        'MyAccountDrawerNavigator {"screen":"FundingHistoryScreen","params":{"accountId":"TA-1"}}',
      ),
    ).toBeTruthy();
  });

  // When the flag is false the param is left out altogether, not passed on as false; the exact
  // text in the table would show the difference.
  it.each`
    kavari   | params
    ${true}  | ${'{"accountId":"TA-1","currencyCode":"USD","fromKavariAddFunds":true}'}
    ${false} | ${'{"accountId":"TA-1","currencyCode":"USD"}'}
  `(
    'deposit checks the block and opens the deposit form (programme flag $kavari)',
    async ({ kavari, params }) => {
      renderDetails({ accountId: 'TA-1', fromKavariAddFunds: kavari });
      await press(FUNDS_HEADER_TEST_IDS.action('deposit'));
      // A single press leads to a single request, so the block is looked up when the customer acts
      // and not earlier on opening the page.
      expect(getCustomer).toHaveBeenCalledTimes(1);
      expect(await screen.findByText(`DepositInputForm ${params}`)).toBeTruthy();
    },
  );

  it('makes a block check of its own for each press, each going on when it answers', async () => {
    // Collects the resolvers so that both checks stay open until the test answers them. This shows
    // that a second press is not dropped while the first is still waiting.
    const answers: ((value: unknown) => void)[] = [];
    getCustomer.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    renderDetails({ accountId: 'TA-1' });
    await press(FUNDS_HEADER_TEST_IDS.action('withdraw'));
    await press(FUNDS_HEADER_TEST_IDS.action('deposit'));
    expect(getCustomer).toHaveBeenCalledTimes(2);
    // Answers in the order of the presses, withdrawal first, which settles the order in which the
    // forms open.
    await act(async () => answers.forEach((answer) => answer({ id: 'c' })));
    // The withdrawal form opened first, and the deposit form over it.
    expect(await screen.findByText(/^DepositInputForm /)).toBeTruthy();
    // The withdrawal form lies covered in the stack, and the query finds a covered screen only
    // when hidden elements are included.
    expect(
      screen.getByText('WithdrawalInputForm {"accountId":"TA-1"}', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it('a blocked withdrawal opens the restricted screen', async () => {
    // Overrides the default answer with a payout block; the press then leads to the restricted
    // screen, with the action named in `type`.
    getCustomer.mockResolvedValue({ id: 'c', isPayoutBlock: true });
    renderDetails({ accountId: 'TA-1' });
    await press(FUNDS_HEADER_TEST_IDS.action('withdraw'));
    expect(
      await screen.findByText('FundsTransactionRestrictedScreen {"type":"withdraw","subType":"default"}'),
    ).toBeTruthy();
  });

  it('a frozen customer gets the alert on deposit without a request, and transfer is disabled', async () => {
    renderDetails({ accountId: 'TA-1' }, { frozen: true });
    await press(FUNDS_HEADER_TEST_IDS.action('deposit'));
    expect(showSystemAlert).toHaveBeenCalled();
    await press(FUNDS_HEADER_TEST_IDS.action('transfer'));
    // Covers both presses above: deposit stops at the alert and transfer does not react. It must
    // come before the withdrawal, which does send a request.
    expect(getCustomer).not.toHaveBeenCalled();
    // The freeze does not hold back a withdrawal, which opens its form as usual.
    await press(FUNDS_HEADER_TEST_IDS.action('withdraw'));
    expect(await screen.findByText('WithdrawalInputForm {"accountId":"TA-1"}')).toBeTruthy();
  });

  it('transfer with one allowed account opens the cannot-transfer sheet without a request', async () => {
    // Closing TA-2 leaves TA-1 as the one account allowed, and a transfer needs a second. That is
    // known from the stored accounts, so no request is sent.
    renderDetails(
      { accountId: 'TA-1' },
      { accounts: [ACCOUNTS[0], { ...ACCOUNTS[1], status: 'Closed' }] as never[] },
    );
    await press(FUNDS_HEADER_TEST_IDS.action('transfer'));
    expect(screen.getByTestId(FUNDS_HEADER_TEST_IDS.cannotTransferSheet)).toBeTruthy();
    expect(getCustomer).not.toHaveBeenCalled();
  });

  it('a demo customer sees the equity but no actions, and the demo account number', async () => {
    renderDetails({ accountId: 'demo_9_42' }, { demo: true });
    expect(await screen.findByTestId(IDS.equity)).toHaveTextContent('$ 9,950.00');
    // The number shown is the last part of the demo id: demo_9_42 gives 42.
    expect(screen.getByTestId(IDS.accountNumber)).toHaveTextContent('42');
    expect(screen.queryByTestId(FUNDS_HEADER_TEST_IDS.action('deposit'))).toBeNull();
  });

  it.each`
    case               | accountId
    ${'no account id'} | ${''}
    ${'unknown id'}    | ${'TA-404'}
  `('goes back once for $case', async ({ accountId }) => {
    renderDetails({ accountId });
    // "Before" is in the stack from the start but covered by the details page, so the plain query
    // finds it only once the page has gone back.
    expect(await screen.findByText('Before {}')).toBeTruthy();
  });
});
