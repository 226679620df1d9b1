/*
 * Reaches features of the exported app by pressing what a customer sees, without setting addresses
 * inside the app. The tests cover the promotion and tiles on home, the support chat with its
 * switch on and off, and a transfer that stays pending. They log in as sandbox customers chosen by
 * email, and the switch is set through a request made inside the page. Page errors are gathered
 * throughout and must be empty at the end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { chunkFetched, noAnalyticsSent, watchAnalyticsBatches } from './support/analytics';
import { useExportedApp } from './support/app';
import { logInAs } from './support/funds';
import { typeInto } from './support/keyboard';

/**
 * Leaves out copies on screens kept hidden beneath the current one. There is no first() here, so a
 * click on a test id with two visible matches fails instead of picking one.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function homeOf(page: Page, email: string): Promise<void> {
  await logInAs(page, email);
  await visible(page, 'bottom-tab-HomeStackNavigator').waitFor({ state: 'visible' });
}

/** The account drawer from the home header's profile button. */
async function openDrawer(page: Page): Promise<void> {
  await visible(page, 'home-toolbar-profile').click();
  await page.getByTestId('drawer-options-screen').waitFor({ state: 'visible' });
}

async function setRemoteConfig(page: Page, values: Record<string, string>): Promise<void> {
  // The request is made inside the page, so its relative address resolves against the app's
  // origin. The values go in as an argument because the callback cannot see variables of the Node
  // side.
  await page.evaluate(async (payload) => {
    await fetch('/sandbox/remote-config', { method: 'POST', body: JSON.stringify({ values: payload }) });
  }, values);
}

describe('every feature is reached by tapping in the browser preview', () => {
  const app = useExportedApp();

  it('home leads to the programme home by its promotion and its tile, and to copy trading by its tile', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await homeOf(page, 'trader@sandbox.nivra.test');

    await visible(page, 'home-kavari-promo').click();
    await visible(page, 'kavari-home-screen').waitFor({ state: 'visible' });
    await visible(page, 'kavari-top-nav-back').click();
    // Looked up without the visible filter, so a screen that is merely hidden does not count as
    // gone. It must be gone before the tile is pressed, or the next wait could pass on the screen
    // the promotion opened.
    await page.getByTestId('kavari-home-screen').waitFor({ state: 'detached' });

    await visible(page, 'home-product-tile-kavari').click();
    await visible(page, 'kavari-home-screen').waitFor({ state: 'visible' });
    await visible(page, 'kavari-top-nav-back').click();
    await page.getByTestId('kavari-home-screen').waitFor({ state: 'detached' });

    await visible(page, 'home-product-tile-copyTrading').click();
    await visible(page, 'copy-home-screen').waitFor({ state: 'visible' });
    assert.deepEqual(problems.errors, []);
    await page.close();
  });

  it('the account area’s live chat opens the chat for the customer; with the chat off its card opens nothing', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await homeOf(page, 'trader@sandbox.nivra.test');
    await openDrawer(page);
    await page.getByTestId('drawer-option-appV2.settings.customerSupport').click();
    const support = page.getByTestId('customer-support-screen');
    await support.waitFor({ state: 'visible' });
    await support.getByTestId('customer-support-option-liveChat').click();
    const chat = page.getByTestId('sandbox-support-chat');
    await chat.waitFor({ state: 'visible' });
    // At least one character must follow "Customer ", so a chat opened without an identity fails.
    assert.match(await chat.getByTestId('sandbox-support-chat-identity').innerText(), /^Customer \S+/);
    await chat.getByTestId('sandbox-support-chat-close').click();
    await chat.waitFor({ state: 'detached' });
    // Opened again, it goes with its screen: browser back leaves no chat over the account menu.
    await support.getByTestId('customer-support-option-liveChat').click();
    await chat.waitFor({ state: 'visible' });
    await page.goBack();
    await page.getByTestId('drawer-options-screen').waitFor({ state: 'visible' });
    await chat.waitFor({ state: 'detached' });
    await page.close();

    // A second page is opened for the switched-off case, since the switch has to be set before the
    // app reads its configuration.
    const off = await app.openPage('/?sandbox-login');
    // Watching starts before log-in, so that batches sent at any later point of this page's run
    // are counted too.
    const batches = watchAnalyticsBatches(off.page);
    // Once the sandbox answers in the page, before the app reads its configuration.
    await off.page.getByTestId('sandbox-login-status').waitFor({ state: 'visible' });
    await off.page.waitForFunction(() => document.body.innerText.includes('logged out'));
    await setRemoteConfig(off.page, { enableDevRev: 'false' });
    await homeOf(off.page, 'trader@sandbox.nivra.test');
    await openDrawer(off.page);
    await off.page.getByTestId('drawer-option-appV2.settings.customerSupport').click();
    const list = off.page.getByTestId('customer-support-screen');
    // The chat's service comes at start whatever the switch says, and once it has, a press that opened the
    // chat would draw it at once.
    await chunkFetched(off.page, 'devRevService');
    await list.getByTestId('customer-support-option-liveChat').click();
    // count() does not wait, so this 0 means something only because the chat's code has been
    // fetched before the press.
    assert.equal(await off.page.getByTestId('sandbox-support-chat').count(), 0);
    // The press's event stays in the page: the browser has no analytics client.
    await noAnalyticsSent(off.page, batches);
    // The email option still showing tells that the press left the customer on the support screen.
    assert.equal(await list.getByTestId('customer-support-option-email').isVisible(), true);
    assert.deepEqual([...problems.errors, ...off.problems.errors], []);
    await off.page.close();
  });

  it('a transfer the service keeps pending is shown as pending once its polls are spent, with Submit not offered meanwhile', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await logInAs(page, 'transfer@sandbox.nivra.test');
    await visible(page, 'bottom-tab-FundsStackNavigator').click();
    const funds = page.getByTestId('funds-screen');
    await funds.getByTestId('funds-account-row-TA-490001').click();
    await page.getByTestId('funds-account-details').getByTestId('funds-header-action-transfer').click();
    // The form's test id carries the account key, so this wait also proves that the transfer
    // starts from the account whose details were open.
    const form = page.getByTestId('transfer-screen-TA-490001');
    await form.waitFor({ state: 'visible' });
    await page.getByTestId('transfer-to-field').click();
    const picker = page.getByTestId('transfer-account-picker');
    await picker.getByTestId('transfer-picker-row-TA-490003').click();
    // The picker has to be gone before the amount is typed, so that it no longer lies over the
    // form.
    await picker.waitFor({ state: 'detached' });
    await typeInto(page.getByTestId('transfer-amount-input'), '44400');
    const submit = form.getByTestId('transfer-submit');
    // The disabled state passes, so it is looked for straight after this press and before the wait
    // for the outcome.
    await submit.click();
    // While the answer is awaited, Submit is not offered again.
    await form.locator('[data-testid="transfer-submit"][aria-disabled="true"]').waitFor();
    await page.getByTestId('transfer-status-pending').waitFor({ state: 'visible' });
    assert.deepEqual(problems.errors, []);
    await page.close();
  });
});
