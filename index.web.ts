import { AppRegistry } from 'react-native';

import { AppV2 } from '@navigation';

const APPLICATION_NAME = 'Nivra';

async function startSandbox(): Promise<void> {
  // The browser preview answers the back-end calls from the local sandbox.
  if (process.env.EXPO_PUBLIC_NIVRA_SANDBOX !== '1') return;
  const { startBrowserSandbox } = require('./dev/sandbox/browser') as typeof import('./dev/sandbox/browser');
  await startBrowserSandbox();
}

// The component gallery lives outside the app's routes, on its own path of the preview.
const showGallery = window.location.pathname === '/__gallery';
AppRegistry.registerComponent(APPLICATION_NAME, () =>
  showGallery ? (require('./dev/gallery/GalleryRoot') as typeof import('./dev/gallery/GalleryRoot')).GalleryRoot : AppV2,
);

void startSandbox()
  .catch((error: unknown) => {
    console.error('sandbox: service worker did not start', error);
  })
  .finally(() => {
    AppRegistry.runApplication(APPLICATION_NAME, { rootTag: document.getElementById('root') });
  });
