import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, it } from 'node:test';

import { useExportedApp } from './support/app';
import { directionOf, documentDirection } from './support/direction';
import { LEGACY_KIT_TEXT_IDS, legacyTextTestId } from '../dev/gallery/sections/legacyIds';

const catalogueDir = resolve(__dirname, '../src/app/localization/catalogues');
const catalogue = (language: string) =>
  JSON.parse(readFileSync(resolve(catalogueDir, `${language}.json`), 'utf8')) as Record<string, string>;

// Browser language, the previous tree's catalogue its kit texts come from, expected direction.
const cases: [string, string, 'ltr' | 'rtl'][] = [
  ['fr-FR', 'fr', 'ltr'],
  ['ja-JP', 'ja', 'ltr'],
  ['ar-EG', 'ar', 'rtl'],
  ['de-DE', 'en', 'ltr'],
];

describe('the previous tree under its own localisation provider', () => {
  const app = useExportedApp();

  for (const [locale, language, direction] of cases) {
    it(`shows the kit texts of ${language} in a ${locale} browser, ${direction}`, async () => {
      const { page, problems } = await app.openPage('/__gallery', { locale });
      let navigations = 0;
      page.on('framenavigated', (frame) => {
        if (frame === page.mainFrame()) navigations += 1;
      });
      // A reload shows as a document request the moment it starts, before the new page arrives.
      const reloads: string[] = [];
      page.on('request', (request) => {
        if (request.isNavigationRequest() && request.frame() === page.mainFrame())
          reloads.push(request.url());
      });
      const texts = page.getByTestId('legacy-kit-texts');
      await texts.waitFor({ state: 'attached' });
      await texts.scrollIntoViewIfNeeded();
      const messages = catalogue(language);
      for (const id of LEGACY_KIT_TEXT_IDS) {
        assert.equal(await page.getByTestId(legacyTextTestId(id)).innerText(), messages[id], id);
      }
      if (language !== 'en') {
        const english = catalogue('en');
        assert.notEqual(
          await page.getByTestId(legacyTextTestId('common.retry')).innerText(),
          english['common.retry'],
        );
      }
      assert.equal((await documentDirection(page)).dir, direction);
      assert.equal(await directionOf(texts), direction);
      // The direction switched in place: two frames drawn in it (the effects that follow a render have run)
      // and the page was never asked for again.
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      assert.deepEqual(reloads, []);
      assert.equal(navigations, 0);
      assert.deepEqual(problems.errors, []);
      await page.close();
    });
  }
});
