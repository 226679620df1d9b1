/*
 * Guards the customer fixtures against repeated ids, e-mails and trading account ids: a repeated
 * value makes the Set smaller than its list, so the size check fails.
 */
import { KAVARI_SANDBOX_CUSTOMERS } from '../kavari/customers';

describe('programme sandbox customers', () => {
  it('each has an id, an e-mail and trading accounts of its own', () => {
    const ids = KAVARI_SANDBOX_CUSTOMERS.map((entry) => entry.customerId);
    const emails = KAVARI_SANDBOX_CUSTOMERS.map((entry) => entry.email);
    const accounts = KAVARI_SANDBOX_CUSTOMERS.flatMap((entry) =>
      entry.tradingAccounts.map((account) => account.id),
    );
    expect(new Set(ids).size).toBe(ids.length);
    expect(new Set(emails).size).toBe(emails.length);
    expect(new Set(accounts).size).toBe(accounts.length);
  });
});
