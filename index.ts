import { AppRegistry } from 'react-native';

import { AppV2 } from '@navigation';
import { APPLICATION_NAME, installStartupPolyfills } from '@navigation/startup';

// The root module loads first (and sets up the update client); then the polyfills, then registration.
installStartupPolyfills();

AppRegistry.registerComponent(APPLICATION_NAME, () => AppV2);
// Expo's native host asks for "main".
AppRegistry.registerComponent('main', () => AppV2);
