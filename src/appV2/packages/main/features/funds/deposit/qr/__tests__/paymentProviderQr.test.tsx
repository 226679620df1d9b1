/*
 * Checks the QR helpers with plain values, then drives the screen inside a real native stack
 * against the sandbox server. Each screen test enters through an opener route, so there is a
 * screen to go back to, and the returned navigation ref tells where the user ended up. Time is
 * faked: the countdown, the expiry and the polling move only with the test's clock. The save
 * function is mocked, while the checks around it stay real.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ToastProvider } from '@core/contexts/toast';
import { ScreenNames } from '@navigation/routes/screenNames';
import { sandboxServer } from '@sandbox/node';
import { paymentsSandbox } from '@sandbox/payments';
import { recordPayerAction } from '@sandbox/payments/providerCheckout';
import { sandboxProviderDeposit } from '@sandbox/payments/testing';
import { renderWithProviders } from '@test-utils';
import { withSandboxServer } from '@test-utils/msw';
import { followSandboxRequests } from '@test-utils/sandboxSettle';
import { signInAsSandboxCustomer } from '@test-utils/sandboxSignIn';

import { useDepositFlowStore } from '../../../stores/depositFlowStore';
import { letAnswersLand, screensOnFakeClock } from '../../../testing/fakeClockScreen';
import { DepositFlowPhase } from '../../depositTypes';
import {
  formatRemaining,
  getCeilingMinutesUntilExpiry,
  getPaymentProviderQrMethodLabel,
  qrAmountLine,
  qrImageFileName,
} from '../paymentProviderQr';
import { PAYMENT_PROVIDER_QR_TEST_IDS, PaymentProviderQRCodeScreen } from '../PaymentProviderQRCodeScreen';
import { saveQrCodeImage } from '../saveQrCodeImage';

// Only saveQrCodeImage is replaced. The real isSafeQrImageUri and isShareDismissal stay in place,
// so the tests still exercise which pictures are drawn and which errors are kept quiet.
jest.mock('../saveQrCodeImage', () => ({
  ...jest.requireActual('../saveQrCodeImage'),
  saveQrCodeImage: jest.fn(),
}));

/**
 * The same customer is signed in and owns the sandbox deposit of the last test; the two have to
 * match for the poll to find that deposit.
 */
const CUSTOMER = '100200432';
/**
 * The expiry times written out in this file are chosen relative to this instant, so moving it
 * changes the expected minutes and seconds.
 */
const NOW = Date.parse('2026-12-27T10:00:00Z');
/**
 * The picture check looks only at the type prefix of an inline image, so a short payload is enough
 * here.
 */
const QR = 'data:image/png;base64,iVBORw0KGgo=';
/**
 * The angle brackets show whether a label went through translation: a mapped method comes back
 * wrapped, a raw method name does not.
 */
const formatMessage = (id: string) => `<${id}>`;

withSandboxServer();
const sandbox = followSandboxRequests(sandboxServer);
signInAsSandboxCustomer(CUSTOMER);
// The screen counts the code's time down every second and polls the request every two: on the real clock
// a tick landed whenever a busy machine let it, between two steps or after the last.
const shown = screensOnFakeClock(sandbox.inFlight);
// Hooks of the inner describe run before this one, so the screen's open requests have landed
// before the sandbox and the store are reset. mockReset also drops queued rejections, which would
// otherwise leak into the next test.
afterEach(() => {
  jest.mocked(saveQrCodeImage).mockReset();
  paymentsSandbox.reset();
  act(() => useDepositFlowStore.getState().reset());
});

describe('QR code helpers', () => {
  // 35 minutes 5 seconds round up to 36, and half a second still counts as 1. A past expiry is
  // held at 0 rather than going negative, and text that is no date gives 0 as well.
  it.each([
    ['2026-12-27T10:35:05Z', 36],
    ['2026-12-27T10:00:00.500Z', 1],
    ['2026-12-27T09:59:00Z', 0],
    ['not a date', 0],
  ])('%s leaves %i whole minutes, rounded up', (expiry, minutes) =>
    expect(getCeilingMinutesUntilExpiry(expiry, NOW)).toBe(minutes),
  );

  // 2105 seconds are 35 times 60 plus 5. Zero minutes are still written, so the text keeps its two
  // parts.
  it.each([
    [2105, '35m 5s'],
    [59, '0m 59s'],
    [0, '0m 0s'],
  ])('%i seconds read %s', (seconds, text) => expect(formatRemaining(seconds)).toBe(text));

  it.each([
    ['bank-transfer-paynow', '<appV2.funds.paymentProviderQr.methodPayNow>'],
    ['bank-transfer', '<appV2.funds.paymentProviderQr.methodBankTransfer>'],
    [undefined, '<appV2.funds.paymentProviderQr.methodFallback>'],
    ['bank-transfer-qr', 'bank-transfer-qr'],
  ])('the method %s is labelled %s', (methodName, label) =>
    expect(getPaymentProviderQrMethodLabel({ methodName, formatMessage: formatMessage as never })).toBe(
      label,
    ),
  );

  // A run of spaces becomes one underscore and the brackets are dropped. A label with no Latin
  // letters or digits loses every character, so the name falls back to "deposit".
  it.each([
    ['PayNow', 'PayNow.png'],
    ['Bank  transfer (QR)', 'Bank_transfer_QR.png'],
    ['bank-transfer-qr', 'bank-transfer-qr.png'],
    ['银行', 'deposit.png'],
  ])('the picture of %j is saved as %s', (label, name) => expect(qrImageFileName(label)).toBe(name));

  // An empty part is removed before joining, so no stray space stays at either end.
  it.each([
    ['SGD', '25.5', 'SGD 25.5'],
    ['SGD', '', 'SGD'],
    ['', '25', '25'],
    ['', '', ''],
  ])('currency %j and amount %j show %j', (currency, amount, line) =>
    expect(qrAmountLine(currency, amount)).toBe(line),
  );
});

/**
 * Takes the status route's place, so a test can see that the flow arrived there without rendering
 * the real status screen.
 */
function StatusStub() {
  return <Text testID="status-stub">status</Text>;
}
function Opener({ params }: { params: Record<string, unknown> }) {
  const navigation = useNavigation();
  return (
    <Pressable
      onPress={() => navigation.navigate(...([ScreenNames.FUNDS_PAYMENT_PROVIDER_QR_CODE, params] as never))}
      testID="open-qr"
    >
      <Text>open</Text>
    </Pressable>
  );
}

const Stack = createNativeStackNavigator();
/**
 * Opens the screen by a press rather than as the first route, because leaving it needs a route
 * beneath. It resolves once the screen is shown and hands back the ref for going back and reading
 * the current route.
 */
async function renderQr(params: Record<string, unknown>) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <ToastProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Opener">{() => <Opener params={params} />}</Stack.Screen>
          <Stack.Screen
            component={PaymentProviderQRCodeScreen}
            name={ScreenNames.FUNDS_PAYMENT_PROVIDER_QR_CODE}
          />
          <Stack.Screen component={StatusStub} name={ScreenNames.FUNDS_DEPOSIT_STATUS} />
        </Stack.Navigator>
      </NavigationContainer>
    </ToastProvider>,
  );
  fireEvent.press(await shown(() => screen.queryByTestId('open-qr')));
  await shown(() => screen.queryByTestId(PAYMENT_PROVIDER_QR_TEST_IDS.screen));
  return navigation;
}

/**
 * Shared defaults without an expiry, which each test adds to suit its case. The last test alone
 * replaces the request id, as it is the one that depends on the poll.
 */
const base = {
  qrCodeData: QR,
  requestId: '',
  methodName: 'bank-transfer-paynow',
  amount: '25.5',
  currencySymbol: 'SGD',
};
const remaining = () => screen.getByTestId('payment-provider-qr-remaining').props.children;
const isOnScreen = () => screen.queryByTestId(PAYMENT_PROVIDER_QR_TEST_IDS.screen) !== null;

describe('payment-provider QR code screen', () => {
  // What the screen asked for lands before it goes.
  afterEach(() => act(() => letAnswersLand(sandbox.inFlight)));

  it('counts down from the clock while the footer keeps the minutes it first showed', async () => {
    // The clock is set before rendering because the footer's minutes and the ring's scale are
    // taken on the first render.
    jest.setSystemTime(NOW);
    await renderQr({ ...base, expirationTime: '2026-12-27T10:35:05Z' });
    expect(remaining()).toBe('35m 5s');
    expect(screen.getByText(/expires in 36 minutes/)).toBeTruthy();
    expect(screen.getByTestId(PAYMENT_PROVIDER_QR_TEST_IDS.amount).props.children).toBe('SGD 25.5');
    expect(screen.getByText('PayNow')).toBeTruthy();
    // One minute of ticks takes 2105 seconds down to 2045, which reads 34m 5s. Computed afresh,
    // the footer would now say 35; it stays at 36 because it is memoised on the expiry text.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(60000);
    });
    expect(remaining()).toBe('34m 5s');
    expect(screen.getByText(/expires in 36 minutes/)).toBeTruthy();
    expect(screen.queryByTestId(PAYMENT_PROVIDER_QR_TEST_IDS.expired)).toBeNull();
  });

  it.each([['2026-12-27T09:00:00Z'], ['soon']])(
    'an expiry gone or unreadable (%s) opens the dialog at once; its button goes back',
    async (expirationTime) => {
      jest.setSystemTime(NOW);
      const navigation = await renderQr({ ...base, expirationTime });
      // Both cases come down to zero seconds left, and the row checks once on mount, so the dialog
      // is there without advancing the timers.
      expect(remaining()).toBe('0m 0s');
      expect(screen.getByTestId(PAYMENT_PROVIDER_QR_TEST_IDS.expired)).toBeTruthy();
      expect(screen.getByText(/expires in 0 minutes/)).toBeTruthy();
      // The guard is lifted, but the dialog is the only way on.
      fireEvent.press(screen.getByTestId(PAYMENT_PROVIDER_QR_TEST_IDS.expiredCta));
      // An empty async act lets pending promises and state updates settle before the route is
      // read.
      await act(async () => undefined);
      expect(isOnScreen()).toBe(false);
      expect(navigation.getCurrentRoute()?.name).toBe('Opener');
    },
  );

  it('asks before the user leaves: the back arrow and the platform back open the sheet; Leave goes back', async () => {
    const navigation = await renderQr({
      ...base,
      expirationTime: new Date(Date.now() + 600000).toISOString(),
    });
    // Going back through the container bypasses the screen's own back handler, so it is the leave
    // guard that has to stop this one and open the sheet.
    act(() => navigation.goBack());
    expect(screen.getByTestId(PAYMENT_PROVIDER_QR_TEST_IDS.leaveSheet)).toBeTruthy();
    expect(isOnScreen()).toBe(true);
    fireEvent.press(screen.getByTestId('bottom-sheet-close'));
    expect(screen.queryByTestId(PAYMENT_PROVIDER_QR_TEST_IDS.leaveSheet)).toBeNull();
    // After the sheet was closed, the arrow takes the other path to it, through onBackPress.
    fireEvent.press(screen.getByTestId('navigation-bar-back'));
    fireEvent.press(screen.getByTestId(PAYMENT_PROVIDER_QR_TEST_IDS.leaveConfirm));
    await act(async () => undefined);
    expect(navigation.getCurrentRoute()?.name).toBe('Opener');
  });

  // These all parse as addresses, but none has the https scheme and none is an inline raster
  // image.
  it.each([['javascript:alert(1)'], ['http://qr.example.com/code.png'], ['file:///etc/passwd']])(
    'draws no picture from %s',
    async (qrCodeData) => {
      await renderQr({ ...base, qrCodeData, expirationTime: new Date(Date.now() + 600000).toISOString() });
      expect(screen.queryByTestId(PAYMENT_PROVIDER_QR_TEST_IDS.image)).toBeNull();
    },
  );

  it('saves the picture under the method name, titled with the button; a cancelled share sheet is no failure', async () => {
    await renderQr({ ...base, expirationTime: new Date(Date.now() + 600000).toISOString() });
    expect(screen.getByTestId(PAYMENT_PROVIDER_QR_TEST_IDS.image).props.source).toEqual({ uri: QR });
    // This message is one isShareDismissal recognises, so no toast may follow; "disk full" further
    // down is not, so the toast must appear.
    jest.mocked(saveQrCodeImage).mockRejectedValueOnce(new Error('User did not share'));
    fireEvent.press(screen.getByTestId(PAYMENT_PROVIDER_QR_TEST_IDS.save));
    await act(async () => undefined);
    expect(saveQrCodeImage).toHaveBeenCalledWith(QR, { fileName: 'PayNow.png', title: 'Save QR code' });
    expect(screen.queryByText('We couldn’t save the QR code')).toBeNull();
    jest.mocked(saveQrCodeImage).mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByTestId(PAYMENT_PROVIDER_QR_TEST_IDS.save));
    expect(await shown(() => screen.queryByText('We couldn’t save the QR code'))).toBeTruthy();
  });

  it('gives way to the status screen when the service says the deposit is paid, without asking', async () => {
    const deposit = await sandboxProviderDeposit(CUSTOMER, 'bank-transfer-paynow', 25, 'SGD');
    await renderQr({
      ...base,
      qrCodeData: deposit.provider?.qrCodeData,
      expirationTime: deposit.provider?.expirationTime,
      requestId: deposit.id,
    });
    // The payer's action is recorded only in the sandbox. The screen learns of it through its own
    // poll, which then has to move on without the leave guard stepping in.
    recordPayerAction(deposit.id, 'paid');
    expect(await shown(() => screen.queryByTestId('status-stub'))).toBeTruthy();
    expect(screen.queryByTestId(PAYMENT_PROVIDER_QR_TEST_IDS.leaveSheet)).toBeNull();
    expect(useDepositFlowStore.getState().phase).toBe(DepositFlowPhase.Complete);
  });
});
