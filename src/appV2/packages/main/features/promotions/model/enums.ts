/**
 * Names the outcomes and variants that promotion code branches on; validation statuses also serve
 * as rejection reasons in analytics.
 */
export enum PromoValidationStatusType {
  None = 'none',
  Valid = 'valid',
  Invalid = 'invalid',
  Applied = 'applied',
  Expired = 'expired',
}

export enum PromoCardBadgeVariantType {
  Success = 'success',
  Warning = 'warning',
  Info = 'info',
}

export enum PromoCheckEventType {
  CheckStarted = 'checkStarted',
  CheckCompleted = 'checkCompleted',
}

export enum PromoCodeStatusType {
  Success = 'success',
  Failure = 'failure',
}
