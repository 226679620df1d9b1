import { getAdvertisingId } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type { DeviceAdvertisingIds } from './advertisingIds.types';

export type { DeviceAdvertisingIds };

let cached: DeviceAdvertisingIds = {};

// Reads the device's advertising id once it may be read, and keeps it for synchronous reads.
export async function initDeviceAdvertisingIdsAsync(): Promise<DeviceAdvertisingIds> {
  const id = getAdvertisingId() ?? undefined;
  cached = Platform.OS === 'ios' ? { ...cached, idfa: id } : { ...cached, androidAdvertisingId: id };
  return cached;
}

export const getCachedDeviceAdvertisingIds = (): DeviceAdvertisingIds => cached;
