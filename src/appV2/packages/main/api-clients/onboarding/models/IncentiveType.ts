/**
 * Has a single member, so a switch on it still needs a default.
 */
export enum IncentiveType {
  FREE_CREDIT = 'FreeCredit',
}
