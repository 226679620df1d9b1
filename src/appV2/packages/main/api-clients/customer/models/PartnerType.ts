/**
 * Partner kinds as strings; the PartnerContract.partnerType table holds a different set.
 */
export enum PartnerType {
  INTRODUCER = 'Introducer',
  AFFILIATE = 'Affiliate',
  HYBRID_AFFILIATE = 'HybridAffiliate',
}
