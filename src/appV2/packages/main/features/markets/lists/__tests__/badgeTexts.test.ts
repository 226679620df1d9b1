/*
 * Checks the badge texts against the app's real English and Japanese catalogues, so a lost or
 * altered entry fails here just like a broken lookup.
 */
import { IntlMessageFormat } from 'intl-messageformat';

import en from '@localization/catalogues/en.json';
import ja from '@localization/catalogues/ja.json';

import { getBadgeLabelFromExchangeName } from '../../search/searchTabs';
import { marketKindText, watchlistBadgeText } from '../badgeTexts';

/**
 * An id the catalogue lacks is formatted as itself, so a missing entry shows up as the raw id and
 * fails the comparison.
 */
const formatterOf = (texts: Record<string, string>, locale: string) => (id: string) =>
  String(new IntlMessageFormat(texts[id] ?? id, locale).format());

describe('market kind texts', () => {
  it.each([
    ['en', en, 'Perp · 100:1', 'Perp · 100:1'],
    ['en', en, 'BUY CRYPTO', 'BUY CRYPTO'],
    ['en', en, 'CFD · ', 'CFD · '],
    ['ja', ja, 'Perp · 100:1', '無期限先物 · 100:1'],
    ['ja', ja, 'BUY CRYPTO', '暗号資産を購入'],
  ])('a %s watchlist badge %j reads %j', (locale, texts, badge, text) => {
    expect(watchlistBadgeText(badge, formatterOf(texts, locale))).toBe(text);
  });

  it.each(['Perpetuals', 'CFD', 'Crypto_Spot'])(
    'the search badge of %s is the catalogue text, the filter key stays English',
    (exchangeName) => {
      // The kind serves as filter key and as English text at once, so passing it through the
      // English catalogue has to return it unchanged.
      const kind = getBadgeLabelFromExchangeName(exchangeName);
      expect(['Perp', 'CFD', 'Buy Crypto']).toContain(kind);
      expect(marketKindText(kind, formatterOf(en, 'en'))).toBe(kind);
      const japanese = marketKindText(kind, formatterOf(ja, 'ja'));
      // 'CFD' may stay in Latin letters; any other kind must contain none, which a raw id or an
      // untranslated text would.
      expect(japanese === 'CFD' || !/[A-Za-z]/.test(japanese)).toBe(true);
    },
  );
});
