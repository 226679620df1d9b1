/*
 * Checks that the budget table and the app's language list stay in step, and that overBudget
 * reports the right languages.
 */
import { FIRST_SCREEN_GZIP_BUDGET, overBudget } from './support/firstScreenBudget';
import { SupportedLanguageEnum } from '../src/appV2/packages/main/localization/languages/supported-languages';

describe('the first screen budget', () => {
  it("holds a figure for each of the app's languages, as the browser names it", () => {
    const browserLanguages = Object.values(SupportedLanguageEnum).map((code) =>
      code === SupportedLanguageEnum.English ? 'en-US' : code,
    );
    expect(Object.keys(FIRST_SCREEN_GZIP_BUDGET).sort()).toEqual(browserLanguages.sort());
  });

  it('names each language over its figure or left unweighed', () => {
    // Each language starts exactly at its figure, which must pass. Then ja goes one byte over and
    // th loses its weight, so just those two may be reported.
    const weights = new Map(Object.entries(FIRST_SCREEN_GZIP_BUDGET));
    weights.set('ja', FIRST_SCREEN_GZIP_BUDGET.ja! + 1);
    weights.delete('th');
    expect(overBudget(weights)).toEqual([
      `ja: ${FIRST_SCREEN_GZIP_BUDGET.ja! + 1} bytes gzipped, over its ${FIRST_SCREEN_GZIP_BUDGET.ja}`,
      'th: not weighed',
    ]);
  });
});
