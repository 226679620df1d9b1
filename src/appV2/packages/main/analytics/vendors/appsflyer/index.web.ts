import type { AttributionService } from './types';

export * from './types';

// A browser build has no attribution SDK: nothing is sent and there is no attribution id. Sandbox builds
// resolve `index.sandbox.ts` here instead.
export const attributionService: AttributionService = {
  setCustomerUserId: () => undefined,
  getAppsFlyerUID: (callback) => callback(new Error('No attribution in this build'), undefined),
  setConsentData: () => undefined,
  stop: () => undefined,
  plugin: { type: 'destination', execute: (event) => event, onDeepLink: () => undefined },
};
