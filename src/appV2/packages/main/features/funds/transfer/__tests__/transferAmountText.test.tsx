/*
 * Types amounts into the transfer screen and checks the text shown, the messages and the amount
 * posted to the sandbox. The device locale sets the marks and the source currency sets the number
 * of decimals, and tests change either one while text stands in the field. A test that sends also
 * waits for the status route, replaced here by a probe, so that the answer lands before the test
 * ends. Locale, spies, sandbox and fx store are shared and put back after each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { http, HttpResponse } from 'msw';
import { AppState } from 'react-native';

import { PaymentsClient, TradingClient } from '@core/session/clients/singletons';
import { useFxStore } from '@core/stores';
import { ScreenNames } from '@navigation/routes/screenNames';
import sandboxConfig from '@sandbox/build-config.json';
import { sandboxServer } from '@sandbox/node';
import { FUNDS_SANDBOX_CUSTOMERS, paymentsSandbox } from '@sandbox/payments';
import { act, fireEvent, renderWithProviders, screen, waitFor, within } from '@test-utils';
import { setDeviceLocale } from '@test-utils/deviceLocale';
import { recordSandboxPosts, withSandboxServer } from '@test-utils/msw';
import { signInAsSandboxCustomer } from '@test-utils/sandboxSignIn';

import { givenCustomer, RouteProbe } from '../../testing/fundsHarness';
import { TransferScreen } from '../TransferScreen';

// The device's locale: its culture sets the marks amounts are typed in.
jest.mock('expo-localization', () => require('@test-utils/deviceLocale').mockExpoLocalization());

const CUSTOMER = FUNDS_SANDBOX_CUSTOMERS.find((entry) => entry.email === 'transfer@sandbox.nivra.test')!;
withSandboxServer();
signInAsSandboxCustomer(CUSTOMER.customerId, [PaymentsClient, TradingClient]);
const sent = recordSandboxPosts((url) => url === `${sandboxConfig.TRADING_API_BASE_URL}/customer/transfers`);
beforeEach(() => {
  givenCustomer({ accounts: CUSTOMER.tradingAccounts as never[], resources: CUSTOMER.resources });
  // The quote's countdown ticks every second: held still here, so that no redraw of it races a press on a
  // busy machine. Every other interval (the waits' polling among them) runs.
  const setInterval = global.setInterval;
  // The saved `setInterval` is called because the global one is now this mock and would call
  // itself. A one-second interval still gets a real timer, so clearing it works as usual, but with
  // an empty callback and the longest delay a timer takes, almost 25 days.
  jest
    .spyOn(global, 'setInterval')
    .mockImplementation(((run: () => void, ms?: number) =>
      ms === 1000
        ? setInterval(() => undefined, 2 ** 31 - 1)
        : setInterval(run, ms)) as typeof global.setInterval);
});
afterEach(() => {
  jest.restoreAllMocks();
  paymentsSandbox.reset();
  setDeviceLocale('en-US');
  act(() => useFxStore.getState().reset());
});

const Stack = createNativeStackNavigator();
async function renderTransfer() {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          component={TransferScreen}
          initialParams={{ accountId: 'TA-490001', toAccountId: 'TA-490003' }}
          name={ScreenNames.FUNDS_TRANSFER_SCREEN}
        />
        <Stack.Screen component={RouteProbe} name={ScreenNames.FUNDS_TRANSFER_STATUS_SCREEN} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('transfer-screen-TA-490001');
}
/**
 * Waits until the source's precision has arrived from the sandbox. Text typed earlier could be
 * masked with another number of decimals and rewritten under the test.
 */
async function openTransfer() {
  await renderTransfer();
  await waitFor(() => expect(useFxStore.getState().precision).toBe(2));
}
const amountInput = () => screen.getByTestId('transfer-amount-input');
/**
 * The blur ends the entry as leaving the field would, so the checks for messages look at a
 * finished amount.
 */
function typeAmount(text: string) {
  fireEvent.changeText(amountInput(), text);
  fireEvent(amountInput(), 'blur');
}
// The service's answer moves the screen on: a test that sent waits for it, or the answer lands after the test.
async function answerShown() {
  expect(await screen.findByText(new RegExp(`^${ScreenNames.FUNDS_TRANSFER_STATUS_SCREEN} `))).toBeTruthy();
}
/**
 * The press starts work that goes on in promises, and the async `act` lets their first callbacks
 * run. The post itself may come later, so tests that send still wait for it.
 */
async function pressSubmit() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('transfer-submit'));
  });
}

describe('the transfer amount as typed', () => {
  // The digits fill from the right; marks, signs and letters typed carry no value, so nothing typed is
  // ever read as another number.
  it.each([
    ['en-US', '15000', '150.00'],
    ['en-US', '-5', '0.05'],
    ['en-US', '0x10', '0.10'],
    ['en-US', '1,5', '0.15'],
    ['de-DE', '1.5', '0,15'],
    ['de-DE', '150025', '1.500,25'],
  ])('in %s, %p shows %p', async (locale, text, shown) => {
    setDeviceLocale(locale);
    await openTransfer();
    typeAmount(text);
    // Only the digits count: '1.5' in German leaves 15, which fills two decimals as 0,15, and '-5'
    // leaves 5, shown as 0.05.
    expect(amountInput().props.value).toBe(shown);
    expect(screen.queryByText('Enter a valid number')).toBeNull();
    expect(screen.queryByText('The amount can’t be zero')).toBeNull();
  });

  // Fourteen digits with two decimals leave twelve before the mark, and the German text leaves
  // ten. Both are past nine, and neither is cut short or refused for its length.
  it.each([
    ['en-US', '12345678901234', '123,456,789,012.34'],
    ['de-DE', '1.234.567.890,56', '1.234.567.890,56'],
  ])('in %s, %p is taken whole, past nine digits before the decimal mark', async (locale, text, shown) => {
    setDeviceLocale(locale);
    await openTransfer();
    typeAmount(text);
    expect(amountInput().props.value).toBe(shown);
    expect(screen.queryByText(/at most 9 digits/)).toBeNull();
    // More than the balance: said, and nothing is sent.
    await pressSubmit();
    expect(screen.getByText('Insufficient balance')).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it('an amount typed in German marks is read in English ones once the language changes', async () => {
    // Collects what registers for app state changes, so the test can play the return to the app
    // itself.
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation(((_: string, listener: () => void) => {
      listeners.push(listener);
      return { remove: () => undefined };
    }) as never);
    setDeviceLocale('de-DE');
    await openTransfer();
    typeAmount('150025');
    expect(amountInput().props.value).toBe('1.500,25');
    // The locale changes first and the listeners hear of it afterwards, as when a user comes back
    // from the device settings.
    setDeviceLocale('en-US');
    act(() => listeners.forEach((listener) => listener('active')));
    // Still the same 1500.25, drawn with other marks. Read with English marks, the German text
    // would have its first dot taken for the decimal point and shrink to about 1.5.
    expect(amountInput().props.value).toBe('1,500.25');
    expect(screen.queryByText('Enter a valid number')).toBeNull();
    await pressSubmit();
    await waitFor(() => expect(sent).toEqual([expect.objectContaining({ amount: '1500.25' })]));
    await answerShown();
  });

  it('in German marks, 1.500,25 goes out as 1500.25', async () => {
    setDeviceLocale('de-DE');
    await openTransfer();
    typeAmount('150025');
    expect(amountInput().props.value).toBe('1.500,25');
    await pressSubmit();
    // The posted amount has a point before its decimals and no grouping marks, whatever marks the
    // field shows.
    await waitFor(() => expect(sent).toEqual([expect.objectContaining({ amount: '1500.25' })]));
    await answerShown();
  });

  it('a source with another precision rewrites the text to it, and the text is what goes out', async () => {
    // The pound account's currency answered as having no minor units.
    sandboxServer.use(
      http.get(`${sandboxConfig.PAYMENTS_URL}/fxconversion/precision/GBP`, () =>
        HttpResponse.json({ currencyCode: 'GBP', precision: 0 }),
      ),
    );
    await openTransfer();
    typeAmount('1250');
    expect(amountInput().props.value).toBe('12.50');
    fireEvent.press(screen.getByTestId('transfer-from-field'));
    const sheet = await screen.findByTestId('transfer-account-picker');
    fireEvent.press(within(sheet).getByText('7049002'));
    // 12.50 without decimals rounds to 13. The text is converted as an amount; taking over its
    // digits would have given 1250.
    await waitFor(() => expect(amountInput().props.value).toBe('13'));
    // The new source brings a pair of two currencies, so the quote has to be there before the
    // press.
    expect(await screen.findByLabelText(/Exchange rate valid for/)).toBeTruthy();
    await pressSubmit();
    await waitFor(() =>
      expect(sent).toEqual([expect.objectContaining({ sourceTradingAccountId: 'TA-490002', amount: '13' })]),
    );
    await answerShown();
  });

  it.each([
    [0, 2, '0', '0.00'],
    [2, 0, '12.34', '12'],
    // Read back with the marks, never as the digits: at 3 digits those would stand for 1,234.56 / 10.
    [2, 3, '1,234.56', '1,234.560'],
  ])('from precision %i to %i, %p becomes %p', async (first, second, typed, shown) => {
    // With fetching replaced by a function that does nothing, the source's precision is just what
    // the test sets and no answer overwrites it.
    useFxStore.setState({ precision: first, fetchPrecision: async () => undefined });
    // The spy lets the real call through and only records it, which gives the test the promise to
    // wait for below.
    const destinationPrecision = jest.spyOn(
      PaymentsClient.services.currencyPrecision,
      'getFxconversionPrecision',
    );
    // `openTransfer` does not fit here: it waits for a precision of 2, which the case starting at
    // 0 would not reach.
    await renderTransfer();
    // The destination's precision comes on its own: its answer is waited for, not left to land later.
    await act(async () => {
      await destinationPrecision.mock.results[0]?.value;
    });
    destinationPrecision.mockRestore();
    fireEvent.changeText(amountInput(), typed);
    // Changes the precision with the text already in the field. 12.34 going from 2 to 0 becomes
    // 12, and 1,234.56 going to 3 gains a zero and keeps its value.
    act(() => useFxStore.setState({ precision: second }));
    expect(amountInput().props.value).toBe(shown);
  });
});
