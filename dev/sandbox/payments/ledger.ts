import { cashBooks } from './books';
import { findFundsSandboxCustomer } from './customers';
import { movingResources, sandboxFxRate } from './state';
import type { CustomerApi, TradingApi } from '../../../src/appV2/packages/main/api-clients';
import { sandboxTradingAccountResources, sandboxTradingAccounts } from '../fixtures/tradingAccounts';
import { accountsOf, knowsCustomer } from '../tradingAccounts/state';

/**
 * The customer's books as every screen reads them: each trading account's figures are its starting
 * resources plus what the platform's cash books hold for it (deposits that succeeded, payouts made,
 * transfers done), and the overview adds up the customer's own accounts in one currency.
 */

export const zeroResources = (currencyCode: string): TradingApi.TradingAccountResources => ({
  cashBalance: '0.00',
  marginRequirement: '0.00',
  availableBalance: '0.00',
  unrealisedProfitAndLoss: '0.00',
  equity: '0.00',
  creditBalance: '0.00',
  withdrawableBalance: '0.00',
  currencyCode,
});

/** The live trading accounts the customer service lists for the customer. */
export function tradingAccountsOf(customerId: string): CustomerApi.TradingAccount[] {
  const funds = findFundsSandboxCustomer(customerId);
  if (funds) return funds.tradingAccounts;
  if (knowsCustomer(customerId)) return accountsOf(customerId);
  return sandboxTradingAccounts;
}

export function tradingAccountCurrency(customerId: string, tradingAccountId: string | undefined) {
  return tradingAccountsOf(customerId).find((entry) => entry.id === tradingAccountId)?.currencyCode;
}

const cents = (value: number) => (Math.round(value * 100) / 100).toFixed(2);

/** A steady account's figures with the booked moves added to its cash, equity and what it can spend. */
function booked(base: TradingApi.TradingAccountResources, moved: number): TradingApi.TradingAccountResources {
  if (moved === 0) return base;
  const plus = (value: unknown) => cents(Number(value ?? 0) + moved);
  return {
    ...base,
    cashBalance: plus(base.cashBalance),
    equity: plus(base.equity),
    availableBalance: plus(base.availableBalance),
    withdrawableBalance: plus(base.withdrawableBalance),
  };
}

/** One account's figures now, or undefined when the customer holds no such account. */
export async function ledgerResources(
  customerId: string,
  tradingAccountId: string,
  now = Date.now(),
): Promise<TradingApi.TradingAccountResources | undefined> {
  return resourcesWith(customerId, tradingAccountId, await cashBooks().movedOf(customerId), now);
}

function resourcesWith(
  customerId: string,
  tradingAccountId: string,
  movedOf: Record<string, number>,
  now: number,
): TradingApi.TradingAccountResources | undefined {
  const account = tradingAccountsOf(customerId).find((entry) => entry.id === tradingAccountId);
  if (!account) return undefined;
  const moved = movedOf[tradingAccountId] ?? 0;
  const funds = findFundsSandboxCustomer(customerId);
  const fundsBase = funds?.resources[tradingAccountId];
  // The funds customers' balances move with the market; everyone else's stay put between bookings.
  if (fundsBase) return movingResources(fundsBase, now, moved);
  const base =
    sandboxTradingAccountResources[tradingAccountId] ?? zeroResources(account.currencyCode ?? 'USD');
  return booked(base, moved);
}

/**
 * The overview of the customer's own live accounts, in the first account's currency: an account in
 * another currency is converted at the sandbox's rates.
 */
export async function ledgerFundsOverview(
  customerId: string,
  now = Date.now(),
): Promise<TradingApi.FundsOverview> {
  const movedOf = await cashBooks().movedOf(customerId);
  const accounts = tradingAccountsOf(customerId).filter((entry) => entry.accountType !== 'Demo');
  const currencyCode = accounts[0]?.currencyCode ?? 'USD';
  let equity = 0;
  let pnl = 0;
  for (const account of accounts) {
    const resources = account.id ? resourcesWith(customerId, account.id, movedOf, now) : undefined;
    const rate = sandboxFxRate(account.currencyCode ?? currencyCode, currencyCode) ?? 0;
    // Each account's figure converted to whole cents first, as its row would show it.
    equity += Number(cents(Number(resources?.equity ?? 0) * rate));
    pnl += Number(cents(Number(resources?.unrealisedProfitAndLoss ?? 0) * rate));
  }
  return { currencyCode, totalEquity: Number(cents(equity)), totalPnL: Number(cents(pnl)) };
}
