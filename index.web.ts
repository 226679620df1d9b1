import { AppRegistry } from 'react-native';

import { AppV2 } from '@navigation';
import { APPLICATION_NAME, installStartupPolyfills } from '@navigation/startup';

async function startSandbox(): Promise<void> {
  // The browser preview answers the back-end calls from the local sandbox.
  if (process.env.EXPO_PUBLIC_NIVRA_SANDBOX !== '1') return;
  const { startBrowserSandbox } = require('./dev/sandbox/browser') as typeof import('./dev/sandbox/browser');
  await startBrowserSandbox();
}

installStartupPolyfills();
AppRegistry.registerComponent(APPLICATION_NAME, () => AppV2);

void startSandbox()
  .catch((error: unknown) => {
    console.error('sandbox: service worker did not start', error);
  })
  .finally(() => {
    AppRegistry.runApplication(APPLICATION_NAME, { rootTag: document.getElementById('root') });
  });
