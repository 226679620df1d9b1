import { delay, http, HttpResponse } from 'msw';

import { customerIdOf } from '../auth/tokens';
import { sandboxConfig } from '../config';
import { withBearer } from './bearer';
import { applicantCustomer } from '../fixtures/applicationStatus';
import { RESTRICTING_PROMO_CODE, sandboxCustomer } from '../fixtures/customer';
import { sandboxTradingAccounts } from '../fixtures/tradingAccounts';
import { sandboxIdentityCustomer } from '../identity/fixtures';
import { sandboxIdentityLeadOf } from '../identity/handlers';
import { findKavariSandboxCustomer } from '../kavari/customers';
import { isSandboxApplicant, sandboxCustomerOf } from '../onboarding/applicants';
import { findFundsSandboxCustomer } from '../payments/customers';
import { operation } from '../payments/operation';
import { findSandboxPersona, type CustomerKeeper } from '../personas';
import { customerRecordOf, takeSlowness } from '../tradingAccounts/state';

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

// The payments sandbox's control reaches the reads of its own customers, and of the shared and identity
// customers when it is told to fail them; the application-status, accounts and programme customers keep
// their records apart from it.
const THROUGH_PAYMENTS: readonly CustomerKeeper[] = ['shared', 'funds', 'identity'];

const customerRecord = http.get(`${base}/customer`, async ({ request, params }) => {
  const unauthorised = withBearer(() => new HttpResponse(null))({ request });
  if (unauthorised.status === 401) return unauthorised;
  const customerId = await customerIdOf(request);
  // Signed up in this session: the record exists once the application is approved.
  if (isSandboxApplicant(customerId)) {
    const record = sandboxCustomerOf(customerId);
    return record ? HttpResponse.json(record) : problem(404, 'Not Found');
  }
  const persona = findSandboxPersona(customerId);
  if (persona?.sessionAccounts) {
    const slow = takeSlowness();
    if (slow > 0) await delay(slow);
  }
  const keeper = persona?.customer ?? 'shared';
  const answer = () => HttpResponse.json((persona && RECORDS[keeper](persona.customerId)) ?? sandboxCustomer);
  if (!THROUGH_PAYMENTS.includes(keeper)) return answer();
  const controlled = await operation('customer.get', answer, { onlyFundsCustomers: true })({
    request,
    params,
  });
  return controlled ?? answer();
});

export const customerHandlers = [
  customerRecord,
  http.get(
    `${base}/customer/trading-accounts`,
    withBearer(() => HttpResponse.json(sandboxTradingAccounts)),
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
