import { loadAfterFirstScreen } from '@core/utils/firstScreen';
import { loadOnce } from '@core/utils/loadOnce';

import type * as ConsentSetUp from './consentSetUp';
import * as geoServices from './geoServices';
import * as firebaseVendor from '../vendors/firebase-analytics';

type ConsentSetUpModule = typeof ConsentSetUp;

export { CONSENT_BOOTSTRAP_TIMEOUT_MS } from './consentState';

// The analytics client and the consent set-up, each a chunk of its own, both write the Firebase vendor's
// state, and the preview's sandbox answers the look-ups' addresses too: both modules stay in the first chunk,
// or they would go to the chunk that lazy screens share, which all of them would wait for. Read here, so
// that the build's tree shaking keeps them (it drops an import for effect of a module that has none).
void firebaseVendor;
void geoServices;

// The first screen draws none of the consent set-up: it loads in a chunk of its own on the first call (the
// app makes it once the first screen has settled; in the browser no earlier call fetches it). Calls made
// meanwhile wait on the one load, in the order they were made; once it has come they go straight on.
const setUp = loadOnce<ConsentSetUpModule>(() => loadAfterFirstScreen(() => import('./consentSetUp')));
export const loadConsentSetUp = setUp.ensure;
const withSetUp = setUp.use;

// The set-up applies the stored consent to the vendors before its first wait; the app asks for it before
// the attribution listeners, and calls run in the order they were made, so the consent reaches the vendors
// before any listener starts.
export function initConsentOrchestrator(): Promise<void> {
  return withSetUp((module) => module.initConsentOrchestrator());
}

export function bootstrapAppsflyerJsListeners(): void {
  withSetUp((module) => module.bootstrapAppsflyerJsListeners()).catch(() => undefined);
}

// Only the set-up starts the time-out: nothing to cancel before it is asked for; while it is coming, this
// follows its start.
export function cancelConsentBootstrapTimeout(): void {
  if (!setUp.asked()) return;
  withSetUp((module) => module.cancelConsentBootstrapTimeout()).catch(() => undefined);
}

export function refineConsentRegionFromJurisdiction(jurisdiction?: string | null): void {
  if (!jurisdiction) return;
  withSetUp((module) => module.refineConsentRegionFromJurisdiction(jurisdiction)).catch(() => undefined);
}

export function getCountryCodeFromIP(): Promise<string> {
  return withSetUp((module) => module.getCountryCodeFromIP());
}

export const getCountryCodeFromIPService = { getCountryCodeFromIP };

export function refreshDeviceAdvertisingIdsAfterAttResolved(): Promise<void> {
  return withSetUp((module) => module.refreshDeviceAdvertisingIdsAfterAttResolved());
}
