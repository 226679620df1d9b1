import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { InteractionManager } from 'react-native';

import { ScreenNames } from '@navigation/routes/screenNames';
import { useBottomTabRootScreen } from '@navigation/routes/useAuthorisedRoute';

/**
 * Back to the funds tab under the customer's tab root: the root is returned to when it is in the history,
 * so the flow's screens above it close. `afterwards` runs once the move has settled.
 */
export function useGoToFundsTab() {
  const navigation = useNavigation();
  const root = useBottomTabRootScreen();
  return useCallback(
    (afterwards?: () => void) => {
      navigation.dispatch(
        CommonActions.navigate(
          root,
          { screen: ScreenNames.FUNDS_STACK_NAVIGATOR, params: { screen: ScreenNames.FUNDS_SCREEN } },
          { pop: true },
        ),
      );
      if (afterwards) void InteractionManager.runAfterInteractions(afterwards);
    },
    [navigation, root],
  );
}
