/*
 * Turns facts about the customer into one status per row of the application status screen, with no
 * store or React dependency. Each row has its own rule, so a hook can compute one row alone, and
 * one function gathers all five. The trading rule reuses the deposit rule, so a change to the
 * deposit conditions changes both rows.
 */
import { RowStatusType } from './vocabulary';

/**
 * All facts are optional. A missing flag acts as false, but for the application status undefined
 * and null mean different things to registration.
 */
export interface RowStatusFacts {
  userHasLiveAccount?: boolean;
  applicationStatus?: string | null;
  idVerificationStatus?: string;
  hasDepositedFunds?: boolean;
  quizStatus?: string;
}

export interface RowStatuses {
  registration: RowStatusType;
  depositFunds: RowStatusType;
  tradingEnabled: RowStatusType;
  verifyId: RowStatusType;
  withdrawProfits: RowStatusType;
}

/**
 * Statuses in which the user has nothing more to fill in, whatever the outcome. Pending is absent,
 * so without a live account it leaves registration in progress.
 */
const REGISTRATION_DONE = new Set(['IdRequired', 'Rejected', 'Complete', 'ReviewRequired']);
const DEPOSIT_BLOCKED = new Set(['Rejected', 'ReviewRequired']);

/**
 * Null, undefined and an empty status all lock the row, as does an application that is just
 * started or was rejected.
 */
export const isVerifyIdRowLocked = (applicationStatus?: string | null): boolean =>
  !applicationStatus || applicationStatus === 'Started' || applicationStatus === 'Rejected';

export function mapIdVerificationRowStatus(idVerificationStatus?: string | null): RowStatusType {
  switch (idVerificationStatus) {
    case 'Complete':
      return RowStatusType.Completed;
    case 'Pending':
      return RowStatusType.Pending;
    case 'RequiresRemediation':
      return RowStatusType.InProgress;
    // Missing and unknown values land here, so a new status shows as not started.
    default:
      return RowStatusType.NotStarted;
  }
}

export function registrationRowStatus({
  userHasLiveAccount,
  applicationStatus,
  quizStatus,
}: RowStatusFacts): RowStatusType {
  // A live account settles it first, even when the status is still Started.
  if (userHasLiveAccount || (applicationStatus && REGISTRATION_DONE.has(applicationStatus))) {
    return RowStatusType.Completed;
  }
  // A null status is an application that exists without a status yet.
  if (applicationStatus !== undefined) {
    // Just the temporary failure locks the row; a final fail or an unknown quiz result leaves it
    // in progress.
    return quizStatus === 'temporary_failure' ? RowStatusType.Locked : RowStatusType.InProgress;
  }
  return RowStatusType.NotStarted;
}

export function depositFundsRowStatus({
  userHasLiveAccount,
  applicationStatus,
  hasDepositedFunds,
}: RowStatusFacts): RowStatusType {
  // The block comes before the deposit check, so a funded account under review shows Locked, not
  // Completed.
  if (!userHasLiveAccount || (applicationStatus && DEPOSIT_BLOCKED.has(applicationStatus))) {
    return RowStatusType.Locked;
  }
  return hasDepositedFunds ? RowStatusType.Completed : RowStatusType.InProgress;
}

/**
 * Has two outcomes only: an open deposit, InProgress there, becomes Locked here.
 */
export const tradingEnabledRowStatus = (facts: RowStatusFacts): RowStatusType =>
  depositFundsRowStatus(facts) === RowStatusType.Completed ? RowStatusType.Completed : RowStatusType.Locked;

export const verifyIdRowStatus = ({
  applicationStatus,
  idVerificationStatus,
}: RowStatusFacts): RowStatusType =>
  isVerifyIdRowLocked(applicationStatus)
    ? RowStatusType.Locked
    : mapIdVerificationRowStatus(idVerificationStatus);

export const withdrawProfitsRowStatus = ({ applicationStatus }: RowStatusFacts): RowStatusType =>
  applicationStatus === 'Complete' ? RowStatusType.Completed : RowStatusType.Locked;

/**
 * Passes the same facts to all five rules, which ignore those they don't need.
 */
export function deriveRowStatuses(facts: RowStatusFacts): RowStatuses {
  return {
    registration: registrationRowStatus(facts),
    depositFunds: depositFundsRowStatus(facts),
    tradingEnabled: tradingEnabledRowStatus(facts),
    verifyId: verifyIdRowStatus(facts),
    withdrawProfits: withdrawProfitsRowStatus(facts),
  };
}
