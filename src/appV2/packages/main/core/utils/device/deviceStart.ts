import { loadOnce } from '../loadOnce';

// The device's services start once the first screen has settled; their module (the device's ids, the risk
// vendor's configuration) comes then, not with the first screen. Calls made meanwhile run in their order.
const device = loadOnce(() => import('./device'));

/** Starts the device-risk vendor. */
export function startInMobile(): void {
  // A module that does not come starts no vendor; the app goes on without it, as when the vendor refuses.
  device.use((module) => module.startInMobile()).catch(() => undefined);
}

/** Locks the screen upright (a nicety: a device that refuses it keeps working). */
export function safeLockToPortrait(): Promise<void> {
  return device.use((module) => module.safeLockToPortrait()).catch(() => undefined);
}
