/*
 * Checks how the logged-out stack reacts to the force-upgrade policy, whose context is replaced by
 * a plain object the tests change. A soft template must put the upgrade screen over the tabs and
 * be consumed; the forced one must do neither. The stack is read back through the shared
 * navigation service.
 */
import { NavigationContainer } from '@react-navigation/native';

import { act, renderWithProviders, screen } from '@test-utils';

import { navigationRef, NavigationService } from '../../routes/navigationService';
import { ScreenNames } from '../../routes/screenNames';
import { FORCE_UPGRADE_SCREEN_TEST_ID } from '../../screens/forceUpgrade/constants';
import { UnAuthStackNavigator } from '../UnAuthStackNavigator';

/**
 * The mocked hook returns this very object, so a changed field is seen at the next render. The
 * "mock" prefix is what lets a lifted jest.mock factory refer to it.
 */
const mockPolicy = {
  pendingTemplate: undefined as string | undefined,
  activationDate: undefined as string | undefined,
  consumePendingTemplate: jest.fn(),
  skipForRecommended: jest.fn(),
  skipForUpdateBy: jest.fn(),
};
jest.mock('@core/contexts/forceUpgrade/ForceUpgradeProvider', () => ({ useForceUpgrade: () => mockPolicy }));
// The logged-out home's footer logs in through the hosted login.
jest.mock('@core/contexts/auth', () => require('@test-utils/authContextMock').mockAuthContext());

function renderStack() {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <UnAuthStackNavigator />
    </NavigationContainer>,
  );
}

describe('UnAuthStackNavigator', () => {
  beforeEach(() => mockPolicy.consumePendingTemplate.mockClear());

  it('starts on the four tabs and pushes a soft prompt over them once it becomes pending', () => {
    mockPolicy.pendingTemplate = undefined;
    const view = renderStack();
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    expect(screen.queryByTestId(FORCE_UPGRADE_SCREEN_TEST_ID)).toBeNull();

    mockPolicy.pendingTemplate = 'Recommended';
    // Changing the object notifies nobody, so a rerender is needed for the hook to read the new
    // template; act lets the effect and its push finish.
    act(() => {
      view.rerender(
        <NavigationContainer ref={navigationRef}>
          <UnAuthStackNavigator />
        </NavigationContainer>,
      );
    });
    expect(screen.getByTestId(FORCE_UPGRADE_SCREEN_TEST_ID)).toBeOnTheScreen();
    expect(NavigationService.getRoutes()?.map((route) => route.name)).toEqual([
      ScreenNames.BOTTOM_TAB_NAVIGATOR,
      ScreenNames.FORCE_UPGRADE_SCREEN,
    ]);
    // Consumed exactly once, so the same prompt isn't left pending after it has been shown.
    expect(mockPolicy.consumePendingTemplate).toHaveBeenCalledTimes(1);
  });

  it('never pushes the forced template', () => {
    mockPolicy.pendingTemplate = 'ForceUpdate';
    renderStack();
    expect(screen.queryByTestId(FORCE_UPGRADE_SCREEN_TEST_ID)).toBeNull();
    // The forced template is left unconsumed as well as unpushed.
    expect(mockPolicy.consumePendingTemplate).not.toHaveBeenCalled();
  });
});
