import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { ScreenNames } from '@navigation/routes/screenNames';

/** Leaves the drawer: back within its stack, else back in the parent, else to the tabs. */
export function navigateAwayFromDrawerOptionsRoot(navigation: NavigationProp<ParamListBase>): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  const parent = navigation.getParent();
  if (!parent) return;
  if (parent.canGoBack()) {
    parent.goBack();
    return;
  }
  parent.navigate(ScreenNames.BOTTOM_TAB_NAVIGATOR);
}
