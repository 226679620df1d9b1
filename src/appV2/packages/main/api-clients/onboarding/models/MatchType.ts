/**
 * Offers three ways to combine matches: any, all or one.
 */
export enum MatchType {
  ANY = 'Any',
  ALL = 'All',
  ONE = 'One',
}
