/*
 * Implements the chat SDK's calls over one shared in-memory object instead of a network service.
 * The identify, update and logout calls write that object, and showSupport builds a DOM sheet from
 * whatever it holds at that moment. An anonymous user has to be identified before an update can
 * set the country. A sheet that is already open is not redrawn when the identity changes; the next
 * showSupport replaces it.
 */
import type { SupportChatSdk, SupportChatUserUpdate } from './types';

export * from './types';

// Sandbox builds: no chat SDK runs; a sandbox sheet stands in for the support screen and shows who the
// chat would talk to (the verified customer, or the anonymous device and its country).
export const supportChatState: {
  appId: string;
  verifiedUserId: string;
  anonymousRef: string;
  country: string;
  registeredDevice: string;
} = { appId: '', verifiedUserId: '', anonymousRef: '', country: '', registeredDevice: '' };

export const SUPPORT_CHAT_SHEET_TEST_IDS = {
  sheet: 'sandbox-support-chat',
  identity: 'sandbox-support-chat-identity',
  close: 'sandbox-support-chat-close',
} as const;

/**
 * A verified customer wins over an anonymous device. With no verified user, an anonymousRef of
 * "dev-1" and a country of "NG" give "Anonymous device dev-1, country NG"; without a country the
 * text ends after the reference.
 */
function describeIdentity(): string {
  if (supportChatState.verifiedUserId) return `Customer ${supportChatState.verifiedUserId}`;
  if (supportChatState.anonymousRef) {
    const country = supportChatState.country ? `, country ${supportChatState.country}` : '';
    return `Anonymous device ${supportChatState.anonymousRef}${country}`;
  }
  return 'Nobody identified';
}

function closeSheet(): void {
  // Where there is no DOM, opening and closing do nothing instead of throwing.
  if (typeof document === 'undefined') return;
  document.querySelector(`[data-testid="${SUPPORT_CHAT_SHEET_TEST_IDS.sheet}"]`)?.remove();
}

function openSheet(): void {
  if (typeof document === 'undefined') return;
  // Removing the old sheet first keeps repeated calls from stacking sheets, since closeSheet takes
  // away just the first match.
  closeSheet();
  const sheet = document.createElement('div');
  sheet.setAttribute('data-testid', SUPPORT_CHAT_SHEET_TEST_IDS.sheet);
  sheet.setAttribute('role', 'dialog');
  sheet.setAttribute('aria-label', 'Support chat');
  sheet.style.cssText =
    'position:fixed;left:0;right:0;bottom:0;z-index:10000;background:#fff;border-top-left-radius:16px;' +
    'border-top-right-radius:16px;box-shadow:0 -4px 16px rgba(0,0,0,.2);padding:24px;font-family:sans-serif';
  const title = document.createElement('h2');
  title.textContent = 'Support chat (sandbox)';
  title.style.cssText = 'margin:0 0 12px;font-size:18px';
  const identity = document.createElement('p');
  identity.setAttribute('data-testid', SUPPORT_CHAT_SHEET_TEST_IDS.identity);
  identity.textContent = describeIdentity();
  const close = document.createElement('button');
  close.setAttribute('data-testid', SUPPORT_CHAT_SHEET_TEST_IDS.close);
  close.textContent = 'Close';
  close.style.cssText = 'margin-top:12px;padding:10px 20px;font-size:16px';
  close.addEventListener('click', () => sheet.remove());
  sheet.append(title, identity, close);
  document.body.append(sheet);
}

export const supportChatSdk: SupportChatSdk = {
  configure: async (appId) => {
    supportChatState.appId = appId;
  },
  setShouldDismissModalsOnOpenLink: async () => undefined,
  identifyVerifiedUser: async (userId) => {
    supportChatState.verifiedUserId = userId;
    // Each identify call clears the other kind of identity, and the country with it, so nothing of
    // the previous user stays on the sheet.
    supportChatState.anonymousRef = '';
    supportChatState.country = '';
  },
  registerDeviceToken: async (_deviceToken, deviceId) => {
    supportChatState.registeredDevice = deviceId;
  },
  identifyUnverifiedUser: async (userRef) => {
    supportChatState.verifiedUserId = '';
    supportChatState.anonymousRef = userRef;
    supportChatState.country = '';
  },
  updateUser: async ({ userRef, userTraits }: SupportChatUserUpdate) => {
    // An update for another reference is ignored, and a matching one without the country trait
    // clears the stored country.
    if (userRef === supportChatState.anonymousRef)
      supportChatState.country = userTraits.customFields.tnt__country ?? '';
  },
  unregisterDevice: async () => {
    supportChatState.registeredDevice = '';
  },
  // Forgets who the user is but keeps appId and registeredDevice; the device is dropped by
  // unregisterDevice.
  logout: async () => {
    supportChatState.verifiedUserId = '';
    supportChatState.anonymousRef = '';
    supportChatState.country = '';
  },
  showSupport: async () => openSheet(),
  hideSupport: async () => closeSheet(),
};
