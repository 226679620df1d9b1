/*
 * Brings consent up at app start and keeps the vendors in line with it. Stored state is loaded
 * first, then subscribers are wired, and from there each change of decision or region reaches
 * Firebase, AppsFlyer and the buffered Segment events. If no decision exists, a timer applies a
 * default by region while the region is still being worked out from locale and IP. A region
 * learned later can withdraw a default grant, but does not touch a choice made by the user.
 */
import { loggingUtil } from '@core/logging';
import { getCultureLocale } from '@localization';

import { applyAppsFlyerConsent, applyFirebaseConsent } from './consentAppliers';
import {
  classifyRegionFromCountryCodes,
  detectRegionFromLocale,
  EEA_UK_REGULATORS,
  extractCountryFromLocale,
  getStoredRegion,
  persistRegion,
} from './consentRegion';
import {
  bootstrapConsentStateFromStorage,
  CONSENT_BOOTSTRAP_TIMEOUT_MS,
  getConsentSnapshot,
  setConsentDecision,
  setConsentRegion,
  subscribeConsent,
  type ConsentRegion,
} from './consentState';
import { getCountryCodeFromIP } from './geoIp';
import { bootstrapAppTrackingStatus } from '../att/appTrackingTransparency';
import { DeferredSegmentClient } from '../segment/deferredSegmentClient';

export { CONSENT_BOOTSTRAP_TIMEOUT_MS };

let started = false;
let bootstrapTimer: ReturnType<typeof setTimeout> | undefined;
let unsubscribers: (() => void)[] = [];

function wireSubscribers(): void {
  // Earlier subscriptions are dropped first, so wiring twice does not apply each change twice.
  unsubscribers.forEach((unsubscribe) => unsubscribe());
  unsubscribers = [
    subscribeConsent((snapshot) => {
      void applyFirebaseConsent(snapshot);
    }),
    subscribeConsent((snapshot) => applyAppsFlyerConsent(snapshot)),
    subscribeConsent((snapshot) => {
      // Events buffered before a decision are sent once consent allows analytics; a denial or
      // pending state leaves the buffer alone.
      if (snapshot.decision === 'granted_full' || snapshot.decision === 'granted_functional') {
        DeferredSegmentClient.flushPreTrackBuffer().catch(() => undefined);
      }
    }),
  ];
}

function applyConservativeDefaultForRegion(): void {
  const { region } = getConsentSnapshot();
  // Only a region known to be outside the EEA/UK defaults to a grant. The "timeout" mark records
  // that the user has not chosen, so the banner rule can still ask and a later region change can
  // revise it.
  setConsentDecision(region === 'rest_of_world' ? 'granted_full' : 'denied', region, 'timeout');
}

function startBootstrapTimeout(): void {
  if (bootstrapTimer !== undefined) return;
  bootstrapTimer = setTimeout(() => {
    bootstrapTimer = undefined;
    // The user may have answered while the timer ran, so the decision is checked again before the
    // default is written.
    if (getConsentSnapshot().decision === 'pending') applyConservativeDefaultForRegion();
  }, CONSENT_BOOTSTRAP_TIMEOUT_MS);
}

export function cancelConsentBootstrapTimeout(): void {
  if (bootstrapTimer !== undefined) clearTimeout(bootstrapTimer);
  bootstrapTimer = undefined;
}

function maybeReEvaluateAfterRegionUpgrade(): void {
  const snapshot = getConsentSnapshot();
  // Covers the timer firing too early: the locale suggests rest_of_world, the timeout grants in
  // full, then the IP lookup yields eea_uk, and the grant becomes a denial. Decisions marked
  // "user" do not match and stay.
  if (
    snapshot.appliedBy === 'timeout' &&
    snapshot.decision === 'granted_full' &&
    (snapshot.region === 'eea_uk' || snapshot.region === 'unknown')
  ) {
    loggingUtil.info(
      'consentOrchestrator: region upgraded to eea_uk/unknown after timeout — re-applying conservative default (denied)',
    );
    setConsentDecision('denied', snapshot.region, 'timeout');
  }
}

async function resolveInitialRegion(): Promise<ConsentRegion> {
  const stored = getStoredRegion();
  if (stored) return stored;
  let localeCountry: string | undefined;
  let region: ConsentRegion = 'unknown';
  try {
    const tag = getCultureLocale();
    localeCountry = extractCountryFromLocale(tag);
    region = detectRegionFromLocale(tag);
  } catch (error) {
    loggingUtil.warn('consentOrchestrator.resolveInitialRegion locale failed', error);
  }
  // An EEA/UK locale already gives the strictest answer, so the IP lookup is skipped.
  if (region === 'eea_uk') {
    persistRegion(region);
    return region;
  }
  try {
    const ipCountry = await getCountryCodeFromIP();
    // Without an IP country the region from the locale stands, and it is persisted below just the
    // same.
    if (ipCountry) region = classifyRegionFromCountryCodes([localeCountry, ipCountry]);
  } catch (error) {
    loggingUtil.warn('consentOrchestrator.resolveInitialRegion ip failed', error);
  }
  persistRegion(region);
  return region;
}

export async function initConsentOrchestrator(): Promise<void> {
  if (started) return;
  // Set before the first await, so a second call during startup returns at once.
  started = true;
  try {
    bootstrapConsentStateFromStorage();
    bootstrapAppTrackingStatus();
    wireSubscribers();

    // A quick guess from the locale, made before the slower lookup, so that the timeout has a
    // region to work with.
    if (getConsentSnapshot().region === 'unknown') {
      try {
        const region = detectRegionFromLocale(getCultureLocale());
        if (region !== 'unknown') setConsentRegion(region);
      } catch (error) {
        loggingUtil.warn('consentOrchestrator.initConsentOrchestrator locale sync failed', error);
      }
    }

    const snapshot = getConsentSnapshot();
    if (snapshot.decision !== 'pending') {
      // A decision loaded from storage was set before the subscribers were wired, so it is applied
      // to the vendors directly.
      void applyFirebaseConsent(snapshot);
      applyAppsFlyerConsent(snapshot);
    } else {
      startBootstrapTimeout();
    }

    const initialRegion = await resolveInitialRegion();
    // setConsentRegion notifies even when nothing changes, so equal regions are filtered out here.
    if (initialRegion !== getConsentSnapshot().region) setConsentRegion(initialRegion);
    maybeReEvaluateAfterRegionUpgrade();
  } catch (error) {
    loggingUtil.warn('consentOrchestrator.initConsentOrchestrator failed', error);
  }
}

export function refineConsentRegionFromJurisdiction(jurisdiction?: string | null): void {
  if (!jurisdiction) return;
  // The code is upper-cased before the lookup, so "fca" and "FCA" are treated alike; a regulator
  // not in the set counts as rest_of_world.
  const target: ConsentRegion = EEA_UK_REGULATORS.has(jurisdiction.toUpperCase())
    ? 'eea_uk'
    : 'rest_of_world';
  const current = getConsentSnapshot().region;
  // The region may be tightened but not loosened: once eea_uk, a jurisdiction elsewhere does not
  // lift it.
  if (current === 'eea_uk' && target === 'rest_of_world') return;
  if (target === current) return;
  setConsentRegion(target);
  persistRegion(target);
  // Runs after the region is set, because it reads the new region from the snapshot.
  maybeReEvaluateAfterRegionUpgrade();
}

/** Test seam: a fresh process. */
export function resetConsentOrchestratorForTests(): void {
  started = false;
  // A timer left running would write a default decision into a later test.
  cancelConsentBootstrapTimeout();
  unsubscribers.forEach((unsubscribe) => unsubscribe());
  unsubscribers = [];
}
