import { delay, HttpResponse } from 'msw';

import { withBearer } from './bearer';
import { customerIdOf } from '../auth/tokens';
import { isSandboxApplicant } from '../onboarding/applicants';
import { operation } from '../payments/operation';
import type { PaymentsOperation } from '../payments/state';
import { findSandboxPersona, type SandboxPersona } from '../personas';
import { takeSlowness } from '../tradingAccounts/state';

// The payments sandbox's control reaches the reads of its own customers, and of the shared and identity
// customers when it is told to fail them; the application-status, accounts and programme customers keep
// their records apart from it.
const THROUGH_PAYMENTS: readonly string[] = ['shared', 'funds', 'identity'];

type Read = { request: Request; params: Record<string, string | readonly string[] | undefined> };

/**
 * One read of a customer service for the caller: a signed-up applicant's from the onboarding fake, a
 * sandbox customer's from the fake their row names, anyone else's the shared trader's.
 */
export function customerRead<K extends string>(
  keeperOf: (persona: SandboxPersona) => K,
  fakes: Record<K, (customerId: string) => unknown> & Record<'shared', (customerId: string) => unknown>,
  signedUp: (customerId: string) => Response,
  /** The payments sandbox's operation whose control reaches this read, if any. */
  paymentsOperation?: PaymentsOperation,
) {
  return async ({ request, params }: Read): Promise<Response> => {
    const unauthorised = withBearer(() => new HttpResponse(null))({ request });
    if (unauthorised.status === 401) return unauthorised;
    const customerId = await customerIdOf(request);
    if (isSandboxApplicant(customerId)) return signedUp(customerId);
    const persona = findSandboxPersona(customerId);
    // The trading-accounts fake's slowness is taken by the next read of one of its customers.
    if (persona?.accounts === 'session') {
      const slow = takeSlowness();
      if (slow > 0) await delay(slow);
    }
    const keeper: K | 'shared' = persona ? keeperOf(persona) : 'shared';
    const body = (persona && fakes[keeper](persona.customerId)) ?? fakes.shared('');
    const answer = () => HttpResponse.json(body as Record<string, unknown>);
    if (!paymentsOperation || !THROUGH_PAYMENTS.includes(keeper)) return answer();
    const controlled = await operation(paymentsOperation, answer, { onlyFundsCustomers: true })({
      request,
      params,
    });
    return controlled ?? answer();
  };
}

/** A fake's answer for one of its customers; `undefined` leaves the call to the shared answer. */
export type PersonaAnswer = (
  customerId: string,
  context: Read,
) => Response | undefined | Promise<Response | undefined>;
/** The shared answer, for callers without a row (a bearer the stand-in did not sign has no customer). */
export type SharedAnswer = (
  context: Read,
  customerId: string | undefined,
) => Response | undefined | Promise<Response | undefined>;

/**
 * One endpoint of a service for every caller: a signed-up applicant's answer from the onboarding fake, a
 * sandbox customer's from the fake their row names, and the shared answer for anyone else or where that
 * fake leaves the call. Without a shared answer the call goes unanswered, as an unknown path would.
 */
export function personaAnswer<K extends string>(
  keeperOf: (persona: SandboxPersona) => K,
  fakes: Partial<Record<K, PersonaAnswer>>,
  shared: SharedAnswer | undefined,
  options: {
    signedUp?: PersonaAnswer;
    /** The payments sandbox's operation whose control reaches this call, if any. */
    paymentsOperation?: PaymentsOperation;
  } = {},
) {
  return async (context: Read): Promise<Response | undefined> => {
    const customerId = await customerIdOf(context.request);
    if (customerId !== undefined && options.signedUp && isSandboxApplicant(customerId)) {
      const answer = await options.signedUp(customerId, context);
      if (answer) return answer;
    }
    const persona = findSandboxPersona(customerId);
    const keeper = persona ? keeperOf(persona) : undefined;
    const fake = persona && keeper !== undefined ? fakes[keeper] : undefined;
    const sharedAnswer = async () => (shared ? shared(context, customerId) : undefined);
    const { paymentsOperation } = options;
    if (!paymentsOperation) return (await fake?.(persona!.customerId, context)) ?? sharedAnswer();
    // The fakes kept apart from the payments sandbox answer before its control is asked.
    if (fake && !THROUGH_PAYMENTS.includes(keeper!)) {
      const own = await fake(persona!.customerId, context);
      if (own) return own;
    }
    // Built once: the control may carry the call out and then find no answer in it.
    let answered: Promise<Response | undefined> | undefined;
    const answer = () =>
      (answered ??= (async () =>
        (fake && THROUGH_PAYMENTS.includes(keeper!) ? await fake(persona!.customerId, context) : undefined) ??
        (await sharedAnswer()))());
    const controlled = await operation(paymentsOperation, answer, { onlyFundsCustomers: true })(context);
    return controlled ?? answer();
  };
}
