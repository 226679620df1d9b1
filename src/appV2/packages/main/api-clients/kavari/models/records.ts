/*
 * Describes the JSON records that the Kavari services exchange, as plain types with no run-time
 * checks. Nearly all fields are optional, so a reader has to handle undefined at each level, while
 * the request record makes its needed fields mandatory. Several fields join an enum with string.
 */
import type { CustomerStatus, KavariParticipationLevel, KavariStage, PlatformType } from './enums';

/** The availability as the service sends it. */
export type KavariAvailabilityResponse = {
  isAvailable?: boolean;
  isPreSelected?: boolean;
  participationLevel?: KavariParticipationLevel | string;
};

export type KavariProgramStatus = {
  /**
   * The union with string accepts any text, so a stage missing from the enum still type-checks and
   * a switch over it needs a default branch.
   */
  currentStageName?: KavariStage | string;
  status?: CustomerStatus | string;
  equity?: number;
  positions?: number;
  totalTrades?: number;
  profitPercentage?: number;
  daysSpentInCurrentPhase?: number;
  quarantine?: { expiration?: string };
  platform?: { serverName?: string; accountId?: number };
};

export type KavariAuxiliaryScores = {
  skill?: number;
  risk?: number;
  consistency?: number;
  experience?: number;
};

export type KavariAccountScore = {
  skorva?: number;
  auxiliaryScores?: KavariAuxiliaryScores;
  /** The platform account id of the rated trading account. */
  tradingAccountId?: string | number;
};

export type KavariScores = {
  tradingPlatforms?: {
    /**
     * Three nested levels may each be absent, so a lookup needs optional chaining down to the
     * array itself.
     */
    tradingAccounts?: { kavariAccounts?: KavariAccountScore[]; otherAccounts?: KavariAccountScore[] };
    mt4?: { kavariAccounts?: KavariAccountScore[] };
  };
};

export type KavariStageRecord = {
  name: KavariStage | string;
  minimumEquity?: number;
  tradesPerStage?: number;
  skorva?: number;
  profitTargetPercentage?: number;
  stageDuration?: number;
  maximumLossPercentage?: number;
  /**
   * May arrive as a number or as text, so convert it before doing arithmetic: adding 1 to '500'
   * gives '5001'.
   */
  maxFunding?: number | string;
  profitSharePercentage?: number;
  leverage?: string;
  maxFundingMultiplier?: number | string;
};

export type KavariCustomerStages = { stages?: KavariStageRecord[] };

export type KavariAccountDetails = {
  isAccountCreated?: boolean;
  platformType?: string;
  productType?: string;
};

export type KavariAccountRequest = {
  platformType: PlatformType | string;
  productType: string;
  /**
   * Accepted by the first version of the account operation only; the V2 method's type omits it.
   */
  leverage?: string;
  initialPassword: string;
};

export type LeaderboardEntry = {
  rank?: number;
  displayName?: string;
  avatarInitials?: string;
  countryCode?: string;
  stage?: string;
  profitPaid?: string;
  gainPercentage?: string;
  equity?: string;
  funded?: string;
  accountCreatedDate?: string;
};

export type LeaderboardPage = {
  year?: number;
  month?: number;
  total?: number;
  entries?: LeaderboardEntry[];
};

export type LeaderboardPosition = { position?: LeaderboardEntry };
