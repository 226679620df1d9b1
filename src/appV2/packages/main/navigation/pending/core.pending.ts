// Stand-in for the core helpers the shell needs that have not landed yet: the application version
// and build number, and the calendar-day tests of the date helpers.
import Constants from 'expo-constants';

export function getAppVersion(): string {
  return Constants.expoConfig?.version ?? '0.0.0';
}

export function getBuildNumber(): string {
  const ios = Constants.expoConfig?.ios?.buildNumber;
  const android = Constants.expoConfig?.android?.versionCode;
  return ios ?? (android !== undefined ? String(android) : '1');
}

export function isToday(moment: number | Date): boolean {
  const date = new Date(moment);
  const now = new Date();
  return (
    date.getFullYear() === now.getFullYear() &&
    date.getMonth() === now.getMonth() &&
    date.getDate() === now.getDate()
  );
}

export function isDateAfter(moment: number | Date): boolean {
  return Date.now() > new Date(moment).getTime();
}

