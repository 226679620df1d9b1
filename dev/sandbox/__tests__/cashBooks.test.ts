import { withSandboxServer } from '@test-utils/msw';

import { sandboxConfig } from '../config';
import { SANDBOX_CUSTOMER_ID } from '../fixtures/customer';
import { paymentsSandbox } from '../payments';
import { platformCashBooks, selectCashBooks } from '../payments/books';
import { sandboxCustomerToken } from '../payments/testing';
import { CASH_BOOKS_PREFIX } from '../platform/cashBooks';
import { type RunningSandboxPlatform, startSandboxPlatform } from '../platform/server';
import { nodeFetch } from '../platform/testing';

const PAYMENTS = sandboxConfig.PAYMENTS_URL;
const TRADING = sandboxConfig.TRADING_API_BASE_URL;
const TRADER = { customerId: SANDBOX_CUSTOMER_ID, account: 'TA-200001' };
const PAYOUT = { customerId: '100200470', account: 'TA-470001' };
const RTS = { customerId: '100200480', account: 'TA-480001' };
const TRANSFER = { customerId: '100200490', usd: 'TA-490001', mt5: 'TA-490003' };

type Json = Record<string, any>;

async function call(customerId: string, path: string, init: RequestInit = {}): Promise<Json> {
  const token = await sandboxCustomerToken(customerId);
  const response = await fetch(path, {
    ...init,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json', ...init.headers },
  });
  const text = await response.text();
  return text ? (JSON.parse(text) as Json) : {};
}

let nonce = 0;
const post = (customerId: string, path: string, body: Json) => {
  nonce += 1;
  return call(customerId, path, {
    method: 'POST',
    headers: { 'x-Nonce': `cash-${nonce}` },
    body: JSON.stringify(body),
  });
};

async function deposit(customerId: string, account: string, amount: number): Promise<void> {
  const { id } = await post(customerId, `${PAYMENTS}/customer/requests`, {
    tradingAccountId: account,
    type: 'Deposit',
    paymentMethodName: 'visa',
    request: { tradingAccountAmount: amount, currencyCode: 'USD' },
  });
  for (let poll = 0; poll < 5; poll += 1) {
    const answer = await call(customerId, `${PAYMENTS}/customer/requests/${id}`);
    if (answer.isComplete) return expect(answer.status).toBe('Success');
  }
  throw new Error(`deposit ${id} never completed`);
}

async function payout(customerId: string, account: string, amount: number): Promise<void> {
  const answer = await post(customerId, `${PAYMENTS}/customer/requests`, {
    tradingAccountId: account,
    type: 'Payout',
    paymentAccountId: `PA-${customerId}-BANK`,
    request: { tradingAccountAmount: amount, currencyCode: 'USD' },
  });
  expect(answer.id).toBeDefined();
}

async function transfer(customerId: string, from: string, to: string, amount: number): Promise<void> {
  const { transferId } = await post(customerId, `${TRADING}/customer/transfers`, {
    sourceTradingAccountId: from,
    targetTradingAccountId: to,
    amount: String(amount),
  });
  // The first status read finds it done.
  expect(await call(customerId, `${TRADING}/customer/transfers/${transferId}/status`)).toMatchObject({
    transferId,
  });
}

/** What the customer service says the account has available, the funds tab's and account page's figure. */
const serviceAvailable = async (customerId: string, account: string) =>
  Number(
    (await call(customerId, `${TRADING}/customer/trading-accounts/${account}/resources`)).availableBalance,
  );

describe("the payments sandbox moves money in the platform's cash books", () => {
  withSandboxServer({ onUnhandledRequest: 'bypass' });
  let running: RunningSandboxPlatform;

  /** The ticket's figure: what the platform says the customer's live account has available. */
  const ticketAvailable = async (customerId: string) => {
    const token = await sandboxCustomerToken(customerId);
    const answer = await nodeFetch(`${running.liveUrl}/api/Account/Resources`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    return ((await answer.json()) as { Content: { AvailableBalance: number } }).Content.AvailableBalance;
  };

  beforeAll(async () => {
    running = await startSandboxPlatform({ port: 0, pushPort: 0, seed: 7, tickMs: 0, hours: 'always' });
  });
  afterAll(() => running.close());
  beforeEach(() => paymentsSandbox.reset());
  afterEach(() => selectCashBooks());

  it.each([
    [
      'a card deposit',
      TRADER.customerId,
      TRADER.account,
      250,
      () => deposit(TRADER.customerId, TRADER.account, 250),
    ],
    [
      'a payout',
      PAYOUT.customerId,
      PAYOUT.account,
      -100,
      () => payout(PAYOUT.customerId, PAYOUT.account, 100),
    ],
    [
      'a transfer to another account',
      TRANSFER.customerId,
      TRANSFER.usd,
      -120,
      () => transfer(TRANSFER.customerId, TRANSFER.usd, TRANSFER.mt5, 120),
    ],
  ])(
    '%s moves the ticket’s available funds by its amount, and the service shows the same figure',
    async (_name, customerId, account, moved, act) => {
      const before = await ticketAvailable(customerId);
      expect(await serviceAvailable(customerId, account)).toBe(before);
      await act();
      const after = await ticketAvailable(customerId);
      expect(Math.round((after - before) * 100) / 100).toBe(moved);
      expect(await serviceAvailable(customerId, account)).toBe(after);
    },
  );

  it('gives an account the platform opens after money moved what the books hold for it', async () => {
    await deposit(RTS.customerId, RTS.account, 250);
    expect(await ticketAvailable(RTS.customerId)).toBe(2250);
  });

  it('reaches the books over the platform’s loopback route, and a reset gives the money back', async () => {
    selectCashBooks(platformCashBooks(running.liveUrl, nodeFetch));
    const before = await ticketAvailable(TRADER.customerId);
    await deposit(TRADER.customerId, TRADER.account, 250);
    expect(await ticketAvailable(TRADER.customerId)).toBe(before + 250);
    expect(await serviceAvailable(TRADER.customerId, TRADER.account)).toBe(before + 250);
    await fetch(`${PAYMENTS}/__sandbox/control`, { method: 'POST', body: JSON.stringify({ reset: true }) });
    expect(await ticketAvailable(TRADER.customerId)).toBe(before);
  });

  it.each([
    [
      'a page of another origin',
      { Origin: 'https://pages.example', 'Content-Type': 'application/json' },
      403,
    ],
    ['a body that is not JSON', { 'Content-Type': 'text/plain' }, 415],
  ])('refuses %s and moves nothing', async (_name, headers, status) => {
    const before = await ticketAvailable(TRADER.customerId);
    const origin = new URL(running.liveUrl).origin;
    const answer = await nodeFetch(`${origin}${CASH_BOOKS_PREFIX}movements`, {
      method: 'POST',
      headers,
      body: JSON.stringify({
        id: 'outside-1',
        customerId: TRADER.customerId,
        tradingAccountId: TRADER.account,
        amount: 1000,
      }),
    });
    expect(answer.status).toBe(status);
    expect(await ticketAvailable(TRADER.customerId)).toBe(before);
  });
});
