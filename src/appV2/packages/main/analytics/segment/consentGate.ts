/*
 * Combines the stored consent decision with the iOS tracking status into one verdict on what to do
 * with buffered events.
 */
import { Platform } from 'react-native';

import { getStoredAppTrackingStatus } from '../att/appTrackingStatusStore';
import { CONSENT_FEATURE_FLAGS, getConsentDecision } from '../consent/consentState';

export function isAttResolved(): boolean {
  if (Platform.OS !== 'ios') return true;
  const status = getStoredAppTrackingStatus();
  return status !== undefined && status !== 'notDetermined';
}

export type BufferDrainDecision = 'discard' | 'wait' | 'drain';

export function shouldDrainBuffer(): BufferDrainDecision {
  const decision = getConsentDecision();
  // Denial comes first, so it discards even while the iOS status is unresolved. Any decision other
  // than denied or pending still waits there on 'notDetermined'.
  if (decision === 'denied') return 'discard';
  if (decision === 'pending' || !isAttResolved()) return 'wait';
  return 'drain';
}

/** Read at call time so tests can switch the gate on. */
export const isConsentGateBypassed = (): boolean => CONSENT_FEATURE_FLAGS.bypassConsentGate;
