import type { EngagementContentCard, EngagementSdk } from './types';

export * from './types';

// Browser preview: no engagement service; the user binding is kept in memory and no cards arrive.
export const engagementState = { userId: '', enabled: false };

export const engagementSdk: EngagementSdk = {
  changeUser: (userId) => {
    engagementState.userId = userId;
  },
  wipeData: () => {
    engagementState.userId = '';
  },
  enableSDK: () => {
    engagementState.enabled = true;
  },
  requestContentCardsRefresh: () => undefined,
  getContentCards: async (): Promise<EngagementContentCard[]> => [],
  logContentCardImpression: () => undefined,
  logContentCardClicked: () => undefined,
  subscribeContentCards: () => ({ remove: () => undefined }),
};
