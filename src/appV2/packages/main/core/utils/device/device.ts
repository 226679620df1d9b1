import * as Application from 'expo-application';

import { LogWithTag } from '@core/logging/loggingUtil';
import { platformApiLevel } from '@core/utils/device/deviceInfo';
import { randomUUID } from '@core/utils/device/uuid';
import { InMobileConfig } from '@core/utils/environment/environment';
import { isAndroid, isIOS } from '@core/utils/environment/platform';
import { openLink } from '@core/utils/url/linkPolicy';
import { collectDeviceData, startDeviceRisk } from '@core/vendors/device-risk';
import { getInstallationId } from '@core/vendors/firebase/installations';

export function createUUID(): string {
  return randomUUID();
}

export function startInMobile(): void {
  startDeviceRisk(InMobileConfig);
}

export function sendDeviceData(): Promise<string> {
  return collectDeviceData();
}

function messageOf(error: unknown): string | undefined {
  return error instanceof Error && error.message ? error.message : undefined;
}

// iOS has no synchronous form of the vendor id, and nothing else on the device is this device's alone (the
// build id is shared by every phone on that build): when the lookup fails there is no id.
function syncDeviceId(): string {
  if (isAndroid) return Application.getAndroidId() ?? '';
  return '';
}

async function asyncDeviceId(): Promise<string> {
  if (isIOS) return (await Application.getIosIdForVendorAsync()) ?? '';
  return Application.getAndroidId() ?? '';
}

export async function getOrCreateDeviceId(): Promise<string> {
  try {
    return await asyncDeviceId();
  } catch (error) {
    LogWithTag(
      'DeviceUtil',
      `Failed to get device ID for device ${messageOf(error) ?? 'Unable to fetch device ID for Devrev'}`,
    );
    return syncDeviceId();
  }
}

export async function getDeviceIdForIOS(): Promise<string | null> {
  if (!isIOS) return null;
  try {
    return await Application.getIosIdForVendorAsync();
  } catch (error) {
    LogWithTag(
      'DeviceUtil',
      `Failed to get device ID for iOS ${messageOf(error) ?? 'Unable to fetch device ID for iOS'}`,
    );
    return null;
  }
}

export function getFirebaseInstallationId(): Promise<string> {
  return getInstallationId();
}

// The orientation module loads with the lock, after the first screen is drawn: nothing before it needs it.
export async function safeLockToPortrait(): Promise<void> {
  if (isAndroid && platformApiLevel() === 26) return;
  try {
    const ScreenOrientation = await import('expo-screen-orientation');
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch {
    // the lock is a nicety; a device that refuses it keeps working
  }
}

/** Opens one of the app's own addresses (a constant, the build configuration) outside the app. */
export function openExternalUrl(url: string): void {
  openLink(url, 'appAddress', 'openExternalUrl: failed to open url');
}
