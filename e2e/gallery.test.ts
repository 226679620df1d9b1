import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, it } from 'node:test';

import { useExportedApp } from './support/app';

const ARTIFACTS = resolve(__dirname, '../.e2e-artifacts');

describe('component gallery', () => {
  const app = useExportedApp();

  it('draws every kit section in Chromium and saves a screenshot', async () => {
    // A tall window, so the whole gallery lies in one picture.
    const page = await app.browser.newPage({ viewport: { width: 390, height: 790 } });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${app.url}/__gallery`);
    const gallery = page.getByTestId('gallery');
    await gallery.waitFor({ state: 'visible', timeout: 20_000 });
    for (const section of ['gallery-buttons', 'gallery-text-inputs', 'gallery-selection-controls']) {
      assert.equal(await page.getByTestId(section).count(), 1, `${section} is drawn`);
    }
    const height = await gallery.evaluate(
      (node) => (node.firstElementChild as HTMLElement | null)?.scrollHeight ?? 790,
    );
    await page.setViewportSize({ width: 390, height: Math.min(Math.ceil(height) + 40, 16_000) });
    await page.waitForTimeout(300);
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: resolve(ARTIFACTS, 'gallery.png'), fullPage: true });
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('leaves the app on its own routes', async () => {
    const { page } = await app.openPage('/');
    await page.getByTestId('app-root').waitFor({ state: 'visible', timeout: 15_000 });
    assert.equal(await page.getByTestId('gallery').count(), 0);
    await page.close();
  });
});
