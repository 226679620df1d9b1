/*
 * Types a lead whose declared fields are all optional, so a reader must expect undefined at each
 * level and also null where the union allows it. Enum fields accept other strings, which keeps
 * statuses this client doesn't list readable.
 */
import type { AddressVerificationStatus } from './AddressVerificationStatus';
import type { ApplicationStatus } from './ApplicationStatus';
import type { CountryCode } from './CountryCode';
import type { CurrencyCode } from './CurrencyCode';
import type { IdVerificationStatus } from './IdVerificationStatus';

/** The onboarding service's lead as GET "/lead" returns it; held unchanged, never validated. */
export interface Lead {
  customerId?: string;
  emailAddress?: string;
  firstName?: string;
  countryCode?: CountryCode | string | null;
  currencyCode?: CurrencyCode | string | null;
  regulator?: string | null;
  application?: { status?: ApplicationStatus | string | null; [key: string]: unknown } | null;
  /**
   * Null and absent are both possible here, so read status through optional chaining.
   */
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
  /**
   * Keyed by section id; the undefined in the value type forces a check after each lookup.
   */
  kycSections?: Record<string, Record<string, unknown> | undefined>;
  customerTermsAndConditionsAcceptedTime?: string;
  demoTradingAccounts?: { platformName?: string; [key: string]: unknown }[];
  initialPlatform?: string;
  partnerDetails?: { type?: string; restrictedPlatforms?: string[] | null; [key: string]: unknown } | null;
  [key: string]: unknown;
}
