import type { Locator, Page } from 'playwright-core';

import { tapUntilFocused, typeInto } from './keyboard';
import { logInAndOpenApp, openRoute } from './login';

/** Logs the trader in and opens a market's trade screen from its row in the trade tab (a held position). */
export async function openTradeScreenFromPosition(page: Page, market: string): Promise<void> {
  await logInAndOpenApp(page);
  await page.getByLabel('Trade', { exact: true }).click();
  await page.getByTestId('asset-summary-market').filter({ hasText: market }).first().click();
  await page.getByText(market, { exact: true }).first().waitFor({ state: 'visible' });
}

/**
 * In the logged-in app: types `text` into the search screen and opens the market `key` from its result row,
 * up to its trade screen.
 */
export async function openMarketFromSearch(page: Page, text: string, key: string): Promise<void> {
  await openRoute(page, 'SearchScreen');
  // A search screen opened before may still be mounted under the newest one; its header loads on demand and
  // may be redrawn just after it first shows, so the field is tapped until it holds the focus.
  const field = page.getByTestId('search-screen-field-input').filter({ visible: true });
  await tapUntilFocused(field);
  await typeInto(field, text);
  const row = page.getByTestId(`search-result-${key}`).filter({ visible: true }).first();
  await row.waitFor({ state: 'visible' });
  await row.click();
  await page.getByTestId('trade-screen').filter({ visible: true }).first().waitFor();
}

/** On a market's trade screen: presses Buy or Sell and waits for the order ticket to take orders. */
export async function openOrderTicket(page: Page, side: 'buy' | 'sell' = 'buy'): Promise<void> {
  await page.getByTestId(side).filter({ visible: true }).first().click();
  await page.getByTestId('order-ticket-place-order').waitFor({ state: 'visible' });
}

/** In the logged-in app: the Trade tab's buy-crypto list. */
export async function openBuyCryptoTab(page: Page): Promise<void> {
  await page.getByLabel('Trade', { exact: true }).click();
  await page.getByText('Buy crypto', { exact: true }).first().click();
}

/** On a screen of crypto assets: presses Buy or Sell and waits for the crypto ticket. */
export async function openCryptoTicket(page: Page, side: 'buy' | 'sell' = 'buy'): Promise<Locator> {
  await page.getByTestId(side).filter({ visible: true }).first().click();
  const ticket = page.getByTestId('buy-crypto-ticket');
  await ticket.waitFor({ state: 'visible' });
  return ticket;
}

/**
 * The open-position rows of one market on the Trade tab (each row: the market, the figures, the actions),
 * so that a test counts and closes its own positions beside the trader's seeded one in another market.
 */
export const positionRows = (page: Page, market: string): Locator =>
  page
    .getByTestId('asset-summary-market')
    .filter({ hasText: market })
    .locator('xpath=ancestor::div[.//*[@data-testid="asset-summary-close"]][1]');
