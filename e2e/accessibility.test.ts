/*
 * Drives the exported app in a browser and checks what a screen reader and a keyboard meet: the
 * roles, names and states of controls, where the focus goes, and what an outside checker refuses.
 * Each test opens its own pages, walks through screens by test id or accessible name, and ends by
 * requiring that no unexpected page error was recorded. Helpers wait until a screen is drawn and
 * the start-up splash is gone before the checker runs, since an early run would judge the wrong
 * picture. The tests share one BTC/USD position, booked before the first and closed after the
 * last, so none of them may close it. Checks that depend on wording run in English and Arabic with
 * names from one table.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { useExportedApp } from './support/app';
import { criticalFindings } from './support/axe';
import {
  confirmDepositAmount,
  openDepositForm,
  openFundsAction,
  paymentsControl,
  TRADER,
  unexpected,
} from './support/funds';
import { typeInto } from './support/keyboard';
import { logIn, logInAndOpenApp, openRoute, SANDBOX_USER, waitForMainTabs } from './support/login';
import { customerPositions, usePlatformSandbox } from './support/platform';
import { openOrderTicket, openTradeScreenFromPosition, positionRows } from './support/trade';
import { eventually, settled } from './support/waits';

/**
 * Can be called on any screen: waiting for the splash to be detached passes at once when it has
 * already gone.
 */
async function expectNoCriticalFinding(page: Page, where: string): Promise<void> {
  // The start-up splash covers the first screen while it fades out.
  await page.getByTestId('animated-splash-screen').waitFor({ state: 'detached' });
  assert.deepEqual(await criticalFindings(page), [], where);
}

/**
 * A node contains itself, so focus on the dialog's own box counts as inside.
 */
const focusIsIn = (dialog: Locator) => dialog.evaluate((node) => node.contains(document.activeElement));

/** Tab and Shift+Tab, more times than the dialog has controls, never leave it. */
async function expectTabStaysIn(page: Page, dialog: Locator): Promise<void> {
  // The focus is checked after each press, because one that slips out and wraps back in would pass
  // a check made only at the end.
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let step = 0; step < 40; step += 1) {
      await page.keyboard.press(key);
      assert.ok(await focusIsIn(dialog), `${key} ${step + 1} stays inside the dialog`);
    }
  }
}

// The login lives in page memory, so the drawer's address is taken in place rather than loaded again.
async function openDrawer(page: Page): Promise<void> {
  // pushState changes the address without firing popstate, so the event is sent by hand for the
  // app's navigation to notice.
  await page.evaluate(() => {
    window.history.pushState(null, '', '/myOku');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await page.getByTestId('drawer-options-screen').waitFor({ state: 'visible' });
}

/** The one drawn copy of what `css` finds: a stack keeps the screens it left, hidden, behind the one shown. */
const shown = (page: Page, css: string) => page.locator(css).filter({ visible: true }).first();

/**
 * Builds a CSS list in which one match is enough: the ids a and b give [data-testid="a"],
 * [data-testid="b"]. This suits screens that draw one of several variants.
 */
const byTestId = (...ids: string[]) => ids.map((id) => `[data-testid="${id}"]`).join(', ');

/** Once `css` is drawn: the outside checker's refusals on the page, each line named by the screen. */
async function findingsOn(
  page: Page,
  where: string,
  css: string,
  alsoRefused?: ReadonlySet<string>,
): Promise<string[]> {
  // Without this wait the checker could run on a screen that is not drawn yet and find nothing to
  // refuse.
  await shown(page, css).waitFor({ state: 'visible' });
  await page.getByTestId('animated-splash-screen').waitFor({ state: 'detached' });
  // Returns the findings instead of asserting, so a caller can gather those of many screens before
  // it fails.
  return (await criticalFindings(page, alsoRefused)).map((line) => `${where}: ${line}`);
}

// The programme home once had lists without items and a strip the keyboard could not reach.
const PROGRAMME_REFUSED = new Set(['list', 'listitem', 'scrollable-region-focusable']);

// Every entry of the account drawer (log-out aside) and the screen it opens.
const DRAWER_SCREENS: Readonly<Record<string, string>> = {
  'appV2.settings.profile': byTestId('profile-screen'),
  'appV2.settings.applicationStatus': byTestId('application-status-screen'),
  'appV2.settings.promoCode': byTestId('promo-screen'),
  'appV2.proTrader.entryBanner.title': '[data-testid^="pro-trader-"]',
  'appV2.settings.settings': byTestId('settings-screen'),
  'appV2.settings.statements': byTestId('statements-screen'),
  'appV2.settings.fundingHistory': byTestId('funding-history-screen'),
  'appV2.settings.customerSupport': byTestId('customer-support-screen'),
  'appV2.settings.education': byTestId('education-screen'),
};

// The programme home's tabs and what each draws once it has loaded.
const PROGRAMME_TABS: Readonly<Record<string, string>> = {
  overview: '[data-testid$="overview-content"], [data-testid="kavari-quarantine-dashboard"]',
  leaderboard: byTestId('leaderboard-registered', 'leaderboard-unregistered'),
  pathway: byTestId('pathway-tab-content'),
  howItWorks: byTestId('kavari-how-it-works-registered', 'kavari-how-it-works-unregistered'),
};

// What the screens below are called in each language the check runs in.
const NAMES = {
  'en-GB': {
    support: 'Customer support',
    bell: /^Notifications(, [0-9]+ unread)?$/,
    more: 'More',
    close: 'Close',
    account: /^Filter by account, .+/,
    selectAccount: 'Select account',
    filters: 'Filters',
    dateRange: /^Date range, .+/,
    back: 'Back',
    showOnly: /^Show only \W*BTC\/USD\W*$/,
    logIn: 'Log in',
    email: 'Email',
    password: 'Password',
    continue: 'Continue',
    loading: 'Loading…',
    decrease: 'Decrease quantity',
    increase: 'Increase quantity',
  },
  'ar-EG': {
    support: 'خدمة العملاء',
    bell: /^الإشعارات(، [0-9]+ غير مقروءة?)?$/,
    more: 'المزيد',
    close: 'إغلاق',
    account: /^التصفية حسب الحساب, .+/,
    selectAccount: 'اختر الحساب',
    filters: 'عوامل التصفية',
    dateRange: /^النطاق الزمني, .+/,
    back: 'رجوع',
    showOnly: /^عرض \W*BTC\/USD\W* فقط$/,
    logIn: 'تسجيل الدخول',
    email: 'البريد الإلكتروني',
    password: 'كلمة المرور',
    continue: 'متابعة',
    loading: 'جارٍ التحميل…',
    decrease: 'خفض الكمية',
    increase: 'زيادة الكمية',
  },
} as const;

/** Names that are no text of the app: the sheet library's own English ones. */
const englishLeftovers = (page: Page) =>
  page.locator('[aria-label="Bottom sheet backdrop"], [aria-label="Bottom Sheet"]').count();

/**
 * The stops Tab reaches from the focused element onwards while the focus stays inside `scope`: each one's
 * role (its tag's for a native control) and the name a screen reader gives it (a generic box has none).
 */
async function focusStops(page: Page, scope: string): Promise<{ role: string; name: string; id: string }[]> {
  // Starts at the element that has the focus now, which the caller must set; that element itself
  // is not in the list unless Tab comes round to it.
  const stops: { role: string; name: string; id: string }[] = [];
  // The limit of 80 ends the walk when the focus circles inside the scope and never leaves it.
  for (let step = 0; step < 80; step += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate((inside) => {
      const node = document.activeElement;
      // Leaving the scope gives undefined, which ends the walk; that includes focus falling back
      // to the body.
      if (!(node instanceof HTMLElement) || !node.closest(inside)) return undefined;
      const native: Record<string, string> = { BUTTON: 'button', A: 'link', INPUT: 'textbox' };
      // An explicit role wins over the tag's own, and a tag outside the small table gives an empty
      // role, which callers can treat as a fault.
      const role = node.getAttribute('role') ?? native[node.tagName] ?? '';
      // Only these roles take their name from the text inside. A button showing Pay is named Pay,
      // while a focusable box without a role stays nameless even if it holds text.
      const fromContent = ['button', 'link', 'tab', 'menuitem', 'checkbox', 'radio', 'switch'].includes(role);
      const name = (node.getAttribute('aria-label') ?? (fromContent ? node.innerText : '')).trim();
      // The id only helps to recognise the stop in a failure message; without a test id, the start
      // of the markup stands in.
      return { role, name, id: node.getAttribute('data-testid') ?? node.outerHTML.slice(0, 120) };
    }, scope);
    if (!stop) break;
    stops.push(stop);
  }
  return stops;
}

/** The centre of `control` where it is drawn on top, or undefined while it is out of view or covered. */
async function uncoveredCentre(control: Locator): Promise<[number, number] | undefined> {
  // Measured only after the control has settled, as the box of a moving control would be out of
  // date by the time of the press.
  await settled(control);
  const box = await control.boundingBox();
  if (!box) return undefined;
  // A box at x 20, y 600, 100 wide and 40 high gives the point 70, 620.
  const at: [number, number] = [box.x + box.width / 2, box.y + box.height / 2];
  // elementFromPoint returns the topmost element, or null outside the view, and contains(null) is
  // false. An icon or text inside the control still counts as the control.
  const hit = await control.evaluate(
    (node, [x, y]) => node.contains(document.elementFromPoint(x as number, y as number)),
    at,
  );
  return hit ? at : undefined;
}

/**
 * A mouse press where the control is drawn, as a customer presses: the wheel turned over the page until it
 * stands in view, uncovered, and has stopped moving.
 */
async function pressAt(page: Page, control: Locator): Promise<void> {
  // The mouse is pressed at a point, not through the locator's click, which would scroll by itself
  // and so pass for a control that a customer's wheel cannot reach.
  await control.waitFor({ state: 'visible' });
  const view = page.viewportSize();
  // The viewport size can be null when the page has no fixed one, and the wheel steps below need
  // its height.
  assert.ok(view);
  // The loop has no end condition of its own: it leaves by the press, or by the assertion after 20
  // turns of 200 pixels.
  for (let turn = 0; ; turn += 1) {
    const at = await uncoveredCentre(control);
    if (at) {
      await page.mouse.click(...at);
      return;
    }
    assert.ok(turn < 20, `${control} is drawn uncovered within reach of the wheel`);
    const box = await control.boundingBox();
    // Decides the direction from the control's top edge: in a view 800 high, a control at 900
    // turns the wheel down and one at 100 turns it up. A control without a box counts as 0 and
    // turns it up.
    const below = (box?.y ?? 0) > view.height / 2;
    // Over the page's content, clear of the chart above and the buttons along the bottom.
    await page.mouse.move(view.width / 2, view.height * 0.7);
    await page.mouse.wheel(0, below ? 200 : -200);
  }
}

/** One control, one name, one focus stop: no check box inside another. */
async function expectOneCheckbox(checkbox: Locator, what: string): Promise<void> {
  // Both counts look at descendants only, so the check box itself, with its own role and tab stop,
  // is not counted.
  assert.equal(await checkbox.locator('[role="checkbox"]').count(), 0, `${what}: a check box inside`);
  assert.equal(await checkbox.locator('[tabindex="0"], button, input').count(), 0, `${what}: a stop inside`);
}

describe('screen readers and keyboards in the browser preview', () => {
  const app = useExportedApp();
  const platform = usePlatformSandbox();
  // Holds the sandbox customer's positions between the hooks; it is set in before, so it must not
  // be read while the tests are being declared.
  let rest: Awaited<ReturnType<typeof customerPositions>>;

  before(async () => {
    // Positions left from elsewhere are closed first, so the BTC/USD position booked here is the
    // one the tests meet.
    rest = await customerPositions(platform.liveUrl);
    await rest.closeAll();
    // A position whose row on the trade tab opens its market's page.
    await rest.book('BTCUSD', 0.01);
  });

  after(async () => {
    // A failed clean-up is ignored, so it does not turn a finished run into a failure.
    await rest.closeAll().catch(() => undefined);
  });

  it('home, the drawer, the funds tab and the deposit form: named controls with their states', async () => {
    // Opens on the sandbox login; the main tabs are reached only after logInAndOpenApp.
    const { page, problems } = await app.openPage('/?sandbox-login');
    await logInAndOpenApp(page);
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });

    const home = page.getByRole('tab', { name: 'Home', exact: true });
    assert.equal(await home.getAttribute('aria-selected'), 'true');
    assert.equal(
      await page.getByRole('tab', { name: 'Funds', exact: true }).getAttribute('aria-selected'),
      'false',
    );
    // The search button says the words it shows.
    const search = page
      .getByRole('button', { name: 'Search markets', exact: true })
      .filter({ visible: true });
    await search.first().waitFor({ state: 'visible' });
    // Counted after the wait, and among visible copies only, so that hidden screens in the stack
    // do not add to the number.
    assert.equal(await search.count(), 1);
    // The tabs are reached by test id here, so the role is checked on the very element that is
    // pressed.
    for (const stack of ['Home', 'Markets', 'Trade', 'Funds']) {
      assert.equal(
        await page.getByTestId(`bottom-tab-${stack}StackNavigator`).getAttribute('role'),
        'tab',
        stack,
      );
    }
    await expectNoCriticalFinding(page, 'home');

    await openDrawer(page);
    const drawer = page.getByRole('dialog', { name: 'Account menu' });
    await drawer.waitFor({ state: 'visible' });
    // Focus may arrive a moment after the drawer is drawn, so this polls; undefined asks for
    // another try. The Tab check below has to begin with the focus inside.
    await eventually(async () => ((await focusIsIn(drawer)) ? true : undefined), 'focus inside the drawer');
    assert.equal(await drawer.getByRole('button', { name: 'Back', exact: true }).count(), 1);
    await expectTabStaysIn(page, drawer);
    await expectNoCriticalFinding(page, 'drawer');
    // Closes by keyboard and waits for the drawer to be removed, so it does not cover the tab
    // pressed next.
    await page.keyboard.press('Escape');
    await page.getByTestId('drawer-options-screen').waitFor({ state: 'detached' });

    await page.getByRole('tab', { name: 'Funds', exact: true }).click();
    await page.getByTestId('funds-screen').waitFor({ state: 'visible' });
    // The selected state can change after the screen shows, so it is polled and not read once.
    await eventually(
      async () =>
        (await page.getByRole('tab', { name: 'Funds', exact: true }).getAttribute('aria-selected')) === 'true'
          ? true
          : undefined,
      'the funds tab chosen',
    );
    await page.getByTestId(`funds-account-row-${TRADER.account}`).first().waitFor({ state: 'visible' });
    await expectNoCriticalFinding(page, 'funds tab');

    await openFundsAction(page, 'deposit', TRADER.account);
    const form = page.getByTestId(`deposit-input-form-body-${TRADER.account}`);
    await form.waitFor({ state: 'visible' });
    // Found by its spoken name, such as Amount in USD, and then compared with its test id, which
    // proves that both belong to the same field.
    const amount = form.getByRole('textbox', { name: /^Amount in [A-Z]{3}$/ });
    await typeInto(amount, '15000');
    assert.equal(await amount.getAttribute('data-testid'), 'deposit-amount-input');
    await expectNoCriticalFinding(page, 'deposit form');

    assert.deepEqual(problems.errors, []);
    await page.close();
  });

  it('a market page and its order ticket: a dialog that keeps the keyboard and says its states', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await openTradeScreenFromPosition(page, 'BTC/USD');
    await page.getByTestId('buy').waitFor({ state: 'visible' });

    // Either wording is accepted, as the market may already be on the watchlist, but there must be
    // exactly one such button.
    assert.equal(await page.getByRole('button', { name: /^(Add to|Remove from) watchlist$/ }).count(), 1);
    await page.getByTestId('marketChartWebView').first().waitFor({ state: 'attached' });
    assert.equal(await page.getByTestId('marketChartWebView').first().getAttribute('title'), 'Chart');
    await expectNoCriticalFinding(page, 'market page');

    const buy = page.getByTestId('buy');
    // Opened from the keyboard, with the focus on Buy, because the end of the test expects the
    // focus to return to that button.
    await buy.focus();
    await page.keyboard.press('Enter');
    const ticket = page.getByRole('dialog', { name: 'BTC/USD' });
    await ticket.waitFor({ state: 'visible' });
    await page.getByTestId('order-ticket-place-order').waitFor({ state: 'visible' });
    // The ticket is meant to be worked with buttons and fields, so no slider may be announced.
    assert.equal(await page.getByRole('slider').count(), 0);
    // Polled, since the focus may move into the ticket after it is drawn; expectTabStaysIn would
    // fail if it began outside.
    await eventually(async () => ((await focusIsIn(ticket)) ? true : undefined), 'focus inside the ticket');
    for (const name of ['Decrease quantity', 'Increase quantity', 'Add funds']) {
      assert.equal(await ticket.getByRole('button', { name, exact: true }).count(), 1, name);
    }

    const tpSl = ticket.getByRole('checkbox', { name: 'Take profit / stop loss' });
    // The state before the press is pinned first, so the change to true below can only come from
    // the click.
    assert.equal(await tpSl.getAttribute('aria-checked'), 'false');
    await tpSl.click();
    await eventually(
      async () => ((await tpSl.getAttribute('aria-checked')) === 'true' ? true : undefined),
      'ticked',
    );

    const placeOrder = page.getByTestId('order-ticket-place-order');
    // Place order has to be seen switched on before the refused quantity is typed; otherwise the
    // check afterwards could not tell a refusal from a ticket still getting ready.
    await eventually(
      async () => ((await placeOrder.getAttribute('aria-disabled')) !== 'true' ? true : undefined),
      'Place order on',
    );
    // A refused quantity leaves Place order on (a press books nothing); it is off only while sending or
    // while the funds are short.
    await typeInto(ticket.getByLabel('Quantity', { exact: true }), '0.00001');
    // Compared with not 'true', so a missing attribute counts as enabled, just like an explicit
    // 'false'.
    assert.notEqual(await placeOrder.getAttribute('aria-disabled'), 'true');
    await expectNoCriticalFinding(page, 'order ticket');
    await expectTabStaysIn(page, ticket);

    await page.keyboard.press('Escape');
    await placeOrder.waitFor({ state: 'detached' });
    // Closing a dialog should give the focus back to what opened it. The comparison is with the
    // Buy node itself, so focus merely near it does not pass.
    await eventually(
      async () => ((await buy.evaluate((node) => node === document.activeElement)) ? true : undefined),
      'focus back on Buy',
    );

    assert.deepEqual(problems.errors, []);
    await page.close();
  });

  // Registers one separate test per language, so a failure in one does not keep the other from
  // running.
  for (const locale of ['en-GB', 'ar-EG'] as const) {
    const names = NAMES[locale];
    it(`the outside checker passes the welcome, home, funds, funding history, market and ticket in ${locale}`, async () => {
      const { page, problems } = await app.openPage('/?sandbox-login', { locale });
      await logInAndOpenApp(page);
      await page.getByTestId('home-screen').waitFor({ state: 'visible' });
      // The pattern allows the bare word or the word with a count, such as Notifications, 3
      // unread.
      assert.equal(
        await page.getByRole('button', { name: names.bell }).count(),
        1,
        'the bell says its count',
      );
      await expectNoCriticalFinding(page, `${locale} home`);

      // Tabs are pressed by test id because their visible words change with the language.
      await page.getByTestId('bottom-tab-FundsStackNavigator').click();
      const funds = page.getByTestId('funds-screen');
      await funds.waitFor({ state: 'visible' });
      await funds.getByTestId('funds-header-action-more').click();
      const more = page.getByRole('dialog', { name: names.more, exact: true });
      await more.waitFor({ state: 'visible' });
      await page.getByTestId('funds-more-actions-funding-history').waitFor({ state: 'visible' });
      // Required in English too, since these labels are the library's own wording and not a text
      // of the app.
      assert.equal(await englishLeftovers(page), 0, 'the backdrop is named in the language of the app');
      await expectNoCriticalFinding(page, `${locale} More sheet`);

      await page.getByTestId('funds-more-actions-funding-history').click();
      await page.getByTestId('funding-history-screen').waitFor({ state: 'visible' });
      assert.equal(
        await page.getByRole('tablist').getByRole('tab').count(),
        3,
        'the three filters in a tab list',
      );
      // The name must hold both the label and the chosen account: the pattern asks for at least
      // one character after the comma.
      const accountField = page.getByRole('button', { name: names.account });
      await accountField.waitFor({ state: 'visible' });
      await expectNoCriticalFinding(page, `${locale} funding history`);
      await accountField.click();
      const accounts = page.getByRole('dialog', { name: names.selectAccount, exact: true });
      await accounts.waitFor({ state: 'visible' });
      await expectNoCriticalFinding(page, `${locale} account sheet`);
      await page.keyboard.press('Escape');
      // Each sheet is gone before the next one opens, so the dialog lookups and the checker meet
      // one sheet at a time.
      await accounts.waitFor({ state: 'detached' });
      await page.getByTestId('funding-history-filter-button').click();
      const filters = page.getByRole('dialog', { name: names.filters, exact: true });
      await filters.waitFor({ state: 'visible' });
      assert.equal(
        await filters.getByRole('button', { name: names.dateRange }).count(),
        1,
        'the range field is named by its label and the dates it shows',
      );
      await expectNoCriticalFinding(page, `${locale} funding-history filters`);
      await page.keyboard.press('Escape');
      await filters.waitFor({ state: 'detached' });
      await page.getByRole('button', { name: names.back, exact: true }).click();
      await funds.waitFor({ state: 'visible' });

      await page.getByTestId('bottom-tab-TradeStackNavigator').click();
      // The market's symbol is the same in both languages, so the row can be found by its text.
      await page.getByTestId('asset-summary-market').filter({ hasText: 'BTC/USD' }).first().click();
      const buy = page.getByTestId('buy');
      await buy.waitFor({ state: 'visible' });
      const showOnly = page.getByRole('checkbox', { name: names.showOnly });
      await showOnly.waitFor({ state: 'visible' });
      await expectOneCheckbox(showOnly, 'the market filter');
      // The starting state is read and not assumed; the test only requires that the press changes
      // it.
      const shownBefore = await showOnly.getAttribute('aria-checked');
      // Presses the drawn box inside the row and not the row itself, to show that the graphic
      // passes the press on to the one real check box.
      await showOnly.locator('svg').first().click();
      await eventually(
        async () => ((await showOnly.getAttribute('aria-checked')) !== shownBefore ? true : undefined),
        'a press on the box ticks the row',
      );
      await expectNoCriticalFinding(page, `${locale} market page`);

      await openOrderTicket(page);
      const ticket = page.getByRole('dialog', { name: 'BTC/USD' });
      await ticket.waitFor({ state: 'visible' });
      // Looked up without a name, so the ticket may hold only one check box; the count below
      // proves it before the locator is used further.
      const tpSl = ticket.getByRole('checkbox');
      assert.equal(await tpSl.count(), 1, 'the take-profit / stop-loss box is one check box');
      await expectOneCheckbox(tpSl, 'take profit / stop loss');
      await expectNoCriticalFinding(page, `${locale} order ticket`);

      assert.deepEqual(problems.errors, []);
      await page.close();
    });
  }

  // Goes wider than the previous pair of tests: the tab and drawer entries are read from the page,
  // so a newly added one cannot slip by unchecked.
  for (const locale of ['en-GB', 'ar-EG'] as const) {
    const names = NAMES[locale];
    it(`the outside checker passes every screen of the tabs, the drawer and the More sheet in ${locale}`, async () => {
      const { page, problems } = await app.openPage('/?sandbox-login', { locale });
      // Findings are collected over the whole walk and asserted at the end, so one run reports the
      // refused screens together instead of stopping at the first.
      const findings: string[] = [];
      const check = async (where: string, css: string, alsoRefused?: ReadonlySet<string>) =>
        findings.push(...(await findingsOn(page, where, css, alsoRefused)));

      // The login stand-in is the first dialog a tester meets: named, and in the tester's language.
      await page.getByTestId('sandbox-login-status').waitFor({ state: 'visible' });
      // This button and Open the app are looked up in English in both languages, while the dialog
      // they lead through uses the names of the locale.
      await page.getByRole('button', { name: 'Log in' }).click();
      const standIn = page.getByRole('dialog', { name: names.logIn, exact: true });
      await standIn.waitFor();
      await check('login stand-in', byTestId('hosted-login-form'));
      await typeInto(standIn.getByRole('textbox', { name: names.email, exact: true }), SANDBOX_USER.email);
      await typeInto(standIn.getByLabel(names.password, { exact: true }), SANDBOX_USER.password);
      await standIn.getByRole('button', { name: names.continue, exact: true }).click();
      // The form must be gone before going on, because the button pressed next belongs to the page
      // behind it.
      await standIn.waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Open the app' }).click();
      await waitForMainTabs(page);

      await check('home', byTestId('home-screen'));
      await shown(page, byTestId('home-product-tile-kavari')).click();
      await check('programme home', byTestId('kavari-home-screen'), PROGRAMME_REFUSED);
      const top = shown(page, byTestId('kavari-top-nav'));
      // Recorded as a finding and not asserted, so the walk goes on to the remaining screens.
      if ((await top.getByRole('button', { name: names.back, exact: true }).count()) !== 1)
        findings.push('programme home: the back arrow is no button named Back');
      const strip = shown(page, byTestId('kavari-tab-strip'));
      // Reads the tabs actually drawn: kavari-tab-overview gives overview. The search covers only
      // what is inside the strip, whose own id begins with the same prefix.
      const tabs = await strip
        .locator('[data-testid^="kavari-tab-"]')
        .evaluateAll((nodes) =>
          nodes.map((node) => node.getAttribute('data-testid')?.replace('kavari-tab-', '') ?? ''),
        );
      // An empty or very short list would let the loop below pass without checking much.
      assert.ok(tabs.length >= 3, `the programme's tabs: ${tabs.join(', ')}`);
      // The strip itself must carry the tablist role, and the number of tabs announced in it must
      // equal the number drawn.
      const tabList = (await strip.getAttribute('role')) === 'tablist';
      if (!tabList || (await strip.getByRole('tab').count()) !== tabs.length)
        findings.push(`programme home: the tabs ${tabs.join(', ')} stand in no tab list`);
      for (const tab of tabs) {
        const content = PROGRAMME_TABS[tab];
        // A tab missing from PROGRAMME_TABS fails here, so a new tab needs an entry there saying
        // what it draws.
        assert.ok(content, `a programme tab the check knows: ${tab}`);
        await strip.getByTestId(`kavari-tab-${tab}`).click();
        await check(`programme ${tab}`, content, PROGRAMME_REFUSED);
      }
      await top.getByTestId('kavari-top-nav-back').click();

      for (const stack of ['Markets', 'Trade'] as const) {
        await page.getByTestId(`bottom-tab-${stack}StackNavigator`).click();
        await check(`${stack} tab`, byTestId(stack === 'Markets' ? 'market-screen' : 'trade-screen'));
      }

      await page.getByTestId('bottom-tab-FundsStackNavigator').click();
      await check('funds tab', byTestId('funds-screen'));
      // The sheet closes when an entry is chosen, so each round opens it again from the funds tab.
      for (const [entry, screen] of [
        ['funding-history', 'funding-history-screen'],
        ['statements', 'statements-screen'],
      ] as const) {
        await shown(page, byTestId('funds-header-action-more')).click();
        await page.getByRole('dialog', { name: names.more, exact: true }).waitFor();
        await page.getByTestId(`funds-more-actions-${entry}`).click();
        await check(`More sheet: ${entry}`, byTestId(screen));
        // Going back within the page's history keeps the login; the wait for the funds screen
        // keeps the next press from landing on the screen being left.
        await page.goBack();
        await shown(page, byTestId('funds-screen')).waitFor({ state: 'visible' });
      }

      await openDrawer(page);
      // Takes the entries from the drawer as drawn: drawer-option-appV2.settings.profile gives
      // appV2.settings.profile, the key used in DRAWER_SCREENS.
      const entries = await shown(page, byTestId('drawer-options-screen'))
        .locator('[data-testid^="drawer-option-"]')
        .evaluateAll((nodes) =>
          nodes.map((node) => node.getAttribute('data-testid')?.replace('drawer-option-', '') ?? ''),
        );
      // Log-out is left out, since choosing it would end the session the remaining entries need.
      for (const entry of entries.filter((title) => title !== 'appV2.settings.logout')) {
        const screen = DRAWER_SCREENS[entry];
        // An entry without a line in DRAWER_SCREENS fails the test instead of being skipped.
        assert.ok(screen, `a drawer entry the check knows: ${entry}`);
        await shown(page, byTestId(`drawer-option-${entry}`)).click();
        await check(`drawer: ${entry}`, screen);
        await page.goBack();
        await shown(page, byTestId('drawer-options-screen')).waitFor({ state: 'visible' });
      }

      // An empty list is expected; anything in it begins with the name of the screen it was found
      // on.
      assert.deepEqual(findings, []);
      assert.deepEqual(problems.errors, []);
      await page.close();
    });
  }

  it("the programme's tabs take the keyboard as tabs do, every stop of its home is named, and its hero holds one heading", async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    // Logs in as a customer whose programme home draws the prospect hero, which is waited for
    // below.
    await logIn(page, { email: 'kavari-prospect@sandbox.nivra.test', password: 'sandbox-login' });
    await waitForMainTabs(page);
    await openRoute(page, 'KavariStackNavigator', { screen: 'KavariHomeScreen' });
    const strip = shown(page, byTestId('kavari-tab-strip'));
    await strip.waitFor({ state: 'visible' });
    await shown(page, byTestId('kavari-prospect-hero')).waitFor({ state: 'visible' });
    const tabs = strip.getByRole('tab');
    const ids = await tabs.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid') ?? ''),
    );
    assert.ok(ids.length >= 3, ids.join(', '));
    // Focus and choice are read separately, because an arrow key may change the first but not the
    // second.
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
    const chosen = () => strip.locator('[role="tab"][aria-selected="true"]').getAttribute('data-testid');
    // Reads the tab index of each tab in order. With four tabs and the first chosen, this has to
    // be 0, -1, -1, -1.
    const stopsOfTabs = () =>
      tabs.evaluateAll((nodes) => nodes.map((node) => (node as HTMLElement).tabIndex));
    // One stop for the strip: the chosen tab.
    assert.deepEqual(await stopsOfTabs(), [0, ...ids.slice(1).map(() => -1)]);

    // Once the overview is drawn: the strip is drawn anew around it while it loads.
    await shown(page, PROGRAMME_TABS.overview!).waitFor({ state: 'visible' });
    await eventually(async () => {
      // The focus is set again on each try, since a redraw of the strip replaces the node that had
      // it.
      await tabs.first().focus();
      return (await focused()) === ids[0] ? true : undefined;
    }, 'the chosen tab focused');
    await page.keyboard.press('ArrowRight');
    assert.equal(await focused(), ids[1], 'the arrow moves to the next tab');
    assert.equal(await chosen(), ids[0], 'an arrow moves the focus, not the choice');
    // The arrow left the focus on the second tab, so Space must choose that one, and the focus
    // must stay on it.
    await page.keyboard.press('Space');
    await eventually(async () => ((await chosen()) === ids[1] ? true : undefined), 'Space chooses the tab');
    assert.equal(await focused(), ids[1]);
    // The single tab stop moves with the choice: now the second tab has 0 and the others -1.
    assert.deepEqual(
      await stopsOfTabs(),
      ids.map((_, index) => (index === 1 ? 0 : -1)),
    );
    // The order matters, as each key starts where the one before left the focus: End goes to the
    // last tab, ArrowRight wraps to the first, ArrowLeft wraps back to the last, and Home returns
    // to the first.
    const keys: [string, string | undefined][] = [
      ['End', ids.at(-1)],
      ['ArrowRight', ids[0]],
      ['ArrowLeft', ids.at(-1)],
      ['Home', ids[0]],
    ];
    for (const [key, expected] of keys) {
      await page.keyboard.press(key);
      assert.equal(await focused(), expected, `${key} moves the focus`);
    }
    // Chooses the first tab again, so the walk below starts on the chosen tab and on the
    // overview's content.
    await page.keyboard.press('Enter');
    await eventually(async () => ((await chosen()) === ids[0] ? true : undefined), 'Enter chooses the tab');

    // From the chosen tab, once round the screen: the strip was one stop, and each stop says what it is.
    const stops = await focusStops(page, byTestId('kavari-home-screen'));
    // Guards the two filters below, which would also pass on an empty list.
    assert.ok(stops.length > 3, JSON.stringify(stops));
    // Tab from the chosen tab must leave the strip. A tab in this list would mean that an unchosen
    // one is a stop as well.
    assert.deepEqual(
      stops.filter((stop) => stop.role === 'tab'),
      [],
    );
    // Each stop needs both a role and a name; the ones left over appear in the failure with their
    // ids.
    assert.deepEqual(
      stops.filter((stop) => !stop.role || !stop.name),
      [],
    );
    // The amount is part of the hero's title, no heading of its own.
    assert.equal(await page.locator('[role="heading"] [role="heading"]').count(), 0);
    // Together with the count above, this shows that the title is a heading and that nothing
    // inside it is announced as a second one.
    assert.equal(await shown(page, byTestId('kavari-hero-title')).getAttribute('role'), 'heading');
    assert.deepEqual(problems.errors, []);
    await page.close();
  });

  it('the date range field is heard with the dates it shows, and its calendar names itself and its arrows', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await logInAndOpenApp(page);
    await page.getByTestId('bottom-tab-FundsStackNavigator').click();
    await shown(page, byTestId('funds-header-action-more')).click();
    await page.getByTestId('funds-more-actions-statements').click();
    const field = shown(page, byTestId('date-range-field'));
    await field.waitFor({ state: 'visible' });
    // The text on screen is the source for the expected name: a field drawing 3 - 9 has to be
    // called Date range, 3 - 9.
    const dates = (await field.innerText()).trim();
    assert.match(dates, /\d - \d/);
    assert.equal(await page.getByRole('button', { name: `Date range, ${dates}`, exact: true }).count(), 1);
    // A name that leaves out what the control shows is refused here too.
    const refused = new Set(['label-content-name-mismatch']);
    assert.deepEqual(await findingsOn(page, 'statements', byTestId('statements-screen'), refused), []);
    await field.click();
    const calendar = page.getByRole('dialog', { name: 'Choose a date range', exact: true });
    await calendar.waitFor({ state: 'visible' });
    // The calendar opens with the focus inside it, on a control a screen reader can name.
    const focused = await page.waitForFunction(() => {
      // Runs in the page again and again: null asks for another try, and the object ends the wait
      // once the focus is inside the card.
      const card = document.querySelector('[data-testid="date-range-card"]');
      const active = document.activeElement;
      if (!card || !active || !card.contains(active)) return null;
      return {
        role: active.getAttribute('role'),
        name: active.getAttribute('aria-label') ?? active.textContent,
      };
    });
    // The wait returns a handle to an object in the page, so its value has to be fetched before it
    // can be checked.
    const stop = (await focused.jsonValue()) as { role: string | null; name: string | null };
    assert.equal(stop.role, 'button');
    assert.ok(stop.name?.trim(), 'the first stop in the calendar has a name');
    for (const arrow of ['Previous month', 'Next month'])
      assert.equal(await calendar.getByRole('button', { name: arrow, exact: true }).count(), 1, arrow);
    // Each day is named by its whole date in the page's language, and a day after today says it is disabled.
    const days = await calendar.locator('[data-testid^="date-cell-"]').evaluateAll((cells) => {
      // Worked out inside the page, so today and the language are the browser's and not those of
      // the test process.
      const now = new Date();
      // Cells are compared at local midnight, so today's cell comes before this limit and
      // tomorrow's after it.
      const endOfToday = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59);
      // Asks for the digits 0 to 9 whatever the language, so the text can equal the label
      // character by character.
      const fullDate = new Intl.DateTimeFormat(navigator.language, {
        dateStyle: 'full',
        numberingSystem: 'latn',
      });
      return cells.map((cell) => {
        const id = cell.getAttribute('data-testid') ?? '';
        // Date counts months from 0, so an id with month 2 is passed on as 1.
        const [year, month, day] = id.replace('date-cell-', '').split('-').map(Number);
        const date = new Date(year!, month! - 1, day!);
        return {
          id,
          role: cell.getAttribute('role'),
          named: cell.getAttribute('aria-label') === fullDate.format(date),
          disabled: cell.getAttribute('aria-disabled') === 'true',
          future: date > endOfToday,
        };
      });
    });
    // 42 is six full weeks, more than any month has, so days of the neighbouring months are
    // checked too.
    assert.equal(days.length, 42);
    // If the grid held only future days, the comparison of disabled and future would say nothing
    // about days that can be chosen.
    assert.ok(
      days.some((day) => !day.future),
      'the calendar opens on a month with days up to today',
    );
    // The comparison works both ways: a past day that is disabled fails just as a future day that
    // is not.
    assert.deepEqual(
      days.filter((day) => day.role !== 'button' || !day.named || day.disabled !== day.future),
      [],
    );
    assert.deepEqual(await findingsOn(page, 'calendar', byTestId('date-range-card'), refused), []);
    assert.deepEqual(problems.errors, []);
    await page.close();
  });

  it("the home's search bar is one stop, whose drawn field opens the search's own with the same hint", async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await logInAndOpenApp(page);
    const entry = shown(page, byTestId('home-toolbar-search'));
    await entry.waitFor({ state: 'visible' });
    const drawnField = entry.locator('input');
    // The input inside the button is only a picture of the search field. Being disabled, it takes
    // no focus of its own, which the Tab steps below confirm.
    assert.equal(await drawnField.count(), 1, 'the field is drawn inside the button');
    assert.equal(await drawnField.isDisabled(), true);
    // From the profile button, Tab reaches the search button itself, then the bell: no stop in between.
    await shown(page, byTestId('home-toolbar-profile')).focus();
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    await page.keyboard.press('Tab');
    assert.equal(await focused(), 'home-toolbar-search');
    await page.keyboard.press('Tab');
    assert.equal(await focused(), 'home-toolbar-bell');
    // Gathers what the eye would notice changing between the two fields: the hint, the font and
    // the colour of the hint.
    const look = (field: Locator) =>
      field.evaluate((node) => {
        const text = getComputedStyle(node);
        return {
          hint: (node as HTMLInputElement).placeholder,
          font: `${text.fontWeight} ${text.fontSize}/${text.lineHeight} ${text.fontFamily}`,
          hintColour: getComputedStyle(node, '::placeholder').color,
        };
      });
    // Measured before the search opens, while the drawn field is still on screen.
    const drawn = await look(drawnField);
    assert.equal(drawn.hint, 'Search markets');
    // The focus stands on the bell, so one step back returns it to the search button, and Enter
    // opens the search from the keyboard.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    const live = page.getByTestId('search-screen-field-input').filter({ visible: true });
    await live.waitFor({ state: 'visible' });
    // The real field must look just like the drawn one, so opening the search does not appear to
    // swap it.
    assert.deepEqual(await look(live), drawn);
    assert.deepEqual(problems.errors, []);
    await page.close();
  });

  it("the deposit form's wait is a progress bar named as such", async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await openDepositForm(page);
    // Waits until the form shows a payment method, recognised by 4242, so that its own loading is
    // over before the look-up is held.
    await page
      .getByTestId('deposit-input-form')
      .getByTestId('deposit-method-summary')
      .getByText(/4242/)
      .waitFor({ state: 'visible' });
    // Its look-up is held, so the form waits on it under the busy overlay.
    await paymentsControl(page, { held: { 'requests.get': true } });
    // Typed digits fill the amount from the cents upwards: 4100 reads as $ 41.00.
    await confirmDepositAmount(page, '4100', '$ 41.00');
    const overlay = shown(page, byTestId('deposit-input-form-busy'));
    await overlay.waitFor({ state: 'visible' });
    // Searched inside the overlay, so a loading bar elsewhere on the page cannot satisfy the
    // check.
    assert.equal(await overlay.getByRole('progressbar', { name: 'Loading…', exact: true }).count(), 1);
    const refused = new Set(['aria-progressbar-name']);
    assert.deepEqual(
      await findingsOn(page, 'deposit wait', byTestId('deposit-input-form-busy'), refused),
      [],
    );
    // Lets the held look-up answer; until then the form stays under its overlay and the success
    // text below cannot come.
    await paymentsControl(page, { held: { 'requests.get': false } });
    await page
      .getByTestId('deposit-status-screen')
      .getByText('Deposit successful')
      .waitFor({ state: 'visible' });
    assert.deepEqual(unexpected(problems.errors), []);
    await page.close();
  });

  it('the deposit method sheet names its close cross and says its wait once, in English and Arabic', async () => {
    // Both languages run inside one test, each with a page of its own, so a failure in English
    // ends it before Arabic is tried.
    for (const locale of ['en-GB', 'ar-EG'] as const) {
      const { page, problems } = await app.openPage('/?sandbox-login', { locale });
      await openDepositForm(page);
      const summary = page.getByTestId('deposit-input-form').getByTestId('deposit-method-summary');
      await summary.getByText(/4242/).waitFor({ state: 'visible' });
      // The saved Pix accounts are looked up as the sheet opens: held, the sheet waits on them.
      await paymentsControl(page, { held: { 'accounts.search': true } });
      // Pressed only after the hold is set, because opening the sheet is what starts the look-up.
      await summary.click();
      const sheet = shown(page, byTestId('deposit-method-sheet'));
      await sheet.getByTestId('deposit-method-sheet-loader').waitFor({ state: 'visible' });
      const close = shown(page, byTestId('deposit-method-sheet-close'));
      // Counts the progress bars twice, once in all and once by name: 1 and 1 rules out both a
      // nameless bar and a wait announced twice.
      const heard = async () => ({
        progressBars: await sheet.getByRole('progressbar').count(),
        named: await sheet.getByRole('progressbar', { name: NAMES[locale].loading, exact: true }).count(),
        close: [await close.getAttribute('role'), await close.getAttribute('aria-label')],
      });
      assert.deepEqual(
        await heard(),
        { progressBars: 1, named: 1, close: ['button', NAMES[locale].close] },
        `${locale}: the waiting sheet as a screen reader hears it`,
      );
      const refused = new Set(['aria-progressbar-name']);
      assert.deepEqual(
        await findingsOn(
          page,
          `${locale} method sheet waiting`,
          byTestId('deposit-method-sheet-loader'),
          refused,
        ),
        [],
      );
      // With the look-up released, the same sheet is checked again in its loaded state, once a
      // method card is drawn.
      await paymentsControl(page, { held: { 'accounts.search': false } });
      assert.deepEqual(await findingsOn(page, `${locale} method sheet`, byTestId('deposit-method-card')), []);
      // Closed from the keyboard, which shows that the cross is a working control and not just one
      // with the right role and name.
      await close.focus();
      await page.keyboard.press('Enter');
      // Hidden is met both when the sheet is removed and when it merely stops being drawn.
      await sheet.waitFor({ state: 'hidden' });
      assert.deepEqual(unexpected(problems.errors), []);
      await page.close();
    }
  });

  for (const locale of ['en-GB', 'ar-EG'] as const) {
    const names = NAMES[locale];
    it(`a position's take-profit / stop-loss and close sheets name their controls and pass the outside checker in ${locale}`, async () => {
      const { page, problems } = await app.openPage('/?sandbox-login', { locale });
      await logInAndOpenApp(page);
      // The start-up splash lies over the tabs while it fades out.
      await page.getByTestId('animated-splash-screen').waitFor({ state: 'detached' });
      // Pressed with a real mouse press at a point, which is why the splash must be gone: whatever
      // lies on top would receive it.
      await pressAt(page, shown(page, byTestId('bottom-tab-TradeStackNavigator')));
      const row = positionRows(page, 'BTC/USD').filter({ visible: true }).first();
      // Reads role and label as a pair, so a failure shows both values side by side.
      const heard = (control: Locator) =>
        Promise.all([control.getAttribute('role'), control.getAttribute('aria-label')]);

      await pressAt(page, row.getByTestId('asset-summary-tp-sl'));
      assert.deepEqual(
        await findingsOn(page, `${locale} take-profit / stop-loss sheet`, byTestId('tp-sl-submit')),
        [],
      );
      const tpSlClose = shown(page, byTestId('tp-sl-close'));
      assert.deepEqual(await heard(tpSlClose), ['button', names.close], 'the sheet’s cross');
      await pressAt(page, tpSlClose);
      // The first sheet must be gone before the next press, or it could cover the row.
      await page.getByTestId('tp-sl-submit').waitFor({ state: 'detached' });

      // The sheet is opened but left by its cross, never submitted, so the shared position is
      // still there for the other language.
      await pressAt(page, row.getByTestId('asset-summary-close'));
      // Climbs from the submit button to the nearest ancestor that also holds the close cross.
      // This limits the stepper lookups to this sheet, so steppers elsewhere on the page are not
      // picked up.
      const sheet = shown(page, byTestId('close-position-submit')).locator(
        'xpath=ancestor::*[.//*[@data-testid="close-position-close"]][1]',
      );
      assert.deepEqual(
        await findingsOn(page, `${locale} close-position sheet`, byTestId('close-position-submit')),
        [],
      );
      // The names come from the table of the current language, so a label left in English fails
      // the Arabic run.
      assert.deepEqual(
        [
          await heard(sheet.getByTestId('close-position-close')),
          await heard(sheet.getByTestId('stepper-decrement')),
          await heard(sheet.getByTestId('stepper-increment')),
        ],
        [
          ['button', names.close],
          ['button', names.decrease],
          ['button', names.increase],
        ],
        'the cross and the units steppers',
      );
      await pressAt(page, sheet.getByTestId('close-position-close'));
      await page.getByTestId('close-position-submit').waitFor({ state: 'detached' });

      assert.deepEqual(problems.errors, []);
      await page.close();
    });
  }

  it('the welcome screen names its support icon and passes the outside checker in English and Arabic', async () => {
    for (const locale of ['en-GB', 'ar-EG'] as const) {
      // Opened without the login query the other tests use and without logging in, since the
      // welcome screen is what a signed-out visitor meets.
      const { page, problems } = await app.openPage('/', { locale });
      await page.getByTestId('home-hero').waitFor({ state: 'visible' });
      const support = page.getByTestId('home-hero-support');
      await support.waitFor({ state: 'visible' });
      // The support control shows an icon, so its role and label are all a screen reader has to go
      // by.
      assert.equal(await support.getAttribute('role'), 'button');
      assert.equal(await support.getAttribute('aria-label'), NAMES[locale].support);
      await expectNoCriticalFinding(page, `${locale} welcome`);
      assert.deepEqual(problems.errors, []);
      await page.close();
    }
  });
});
