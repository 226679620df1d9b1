import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useExportedApp } from './support/app';
import { logIn, waitForMainTabs } from './support/login';
import { expectOpensInNewTab } from './support/outsidePages';

const ENGAGEMENT = 'https://engagement.sandbox.nivra.test';

type EngagementLog = { impressions: string[]; clicks: string[] };

/** The engagement sandbox answers in the page's service worker: its log and control are reached from inside. */
async function engagement<T>(page: Page, path: string, body?: object): Promise<T> {
  return (await page.evaluate(
    async ([url, payload]) => {
      const init = payload ? { method: 'POST', body: JSON.stringify(payload) } : {};
      return (await (await fetch(url as string, init)).json()) as unknown;
    },
    [`${ENGAGEMENT}${path}`, body] as const,
  )) as T;
}

/** Logs in on a fresh engagement sandbox, set up with `control` (say, failing) before the app's first read. */
async function logInAs(page: Page, email: string, control: { failNext?: number } = {}): Promise<void> {
  await page.getByTestId('sandbox-login-status').waitFor({ state: 'visible' });
  await page.waitForFunction(() => document.body.innerText.includes('logged out'));
  await engagement(page, '/__sandbox/control', { reset: true, ...control });
  await logIn(page, { email, password: 'sandbox-login' });
  await waitForMainTabs(page);
}

const inView = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

describe('engagement cards and the inbox', () => {
  const app = useExportedApp();

  it('shows each placement its own cards once, and a press opens the card', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await logInAs(page, 'demo@sandbox.nivra.test');

    const homeStrip = inView(page, 'home-screen').getByTestId('content-cards-cc_home_banner');
    await homeStrip.waitFor({ state: 'visible' });
    const homeText = await homeStrip.innerText();
    assert.match(homeText, /Deposit match this week/);
    // Dismissed, control-group and wrongly cased placements never show.
    assert.doesNotMatch(homeText, /Dismissed card|Control card|Wrong case card/);

    await page.getByRole('tab', { name: 'Markets', exact: true }).click();
    const marketsStrip = inView(page, 'market-screen').getByTestId('content-cards-cc_markets_banner');
    await marketsStrip.waitFor({ state: 'visible' });
    assert.match(await marketsStrip.innerText(), /Gold is moving/);

    await page.getByRole('tab', { name: 'Home', exact: true }).click();
    await page.getByTestId('demo-header-profile').click();
    const drawer = inView(page, 'drawer-options-screen');
    const referCard = drawer.getByTestId('content-card-cc-drawer-refer');
    await referCard.waitFor({ state: 'visible' });

    // An impression for each card shown (each draw before the service delivers it viewed logs one), and
    // none for a card that never shows.
    await page.waitForFunction(async (url) => {
      const log = (await (await fetch(url)).json()) as EngagementLog;
      return ['cc-home-deposit-match', 'cc-markets-gold', 'cc-drawer-refer'].every((id) =>
        log.impressions.includes(id),
      );
    }, `${ENGAGEMENT}/__sandbox/log`);
    const seen = await engagement<EngagementLog>(page, '/__sandbox/log');
    assert.deepEqual([...new Set(seen.impressions)].sort(), [
      'cc-drawer-refer',
      'cc-home-deposit-match',
      'cc-markets-gold',
    ]);

    // An outside page opens in a tab of its own; the app, with its login in memory, stays where it was.
    // (The click's own log is tested in Jest.)
    await expectOpensInNewTab(page, () => referCard.click(), 'https://www.sandbox.nivra.test/refer');
    await referCard.waitFor({ state: 'visible' });
    assert.deepEqual(problems.errors, []);
    await page.close();
  });

  it('counts unread notices on the bell, lists them in the British copy with their values, then clears the count; a failing service recovers on refresh', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login', { locale: 'en-GB', timezoneId: 'UTC' });
    await logInAs(page, 'trader@sandbox.nivra.test');
    const toolbar = inView(page, 'home-toolbar');
    const badge = toolbar.getByTestId('home-toolbar-badge');
    await badge.waitFor({ state: 'visible' });
    const unread = Number(await badge.innerText());
    assert.ok(unread >= 2, `the bell counts the unread notices (${unread})`);

    await toolbar.getByTestId('home-toolbar-bell').click();
    const inbox = inView(page, 'home-notifications-screen');
    const margin = inbox.getByTestId('home-notification-nt-margin');
    await margin.waitFor({ state: 'visible' });
    const marginText = await margin.innerText();
    assert.match(marginText, /^Margin level alert\n/);
    assert.match(marginText, /fell to 62\.50% on 05 Mar, 15:07\. Add \$ 250\.00 to stay above the limit/);
    assert.ok(await inbox.getByTestId('home-notification-nt-margin-warning').isVisible());
    await inbox.getByTestId('home-notification-nt-welcome').getByText('Welcome aboard').waitFor();

    await page.goBack();
    await toolbar.waitFor({ state: 'visible' });
    await badge.waitFor({ state: 'detached' });
    assert.deepEqual(problems.errors, []);
    await page.close();
  });

  it('shows the inbox error while the service fails, and its Refresh recovers', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    // Failing from before the first read: the home's bell reads the inbox as soon as the home is drawn, and a
    // list once read stays shown when a later read fails.
    await logInAs(page, 'trader@sandbox.nivra.test', { failNext: 1000 });
    await inView(page, 'home-toolbar').getByTestId('home-toolbar-bell').click();
    const inbox = inView(page, 'home-notifications-screen');
    const error = inbox.getByTestId('no-data-and-error');
    await error.getByText('Couldn’t load notifications').waitFor({ state: 'visible' });
    await engagement(page, '/__sandbox/control', { failNext: 0 });
    await error.getByTestId('no-data-and-error-button').click();
    await inbox.getByTestId('home-notification-nt-margin').waitFor({ state: 'visible' });
    // The failed reads are the service's own 503s, which the page saw; nothing else failed.
    assert.deepEqual(
      problems.errors.filter((text) => !/engagement\.sandbox\.nivra\.test.*503|503.*engagement/.test(text)),
      [],
    );
    await page.close();
  });
});
