/*
 * Translates a consent snapshot into the settings of Firebase and AppsFlyer and applies them. The
 * mapping functions are pure; the apply functions call the vendors and log failures, so one vendor
 * failing does not stop the other.
 */
import { loggingUtil } from '@core/logging';

import type { ConsentDecision, ConsentRegion, ConsentSnapshot } from './consentState';
import { attributionService, type AttributionConsentRecord } from '../vendors/appsflyer';
import { firebaseAnalytics, type FirebaseConsentFlags } from '../vendors/firebase-analytics';

export function mapConsentDecisionToFirebaseFlags(decision: ConsentDecision): FirebaseConsentFlags {
  // Functional consent opens analytics storage alone; the three advertising flags need full
  // consent. Pending and denied leave all four false.
  const full = decision === 'granted_full';
  return {
    analytics_storage: full || decision === 'granted_functional',
    ad_storage: full,
    ad_user_data: full,
    ad_personalization: full,
  };
}

export async function applyFirebaseConsent(snapshot: ConsentSnapshot): Promise<void> {
  try {
    await firebaseAnalytics.setConsent(mapConsentDecisionToFirebaseFlags(snapshot.decision));
  } catch (error) {
    loggingUtil.error('firebaseConsentMode.applyFirebaseConsent failed', error);
  }
}

export interface AppsFlyerConsentPlan {
  consent?: AttributionConsentRecord;
  isStopped: boolean;
}

/**
 * An unknown region is treated like the EEA/UK, the stricter of the two cases.
 */
export const isAppsFlyerInScopeForGdpr = (region: ConsentRegion): boolean =>
  region === 'eea_uk' || region === 'unknown';

export function mapConsentSnapshotToAppsFlyerPlan(snapshot: ConsentSnapshot): AppsFlyerConsentPlan {
  const { decision, region } = snapshot;
  const isStopped = decision === 'denied';
  if (isAppsFlyerInScopeForGdpr(region)) {
    if (decision === 'granted_full') {
      return {
        isStopped,
        consent: {
          isUserSubjectToGDPR: true,
          hasConsentForDataUsage: true,
          hasConsentForAdsPersonalization: true,
          hasConsentForAdStorage: true,
        },
      };
    }
    if (decision === 'granted_functional') {
      return {
        isStopped,
        consent: {
          isUserSubjectToGDPR: true,
          hasConsentForDataUsage: true,
          hasConsentForAdsPersonalization: false,
          hasConsentForAdStorage: false,
        },
      };
    }
    // Denied or pending in scope: no consent record is given, and a denial is expressed through
    // isStopped alone.
    return { isStopped };
  }
  // Out of scope the user is marked as not subject to GDPR once decided, even for a denial, which
  // still stops the SDK.
  return decision === 'pending' ? { isStopped } : { isStopped, consent: { isUserSubjectToGDPR: false } };
}

export function applyAppsFlyerConsent(snapshot: ConsentSnapshot): void {
  // For pending the plan would say isStopped: false and so start the SDK before there is a
  // decision, hence the early return.
  if (snapshot.decision === 'pending') return;
  try {
    const plan = mapConsentSnapshotToAppsFlyerPlan(snapshot);
    // The consent record is set before stop(false) lets the SDK run, so it does not start without
    // it.
    if (plan.consent) attributionService.setConsentData(plan.consent);
    attributionService.stop(plan.isStopped);
  } catch (error) {
    loggingUtil.error('appsFlyerConsent.applyAppsFlyerConsent failed', error);
  }
}
