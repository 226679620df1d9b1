/*
 * Drives the exported app through a card deposit, a transfer, a payout and a trade, and checks
 * after each that the screens showing the affected balance agree on it. Each test logs in, reads
 * the starting figures, moves money through the screens and reads the figures again. Ticket
 * readings go through the Markets tab and close the ticket afterwards, so the next step can use
 * the tab bar. The first three tests expect fixed amounts, while the trade's result depends on
 * prices, so that test derives its expectations from the platform's answer.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useExportedApp } from './support/app';
import {
  availableOnAccountPage,
  depositByCard,
  logInAs,
  openWithdrawal,
  shows,
  TRADER,
  transferFromFunds,
  unexpected,
} from './support/funds';
import { typeInto } from './support/keyboard';
import { customerHeaders } from './support/platform';
import { toastShown } from './support/toasts';
import { positionRows } from './support/trade';
import { eventually } from './support/waits';
import { PLATFORM_SANDBOX_HOST, PLATFORM_SANDBOX_PORT } from '../dev/sandbox/platform/config';

const PLATFORM = `http://${PLATFORM_SANDBOX_HOST}:${PLATFORM_SANDBOX_PORT}`;
/**
 * The transfer test moves money from `usd` to `mt5`; the ticket's figure follows `usd`, which
 * starts at 5,000.00.
 */
const TRANSFER = { email: 'transfer@sandbox.nivra.test', usd: 'TA-490001', mt5: 'TA-490003' };
const PAYOUT = { email: 'payout@sandbox.nivra.test', account: 'TA-470001' };

/**
 * Drops the currency sign, spaces and thousands commas: "$ 9,704.80" becomes 9704.8. Text with no
 * digit, dot or minus becomes an empty string and so reads as 0, not NaN.
 */
const amountOf = (text: string) => Number(text.replace(/[^\d.-]/g, ''));
const fundsTab = (page: Page) => page.getByTestId('funds-screen');

async function openFundsTab(page: Page): Promise<void> {
  await page.getByTestId('bottom-tab-FundsStackNavigator').click();
  await fundsTab(page).waitFor({ state: 'visible' });
}

const BUY = '[data-testid="buy"]';
const TAB = '[role="tab"]';
// A market of the trader's watchlist that trades around the clock, whose smallest trade size is 0.01.
const MARKET = { name: 'BTC/USD', row: '[data-testid="market-row-oms_BTCUSD"]', smallest: '0.01' };

/**
 * Which of the elements `selector` finds (with `text` in them, when given) is drawn on top where a finger
 * would tap it, if any.
 */
const topmost = (page: Page, selector: string, text?: string) =>
  page.evaluate(
    ([wanted, label]) =>
      [...document.querySelectorAll(wanted)].findIndex((node) => {
        if (label !== undefined && !node.textContent?.includes(label)) return false;
        // An element mounted but not laid out has an empty box and is passed over before its
        // centre is tested.
        const box = node.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        // The centre is in viewport coordinates, so an element scrolled out of view gives null
        // here and does not count as on top.
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        // The hit is often a label or icon inside the element, hence `contains`, which also
        // accepts the element itself.
        return hit !== null && node.contains(hit);
      }),
    [selector, text] as const,
  );

/** Taps the element of `selector` on top; the others stay mounted under the screen on top. */
async function tapOnTop(page: Page, selector: string, text?: string): Promise<void> {
  // The index counts all matches in document order, hidden ones included, so `nth` below must use
  // the same unfiltered selector.
  const index = await eventually(
    async () => {
      const found = await topmost(page, selector, text);
      // Index 0 is a valid match and -1 means none; only undefined makes `eventually` ask again.
      return found >= 0 ? found : undefined;
    },
    `${text ?? selector} on top`,
  );
  await page.locator(selector).nth(index).click();
}

/** Opens the buy ticket of the market from the markets tab (its trade screen, once opened, stays there). */
async function openTicket(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Markets', exact: true }).click();
  // The markets screen may open on another of its tabs: the market's row is on the watchlist's.
  const start = await eventually(
    async () =>
      (await topmost(page, BUY)) >= 0 ? BUY : (await topmost(page, TAB, 'Watchlist')) >= 0 ? TAB : undefined,
    `${MARKET.name}'s trade screen or the watchlist's tab`,
  );
  // With the trade screen already on top, as after an earlier ticket was closed, the watchlist
  // steps are skipped and Buy is pressed directly.
  if (start === TAB) {
    await tapOnTop(page, TAB, 'Watchlist');
    await tapOnTop(page, MARKET.row);
  }
  await tapOnTop(page, BUY);
  await page.getByTestId('order-ticket-place-order').waitFor({ state: 'visible' });
}

async function closeTicket(page: Page): Promise<void> {
  const place = page.getByTestId('order-ticket-place-order');
  // Escape is tried first. If the ticket is still attached when the wait times out, the browser's
  // back is used, and a second failed wait fails the test.
  await page.keyboard.press('Escape');
  await place.waitFor({ state: 'detached' }).catch(async () => {
    await page.goBack();
    await place.waitFor({ state: 'detached' });
  });
}

/**
 * Opens the buy ticket from the markets tab, waits until its Available funds reads `expected` and closes it
 * again. The figure is the platform's, whatever the market.
 */
async function ticketShowsAvailable(page: Page, expected: number): Promise<void> {
  await openTicket(page);
  const figure = page.getByTestId('order-ticket-available-funds').filter({ visible: true }).first();
  // Kept outside the polling callback so that the failure message can quote the last text read.
  let last = '';
  await eventually(async () => {
    last = await figure.innerText();
    // Exact equality works because both sides are the nearest number to the same two-decimal
    // figure; `expected` must therefore be rounded to cents.
    return amountOf(last) === expected ? true : undefined;
  }, `the ticket's Available funds to read ${expected}`).catch(() =>
    assert.fail(`the ticket's Available funds read "${last}", not ${expected}`),
  );
  await closeTicket(page);
}

/**
 * Writes an amount as the screens do, 9954.8 as "$ 9,954.80". Rounding to two decimals also hides
 * the floating-point residue of sums such as 10117.6 + moved.
 */
const dollars = (amount: number) =>
  `$ ${amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/** What the platform says of the trader's live account: the ticket's source. */
async function platformFigures(): Promise<Record<string, number>> {
  const answer = await fetch(`${PLATFORM}/live/api/Account/Resources`, { headers: await customerHeaders() });
  // `fetch` resolves on HTTP error statuses too, so the status is checked before the body is read.
  assert.equal(answer.status, 200);
  return ((await answer.json()) as { Content: Record<string, number> }).Content;
}

describe("the order ticket's Available funds follow the money the funds screens move", () => {
  const app = useExportedApp();

  it('a card deposit moves the ticket, the funds tab, the account page and home by its amount', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await logInAs(page, TRADER.email);
    // The trade test starts from these same trader figures, so both need the seeded balances,
    // unaffected by the other's money movements.
    await shows(page, 'home-balance-value', '$ 13,439.47');
    await ticketShowsAvailable(page, 9704.8);
    await openFundsTab(page);
    await shows(page, `funds-account-row-${TRADER.account}`, '$ 10,117.60');
    assert.equal(await availableOnAccountPage(page, TRADER.account), '$ 9,704.80');

    // The amount is typed as digits that fill up from the cents: 25000 is $250.00, taking the
    // account from 10,117.60 to 10,367.60 and the total from 13,439.47 to 13,689.47.
    await depositByCard(page, TRADER.account, '25000');

    await shows(page, `funds-account-row-${TRADER.account}`, '$ 10,367.60');
    assert.equal(await availableOnAccountPage(page, TRADER.account, '$ 9,954.80'), '$ 9,954.80');
    await shows(page, 'funds-header-total', '$ 13,689.47');
    await page.getByRole('tab', { name: 'Home', exact: true }).click();
    await shows(page, 'home-balance-value', '$ 13,689.47');
    await ticketShowsAvailable(page, 9954.8);
    assert.deepEqual(unexpected(problems.errors), []);
    await page.close();
  });

  it('a transfer to another account takes its amount from the ticket and the source, and the target gains it', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await logInAs(page, TRANSFER.email);
    await ticketShowsAvailable(page, 5000);
    await openFundsTab(page);
    assert.equal(await availableOnAccountPage(page, TRANSFER.usd), '$ 5,000.00');
    assert.equal(await availableOnAccountPage(page, TRANSFER.mt5), '$ 300.00');

    // 12000 is $120.00: the source falls from 5,000.00 to 4,880.00 and the target rises from
    // 300.00 to 420.00.
    await transferFromFunds(page, TRANSFER.usd, TRANSFER.mt5, '12000', 'completed');

    assert.equal(await availableOnAccountPage(page, TRANSFER.usd, '$ 4,880.00'), '$ 4,880.00');
    assert.equal(await availableOnAccountPage(page, TRANSFER.mt5, '$ 420.00'), '$ 420.00');
    await ticketShowsAvailable(page, 4880);
    assert.deepEqual(unexpected(problems.errors), []);
    await page.close();
  });

  it('a payout takes its amount from the ticket and the account page', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await logInAs(page, PAYOUT.email);
    await ticketShowsAvailable(page, 2500);
    await openFundsTab(page);
    assert.equal(await availableOnAccountPage(page, PAYOUT.account), '$ 2,500.00');

    await openWithdrawal(page, PAYOUT.account);
    // 10000 is $100.00, which takes the available 2,500.00 down to 2,400.00.
    await typeInto(page.getByTestId('withdraw-input-amount'), '10000');
    await page.getByTestId('withdraw-input-continue').click();
    const methods = page.getByTestId('withdraw-non-rts-method-screen');
    await methods.waitFor({ state: 'visible' });
    await methods.getByTestId('withdraw-method-bank-transfer_Domestic_USD_PA-100200470-BANK-USD').click();
    await page.getByTestId('withdraw-select-domestic-screen').getByTestId('picker-continue').click();
    const review = page.getByTestId('withdraw-review-screen');
    await review.waitFor({ state: 'visible' });
    await review.getByTestId('withdraw-review-confirm').click();
    // Either outcome is accepted, since the balance is expected to fall whether the payout is
    // pending or already done.
    const status = page.locator(
      '[data-testid="withdraw-status-pending"], [data-testid="withdraw-status-success"]',
    );
    await status.waitFor({ state: 'visible' });
    await status.getByText('Continue', { exact: true }).click();
    await fundsTab(page).waitFor({ state: 'visible' });

    assert.equal(await availableOnAccountPage(page, PAYOUT.account, '$ 2,400.00'), '$ 2,400.00');
    await ticketShowsAvailable(page, 2400);
    assert.deepEqual(unexpected(problems.errors), []);
    await page.close();
  });

  it('a position opened and closed moves the same figure on the ticket, the funds tab, the account page and home', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await logInAs(page, TRADER.email);
    await shows(page, 'home-balance-value', '$ 13,439.47');
    await ticketShowsAvailable(page, 9704.8);

    // A buy of the market's smallest trade size, then closed from the Trade tab.
    await openTicket(page);
    const place = page.getByTestId('order-ticket-place-order');
    await typeInto(page.getByLabel('Quantity', { exact: true }), MARKET.smallest);
    // A missing `aria-disabled` counts as enabled; only the value "true" keeps the wait going.
    await eventually(
      async () => ((await place.getAttribute('aria-disabled')) !== 'true' ? true : undefined),
      'Place order on',
    );
    await place.click();
    await toastShown(page, 'Order placed');
    // The ticket may go away by itself after the order; if it stays, it is closed here so that the
    // tab bar can be used.
    await place.waitFor({ state: 'detached' }).catch(() => closeTicket(page));
    // With the position open its margin is in use on the account page as on the ticket.
    await openFundsTab(page);
    // Only a fall is asserted, because the margin taken depends on the market's price.
    assert.ok(amountOf(await availableOnAccountPage(page, TRADER.account)) < 9704.8, 'margin in use');
    await page.getByRole('tab', { name: 'Trade', exact: true }).click();
    // Narrowed to this market's rows, so the trader's seeded position in another market stays
    // open.
    await positionRows(page, MARKET.name).getByTestId('asset-summary-close').first().click();
    await page.getByTestId('close-position-submit').click();
    await toastShown(page, 'Position closed');

    // What the trade made or lost is cash now: every screen moves by it, from the platform's one figure.
    const closed = await platformFigures();
    // Rounded to cents to match what the screens print, as the ticket's figure is compared by
    // strict equality.
    const available = Math.round(closed.AvailableBalance! * 100) / 100;
    // Negative after a loss: if 9,703.95 is available, `moved` is -0.85, so the account row should
    // read 10,116.75 and the total 13,438.62.
    const moved = available - 9704.8;
    await ticketShowsAvailable(page, available);
    await openFundsTab(page);
    // On failure the platform is asked again, so the message shows whether its figures changed
    // after the expectation was computed.
    await shows(page, `funds-account-row-${TRADER.account}`, dollars(10117.6 + moved)).catch(
      async (error: Error) =>
        assert.fail(
          `${error.message}\nthe platform once closed: ${JSON.stringify(closed)}, now: ${JSON.stringify(await platformFigures())}`,
        ),
    );
    assert.equal(await availableOnAccountPage(page, TRADER.account, dollars(available)), dollars(available));
    await shows(page, 'funds-header-total', dollars(13439.47 + moved));
    await page.getByRole('tab', { name: 'Home', exact: true }).click();
    await shows(page, 'home-balance-value', dollars(13439.47 + moved));
    assert.deepEqual(unexpected(problems.errors), []);
    await page.close();
  });
});
