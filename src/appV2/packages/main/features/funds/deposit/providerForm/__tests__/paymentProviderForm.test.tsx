/*
 * Runs the provider form screen in a real native stack against the payments sandbox, with a small
 * screen beneath it standing for the deposit form. The first test follows a card deposit through a
 * refused press, a correction, the post and the return to the deposit form. The second opens the
 * route without parameters and expects the error view with a way back. Both judge what was sent by
 * the recorded form-response posts.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { ScreenNames } from '@navigation/routes/screenNames';
import { paymentsSandbox } from '@sandbox/payments';
import { renderWithProviders } from '@test-utils';
import { recordSandboxPosts, withSandboxServer } from '@test-utils/msw';
import { givenSandboxCardDeposit } from '@test-utils/sandboxDeposits';
import { signInAsSandboxCustomer } from '@test-utils/sandboxSignIn';

import { useDepositFlowStore } from '../../../stores/depositFlowStore';
import { PAYMENT_PROVIDER_FORM_TEST_IDS, PaymentProviderFormScreen } from '../PaymentProviderFormScreen';

const CUSTOMER = '100200435';
const REQUEST = 'RQ-FORM-1';
const REQUIRED = 'This field is required';
// The form kit reports its data and errors 10 ms after a change.
const ENGINE_REPORT_MS = 20;
const Stack = createNativeStackNavigator();
/**
 * The initial data and data schema are JSON text while the UI schema is an object, so both shapes
 * pass through the hook's parsing. City is prefilled, which leaves address1 as the only missing
 * field.
 */
const FORM = {
  formRequestId: 'FR-1',
  formId: 'billing-address',
  initialData: '{"city":"Leeds"}',
  dataSchema: JSON.stringify({
    type: 'object',
    properties: { address1: { type: 'string', minLength: 1 }, city: { type: 'string', minLength: 1 } },
    required: ['address1', 'city'],
  }),
  uiSchema: {
    type: 'VerticalLayout',
    elements: [
      { type: 'Control', scope: '#/properties/address1', label: 'Address' },
      { type: 'Control', scope: '#/properties/city', label: 'City' },
    ],
  },
};

/**
 * Navigates on mount and stays in the stack below, so its text is found again only after the form
 * goes back. With isCardDeposit true, an accepted form writes to the store and returns instead of
 * starting the poll.
 */
function Form() {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.navigate(
      ...([
        ScreenNames.FUNDS_PAYMENT_PROVIDER_FORM,
        { id: REQUEST, form: FORM, isCardDeposit: true, category: 'card' },
      ] as never),
    );
  }, [navigation]);
  return <Text>deposit form</Text>;
}

withSandboxServer();
signInAsSandboxCustomer(CUSTOMER);
/**
 * Only addresses ending in /form-response are recorded, so an empty list means no form answer was
 * sent, whatever else was posted. Both tests read this array, so it has to be empty when each
 * begins.
 */
const posted = recordSandboxPosts((url) => url.endsWith('/form-response'));
beforeEach(() => {
  givenSandboxCardDeposit(CUSTOMER, REQUEST, 'billingForm', { polls: 1, amount: 4040 });
});
// The store must be cleared between tests: handleSubmit does not write billingAddressData again
// when it is already marked as submitted.
afterEach(() => {
  jest.useRealTimers();
  paymentsSandbox.reset();
  useDepositFlowStore.getState().reset();
});

describe('payment provider form', () => {
  it('sends nothing while a field is missing, then answers a card deposit and hands it back to the form', async () => {
    // Timers are faked so the test decides when the engine reports. nextTick and setImmediate stay
    // real, so work queued on them still runs while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen component={Form} name={ScreenNames.FUNDS_DEPOSIT_INPUT_FORM} />
          <Stack.Screen
            component={PaymentProviderFormScreen}
            name={ScreenNames.FUNDS_PAYMENT_PROVIDER_FORM}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Pressed as soon as the form shows, before its engine has reported: refused all the same.
    const address = await screen.findByLabelText(/Address/);
    // At this point the hook's formErrors is still undefined, so the press is refused and marked
    // as an attempt, which brings up the required message.
    fireEvent.press(screen.getByTestId(PAYMENT_PROVIDER_FORM_TEST_IDS.continue));
    await screen.findByText(REQUIRED);
    expect(posted).toEqual([]);
    fireEvent.changeText(address, '1 Park Row');
    // The engine reports a change a moment later, on its own timer: that moment, on the test's clock.
    act(() => jest.advanceTimersByTime(ENGINE_REPORT_MS));
    // The clock has moved 20 ms, past the engine's 10 ms delay, so the hook now holds the typed
    // address and an empty error list.
    fireEvent.press(screen.getByTestId(PAYMENT_PROVIDER_FORM_TEST_IDS.continue));
    await screen.findByText('deposit form');
    // The exact one-element list also shows that the refused press sent nothing later, and that
    // the prefilled city is sent with the typed address.
    await waitFor(() =>
      expect(posted).toEqual([
        {
          formId: 'billing-address',
          formRequestId: 'FR-1',
          formData: { city: 'Leeds', address1: '1 Park Row' },
        },
      ]),
    );
    // The deposit form learns of the accepted address from this store entry, whose resultId is the
    // request's id.
    await waitFor(() =>
      expect(useDepositFlowStore.getState().billingAddressData).toEqual({
        submitted: true,
        resultId: REQUEST,
      }),
    );
  });
});

describe('payment provider form opened without its request', () => {
  // An address typed or reloaded opens the route with no parameters: there is nothing to pay.
  it('sends nothing and offers the way back', async () => {
    // Opens the route with no parameters at all, so the screen's check on the id takes the error
    // branch and the form hooks never run.
    function Opener() {
      const navigation = useNavigation();
      useEffect(() => {
        navigation.navigate(...([ScreenNames.FUNDS_PAYMENT_PROVIDER_FORM] as never));
      }, [navigation]);
      return <Text>deposit form</Text>;
    }
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen component={Opener} name={ScreenNames.FUNDS_DEPOSIT_INPUT_FORM} />
          <Stack.Screen
            component={PaymentProviderFormScreen}
            name={ScreenNames.FUNDS_PAYMENT_PROVIDER_FORM}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // The button calls goBack, which works here because the opener is still below in the stack.
    fireEvent.press(screen.getByText('Back'));
    expect(await screen.findByText('deposit form')).toBeTruthy();
    expect(posted).toEqual([]);
  });
});
