/*
 * Compares the leaderboard as a ranked trader, a pre-seed trader without a rank and a prospect see
 * it. The same profit is read in several places and must agree as text, while filters, pages and
 * sorting are checked through the number and order of rows. Each test resets the sandbox through
 * its control address after logging in and before opening the programme home. Waits on a specific
 * row, count or page text separate new content from what the previous filter left on screen.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useExportedApp } from './support/app';
import { logIn, openRoute } from './support/login';

const KAVARI_CONTROL = 'https://kavari.sandbox.nivra.test/__sandbox/control';

async function logInAs(page: Page, email: string): Promise<void> {
  await page.getByTestId('sandbox-login-status').waitFor({ state: 'visible' });
  await page.waitForFunction(() => document.body.innerText.includes('logged out'));
  await logIn(page, { email, password: 'sandbox-login' });
  await page.getByTestId('bottom-tab-HomeStackNavigator').waitFor({ state: 'visible' });
}

/**
 * Sends one control command from inside the page: the tests use it to reset the sandbox and to
 * make a leaderboard page fail. Address and body travel as a pair because evaluate accepts one
 * argument.
 */
async function sandboxControl(page: Page, body: object): Promise<void> {
  await page.evaluate(
    async ([url, payload]) => {
      await fetch(url as string, { method: 'POST', body: JSON.stringify(payload) });
    },
    [KAVARI_CONTROL, body] as const,
  );
}

// No built screen links to the programme home yet: it is opened as its deep link would open it.
const openKavariHome = (page: Page) =>
  openRoute(page, 'KavariStackNavigator', { screen: 'KavariHomeScreen' });

/**
 * Finds one element per trader, the profit cell, so the same locator serves for counting rows and
 * for reading their values.
 */
const rows = (page: Page) => page.getByTestId('registered-trader-list').locator('[data-testid$="-profit"]');
/**
 * Keeps digits, dots and minus signs, so "$ 1,234.50" becomes 1234.5 and "-$ 12.00" becomes -12.
 * Losses therefore sort below gains.
 */
const amount = (text: string) => Number(text.replace(/[^\d.-]/g, ''));

/**
 * Proves that the list is shown, not which filter it belongs to. A caller that needs the new
 * filter's rows also waits for something particular to them.
 */
async function waitForRows(page: Page): Promise<void> {
  await page.getByTestId('registered-trader-list').waitFor({ state: 'visible' });
}

/**
 * The test id is passed as an argument because the function runs in the browser and cannot see
 * this scope. If the chip is not there yet, the missing attribute also ends the wait, and the
 * click then waits for the chip itself.
 */
async function pressChip(page: Page, id: string): Promise<void> {
  const chip = page.getByTestId(`leaderboard-filter-${id}`);
  // Chips take presses again once the page before has arrived.
  await page.waitForFunction(
    (testId) => document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('aria-disabled') !== 'true',
    `leaderboard-filter-${id}`,
  );
  await chip.click();
}

/**
 * Drops the lines that match a pattern the test expects; without patterns each error remains.
 */
const unexpected = (errors: string[], expected: RegExp[] = []) =>
  errors.filter((line) => !expected.some((pattern) => pattern.test(line)));

describe('programme leaderboard in the browser preview', () => {
  const app = useExportedApp();

  it('an incubation trader finds their own place, filters Pro 500, pages to 2 of 2 and sorts by profit', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await logInAs(page, 'kavari-incubation@sandbox.nivra.test');
    // Comes before the programme home is opened, so that the screen's first reads follow the
    // reset.
    await sandboxControl(page, { reset: true });
    await openKavariHome(page);
    await page.getByTestId('kavari-tab-leaderboard').click();

    const card = page.getByTestId('registered-position-card');
    await page.getByTestId('registered-position-rank').waitFor({ state: 'visible' });
    // The tab strip keeps its own height beside the leaderboard's full-height body.
    const strip = await page.getByTestId('kavari-tab-strip').boundingBox();
    assert.ok(strip && strip.height < 80, `tab strip ${strip?.height}px high`);
    // The card must begin within the top 300 pixels, which a tab strip stretched to the height of
    // the body would prevent.
    assert.ok((await card.boundingBox())!.y < 300);
    assert.match(await page.getByTestId('registered-position-rank').innerText(), /^#\d+$/);
    assert.match(await card.innerText(), /Mary J\./);
    assert.match(await page.getByTestId('registered-masthead-period').innerText(), /[A-Z][a-z]{2} \d{4}/);
    const ownProfit = await page.getByTestId('registered-position-profit').innerText();
    assert.match(ownProfit, /^\$ [\d,]+\.\d{2}$/);

    // The same trader in the table of their stage, with the same profit.
    await pressChip(page, 'incubation');
    await waitForRows(page);
    // The rank in the middle of the test id is left open: start and end are matched separately,
    // and the name in the ending picks the trader at whatever place they hold.
    const ownRow = page.locator('[data-testid^="registered-trader-row-"][data-testid$="-Mary J.-profit"]');
    await ownRow.waitFor({ state: 'visible' });
    assert.equal(await ownRow.innerText(), ownProfit);

    await pressChip(page, 'pro500');
    await waitForRows(page);
    // The list of the previous stage may still be visible, so the new total is awaited. The
    // leading space keeps a total such as 113 from matching. Thirteen traders at ten to a page
    // give two pages, of 10 and 3 rows.
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="leaderboard-count"]')?.textContent?.endsWith(' 13'),
    );
    assert.equal(await page.getByTestId('leaderboard-page-text').innerText(), 'Page 1 of 2');
    assert.equal(await rows(page).count(), 10);

    await page.getByTestId('leaderboard-page-next').click();
    await page.getByText('Page 2 of 2').waitFor({ state: 'visible' });
    await waitForRows(page);
    assert.equal(await rows(page).count(), 3);
    // On the last page the next button stays in place but is turned off.
    assert.equal(await page.getByTestId('leaderboard-page-next').getAttribute('aria-disabled'), 'true');

    await page.getByTestId('leaderboard-sort-profit').click();
    // Sorting is checked on the three rows of page two. The first press must put the highest
    // profit on top; the expected order is built from a copy, because sort changes the array it is
    // called on.
    const profits = (await rows(page).allInnerTexts()).map(amount);
    assert.deepEqual(
      profits,
      [...profits].sort((a, b) => b - a),
    );
    await page.getByTestId('leaderboard-sort-profit').click();
    const rising = (await rows(page).allInnerTexts()).map(amount);
    // The second press turns the order round: 30, 20, 10 would become 10, 20, 30. The copy keeps
    // the earlier reading unchanged.
    assert.deepEqual(rising, [...profits].reverse());

    // A page that fails shows no data, and the chips answer again.
    await sandboxControl(page, { leaderboardPageFail: 1 });
    await pressChip(page, 'pro');
    await page.getByText('No leaderboard data yet').waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('leaderboard-pagination').count(), 0);
    // No control request comes between the failed page and this press, so the failure must not
    // outlast the request it hit, and a full page of ten rows is due again.
    await pressChip(page, 'all');
    await waitForRows(page);
    assert.equal(await rows(page).count(), 10);

    // The failure asked for above leaves a 503 on the console, which is expected here.
    assert.deepEqual(unexpected(problems.errors, [/status of 503/]), []);
    await page.close();
  });

  it('a pre-seed trader sees the same leader’s profit in the overview’s preview, the top three and the table', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await logInAs(page, 'kavari-preseed@sandbox.nivra.test');
    await sandboxControl(page, { reset: true });
    await openKavariHome(page);
    const previewProfit = page.getByTestId('leaderboard-preview-row-1-profit');
    await previewProfit.waitFor({ state: 'visible' });
    // This text is the reference for the rest of the test: the top three and the table's first row
    // must show the same profit.
    const leader = await previewProfit.innerText();
    assert.match(leader, /^\$ [\d,]+\.\d{2}$/);
    assert.equal(await page.getByTestId('leaderboard-preview-cta').innerText(), 'Trade Now');

    await page.getByTestId('leaderboard-preview-view').click();
    // Not ranked: the preview's top three in place of a position card, without a join button.
    const podium = page.getByTestId('leaderboard-top-trader-1');
    await podium.waitFor({ state: 'visible' });
    assert.match(await podium.innerText(), /🥇/);
    // Searched for inside the place's text, which also holds the medal.
    assert.ok((await podium.innerText()).includes(leader));
    assert.equal(await page.getByTestId('leaderboard-join').count(), 0);
    await waitForRows(page);
    // The dash after the 1 belongs to the match: without it, row 10 would fit as well.
    const firstRow = page.locator('[data-testid^="registered-trader-row-1-"][data-testid$="-profit"]');
    assert.equal(await firstRow.innerText(), leader);

    assert.deepEqual(unexpected(problems.errors), []);
    await page.close();
  });

  it('a prospect sees the top three with medals, a three-row teaser, and joins from the leaderboard', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await logInAs(page, 'kavari-prospect@sandbox.nivra.test');
    await sandboxControl(page, { reset: true });
    await openKavariHome(page);
    await page.getByTestId('kavari-tab-leaderboard').click();
    // The third place is awaited before the second is read, so the top three are on screen by
    // then.
    await page.getByTestId('leaderboard-top-trader-3').waitFor({ state: 'visible' });
    assert.match(await page.getByTestId('leaderboard-top-trader-2').innerText(), /🥈/);
    // Counted inside the table for visitors who have not joined, which has its own test id, so the
    // profits of the top three cannot add to the number.
    assert.equal(
      await page.getByTestId('leaderboard-unregistered-table').locator('[data-testid$="-profit"]').count(),
      3,
    );
    // Joining from here must reach the same account setup screen as the join button on the
    // programme's overview.
    await page.getByTestId('leaderboard-footer-join').click();
    await page.getByTestId('kavari-setup-account-screen').waitFor({ state: 'visible' });
    assert.deepEqual(unexpected(problems.errors), []);
    await page.close();
  });
});
