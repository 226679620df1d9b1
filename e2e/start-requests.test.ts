import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useExportedApp } from './support/app';
import { typeInto } from './support/keyboard';
import { SANDBOX_USER } from './support/login';
import { eventually } from './support/waits';

// The customer's records a logged-in start reads, by the path of their address, and how often each is asked
// for: once, whatever its readers, but the content cards, which the placements' load and the bell's count of
// the live home each ask for.
// How often each record is asked for after "Open the app", at least and at most. The app's data loads at the
// log-in and again as the customer and as the lead first appear, so the records of that load come one to
// three times, as those appearances fall together or apart.
const START_RECORDS: [string, RegExp, number, number][] = [
  ['the customer', /^\/customer$/, 1, 3],
  ['the trading accounts', /^\/customer\/trading-accounts$/, 1, 3],
  ['the lead', /^\/lead$/, 1, 3],
  ["an account's resources", /^\/customer\/trading-accounts\/[^/]+\/resources$/, 1, 3],
  ['the content cards', /^\/users\/[^/]+\/content-cards$/, 2, 2],
  ['the funds overview', /^\/customer\/fund-overview$/, 1, 1],
];

// The logged-in start's own code: its stack, the home's logged-in parts, the REST clients, the platform client,
// services its first calls wait on and the home's banners.
const START_CHUNKS = [
  'AuthStackNavigator',
  'loggedInParts',
  'clientClasses',
  'RemotePlatformClientFactory',
  'LeadService',
  'TradingAccountsService',
  'WatchlistService',
  'HomeBanners',
];

const chunkOf = (path: string) => path.replace(/^.*\//, '').replace(/-[0-9a-f]+\.js$/, '');

function watchRequests(page: Page) {
  const asked: { path: string; url: string; opened: boolean }[] = [];
  const state = { opened: false };
  page.on('request', (request) => {
    const url = new URL(request.url());
    asked.push({ path: url.pathname, url: `${url.host}${url.pathname}`, opened: state.opened });
  });
  return { asked, state };
}

describe('a logged-in start', () => {
  const app = useExportedApp();

  it('fetches its code on the login form and asks for each customer record as often as the start loads it', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    const { asked, state } = watchRequests(page);
    await page.getByTestId('sandbox-login-status').waitFor({ state: 'visible' });
    await page.getByRole('button', { name: 'Log in' }).click();
    await typeInto(page.getByTestId('hosted-login-username'), SANDBOX_USER.email);
    await typeInto(page.getByTestId('hosted-login-password'), SANDBOX_USER.password);
    // While the form is up: code only, none of the customer's records.
    const chunksAsked = () => new Set(asked.map(({ path }) => chunkOf(path)));
    await eventually(
      () => (START_CHUNKS.every((chunk) => chunksAsked().has(chunk)) ? true : undefined),
      () =>
        `the logged-in start's code: ${START_CHUNKS.filter((chunk) => !chunksAsked().has(chunk)).join(', ')}`,
    );
    assert.deepEqual(
      asked.filter(({ path }) => START_RECORDS.some(([, pattern]) => pattern.test(path))),
      [],
    );
    await page.getByTestId('hosted-login-submit').click();
    await page.getByTestId('hosted-login-form').waitFor({ state: 'detached' });
    state.opened = true;
    await page.getByRole('button', { name: 'Open the app' }).click();
    await page.getByTestId('home-banners').waitFor({ state: 'visible' });

    const afterOpen = () => asked.filter(({ opened }) => opened);
    const countsOf = () =>
      START_RECORDS.map(([name, pattern, asks, most]) => {
        const urls = afterOpen()
          .filter(({ path }) => pattern.test(path))
          .map(({ url }) => url);
        const each = [...new Set(urls)].map((url) => urls.filter((asked) => asked === url).length);
        return { name, asks, most, urls: urls.length, distinct: each.length, each };
      });
    // The accounts' resources come last, once the records the home's route needs have come.
    await eventually(
      () => (countsOf().every(({ urls, asks }) => urls >= asks) ? true : undefined),
      () => `every record asked for: ${JSON.stringify(countsOf())}`,
    );
    for (const { name, asks, most, each } of countsOf()) {
      assert.ok(
        each.length > 0 && each.every((count) => count >= asks && count <= most),
        `${name}: asked ${JSON.stringify(each)} times, not ${asks} to ${most} each`,
      );
    }
    assert.deepEqual(problems.errors, []);
    await page.close();
  });
});
