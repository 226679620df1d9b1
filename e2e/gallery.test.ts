/*
 * Opens the component gallery in a phone-sized window and checks that its sections, icons, loader,
 * calendar and bottom sheet are really drawn, saving pictures as it goes. The gallery tests create
 * their page straight from the browser to fix the window size, so they attach watchPageErrors
 * themselves, before navigating, or errors from loading would be missed. The last test uses
 * openPage instead and confirms that the ordinary start route does not show the gallery. Animated
 * parts are passed through settled before they are photographed.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, it } from 'node:test';

import { useExportedApp } from './support/app';
import { watchPageErrors } from './support/browser';
import { settled } from './support/waits';

const ARTIFACTS = resolve(__dirname, '../.e2e-artifacts');

describe('component gallery', () => {
  const app = useExportedApp();

  it('draws every kit section in Chromium and saves a screenshot', async () => {
    // A tall window, so the whole gallery lies in one picture.
    const page = await app.browser.newPage({ viewport: { width: 390, height: 790 } });
    const problems = watchPageErrors(page);
    await page.goto(`${app.url}/__gallery`);
    const gallery = page.getByTestId('gallery');
    await gallery.waitFor({ state: 'visible' });
    for (const section of ['gallery-buttons', 'gallery-text-inputs', 'gallery-selection-controls']) {
      assert.equal(await page.getByTestId(section).count(), 1, `${section} is drawn`);
    }
    // The previous tree's icon sets, with a packaged picture and a vector coin drawn in them.
    for (const set of ['instruments', 'large', 'regular', 'wallet', 'single-icons']) {
      assert.equal(
        await page.getByTestId(`gallery-legacy-icons-${set}`).count(),
        1,
        `${set} icons are drawn`,
      );
    }
    for (const cell of ['Instruments.FXPairs.USDJPY', 'Wallet.Bitcoin', 'Regular.Search']) {
      const icon = page.getByTestId(`legacy-icon-${cell}`);
      await icon.scrollIntoViewIfNeeded();
      // An icon may be an svg, an image or a div with a background picture, so the first of these
      // is measured. The box is null when the element is not visible, and a zero width or height
      // would mean an icon that takes up no room.
      const box = await icon.locator('svg, img, div[style*="background-image"]').first().boundingBox();
      assert.ok(box && box.width > 0 && box.height > 0, `${cell} has a drawn size`);
    }
    // Measures the content inside the gallery, since the gallery's own box may be only as tall as
    // the window. The start height of 790 stands in when there is no child element.
    const height = await gallery.evaluate(
      (node) => (node.firstElementChild as HTMLElement | null)?.scrollHeight ?? 790,
    );
    // The 40 leaves a margin below the content and the cap keeps the window within bounds: 5,000.0
    // of content gives 5,040, while 20,000 gives 16,000 and not 20,040.
    await page.setViewportSize({ width: 390, height: Math.min(Math.ceil(height) + 40, 16_000) });
    await settled(gallery);
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: resolve(ARTIFACTS, 'gallery.png'), fullPage: true });
    // One picture per section as well, small enough to look at closely.
    const sections = page.locator('[data-testid^="gallery-"]');
    mkdirSync(resolve(ARTIFACTS, 'gallery'), { recursive: true });
    for (let index = 0; index < (await sections.count()); index += 1) {
      const section = sections.nth(index);
      const name = (await section.getAttribute('data-testid')) ?? `section-${index}`;
      await section.screenshot({ path: resolve(ARTIFACTS, 'gallery', `${name}.png`) });
    }
    assert.deepEqual(problems.errors, []);
    await page.close();
  });

  it('plays the loader animation in the loading indicator, frame after frame', async () => {
    const page = await app.browser.newPage({ viewport: { width: 390, height: 790 } });
    const problems = watchPageErrors(page);
    await page.goto(`${app.url}/__gallery`);
    const loader = page.getByTestId('loading-indicator').first().getByTestId('loader-animation');
    await loader.scrollIntoViewIfNeeded();
    const drawing = loader.locator('svg').first();
    await drawing.waitFor({ state: 'attached' });
    // The loader's four bars, filled near-black, in its 60 by 60 canvas.
    assert.equal(await drawing.getAttribute('viewBox'), '0 0 60 60');
    // The fill is compared as the text of the attribute, so the same colour written with spaces,
    // "rgb(26, 24, 23)", would not be counted.
    const bars = await drawing.evaluate(
      (svg) =>
        [...svg.querySelectorAll('path')].filter((path) => path.getAttribute('fill') === 'rgb(26,24,23)')
          .length,
    );
    assert.equal(bars, 4);
    // It plays: what it draws changes from one frame to a later one.
    const before = await drawing.evaluate((svg) => svg.innerHTML);
    // The handle carries this very svg element into the page, where its markup is polled against
    // the earlier copy. A still drawing never differs, and the wait then fails by timing out.
    const svg = await drawing.elementHandle();
    await page.waitForFunction(({ shown, first }) => shown?.innerHTML !== first, {
      shown: svg,
      first: before,
    });
    assert.equal(await page.getByTestId('loader-ring').count(), 0);
    assert.deepEqual(problems.errors, []);
    await page.close();
  });

  it('opens the date range calendar and a bottom sheet', async () => {
    const page = await app.browser.newPage({ viewport: { width: 390, height: 790 } });
    const problems = watchPageErrors(page);
    await page.goto(`${app.url}/__gallery`);
    await page.getByTestId('gallery').waitFor({ state: 'visible' });
    mkdirSync(resolve(ARTIFACTS, 'gallery'), { recursive: true });

    await page.getByTestId('date-range-field').scrollIntoViewIfNeeded();
    await page.getByTestId('date-range-field').click();
    const card = page.getByTestId('date-range-card');
    await card.waitFor({ state: 'visible' });
    await settled(card); // the modal fades in
    await card.screenshot({ path: resolve(ARTIFACTS, 'gallery', 'open-date-range.png') });
    await page.getByTestId('date-range-cancel').click();
    // Hidden accepts a card that was removed as well as one kept in the tree but no longer shown,
    // whereas the sheet below must leave the tree.
    await card.waitFor({ state: 'hidden' });

    await page.getByTestId('open-sheet').scrollIntoViewIfNeeded();
    await page.getByTestId('open-sheet').click();
    await page.getByTestId('bottom-sheet').waitFor({ state: 'visible' });
    await settled(page.getByTestId('bottom-sheet'));
    await page.screenshot({ path: resolve(ARTIFACTS, 'gallery', 'open-bottom-sheet.png') });
    await page.getByTestId('bottom-sheet-close').click();
    await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
    assert.deepEqual(problems.errors, []);
    await page.close();
  });

  it('draws the first bottom sheet on a slow phone while the screen keeps redrawing', async () => {
    const page = await app.browser.newPage({ viewport: { width: 390, height: 790 } });
    const problems = watchPageErrors(page);
    await page.goto(`${app.url}/__gallery`);
    await page.getByTestId('gallery').waitFor({ state: 'visible' });
    // The gallery's market lists redraw with every price: the sheet's library arrives while they do.
    const cdp = await page.context().newCDPSession(page);
    // Slows the processor six times, through a DevTools session that only Chromium offers. It is
    // set after the gallery is visible, so the slowdown falls on opening the sheet and not on
    // loading the page.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
    await page.getByTestId('open-sheet').scrollIntoViewIfNeeded();
    await page.getByTestId('open-sheet').click();
    // Waits for the button inside the sheet and not just for its frame, so the sheet's content
    // must have been drawn while the slowdown was still on.
    await page.getByTestId('bottom-sheet-close').waitFor({ state: 'visible' });
    // A rate of 1 is normal speed, restored before the sheet is closed so that closing is not part
    // of the slow case.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.getByTestId('bottom-sheet-close').click();
    await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
    assert.deepEqual(problems.errors, []);
    await page.close();
  });

  it('leaves the app on its own routes', async () => {
    const { page } = await app.openPage('/');
    // The Home tab shows that the app has started. Without this wait a gallery count of 0 would
    // also hold for a page that is still blank.
    await page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('gallery').count(), 0);
    await page.close();
  });
});
