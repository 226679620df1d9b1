import { SupportChatNotAvailableError, type SupportChatSdk } from './types';

export * from './types';

// A browser build has no support-chat SDK: every call is refused, so nothing pretends a chat opened.
// Sandbox builds resolve `index.sandbox.ts` here instead.
const refuse = async (): Promise<void> => {
  throw new SupportChatNotAvailableError();
};

export const supportChatSdk: SupportChatSdk = {
  configure: refuse,
  setShouldDismissModalsOnOpenLink: refuse,
  identifyVerifiedUser: refuse,
  registerDeviceToken: refuse,
  identifyUnverifiedUser: refuse,
  updateUser: refuse,
  unregisterDevice: refuse,
  logout: refuse,
  showSupport: refuse,
  hideSupport: async () => undefined,
};
