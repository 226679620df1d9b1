import { CASH_BOOKS_PREFIX, type CashMovement, sandboxCashBooks } from '../platform/cashBooks';

/**
 * How the payments sandbox reaches the platform's cash books: in this process (Jest, where the platform,
 * if any, runs in the same process) or over the platform's loopback route (the browser preview, whose
 * platform is a process of its own). Either way there is one ledger, the platform's.
 */
export interface CashBooksAccess {
  movedOf(customerId: string): Promise<Record<string, number>>;
  move(movement: CashMovement): Promise<void>;
  reset(): Promise<void>;
}

// Async for the caller's sake only: each call is carried out before its promise is made.
const inProcessBooks: CashBooksAccess = {
  movedOf: async (customerId) => sandboxCashBooks.movedOf(customerId),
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
    if (!response.ok)
      throw new Error(
        `The platform's cash books answered ${response.status} to ${init?.method ?? 'GET'} ${path}`,
      );
    return response;
  };
  const post = (path: string, body: unknown) =>
    call(path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  return {
    async movedOf(customerId) {
      const answer = await call(`moved?customerId=${encodeURIComponent(customerId)}`);
      return ((await answer.json()) as { moved: Record<string, number> }).moved;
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
