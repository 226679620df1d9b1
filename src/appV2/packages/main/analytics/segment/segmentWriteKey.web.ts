import { getBuildConfigValue } from '@core/session/config/buildConfigValue';

// The browser preview posts to the sandbox collector, which accepts the Android key.
export function getSegmentWriteKey(_os?: string): string {
  return getBuildConfigValue('SEGMENT_WRITE_KEY_ANDROID');
}
