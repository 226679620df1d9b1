/*
 * Checks where Back leads in the browser preview and that a screen which was left does not stay
 * drawn. The first test moves between home, the account drawer and the application status screen
 * by the header's Back and by browser history, comparing the screen and the path after each move.
 * The second opens a market from search and counts elements to prove that the tab bar exists once.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useExportedApp } from './support/app';
import { typeInto } from './support/keyboard';
import { goInPlace, logIn, logInAndOpenApp, openRoute } from './support/login';

const STATUS_USER = { email: 'status@sandbox.nivra.test', password: 'sandbox-login' };

/**
 * Screens that are mounted but not drawn can carry the same test id, so the filter keeps the drawn
 * ones.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const home = (page: Page) => page.getByTestId('home-screen').filter({ visible: true });

/**
 * Waits for the wanted screen, then for the other two to be hidden, and reads the path last, since
 * that comparison is made once without waiting. The locators are already filtered to visible
 * elements, so a copy that is mounted but not drawn is accepted here.
 */
async function expectShown(page: Page, what: 'drawer' | 'status' | 'home', path: string): Promise<void> {
  const shown =
    what === 'home'
      ? home(page)
      : visible(page, what === 'drawer' ? 'drawer-options-screen' : 'application-status-screen');
  await shown.first().waitFor({ state: 'visible' });
  // The screens it left are gone, not drawn under it.
  for (const other of ['drawer', 'status', 'home'] as const) {
    if (other === what) continue;
    const locator =
      other === 'home'
        ? home(page)
        : visible(page, other === 'drawer' ? 'drawer-options-screen' : 'application-status-screen');
    await locator.first().waitFor({ state: 'hidden' });
  }
  assert.equal(new URL(page.url()).pathname, path);
}

describe('Back in the browser preview', () => {
  const app = useExportedApp();

  it('leaves the account drawer by its own Back and by the browser, forward and back again', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await logIn(page, STATUS_USER);
    await expectShown(page, 'home', '/trading/dashboard');

    await goInPlace(page, '/myOku');
    await expectShown(page, 'drawer', '/myOku');
    await visible(page, 'drawer-header-back').first().click();
    await expectShown(page, 'home', '/trading/dashboard');

    await goInPlace(page, '/myOku');
    await expectShown(page, 'drawer', '/myOku');
    await page.getByText('Application status', { exact: true }).click();
    await expectShown(page, 'status', '/myOku/applicationStatus');
    // History now holds home, the drawer and the status screen in that order, so two steps back
    // pass through the drawer to home.
    await page.goBack();
    await expectShown(page, 'drawer', '/myOku');
    await page.goBack();
    await expectShown(page, 'home', '/trading/dashboard');
    // Forward must find the drawer's entry still in the history. The header's Back is then tried
    // on a drawer reached that way, not by a fresh opening.
    await page.goForward();
    await expectShown(page, 'drawer', '/myOku');
    await visible(page, 'drawer-header-back').first().click();
    await expectShown(page, 'home', '/trading/dashboard');

    assert.deepEqual(problems.errors, []);
    await page.close();
  });

  it('opens a market from search over the one tab bar there is', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await logInAndOpenApp(page);
    await openRoute(page, 'SearchScreen');
    assert.equal(new URL(page.url()).pathname, '/search');
    // The search header and body load on demand; typing taps the field until it holds the focus.
    await typeInto(page.getByTestId('search-screen-field-input').filter({ visible: true }), 'Bitcoin');
    // Results arrive after typing, so the row is awaited before it is clicked.
    const row = page.getByTestId('search-result-BTCUSD').filter({ visible: true });
    await row.waitFor({ state: 'visible' });
    await row.click();
    await visible(page, 'trade-screen').first().waitFor({ state: 'visible' });

    // One set of tabs, drawn or not: a second one under the trade screen would be a hidden copy.
    assert.equal(await page.getByTestId('bottom-tab-HomeStackNavigator').count(), 1);
    // A count does not wait and includes elements that are not drawn, so zero means the search
    // field has left the document by the time the trade screen is visible.
    assert.equal(await page.getByTestId('search-screen-field-input').count(), 0, 'the search is closed');

    // The tabs under it answer: the markets tab opens in place.
    await page.getByTestId('bottom-tab-MarketsStackNavigator').click();
    await visible(page, 'market-screen').first().waitFor({ state: 'visible' });
    // Counted again because switching tabs from the trade screen could also mount a second set.
    assert.equal(await page.getByTestId('bottom-tab-HomeStackNavigator').count(), 1);

    assert.deepEqual(problems.errors, []);
    await page.close();
  });
});
