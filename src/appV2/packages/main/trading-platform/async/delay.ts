/*
 * Offers two waits built on `setTimeout`: a promise that cannot be cancelled, and a cancellable
 * task that serves as the default scheduler.
 */
import type { DelayScheduler } from './Awaiter';

export const delay = (milliseconds: number): Promise<void> =>
  new Promise((resolve) => setTimeout(resolve, milliseconds));

export function delayTask(action: () => void, milliseconds: number): { cancel: () => void } {
  const handle = setTimeout(action, milliseconds);
  return { cancel: () => clearTimeout(handle) };
}

export const defaultDelayScheduler: DelayScheduler = delayTask;
