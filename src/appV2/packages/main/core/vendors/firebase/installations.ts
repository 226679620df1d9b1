// Required lazily: the native Firebase module is looked up at import time, and only this call needs it.
export async function getInstallationId(): Promise<string> {
  const { getApp } = require('@react-native-firebase/app') as typeof import('@react-native-firebase/app');
  const { getId, getInstallations } =
    require('@react-native-firebase/installations') as typeof import('@react-native-firebase/installations');
  return getId(getInstallations(getApp()));
}
