import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Modal, Text } from 'react-native';

import { useCustomerProfileStore } from '@core/stores';
import { useCustomerTradingStore } from '@core/stores/customer/customerTradingStore';
import { moneyRequestTiming } from '@core/utils/money/moneyRequest';
import { ScreenNames } from '@navigation/routes/screenNames';
import { encodeSandboxVaultToken } from '@sandbox/cardVault/testCards';
import { paymentsSandbox } from '@sandbox/payments';
import { renderWithProviders, stub } from '@test-utils';
import { recordSandboxPosts, withSandboxServer } from '@test-utils/msw';
import { signInAsSandboxCustomer } from '@test-utils/sandboxSignIn';

import { useDepositFlowStore } from '../../../stores/depositFlowStore';
import { usePaymentAccountsStore } from '../../../stores/paymentAccountsStore';
import { letFormEngineReport } from '../../../testing/formEngine';
import { buildDepositBillingUiSchema } from '../billingForm';
import { DepositAddCardBillingScreen } from '../DepositAddCardBillingScreen';
import { DEPOSIT_ADD_CARD_SUCCESS_SHEET_TEST_ID } from '../DepositAddCardSheets';
import { transformSchemaCombinator } from '../useSchemaCombinatorTransform';

const CUSTOMER = '100200436';
const Stack = createNativeStackNavigator();
/**
 * The brand and last four digits are encoded in the token itself, which is why the card selected
 * at the end can be checked for a number ending in 4242.
 */
const token = encodeSandboxVaultToken({ brand: 'visa', last4: '4242', kind: 'approved' }, 'xyz');

function Form() {
  const navigation = useNavigation();
  // Moves on once after mounting. Coming back does not mount the screen again, so the test can
  // rest on this text at the end.
  useEffect(() => {
    navigation.navigate(...([ScreenNames.FUNDS_DEPOSIT_ADD_CARD] as never));
  }, [navigation]);
  return <Text>deposit form</Text>;
}
/**
 * Passes the route params the billing screen reads: the trading account, the currency and the
 * vault token.
 */
function AddCard() {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.navigate(
      ...([
        ScreenNames.FUNDS_DEPOSIT_ADD_CARD_BILLING,
        { accountId: 'TA-1', currencyCode: 'USD', spreedlyTokenId: token },
      ] as never),
    );
  }, [navigation]);
  return <Text>add card</Text>;
}

withSandboxServer();
signInAsSandboxCustomer(CUSTOMER);
/**
 * Holds the bodies posted to the accounts endpoint, so its length is the number of creation
 * requests sent.
 */
const created = recordSandboxPosts((url) => url.endsWith('/customer/accounts'));
// The country is set in lower case on purpose for the check below, where the posted address
// carries US.
beforeEach(() => {
  useCustomerProfileStore.setState({ userCountry: { countryCode: 'us' } });
  useCustomerTradingStore.setState({ selectedAccount: stub({ id: 'TA-1', currencyCode: 'USD' }) });
});
// The stores and the sandbox live outside the rendered tree, so unmounting does not clear them and
// a selected card or a planned failure would reach the next test.
afterEach(() => {
  paymentsSandbox.reset();
  useDepositFlowStore.getState().reset();
  usePaymentAccountsStore.getState().reset();
  useCustomerProfileStore.setState({ userCountry: undefined });
});

/** The form, the add-card stand-in and the billing screen, as the deposit flow stacks them. */
function renderBillingFlow() {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen component={Form} name={ScreenNames.FUNDS_DEPOSIT_INPUT_FORM} />
        <Stack.Screen component={AddCard} name={ScreenNames.FUNDS_DEPOSIT_ADD_CARD} />
        <Stack.Screen
          component={DepositAddCardBillingScreen}
          name={ScreenNames.FUNDS_DEPOSIT_ADD_CARD_BILLING}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Fills the three fields the seed leaves empty; the country is already there. Callers must await
 * it, so that the engine has reported the new values before Continue is pressed.
 */
const fillInAddress = () =>
  letFormEngineReport(() => {
    fireEvent.changeText(screen.getByPlaceholderText(/street|address/i), '1 Main St');
    fireEvent.changeText(screen.getByLabelText(/city/i), 'Austin');
    fireEvent.changeText(screen.getByLabelText(/zip|post/i), '73301');
  });

describe('card billing address', () => {
  it('blocks Continue on an empty field, then creates the card with the token and address and returns past add card', async () => {
    renderBillingFlow();
    const continueButton = await screen.findByTestId('deposit-add-card-billing-continue');
    // Gives the engine time to report its first state, so the refusal below comes from the empty
    // fields and not from a form that is still starting.
    await letFormEngineReport();
    // Refused at once; the single card posted below shows that this press sent nothing later either.
    fireEvent.press(continueButton);
    expect(created).toEqual([]);
    await fillInAddress();
    fireEvent.press(screen.getByTestId('deposit-add-card-billing-continue'));
    await screen.findByTestId(DEPOSIT_ADD_CARD_SUCCESS_SHEET_TEST_ID);
    // Nobody typed the country, the token or the gateway: they come from the seed. The body has no
    // state, since none was filled in.
    expect(created).toEqual([
      {
        accountType: 'Card',
        currencyCode: 'USD',
        details: {
          tokenId: token,
          tokenGateway: 'spreedly',
          address1: '1 Main St',
          city: 'Austin',
          zip: '73301',
          country: 'US',
        },
      },
    ]);
    // Closes the success sheet the way the system back action does, through the modal's own
    // callback.
    await act(async () => {
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    // The screen reached is the deposit form, two levels down; stopping at add card would show its
    // own text instead.
    await screen.findByText('deposit form');
    await waitFor(() =>
      expect(usePaymentAccountsStore.getState().selectedCard?.accountNumber).toMatch(/4242$/),
    );
  });

  describe('pressing Continue on a filled address', () => {
    // moneyRequestTiming is changed in place, so a copy is taken before any test touches it and is
    // written back after each one.
    const timing = { ...moneyRequestTiming };
    afterEach(() => Object.assign(moneyRequestTiming, timing));

    async function fillAddress() {
      renderBillingFlow();
      await screen.findByTestId('deposit-add-card-billing-continue');
      await letFormEngineReport();
      await fillInAddress();
    }

    it('twice in one batch posts one card', async () => {
      await fillAddress();
      // Both presses fall in one act, so the button is not redrawn as disabled between them. Only
      // the in-flight guard can stop the second.
      await act(async () => {
        fireEvent.press(screen.getByTestId('deposit-add-card-billing-continue'));
        fireEvent.press(screen.getByTestId('deposit-add-card-billing-continue'));
      });
      await screen.findByTestId(DEPOSIT_ADD_CARD_SUCCESS_SHEET_TEST_ID);
      expect(created).toHaveLength(1);
    });

    it('after a lost answer that shows no card says it is not confirmed and holds Continue', async () => {
      // Shortens the request timeout and the waits between the follow-up lookups, so the whole
      // search for the card ends within milliseconds.
      Object.assign(moneyRequestTiming, { timeoutMs: 100, findOutDelaysMs: [10, 20] });
      paymentsSandbox.control.failures['accounts.create'] = { status: 503 };
      await fillAddress();
      fireEvent.press(screen.getByTestId('deposit-add-card-billing-continue'));
      expect(await screen.findByText('Card not confirmed yet')).toBeTruthy();
      expect(screen.queryByText(/couldn’t add your card/)).toBeNull();
      // Several modals may be mounted at once, so the last one, which holds the message, is closed
      // before Continue is tried again.
      await act(async () => screen.UNSAFE_getAllByType(Modal).at(-1)?.props.onRequestClose());
      fireEvent.press(screen.getByTestId('deposit-add-card-billing-continue'));
      await letFormEngineReport();
      // The second press sent nothing: while the first attempt is unconfirmed, another post could
      // make a second card.
      expect(created).toHaveLength(1);
    });
  });

  it('labels the address controls, keeping layouts and their children', () => {
    // Each text equals its own key, so the expected schema shows directly which key went to which
    // control.
    const texts = Object.fromEntries(
      [
        'countryLabel',
        'countryPlaceholder',
        'address1Label',
        'address1Placeholder',
        'address2Placeholder',
        'statePlaceholder',
        'cityLabel',
        'cityPlaceholder',
        'zipLabel',
        'zipPlaceholder',
      ].map((k) => [k, k]),
    );
    const ui = buildDepositBillingUiSchema(
      {
        type: 'VerticalLayout',
        elements: [
          { type: 'Control', scope: '#/properties/postalCode' },
          { type: 'Control', scope: '#/properties/addressLine2', options: { multi: false } },
        ],
      },
      texts as never,
    );
    // The postal code control gets both a label and a placeholder. The second address line gets a
    // placeholder only, and its existing multi option survives the merge.
    expect(ui.elements).toEqual([
      {
        type: 'Control',
        scope: '#/properties/postalCode',
        label: 'zipLabel',
        options: { placeholder: 'zipPlaceholder' },
      },
      {
        type: 'Control',
        scope: '#/properties/addressLine2',
        options: { multi: false, placeholder: 'address2Placeholder' },
      },
    ]);
  });

  // The limit lies between the two rows: 10 choices stay in oneOf, 11 move to oneOfOptions, where
  // the rest of the country property is kept as it was.
  it.each([
    [10, false],
    [11, true],
  ])('a country list of %i choices moves out of oneOf: %s', (count, moved) => {
    const oneOf = Array.from({ length: count }, (_, i) => ({ const: `C${i}`, title: `C${i}` }));
    const schema = { properties: { country: { type: 'string', oneOf } } };
    const result = transformSchemaCombinator(schema, 'country', 'oneOf');
    expect(result.isTransformed).toBe(moved);
    if (moved)
      expect(result.dataSchemaTransformed).toEqual({
        properties: { country: { type: 'string', oneOfOptions: oneOf } },
      });
    // The input schema must still hold its full list, because the transform works on a copy and
    // the caller goes on using the original.
    expect(schema.properties.country.oneOf).toHaveLength(count);
  });
});
