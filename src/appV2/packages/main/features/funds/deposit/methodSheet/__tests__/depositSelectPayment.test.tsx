/*
 * These tests mount the deposit method sheet in a real navigation stack over a small form screen,
 * let it load from the in-process sandbox server, and press its rows. The results are read from
 * the screen, from the deposit flow and payment account stores, and from a spy on the analytics
 * client. A second group calls the gating functions directly, without rendering. The stores
 * outlive a render, so the account is seeded before each test and the stores and the sandbox are
 * reset after it.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ScrollView, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { SegmentClient } from '@analytics';
import { SheetScrollView } from '@core/design-system/components/BottomSheet/NativeBottomSheetContent';
import { useCustomerTradingStore } from '@core/stores/customer/customerTradingStore';
import { ScreenNames } from '@navigation/routes/screenNames';
import { sandboxServer } from '@sandbox/node';
import { paymentsSandbox } from '@sandbox/payments';
import { act, fireEvent, renderWithProviders, screen, waitFor, stub } from '@test-utils';
import { withSandboxServer } from '@test-utils/msw';
import { followSandboxRequests } from '@test-utils/sandboxSettle';
import { signInAsSandboxCustomer } from '@test-utils/sandboxSignIn';

import { useDepositFlowStore } from '../../../stores/depositFlowStore';
import { usePaymentAccountsStore } from '../../../stores/paymentAccountsStore';
import { RouteProbe } from '../../../testing/fundsHarness';
import { getDepositOptions } from '../../depositMethodCatalogue';
import {
  isDepositPaymentMethodBlockedForUnverifiedUser,
  splitDepositSelectPaymentMethodRows,
} from '../depositSelectPayment';
import { DepositSelectPaymentBottomSheet } from '../DepositSelectPaymentBottomSheet';

// With an empty config, any remote flag reads as undefined, so no test here depends on a remotely
// set value.
jest.mock('@core/contexts/remoteConfig', () => ({ useRemoteConfig: () => ({ config: {} }) }));

/**
 * The saved card's id is built from this number: the expected row is PA-100200430-CARD.
 */
const CUSTOMER = '100200430';
const Stack = createNativeStackNavigator();

function Form() {
  const navigation = useNavigation();
  // The sheet is opened by navigation instead of being the first route, so its goBack has a screen
  // to return to. Seeing the text "form" again is how a test knows that the sheet has closed.
  useEffect(() => {
    navigation.navigate(
      ...([
        ScreenNames.FUNDS_DEPOSIT_PAYMENT_METHOD_BOTTOM_SHEET,
        { accountId: 'TA-1', currencyCode: 'USD' },
      ] as never),
    );
  }, [navigation]);
  return <Text>form</Text>;
}

/**
 * The two follow-on routes are registered with a probe, so a move to either can resolve without
 * mounting the real screen.
 */
function renderSheet() {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen component={Form} name={ScreenNames.FUNDS_DEPOSIT_INPUT_FORM} />
        <Stack.Screen
          component={DepositSelectPaymentBottomSheet}
          name={ScreenNames.FUNDS_DEPOSIT_PAYMENT_METHOD_BOTTOM_SHEET}
        />
        <Stack.Screen component={RouteProbe} name={ScreenNames.FUNDS_DEPOSIT_ADD_CARD} />
        <Stack.Screen component={RouteProbe} name={ScreenNames.FUNDS_DEPOSIT_BANK_TRANSFER_EXTERNAL} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

withSandboxServer();
signInAsSandboxCustomer(CUSTOMER);
/**
 * Its settle() waits for the answers to requests already sent. Tests use it before claiming that
 * something stayed as it was, since an earlier check could pass just because nothing had arrived
 * yet.
 */
const sandbox = followSandboxRequests(sandboxServer);
beforeEach(() => {
  // The spy has to return a promise: the sheet's code chains .catch on the result of track, which
  // would throw on undefined.
  jest.spyOn(SegmentClient, 'track').mockResolvedValue(undefined);
  // The id must equal the accountId in the route params. The analytics event looks the account up
  // by that id, and this is where its platform name MT5 comes from.
  useCustomerTradingStore.setState({
    selectedAccount: stub({ id: 'TA-1', currencyCode: 'USD' }),
    tradingAccounts: [{ id: 'TA-1', currencyCode: 'USD', platform: { name: 'MT5' } }] as never,
  });
});
// A card or draft left in the stores would show up as the chosen method in the next test. The
// resets run inside act because components that subscribe to the stores may still be mounted.
afterEach(() => {
  jest.restoreAllMocks();
  paymentsSandbox.reset();
  act(() => {
    useDepositFlowStore.getState().reset();
    usePaymentAccountsStore.getState().reset();
  });
});

describe('method selection sheet', () => {
  it('lists the saved card and the methods; a saved card is chosen and sent as "card"', async () => {
    renderSheet();
    const cardRow = await screen.findByTestId(`deposit-method-card-PA-${CUSTOMER}-CARD`);
    expect(screen.getByTestId('deposit-method-skrill')).toBeOnTheScreen();
    // The press stores the card, sets the method to "card", records the event and goes back, in
    // that order, so once the form shows, the store and the spy can be checked without more
    // waiting.
    fireEvent.press(cardRow);
    await waitFor(() => expect(screen.getByText('form')).toBeOnTheScreen());
    expect(usePaymentAccountsStore.getState().selectedCard?.accountId).toBe(`PA-${CUSTOMER}-CARD`);
    // The currency comes from the route params and the platform from the seeded trading account;
    // the event carries the general method "card" and not the id of the saved card.
    expect(SegmentClient.track).toHaveBeenCalledWith('Method Selected', {
      trading_platform: 'MT5',
      account_id: 'TA-1',
      account_currency: 'USD',
      category: 'card',
      method: 'card',
    });
  });

  it("scrolls its methods in the sheet's own scroll view, under its header", async () => {
    renderSheet();
    const row = await screen.findByTestId('deposit-method-skrill');
    // The sheet library's stand-in draws its views as bare children: what holds the rows is told by the tree.
    const kinds = new Map<unknown, string>([
      [ScrollView, 'a scroll view'],
      [SheetScrollView, "the sheet's scroll view"],
      [BottomSheetView, "the sheet's measured view, unbounded"],
    ]);
    // Climbs from a node to the root and notes each ancestor whose type is in the map, innermost
    // first. For a row this gives the plain scroll view and then the sheet's own one around it; a
    // second scroll view or the measured view would add an entry and fail the comparison.
    const holders = (node: ReactTestInstance) => {
      const found: string[] = [];
      for (let at: ReactTestInstance | null = node; at; at = at.parent) {
        const kind = kinds.get(at.type);
        if (kind) found.push(kind);
      }
      return found;
    };
    // The rows scroll in the one scroll view the sheet bounds; the header with its cross stays out of it.
    expect(holders(row)).toEqual(['a scroll view', "the sheet's scroll view"]);
    expect(holders(screen.getByTestId('deposit-method-sheet-close'))).toEqual([]);
    // Composite components can carry the same testID as the host element they render, so only
    // nodes with a string type are kept. The search returns them in tree order, which puts the
    // header before the rows.
    const order = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        ['deposit-method-sheet-close', 'deposit-method-skrill'].includes(node.props.testID),
    );
    expect(order.map((node) => node.props.testID)).toEqual([
      'deposit-method-sheet-close',
      'deposit-method-skrill',
    ]);
  });

  it('keeps the sheet open for an external bank transfer, marking its row', async () => {
    renderSheet();
    // This is one of the methods whose press does not close the sheet; the choice is still written
    // to the draft and tracked.
    fireEvent.press(await screen.findByTestId('deposit-method-bankTransferExternal'));
    expect(useDepositFlowStore.getState().depositInputDraft.selectedPaymentMethodId).toBe(
      'bankTransferExternal',
    );
    // Once what the press asked of the sandbox has been answered, the sheet is still there.
    await act(() => sandbox.settle());
    expect(screen.getByTestId('deposit-method-bankTransferExternal')).toBeOnTheScreen();
    // The event uses the analytics name "bank_transfer", which differs from the method id
    // "bankTransferExternal".
    expect(SegmentClient.track).toHaveBeenCalledWith(
      'Method Selected',
      expect.objectContaining({ method: 'bank_transfer' }),
    );
  });

  it('keeps the loader, heard once, while the options cannot be loaded; its cross is named', async () => {
    // Set before rendering, because the sheet asks for its options as soon as it mounts.
    paymentsSandbox.control.failures.requestOptions = { status: 500 };
    renderSheet();
    expect(await screen.findByTestId('deposit-method-sheet-loader')).toBeOnTheScreen();
    // The failed load has been answered: still the loader.
    await act(() => sandbox.settle());
    // The loader depends on the options being absent, not on a request being in flight, so a 500
    // answer leaves it in place.
    expect(screen.getByTestId('deposit-method-sheet-loader')).toBeOnTheScreen();
    // One element only may carry the label; with two, a screen reader would announce the loading
    // twice.
    expect(screen.getAllByLabelText('Loading…')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Close' }).props.testID).toBe('deposit-method-sheet-close');
  });
});

describe('unverified gate', () => {
  it.each`
    id                        | blocked
    ${'bankTransferExternal'} | ${true}
    ${'crypto'}               | ${true}
    ${'ewalletBinancePay'}    | ${true}
    ${'bankTransferLocal'}    | ${true}
    ${'skrill'}               | ${false}
    ${'card'}                 | ${false}
  `('$id blocked: $blocked', ({ id, blocked }) => {
    // Options built from undefined offer no exempt currency, so the local bank transfer falls on
    // the blocked side here.
    expect(isDepositPaymentMethodBlockedForUnverifiedUser(id, getDepositOptions(undefined))).toBe(blocked);
  });

  it('exempts a local transfer in won and moves blocked rows out dimmed', () => {
    // An available bank transfer that lists KRW is enough to lift the block from the local method.
    const options = getDepositOptions({
      paymentOptions: [
        {
          category: 'bank-transfer',
          methodName: 'bank-transfer-krw',
          isAvailable: true,
          availableCurrencies: ['KRW'],
        },
      ],
    } as never);
    expect(isDepositPaymentMethodBlockedForUnverifiedUser('bankTransferLocal', options)).toBe(false);
    const rows = [
      { methodId: 'crypto', title: '', subtitle: '', icon: 'crypto', isSelected: true },
      { methodId: 'skrill', title: '', subtitle: '', icon: 'skrill', isSelected: false },
    ] as never;
    // The crypto row goes in selected and comes out disabled and unselected, while skrill stays in
    // the active list. With the last argument false, as in the final check, nothing is blocked.
    const split = splitDepositSelectPaymentMethodRows(rows, options, true);
    expect(split.blockedOtherMethodRows).toEqual([
      expect.objectContaining({ methodId: 'crypto', isDisabled: true, isSelected: false }),
    ]);
    expect(split.activeOtherMethodRows.map((row) => row.methodId)).toEqual(['skrill']);
    expect(splitDepositSelectPaymentMethodRows(rows, options, false).blockedOtherMethodRows).toEqual([]);
  });
});
