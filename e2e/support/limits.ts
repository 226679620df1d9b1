import type { Browser, BrowserContext } from 'playwright-core';

/**
 * How long a browser test waits for something that must happen before it calls the run hung. The machine
 * may be busy with other work, so no wait for what the app or a sandbox does is timed to its speed: this
 * bound only stops a run that would otherwise never end. Shorter bounds stay only where the time is what a
 * test checks (something stays absent, a reading holds still), never on a wait that must succeed.
 */
export const HANG_GUARD_MS = 5 * 60_000;

/** Gives every page of `context` the hang guard as its default wait and navigation bound. */
export function guardContext<T extends BrowserContext>(context: T): T {
  context.setDefaultTimeout(HANG_GUARD_MS);
  context.setDefaultNavigationTimeout(HANG_GUARD_MS);
  return context;
}

/**
 * Makes every context `browser` opens, and so every page (`browser.newPage` opens a context of its own),
 * take the hang guard as its default, so that a test's waits carry no bound of their own.
 */
export function guardBrowser<T extends Browser>(browser: T): T {
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => {
    const context = guardContext(await newContext(options));
    // The app counts no push permission as granted in a browser: where a test grants it, the daily push
    // reminder is kept away by the mark of one just shown, in the app's plain storage over local storage.
    if (options?.permissions?.includes('notifications'))
      await context.addInitScript(() => {
        try {
          localStorage.setItem('mmkv.default\\PUSH_PRIMER_REMINDER_KEY', String(Date.now()));
        } catch {
          // A frame without storage of its own (a sandboxed page) holds no app.
        }
      });
    return context;
  };
  return browser;
}
