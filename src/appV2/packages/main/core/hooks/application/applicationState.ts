/*
 * Turns the onboarding lead, the customer record and the live trading account into one application
 * state. The hook at the end collects the inputs from two stores and passes them to a pure
 * function, which walks an ordered list of rules and takes the first that holds. Rules that depend
 * on the customer come before the plain status rules, and are left out until a customer is
 * present. Because the order decides between overlapping rules, moving one can change the result
 * for existing users.
 */
import { useMemo } from 'react';

import { useStoreSelector } from '@core/stores/registry/access';
import { obliteRemainingDaysOf28Days } from '@core/utils/dates/dates';

/**
 * Loading is 0 and therefore falsy, so compare with the member instead of testing the state for
 * truthiness.
 */
export enum ApplicationState {
  Loading = 0,
  NotStarted = 1,
  Started = 2,
  SubmittedWithoutID = 3,
  SubmittedPendingIDVerification = 4,
  ReviewRequired = 5,
  Rejected = 6,
  FullyVerified = 7,
  UnderAge = 8,
  CompleteButNotIDVerified = 9,
  PendingOrReviewRequired = 10,
  RequiresRemediation = 11,
  OBliteFundedWithin28dWithoutID = 12,
  OBliteWithoutFunded = 13,
  OBliteFundedMoreThan28dWithoutID = 14,
  OBliteSubmittedIDWithoutProcess = 15,
  OBliteSubmittedIDReUpload = 16,
  Pending = 17,
}

export enum TradingAccountStatus {
  New = 'New',
  Active = 'Active',
  Archived = 'Archived',
  Cancelled = 'Cancelled',
  Closed = 'Closed',
  Deleted = 'Deleted',
  Disabled = 'Disabled',
  Duplicate = 'Duplicate',
  Frozen = 'Frozen',
  Suspended = 'Suspended',
  Pending = 'Pending',
  ReadOnly = 'ReadOnly',
}

/**
 * The rules below compare with string literals, not with these members, so a changed value here
 * does not reach the derivation.
 */
export enum ExtendedIdVerificationStatus {
  COMPLETE = 'Complete',
  REQUIRES_REMEDIATION = 'RequiresRemediation',
  PENDING = 'Pending',
  NOT_STARTED = 'NotStarted',
  REVIEW_REQUIRED = 'ReviewRequired',
}

export enum ExtendedKycStatus {
  VERIFIED = 'Verified',
  UNVERIFIED = 'Unverified',
  VERIFICATION_REQUIRED = 'VerificationRequired',
  REVIEW_REQUIRED = 'ReviewRequired',
}

/** What the derivation reads; `null` is a present empty value, `undefined` an absent one. */
export interface ApplicationStateInputs {
  hasLead: boolean;
  applicationStatus?: string | null;
  idStatus?: string | null;
  /**
   * A null or undefined customer switches off the whole customer block, while a customer whose
   * status is null still takes part in it.
   */
  customer?: { status?: string | null; kycStatus?: string | null } | null;
  /** Absent without a live account, null for a live account without a status. */
  liveStatus?: string | null;
  hasLiveAccount: boolean;
  fundedDepositDate?: string | null;
}

/**
 * A pair of condition and result; the result is a function because one rule picks its state from
 * the input.
 */
type Rule = [(input: ApplicationStateInputs) => boolean, (input: ApplicationStateInputs) => ApplicationState];

/**
 * Builds a membership test that accepts null only when it is listed and never accepts undefined.
 * For example, is(null, 'Active') holds for a live account without a status, but fails when there
 * is no live account, so an idStatus of RequiresRemediation then falls through to the plain
 * RequiresRemediation state.
 */
const is =
  (...values: (string | null)[]) =>
  (value: string | null | undefined) =>
    value !== undefined && values.includes(value);

// Limited live-account rules; skipped as a block while the customer record is not loaded.
const customerRules: Rule[] = [
  [
    ({ applicationStatus, idStatus, customer, liveStatus, fundedDepositDate }) =>
      applicationStatus === 'Complete' &&
      idStatus === 'NotStarted' &&
      customer?.status === 'Open' &&
      customer?.kycStatus === 'Unverified' &&
      liveStatus === 'Active' &&
      !!fundedDepositDate &&
      obliteRemainingDaysOf28Days(fundedDepositDate) !== 0,
    () => ApplicationState.OBliteFundedWithin28dWithoutID,
  ],
  [
    ({ applicationStatus, idStatus, customer, liveStatus }) =>
      applicationStatus === 'Complete' &&
      idStatus === 'NotStarted' &&
      customer?.status === 'Open' &&
      customer?.kycStatus === 'Unverified' &&
      liveStatus === 'Active',
    () => ApplicationState.OBliteWithoutFunded,
  ],
  [
    ({ applicationStatus, idStatus, customer, liveStatus }) =>
      applicationStatus === 'Complete' &&
      idStatus === 'NotStarted' &&
      customer?.status === 'Open' &&
      customer?.kycStatus === 'VerificationRequired' &&
      liveStatus === 'Frozen',
    () => ApplicationState.OBliteFundedMoreThan28dWithoutID,
  ],
  [
    ({ applicationStatus, idStatus, customer, liveStatus }) =>
      (applicationStatus === 'Complete' && idStatus === 'Pending') ||
      (idStatus === 'ReviewRequired' &&
        customer?.status === 'Open' &&
        customer?.kycStatus === 'ReviewRequired' &&
        liveStatus === 'Active'),
    () => ApplicationState.OBliteSubmittedIDWithoutProcess,
  ],
  [
    ({ idStatus, customer, liveStatus }) =>
      idStatus === 'RequiresRemediation' &&
      is(null, 'Open')(customer?.status) &&
      is(null, 'ReviewRequired', 'Unverified')(customer?.kycStatus) &&
      is(null, 'Active')(liveStatus),
    () => ApplicationState.OBliteSubmittedIDReUpload,
  ],
];

/**
 * Later entries are broader and rely on the earlier ones having failed. The last two look at
 * idStatus with little or no regard to applicationStatus: Rejected with NotStarted gives Rejected,
 * but Rejected with RequiresRemediation gives RequiresRemediation.
 */
const statusRules: Rule[] = [
  [({ applicationStatus }) => applicationStatus === 'Underage', () => ApplicationState.UnderAge],
  [(i) => i.applicationStatus === 'Pending' && i.idStatus === 'NotStarted', () => ApplicationState.Pending],
  [(i) => i.applicationStatus === 'Started' && i.idStatus === 'NotStarted', () => ApplicationState.Started],
  [
    (i) => i.applicationStatus === 'IdRequired' && i.idStatus === 'NotStarted',
    () => ApplicationState.SubmittedWithoutID,
  ],
  [
    (i) =>
      i.applicationStatus === 'ReviewRequired' ||
      (i.applicationStatus === 'IdRequired' && is('Pending', 'Complete')(i.idStatus)),
    () => ApplicationState.ReviewRequired,
  ],
  [
    (i) => i.applicationStatus === 'Complete' && i.idStatus === 'Complete',
    () => ApplicationState.FullyVerified,
  ],
  [
    (i) => i.applicationStatus === 'Rejected' && is('Complete', 'NotStarted')(i.idStatus),
    () => ApplicationState.Rejected,
  ],
  [
    (i) => i.applicationStatus === 'Complete' && i.idStatus === 'NotStarted',
    (i) => (i.hasLiveAccount ? ApplicationState.CompleteButNotIDVerified : ApplicationState.Loading),
  ],
  [
    (i) =>
      (i.applicationStatus === 'Complete' && i.idStatus === 'Pending') || i.idStatus === 'ReviewRequired',
    () => ApplicationState.PendingOrReviewRequired,
  ],
  [(i) => i.idStatus === 'RequiresRemediation', () => ApplicationState.RequiresRemediation],
];

/** First matching rule wins. */
export function deriveApplicationState(input: ApplicationStateInputs): ApplicationState {
  // Without a lead nothing can be said yet, whatever the other inputs hold.
  if (!input.hasLead) return ApplicationState.Loading;
  // A lead whose status is null, undefined or empty counts as not started, so the rules can rely
  // on a non-empty status.
  if (!input.applicationStatus) return ApplicationState.NotStarted;
  // Customer rules go first and so override overlapping status rules: Complete with idStatus
  // Pending gives OBliteSubmittedIDWithoutProcess when a customer is present and
  // PendingOrReviewRequired when not. Within the customer block, the funded rule must precede
  // OBliteWithoutFunded, whose conditions are the same minus the deposit checks and would
  // otherwise catch both cases.
  const rules = input.customer ? [...customerRules, ...statusRules] : statusRules;
  const match = rules.find(([holds]) => holds(input));
  // Combinations that no rule covers, such as Started with idStatus Pending, also end as Loading,
  // so Loading does not always mean that data is still on its way.
  return match ? match[1](input) : ApplicationState.Loading;
}

/**
 * Membership is by this list and not by name: RequiresRemediation and CompleteButNotIDVerified
 * belong to it too. A new state has to be added here to count.
 */
const OB_LITE_STATES = new Set<ApplicationState>([
  ApplicationState.OBliteFundedMoreThan28dWithoutID,
  ApplicationState.OBliteFundedWithin28dWithoutID,
  ApplicationState.RequiresRemediation,
  ApplicationState.OBliteWithoutFunded,
  ApplicationState.OBliteSubmittedIDWithoutProcess,
  ApplicationState.OBliteSubmittedIDReUpload,
  ApplicationState.CompleteButNotIDVerified,
]);

export const isObLiteState = (state: ApplicationState): boolean => OB_LITE_STATES.has(state);

export function useApplicationState(): ApplicationState {
  const lead = useStoreSelector('onboarding', (state) => state.lead);
  const customer = useStoreSelector('customer', (state) => state.customer);
  const liveAccount = useStoreSelector('customer', (state) => state.getLiveTradingAccount());
  const tradingAccounts = useStoreSelector('customer', (state) => state.tradingAccounts);
  // Takes the first Live account that has a deposit date, passing over Live accounts without one.
  // This search is separate from the live account selected above.
  const fundedDepositDate = useMemo(
    () =>
      tradingAccounts?.find((account) => account.accountType === 'Live' && !!account.initialDepositDate)
        ?.initialDepositDate,
    [tradingAccounts],
  );
  // A live account without a status is passed as null and a missing account as undefined; the
  // rules that list null depend on that difference.
  return deriveApplicationState({
    hasLead: !!lead,
    applicationStatus: lead?.application?.status,
    idStatus: (lead?.idVerification as { status?: string | null } | undefined)?.status,
    customer,
    liveStatus: liveAccount ? (liveAccount.status ?? null) : undefined,
    hasLiveAccount: !!liveAccount,
    fundedDepositDate,
  });
}

export const useIsUserObLite = (): boolean => isObLiteState(useApplicationState());
