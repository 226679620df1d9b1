/*
 * Streams prices from a push server started for the suite into a browser page that runs the real
 * client library. No REST log-in takes part: the page script gets the server's address directly
 * and subscribes to a fixed list. It collects six updates, disconnects and hands them back to
 * Node, where their form is checked.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, watchPageErrors } from './support/browser';
import { startPushServer, type PushServer } from '../dev/sandbox/push/server';

// The push client library in Chromium against the push sandbox, as the browser preview runs it.
describe('push sandbox in the browser', () => {
  let browser: Browser;
  let server: PushServer;

  before(async () => {
    browser = await launchBrowser();
    server = await startPushServer({ port: 0, tickMs: 100 });
  });

  after(async () => {
    await browser?.close();
    // The browser starts first here, so server is the one left unset if its own start fails.
    await server?.close();
  });

  it('streams simulated market-list prices to the real client library', async () => {
    const page = await browser.newPage();
    const problems = watchPageErrors(page);
    await page.setContent('<html><body>push</body></html>');
    const library = createRequire(import.meta.url).resolve('lightstreamer-client-web/lightstreamer-core.min');
    // Added as an inline script, the library gives the page script its LightstreamerClient and
    // Subscription globals.
    await page.addScriptTag({ content: readFileSync(library, 'utf8') });
    // Sent as text: the test runner's transpiler would add helpers that the page does not have.
    const script = `new Promise((resolve) => {
      const client = new LightstreamerClient(${JSON.stringify(server.address)}, 'TARN');
      const subscription = new Subscription('MERGE', ['PAPI.V1.MSs#L1'], ['key', 'p.b']);
      subscription.setRequestedSnapshot('yes');
      const seen = [];
      subscription.addListener({
        onItemUpdate: (update) => {
          seen.push(update.getValue('key') + ' ' + update.getValue('p.b'));
          if (seen.length >= 6) {
            client.disconnect();
            resolve(seen);
          }
        },
      });
      client.subscribe(subscription);
      client.connect();
    })`;
    // Each entry is a market key, a space and a bid, such as "BTCUSD 64329.2". An update without a
    // bid would read "BTCUSD null" and fail the pattern below.
    const bids = (await page.evaluate(script)) as string[];
    assert.ok(bids.length >= 6);
    assert.ok(
      bids.every((line) => /^[A-Z0-9-]+ \d+(\.\d+)?$/.test(line)),
      bids.join(', '),
    );
    assert.deepEqual(problems.errors, []);
    await page.close();
  });
});
