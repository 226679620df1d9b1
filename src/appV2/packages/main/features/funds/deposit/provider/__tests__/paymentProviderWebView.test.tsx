/*
 * Tests the in-app provider screens, the web view and the HTML page, against a sandbox payment
 * service, together with the address and message checks they rely on. Screens run in a small
 * navigation stack above an opener that stands for the deposit form, and stubs for the target
 * screens print the params they received. A payer's action is recorded directly in the sandbox, so
 * the outcome reaches the app through the poll and not through the page. Alert is mocked: dialogs
 * are read from its calls and answered by running a button's callback. The fake clock moves the
 * polls, and pending answers must land before a screen is taken down.
 */
import { DdLogs } from '@datadog/mobile-react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking, Pressable, Text } from 'react-native';

import { ScreenNames } from '@navigation/routes/screenNames';
import { sandboxServer } from '@sandbox/node';
import { paymentsSandbox } from '@sandbox/payments';
import {
  PROVIDER_HTML_AMOUNT,
  readSandboxCheckoutMessage,
  recordPayerAction,
} from '@sandbox/payments/providerCheckout';
import { sandboxProviderDeposit } from '@sandbox/payments/testing';
import { renderWithProviders } from '@test-utils';
import { withSandboxServer } from '@test-utils/msw';
import { followSandboxRequests } from '@test-utils/sandboxSettle';
import { signInAsSandboxCustomer } from '@test-utils/sandboxSignIn';
import { webViewLoad } from '@test-utils/webViewLoads';

import { useDepositFlowStore } from '../../../stores/depositFlowStore';
import { letAnswersLand, runScreenUntilPasses, screensOnFakeClock } from '../../../testing/fakeClockScreen';
import { DepositFlowPhase, DepositSource, DepositStatus, FailureReason } from '../../depositTypes';
import { useGoToDepositStatusWhenTerminated } from '../../form/useDepositInputFormHelpers';
import {
  PAYMENT_PROVIDER_HTML_PAGE_TEST_ID,
  PaymentProviderRedirectHtmlScreen,
} from '../PaymentProviderRedirectHtmlScreen';
import {
  PAYMENT_PROVIDER_WEBVIEW_TEST_IDS,
  PaymentProviderWebViewScreen,
} from '../PaymentProviderWebViewScreen';
import { isLoadableProviderPage, isProviderCompletionUrl } from '../providerPages';

const CUSTOMER = '100200431';
/**
 * An https address in the form the sandbox uses. Nothing is loaded from it here, since the tests
 * look only at the props handed to the web view.
 */
const PAGE = 'https://checkout.sandbox.nivra.test/sandbox/provider/checkout.html?request=RQ-1';
let alert: jest.SpyInstance;

withSandboxServer();
const sandbox = followSandboxRequests(sandboxServer);
signInAsSandboxCustomer(CUSTOMER);
// The provider's screens poll the request every two seconds: on the real clock a poll's answer landed
// whenever a busy machine let it, between two steps or after the last, and a test waited real seconds for
// the polls it counts. Here the poll moves with the clock the test moves.
const shown = screensOnFakeClock(sandbox.inFlight);
/**
 * Moves the fake clock until the expectation holds. Use it for anything that depends on a poll or
 * on a transition, and shown for waiting on an element.
 */
const passes = (expectation: () => void) => runScreenUntilPasses(sandbox.inFlight, expectation);
beforeEach(() => {
  // No dialog really opens, so a test has to run the button callback itself to go on, as
  // pressDialogButton does.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// The store reset runs inside act because components that subscribe to the store may still be
// mounted and would re-render.
afterEach(() => {
  alert.mockRestore();
  paymentsSandbox.reset();
  act(() => useDepositFlowStore.getState().reset());
});

describe('provider pages', () => {
  // Only https addresses pass, with surrounding spaces tolerated. Plain http, script and data
  // addresses and an empty string are refused, which leaves the screen on its waiting view.
  it.each([
    ['https://pay.example.com/checkout', true],
    ['  https://pay.example.com/x ', true],
    ['http://pay.example.com/checkout', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['', false],
  ])('%j is loaded in the web view: %s', (url, expected) =>
    expect(isLoadableProviderPage(url)).toBe(expected),
  );

  // The marker is looked for as plain text anywhere in the address: query, path, fragment, or
  // inside another parameter's value. The scheme and host play no part, as the oku: and
  // evil.example.net rows show. Case counts, so payerid and PaymentStatus do not match, and
  // nothing is decoded first, so Payer%49D does not match either. This breadth is acceptable only
  // because a match ends the page and does not decide the outcome.
  it.each([
    ['https://pay.example.com/done?paymentStatus=paid', true],
    ['https://pay.example.com/done?token=1&PayerID=AB', true],
    ['https://pay.example.com/PayerID/done', true],
    ['https://pay.example.com/done#PayerID=AB', true],
    ['https://evil.example.net/?next=paymentStatus', true],
    ['oku://funds/deposit/pending?paymentStatus=paid', true],
    ['https://pay.example.com/done?payerid=AB', false],
    ['https://pay.example.com/done?Payer%49D=AB', false],
    ['https://pay.example.com/done?PaymentStatus=paid', false],
    ['https://pay.example.com/checkout', false],
    [undefined, false],
  ])('%j holds a completion marker: %s', (url, expected) =>
    expect(isProviderCompletionUrl(url)).toBe(expected),
  );
});

describe('messages of the checkout page', () => {
  const paid = { requestId: 'RQ-1', action: 'paid' };
  // A message is taken only when it is an object with exactly requestId and action as its own
  // keys, in either order, with a non-empty id and a known action. Each refused row breaks one
  // part of that rule.
  it.each<[string, unknown, boolean]>([
    ['its own two keys', paid, true],
    ['cancelled', { action: 'cancelled', requestId: 'RQ-1' }, true],
    [
      'a key named __proto__ beside them',
      JSON.parse('{"requestId":"RQ-1","action":"paid","__proto__":{}}'),
      false,
    ],
    ['its keys under __proto__', JSON.parse('{"__proto__":{"requestId":"RQ-1","action":"paid"}}'), false],
    ['its keys inherited', Object.create(paid) as unknown, false],
    ['another key beside them', { ...paid, amount: 1 }, false],
    ['another action', { ...paid, action: 'refunded' }, false],
    ['no request id', { requestId: '', action: 'paid' }, false],
    ['text', JSON.stringify(paid), false],
    ['a list', ['RQ-1', 'paid'], false],
    ['nothing', null, false],
  ])('%s is taken: %s', (_case, data, taken) => {
    // Checks only whether something was returned. Undefined is the sign of a refused message, so
    // the reader must not throw on null or on text.
    expect(readSandboxCheckoutMessage(data) !== undefined).toBe(taken);
  });
});

/**
 * Prints the variant so that tests can tell the endings apart: status:paymentCancelled after a
 * cancellation, status:none when the screen was opened without a variant.
 */
function StatusStub() {
  const params = useRoute().params as { variant?: string } | undefined;
  return <Text testID="status-stub">{`status:${params?.variant ?? 'none'}`}</Text>;
}
/**
 * Prints all params as JSON, so a test can compare the complete set and notice an extra or missing
 * one.
 */
function HandlerStub() {
  const params = useRoute().params as Record<string, unknown>;
  return <Text testID="handler-stub">{JSON.stringify(params)}</Text>;
}
/** The deposit form below the provider: it too moves to the status screen when the deposit ends. */
function Opener({
  params,
  route = ScreenNames.FUNDS_PAYMENT_PROVIDER_WEBVIEW,
}: {
  params: Record<string, unknown>;
  route?: string;
}) {
  const navigation = useNavigation();
  const phase = useDepositFlowStore((state) => state.phase);
  // Kept mounted below the provider screen, this hook also reacts when the phase in the store
  // ends. The tests thus cover both screens responding to the same ending, as in the real flow.
  useGoToDepositStatusWhenTerminated(phase, navigation as never);
  return (
    <Pressable onPress={() => navigation.navigate(...([route, params] as never))} testID="open-webview">
      <Text>open</Text>
    </Pressable>
  );
}

const Stack = createNativeStackNavigator();
/**
 * Opens the screen by a real navigation from the opener, not as the first route, so there is
 * something to go back to. Resolves once the screen is up and returns the navigation ref for tests
 * that leave by other means than the arrow.
 */
async function renderWebView(params: Record<string, unknown>) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Opener">{() => <Opener params={params} />}</Stack.Screen>
        <Stack.Screen
          component={PaymentProviderWebViewScreen}
          name={ScreenNames.FUNDS_PAYMENT_PROVIDER_WEBVIEW}
        />
        <Stack.Screen component={StatusStub} name={ScreenNames.FUNDS_DEPOSIT_STATUS} />
        <Stack.Screen component={HandlerStub} name={ScreenNames.FUNDS_PAYMENT_PROVIDER_REDIRECT_HANDLER} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(await shown(() => screen.queryByTestId('open-webview')));
  await shown(() => screen.queryByTestId(PAYMENT_PROVIDER_WEBVIEW_TEST_IDS.screen));
  return navigationRef;
}

/**
 * Throws when the page is absent, so calling it is already a check. Tests that expect no page use
 * queryByTestId instead.
 */
const page = () => screen.getByTestId(PAYMENT_PROVIDER_WEBVIEW_TEST_IDS.page);
/**
 * Plays the web view's part by calling the handler with a new address. No page is loaded, and only
 * the url matters to the screen.
 */
const navigate = (url: string) => act(() => page().props.onNavigationStateChange({ url, loading: false }));
/** Presses the given button of the last leave dialog. */
const pressDialogButton = (index: number) =>
  act(async () => {
    // Alert.alert takes title, message and buttons, so index 2 of the last call is the button
    // list. In the leave dialog button 0 cancels and button 1 leaves. A missing button or callback
    // is passed over silently, so the checks that follow have to prove the effect.
    const buttons = alert.mock.calls.at(-1)?.[2] as { onPress?: () => void }[];
    buttons[index]?.onPress?.();
  });

/** The payer pays: the service's answer, not the page, ends the deposit as a success, without a dialog. */
async function payAndExpectSuccess(requestId: string) {
  // Recorded in the sandbox only; the app learns of it with a later poll, which shown reaches by
  // moving the clock.
  recordPayerAction(requestId, 'paid');
  expect(await shown(() => screen.queryByText('status:none'))).toBeTruthy();
  expect(useDepositFlowStore.getState()).toMatchObject({
    phase: DepositFlowPhase.Complete,
    depositResult: { id: requestId, status: DepositStatus.Succeeded },
  });
  expect(alert).not.toHaveBeenCalled();
}

describe('provider web view', () => {
  // What the screens asked for lands before they go.
  afterEach(() => act(() => letAnswersLand(sandbox.inFlight)));

  it('shows the page with the viewport script, and says it is confirming on a marker, never that it is done', async () => {
    // The tests create no deposit for RQ-NONE, so the service has no success to report and the
    // screen's own behaviour can be watched undisturbed.
    await renderWebView({ url: PAGE, requestId: 'RQ-NONE', methodName: 'e-wallet-paypal' });
    expect(page().props.source).toEqual({ uri: PAGE });
    expect(page().props.injectedJavaScript).toContain('viewport');
    // An ordinary step within the checkout has no marker, so the page must stay.
    await navigate('https://checkout.sandbox.nivra.test/sandbox/provider/pay.html');
    expect(page()).toBeTruthy();
    // Any page the payer reaches may carry a marker: it ends the page, while only the service tells the outcome.
    await navigate('https://ads.example.net/?paymentStatus=paid');
    expect(screen.queryByTestId(PAYMENT_PROVIDER_WEBVIEW_TEST_IDS.page)).toBeNull();
    expect(screen.getByTestId(PAYMENT_PROVIDER_WEBVIEW_TEST_IDS.confirming)).toHaveTextContent(
      /Confirming your payment.*funding history/,
    );
    // Paid: the back arrow asks nothing and leaves for the deposit shown as processing.
    fireEvent.press(screen.getByTestId('navigation-bar-back'));
    expect(alert).not.toHaveBeenCalled();
    expect(await shown(() => screen.queryByText('status:none'))).toBeTruthy();
    const { phase, depositResult } = useDepositFlowStore.getState();
    // The phase and the result are merged into one object so that a single match covers both.
    // Unconfirmed with Pending is what the screen writes when it leaves without an answer from the
    // service.
    expect({ phase, ...depositResult }).toMatchObject({
      id: 'RQ-NONE',
      phase: DepositFlowPhase.Unconfirmed,
      status: DepositStatus.Pending,
    });
  });

  it("keeps the provider's move to its bank's page in the app", async () => {
    await renderWebView({ url: PAGE, requestId: 'RQ-NONE', methodName: 'e-wallet-paypal' });
    // Runs the page's props through the load decision for another host. Staying inside matters
    // because a payment often continues on the bank's site, and sending that to the system browser
    // would take the payer out of the flow.
    expect(webViewLoad(page().props, 'https://online.bank.example/authorise?payment=1')).toEqual({
      inside: true,
      toSystemOpener: false,
    });
  });

  it('never loads an address that is not a web page', async () => {
    // The waiting view, not the confirming one, is expected: nothing was paid, and the poll may
    // still bring an outcome.
    await renderWebView({ url: 'javascript:alert(1)', requestId: 'RQ-NONE', methodName: 'e-wallet-paypal' });
    expect(screen.queryByTestId(PAYMENT_PROVIDER_WEBVIEW_TEST_IDS.page)).toBeNull();
    expect(screen.getByTestId(PAYMENT_PROVIDER_WEBVIEW_TEST_IDS.waiting)).toBeTruthy();
  });

  it.each([
    [
      'user information',
      'https://pay.good.example@evil.com/checkout?request=RQ-1',
      'userInfo',
      'https://evil.com',
    ],
    [
      'a mixed-script host',
      'https://p\u0430ypal.com/checkout?request=RQ-1',
      'host',
      'https://p\u0430ypal.com',
    ],
    [
      'a punycode host',
      'https://xn--pypal-4ve.com/checkout?request=RQ-1',
      'host',
      'https://xn--pypal-4ve.com',
    ],
  ])(
    'never loads an address with %s, and reports it once without its path',
    async (_name, url, reason, address) => {
      // Drops log calls made by earlier tests, because the check below compares the complete list
      // of calls.
      jest.mocked(DdLogs.info).mockClear();
      await renderWebView({ url, requestId: 'RQ-NONE', methodName: 'e-wallet-paypal' });
      expect(screen.queryByTestId(PAYMENT_PROVIDER_WEBVIEW_TEST_IDS.page)).toBeNull();
      // Comparing the whole list makes this a count as well: a report repeated on a re-render
      // would fail it.
      expect(jest.mocked(DdLogs.info).mock.calls).toEqual([
        ['A provider address was refused', expect.objectContaining({ reason, address })],
      ]);
    },
  );

  // Uses a deposit that exists in the sandbox, so its id can be polled through to a success. No
  // completion marker is ever navigated to, which shows that the poll alone can end the screen.
  it('follows the request with the poll to the outcome the service gives', async () => {
    const deposit = await sandboxProviderDeposit(CUSTOMER, 'e-wallet-paypal');
    await renderWebView({
      url: deposit.provider?.redirectUrl,
      requestId: deposit.id,
      methodName: 'e-wallet-paypal',
    });
    await payAndExpectSuccess(deposit.id);
  });

  it('asks before the platform back leaves; cancel keeps the page', async () => {
    const navigation = await renderWebView({
      url: PAGE,
      requestId: 'RQ-NONE',
      methodName: 'e-wallet-paypal',
    });
    // Leaves through the navigator and not the arrow, so the question has to be raised by
    // intercepting the navigation itself.
    act(() => navigation.goBack());
    expect(alert).toHaveBeenCalledWith('Leave payment?', expect.any(String), expect.any(Array));
    // The first button is the cancel one; it only closes the dialog.
    expect((alert.mock.calls[0]?.[2] as { style?: string }[])[0]?.style).toBe('cancel');
    expect(page()).toBeTruthy();
  });

  // Leaving asks the service first, and its answer decides what is shown. Cancelled gives the
  // paymentCancelled variant with Failed; an ended payment gives its own outcome; anything still
  // open gives Unconfirmed with Pending. The payer column says how the sandbox deposit is
  // prepared, and undefined means that the payer did nothing.
  it.each([
    [
      'a pending payment is cancelled with the service and shown as cancelled',
      undefined,
      'status:paymentCancelled',
      { phase: DepositFlowPhase.Failed, status: DepositStatus.Failed, errorMessage: FailureReason.Generic },
    ],
    [
      'a payment the service already took shows its own outcome',
      'settled',
      'status:none',
      { phase: DepositFlowPhase.Complete, status: DepositStatus.Succeeded },
    ],
    [
      'a refused cancellation leaves the payment not confirmed yet',
      'paid',
      'status:none',
      { phase: DepositFlowPhase.Unconfirmed, status: DepositStatus.Pending },
    ],
    [
      'a payment complete as "Approved" has not ended: not confirmed yet, not failed',
      'Approved',
      'status:none',
      { phase: DepositFlowPhase.Unconfirmed, status: DepositStatus.Pending },
    ],
    [
      'a payment complete as "Received" has not ended: not confirmed yet, not failed',
      'Received',
      'status:none',
      { phase: DepositFlowPhase.Unconfirmed, status: DepositStatus.Pending },
    ],
  ])('on leaving: %s', async (_case, payer, outcome, expected) => {
    // The chosen method in the draft affects the source in the result: with paypal the unfinished
    // outcomes below carry EwalletPayment, while the card case further down carries none.
    act(() =>
      useDepositFlowStore.setState((state) => ({
        depositInputDraft: { ...state.depositInputDraft, selectedPaymentMethodId: 'paypal' },
      })),
    );
    const deposit = await sandboxProviderDeposit(CUSTOMER, 'e-wallet-paypal', 7777);
    // Recorded before the screen opens, so in every row but the first the sandbox already counts
    // the payer as having paid when the user leaves.
    if (payer) recordPayerAction(deposit.id, 'paid');
    await renderWebView({
      url: deposit.provider?.redirectUrl,
      requestId: deposit.id,
      methodName: 'e-wallet-paypal',
    });
    // The provider settles it just as the user leaves.
    if (payer === 'settled') Object.assign(deposit, { script: 'pendingThenSuccess', polls: 5 });
    // For these rows the sandbox answers the completion with the given status word. Neither word
    // is a final state, so the app has to keep the deposit open and must not read an unfamiliar
    // success word as a failure.
    if (payer === 'Approved' || payer === 'Received') {
      recordPayerAction(deposit.id, 'paid');
      Object.assign(deposit, { script: 'pendingThenSuccess', polls: 5 });
      Object.assign(deposit.provider ?? {}, { completeUnposted: payer });
    }
    // The arrow opens the dialog and button 1 confirms leaving. In the settled row, for example,
    // the service then reports success, so the status screen opens without a variant and the store
    // holds Complete with Succeeded.
    fireEvent.press(screen.getByTestId('navigation-bar-back'));
    await pressDialogButton(1);
    expect(await shown(() => screen.queryByText(outcome))).toBeTruthy();
    const { phase, depositResult } = useDepositFlowStore.getState();
    expect({ phase, ...depositResult }).toMatchObject({ id: deposit.id, ...expected });
    // The source is checked only for results that did not complete; the success row makes no claim
    // about it.
    if (expected.phase !== DepositFlowPhase.Complete)
      expect(depositResult?.source).toBe(DepositSource.EwalletPayment);
  });

  // Same steps as the first leaving case, but with card in the draft. The request itself is still
  // an e-wallet one, so the missing source comes from the draft and not from the route's
  // methodName.
  it('a cancelled card payment carries no source', async () => {
    act(() =>
      useDepositFlowStore.setState((state) => ({
        depositInputDraft: { ...state.depositInputDraft, selectedPaymentMethodId: 'card' },
      })),
    );
    const deposit = await sandboxProviderDeposit(CUSTOMER, 'e-wallet-paypal');
    await renderWebView({
      url: deposit.provider?.redirectUrl,
      requestId: deposit.id,
      methodName: 'e-wallet-paypal',
    });
    fireEvent.press(screen.getByTestId('navigation-bar-back'));
    await pressDialogButton(1);
    expect(await shown(() => screen.queryByText('status:paymentCancelled'))).toBeTruthy();
    // Asks for the key to be absent.
    expect(useDepositFlowStore.getState().depositResult).not.toHaveProperty('source');
  });

  describe('Binance Pay', () => {
    const CHECKOUT = 'https://pay.binance.com/payment/secpay?prepayId=1';
    let open: jest.SpyInstance;
    beforeEach(() => {
      // Gets no default result here; the case that expects an open sets one itself.
      open = jest.spyOn(Linking, 'openURL');
    });
    afterEach(() => open.mockRestore());

    it('hands a checkout link to the platform and waits on the redirect handler without a dialog', async () => {
      open.mockResolvedValue(true);
      await renderWebView({ url: CHECKOUT, requestId: 'RQ-B', methodName: 'e-wallet-binance' });
      const handler = await shown(() => screen.queryByTestId('handler-stub'));
      // The stub's only child is the JSON text of its params. An exact match proves that
      // skipProviderOpen goes along, without which the handler would open the app a second time.
      expect(JSON.parse(String(handler.props.children))).toEqual({
        url: CHECKOUT,
        requestId: 'RQ-B',
        methodName: 'e-wallet-binance',
        skipProviderOpen: true,
      });
      // One open for the whole hand-off, and no leave dialog, although the web view screen was
      // left while the payment was still pending.
      expect(open).toHaveBeenCalledTimes(1);
      expect(alert).not.toHaveBeenCalled();
    });

    // The link is refused before the platform is asked, so the hand-off resolves to false and the
    // screen falls back to its own page. That happens after a promise, hence the wait.
    it('shows a link that is no checkout link in the page', async () => {
      await renderWebView({
        url: 'https://www.binance.com/en/pay',
        requestId: 'RQ-B',
        methodName: 'e-wallet-binance',
      });
      await passes(() => expect(page().props.source).toEqual({ uri: 'https://www.binance.com/en/pay' }));
      expect(open).not.toHaveBeenCalled();
    });
  });
});

describe("provider's HTML page", () => {
  afterEach(() => act(() => letAnswersLand(sandbox.inFlight)));

  it('shows the HTML with the viewport script; only the service ends the deposit, and back asks nothing', async () => {
    // With this amount the sandbox answers with HTML content in place of a redirect address, which
    // is what the HTML screen needs. The check on the id below makes sure the content belongs to
    // this deposit.
    const deposit = await sandboxProviderDeposit(CUSTOMER, 'e-wallet-paypal', PROVIDER_HTML_AMOUNT);
    const html = deposit.provider?.redirectHtml;
    expect(html).toContain(deposit.id);
    const navigationRef = createNavigationContainerRef<ParamListBase>();
    renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Opener">
            {() => (
              <Opener
                params={{ htmlContent: html, requestId: deposit.id }}
                route={ScreenNames.FUNDS_PAYMENT_PROVIDER_REDIRECT_HTML}
              />
            )}
          </Stack.Screen>
          <Stack.Screen
            component={PaymentProviderRedirectHtmlScreen}
            name={ScreenNames.FUNDS_PAYMENT_PROVIDER_REDIRECT_HTML}
          />
          <Stack.Screen component={StatusStub} name={ScreenNames.FUNDS_DEPOSIT_STATUS} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(await shown(() => screen.queryByTestId('open-webview')));
    const htmlPage = await shown(() => screen.queryByTestId(PAYMENT_PROVIDER_HTML_PAGE_TEST_ID));
    // The markup is passed as it came, under html and not uri, so the web view renders it
    // directly.
    expect(htmlPage.props.source).toEqual({ html });
    expect(htmlPage.props.injectedJavaScript).toContain('viewport');
    // The page's form goes on to the provider, and the provider to the bank, inside the app.
    expect(webViewLoad(htmlPage.props, PAGE)).toEqual({ inside: true, toSystemOpener: false });
    // Polled while the payer has done nothing: the page stays.
    await passes(() => expect(deposit.polls).toBeGreaterThan(1));
    expect(screen.queryByTestId('status-stub')).toBeNull();
    await payAndExpectSuccess(deposit.id);
  });

  // Unlike the web view screen, this one does not guard its back arrow. Leaving neither cancels
  // the payment nor writes a result.
  it('goes back at once, with no dialog, and leaves the deposit as it was', async () => {
    const deposit = await sandboxProviderDeposit(CUSTOMER, 'e-wallet-paypal', PROVIDER_HTML_AMOUNT);
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Opener">
            {() => (
              <Opener
                params={{ htmlContent: deposit.provider?.redirectHtml, requestId: deposit.id }}
                route={ScreenNames.FUNDS_PAYMENT_PROVIDER_REDIRECT_HTML}
              />
            )}
          </Stack.Screen>
          <Stack.Screen
            component={PaymentProviderRedirectHtmlScreen}
            name={ScreenNames.FUNDS_PAYMENT_PROVIDER_REDIRECT_HTML}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(await shown(() => screen.queryByTestId('open-webview')));
    await shown(() => screen.queryByTestId(PAYMENT_PROVIDER_HTML_PAGE_TEST_ID));
    // Taken after the screen has opened and compared by identity afterwards, so even an equal but
    // newly written result would fail.
    const before = useDepositFlowStore.getState().depositResult;
    fireEvent.press(screen.getByTestId('navigation-bar-back'));
    // The screen disappears after the navigator has processed the step back, so its absence is
    // waited for before the dialog and the store are checked.
    await passes(() => expect(screen.queryByTestId(PAYMENT_PROVIDER_HTML_PAGE_TEST_ID)).toBeNull());
    expect(alert).not.toHaveBeenCalled();
    expect(useDepositFlowStore.getState().depositResult).toBe(before);
  });
});
