import type { CloseTradeResponse } from './resources';

// A booking response is either a rejection (only `rejectionReason`) or the accepted record.
export const isRejectedResponse = <T extends { rejectionReason?: unknown }>(
  response: T,
): response is T & { rejectionReason: NonNullable<T['rejectionReason']> } =>
  response.rejectionReason !== undefined;

export const isRejectedCloseTradeResponse = (response: CloseTradeResponse): boolean =>
  response.rejectionReason !== undefined;
