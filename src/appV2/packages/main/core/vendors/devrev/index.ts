import { NativeModules } from 'react-native';

import { SupportChatNotAvailableError, type SupportChatSdk } from './types';

export * from './types';

// Phones: the support-chat SDK's native module, reached by name here only. A build without it refuses
// every call, so nothing pretends a chat opened.
type NativeChat = { [K in keyof SupportChatSdk]?: (...args: unknown[]) => unknown };
const native = (NativeModules as Record<string, NativeChat | undefined>).DevrevSdkReactNative;

function call<K extends keyof SupportChatSdk>(name: K) {
  return async (...args: Parameters<SupportChatSdk[K]>): Promise<void> => {
    const operation = native?.[name];
    if (!operation) throw new SupportChatNotAvailableError();
    await operation(...args);
  };
}

export const supportChatSdk: SupportChatSdk = {
  configure: call('configure'),
  setShouldDismissModalsOnOpenLink: call('setShouldDismissModalsOnOpenLink'),
  identifyVerifiedUser: call('identifyVerifiedUser'),
  registerDeviceToken: call('registerDeviceToken'),
  identifyUnverifiedUser: call('identifyUnverifiedUser'),
  updateUser: call('updateUser'),
  unregisterDevice: call('unregisterDevice'),
  logout: call('logout'),
  showSupport: call('showSupport'),
  // The SDK's support screen is a native screen of its own, over the app, and takes system back itself.
  hideSupport: async () => undefined,
};
