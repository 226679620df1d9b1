/*
 * Implements EngagementSdk by handing each call to the Braze SDK, through a module object resolved
 * once at import.
 */
import * as BrazeModule from '@braze/react-native-sdk';

import type { EngagementContentCard, EngagementSdk } from './types';

export * from './types';

// The package's typings declare named functions while its code exports one default class of statics.
const Braze = ((BrazeModule as unknown as { default?: typeof BrazeModule }).default ??
  BrazeModule) as typeof BrazeModule;

export const engagementSdk: EngagementSdk = {
  changeUser: (userId) => Braze.changeUser(userId),
  wipeData: () => Braze.wipeData(),
  enableSDK: () => Braze.enableSDK(),
  requestContentCardsRefresh: () => Braze.requestContentCardsRefresh(),
  // The cast changes the type only; the cards keep the shape the SDK gave them.
  getContentCards: () => Braze.getContentCards() as unknown as Promise<EngagementContentCard[]>,
  logContentCardImpression: (id) => Braze.logContentCardImpression(id),
  logContentCardClicked: (id) => Braze.logContentCardClicked(id),
  // The caller owns the returned subscription and must call remove() to stop the listener being
  // called.
  subscribeContentCards: (listener) =>
    Braze.addListener('contentCardsUpdated', (update) =>
      listener(update as unknown as { cards: EngagementContentCard[] }),
    ),
};
