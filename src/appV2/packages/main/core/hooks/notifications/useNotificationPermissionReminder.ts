import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { usePushNotificationPermission } from '@core/hooks/notifications/usePushNotificationPermission';
import { whenIdle } from '@core/utils/whenIdle';
import { ScreenNames } from '@navigation/routes/screenNames';

/** Once per mount, after the screen's first interactions, opens the push reminder when it is due. */
export function useNotificationPermissionReminder(): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { showReminder } = usePushNotificationPermission();
  useEffect(() => {
    let cancelled = false;
    // After the screen's first interactions and animations: when the thread is next idle.
    const cancel = whenIdle(() => {
      showReminder()
        .then((due) => {
          if (due && !cancelled) navigation.navigate(ScreenNames.NOTIFICATION_PERMISSION_REMINDER_SCREEN);
        })
        .catch(() => undefined);
    });
    return () => {
      cancelled = true;
      cancel();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount
  }, []);
}
