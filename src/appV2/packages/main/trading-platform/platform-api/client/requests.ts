import { BookingRequestAcknowledgementRestDeserialiser } from '../records/booking';
import type { AuthenticatedRequester } from '../rest/Requester';
import type { RequestDescription } from '../rest/types';

export type Key = string | number;

// Keys are opaque platform values; encoded so that none can change the path it is written into.
export const seg = (value: Key): string => encodeURIComponent(String(value));
export const iso = (date: Date): string => date.toISOString();

// Booking, closing, editing and cancelling are all answered with the same acknowledgement.
export function acknowledged(requester: AuthenticatedRequester, request: RequestDescription) {
  return requester.requestWrappedInApiResponse(request, new BookingRequestAcknowledgementRestDeserialiser());
}
