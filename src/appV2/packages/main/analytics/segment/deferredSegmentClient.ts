import type { SegmentClientService } from './SegmentClient';
import type { AnalyticsJson } from '../vendors/segment/types';

// Code outside analytics reaches the client through here (the barrel's SegmentClient): the client, its
// plug-ins and the vendor wrapper load in a chunk of their own on the first call. Calls made meanwhile wait
// on the one load and reach the client in the order they were made; once it is loaded they go straight on.
let loaded: SegmentClientService | undefined;
let loading: PromiseLike<SegmentClientService> | undefined;

export function loadSegmentClient(): PromiseLike<SegmentClientService> {
  loading ??= import('./SegmentClient').then(
    (module) => {
      loaded = module.SegmentClient;
      return loaded;
    },
    (error: unknown) => {
      // A failed fetch (the network dropped) is tried again by the next call.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function withClient<T>(send: (client: SegmentClientService) => Promise<T>): Promise<T> {
  if (loaded) return send(loaded);
  // Not wrapped in Promise.resolve: a loader that settles at once (Jest's) then calls the client at once.
  return loadSegmentClient().then(send) as Promise<T>;
}

export const DeferredSegmentClient = {
  track: (eventName: string, properties?: AnalyticsJson): Promise<void> =>
    withClient((client) => client.track(eventName, properties)),
  identify: (userId?: string, traits?: AnalyticsJson): Promise<void> =>
    withClient((client) => client.identify(userId, traits)),
  screen: (name: string, properties?: AnalyticsJson): Promise<void> =>
    withClient((client) => client.screen(name, properties)),
  reset: (): Promise<void> => withClient((client) => client.reset()),
  flush: (): Promise<void> => withClient((client) => client.flush()),
  fetchTraits: (accessToken: string): Promise<AnalyticsJson> =>
    withClient((client) => client.fetchTraits(accessToken)),
  flushPreTrackBuffer: (): Promise<void> => withClient((client) => client.flushPreTrackBuffer()),
};

export const flushPreTrackBuffer = (): Promise<void> => DeferredSegmentClient.flushPreTrackBuffer();
