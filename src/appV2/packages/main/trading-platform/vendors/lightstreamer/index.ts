import { LightstreamerClient, Subscription } from 'lightstreamer-client-web';

import type { PushClient, PushClientLibrary, PushSubscription } from './types';

export type * from './types';

// The web build of the library runs on any host with a global WebSocket, phones included.
export const pushClientLibrary: PushClientLibrary = {
  createClient: () => new LightstreamerClient() as unknown as PushClient,
  createSubscription: (mode, items, fields) =>
    new Subscription(mode, items, fields) as unknown as PushSubscription,
};
