import type { CustomerStatus } from './CustomerStatus';
import type { KycStatus } from './KycStatus';
import type { MigrationStatus } from './MigrationStatus';
import type { PlatformName } from './PlatformName';

export type CustomerPartnerDetails = {
  restrictedPlatforms?: (PlatformName | string)[];
  [key: string]: unknown;
};

/** The signed-in customer; unknown fields pass through. */
export type Customer = {
  id: string;
  name?: string;
  /** Besides the enum the service also sends "ReviewRequired". */
  kycStatus?: KycStatus | string;
  status?: CustomerStatus | string;
  partnerDetails?: CustomerPartnerDetails;
  isDepositBlock?: boolean;
  isPayoutBlock?: boolean;
  isInternalTransferBlock?: boolean;
  migrationStatus?: MigrationStatus | string;
  migrationCompletedAt?: string;
  [key: string]: unknown;
};
