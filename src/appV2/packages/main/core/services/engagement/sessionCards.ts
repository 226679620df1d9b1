import { BrazeSDKService } from '@analytics/identity/BrazeSDKService';
import type { EngagementContentCard } from '@analytics/vendors/braze';

// A session's start asks the engagement service for the customer's cards once: the placements and the
// home's inbox read that one answer. A read that wants newer cards asks again; a log-out forgets them.
let current: Promise<EngagementContentCard[]> | undefined;

function ask(): Promise<EngagementContentCard[]> {
  try {
    BrazeSDKService.requestContentCardsRefresh();
  } catch {
    // the read below still gives what the SDK holds
  }
  const asked = BrazeSDKService.getContentCards();
  current = asked;
  // A failed ask is not kept: the next read asks again.
  asked.catch(() => {
    if (current === asked) current = undefined;
  });
  return asked;
}

/** The cards of this session's start, asked for by its first reader. */
export function startCards(): Promise<EngagementContentCard[]> {
  return current ?? ask();
}

/** The cards asked for now; later readers of the start get these. */
export function freshCards(): Promise<EngagementContentCard[]> {
  return ask();
}

/** The session ended: its cards are nobody's. */
export function forgetCards(): void {
  current = undefined;
}
