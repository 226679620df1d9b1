/*
 * Drives the exported app in a browser as three sandbox members and checks what the programme
 * shows them: the stage ladder, the trade-now sheet with its login, and the way to support when
 * there is no login. The scenarios share one path: openPage gives a page, logInAs signs in,
 * openKavariHome jumps to the programme, and the checks then find elements by test id. A problems
 * record comes with each page, and its errors must be empty before that page is closed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { noAnalyticsSent, watchAnalyticsBatches } from './support/analytics';
import { useExportedApp } from './support/app';
import { logIn, openRoute } from './support/login';
import { expectOpensInNewTab } from './support/outsidePages';

const PASSWORD = 'sandbox-login';

/**
 * Waits for the text "logged out" before filling in the login, as a visible status element does
 * not tell which state it shows. It returns with the home tab on screen, so the caller can open a
 * route straight away.
 */
async function logInAs(page: Page, email: string): Promise<void> {
  await page.getByTestId('sandbox-login-status').waitFor({ state: 'visible' });
  await page.waitForFunction(() => document.body.innerText.includes('logged out'));
  await logIn(page, { email, password: PASSWORD });
  await page.getByTestId('bottom-tab-HomeStackNavigator').waitFor({ state: 'visible' });
}

// The programme home as its deep link opens it.
const openKavariHome = (page: Page) =>
  openRoute(page, 'KavariStackNavigator', { screen: 'KavariHomeScreen' });

/**
 * Keeps digits and points only: "$ 2,000.00" becomes "2000.00" and then 2000. Signs are dropped,
 * and a text without digits gives 0, since Number('') is 0.
 */
const amountOf = (text: string) => Number(text.replace(/[^\d.]/g, ''));

describe('programme pathway and trade-now sheet in the browser preview', () => {
  const app = useExportedApp();

  it('shows a seed member the ladder; expanding a stage shows its figures, and no analytics batch leaves', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    const batches = watchAnalyticsBatches(page);
    await logInAs(page, 'kavari-seed@sandbox.nivra.test');
    await openKavariHome(page);
    await page.getByTestId('seed-overview-content').waitFor({ state: 'visible' });
    // "$ 2,450.75 / $ 2,000": the equity against the next stage's minimum.
    const overviewTarget = (await page.getByTestId('seed-incubation-metric-equity-value').innerText()).split(
      '/',
    )[1]!;

    await page.getByTestId('kavari-tab-pathway').click();
    await page.getByTestId('pathway-tab-content').waitFor({ state: 'visible' });
    const seed = page.getByTestId('pathway-card-Seed');
    assert.match(await seed.innerText(), /Current Stage/);
    // count() answers at once without waiting, so these checks come after the wait for the tab
    // content.
    assert.equal(await page.getByTestId('pathway-rail-check').count(), 0);
    assert.equal(await page.getByTestId('pathway-badge-current').count(), 1);
    const acceleration = page.getByTestId('pathway-card-Acceleration');
    assert.match(
      await acceleration.getByTestId('pathway-field-leverage-value').innerText(),
      /^up to 1:\d+$/i,
    );

    const incubation = page.getByTestId('pathway-card-Incubation');
    // The field has to be absent before the click; otherwise the wait after it would pass on a
    // card that was open all along.
    assert.equal(await incubation.getByTestId('pathway-field-skorva').count(), 0);
    await incubation.click();
    await incubation.getByTestId('pathway-field-skorva').waitFor({ state: 'visible' });
    assert.equal(await incubation.getByTestId('pathway-field-skorva-value').innerText(), '60');
    assert.equal(
      await incubation.getByTestId('pathway-field-maximumLossPercentage-value').innerText(),
      '-10%',
    );
    assert.equal(
      await incubation.getByTestId('pathway-field-profitSharePercentage-value').innerText(),
      '50%',
    );
    const pathwayMinimum = await incubation.getByTestId('pathway-field-minimumEquity-value').innerText();
    assert.equal(pathwayMinimum, '$ 2,000.00');
    // Compared as numbers because the two screens write the sum differently: " $ 2,000" from the
    // overview and "$ 2,000.00" here both give 2000.
    assert.equal(amountOf(pathwayMinimum), amountOf(overviewTarget));

    // The expansion's event stays in the page: the browser has no analytics client.
    await noAnalyticsSent(page, batches);
    assert.deepEqual(problems.errors, []);
    await page.close();
  });

  it('lets a pre-seed member copy the login and open the store page; without a login it leads to support', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login', {
      permissions: ['notifications', 'clipboard-read', 'clipboard-write'],
    });
    await logInAs(page, 'kavari-preseed@sandbox.nivra.test');
    await openKavariHome(page);
    await page.getByTestId('pre-seed-overview-content').waitFor({ state: 'visible' });
    await page.getByTestId('pre-seed-summary-trade-now').click();
    const sheet = page.getByTestId('kavari-trade-now-sheet');
    await sheet.waitFor({ state: 'visible' });
    assert.equal(await sheet.getByTestId('kavari-trade-now-server-value').innerText(), 'Oku-MT5-Live-01');
    assert.equal(await sheet.getByTestId('kavari-trade-now-login-value').innerText(), '5052002');
    await sheet.getByTestId('kavari-trade-now-login-copy').click();
    // Reading the clipboard in the page needs the clipboard-read permission granted above. The
    // predicate is polled, as the click can return before the write is done.
    await page.waitForFunction(async () => (await navigator.clipboard.readText()) === '5052002');
    // The store page opens in a tab of its own, and the app stays where it was.
    await expectOpensInNewTab(
      page,
      () => sheet.getByTestId('kavari-trade-now-open-app').click(),
      'https://play.google.com/store/apps/details?id=net.metaquotes.metatrader5&hl=en_IN',
    );
    // The sheet stays open after the hand-off.
    assert.ok(await sheet.isVisible());
    assert.deepEqual(problems.errors, []);
    await page.close();

    const bare = await app.openPage('/?sandbox-login');
    await logInAs(bare.page, 'kavari-preseed-nologin@sandbox.nivra.test');
    await openKavariHome(bare.page);
    await bare.page.getByTestId('pre-seed-overview-content').waitFor({ state: 'visible' });
    await bare.page.getByTestId('pre-seed-summary-trade-now').click();
    await bare.page.getByTestId('kavari-trade-now-credentials-error').waitFor({ state: 'visible' });
    // Checked once the error is visible, so a zero count means the login row is left out and not
    // merely late.
    assert.equal(await bare.page.getByTestId('kavari-trade-now-login').count(), 0);
    await bare.page.getByTestId('kavari-trade-now-contact-support').click();
    await bare.page.getByTestId('customer-support-screen').waitFor({ state: 'visible' });
    assert.equal(await bare.page.getByTestId('kavari-trade-now-sheet').count(), 0);
    assert.deepEqual(bare.problems.errors, []);
    await bare.page.close();
  });
});
