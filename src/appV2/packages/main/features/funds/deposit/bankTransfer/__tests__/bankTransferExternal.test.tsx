/*
 * Tests the bank details table on its own and then the whole screen inside a real navigator, with
 * a sandbox server answering its requests. Recorded requests show what was asked, and a counter of
 * mocked responses shows when a late answer has landed. The store, the sandbox and the counter are
 * shared by the tests, so they are set up before each one and reset after it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScreenNames } from '@navigation/routes/screenNames';
import { sandboxServer } from '@sandbox/node';
import { paymentsSandbox } from '@sandbox/payments';
import { renderWithProviders } from '@test-utils';
import { recordSandboxRequests, withSandboxServer } from '@test-utils/msw';
import { signInAsSandboxCustomer } from '@test-utils/sandboxSignIn';

import { useDepositFlowStore } from '../../../stores/depositFlowStore';
import { buildBankDetailsTable, convertNatwestToStandardDetails } from '../bankTransferDetails';
import { BANK_TRANSFER_EXTERNAL_TEST_IDS, BankTransferExternalScreen } from '../BankTransferExternalScreen';

// The ten-second limit, shortened so the test waits for it in real time.
jest.mock('../bankTransferDetails', () => ({
  ...jest.requireActual('../bankTransferDetails'),
  BANK_DETAILS_TIMEOUT_MS: 1500,
}));

const CUSTOMER = '100200433';
const Stack = createNativeStackNavigator();
/**
 * Counts responses to external-deposit requests. The screen shows nothing when it ignores an
 * answer, so tests about late answers wait on this number instead.
 */
let answered = 0;
const Home = () => <Text>funds home</Text>;

/**
 * The home route is registered beside the screen so that leaving has somewhere to go, and its text
 * is what the tests look for afterwards. The external screen is made the initial route, so no
 * earlier step of the flow is needed.
 */
function renderBankTransfer(currencyCode?: string) {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator
        screenOptions={{ headerShown: false }}
        initialRouteName={ScreenNames.FUNDS_DEPOSIT_BANK_TRANSFER_EXTERNAL}
      >
        <Stack.Screen component={Home} name={ScreenNames.BOTTOM_TAB_NAVIGATOR} />
        <Stack.Screen
          component={BankTransferExternalScreen}
          name={ScreenNames.FUNDS_DEPOSIT_BANK_TRANSFER_EXTERNAL}
          initialParams={{ accountId: 'TA-1', currencyCode }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Returns the message id itself, so the table tests compare ids and do not depend on any
 * translation.
 */
const title = (id: string) => id;

/** Opens the bank field (by its placeholder or current bank) and picks a row of the sheet. */
async function pickBank(current: string, bank: string) {
  const field = await screen.findByTestId(BANK_TRANSFER_EXTERNAL_TEST_IDS.bankField);
  fireEvent.press(within(field).getByText(current));
  // The bank's name may also stand on the screen behind the sheet. The sheet is rendered after the
  // page's content, so the last match is the row to press.
  const rows = await screen.findAllByText(bank);
  fireEvent.press(rows[rows.length - 1]!);
}

withSandboxServer();
signInAsSandboxCustomer(CUSTOMER);
/**
 * Each request is kept as its path and one telling parameter: the provider name if there is one,
 * else the currency code. A bank list for euros reads "/customer/request-options/form-data?EUR",
 * and a details request ends in "?openpayd".
 */
const requests = recordSandboxRequests((request) => {
  const url = new URL(request.url);
  return `${url.pathname}?${url.searchParams.get('providerName') ?? url.searchParams.get('currencyCode')}`;
});
// The listener is added once for the whole run, so one response raises the counter by one. Adding
// it before each test would count the same response several times.
beforeAll(() => {
  sandboxServer.events.on('response:mocked', ({ request }) => {
    if (request.url.includes('external-deposit')) answered += 1;
  });
});
// Seeds the store with just the one payment method the screen needs, offered in two currencies.
// The cast lets the test leave out the rest of the options' type.
beforeEach(() => {
  useDepositFlowStore.setState({
    depositInputAvailableOptions: {
      paymentOptions: [
        {
          category: 'bank-transfer',
          methodName: 'bank-transfer-external',
          isAvailable: true,
          availableCurrencies: ['USD', 'EUR'],
        },
      ],
    } as never,
  });
});
// Delays set through slowOperations and the draft live in objects shared by the tests, so without
// these resets one test's slow answers or typed amount could reach the next.
afterEach(() => {
  answered = 0;
  paymentsSandbox.reset();
  useDepositFlowStore.getState().reset();
});

describe('bank details table', () => {
  it('maps the flat record and shows the bank address for a missing beneficiary address', () => {
    const account = convertNatwestToStandardDetails(
      { AccountHolder: 'Nivra', BankAddress: 'London', AccountNumber: 31926819, SortCode: '60-16-13' },
      'USD',
    );
    // The match is exact, so it also checks that the given sort code gets no row. The one bank
    // address fills two rows, and the account number comes out as text although it went in as a
    // number.
    expect(buildBankDetailsTable([account], title)).toEqual([
      [
        { title: 'appV2.funds.bankTransferExternal.detailAccountHolder', value: 'Nivra' },
        { title: 'appV2.funds.bankTransferExternal.detailBeneficiaryAddress', value: 'London' },
        { title: 'appV2.funds.bankTransferExternal.detailBranchAddress', value: 'London' },
        { title: 'appV2.funds.bankTransferExternal.detailAccountNumber', value: '31926819' },
      ],
    ]);
  });

  it('drops an empty beneficiary address and accounts without rows', () => {
    // An empty beneficiary address differs from a missing one: it gives no row and does not fall
    // back to the bank address. The second account has only a sort code, which yields no rows, so
    // one account remains out of two.
    const table = buildBankDetailsTable(
      [{ accountHolderAddress: '', bankAddress: 'Paris' }, { sortCode: '1' }],
      title,
    );
    expect(table).toEqual([
      [{ title: 'appV2.funds.bankTransferExternal.detailBranchAddress', value: 'Paris' }],
    ]);
  });
});

describe('external bank transfer screen', () => {
  it('goes from a one-bank currency straight to its details, and leaves for the funds home', async () => {
    renderBankTransfer('USD');
    const details = await screen.findByTestId(BANK_TRANSFER_EXTERNAL_TEST_IDS.details);
    expect(within(details).getByText('NWBKGB2L')).toBeTruthy();
    expect(within(details).getByText('31926819')).toBeTruthy();
    expect(screen.queryByText('Select bank')).toBeNull();
    // An amount is put in the draft first, so that finding it empty after leaving proves the flow
    // was reset and not merely never filled.
    useDepositFlowStore.setState({
      depositInputDraft: { ...useDepositFlowStore.getState().depositInputDraft, rawAmountText: '50' },
    });
    fireEvent.press(screen.getByTestId(BANK_TRANSFER_EXTERNAL_TEST_IDS.paymentSent));
    await screen.findByText('funds home');
    expect(useDepositFlowStore.getState().depositInputDraft.rawAmountText).toBe('');
  });

  it('asks for a bank among two, shows two accounts and a third step, and serves a seen pair from its cache', async () => {
    renderBankTransfer('EUR');
    // Waiting for the bank list request makes sure the screen has started loading euros before the
    // absence of details is checked.
    await waitFor(() => expect(requests).toContain('/customer/request-options/form-data?EUR'));
    expect(screen.queryByTestId(BANK_TRANSFER_EXTERNAL_TEST_IDS.details)).toBeNull();
    await pickBank('Select bank', 'OpenPayd');
    const details = await screen.findByTestId(BANK_TRANSFER_EXTERNAL_TEST_IDS.details);
    expect(within(details).getByText('BE71096123456769')).toBeTruthy();
    // The two accounts are steps 1 and 2, so a 3 on the screen is the closing payment step.
    expect(within(details).getByText('3')).toBeTruthy();
    await pickBank('OpenPayd', 'NatWest');
    await screen.findByText('NWBKGB2L');
    await pickBank('NatWest', 'OpenPayd');
    await screen.findByText('BE71096123456769');
    // Three picks were made but only two details requests are expected: going back to the first
    // bank must be answered from what was already loaded. The order of the list is checked as
    // well.
    const detailCalls = requests.filter((entry) => entry.includes('external-deposit'));
    expect(detailCalls).toEqual([
      '/customer/requests/external-deposit/bank-transfer-external?openpayd',
      '/customer/requests/external-deposit/bank-transfer-external?natwest',
    ]);
  });

  it('never lets a late answer for an earlier bank replace the newer choice', async () => {
    renderBankTransfer('EUR');
    await screen.findByTestId(BANK_TRANSFER_EXTERNAL_TEST_IDS.bankField);
    // The delay is set before the first pick and lifted only once that request has been recorded,
    // so the first bank answers slowly and the second at once. Lifting it earlier could let the
    // answers arrive in the order they were asked for.
    paymentsSandbox.control.slowOperations['requests.externalDeposit'] = 800;
    await pickBank('Select bank', 'OpenPayd');
    await waitFor(() => expect(requests.some((entry) => entry.endsWith('?openpayd'))).toBe(true));
    paymentsSandbox.control.slowOperations['requests.externalDeposit'] = 0;
    await pickBank('OpenPayd', 'NatWest');
    await screen.findByText('NWBKGB2L');
    // The earlier bank's answer lands after the newer one and changes nothing.
    await waitFor(() => expect(answered).toBe(2));
    // Checked only after both answers were counted; before that, the first bank's absence would
    // prove nothing.
    expect(screen.getByText('NWBKGB2L')).toBeTruthy();
    expect(screen.queryByText('BE71096123456769')).toBeNull();
  });

  it('offers only the way home when the details do not come within ten seconds', async () => {
    // The answer takes 4000 ms against a limit mocked as 1500 ms, so the screen gives up well
    // before it lands.
    paymentsSandbox.control.slowOperations['requests.externalDeposit'] = 4000;
    renderBankTransfer('USD');
    const sheet = await screen.findByTestId(BANK_TRANSFER_EXTERNAL_TEST_IDS.unavailable);
    expect(screen.queryByText('NWBKGB2L')).toBeNull();
    fireEvent.press(within(sheet).getByText('Go back'));
    await screen.findByText('funds home');
    // The answer given up on still lands, on a screen that is gone, and changes nothing.
    await waitFor(() => expect(answered).toBe(1));
    // Still being on the funds home after the answer shows that it neither brought the screen back
    // nor moved the client elsewhere.
    expect(screen.getByText('funds home')).toBeTruthy();
  });
});
