/**
 * Supplier kinds as string values, with Other beside the named ones.
 */
export enum SupplierType {
  DIRECT = 'Direct',
  INDIRECT = 'Indirect',
  INTRODUCED = 'Introduced',
  AFFILIATE = 'Affiliate',
  OTHER = 'Other',
  HYBRID_PARTNER = 'HybridPartner',
}
