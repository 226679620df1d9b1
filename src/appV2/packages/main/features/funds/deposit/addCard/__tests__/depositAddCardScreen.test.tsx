/*
 * Runs the add-card screen against the sandbox payments server, with the card page played by
 * messages sent to the web view's onMessage. A token message with the page's own nonce either
 * creates a card account or, when an address is needed, leads to the billing screen. The cases
 * follow the token through success, doubled messages, lost answers, refusal and missing vault
 * settings. They check the outcome in three places: the posts in created, the accounts in the
 * sandbox and the selected card in the store. Each case must wait for the web view before sending,
 * since the nonce is read from its HTML.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Modal, Text } from 'react-native';

import { logMonitoringError } from '@core/logging';
import { useCustomerProfileStore } from '@core/stores';
import { useCustomerTradingStore } from '@core/stores/customer/customerTradingStore';
import { moneyRequestTiming } from '@core/utils/money/moneyRequest';
import { ScreenNames } from '@navigation/routes/screenNames';
import { encodeSandboxVaultToken } from '@sandbox/cardVault/testCards';
import { paymentsSandbox } from '@sandbox/payments';
import { renderWithProviders, stub } from '@test-utils';
import { recordSandboxPosts, withSandboxServer } from '@test-utils/msw';
import { signInAsSandboxCustomer } from '@test-utils/sandboxSignIn';
import { webViewLoad } from '@test-utils/webViewLoads';

import { useDepositFlowStore } from '../../../stores/depositFlowStore';
import { usePaymentAccountsStore } from '../../../stores/paymentAccountsStore';
import {
  CARD_VAULT_SETTINGS_MISSING,
  DEPOSIT_SPREEDLY_ADD_CARD_WEBVIEW_TEST_ID,
} from '../../cardVault/DepositSpreedlyCardWebView';
import { DepositAddCardScreen } from '../DepositAddCardScreen';
import { DEPOSIT_ADD_CARD_SUCCESS_SHEET_TEST_ID } from '../DepositAddCardSheets';

// A phone build names the vendor's script and pins it; each case may take either away.
const mockVault: { url?: string; integrity?: string } = {};
/**
 * The complete pair of settings, copied into mockVault before each test so that a case which
 * blanks one does not affect the next.
 */
const VAULT = { url: 'https://vault.sandbox.nivra.test/1.180/iframe.min.js', integrity: 'sha384-sandbox' };
// The two constants become getters, so they are read when used and not when the module loads; a
// case can therefore change mockVault after the imports. Jest hoists this call above the imports
// and allows the outer variable only because its name starts with mock.
jest.mock('../../cardVault/spreedlyConstants', () =>
  Object.defineProperties(
    { ...jest.requireActual('../../cardVault/spreedlyConstants') },
    {
      SPREEDLY_SCRIPT_URL: { get: () => mockVault?.url, enumerable: true },
      SPREEDLY_SRI_HASH: { get: () => mockVault?.integrity, enumerable: true },
    },
  ),
);
// Only the monitoring call is replaced; the other exports of the logging module stay real.
jest.mock('@core/logging', () => ({ ...jest.requireActual('@core/logging'), logMonitoringError: jest.fn() }));

const CUSTOMER = '100200431';
const Stack = createNativeStackNavigator();

/**
 * Opens the add-card screen once after mounting, with EUR in the route while the selected trading
 * account is in USD, so the posted currency shows which of the two was used.
 */
function Form() {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.navigate(
      ...([ScreenNames.FUNDS_DEPOSIT_ADD_CARD, { accountId: 'TA-1', currencyCode: 'EUR' }] as never),
    );
  }, [navigation]);
  return <Text>deposit form</Text>;
}

/**
 * Marks that the billing screen was reached; its text is all the hand-over case looks for.
 */
function Billing() {
  return <Text>billing form</Text>;
}

function renderAddCard() {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen component={Form} name={ScreenNames.FUNDS_DEPOSIT_INPUT_FORM} />
        <Stack.Screen component={DepositAddCardScreen} name={ScreenNames.FUNDS_DEPOSIT_ADD_CARD} />
        <Stack.Screen component={Billing} name={ScreenNames.FUNDS_DEPOSIT_ADD_CARD_BILLING} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const page = () => screen.getByTestId(DEPOSIT_SPREEDLY_ADD_CARD_WEBVIEW_TEST_ID);
/**
 * Takes the nonce out of the HTML the web view was given, as a script inside the page would know
 * it. With no match it gives an empty string.
 */
const pageNonce = () => /CARD_PAGE_NONCE="([^"]+)"/.exec(page().props.source.html)?.[1] ?? '';
/**
 * Delivers one message as the web view would, as JSON text in a native event. The act wrapper lets
 * the resulting state updates be applied before the test goes on.
 */
const send = (message: Record<string, unknown>) =>
  act(async () => {
    page().props.onMessage({ nativeEvent: { data: JSON.stringify(message), url: 'about:blank' } });
  });
const token = encodeSandboxVaultToken({ brand: 'visa', last4: '3220', kind: 'challenge' }, 'abc');

withSandboxServer();
signInAsSandboxCustomer(CUSTOMER);
const created = recordSandboxPosts((url) => url.endsWith('/customer/accounts'));
beforeEach(() => {
  Object.assign(mockVault, VAULT);
  // Clears the calls of earlier tests, so a logged error can only come from the current one.
  jest.mocked(logMonitoringError).mockClear();
  useCustomerTradingStore.setState({ selectedAccount: stub({ id: 'TA-1', currencyCode: 'USD' }) });
  // Offers both currencies for Visa; without EUR in this list the route's currency would not count
  // as available.
  useDepositFlowStore.setState({
    availableOptions: {
      paymentOptions: [
        { category: 'card', methodName: 'visa', isAvailable: true, availableCurrencies: ['USD', 'EUR'] },
      ],
    } as never,
  });
});
// Also removes the customer's country, which one case sets and which would send the other cases to
// the billing form.
afterEach(() => {
  paymentsSandbox.reset();
  useDepositFlowStore.getState().reset();
  usePaymentAccountsStore.getState().reset();
  useCustomerProfileStore.setState({ userCountry: undefined });
});

describe('adding a card', () => {
  it('turns the page token into a card account, selects it and returns to the form', async () => {
    renderAddCard();
    await screen.findByTestId(DEPOSIT_SPREEDLY_ADD_CARD_WEBVIEW_TEST_ID);
    await send({ messageType: 'token', data: { token }, nonce: pageNonce() });
    await screen.findByTestId(DEPOSIT_ADD_CARD_SUCCESS_SHEET_TEST_ID);
    // EUR comes from the route and wins over the account's USD. The details hold the token pair
    // alone, because no country is set and no address was asked for.
    expect(created).toEqual([
      { accountType: 'Card', currencyCode: 'EUR', details: { tokenId: token, tokenGateway: 'spreedly' } },
    ]);
    expect(usePaymentAccountsStore.getState().selectedCard).toMatchObject({
      type: 'Card',
      accountNumber: expect.stringMatching(/3220$/),
    });
    // Closing the sheet pops back at once; the 3 s timer pops nothing more. A machine that stalled past
    // those 3 s finds the sheet already closed by its timer, which must also lead back to the form.
    const sheet = screen.UNSAFE_queryByType(Modal);
    if (sheet) {
      await act(async () => {
        sheet.props.onRequestClose();
      });
    }
    await waitFor(() => expect(screen.getByText('deposit form')).toBeTruthy());
  });

  it("loads the vault's field frames in the app, and keeps the page on itself without a browser", async () => {
    renderAddCard();
    await screen.findByTestId(DEPOSIT_SPREEDLY_ADD_CARD_WEBVIEW_TEST_ID);
    const field = 'https://vault.sandbox.nivra.test/1.180/field.html?type=number';
    // The field frame loads inside the web view because it is not the top frame.
    expect(webViewLoad(page().props, field, { isTopFrame: false })).toEqual({
      inside: true,
      toSystemOpener: false,
    });
    expect(webViewLoad(page().props, 'about:blank')).toEqual({ inside: true, toSystemOpener: false });
    // A foreign address in the top frame is stopped, and it is not handed to the system to open
    // either.
    expect(webViewLoad(page().props, 'https://elsewhere.example/')).toEqual({
      inside: false,
      toSystemOpener: false,
    });
  });

  // Reads the sandbox accounts anew on each call. The tests compare with a count taken before the
  // token is sent, so cards the customer already has do not matter.
  const cards = () => paymentsSandbox.forCustomer(CUSTOMER).accounts.filter((entry) => entry.type === 'Card');

  it('two tokens in one batch make one card', async () => {
    renderAddCard();
    await screen.findByTestId(DEPOSIT_SPREEDLY_ADD_CARD_WEBVIEW_TEST_ID);
    const before = cards().length;
    // The same message arrives twice before the screen can redraw, so a check that relies on drawn
    // state would let both through.
    await act(async () => {
      const message = {
        nativeEvent: {
          data: JSON.stringify({ messageType: 'token', data: { token }, nonce: pageNonce() }),
          url: 'about:blank',
        },
      };
      page().props.onMessage(message);
      page().props.onMessage(message);
    });
    await screen.findByTestId(DEPOSIT_ADD_CARD_SUCCESS_SHEET_TEST_ID);
    expect(created).toHaveLength(1);
    expect(cards()).toHaveLength(before + 1);
  });

  it('goes on with the card made when reading it back fails, never inviting a second one', async () => {
    // Only the first read of the account fails; the creation itself succeeds, so the card exists
    // although its details could not be fetched.
    paymentsSandbox.control.failures['accounts.get'] = { status: 503, times: 1 };
    renderAddCard();
    await screen.findByTestId(DEPOSIT_SPREEDLY_ADD_CARD_WEBVIEW_TEST_ID);
    const before = cards().length;
    await send({ messageType: 'token', data: { token }, nonce: pageNonce() });
    await screen.findByTestId(DEPOSIT_ADD_CARD_SUCCESS_SHEET_TEST_ID);
    expect(screen.queryByText('Card not added')).toBeNull();
    expect(created).toHaveLength(1);
    // The sandbox count proves that exactly one card was made, whatever the screen says.
    expect(cards()).toHaveLength(before + 1);
  });

  describe('when the answer of the creation is lost', () => {
    // Copied once before any change, because the shared timing object is altered in place for each
    // test here and restored afterwards.
    const timing = { ...moneyRequestTiming };
    // With a timeout of 100 ms and lookups after 10 and 20 ms, a lost answer is settled quickly.
    beforeEach(() => Object.assign(moneyRequestTiming, { timeoutMs: 100, findOutDelaysMs: [10, 20] }));
    afterEach(() => Object.assign(moneyRequestTiming, timing));

    it('offers the card that was made, never saying it could not be added', async () => {
      // The sandbox makes the card but leaves one creation request without an answer, so the app
      // has to find the card by looking it up.
      paymentsSandbox.control.unanswered['accounts.create'] = 1;
      renderAddCard();
      await screen.findByTestId(DEPOSIT_SPREEDLY_ADD_CARD_WEBVIEW_TEST_ID);
      const before = cards().length;
      await send({ messageType: 'token', data: { token }, nonce: pageNonce() });
      await screen.findByTestId(DEPOSIT_ADD_CARD_SUCCESS_SHEET_TEST_ID);
      expect(screen.queryByText(/couldn’t add your card/)).toBeNull();
      expect(cards()).toHaveLength(before + 1);
      // The selected card must be the newest account in the sandbox, which shows that the lookup
      // picked the card just made and not an older one.
      await waitFor(() =>
        expect(usePaymentAccountsStore.getState().selectedCard?.accountId).toBe(cards().at(-1)?.accountId),
      );
    });

    it('says it is not confirmed yet when no card shows, and sends no second one', async () => {
      // Here the creation fails with a 503 and no card is made, so the lookups find nothing. A
      // server error does not prove that the card was refused, hence the wording about
      // confirmation.
      paymentsSandbox.control.failures['accounts.create'] = { status: 503 };
      renderAddCard();
      await screen.findByTestId(DEPOSIT_SPREEDLY_ADD_CARD_WEBVIEW_TEST_ID);
      await send({ messageType: 'token', data: { token }, nonce: pageNonce() });
      expect(await screen.findByText('Card not confirmed yet')).toBeTruthy();
      expect(screen.queryByText(/couldn’t add your card/)).toBeNull();
      // A second token from the same page is sent while the first is still unconfirmed, and the
      // post count must stay at one.
      await send({ messageType: 'token', data: { token }, nonce: pageNonce() });
      expect(created).toHaveLength(1);
    });
  });

  // The first message carries a wrong nonce, the second none at all, and the third cannot be
  // parsed. The first two hold a valid token, so only the nonce can be what stops them.
  it.each([
    ['another load of the page', { messageType: 'token', data: { token }, nonce: 'stale' }],
    ['a frame inside the page', { messageType: 'token', data: { token } }],
    ['text that is not JSON', 'not json'],
  ])('ignores a message from %s', async (_case, message) => {
    renderAddCard();
    await screen.findByTestId(DEPOSIT_SPREEDLY_ADD_CARD_WEBVIEW_TEST_ID);
    await act(async () => {
      // Calls onMessage directly instead of through send, because send would turn the plain text
      // into valid JSON.
      page().props.onMessage({
        nativeEvent: {
          data: typeof message === 'string' ? message : JSON.stringify(message),
          url: 'about:blank',
        },
      });
    });
    expect(created).toEqual([]);
  });

  it('hands the token to the billing address when the card country needs one, creating nothing', async () => {
    // The country has to be in the store before the screen is drawn, since the schema it asks for
    // depends on it.
    useCustomerProfileStore.setState({ userCountry: { countryCode: 'us' } });
    renderAddCard();
    await screen.findByTestId(DEPOSIT_SPREEDLY_ADD_CARD_WEBVIEW_TEST_ID);
    // Let the schema probe answer before the token arrives.
    await act(async () => {
      await usePaymentAccountsStore
        .getState()
        .fetchAccountFormSchema({ accountType: 'Card', currencyCode: 'EUR', countryCode: 'US' });
    });
    await send({ messageType: 'token', data: { token }, nonce: pageNonce() });
    await screen.findByText('billing form');
    // No account may exist yet at this point: the token is used once, by the billing screen,
    // together with the address.
    expect(created).toEqual([]);
  });

  it.each([
    ['no vault script address', { url: '' }],
    ['no integrity value', { integrity: '' }],
  ])('refuses with the page error text and logs it for a build with %s', async (_case, missing) => {
    // Runs after beforeEach has set both values and before the render, so exactly one of them is
    // blank when the screen reads it.
    Object.assign(mockVault, missing);
    renderAddCard();
    expect(await screen.findByText('An error occurred')).toBeTruthy();
    expect(screen.queryByTestId(DEPOSIT_SPREEDLY_ADD_CARD_WEBVIEW_TEST_ID)).toBeNull();
    // The web view is not drawn at all in this case, and the logged error carries the constant's
    // text, so the cause can be told from the log.
    expect(logMonitoringError).toHaveBeenCalledWith({
      tag: 'DepositSpreedlyCardWebView',
      error: new Error(CARD_VAULT_SETTINGS_MISSING),
    });
  });

  it('says the card could not be added when the service refuses it, and stays', async () => {
    renderAddCard();
    await screen.findByTestId(DEPOSIT_SPREEDLY_ADD_CARD_WEBVIEW_TEST_ID);
    // The nonce is right, so the message is accepted and the token is sent; it is the sandbox
    // service that refuses a value it did not encode.
    await send({ messageType: 'token', data: { token: 'forged' }, nonce: pageNonce() });
    await screen.findByText('Card not added');
    expect(screen.queryByTestId(DEPOSIT_ADD_CARD_SUCCESS_SHEET_TEST_ID)).toBeNull();
    // A refused card must leave the selection empty, or the deposit form would offer an account
    // that does not exist.
    expect(usePaymentAccountsStore.getState().selectedCard).toBeUndefined();
  });
});
