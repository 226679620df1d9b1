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
