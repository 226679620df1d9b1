/*
 * Checks the English catalogue itself and how its texts pass through formatting. One formatter,
 * taken from the real hook inside the provider, serves the tests of what the app draws. A second
 * path calls the ICU library directly, so the same text can be tried under another locale. The
 * remaining tests look at the raw strings, where blanks, special characters and near-identical ids
 * are easily lost when the catalogue is edited.
 */
import { renderHook } from '@testing-library/react-native';
import { IntlMessageFormat } from 'intl-messageformat';
import type { ReactNode } from 'react';

import { parseBoldMarkerText } from '@core/design-system/typography';

import english from '../catalogues/en.json';
import { useFormattedMessage, type MessageValues } from '../hooks/useFormattedMessage';
import { LocalisationProvider } from '../provider/LocalisationProvider';

// The source texts: Jest formats them as they are written.
const en: Readonly<Record<string, string>> = english;

function renderFormat() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <LocalisationProvider>{children}</LocalisationProvider>
  );
  return renderHook(() => useFormattedMessage(), { wrapper }).result.current;
}

/**
 * Throws on a missing id, so that a lost entry is reported by name and not as a formatting
 * failure.
 */
function formatIcu(id: string, locale: string, values: MessageValues): string {
  const text = en[id];
  if (text === undefined) throw new Error(`missing ${id}`);
  return String(new IntlMessageFormat(text, locale).format(values));
}

describe('English catalogue format', () => {
  // Runs while Jest collects the tests, not inside one, so a provider that fails to render breaks
  // the whole group.
  const format = renderFormat();

  // These ids differ by a suffix, by case or by a final dot. Each must keep its own text, so
  // lookups must not fold case, trim the id or treat dots as nesting.
  it.each([
    ['prefix id and its longer id', 'AddAccount.CTA', 'AddAccount.CTA.Copy1'],
    ['numbered twin', 'Kavari.ButtonLabel.JoinKavari', 'Kavari.ButtonLabel.JoinKavari.50'],
    ['case twins', 'funds.iAgreeToThe', 'funds.iagreetothe'],
    ['trailing dot', 'UniversalElement.Table.Heading.1DPerf.', 'UniversalElement.Table.Heading.1DPerf'],
    ['ledger signs', 'appV2.ledgerProcessType.positive.45', 'appV2.ledgerProcessType.negative.1'],
  ])('%s: %s and %s are separate entries', (_, first, second) => {
    expect(en[first]).toEqual(expect.any(String));
    expect(en[second]).toEqual(expect.any(String));
    expect(format(first)).toBe(en[first]);
    expect(format(second)).toBe(en[second]);
    expect(en[first]).not.toBe(en[second]);
  });

  // The Arabic rows put an English text under Arabic plural rules, which sort 0, 2 and 11 into
  // zero, two and many. English has no such forms, so they must end in the plural wording. In the
  // last row a direction other than 1 or 2 gives no word, and the blank before price remains.
  it.each([
    // id, locale, values, expected
    ['common.day', 'ar', { value: 1 }, '1 day'],
    ['common.day', 'ar', { value: 0 }, '0 days'],
    ['common.day', 'ar', { value: 2 }, '2 days'],
    ['common.day', 'ar', { value: 11 }, '11 days'],
    ['common.day', 'en', { value: 100 }, '100 days'],
    [
      'settings.verifyIdRemainingDays.description',
      'en',
      { days: 15 },
      'You have 15 days left to verify your identity',
    ],
    ['positionDetails.price', 'en', { direction: 1 }, 'Buy price'],
    ['positionDetails.price', 'en', { direction: 2 }, 'Sell price'],
    ['positionDetails.price', 'en', { direction: 3 }, ' price'],
  ])('%s in %s with %j gives %j', (id, locale, values, expected) => {
    expect(formatIcu(id, locale, values)).toBe(expected);
  });

  it('keeps blanks at the ends of a text', () => {
    expect(format('Kavari.BodyText.YourCurrentScore')).toBe('Your current score: ');
    expect(format('Kavari.HeroText.TradeUp')).toBe('Trade up to ');
  });

  // True for white space at either end; a missing text counts as having none. \s also matches a
  // no-break space.
  const ends = (text: string | undefined) => /^\s|\s$/.test(text ?? '');

  it.each([
    ['a line separator', 'Kavari.Skorva.TotalTradesinIncubation', (t: string) => t.includes('\u2028')],
    ['single typographic quotes', 'Kavari.Skorva.Body', (t: string) => t.includes('‘Skorva’')],
    ['a line break', 'Kavari.FAQSkorva.AssessesWhetherYou', (t: string) => t.includes('\n')],
    ['a line break', 'Kavari.FAQSkorva.EvaluatesYourProficiency', (t: string) => t.includes('\n')],
    ['a line break', 'Kavari.FAQSkorva.MeasuresYourAbility', (t: string) => t.includes('\n')],
    ['a line break', 'Kavari.FAQSkorva.ReflectsYourAbility', (t: string) => t.includes('\n')],
    ['a trailing blank', 'Kavari.FAQGeneralRules.TradersBeginIn', (t: string) => t.endsWith(' ')],
    ['no argument', 'appV2.funds.withdrawInputForm.error.exceedsBalance', (t: string) => !t.includes('{')],
  ])('%s in %s', (_, id, holds) => {
    expect(holds(en[id] ?? '')).toBe(true);
  });

  // The counts are exact, so adding or removing one such text means changing its number here. The
  // three searches cover no-break spaces, Latin ligature characters and blanks at the ends. Unlike
  // the case twins above, the FAQcontent and FAQContent ids must hold equal texts.
  it('holds the special characters and blanks the English texts need', () => {
    const texts = Object.values(en);
    expect(texts.filter((text) => text.includes('\u00a0'))).toHaveLength(12);
    expect(texts.filter((text) => /[\ufb00-\ufb06]/.test(text))).toHaveLength(1);
    expect(texts.filter(ends)).toHaveLength(18);
    for (const key of ['AUniqueTrade', 'NoThereIs', 'TheSkorva']) {
      expect(en[`Kavari.FAQcontent.${key}`]).toBe(en[`Kavari.FAQContent.${key}`]);
    }
  });

  it('fills placeholders with the values given', () => {
    expect(format('Kavari.Leaderboard.Pagination.Pages', { currentPage: 2, totalPages: 9 })).toBe(
      'Page 2 of 9',
    );
    expect(format('appV2.applicationStatus.applyLiveAccount.hint', { mins: 5 })).toBe(
      'Approximate duration 5 minutes',
    );
    expect(format('appV2.funds.myAccounts.accountNumber', { number: '1234' })).toBe('Account number 1234');
    expect(format('Kavari.Skorva.ScoreProgress', { score: '60', stage: 'Incubation' })).toBe(
      '(60 for Incubation)',
    );
  });

  // The formatted text must equal the source, so the markers come through untouched. Splitting it
  // gives 7 segments, 3 bold and 4 plain. A null result becomes an empty list and fails on the
  // length.
  it('leaves bold markers in place for the text primitives to split', () => {
    const text = format('Kavari.FAQQuarantine.QuarantinePeriodsDo');
    expect(text).toBe(en['Kavari.FAQQuarantine.QuarantinePeriodsDo']);
    const segments = parseBoldMarkerText(text) ?? [];
    expect(segments).toHaveLength(7);
    expect(segments.filter((segment) => segment.isBold)).toHaveLength(3);
  });
});
