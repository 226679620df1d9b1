import { currentCallSession, flowTimer, onFlowSessionEnd, type FlowSession } from '../sessionEnd';

// How long money requests' outcomes may take, and what waits for them while they are out: apart from the
// requests themselves (moneyRequest.ts), so that what only asks whether one is out comes without them.

/** How long a money request may go unanswered before its outcome counts as not confirmed. */
export const MONEY_REQUEST_TIMEOUT_MS = 30_000;

/**
 * When to re-read after an unconfirmed outcome: after a second (the user reads "not confirmed yet" and
 * the service may still be at work), then with growing pauses, about 30 s in all.
 */
export const FIND_OUT_DELAYS_MS: readonly number[] = [1000, 2000, 3000, 5000, 8000, 11000];

/** The waits in force; tests shorten them, the app keeps the defaults. */
export const moneyRequestTiming: { timeoutMs: number; findOutDelaysMs: readonly number[] } = {
  timeoutMs: MONEY_REQUEST_TIMEOUT_MS,
  findOutDelaysMs: FIND_OUT_DELAYS_MS,
};

/**
 * How long a find-out of these pauses lasts at most: the pauses, and one more last pause for the last re-read.
 * A re-read slower than that (its own answer time-out is longer) is not waited for.
 */
export const findOutSpanMs = (delaysMs: readonly number[] = moneyRequestTiming.findOutDelaysMs): number =>
  delaysMs.reduce((sum, delay) => sum + delay, 0) + (delaysMs[delaysMs.length - 1] ?? 0);

/** How long a money request's outcome may take to be told: its answer time-out, then its find-out. */
export const moneyOutcomeSpanMs = (): number => moneyRequestTiming.timeoutMs + findOutSpanMs();

// What leaves the account a money request was made on (a switch between demo and live) waits for its
// outcome, so that the outcome is told where the request was made and its find-out reads the account it went
// to. A hold lasts while its request's session does: that of the platform client it went through ends when
// the client is retired, and its hold with it.
const holds = new Set<{ session: FlowSession }>();
const waiters = new Set<{ resolve: (told: boolean) => void; unknown: boolean }>();

/** Whether a money request is out whose outcome its customer has not been told yet. */
export function areMoneyRequestsOut(): boolean {
  // A request of an ended session settles never: it holds nothing up.
  for (const hold of holds) if (hold.session.ended) holds.delete(hold);
  return holds.size > 0;
}

function tellIfIdle(): void {
  if (areMoneyRequestsOut()) return;
  for (const waiter of [...waiters]) waiter.resolve(!waiter.unknown);
  waiters.clear();
}

onFlowSessionEnd(tellIfIdle);

/**
 * Resolves once no money request is out whose outcome its customer has not been told: true when every
 * outcome awaited was told, false when one stayed unknown (the customer was asked to look) or the wait
 * outlasted `moneyOutcomeSpanMs`. The wait belongs to the session it is made in.
 */
export function whenMoneyRequestsSettled(): Promise<boolean> {
  const session = currentCallSession();
  return new Promise<boolean>((resolve) => {
    const waiter = {
      unknown: false,
      resolve: (told: boolean) => {
        stopWaiting();
        resolve(told);
      },
    };
    const stopWaiting = flowTimer(
      session,
      () => {
        waiters.delete(waiter);
        resolve(false);
      },
      moneyOutcomeSpanMs(),
    );
    waiters.add(waiter);
    tellIfIdle();
  });
}

/**
 * Holds what waits for money outcomes while `work` runs, for what a request does before it is sent (the
 * read of the state it is compared with afterwards). The hold ends with `session`.
 */
export async function holdForOutcome<T>(session: FlowSession, work: () => Promise<T>): Promise<T> {
  const hold = { session };
  holds.add(hold);
  try {
    return await work();
  } finally {
    holds.delete(hold);
    // Told in the turn the outcome came: its caller says it (a toast, closing its screen) first.
    setTimeout(tellIfIdle, 0);
  }
}

/** An outcome came unknown: whatever waits now hears that not every outcome was told. */
export function markAwaitedOutcomeUnknown(): void {
  for (const waiter of waiters) waiter.unknown = true;
}
