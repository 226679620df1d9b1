import { delay, HttpResponse } from 'msw';

import { findFundsSandboxCustomer } from './customers';
import { type PaymentsOperation, paymentsSandbox } from './state';
import { customerIdOf } from '../auth/tokens';

export { customerIdOf };

export type Context = { request: Request; params: Record<string, string | readonly string[] | undefined> };

export const problem = (status: number, title: string) => HttpResponse.json({ title, status }, { status });

/**
 * One operation of the sandbox: the bearer is checked, the configured delay and failure applied, then the
 * answer built for the caller. An answer of `undefined` lets the next handler answer.
 */
export function operation(
  name: PaymentsOperation,
  answer: (customerId: string, context: Context) => Promise<Response | undefined> | Response | undefined,
  options: { onlyFundsCustomers?: boolean } = {},
) {
  return async (context: Context): Promise<Response | undefined> => {
    const customerId = await customerIdOf(context.request);
    const failure = customerId ? paymentsSandbox.control.failures[name] : undefined;
    if (options.onlyFundsCustomers && !failure && !findFundsSandboxCustomer(customerId)) return undefined;
    if (!customerId) return problem(401, 'Unauthorized');
    if (paymentsSandbox.control.delayMs > 0) await delay(paymentsSandbox.control.delayMs);
    const status = paymentsSandbox.takeFailure(name);
    if (status !== undefined) return problem(status, `Sandbox failure of ${name}`);
    const response = await answer(customerId, context);
    if (!response) return response;
    // Counted only where the call is carried out, not where a handler lets the next one answer.
    if (paymentsSandbox.takeUnanswered(name)) return neverAnswered(context.request);
    if (paymentsSandbox.takeDropped(name)) return HttpResponse.error();
    await paymentsSandbox.heldBack(name);
    return response;
  };
}

/** Carried out, but no answer comes: the connection stays open until the caller gives up on it. */
const neverAnswered = (request: Request) =>
  new Promise<Response>((resolve) => {
    // On a loaded machine the caller may have given up before its call got here: nothing stays open then.
    if (request.signal.aborted) {
      resolve(HttpResponse.error());
      return;
    }
    paymentsSandbox.unansweredOpen += 1;
    request.signal.addEventListener(
      'abort',
      () => {
        paymentsSandbox.unansweredOpen -= 1;
        resolve(HttpResponse.error());
      },
      { once: true },
    );
  });

export const param = (context: Context, key: string) => String(context.params[key] ?? '');

/** What one operation answers for its caller; `undefined` leaves the call to the next answer. */
export type OperationAnswer = Parameters<typeof operation>[1];

/** One endpoint shared by several flows: the first flow that takes the call answers it. */
export const firstAnswer =
  (...answers: readonly OperationAnswer[]): OperationAnswer =>
  async (customerId, context) => {
    for (const answer of answers) {
      const response = await answer(customerId, context);
      if (response) return response;
    }
    return undefined;
  };
