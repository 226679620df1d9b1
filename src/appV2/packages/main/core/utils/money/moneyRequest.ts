import {
  findOutSpanMs,
  holdForOutcome,
  markAwaitedOutcomeUnknown,
  moneyRequestTiming,
} from './moneyOutcomeWaits';
import { currentCallSession, flowTimer, inFlow, reachesNobody, type FlowSession } from '../sessionEnd';

// The one rule for every request that moves money or positions: once it may have reached the service,
// only the service's own answer is a success or a refusal. A lost answer, a time-out or a 5xx is "not
// confirmed yet": the caller says so, then finds out by re-reading what the request would have changed.
// It never advises a retry while the outcome is unknown.

export {
  areMoneyRequestsOut,
  FIND_OUT_DELAYS_MS,
  findOutSpanMs,
  holdForOutcome,
  MONEY_REQUEST_TIMEOUT_MS,
  moneyOutcomeSpanMs,
  moneyRequestTiming,
  whenMoneyRequestsSettled,
} from './moneyOutcomeWaits';

/** The request got no answer in time; it may still have been carried out. */
export class MoneyRequestTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms`);
    this.name = 'MoneyRequestTimeoutError';
  }
}

/** The request never left the app (no connection to send it on): nothing can have happened. */
export class RequestNotSentError extends Error {
  readonly notSent = true;

  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'RequestNotSentError';
  }
}

export type MoneyRequestFailure = 'not-sent' | 'refused' | 'unconfirmed';

const statusOf = (error: unknown): number | undefined => {
  const status = (error as { status?: unknown } | null | undefined)?.status;
  return typeof status === 'number' && Number.isInteger(status) ? status : undefined;
};

/**
 * What a failed money request means. Only an answer the service wrote refusing it (4xx, or an error the
 * caller marks `isServiceRefusal`) is a refusal; a request that provably never left is "not sent";
 * anything else (network error, dropped connection, time-out, 5xx, an unreadable answer) is unconfirmed.
 */
export function classifyMoneyRequestError(error: unknown): MoneyRequestFailure {
  if ((error as { notSent?: unknown } | null | undefined)?.notSent === true) return 'not-sent';
  if ((error as { isServiceRefusal?: unknown } | null | undefined)?.isServiceRefusal === true)
    return 'refused';
  const status = statusOf(error);
  // 408 and 429 say the service did not take the request in; other 4xx are its refusal.
  if (status !== undefined && status >= 400 && status < 500) return 'refused';
  return 'unconfirmed';
}

/** The wait for an answer was ended by the close of the booking session the request went with. */
const hasWaitEnded = (error: unknown): boolean =>
  (error as { waitEnded?: unknown } | null | undefined)?.waitEnded === true;

export const isUnconfirmedMoneyRequestError = (error: unknown): boolean =>
  classifyMoneyRequestError(error) === 'unconfirmed';

/**
 * Fails with `MoneyRequestTimeoutError` when `work` does not settle within `timeoutMs`. The wait belongs to
 * the session it began in: once that has ended it never settles, neither by the answer nor by the time-out,
 * so a late step of the ended session (its find-out, its counters) never runs in the next one.
 */
export function withAnswerTimeout<T>(
  work: Promise<T>,
  timeoutMs: number = moneyRequestTiming.timeoutMs,
  onTimeout?: () => void,
  timeoutError: () => unknown = () => new MoneyRequestTimeoutError(timeoutMs),
): Promise<T> {
  const session = currentCallSession();
  return inFlow(
    session,
    () =>
      new Promise<T>((resolve, reject) => {
        const clear = flowTimer(
          session,
          () => {
            onTimeout?.();
            reject(timeoutError());
          },
          timeoutMs,
        );
        work.then(
          (value) => {
            clear();
            resolve(value);
          },
          (error: unknown) => {
            clear();
            reject(error);
          },
        );
      }),
  );
}

const pause = (session: FlowSession, milliseconds: number) =>
  milliseconds > 0
    ? new Promise<void>((resolve) => flowTimer(session, resolve, milliseconds))
    : Promise.resolve();

export interface FindOutOptions {
  delaysMs?: readonly number[];
  /** Stops re-reading (the screen went away); the result is then undefined. */
  isCancelled?: () => boolean;
  /** Ends within `findOutSpanMs` however long a re-read takes; one that re-sends its request waits for it. */
  withinSchedule?: boolean;
}

const LATE = Symbol('late');

/**
 * Re-reads until `reread` tells what happened (any value but undefined) or the delays run out. A failed
 * re-read counts as "not known yet", never as an outcome. Once the session has ended nothing more is read
 * and the find-out never settles (`session`: that of the flow that sent the request).
 */
export async function findOutWhatHappened<R>(
  reread: () => Promise<R | undefined>,
  {
    session,
    delaysMs = moneyRequestTiming.findOutDelaysMs,
    isCancelled,
    withinSchedule = false,
  }: FindOutOptions & { session: FlowSession },
): Promise<R | undefined> {
  let stopWaiting: () => void = () => undefined;
  const over = withinSchedule
    ? new Promise<typeof LATE>((resolve) => {
        stopWaiting = flowTimer(session, () => resolve(LATE), findOutSpanMs(delaysMs));
      })
    : reachesNobody<typeof LATE>();
  try {
    for (const delay of delaysMs) {
      if ((await Promise.race([inFlow(session, () => pause(session, delay)), over])) === LATE)
        return undefined;
      if (isCancelled?.()) return undefined;
      let found: R | undefined | typeof LATE;
      try {
        found = await Promise.race([inFlow(session, reread), over]);
      } catch {
        // The re-read itself may fail on the same bad network; the next one may not.
        continue;
      }
      if (found === LATE) return undefined;
      if (found !== undefined) return found;
    }
    return undefined;
  } finally {
    stopWaiting();
  }
}

export type MoneyOutcome<T> =
  /** The service answered success, or a re-read showed the change was made (`value` then absent). */
  | { kind: 'succeeded'; value?: T; confirmedBy: 'answer' | 'reread' }
  /** The service refused it, or it never left: nothing happened, the user may try again. */
  | { kind: 'refused'; error: unknown }
  /** Still unknown after the re-reads: the user is told to look, never to retry. */
  | { kind: 'unconfirmed'; error: unknown };

export interface MoneyRequest<T> {
  /** The session of the flow that sends it: its find-out and its outcome end with it. */
  session: FlowSession;
  send: () => Promise<T>;
  /** Re-reads what the request would have changed: true when the change is there, else not (yet) known. */
  reread: () => Promise<boolean | undefined>;
  /** Called once, before the re-reads, when the answer is lost: say "not confirmed yet". */
  onUnconfirmed?: (error: unknown) => void;
  timeoutMs?: number;
  /** Called when the answer is given up on, e.g. to abort the request. */
  onTimeout?: () => void;
  /** The failure a given-up answer is told as (the caller's own time-out error); `MoneyRequestTimeoutError` else. */
  timeoutError?: () => unknown;
  findOut?: FindOutOptions;
}

/** Sends once and settles the outcome by the rule above; never sends again. */
export function settleMoneyRequest<T>(request: MoneyRequest<T>): Promise<MoneyOutcome<T>> {
  return holdForOutcome(request.session, async () => {
    const outcome = await settle(request);
    if (outcome.kind === 'unconfirmed') markAwaitedOutcomeUnknown();
    return outcome;
  });
}

async function settle<T>({
  session,
  send,
  reread,
  onUnconfirmed,
  timeoutMs = moneyRequestTiming.timeoutMs,
  onTimeout,
  timeoutError,
  findOut,
}: MoneyRequest<T>): Promise<MoneyOutcome<T>> {
  let failure: unknown;
  try {
    const value = await inFlow(session, () => withAnswerTimeout(send(), timeoutMs, onTimeout, timeoutError));
    return { kind: 'succeeded', value, confirmedBy: 'answer' };
  } catch (error) {
    failure = error;
  }
  if (classifyMoneyRequestError(failure) !== 'unconfirmed') return { kind: 'refused', error: failure };
  onUnconfirmed?.(failure);
  // The booking session the request went with has closed: no re-read may go out on it.
  if (hasWaitEnded(failure)) return { kind: 'unconfirmed', error: failure };
  const found = await findOutWhatHappened(
    async () => {
      const made = await reread();
      // Absence is "not known yet" until the last re-read: a slow service may still carry it out.
      return made === true ? true : undefined;
    },
    // What a switch waits for keeps to its schedule: a re-read's own time-out stretches no wait.
    { withinSchedule: true, ...findOut, session },
  );
  return found ? { kind: 'succeeded', confirmedBy: 'reread' } : { kind: 'unconfirmed', error: failure };
}
