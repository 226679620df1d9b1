/*
 * Follows the two ways out of a failed screen: Back, when a flow was opened over another screen,
 * and Refresh, when there is nothing beneath. A home screen and a deposit form are mocked to throw
 * for as long as a shared flag is set. The first test opens the deposit flow from a start screen,
 * the second mounts the home stack on its own and clears the flag before retrying.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, Text } from 'react-native';

import { fireEvent, renderWithProviders, screen } from '@test-utils';

import { ScreenNames } from '../../routes/screenNames';
import { FundsFlowStackNavigator } from '../FlowNavigators';
import { HomeStackNavigator } from '../TabStacks';

const mockErrorLog = jest.fn();
jest.mock('@core/vendors/datadog', () => ({
  ...jest.requireActual('@core/vendors/datadog'),
  getMonitoringLogs: () => ({ error: (...args: unknown[]) => mockErrorLog(...args), info: jest.fn() }),
}));
/**
 * Read on every draw of the mocked screens, so a test can let a failed screen recover without
 * mounting it again.
 */
let mockThrows = true;
function mockBrokenScreen(): never {
  throw new Error('list of null');
}
jest.mock('../../features/homeFeature', () => ({
  HomeRouteScreen: () => (mockThrows ? mockBrokenScreen() : null),
  HomeNotificationsRouteScreen: () => null,
}));
jest.mock('../../features/fundsFeature', () => ({
  ...jest.requireActual('../../features/fundsFeature'),
  FUNDS_FLOW_SCREENS: {
    ...jest.requireActual('../../features/fundsFeature').FUNDS_FLOW_SCREENS,
    // The key has to equal the real route name for the flow to pick up this screen. It is required
    // here because the lifted factory can't use the import above.
    [jest.requireActual('../../routes/screenNames').ScreenNames.FUNDS_DEPOSIT_INPUT_FORM]: () =>
      mockThrows ? mockBrokenScreen() : null,
  },
}));

const Stack = createNativeStackNavigator();
function Start() {
  const navigation = useNavigation();
  return (
    <Pressable
      onPress={() =>
        navigation.navigate(
          ...([
            ScreenNames.FUNDS_FLOW_STACK_NAVIGATOR,
            { screen: ScreenNames.FUNDS_DEPOSIT_INPUT_FORM },
          ] as never),
        )
      }
    >
      <Text>start</Text>
    </Pressable>
  );
}
function renderApp() {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen component={Start} name="Start" />
        <Stack.Screen component={HomeStackNavigator} name={ScreenNames.HOME_STACK_NAVIGATOR} />
        <Stack.Screen component={FundsFlowStackNavigator} name={ScreenNames.FUNDS_FLOW_STACK_NAVIGATOR} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => {
  // The Refresh test leaves the flag false, so it is set again before each test whatever their
  // order.
  mockThrows = true;
  mockErrorLog.mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a screen that throws while drawing', () => {
  it('shows the error state inside its flow, reports it, and Back leaves the flow', async () => {
    renderApp();
    fireEvent.press(screen.getByText('start'));
    expect(await screen.findByTestId('screen-error')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // The report names the screen that failed, the deposit form, and not the flow around it.
    expect(mockErrorLog).toHaveBeenCalledWith(
      'ErrorBoundary_Error',
      expect.objectContaining({ errorMessage: 'list of null' }),
      expect.objectContaining({ tag: 'ErrorBoundary', screenName: ScreenNames.FUNDS_DEPOSIT_INPUT_FORM }),
    );
    fireEvent.press(screen.getByTestId('screen-error-back'));
    expect(await screen.findByText('start')).toBeTruthy();
    expect(screen.queryByTestId('screen-error')).toBeNull();
  });

  it('in a tab, with nowhere to go back, Refresh draws it again once it can', async () => {
    // The home stack sits directly in the container, without a start screen, so there is no
    // earlier entry and the Back button must be missing.
    renderWithProviders(
      <NavigationContainer>
        <HomeStackNavigator />
      </NavigationContainer>,
    );
    expect(await screen.findByTestId('screen-error')).toBeTruthy();
    expect(screen.queryByTestId('screen-error-back')).toBeNull();
    // Has to come before the press: Refresh draws the screen again, and with the flag still set it
    // would throw and bring the error state back.
    mockThrows = false;
    fireEvent.press(screen.getByText('Refresh'));
    expect(screen.queryByTestId('screen-error')).toBeNull();
  });
});
