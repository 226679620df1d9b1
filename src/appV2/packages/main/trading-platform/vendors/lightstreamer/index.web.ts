import { createDeferredLibrary } from './deferred';
import type { PushClient, PushSubscription } from './types';

export type * from './types';

// In the browser the library is fetched when the first push connection starts, not with the first screen.
export const pushClientLibrary = createDeferredLibrary(async () => {
  const { LightstreamerClient, Subscription } = await import('lightstreamer-client-web');
  return {
    createClient: () => new LightstreamerClient() as unknown as PushClient,
    createSubscription: (mode, items, fields) =>
      new Subscription(mode, items, fields) as unknown as PushSubscription,
  };
});
