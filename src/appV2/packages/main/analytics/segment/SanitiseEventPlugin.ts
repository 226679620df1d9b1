import { withRedaction } from '@core/logging/monitoring';

import type { AnalyticsEvent, AnalyticsPlugin } from '../vendors/segment';

/**
 * Event properties leave the device as monitoring attributes do, through the same sanitiser: secrets
 * and whole personal records never go out with a screen or track event, whatever code raised it. The
 * traits of an identify call are the profile itself and pass as they are.
 */
export class SanitiseEventPlugin implements AnalyticsPlugin {
  type = 'before' as const;

  // The sanitiser loads with the first event that has properties; a failed load sends nothing.
  execute(event: AnalyticsEvent): AnalyticsEvent | Promise<AnalyticsEvent> {
    const { properties } = event;
    if ((event.type !== 'track' && event.type !== 'screen') || !properties) return event;
    return withRedaction(({ sanitiseMonitoringAttributes }) => ({
      ...event,
      properties: sanitiseMonitoringAttributes(properties),
    }));
  }
}
