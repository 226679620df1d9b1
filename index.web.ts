import { AppRegistry } from 'react-native';

import { AppV2 } from '@navigation';
import { APPLICATION_NAME, installStartupPolyfills } from '@navigation/startup';

const isSandbox = process.env.EXPO_PUBLIC_NIVRA_SANDBOX === '1';

async function startSandbox(): Promise<void> {
  // The browser preview answers the back-end calls from the local sandbox.
  if (!isSandbox) return;
  const { startBrowserSandbox } = require('./dev/sandbox/browser') as typeof import('./dev/sandbox/browser');
  await startBrowserSandbox();
}

function rootComponent() {
  if (!isSandbox) return AppV2;
  // "/__gallery" shows the component gallery, "?sandbox-login" the sandbox's login page.
  const { choosePreviewRoot } = require('./dev/preview/previewRoot') as typeof import('./dev/preview/previewRoot');
  return choosePreviewRoot(AppV2);
}

installStartupPolyfills();
AppRegistry.registerComponent(APPLICATION_NAME, rootComponent);

void startSandbox()
  .catch((error: unknown) => {
    console.error('sandbox: service worker did not start', error);
  })
  .finally(() => {
    AppRegistry.runApplication(APPLICATION_NAME, { rootTag: document.getElementById('root') });
  });
