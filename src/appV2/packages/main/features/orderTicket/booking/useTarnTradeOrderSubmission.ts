import { useCallback } from 'react';

import { useTarnClient } from '@core/contexts/startup/InitNetworkServiceContext';
import { InformationType, useToast } from '@core/contexts/toast';
import { useFormattedMessage } from '@localization';
import type { BookOrderResponse, BookTradeResponse } from '@trading-platform';

import {
  BookingRejectionError,
  getSubmitErrorMessageDescriptor,
  rejectionReasonToCode,
  type BookingType,
} from './bookingErrors';
import { isBookOrderRequest, type TicketBookingRequest } from './bookingRequest';

export type TicketBookingResponse = BookTradeResponse | BookOrderResponse;

export function isRejectedBookingResponse(response: TicketBookingResponse): boolean {
  const record = response as { bookedTrade?: unknown; bookedOrder?: unknown; rejectionReason?: unknown };
  if ('bookedTrade' in record || 'bookedOrder' in record) return false;
  return record.rejectionReason !== undefined && record.rejectionReason !== null;
}

export function useTarnTradeOrderSubmission(
  options: { onBookSuccess?: (response: TicketBookingResponse) => void } = {},
) {
  const client = useTarnClient();
  const { showToast } = useToast();
  const formatMessage = useFormattedMessage();
  const { onBookSuccess } = options;

  const onSubmit = useCallback(
    async (request: TicketBookingRequest): Promise<void> => {
      const bookingType: BookingType = isBookOrderRequest(request) ? 'order' : 'trade';
      if (!client) return;
      try {
        const response: TicketBookingResponse = isBookOrderRequest(request)
          ? await client.bookOrder(request)
          : await client.bookTrade(request);
        if (isRejectedBookingResponse(response)) {
          const reason = (response as { rejectionReason?: unknown }).rejectionReason;
          throw new BookingRejectionError(rejectionReasonToCode(reason, bookingType), bookingType);
        }
        onBookSuccess?.(response);
      } catch (error) {
        showToast({
          message: formatMessage(getSubmitErrorMessageDescriptor(error, bookingType)),
          type: InformationType.Error,
        });
        throw error;
      }
    },
    [client, formatMessage, onBookSuccess, showToast],
  );

  return { onSubmit };
}
