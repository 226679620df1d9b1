/*
 * Types a device-risk service: start takes the config, sendDeviceData promises a string.
 */
import type { InMobileConfigShape } from '@core/utils/environment/environment';

export type DeviceRiskService = {
  start(config: InMobileConfigShape): void;
  sendDeviceData(): Promise<string>;
};
