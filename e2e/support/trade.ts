import type { Locator, Page } from 'playwright-core';

import { logInAndOpenApp } from './login';

/** Logs the trader in and opens a market's trade screen from its row in the trade tab (a held position). */
export async function openTradeScreenFromPosition(page: Page, market: string): Promise<void> {
  await logInAndOpenApp(page);
  await page.getByLabel('Trade', { exact: true }).click();
  await page
    .getByTestId('asset-summary-market')
    .filter({ hasText: market })
    .first()
    .click({ timeout: 30_000 });
  await page.getByText(market, { exact: true }).first().waitFor({ state: 'visible', timeout: 20_000 });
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
