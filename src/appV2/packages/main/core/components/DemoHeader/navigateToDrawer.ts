import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { ScreenNames } from '@navigation/routes/screenNames';

/** The account drawer, opened from the home and demo headers' profile icons. */
export function navigateToDrawer(navigation: NavigationProp<ParamListBase>): void {
  navigation.navigate(ScreenNames.MY_ACCOUNT_DRAWER_NAVIGATOR, { screen: ScreenNames.DRAWER_OPTIONS_SCREEN });
}
