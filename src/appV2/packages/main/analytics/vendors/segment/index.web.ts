import { vendorStandIn } from '@core/vendors/standIns';

import type {
  AnalyticsClientSettings,
  AnalyticsEvent,
  AnalyticsJson,
  AnalyticsPlugin,
  AnalyticsSdkClient,
  EnrichmentClosure,
} from './types';

export * from './types';

// Browser preview: the events run through the same plug-in chain and are posted to the collector the preview
// registered; a build without one has nowhere to send them, and drops them.

const ORDER: AnalyticsPlugin['type'][] = ['before', 'enrichment', 'destination', 'after'];

export function createAnalyticsClient(_settings: AnalyticsClientSettings): AnalyticsSdkClient {
  const plugins: AnalyticsPlugin[] = [];
  let queue: AnalyticsEvent[] = [];
  let anonymousId = globalThis.crypto?.randomUUID?.() ?? String(Date.now());
  let userId: string | undefined;
  let flushTimer: ReturnType<typeof setTimeout> | undefined;

  // Batches go out a moment after the last event, as the phone SDK's flush policy would send them.
  function scheduleFlush(): void {
    if (flushTimer !== undefined) return;
    flushTimer = setTimeout(() => {
      flushTimer = undefined;
      // A failed batch stays queued for the next flush.
      client.flush().catch(() => undefined);
    }, 1000);
  }

  async function process(event: AnalyticsEvent, enrichment?: EnrichmentClosure): Promise<void> {
    let current: AnalyticsEvent | undefined = { ...event, anonymousId, timestamp: new Date().toISOString() };
    for (const type of ORDER) {
      for (const plugin of plugins.filter((candidate) => candidate.type === type)) {
        if (!current) return;
        current = await plugin.execute(current);
      }
      if (type === 'enrichment' && current && enrichment) current = enrichment(current);
    }
    if (current) {
      queue.push(current);
      scheduleFlush();
    }
  }

  const client: AnalyticsSdkClient = {
    add(plugin) {
      plugin.analytics = client;
      plugins.push(plugin);
    },
    identify(id?: string, traits?: AnalyticsJson, enrichment?: EnrichmentClosure) {
      if (id) userId = id;
      return process({ type: 'identify', userId, traits: traits ?? {} }, enrichment);
    },
    track(event: string, properties?: AnalyticsJson, enrichment?: EnrichmentClosure) {
      return process({ type: 'track', event, userId, properties: properties ?? {} }, enrichment);
    },
    screen(name: string, properties?: AnalyticsJson, enrichment?: EnrichmentClosure) {
      return process({ type: 'screen', name, userId, properties: properties ?? {} }, enrichment);
    },
    async flush() {
      if (queue.length === 0) return;
      const batch = queue;
      queue = [];
      const collector = vendorStandIn('analyticsBatchUrl');
      if (!collector) return;
      let response: Response;
      try {
        response = await fetch(collector, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ batch }),
        });
      } catch (error) {
        queue = [...batch, ...queue];
        throw error;
      }
      // The collector refused the batch: kept for the next flush, and the caller that waits is told.
      if (!response.ok) {
        queue = [...batch, ...queue];
        throw new Error(`Analytics flush failed: ${response.status}`);
      }
    },
    async reset() {
      queue = [];
      userId = undefined;
      anonymousId = globalThis.crypto?.randomUUID?.() ?? String(Date.now());
      for (const plugin of plugins) await plugin.reset?.();
    },
  };
  return client;
}

export function createAmplitudeSessionPlugin(): AnalyticsPlugin {
  return { type: 'enrichment', execute: (event) => event };
}

export function createDestinationFiltersPlugin(): AnalyticsPlugin {
  return { type: 'before', execute: (event) => event };
}
