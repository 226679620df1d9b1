/**
 * Sets the contract between callers, plug-ins and the platform clients: a client call becomes an
 * event, plug-ins work on it by type, and an optional closure can enrich it.
 */
export type AnalyticsJson = Record<string, unknown>;

export interface AnalyticsEvent {
  type: string;
  event?: string;
  name?: string;
  userId?: string;
  properties?: AnalyticsJson;
  traits?: AnalyticsJson;
  context?: AnalyticsJson;
  integrations?: AnalyticsJson;
  [key: string]: unknown;
}

/**
 * Generic so that the closure returns the same event type it was given.
 */
export type EnrichmentClosure = <E extends object>(event: E) => E;

export type AnalyticsPluginType = 'before' | 'enrichment' | 'destination' | 'after' | 'utility';

/** What a plug-in sees of the client it was added to. */
export interface AnalyticsClientReference {
  identify(userId?: string, traits?: AnalyticsJson, enrichment?: EnrichmentClosure): Promise<void>;
}

export interface AnalyticsPlugin {
  type: AnalyticsPluginType;
  /**
   * Filled in by the client wrapper, so it is undefined on a plug-in not yet added.
   */
  analytics?: AnalyticsClientReference;
  /**
   * May answer directly or through a promise. In the browser chain, undefined drops the event
   * before later plug-ins see it.
   */
  execute(event: AnalyticsEvent): AnalyticsEvent | undefined | Promise<AnalyticsEvent | undefined>;
  reset?(): void | Promise<void>;
}

export interface AnalyticsClientSettings {
  writeKey: string;
  trackAppLifecycleEvents: boolean;
  trackDeepLinks: boolean;
}

export interface AnalyticsSdkClient extends AnalyticsClientReference {
  add(plugin: AnalyticsPlugin): void;
  track(eventName: string, properties?: AnalyticsJson, enrichment?: EnrichmentClosure): Promise<void>;
  screen(name: string, properties?: AnalyticsJson, enrichment?: EnrichmentClosure): Promise<void>;
  flush(): Promise<void>;
  reset(): Promise<void>;
}
