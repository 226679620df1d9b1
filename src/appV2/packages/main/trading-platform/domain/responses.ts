// A booking response is either a rejection (only `rejectionReason`) or the accepted record.
export const isRejectedResponse = <T extends { rejectionReason?: unknown }>(
  response: T,
): response is T & { rejectionReason: NonNullable<T['rejectionReason']> } =>
  response.rejectionReason !== undefined;
