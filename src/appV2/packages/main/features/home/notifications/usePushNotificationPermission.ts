import { getPermissionsAsync } from 'expo-notifications';
import { useMemo } from 'react';
import { Platform } from 'react-native';

/** Whether push notifications may be shown; any failure of the check counts as not granted. */
export async function isPushNotificationPermissionGranted(): Promise<boolean> {
  try {
    const permission = await getPermissionsAsync();
    if (!permission.granted) return false;
    if (Platform.OS === 'ios') return permission.ios?.allowsAlert === true;
    return true;
  } catch {
    return false;
  }
}

export function usePushNotificationPermission() {
  return useMemo(() => ({ isPermissionGranted: isPushNotificationPermissionGranted }), []);
}
