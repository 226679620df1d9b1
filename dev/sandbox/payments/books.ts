import {
  type BookFigures,
  CASH_BOOKS_PREFIX,
  CashBooksError,
  CashBooksRefusal,
  type CashMovement,
  sandboxCashBooks,
} from '../platform/cashBooks';

/**
 * How the payments sandbox reaches the platform's cash books: in this process (Jest, where the platform,
 * if any, runs in the same process) or over the platform's loopback route (the browser preview, whose
 * platform is a process of its own). Either way there is one ledger, the platform's: a refused debit
 * rejects with `CashBooksRefusal`, a movement the books cannot read with `CashBooksError`.
 */
export interface CashBooksAccess {
  figuresOf(customerId: string, tradingAccountIds: readonly string[]): Promise<Record<string, BookFigures>>;
  move(movement: CashMovement): Promise<void>;
  reset(): Promise<void>;
}

// Async for the caller's sake only: each call is carried out before its promise is made.
const inProcessBooks: CashBooksAccess = {
  figuresOf: async (customerId, ids) => sandboxCashBooks.figuresOf(customerId, ids),
  move: async (movement) => {
    sandboxCashBooks.move(movement);
  },
  reset: async () => sandboxCashBooks.reset(),
};

/** The books of the platform serving `origin` (e.g. "http://127.0.0.1:8091"), over its loopback route. */
export function platformCashBooks(
  origin: string,
  send: typeof fetch = (input, init) => fetch(input, init),
): CashBooksAccess {
  const base = `${new URL(origin).origin}${CASH_BOOKS_PREFIX}`;
  const call = async (path: string, init?: RequestInit) => {
    const response = await send(`${base}${path}`, init);
    if (response.ok) return response;
    const message = ((await response.json().catch(() => ({}))) as { Message?: string }).Message;
    if (response.status === 409) throw new CashBooksRefusal(message ?? 'Insufficient funds');
    if (response.status === 400) throw new CashBooksError(message ?? 'The cash books refused the movement');
    throw new Error(
      `The platform's cash books answered ${response.status} to ${init?.method ?? 'GET'} ${path}`,
    );
  };
  const post = (path: string, body: unknown) =>
    call(path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  return {
    async figuresOf(customerId, ids) {
      const query = new URLSearchParams([
        ['customerId', customerId],
        ...ids.map((id) => ['tradingAccountId', id]),
      ]);
      const answer = await call(`accounts?${query.toString()}`);
      return ((await answer.json()) as { accounts: Record<string, BookFigures> }).accounts;
    },
    async move(movement) {
      await post('movements', movement);
    },
    async reset() {
      await post('reset', {});
    },
  };
}

let books: CashBooksAccess = inProcessBooks;

/** The books the payments sandbox moves money through from now on; none given: this process's own. */
export function selectCashBooks(access: CashBooksAccess = inProcessBooks): void {
  books = access;
}

export const cashBooks = (): CashBooksAccess => books;
