/**
 * Extends the three PartnerType texts with 'Unknown' and 'Marketing'; keep them aligned.
 */
export enum PromoCodeType {
  UNKNOWN = 'Unknown',
  MARKETING = 'Marketing',
  INTRODUCING_BROKER = 'IntroducingBroker',
  AFFILIATE = 'Affiliate',
  HYBRID_PARTNER = 'HybridPartner',
}
