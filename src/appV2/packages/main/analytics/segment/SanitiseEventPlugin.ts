import { sanitiseMonitoringAttributes } from '@core/logging';

import type { AnalyticsEvent, AnalyticsPlugin } from '../vendors/segment';

/**
 * Event properties leave the device as monitoring attributes do, through the same sanitiser: secrets
 * and whole personal records never go out with a screen or track event, whatever code raised it. The
 * traits of an identify call are the profile itself and pass as they are.
 */
export class SanitiseEventPlugin implements AnalyticsPlugin {
  type = 'before' as const;

  execute(event: AnalyticsEvent): AnalyticsEvent {
    if ((event.type !== 'track' && event.type !== 'screen') || !event.properties) return event;
    return { ...event, properties: sanitiseMonitoringAttributes(event.properties) };
  }
}
