/*
 * Chooses the build-config entry by operating system; any name other than 'ios' or 'android', such
 * as 'web', throws.
 */
import { Platform } from 'react-native';

import { getBuildConfigValue } from '@core/session/config/buildConfigValue';

export function getSegmentWriteKey(os: string = Platform.OS): string {
  if (os === 'ios') return getBuildConfigValue('SEGMENT_WRITE_KEY_IOS');
  if (os === 'android') return getBuildConfigValue('SEGMENT_WRITE_KEY_ANDROID');
  throw new Error(`Cannot get Segment write key, unknown OS=${os}`);
}
