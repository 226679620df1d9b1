import { loadAfterFirstScreen } from '@core/utils/firstScreen';
import { loadOnce } from '@core/utils/loadOnce';

import type { SegmentClientService } from './SegmentClient';
import type { AnalyticsJson } from '../vendors/segment/types';

// Code outside analytics reaches the client through here (the barrel's SegmentClient): the client, its
// plug-ins and the vendor wrapper load in a chunk of their own on the first call, in the browser once the
// first screen has settled (the home's first events come while it is drawn). Calls made meanwhile wait on
// the one load and reach the client in the order they were made; once it is loaded they go straight on.
const segment = loadOnce<SegmentClientService>(() =>
  loadAfterFirstScreen(() => import('./SegmentClient')).then((module) => module.SegmentClient),
);
export const loadSegmentClient = segment.ensure;
const withClient = segment.use;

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
