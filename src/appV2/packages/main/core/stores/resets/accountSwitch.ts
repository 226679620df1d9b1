// The switch between the customer's demo and live account, from whichever control asks for it.
import { useSyncExternalStore } from 'react';

import { NavigationService } from '@core/services/navigation/navigationService';
import { areMoneyRequestsOut, whenMoneyRequestsSettled } from '@core/utils/money/moneyRequest';
import { currentCallSession, inFlow, onCallSessionEnd, type FlowSession } from '@core/utils/sessionEnd';

import { resetStoresForDemoAndLiveSwitch } from './resets';
import { useCustomerProfileStore } from '../customer/customerProfileStore';

let waiting: { session: FlowSession; done: Promise<void> } | undefined;
const listeners = new Set<() => void>();
const tell = () => {
  for (const listener of [...listeners]) listener();
};
// A switch of an ended session never happens: its control is free for the next customer.
onCallSessionEnd(tell);

const isWaiting = () => waiting !== undefined && !waiting.session.ended;

function switchNow(toDemo: boolean, toRoot: boolean): void {
  useCustomerProfileStore.getState().setIsDemoAccount(toDemo);
  if (toRoot) NavigationService.resetToRoot();
  // The stores are emptied once the screens of the account left have gone.
  setTimeout(resetStoresForDemoAndLiveSwitch, 0);
}

/**
 * Switches to the demo (`toDemo`) or the live account. While a money request is out (an order sent just
 * before), the switch waits until its outcome has been told: its answer and its find-out belong to the
 * account it went to, which the switch leaves. The flag, the navigation (`toRoot`) and the stores then
 * change as one switch. A press while a switch waits joins it.
 */
export function switchDemoLive(
  toDemo: boolean,
  { toRoot = false }: { toRoot?: boolean } = {},
): Promise<void> {
  if (waiting && isWaiting()) return waiting.done;
  if (!areMoneyRequestsOut()) {
    switchNow(toDemo, toRoot);
    return Promise.resolve();
  }
  const session = currentCallSession();
  const done = inFlow(session, whenMoneyRequestsSettled).then(() => {
    waiting = undefined;
    tell();
    switchNow(toDemo, toRoot);
  });
  waiting = { session, done };
  tell();
  return done;
}

/** Whether a switch waits for an outcome: its control is off meanwhile. */
export function useIsDemoLiveSwitchWaiting(): boolean {
  return useSyncExternalStore((listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }, isWaiting);
}
