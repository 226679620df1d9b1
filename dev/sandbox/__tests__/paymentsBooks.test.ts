/*
 * Checks that deposits, payouts and transfers made in the payments sandbox show up consistently in
 * account resources, the fund overview and the request history. The money-moving cases create a
 * request under a customer's token, read its status until it settles where needed, then compare
 * the books. Reading is what moves a request on here: the clock stands still and the polls have no
 * pause between them. The books live in paymentsSandbox and are reset before each test, while the
 * nonce counter runs on through the file.
 */
import { withSandboxServer } from '@test-utils/msw';

import { sandboxConfig } from '../config';
import { SANDBOX_CUSTOMER_ID } from '../fixtures/customer';
import { paymentsSandbox } from '../payments';
import { sandboxCustomerToken } from '../payments/testing';
import { SANDBOX_LITE_CUSTOMER_ID, SANDBOX_METATRADER_CUSTOMER_ID } from '../tradingAccounts';

const PAYMENTS = sandboxConfig.PAYMENTS_URL;
const TRADING = sandboxConfig.TRADING_API_BASE_URL;
const PAYOUT = { customerId: '100200470', account: 'TA-470001' };
const TRANSFER = { customerId: '100200490', usd: 'TA-490001', gbp: 'TA-490002' };
const IB_MT = '100200440';

type Json = Record<string, any>;

/**
 * Headers are merged after init is spread, so a caller's nonce joins the token and content type
 * instead of replacing them. Pass headers as a plain object: a Headers instance spreads to nothing
 * and would be lost.
 */
async function call(customerId: string, path: string, init: RequestInit = {}): Promise<Response> {
  const token = await sandboxCustomerToken(customerId);
  return fetch(path, {
    ...init,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json', ...init.headers },
  });
}
/**
 * The HTTP status is not looked at, so an error with a JSON body comes back as if it were data.
 * Use call where the status matters.
 */
const read = async (customerId: string, path: string): Promise<Json> =>
  (await call(customerId, path)).json() as Promise<Json>;

/**
 * Shared by createRequest and the transfer case and never set back, so each creating request
 * carries a value not used before in this file.
 */
let nonce = 0;
async function createRequest(customerId: string, body: Json): Promise<Response> {
  nonce += 1;
  return call(customerId, `${PAYMENTS}/customer/requests`, {
    method: 'POST',
    headers: { 'x-Nonce': `books-${nonce}` },
    body: JSON.stringify(body),
  });
}

/**
 * The amount is in the account's currency, while currencyCode names what the payer pays in: 100
 * with EUR on a dollar account posts 100 dollars.
 */
const deposit = (tradingAccountId: string, amount: number, currencyCode: string, method: string) => ({
  tradingAccountId,
  type: 'Deposit',
  paymentMethodName: method,
  request: { tradingAccountAmount: amount, currencyCode },
});

const resources = (customerId: string, account: string) =>
  read(customerId, `${TRADING}/customer/trading-accounts/${account}/resources`);
const overview = (customerId: string) => read(customerId, `${TRADING}/customer/fund-overview`);
/**
 * An answer without a list counts as an empty history, so a missing entry fails the assertion
 * rather than the lookup.
 */
const history = async (customerId: string) =>
  ((await read(customerId, `${PAYMENTS}/customer/requests?limit=10`)).requests ?? []) as Json[];

async function pollUntilDone(customerId: string, id: string): Promise<Json> {
  // Five reads are the limit, so a deposit that stays pending ends in an error naming it rather
  // than in an endless loop.
  for (let poll = 0; poll < 5; poll += 1) {
    const answer = await read(customerId, `${PAYMENTS}/customer/requests/${id}`);
    if (answer.isComplete) return answer;
  }
  throw new Error(`deposit ${id} never completed`);
}

describe('the payments sandbox keeps each customer’s books', () => {
  withSandboxServer();
  // One 15 s window of the moving balances for the whole test, so figures read one after another agree.
  beforeEach(() => {
    // Only Date.now is pinned below; new Date() without arguments still gives the real time.
    paymentsSandbox.reset();
    jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2026-12-20T10:00:02Z'));
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the trader', SANDBOX_CUSTOMER_ID, 'TA-200001'],
    ['the payout customer', PAYOUT.customerId, PAYOUT.account],
  ])(
    'books a card deposit of %s to the account, the overview and the history alike',
    async (_who, customerId, account) => {
      const before = await resources(customerId, account);
      const totalBefore = (await overview(customerId)).totalEquity as number;
      const created = (await (
        await createRequest(customerId, deposit(account, 250, 'USD', 'visa'))
      ).json()) as Json;
      // Pending: nothing moves yet.
      expect((await resources(customerId, account)).withdrawableBalance).toBe(before.withdrawableBalance);
      const answer = await pollUntilDone(customerId, created.id);
      expect(answer.status).toBe('Success');
      const after = await resources(customerId, account);
      // Closeness to two decimals absorbs floating-point remainders, while a difference of a whole
      // cent still fails.
      expect(Number(after.withdrawableBalance)).toBeCloseTo(Number(before.withdrawableBalance) + 250, 2);
      expect(Number(after.equity)).toBeCloseTo(Number(before.equity) + 250, 2);
      expect((await overview(customerId)).totalEquity).toBeCloseTo(totalBefore + 250, 2);
      // The status the poll gave is the one the history lists.
      expect((await history(customerId)).find((entry) => entry.requestId === created.id)).toMatchObject({
        status: 'Success',
        requestedAmount: 250,
        requestedCurrencyCode: 'USD',
      });
    },
  );

  it.each([
    ['Skrill in euros', 'e-wallet-skrill', 100, 'EUR', 92.59],
    ['PayNow in Singapore dollars', 'bank-transfer-paynow', 50, 'SGD', 67.57],
  ])(
    'a dollar deposit by %s posts dollars and asks the payer for the converted amount',
    async (_name, method, amount, currency, paid) => {
      const created = (await (
        await createRequest(PAYOUT.customerId, deposit(PAYOUT.account, amount, currency, method))
      ).json()) as Json;
      const first = await read(PAYOUT.customerId, `${PAYMENTS}/customer/requests/${created.id}`);
      // What the payer owes is the converted sum: 100 dollars at 1.08 dollars to the euro come to
      // 92.59 euros.
      expect(first.requested).toEqual({ amount: paid, currencyCode: currency });
      // A method that answers with a QR code is marked as paid through the control path before
      // polling; the others go straight on to the polls.
      if (first.providers?.[0]?.qrCodeData) {
        await fetch(`${PAYMENTS}/__sandbox/control`, {
          method: 'POST',
          body: JSON.stringify({ providerPayerAction: 'paid' }),
        });
      }
      const done = await pollUntilDone(PAYOUT.customerId, created.id);
      expect(done.tradingAccountPosting).toEqual({ amount, currencyCode: 'USD' });
    },
  );

  it('lists a dollar payout to a pound bank in dollars, the account’s own currency', async () => {
    const answer = await createRequest(SANDBOX_CUSTOMER_ID, {
      tradingAccountId: 'TA-200001',
      type: 'Payout',
      paymentAccountId: `PA-${SANDBOX_CUSTOMER_ID}-BANK`,
      request: { tradingAccountAmount: 7070, currencyCode: 'GBP', conversionRate: 0.787401574803 },
    });
    // The 504 does not mean that nothing was made: the payout still heads the history. Its amount
    // stays at 7070 dollars, not the roughly 5,566.93 pounds that the rate would give.
    expect(answer.status).toBe(504);
    expect((await history(SANDBOX_CUSTOMER_ID))[0]).toMatchObject({
      type: 'Payout',
      requestedAmount: 7070,
      requestedCurrencyCode: 'USD',
    });
  });

  // At 1.27 dollars to the pound, 100 dollars become 78.74 pounds. The transfer of 444 is still
  // pending after two status reads, so the dollars have left the source while the target has
  // gained nothing.
  it.each([
    ['done', 100, 'Success', -100, 78.74],
    ['left pending', 444, 'Pending', -444, 0],
  ])(
    'a transfer %s takes from the source when made, gives the target once done, and the history lists both sides',
    async (_name, amount, status, usdMove, gbpMove) => {
      const { customerId, usd, gbp } = TRANSFER;
      const [usdBefore, gbpBefore] = [await resources(customerId, usd), await resources(customerId, gbp)];
      nonce += 1;
      const created = (await (
        await call(customerId, `${TRADING}/customer/transfers`, {
          method: 'POST',
          headers: { 'X-Nonce': `books-${nonce}` },
          body: JSON.stringify({
            sourceTradingAccountId: usd,
            targetTradingAccountId: gbp,
            amount: String(amount),
          }),
        })
      ).json()) as Json;
      // The first status read says Pending; the next one tells what became of it.
      await read(customerId, `${TRADING}/customer/transfers/${created.transferId}/status`);
      await read(customerId, `${TRADING}/customer/transfers/${created.transferId}/status`);
      // Rounding the difference to whole cents lets the exact toBe below work, as subtracting two
      // balances can leave a tiny remainder.
      const moved = async (account: string, before: Json) =>
        Math.round(
          (Number((await resources(customerId, account)).withdrawableBalance) -
            Number(before.withdrawableBalance)) *
            100,
        ) / 100;
      expect(await moved(usd, usdBefore)).toBe(usdMove);
      expect(await moved(gbp, gbpBefore)).toBe(gbpMove);
      // One transfer yields two entries sharing its transferId, each in its own account's currency
      // and both with the same status. The comparison also fixes their order, the receiving side
      // first.
      const sides = (await history(customerId)).filter((entry) => entry.transferId === created.transferId);
      expect(
        sides.map((entry) => [entry.type, entry.tradingAccountId, entry.requestedCurrencyCode, entry.status]),
      ).toEqual([
        ['Deposit', gbp, 'GBP', status],
        ['Payout', usd, 'USD', status],
      ]);
    },
  );

  it.each([
    // 10,117.60 + 2,150.25 pounds at 1.27 (2,730.82) + 591.05
    ['the trader: dollars and pounds in dollars', SANDBOX_CUSTOMER_ID, 'USD', 13439.47, -114.05],
    ['the lite customer: two empty pound accounts', SANDBOX_LITE_CUSTOMER_ID, 'GBP', 0, 0],
    ['the MetaTrader customer: one empty cent account', SANDBOX_METATRADER_CUSTOMER_ID, 'USC', 0, 0],
  ])('adds up %s', async (_name, customerId, currencyCode, totalEquity, totalPnL) => {
    // The whole answer is compared, so an extra field would fail too. Customers with empty
    // accounts still get a currency along with their zeros.
    expect(await overview(customerId)).toEqual({ currencyCode, totalEquity, totalPnL });
  });

  it('converts the euro account of the introducing-broker client at the sandbox’s rate', async () => {
    const [usd, eur] = [await resources(IB_MT, 'TA-440001'), await resources(IB_MT, 'TA-440002')];
    // The euro equity is converted at 1.08 and rounded to cents before it is added: 50.55 euros
    // times 108 is 5459.4, rounded to 5459, so 54.59 dollars. Rounding only the final sum could
    // end a cent away. The outer rounding removes what the addition leaves behind.
    const expected =
      Math.round((Number(usd.equity) + Math.round(Number(eur.equity) * 108) / 100) * 100) / 100;
    expect(await overview(IB_MT)).toMatchObject({ currencyCode: 'USD', totalEquity: expected });
  });
});
