/**
 * Codes for the acknowledgements that a pro-trader application can hold.
 */
export enum ProTraderAcknowledgement {
  PROTECTIONS_LOSS_ACKNOWLEDGEMENT = 'ProtectionsLossAcknowledgement',
  CATEGORY_CHANGE_NOTIFICATION_AGREEMENT = 'CategoryChangeNotificationAgreement',
}
