/**
 * Account kinds, with the exact strings used in search queries.
 */
export enum AccountType {
  BANK = 'Bank',
  CARD = 'Card',
  CRYPTO = 'Crypto',
  EWALLET = 'EWallet',
  MOBILE = 'Mobile',
}
