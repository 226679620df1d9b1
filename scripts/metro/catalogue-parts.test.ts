/*
 * Tests the catalogue split from its parts up to the real checkout. Small sources go through
 * `readModule`, whose strings `splitEnglish` turns into a start part and a rest. The later tests
 * walk the app's own modules from the web entry and write the real part files into the cache
 * folder, so they depend on the files and catalogues present in the repository. Throughout, the
 * two parts together must equal the whole.
 */
import { readFileSync } from 'node:fs';
import { basename, relative } from 'node:path';

const { cataloguePartFiles, readModule, splitEnglish, startUpFiles } = require('./catalogue-parts') as {
  cataloguePartFiles: () => Map<string, { start: string; rest: string }>;
  readModule: (file: string, source: string) => { imports: string[]; strings: string[] };
  splitEnglish: (
    english: Record<string, string>,
    strings: string[],
  ) => { start: Record<string, string>; rest: Record<string, string> };
  startUpFiles: () => string[];
};

/**
 * Key order matters: the expected start ids and the rest are compared as ordered lists.
 */
const ENGLISH = {
  'home.title': 'Home',
  'home.login': 'Log in',
  'reason.LATE': 'Too late',
  'reason.SHUT': 'Market closed',
  'bell.title': 'Inbox',
  'bell.empty': 'Nothing new',
  'funds.title': 'Funds',
  'funds.deposit.title': 'Deposit',
};

describe("the web build's catalogues, split", () => {
  // Only strings with a dot count. `'bell'` is therefore ignored and `bell.empty` stays in the
  // rest, while `'funds.deposit'` becomes the prefix `funds.deposit.`, which takes in
  // `funds.deposit.title` but not `funds.title`.
  it.each([
    ['an id written whole', `formatMessage('home.title')`, ['home.title']],
    ['a prefix ending in a dot', `const id = 'reason.' + code;`, ['reason.LATE', 'reason.SHUT']],
    ['a template before its first value', 'formatMessage(`reason.${code}`)', ['reason.LATE', 'reason.SHUT']],
    ['a group that ids start with', `const group = "bell"; const base = 'bell.title';`, ['bell.title']],
    [
      'a named group',
      `const group = 'bell.empty'; const deposit = 'funds.deposit';`,
      ['bell.empty', 'funds.deposit.title'],
    ],
    ['a word that only matches a namespace', `navigate('funds')`, []],
    // A quote inside a comment or a template pairs with nothing.
    ['strings past stray quotes', "// don't\nf(`${a}'`, 'home.login');", ['home.login']],
  ])('keeps in start-up what the code names: %s', (_, source, expected) => {
    const { start, rest } = splitEnglish(ENGLISH, readModule('code.tsx', source).strings);
    expect(Object.keys(start)).toEqual(expected);
    // Nothing is lost, and the catalogue's order holds in both parts.
    expect(Object.keys({ ...start, ...rest }).sort()).toEqual(Object.keys(ENGLISH).sort());
    expect(Object.keys(rest)).toEqual(Object.keys(ENGLISH).filter((id) => !expected.includes(id)));
  });

  it('follows what a module loads at once, and no type or lazy import', () => {
    const source = [
      `import { a } from './a';`,
      `import type { B } from './b';`,
      `export { c } from './c';`,
      `export type { D } from './d';`,
      `const e = require('./e');`,
      `const F = lazy(() => import('./f'));`,
      `const g = lazyFirstScreen(() => import('./g'));`,
    ].join('\n');
    // `./f` is absent because only a call named `lazyFirstScreen` has its dynamic import followed;
    // the order is that of the source.
    expect(readModule('code.ts', source).imports).toEqual(['./a', './c', './e', './g']);
  });

  it('reads start-up code from the web entry, the first screen and no lazy feature', () => {
    // Made relative to the repository root, so the paths compare equal in any checkout. Moving one
    // of the screens named below means changing its path here; for the two lazy ones a stale path
    // would still pass.
    const files = startUpFiles().map((file) => relative(`${__dirname}/../..`, file));
    const main = 'src/appV2/packages/main';
    expect(files).toEqual(
      expect.arrayContaining([
        'index.web.ts',
        `${main}/navigation/AppV2.tsx`,
        // Loaded through lazyFirstScreen.
        `${main}/features/home/screen/HomeScreen.tsx`,
        `${main}/features/home/header/HeaderComponent.tsx`,
      ]),
    );
    expect(files).not.toContain(`${main}/features/markets/screens/MarketScreen.tsx`);
    expect(files).not.toContain(`${main}/features/copyTrading/navigation/CopyTradingRootNavigator.tsx`);
  });

  // One rule for every language: the ids the first screens draw start each catalogue, whatever it holds.
  it('splits every catalogue by the same ids, losing none', () => {
    const parts = cataloguePartFiles();
    // One entry for each JSON file in the catalogues folder, so adding or removing a language
    // changes this number.
    expect(parts.size).toBe(13);
    const read = (file: string) => JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>;
    const english = [...parts].find(([file]) => basename(file) === 'en.json')![1];
    const startIds = Object.keys(read(english.start));
    // The tab bar's label of the first screen's tabs, named by start-up code.
    expect(startIds).toContain('appV2.bottomTab.markets');
    for (const [file, { start, rest }] of parts) {
      const whole = read(file);
      const [first, second] = [read(start), read(rest)];
      // A translation may lack an id that English has, hence the filter. The ids it does have must
      // follow English's order, since a split keeps each catalogue's own order.
      expect(Object.keys(first)).toEqual(startIds.filter((id) => id in whole));
      // An id found only in a translation is never in the start part, as the used ids are drawn
      // from English; it must still turn up in the rest.
      expect({ ...first, ...second }).toEqual(whole);
    }
  });
});
