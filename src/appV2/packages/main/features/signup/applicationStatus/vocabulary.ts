/**
 * Gives the status rows and the account label a shared vocabulary: string enums for row states,
 * account types and description kinds, plus numeric settings and message ids. It holds no logic;
 * hooks choose a member and components turn it into text or layout.
 */
export enum RowStatusType {
  Locked = 'locked',
  NotStarted = 'notStarted',
  InProgress = 'inProgress',
  Completed = 'completed',
  Pending = 'pending',
}

/** The account type shown under the customer's name. */
export enum AccountType {
  Demo = 'demo',
  LiveUnverified = 'liveUnverified',
  LiveVerified = 'liveVerified',
}

export enum VerifyIdDescriptionKind {
  None = 'none',
  Default = 'default',
  IdRequired = 'idRequired',
  Pending = 'pending',
  Frozen = 'frozen',
  VerificationError = 'verificationError',
  UrgentDaysLeft = 'urgentDaysLeft',
}

export enum WithdrawProfitsDescriptionKind {
  None = 'none',
  Rejected = 'rejected',
}

export const REGISTRATION_TIME_MINUTES = 5;
export const VERIFY_ID_TIME_MINUTES = 2;
export const VERIFY_ID_DAYS_LEFT_WARNING_THRESHOLD = 14;
export const PROGRESS_BAR_MAX_PERCENT = 100;
export const HINT_OPACITY_FADED = 0.5;

/**
 * The Record type makes a new account type without a message id a compile error.
 */
export const ACCOUNT_TYPE_MESSAGE_ID: Record<AccountType, string> = {
  [AccountType.Demo]: 'appV2.settings.demoAccount',
  [AccountType.LiveUnverified]: 'appV2.applicationStatus.liveUnverifiedAccount',
  [AccountType.LiveVerified]: 'appV2.settings.liveAccount',
};
