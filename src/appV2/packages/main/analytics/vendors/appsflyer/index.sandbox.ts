/*
 * Replaces the attribution SDK with in-memory state: setters record their last argument, deep-link
 * callbacks are collected, and events pass through unchanged.
 */
import type { AttributionDeepLinkResult, AttributionPlugin, AttributionService } from './types';

export * from './types';

// Sandbox builds: attribution has no service to reach; the calls are kept in memory for inspection.
const deepLinkCallbacks: ((result: AttributionDeepLinkResult) => void)[] = [];

const plugin: AttributionPlugin = {
  type: 'destination',
  execute: (event) => event,
  onDeepLink(callback) {
    deepLinkCallbacks.push(callback);
  },
};

/**
 * Changed in place by the service below, so importers holding this object see each new value.
 */
export const attributionState = { customerUserId: '', stopped: false, consent: undefined as unknown };

export const attributionService: AttributionService = {
  setCustomerUserId: (userId) => {
    attributionState.customerUserId = userId;
  },
  // Calls back synchronously, before this method returns, with no error.
  getAppsFlyerUID: (callback) => callback(undefined, 'sandbox-appsflyer-id'),
  setConsentData: (consent) => {
    attributionState.consent = consent;
  },
  stop: (isStopped) => {
    attributionState.stopped = isStopped;
  },
  plugin,
};
