/**
 * The values are lower case with hyphens, unlike the status enums, so BANK_TRANSFER is sent as
 * 'bank-transfer'.
 */
export enum RequestCategory {
  BANK_TRANSFER = 'bank-transfer',
  CARD = 'card',
  CRYPTO = 'crypto',
  EWALLET = 'ewallet',
  MOBILE_WALLET = 'mobile-wallet',
}
