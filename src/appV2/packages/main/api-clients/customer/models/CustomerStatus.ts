/**
 * Customer states as string values; Customer.status also accepts other strings.
 */
export enum CustomerStatus {
  SUSPENDED = 'Suspended',
  OPEN = 'Open',
  CLOSED = 'Closed',
  OTHER = 'Other',
}
