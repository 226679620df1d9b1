/**
 * Lists partner kinds; PromoCodeType repeats these three texts and adds others.
 */
export enum PartnerType {
  INTRODUCING_BROKER = 'IntroducingBroker',
  AFFILIATE = 'Affiliate',
  HYBRID_PARTNER = 'HybridPartner',
}
