import { Platform } from 'react-native';

import { whenIdle } from '@core/utils/whenIdle';

export type Load = () => Promise<unknown>;

const asked = new Set<Load>();
const queue: Load[] = [];
let running = false;

function next(): void {
  const load = queue.shift();
  if (!load) {
    running = false;
    return;
  }
  whenIdle(() => {
    // A failed fetch is tried again by the screen that needs it.
    load()
      .catch(() => undefined)
      .then(next);
  }, 2000);
}

/**
 * Fetches the given chunks one at a time while the browser is idle, each at most once, so that the screens
 * behind them open at once. A later ask goes ahead of what is still waiting: the screen on top knows its next
 * taps better than the first screen guessed them. Only the web build fetches chunks; phones hold them all.
 */
export function prefetchWhenIdle(loads: readonly Load[]): void {
  if (Platform.OS !== 'web') return;
  const ahead: Load[] = [];
  for (const load of loads) {
    const waiting = queue.indexOf(load);
    if (waiting >= 0) queue.splice(waiting, 1);
    else if (asked.has(load)) continue;
    asked.add(load);
    ahead.push(load);
  }
  queue.unshift(...ahead);
  if (running || queue.length === 0) return;
  running = true;
  next();
}
