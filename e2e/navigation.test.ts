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
      // Outline and filled forms of the tab's icon, cross-faded by the item.
      assert.equal(await item.locator('svg').count(), 2, `${tab} icon`);
    }
    assert.deepEqual(problems.errors, []);
    await page.close();
  });

  it('switches tabs from the tab bar', async () => {
    const { page, problems } = await app.openPage('/');
    await page.getByTestId('animated-splash-screen').waitFor({ state: 'hidden' });
    await page.getByRole('tab', { name: 'Funds', exact: true }).click();
    await page.getByTestId('funds-screen').waitFor({ state: 'visible' });
    assert.deepEqual(problems.errors, []);
    await page.close();
  });
});
