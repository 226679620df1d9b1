/*
 * Connects the consent screens to the shared consent state. Banner visibility follows a snapshot
 * that is read from storage and then updated by subscription, while the three actions all end in
 * one function that records the decision as the user's own.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import {
  bootstrapConsentStateFromStorage,
  CONSENT_FEATURE_FLAGS,
  getConsentSnapshot,
  setConsentDecision,
  subscribeConsent,
  type ConsentDecision,
  type ConsentSnapshot,
} from '../consent/consentState';
import { cancelConsentBootstrapTimeout } from '../consent/deferredConsentSetUp';

export interface ConsentCustomizePrefs {
  analytics: boolean;
  advertising: boolean;
}

/**
 * A timeout doesn't count as an answer, so the banner still shows after one; the flag and the
 * region can each rule it out first.
 */
export function shouldShowBanner(
  snapshot: ConsentSnapshot,
  disableConsentBanner: boolean = CONSENT_FEATURE_FLAGS.disableConsentBanner,
): boolean {
  if (disableConsentBanner) return false;
  if (snapshot.region === 'rest_of_world') return false;
  return snapshot.appliedBy === 'pending' || snapshot.appliedBy === 'timeout';
}

/**
 * Analytics decides first: { analytics: false, advertising: true } still gives 'denied'.
 */
export function decisionFromCustomizePrefs(prefs: ConsentCustomizePrefs): ConsentDecision {
  if (!prefs.analytics) return 'denied';
  return prefs.advertising ? 'granted_full' : 'granted_functional';
}

export function useConsentBannerVisibility(): boolean {
  const [snapshot, setSnapshot] = useState<ConsentSnapshot>(() => bootstrapConsentStateFromStorage());
  useEffect(() => subscribeConsent(setSnapshot), []);
  return shouldShowBanner(snapshot);
}

function decide(decision: ConsentDecision): void {
  // Cancelled before the decision is stored, so that a late timeout doesn't follow the user's
  // answer.
  cancelConsentBootstrapTimeout();
  setConsentDecision(decision, getConsentSnapshot().region, 'user');
}

export function useConsentActions() {
  const acceptAll = useCallback(() => decide('granted_full'), []);
  const rejectAll = useCallback(() => decide('denied'), []);
  const saveCustomize = useCallback(
    (prefs: ConsentCustomizePrefs) => decide(decisionFromCustomizePrefs(prefs)),
    [],
  );
  return useMemo(() => ({ acceptAll, rejectAll, saveCustomize }), [acceptAll, rejectAll, saveCustomize]);
}
