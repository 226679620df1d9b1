// When the logged-out platform session may start. In the web build the platform client is a chunk of its
// own, and it shares code with the lazy screens: fetched while the splash is up, it and that shared code
// would come before the first screen. So there the session waits until the splash has gone (nothing can
// be asked of the platform while it covers the screen); the home draws its skeletons meanwhile. Phones
// hold all code from the start and a customer's own session never waits.
import { Platform } from 'react-native';

import { whenIdle } from '@core/utils/whenIdle';

// The splash fades for 250 ms after its animation ends, and a busy page notices late that it has gone: this
// keeps the fetch well after it, as the prefetch of the next screens does.
export const PRE_LOGIN_START_DELAY_MS = 1000;
// A page that never shows the splash still gets its session.
export const PRE_LOGIN_START_FALLBACK_MS = 10_000;

let allowed = false;
let scheduled = false;
let fallback: ReturnType<typeof setTimeout> | undefined;
let waiting: (() => void)[] = [];

/** Lets the logged-out session start now, and starts the ones waiting. */
export function allowPreLoginSession(): void {
  if (allowed) return;
  allowed = true;
  if (fallback !== undefined) clearTimeout(fallback);
  fallback = undefined;
  const resume = waiting;
  waiting = [];
  for (const start of resume) start();
}

/** Nothing when the session may start at once, else what resolves when it may. */
export function whenPreLoginSessionMayStart(): Promise<void> | undefined {
  if (allowed || Platform.OS !== 'web') return undefined;
  fallback ??= setTimeout(allowPreLoginSession, PRE_LOGIN_START_FALLBACK_MS);
  return new Promise((resolve) => waiting.push(resolve));
}

/** Called when the splash's animation has ended: the session starts once it has faded and the browser idles. */
export function allowPreLoginSessionAfterSplash(): void {
  if (allowed || scheduled) return;
  scheduled = true;
  setTimeout(() => whenIdle(allowPreLoginSession, 500), PRE_LOGIN_START_DELAY_MS);
}

export function resetPreLoginStartForTests(): void {
  if (fallback !== undefined) clearTimeout(fallback);
  allowed = false;
  scheduled = false;
  fallback = undefined;
  waiting = [];
}
