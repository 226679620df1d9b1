export const TraderContractLite = {
  brand: { OKU: 'Oku', VRN: 'VRN' },
} as const;

// The record and its nested enum tables share one name, as the service publishes them.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type TraderContractLite = {
  brand?: (typeof TraderContractLite.brand)[keyof typeof TraderContractLite.brand] | string;
  [key: string]: unknown;
};
