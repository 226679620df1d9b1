import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useExportedApp } from './support/app';
import { watchPageErrors, type PageErrors } from './support/browser';
import { usePlatformSandbox } from './support/platform';
import {
  APP_MARKS,
  benchLoad,
  benchLoggedInStart,
  benchTapToTrade,
  LOGGED_IN_MARKS,
} from './support/web-bench';

// One run of each phase of `npm run bench:web`, as the bench drives it: a step the app no longer matches
// fails here rather than in a bench nobody runs in CI. The figures themselves are the bench's.
describe('the web bench, one run of each phase', () => {
  const app = useExportedApp();
  usePlatformSandbox();
  let problems: PageErrors | undefined;
  const watch = (page: Page) => {
    problems = watchPageErrors(page);
  };

  it('marks the first screen: tab bar, home, then the splash seen and gone, in that order', async () => {
    const load = await benchLoad(app.browser, app.url, APP_MARKS, ['home drawn', 'splash gone'], 1, {
      watch,
    });
    const { marks } = load;
    assert.deepEqual(Object.keys(marks).sort(), Object.keys(APP_MARKS).sort());
    assert.ok(marks['tab bar drawn']! <= marks['home drawn']!, JSON.stringify(marks));
    // The splash covers the home until it has been drawn, then goes.
    assert.ok(marks['home drawn']! < marks['splash gone']!, JSON.stringify(marks));
    assert.ok(load.scripts.length > 0);
    assert.deepEqual(problems?.errors, []);
  });

  it('marks a logged-in start from "Open the app" to the home and its banners', async () => {
    const start = await benchLoggedInStart(app.browser, app.url, 1, { settleMs: 0, watch });
    assert.deepEqual(Object.keys(start.marks).sort(), Object.keys(LOGGED_IN_MARKS).sort());
    for (const at of Object.values(start.marks)) assert.ok(at > 0, JSON.stringify(start.marks));
    assert.deepEqual(problems?.errors, []);
  });

  it("times a market tapped on the Markets tab to its trade screen's price", async () => {
    const took = await benchTapToTrade(app.browser, app.url, 1, { watch });
    assert.ok(took > 0);
    assert.deepEqual(problems?.errors, []);
  });
});
