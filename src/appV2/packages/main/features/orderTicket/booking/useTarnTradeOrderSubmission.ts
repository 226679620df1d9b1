import { useCallback } from 'react';

import { useTarnClient } from '@core/contexts/startup/InitNetworkServiceContext';
import { InformationType, useToast } from '@core/contexts/toast';
import {
  holdForOutcome,
  isUnconfirmedMoneyRequestError,
  RequestNotSentError,
  settleMoneyRequest,
  type FindOutOptions,
} from '@core/utils/money/moneyRequest';
import { inFlow } from '@core/utils/sessionEnd';
import { useFormattedMessage } from '@localization';
import type {
  BookOrderResponse,
  BookOrderRequest,
  BookTradeRequest,
  BookTradeResponse,
  RemotePlatformClient,
} from '@trading-platform';

import { ACCOUNT_LEFT, unlessAccountLeft } from './accountLeft';
import {
  BookingRejectionError,
  BookingUnconfirmedError,
  getSubmitErrorMessageDescriptor,
  rejectionReasonToCode,
  StreamResponseTimeoutError,
  type BookingType,
} from './bookingErrors';
import { isBookOrderRequest, type TicketBookingRequest } from './bookingRequest';

export type TicketBookingResponse = BookTradeResponse | BookOrderResponse;

export function isRejectedBookingResponse(response: TicketBookingResponse): boolean {
  const record = response as { bookedTrade?: unknown; bookedOrder?: unknown; rejectionReason?: unknown };
  if ('bookedTrade' in record || 'bookedOrder' in record) return false;
  return record.rejectionReason !== undefined && record.rejectionReason !== null;
}

type ReadingClient = Pick<RemotePlatformClient, 'readOpenTrades' | 'readPendingOrders'>;

// A figure the re-read could not give matches nothing: the booking is then not found yet.
const sameFigure = (a: number | undefined, b: number) =>
  a !== undefined && Math.abs(a - b) <= 1e-9 * Math.max(1, Math.abs(a), Math.abs(b));

/**
 * What the account looked like before a booking, and a re-read that tells whether the booking is there
 * since: the market's net open quantity moved by the booked quantity, or a new pending order of that
 * market, size and level. Undefined when the state before could not be read (nothing can be compared).
 */
export async function bookingFootprint(
  client: ReadingClient,
  request: TicketBookingRequest,
): Promise<(() => Promise<boolean | undefined>) | undefined> {
  try {
    if (isBookOrderRequest(request)) {
      const before = new Set((await client.readPendingOrders(request.tradingAccountKey)).map((o) => o.key));
      return async () =>
        (await client.readPendingOrders(request.tradingAccountKey)).some(
          (order) =>
            !before.has(order.key) &&
            order.marketKey === request.marketKey &&
            sameFigure(order.quantity, request.quantity) &&
            sameFigure(order.level, request.level),
        );
    }
    // Unknown while any of the market's trades has no readable size.
    const netOf = async (trade: BookTradeRequest) =>
      (await client.readOpenTrades(trade.tradingAccountKey))
        .filter((open) => open.marketKey === trade.marketKey)
        .reduce<number | undefined>(
          (sum, open) => (sum === undefined || open.quantity === undefined ? undefined : sum + open.quantity),
          0,
        );
    const before = await netOf(request);
    if (before === undefined) return undefined;
    return async () => {
      const after = await netOf(request);
      return after === undefined ? undefined : sameFigure(after - before, request.quantity);
    };
  } catch {
    return undefined;
  }
}

export interface TarnTradeOrderSubmissionOptions {
  onBookSuccess?: (response: TicketBookingResponse | undefined) => void;
  /** How long to keep re-reading after a lost answer. */
  findOut?: FindOutOptions;
  /** How long an answer may take before the outcome counts as not confirmed. */
  timeoutMs?: number;
}

/**
 * Whether a failure of `onSubmit` leaves the booking's outcome unknown (it may have been booked): the
 * ticket then books nothing more. A rejection, a refusal and a request never sent are known failures.
 */
export const isUnknownBookingOutcome = (error: unknown): boolean =>
  !(error instanceof BookingRejectionError) && isUnconfirmedMoneyRequestError(error);

/**
 * Books once. Resolves when the platform booked it (by its answer, or, when the answer was lost, by
 * re-reading the positions or orders); throws `BookingRejectionError` or the failure for a refusal. While
 * the outcome stays unknown it says "not confirmed yet" (look, never retry) and throws the failure as it
 * came: `StreamResponseTimeoutError` for an answer not come in time, a dropped connection's own error.
 */
export function useTarnTradeOrderSubmission(options: TarnTradeOrderSubmissionOptions = {}) {
  const client = useTarnClient();
  const { showToast } = useToast();
  const formatMessage = useFormattedMessage();
  const { onBookSuccess, findOut, timeoutMs } = options;

  const onSubmit = useCallback(
    async (request: TicketBookingRequest): Promise<void> => {
      const bookingType: BookingType = isBookOrderRequest(request) ? 'order' : 'trade';
      if (!client) return;
      const showError = (error: unknown) =>
        showToast({
          message: formatMessage(getSubmitErrorMessageDescriptor(error, bookingType)),
          type: InformationType.Error,
        });
      // The booking belongs to the client it goes through and to the customer who pressed: once either is
      // gone (the account left, the session ended), nothing more of it is sent, read or said.
      const session = client.currentCallSession();
      let sent = false;
      // The switch between demo and live waits from here on: the read of the state before included.
      const outcome = await unlessAccountLeft(session, () =>
        holdForOutcome(session, async () => {
          const reread = await inFlow(session, () => bookingFootprint(client, request));
          return settleMoneyRequest<TicketBookingResponse>({
            session,
            send: () => {
              sent = true;
              return isBookOrderRequest(request)
                ? client.bookOrder(request as BookOrderRequest)
                : client.bookTrade(request as BookTradeRequest);
            },
            reread: reread ?? (async () => undefined),
            onUnconfirmed: (error) => showError(new BookingUnconfirmedError(bookingType, error)),
            // Given up on as the platform gives up on an answer: the ticket tells one time-out.
            timeoutError: () => new StreamResponseTimeoutError(),
            findOut,
            timeoutMs,
          });
        }),
      );
      if (outcome === ACCOUNT_LEFT) {
        // Its account was left (its client retired) with the customer still in: an order not yet sent is
        // said not sent; one sent stays unknown to this ticket, and nothing of it is said on the account shown.
        if (!sent) {
          const notSent = new RequestNotSentError('The account was left before the order was sent');
          showError(notSent);
          throw notSent;
        }
        throw new BookingUnconfirmedError(bookingType, new Error('The account was left'));
      }
      if (outcome.kind === 'succeeded') {
        const response = outcome.value;
        if (response && isRejectedBookingResponse(response)) {
          const reason = (response as { rejectionReason?: unknown }).rejectionReason;
          const rejection = new BookingRejectionError(
            rejectionReasonToCode(reason, bookingType),
            bookingType,
          );
          showError(rejection);
          throw rejection;
        }
        onBookSuccess?.(response);
        return;
      }
      if (outcome.kind === 'refused') showError(outcome.error);
      // Unconfirmed: already said when the answer was lost; the re-reads that followed found nothing to add.
      throw outcome.error;
    },
    [client, findOut, timeoutMs, formatMessage, onBookSuccess, showToast],
  );

  return { onSubmit };
}
