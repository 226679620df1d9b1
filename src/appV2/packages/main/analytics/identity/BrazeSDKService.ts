/*
 * Passes calls to the engagement SDK through one shared instance that holds no state. Wiping and
 * enabling swallow what the SDK throws; the other calls let it reach the caller.
 */
import { engagementSdk, type EngagementContentCard, type EngagementSubscription } from '../vendors/braze';

export class BrazeSDK {
  changeUser(userId: string | null): void {
    // Null is turned into an empty string before it reaches the SDK.
    engagementSdk.changeUser(userId ?? '');
  }

  wipeData(): void {
    try {
      engagementSdk.wipeData();
    } catch {
      // ignored
    }
  }

  enableSDK(): void {
    try {
      engagementSdk.enableSDK();
    } catch {
      // ignored
    }
  }

  requestContentCardsRefresh(): void {
    engagementSdk.requestContentCardsRefresh();
  }

  getContentCards(): Promise<EngagementContentCard[]> {
    return engagementSdk.getContentCards();
  }

  /**
   * Marking a card as read is logged as an impression.
   */
  markContentCardAsRead(cardId: string): void {
    engagementSdk.logContentCardImpression(cardId);
  }

  markContentCardAsClicked(cardId: string): void {
    engagementSdk.logContentCardClicked(cardId);
  }

  contentCardsSubscribe(
    listener: (update: { cards: EngagementContentCard[] }) => void,
  ): EngagementSubscription {
    return engagementSdk.subscribeContentCards(listener);
  }
}

export const BrazeSDKService = new BrazeSDK();
