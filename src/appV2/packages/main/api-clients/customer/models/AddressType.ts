/**
 * Address kinds as string values, with Other beside the named ones.
 */
export enum AddressType {
  PRIMARY = 'Primary',
  OTHER = 'Other',
  INCORPORATION = 'Incorporation',
}
