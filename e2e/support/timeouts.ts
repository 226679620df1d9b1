/**
 * How long browser tests wait, in one table: pass one as Playwright's options (`{ ...WAIT.short }`) or read
 * its `timeout`. Longer waits cover what goes through more of the sandbox, never a fixed pause.
 */
export const WAIT = {
  /** A control on a screen that has already loaded. */
  quick: { timeout: 10_000 },
  /** A sheet or screen opened from the one showing. */
  short: { timeout: 15_000 },
  /** A screen whose figures come from the platform sandbox. */
  medium: { timeout: 20_000 },
  /** The first screen after a log-in or a language switch. */
  long: { timeout: 25_000 },
  /** A flow that passes through several services. */
  slow: { timeout: 30_000 },
  /** A payment provider's page and the way back from it. */
  provider: { timeout: 45_000 },
} as const;
