/*
 * Measures what the browser has drawn on a page taken to be 390 px wide, and fails when content
 * leaves a gap, crosses an edge or is cut off. Each test opens its own page of the shared app,
 * logs in, goes to one screen, compares boxes there, then checks that the page reported no errors
 * and closes it. A box is a snapshot, so the tests wait for content to appear, or for movement to
 * end, before they measure. The position booked before the tests is shared by the whole suite and
 * closed after it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { useExportedApp } from './support/app';
import { goInPlace, logIn, logInAndOpenApp, waitForMainTabs } from './support/login';
import { customerPositions, usePlatformSandbox } from './support/platform';
import { openBuyCryptoTab, openCryptoTicket } from './support/trade';
import { eventually, settled } from './support/waits';

/**
 * The right-edge checks and the wheel's middle point use this number, so it has to equal the width
 * of the page that openPage opens.
 */
const WIDTH = 390;

/**
 * Playwright gives null for an element that isn't visible; the assertion turns that into a clear
 * failure and narrows the type for the callers. The coordinates are relative to the window, so
 * scrolling changes them.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'the element is drawn');
  return found;
}

// Every drawn shape of the pictures in view lies inside its picture's own box: nothing of it is cut off.
async function drawnInside(page: Page): Promise<{ cut: number; pictures: number }> {
  return page.evaluate(() => {
    // An svg that isn't laid out has a zero-width box and would say nothing about clipping.
    const pictures = Array.from(document.querySelectorAll('svg')).filter(
      (svg) => svg.getBoundingClientRect().width > 0,
    );
    let cut = 0;
    for (const svg of pictures) {
      const frame = svg.getBoundingClientRect();
      for (const shape of Array.from(svg.querySelectorAll('path'))) {
        const drawn = shape.getBoundingClientRect();
        // Compares left and right edges with half a pixel of slack for rounding. In a frame from
        // 10 to 90, a path from 9.6 to 90.4 passes, while one starting at 9.4 counts as cut; a
        // path crossing both sides still adds one.
        if (drawn.left < frame.left - 0.5 || drawn.right > frame.right + 0.5) cut += 1;
      }
    }
    return { cut, pictures: pictures.length };
  });
}

describe('layout on a phone-sized page', () => {
  const app = useExportedApp();
  const platform = usePlatformSandbox();

  let rest: Awaited<ReturnType<typeof customerPositions>>;

  before(async () => {
    // platform.liveUrl is read inside the hook because the describe body runs before any hook
    // does.
    rest = await customerPositions(platform.liveUrl);
    await rest.book('BTCUSD', 0.01);
  });
  after(async () => {
    // A rejected close is swallowed, so that cleaning up doesn't fail a suite whose tests passed.
    await rest.closeAll().catch(() => undefined);
  });

  it('the markets list reaches down to the tab bar', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await logInAndOpenApp(page);
    await page.getByRole('tab', { name: 'Markets', exact: true }).click();
    const tabs = page.getByTestId('market-screen-tabs').filter({ visible: true }).first();
    await tabs.waitFor({ state: 'visible' });
    const list = await box(tabs);
    const tabBar = await box(page.getByTestId('bottom-tab-MarketsStackNavigator'));
    // A list at y 100 with height 640 ends at 740; with the tab bar at 750 the band is 10 px and
    // passes, and from 16 px on it fails.
    const band = tabBar.y - (list.y + list.height);
    assert.ok(band < 16, `a blank band of ${Math.round(band)} px between the list and the tab bar`);
    assert.deepEqual(problems.errors, []);
    await page.close();
  });

  it('the markets header scrolls away, and a long list then fills the screen down to the tab bar', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await logInAndOpenApp(page);
    await page.getByRole('tab', { name: 'Markets', exact: true }).click();
    await page.getByRole('tab', { name: 'CFDs', exact: true }).click();
    // Forty currency pairs: a list some three screens long.
    await page.getByTestId('quick-filter-cfdFilterFx').filter({ visible: true }).first().click();
    const tabs = page.getByTestId('market-screen-tabs').filter({ visible: true }).first();
    await page.locator('[data-testid^="market-row-price-"]').filter({ visible: true }).first().waitFor();
    const search = page.getByTestId('market-header-search').filter({ visible: true }).first();
    // Where the header stands with the screen at its top: the chip's press may already have scrolled it a
    // little, to bring the chip into view.
    const frame = page.getByTestId('screen-wrapper-scroll').filter({ visible: true }).first();
    const header = await box(search);
    // Adding the scroll offset undoes any scrolling so far: a field now at 40 px with 20 px
    // scrolled stood at 60 px. The header counts as gone once the tabs reach that height.
    const headerTop = header.y + (await frame.evaluate((node) => node.scrollTop));
    // A wheel sent while the content cards still load can be lost, and the header read before the page
    // settled may stand elsewhere: turn the wheel over the header as it stands now until it has gone.
    let underPointer = '';
    await eventually(
      async () => {
        if ((await box(tabs)).y <= headerTop) return true;
        const now = await box(search);
        // Once the field is mostly above the window, the list below it is what the wheel turns over.
        const overHeader = now.y + now.height / 2;
        // A field 44 px high at y -10 has its middle at 12, still inside the window, so the wheel
        // turns there. At y -30 the middle is -8, and the pointer goes 8 px below the top of the
        // tabs instead.
        const at = { x: WIDTH / 2, y: overHeader >= 1 ? overHeader : (await box(tabs)).y + 8 };
        await page.mouse.move(at.x, at.y);
        await page.mouse.wheel(0, 2000);
        // Records the element under the pointer and its ancestors for the failure message, which
        // is a function so that it can read the latest round's value.
        underPointer = await page.evaluate(({ x, y }) => {
          const names: string[] = [];
          for (let node = document.elementFromPoint(x, y); node; node = node.parentElement)
            names.push(node.getAttribute('data-testid') ?? node.tagName.toLowerCase());
          return `${y} px: ${names.slice(0, 6).join(' < ')}`;
        }, at);
        // Undefined asks for another round, so success is judged only from a fresh measurement and
        // not from having sent the wheel.
        return undefined;
      },
      () => `the header scrolled away (the wheel turned over ${underPointer})`,
    );
    await settled(tabs);
    const moved = await box(tabs);
    const tabBar = await box(page.getByTestId('bottom-tab-MarketsStackNavigator'));
    // The absolute value also fails a list that runs 16 px or more past the top of the tab bar.
    assert.ok(
      Math.abs(tabBar.y - (moved.y + moved.height)) < 16,
      `the list ends at ${moved.y + moved.height} px, the tab bar starts at ${tabBar.y} px`,
    );
    assert.deepEqual(problems.errors, []);
    await page.close();
  });

  it('position rows keep the side margins of the summary above them', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await logInAndOpenApp(page);
    await page.getByLabel('Trade', { exact: true }).click();
    const market = page.getByTestId('asset-summary-market').filter({ visible: true }).first();
    await market.waitFor({ state: 'visible' });
    const start = await box(market);
    const end = await box(page.getByTestId('asset-summary-close').filter({ visible: true }).first());
    assert.ok(start.x >= 12, `the row starts ${start.x} px from the edge`);
    // A close button at x 330 with width 48 ends at 378, which leaves exactly the 12 px required.
    assert.ok(
      WIDTH - (end.x + end.width) >= 12,
      `the row ends ${WIDTH - (end.x + end.width)} px from the edge`,
    );
    assert.deepEqual(problems.errors, []);
    await page.close();
  });

  it('the crypto ticket shows its amount row in view and no error before anything is typed', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await logInAndOpenApp(page);
    await openBuyCryptoTab(page);
    const ticket = await openCryptoTicket(page);
    await page.getByTestId('buy-crypto-ticket-converted').filter({ hasText: /BTC$/ }).waitFor();
    for (const testId of ['buy-crypto-ticket-amount', 'buy-crypto-ticket-flip']) {
      const shown = await box(ticket.getByTestId(testId));
      assert.ok(
        shown.x >= 0 && shown.x + shown.width <= WIDTH,
        `${testId} at ${shown.x}..${shown.x + shown.width}`,
      );
    }
    // Returns plain pairs of left and right edges, since the result must be serialised to leave
    // the page. Without the surrounding container or any heading in it the list is empty, and the
    // loop below has nothing to check.
    const sign = await ticket.getByTestId('buy-crypto-ticket-amount').evaluate((input) => {
      const row = input.closest('[data-testid="form-field-error-container"]');
      const texts = Array.from(row?.querySelectorAll('[role="heading"], h1, h2, h3, h4, h5, h6') ?? []);
      return texts.map((node) => (node as HTMLElement).getBoundingClientRect()).map((r) => [r.left, r.right]);
    });
    for (const [left, right] of sign)
      assert.ok(left! >= 0 && right! <= WIDTH, `the currency sign at ${left}..${right}`);
    // The ticket at rest with its quote in: what it checks on opening has been checked.
    await settled(ticket);
    // count reads the page at once without retrying, so the ticket must be at rest first.
    assert.equal(
      await ticket.getByTestId('form-field-error-message').count(),
      0,
      'an error before any typing',
    );
    assert.deepEqual(problems.errors, []);
    await page.close();
  });

  it('the onboarding wizard shows the whole logo', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await logIn(page, { email: 'applicant@sandbox.nivra.test', password: 'sandbox-login' });
    await waitForMainTabs(page);
    await goInPlace(page, '/onboarding/continue');
    await page.getByTestId('onboarding-entry-screen').waitFor({ state: 'visible' });
    const logo = await drawnInside(page);
    // A page without pictures would also report zero cut shapes, so the count has to be checked
    // first.
    assert.ok(logo.pictures > 0, 'the top bar is drawn');
    assert.equal(logo.cut, 0, 'shapes of the logo or the icons fall outside their boxes');
    assert.deepEqual(problems.errors, []);
    await page.close();
  });
});
