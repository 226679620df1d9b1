import { delay, http, HttpResponse } from 'msw';

import { customerIdOf } from '../auth/tokens';
import { sandboxConfig } from '../config';
import { withBearer } from './bearer';
import { applicantCustomer, applicantTradingAccounts } from '../fixtures/applicationStatus';
import { RESTRICTING_PROMO_CODE, sandboxCustomer } from '../fixtures/customer';
import { sandboxTradingAccounts } from '../fixtures/tradingAccounts';
import { sandboxIdentityCustomer, sandboxIdentityTradingAccounts } from '../identity/fixtures';
import { sandboxIdentityLeadOf } from '../identity/handlers';
import { findKavariSandboxCustomer } from '../kavari/customers';
import { programmeTradingAccountsOf } from '../kavari/handlers';
import { isSandboxApplicant, sandboxCustomerOf, sandboxTradingAccountsOf } from '../onboarding/applicants';
import { findFundsSandboxCustomer } from '../payments/customers';
import { operation } from '../payments/operation';
import type { PaymentsOperation } from '../payments/state';
import {
  findSandboxPersona,
  type AccountsKeeper,
  type CustomerKeeper,
  type SandboxPersona,
} from '../personas';
import { accountsOf, customerRecordOf, takeSlowness } from '../tradingAccounts/state';

const base = sandboxConfig.CUSTOMER_URL;

const problem = (status: number, title: string) => HttpResponse.json({ title, status }, { status });

/** The record each fake keeps for its customers. */
const RECORDS: Record<CustomerKeeper, (customerId: string) => unknown> = {
  shared: () => sandboxCustomer,
  status: () => applicantCustomer,
  accounts: (customerId) => customerRecordOf(customerId),
  programme: (customerId) => findKavariSandboxCustomer(customerId)?.customer,
  funds: (customerId) => findFundsSandboxCustomer(customerId)?.customer,
  identity: (customerId) => {
    const lead = sandboxIdentityLeadOf(customerId);
    return lead && sandboxIdentityCustomer(customerId, `${lead.firstName} ${lead.lastName}`);
  },
};

/** The trading accounts each fake keeps for its customers. */
const ACCOUNTS: Record<AccountsKeeper, (customerId: string) => unknown> = {
  shared: () => sandboxTradingAccounts,
  status: () => applicantTradingAccounts,
  session: (customerId) => accountsOf(customerId),
  programme: (customerId) => programmeTradingAccountsOf(customerId),
  funds: (customerId) => findFundsSandboxCustomer(customerId)?.tradingAccounts,
  identity: (customerId) => {
    const lead = sandboxIdentityLeadOf(customerId);
    return (
      lead && sandboxIdentityTradingAccounts(customerId, lead.demoTradingAccounts[0]?.platformAccountId ?? '')
    );
  },
};

// The payments sandbox's control reaches the reads of its own customers, and of the shared and identity
// customers when it is told to fail them; the application-status, accounts and programme customers keep
// their records apart from it.
const THROUGH_PAYMENTS: readonly string[] = ['shared', 'funds', 'identity'];

type Read = { request: Request; params: Record<string, string | readonly string[] | undefined> };

/**
 * One read of the customer service for the caller: a signed-up applicant's from the onboarding fake, a
 * sandbox customer's from the fake their row names, anyone else's the shared trader's.
 */
function customerRead<K extends string>(
  name: PaymentsOperation,
  keeperOf: (persona: SandboxPersona) => K,
  fakes: Record<K, (customerId: string) => unknown> & Record<'shared', (customerId: string) => unknown>,
  signedUp: (customerId: string) => Response,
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
    if (!THROUGH_PAYMENTS.includes(keeper)) return answer();
    const controlled = await operation(name, answer, { onlyFundsCustomers: true })({ request, params });
    return controlled ?? answer();
  };
}

export const customerHandlers = [
  http.get(
    `${base}/customer`,
    customerRead(
      'customer.get',
      (persona) => persona.customer,
      RECORDS,
      // The record exists once the application is approved.
      (customerId) => {
        const record = sandboxCustomerOf(customerId);
        return record ? HttpResponse.json(record) : problem(404, 'Not Found');
      },
    ),
  ),
  http.get(
    `${base}/customer/trading-accounts`,
    customerRead(
      'customer.tradingAccounts',
      (persona) => persona.accounts,
      ACCOUNTS,
      (customerId) => HttpResponse.json(sandboxTradingAccountsOf(customerId)),
    ),
  ),
  http.get(
    `${base}/customer/incomplete-trading-accounts`,
    withBearer(() => HttpResponse.json({ data: [] })),
  ),
  http.get(`${base}/introducing-brokers/:promoCode/restricted-platforms`, ({ request, params }) =>
    withBearer(() =>
      HttpResponse.json({ restrictedPlatforms: params.promoCode === RESTRICTING_PROMO_CODE ? ['Tarn'] : [] }),
    )({ request }),
  ),
];
