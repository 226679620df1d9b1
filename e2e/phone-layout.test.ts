import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useExportedApp } from './support/app';
import { logInAs } from './support/funds';
import { boxOf } from './support/layout';

const PHONE = { viewport: { width: 390, height: 844 } };

async function openDrawer(page: Page): Promise<void> {
  await page.getByTestId('home-toolbar-profile').filter({ visible: true }).click();
  await page.getByTestId('drawer-options-screen').waitFor({ state: 'visible' });
}

describe('a 390 x 844 phone screen in the browser preview', () => {
  const app = useExportedApp();

  it('the logged-out home draws the whole wordmark and its tagline over the picture pulled up under it', async () => {
    const { page, problems } = await app.openPage('/', PHONE);
    await page.getByTestId('home-hero-picture').waitFor({ state: 'visible' });
    const logo = await boxOf(page, 'home-hero-logo');
    // The wordmark's own proportions (78 by 24): a narrower box cuts its last letter.
    assert.ok(logo.width / logo.height > 3, `logo ${logo.width} x ${logo.height}`);
    const tagline = await boxOf(page, 'home-hero-tagline');
    const picture = await boxOf(page, 'home-hero-picture');
    assert.ok(picture.top < tagline.bottom, `tagline ends ${tagline.bottom}, picture starts ${picture.top}`);
    // Where the two meet, the tagline is the one drawn (once the splash over the page has gone).
    await page.getByTestId('animated-splash-screen').waitFor({ state: 'detached' });
    const onTop = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid'),
      { x: tagline.left + tagline.width / 2, y: (Math.max(tagline.top, picture.top) + tagline.bottom) / 2 },
    );
    assert.equal(onTop, 'home-hero-tagline');
    assert.deepEqual(problems.errors, []);
    await page.close();
  });

  it('the drawer’s content card draws its picture across the card', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login', PHONE);
    await logInAs(page, 'trader@sandbox.nivra.test');
    await openDrawer(page);
    const card = page.getByTestId('drawer-options-screen').getByTestId('content-card-cc-drawer-refer');
    await card.waitFor({ state: 'visible' });
    const drawn = await card.evaluate((node) => {
      const own = node.getBoundingClientRect();
      const widest = Math.max(
        ...[...node.querySelectorAll('*')].map((part) => part.getBoundingClientRect().width),
      );
      return { card: own.width, widest };
    });
    assert.ok(drawn.card > 200, `card ${drawn.card} wide`);
    assert.ok(drawn.widest >= drawn.card * 0.9, `picture ${drawn.widest} of ${drawn.card}`);
    assert.deepEqual(problems.errors, []);
    await page.close();
  });

  it('the promo code’s Apply stays above the screen’s edge, also under an error line', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login', PHONE);
    await logInAs(page, 'trader@sandbox.nivra.test');
    await openDrawer(page);
    await page.getByTestId('drawer-option-appV2.settings.promoCode').click();
    const input = page.getByTestId('promo-code-input');
    await input.waitFor({ state: 'visible' });
    const bottom = PHONE.viewport.height;
    const apply = await boxOf(page, 'promo-apply');
    assert.ok(apply.bottom <= bottom, `Apply ends at ${apply.bottom} of ${bottom}`);
    await input.click();
    await page.keyboard.type('nosuch');
    await page.getByTestId('promo-code-check').click();
    await page.getByTestId('promo-code-error').waitFor({ state: 'visible' });
    const afterError = await boxOf(page, 'promo-apply');
    assert.ok(afterError.bottom <= bottom, `Apply ends at ${afterError.bottom} of ${bottom}`);
    assert.deepEqual(problems.errors, []);
    await page.close();
  });
});
