import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { IntlMessageFormat } from 'intl-messageformat';

const { CATALOGUE_DIRS, compileMessages, isCatalogue, withoutSandboxTexts } =
  require('./compiled-messages') as {
    CATALOGUE_DIRS: string[];
    compileMessages: (table: Record<string, unknown>, file?: string) => Record<string, unknown>;
    isCatalogue: (file: string) => boolean;
    withoutSandboxTexts: (table: Record<string, string>) => Record<string, string>;
  };

const [APP_DIR, LEGACY_DIR] = CATALOGUE_DIRS as [string, string];

function catalogues(dir: string): [string, Record<string, string>][] {
  return readdirSync(dir)
    .filter((file) => file.endsWith('.json'))
    .map((file) => [file, JSON.parse(readFileSync(join(dir, file), 'utf8')) as Record<string, string>]);
}

// The catalogue's language as the formatter's locale ("zhTw" is the only file named otherwise).
const localeOf = (file: string) => (file === 'zhTw.json' ? 'zh-TW' : file.replace(/\.json$/, ''));

// Tags come back bracketed, so the test sees where each one's text went.
const tag = (name: string) => (chunks: unknown[]) => `[${name}:${chunks.join('')}]`;

const PARSER = '@formatjs/icu-messageformat-parser';

type Formatter = { format: (values?: never) => unknown };
type MessageFormatClass = new (message: unknown, locale: string) => Formatter;

// The formatter as the build ships it: its parser replaced by the no-parser entry (metro.config.js).
let WithoutParser: MessageFormatClass | undefined;
jest.isolateModules(() => {
  jest.doMock(PARSER, () => jest.requireActual(`${PARSER}/no-parser.js`));
  WithoutParser = (require('intl-messageformat') as { IntlMessageFormat: MessageFormatClass })
    .IntlMessageFormat;
});
jest.dontMock(PARSER);

function formatWith(
  Formatter: MessageFormatClass,
  message: unknown,
  locale: string,
  values: Record<string, unknown>,
): string {
  const result = new Formatter(message, locale).format(values as never);
  return Array.isArray(result) ? result.join('') : String(result);
}
const format = (message: unknown, locale: string, values: Record<string, unknown>) =>
  formatWith(IntlMessageFormat as unknown as MessageFormatClass, message, locale, values);
const formatShipped = (message: unknown, locale: string, values: Record<string, unknown>) =>
  formatWith(WithoutParser!, message, locale, values);

const ON = new Date(Date.UTC(2026, 2, 14, 9, 30));

const APP_MESSAGES: [string, string, (locale: string) => Record<string, unknown>][] = [
  ['a plural of one', 'settings.accountStatus.verifyId.hintDaysLeft', () => ({ days: 1 })],
  [
    'a plural whose count is a grouped number',
    'settings.accountStatus.verifyId.hintDaysLeft',
    () => ({ days: 1234 }),
  ],
  ['a select on the buy side', 'ticket.currentPriceLabel', () => ({ direction: 1 })],
  ['a select on its other branch', 'ticket.currentPriceLabel', () => ({ direction: 3 })],
  [
    'a date',
    'Update.SkipForNow.Copy',
    (locale) => ({ date: new Intl.DateTimeFormat(locale, { dateStyle: 'long' }).format(ON) }),
  ],
  [
    'bold and underlined tags around an amount',
    'funds.toast.rtsbalanceinfo.body',
    (locale) => ({
      amount: new Intl.NumberFormat(locale, { style: 'currency', currency: 'EUR' }).format(1234.5),
      b: tag('b'),
      u: tag('u'),
    }),
  ],
  ['a link tag', 'ATA.ProductSchedule.agreement', () => ({ customLinkOne: tag('link') })],
  [
    'a tag around two values',
    'funds.internaltransfer.okumarginmaxbalance.error',
    () => ({ currencyCode: 'USD', maxLimitAccount: '12,000.00', customLink: tag('link') }),
  ],
];

describe('catalogues compiled at build time', () => {
  describe.each(catalogues(APP_DIR))('%s', (file, source) => {
    const compiled = compileMessages(source, file);

    it.each(APP_MESSAGES)('formats %s like its source (%s)', (_, id, values) => {
      const locale = localeOf(file);
      expect(source[id]).toEqual(expect.any(String));
      expect(formatShipped(compiled[id], locale, values(locale))).toBe(
        format(source[id], locale, values(locale)),
      );
    });
  });

  describe.each(catalogues(LEGACY_DIR))('the previous tree: %s', (file, source) => {
    const compiled = compileMessages(source, file);

    it.each([
      ['a bold tag', 'Kavari.HeroText.Title', { b: tag('b') }],
      ['two values', 'Kavari.Skorva.ScoreProgress', { score: 87, stage: 'Seed' }],
    ])('formats %s like its source (%s)', (_, id, values) => {
      const locale = localeOf(file);
      expect(formatShipped(compiled[id], locale, values)).toBe(format(source[id], locale, values));
    });
  });

  it('ships a formatter that reads no ICU text', () => {
    expect(() => formatShipped('Hello {name}', 'en', { name: 'Ada' })).toThrow(/without parser/);
  });

  it.each([
    ['a sandbox build keeps', '1', ['appV2.common.continue', 'sandbox.hostedLogin.email']],
    ['any other build drops', undefined, ['appV2.common.continue']],
  ])("%s the sandbox's own texts", (_, switchValue, kept) => {
    const before = process.env.EXPO_PUBLIC_NIVRA_SANDBOX;
    if (switchValue === undefined) delete process.env.EXPO_PUBLIC_NIVRA_SANDBOX;
    else process.env.EXPO_PUBLIC_NIVRA_SANDBOX = switchValue;
    try {
      const table = { 'appV2.common.continue': 'Continue', 'sandbox.hostedLogin.email': 'Email' };
      expect(Object.keys(withoutSandboxTexts(table))).toEqual(kept);
    } finally {
      if (before === undefined) delete process.env.EXPO_PUBLIC_NIVRA_SANDBOX;
      else process.env.EXPO_PUBLIC_NIVRA_SANDBOX = before;
    }
  });

  it('names the message that does not parse, and stops', () => {
    expect(() =>
      compileMessages({ 'a.fine': 'Fine', 'a.broken': '{count, plural, one {#}' }, 'xx.json'),
    ).toThrow(/xx\.json: "a\.broken" is not a valid message/);
  });

  it.each([
    [join(APP_DIR, 'fr.json'), true],
    [join(LEGACY_DIR, 'en.json'), true],
    [join(CATALOGUE_DIRS[2]!, 'start-0123456789ab.json'), true],
    [join(APP_DIR, 'index.ts'), false],
    [join(APP_DIR, '..', '..', 'app.json'), false],
    [join(__dirname, '..', 'message-arguments.json'), false],
  ])('takes %s for a catalogue: %s', (file, expected) => {
    expect(isCatalogue(file)).toBe(expected);
  });
});
