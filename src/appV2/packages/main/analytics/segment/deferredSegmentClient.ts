import type { SegmentClientService } from './SegmentClient';
import type { AnalyticsJson } from '../vendors/segment/types';

// Start-up code reaches the analytics client through here: the client, its plug-ins and the vendor wrapper
// load once the first frame is drawn (or on the first call, if that comes sooner). Calls made meanwhile wait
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

function withClient(send: (client: SegmentClientService) => Promise<void>): Promise<void> {
  if (loaded) return send(loaded);
  // Not wrapped in Promise.resolve: a loader that settles at once (Jest's) then calls the client at once.
  return loadSegmentClient().then(send) as Promise<void>;
}

export const DeferredSegmentClient = {
  track: (eventName: string, properties?: AnalyticsJson): Promise<void> =>
    withClient((client) => client.track(eventName, properties)),
  identify: (userId?: string, traits?: AnalyticsJson): Promise<void> =>
    withClient((client) => client.identify(userId, traits)),
  screen: (name: string, properties?: AnalyticsJson): Promise<void> =>
    withClient((client) => client.screen(name, properties)),
  reset: (): Promise<void> => withClient((client) => client.reset()),
  flushPreTrackBuffer: (): Promise<void> => withClient((client) => client.flushPreTrackBuffer()),
};
