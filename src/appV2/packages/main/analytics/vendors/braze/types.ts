/**
 * Describes the engagement service the app codes against: a user is bound, cards are refreshed or
 * read, and updates reach a listener until its subscription is removed.
 */
export interface EngagementContentCard {
  id: string;
  [key: string]: unknown;
}

export interface EngagementSubscription {
  remove(): void;
}

export interface EngagementSdk {
  changeUser(userId: string): void;
  wipeData(): void;
  enableSDK(): void;
  requestContentCardsRefresh(): void;
  getContentCards(): Promise<EngagementContentCard[]>;
  logContentCardImpression(id: string): void;
  logContentCardClicked(id: string): void;
  subscribeContentCards(
    listener: (update: { cards: EngagementContentCard[] }) => void,
  ): EngagementSubscription;
}
