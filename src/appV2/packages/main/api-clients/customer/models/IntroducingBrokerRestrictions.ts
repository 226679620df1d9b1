/*
 * Answer shape listing restricted platforms; names outside PlatformName also type-check.
 */
import type { PlatformName } from './PlatformName';

export type IntroducingBrokerRestrictions = {
  restrictedPlatforms?: (PlatformName | string)[];
  [key: string]: unknown;
};
