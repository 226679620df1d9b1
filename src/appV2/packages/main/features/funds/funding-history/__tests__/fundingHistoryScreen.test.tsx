/*
 * Runs the funding history screen against the sandbox payments server and checks what it shows and
 * what it asks for. A listener records the query of each request for the list, and the tests count
 * those with offset 0 to tell a reload from paging. Each test starts from a fixed date and one
 * known trading account, and the cleanup afterwards unmounts the screen before clock, sandbox,
 * recorded queries and store are reset.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { cleanup } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';
import { http, HttpResponse } from 'msw';

import { ToastProvider } from '@core/contexts/toast';
import { useCustomerTradingStore } from '@core/stores';
import { ScreenNames } from '@navigation/routes/screenNames';
import sandboxConfig from '@sandbox/build-config.json';
import { sandboxServer } from '@sandbox/node';
import { paymentsSandbox } from '@sandbox/payments';
import { act, fireEvent, renderWithProviders, screen, waitFor, within } from '@test-utils';
import { withSandboxServer } from '@test-utils/msw';
import { followSandboxRequests } from '@test-utils/sandboxSettle';
import { signInAsSandboxCustomer } from '@test-utils/sandboxSignIn';

import { useFundingHistoryStore } from '../../stores/fundingHistoryStore';
import { FundingHistoryDetailsBottomSheet } from '../FundingHistoryDetailsBottomSheet';
import { FundingHistoryScreen } from '../FundingHistoryScreen';

// The resolved value lets the copy action succeed without a native clipboard, and the mock records
// the copied text.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const CUSTOMER = '100200430';
/**
 * Queries in the order the requests began; firstPages filters this array anew on each call.
 */
const listed: URLSearchParams[] = [];
// The first page of each load (Jest lays nothing out, so the list also reaches its end and pages on).
const firstPages = () => listed.filter((query) => query.get('offset') === '0');
withSandboxServer();
const sandbox = followSandboxRequests(sandboxServer);
signInAsSandboxCustomer(CUSTOMER);
beforeAll(() => {
  // The event fires when a request starts, before it is answered, so a request that ends in a 500
  // is recorded as well.
  sandboxServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Origin and path are compared without the query, so requests match whatever filters they
    // carry.
    if (`${url.origin}${url.pathname}` === `${sandboxConfig.PAYMENTS_URL}/customer/requests`)
      listed.push(url.searchParams);
  });
});
beforeEach(() => {
  // Fixing the date makes the 180-day window predictable. The listed timers stay real so that
  // network answers and the polling of waitFor still move on.
  jest.useFakeTimers({
    now: new Date('2026-12-02T12:00:00'),
    doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval', 'queueMicrotask'],
  });
  // The platform name Tarn and the account number 7043001 are the parts from which the label "Oku
  // Trading 7043001" is built.
  useCustomerTradingStore.setState({
    tradingAccounts: [
      { id: 'TA-430001', platform: { name: 'Tarn' }, platformAccountId: '7043001', priceStream: 'Tarn' },
    ] as never,
  });
});
afterEach(async () => {
  // The list would lay itself out once more after the last look: it goes first (its unmount runs inside act).
  cleanup();
  jest.useRealTimers();
  paymentsSandbox.reset();
  // The array is emptied in place because the request listener, registered once, keeps pushing to
  // this same object.
  listed.length = 0;
  // The store lives outside the component tree, so unmounting the screen does not clear what it
  // holds.
  act(() => useFundingHistoryStore.getState().reset());
});

const Stack = createNativeStackNavigator();
/**
 * Both screens are registered in the stack because pressing a row opens the details by navigation,
 * and the toast provider is there for the message shown after copying.
 */
function renderHistory() {
  renderWithProviders(
    <ToastProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen component={FundingHistoryScreen} name={ScreenNames.FUNDING_HISTORY_SCREEN} />
          <Stack.Screen
            component={FundingHistoryDetailsBottomSheet}
            name={ScreenNames.FUNDING_HISTORY_DETAILS_BOTTOM_SHEET}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </ToastProvider>,
  );
}

// The afterEach in this block runs before the file-level one, so outstanding requests settle while
// the screen is still mounted.
describe('funding history', () => {
  // With nothing laid out the list pages on to its end: those pages come before the screen goes.
  afterEach(() => act(() => sandbox.settle()));

  it('loads the last 180 days, 20 at a time, and shows the newest day first', async () => {
    renderHistory();
    expect((await screen.findAllByText('Tuesday, December 01, 2026')).length).toBeGreaterThan(0);
    expect(firstPages()).toHaveLength(1);
    // Each offset grows by the page size of 20, which shows that pages are asked for in order and
    // without repeats.
    await waitFor(() => expect(listed.map((query) => query.get('offset'))).toEqual(['0', '20', '40']));
    await act(async () => undefined);
    // From 6 June to 2 December is 180 days with both end days counted. The bounds are built from
    // local times, so the expected UTC strings follow the zone of the machine.
    expect(Object.fromEntries(firstPages()[0]!)).toMatchObject({
      limit: '20',
      offset: '0',
      updatedDateUtcFrom: new Date('2026-06-06T00:00:00').toISOString(),
      updatedDateUtcTo: new Date('2026-12-02T23:59:59').toISOString(),
    });
    expect(screen.getAllByText('Oku Trading 7043001').length).toBeGreaterThan(0);
  });

  it('a failed first load shows the error once; Refresh asks again and shows the list', async () => {
    // The failure applies to one request only, so the load started by Refresh succeeds.
    paymentsSandbox.control.failures['requests.list'] = { status: 500, times: 1 };
    renderHistory();
    expect(await screen.findByTestId('funding-history-error')).toBeTruthy();
    // Lets pending updates finish before counting, so an automatic second attempt started by the
    // error would show up here.
    await act(async () => undefined);
    expect(firstPages()).toHaveLength(1);
    fireEvent.press(screen.getByText('Refresh'));
    expect((await screen.findAllByText('Tuesday, December 01, 2026')).length).toBeGreaterThan(0);
    expect(firstPages()).toHaveLength(2);
  });

  it('a status filter lights the dot and reloads from the first page; removing it clears the dot', async () => {
    renderHistory();
    await screen.findAllByText('Tuesday, December 01, 2026');
    fireEvent.press(screen.getByTestId('funding-history-filter-button'));
    const sheet = await screen.findByTestId('funding-history-filter-sheet');
    expect(screen.queryByTestId('funding-history-remove-filters')).toBeNull();
    // Searching inside the sheet keeps the same word elsewhere on the screen from matching.
    fireEvent.press(within(sheet).getByText('Failed'));
    fireEvent.press(screen.getByTestId('funding-history-show-result'));
    await waitFor(() => expect(firstPages()).toHaveLength(2));
    // getAll returns each repeated status parameter, so this also proves that no second status was
    // sent.
    expect(firstPages()[1]!.getAll('status')).toEqual(['Failed']);
    expect(screen.getByTestId('funding-history-filter-dot')).toBeTruthy();
    fireEvent.press(screen.getByTestId('funding-history-filter-button'));
    fireEvent.press(await screen.findByTestId('funding-history-remove-filters'));
    await waitFor(() => expect(screen.queryByTestId('funding-history-filter-dot')).toBeNull());
    expect(screen.queryByTestId('funding-history-remove-filters')).toBeNull();
  });

  // Neither case changes the applied filters in the end, yet both must ask for offset 0 again. A
  // reload triggered only by a changed filter value would fail here.
  it.each([
    ['applying the filters unchanged', [] as string[], 'funding-history-show-result'],
    ['removing filters that were only drafted', ['Failed'], 'funding-history-remove-filters'],
  ])('%s reloads the list from the first page', async (_name, picks, button) => {
    renderHistory();
    await screen.findAllByText('Tuesday, December 01, 2026');
    await act(async () => undefined);
    expect(firstPages()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('funding-history-filter-button'));
    const sheet = await screen.findByTestId('funding-history-filter-sheet');
    // Picks only alter the draft in the sheet; in the second case Failed is chosen but never
    // applied, so it must not reach the query.
    picks.forEach((pick) => fireEvent.press(within(sheet).getByText(pick)));
    fireEvent.press(await screen.findByTestId(button));
    await waitFor(() => expect(firstPages()).toHaveLength(2));
    expect(firstPages()[1]!.getAll('status')).toEqual([]);
  });

  // Covers answers of the wrong shape. The null has to be dropped before rows are built, since
  // reading a date from it would throw, and the valid row beside it must still appear. An object
  // in place of the array must lead to the empty state, even with a total of 1.
  it.each([
    [
      'a null among the rows',
      [
        null,
        {
          requestId: 'RQ-1',
          type: 'Deposit',
          status: 'Success',
          requestedAmount: 10,
          updatedDateUtc: '2026-12-01T10:00:00Z',
        },
      ],
    ],
    ['the rows sent as an object', { 0: { requestId: 'RQ-1' } }],
  ])('%s still draws the screen', async (_name, rows) => {
    sandboxServer.use(
      http.get(`${sandboxConfig.PAYMENTS_URL}/customer/requests`, () =>
        HttpResponse.json({ requests: rows, total: 1 } as never),
      ),
    );
    renderHistory();
    if (Array.isArray(rows)) expect(await screen.findByTestId('funding-history-row-RQ-1')).toBeTruthy();
    else expect(await screen.findByTestId('funding-history-empty')).toBeTruthy();
  });

  it('a row opens its details with the payment account, and its id is copied', async () => {
    renderHistory();
    await screen.findAllByText('Tuesday, December 01, 2026');
    // The row's testID contains its request id, here RQ-100200430-001.
    fireEvent.press(screen.getByTestId(`funding-history-row-RQ-${CUSTOMER}-001`));
    expect(await screen.findByTestId('funding-history-details')).toBeTruthy();
    expect(await screen.findByText('424242******4242')).toBeTruthy();
    expect(screen.getByTestId('funding-history-details-amount')).toHaveTextContent('USD 50.00');
    fireEvent.press(screen.getByTestId('funding-history-copy-id'));
    // Waiting for the toast first gives the asynchronous copy time to finish before the clipboard
    // mock is checked.
    expect(await screen.findByText('Request ID copied')).toBeTruthy();
    expect(setStringAsync).toHaveBeenCalledWith(`RQ-${CUSTOMER}-001`);
  });
});
