import { installIntlPolyfills } from '@localization';

import { encodeBase64 } from './base64';
import { installGestureHandler } from './gestureHandler';
import { keepNativeSplashVisible } from '../splash/nativeSplash';

// In order: locale canonicalisation, locale objects, plural rules, English plural data, then the
// app's own start-up steps, and a base-64 encoder where the runtime has none.
export async function installStartupPolyfills(): Promise<void> {
  await installIntlPolyfills();
  installGestureHandler();
  keepNativeSplashVisible();
  const scope = globalThis as { btoa?: (data: string) => string };
  if (typeof scope.btoa !== 'function') scope.btoa = encodeBase64;
}
