// The switch between the customer's demo and live account, from whichever control asks for it, and from the
// app itself once a live account appears: every change of the demo flag after its first decision goes here.
import { useSyncExternalStore } from 'react';

import { NavigationService } from '@core/services/navigation/navigationService';
import { areMoneyRequestsOut, whenMoneyRequestsSettled } from '@core/utils/money/moneyOutcomeWaits';
import { currentCallSession, inFlow, onCallSessionEnd, type FlowSession } from '@core/utils/sessionEnd';

import { resetStoresForDemoAndLiveSwitch } from './resets';
import { useCustomerProfileStore } from '../customer/customerProfileStore';

/**
 * Where the switch stands: free, waiting for an order's outcome, or not made because that outcome stayed
 * unknown (the customer was asked to look at the account the order went to; switching is then theirs).
 */
export type DemoLiveSwitchState = 'free' | 'waiting' | 'notMade';

let waiting: { session: FlowSession; done: Promise<boolean> } | undefined;
let notMade: FlowSession | undefined;
const listeners = new Set<() => void>();
const tell = () => {
  for (const listener of [...listeners]) listener();
};
// A switch of an ended session never happens: its control is free for the next customer.
onCallSessionEnd(tell);

const stateNow = (): DemoLiveSwitchState => {
  if (waiting && !waiting.session.ended) return 'waiting';
  if (notMade && !notMade.ended) return 'notMade';
  return 'free';
};

function switchNow(toDemo: boolean, toRoot: boolean): void {
  useCustomerProfileStore.getState().setIsDemoAccount(toDemo);
  if (toRoot) NavigationService.resetToRoot();
  // The stores are emptied once the screens of the account left have gone.
  setTimeout(resetStoresForDemoAndLiveSwitch, 0);
}

/**
 * Switches to the demo (`toDemo`) or the live account. While a money request is out (an order sent just
 * before), the switch waits until its outcome has been told, at most about a minute: its answer and its
 * find-out belong to the account it went to, which the switch leaves. An outcome that stays unknown leaves
 * the customer where the request was made, to look, and the switch to them. The flag, the navigation
 * (`toRoot`) and the stores then change as one switch. A press while a switch waits joins it. Resolves to
 * whether the switch was made.
 */
export function switchDemoLive(
  toDemo: boolean,
  { toRoot = false }: { toRoot?: boolean } = {},
): Promise<boolean> {
  if (waiting && stateNow() === 'waiting') return waiting.done;
  notMade = undefined;
  if (!areMoneyRequestsOut()) {
    switchNow(toDemo, toRoot);
    tell();
    return Promise.resolve(true);
  }
  const session = currentCallSession();
  const done = inFlow(session, whenMoneyRequestsSettled).then((told) => {
    waiting = undefined;
    if (told) switchNow(toDemo, toRoot);
    else notMade = session;
    tell();
    return told;
  });
  waiting = { session, done };
  tell();
  return done;
}

/** Where the switch stands, for its control: off and saying why while it waits, and why it was not made. */
export function useDemoLiveSwitchState(): DemoLiveSwitchState {
  return useSyncExternalStore((listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }, stateNow);
}
