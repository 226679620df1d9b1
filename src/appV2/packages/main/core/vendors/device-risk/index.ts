import { randomUUID } from '@core/utils/device/uuid';
import type { InMobileConfigShape } from '@core/utils/environment/environment';

export type * from './types';

// No device-risk SDK is available to this build: the module keeps the service's calls and hands out
// a fresh transaction id per collection, so requests carry the field the back-end expects.
let configured = false;

export function startDeviceRisk(config: InMobileConfigShape): void {
  configured = Boolean(config.accountID && config.registrationURL);
}

export async function collectDeviceData(): Promise<string> {
  return configured ? `inm-${randomUUID()}` : `local-${randomUUID()}`;
}
