/*
 * Holds the consent decision in memory as one frozen snapshot, backed by storage and shared by the
 * whole module. The first read loads the stored snapshot; after that, reads come from memory. A
 * change of decision or region builds a new snapshot and goes through one commit step, which
 * updates memory, then storage, then the subscribers. The event helpers read the same snapshot to
 * add the consent fields to an outgoing event.
 */
import { loggingUtil } from '@core/logging';
import { storage } from '@core/services/storage';

import { getStoredAppTrackingStatus, type AppTrackingStatus } from '../att/appTrackingStatusStore';

export type ConsentDecision = 'pending' | 'granted_full' | 'granted_functional' | 'denied';
export type ConsentRegion = 'eea_uk' | 'rest_of_world' | 'unknown';
export type ConsentAppliedBy = 'pending' | 'hydration' | 'timeout' | 'user';

export interface ConsentSnapshot {
  readonly decision: ConsentDecision;
  readonly region: ConsentRegion;
  /**
   * Null while the decision is 'pending'; otherwise the time in milliseconds, though a restored
   * snapshot also has null when its stored time can't be read.
   */
  readonly resolvedAt: number | null;
  readonly appliedBy: ConsentAppliedBy;
}

export interface CategoryPreferences {
  functional: boolean;
  analytics: boolean;
  advertising: boolean;
}

export interface OkuConsentPayload {
  decision: ConsentDecision;
  region: ConsentRegion;
  resolvedAt: number | null;
  attStatus: AppTrackingStatus | null;
}

export const CONSENT_FEATURE_FLAGS = Object.freeze({
  disableConsentBanner: true,
  bypassConsentGate: true,
});

// How long a start waits for a consent decision before the region's default applies.
export const CONSENT_BOOTSTRAP_TIMEOUT_MS = 5000;

export const CONSENT_STORAGE_KEYS = {
  decision: 'analytics.consentDecision',
  region: 'analytics.consentDecisionRegion',
  resolvedAt: 'analytics.consentDecisionResolvedAt',
  appliedBy: 'analytics.consentDecisionAppliedBy',
} as const;

const DECISIONS: readonly ConsentDecision[] = ['pending', 'granted_full', 'granted_functional', 'denied'];
const REGIONS: readonly ConsentRegion[] = ['eea_uk', 'rest_of_world', 'unknown'];
const ORIGINS: readonly ConsentAppliedBy[] = ['pending', 'hydration', 'timeout', 'user'];

/**
 * Frozen because the same object is the starting state and the reset state; a write to it would
 * leak into both.
 */
export const DEFAULT_CONSENT_SNAPSHOT: ConsentSnapshot = Object.freeze({
  decision: 'pending',
  region: 'unknown',
  resolvedAt: null,
  appliedBy: 'pending',
});

type ConsentListener = (snapshot: ConsentSnapshot) => void;

let current: ConsentSnapshot = DEFAULT_CONSENT_SNAPSHOT;
const listeners = new Set<ConsentListener>();
/**
 * Set by the first read or the first commit, so storage is read at most once and can't overwrite a
 * newer value in memory.
 */
let bootstrapped = false;

/**
 * Decision and region must both be present and known, or the whole snapshot is dropped and the
 * default stays. The other two fields are repaired instead: an unreadable time becomes null, and
 * an unknown origin becomes 'hydration'.
 */
function readPersistedSnapshot(): ConsentSnapshot | undefined {
  try {
    const decision = storage.getString(CONSENT_STORAGE_KEYS.decision) as ConsentDecision | undefined;
    const region = storage.getString(CONSENT_STORAGE_KEYS.region) as ConsentRegion | undefined;
    if (!decision || !DECISIONS.includes(decision) || !region || !REGIONS.includes(region)) return undefined;
    const resolvedText = storage.getString(CONSENT_STORAGE_KEYS.resolvedAt);
    // A missing text is made NaN so that the finite check below turns it into null; a text such as
    // '1700000000000' becomes that number.
    const resolvedNumber = resolvedText === undefined ? NaN : Number(resolvedText);
    const appliedText = storage.getString(CONSENT_STORAGE_KEYS.appliedBy) as ConsentAppliedBy | undefined;
    return Object.freeze({
      decision,
      region,
      resolvedAt: resolvedText !== undefined && Number.isFinite(resolvedNumber) ? resolvedNumber : null,
      appliedBy: appliedText && ORIGINS.includes(appliedText) ? appliedText : 'hydration',
    });
  } catch (error) {
    loggingUtil.warn('consentState.readPersistedSnapshot failed', error);
    return undefined;
  }
}

/**
 * A storage error is logged and goes no further, so the snapshot in memory still holds for this
 * run.
 */
function persistSnapshot(snapshot: ConsentSnapshot): void {
  try {
    storage.set(CONSENT_STORAGE_KEYS.decision, snapshot.decision);
    storage.set(CONSENT_STORAGE_KEYS.region, snapshot.region);
    storage.set(CONSENT_STORAGE_KEYS.appliedBy, snapshot.appliedBy);
    if (snapshot.resolvedAt !== null)
      storage.set(CONSENT_STORAGE_KEYS.resolvedAt, String(snapshot.resolvedAt));
  } catch (error) {
    loggingUtil.warn('consentState.persistSnapshot failed', error);
  }
}

/**
 * Memory is set before the listeners run, so a listener that reads the snapshot gets the new one.
 */
function commit(snapshot: ConsentSnapshot): ConsentSnapshot {
  bootstrapped = true;
  current = snapshot;
  persistSnapshot(snapshot);
  // The loop runs over a copy, so a listener that subscribes or unsubscribes during the round
  // doesn't change who is called in it. One that throws is logged, and the rest still run.
  for (const listener of [...listeners]) {
    try {
      listener(snapshot);
    } catch (error) {
      loggingUtil.warn('consentState listener threw', error);
    }
  }
  return snapshot;
}

// The stored decision is the device's: the state is read from storage before anything reads or writes it, so
// a change made before the set-up starts (a customer's regulator read first) never writes over it.
export function bootstrapConsentStateFromStorage(): ConsentSnapshot {
  if (!bootstrapped) {
    bootstrapped = true;
    const stored = readPersistedSnapshot();
    if (stored) current = stored;
  }
  return current;
}

export const getConsentDecision = (): ConsentDecision => bootstrapConsentStateFromStorage().decision;
export const getConsentSnapshot = (): ConsentSnapshot => bootstrapConsentStateFromStorage();

export function setConsentDecision(
  decision: ConsentDecision,
  region: ConsentRegion,
  appliedBy: ConsentAppliedBy = 'user',
): ConsentSnapshot {
  // A 'pending' decision has no time of its own; any other is stamped with the current one.
  return commit(
    Object.freeze({ decision, region, appliedBy, resolvedAt: decision === 'pending' ? null : Date.now() }),
  );
}

export function setConsentRegion(region: ConsentRegion): ConsentSnapshot {
  // Reading through the getter loads the stored snapshot first, so its decision, time and origin
  // are kept and only the region changes.
  return commit(Object.freeze({ ...getConsentSnapshot(), region }));
}

/**
 * The new listener isn't called with the present snapshot; it hears of later commits only. Adding
 * the same function twice keeps one entry, and either returned function removes it.
 */
export function subscribeConsent(listener: ConsentListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Each category needs a stronger decision than the one before: 'denied' gives functional alone,
 * 'granted_functional' adds analytics, and 'granted_full' adds advertising.
 */
export function buildCategoryPreferences(): CategoryPreferences {
  const { decision } = getConsentSnapshot();
  return {
    functional: decision !== 'pending',
    analytics: decision === 'granted_full' || decision === 'granted_functional',
    advertising: decision === 'granted_full',
  };
}

export function buildOkuConsentPayload(): OkuConsentPayload {
  const { decision, region, resolvedAt } = getConsentSnapshot();
  return {
    decision,
    region,
    resolvedAt,
    attStatus: getStoredAppTrackingStatus() ?? null,
  };
}

type EventWithContext = { context?: Record<string, unknown> } & Record<string, unknown>;

/**
 * Each level that changes is copied, so the caller's event and its nested objects stay as they
 * were.
 */
export function enrichConsentContext<E extends object>(event: E): E {
  const source = event as EventWithContext;
  const context = { ...(source.context ?? {}) };
  const consent = { ...((context.consent as Record<string, unknown> | undefined) ?? {}) };
  // The current preferences are spread last: they replace the same three keys on the event, while
  // other keys already there are kept.
  consent.categoryPreferences = {
    ...((consent.categoryPreferences as Record<string, unknown> | undefined) ?? {}),
    ...buildCategoryPreferences(),
  };
  context.consent = consent;
  context.okuConsent = buildOkuConsentPayload();
  return { ...source, context } as E;
}

/** Test seam: forget the in-memory state, as a fresh process would. */
export function resetConsentStateForTests(): void {
  current = DEFAULT_CONSENT_SNAPSHOT;
  listeners.clear();
  bootstrapped = false;
}
