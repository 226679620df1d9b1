export const TraderContract = {
  status: { CLOSED: 'closed', OPEN: 'open', SUSPENDED: 'suspended' },
  category: { RETAIL: 'retail', PROFESSIONAL: 'professional', WHOLESALE: 'wholesale' },
  brand: { OKU: 'Oku', VRN: 'VRN' },
} as const;

// The record and its nested enum tables share one name, as the service publishes them.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type TraderContract = {
  status?: (typeof TraderContract.status)[keyof typeof TraderContract.status] | string;
  category?: (typeof TraderContract.category)[keyof typeof TraderContract.category] | string;
  brand?: (typeof TraderContract.brand)[keyof typeof TraderContract.brand] | string;
  [key: string]: unknown;
};
