import { AppRegistry } from 'react-native';

import { AppV2 } from '@navigation';

const APPLICATION_NAME = 'Nivra';

async function startSandbox(): Promise<void> {
  // The browser preview answers the back-end calls from the local sandbox.
  if (process.env.EXPO_PUBLIC_NIVRA_SANDBOX !== '1') return;
  const { startBrowserSandbox } = require('./dev/sandbox/browser') as typeof import('./dev/sandbox/browser');
  await startBrowserSandbox();
}

// "/?sandbox-login" opens the sandbox's login page instead of the app (preview builds only).
function rootComponent() {
  if (process.env.EXPO_PUBLIC_NIVRA_SANDBOX === '1' && window.location.search.includes('sandbox-login')) {
    return (require('./dev/sandbox/auth/LoginHarness') as typeof import('./dev/sandbox/auth/LoginHarness'))
      .SandboxLoginHarness;
  }
  return AppV2;
}

AppRegistry.registerComponent(APPLICATION_NAME, rootComponent);

void startSandbox()
  .catch((error: unknown) => {
    console.error('sandbox: service worker did not start', error);
  })
  .finally(() => {
    AppRegistry.runApplication(APPLICATION_NAME, { rootTag: document.getElementById('root') });
  });
