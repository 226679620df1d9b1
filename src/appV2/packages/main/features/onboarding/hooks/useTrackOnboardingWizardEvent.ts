/*
 * Returns a callback that tracks an event in Segment and, when a customer id is known, also
 * identifies that customer with the traits. Neither call is awaited and rejections are swallowed,
 * so failed analytics requests do not disturb the wizard.
 */
import { useCallback } from 'react';

import { SegmentClient } from '@analytics';

type AnalyticsRecord = Parameters<typeof SegmentClient.track>[1];

export function useTrackOnboardingWizardEvent({ customerId }: { customerId?: string }) {
  return useCallback(
    (event: string, traits?: Record<string, unknown>, properties?: Record<string, unknown>) => {
      void Promise.resolve(SegmentClient.track(event, (properties ?? {}) as AnalyticsRecord)).catch(
        () => undefined,
      );
      if (customerId) {
        void Promise.resolve(SegmentClient.identify(customerId, (traits ?? {}) as AnalyticsRecord)).catch(
          () => undefined,
        );
      }
    },
    [customerId],
  );
}
