import { Platform } from 'react-native';

export const libraryPath = 'charting_library/';

/** The bundled chart page: an asset of the app package on phones, a file of the site in the browser. */
export function getChartUrl(): string {
  if (Platform.OS === 'android') return 'file:///android_asset/chart/index.html';
  if (Platform.OS === 'ios') return 'chart/index.html';
  if (Platform.OS === 'web' && typeof window !== 'undefined')
    return `${window.location.origin}/chart/index.html`;
  return '';
}
