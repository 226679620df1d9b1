/*
 * Checks that the exported web app follows the browser's language. Each row of the table opens the
 * app with one locale, waits for the tab labels read from that row's catalogue on disk, then
 * compares the document's lang and direction. Expected texts come from the same JSON files, so
 * rewording a translation needs no change here.
 */
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, it } from 'node:test';

import { useExportedApp } from './support/app';
import { documentDirection } from './support/direction';

const catalogueDir = resolve(__dirname, '../src/appV2/packages/main/localization/catalogues');
const TAB_IDS = ['appV2.bottomTab.home', 'appV2.bottomTab.markets', 'appV2.bottomTab.funds'];

function tabLabels(exportName: string): string[] | undefined {
  const file = resolve(catalogueDir, `${exportName}.json`);
  // Undefined, unlike an empty list, makes the test for that language skip instead of fail.
  if (!existsSync(file)) return undefined;
  const catalogue = JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>;
  return TAB_IDS.map((id) => catalogue[id] ?? id);
}

const english = tabLabels('en') ?? [];

// Browser language, catalogue whose texts the first screen must show, expected direction.
const cases: [string, string, 'ltr' | 'rtl'][] = [
  ['fr-FR', 'fr', 'ltr'],
  ['es-ES', 'es', 'ltr'],
  ['ja-JP', 'ja', 'ltr'],
  ['ko-KR', 'ko', 'ltr'],
  ['pt-BR', 'pt', 'ltr'],
  ['th-TH', 'th', 'ltr'],
  ['vi-VN', 'vi', 'ltr'],
  ['zh-CN', 'zh', 'ltr'],
  ['zh-TW', 'zhTw', 'ltr'],
  ['de-DE', 'en', 'ltr'],
  ['ar-EG', 'ar', 'rtl'],
];

describe('language of the web build', () => {
  const app = useExportedApp();

  for (const [locale, exportName, direction] of cases) {
    const labels = tabLabels(exportName);
    it(
      `a browser set to ${locale} shows the ${exportName} texts, ${direction}`,
      { skip: labels ? false : `no ${exportName} catalogue in this build yet` },
      async () => {
        const { page, problems } = await app.openPage('/', { locale });
        for (const label of labels ?? []) {
          await page.getByRole('tab', { name: label, exact: true }).waitFor({ state: 'visible' });
        }
        // count() does not wait, so this runs only after the translated tabs are visible; earlier
        // it could pass on a blank page.
        if (exportName !== 'en') {
          for (const label of english) {
            assert.equal(await page.getByRole('tab', { name: label, exact: true }).count(), 0);
          }
        }
        const root = await documentDirection(page);
        assert.equal(root.direction, direction);
        // Only zh-TW keeps its region: pt-BR gives pt, zh-CN gives zh, and de-DE, shown in
        // English, gives en.
        assert.equal(
          root.lang,
          exportName === 'en' ? 'en' : exportName === 'zhTw' ? 'zh-TW' : locale.split('-')[0],
        );
        assert.deepEqual(problems.errors, []);
        await page.close();
      },
    );
  }
});
