/*
 * Picks the device id by platform: the vendor id on iOS, the Android id on Android, otherwise
 * null.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

export async function getDeviceUniqueId(): Promise<string | null> {
  if (Platform.OS === 'ios') return Application.getIosIdForVendorAsync();
  if (Platform.OS === 'android') return Application.getAndroidId();
  return null;
}
