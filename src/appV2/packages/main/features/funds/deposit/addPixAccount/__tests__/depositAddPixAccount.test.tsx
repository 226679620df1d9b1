import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { ToastProvider } from '@core/contexts/toast';
import { useGlobalFormStore } from '@features/forms';
import { ScreenNames } from '@navigation/routes/screenNames';
import { sandboxConfig } from '@sandbox/config';
import { paymentsSandbox } from '@sandbox/payments';
import { act, AppProviders, fireEvent, renderHook, renderWithProviders, screen, waitFor } from '@test-utils';
import { recordSandboxRequests, withSandboxServer } from '@test-utils/msw';
import { signInAsSandboxCustomer } from '@test-utils/sandboxSignIn';

import { useDepositFlowStore } from '../../../stores/depositFlowStore';
import { letFormEngineReport, typeIntoForm } from '../../../testing/formEngine';
import { DepositAddPixAccountScreen } from '../DepositAddPixAccountScreen';
import { ADD_PIX_ACCOUNT_VALIDATION_SCHEMA_ID } from '../pixAccountConfig';
import { useDepositAddPixAccountViewModel } from '../useDepositAddPixAccountViewModel';

const CUSTOMER = '100200470';
const Stack = createNativeStackNavigator();
const PREFIX = 'deposit-add-pix-account-screen';

const server = withSandboxServer();
signInAsSandboxCustomer(CUSTOMER);
/**
 * Keeps the body of account creations and returns undefined for other requests, which leaves them
 * out of the list. The body is read from a clone because a request body can be read once, and the
 * sandbox still needs it.
 */
const creations = recordSandboxRequests(async (request) =>
  request.method === 'POST' && new URL(request.url).pathname === '/customer/accounts'
    ? await request.clone().text()
    : undefined,
);
// The sandbox accounts and the deposit store outlive a test. Without both resets, an account or a
// selection left by one case would upset the counts and the `toBeUndefined` checks of another.
afterEach(() => {
  paymentsSandbox.reset();
  useDepositFlowStore.getState().reset();
});

/** The deposit amount entry below the screen: it opens the screen once, as the method sheet does. */
function DepositInputStandIn() {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.navigate(
      ...([
        ScreenNames.FUNDS_DEPOSIT_ADD_PIX_ACCOUNT,
        { accountId: 'TA-470001', currencyCode: 'USD' },
      ] as never),
    );
  }, [navigation]);
  return <Text>deposit input</Text>;
}

function renderScreen() {
  return renderWithProviders(
    <ToastProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={ScreenNames.FUNDS_DEPOSIT_INPUT_FORM} component={DepositInputStandIn} />
          <Stack.Screen
            name={ScreenNames.FUNDS_DEPOSIT_ADD_PIX_ACCOUNT}
            component={DepositAddPixAccountScreen}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </ToastProvider>,
  );
}

const typeInto = async (label: string, text: string) =>
  typeIntoForm(await screen.findByLabelText(label), text);
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * A function rather than a value, so each call reads the sandbox as it is after the latest press.
 */
const createdPix = () =>
  paymentsSandbox
    .forCustomer(CUSTOMER)
    .accounts.filter((entry) => entry.subType === 'PIX' && entry.accountNumber === 'me@pix.example');

describe('registering a Pix payer account', () => {
  it('sends nothing while the key is missing, then creates the account, selects it and goes back', async () => {
    renderScreen();
    await screen.findByLabelText('Pix key');
    // The form's report of a key typed and taken away again.
    await typeInto('Pix key', 'x');
    await typeInto('Pix key', '');
    // The emptied field has left an error in the view model, so `onSubmit` marks the section and
    // returns before any request.
    await press(`${PREFIX}-continue`);
    expect(
      useGlobalFormStore.getState().sections[ADD_PIX_ACCOUNT_VALIDATION_SCHEMA_ID]?.showAllFieldErrors,
    ).toBe(true);
    // Filters on the subtype alone: `createdPix` also matches the key, so it would overlook an
    // account made without one.
    expect(
      paymentsSandbox.forCustomer(CUSTOMER).accounts.filter((entry) => entry.subType === 'PIX'),
    ).toHaveLength(0);

    await typeInto('Pix key', 'me@pix.example');
    // The edit reaches the section through `onFormChange`, which takes the flag down until another
    // refused submit.
    expect(
      useGlobalFormStore.getState().sections[ADD_PIX_ACCOUNT_VALIDATION_SCHEMA_ID]?.showAllFieldErrors,
    ).toBe(false);
    await press(`${PREFIX}-continue`);
    await screen.findByText('deposit input');
    const [account] = createdPix();
    // These values come from the fixed Pix configuration; the USD in the route parameters has no
    // part in them.
    expect(account).toMatchObject({ type: 'Bank', currencyCode: 'BRL', countryCode: 'BR' });
    const draft = useDepositFlowStore.getState().depositInputDraft;
    expect(draft.selectedPaymentMethodId).toBe('pix');
    expect(draft.selectedPixAccount?.accountId).toBe(account!.accountId);
    // A payer account: the method sheet offers it again next time.
    expect(draft.selectedPixAccount?.isAvailableForDeposit).toBe(true);
    // The section of the closed screen is gone.
    expect(useGlobalFormStore.getState().sections[ADD_PIX_ACCOUNT_VALIDATION_SCHEMA_ID]).toBeUndefined();
  });

  it('sends the details as they stand when Continue is pressed before the form has checked them', async () => {
    // On the test's clock the form's first check waits until the clock moves, which it does not here.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // `finally` restores real timers even when an expectation throws, so the later cases do not
    // inherit a stopped clock.
    try {
      renderScreen();
      await screen.findByLabelText('Pix key');
      await press(`${PREFIX}-continue`);
      await waitFor(() => expect(creations).toHaveLength(1));
      expect(JSON.parse(creations[0]!)).toMatchObject({ subType: 'PIX', details: {} });
      // The service took the details it was sent: the account is selected and the form shown again.
      expect(await screen.findByText('deposit input')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('after the look-up fails, a second Continue selects the account already made instead of a second one', async () => {
    renderScreen();
    await typeInto('Pix key', 'me@pix.example');
    // `times: 1` fails just the first look-up. The account exists by then, but `afterCreate`
    // throws, so the view model keeps the id beside the serialized body.
    paymentsSandbox.control.failures['accounts.search'] = { status: 503, times: 1 };
    await press(`${PREFIX}-continue`);
    expect(await screen.findByText('We couldn’t save your Pix account. Please try again.')).toBeTruthy();
    expect(createdPix()).toHaveLength(1);

    // The details are unchanged, so the serialized body matches the kept key: the creation is
    // skipped and the look-up alone runs again.
    await press(`${PREFIX}-continue`);
    await screen.findByText('deposit input');
    expect(createdPix()).toHaveLength(1);
    expect(useDepositFlowStore.getState().depositInputDraft.selectedPixAccount?.accountId).toBe(
      createdPix()[0]!.accountId,
    );
  });

  // The last column says whether the screen closes. An empty 204 counts as nothing to select, so
  // the view model goes back; an object without `accounts` makes it throw, which shows the toast
  // and stays.
  it.each([
    ['no content at all', () => new HttpResponse(null, { status: 204 }), true],
    ['a record without its list', () => HttpResponse.json({}), false],
  ])('when the look-up answers %s, the screen closes only if it may', async (_, answer, closes) => {
    server.use(http.get(`${sandboxConfig.PAYMENTS_URL}/search/customer/accounts`, answer));
    renderScreen();
    await typeInto('Pix key', 'me@pix.example');
    await press(`${PREFIX}-continue`);
    if (closes) await screen.findByText('deposit input');
    else expect(await screen.findByText('We couldn’t save your Pix account. Please try again.')).toBeTruthy();
    expect(createdPix()).toHaveLength(1);
    // Holds for both rows: neither answer contains a record to select, though the account itself
    // was created.
    expect(useDepositFlowStore.getState().depositInputDraft.selectedPixAccount).toBeUndefined();
  });

  it('offers Retry after a failed form load', async () => {
    paymentsSandbox.control.failures['accounts.schema'] = { status: 500, times: 1 };
    renderScreen();
    expect(await screen.findByText('We couldn’t load the form')).toBeTruthy();
    // With no schema and an error set, the frame leaves out the whole footer.
    expect(screen.queryByTestId(`${PREFIX}-continue`)).toBeNull();
    await press(`${PREFIX}-retry`);
    expect(await screen.findByLabelText('Pix key')).toBeTruthy();
    // The reloaded form's first check reports after a pause: the test ends once it has.
    await letFormEngineReport();
    expect(screen.getByTestId(`${PREFIX}-continue`)).toBeEnabled();
  });
});

describe('the Pix account view model', () => {
  it('goes back through the navigation the screen hands it, once the account is made and on back', async () => {
    // `isFocused` must answer true here, since the view model goes back after a creation only when
    // the screen still has focus.
    const navigation = { goBack: jest.fn(), isFocused: () => true };
    const route = { params: { accountId: 'TA-470001', currencyCode: 'USD' } };
    const { result } = renderHook(() => useDepositAddPixAccountViewModel(navigation, route), {
      wrapper: ({ children }) => (
        <AppProviders>
          <ToastProvider>{children}</ToastProvider>
        </AppProviders>
      ),
    });
    await waitFor(() => expect(result.current.schema).toBeDefined());
    // An empty error list lets the submit through, as a form report without errors would.
    act(() => result.current.onChange({ data: { accountNumber: 'me@pix.example' }, errors: [] }));
    await act(() => result.current.onSubmit());
    expect(createdPix()).toHaveLength(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    act(() => result.current.onBack());
    // `onBack` goes straight to `goBack` without asking about focus, which adds the second call.
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });
});
