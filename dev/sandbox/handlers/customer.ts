/*
 * Answers the customer service's reads: the customer record, the trading accounts, the incomplete
 * accounts and the platforms a promo code restricts. For the first two, a persona names the fake
 * that keeps its data, and that name picks the function in RECORDS or ACCOUNTS which looks the
 * data up by customer id. Customers of the onboarding flow have their own lookup, passed beside
 * the table. The data itself lives in the imported fixtures and state modules; nothing is stored
 * here.
 */
import { http, HttpResponse } from 'msw';

import { sandboxConfig } from '../config';
import { withBearer } from './bearer';
import { customerRead, personaAnswer } from './personaRead';
import { applicantCustomer, applicantTradingAccounts } from '../fixtures/applicationStatus';
import { RESTRICTING_PROMO_CODE, sandboxCustomer } from '../fixtures/customer';
import { sandboxTradingAccounts } from '../fixtures/tradingAccounts';
import { sandboxIdentityCustomer, sandboxIdentityTradingAccounts } from '../identity/fixtures';
import { sandboxIdentityLeadOf } from '../identity/handlers';
import { findKavariSandboxCustomer } from '../kavari/customers';
import { programmeTradingAccountsOf } from '../kavari/handlers';
import { sandboxCustomerOf, sandboxTradingAccountsOf } from '../onboarding/applicants';
import { findFundsSandboxCustomer } from '../payments/customers';
import type { AccountsKeeper, CustomerKeeper } from '../personas';
import { sessionIncompleteAccounts } from '../tradingAccounts/handlers';
import { accountsOf, customerRecordOf } from '../tradingAccounts/state';

const base = sandboxConfig.CUSTOMER_URL;

const problem = (status: number, title: string) => HttpResponse.json({ title, status }, { status });

/** The record each fake keeps for its customers. */
const RECORDS: Record<CustomerKeeper, (customerId: string) => unknown> = {
  // The Record type demands an entry for each keeper, so a keeper added to the personas does not
  // compile until it has one here. This entry and the next ignore the id and give one fixed
  // record.
  shared: () => sandboxCustomer,
  status: () => applicantCustomer,
  accounts: (customerId) => customerRecordOf(customerId),
  // An id the programme does not know gives undefined instead of throwing; the funds entry works
  // the same way.
  programme: (customerId) => findKavariSandboxCustomer(customerId)?.customer,
  funds: (customerId) => findFundsSandboxCustomer(customerId)?.customer,
  identity: (customerId) => {
    const lead = sandboxIdentityLeadOf(customerId);
    // Without a lead the result is the missing lead itself, so no customer is built from an absent
    // name.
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
    // The accounts are built around the lead's first demo account; a lead with none passes an
    // empty platform account id.
    return (
      lead && sandboxIdentityTradingAccounts(customerId, lead.demoTradingAccounts[0]?.platformAccountId ?? '')
    );
  },
};

export const customerHandlers = [
  http.get(
    `${base}/customer`,
    customerRead(
      (persona) => persona.customer,
      RECORDS,
      // The record exists once the application is approved.
      (customerId) => {
        const record = sandboxCustomerOf(customerId);
        // Before approval there is no record and the answer is 404, whereas the trading accounts
        // route below wraps whatever its lookup returns in a 200.
        return record ? HttpResponse.json(record) : problem(404, 'Not Found');
      },
      'customer.get',
    ),
  ),
  http.get(
    `${base}/customer/trading-accounts`,
    customerRead(
      (persona) => persona.accounts,
      ACCOUNTS,
      (customerId) => HttpResponse.json(sandboxTradingAccountsOf(customerId)),
      'customer.tradingAccounts',
    ),
  ),
  http.get(
    `${base}/customer/incomplete-trading-accounts`,
    personaAnswer(
      (persona) => persona.accounts,
      { session: sessionIncompleteAccounts },
      withBearer(() => HttpResponse.json({ data: [] })),
    ),
  ),
  http.get(`${base}/introducing-brokers/:promoCode/restricted-platforms`, ({ request, params }) =>
    withBearer(() =>
      HttpResponse.json({ restrictedPlatforms: params.promoCode === RESTRICTING_PROMO_CODE ? ['Tarn'] : [] }),
    )({ request }),
  ),
];
