/*
 * Watches for the 'Install Attributed' track event and copies a fixed list of its properties into
 * an identify without a user id. The track event itself passes on unchanged and doesn't wait for
 * the identify.
 */
import { loggingUtil } from '@core/logging';

import type {
  AnalyticsClientReference,
  AnalyticsEvent,
  AnalyticsJson,
  AnalyticsPlugin,
} from '../vendors/segment';

const ATTRIBUTION_TRAIT_KEYS = [
  'provider',
  'campaign',
  'media_source',
  'af_status',
  'is_first_launch',
  'adset',
  'adset_id',
  'ad_id',
] as const;

// Turns the attribution service's install report into an anonymous identify carrying its campaign traits.
export class InstallAttributionIdentifyPlugin implements AnalyticsPlugin {
  type = 'enrichment' as const;
  analytics?: AnalyticsClientReference;

  execute(event: AnalyticsEvent): AnalyticsEvent {
    if (event.type !== 'track' || event.event !== 'Install Attributed') return event;
    const properties = event.properties ?? {};
    const traits: AnalyticsJson = {};
    for (const key of ATTRIBUTION_TRAIT_KEYS) {
      // Absent keys are left out rather than sent as undefined.
      if (key in properties) traits[key] = properties[key];
    }
    try {
      // Promise.resolve covers a client that is not set, where the call gives undefined; the outer
      // catch takes a synchronous throw.
      Promise.resolve(this.analytics?.identify(undefined, traits)).catch((error: unknown) => {
        loggingUtil.warn('InstallAttributionIdentifyPlugin: anonymous identify rejected', error);
      });
    } catch (error) {
      loggingUtil.warn('InstallAttributionIdentifyPlugin: failed to fan out anonymous identify', error);
    }
    return event;
  }
}
