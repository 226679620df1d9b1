/*
 * Drives the account area in a real browser page: switching between demo and live, logging out,
 * the profile, settings, statements and promo codes. The tests share a pattern of opening a page,
 * logging in, reaching the drawer through the browser history and entering a screen by its drawer
 * option. Faults are provoked through two control addresses, one called from inside the page and
 * one from the test process. Each test ends by requiring that the page logged no errors beyond
 * those it caused itself, then closes its page.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { noAnalyticsSent, watchAnalyticsBatches } from './support/analytics';
import { useExportedApp } from './support/app';
import { logIn } from './support/login';
import { expectOpensInNewTab } from './support/outsidePages';
import { answerNextDialog } from './support/waits';
import { PLATFORM_SANDBOX_HOST, PLATFORM_SANDBOX_PORT } from '../dev/sandbox/platform/config';
import { CONTROL_PREFIX } from '../dev/sandbox/platform/server';

const TRADER = { email: 'trader@sandbox.nivra.test', password: 'sandbox-login' };
const TRADE_SCREEN = 'trade-screen';
const AUTH_CONTROL = 'https://login.sandbox.nivra.test/__sandbox/control';
const TRAITS_SERVICE = 'https://traits.sandbox.nivra.test';
const PLATFORM_CONTROL = `http://${PLATFORM_SANDBOX_HOST}:${PLATFORM_SANDBOX_PORT}${CONTROL_PREFIX}state`;

async function logInAsTrader(page: Page): Promise<void> {
  await page.getByTestId('sandbox-login-status').waitFor({ state: 'visible' });
  // The status element can appear before its text has settled, so the login form is used only once
  // the page reports that nobody is logged in.
  await page.waitForFunction(() => document.body.innerText.includes('logged out'));
  await logIn(page, TRADER);
  await page.getByTestId('bottom-tab-HomeStackNavigator').waitFor({ state: 'visible' });
}

// The login lives in page memory, so the drawer's address is taken in place, as the browser's Back and
// Forward would, instead of loading the page again.
async function openDrawer(page: Page): Promise<void> {
  await page.evaluate(() => {
    // pushState changes the address without firing popstate, so the event is dispatched by hand
    // for the app's router to notice the new path.
    window.history.pushState(null, '', '/myOku');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await page.getByTestId('drawer-options-screen').waitFor({ state: 'visible' });
}

/**
 * The title is the key that ends the option's test id, not the text shown to the customer; the
 * screen is the test id that proves the entry opened.
 */
async function openEntry(page: Page, title: string, screen: string): Promise<void> {
  await page.getByTestId(`drawer-option-${title}`).click();
  await page.getByTestId(screen).waitFor({ state: 'visible' });
}

/** Makes sandbox answers fail from inside the page, where the service worker answers. */
async function pageControl(page: Page, url: string, body: object): Promise<void> {
  // evaluate passes a single serialisable argument into the page, hence the pair. A fetch made by
  // the test process would not pass through the page's service worker.
  await page.evaluate(
    async ([address, payload]) => {
      await fetch(address as string, { method: 'POST', body: JSON.stringify(payload) });
    },
    [url, body] as const,
  );
}

async function platformControl(body: object): Promise<void> {
  const response = await fetch(PLATFORM_CONTROL, { method: 'POST', body: JSON.stringify(body) });
  // A control request that was not accepted stops the test here, instead of surfacing later as a
  // failure that never came.
  assert.equal(response.status, 204);
}

// The failures a test provokes itself are expected in the console; nothing else may show there.
const unexpected = (errors: string[], expected: RegExp[] = []) =>
  errors.filter((line) => !expected.some((pattern) => pattern.test(line)));

describe('account area in the browser preview', () => {
  const app = useExportedApp();

  it('the drawer switches to demo, the demo header back to live, and log-out (after a failed one) leaves the app logged out', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await logInAsTrader(page);
    await openDrawer(page);
    assert.equal(await page.getByTestId('drawer-header-first-name').innerText(), 'Ada');
    assert.match(await page.getByTestId('drawer-app-version').innerText(), /^Version /);

    await page.getByTestId('drawer-switch-to-demo').click();
    // Waiting for the drawer to leave the page keeps the next click from landing while it still
    // covers the tabs.
    await page.getByTestId('drawer-options-screen').waitFor({ state: 'detached' });
    await page.getByTestId('bottom-tab-TradeStackNavigator').click();
    // The home tab, drawn beneath, has a demo header of its own: the trade screen's is the one on top.
    const switchToLive = page.getByTestId(TRADE_SCREEN).getByTestId('demo-header-switch-to-live');
    await switchToLive.waitFor({ state: 'visible' });
    await switchToLive.click();
    await page.getByTestId('demo-header').waitFor({ state: 'detached' });

    // Back on the live account, the drawer offers the switch again.
    await openDrawer(page);
    await page.getByTestId('drawer-switch-to-demo').waitFor({ state: 'visible' });

    // A log-out that the hosted login cannot complete keeps the session and everything in it.
    await pageControl(page, AUTH_CONTROL, { failLogout: 1 });
    const logOut = page.getByTestId('drawer-option-appV2.settings.logout');
    await logOut.click();
    await page.getByText("We couldn't log you out. Please try again.").waitFor();
    // The name is still drawn from the session, so reading it after the error message shows that
    // the failed attempt did not clear the customer's details.
    assert.equal(await page.getByTestId('drawer-header-first-name').innerText(), 'Ada');

    await logOut.click();
    await page.getByTestId('drawer-options-screen').waitFor({ state: 'detached' });
    await page.getByTestId('bottom-tab-HomeStackNavigator').waitFor({ state: 'visible' });
    // The drawer's address must be gone as well, not just its screen.
    await page.waitForFunction(() => !window.location.pathname.startsWith('/myOku'));

    // The provoked log-out failure may be logged by its address or by its status, so a line
    // matching either pattern is accepted.
    assert.deepEqual(unexpected(problems.errors, [/v2\/logout/, /503/]), []);
    await page.close();
  });

  it('the profile shows the details and asks for the password-reset e-mail', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await logInAsTrader(page);
    await openDrawer(page);
    await openEntry(page, 'appV2.settings.profile', 'profile-screen');
    assert.equal(await page.getByTestId('profile-name').innerText(), 'Ada Lovelace');
    assert.equal(await page.getByTestId('profile-email').innerText(), 'ada.lovelace@example.com');

    // Armed before the click, since the dialog can open while the click is still in progress. The
    // answer is awaited afterwards and yields the dialog's text.
    const alerted = answerNextDialog(page);
    await page.getByTestId('profile-change-password').click();
    assert.match(await alerted, /^Success\n\nWe’ve sent a password reset link to your e-mail\.$/);

    assert.deepEqual(unexpected(problems.errors), []);
    await page.close();
  });

  it('offers no notification switch in the browser, which has no analytics client to read or write them', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    // Both watchers start before login, so anything sent while logging in or opening the app is
    // counted too.
    const batches = watchAnalyticsBatches(page);
    const traitReads: string[] = [];
    page.on('request', (request) => {
      if (request.url().startsWith(TRAITS_SERVICE)) traitReads.push(request.url());
    });
    await logInAsTrader(page);
    await openDrawer(page);
    await openEntry(page, 'appV2.settings.settings', 'settings-screen');
    const failed = page.getByTestId('settings-screen').getByTestId('no-data-and-error');
    await failed.waitFor({ state: 'visible' });
    assert.match(await failed.innerText(), /We couldn't load your preferences/);
    // count() does not wait, so it is asked only after the error panel is visible. Zero means that
    // no switch is in the page at all, not even a hidden one.
    assert.equal(await page.getByTestId('settings-push-switch').count(), 0);
    assert.equal(await page.getByTestId('settings-email-switch').count(), 0);

    await noAnalyticsSent(page, batches);
    assert.deepEqual(traitReads, []);
    assert.deepEqual(unexpected(problems.errors), []);
    await page.close();
  });

  it('statements for the range download as PDF documents, and a failed download says so', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await logInAsTrader(page);
    await openDrawer(page);
    await openEntry(page, 'appV2.settings.statements', 'statements-screen');
    const firstDownload = page.locator('[data-testid^="statements-download-"]').first();
    await firstDownload.waitFor({ state: 'visible' });
    // The rest of the test id identifies the statement; it is kept to check that the downloaded
    // document is the one asked for.
    const key = (await firstDownload.getAttribute('data-testid'))!.replace('statements-download-', '');

    // The wait begins before the click so that a quick download event is not missed.
    const download = page.waitForEvent('download');
    await firstDownload.click();
    const file = await download;
    assert.match(file.suggestedFilename(), /^statement-.+\.pdf$/);
    // path() resolves once the download has finished, so the whole file is read.
    const bytes = await readFile((await file.path())!);
    assert.equal(bytes.subarray(0, 5).toString('latin1'), '%PDF-');
    // latin1 turns each byte into one character, so binary content can be searched as text. The
    // key's first two characters are dropped, and what remains must follow "Day " in the document.
    assert.match(bytes.toString('latin1'), new RegExp(`Day ${key.slice(2)}`));

    // Monthly statements are another list. A month's statement comes once the month has ended, and the
    // screen opens on the last 30 days, which on a month's 31st hold no ended month: the range is set to
    // the whole of last month, as a customer would pick it.
    const [year, month, lastDay] = await page.evaluate(() => {
      // Day 0 of a month is the last day of the one before. In March 2025 this gives 28 February
      // and returns [2025, 2, 28]; in January 2026 it gives [2025, 12, 31], so the year is right
      // too. It runs in the page so that the browser's clock and time zone decide. The 1 is added
      // because getMonth counts from zero while the cell ids use ordinary month numbers.
      const last = new Date(new Date().getFullYear(), new Date().getMonth(), 0);
      return [last.getFullYear(), last.getMonth() + 1, last.getDate()];
    });
    await page.getByTestId('date-range-field').click();
    await page.getByTestId('date-range-card').waitFor({ state: 'visible' });
    await page.getByTestId('date-range-previous-month').click();
    // The first cell clicked starts the range and the second ends it.
    await page.getByTestId(`date-cell-${year}-${month}-1`).click();
    await page.getByTestId(`date-cell-${year}-${month}-${lastDay}`).click();
    await page.getByTestId('date-range-done').click();
    await page.getByTestId('date-range-card').waitFor({ state: 'hidden' });
    await page.getByTestId('statements-period-monthly').click();
    // Daily and monthly download buttons share a test id prefix. Waiting for a monthly row first
    // keeps the click below from picking a button of the previous list.
    await page.locator('[data-testid^="statements-row-M-"]').first().waitFor({ state: 'visible' });

    // Set just before the second download, so the first one above is unaffected.
    await platformControl({ statementFaults: { download: 1 } });
    await page.locator('[data-testid^="statements-download-"]').first().click();
    await page.getByText('The statement could not be downloaded. Please try again.').waitFor();

    // The address pattern admits monthly statements only: an error about any other statement's
    // address still fails the test, unless its line mentions 503.
    assert.deepEqual(unexpected(problems.errors, [/api\/Statements\/M-/, /503/]), []);
    await page.close();
  });

  it('a promo code is checked as typed, then applied to the chosen account', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await logInAsTrader(page);
    await openDrawer(page);
    await openEntry(page, 'appV2.settings.promoCode', 'promo-screen');
    const input = page.getByTestId('promo-code-input');
    await input.waitFor({ state: 'visible' });

    await page.getByTestId('promo-account-field').click();
    await page.getByTestId('promo-account-row-TA-200002').click();
    // The row is chosen by account id, but the field shows the account's label. The same label
    // identifies the account on the promotion card at the end.
    assert.equal(await page.getByTestId('promo-account-field').innerText(), 'MT5 Live 5004321');

    for (const [code, message] of [
      ['nosuch', 'This code is not valid'],
      ['spring10', 'This code has expired'],
    ] as const) {
      await input.click();
      // Selecting everything makes the typing replace the previous code; otherwise the second
      // round would hold "NOSUCHSPRING10".
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.type(code);
      // The field turns letters into capitals as they are typed, so "spring10" reads back as
      // "SPRING10".
      assert.equal(await input.inputValue(), code.toUpperCase());
      await page.getByTestId('promo-code-check').click();
      assert.equal(await page.getByTestId('promo-code-error').innerText(), message);
    }

    await input.click();
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('welcome50');
    await page.getByTestId('promo-code-check').click();
    // The code has to be accepted by the check before it is applied.
    await page.getByTestId('promo-code-valid').waitFor({ state: 'visible' });
    await page.getByTestId('promo-apply').click();
    await page.getByText('Promo code “WELCOME50” applied').waitFor();

    // Fund now leads to the funds tab; the promo screen then shows the promotion on the chosen account.
    await page.getByRole('button', { name: 'Done', exact: true }).click();
    await page.getByTestId('funds-screen').waitFor({ state: 'visible' });
    await openDrawer(page);
    await openEntry(page, 'appV2.settings.promoCode', 'promo-screen');
    const card = page.getByTestId('promo-active-card-WELCOME50');
    await card.waitFor({ state: 'visible' });
    assert.match(await card.innerText(), /MT5 Live 5004321/);
    // Its terms are an outside page: they open beside the app, which keeps the customer logged in.
    await expectOpensInNewTab(
      page,
      () => card.getByTestId('promo-card-terms').click(),
      'https://www.sandbox.nivra.test/promotions/welcome50',
    );
    // Had the terms opened in place, the app's page would have been replaced and the card would be
    // gone.
    await card.waitFor({ state: 'visible' });

    assert.deepEqual(unexpected(problems.errors), []);
    await page.close();
  });
});
