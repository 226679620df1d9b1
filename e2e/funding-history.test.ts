/*
 * Drives the exported app in a browser from the sandbox log-in to the funding history and follows
 * one customer through a failed first load, the withdrawals tab, the status filter and a row's
 * details. The steps share one page, so each starts from the state the one before it left. The
 * request listener and the single failure are both in place before the screen is opened, otherwise
 * the first request would be neither counted nor refused. The errors the page collected are
 * checked last, with the provoked 500 left out.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useExportedApp } from './support/app';
import { logIn } from './support/login';

const PAYMENTS_CONTROL = 'https://payments.sandbox.nivra.test/__sandbox/control';

/**
 * The fetch runs inside the page, where Node variables do not exist, so the address and the body
 * are passed in as a serialised argument. It resolves when the response arrives, so a step after
 * it starts with the request already answered.
 */
async function sandboxControl(page: Page, body: object): Promise<void> {
  await page.evaluate(
    async ([url, payload]) => {
      await fetch(url as string, { method: 'POST', body: JSON.stringify(payload) });
    },
    [PAYMENTS_CONTROL, body] as const,
  );
}

async function openFundingHistory(page: Page): Promise<void> {
  await page.getByTestId('sandbox-login-status').waitFor({ state: 'visible' });
  await page.waitForFunction(() => document.body.innerText.includes('logged out'));
  await logIn(page, { email: 'transfer@sandbox.nivra.test', password: 'sandbox-login' });
  const tab = page.getByTestId('bottom-tab-FundsStackNavigator');
  await tab.waitFor({ state: 'visible' });
  await tab.click();
  await page.getByTestId('funds-screen').getByTestId('funds-header-action-more').click();
  await page.getByTestId('funds-more-actions-funding-history').click();
  await page.getByTestId('funding-history-screen').waitFor({ state: 'visible' });
}

const list = (page: Page) => page.getByTestId('funding-history-list');

describe('funding history in the browser preview', () => {
  const app = useExportedApp();

  it('a failed first load waits for Refresh, then lists the days newest first with their details', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    const firstPages: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      // Only offset 0 counts: a later page, such as offset=20, may be loaded by scrolling and must
      // not change the number the assertions compare.
      if (url.pathname === '/customer/requests' && url.searchParams.get('offset') === '0')
        firstPages.push(request.url());
    });
    await page.getByTestId('sandbox-login-status').waitFor({ state: 'visible' });
    await sandboxControl(page, { fail: { 'requests.list': { status: 500, times: 1 } } });
    await openFundingHistory(page);
    await page.getByTestId('funding-history-error').waitFor({ state: 'visible' });
    // The error stays until asked: the list is not requested again by itself.
    await page.getByTestId('funding-history-error').getByText('Refresh').waitFor({ state: 'visible' });
    assert.equal(firstPages.length, 1);
    await page.getByTestId('funding-history-error').getByText('Refresh').click();
    await list(page).getByText('Tuesday, December 01, 2026').first().waitFor({ state: 'visible' });
    assert.equal(firstPages.length, 2);

    // Withdrawals only.
    await page.getByTestId('funding-history-tab-withdrawal').click();
    // Polled, since deposits may stay on screen for a moment after the press. Requiring a
    // withdrawal as well keeps an empty or missing list from passing as a filtered one.
    await page.waitForFunction(() => {
      const node = document.querySelector('[data-testid="funding-history-list"]') as HTMLElement | null;
      return Boolean(node && node.innerText.includes('Withdrawal') && !node.innerText.includes('Deposit'));
    }, null);

    // A status filter lights the dot; removing it puts it out.
    await page.getByTestId('funding-history-filter-button').click();
    const sheet = page.getByTestId('funding-history-filter-sheet');
    await sheet.waitFor({ state: 'visible' });
    await sheet.getByText('Failed', { exact: true }).click();
    await page.getByTestId('funding-history-show-result').click();
    await page.getByTestId('funding-history-filter-dot').waitFor({ state: 'visible' });
    await page.getByTestId('funding-history-filter-button').click();
    await page.getByTestId('funding-history-remove-filters').click();
    await page.getByTestId('funding-history-filter-dot').waitFor({ state: 'detached' });
    await page.getByTestId('funding-history-remove-filters').waitFor({ state: 'detached' });
    // Removing leaves the sheet open; showing the results closes it.
    await page.getByTestId('funding-history-show-result').click();
    await sheet.waitFor({ state: 'detached' });

    // A row's details, and its id copied.
    await page.getByTestId('funding-history-tab-all').click();
    const firstRow = list(page)
      .getByTestId(/^funding-history-row-/)
      .first();
    await firstRow.waitFor({ state: 'visible' });
    const rowText = await firstRow.innerText();
    await firstRow.click();
    const detailsSheet = page.getByTestId('funding-history-details');
    await detailsSheet.waitFor({ state: 'visible' });
    // The sign goes first, because the currency is only cut at the start of the text: "+USD
    // 250.00" becomes "USD 250.00", then "250.00", which the row must contain. With the plus left
    // in place "USD " would not be at the start and would stay.
    const amount = (await detailsSheet.getByTestId('funding-history-details-amount').innerText()).replace(
      '+',
      '',
    );
    assert.ok(rowText.replace('+', '').includes(amount.replace(/^USD /, '')), `${rowText} shows ${amount}`);
    await detailsSheet.getByTestId('funding-history-copy-id').click();
    await page.getByText('Request ID copied').waitFor({ state: 'visible' });
    // The browser reports the refused request as an error of its own, so that line is expected
    // here and any other fails the test.
    assert.deepEqual(
      problems.errors.filter((line) => !/status of 500/.test(line)),
      [],
    );
    await page.close();
  });
});
