/*
 * Runs the result screen's view model inside a root stack with a nested onboarding stack and
 * checks where the button press leads. The permission and polling hooks are mocked, while the
 * navigators and the permission primer are real, so the assertions read the root's route names
 * instead of calls on a fake navigation object.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, Text } from 'react-native';

import {
  NotificationPermissionScreen,
  PUSH_PERMISSION_TEST_IDS,
} from '@features/home/notifications/NotificationPermissionScreens';
import { ScreenNames } from '@navigation/routes/screenNames';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@test-utils';

import { useOnboardingResultScreenViewModel } from '../OnboardingResultScreen';

/**
 * Read when the check is called, so a test sets it before pressing: a boolean is the answer, an
 * Error makes the check reject. Jest lets a hoisted mock factory use an outer variable only if its
 * name starts with mock.
 */
let mockGranted: boolean | Error = false;
// Spreading the real module keeps its other exports for whatever else imports them.
jest.mock('@core/hooks/notifications/usePushNotificationPermission', () => ({
  ...jest.requireActual('@core/hooks/notifications/usePushNotificationPermission'),
  usePushNotificationPermission: () => ({
    isPermissionGranted: async () => {
      if (mockGranted instanceof Error) throw mockGranted;
      return mockGranted;
    },
    // Calls back at once without a system prompt, so the primer's Enable button can finish in a
    // test.
    requestPushNotificationPermission: (onDone: () => void) => onDone(),
    setReminder: () => undefined,
  }),
}));
// Polling has already ended with a template, so no request or timer runs here.
jest.mock('../../../hooks/useOnboardingApplicationResultPolling', () => ({
  useOnboardingApplicationResultPolling: () => ({
    phase: 'result',
    resolvedTemplate: 'live-success',
    startPolling: jest.fn(),
  }),
}));

const Root = createNativeStackNavigator();
const Onboarding = createNativeStackNavigator();
/**
 * Lets the tests read the root state and go back from outside the tree.
 */
const ref = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Replaces the result views with one button wired to the real handler, so no layout or copy is
 * involved.
 */
function Result() {
  const { onCtaPress } = useOnboardingResultScreenViewModel();
  return (
    <Pressable onPress={onCtaPress}>
      <Text>Go to the account</Text>
    </Pressable>
  );
}

/**
 * The nesting matters: the handler resets through getParent, which is undefined at the root, so
 * without this inner stack the reset would do nothing.
 */
function OnboardingStack() {
  return (
    <Onboarding.Navigator>
      <Onboarding.Screen component={Result} name={ScreenNames.ONBOARDING_RESULT_SCREEN} />
    </Onboarding.Navigator>
  );
}

const Account = () => <Text>the account</Text>;
function draw() {
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Root.Navigator initialRouteName={ScreenNames.ONBOARDING_STACK_NAVIGATOR}>
        <Root.Screen component={Account} name={ScreenNames.BOTTOM_TAB_NAVIGATOR} />
        <Root.Screen component={OnboardingStack} name={ScreenNames.ONBOARDING_STACK_NAVIGATOR} />
        <Root.Screen
          component={NotificationPermissionScreen}
          name={ScreenNames.NOTIFICATION_PERMISSION_SCREEN}
          options={{ presentation: 'transparentModal' }}
        />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

const rootRoutes = () => ref.getRootState()?.routes.map((route) => route.name);

describe('"Go to the account" after approval', () => {
  it.each([
    ['not granted', false],
    ['a failed check', new Error('no permission module')],
  ])('with %s opens the primer over the result screen; Back returns to it', async (_case, granted) => {
    mockGranted = granted;
    draw();
    fireEvent.press(screen.getByText('Go to the account'));
    // The permission check is asynchronous, so the routes change only after the press has
    // returned.
    await waitFor(() =>
      expect(rootRoutes()).toEqual([
        ScreenNames.ONBOARDING_STACK_NAVIGATOR,
        ScreenNames.NOTIFICATION_PERMISSION_SCREEN,
      ]),
    );
    await screen.findByTestId(PUSH_PERMISSION_TEST_IDS.primer);
    act(() => ref.goBack());
    await waitFor(() => expect(rootRoutes()).toEqual([ScreenNames.ONBOARDING_STACK_NAVIGATOR]));
    expect(screen.getByText('Go to the account')).toBeTruthy();
  });

  it.each([
    ['Enable', PUSH_PERMISSION_TEST_IDS.enable],
    ['Skip', PUSH_PERMISSION_TEST_IDS.skip],
  ])('%s on the primer resets the root to the tabs alone', async (_choice, testID) => {
    mockGranted = false;
    draw();
    fireEvent.press(screen.getByText('Go to the account'));
    fireEvent.press(await screen.findByTestId(testID));
    // The whole list is compared, so an onboarding or primer route left under the tabs would fail
    // the test.
    await waitFor(() => expect(rootRoutes()).toEqual([ScreenNames.BOTTOM_TAB_NAVIGATOR]));
    expect(screen.getByText('the account')).toBeTruthy();
  });

  it('with push permission opens the account alone', async () => {
    mockGranted = true;
    draw();
    fireEvent.press(screen.getByText('Go to the account'));
    await waitFor(() => expect(rootRoutes()).toEqual([ScreenNames.BOTTOM_TAB_NAVIGATOR]));
  });
});
