import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import { ScreenNames } from '@navigation/routes/screenNames';

// One container exists at a time (root navigator or the force-upgrade stack); both bind this ref.
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

type Dispatch = typeof navigationRef.dispatch;
type Navigate = typeof navigationRef.navigate;

class NavigationServiceClass {
  isReady(): boolean {
    return navigationRef.isReady();
  }

  getDispatch(): Dispatch | undefined {
    return navigationRef.current ? navigationRef.dispatch : undefined;
  }

  getNavigate(): Navigate | undefined {
    return navigationRef.current ? navigationRef.navigate : undefined;
  }

  getRoutes() {
    return this.getState()?.routes;
  }

  getState() {
    if (!navigationRef.isReady()) return undefined;
    return navigationRef.getRootState();
  }

  getCurrentRoute() {
    return navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  }

  getCurrentOptions() {
    return navigationRef.isReady() ? navigationRef.getCurrentOptions() : undefined;
  }

  /**
   * Back to the first route of the root stack: the customer's route registers its own first screen first
   * (the funds-only tabs for a funds-only customer), so no customer is reset onto another route's tabs.
   */
  resetToRoot(): void {
    if (!navigationRef.current) return;
    const first = navigationRef.isReady() ? navigationRef.getRootState()?.routeNames[0] : undefined;
    navigationRef.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: first ?? ScreenNames.BOTTOM_TAB_NAVIGATOR }] }),
    );
  }
}

export type { NavigationServiceClass };

export const NavigationService = new NavigationServiceClass();
