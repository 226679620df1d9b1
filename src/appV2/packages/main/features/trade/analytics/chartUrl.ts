import { Platform } from 'react-native';

export const libraryPath = 'charting_library/';

/**
 * The bundled chart page: an asset of the app package on phones. In the browser it is a file of the site,
 * named in full, since the chart frame hears only the origin of the address it loaded; without it the
 * browser's chart would never load.
 */
export const chartUrl: string =
  Platform.OS === 'android'
    ? 'file:///android_asset/chart/index.html'
    : Platform.OS === 'ios'
      ? 'chart/index.html'
      : Platform.OS === 'web' && typeof window !== 'undefined'
        ? `${window.location.origin}/chart/index.html`
        : '';
