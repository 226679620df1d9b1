import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { withSandboxServer } from '../../../jest/msw';
import { signToken } from '../auth/tokens';
import { sandboxConfig } from '../config';
import { SANDBOX_CUSTOMER_ID } from '../fixtures/customer';
import { sandboxTradingAccounts } from '../fixtures/tradingAccounts';
import { handlers } from '../handlers';
import { paymentsSandbox } from '../payments';
import { SANDBOX_PERSONAS } from '../personas';

const CUSTOMER = `${sandboxConfig.CUSTOMER_URL}/customer`;
const ACCOUNTS = `${sandboxConfig.CUSTOMER_URL}/customer/trading-accounts`;
const LEAD = `${sandboxConfig.ONBOARDING_BASE_URL}/lead`;
const REGULATOR = `${sandboxConfig.FINANCIAL_REGULATORY_URL}/customer`;
const FUND_OVERVIEW = `${sandboxConfig.TRADING_API_BASE_URL}/customer/fund-overview`;
const resourcesOf = (accountId: string) =>
  `${sandboxConfig.TRADING_API_BASE_URL}/customer/trading-accounts/${accountId}/resources`;

const getAs = async (url: string, customerId: string) =>
  fetch(url, {
    headers: {
      Authorization: `Bearer ${await signToken({ 'https://claims.nivra.app/customerId': customerId })}`,
    },
  });

describe('sandbox customers', () => {
  withSandboxServer();
  afterEach(() => paymentsSandbox.reset());

  it.each([CUSTOMER, ACCOUNTS, LEAD, REGULATOR, FUND_OVERVIEW, resourcesOf(':tradingAccountId')])(
    'answers GET %s in one handler',
    (url) => {
      const answering = handlers.filter(
        (handler) => 'method' in handler.info && handler.info.method === 'GET' && handler.info.path === url,
      );
      expect(answering).toHaveLength(1);
    },
  );

  it.each(SANDBOX_PERSONAS.map((persona) => [persona.login, persona] as const))(
    'gives %s the records its row names',
    async (_login, persona) => {
      const customer = await getAs(CUSTOMER, persona.customerId);
      expect(customer.status).toBe(200);
      expect(((await customer.json()) as { id: string }).id).toBe(
        persona.customer === 'shared' ? SANDBOX_CUSTOMER_ID : persona.customerId,
      );
      const accounts = await (await getAs(ACCOUNTS, persona.customerId)).json();
      expect(Array.isArray(accounts)).toBe(true);
      if (persona.accounts === 'shared') expect(accounts).toEqual(sandboxTradingAccounts);
      expect((await getAs(LEAD, persona.customerId)).status).toBe(200);
      const regulator = await getAs(REGULATOR, persona.customerId);
      expect(regulator.status).toBe(persona.regulator === 'none' ? 404 : 200);
      expect((await getAs(FUND_OVERVIEW, persona.customerId)).status).toBe(200);
      // Each account's figures come in the account's own currency, from whichever fake keeps them.
      const [first] = accounts as { id: string; currencyCode?: string }[];
      if (first) {
        const resources = await getAs(resourcesOf(first.id), persona.customerId);
        expect(resources.status).toBe(200);
        expect(((await resources.json()) as { currencyCode?: string }).currencyCode).toBe(first.currencyCode);
      }
    },
  );

  it('fails the record read of a funds customer and of the trader when told to, but not the programme', async () => {
    await fetch(`${sandboxConfig.PAYMENTS_URL}/__sandbox/control`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ fail: { 'customer.get': 503 } }),
    });
    const programme = SANDBOX_PERSONAS.find((persona) => persona.customer === 'programme')!;
    const funds = SANDBOX_PERSONAS.find((persona) => persona.customer === 'funds')!;
    expect((await getAs(CUSTOMER, funds.customerId)).status).toBe(503);
    expect((await getAs(CUSTOMER, SANDBOX_CUSTOMER_ID)).status).toBe(503);
    expect((await getAs(CUSTOMER, programme.customerId)).status).toBe(200);
  });

  it('lists every login in the sandbox README, and no other', () => {
    const readme = readFileSync(join(__dirname, '..', 'README.md'), 'utf8');
    const listed = [...readme.matchAll(/^\| `([^`]+@[^`]+)`/gm)].map((match) => match[1]);
    expect([...listed].sort()).toEqual(SANDBOX_PERSONAS.map((persona) => persona.login).sort());
  });
});
