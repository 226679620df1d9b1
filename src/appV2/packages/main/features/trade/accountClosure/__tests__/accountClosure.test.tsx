/*
 * Tests the closure hook, the confirmation sheet and the success screen, with a sandbox server
 * answering the closure requests. A control flag switches that server between accepting and
 * refusing, and a shared list records the requests it sees; both are reset after each test. The
 * token source given to the account client is not reset, so the order of the tests counts. The
 * sheet is tested inside a real stack navigator, the hook on its own.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderHook } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ToastProvider } from '@core/contexts/toast';
import { DarkThemeTokens, Icon, IconNames, useThemeMode } from '@core/design-system';
import { AccountFetchClient } from '@core/services';
import { ScreenNames } from '@navigation/routes/screenNames';
import { accountClosureControl } from '@sandbox/handlers/account';
import { sandboxServer } from '@sandbox/node';
import { fireEvent, renderWithProviders, screen, waitFor } from '@test-utils';
import { withSandboxServer } from '@test-utils/msw';

import { InformationBody } from '../../information/InformationBody';
import { AccountClosureSuccessScreen } from '../AccountClosureSuccessScreen';
import { CLOSE_ACCOUNT_TEST_IDS, CloseAccountConfirmationContent } from '../CloseAccountConfirmationContent';
import { useAccountClosureAction } from '../useAccountClosureAction';

// The helper is loaded with require inside the factory because jest hoists this call above the
// imports, where an imported binding would not be ready yet.
jest.mock('@core/contexts/auth', () => require('@test-utils/authContextMock').mockAuthContext());

/**
 * Holds one line per request, the method and the full URL parted by a space.
 */
const requests: string[] = [];
withSandboxServer();
// The listener is registered once and stays for the whole file; only the list it fills is cleared
// between tests.
beforeAll(() => {
  sandboxServer.events.on(
    'request:start',
    ({ request }) => void requests.push(`${request.method} ${request.url}`),
  );
});
// Setting the length to 0 empties the array in place, so the listener and closures() go on sharing
// the same array.
afterEach(() => {
  accountClosureControl.fail = false;
  requests.length = 0;
});

/**
 * Looks only at the end of the URL, so other requests made while rendering do not disturb the
 * checks.
 */
const closures = () => requests.filter((line) => line.endsWith('/account/close'));

describe('account closure', () => {
  // Runs first: nothing has installed a token source into the account client yet.
  it('rejects without a request while no token source is installed', async () => {
    const { result } = renderHook(() => useAccountClosureAction());
    // Returning the assertion's promise makes act wait for it, so the hook's last state update is
    // applied before isLoading is read below.
    await act(() =>
      expect(result.current.closeAccount()).rejects.toThrow(
        'AccountFetchClient: updateToken has not been called',
      ),
    );
    // The empty list shows that the call failed before anything reached the network.
    expect(closures()).toEqual([]);
    expect(result.current.isLoading).toBe(false);
  });

  // Each row holds the title, the server's refusal flag and the expected error text; undefined
  // means the promise must resolve.
  it.each([
    ['accepts a 204', false, undefined],
    ['rejects a refusal', true, 'Account closure failed'],
  ])('%s', async (_case, fail, error) => {
    AccountFetchClient.updateToken(async () => ({ value: 'sandbox-token', kind: 'Bearer' }));
    accountClosureControl.fail = fail;
    const { result } = renderHook(() => useAccountClosureAction());
    await act(async () => {
      const attempt = result.current.closeAccount();
      await (error ? expect(attempt).rejects.toThrow(error) : expect(attempt).resolves.toBeUndefined());
    });
    // Comparing the whole list proves that exactly one POST went out, so a silent retry would fail
    // the test as well.
    expect(closures()).toEqual(['POST https://account.sandbox.nivra.test/account/close']);
    expect(result.current.isLoading).toBe(false);
  });

  it.each([
    ['replaces the sheet by the success screen', false, 'farewell'],
    [
      'keeps the sheet and shows the error toast',
      true,
      'No e-mail address is registered. Please contact customer support.',
    ],
  ])('on confirm %s', async (_case, fail, shown) => {
    AccountFetchClient.updateToken(async () => ({ value: 'sandbox-token', kind: 'Bearer' }));
    accountClosureControl.fail = fail;
    // The sheet is the first route and so the initial one. A stack is needed because the replace
    // action it dispatches is one that stack navigators handle.
    const Stack = createNativeStackNavigator();
    renderWithProviders(
      <ToastProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={ScreenNames.INFORMATION_SCREEN} component={CloseAccountConfirmationContent} />
            <Stack.Screen
              name={ScreenNames.ACCOUNT_CLOSURE_SUCCESS_SCREEN}
              component={() => <Text>farewell</Text>}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </ToastProvider>,
    );
    await act(async () => fireEvent.press(screen.getByTestId(CLOSE_ACCOUNT_TEST_IDS.confirm)));
    // The toast receives the same text as message and as body, so more than one match is allowed.
    // With no match the query throws, which makes waitFor try again.
    await waitFor(() => expect(screen.getAllByText(shown).length).toBeGreaterThan(0));
    // The flag doubles as the expected answer: after a success the route was replaced and the
    // button is gone (false), after a refusal the sheet is still there (true).
    expect(screen.queryByTestId(CLOSE_ACCOUNT_TEST_IDS.confirm) !== null).toBe(fail);
  });

  it('asks its question in the information body the explainers use', () => {
    const texts = ['Are you sure you want to close your account?', 'To continue, please note the following:'];
    // A function and not a value, because it is called once per render and reads the styles of
    // whatever is on the screen at that moment.
    const styles = () => texts.map((text) => StyleSheet.flatten(screen.getByText(text).props.style));
    const { unmount } = renderWithProviders(
      <InformationBody
        titleId="appV2.profile.closeAccountConfirmation.title"
        messageId="appV2.profile.closeAccountConfirmation.note:header"
      />,
    );
    const explainer = styles();
    // Removed first, so that the second reading can come only from the confirmation sheet.
    unmount();
    const Stack = createNativeStackNavigator();
    renderWithProviders(
      <ToastProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={ScreenNames.INFORMATION_SCREEN} component={CloseAccountConfirmationContent} />
          </Stack.Navigator>
        </NavigationContainer>
      </ToastProvider>,
    );
    expect(styles()).toEqual(explainer);
  });

  it('draws the farewell icon in the text colour, so a dark theme shows it', () => {
    // Sits inside the providers to reach useThemeMode, and sets the mode in an effect because
    // state must not be changed while rendering.
    function Dark({ children }: { children: ReactNode }) {
      const { setMode } = useThemeMode();
      useEffect(() => setMode('dark'), [setMode]);
      return children;
    }
    renderWithProviders(
      <NavigationContainer>
        <Dark>
          <AccountClosureSuccessScreen />
        </Dark>
      </NavigationContainer>,
    );
    // The lookup goes by component type because the colour is a prop of Icon, which can be read
    // directly from the instance found.
    const icon = screen.UNSAFE_getAllByType(Icon).find((i) => i.props.name === IconNames.AccountRemoveLine);
    expect(icon?.props.color).toBe(DarkThemeTokens.colors.text.primary);
  });
});
