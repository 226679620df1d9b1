import type { DeviceAdvertisingIds } from './advertisingIds';

// Browsers have no advertising id.
export async function initDeviceAdvertisingIdsAsync(): Promise<DeviceAdvertisingIds> {
  return {};
}

export const getCachedDeviceAdvertisingIds = (): DeviceAdvertisingIds => ({});
