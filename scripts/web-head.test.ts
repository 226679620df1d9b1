/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { startParts, startTextsPreloadCode, withStartTextsPreload } from './web-head.mjs';
import { SupportedLanguageEnum } from '../src/appV2/packages/main/localization/languages/supported-languages';

/**
 * startParts accepts a name only when exactly 32 hex digits stand before the final ".js", so this
 * value has to keep that length and alphabet or the fixtures below stop matching.
 */
const HASH = '0123456789abcdef0123456789abcdef';
/**
 * The script address matters here: the text before "_expo/static/" is "/", which becomes the
 * prefix of each preload address. The closing head tag is where the new script goes in.
 */
const PAGE =
  '<html><head><title>Nivra</title></head><body><script src="/_expo/static/js/web/index-1.js" defer></script></body></html>';

describe('the start texts asked for by the page head', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'web-head-'));
    const scripts = join(dir, '_expo/static/js/web');
    mkdirSync(scripts, { recursive: true });
    // Four names should be listed and three passed over: the ".js.map" fails at the end of the
    // pattern, "ar-rest" lacks "-start-", and the index chunk has no language part.
    for (const name of [
      `ar-start-2362cd00b31e-${HASH}.js`,
      `ar-start-2362cd00b31e-${HASH}.js.map`,
      `ar-rest-4bce66561fec-${HASH}.js`,
      `ja-start-a07921cedc77-${HASH}.js`,
      `zh-start-6a62024307b3-${HASH}.js`,
      `zhTw-start-b664bc58c7af-${HASH}.js`,
      `index-${HASH}.js`,
    ])
      writeFileSync(join(scripts, name), '');
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it("lists each translation's start part under a language code the app has", () => {
    const parts = startParts(dir);
    expect(parts).toEqual({
      ar: `_expo/static/js/web/ar-start-2362cd00b31e-${HASH}.js`,
      ja: `_expo/static/js/web/ja-start-a07921cedc77-${HASH}.js`,
      zh: `_expo/static/js/web/zh-start-6a62024307b3-${HASH}.js`,
      'zh-TW': `_expo/static/js/web/zhTw-start-b664bc58c7af-${HASH}.js`,
    });
    // "zhTw" is split at its capital and becomes "zh-TW". Comparing the leftover codes with an
    // empty list makes a failure print the codes the app doesn't know.
    const codes: string[] = Object.values(SupportedLanguageEnum);
    expect(Object.keys(parts).filter((code) => !codes.includes(code))).toEqual([]);
  });

  it('writes one script into the head, again in place of the last', () => {
    const once = withStartTextsPreload(PAGE, startParts(dir), 'run()');
    // The second pass strips the marked script before inserting it again, so the result must be
    // identical to the first, character for character.
    expect(withStartTextsPreload(once, startParts(dir), 'run()')).toBe(once);
    expect(once.match(/<script data-start-texts/g)).toHaveLength(1);
    expect(once.indexOf('data-start-texts')).toBeLessThan(once.indexOf('</head>'));
    // With no parts the function returns before it inserts anything, and this page has no earlier
    // script to strip.
    expect(withStartTextsPreload(PAGE, {}, 'run()')).toBe(PAGE);
  });

  // The page's own script, run with the browser's languages: it asks for what the app will draw in.
  it.each([
    [['ar-EG'], 'ar'],
    [['ja-JP', 'en-US'], 'ja'],
    [['en-US', 'ja'], undefined],
    [['de-DE', 'ja'], 'ja'],
    [['he-IL'], undefined],
    [['zh-HK'], 'zh-TW'],
    [['zh-Hans-CN'], 'zh'],
  ])('with the languages %j it preloads %s', (languages, language) => {
    // The real module is bundled here, so these cases exercise its language choice and not a copy
    // of it.
    const page = withStartTextsPreload(PAGE, startParts(dir), startTextsPreloadCode());
    const [, listed, code] = /<script data-start-texts data-start-parts='([^']*)'>([\s\S]*?)<\/script>/.exec(
      page,
    )!;
    const appended: { rel?: string; as?: string; href?: string }[] = [];
    // createElement hands back a plain object, so whatever properties the script assigns are
    // exactly what the comparison below sees.
    const document = {
      currentScript: { getAttribute: (name: string) => (name === 'data-start-parts' ? listed : null) },
      createElement: () => ({}),
      head: { appendChild: (element: object) => appended.push(element) },
    };
    runInNewContext(code!, { document, navigator: { languages }, Intl });
    const parts = JSON.parse(listed!) as Record<string, string>;
    // Order decides: "en-US" before "ja" preloads nothing, while "de-DE" before "ja" falls through
    // to Japanese.
    expect(appended).toEqual(
      language === undefined ? [] : [{ rel: 'preload', as: 'script', href: parts[language] }],
    );
    if (language !== undefined) expect(parts[language]).toMatch(/^\/_expo\/static\/js\/web\//);
  });
});
