/*
 * Checks that messages read the same when the formatter is handed parsed message trees instead of
 * strings. The English catalogue is parsed once and given to an IntlProvider, and the format
 * functions returned by the current and the previous hook are called directly. The previous tree's
 * own catalogue is parsed too, through a module mock, so its fallback also works on trees. The
 * unparsed source supplies the expected value where a text must come back as written.
 */
import { parse } from '@formatjs/icu-messageformat-parser';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider, type IntlConfig } from 'react-intl';

import { parseBoldMarkerText } from '@core/design-system/typography';

import { useFormattedMessage as useLegacyFormattedMessage } from '../../../../../app/localization/useFormattedMessage';
import english from '../catalogues/en.json';
import { messageText } from '../catalogues/messageText';
import { useFormattedMessage } from '../hooks/useFormattedMessage';

// Metro builds hand the formatter each catalogue parsed (scripts/metro/compiled-messages.js); here the
// same trees, made with the same parser.
const source: Readonly<Record<string, string>> = english;
const compile = (table: Readonly<Record<string, string>>) =>
  Object.fromEntries(Object.entries(table).map(([id, text]) => [id, parse(text)]));
const compiled = compile(source);

// Jest lifts this call above the imports, so the factory cannot use the imported parser or compile
// and fetches the real modules through requireActual.
jest.mock('../../../../../app/localization/catalogues/en.json', () => {
  const { parse: parseMessage } = jest.requireActual('@formatjs/icu-messageformat-parser');
  const table = jest.requireActual('../../../../../app/localization/catalogues/en.json');
  return Object.fromEntries(
    Object.entries(table as Record<string, string>).map(([id, text]) => [id, parseMessage(text)]),
  );
});

/**
 * Renders each hook once under the same provider and hands back the function it returned, so a
 * test can format without a component of its own.
 */
function renderWith(messages: IntlConfig['messages'], locale = 'en') {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <IntlProvider locale={locale} defaultLocale="en" messages={messages}>
      {children}
    </IntlProvider>
  );
  return {
    format: renderHook(() => useFormattedMessage(), { wrapper }).result.current,
    formatLegacy: renderHook(() => useLegacyFormattedMessage(), { wrapper }).result.current,
  };
}

describe('catalogues that come parsed', () => {
  // Runs while the suite is declared, so a single rendering serves the cases below.
  const { format } = renderWith(compiled as IntlConfig['messages']);

  it.each([
    ['a plain text', 'common.retry'],
    ['bold markers', 'CopyTrading.Drawdown.ContactSupport.Contact1'],
    ['two bold runs', 'CopyTrading.Signal.SetFee.rw2'],
  ])('reads %s without values as it is written (%s)', (_, id) => {
    expect(format(id)).toBe(source[id]);
  });

  it('keeps the bold markers for the text primitives to split', () => {
    expect(parseBoldMarkerText(format('CopyTrading.Drawdown.ContactSupport.Contact1'))).toEqual([
      { value: 'E-mail: ', isBold: false },
      { value: 'copytrading@oku.example', isBold: true },
    ]);
  });

  // 1234 is grouped as English writes numbers, giving "1,234". A tag's function receives its
  // content as a list of strings, so it joins them first; taking out the spaces proves that its
  // result, not the original content, ends up in the message.
  it.each([
    ['a plural', 'settings.accountStatus.verifyId.hintDaysLeft', { days: 1234 }, '1,234 days left'],
    ['a select', 'ticket.currentPriceLabel', { direction: 2 }, 'Current sell price'],
    [
      'a tag filled by a function',
      'CopyTrading.Drawdown.ContactSupport.Contact2',
      { b: (chunks: string[]) => chunks.join('').replace(/ /g, '') },
      'Phone: +442000000000',
    ],
  ])('formats %s with its values (%s)', (_, id, values, expected) => {
    expect(format(id, values)).toBe(expected);
  });

  it("formats the previous tree's texts with its own English where the catalogue has none", () => {
    // The provider's table is empty, so neither text can come from it. Score 87 and stage Seed
    // fill the fallback message to "(87 for Seed)".
    const { formatLegacy } = renderWith({});
    expect(formatLegacy('Kavari.Skorva.ScoreProgress', { score: 87, stage: 'Seed' })).toBe('(87 for Seed)');
    expect(formatLegacy('common.retry')).toBe('Retry');
  });

  it('gives the analytics labels the English text', () => {
    jest.isolateModules(() => {
      // doMock is not lifted to the top as jest.mock is, so it can use compiled. It has to come
      // before the require, because the label module takes its catalogue when it loads, and
      // isolateModules makes sure that it loads anew.
      jest.doMock('../catalogues/en.json', () => compiled);
      const { getAppV2EnglishLabel } = require('@core/texts/englishLabel') as {
        getAppV2EnglishLabel: (id: string) => string | undefined;
      };
      expect(getAppV2EnglishLabel('Kavari.AdvancedAnalytics.ButtonLabel')).toBe(
        source['Kavari.AdvancedAnalytics.ButtonLabel'],
      );
    });
  });

  it.each([
    ['text, tags and bare arguments, as written', 'Phone: <b>{phone}</b> or #', 'Phone: <b>{phone}</b> or #'],
    ['a quoted brace, unquoted', "Use '{'braces'}'", 'Use {braces}'],
    ['nothing for a plural', '{n, plural, one {# day} other {# days}}', undefined],
  ])('reads a parsed message as text: %s', (_, text, expected) => {
    // The parser resolves quoting, so the quotes around a brace are gone from the tree and cannot
    // come back. A plural has no single text, hence undefined.
    expect(messageText(parse(text))).toBe(expected);
  });
});
