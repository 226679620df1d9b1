/*
 * Carries log-in and log-out events from the code that dispatches them to plain subscribers and
 * React components. Dispatching only schedules a timeout; the handlers run when it fires, in order
 * of subscription. The hooks wrap the same two module-level subjects, subscribing after mount and
 * unsubscribing on unmount.
 */
import { useEffect, useState } from 'react';

import { logMonitoringError } from '@core/logging';

type Handler = (...args: never[]) => void;

export type Subject<Args extends unknown[]> = {
  subscribe(handler: (...args: Args) => void): () => void;
  dispatch(...args: Args): void;
};

/** An ordered set of handlers; each dispatch is delivered on a later turn of the event loop. */
export function createSubject<Args extends unknown[]>(): Subject<Args> {
  // A set keeps insertion order and holds a function once, so two subscriptions of the same
  // function share an entry and either remove function ends both.
  const handlers = new Set<(...args: Args) => void>();
  return {
    subscribe(handler) {
      handlers.add(handler);
      return () => {
        handlers.delete(handler);
      };
    },
    dispatch(...args) {
      setTimeout(() => {
        // The copy is made when the timer fires, so earlier removals count, while changes made by
        // a running handler wait for the next event.
        for (const handler of [...handlers]) {
          // One failing handler must not keep the others from hearing the event.
          try {
            handler(...args);
          } catch (error) {
            logMonitoringError({ tag: 'legacyEvents', error });
          }
        }
      }, 0);
    },
  };
}

const afterLoginSubject = createSubject<[unknown]>();
const afterLogoutSubject = createSubject<[]>();

export function dispatchAfterLogin(value: unknown): void {
  afterLoginSubject.dispatch(value);
}

export function dispatchAfterLogout(): void {
  afterLogoutSubject.dispatch();
}

export function afterLogout(handler: () => void): () => void {
  return afterLogoutSubject.subscribe(handler);
}

function sameDependencies(previous: readonly unknown[], next: readonly unknown[]): boolean {
  // The length check comes first because `every` is true for an empty list, which would make []
  // equal to [1].
  return previous.length === next.length && previous.every((entry, index) => Object.is(entry, next[index]));
}

function useSubscription<H extends Handler>(
  subscribe: (handler: H) => () => void,
  handler: H,
  dependencies: readonly unknown[],
): void {
  // The handler is kept until an entry of the dependency list changes; by default for good.
  const [held, setHeld] = useState({ handler, dependencies });
  // Setting state while rendering makes React render again at once with the new handler; the
  // comparison stops that from looping.
  if (!sameDependencies(held.dependencies, dependencies)) setHeld({ handler, dependencies });
  const heldHandler = held.handler;
  useEffect(() => subscribe(heldHandler), [subscribe, heldHandler]);
}

/**
 * Defined once at module level so that their identity is stable; inline functions would make the
 * effect resubscribe on every render.
 */
const subscribeAfterLogin = (handler: (value: unknown) => void) => afterLoginSubject.subscribe(handler);
const subscribeAfterLogout = (handler: () => void) => afterLogoutSubject.subscribe(handler);

export function useAfterLogin(
  handler: (value: unknown) => void,
  dependencies: readonly unknown[] = [],
): void {
  useSubscription(subscribeAfterLogin, handler, dependencies);
}

export function useAfterLogout(handler: () => void, dependencies: readonly unknown[] = []): void {
  useSubscription(subscribeAfterLogout, handler, dependencies);
}
