/*
 * Drops events inside the SDK's plugin chain while consent is denied or pending, or tracking
 * permission is unresolved. This also covers events the SDK raises itself, which don't pass
 * through the client's own gate.
 */
import { loggingUtil } from '@core/logging';

import { isAttResolved, isConsentGateBypassed } from './consentGate';
import { getConsentDecision } from '../consent/consentState';
import type { AnalyticsEvent, AnalyticsPlugin } from '../vendors/segment';

export class ConsentGatePlugin implements AnalyticsPlugin {
  type = 'before' as const;

  execute(event: AnalyticsEvent): AnalyticsEvent | undefined {
    if (isConsentGateBypassed()) return event;
    const decision = getConsentDecision();
    const reason =
      decision === 'denied'
        ? 'denied'
        : decision === 'pending'
          ? 'pending'
          : !isAttResolved()
            ? 'att-unresolved'
            : undefined;
    if (!reason) return event;
    try {
      loggingUtil.info('ConsentGatePlugin: dropped SDK event', {
        reason,
        type: event.type,
        ...(event.event ? { name: event.event } : {}),
      });
    } catch {
      // logging must not change the outcome
    }
    // An undefined result ends the event here; nothing is buffered for later.
    return undefined;
  }
}
