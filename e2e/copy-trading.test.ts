import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useExportedApp } from './support/app';
import { logInAndOpenApp } from './support/login';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const copyTab = (page: Page, name: string) => visible(page, `bottom-tab-CopyTrading${name}Stack`);

/** The copy header's figures as a screen shows them: equity, P&L, count. */
async function headerFigures(page: Page, screen: string): Promise<string> {
  const header = visible(page, screen).getByTestId('copy-home-header');
  await header.waitFor({ state: 'visible' });
  return (await header.innerText()).replace(/\s+/g, ' ');
}

// The products banner shows only in staging and preview builds, for a customer with a live account.
describe('copy trading (preview build)', () => {
  const app = useExportedApp({ appEnvironment: 'preview' });

  it('the live customer enters from the home banner, walks the tabs, opens a signal and comes back', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await logInAndOpenApp(page);

    const banner = visible(page, 'home-product-tile-copyTrading');
    await banner.waitFor({ state: 'visible' });
    assert.equal(await banner.getAttribute('aria-label'), 'Copy trading');
    await banner.click();

    // The copier's home: its labels and the sample figures.
    await visible(page, 'copy-home-screen').waitFor({ state: 'visible' });
    const home = await headerFigures(page, 'copy-home-screen');
    for (const text of ['Total equity', '$0.00', 'Total P&L', '+$250.00', 'Active signals']) {
      assert.ok(home.includes(text), `"${text}" in the copy header: ${home}`);
    }

    // Its own tab bar: discover, portfolio (the same figures as home), settings, and home again.
    await copyTab(page, 'Discover').click();
    await page.getByText('Copy Discover Screen').filter({ visible: true }).waitFor();
    await copyTab(page, 'Portfolio').click();
    await visible(page, 'copy-portfolio-screen').waitFor({ state: 'visible' });
    assert.equal(await headerFigures(page, 'copy-portfolio-screen'), home);
    await copyTab(page, 'Setting').click();
    await page.getByText('Copy Setting Screen').filter({ visible: true }).waitFor();
    await copyTab(page, 'Home').click();
    await visible(page, 'copy-home-screen').waitFor({ state: 'visible' });

    // The home's own tabs: all signals lists the three sample signals.
    await visible(page, 'quick-filter-CopyTradingHomeTabAllSignalsScreen').click();
    const signals = visible(page, 'copy-home-all-signals');
    await signals.waitFor({ state: 'visible' });
    const cards = signals.getByTestId('signal-card');
    await cards.first().waitFor({ state: 'visible' });
    assert.equal(await cards.count(), 3);

    // A signal's profile covers the area's tab bar; back returns to the same tab.
    const firstSignal = await cards.first().innerText();
    // On the name: the card's own labels and its Copy button answer presses of their own.
    await cards.first().getByText('Alpha Momentum', { exact: true }).click();
    const details = visible(page, 'signal-trading-details-screen');
    await details.waitFor({ state: 'visible' });
    await visible(page, 'signal-profile-card').waitFor({ state: 'visible' });
    assert.equal(await copyTab(page, 'Discover').count(), 0);
    await visible(page, 'screen-header-back').last().click();
    await details.waitFor({ state: 'hidden' });
    await signals.waitFor({ state: 'visible' });
    assert.equal(await cards.count(), 3);
    assert.equal(await cards.first().innerText(), firstSignal);

    // The keyboard reaches the area's tabs too: Enter on a focused tab opens it.
    await copyTab(page, 'Discover').focus();
    await page.keyboard.press('Enter');
    await page.getByText('Copy Discover Screen').filter({ visible: true }).waitFor();

    assert.deepEqual(problems.errors, []);
    await page.close();
  });
});
