import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { ScreenNames } from '@navigation/routes/screenNames';

/** Back when there is somewhere to go; otherwise the account stack starts over at the drawer. */
export function navigateBackFromPromoScreen(navigation: NavigationProp<ParamListBase>): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  navigation.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: ScreenNames.DRAWER_OPTIONS_SCREEN }] }),
  );
}
