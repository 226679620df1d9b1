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

  resetToRoot(): void {
    if (!navigationRef.current) return;
    navigationRef.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: ScreenNames.BOTTOM_TAB_NAVIGATOR }] }),
    );
  }
}

export type { NavigationServiceClass };

export const NavigationService = new NavigationServiceClass();
