/*
 * Opens the exported app under a chosen locale and compares what the page draws with the catalogue
 * JSON in the source tree, so a reworded translation needs no edit here. The hero tests pass the
 * drawn text and the catalogue text through one normaliser, which keeps line wrapping and bold
 * markup from making them differ. The market test finds a tab by its Japanese label, then requires
 * some English market labels to stand untranslated.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useExportedApp } from './support/app';
import { typeInto } from './support/keyboard';
import { logIn, logInAndOpenApp, openRoute } from './support/login';

function catalogue(name: string): Record<string, string> {
  const file = resolve(__dirname, `../src/appV2/packages/main/localization/catalogues/${name}.json`);
  return JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>;
}

/**
 * Bold tags go without leaving a space, and a run of white space, line breaks included, becomes
 * one space. A title wrapped over two lines on screen thus still equals its catalogue string.
 */
const plain = (text: string) =>
  text
    .replace(/<\/?b>/g, '')
    .replace(/\s+/g, ' ')
    .trim();
/**
 * The visible filter passes over hidden elements with the same test id, and first() avoids the
 * strict-mode error that several matches would raise.
 */
const shown = async (page: Page, testId: string) =>
  plain(await page.getByTestId(testId).filter({ visible: true }).first().innerText());

describe('texts drawn in the app language', () => {
  const app = useExportedApp();

  for (const [locale, name] of [
    ['fr-FR', 'fr'],
    ['ja-JP', 'ja'],
    ['ar-EG', 'ar'],
  ] as const) {
    it(`the programme hero reads as one sentence in ${locale}`, async () => {
      const texts = catalogue(name);
      const { page, problems } = await app.openPage('/?sandbox-login', { locale });
      await page.getByTestId('sandbox-login-status').waitFor({ state: 'visible' });
      await logIn(page, { email: 'kavari-prospect@sandbox.nivra.test', password: 'sandbox-login' });
      await page.getByTestId('bottom-tab-HomeStackNavigator').waitFor({ state: 'visible' });
      await openRoute(page, 'KavariStackNavigator', { screen: 'KavariHomeScreen' });
      await page.getByTestId('prospect-overview-content').waitFor({ state: 'visible' });
      assert.equal(await shown(page, 'kavari-hero-title'), plain(texts['Kavari.HeroText.Title'] ?? ''));
      assert.equal(
        await shown(page, 'kavari-hero-social'),
        plain(texts['Kavari.SubTitleHeroText.Title'] ?? ''),
      );
      assert.deepEqual(problems.errors, []);
      await page.close();
    });
  }

  it('market kinds and the buy-crypto volume stand as the market data gives them on a Japanese phone', async () => {
    const ja = catalogue('ja');
    const { page, problems } = await app.openPage('/?sandbox-login', { locale: 'ja-JP' });
    await logInAndOpenApp(page);

    await page.getByTestId('bottom-tab-MarketsStackNavigator').click();
    const tabs = page.getByTestId('market-screen-tabs').filter({ visible: true }).first().getByRole('tab');
    await tabs.first().waitFor({ state: 'visible' });
    // Index 3 is the fourth tab. allTextContents does not wait, so reading the labels before four
    // tabs are attached could give a list too short to hold the one looked for.
    await tabs.nth(3).waitFor({ state: 'attached' });
    const labels = (await tabs.allTextContents()).map((text) => text.trim());
    const index = labels.findIndex((label) => label.includes(ja['appV2.buyCrypto'] ?? '?'));
    assert.ok(index >= 0, `tabs: ${labels.join(' | ')}`);
    await tabs.nth(index).click();
    // Handed to waitForFunction as an argument because the callback runs inside the browser, where
    // this test's variables do not exist.
    const volumePrefix = 'Vol ';
    await page.waitForFunction(
      (prefix) =>
        Array.from(document.querySelectorAll('[data-testid^="market-row-"]')).some(
          (node) => (node as HTMLElement).offsetWidth > 0 && (node as HTMLElement).innerText.includes(prefix),
        ),
      volumePrefix,
    );

    await openRoute(page, 'SearchScreen');
    await typeInto(page.getByTestId('search-screen-field-input').filter({ visible: true }), 'BTC');
    for (const badge of ['Perp', 'Buy Crypto']) {
      await page.getByText(badge, { exact: true }).filter({ visible: true }).first().waitFor();
    }
    assert.deepEqual(problems.errors, []);
    await page.close();
  });
});
