import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useExportedApp } from './support/app';
import {
  directionOf,
  documentDirection,
  drawnGlyphs,
  endsItsLine,
  leftToRightBreak,
  textSpan,
} from './support/direction';
import { logInAs, openDepositForm, openWithdrawal } from './support/funds';
import { typeInto } from './support/keyboard';
import { cutTexts, layoutWidth, spans } from './support/layout';
import { goInPlace, logInAndOpenApp, waitForMainTabs } from './support/login';
import { usePlatformSandbox } from './support/platform';
import { openMarketFromSearch, openOrderTicket } from './support/trade';
import { readUntil, shownWhole, steady, until } from './support/waits';
import { INSTRUMENTS_BY_KEY } from '../dev/sandbox/platform/catalogue';
import { PLATFORM_SANDBOX_HOST, PLATFORM_SANDBOX_PORT } from '../dev/sandbox/platform/config';
import ARABIC from '../src/appV2/packages/main/localization/catalogues/ar.json';

const WIDTH = 390;
// A label is clipped when its text is wider than the box that shows it.
const CLIPPED_LABEL = { texts: 'div[dir="auto"], span' };

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

// Where the text of one element is drawn: [left, right] of its glyphs, and whether it reads left to right
// (its first character drawn left of its last).
async function drawnText(page: Page, testId: string) {
  const element = visible(page, testId);
  const [{ text, glyphs }, [left, right]] = await Promise.all([drawnGlyphs(element), textSpan(element)]);
  const ends = glyphs.slice(0, text.trimEnd().length);
  return { left, right, readsLeftToRight: (ends[0]?.left ?? 0) < (ends.at(-1)?.left ?? 0), text };
}

// The text right edge of the label above a value.
const labelRightOf = (page: Page, testId: string) =>
  textSpan(visible(page, testId).locator('xpath=preceding-sibling::*[1]')).then(([, right]) => right);

// The box of the first visible element with a test id, as [left, right].
const spanOf = async (page: Page, testId: string) => {
  const box = await page.getByTestId(testId).filter({ visible: true }).first().boundingBox();
  assert.ok(box, `${testId} is drawn`);
  return [box.x, box.x + box.width] as const;
};

// The top tab bars in view (the bottom bar aside), each tab as drawn: its box, its text, the name a screen
// reader hears, and whether the tab's label or any box around it is mirrored (a scaleX(-1) is reported as
// matrix(-1, ...)).
const topTabBars = (page: Page) =>
  page.evaluate((width) => {
    const bars = Array.from(document.querySelectorAll('[role="tablist"]')).filter((bar) => {
      const box = bar.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.right > 0 &&
        box.left < width &&
        !!bar.querySelector('[role="tab"]') &&
        !bar.querySelector('[data-testid^="bottom-tab-"]')
      );
    });
    return bars.map((bar) =>
      Array.from(bar.querySelectorAll('[role="tab"]')).map((tab) => {
        // A tab draws its label twice, chosen and not, one of them faded out.
        const label = tab.querySelector('div[dir]') ?? tab;
        let mirrored = false;
        for (let node: Element | null = label; node && node !== document.body; node = node.parentElement)
          if (getComputedStyle(node).transform.startsWith('matrix(-1')) mirrored = true;
        const box = tab.getBoundingClientRect();
        return {
          text: label.textContent?.trim() ?? '',
          name: tab.getAttribute('aria-label'),
          left: box.left,
          right: box.right,
          mirrored,
        };
      }),
    );
  }, WIDTH);

// Every tab reads the right way round, is named by its text, and the first tab stands on the right.
async function assertTabsRightToLeft(page: Page, where: string) {
  const bars = await readUntil(
    () => topTabBars(page),
    (shown) => shown.length > 0 && shown.every((tabs) => tabs.length > 1 && tabs.every((tab) => tab.text)),
  );
  assert.ok(bars.length > 0, `${where}: a top tab bar is drawn`);
  for (const tabs of bars) {
    for (const tab of tabs) {
      assert.equal(tab.mirrored, false, `${where}: "${tab.text}" is drawn mirrored`);
      assert.equal(tab.name, tab.text, `${where}: the tab "${tab.text}" is announced as "${tab.name}"`);
    }
    for (let index = 1; index < tabs.length; index += 1) {
      const [before, after] = [tabs[index - 1]!, tabs[index]!];
      assert.ok(
        after.right <= before.left + 1,
        `${where}: "${after.text}" (${after.left}..${after.right}) comes after "${before.text}" (${before.left}..${before.right})`,
      );
    }
  }
}

// Moves a market's price on the running platform (its day's range widens to take it in).
const setBid = (marketKey: string, bid: number) =>
  fetch(`http://${PLATFORM_SANDBOX_HOST}:${PLATFORM_SANDBOX_PORT}/__control/state`, {
    method: 'POST',
    body: JSON.stringify({ price: { marketKey, bid } }),
  }).then((answer) => assert.ok(answer.ok, `control: ${answer.status}`));

describe('right to left in Arabic', () => {
  const app = useExportedApp();
  usePlatformSandbox();

  it('every markets tab shows its rows in view, with whole tab and chip labels', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login', { locale: 'ar-EG' });
    await logInAndOpenApp(page);
    assert.equal((await documentDirection(page)).dir, 'rtl');
    await page.getByTestId('bottom-tab-MarketsStackNavigator').click();
    const tabs = page.getByTestId('market-screen-tabs').filter({ visible: true }).first().getByRole('tab');
    await tabs.first().waitFor({ state: 'visible' });
    const count = await tabs.count();
    assert.ok(count >= 3, `${count} tabs`);
    await assertTabsRightToLeft(page, 'the markets screen');

    for (let index = 0; index < count; index += 1) {
      const tab = tabs.nth(index);
      const name = (await tab.innerText()).trim();
      await tab.click();
      // The tab's page is the one in view: once the pager settles, its rows lie inside the screen.
      const rowsInView = async () =>
        (
          await spans(
            page,
            '[data-testid^="market-row-"]:not([data-testid*="-price-"]):not([data-testid*="-perf-"])',
            { inView: true },
          )
        ).filter(([left, right]) => right > 0 && left < WIDTH);
      const rows = await readUntil(
        rowsInView,
        (shown) => shown.length > 0 && shown.every(([left, right]) => left >= -1 && right <= WIDTH + 1),
      );
      assert.ok(rows.length > 0, `the ${name} tab shows rows`);
      for (const [left, right] of rows)
        assert.ok(left >= -1 && right <= WIDTH + 1, `${name}: a row at ${left}..${right}`);
      // The first chip of the tab's filters (the one chosen on opening) sits at the start, on the right.
      const firstChip = await page.evaluate((width) => {
        // The markets screen's own bar: the home tab, drawn beneath, has quick filters of its own.
        const screen = document.querySelector('[data-testid="market-screen"]');
        const bar = Array.from(screen?.querySelectorAll('[data-testid="quick-filter-scroll"]') ?? []).find(
          (node) => {
            const rect = node.getBoundingClientRect();
            return rect.width > 0 && rect.right > 0 && rect.left < width;
          },
        );
        const chip = bar?.querySelector('[data-testid^="quick-filter-"]')?.getBoundingClientRect();
        return chip ? [chip.left, chip.right] : undefined;
      }, WIDTH);
      if (firstChip) {
        const [left, right] = firstChip as [number, number];
        assert.ok(
          left >= 0 && right <= WIDTH && right > WIDTH / 2,
          `${name}: the first chip at ${left}..${right}`,
        );
      }
      assert.deepEqual(
        await cutTexts(page, '[role="tab"]', CLIPPED_LABEL),
        [],
        `${name}: clipped tab labels`,
      );
    }
    assert.deepEqual(
      await cutTexts(page, '[data-testid="quick-filter-scroll"]', CLIPPED_LABEL),
      [],
      'clipped chip labels',
    );
    assert.deepEqual(problems.errors, []);
    await page.close();
  });

  // The pager keeps a page it has drawn beside the one shown, clipped out of view. The keyboard once walked on
  // from the CFD page into the perpetuals' page (Enter there opened a market nobody could see), and the
  // browser, scrolling the clip box to show the focus, drew the CFD page aside.
  it("the keyboard walking past the CFD page skips the perpetuals' page out of view, the pager on its page", async () => {
    const { page, problems } = await app.openPage('/?sandbox-login', { locale: 'ar-EG' });
    await logInAndOpenApp(page);
    await page.getByTestId('bottom-tab-MarketsStackNavigator').click();
    const tabs = page.getByTestId('market-screen-tabs').filter({ visible: true }).first();
    const pageSpan = (testId: string) =>
      page.evaluate((id) => {
        const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
        return box ? [Math.round(box.left), Math.round(box.right)] : undefined;
      }, testId);
    const inView = (span: number[] | undefined) => !!span && span[0]! >= -1 && span[1]! <= WIDTH + 1;
    // The perpetuals' page is drawn once visited, and stays beside the CFD page when that one is shown.
    await tabs.getByRole('tab', { name: ARABIC['appV2.perps'], exact: true }).click();
    await until(() => pageSpan('market-tab-perps'), inView, "the perpetuals' page in view");
    await page.locator('[data-testid="market-tab-perps"] [data-testid^="market-row-"]').first().waitFor();
    await tabs.getByRole('tab', { name: ARABIC['appV2.cfds'], exact: true }).click();
    await until(() => pageSpan('market-tab-cfds'), inView, 'the CFD page in view');

    await page.locator('[data-testid="market-tab-cfds"] [data-testid^="quick-filter-"]').first().click();
    const focusIn = () =>
      page.evaluate(() => {
        const active = document.activeElement;
        if (active?.closest('[data-testid="market-tab-perps"]')) return 'perps';
        return active?.closest('[data-testid="market-tab-cfds"]') ? 'cfds' : 'elsewhere';
      });
    assert.equal(await focusIn(), 'cfds');
    let presses = 0;
    while ((await focusIn()) === 'cfds' && presses < 100) {
      await page.keyboard.press('Tab');
      presses += 1;
    }
    assert.equal(await focusIn(), 'elsewhere', `the focus after ${presses} presses of Tab`);
    assert.ok(inView(await pageSpan('market-tab-cfds')), 'the CFD page stays in view');
    assert.deepEqual(problems.errors, []);
    await page.close();
  });

  it('the trade tab and a market page draw their top tabs unmirrored, right to left, named by their text', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login', { locale: 'ar-EG' });
    await logInAndOpenApp(page);
    await page.getByTestId('bottom-tab-TradeStackNavigator').click();
    await assertTabsRightToLeft(page, 'the trade tab');
    await page.screenshot({ path: '.e2e-artifacts/rtl-trade-tab-top-tabs.png' });

    await openMarketFromSearch(page, 'Cardano', 'ADAUSD');
    await assertTabsRightToLeft(page, 'the market page');
    await page.screenshot({ path: '.e2e-artifacts/rtl-market-page-top-tabs.png' });
    assert.deepEqual(problems.errors, []);
    await page.close();
  });

  it('the statements date range reads right to left, its first day on the right', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login', { locale: 'ar-EG' });
    await logInAndOpenApp(page);
    await goInPlace(page, '/myOku');
    const drawer = visible(page, 'drawer-options-screen');
    await drawer.waitFor({ state: 'visible' });
    // Entries join the menu as the account's offers arrive, moving the ones below them: the press waits for
    // the menu to settle.
    await steady(
      async () =>
        (
          await drawer
            .locator('[data-testid^="drawer-option-"]')
            .evaluateAll((rows) =>
              rows.map(
                (row) => `${row.getAttribute('data-testid')}@${Math.round(row.getBoundingClientRect().top)}`,
              ),
            )
        ).join(' '),
      1_000,
    );
    await drawer.getByTestId('drawer-option-appV2.settings.statements').click();
    await page.getByTestId('statements-screen').waitFor({ state: 'visible' });
    // Each digit and slash of the field's text, in the order the text holds them.
    const drawn = await drawnGlyphs(visible(page, 'date-range-field'), /[0-9/]/);
    assert.match(drawn.shown, /^\d{2}\/\d{2}\/\d{4}\d{2}\/\d{2}\/\d{4}$/);
    const lefts = drawn.glyphs.map((glyph) => glyph.left);
    const [first, last] = [lefts.slice(0, 10), lefts.slice(10)];
    assert.ok(
      Math.min(...first) > Math.max(...last),
      `the first day stands right of the last: ${JSON.stringify(drawn.glyphs)}`,
    );
    // A screen reader hears the field's label, then the dates it shows.
    assert.match(
      (await visible(page, 'date-range-field').getAttribute('aria-label')) ?? '',
      /^[^\d]+, \S*\d{2}\S*\/\S*\d{4} - \S*\d{2}\S*\/\S*\d{4}$/,
    );
    await page
      .getByTestId('date-range-field')
      .first()
      .screenshot({ path: '.e2e-artifacts/rtl-statements-date-range.png' });
    assert.deepEqual(problems.errors, []);
    await page.close();
  });

  it('an English card on the Arabic home reads left to right and ends on its full stop', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login', { locale: 'ar-EG' });
    await logInAs(page, 'demo@sandbox.nivra.test');
    await waitForMainTabs(page);
    // Read on the home in view: a home drawn before the first route settles is hidden under the next one.
    const sentence = () =>
      visible(page, 'content-card-cc-home-deposit-match').getByText(
        'Add funds before Sunday and we match 10% of it.',
        { exact: true },
      );
    const { glyphs, direction } = await until(
      () => drawnGlyphs(sentence()),
      (read) => read.drawn && read.glyphs.length > 0,
      'the card drawn',
    );
    assert.equal(direction, 'ltr');
    assert.equal(leftToRightBreak(glyphs), -1, `read left to right: ${JSON.stringify(glyphs)}`);
    const stop = glyphs.at(-1);
    assert.ok(stop && endsItsLine(glyphs, stop), `the full stop ends its line: ${JSON.stringify(glyphs)}`);
    // Its texts stay inside their boxes: the kept space that ends a wrapped line does not stick out of it.
    const overruns = await visible(page, 'content-card-cc-home-deposit-match').evaluate((card) =>
      Array.from(card.querySelectorAll('div[dir]')).flatMap((text) => {
        const box = text.getBoundingClientRect();
        const range = document.createRange();
        range.selectNodeContents(text);
        const drawn = range.getBoundingClientRect();
        const out = drawn.left < box.left - 0.5 || drawn.right > box.right + 0.5;
        return out ? [`${text.textContent}: ${drawn.left}..${drawn.right} in ${box.left}..${box.right}`] : [];
      }),
    );
    assert.deepEqual(overruns, []);
    // The screen around it keeps the page's direction.
    assert.equal(await directionOf(visible(page, 'home-screen')), 'rtl');
    assert.deepEqual(problems.errors, []);
    await page.close();
  });

  it("the funds-only header's profile button stands at the start of its line, on the right", async () => {
    const { page, problems } = await app.openPage('/?sandbox-login', { locale: 'ar-EG' });
    await logInAs(page, 'ib-mt@sandbox.nivra.test');
    await visible(page, 'manage-accounts-primer-continue').click();
    await visible(page, 'funds-screen').waitFor({ state: 'visible' });
    const [left, right] = await spanOf(page, 'funds-header-profile');
    assert.ok(left > WIDTH / 2 && right > WIDTH - 40 && right <= WIDTH, `the profile at ${left}..${right}`);
    assert.deepEqual(problems.errors, []);
    await page.close();
  });

  it('the country search writes its placeholder in Arabic, clear of its magnifier', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login', { locale: 'ar-EG' });
    await page.getByTestId('sandbox-login-status').waitFor({ state: 'visible' });
    await page.waitForFunction(() => document.body.innerText.includes('logged out'));
    await page.getByRole('button', { name: 'Sign up' }).click();
    await typeInto(page.getByTestId('hosted-login-username'), `rtl-search-${Date.now()}@sandbox.nivra.test`);
    await typeInto(page.getByTestId('hosted-login-password'), 'new-user-password');
    await page.getByTestId('hosted-login-submit').click();
    await page.getByTestId('hosted-login-form').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Open the app' }).click();
    await visible(page, 'signup-country-field').click();
    const input = visible(page, 'picker-search-input');
    await input.waitFor({ state: 'visible' });
    assert.equal(await input.getAttribute('placeholder'), 'بحث');
    const [magnifier, field] = await Promise.all([
      visible(page, 'picker-search-frame').locator('svg').first().boundingBox(),
      input.boundingBox(),
    ]);
    assert.ok(magnifier && field);
    // Right to left: the magnifier first, on the right, then a gap, then the field.
    assert.ok(
      field.x + field.width <= magnifier.x - 4,
      `the field ends at ${field.x + field.width}, the magnifier begins at ${magnifier.x}`,
    );
    // A new customer has no lead or customer yet: the services answer those reads with 404.
    assert.deepEqual(
      problems.errors.filter(
        (error) =>
          !/status of 404.*\((https:\/\/(onboarding|customer|regulator)\.sandbox\.nivra\.test)\//.test(error),
      ),
      [],
    );
    await page.close();
  });

  it('the ticket, deposit and withdrawal fields write the decimal mark their screens write, and take the grouping', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login', { locale: 'ar-EG' });
    await logInAndOpenApp(page);
    await openMarketFromSearch(page, 'Bitcoin', 'BTCUSD');
    await openOrderTicket(page);
    const quantity = visible(page, 'order-ticket-quantity').locator('input');
    await quantity.waitFor({ state: 'visible' });
    // The opening quantity (the market's least, 0.01) is written as the sheet writes its amounts.
    assert.equal(await quantity.inputValue(), '0.01');
    await typeInto(quantity, '0.5');
    assert.equal(await quantity.inputValue(), '0.5');
    // The Arabic mark typed is taken, and written as the screen writes it.
    await typeInto(quantity, '0٫7');
    assert.equal(await quantity.inputValue(), '0.7');
    await page.screenshot({ path: '.e2e-artifacts/rtl-ticket-quantity.png' });
    await page.close();

    const deposit = await app.openPage('/?sandbox-login', { locale: 'ar-EG' });
    await openDepositForm(deposit.page);
    const amount = deposit.page.getByTestId('deposit-amount-input').filter({ visible: true }).first();
    await typeInto(amount, '100000');
    assert.equal(await amount.inputValue(), '1,000.00');
    // Whatever the limits say of it, the amount is read as a number.
    const said = await deposit.page.getByTestId('amount-with-fx-error').allTextContents();
    assert.ok(!said.some((text) => text.includes('أدخل رقمًا صالحًا')), `the amount is refused: ${said}`);
    await deposit.page.screenshot({ path: '.e2e-artifacts/rtl-deposit-grouped-amount.png' });
    await deposit.page.close();

    const withdrawal = await app.openPage('/?sandbox-login', { locale: 'ar-EG' });
    await logInAs(withdrawal.page, 'payout@sandbox.nivra.test');
    await openWithdrawal(withdrawal.page, 'TA-470001');
    const field = withdrawal.page.getByTestId('withdraw-input-amount');
    await typeInto(field, '50');
    assert.equal(await field.inputValue(), '0.50');
    await withdrawal.page.screenshot({ path: '.e2e-artifacts/rtl-withdrawal-amount.png' });
    assert.deepEqual([...problems.errors, ...deposit.problems.errors, ...withdrawal.problems.errors], []);
    await withdrawal.page.close();
  });

  it('the order ticket highlights the side that is chosen', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login', { locale: 'ar-EG' });
    await logInAndOpenApp(page);
    await openMarketFromSearch(page, 'Cardano', 'ADAUSD');
    await openOrderTicket(page);
    const side = page.getByTestId('order-ticket-side');
    await side.waitFor({ state: 'visible' });
    const options = side.getByRole('button');
    for (const index of [0, 1]) {
      await options.nth(index).click();
      await page.waitForFunction(
        ([index]) => {
          const track = document.querySelector('[data-testid="order-ticket-side"]');
          const pill = track
            ?.querySelector('[data-testid="order-ticket-side-pill"]')
            ?.getBoundingClientRect();
          const option = track?.querySelectorAll('[role="button"]')[index as number]?.getBoundingClientRect();
          if (!pill || !option) return false;
          const middle = pill.left + pill.width / 2;
          return middle > option.left && middle < option.right;
        },
        [index],
      );
    }
    assert.deepEqual(problems.errors, []);
    await page.close();
  });

  it('arrows that lead on point left, and back arrows point right', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login', { locale: 'ar-EG' });
    await logInAndOpenApp(page);
    await page.evaluate(() => {
      window.history.pushState(null, '', '/myOku');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await page.getByTestId('drawer-options-screen').waitFor({ state: 'visible' });
    // A mirrored drawing is turned by scaleX(-1), which the browser reports as matrix(-1, ...).
    const mirrored = (selector: string) =>
      page.evaluate((wanted) => {
        return Array.from(document.querySelectorAll(wanted))
          .filter((node) => (node as HTMLElement).offsetWidth > 0)
          .map((node) =>
            Array.from(node.querySelectorAll('*')).some((child) =>
              getComputedStyle(child).transform.startsWith('matrix(-1'),
            ),
          );
      }, selector);
    // The header is drawn by its own slot, which may come a moment after the screen.
    await page.getByTestId('drawer-header-back').filter({ visible: true }).first().waitFor();
    const rows = await mirrored('[data-testid^="drawer-option-"]');
    assert.ok(rows.length > 0 && rows.some(Boolean), 'a drawer row with its arrow');
    assert.deepEqual(await mirrored('[data-testid="drawer-header-back"]'), [true]);
    assert.deepEqual(problems.errors, []);
    await page.close();
  });

  it('the selected chip of home and the chosen markets tab are in view', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login', { locale: 'ar-EG' });
    await logInAndOpenApp(page);
    const home = page.getByTestId('home-quick-filters').filter({ visible: true }).first();
    for (const chip of ['homeFilterTopCfds', 'homeFilterWatchlist']) {
      const pill = home.getByTestId(`quick-filter-${chip}`);
      await pill.click();
      await page.waitForFunction((id) => {
        const box = document
          .querySelector(`[data-testid="home-quick-filters"] [data-testid="quick-filter-${id}"]`)
          ?.getBoundingClientRect();
        return !!box && box.left >= 0 && box.right <= window.innerWidth;
      }, chip);
    }

    await page.getByTestId('bottom-tab-MarketsStackNavigator').click();
    const tabs = page.getByTestId('market-screen-tabs').filter({ visible: true }).first().getByRole('tab');
    await tabs.first().waitFor({ state: 'visible' });
    const last = tabs.last();
    await last.click();
    // Once the bar has settled on the chosen tab, the whole tab is on the screen.
    const chosenTab = () =>
      page.evaluate(() => {
        const bar = Array.from(document.querySelectorAll('[data-testid="market-screen-tabs"]')).find(
          (node) => (node as HTMLElement).offsetWidth > 0,
        );
        const chosen = bar?.querySelector('[role="tab"][aria-selected="true"]')?.getBoundingClientRect();
        return chosen ? ([chosen.left, chosen.right] as const) : undefined;
      });
    const chosen = await readUntil(chosenTab, (tab) => !!tab && tab[0] >= 0 && tab[1] <= WIDTH);
    assert.ok(chosen && chosen[0] >= 0 && chosen[1] <= WIDTH, `the chosen tab at ${String(chosen)}`);
    assert.deepEqual(problems.errors, []);
    await page.close();
  });

  it('the trade screen keeps its chips clear of the history button and its profit beside its label', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login', { locale: 'ar-EG' });
    await logInAndOpenApp(page);
    await page.getByTestId('bottom-tab-TradeStackNavigator').click();
    await page
      .getByTestId('monitoring-history-button')
      .filter({ visible: true })
      .first()
      .waitFor({ state: 'visible' });
    const [historyLeft, historyRight] = await spanOf(page, 'monitoring-history-button');
    const [chipLeft, chipRight] = await spanOf(page, 'quick-filter-tradeMonitoringPositionsTab');
    assert.ok(
      historyRight <= chipLeft || chipRight <= historyLeft,
      `history at ${historyLeft}..${historyRight}, positions at ${chipLeft}..${chipRight}`,
    );

    const pnl = await drawnText(page, 'positions-summary-open-pnl');
    assert.match(pnl.text, /^[+-]/);
    assert.ok(pnl.readsLeftToRight, `"${pnl.text}" keeps its sign before the amount`);
    // Its label is the text above it: both start at the right edge of their column.
    const labelRight = await labelRightOf(page, 'positions-summary-open-pnl');
    assert.ok(Math.abs(labelRight - pnl.right) <= 2, `${labelRight} vs ${pnl.right}`);
    assert.deepEqual(problems.errors, []);
    await page.close();
  });

  it('the profile lines its values up under their labels', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login', { locale: 'ar-EG' });
    await logInAndOpenApp(page);
    await goInPlace(page, '/myOku');
    await page.getByTestId('drawer-option-appV2.settings.profile').click();
    await page.getByTestId('profile-screen').waitFor({ state: 'visible' });
    for (const field of ['profile-name', 'profile-email']) {
      const value = await drawnText(page, field);
      const labelRight = await labelRightOf(page, field);
      assert.ok(
        Math.abs(labelRight - value.right) <= 2,
        `${field}: ${value.text} ends at ${value.right}, its label at ${labelRight}`,
      );
    }
    assert.deepEqual(problems.errors, []);
    await page.close();
  });

  it('the withdrawal amount field fits the screen', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login', { locale: 'ar-EG' });
    await logInAs(page, 'payout@sandbox.nivra.test');
    await openWithdrawal(page, 'TA-470001');
    await typeInto(page.getByTestId('withdraw-input-amount'), '2500');
    const [left, right] = await spanOf(page, 'withdraw-input-amount');
    assert.ok(left >= 0 && right <= WIDTH, `the field at ${left}..${right}`);
    assert.ok((await layoutWidth(page)) <= WIDTH, 'nothing is laid out wider than the screen');
    assert.deepEqual(problems.errors, []);
    await page.close();
  });

  it('the withdrawal title is drawn whole, its Arabic letters inside its line', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login', { locale: 'ar-EG' });
    // Arabic letters drawn as tall as a phone's Naskh face draws them (this machine's fallback face is short).
    await page.addStyleTag({
      content: ['CarosSoft', 'CarosSoftMedium', 'CarosSoftSemibold', 'CarosSoftBold']
        .map(
          (family) =>
            `@font-face { font-family: '${family}'; src: local('DejaVu Sans'); unicode-range: U+0600-06FF;` +
            ' ascent-override: 110%; descent-override: 60%; }',
        )
        .join('\n'),
    });
    await logInAs(page, 'payout@sandbox.nivra.test');
    await openWithdrawal(page, 'TA-470001');
    // The title's line clips what it draws beyond it: the letters' box must lie inside the line's box.
    const title = await page.evaluate(() => {
      const screen = Array.from(document.querySelectorAll('[data-testid="withdraw-input-form"]')).find(
        (node) => (node as HTMLElement).offsetWidth > 0,
      );
      const node = Array.from(screen?.querySelectorAll('div[dir]') ?? []).find(
        (candidate) => candidate.textContent === 'سحب',
      );
      if (!node) return undefined;
      const range = document.createRange();
      range.selectNodeContents(node);
      const letters = range.getBoundingClientRect();
      const line = node.getBoundingClientRect();
      return { letters: [letters.top, letters.bottom], line: [line.top, line.bottom] };
    });
    assert.ok(title, 'the title is drawn');
    assert.ok(
      title.letters[0]! >= title.line[0]! - 0.5 && title.letters[1]! <= title.line[1]! + 0.5,
      `letters at ${title.letters}, line at ${title.line}`,
    );
    await page.screenshot({
      path: '.e2e-artifacts/rtl-withdrawal-title.png',
      clip: { x: 0, y: 0, width: WIDTH, height: 120 },
    });
    assert.deepEqual(problems.errors, []);
    await page.close();
  });

  it('the previous kit opens the second list of its filter and keeps the back text apart from the title', async () => {
    const { page, problems } = await app.openPage('/__gallery', { locale: 'ar-EG' });
    const result = page.getByTestId('legacy-input-filter-result');
    await result.waitFor({ state: 'visible' });
    await result.scrollIntoViewIfNeeded();
    const panel = page.getByTestId('inputFilterPanel');
    await page.getByTestId('inputFilterParent').getByTestId('mainFilterButton').click();
    // The panel fades in after a pause: a press lands where its entries stand once it is drawn whole.
    await shownWhole(panel);
    await panel.getByText('Forex', { exact: true }).click();
    // The second list slides into the panel: the text of its entries is drawn inside the panel's box.
    const secondList = () =>
      page.evaluate(() => {
        const box = document.querySelector('[data-testid="inputFilterPanel"]')?.getBoundingClientRect();
        const entry = Array.from(
          document.querySelectorAll('[data-testid="inputFilterPanel"] [role="button"] div[dir]'),
        ).find((node) => node.textContent?.trim() === 'GBP/USD');
        const range = document.createRange();
        if (entry) range.selectNodeContents(entry);
        const text = entry ? range.getBoundingClientRect() : undefined;
        return { panel: box ? [box.left, box.right] : [], entry: text ? [text.left, text.right] : [] };
      });
    const inside = (shown: Awaited<ReturnType<typeof secondList>>) =>
      shown.entry.length === 2 &&
      (shown.entry[0] ?? 0) >= (shown.panel[0] ?? 0) - 1 &&
      (shown.entry[1] ?? 0) <= (shown.panel[1] ?? 0) + 1;
    const seen = await readUntil(secondList, inside);
    assert.ok(inside(seen), `the second list at ${JSON.stringify(seen)}`);
    await panel.getByText('GBP/USD', { exact: true }).click();
    await panel.waitFor({ state: 'hidden' });
    assert.equal(await result.textContent(), 'Forex › GBP/USD');

    // The header's back text sits at the start, on the right, well apart from its title.
    const [back, title] = await page.evaluate(() => {
      const shown = Array.from(document.querySelectorAll('div[dir]')).filter(
        (node) => (node as HTMLElement).offsetWidth > 0,
      );
      const backText = shown.find((node) => node.textContent === 'Back');
      // The title is the one in the same header as the back text.
      let bar = backText?.parentElement;
      while (bar && !shown.some((node) => node.textContent === 'Header' && bar?.contains(node)))
        bar = bar.parentElement;
      const titleText = shown.find((node) => node.textContent === 'Header' && !!bar?.contains(node));
      return [backText, titleText].map((node) => {
        if (!node) return undefined;
        const range = document.createRange();
        range.selectNodeContents(node);
        const rect = range.getBoundingClientRect();
        return [rect.left, rect.right] as const;
      });
    });
    assert.ok(back && title, 'the header is drawn');
    assert.ok(back[0] - title[1] >= 24, `back at ${back[0]}..${back[1]}, title at ${title[0]}..${title[1]}`);
    assert.deepEqual(problems.errors, []);
    await page.close();
  });

  // A price far under the day's range is its new low, one far over it the new high. Set before the page
  // loads, so the list's rows, which the trade screen is opened with, carry that range.
  for (const [key, factor, end, expected] of [
    ['DE40', 0.5, 'low', 0],
    ['UK100', 2, 'high', 1],
  ] as const) {
    it(`today's range marks a price at the day's ${end} at the ${end} end of its track`, async () => {
      await setBid(key, INSTRUMENTS_BY_KEY.get(key)!.price * factor);
      const { page, problems } = await app.openPage('/?sandbox-login', { locale: 'ar-SA' });
      await logInAndOpenApp(page);
      await page.getByTestId('bottom-tab-MarketsStackNavigator').click();
      await page
        .getByTestId('market-screen-tabs')
        .filter({ visible: true })
        .first()
        .getByRole('tab', { name: ARABIC['appV2.cfds'] })
        .click();
      await page.locator(`[data-testid="market-tab-cfds"] [data-testid="market-row-${key}"]`).first().click();
      await page.getByTestId('trade-screen').filter({ visible: true }).first().waitFor();
      await visible(page, 'quick-filter-tradeAnalyticsCfdMarketDetailsTab').click();
      await visible(page, 'market-details-range-marker').waitFor({ state: 'visible' });
      const [lowLeft] = await spanOf(page, 'market-details-range-low');
      const [highLeft] = await spanOf(page, 'market-details-range-high');
      assert.ok(
        highLeft < lowLeft,
        `the low price (${lowLeft}) starts the row, right of the high (${highLeft})`,
      );
      // The track is the marker's box; the tip is the marker's centre.
      const { track, tip } = await visible(page, 'market-details-range-marker').evaluate((node) => {
        const box = node.getBoundingClientRect();
        const trackBox = node.parentElement!.getBoundingClientRect();
        return { track: [trackBox.left, trackBox.right], tip: box.left + box.width / 2 };
      });
      const fromStart = (track[1]! - tip) / (track[1]! - track[0]!);
      assert.ok(
        Math.abs(fromStart - expected) <= 0.05,
        `the marker at ${tip} on the track ${track[0]}..${track[1]}: ${fromStart} of the way from its start`,
      );
      assert.deepEqual(problems.errors, []);
      await page.close();
    });
  }
});
