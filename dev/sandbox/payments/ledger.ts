import { cashBooks } from './books';
import { findFundsSandboxCustomer } from './customers';
import type { SandboxDeposit } from './deposits';
import { sandboxFxRate } from './rates';
import { type CustomerPaymentsState, paymentsSandbox } from './state';
import type { SandboxTransfer } from './transferScripts';
import type { CustomerApi, PaymentsApi, TradingApi } from '../../../src/appV2/packages/main/api-clients';
import { sandboxTradingAccountResources, sandboxTradingAccounts } from '../fixtures/tradingAccounts';
import { centsText, type CashMovement } from '../platform/cashBooks';
import { accountsOf, knowsCustomer } from '../tradingAccounts/state';

/**
 * The customer's books as every screen reads them: each trading account's money figures are the
 * platform's cash books' (an account the platform trades with its cash, open profit and margin; any other
 * with its starting figures plus what was moved), and the overview adds up the customer's own accounts in
 * one currency. Money moves only through `moveBalance`, which the books check and book in one step.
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

/** The record an account's figures are laid on: its currency, leverage and group. */
function baseResources(customerId: string, account: CustomerApi.TradingAccount) {
  const id = account.id ?? '';
  return (
    findFundsSandboxCustomer(customerId)?.resources[id] ??
    sandboxTradingAccountResources[id] ??
    zeroResources(account.currencyCode ?? 'USD')
  );
}

/** Each of the customer's accounts given (all by default) with its figures now, by id. */
async function resourcesOf(
  customerId: string,
  accounts: CustomerApi.TradingAccount[],
): Promise<Map<string, TradingApi.TradingAccountResources>> {
  const ids = accounts.map((account) => account.id).filter((id): id is string => Boolean(id));
  const figures = await cashBooks().figuresOf(customerId, ids);
  const answer = new Map<string, TradingApi.TradingAccountResources>();
  for (const account of accounts)
    if (account.id) answer.set(account.id, { ...baseResources(customerId, account), ...figures[account.id] });
  return answer;
}

/** One account's figures now, or undefined when the customer holds no such account. */
export async function ledgerResources(
  customerId: string,
  tradingAccountId: string,
): Promise<TradingApi.TradingAccountResources | undefined> {
  const account = tradingAccountsOf(customerId).find((entry) => entry.id === tradingAccountId);
  if (!account) return undefined;
  return (await resourcesOf(customerId, [account])).get(tradingAccountId);
}

const toCents = (value: unknown) => Math.round(Number(value ?? 0) * 100);

/**
 * The overview of the customer's own live accounts, in the first account's currency: an account in
 * another currency is converted at the sandbox's rates, each to whole cents first, as its row shows it.
 */
export async function ledgerFundsOverview(customerId: string): Promise<TradingApi.FundsOverview> {
  const accounts = tradingAccountsOf(customerId).filter((entry) => entry.accountType !== 'Demo');
  const currencyCode = accounts[0]?.currencyCode ?? 'USD';
  const resources = await resourcesOf(customerId, accounts);
  let equity = 0n;
  let pnl = 0n;
  for (const account of accounts) {
    const figures = resources.get(account.id ?? '');
    const rate = sandboxFxRate(account.currencyCode ?? currencyCode, currencyCode) ?? 0;
    equity += BigInt(Math.round(toCents(figures?.equity) * rate));
    pnl += BigInt(Math.round(toCents(figures?.unrealisedProfitAndLoss) * rate));
  }
  return {
    currencyCode,
    totalEquity: Number(centsText(equity)),
    totalPnL: Number(centsText(pnl)),
  };
}

/**
 * Moves money in or out of a trading account in the platform's cash books, once per movement id. A debit
 * larger than what the account may pay out rejects with `CashBooksRefusal` and moves nothing.
 */
export async function moveBalance(
  customerId: string,
  tradingAccountId: string | undefined,
  kind: CashMovement['kind'],
  amount: number | string,
  movementId: string,
): Promise<void> {
  if (!tradingAccountId) return;
  await cashBooks().move({
    id: `${paymentsSandbox.books}:${movementId}`,
    customerId,
    tradingAccountId,
    kind,
    amount,
  });
}

/**
 * What a deposit's poll told, written into its request record so the history says the same; the first
 * success books the amount to the trading account.
 */
export async function recordDepositAnswer(
  customerId: string,
  state: CustomerPaymentsState,
  deposit: SandboxDeposit,
  answer: PaymentsApi.PaymentRequest,
): Promise<void> {
  const record = state.requests.find((entry) => entry.id === deposit.id);
  if (record && answer.status && record.status !== answer.status) {
    record.status = answer.status;
    record.updatedDateUtc = new Date().toISOString();
  }
  if (answer.status === 'Success' && !deposit.booked) {
    deposit.booked = true;
    await moveBalance(
      customerId,
      deposit.tradingAccountId,
      'credit',
      deposit.amount,
      `deposit:${deposit.id}`,
    );
  }
}

/**
 * A transfer the status read found done: the target gains its amount (the source gave it when the
 * transfer was made), and its two records turn successful.
 */
export async function completeTransfer(
  customerId: string,
  state: CustomerPaymentsState,
  transfer: SandboxTransfer,
): Promise<void> {
  if (transfer.status === 'Completed') return;
  transfer.status = 'Completed';
  await moveBalance(
    customerId,
    transfer.targetTradingAccountId,
    'credit',
    transfer.targetAmount,
    `transfer:${transfer.id}:in`,
  );
  const now = new Date().toISOString();
  for (const record of state.requests) {
    if (record.transferId !== transfer.id) continue;
    record.status = 'Success';
    record.updatedDateUtc = now;
  }
}
