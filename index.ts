import { AppRegistry } from 'react-native';

import { AppV2 } from '@navigation';
import { APPLICATION_NAME, installStartupPolyfills } from '@navigation/startup';

// The root module loads first (and sets up the update client); then the polyfills, then registration.
// On phones the polyfills are part of the one bundle: they resolve before the host starts the root,
// and the root is registered at once, as the host expects.
installStartupPolyfills().catch((error: unknown) => {
  console.error('start-up polyfills failed', error);
});

AppRegistry.registerComponent(APPLICATION_NAME, () => AppV2);
// Expo's native host asks for "main".
AppRegistry.registerComponent('main', () => AppV2);
