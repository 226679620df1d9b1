/*
 * Opens the app in a browser page with a chosen locale and checks where its text and boxes are
 * really drawn, against a screen 390 wide. Positions are read inside the page: one helper rebuilds
 * the lines of a text from the boxes of its characters, another keeps the boxes that leave the
 * screen. Each test takes its own page from the shared `app`, brings up a screen, waits for it,
 * measures, then expects the page's error list to be empty. The order matters in the Japanese
 * test: it measures at the normal size first, then enlarges fonts in the live page, and those
 * styles stay for the later steps.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useExportedApp } from './support/app';
import { openDepositForm } from './support/funds';
import { typeInto } from './support/keyboard';
import { cutTexts, layoutWidth, spans } from './support/layout';
import { goInPlace, logIn, logInAndOpenApp, openRoute } from './support/login';

/**
 * In CSS pixels, the unit of the measured boxes. The tests do not set the page's width themselves,
 * so this has to agree with the page they are given.
 */
const WIDTH = 390;

/**
 * One pixel of slack on both sides absorbs fractional layout: [-0.6, 390.8] is accepted, [12,
 * 391.5] is returned. Giving back the offending pairs, not a boolean, makes a failed comparison
 * print them. Empty input gives an empty result, so a caller has to make sure elsewhere that
 * something was measured.
 */
const outside = (boxes: readonly (readonly [number, number])[]) =>
  boxes.filter(([left, right]) => left < -1 || right > WIDTH + 1);

// The lines a text is drawn on, top to bottom: the characters of each (marks of no width left out).
const drawnLines = (page: Page, testId: string) =>
  page.evaluate((wanted) => {
    // The same test id can be in the document more than once; an element that is not laid out has
    // an offsetWidth of 0, so the first one with a width is taken.
    const node = Array.from(document.querySelectorAll(`[data-testid="${wanted}"]`)).find(
      (candidate) => (candidate as HTMLElement).offsetWidth > 0,
    );
    // Undefined means that nothing with this id is drawn, which callers can tell from an element
    // that has no visible characters (an empty array).
    if (!node) return undefined;
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    const lines: { top: number; text: string }[] = [];
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      const content = text.textContent ?? '';
      // The DOM does not say where a text wraps, so each character is measured by itself through a
      // one-character range.
      for (let at = 0; at < content.length; at += 1) {
        range.setStart(text, at);
        range.setEnd(text, at + 1);
        const box = range.getBoundingClientRect();
        // Whitespace is dropped too, so texts compared with the result must be written without
        // spaces.
        if (box.width === 0 || /\s/.test(content[at] ?? '')) continue;
        // Characters of one line may differ a little in top, for instance when their font sizes
        // differ. With a box 20 high, a top of 104 joins the line at 100 (4 < 10), while 124
        // starts a new one.
        const line = lines.find((entry) => Math.abs(entry.top - box.top) < box.height / 2);
        if (line) line.text += content[at];
        else lines.push({ top: box.top, text: content[at] ?? '' });
      }
    }
    // Lines were collected in document order; sorting by top makes the first entry the uppermost
    // line, which lets callers skip it with slice(1).
    return lines.sort((a, b) => a.top - b.top).map((line) => line.text);
  }, testId);

// Small kana and the prolonged-sound mark never begin a Japanese line.
const SMALL_KANA = /^[ぁぃぅぇぉっゃゅょゎゕゖァィゥェォッャュョヮヵヶー]/;

describe('screens fit a phone in every language', () => {
  const app = useExportedApp();

  // Arabic runs from right to left, so content that is too wide can leave by the left edge, which
  // is why both edges are tested.
  for (const locale of ['en-GB', 'fr-FR', 'ar-EG']) {
    it(`the deposit form and its amount fit the screen in ${locale}`, async () => {
      const { page, problems } = await app.openPage('/?sandbox-login', { locale });
      await openDepositForm(page);
      await typeInto(page.getByTestId('deposit-amount-input').filter({ visible: true }).first(), '15000');
      // The descendants are measured as well as the line, because a child can stick out of a
      // parent whose own box still fits.
      const line = '[data-testid="amount-with-fx"] > div:first-child';
      assert.deepEqual(outside(await spans(page, `${line}, ${line} *`)), [], 'the amount line');
      assert.ok((await layoutWidth(page)) <= WIDTH, 'nothing is laid out wider than the screen');
      // Read after the other steps, so that it covers the whole visit and not just the opening of
      // the page.
      assert.deepEqual(problems.errors, []);
      await page.close();
    });
  }

  for (const locale of ['ja-JP', 'de-DE']) {
    it(`the product tiles of home keep their labels inside their own columns in ${locale}`, async () => {
      const { page, problems } = await app.openPage('/?sandbox-login', { locale });
      await logInAndOpenApp(page);
      // The evaluate calls below look at the page once and do not wait, so a tile has to be
      // visible first.
      await page
        .locator('[data-testid^="home-product-tile-"]')
        .filter({ visible: true })
        .first()
        .waitFor({ state: 'visible' });
      // German writes these products as single long words, and this build falls back to English for German:
      // the labels are given German words as long as a translation brings.
      if (locale === 'de-DE')
        await page.evaluate(() => {
          const words: Record<string, string> = {
            partnersPortal: 'Partnerportal',
            copyTrading: 'Kopierhandel',
          };
          for (const [id, word] of Object.entries(words))
            document.querySelectorAll(`[data-testid="home-product-tile-${id}"] div[dir]`).forEach((label) => {
              label.textContent = word;
            });
        });
      // Each tile's box and the box its label's text is drawn in.
      const tiles = await page.evaluate(() =>
        Array.from(document.querySelectorAll('[data-testid^="home-product-tile-"]'))
          .filter((tile) => (tile as HTMLElement).offsetWidth > 0)
          .map((tile) => {
            const label = tile.querySelector('div[dir]');
            // A range gives the box of the text itself, which can be wider than the element
            // holding it; the element's own box would hide such an overflow.
            const range = document.createRange();
            if (label) range.selectNodeContents(label);
            const text = range.getBoundingClientRect();
            const box = tile.getBoundingClientRect();
            return {
              id: tile.getAttribute('data-testid'),
              tile: [box.left, box.right] as const,
              label: [text.left, text.right, text.top, text.bottom] as const,
            };
          }),
      );
      // Without a minimum, the loops below would pass on an empty list.
      assert.ok(tiles.length >= 3, `${tiles.length} tiles`);
      for (const { id, tile, label } of tiles)
        assert.ok(label[0] >= tile[0] - 1 && label[1] <= tile[1] + 1, `${id}: label at ${label} in ${tile}`);
      // Compares each pair once. Two labels are apart if they are clear of each other on either
      // axis, with one pixel of slack. On the same row, 10..80 and 81..150 pass, while 10..84 and
      // 82..150 fail, since 84 is more than 83.
      tiles.forEach((one, index) =>
        tiles.slice(index + 1).forEach((other) => {
          const apart =
            one.label[1] <= other.label[0] + 1 ||
            other.label[1] <= one.label[0] + 1 ||
            one.label[3] <= other.label[2] + 1 ||
            other.label[3] <= one.label[2] + 1;
          assert.ok(apart, `${one.id} (${one.label}) runs into ${other.id} (${other.label})`);
        }),
      );
      if (locale === 'ja-JP') {
        // Drawn wider than its column, as a full Japanese font draws it: the compound breaks between its
        // words, never inside one (コピートレー / ド).
        await page.evaluate(() => {
          const label = document.querySelector('[data-testid="home-product-tile-copyTrading"] div[dir]');
          if (label instanceof HTMLElement)
            Object.assign(label.style, { fontSize: '40px', lineHeight: 'normal' });
        });
        assert.deepEqual(await drawnLines(page, 'home-product-tile-copyTrading'), ['コピー', 'トレード']);
      }
      // The whole page: the tiles' row may still be redrawn by the live home around it.
      await page.screenshot({ path: `.e2e-artifacts/home-product-tiles-${locale}.png` });
      assert.deepEqual(problems.errors, []);
      await page.close();
    });
  }

  it('Japanese lines of the programme never begin with a small kana, stand as a lone character or split a word', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login', { locale: 'ja-JP' });
    await page.getByTestId('sandbox-login-status').waitFor({ state: 'visible' });
    await logIn(page, { email: 'kavari-prospect@sandbox.nivra.test', password: 'sandbox-login' });
    await page.getByTestId('bottom-tab-HomeStackNavigator').waitFor({ state: 'visible' });
    await openRoute(page, 'KavariStackNavigator', { screen: 'KavariHomeScreen' });
    await page.getByTestId('kavari-hero-title').filter({ visible: true }).first().waitFor();
    for (const testId of ['kavari-hero-title', 'kavari-hero-social']) {
      const lines = await drawnLines(page, testId);
      assert.ok(lines && lines.length > 0, `${testId} is drawn`);
      // The first line starts where the text starts, not at a break, so it is left out.
      for (const line of lines.slice(1))
        assert.doesNotMatch(line, SMALL_KANA, `${testId}: ${lines.join(' / ')}`);
      // A text on a single line was not broken, so its length says nothing about wrapping.
      if (lines.length > 1)
        for (const line of lines)
          assert.ok(line.length > 1, `${testId} has a line of one character: ${lines.join(' / ')}`);
      // A word, a currency name above all, is drawn on one line.
      for (const word of ['コピートレード', '米ドル']) {
        // Splitting by a word gives one piece more than the word occurs. The joined text counts
        // broken occurrences too, the separate lines only intact ones: ['米', 'ドル'] gives 1 against
        // 0 and fails. A text without the word gives 0 for both and passes.
        const whole: number = lines.join('').split(word).length - 1;
        const onOneLine: number = lines.reduce((count, line) => count + line.split(word).length - 1, 0);
        assert.equal(onOneLine, whole, `${testId} breaks inside ${word}: ${lines.join(' / ')}`);
      }
    }
    // A figure of the stats tile breaks only between its words, at any text size; one that cannot fit its
    // cell is drawn smaller, and the tile stays one row of three.
    const FIGURES = [['200,000+'], ['6億', '米ドル'], ['1,400万', '米ドル']];
    // Walks the drawn lines and the figure's words together: each line must be exactly the next
    // one or more whole words. The position in FIGURES is also the number at the end of the test
    // id.
    const assertWholeWords = async (size: string) => {
      for (const [index, words] of FIGURES.entries()) {
        const lines = (await drawnLines(page, `kavari-hero-stat-${index}`)) ?? [];
        let at = 0;
        for (const line of lines) {
          let end = at;
          // Takes words while they still fit the line's length. For '6億' and '米ドル', a line '6億米ドル'
          // takes both; a line '6億米' takes only '6億', which differs from the line, so the check
          // fails.
          while (end < words.length && words.slice(at, end + 1).join('').length <= line.length) end += 1;
          assert.equal(line, words.slice(at, end).join(''), `${size}: ${lines.join(' / ')}`);
          at = end;
        }
        // Catches words left over, and also a figure that is not drawn, where the loop never ran
        // and `at` is still 0.
        assert.equal(at, words.length, `${size}: ${lines.join(' / ')}`);
      }
    };
    await assertWholeWords('its own size');
    const STATS = '[data-testid^="kavari-hero-stat-"]';
    // Drawn larger, as a phone's larger text sizes draw it.
    await page.evaluate((stats) => {
      // Only the outer node is given the size; the font sizes read further down are those of its
      // children, where any shrinking shows.
      for (const node of document.querySelectorAll<HTMLElement>(stats))
        if (node.offsetWidth > 0) node.style.fontSize = '40px';
    }, STATS);
    // Polls, since the layout may need a moment to settle after the new size. It is a check as
    // well: if a word never fits its cell, the wait times out and the test fails.
    await page.waitForFunction((stats) => {
      const shown = Array.from(document.querySelectorAll<HTMLElement>(stats)).filter(
        (node) => node.offsetWidth > 0,
      );
      // The count comes first because `every` is true for an empty list.
      return (
        shown.length === 3 &&
        shown.every((node) => {
          const cell = node.getBoundingClientRect();
          return Array.from(node.children).every((word) => {
            const box = word.getBoundingClientRect();
            return box.left >= cell.left - 1 && box.right <= cell.right + 1;
          });
        })
      );
    }, STATS);
    await assertWholeWords('larger text');
    const drawn = await page.evaluate(
      (stats) =>
        Array.from(document.querySelectorAll<HTMLElement>(stats))
          .filter((node) => node.offsetWidth > 0)
          .map((node) => ({
            top: node.parentElement?.getBoundingClientRect().top ?? NaN,
            smallest: Math.min(
              ...Array.from(node.children, (word) => parseFloat(getComputedStyle(word).fontSize)),
            ),
          })),
      STATS,
    );
    // 40 is the size set above, so a smaller one shows that a figure was really reduced, not
    // merely that all of them happened to fit.
    assert.ok(
      drawn.some(({ smallest }) => smallest < 40),
      `drawn at ${drawn.map(({ smallest }) => smallest)}`,
    );
    // A node without a parent has NaN as its top, which makes this comparison false and fails the
    // check.
    assert.ok(
      drawn.every(({ top }) => Math.abs(top - drawn[0]!.top) < 1),
      'the tile is one row of three',
    );
    // Lines break between phrases, not inside a word (コピートレード, 米ドル), where the browser can tell them.
    const wordBreak = await page
      .getByTestId('kavari-hero-social')
      .filter({ visible: true })
      .first()
      .evaluate((node) => [CSS.supports('word-break', 'auto-phrase'), getComputedStyle(node).wordBreak]);
    if (wordBreak[0]) assert.equal(wordBreak[1], 'auto-phrase');
    // Must be read before the title is enlarged below, which changes its line breaks.
    const title = await drawnLines(page, 'kavari-hero-title');
    assert.ok(
      title?.some((line) => line.includes('1,000,000米ドル')),
      `the amount is split: ${title?.join(' / ')}`,
    );
    await page
      .getByTestId('kavari-hero-title')
      .first()
      .locator('xpath=../..')
      .screenshot({ path: '.e2e-artifacts/kavari-hero-ja-JP.png' });
    // Drawn larger, as a full Japanese font draws it wider: a phrase wider than the screen breaks inside
    // rather than run past the screen's edges.
    const drawnSpan = await page.evaluate(() => {
      const title = Array.from(
        document.querySelectorAll<HTMLElement>('[data-testid="kavari-hero-title"]'),
      ).find((node) => node.offsetWidth > 0);
      if (!title) return undefined;
      // Descendants with a font size of their own would not inherit the title's, so the size is
      // set on each of them.
      for (const node of [title, ...Array.from(title.querySelectorAll<HTMLElement>('*'))])
        Object.assign(node.style, { fontSize: '64px', lineHeight: 'normal' });
      const range = document.createRange();
      range.selectNodeContents(title);
      // A wrapped text has a box for each line; the outermost left and right among them give the
      // span. Boxes without width hold nothing visible and could distort it.
      const boxes = Array.from(range.getClientRects()).filter((box) => box.width > 0);
      return [Math.min(...boxes.map((box) => box.left)), Math.max(...boxes.map((box) => box.right))] as const;
    });
    assert.ok(drawnSpan, 'the title is drawn');
    assert.deepEqual(outside([drawnSpan]), [], `the title spans ${drawnSpan.join('..')}`);
    assert.deepEqual(problems.errors, []);
    await page.close();
  });

  it('French labels of the programme and the drawer wrap instead of being cut', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login', { locale: 'fr-FR' });
    await page.getByTestId('sandbox-login-status').waitFor({ state: 'visible' });
    await logIn(page, { email: 'kavari-prospect@sandbox.nivra.test', password: 'sandbox-login' });
    await page.getByTestId('bottom-tab-HomeStackNavigator').waitFor({ state: 'visible' });
    await openRoute(page, 'KavariStackNavigator', { screen: 'KavariHomeScreen' });
    const benefit = page.getByTestId('kavari-hero-benefit').filter({ visible: true }).first();
    await benefit.waitFor({ state: 'visible' });
    assert.deepEqual(await cutTexts(page, '[data-testid="kavari-hero-benefit"]', { heightToo: true }), []);

    await goInPlace(page, '/myOku');
    await page.getByTestId('drawer-options-screen').waitFor({ state: 'visible' });
    const rows = '[data-testid^="drawer-option-"]';
    // Each row ends with its arrow, inside the screen.
    const arrows = await spans(page, `${rows} > :last-child`);
    // An empty list would pass the edge check that follows, so the rows have to be found first.
    assert.ok(arrows.length > 0, 'drawer rows are drawn');
    assert.deepEqual(outside(arrows), [], 'the arrows of the drawer rows');
    assert.deepEqual(await cutTexts(page, rows, { heightToo: true }), []);
    assert.deepEqual(problems.errors, []);
    await page.close();
  });
});
