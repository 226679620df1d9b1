import type { Page } from 'playwright-core';

import { logInAndOpenApp } from './login';

/** Logs the trader in and opens a market's trade screen from its row in the trade tab (a held position). */
export async function openTradeScreenFromPosition(page: Page, market: string): Promise<void> {
  await logInAndOpenApp(page);
  await page.getByLabel('Trade', { exact: true }).click();
  await page.getByTestId('asset-summary-market').filter({ hasText: market }).first().click({ timeout: 30_000 });
  await page.getByText(market, { exact: true }).first().waitFor({ state: 'visible', timeout: 20_000 });
}
