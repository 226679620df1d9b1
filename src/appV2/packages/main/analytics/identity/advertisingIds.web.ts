/*
 * Gives browsers the same two functions as devices have, each answering with a new empty object.
 */
import type { DeviceAdvertisingIds } from './advertisingIds.types';

export type { DeviceAdvertisingIds };

// Browsers have no advertising id.
export async function initDeviceAdvertisingIdsAsync(): Promise<DeviceAdvertisingIds> {
  return {};
}

export const getCachedDeviceAdvertisingIds = (): DeviceAdvertisingIds => ({});
