/**
 * Overlaps with RequestStatus but is a separate enum: Dispatched exists only here, so the two are
 * not interchangeable.
 */
export enum ProviderStatus {
  PENDING = 'Pending',
  SENT = 'Sent',
  FAILED = 'Failed',
  SUCCESS = 'Success',
  DISPATCHED = 'Dispatched',
}
