import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useExportedApp } from './support/app';
import { logInAndOpenApp } from './support/login';
import { customerHeaders, usePlatformSandbox } from './support/platform';
import { eventually, textChanges } from './support/waits';
import type { RunningSandboxPlatform } from '../dev/sandbox/platform/server';

// Reads the sandbox customer's live account as the app does.
async function platformGet<T>(platform: Pick<RunningSandboxPlatform, 'liveUrl'>, path: string): Promise<T> {
  const response = await fetch(`${platform.liveUrl}/${path}`, { headers: await customerHeaders() });
  assert.ok(response.ok, `GET ${path}: ${response.status}`);
  return ((await response.json()) as { Content: T }).Content;
}

type Band = { LowerLimit: number; Amount: number };
interface MarketRecord {
  DecimalPlaces: number;
  MinStake: number;
  FinancingLongHaircut: { UnitType: number; FinancingBands: Band[] };
  FinancingShortHaircut: { UnitType: number; FinancingBands: Band[] };
  MarginSettings: { MinMarginFactorOverrideAmount: number };
}

// The platform's yearly rate of the band from 0, per day: basis points (2) as a percentage, pips as they are.
function dailyFee({ UnitType, FinancingBands }: MarketRecord['FinancingLongHaircut']): string {
  const band = FinancingBands.find((entry) => entry.LowerLimit === 0);
  if (!band) return '\u2014';
  return UnitType === 2 ? `${(band.Amount / 365 / 100).toFixed(4)}%` : (band.Amount / 365).toFixed(4);
}

type Posting = {
  Amount: number;
  PostingType: { Key: number };
  TradeMatchKey?: string;
  TradeKey?: { Key: string };
};
interface TradeHistory {
  TradeMatches: { Key: string; OpeningTradeKey: { Key: string }; ClosingTradeKey: { Key: string } }[];
  Postings: Posting[];
}

// The ledger of the newest closed trade: its profit is the trade postings of the match (5 and 6), its fees
// every other posting of the match and of its two trades.
async function newestClosedTrade(platform: Pick<RunningSandboxPlatform, 'liveUrl'>) {
  const to = new Date(Date.now() + 60_000).toISOString();
  const from = new Date(Date.now() - 86_400_000).toISOString();
  const history = await platformGet<TradeHistory>(platform, `api/Trades/History?from=${from}&to=${to}`);
  const match = history.TradeMatches[history.TradeMatches.length - 1]!;
  const trades = new Set([match.OpeningTradeKey.Key, match.ClosingTradeKey.Key]);
  const mine = history.Postings.filter(
    (posting) => posting.TradeMatchKey === match.Key || trades.has(posting.TradeKey?.Key ?? ''),
  );
  const isProfit = (posting: Posting) => posting.PostingType.Key === 5 || posting.PostingType.Key === 6;
  const total = (postings: Posting[]) => postings.reduce((sum, posting) => sum + posting.Amount, 0);
  return { profit: total(mine.filter(isProfit)), fees: -total(mine.filter((posting) => !isProfit(posting))) };
}

// The analytics card of a trade tab: the innermost block around its chart scene, with the tab pills.
const analyticsCard = (page: Page, kind: 'Cfd' | 'Perps') =>
  page
    .locator('div')
    .filter({ has: page.getByTestId(`trade-analytics-scene-tradeAnalytics${kind}ChartTab`) })
    .last();

const digits = (text: string) => text.replace(/[^\d.]/g, '');

// Books on the sandbox customer's live account, the one the app opens, as the app would: REST with a login token.
async function bookAndClose(platform: Pick<RunningSandboxPlatform, 'liveUrl'>, marketKey: string) {
  const headers = await customerHeaders();
  const booking = { CurrencyId: 1, PriceKey: 'P', BookingBid: 0, BookingOffer: 0, IsGuaranteedStop: false };
  // A tenth of a coin: within what the account's cash leaves for margin.
  for (const Quantity of [0.1, -0.1]) {
    const response = await fetch(`${platform.liveUrl}/api/Trades`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ ...booking, MarketKey: marketKey, Quantity, ForceOpen: Quantity > 0 }),
    });
    assert.ok(response.ok, `booking ${Quantity}: ${response.status}`);
    // The platform books in turn: the closing trade must find the open one, and the history the closed one.
    await eventually(
      async () => {
        const open = await fetch(`${platform.liveUrl}/api/Trades`, { headers }).then(
          (answer) => answer.json() as Promise<{ Content: { MarketKey: string } }[]>,
        );
        return open.some((trade) => trade.Content.MarketKey === marketKey) === Quantity > 0
          ? true
          : undefined;
      },
      `the ${Quantity > 0 ? 'opened' : 'closed'} ${marketKey} trade`,
    );
  }
}

describe('markets, chart and history in the browser preview', () => {
  const app = useExportedApp();
  const platform = usePlatformSandbox();

  before(async () => {
    await bookAndClose(platform, 'BTCUSD');
  });

  it('lists the markets tabs with live prices, opens a market with its live header, chart and details, and shows the closed trade from the history link', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await logInAndOpenApp(page);

    await page.getByRole('tab', { name: 'Markets', exact: true }).click();
    const markets = page.getByTestId('market-screen');
    await markets.waitFor({ state: 'visible' });
    // The sandbox customer's regulation offers perpetuals but no spot crypto.
    for (const tab of ['Watchlist', 'CFDs', 'Perps'])
      await markets.getByText(tab, { exact: true }).first().waitFor();
    await markets.getByText('CFDs', { exact: true }).first().click();
    await textChanges(page.locator('[data-testid="market-tab-cfds"] [data-testid^="market-row-price-"]'));

    // A market opens on the trade screen, whose header follows the market's stream.
    const row = page.locator('[data-testid="market-tab-cfds"] [data-testid^="market-row-"]').first();
    const marketKey = (await row.getAttribute('data-testid'))!.replace(/^market-row-/, '');
    await row.click();
    await textChanges(page.locator('[data-testid="trade-header-price"]'));

    // The chart page reports ready (the app drops its loading indicator) and draws the market's candles.
    const chartScene = page.getByTestId('trade-analytics-scene-tradeAnalyticsCfdChartTab').first();
    const chart = page.frameLocator('iframe[data-testid="marketChartWebView"]').first();
    await chart.locator('body[data-candles]').waitFor({ state: 'attached' });
    const candles = Number(await chart.locator('body').getAttribute('data-candles'));
    assert.ok(candles > 0, `candles drawn: ${candles}`);
    await chartScene.getByTestId('loading-indicator').waitFor({ state: 'detached' });
    await chart.locator('body[data-live-updates]').waitFor({ state: 'attached' });
    await chart.locator('button[data-interval="60"]').click();

    // Its market details: today's range and the platform's figures for the market.
    await analyticsCard(page, 'Cfd').getByText('Market details', { exact: true }).click();
    const details = page.getByTestId('trade-analytics-scene-tradeAnalyticsCfdMarketDetailsTab');
    await details.waitFor({ state: 'visible' });
    const record = await platformGet<MarketRecord>(platform, `api/Markets/${marketKey}`);
    const figure = (name: string) => details.getByTestId(`market-details-value-${name}`);
    await figure('overnight-fee-buy').waitFor();
    const decimals = new RegExp(`^\\d+\\.\\d{${record.DecimalPlaces}}$`);
    assert.match(await details.getByTestId('market-details-range-low').innerText(), decimals);
    assert.match(await details.getByTestId('market-details-range-high').innerText(), decimals);
    assert.deepEqual(
      {
        buy: await figure('overnight-fee-buy').innerText(),
        sell: await figure('overnight-fee-sell').innerText(),
        leverage: await figure('leverage-offered').innerText(),
        minimum: await figure('minimum-investment').innerText(),
      },
      {
        buy: dailyFee(record.FinancingLongHaircut),
        sell: dailyFee(record.FinancingShortHaircut),
        leverage: `${Math.floor(100 / record.MarginSettings.MinMarginFactorOverrideAmount)}:1`,
        minimum: record.MinStake.toFixed(record.DecimalPlaces),
      },
    );
    assert.match(await figure('overnight-fee-time').innerText(), /\d{1,2}:\d{2}.*\([+-]\d{2}:\d{2}\)$/);

    // A perpetual from the markets tab: its details show the platform's fees, and the funding rate of the
    // trading-fees service with the countdown to the period's end.
    await page.getByRole('tab', { name: 'Markets', exact: true }).click();
    await markets.getByText('Perps', { exact: true }).first().click();
    const perpRow = page.locator('[data-testid="market-tab-perps"] [data-testid^="market-row-"]').first();
    await perpRow.waitFor({ state: 'visible' });
    const perpKey = (await perpRow.getAttribute('data-testid'))!.replace(/^market-row-/, '');
    await perpRow.click();
    await analyticsCard(page, 'Perps').getByText('Market details', { exact: true }).click();
    const perps = page.getByTestId('trade-analytics-scene-tradeAnalyticsPerpsMarketDetailsTab');
    await perps.getByText(/^-?\d\.\d{5}%$/).waitFor();
    await textChanges(
      page.locator(
        '[data-testid="trade-analytics-scene-tradeAnalyticsPerpsMarketDetailsTab"] [data-testid="market-details-value-countdown"]',
      ),
    );
    const perp = await platformGet<{
      TradeOpenMakerFee: { MarginBands: Band[] };
      TradeOpenTakerFee: { MarginBands: Band[] };
    }>(platform, `api/Markets/${perpKey}`);
    const fromZero = (bands: Band[]) => (bands.find((band) => band.LowerLimit === 0)?.Amount ?? 0).toFixed(4);
    await perps
      .getByText(
        `${fromZero(perp.TradeOpenMakerFee.MarginBands)}% / ${fromZero(perp.TradeOpenTakerFee.MarginBands)}%`,
        { exact: true },
      )
      .waitFor();

    // The history deep link opens the trade history with the closed trade.
    await page.evaluate(() => {
      window.history.pushState({}, '', '/trading/positions/fundingHistory');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await page.getByTestId('history-screen').waitFor({ state: 'visible' });
    const card = page.getByTestId('asset-summary-position').first();
    await card.waitFor({ state: 'visible' });
    // The newest closed trade with the ledger's profit of the round trip, signed, in the lead's currency.
    const ledger = await newestClosedTrade(platform);
    const profit = (await card.innerText())
      .split('\n')
      .find((line) => /^[+-]\D{0,3}\s?[\d,]+\.\d{2}$/.test(line.trim()));
    assert.ok(profit, `a signed profit on ${await card.innerText()}`);
    assert.equal(profit.trim()[0], ledger.profit < 0 ? '-' : '+');
    assert.equal(digits(profit), Math.abs(ledger.profit).toFixed(2));
    // Its details: the fees of the match and of its two trades.
    await card.click();
    const fees = page.getByText('Commission fees').first();
    await fees.waitFor();
    // The innermost block holding the label and a figure is its row.
    const feeRow = page.locator('div').filter({ has: fees }).filter({ hasText: /\d/ }).last();
    assert.equal(digits(await feeRow.innerText()), Math.abs(ledger.fees).toFixed(2));

    assert.deepEqual(problems.errors, []);
    await page.close();
  });
});
