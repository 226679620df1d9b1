/*
 * Lets a test or the preview steer the payments sandbox with one POST that changes the shared
 * control state other payment answers read. Fields left out of the body keep their current
 * setting, so calls can build on one another. The handler applies a reset first, then the
 * remaining settings, and answers with the resulting delay and failures.
 */
import { http, HttpResponse } from 'msw';

import { sandboxConfig } from '../config';
import { recordLatestPayerAction } from './providerCheckout';
import { type PaymentsOperation, paymentsSandbox } from './state';

// Test and preview seam: make answers slow or failing, or start over.
const payments = sandboxConfig.PAYMENTS_URL;

export const paymentsControlHandlers = [
  http.post(`${payments}/__sandbox/control`, async ({ request }) => {
    const body = (await request.json()) as {
      delayMs?: number;
      lostCreations?: number;
      mfaRequired?: boolean | null;
      fail?: Partial<Record<PaymentsOperation, number | { status: number; times?: number } | null>>;
      slow?: Partial<Record<PaymentsOperation, number | null>>;
      unanswered?: Partial<Record<PaymentsOperation, number>>;
      dropped?: Partial<Record<PaymentsOperation, number>>;
      held?: Partial<Record<PaymentsOperation, boolean>>;
      reset?: boolean;
      providerPayerAction?: 'paid' | 'cancelled';
    };
    // Awaited before anything else, so a body with both reset and delayMs 500 ends with the 500 in
    // place.
    if (body.reset) await paymentsSandbox.reset();
    if (body.lostCreations !== undefined) paymentsSandbox.control.lostCreations = body.lostCreations;
    if (body.delayMs !== undefined) paymentsSandbox.control.delayMs = body.delayMs;
    for (const [name, value] of Object.entries(body.slow ?? {})) {
      const key = name as PaymentsOperation;
      // Null removes the operation's delay; operations not named keep theirs.
      if (value === null || value === undefined) delete paymentsSandbox.control.slowOperations[key];
      else paymentsSandbox.control.slowOperations[key] = value;
    }
    // Null clears the override, while leaving the field out changes nothing.
    if (body.mfaRequired !== undefined) paymentsSandbox.control.mfaRequired = body.mfaRequired ?? undefined;
    // Merged key by key: counts set earlier for other operations stay.
    Object.assign(paymentsSandbox.control.unanswered, body.unanswered ?? {});
    Object.assign(paymentsSandbox.control.dropped, body.dropped ?? {});
    // Only a literal true holds an operation; false or null releases it.
    for (const [name, held] of Object.entries(body.held ?? {}))
      paymentsSandbox.hold(name as PaymentsOperation, held === true);
    // The payer scans the latest QR code (or opens the latest checkout) and pays or cancels there.
    if (body.providerPayerAction) recordLatestPayerAction(body.providerPayerAction);
    for (const [name, value] of Object.entries(body.fail ?? {})) {
      const key = name as PaymentsOperation;
      // A bare number is shorthand: 503 is stored as { status: 503 }, while { status: 500, times:
      // 2 } is kept as given.
      if (value === null) delete paymentsSandbox.control.failures[key];
      else paymentsSandbox.control.failures[key] = typeof value === 'number' ? { status: value } : value;
    }
    return HttpResponse.json({
      delayMs: paymentsSandbox.control.delayMs,
      failures: paymentsSandbox.control.failures,
    });
  }),
];
