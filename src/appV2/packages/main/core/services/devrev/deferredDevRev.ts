import { loadAfterFirstScreen } from '@core/utils/firstScreen';
import { loadOnce } from '@core/utils/loadOnce';

import type * as DevRevServiceModule from './devRevService';

type DevRev = typeof DevRevServiceModule;

// The support chat's service and its SDK wrapper load in a chunk of their own on the first call (the app
// makes it once mounted, the first screen draws none of it); in the browser, once the first screen has
// settled. Calls made meanwhile wait on the one load, in the order they were made; once it has come they go
// straight on.
const devRevModule = loadOnce<DevRev>(() => loadAfterFirstScreen(() => import('./devRevService')));
const withDevRev = devRevModule.use;

const ignore = () => undefined;

export function initDevRev(appId: string): void {
  withDevRev((devRev) => devRev.initDevRev(appId)).catch(ignore);
}

export function clearDevRevTokenExpiry(): Promise<void> {
  return withDevRev((devRev) => devRev.clearDevRevTokenExpiry());
}

export function setVerifiedUser(customerId: string, chatToken: string): Promise<void> {
  return withDevRev((devRev) => devRev.setVerifiedUser(customerId, chatToken));
}

export function setAnonymousUser(): Promise<void> {
  return withDevRev((devRev) => devRev.setAnonymousUser());
}

export function devRevLogout(): Promise<void> {
  return withDevRev((devRev) => devRev.devRevLogout());
}

export function shouldRefreshToken(): Promise<boolean> {
  return withDevRev((devRev) => devRev.shouldRefreshToken());
}

export function createDevRevToken(getAccessToken: () => Promise<string>, customerId: string): void {
  withDevRev((devRev) => devRev.createDevRevToken(getAccessToken, customerId)).catch(ignore);
}

export function showDevRevSupport(): void {
  withDevRev((devRev) => devRev.showDevRevSupport()).catch(ignore);
}

// Nothing is shown before the service has come; while it is coming, this follows the call that shows it.
export function hideDevRevSupport(): void {
  if (!devRevModule.asked()) return;
  withDevRev((devRev) => devRev.hideDevRevSupport()).catch(ignore);
}
