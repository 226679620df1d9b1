import { vendorStandIn } from '@core/vendors/standIns';

import type { FacebookAppEvents } from './types';

export type { FacebookAppEvents } from './types';

// Browser preview: app events go to the analytics collector the preview registered, marked as Facebook's.
export const facebookAppEvents: FacebookAppEvents = {
  logEvent(eventName) {
    const collector = vendorStandIn('analyticsBatchUrl');
    if (!collector) return;
    const event = {
      type: 'track',
      event: eventName,
      integrations: { 'Facebook App Events': true },
      timestamp: new Date().toISOString(),
    };
    fetch(collector, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ batch: [event] }),
    }).catch(() => {});
  },
};
