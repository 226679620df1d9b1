/*
 * These tests run the translation checks on small in-memory catalogues and source snippets, and
 * one of them reads the real English catalogue from disk. Most cases build catalogue texts, pass
 * them with a language name to a checker, and match the problem strings that come back; an empty
 * list means the set is consistent. Languages are judged against the source named `en`, so that
 * source is part of nearly every case. The later groups cover the ids and arguments read out of
 * code, and then the older catalogues, which are compared with their own English and with the
 * current texts.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { checkLegacyCatalogues, countLegacyCatalogues } from './i18n-check-legacy';
import {
  checkCatalogues,
  checkGivenArguments,
  countCatalogues,
  findGivenArguments,
  findLiteralIds,
  isKnownId,
} from './i18n-check-lib';
import messageArguments from './message-arguments.json';

/**
 * Entries are written in the order given, and the checker reports ids out of code-point order, so
 * fixtures must list their ids sorted.
 */
const catalogue = (entries: Record<string, string>) => JSON.stringify(entries, null, 2);
const EN = catalogue({
  'a.day': '{value} {value, plural, one {day} other {days}}',
  'a.link': 'Read the <customLink>terms</customLink> before you start',
  'b.name': 'Hello {name}',
});
/**
 * A French set that agrees with EN in ids, arguments, options and tags. Cases spread one change
 * over it, so that change is the only cause of a report.
 */
const FR = {
  'a.day': '{value} {value, plural, one {jour} other {jours}}',
  'a.link': 'Lisez les <customLink>conditions</customLink>',
  'b.name': 'Bonjour {name}',
};
/**
 * Problems are joined into one string so that a case can match its pattern wherever the problem
 * stands in the list.
 */
const withFr = (entries: Record<string, string>) =>
  checkCatalogues([
    { name: 'en', text: EN },
    { name: 'fr', text: catalogue(entries) },
  ]).join('\n');

describe('checkCatalogues', () => {
  it('accepts a consistent set', () => {
    const es = catalogue({
      'a.day': '{value} {value, plural, one {día} other {días}}',
      'a.link': 'Lee los <customLink>términos</customLink>',
      'b.name': 'Hola {name}',
    });
    expect(
      checkCatalogues([
        { name: 'en', text: EN },
        { name: 'es', text: es },
      ]),
    ).toEqual([]);
  });

  // The duplicate id is written as raw JSON because an object literal would keep just the last
  // value before the checker saw it. The broken ICU case is a plural without its required `other`.
  it.each([
    ['out of order', '{\n  "b.name": "x {name}",\n  "a.day": "{value}"\n}', /out of code-point order/],
    ['duplicate id', '{\n  "a.day": "x",\n  "a.day": "y"\n}', /duplicate id "a.day"/],
    ['broken ICU', catalogue({ 'a.day': '{value, plural, one {x}}' }), /not a valid ICU message/],
    ['unpaired tag', catalogue({ 'a.link': 'Read <customLink>terms' }), /not a valid ICU message/],
  ])('reports %s in English', (_, text, problem) => {
    expect(checkCatalogues([{ name: 'en', text }]).join('\n')).toMatch(problem);
  });

  // Argument names are compared with their case and their kind: `{Name}` is listed as `Name:plain`
  // and does not count as `{name}`. Likewise `{value} días` still uses `value`, but no longer as a
  // plural.
  it.each([
    ['a missing id', { 'a.link': 'x <customLink>y</customLink>', 'b.name': '{name}' }, /missing "a.day"/],
    [
      'an extra id',
      {
        'a.day': '{value} {value, plural, other {x}}',
        'a.link': '<customLink>y</customLink>',
        'b.name': '{name}',
        'c.x': 'x',
      },
      /"c.x" is not in en/,
    ],
    [
      'a renamed argument',
      {
        'a.day': '{value} {value, plural, other {x}}',
        'a.link': '<customLink>y</customLink>',
        'b.name': '{Name}',
      },
      /"b.name" has arguments \[Name:plain\]/,
    ],
    [
      'a plural turned plain',
      { 'a.day': '{value} días', 'a.link': '<customLink>y</customLink>', 'b.name': '{name}' },
      /"a.day" has arguments/,
    ],
    [
      'a lost tag',
      { 'a.day': '{value} {value, plural, other {x}}', 'a.link': 'terms', 'b.name': '{name}' },
      /"a.link" has tags \[\]/,
    ],
  ])('reports %s in a translation', (_, entries, problem) => {
    // Some of these entries also leave out the `one` category, which is a problem of its own, so
    // the test looks for the expected message among several instead of comparing the whole list.
    const problems = checkCatalogues([
      { name: 'en', text: EN },
      { name: 'fr', text: catalogue(entries) },
    ]);
    expect(problems.join('\n')).toMatch(problem);
  });
});

describe('translations against English', () => {
  // Options must equal the English ones in both directions: against `one, other`, both `one, few,
  // other` and a lone `other` are reported. The unchanged link text counts as untranslated because
  // it has more than three words.
  it.each([
    [
      'a plural with a further category',
      { 'a.day': '{value} {value, plural, one {j} few {j} other {j}}' },
      /"a.day" has options/,
    ],
    ['a plural without one', { 'a.day': '{value} {value, plural, other {jours}}' }, /"a.day" has options/],
    [
      'a text of more than three words left in English',
      { 'a.link': 'Read the <customLink>terms</customLink> before you start' },
      /"a.link" is still the English text/,
    ],
  ])('reports %s', (_, change, problem) => {
    expect(withFr({ ...FR, ...change })).toMatch(problem);
  });

  it('reports select keys that differ from English', () => {
    const en = catalogue({ 'p.price': '{direction, select, 1 {Buy} 2 {Sell} other {}} price' });
    // Both selects have three options, so a count would not tell them apart; `buy` in place of `2`
    // shows that the keys themselves are compared.
    const fr = catalogue({ 'p.price': 'Prix {direction, select, 1 {achat} buy {vente} other {}}' });
    expect(
      checkCatalogues([
        { name: 'en', text: en },
        { name: 'fr', text: fr },
      ]).join('\n'),
    ).toMatch(/"p.price" has options/);
  });

  it.each([
    ['a screen text', 'appV2.home.unread', true],
    ['a programme text', 'Kavari.days', true],
    ['a lower-case namespace', 'common.day', false],
  ])('on %s, a plural or select reported: %s', (_, id, reported) => {
    // The text is the same in each case, so the id's namespace alone decides: `appV2.` and
    // `Kavari.` ids may hold no plural or select, while `common.` ids may.
    const en = catalogue({ [id]: '{n, plural, one {# day} other {# days}} {d, select, 1 {buy} other {}}' });
    const problems = checkCatalogues([{ name: 'en', text: en }]).join('\n');
    expect(/has a plural \{n\}/.test(problems)).toBe(reported);
    expect(/has a select \{d\}/.test(problems)).toBe(reported);
  });

  it('reports an English plural that gives other categories than one and other', () => {
    const en = catalogue({ 'a.day': '{value, plural, one {day} few {days} other {days}}' });
    expect(checkCatalogues([{ name: 'en', text: en }]).join('\n')).toMatch(/exactly one and other/);
  });

  it('lets short texts and texts made of names and codes stay English, and counts them', () => {
    // `OK` is short and the path consists of names and a code, so both may equal the English; the
    // third text is translated.
    const en = catalogue({
      'a.ok': 'OK',
      'b.path': 'Seed → Incubation → Pro 500 → Pro M',
      'c.t': 'Trade with Oku',
    });
    const fr = catalogue({
      'a.ok': 'OK',
      'b.path': 'Seed → Incubation → Pro 500 → Pro M',
      'c.t': 'Tradez avec Oku',
    });
    const sources = [
      { name: 'en', text: en },
      { name: 'fr', text: fr },
    ];
    expect(checkCatalogues(sources)).toEqual([]);
    // Of three French texts two equal the English, hence `keptInEnglish: 2`. English gets no row
    // of its own.
    expect(countCatalogues(sources)).toEqual([{ name: 'fr', texts: 3, keptInEnglish: 2 }]);
  });
});

describe('literal ids in code', () => {
  it('finds ids handed to the formatter, by call, prop and table field', () => {
    // Two strings are decoys: the one under `other`, which is no id field, and the date pattern
    // handed to `format`, which is not the message formatter.
    const source = `
      const formatMessage = useFormattedMessage();
      formatMessage('appV2.common.close');
      formatMessage("Kavari.Tab.Overview", { x: 1 });
      const table = { titleMessageId: 'appV2.funds.title', other: 'not.an.id.field' };
      <FormattedMessage id="appV2.optout.AccessRestricted.Copy" values={{}} />;
      const option = { id: 'appV2.x.y' };
      format('yyyy-MM-dd');
    `;
    // The order is part of the expectation: the JSX id comes last although its line precedes the
    // `option` line, so ids are grouped by how they are written, not by position.
    expect(findLiteralIds(source)).toEqual([
      'appV2.common.close',
      'Kavari.Tab.Overview',
      'appV2.funds.title',
      'appV2.x.y',
      'appV2.optout.AccessRestricted.Copy',
    ]);
  });

  it('ignores id fields in files that format no messages', () => {
    // `deposit.card` has the shape of an id, but a plain `id` field counts only where the file
    // also formats messages.
    expect(findLiteralIds(`const route = { id: 'deposit.card' };`)).toEqual([]);
  });

  it('accepts run-time prefixes that lead to ids', () => {
    // A trailing dot marks a prefix completed at run time. `appV2.ledgerProcessType.` leads to the
    // first id and is known; without the dot it would have to be a full id, and is not. The second
    // id itself ends in a dot and still matches.
    const ids = ['appV2.ledgerProcessType.positive.1', 'UniversalElement.Table.Heading.1DPerf.'];
    const set = new Set(ids);
    expect(isKnownId('appV2.ledgerProcessType.', set, ids)).toBe(true);
    expect(isKnownId('UniversalElement.Table.Heading.1DPerf.', set, ids)).toBe(true);
    expect(isKnownId('appV2.nothing.', set, ids)).toBe(false);
    expect(isKnownId('appV2.ledgerProcessType', set, ids)).toBe(false);
  });
});

describe('arguments a text is given', () => {
  it('reads what literal calls give, and skips values it cannot read', () => {
    // Keys from several calls with one id are united, and the nested `places` is not taken for an
    // argument. A spread or a variable leaves the id out of the result altogether, whereas
    // `a.plain` gets an empty set, meaning that it is given nothing.
    const given = findGivenArguments(`
      formatMessage('a.plain');
      formatMessage('a.two', { symbol, max: format(max, { places: 2 }) });
      formatMessage('a.two', { min });
      formatMessage('a.spread', { ...values });
      formatMessage('a.variable', values);
    `);
    expect(Object.fromEntries([...given].map(([id, keys]) => [id, [...keys].sort()]))).toEqual({
      'a.plain': [],
      'a.two': ['max', 'min', 'symbol'],
    });
  });

  it('reports a text that uses an argument neither the table nor the calls give it', () => {
    const english = catalogue({
      'a.prefix': 'Ready. Sent to {email}',
      'a.paragraph': 'Sent to {email}.',
      'a.called': '{volume} and {value}',
      'a.unknown': 'Anything {goes}',
    });
    // An id listed in neither the table nor the calls is not judged, so `{goes}` passes. An empty
    // list does judge: `a.prefix` is given nothing, so its `{email}` is reported.
    const problems = checkGivenArguments(
      english,
      { 'a.prefix': [], 'a.paragraph': ['email'] },
      new Map([['a.called', new Set(['volume'])]]),
    );
    expect(problems).toEqual([
      'en: "a.prefix" uses {email}, which it is not given',
      'en: "a.called" uses {value}, which it is not given',
    ]);
  });

  it('finds none in the English catalogue against the table of message arguments', () => {
    const english = readFileSync(
      join(__dirname, '../src/appV2/packages/main/localization/catalogues/en.json'),
      'utf8',
    );
    // The empty map leaves out what calls give, so the table alone must cover the arguments of the
    // ids it lists.
    expect(checkGivenArguments(english, messageArguments as Record<string, string[]>, new Map())).toEqual([]);
  });
});

describe('checkLegacyCatalogues', () => {
  const current = (name: string, entries: Record<string, string>) => ({ name, text: catalogue(entries) });
  const EN_LEGACY = {
    'ATA.Title': 'New account',
    'Kavari.Skorva.TotalTradesinIncubation': 'Total trades\u2028in Incubation',
    'common.Done': 'Done',
  };
  // `currentEntries` defaults to the legacy entries, so both sides agree unless a case sets them
  // apart. Problems about the entries of the shared set are filtered out and cannot influence
  // these cases.
  const run = (
    name: string,
    entries: Record<string, string>,
    currentEntries: Record<string, string> = entries,
  ) =>
    checkLegacyCatalogues(
      [current('en', EN_LEGACY), current(name, entries)],
      [current('en', EN_LEGACY), current(name, currentEntries)],
    )
      .filter((problem) => !/entries of the shared|translated entries of the shared/.test(problem))
      .join('\n');
  // These texts serve for each language under test; cases replace just the entry they are about.
  const base = {
    'ATA.Title': 'Nouveau compte',
    'Kavari.Skorva.TotalTradesinIncubation': 'Total',
    'common.Done': 'OK',
  };

  it('accepts the shared title with its line separator turned into a space', () => {
    expect(
      run(
        'es',
        { ...base, 'Kavari.Skorva.TotalTradesinIncubation': 'Total de operaciones en Incubation' },
        { ...base, 'Kavari.Skorva.TotalTradesinIncubation': 'Total de operaciones\u2028en Incubation' },
      ),
    ).toBe('');
  });

  // The language name matters as much as the text, since some rules belong to one language: the
  // no-break space is tried in Italian because French may have it, and the full stop in Thai.
  it.each([
    [
      'a shared entry that differs from the current one',
      'es',
      { 'ATA.Title': 'Cuenta nueva' },
      /differs from the current es/,
    ],
    ['a direction mark', 'ar', { 'common.Done': '\u200Fتم' }, /direction mark/],
    ['a no-break space outside French', 'it', { 'common.Done': 'Fatto\u00A0!' }, /no-break or thin space/],
    ['a line separator', 'pt', { 'common.Done': 'Con\u2028cluído' }, /line separator/],
    ['English text in Japanese', 'ja', { 'common.Done': 'Done' }, /is the English text/],
    ['a full stop in Thai', 'th', { 'common.Done': 'เสร็จ.' }, /full stop/],
    ['a character outside GB 2312', 'zh', { 'common.Done': '完成 – 好' }, /outside GB 2312/],
    ['non-ASCII digits', 'ar', { 'common.Done': 'تم ٣' }, /digits other than 0 to 9/],
    ['a decomposed accent', 'fr', { 'common.Done': 'Termine\u0301' }, /not in NFC/],
  ])('reports %s', (_, name, change, problem) => {
    const entries = { ...base, ...change };
    // The current side takes the same change except for the title. Only the first case changes the
    // title, so it alone makes the two sides differ, `Cuenta nueva` against `Nouveau compte`; the
    // others must be caught by their text.
    const sharedUnchanged = { ...entries, 'ATA.Title': base['ATA.Title'] };
    expect(run(name, entries, sharedUnchanged)).toMatch(problem);
  });

  it('counts texts, copies of the current catalogue and texts kept in English', () => {
    const legacy = [current('en', EN_LEGACY), current('fr', { ...base, 'common.Done': 'Done' })];
    // Two of the three texts equal the current French, and `Done` equals the English, which gives
    // two copies and one kept in English.
    expect(countLegacyCatalogues(legacy, [current('fr', base)])).toEqual([
      { name: 'fr', texts: 3, copies: 2, keptInEnglish: 1 },
    ]);
  });
});
