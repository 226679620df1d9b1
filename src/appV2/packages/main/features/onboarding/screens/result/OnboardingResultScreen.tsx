/*
 * Joins the result polling, the stored lead and the push permission check into one view model, and
 * hands it whole to a function that picks the view. The hook is exported apart from the screen, so
 * it can also run without the views.
 */
import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';

import { usePushNotificationPermission } from '@core/hooks/notifications/usePushNotificationPermission';
import { ScreenNames } from '@navigation/routes/screenNames';

import { renderOnboardingResultScreenContent } from './OnboardingResultViews';
import { useOnboardingApplicationResultPolling } from '../../hooks/useOnboardingApplicationResultPolling';
import { useOnboardingStore } from '../../stores/onboardingStore';

export function useOnboardingResultScreenViewModel() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const emailForCopy = useOnboardingStore((state) => state.leadRequest?.emailAddress) ?? '';
  const { phase, resolvedTemplate, startPolling } = useOnboardingApplicationResultPolling(navigation);
  const { isPermissionGranted } = usePushNotificationPermission();

  // A permission check that rejects counts as not granted, so the press still leads somewhere.
  const onCtaPress = useCallback(() => {
    void isPermissionGranted()
      .catch(() => false)
      .then((granted) => {
        if (granted) {
          // This screen sits in a nested stack, so the reset goes to the parent; a single route at
          // index 0 leaves nothing to go back to.
          navigation
            .getParent()
            ?.dispatch(
              CommonActions.reset({ index: 0, routes: [{ name: ScreenNames.BOTTOM_TAB_NAVIGATOR }] }),
            );
          return;
        }
        // The primer opens over this screen; either of its choices resets the root to the tabs.
        navigation.navigate(ScreenNames.NOTIFICATION_PERMISSION_SCREEN);
      });
  }, [isPermissionGranted, navigation]);

  return { phase, resolvedTemplate, startPolling, emailForCopy, onCtaPress };
}

export function OnboardingResultScreen() {
  return renderOnboardingResultScreenContent(useOnboardingResultScreenViewModel());
}
