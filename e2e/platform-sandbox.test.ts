/*
 * Runs a browser page against a sandbox platform started for the suite. The page comes from a
 * small local server, so its fetch calls cross origins; it logs in over REST, picks an account and
 * a market list, then subscribes to that list's prices at the push address the log-in answer
 * gives. Back in Node, the streamed market keys are checked against the list. The hooks own the
 * browser and the platform, while the test owns its page and origin server.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { createRequire } from 'node:module';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, watchPageErrors } from './support/browser';
import buildConfig from '../dev/sandbox/build-config.json';
import { type RunningSandboxPlatform, startSandboxPlatform } from '../dev/sandbox/platform/server';

// The browser preview's way to the sandbox platform: cross-origin REST calls from the app's origin, then
// the push client library on the address that the push registration gives.
describe('sandbox platform in the browser', () => {
  let browser: Browser;
  let platform: RunningSandboxPlatform;

  before(async () => {
    // Port 0 leaves the choice of port open, so no address is fixed here: the page script takes
    // the REST address from platform.demoUrl and the push host and port from the log-in answer.
    platform = await startSandboxPlatform({ port: 0, pushPort: 0, tickMs: 100, hours: 'always', seed: 3 });
    browser = await launchBrowser();
  });

  after(async () => {
    // The platform starts first, so a failed launch leaves browser unset; the optional call passes
    // over it and the platform is still closed.
    await browser?.close();
    await platform?.close();
  });

  it('logs in with the pre-login credentials and streams a market list from the app origin', async () => {
    const page = await browser.newPage();
    const problems = watchPageErrors(page);
    // A page of a local server, as the preview's dev server is: the platform is another origin.
    const origin = createServer((_, response) => response.end('<html><body>preview</body></html>'));
    // address() returns null until the server listens, so the port is read after this promise.
    await new Promise<void>((resolve) => origin.listen(0, 'localhost', resolve));
    await page.goto(`http://localhost:${(origin.address() as AddressInfo).port}/`);
    const library = createRequire(import.meta.url).resolve('lightstreamer-client-web/lightstreamer-core.min');
    await page.addScriptTag({ content: readFileSync(library, 'utf8') });
    // Stringified twice in the script: the inner call makes the JSON body, the outer one quotes
    // that body as a string literal in the script's source.
    const credentials = {
      AccountOperatorKey: buildConfig.PREDEMO_ACCOUNT_OPERATOR_KEY,
      Username: buildConfig.PREDEMO_USERNAME,
      Password: buildConfig.PREDEMO_PASSWORD,
    };
    // Sent as text: the test runner's transpiler would add helpers that the page does not have.
    const script = `(async () => {
      const base = ${JSON.stringify(platform.demoUrl)};
      const json = { 'Content-Type': 'application/json', Accept: 'application/json', 'X-API-Version': 'v001' };
      const login = await fetch(base + '/api/Authentication', { method: 'POST', headers: json, body: ${JSON.stringify(JSON.stringify(credentials))} });
      const { Content } = await login.json();
      const auth = { ...json, Authorization: 'Broker ' + Content.Authentication.Token };
      const account = await (await fetch(base + '/api/Account', { headers: auth })).json();
      const tradingAccountKey = account.Content.TradingAccounts[0].Key;
      const lists = await (await fetch(base + '/api/MarketLists', { headers: { ...auth, 'X-API-TradingAccountKey': tradingAccountKey } })).json();
      const top = lists.map((l) => l.Content).find((l) => l.Name === 'Top CFDs');
      const push = Content.Authentication.LightstreamerConfiguration;
      return await new Promise((resolve) => {
        const client = new LightstreamerClient('http://' + push.Host + ':' + push.Port, push.AdapterSet);
        client.connectionDetails.setUser(push.AuthenticationCredentials.Username);
        client.connectionDetails.setPassword(push.AuthenticationCredentials.Password);
        const subscription = new Subscription('MERGE', ['PAPI.V1.MSs#' + top.Key.Key], ['key', 'p.b']);
        subscription.setDataAdapter('PublicApiV1MarketSummarys');
        subscription.setRequestedSnapshot('no');
        const seen = [];
        subscription.addListener({
          onItemUpdate: (update) => {
            seen.push(update.getValue('key'));
            if (seen.length >= 5) {
              client.disconnect();
              resolve({ seen, markets: top.MarketKeys });
            }
          },
        });
        client.subscribe(subscription);
        client.connect();
      });
    })()`;
    // evaluate awaits the promise that the script's text yields. It resolves on the fifth update
    // with the keys in order of arrival; a market may come more than once, so the check is
    // membership in the list, not equality.
    const { seen, markets } = (await page.evaluate(script)) as { seen: string[]; markets: string[] };
    assert.ok(seen.length >= 5);
    assert.ok(
      seen.every((key) => markets.includes(key)),
      seen.join(', '),
    );
    assert.deepEqual(problems.errors, []);
    await page.close();
    origin.close();
  });
});
