/*
 * Checks that the page holds on to almost no data when a logged-in trader keeps opening and
 * leaving the deposit and withdrawal screens. One warm-up visit precedes the first snapshot, then
 * VISITS more run on the same page before the second, and the difference in data size decides the
 * result. A visit must end on the funds screen.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useExportedApp } from './support/app';
import { logInAs, openFundsAction, TRADER, unexpected } from './support/funds';
import { collectedHeap, dataSize, describeGrowth, heapSession, takeSnapshot } from './support/heap';

// NIVRA_HEAP_VISITS sets how many visits are measured; NIVRA_HEAP_GROWTH=1 prints what the heap kept.
const VISITS = Number(process.env.NIVRA_HEAP_VISITS ?? 20);
const GROWTH = process.env.NIVRA_HEAP_GROWTH === '1';
const MB = 2 ** 20;

/**
 * Relies on the funds action having added a history entry to go back over. The visible filter
 * passes by copies of the screen that are in the DOM but hidden.
 */
async function backToFunds(page: Page) {
  await page.goBack();
  await page.getByTestId('funds-screen').filter({ visible: true }).waitFor({ state: 'visible' });
}

async function depositAndWithdrawalVisit(page: Page) {
  await openFundsAction(page, 'deposit', TRADER.account);
  await page
    .getByTestId(`deposit-input-form-body-${TRADER.account}`)
    .filter({ visible: true })
    .waitFor({ state: 'visible' });
  await page.getByTestId('deposit-method-summary').filter({ visible: true }).waitFor();
  await backToFunds(page);
  await openFundsAction(page, 'withdraw', TRADER.account);
  await page.getByTestId('withdraw-input-amount').filter({ visible: true }).waitFor();
  await backToFunds(page);
}

/**
 * Counts in binary megabytes: 1,572,864 bytes read as "1.50 MB".
 */
const mb = (bytes: number) => `${(bytes / MB).toFixed(2)} MB`;

describe('the heap in the browser preview', () => {
  const app = useExportedApp();

  it(`keeps no data from ${VISITS} visits to the deposit and the withdrawal`, async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await logInAs(page, TRADER.email);
    const cdp = await heapSession(page);
    // The first visit loads the flows' code and fills the caches meant to last.
    await depositAndWithdrawalVisit(page);
    const firstHeap = await collectedHeap(cdp);
    const first = await takeSnapshot(cdp);
    for (let visit = 0; visit < VISITS; visit += 1) await depositAndWithdrawalVisit(page);
    const lastHeap = await collectedHeap(cdp);
    const last = await takeSnapshot(cdp);
    const grown = dataSize(last) - dataSize(first);
    // The heap in use also holds the code the engine compiles as the flows' functions get hot.
    console.log(
      `after ${VISITS} visits: data ${mb(grown)} over the first visit's, heap in use ${mb(lastHeap - firstHeap)}`,
    );
    if (GROWTH) console.log(describeGrowth(first, last));
    // The limit covers all measured visits together: with 20 of them, 1,048,576 bytes leave about
    // 52 kB a visit. A page that shrank gives a negative figure and passes.
    assert.ok(grown < MB, `the page kept ${mb(grown)}`);
    assert.deepEqual(unexpected(problems.errors), []);
    await page.close();
  });
});
