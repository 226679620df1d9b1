/**
 * The two customer kinds, business or person, as string values.
 */
export enum CustomerType {
  BUSINESS = 'Business',
  PERSON = 'Person',
}
