import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useExportedApp } from './support/app';
import { typeInto } from './support/keyboard';
import { logIn, openRoute, waitForMainTabs } from './support/login';
import { usePlatformSandbox } from './support/platform';
import { openMarketFromSearch, openOrderTicket } from './support/trade';

const PASSWORD = 'sandbox-login';
const TRADER = 'trader@sandbox.nivra.test';
const PROGRAMME_MEMBER = 'kavari-preseed@sandbox.nivra.test';
const NEXT_CUSTOMER = 'lite@sandbox.nivra.test';

// A new customer has neither lead nor customer record yet: those reads answer 404, which the browser reports.
const NEW_CUSTOMERS_NOT_FOUND = [
  'https://onboarding.sandbox.nivra.test/lead',
  'https://customer.sandbox.nivra.test/customer',
  'https://regulator.sandbox.nivra.test/customer',
];

const inView = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** The app's own door on the logged-out home: its button, then the hosted login typed into. */
async function enterByTheApp(page: Page, door: 'login' | 'create-account', email: string): Promise<void> {
  await inView(page, `home-footer-${door}`).click();
  const username = page.getByTestId('hosted-login-username');
  await username.waitFor({ state: 'visible' });
  await typeInto(username, email);
  await typeInto(page.getByTestId('hosted-login-password'), PASSWORD);
  await page.getByTestId('hosted-login-submit').click();
  await page.getByTestId('hosted-login-form').waitFor({ state: 'detached' });
}

async function openDrawer(page: Page): Promise<string> {
  await inView(page, 'home-toolbar-profile').click();
  const name = inView(page, 'drawer-header-first-name');
  await name.waitFor({ state: 'visible' });
  return name.innerText();
}

async function logOutFromTheDrawer(page: Page): Promise<void> {
  await openDrawer(page);
  await inView(page, 'drawer-option-appV2.settings.logout').click();
  await inView(page, 'home-footer-login').waitFor({ state: 'visible' });
}

/** From the funds tab, by the Home tab. */
async function goHome(page: Page): Promise<void> {
  const tab = page.getByRole('tab', { name: 'Home', exact: true });
  const toolbar = inView(page, 'home-toolbar');
  const market = inView(page, 'trade-screen');
  await tab.click();
  await toolbar.or(market).first().waitFor({ state: 'visible' });
  // A market opened from the home's search stays on top of its stack: a second press pops to the home.
  if (!(await toolbar.isVisible())) await tab.click();
  await toolbar.waitFor({ state: 'visible' });
}

/** The browser's Back, once, to the screen `shown` names. */
async function back(page: Page, shown: string): Promise<void> {
  await page.goBack();
  await inView(page, shown).waitFor({ state: 'visible' });
}

/** The account rows of the funds tab, by account id, once the customer's accounts are there. */
async function fundsAccountIds(page: Page): Promise<string[]> {
  await page.getByTestId('bottom-tab-FundsStackNavigator').click();
  const rows = inView(page, 'funds-screen').locator('[data-testid^="funds-account-row-"]');
  await rows.first().waitFor({ state: 'visible' });
  const ids = await rows.evaluateAll((nodes) =>
    nodes.map((node) => (node.getAttribute('data-testid') ?? '').replace('funds-account-row-', '')),
  );
  return [...new Set(ids)];
}

// No built screen links to the programme home yet: it is opened as its deep link would open it.
async function programmeHomeText(page: Page): Promise<string> {
  await openRoute(page, 'KavariStackNavigator', { screen: 'KavariHomeScreen' });
  const home = inView(page, 'kavari-home-screen');
  await home.waitFor({ state: 'visible' });
  return home.innerText();
}

async function leaveProgrammeHome(page: Page): Promise<void> {
  await inView(page, 'kavari-top-nav-back').click();
  await page.getByTestId('kavari-home-screen').waitFor({ state: 'detached' });
}

const shownText = (page: Page) => page.evaluate(() => document.body.innerText);

/** Nothing the page shows names any of `marks`, the first customer's. */
async function showsNoneOf(page: Page, marks: readonly string[], where: string): Promise<void> {
  const text = await shownText(page);
  assert.deepEqual(
    marks.filter((mark) => text.includes(mark)),
    [],
    `${where} shows nothing of the first customer`,
  );
}

describe('one customer after another on the same device', () => {
  const app = useExportedApp();
  usePlatformSandbox();

  it('shows the next customer, logged in and then signed up, nothing of the last', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    // A browser never counts push notifications as granted, and each customer who comes in after a log-out
    // is reminded of them once: the reminder is skipped whenever it stands over what the test presses.
    await page.addLocatorHandler(page.getByTestId('push-reminder'), async () => {
      await page.getByTestId('push-permission-skip').click();
    });
    await page.getByTestId('sandbox-login-status').waitFor({ state: 'visible' });
    await logIn(page, { email: TRADER, password: PASSWORD });
    await waitForMainTabs(page);

    // The trader goes through home and the notifications (the engagement service's cards), a market and its
    // ticket, funds, the account and the programme.
    const marks: string[] = [];
    await inView(page, 'home-toolbar-bell').click();
    const margin = inView(page, 'home-notifications-screen').getByTestId('home-notification-nt-margin');
    await margin.waitFor({ state: 'visible' });
    marks.push(await margin.innerText());
    await back(page, 'home-toolbar');

    await openMarketFromSearch(page, 'Bitcoin', 'BTCUSD');
    await openOrderTicket(page);
    await page.keyboard.press('Escape');
    await page.getByTestId('order-ticket-place-order').waitFor({ state: 'detached' });
    // The tabs answer under the trade screen.

    const tradersAccounts = await fundsAccountIds(page);
    assert.ok(tradersAccounts.length > 0);
    await goHome(page);
    const tradersName = await openDrawer(page);
    assert.equal(tradersName, 'Ada');
    await back(page, 'home-toolbar');
    await programmeHomeText(page);
    await leaveProgrammeHome(page);
    await logOutFromTheDrawer(page);

    // The next customer comes in by the app's own Log in.
    await enterByTheApp(page, 'login', NEXT_CUSTOMER);
    await waitForMainTabs(page);
    const nextAccounts = await fundsAccountIds(page);
    assert.deepEqual(
      nextAccounts.filter((id) => tradersAccounts.includes(id)),
      [],
    );
    await goHome(page);
    assert.notEqual(await openDrawer(page), tradersName);
    await back(page, 'home-toolbar');
    await showsNoneOf(page, marks, 'the home of the next customer');
    await inView(page, 'home-toolbar-bell').click();
    await inView(page, 'home-notifications-screen').waitFor({ state: 'visible' });
    await showsNoneOf(page, marks, 'the notifications of the next customer');
    await back(page, 'home-toolbar');
    await programmeHomeText(page);
    await leaveProgrammeHome(page);

    // A second round: a programme member, then a customer who signs up.
    await logOutFromTheDrawer(page);
    await enterByTheApp(page, 'login', PROGRAMME_MEMBER);
    await waitForMainTabs(page);
    await programmeHomeText(page);
    const equity = inView(page, 'pre-seed-summary-equity');
    await equity.waitFor({ state: 'visible' });
    assert.equal(await equity.innerText(), '$ 312.40');
    marks.push('312.40');
    await leaveProgrammeHome(page);
    const membersAccounts = await fundsAccountIds(page);
    await goHome(page);
    const membersName = await openDrawer(page);
    marks.push(membersName);
    await back(page, 'home-toolbar');
    await logOutFromTheDrawer(page);

    await enterByTheApp(page, 'create-account', `switch-${Date.now()}@sandbox.nivra.test`);
    const firstScreen = page
      .getByTestId('signup-country-screen')
      .or(page.getByTestId('bottom-tab-HomeStackNavigator'))
      .filter({ visible: true })
      .first();
    await firstScreen.waitFor({ state: 'visible' });
    await showsNoneOf(
      page,
      [...marks, tradersName, ...tradersAccounts, ...membersAccounts],
      'the new customer',
    );

    assert.deepEqual(
      problems.errors.filter(
        (line) => !NEW_CUSTOMERS_NOT_FOUND.some((url) => line.endsWith(`404 (Not Found) (${url})`)),
      ),
      [],
    );
    await page.close();
  });
});
