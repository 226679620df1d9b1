/*
 * Gives the lead stores one shared vocabulary: the sign-up request, the state held about a lead,
 * its statuses, and a few keys and limits. Apart from the enum and the constants, it is types
 * only.
 */
import type { Lead } from '@api-clients/onboarding';

export type { Lead };

export interface LeadInterests {
  currencies: boolean;
  indices: boolean;
  etfs: boolean;
  shares: boolean;
  crypto: boolean;
  commodities: boolean;
}

/** What sign-up collects before the lead exists. */
export interface LeadRequest {
  emailAddress: string;
  salutation?: string;
  firstName?: string;
  middleName?: string;
  lastName?: string;
  countryCode?: string;
  currencyCode?: string;
  privacyPolicyAccepted: boolean;
  confidence: string;
  interests: LeadInterests;
  nationalityCode?: string;
  /**
   * createLead sends it only together with nationalityCode, in a separate section request.
   */
  secondNationalityCode?: string;
  referralCode?: string;
}

/** What the onboarding lead store holds, besides its actions. */
export interface OnboardingLeadState {
  lead?: Lead;
  isLeadLoaded: boolean;
  leadStatus: LeadStatus;
  leadRequest: LeadRequest;
  isFetchingLead: boolean;
  fetchLeadError?: Error;
  waitingForApplicationResult: boolean | null;
  submissionTimestamp: number | null;
}

/**
 * String values keep a logged or stored status readable. getLeadStatus derives NotChecked from no
 * lead at all, and Incomplete from a missing currency or country.
 */
export enum LeadStatus {
  NotChecked = 'NotChecked',
  NotCreated = 'NotCreated',
  Incomplete = 'Incomplete',
  PendingTradingAccountsCreation = 'PendingTradingAccountsCreation',
  Complete = 'Complete',
}

/**
 * In seconds: multiply by 1000 for a timer, so 10 becomes 10000 ms.
 */
export const applicationResultMaxWaitTimeSeconds = 10;
export const CACHE_KEY = 'leadData';
export const APPLICATION_STATUS_CHANGE_CONFIRM = 'APPLICATION_STATUS_CHANGE_CONFIRM';
export const EXTERNAL_AFFILIATES_DATA = 'EXTERNAL_AFFILIATES_DATA';
export const EXTERNAL_PROMOCODE = 'EXTERNAL_PROMOCODE';
export const TAG = 'LeadStore';
