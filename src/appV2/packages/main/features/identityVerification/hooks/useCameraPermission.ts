/*
 * Reads the camera permission, asks for it where the platform still allows asking, and gives a
 * component one status with flags derived from it. The status stays undefined until the first
 * check answers, and that gap is what isLoading reports. A second hook repeats the same check on a
 * timer while the answer is a refusal and the screen has focus.
 */
import { Camera, PermissionStatus, type PermissionResponse } from 'expo-camera';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Linking } from 'react-native';

export type CameraPermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/** The platform's answer in the five statuses of the step: a refusal it will not ask again is blocked. */
export function toCameraPermissionStatus(response: PermissionResponse): CameraPermissionStatus {
  if (response.status === PermissionStatus.GRANTED) return 'granted';
  // A refusal that can still be asked about, and a permission never asked for, both fall through
  // to denied.
  if (response.status === PermissionStatus.DENIED && !response.canAskAgain) return 'blocked';
  return 'denied';
}

async function check(): Promise<CameraPermissionStatus> {
  try {
    const current = toCameraPermissionStatus(await Camera.getCameraPermissionsAsync());
    // Only denied goes on to the system prompt, so re-checking a blocked permission just reads it.
    if (current !== 'denied') return current;
    return toCameraPermissionStatus(await Camera.requestCameraPermissionsAsync());
  } catch {
    // No camera, or no camera module in this build.
    return 'unavailable';
  }
}

export function useCameraPermission() {
  const [status, setStatus] = useState<CameraPermissionStatus | undefined>(undefined);
  const mounted = useRef(true);

  const checkPermissions = useCallback(async () => {
    const next = await check();
    // The answer can arrive after the component has gone; it is then dropped.
    if (mounted.current) setStatus(next);
  }, []);

  const openAppSettings = useCallback(async () => {
    await Linking.openSettings().catch(() => undefined);
  }, []);

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run leaves it false.
    mounted.current = true;
    void checkPermissions();
    return () => {
      mounted.current = false;
    };
  }, [checkPermissions]);

  return useMemo(
    () => ({
      status,
      isLoading: status === undefined,
      isGranted: status === 'granted',
      isDenied: status === 'denied' || status === 'blocked',
      isBlocked: status === 'blocked',
      isUnavailable: status === 'unavailable' || status === 'limited',
      checkPermissions,
      openAppSettings,
    }),
    [status, checkPermissions, openAppSettings],
  );
}

/** Re-checks a refused permission while the screen is focused, so a grant made elsewhere shows soon. */
export function usePollCameraPermissionWhenDeniedAndFocused({
  isFocused,
  isDenied,
  checkPermissions,
  intervalMs,
}: {
  isFocused: boolean;
  isDenied: boolean;
  checkPermissions: () => Promise<void>;
  intervalMs: number;
}): void {
  useEffect(() => {
    if (!isFocused || !isDenied) return undefined;
    const timer = setInterval(() => {
      void checkPermissions().catch(() => undefined);
    }, intervalMs);
    // A change of focus, status or interval clears the old timer before another starts, so two
    // never run together.
    return () => clearInterval(timer);
  }, [isFocused, isDenied, checkPermissions, intervalMs]);
}
