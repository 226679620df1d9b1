import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

export type Span = readonly [number, number];
export type Box = { top: number; bottom: number; left: number; right: number; width: number; height: number };

/** The [left, right] of the drawn elements matching a selector; with `inView`, only those in the viewport. */
export const spans = (page: Page, selector: string, { inView = false } = {}): Promise<Span[]> =>
  page.evaluate(
    ([wanted, onlyInView]) =>
      Array.from(document.querySelectorAll(wanted as string))
        .map((node) => node.getBoundingClientRect())
        .filter(
          (rect) =>
            rect.width > 0 &&
            rect.height > 0 &&
            (!onlyInView || (rect.bottom > 0 && rect.top < window.innerHeight)),
        )
        .map((rect) => [rect.left, rect.right] as const),
    [selector, inView] as const,
  );

/**
 * The texts under the drawn elements matching a selector that are cut short: wider (with `heightToo`, or
 * taller) than the box that shows them. `texts` picks the text boxes inside each element.
 */
export const cutTexts = (
  page: Page,
  selector: string,
  { texts = 'div[dir]', heightToo = false }: { texts?: string; heightToo?: boolean } = {},
): Promise<string[]> =>
  page.evaluate(
    ([wanted, inner, tall]) =>
      Array.from(document.querySelectorAll(wanted as string))
        .filter((node) => (node as HTMLElement).offsetWidth > 0)
        .flatMap((node) => Array.from(node.querySelectorAll(inner as string)))
        .filter((text) => {
          const box = text as HTMLElement;
          return box.scrollWidth > box.clientWidth + 1 || (!!tall && box.scrollHeight > box.clientHeight + 1);
        })
        .map((text) => text.textContent ?? ''),
    [selector, texts, heightToo] as const,
  );

/** How wide the page is laid out: more than the viewport when something sticks out sideways. */
export const layoutWidth = (page: Page): Promise<number> =>
  page.evaluate(() => document.documentElement.scrollWidth);

/** The box of the element with that test id that is drawn (screens below the top one stay mounted). */
export async function boxOf(page: Page, testId: string): Promise<Box> {
  const box = await page.evaluate((id) => {
    const node = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
      (candidate) => (candidate as HTMLElement).offsetParent !== null,
    );
    if (!node) return undefined;
    const { top, bottom, left, right, width, height } = node.getBoundingClientRect();
    return { top, bottom, left, right, width, height };
  }, testId);
  assert.ok(box, `${testId} is drawn`);
  return box;
}
