import { AppRegistry } from 'react-native';

import { AppV2 } from '@navigation';

export const APPLICATION_NAME = 'Nivra';

AppRegistry.registerComponent(APPLICATION_NAME, () => AppV2);
// Expo's native host asks for "main".
AppRegistry.registerComponent('main', () => AppV2);
