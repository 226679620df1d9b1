import type * as Chat from './devRevChat';

type ChatModule = typeof Chat;

// The support chat (its SDK, the token client and the device's ids) loads on the first call, after the first
// frame. Calls made before it has arrived are kept and made in order once it has; a failed fetch keeps them
// for the next call.
let chat: ChatModule | undefined;
let loading = false;
const waiting: ((module: ChatModule) => void)[] = [];

function handOver(module: ChatModule): void {
  chat = module;
  for (const call of waiting.splice(0)) call(module);
}

function withChat(call: (module: ChatModule) => void): void {
  if (chat) {
    call(chat);
    return;
  }
  waiting.push(call);
  if (loading) return;
  loading = true;
  import('./devRevChat').then(handOver, () => {
    loading = false;
  });
}

function whenLoaded<T>(call: (module: ChatModule) => Promise<T>): Promise<T> {
  return new Promise((resolve, reject) => withChat((module) => call(module).then(resolve, reject)));
}

export function initDevRev(appId: string): void {
  withChat((module) => module.initDevRev(appId));
}

export const clearDevRevTokenExpiry = (): Promise<void> =>
  whenLoaded((module) => module.clearDevRevTokenExpiry());

export const registerDeviceInDevRev = (): Promise<void> =>
  whenLoaded((module) => module.registerDeviceInDevRev());

export const setVerifiedUser = (customerId: string, chatToken: string): Promise<void> =>
  whenLoaded((module) => module.setVerifiedUser(customerId, chatToken));

export const setAnonymousUser = (): Promise<void> => whenLoaded((module) => module.setAnonymousUser());

export const devRevLogout = (): Promise<void> => whenLoaded((module) => module.devRevLogout());

/** Whether a new chat token is due: none stored, expired, or within the renewal margin of its end. */
export const shouldRefreshToken = (): Promise<boolean> => whenLoaded((module) => module.shouldRefreshToken());

/** Requests a chat token for the customer and identifies them with it; callers do not wait. */
export function createDevRevToken(getAccessToken: () => Promise<string>, customerId: string): void {
  withChat((module) => module.createDevRevToken(getAccessToken, customerId));
}

/** Opens the chat's support screen; callers check `enableDevRev` first. */
export function showDevRevSupport(): void {
  withChat((module) => module.showDevRevSupport());
}

/** Takes the chat's support screen away, if it is shown. */
export function hideDevRevSupport(): void {
  withChat((module) => module.hideDevRevSupport());
}
