/*
 * Holds analytics calls in memory until they may be sent, then replays them in the order they
 * came. The caller decides when to drain or clear the list.
 */
import { loggingUtil } from '@core/logging';

import { enrichConsentContext } from '../consent/consentState';
import type { AnalyticsJson, AnalyticsSdkClient } from '../vendors/segment';

export type BufferedAnalyticsCall =
  | { kind: 'track'; eventName: string; properties?: AnalyticsJson }
  | { kind: 'identify'; userId?: string; traits?: AnalyticsJson }
  | { kind: 'screen'; name: string; properties?: AnalyticsJson };

export const PRE_TRACK_BUFFER_LIMIT = 100;

const callName = (call: BufferedAnalyticsCall): string | undefined =>
  call.kind === 'track' ? call.eventName : call.kind === 'screen' ? call.name : undefined;

export class PreTrackBuffer {
  items: BufferedAnalyticsCall[] = [];

  get size(): number {
    return this.items.length;
  }

  enqueue(call: BufferedAnalyticsCall): void {
    // With 100 calls waiting, the first is dropped before the new one is added, so the length
    // stays at 100.
    if (this.items.length >= PRE_TRACK_BUFFER_LIMIT) {
      const dropped = this.items.shift()!;
      loggingUtil.warn('SegmentClient.preTrackBuffer overflow — dropping oldest', {
        kind: dropped.kind,
        name: callName(dropped),
      });
    }
    this.items.push(call);
  }

  clear(): void {
    this.items = [];
  }

  async drain(client: AnalyticsSdkClient): Promise<void> {
    // The list is swapped out before the first await: calls queued meanwhile wait for the next
    // drain, and a second drain can't send these again.
    const calls = this.items;
    this.items = [];
    for (const call of calls) {
      // The catch sits inside the loop so that one failed call is logged and lost while the rest
      // still go out.
      try {
        if (call.kind === 'track') await client.track(call.eventName, call.properties, enrichConsentContext);
        else if (call.kind === 'identify')
          await client.identify(call.userId, call.traits, enrichConsentContext);
        else await client.screen(call.name, call.properties, enrichConsentContext);
      } catch (error) {
        loggingUtil.warn('SegmentClient.flushPreTrackBuffer entry failed', error);
      }
    }
  }
}
