export interface SupportChatUserUpdate {
  userRef: string;
  userTraits: { customFields: Record<string, string> };
}

/** The support-chat SDK's operations that the app calls; none of their results is used. */
export interface SupportChatSdk {
  configure(appId: string): Promise<void>;
  setShouldDismissModalsOnOpenLink(value: boolean): Promise<void>;
  identifyVerifiedUser(userId: string, sessionToken: string): Promise<void>;
  registerDeviceToken(deviceToken: string, deviceId: string): Promise<void>;
  identifyUnverifiedUser(userRef: string): Promise<void>;
  updateUser(update: SupportChatUserUpdate): Promise<void>;
  unregisterDevice(deviceId: string): Promise<void>;
  logout(deviceId: string): Promise<void>;
  showSupport(): Promise<void>;
  /** Takes the support screen away again, if it is shown. */
  hideSupport(): Promise<void>;
}

export class SupportChatNotAvailableError extends Error {
  constructor() {
    super('Support chat is not available: its native module is not part of this build');
    this.name = 'SupportChatNotAvailableError';
  }
}
