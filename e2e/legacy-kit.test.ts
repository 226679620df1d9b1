import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useExportedApp } from './support/app';

describe('the previous tree kit in the gallery', () => {
  const app = useExportedApp();

  it('turns the switch by a tap and by drags short of and past the middle', async () => {
    const { page, problems } = await app.openPage('/__gallery');
    const toggle = page.getByRole('switch', { name: 'Legacy switch', exact: true });
    await toggle.waitFor({ state: 'visible', timeout: 20_000 });
    await toggle.scrollIntoViewIfNeeded();
    const checked = () => toggle.getAttribute('aria-checked');
    assert.equal(await checked(), 'false');

    await toggle.click();
    await page.waitForFunction(
      () => document.querySelector('[aria-label="Legacy switch"]')?.getAttribute('aria-checked') === 'true',
    );

    const box = await toggle.boundingBox();
    assert.ok(box);
    const drag = async (distance: number) => {
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2 + distance / 2, box.y + box.height / 2, { steps: 4 });
      await page.mouse.move(box.x + box.width / 2 + distance, box.y + box.height / 2, { steps: 4 });
      await page.mouse.up();
      await page.waitForTimeout(300);
    };
    // Back by 6 from on stays short of the middle; back by 14 passes it.
    await drag(-6);
    assert.equal(await checked(), 'true');
    await drag(-14);
    assert.equal(await checked(), 'false');

    const disabled = page.getByRole('switch', { name: 'Disabled legacy switch', exact: true });
    await disabled.click({ force: true });
    assert.equal(await disabled.getAttribute('aria-checked'), 'true');
    assert.deepEqual(problems.errors, []);
    await page.close();
  });
});
