/**
 * Lists the address check outcomes that Lead.addressVerificationDetail.status may carry, in
 * capitals.
 */
export enum AddressVerificationStatus {
  PENDING = 'PENDING',
  PASS = 'PASS',
  REFER = 'REFER',
  ALERT = 'ALERT',
}
