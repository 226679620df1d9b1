/*
 * Tests which links count as Binance Pay checkout links and how the redirect handler screen passes
 * a payment to the platform while it polls the request. Linking.openURL is replaced by a spy, so
 * each case can tell what would have been opened, and requests to the sandbox server are recorded
 * to prove that the poll runs. The screens live on a fake clock that moves only through the shown
 * and passes helpers. Cases therefore wait for the first poll and let its answer settle, or
 * unmount, before they end.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { ScreenNames } from '@navigation/routes/screenNames';
import { sandboxServer } from '@sandbox/node';
import { paymentsSandbox } from '@sandbox/payments';
import { renderWithProviders } from '@test-utils';
import { recordSandboxRequests, withSandboxServer } from '@test-utils/msw';
import { followSandboxRequests } from '@test-utils/sandboxSettle';
import { signInAsSandboxCustomer } from '@test-utils/sandboxSignIn';

import { useDepositFlowStore } from '../../../stores/depositFlowStore';
import { runScreenUntilPasses, screensOnFakeClock } from '../../../testing/fakeClockScreen';
import { isBinancePaySecpayRedirectUrl, tryOpenBinancePayApp } from '../binancePayLinks';
import {
  PAYMENT_PROVIDER_REDIRECT_TEST_IDS,
  PaymentProviderRedirectHandlerScreen,
} from '../PaymentProviderRedirectHandlerScreen';

const CUSTOMER = '100200430';
/**
 * The smallest link the tests use as a valid checkout link; the other addresses in the table
 * differ from its form in one respect each.
 */
const CHECKOUT = 'https://pay.binance.com/payment/secpay?prepayId=1';
let open: jest.SpyInstance;

withSandboxServer();
const sandbox = followSandboxRequests(sandboxServer);
signInAsSandboxCustomer(CUSTOMER);
// The handler polls the request every few seconds: on the real clock a poll's answer landed whenever a busy
// machine let it, between two steps or after the last.
const shown = screensOnFakeClock(sandbox.inFlight);
/**
 * Repeats the expectation while the fake clock advances, for effects such as a poll that need time
 * to pass before they can be seen.
 */
const passes = (expectation: () => void) => runScreenUntilPasses(sandbox.inFlight, expectation);
/**
 * Reduces a customer request call to its last path segment, so a path ending in
 * /customer/requests/RQ-G is noted as RQ-G. Other calls map to undefined.
 */
const polled = recordSandboxRequests((request) => {
  const url = new URL(request.url);
  return url.pathname.includes('/customer/requests/') ? url.pathname.split('/').pop() : undefined;
});
beforeEach(() => {
  // Resolves by default as if an app had accepted the link. A case that needs a refusal overrides
  // a single call.
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// The sandbox payments and the deposit store outlive a single test, so both are put back to their
// starting state along with the spy.
afterEach(() => {
  open.mockRestore();
  paymentsSandbox.reset();
  useDepositFlowStore.getState().reset();
});

describe('Binance Pay checkout links', () => {
  // The rows mark the edges of the match. Leading spaces and capitals in scheme or host are
  // accepted, as are a fragment and a deeper path. The path must end or break right after secpay,
  // so secpayx fails. The host must be binance.com or end in it after a dot, which rules out
  // evilbinance.com. Plain http fails, and so does a written port, even 443.
  it.each([
    [`  ${CHECKOUT}`, true],
    ['HTTPS://www.BINANCE.com/payment/secpay', true],
    ['https://binance.com/payment/secpay#x', true],
    ['https://binance.com/payment/secpay/deeper', true],
    ['https://binance.com/payment/secpayx', false],
    ['http://binance.com/payment/secpay', false],
    ['https://binance.com:443/payment/secpay', false],
    ['https://binance.com.evil.example/payment/secpay', false],
    ['https://evilbinance.com/payment/secpay', false],
    ['https://binance.com/x/payment/secpay', false],
  ])('%j is a checkout link: %s', (url, expected) =>
    expect(isBinancePaySecpayRedirectUrl(url)).toBe(expected),
  );

  // Three attempts give two openURL calls: the first succeeds, the second link is refused before
  // the platform is asked, and the third reaches openURL, which rejects. The rejection has to come
  // back as false and not as a thrown error, because callers branch on the result.
  it('opens only a checkout link, trimmed, and reports a refusal as false', async () => {
    await expect(tryOpenBinancePayApp(`  ${CHECKOUT} `)).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(CHECKOUT);
    await expect(tryOpenBinancePayApp('https://binance.com/other')).resolves.toBe(false);
    open.mockRejectedValueOnce(new Error('no app'));
    await expect(tryOpenBinancePayApp(CHECKOUT)).resolves.toBe(false);
    expect(open).toHaveBeenCalledTimes(2);
  });
});

const Stack = createNativeStackNavigator();
/**
 * The screen is the only one in the stack, so it takes its params from initialParams. Leaving them
 * out gives the case of a route opened without any params.
 */
function renderRedirect(params?: Record<string, unknown>) {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          component={PaymentProviderRedirectHandlerScreen}
          initialParams={params}
          name={ScreenNames.FUNDS_PAYMENT_PROVIDER_REDIRECT_HANDLER}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('payment-provider redirect handler', () => {
  // The poll's first answer comes before the screen goes.
  afterEach(() => act(() => sandbox.settle()));

  it('hands a Google Pay page to the platform, then waits with the poll and no button', async () => {
    renderRedirect({
      requestId: 'RQ-G',
      url: 'https://pay.google.example/x',
      methodName: 'e-wallet-googlepay',
    });
    expect(await shown(() => screen.queryByText('Google Pay'))).toBeTruthy();
    expect(open).toHaveBeenCalledWith('https://pay.google.example/x');
    expect(screen.queryByTestId(PAYMENT_PROVIDER_REDIRECT_TEST_IDS.openApp)).toBeNull();
    await passes(() => expect(polled).toContain('RQ-G'));
  });

  // Waits for the poll before checking that nothing was opened, since a check made straight after
  // rendering could pass simply by being too early.
  it('never hands a non-web address of the service to the platform', async () => {
    renderRedirect({ requestId: 'RQ-G', url: 'intent://evil#Intent;end', methodName: 'e-wallet-googlepay' });
    expect(await shown(() => screen.queryByText('Google Pay'))).toBeTruthy();
    // The poll goes on all the same, and its first answer comes before the end.
    await passes(() => expect(polled).toContain('RQ-G'));
    await act(() => sandbox.settle());
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['a page of its own origin', 'http://127.0.0.1:8081/sandbox/provider/checkout.html?request=RQ-G', true],
    ['a plain-http page elsewhere', 'http://pay.example.net/checkout', false],
  ])('in the browser preview, %s (%s) goes to the platform: %s', async (_what, url, opened) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const location = Object.getOwnPropertyDescriptor(globalThis, 'location');
    // Has to be configurable, otherwise the finally block could neither redefine nor delete the
    // property.
    Object.defineProperty(globalThis, 'location', {
      configurable: true,
      value: { origin: 'http://127.0.0.1:8081' },
    });
    try {
      const { unmount } = renderRedirect({ requestId: 'RQ-G', url, methodName: 'e-wallet-googlepay' });
      expect(await shown(() => screen.queryByText('Google Pay'))).toBeTruthy();
      if (opened) expect(open).toHaveBeenCalledWith(url);
      else expect(open).not.toHaveBeenCalled();
      await passes(() => expect(polled).toContain('RQ-G'));
      // Leaving ends the poll, so no answer lands after the test.
      unmount();
    } finally {
      // Runs even when an expectation fails, so the fake location does not leak into later tests.
      // Where there was no location before, the property is removed again.
      if (location) Object.defineProperty(globalThis, 'location', location);
      else delete (globalThis as { location?: unknown }).location;
    }
  });

  // The count of one proves both halves: an automatic open would have made it two, and a dead
  // button would have left it at zero. No methodName is given, yet the Binance texts appear.
  it('with skipProviderOpen opens nothing by itself; the button opens the checkout link again', async () => {
    renderRedirect({ requestId: 'RQ-B', url: CHECKOUT, skipProviderOpen: true });
    fireEvent.press(await shown(() => screen.queryByTestId(PAYMENT_PROVIDER_REDIRECT_TEST_IDS.openApp)));
    await passes(() => expect(open).toHaveBeenCalledTimes(1));
    expect(await shown(() => screen.queryByText('Binance Pay'))).toBeTruthy();
    // The poll's first answer comes before the end.
    await passes(() => expect(polled).toContain('RQ-B'));
    await act(() => sandbox.settle());
  });

  it('opens nothing, even from the button, for a Binance link that is no checkout link', async () => {
    renderRedirect({ requestId: 'RQ-B', url: 'https://binance.com/payment/secpayx' });
    fireEvent.press(await shown(() => screen.queryByTestId(PAYMENT_PROVIDER_REDIRECT_TEST_IDS.openApp)));
    // Lets pending promise callbacks run, so that an attempt started by the press would have
    // reached the spy before the check.
    await act(async () => undefined);
    expect(open).not.toHaveBeenCalled();
    await passes(() => expect(polled).toContain('RQ-B'));
    await act(() => sandbox.settle());
  });

  // With neither params nor store data there is no request id, so nothing can be polled. The empty
  // list covers every recorded id, so it must start empty for this test.
  it('without params and an empty store: Binance texts, no poll, no button', async () => {
    renderRedirect();
    expect(await shown(() => screen.queryByText('Binance Pay'))).toBeTruthy();
    expect(screen.queryByTestId(PAYMENT_PROVIDER_REDIRECT_TEST_IDS.openApp)).toBeNull();
    await act(async () => undefined);
    expect(polled).toEqual([]);
  });
});
