/*
 * Copies identify, track and screen events to Firebase Analytics and hands the event on unchanged,
 * even when a Firebase call fails.
 */
import { firebaseAnalytics } from '../vendors/firebase-analytics';
import type { AnalyticsEvent, AnalyticsPlugin } from '../vendors/segment';

// Firebase event names allow letters, digits and underscores only.
const toFirebaseName = (name: string): string =>
  name
    .trim()
    .replace(/[^A-Za-z0-9_]+/g, '_')
    .slice(0, 40);

export class FirebaseDestinationPlugin implements AnalyticsPlugin {
  type = 'destination' as const;

  async execute(event: AnalyticsEvent): Promise<AnalyticsEvent> {
    try {
      if (event.type === 'identify' && event.userId) await firebaseAnalytics.setUserId(event.userId);
      if (event.type === 'track' && event.event) {
        // Each run of other characters becomes one underscore and the result is cut at 40, so
        // 'Order Placed!' is logged as 'Order_Placed_'.
        await firebaseAnalytics.logEvent(toFirebaseName(event.event), event.properties);
      }
      if (event.type === 'screen' && event.name) {
        // The properties are spread last, so a screen_name among them wins over the event's name.
        await firebaseAnalytics.logEvent('screen_view', { screen_name: event.name, ...event.properties });
      }
    } catch {
      // a destination never blocks the chain
    }
    return event;
  }

  async reset(): Promise<void> {
    await firebaseAnalytics.resetAnalyticsData().catch(() => undefined);
  }
}
