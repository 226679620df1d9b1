// The sandbox's one set of books for money moved in and out of trading accounts: the deposits credited,
// the payouts debited and the transfers between accounts. The platform holds them and values its accounts'
// cash from them; the payments sandbox moves money only through them and reads its balances back from them.

/** One movement of cash, in the trading account's own currency: a deposit adds, a payout takes. */
export interface CashMovement {
  /** The movement's own id: the same id again books nothing. */
  id: string;
  customerId: string;
  /** The customer service's id of the trading account. */
  tradingAccountId: string;
  amount: number;
}

/** A change of one account's cash, as the platform applies it (a reset is one change per account). */
export type CashChange = (customerId: string, tradingAccountId: string, amount: number) => void;

export class CashBooksError extends Error {}

const cents = (value: number) => Math.round(value * 100) / 100;
const slot = (customerId: string, tradingAccountId: string) => `${customerId}\u0000${tradingAccountId}`;

export class SandboxCashBooks {
  private readonly booked = new Set<string>();
  private readonly totals = new Map<
    string,
    { customerId: string; tradingAccountId: string; moved: number }
  >();
  private readonly listeners = new Set<CashChange>();

  /** Books a movement once; gives whether it was new. */
  move(movement: CashMovement): boolean {
    const { id, customerId, tradingAccountId, amount } = movement;
    if (![id, customerId, tradingAccountId].every((value) => typeof value === 'string' && value !== ''))
      throw new CashBooksError('A movement needs an id, a customer and a trading account');
    if (typeof amount !== 'number' || !Number.isFinite(amount))
      throw new CashBooksError('A movement needs a finite amount');
    if (this.booked.has(id)) return false;
    this.booked.add(id);
    const key = slot(customerId, tradingAccountId);
    const entry = this.totals.get(key) ?? { customerId, tradingAccountId, moved: 0 };
    entry.moved = cents(entry.moved + amount);
    this.totals.set(key, entry);
    for (const listener of this.listeners) listener(customerId, tradingAccountId, cents(amount));
    return true;
  }

  /** What the movements added to one account so far. */
  movedTo(customerId: string, tradingAccountId: string): number {
    return this.totals.get(slot(customerId, tradingAccountId))?.moved ?? 0;
  }

  /** What the movements added to each of the customer's accounts, by trading account id. */
  movedOf(customerId: string): Record<string, number> {
    const moved: Record<string, number> = {};
    for (const entry of this.totals.values())
      if (entry.customerId === customerId) moved[entry.tradingAccountId] = entry.moved;
    return moved;
  }

  /** Starts over: every account gives back what was moved to it. */
  reset(): void {
    const entries = [...this.totals.values()];
    this.totals.clear();
    this.booked.clear();
    for (const entry of entries)
      if (entry.moved !== 0)
        for (const listener of this.listeners)
          listener(entry.customerId, entry.tradingAccountId, -entry.moved);
  }

  /** Tells `listener` of every change of an account's cash; gives the call that stops it. */
  onChange(listener: CashChange): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** The books of this process: the platform's own, and in Jest also the in-process payments sandbox's. */
export const sandboxCashBooks = new SandboxCashBooks();

/** Where the platform serves its books to the payments sandbox (sandbox builds only; loopback only). */
export const CASH_BOOKS_PREFIX = '/__books/';
