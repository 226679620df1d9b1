import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useExportedApp } from './support/app';
import { watchPageErrors } from './support/browser';
import { usePlatformSandbox } from './support/platform';

// A mid-range phone: the CPU slowed 4x. Lazy screens must still draw while their loaders turn.
const SLOWDOWN = 4;

describe('on a slow phone', () => {
  const app = useExportedApp();
  usePlatformSandbox();

  it('opens the markets tab and a trade screen', async (t) => {
    const page = await app.browser.newPage({ viewport: { width: 390, height: 790 } });
    const problems = watchPageErrors(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    await page.goto(`${app.url}/`);
    await page.getByTestId('animated-splash-screen').waitFor({ state: 'hidden' });

    let started = Date.now();
    await page.getByRole('tab', { name: 'Markets', exact: true }).click();
    // The markets screen's rows: the home tab beneath lists markets too.
    const row = page
      .getByTestId('market-screen')
      .locator('[data-testid^="market-row-"]:not([data-testid*="-price-"]):not([data-testid*="-perf-"])')
      .filter({ visible: true });
    await row.first().waitFor({ state: 'visible' });
    const rowsAfter = Date.now() - started;

    started = Date.now();
    await row.first().click();
    const price = page.getByTestId('trade-header-price').filter({ visible: true }).filter({ hasText: /\d/ });
    await price.first().waitFor({ state: 'visible' });
    const priceAfter = Date.now() - started;

    // How long is the machine's as much as the app's: a busy machine slows both, so the times are told, not
    // judged. `npm run bench:web` judges the tap to a trade price against the bare stack in the same run.
    t.diagnostic(`rows after ${rowsAfter} ms, price after ${priceAfter} ms`);
    assert.deepEqual(problems.errors, []);
    await page.close();
  });
});
