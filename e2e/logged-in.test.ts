import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { ANALYTICS_BATCH, noAnalyticsSent } from './support/analytics';
import { useExportedApp } from './support/app';
import { typeInto } from './support/keyboard';
import { eventually } from './support/waits';

const USER = { email: 'trader@sandbox.nivra.test', password: 'sandbox-login' };
const CUSTOMER_URL = 'https://customer.sandbox.nivra.test/customer';
const LEAD_URL = 'https://onboarding.sandbox.nivra.test/lead';
const JWT = /eyJ[\w-]+\.eyJ[\w-]+/;

// Everything that leaves the page or the secure store while it runs: tokens issued, analytics
// batches, console lines and the bearer the customer service sees.
function watchTraffic(page: Page) {
  const seen = {
    issued: [] as string[],
    batches: [] as string[],
    consoleLines: [] as string[],
    customerBearers: [] as string[],
    leadBearers: [] as string[],
    // Bumped each time the main frame commits a new document, so a late call of the previous
    // document can be told from a call of the reloaded one.
    documents: 0,
    customerCalls: [] as { document: number; bearer: string }[],
  };
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) seen.documents += 1;
  });
  page.on('console', (message) => seen.consoleLines.push(message.text()));
  page.on('request', (request) => {
    if (request.url() === ANALYTICS_BATCH) seen.batches.push(request.postData() ?? '');
    const authorization = request.headers().authorization;
    if (request.url() === CUSTOMER_URL && authorization) {
      seen.customerBearers.push(authorization);
      seen.customerCalls.push({ document: seen.documents, bearer: authorization });
    }
    if (request.url() === LEAD_URL && authorization) seen.leadBearers.push(authorization);
  });
  page.on('response', (response) => {
    if (!response.url().endsWith('/oauth/token') || !response.ok()) return;
    void response
      .json()
      .then((body: Record<string, unknown>) => {
        for (const key of ['access_token', 'id_token', 'refresh_token']) {
          if (typeof body[key] === 'string') seen.issued.push(body[key]);
        }
      })
      .catch(() => undefined);
  });
  return seen;
}

// Logs in on the sandbox login page, then mounts the app in the same page (the login lives in page
// memory only, as the browser's secure store does).
async function logInAndOpenApp(page: Page): Promise<void> {
  await page.getByTestId('sandbox-login-status').waitFor({ state: 'visible' });
  await page.waitForFunction(() => document.body.innerText.includes('logged out'));
  await page.getByRole('button', { name: 'Log in' }).click();
  await typeInto(page.getByTestId('hosted-login-username'), USER.email);
  await typeInto(page.getByTestId('hosted-login-password'), USER.password);
  await page.getByTestId('hosted-login-submit').click();
  await page.getByTestId('hosted-login-form').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('sandbox-login-status').innerText(), 'logged in as customer 100200300');
  await page.getByRole('button', { name: 'Open the app' }).click();
  await page.getByTestId('sandbox-login-harness').waitFor({ state: 'detached' });
  assert.equal(await page.evaluate(() => window.location.pathname + window.location.search), '/');
}

function assertNoTokenLeft(seen: ReturnType<typeof watchTraffic>): void {
  assert.ok(seen.issued.length >= 2, 'the hosted login issued tokens');
  for (const text of [...seen.batches, ...seen.consoleLines]) {
    assert.doesNotMatch(text, JWT);
    for (const token of seen.issued)
      assert.equal(text.includes(token), false, 'a token reached analytics or the console');
    assert.equal(text.includes(USER.password), false);
  }
}

describe('logged-in start in the browser preview', () => {
  const app = useExportedApp();

  it('restores the login in the app and calls the services with the issued token', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    const seen = watchTraffic(page);
    await logInAndOpenApp(page);

    // Read from the traffic seen since the page opened: the call may leave before the app has been opened.
    await eventually(
      () => (seen.customerBearers.length > 0 ? true : undefined),
      'the customer service called with a bearer',
    );
    const [accessToken] = seen.issued;
    assert.ok(seen.customerBearers.length > 0);
    for (const bearer of seen.customerBearers) assert.equal(bearer, `Bearer ${accessToken}`);

    await noAnalyticsSent(page, seen.batches);
    assertNoTokenLeft(seen);
    assert.deepEqual(problems.errors, []);
    await page.close();
  });

  it('resolves the first authorised route: the bottom tabs for the customer with a lead', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    const seen = watchTraffic(page);
    await logInAndOpenApp(page);

    const home = page.getByTestId('home-screen');
    await home.waitFor({ state: 'visible' });
    for (const tab of ['Home', 'Markets', 'Trade', 'Funds']) {
      assert.equal(await page.getByLabel(tab, { exact: true }).isVisible(), true, `${tab} tab`);
    }
    // the tabs came from the authorised resolution: the lead was read with the issued token
    assert.ok(seen.leadBearers.length > 0, 'the lead was fetched');
    for (const bearer of seen.leadBearers) assert.equal(bearer, `Bearer ${seen.issued[0]}`);
    await noAnalyticsSent(page, seen.batches);
    assertNoTokenLeft(seen);
    assert.deepEqual(problems.errors, []);
    await page.close();
  });

  it('keeps no token in web storage, and a reload starts logged out', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    const seen = watchTraffic(page);
    await logInAndOpenApp(page);
    // Read from the traffic seen since the page opened: the call may leave before the app has been opened.
    await eventually(
      () => (seen.customerBearers.length > 0 ? true : undefined),
      'the customer service called with a bearer',
    );
    const stored = await page.evaluate(() =>
      [localStorage, sessionStorage].flatMap((area) =>
        Object.keys(area).map((key) => `${key}=${area.getItem(key) ?? ''}`),
      ),
    );
    assert.equal(
      stored.some((entry) => JWT.test(entry) || seen.issued.some((token) => entry.includes(token))),
      false,
    );

    const documentsBefore = seen.documents;
    await page.reload();
    const home = page.getByTestId('home-screen');
    await home.waitFor({ state: 'visible' });
    assert.ok(seen.documents > documentsBefore);
    assert.deepEqual(
      seen.customerCalls.filter((call) => call.document > documentsBefore),
      [],
    );
    assert.deepEqual(problems.errors, []);
    await page.close();
  });
});
