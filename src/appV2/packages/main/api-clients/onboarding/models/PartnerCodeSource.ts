/**
 * Records where a partner code came from, with 'Unknown' as a value.
 */
export enum PartnerCodeSource {
  UNKNOWN = 'Unknown',
  CUSTOMER_MANUAL_ENTRY = 'CustomerManualEntry',
  REFERRAL_LINK = 'ReferralLink',
  CLIENT_SERVICE_MANUAL_ENTRY = 'ClientServiceManualEntry',
}
