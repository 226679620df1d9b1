// Expo's web runtime, first: it installs the chunk loader that every `import()` of the app goes through.
import 'expo';
// Next, so that a translated first screen's texts arrive while the rest evaluates.
import '@localization/early';
// And the word-break data a Japanese first screen's texts need, loaded off the page's thread.
import '@core/design-system/typography/BaseText/earlyWordBreaks';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { AppV2 } from '@navigation/AppV2';
import { APPLICATION_NAME, installStartupPolyfills } from '@navigation/startup';

// The bundler writes the switch's value in here, so a build without it drops the preview's import.
async function loadRoot(): Promise<ComponentType> {
  if (process.env.EXPO_PUBLIC_NIVRA_SANDBOX === '1') {
    // The browser preview answers the back-end calls from the local sandbox, loaded as its own chunk.
    const { startPreview } = await import('./dev/preview/startPreview');
    return startPreview(AppV2);
  }
  return AppV2;
}

async function start(): Promise<void> {
  try {
    await installStartupPolyfills();
  } catch (error: unknown) {
    // Modern browsers need none of them; the app still starts.
    console.error('start-up polyfills failed', error);
  }
  const root = await loadRoot();
  AppRegistry.registerComponent(APPLICATION_NAME, () => root);
  AppRegistry.runApplication(APPLICATION_NAME, { rootTag: document.getElementById('root') });
}

void start();
