/*
 * Decides what the onboarding result screen does with a fetched lead: open the identity check,
 * keep polling, or show an outcome. A poll tries these branches in that order and stops at the
 * first that applies, acting on the screen only through the callbacks of its context. A completed
 * application first refreshes the trading accounts and may leave a wait for the demo account
 * running in the background. Reported customers are remembered for the whole process, while a
 * failed poll stops the polling and moves the screen to its failed phase.
 */
import { analyticsJurisdiction, ANALYTICS_EVENT_NAMES, SegmentClient } from '@analytics';
import { ApplicationStatus, IdVerificationStatus } from '@api-clients/onboarding';
import { currentCallSession } from '@api-clients/request-frame/callSession';
import { loggingUtil, logErrorToDatadog, logInfoToDatadog } from '@core/logging';
import { useCustomerStore } from '@core/stores/customer';
import { inFlow } from '@core/utils/sessionEnd';

import { OnboardingResultTemplate } from '../constants/onboardingConstants';
import type { Lead } from '../stores/leadTypes';
import { useOnboardingStore } from '../stores/onboardingStore';

export enum OnboardingApplicationResultPhase {
  Polling = 'polling',
  Result = 'result',
  Failed = 'failed',
}

/**
 * The screen's side of a poll. The interval is set to 1000 while the application is pending and to
 * 0 once the identity check opens or an outcome is shown.
 */
export interface ApplicationResultPollContext {
  getLead: () => Promise<Lead | undefined | null>;
  navigateToIdVerification: () => void;
  stopPolling: () => void;
  setPollingIntervalMs: (interval: number) => void;
  setPhase: (phase: OnboardingApplicationResultPhase) => void;
  setResolvedTemplate: (template: OnboardingResultTemplate | undefined) => void;
}

const TAG = 'OnboardingResultScreen';
const DEMO_WAIT_TAG = 'pollUntilDemoTradingAccountSurfaces';
export const PENDING_POLLING_INTERVAL_MS = 1000;
export const DEMO_ACCOUNT_WAIT_ATTEMPTS = 8;
/**
 * Eight waits of 1500 ms give the account about 12 seconds to appear, plus the time of the
 * fetches.
 */
export const DEMO_ACCOUNT_WAIT_MS = 1500;

// One set per process: a customer's "Long Form Completed" goes out once per run of the app.
const longFormCompletedSent = new Set<string>();

/**
 * A thrown value need not be an Error, but the log calls are given one.
 */
const asError = (value: unknown): Error => (value instanceof Error ? value : new Error(String(value)));
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Read from the store at each call, so a check made after a refresh sees the new accounts.
 */
const tradingAccounts = () => useCustomerStore.getState().tradingAccounts ?? [];

export const customerTradingAccountsHaveDemo = (): boolean =>
  tradingAccounts().some((account) => account.accountType === 'Demo');

const customerHasAnyTradingAccount = (): boolean => tradingAccounts().length > 0;

/**
 * Undefined means that the lead gives no boolean answer, which callers must keep apart from an
 * explicit false.
 */
export function readKycIdVerificationRequired(lead: Lead): boolean | undefined {
  const flag = lead.kycSections?.idVerification?.isIdVerificationRequired;
  return typeof flag === 'boolean' ? flag : undefined;
}

/**
 * The order decides: a complete check is never asked for again, and an application status of
 * ID_REQUIRED outweighs the flags. Otherwise the check must be required and the KYC section must
 * not say false. With required true, a missing KYC flag gives true and a false one gives false.
 */
function needsIdVerification(lead: Lead): boolean {
  if (!lead.application || !lead.idVerification) return false;
  if (lead.idVerification.status === IdVerificationStatus.COMPLETE) return false;
  if (lead.application.status === ApplicationStatus.ID_REQUIRED) return true;
  return Boolean(lead.idVerification.required) && readKycIdVerificationRequired(lead) !== false;
}

/**
 * Only statuses that end the polling are listed; looking up another one, such as pending, gives
 * undefined, which callers take as "no outcome yet".
 */
const TERMINAL_TEMPLATES: Record<string, OnboardingResultTemplate> = {
  [ApplicationStatus.COMPLETE]: OnboardingResultTemplate.LIVE_SUCCESS,
  [ApplicationStatus.REJECTED]: OnboardingResultTemplate.LIVE_REJECTED,
  [ApplicationStatus.REMEDIATION_REQUIRED]: OnboardingResultTemplate.LIVE_SUBMITTED,
  [ApplicationStatus.REVIEW_REQUIRED]: OnboardingResultTemplate.LIVE_SUBMITTED,
};

export async function pollUntilDemoTradingAccountSurfaces(): Promise<void> {
  if (customerTradingAccountsHaveDemo()) return;
  // The wait belongs to the customer who finished the form: it ends with their session.
  const session = currentCallSession();
  for (let attempt = 1; attempt <= DEMO_ACCOUNT_WAIT_ATTEMPTS; attempt += 1) {
    // Outside the try on purpose of control flow: a rejection here ends the whole wait, while a
    // failed fetch below is logged and merely uses up one attempt.
    await inFlow(session, () => sleep(DEMO_ACCOUNT_WAIT_MS));
    try {
      await inFlow(session, () => useCustomerStore.getState().getTradingAccounts());
    } catch (error) {
      logErrorToDatadog({
        tag: DEMO_WAIT_TAG,
        error: asError(error),
        extras: { stage: 'postCompleteDemoRetry', attempt },
      });
      loggingUtil.warn(`${DEMO_WAIT_TAG}: post-complete demo retry ${attempt} failed`, { error });
    }
    if (customerTradingAccountsHaveDemo() || customerHasAnyTradingAccount()) return;
  }
  loggingUtil.warn(`${DEMO_WAIT_TAG}: demo account never surfaced after onboarding refresh budget`);
}

/**
 * Failures are logged and not passed on, so a completed application still gets its success screen
 * when the refresh fails.
 */
async function refreshAfterApplicationComplete(lead: Lead): Promise<void> {
  try {
    logInfoToDatadog({
      tag: TAG,
      message: 'Application complete, refreshing trading accounts and clearing lead cache',
    });
  } catch (error) {
    loggingUtil.warn(`${TAG}: application complete log skipped`, { error });
  }
  try {
    await useOnboardingStore.getState().clearLeadCache();
    await useCustomerStore.getState().getTradingAccounts();
  } catch (error) {
    logErrorToDatadog({ tag: TAG, error: asError(error), extras: { stage: 'postCompleteRefresh' } });
    loggingUtil.warn(`${TAG}: post-complete refresh failed`, { error });
  }
  // The lead lists a demo account that the store does not hold yet. This stands after the try, so
  // it is checked even when the refresh failed.
  if ((lead.demoTradingAccounts ?? []).length > 0 && !customerTradingAccountsHaveDemo()) {
    // Not awaited, since the result would otherwise be held back for up to eight attempts; the
    // catch keeps a rejection from going unhandled.
    pollUntilDemoTradingAccountSurfaces().catch((error: unknown) =>
      loggingUtil.warn(`${TAG}: background demo poll failed`, { error }),
    );
  }
}

function logLongFormCompleted(lead: Lead): void {
  // Without a usable id the event is still tracked, but it is neither deduplicated nor tied to a
  // user.
  const customerId = typeof lead.customerId === 'string' ? lead.customerId : '';
  if (customerId !== '') {
    if (longFormCompletedSent.has(customerId)) return;
    // Added before anything is sent, so a second call during the sending reports nothing.
    longFormCompletedSent.add(customerId);
  }
  const jurisdiction = analyticsJurisdiction(lead.regulator ?? undefined);
  // The key is left out altogether when no jurisdiction is known, instead of being sent as
  // undefined.
  const properties = { platform: 'app', ...(jurisdiction ? { jurisdiction } : {}) };
  // Neither awaited nor allowed to reject, so analytics cannot delay or fail the result.
  SegmentClient.track(ANALYTICS_EVENT_NAMES.LONG_FORM_COMPLETED, properties).catch(() => undefined);
  if (customerId !== '') SegmentClient.identify(customerId, {}).catch(() => undefined);
  try {
    logInfoToDatadog({
      tag: TAG,
      message: 'Long Form Completed',
      extras: { platform: 'app', userId: customerId },
    });
  } catch (error) {
    loggingUtil.warn(`${TAG}: Long Form Completed log skipped`, { error });
  }
}

function handleLeadPollFailure(context: ApplicationResultPollContext, failure: unknown): void {
  // Comes first, so that no further poll is due whatever happens while the failure is logged.
  context.stopPolling();
  try {
    logErrorToDatadog({ tag: TAG, error: asError(failure), extras: { stage: 'pollLead' } });
  } catch (error) {
    loggingUtil.warn(`${TAG}: failed to log poll error to Datadog`, { error });
  }
  loggingUtil.error(`${TAG}: poll failed`, failure);
  context.setPhase(OnboardingApplicationResultPhase.Failed);
}

/** The outcome's template: success for "Complete", rejected for "Rejected", submitted for the other two. */
export function resolveResultTemplate(status: string | undefined): OnboardingResultTemplate | undefined {
  return status ? TERMINAL_TEMPLATES[status] : undefined;
}

/** The identity check is still needed: stop and open it. */
export function handleIdRequiredBranch(context: ApplicationResultPollContext, lead: Lead): boolean {
  if (!needsIdVerification(lead)) return false;
  // Polling ends before the navigation, so that no later poll opens the identity check a second
  // time.
  context.stopPolling();
  context.setPhase(OnboardingApplicationResultPhase.Polling);
  context.setPollingIntervalMs(0);
  context.navigateToIdVerification();
  return true;
}

/** Still pending: poll on every second. */
export function handlePendingRetryBranch(context: ApplicationResultPollContext, lead: Lead): boolean {
  if (lead.application?.status !== ApplicationStatus.PENDING) return false;
  // Polling is not stopped here; the interval alone keeps the next poll coming.
  context.setPollingIntervalMs(PENDING_POLLING_INTERVAL_MS);
  return true;
}

export function applyTerminalResultUi(
  context: ApplicationResultPollContext,
  template: OnboardingResultTemplate,
): void {
  context.stopPolling();
  // Set before the phase, so the result phase does not begin without a template to show.
  context.setResolvedTemplate(template);
  context.setPhase(OnboardingApplicationResultPhase.Result);
  context.setPollingIntervalMs(0);
}

/** An outcome: after a completed application's refresh, report the long form and show its template. */
export async function handleTerminalApplicationOutcome(
  context: ApplicationResultPollContext,
  lead: Lead,
): Promise<boolean> {
  const status = lead.application?.status ?? undefined;
  const template = resolveResultTemplate(status);
  // A missing or unlisted status changes nothing on the screen and reports nothing.
  if (!template) return false;
  // Awaited before the template is applied, so the accounts have been refreshed, or the attempt
  // has failed, by the time the success screen appears.
  if (status === ApplicationStatus.COMPLETE) await refreshAfterApplicationComplete(lead);
  logLongFormCompleted(lead);
  applyTerminalResultUi(context, template);
  return true;
}

/** One poll of the result screen: fetch the lead and apply the first rule that holds. Never rejects. */
export async function executeOnboardingApplicationResultLeadPoll(
  context: ApplicationResultPollContext,
): Promise<void> {
  try {
    const lead = await context.getLead();
    // No lead is not a failure: phase and interval stay as they are.
    if (!lead) return;
    // Must come before the pending branch: a pending application that still needs its identity
    // check would otherwise be polled on without the check being opened.
    if (handleIdRequiredBranch(context, lead)) return;
    if (handlePendingRetryBranch(context, lead)) return;
    await handleTerminalApplicationOutcome(context, lead);
  } catch (failure) {
    handleLeadPollFailure(context, failure);
  }
}

/** Test seam: forget which customers were reported. */
export function resetLongFormCompletedForTests(): void {
  longFormCompletedSent.clear();
}
