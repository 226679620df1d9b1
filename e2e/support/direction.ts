import type { Locator, Page } from 'playwright-core';

/** One character as drawn: the left edge and the top of its box. */
export type Glyph = { left: number; top: number };

/** The page's writing direction as the browser holds it: the root's `dir` and `lang`, the body's direction. */
export const documentDirection = (page: Page) =>
  page.evaluate(() => ({
    dir: document.documentElement.dir,
    lang: document.documentElement.lang,
    direction: getComputedStyle(document.body).direction,
  }));

/** The direction an element is laid out in. */
export const directionOf = (element: Locator) => element.evaluate((node) => getComputedStyle(node).direction);

/**
 * Where the characters of an element's first text are drawn, in the order the text holds them; with `keep`,
 * only the characters it matches (`shown` holds those). `drawn` is false while the element has no box (a
 * screen hidden under another), `direction` the one it is laid out in.
 */
export const drawnGlyphs = (element: Locator, keep?: RegExp) =>
  element.evaluate((node, pattern) => {
    const text = document.createTreeWalker(node, NodeFilter.SHOW_TEXT).nextNode();
    const content = text?.textContent ?? '';
    const wanted = pattern ? new RegExp(pattern) : undefined;
    const range = document.createRange();
    const glyphs: { left: number; top: number }[] = [];
    let shown = '';
    [...content].forEach((character, at) => {
      if (!text || (wanted && !wanted.test(character))) return;
      range.setStart(text, at);
      range.setEnd(text, at + character.length);
      const box = range.getBoundingClientRect();
      glyphs.push({ left: box.left, top: box.top });
      shown += character;
    });
    const drawn = node.isConnected && node.getClientRects().length > 0;
    return { text: content, shown, glyphs, drawn, direction: getComputedStyle(node).direction };
  }, keep?.source);

/** Left and right of the text an element draws (not of its box). */
export const textSpan = (element: Locator) =>
  element.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const box = range.getBoundingClientRect();
    return [box.left, box.right] as const;
  });

// Glyphs of one line: their tops differ by no more than a fallback face's ascent does.
const sameLine = (a: Glyph, b: Glyph) => Math.abs(a.top - b.top) < 4;

/** The first glyph drawn at or left of the one before it on its line, or -1 when the text reads left to right. */
export const leftToRightBreak = (glyphs: readonly Glyph[]): number =>
  glyphs.findIndex((glyph, at) => {
    const before = glyphs[at - 1];
    return at > 0 && !!before && sameLine(before, glyph) && glyph.left <= before.left;
  });

/** Whether `glyph` is the rightmost one drawn on its line. */
export const endsItsLine = (glyphs: readonly Glyph[], glyph: Glyph): boolean =>
  glyphs.every((other) => !sameLine(other, glyph) || other.left <= glyph.left);
