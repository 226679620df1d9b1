import { createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, Text } from 'react-native';

import { ScreenNames } from '@navigation/routes/screenNames';
import { fireEvent, renderWithProviders, screen, waitFor } from '@test-utils';

import { useOnboardingResultScreenViewModel } from '../OnboardingResultScreen';

let mockGranted = false;
jest.mock('@core/hooks/notifications/usePushNotificationPermission', () => ({
  usePushNotificationPermission: () => ({ isPermissionGranted: async () => mockGranted }),
}));
jest.mock('../../../hooks/useOnboardingApplicationResultPolling', () => ({
  useOnboardingApplicationResultPolling: () => ({
    phase: 'result',
    resolvedTemplate: 'live-success',
    startPolling: jest.fn(),
  }),
}));

const Root = createNativeStackNavigator();
const Onboarding = createNativeStackNavigator();
const ref = createNavigationContainerRef<Record<string, object | undefined>>();

function Result() {
  const { onCtaPress } = useOnboardingResultScreenViewModel();
  return (
    <Pressable onPress={onCtaPress}>
      <Text>Go to the account</Text>
    </Pressable>
  );
}

function OnboardingStack() {
  return (
    <Onboarding.Navigator>
      <Onboarding.Screen component={Result} name={ScreenNames.ONBOARDING_RESULT_SCREEN} />
    </Onboarding.Navigator>
  );
}

const Account = () => <Text>the account</Text>;
function Permission() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>Back</Text>
    </Pressable>
  );
}

function draw() {
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Root.Navigator initialRouteName={ScreenNames.ONBOARDING_STACK_NAVIGATOR}>
        <Root.Screen component={Account} name={ScreenNames.BOTTOM_TAB_NAVIGATOR} />
        <Root.Screen component={OnboardingStack} name={ScreenNames.ONBOARDING_STACK_NAVIGATOR} />
        <Root.Screen component={Permission} name={ScreenNames.NOTIFICATION_PERMISSION_SCREEN} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

const rootRoutes = () => ref.getRootState()?.routes.map((route) => route.name);

describe('"Go to the account" after approval', () => {
  it('without push permission opens the prompt over the account, and Back leads to the account', async () => {
    mockGranted = false;
    draw();
    fireEvent.press(screen.getByText('Go to the account'));
    await waitFor(() =>
      expect(rootRoutes()).toEqual([
        ScreenNames.BOTTOM_TAB_NAVIGATOR,
        ScreenNames.NOTIFICATION_PERMISSION_SCREEN,
      ]),
    );
    fireEvent.press(await screen.findByText('Back'));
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
