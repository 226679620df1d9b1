/*
 * Reads Android's API level through expo-device; other platforms give null.
 */
import * as Device from 'expo-device';

export const platformApiLevel = (): number | null => Device.platformApiLevel;
