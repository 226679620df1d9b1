// Stand-in for the application version and build number, which the core helpers do not offer yet.
import Constants from 'expo-constants';

export function getAppVersion(): string {
  return Constants.expoConfig?.version ?? '0.0.0';
}

export function getBuildNumber(): string {
  const ios = Constants.expoConfig?.ios?.buildNumber;
  const android = Constants.expoConfig?.android?.versionCode;
  return ios ?? (android !== undefined ? String(android) : '1');
}
