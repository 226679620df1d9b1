import { SANDBOX_ANALYTICS_URL } from '@analytics/vendors/segment/index.web';
import { isSandboxBuild } from '@core/config';

import type { FacebookAppEvents } from './types';

export type { FacebookAppEvents } from './types';

// Browser preview: app events go to the sandbox's analytics collector, marked as Facebook's.
export const facebookAppEvents: FacebookAppEvents = {
  logEvent(eventName) {
    if (!isSandboxBuild()) return;
    const event = {
      type: 'track',
      event: eventName,
      integrations: { 'Facebook App Events': true },
      timestamp: new Date().toISOString(),
    };
    fetch(SANDBOX_ANALYTICS_URL, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ batch: [event] }),
    }).catch(() => {});
  },
};
