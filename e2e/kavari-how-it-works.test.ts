/*
 * Walks through the programme's how-it-works tab: topics open inside the tab, the header takes
 * their name, and links lead out of the app. The first test replaces window.open with a recorder
 * and holds the remote configuration back, so it can tell a press before the configuration from
 * one after it. The second keeps the real window.open, because it expects a new tab, and compares
 * page paths to tell the header's arrow from the browser's back.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useExportedApp } from './support/app';
import { logIn, openRoute } from './support/login';
import { expectOpensInNewTab } from './support/outsidePages';
import { eventually } from './support/waits';

const WITHDRAWAL_RULE = 'https://help.sandbox.nivra.test/kavari/withdrawal-rule';
/**
 * The configuration sent by the test sets no value for this link, so the app's own address is
 * expected.
 */
const BUILT_IN_MORE_FAQS = 'https://help.oku.com/hc/en-us/sections/kavari-faq';
const INTRO_VIDEO = 'https://youtu.be/kavari-introduction';

/**
 * Gives the recorder's list a type on window. It is optional because a document loaded before the
 * init script was added does not have it.
 */
declare global {
  interface Window {
    __openedAddresses?: string[];
  }
}

// Addresses the app hands to the system are kept instead of opened: there is no network to open them on.
async function recordOpenedAddresses(page: Page): Promise<void> {
  // Takes effect with the next document, so the caller has to reload. Each new document starts
  // with an empty list.
  await page.addInitScript(() => {
    window.__openedAddresses = [];
    window.open = (url?: string | URL) => {
      window.__openedAddresses?.push(String(url));
      // window.open may return null when no window opens, so the replacement keeps within its
      // contract.
      return null;
    };
  });
}

const openedAddresses = (page: Page) => page.evaluate(() => window.__openedAddresses ?? []);

/**
 * The relative path resolves against the page's own origin, so the app must be open. An answer
 * outside the 200 range throws in the page, which rejects evaluate and stops the test at the
 * cause.
 */
async function remoteConfig(page: Page, body: object): Promise<void> {
  await page.evaluate(async (payload) => {
    const answer = await fetch('/sandbox/remote-config', { method: 'POST', body: JSON.stringify(payload) });
    if (!answer.ok) throw new Error(`remote config control answered ${answer.status}`);
  }, body);
}

/**
 * Reads the row's label before pressing it, because the row is gone once the topic is open.
 * Callers compare the returned label with the header.
 */
async function openTopic(page: Page, topicId: string, pageTestId: string): Promise<string> {
  const row = page.getByTestId(`kavari-knowledge-topic-${topicId}`);
  await row.scrollIntoViewIfNeeded();
  const label = (await row.innerText()).trim();
  await row.click();
  await page.getByTestId(pageTestId).waitFor({ state: 'visible' });
  return label;
}

describe('programme how-it-works tab in the browser preview', () => {
  const app = useExportedApp();

  it('opens topics under their names in the header, goes back, and opens the configured links', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await recordOpenedAddresses(page);
    await page.reload();
    await page.getByTestId('sandbox-login-status').waitFor({ state: 'visible' });
    await page.waitForFunction(() => document.body.innerText.includes('logged out'));
    // The withdrawal rule comes with spaces round it, and only once the test lets the configuration through.
    await remoteConfig(page, {
      values: { kavariHowItWorksWithdrawalRuleUrl: `  ${WITHDRAWAL_RULE}  ` },
      holdFetch: true,
    });
    await logIn(page, { email: 'kavari-preseed@sandbox.nivra.test', password: 'sandbox-login' });
    await page.getByTestId('bottom-tab-HomeStackNavigator').waitFor({ state: 'visible' });
    await openRoute(page, 'KavariStackNavigator', { screen: 'KavariHomeScreen' });

    await page.getByTestId('kavari-tab-howItWorks').click();
    await page.getByTestId('kavari-how-it-works-registered').waitFor({ state: 'visible' });
    // Kept so that the header can be checked for its old content after the topic is closed.
    const wordmarkHeader = (await page.getByTestId('kavari-top-nav').innerText()).trim();

    const depositsLabel = await openTopic(page, 'depositWithdraw', 'kavari-topic-deposit-withdraw');
    assert.equal((await page.getByTestId('kavari-top-nav').innerText()).trim(), depositsLabel);
    assert.equal(await page.getByTestId('kavari-tab-strip').count(), 0);
    assert.equal(await page.getByTestId('kavari-knowledge-topic-depositWithdraw').count(), 0);

    const ruleLink = page.getByTestId('kavari-withdrawal-rule-link');
    await ruleLink.click();
    // While the configuration is held, the press must open nothing at all, not even a fallback
    // address.
    assert.deepEqual(await openedAddresses(page), []);
    await remoteConfig(page, { holdFetch: false });
    // The same link on the same page opens the rule once the configuration has arrived.
    await eventually(async () => {
      // Each round presses again, as a press made before the configuration arrives is lost. The
      // rounds end with the first recorded address, which is why the exact comparison below can
      // demand a single entry. It also shows that the spaces round the configured value were
      // trimmed.
      await ruleLink.click();
      return (await openedAddresses(page)).length > 0 ? true : undefined;
    }, 'the rule link to open its address');
    assert.deepEqual(await openedAddresses(page), [WITHDRAWAL_RULE]);

    await page.getByTestId('kavari-top-nav-back').click();
    await page.getByTestId('kavari-how-it-works-registered').waitFor({ state: 'visible' });
    await page.getByTestId('kavari-tab-strip').waitFor({ state: 'visible' });
    assert.equal((await page.getByTestId('kavari-top-nav').innerText()).trim(), wordmarkHeader);

    const faqLabel = await openTopic(page, 'faq', 'kavari-topic-faq');
    assert.equal((await page.getByTestId('kavari-top-nav').innerText()).trim(), faqLabel);
    assert.notEqual(faqLabel, depositsLabel);
    await page.getByTestId('kavari-more-faqs').click();
    // Looks for the address within the list, which already holds the withdrawal rule from before.
    await page.waitForFunction((link) => window.__openedAddresses?.includes(link), BUILT_IN_MORE_FAQS);

    await page.getByTestId('kavari-top-nav-back').click();
    await page.getByTestId('kavari-how-it-works-registered').waitFor({ state: 'visible' });
    // The back arrow closed the topic and left the programme home where it was.
    assert.equal(await page.getByTestId('kavari-home-screen').count(), 1);
    assert.deepEqual(problems.errors, []);
    await page.close();
  });
  it('reached from home, opens its video in a tab of its own; the arrow closes a topic, the browser’s back leaves', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    await page.getByTestId('sandbox-login-status').waitFor({ state: 'visible' });
    await page.waitForFunction(() => document.body.innerText.includes('logged out'));
    await logIn(page, { email: 'trader@sandbox.nivra.test', password: 'sandbox-login' });
    const home = page.getByTestId('home-screen').filter({ visible: true });
    await home.waitFor({ state: 'visible' });
    // Saved before entering the programme, to be compared after the browser's back.
    const homePath = new URL(page.url()).pathname;

    await page.getByTestId('home-kavari-promo').filter({ visible: true }).click();
    await page.getByTestId('kavari-home-screen').waitFor({ state: 'visible' });
    await expectOpensInNewTab(page, () => page.getByTestId('kavari-hero-watch-video').click(), INTRO_VIDEO);

    await page.getByTestId('kavari-tab-howItWorks').click();
    const tabMain = page.getByTestId('kavari-how-it-works-unregistered');
    await tabMain.waitFor({ state: 'visible' });
    // Read with the tab open and no topic yet; closing a topic by the arrow must leave this path
    // as it is.
    const programmePath = new URL(page.url()).pathname;

    // Only the header's arrow closes a topic.
    await openTopic(page, 'quarantine', 'kavari-topic-quarantine');
    await page.getByTestId('kavari-top-nav-back').click();
    await tabMain.waitFor({ state: 'visible' });
    assert.equal(new URL(page.url()).pathname, programmePath);

    // The browser's back leaves the programme for home, a topic open or not.
    await openTopic(page, 'faq', 'kavari-topic-faq');
    // A single step back has to reach home although a tab was switched and a topic opened, so
    // neither may have added a history entry.
    await page.goBack();
    await page.getByTestId('kavari-home-screen').waitFor({ state: 'detached' });
    await home.waitFor({ state: 'visible' });
    assert.equal(new URL(page.url()).pathname, homePath);
    assert.deepEqual(problems.errors, []);
    await page.close();
  });
});
