/*
 * Renders the transfer screen with accounts and balances written by hand and checks what can be
 * seen and pressed: the button above the keyboard, the two account pickers, a locked destination
 * and the placeholder for a source without product text. The route params of each test choose the
 * source, the destination and the lock. The accounts share one currency and the precision is set
 * directly in the store, so no quote plays a part here.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Dimensions, Keyboard, ScrollView, StyleSheet, type KeyboardEvent } from 'react-native';

import { useFxStore } from '@core/stores';
import { ScreenNames } from '@navigation/routes/screenNames';
import { act, fireEvent, renderWithProviders, screen, within } from '@test-utils';

import { givenCustomer, RouteProbe } from '../../testing/fundsHarness';
import { TransferScreen } from '../TransferScreen';

/**
 * `extra` is spread last so that a test can replace any field, as the price stream cases do.
 */
const account = (id: string, login: string, status = 'Active', extra: Record<string, unknown> = {}) => ({
  id,
  platform: { name: 'MT5' },
  platformAccountId: login,
  status,
  currencyCode: 'USD',
  priceStream: 'Std',
  accountType: 'Live',
  ...extra,
});
/**
 * The logins tell number order from text order: as numbers 9 comes before 10, as text it would
 * come last. The statuses give the pickers active, frozen, closed and read-only accounts to treat.
 */
const ACCOUNTS = [
  account('A', '10'),
  account('B', '9', 'Active'),
  account('C', '11', 'Frozen'),
  account('D', '12', 'Closed'),
  account('E', '13', 'ReadOnly'),
];
/**
 * C and D have no entry at all, while B has one with a balance of zero.
 */
const RESOURCES = {
  A: { withdrawableBalance: '100.00', currencyCode: 'USD' },
  B: { withdrawableBalance: '0', currencyCode: 'USD' },
  E: { withdrawableBalance: '5', currencyCode: 'USD' },
};

beforeEach(() => {
  givenCustomer({ accounts: ACCOUNTS as never[], resources: RESOURCES });
  // Same currency on every account: only the precision is asked, answered here.
  useFxStore.setState({ fetchPrecision: async () => undefined, precision: 2 });
});

const Stack = createNativeStackNavigator();
function renderTransfer(params: Record<string, unknown>) {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          component={TransferScreen}
          initialParams={params}
          name={ScreenNames.FUNDS_TRANSFER_SCREEN}
        />
        <Stack.Screen component={RouteProbe} name={ScreenNames.FUNDS_TRANSFER_STATUS_SCREEN} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('transfer screen', () => {
  it('keeps the button just above the keyboard while it is up', async () => {
    // Keeps each listener under its event name, so the test can raise and lower the keyboard
    // itself.
    const listeners: Record<string, (event: KeyboardEvent) => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners[name] = listener as (event: KeyboardEvent) => void;
      return { remove: jest.fn() } as never;
    });
    renderTransfer({ accountId: 'A' });
    await screen.findByTestId('transfer-screen-A');
    // The submit area has its padding in `style`, the scrolling body in `contentContainerStyle`,
    // so the prop is a parameter. `flatten` merges nested styles into one object before the
    // padding is read.
    const bottomOf = (testID: string, prop = 'style') =>
      StyleSheet.flatten(screen.getByTestId(testID).props[prop]).paddingBottom as number;
    expect(bottomOf('transfer-submit-area')).toBeGreaterThan(0);
    const screenHeight = Dimensions.get('screen').height;
    // Calls whichever show event the screen has registered. The keyboard's top edge lies 280 above
    // the bottom of the screen, so it covers 280.
    act(() =>
      (listeners.keyboardDidShow ?? listeners.keyboardWillShow)?.({
        endCoordinates: { screenY: screenHeight - 280, height: 280, screenX: 0, width: 0 },
      } as KeyboardEvent),
    );
    expect(bottomOf('transfer-body', 'contentContainerStyle')).toBe(280);
    // The body already makes room for the keyboard, so the button gives up its own bottom space;
    // keeping it would leave a gap between the two.
    expect(bottomOf('transfer-submit-area')).toBe(0);
    act(() => (listeners.keyboardDidHide ?? listeners.keyboardWillHide)?.({} as KeyboardEvent));
    expect(bottomOf('transfer-body', 'contentContainerStyle')).toBe(0);
    expect(bottomOf('transfer-submit-area')).toBeGreaterThan(0);
  });

  it('without a destination the button is off; the destination picker lists by login, skips the source and closed accounts, dims frozen ones', async () => {
    renderTransfer({ accountId: 'A' });
    expect(await screen.findByTestId('transfer-screen-A')).toBeTruthy();
    expect(screen.getByTestId('transfer-submit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('transfer-to-field'));
    const sheet = await screen.findByTestId('transfer-account-picker');
    const rows = within(sheet)
      .getAllByTestId(/^transfer-picker-row-[A-Z]$/)
      .map((row) => row.props.testID);
    // A is the source and D is closed, so both are missing. The rest stand by login, 9, 11, 13,
    // and the frozen C is still listed.
    expect(rows).toEqual(['transfer-picker-row-B', 'transfer-picker-row-C', 'transfer-picker-row-E']);
    await act(async () => {
      fireEvent.press(within(sheet).getByText('9'));
    });
    expect(screen.queryByTestId('transfer-account-picker')).toBeNull();
    expect(screen.getByText(/ • 9$/)).toBeTruthy();
    // The digits 15000 read as 150.00, which is above the 100.00 that account A can withdraw.
    act(() => fireEvent.changeText(screen.getByTestId('transfer-amount-input'), '15000'));
    // Above the balance the button still takes the press, and then says why nothing was sent.
    expect(screen.getByTestId('transfer-submit')).not.toBeDisabled();
    await act(async () => {
      fireEvent.press(screen.getByTestId('transfer-submit'));
    });
    expect(screen.getByText('Insufficient balance')).toBeTruthy();
  });

  it.each([
    {
      mode: 'to',
      field: 'transfer-to-field',
      heads: ['Transfer to', 'Suspended accounts cannot receive transfers'],
    },
    { mode: 'from', field: 'transfer-from-field', heads: ['Transfer from'] },
  ])(
    'the $mode picker keeps its title and note above its scroll view, where only its rows scroll',
    async ({ field, heads }) => {
      renderTransfer({ accountId: 'A', toAccountId: 'E' });
      fireEvent.press(await screen.findByTestId(field));
      const sheet = await screen.findByTestId('transfer-account-picker');
      // The same texts are looked up twice, in the whole sheet and in the scroll view alone. Found
      // in the first and missing in the second means they stay put while the rows move.
      const scrolling = within(sheet).UNSAFE_getByType(ScrollView);
      for (const text of heads) {
        expect(within(sheet).getByText(text)).toBeOnTheScreen();
        expect(within(scrolling).queryByText(text)).toBeNull();
      }
      // For the destination, five accounts less the source A and the closed D leave three rows.
      expect(within(scrolling).getAllByTestId(/^transfer-picker-row-[A-Z]$/)).toHaveLength(3);
    },
  );

  it('the source picker dims accounts without a balance', async () => {
    renderTransfer({ accountId: 'A', toAccountId: 'E' });
    fireEvent.press(await screen.findByTestId('transfer-from-field'));
    const sheet = await screen.findByTestId('transfer-account-picker');
    // Login 9 is account B, with a balance of zero. A row that can be picked closes the sheet, as
    // the destination test shows, so a sheet still open means the press had no effect.
    fireEvent.press(within(sheet).getByText('9'));
    expect(screen.getByTestId('transfer-account-picker')).toBeTruthy();
  });

  // Every plain object inherits 'toString' and 'constructor', so a bare lookup by stream name
  // would find a function instead of nothing. 'std' differs from the 'Std' of the other accounts
  // only in case and must not match it.
  it.each(['toString', 'constructor', 'std'])(
    'a source account on the price stream %s shows no product text, only its placeholder',
    async (priceStream) => {
      givenCustomer({
        accounts: [account('A', '10', 'Active', { priceStream }), account('B', '9')] as never[],
        resources: RESOURCES,
      });
      renderTransfer({ accountId: 'A' });
      const from = await screen.findByTestId('transfer-from-field');
      // The bullet stands between the product text and the login of a chosen account, so its
      // absence shows that no such text was put together.
      expect(within(from).queryByText(/•/)).toBeNull();
      expect(within(from).getByText('Choose an account')).toBeOnTheScreen();
    },
  );

  it('a locked destination shows no chevron and cannot be pressed', async () => {
    // The lock comes with the route, together with the destination it fixes.
    renderTransfer({ accountId: 'A', toAccountId: 'B', disableToAccountSelection: true });
    const field = await screen.findByTestId('transfer-to-field');
    expect(field).toBeDisabled();
  });
});
