/*
 * Wraps the Segment SDK behind the app's own client and plug-in types. The client's add() puts
 * each plug-in into a bridge before the SDK gets it; events reach the plug-in's execute through
 * that bridge, and its result goes back to the SDK. The casts at this border change types only,
 * not data.
 */
import {
  createClient,
  Plugin,
  PluginType,
  type JsonMap,
  type SegmentEvent,
  type UserTraits,
} from '@segment/analytics-react-native';

import type {
  AnalyticsClientSettings,
  AnalyticsEvent,
  AnalyticsJson,
  AnalyticsPlugin,
  AnalyticsSdkClient,
} from './types';

export * from './types';

/**
 * The Record type demands an entry for each plug-in type, so a newly added type fails to compile
 * until it is mapped.
 */
const PLUGIN_TYPES: Record<AnalyticsPlugin['type'], PluginType> = {
  before: PluginType.before,
  enrichment: PluginType.enrichment,
  destination: PluginType.destination,
  after: PluginType.after,
  utility: PluginType.utility,
};

// Our properties and traits are JSON records the SDK names in its own words.
const json = (value: AnalyticsJson | undefined) => value as JsonMap | undefined;
const traitsOf = (value: AnalyticsJson | undefined) => value as UserTraits | undefined;

// Bridges one of our plug-ins into the SDK's plug-in timeline.
class BridgedPlugin extends Plugin {
  constructor(private readonly inner: AnalyticsPlugin) {
    super();
    this.type = PLUGIN_TYPES[inner.type];
  }

  override configure(analytics: Parameters<Plugin['configure']>[0]): void {
    super.configure(analytics);
    // Gives the plug-in identify alone, not the whole client. The reference is set only once the
    // SDK configures the bridge, so a plug-in cannot rely on it earlier.
    this.inner.analytics = {
      identify: (userId, traits, enrichment) => analytics.identify(userId, traitsOf(traits), enrichment),
    };
  }

  override execute(event: SegmentEvent) {
    return this.inner.execute(event as unknown as AnalyticsEvent) as unknown as
      SegmentEvent | undefined | Promise<SegmentEvent | undefined>;
  }
}

export function createAnalyticsClient(settings: AnalyticsClientSettings): AnalyticsSdkClient {
  const client = createClient({
    writeKey: settings.writeKey,
    trackAppLifecycleEvents: settings.trackAppLifecycleEvents,
    trackDeepLinks: settings.trackDeepLinks,
  });
  const resettable: AnalyticsPlugin[] = [];
  return {
    add(plugin) {
      // The bridge defines no reset of its own, so plug-ins that have one are remembered here for
      // the client's reset().
      if (plugin.reset) resettable.push(plugin);
      client.add({ plugin: new BridgedPlugin(plugin) });
    },
    identify: (userId, traits, enrichment) => client.identify(userId, traitsOf(traits), enrichment),
    track: (name, properties, enrichment) => client.track(name, json(properties), enrichment),
    screen: (name, properties, enrichment) => client.screen(name, json(properties), enrichment),
    flush: () => client.flush(),
    async reset() {
      // The SDK resets first; plug-ins follow one at a time in the order they were added, and none
      // runs if this call rejects.
      await client.reset();
      for (const plugin of resettable) await plugin.reset?.();
    },
  };
}

// The SDK's own Amplitude-session and destination-filter plug-ins are not served here; these keep their place
// in the chain with the part of their behaviour the app relies on.
export function createAmplitudeSessionPlugin(): AnalyticsPlugin {
  // One id per plug-in instance, in milliseconds: created at 1000, it marks each event with 1000
  // until reset() takes a new time.
  let sessionId = Date.now();
  return {
    type: 'enrichment',
    execute(event) {
      // Copied so that the incoming event's map is not changed; other integrations keep their
      // entries, while an existing 'Actions Amplitude' entry is replaced.
      const integrations = { ...(event.integrations ?? {}) };
      integrations['Actions Amplitude'] = { session_id: sessionId };
      return { ...event, integrations };
    },
    reset() {
      sessionId = Date.now();
    },
  };
}

export function createDestinationFiltersPlugin(): AnalyticsPlugin {
  return { type: 'before', execute: (event) => event };
}
