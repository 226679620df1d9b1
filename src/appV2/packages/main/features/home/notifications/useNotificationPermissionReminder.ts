import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { InteractionManager } from 'react-native';

import { ScreenNames } from '@navigation/routes/screenNames';

import { usePushNotificationPermission } from './usePushNotificationPermission';

/** Once per mount, after the screen's first interactions, opens the push reminder when it is due. */
export function useNotificationPermissionReminder(): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { showReminder } = usePushNotificationPermission();
  useEffect(() => {
    let cancelled = false;
    const task = InteractionManager.runAfterInteractions(() => {
      showReminder()
        .then((due) => {
          if (due && !cancelled) navigation.navigate(ScreenNames.NOTIFICATION_PERMISSION_REMINDER_SCREEN);
        })
        .catch(() => undefined);
    });
    return () => {
      cancelled = true;
      task.cancel();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount
  }, []);
}
