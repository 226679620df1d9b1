/*
 * Holds the sandbox's handlers to one answer per endpoint and its personas to the records their
 * rows promise. The first half reads the handler list without sending anything: it turns handlers
 * into method and path pairs and looks for pairs that overlap. The second half sends requests with
 * a token signed for each persona's customer ID and compares the answers with the persona row. The
 * payments control can make reads fail, so the sandbox is reset after each test. The last test
 * keeps the README's table of logins in step with the persona list.
 */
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
/**
 * Also called with ':tradingAccountId', which gives the handler's path pattern instead of one
 * account's URL.
 */
const resourcesOf = (accountId: string) =>
  `${sandboxConfig.TRADING_API_BASE_URL}/customer/trading-accounts/${accountId}/resources`;

/**
 * The customer is chosen by the token's claim alone: the same URL gives another customer's records
 * when another ID is signed.
 */
const getAs = async (url: string, customerId: string) =>
  fetch(url, {
    headers: {
      Authorization: `Bearer ${await signToken({ 'https://claims.nivra.app/customerId': customerId })}`,
    },
  });

// Two endpoints of a service whose paths one pattern also matches, each answered once.
const DISTINCT_ENDPOINTS: readonly (readonly [string, string])[] = [
  // The list of countries, and one country's settings.
  [
    `GET ${sandboxConfig.ONBOARDING_BASE_URL}/settings/countries`,
    `GET ${sandboxConfig.ONBOARDING_BASE_URL}/settings/:countryCode`,
  ],
];

type Route = { method: string; path: string };
/**
 * Handlers whose method or path is a regular expression, such as those of http.all, have no string
 * to compare and are left out.
 */
const routes = (): Route[] =>
  handlers.flatMap((handler) => {
    const { method, path } = handler.info as { method?: unknown; path?: unknown };
    return typeof method === 'string' && typeof path === 'string' ? [{ method, path }] : [];
  });
const routeName = ({ method, path }: Route) => `${method} ${path}`;
// Every request to `a` reaches `b` too: the same method, each segment the same or a parameter of `b`'s.
const within = (a: Route, b: Route) => {
  // Works in one direction: /a/TA-1/b is within /a/:id/b because ':id' takes any segment, but not
  // the other way round, as 'TA-1' is neither ':id' nor a parameter. That is why `overlap` asks
  // both ways. Two parameters with different names, :id and :key, count as the same.
  const [inner, outer] = [a.path.split('/'), b.path.split('/')];
  return (
    a.method === b.method &&
    inner.length === outer.length &&
    inner.every((segment, index) => segment === outer[index] || outer[index]!.startsWith(':'))
  );
};
const overlap = (a: Route, b: Route) => within(a, b) || within(b, a);
/**
 * Taking the slice after `index` compares each pair once and no route with itself. A pair listed
 * in DISTINCT_ENDPOINTS is dropped whichever of the two comes first in the handler list.
 */
const endpointsAnsweredTwice = (list: readonly Route[]) =>
  list.flatMap((route, index) =>
    list
      .slice(index + 1)
      .filter((other) => overlap(route, other))
      .map((other) => [routeName(route), routeName(other)] as const)
      .filter(([a, b]) => !DISTINCT_ENDPOINTS.some(([x, y]) => (x === a && y === b) || (x === b && y === a))),
  );

describe('sandbox customers', () => {
  withSandboxServer();
  afterEach(() => paymentsSandbox.reset());

  it.each([CUSTOMER, ACCOUNTS, LEAD, REGULATOR, FUND_OVERVIEW, resourcesOf(':tradingAccountId')])(
    'answers GET %s in one handler',
    (url) => {
      // Paths are compared as written, so a handler that renames its parameter gives no match
      // here, even if it answers the same requests.
      const answering = handlers.filter(
        (handler) => 'method' in handler.info && handler.info.method === 'GET' && handler.info.path === url,
      );
      expect(answering).toHaveLength(1);
    },
  );

  it('answers every endpoint of every service in one handler', () => {
    expect(endpointsAnsweredTwice(routes())).toEqual([]);
  });

  it.each([
    [
      'the same path twice',
      { method: 'GET', path: 'https://s.test/a/:id' },
      { method: 'GET', path: 'https://s.test/a/:key' },
      true,
    ],
    [
      'one account of a parameter path',
      { method: 'GET', path: 'https://s.test/a/TA-1/b' },
      { method: 'GET', path: 'https://s.test/a/:id/b' },
      true,
    ],
    [
      'another method',
      { method: 'GET', path: 'https://s.test/a' },
      { method: 'POST', path: 'https://s.test/a' },
      false,
    ],
    [
      'a longer path',
      { method: 'GET', path: 'https://s.test/a/:id' },
      { method: 'GET', path: 'https://s.test/a/:id/b' },
      false,
    ],
  ])('counts %s as answered twice: %#', (_case, a, b, twice) => {
    expect(endpointsAnsweredTwice([a, b])).toHaveLength(twice ? 1 : 0);
  });

  // The login is repeated as the first element because the test title takes its %s from there.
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
      // Accounts that are not shared are checked just for being a list, which may be empty.
      if (persona.accounts === 'shared') expect(accounts).toEqual(sandboxTradingAccounts);
      expect((await getAs(LEAD, persona.customerId)).status).toBe(200);
      const regulator = await getAs(REGULATOR, persona.customerId);
      expect(regulator.status).toBe(persona.regulator === 'none' ? 404 : 200);
      expect((await getAs(FUND_OVERVIEW, persona.customerId)).status).toBe(200);
      // Each account's figures come in the account's own currency, from whichever fake keeps them.
      const [first] = accounts as { id: string; currencyCode?: string }[];
      // A persona without accounts has no resources to ask for, so the currency check is skipped.
      if (first) {
        const resources = await getAs(resourcesOf(first.id), persona.customerId);
        expect(resources.status).toBe(200);
        expect(((await resources.json()) as { currencyCode?: string }).currencyCode).toBe(first.currencyCode);
      }
    },
  );

  it('fails the record read of a funds customer and of the trader when told to, but not the programme', async () => {
    // The fault outlasts a single read: both failing customers below get 503 from this one call.
    // The reset in afterEach clears it for the next test.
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
    // Takes the first cell of table rows that start with a backquoted text containing an @, so
    // headings and other tables are passed over. Both lists are sorted, so the order of rows is
    // free, but a login listed twice fails.
    const listed = [...readme.matchAll(/^\| `([^`]+@[^`]+)`/gm)].map((match) => match[1]);
    expect([...listed].sort()).toEqual(SANDBOX_PERSONAS.map((persona) => persona.login).sort());
  });
});
