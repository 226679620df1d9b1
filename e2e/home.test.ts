/*
 * Drives the home screen of the exported app as a logged-out visitor, a live client, a demo client
 * and a client who is due the push reminder. Each test opens its own page, waits for an element
 * that proves the right variant is up, and then checks what must be absent. It ends by requiring
 * an empty list of page errors.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useExportedApp } from './support/app';
import { logIn, logInAndOpenApp } from './support/login';

const visibleHome = (page: Page) => page.getByTestId('home-screen').filter({ visible: true });
/**
 * Reduces a displayed sum to digits and dots so that two screens can be compared as strings: "$
 * 1,234.50" becomes "1234.50". Missing text becomes an empty string.
 */
const amount = (text: string | null) => (text ?? '').replace(/[^\d.]/g, '');

describe('home screen', () => {
  const app = useExportedApp();

  it('logged out: the hero, the two quick filters and the log-in footer', async () => {
    const { page, problems } = await app.openPage('/');
    await visibleHome(page).waitFor({ state: 'visible' });
    await page.getByTestId('home-hero').waitFor({ state: 'visible' });
    const filters = page.getByTestId('home-quick-filters');
    assert.equal(await filters.getByText('Top CFDs', { exact: true }).isVisible(), true);
    await filters.getByText('Top perps', { exact: true }).click();
    // count() answers at once without waiting, so a zero says what the page holds just after the
    // press on the other filter.
    assert.equal(await filters.getByText('Watchlist', { exact: true }).count(), 0);
    assert.equal(await page.getByTestId('home-footer-login').isVisible(), true);
    assert.equal(await page.getByTestId('home-footer-create-account').isVisible(), true);
    assert.equal(await page.getByTestId('home-toolbar').count(), 0);
    assert.deepEqual(problems.errors, []);
    await page.close();
  });

  it('live: the balance matches the funds tab', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await logInAndOpenApp(page);
    await page.getByTestId('home-toolbar').waitFor({ state: 'visible' });
    const balance = page.getByTestId('home-balance-value');
    await balance.waitFor({ state: 'visible' });
    // Requires the dollar sign, a space, optional thousands commas and exactly two decimals, so a
    // placeholder or an empty balance fails here and cannot reach the comparison below.
    assert.match((await balance.textContent()) ?? '', /^\$ [\d,]+\.\d{2}$/);
    assert.equal(await page.getByTestId('home-footer-login').count(), 0);

    // The same figure on the funds tab (the sandbox may move it between reads, so both are read again)
    let matched = false;
    // Up to five rounds, ending after the first match. Each round reads home first and funds
    // second, so a balance that moves between the two reads costs one round and not the test.
    for (let attempt = 0; attempt < 5 && !matched; attempt += 1) {
      const home = amount(await balance.textContent());
      await page.getByRole('tab', { name: 'Funds', exact: true }).click();
      const total = page.getByTestId('funds-header-total').filter({ visible: true });
      await total.waitFor({ state: 'visible' });
      matched = amount(await total.textContent()) === home;
      // Returning to Home happens on a match too: the next round, if there is one, needs the
      // balance visible again.
      await page.getByRole('tab', { name: 'Home', exact: true }).click();
      await balance.waitFor({ state: 'visible' });
    }
    assert.ok(matched, 'the home balance is the funds total');

    assert.deepEqual(problems.errors, []);
    await page.close();
  });

  it('demo: the demo header and the demo balance without add funds', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await logIn(page, { email: 'demo@sandbox.nivra.test', password: 'sandbox-login' });
    await page.getByTestId('demo-header').filter({ visible: true }).first().waitFor({ state: 'visible' });
    await page.getByTestId('home-balance-card').waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('home-balance-add-funds').count(), 0);
    assert.equal(await page.getByTestId('home-toolbar').count(), 0);
    assert.deepEqual(problems.errors, []);
    await page.close();
  });

  // Registers two tests, one without permissions and one with notifications granted. An empty list
  // joins to an empty string, which the title shows as "none".
  for (const permissions of [[], ['notifications']])
    it(`reminds of push notifications, which a browser never counts as granted (${permissions.join() || 'none'} granted); Skip ends it`, async () => {
      const { page, problems } = await app.openPage('/?sandbox-login', { permissions });
      // No reminder was shown on this browser yet.
      await page.addInitScript(() => {
        // The doubled backslash is an escape, so the stored key holds a single one.
        try {
          localStorage.removeItem('mmkv.default\\PUSH_PRIMER_REMINDER_KEY');
        } catch {
          // A frame without storage of its own holds no app.
        }
      });
      // An init script runs in documents loaded after it was added. The page is already open, so
      // the reload is what clears the key before the app's own scripts read it.
      await page.reload();
      await logIn(page);
      const reminder = page.getByTestId('push-reminder');
      await reminder.waitFor({ state: 'visible' });
      await page.getByTestId('push-permission-skip').click();
      await reminder.waitFor({ state: 'detached' });
      await page.getByTestId('home-toolbar').waitFor({ state: 'visible' });
      assert.deepEqual(problems.errors, []);
      await page.close();
    });
});
