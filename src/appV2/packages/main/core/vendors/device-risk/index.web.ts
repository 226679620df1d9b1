import { randomUUID } from '@core/utils/device/uuid';
import type { InMobileConfigShape } from '@core/utils/environment/environment';

export type * from './types';

// The browser preview collects nothing: each collection gets a locally generated transaction id.
export function startDeviceRisk(_config: InMobileConfigShape): void {}

export async function collectDeviceData(): Promise<string> {
  return `local-${randomUUID()}`;
}
