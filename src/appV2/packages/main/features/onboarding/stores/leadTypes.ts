import type {
  AddressVerificationStatus,
  ApplicationStatus,
  CountryCode,
  CurrencyCode,
  IdVerificationStatus,
} from '@api-clients/onboarding';

/** The onboarding service's lead as GET "/lead" returns it; held unchanged, never validated. */
export interface Lead {
  customerId?: string;
  emailAddress?: string;
  firstName?: string;
  countryCode?: CountryCode | string | null;
  currencyCode?: CurrencyCode | string | null;
  regulator?: string | null;
  application?: { status?: ApplicationStatus | string | null; [key: string]: unknown } | null;
  idVerification?: {
    status?: IdVerificationStatus | string | null;
    required?: boolean;
    remediationInfo?: unknown;
    redirectionInfo?: unknown;
    [key: string]: unknown;
  } | null;
  requiredIdVerifications?: string[];
  proofOfAddress?: Record<string, unknown> | null;
  addressVerificationDetail?: { status?: AddressVerificationStatus | string | null; [key: string]: unknown };
  kycSections?: Record<string, Record<string, unknown> | undefined>;
  customerTermsAndConditionsAcceptedTime?: string;
  demoTradingAccounts?: { platformName?: string; [key: string]: unknown }[];
  initialPlatform?: string;
  partnerDetails?: { type?: string; restrictedPlatforms?: string[] | null; [key: string]: unknown } | null;
  [key: string]: unknown;
}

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
  secondNationalityCode?: string;
  referralCode?: string;
}

export enum LeadStatus {
  NotChecked = 'NotChecked',
  NotCreated = 'NotCreated',
  Incomplete = 'Incomplete',
  PendingTradingAccountsCreation = 'PendingTradingAccountsCreation',
  Complete = 'Complete',
}

export const applicationResultMaxWaitTimeSeconds = 10;
export const CACHE_KEY = 'leadData';
export const APPLICATION_STATUS_CHANGE_CONFIRM = 'APPLICATION_STATUS_CHANGE_CONFIRM';
export const EXTERNAL_AFFILIATES_DATA = 'EXTERNAL_AFFILIATES_DATA';
export const EXTERNAL_PROMOCODE = 'EXTERNAL_PROMOCODE';
export const TAG = 'LeadStore';
