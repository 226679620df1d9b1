import { License } from './License';
import type { LicenseLegalEntity } from './License';

export const PartnerContract = {
  status: { CLOSED: 'closed', OPEN: 'open', SUSPENDED: 'suspended' },
  partnerType: { INTRODUCER: 'Introducer', AFFILIATE: 'Affiliate', MAM: 'MAM', PAMM: 'PAMM' },
  legalEntity: License.legalEntity,
} as const;

// The record and its nested enum tables share one name, as the service publishes them.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type PartnerContract = {
  status?: (typeof PartnerContract.status)[keyof typeof PartnerContract.status] | string;
  partnerType?: (typeof PartnerContract.partnerType)[keyof typeof PartnerContract.partnerType] | string;
  legalEntity?: LicenseLegalEntity | string;
  [key: string]: unknown;
};
