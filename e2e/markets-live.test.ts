import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useExportedApp } from './support/app';
import { typeInto } from './support/keyboard';
import { logInAndOpenApp, openRoute } from './support/login';
import { customerRest, usePlatformSandbox } from './support/platform';
import { steady, textChanges, until } from './support/waits';

const MARKET = { key: 'ADAUSD', name: 'Cardano', shortName: 'ADA/USD' };
const LIVE_LISTS = ['homeFilterTopCfds', 'homeFilterTopPerps', 'homeFilterWatchlist'];

async function searchForMarket(page: Page) {
  await openRoute(page, 'SearchScreen');
  // A search screen opened before may still be mounted under the newest one.
  await typeInto(page.getByTestId('search-screen-field-input').filter({ visible: true }), MARKET.name);
  const row = page.getByTestId(`search-result-${MARKET.key}`).filter({ visible: true });
  await row.waitFor({ state: 'visible' });
  return row;
}

async function openFromSearch(page: Page) {
  const row = await searchForMarket(page);
  await row.getByText(MARKET.name, { exact: true }).first().click();
  await page.getByTestId('trade-screen').first().waitFor({ state: 'visible' });
  await page.getByText(MARKET.shortName, { exact: true }).first().waitFor({ state: 'visible' });
}

const footerStar = (page: Page) =>
  page.getByTestId('watchlist').filter({ visible: true }).first().innerHTML();

describe('live markets in the browser preview', () => {
  const app = useExportedApp();
  const platform = usePlatformSandbox();

  for (const list of LIVE_LISTS) {
    it(`redraws the prices of the ${list} list as they move`, async () => {
      const { page, problems } = await app.openPage('/__gallery');
      const box = page.getByTestId(`gallery-market-list-${list}`);
      await box.waitFor({ state: 'attached' });
      await box.scrollIntoViewIfNeeded();
      await textChanges(
        page.locator(`[data-testid="gallery-market-list-${list}"] [data-testid^="market-row-price-"]`),
      );
      assert.deepEqual(problems.errors, []);
      await page.close();
    });
  }

  it('finds a market by name, opens its trade screen, and keeps its star across a reload and a new log-in', async () => {
    const rest = await customerRest(platform.liveUrl);
    await rest.removeFromWatchlist(MARKET.key);

    const { page, problems } = await app.openPage('/?sandbox-login');
    await logInAndOpenApp(page);
    const row = await searchForMarket(page);
    await row.getByRole('button', { name: 'Add to watchlist' }).click();
    await row.getByRole('button', { name: 'Remove from watchlist' }).waitFor({ state: 'visible' });
    await until(rest.watchlistMarkets, (keys) => keys.includes(MARKET.key), 'the platform watchlist');
    await openFromSearch(page);
    // The trade screen's star for a market in the watchlist, as drawn in this session once its watchlist
    // has loaded: the star can still flip just after the screen opens, so it is read once it is drawn as in
    // the watchlist, however long that takes, and must then hold for two seconds.
    await page
      .getByTestId('watchlist')
      .filter({ visible: true })
      .first()
      .getByRole('img', { name: 'Remove from watchlist', exact: true })
      .waitFor();
    const inWatchlist = await steady(() => footerStar(page));

    // A reload logs out; the watchlist lives on the platform, so after the next log-in the trade screen reads it
    // and draws the same star, and the search then shows it too.
    await page.reload();
    await page.getByTestId('bottom-tab-HomeStackNavigator').waitFor({ state: 'visible' });
    await page.goto(`${app.url}/?sandbox-login`);
    await logInAndOpenApp(page);
    await openFromSearch(page);
    await until(
      () => footerStar(page),
      (drawn) => drawn === inWatchlist,
      'the trade screen star',
    );
    const again = await searchForMarket(page);
    await again.getByRole('button', { name: 'Remove from watchlist' }).waitFor({ state: 'visible' });

    assert.deepEqual(problems.errors, []);
    await page.close();
  });

  it('covers the app with the reconnecting modal while the push side is down', async () => {
    const rest = await customerRest(platform.liveUrl);
    const pushOrigin = await rest.pushOrigin();
    const { page, problems } = await app.openPage('/?sandbox-login');
    // While the push side is down its transport's requests fail, and the browser reports each one (as a
    // failed request and as a console error).
    const outage = { on: false, errors: [] as string[] };
    page.on('console', (message) => {
      if (outage.on && message.type() === 'error') outage.errors.push(message.location().url);
    });
    page.on('requestfailed', (request) => {
      if (outage.on) outage.errors.push(request.url());
    });
    await logInAndOpenApp(page);
    await openFromSearch(page);
    const modal = page.getByTestId('reconnecting-modal');
    assert.equal(await modal.count(), 0);

    const before = problems.errors.length;
    outage.on = true;
    await platform.stopPush();
    try {
      await modal.waitFor({ state: 'visible' });
    } finally {
      await platform.startPush();
    }
    await modal.waitFor({ state: 'detached' });
    // The trade header streams again once the push side is back; a request of the outage may still be
    // reported failed until then.
    await textChanges(page.getByTestId('trade-header-price'));
    outage.on = false;
    const during = problems.errors.length - before;

    assert.equal(outage.errors.length, during);
    for (const url of outage.errors)
      assert.ok(url.startsWith(pushOrigin), `an error from ${url} in the outage`);
    problems.errors.splice(before, during);
    assert.deepEqual(problems.errors, []);
    await page.close();
  });
});
