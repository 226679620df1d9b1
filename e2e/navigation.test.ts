import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useExportedApp } from './support/app';

describe('start-up navigation', () => {
  const app = useExportedApp();

  it('shows the animated splash, then the logged-out stack on the home tab', async () => {
    const { page, problems } = await app.openPage('/');
    const splash = page.getByTestId('animated-splash-screen');
    await splash.waitFor({ state: 'visible' });
    assert.match(
      (await page.getByTestId('animated-splash-version').textContent()) ?? '',
      /^v\d+\.\d+\.\d+\(\d+\)$/,
    );

    await splash.waitFor({ state: 'hidden' });
    const firstScreen = page.getByTestId('home-screen');
    await firstScreen.waitFor({ state: 'visible' });
    for (const tab of ['Home', 'Markets', 'Trade', 'Funds']) {
      const item = page.getByRole('tab', { name: tab, exact: true });
      assert.equal(await item.isVisible(), true, `${tab} tab`);
      // The form of the tab's icon that shows: the other is drawn from the tab's first switch.
      assert.equal(await item.locator('svg').count(), 1, `${tab} icon`);
    }
    assert.deepEqual(problems.errors, []);
    await page.close();
  });

  it('switches tabs from the tab bar', async () => {
    const { page, problems } = await app.openPage('/');
    await page.getByTestId('animated-splash-screen').waitFor({ state: 'hidden' });
    await page.getByRole('tab', { name: 'Funds', exact: true }).click();
    await page.getByTestId('funds-screen').waitFor({ state: 'visible' });
    // The two tabs that switched cross-fade the outline and filled forms of their icons; the others draw one.
    for (const [tab, forms] of [
      ['Home', 2],
      ['Markets', 1],
      ['Trade', 1],
      ['Funds', 2],
    ] as const)
      assert.equal(
        await page.getByRole('tab', { name: tab, exact: true }).locator('svg').count(),
        forms,
        `${tab} icon`,
      );
    assert.deepEqual(problems.errors, []);
    await page.close();
  });
});
