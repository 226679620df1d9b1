import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { eventually, keepsHolding } from './waits';

export const ANALYTICS_BATCH = 'https://analytics.sandbox.nivra.test/v1/batch';

/** The batches the page posts to the analytics collector from now on, as they leave. */
export function watchAnalyticsBatches(page: Page): string[] {
  const batches: string[] = [];
  page.on('request', (request) => {
    if (request.url() === ANALYTICS_BATCH) batches.push(request.postData() ?? '');
  });
  return batches;
}

/** Waits until the page has fetched the script chunk of a module (`SegmentClient-<hash>.js`). */
export async function chunkFetched(page: Page, name: string): Promise<void> {
  await eventually(
    async () =>
      (await page.evaluate(
        (prefix) =>
          performance
            .getEntriesByType('resource')
            .some((entry) => new URL(entry.name).pathname.split('/').pop()!.startsWith(prefix)),
        `${name}-`,
      )) || undefined,
    `the ${name} chunk`,
  );
}

/**
 * The browser has no analytics client: its write key is the phones' alone. Once the app has asked for the
 * client's chunk, with the events it had to send, none of them leaves the page: not while a client would
 * have sent its batch (a moment after the last event), and none can later.
 */
export async function noAnalyticsSent(page: Page, batches: string[]): Promise<void> {
  await chunkFetched(page, 'SegmentClient');
  await keepsHolding(async () => assert.deepEqual(batches, []), 3_000);
}
