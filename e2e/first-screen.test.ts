import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { basename, resolve } from 'node:path';
import { describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { useExportedApp } from './support/app';
import { watchPageErrors } from './support/browser';
import {
  appScripts,
  FORM_LIBRARIES,
  formLibrariesIn,
  LAZY_ONLY_MODULES,
  originsIn,
  pageScripts,
  recordScripts,
  START_UP_ORIGINS,
} from './support/bundle-contents';
import { logIn } from './support/login';
import { eventually } from './support/waits';
import { APP_MARKS, pageMarks, scriptsAskedBy } from './support/web-bench';

// The chunks of the set-up the first screen does not draw; they wait for the splash to go. (The monitoring
// redaction comes with the first report, which waits for the splash too; a start may make none.)
const SET_UP_CHUNKS = ['SegmentClient', 'consentSetUp', 'devRevService', 'ScreenOrientation'];

/** Every script of the export (paths under the site root). */
function exportedScripts(dist: string): string[] {
  return readdirSync(resolve(dist, '_expo/static/js/web'))
    .filter((file) => file.endsWith('.js'))
    .map((file) => `_expo/static/js/web/${file}`);
}

/**
 * Opens the first screen in a context of its own, with the splash's going marked in the page's own clock,
 * and gives the scripts the page had asked for by then: the set-up and the next taps' chunks follow at once,
 * before a poll from here would notice the splash gone.
 */
async function openFirstScreen(browser: Browser, url: string, locale?: string) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 790 },
    ...(locale ? { locale } : {}),
  });
  await context.addInitScript(pageMarks({ 'splash gone': APP_MARKS['splash gone']! }));
  // The tab bar's texts the first time it is in the page.
  await context.addInitScript(() => {
    const seen = new MutationObserver(() => {
      const tabs = [...document.querySelectorAll('[data-testid^="bottom-tab-"]')];
      if (tabs.length === 0) return;
      (globalThis as { __firstTabs?: string[] }).__firstTabs = tabs.map((tab) => tab.textContent ?? '');
      seen.disconnect();
    });
    seen.observe(document, { childList: true, subtree: true });
  });
  const page = await context.newPage();
  const problems = watchPageErrors(page);
  const scripts = recordScripts(page);
  await page.goto(`${url}/`);
  await page.getByTestId('home-screen').waitFor();
  const gone = await eventually(
    () =>
      page.evaluate(
        () => (globalThis as { __benchMarks?: Record<string, number> }).__benchMarks?.['splash gone'],
      ),
    'the splash gone',
  );
  return { context, page, problems, scripts, firstScreen: await scriptsAskedBy(page, gone) };
}

describe('web build', () => {
  const app = useExportedApp();

  it('renders the first screen without page errors', async () => {
    const { page, problems } = await app.openPage('/');
    // The logged-out stack opens on the home tab once the splash has gone.
    const home = page.getByTestId('home-screen');
    await home.waitFor({ state: 'visible' });
    assert.equal(await page.getByRole('tab', { name: 'Home', exact: true }).isVisible(), true);
    assert.deepEqual(problems.errors, []);
    await page.close();
  });

  it('names the home picture in the page, draws it with the home, and fetches each distinct font file at one address', async () => {
    const context = await app.browser.newContext({ viewport: { width: 390, height: 790 } });
    // Whether the picture is in the home the first time the home is in the page.
    await context.addInitScript(() => {
      const seen = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="home-screen"]')) return;
        const picture = document.querySelector('[data-testid="home-hero-picture"]');
        (globalThis as { __heroWithHome?: string }).__heroWithHome =
          picture?.querySelector('img')?.getAttribute('src') ?? 'none';
        seen.disconnect();
      });
      seen.observe(document, { childList: true, subtree: true });
    });
    const page = await context.newPage();
    const problems = watchPageErrors(page);
    await page.goto(`${app.url}/`);
    await page.getByTestId('home-hero-picture').waitFor({ state: 'visible' });
    // The kit's families are asked for once the first screen is drawn.
    await eventually(
      async () =>
        (await page.evaluate(
          () => [...document.fonts].filter((face) => /^"?CarosSoft/.test(face.family)).length,
        )) >= 4
          ? true
          : undefined,
      "the kit's fonts asked for",
    );
    await page.evaluate(() => document.fonts.ready);
    const preload = page.locator('head link[rel="preload"][as="image"]');
    assert.equal(await preload.count(), 1);
    assert.equal(await preload.getAttribute('fetchpriority'), 'high');
    const href = (await preload.getAttribute('href')) ?? '';
    assert.match(href, /\/homeHeroLight\.[0-9a-f]{32}\.png$/);
    assert.equal(await page.evaluate(() => (globalThis as { __heroWithHome?: string }).__heroWithHome), href);
    const fetched = (await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => [new URL(entry.name).pathname, (entry as PerformanceResourceTiming).initiatorType]),
    )) as [string, string][];
    // The page asked for the picture first from its head, and only ever at that one address.
    const hero = fetched.filter(([path]) => path.includes('/homeHeroLight.'));
    assert.deepEqual(hero[0], [href, 'link']);
    assert.deepEqual(
      hero.filter(([path]) => path !== href),
      [],
    );
    // The kit's families stand on two files (assets/fonts/README.md): one address each, fetched once.
    const fonts = fetched.filter(([path]) => /\/assets\/fonts\/CarosSoft-/.test(path)).map(([path]) => path);
    const digests = fonts.map((path) => /\.([0-9a-f]{32})\.ttf$/.exec(path)?.[1]);
    assert.equal(new Set(fonts).size, fonts.length, fonts.join(', '));
    assert.equal(new Set(digests).size, fonts.length, `two addresses for one file: ${fonts.join(', ')}`);
    assert.ok(fonts.length > 0);
    // ...and only once the first screen is on screen: the paint's time is when the browser showed it.
    const fontsAfterPaint = await page.evaluate(() => {
      const shown = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Infinity;
      return performance
        .getEntriesByType('resource')
        .filter((entry) => /\/assets\/fonts\/CarosSoft-/.test(entry.name))
        .map((entry) => entry.startTime - shown);
    });
    assert.deepEqual(
      fontsAfterPaint.filter((after) => !(after >= 0)),
      [],
    );
    assert.deepEqual(problems.errors, []);
    await context.close();
  });

  it('answers back-end calls from the sandbox service worker', async () => {
    const { page, problems } = await app.openPage('/');
    await page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ state: 'visible' });
    const body = await page.evaluate(async () => {
      const response = await fetch('https://customer.sandbox.nivra.test/sandbox/health');
      return response.json();
    });
    assert.deepEqual(body, { status: 'ok', service: 'nivra-sandbox' });
    assert.deepEqual(problems.errors, []);
    await page.close();
  });

  // Expo's web build moves what two lazy chunks share into a chunk of its own: the form features keep their
  // libraries off the first screen only while each library's users load from one lazy bundle.
  it('loads no form library, and only the listed packages and app folders, before the first screen is seen, then fetches the next taps alone', async () => {
    const { context, page, problems, scripts, firstScreen } = await openFirstScreen(app.browser, app.url);
    assert.ok(firstScreen.length > 0);
    assert.deepEqual(formLibrariesIn(resolve(__dirname, '../dist'), firstScreen), {});
    const origins = originsIn(
      resolve(__dirname, '../dist'),
      appScripts(resolve(__dirname, '../dist'), firstScreen),
    );
    assert.deepEqual(
      [...origins].filter((origin) => !START_UP_ORIGINS.has(origin)),
      [],
    );
    // Nothing the first screen calls (the analytics client among them) waits on what lazy screens share.
    assert.deepEqual(
      appScripts(resolve(__dirname, '../dist'), firstScreen).filter((script) =>
        /(^|\/)__common-/.test(script),
      ),
      [],
    );
    // Then, while the page is idle, the trade screen comes ahead of the first tap on a market; what that
    // screen opens in turn (its tickets and the bottom sheet's library) waits until it is shown.
    const fetched = (chunk: string) => [...scripts].some((script) => script.includes(`/${chunk}-`));
    await eventually(
      async () => (fetched('TradeScreen') ? true : undefined),
      'the trade screen fetched while idle',
    );
    assert.deepEqual(['NativeBottomSheetContent', 'tickets'].filter(fetched), []);
    // The kit's four font families draw the home, loaded without the font loader's libraries.
    const fontsLoaded = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family);
    });
    assert.deepEqual(
      ['CarosSoft', 'CarosSoftMedium', 'CarosSoftSemibold', 'CarosSoftBold'].filter(
        (family) => !fontsLoaded.some((loaded) => loaded.replace(/["']/g, '') === family),
      ),
      [],
    );
    await page.getByRole('tab', { name: 'Markets', exact: true }).click();
    await page.locator('[data-testid^="market-row-"]').first().waitFor();
    await page
      .getByTestId('market-screen')
      .filter({ visible: true })
      .locator('[data-testid^="market-row-"]:not([data-testid*="price"]):not([data-testid*="perf"])')
      .filter({ visible: true })
      .first()
      .click();
    await page.getByTestId('trade-header-price').filter({ visible: true }).first().waitFor();
    await eventually(
      async () => (fetched('NativeBottomSheetContent') && fetched('tickets') ? true : undefined),
      "the trade screen's tickets and the bottom sheet fetched while idle",
    );
    assert.deepEqual(problems.errors, []);
    await context.close();
  });

  // The set-up the first screen does not draw (analytics, consent, monitoring's redaction, the support chat,
  // the orientation lock) comes once the splash has gone, timed in the page's own clock: none of its chunks
  // counts in the first screen's window, and all of them still come.
  it("fetches the first screen's set-up only once the splash has gone, and all of it", async () => {
    const context = await app.browser.newContext({ viewport: { width: 390, height: 790 } });
    await context.addInitScript(pageMarks({ 'splash gone': APP_MARKS['splash gone']! }));
    await context.addInitScript(`(() => {
      const asked = (globalThis.__scriptsAsked = {});
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          const chunk = entry.name.replace(/^.*\\//, '').replace(/-[0-9a-f]+\\.js$/, '');
          asked[chunk] ??= entry.startTime;
        }
      }).observe({ type: 'resource', buffered: true });
    })()`);
    const page = await context.newPage();
    const problems = watchPageErrors(page);
    await page.goto(`${app.url}/`);
    const read = () =>
      page.evaluate(() => {
        const scope = globalThis as unknown as {
          __benchMarks: Record<string, number>;
          __scriptsAsked: Record<string, number>;
        };
        return { gone: scope.__benchMarks['splash gone'], asked: scope.__scriptsAsked };
      });
    const { gone, asked } = await eventually(async () => {
      const seen = await read();
      return seen.gone !== undefined && SET_UP_CHUNKS.every((chunk) => chunk in seen.asked)
        ? seen
        : undefined;
    }, "the splash gone, then the set-up's chunks");
    assert.deepEqual(
      SET_UP_CHUNKS.filter((chunk) => asked[chunk]! <= gone!),
      [],
      JSON.stringify({ gone, asked }),
    );
    assert.deepEqual(problems.errors, []);
    await context.close();
  });

  // The logged-in home draws its banners from a chunk of their own: the form engine's bundle comes with the
  // screens that draw the service's forms, or for a lead the banners must judge against its schemas (the
  // sandbox trader is neither).
  it('draws the logged-in home and its banners without the form engine', async () => {
    const { page, problems } = await app.openPage('/?sandbox-login');
    const scripts = recordScripts(page);
    await logIn(page);
    await page.getByTestId('home-banners').waitFor();
    // Once the home is idle it fetches the trade screen: by then anything the home asked for is on its way.
    const fetched = (chunk: string) => [...scripts].some((script) => script.includes(`/${chunk}-`));
    await eventually(
      async () => (fetched('TradeScreen') ? true : undefined),
      'the trade screen fetched while idle',
    );
    const engine = FORM_LIBRARIES.filter(({ name }) => name !== 'react-hook-form' && name !== 'zod');
    assert.deepEqual(formLibrariesIn(resolve(__dirname, '../dist'), scripts, engine), {});
    assert.equal(fetched('forms'), false);
    assert.deepEqual(problems.errors, []);
    await page.close();
  });

  // The home screen and its header come with the scripts the page names, not in chunks fetched once the main
  // chunk has run; the code only lazy screens share is not among them.
  it('holds the home screen in the scripts the page itself loads', () => {
    const dist = resolve(__dirname, '../dist');
    const named = pageScripts(dist);
    const homeParts = [
      /\/features\/home\/screen\/HomeScreen\.tsx$/,
      /\/features\/home\/header\/HeaderComponent\.tsx$/,
    ];
    const found = formLibrariesIn(
      dist,
      named,
      homeParts.map((source, index) => ({ name: `home part ${index}`, source })),
    );
    assert.deepEqual(
      homeParts.map((_, index) => Object.values(found).some((names) => names.includes(`home part ${index}`))),
      [true, true],
    );
    assert.equal(
      [...named].some((script) => /(^|\/)__common-/.test(script)),
      false,
    );
  });

  // What the first frame does not draw stays out of the scripts the page names: the REST clients' entries
  // (their models and enums) and the factories that build every client, the logged-in stack, the funds
  // flows' routes, the trade screen's own feeds, the analytics client with its vendor and the consent screens.
  it('holds no REST client entry, logged-in stack, trade screen feed, analytics client or consent screen in the scripts the page itself loads', () => {
    const dist = resolve(__dirname, '../dist');
    const parts = [
      { name: 'a REST client entry', source: /\/api-clients\/([a-z-]+\/)?index\.ts$/ },
      // The clients' classes come with their first call (the session's holders stand in for them).
      {
        name: 'a REST client class',
        source:
          /\/(core\/session\/clients\/clientClasses|api-clients\/(customer\/CustomerApiClient|onboarding\/OnboardingApiClient|payments\/PaymentApiCustomerClient|trading\/TradingApiClient|kavari\/KavariApiClient|promotion\/PromotionApiClient|financial-regulator\/FinancialRegulatorServiceClient|fx-conversion\/FxConversionClient|payments-search\/SearchApiCustomerClient|return-to-source\/RtsApiCustomerClient|ims-public\/ImsApiPublicClient|devrev\/DevrevApiClient))\.ts$/,
      },
      {
        name: 'the remote factories',
        source: /\/core\/session\/remote\/(index|factories(\/[A-Za-z]+)?)\.ts$/,
      },
      { name: 'the logged-in stack', source: /\/navigation\/navigators\/AuthStackNavigator\.tsx$/ },
      { name: 'the funds flows', source: /\/navigation\/features\/fundsFeature\.tsx$/ },
      { name: 'the trade screen feeds', source: /\/trading-platform\/session\/tradeScreenFeeds\.ts$/ },
      { name: 'the wire enums', source: /\/trading-platform\/platform-api\/enums\/wireEnums\.ts$/ },
      {
        name: 'the price maths',
        source: /\/trading-platform\/domain\/maths\/(levels|distances|prices)\.ts$/,
      },
      {
        name: 'the push helpers',
        source: /\/trading-platform\/(async\/pushConnection|platform-api\/push\/primitives)\.ts$/,
      },
      {
        name: 'the trading streams and sync hooks',
        source: /\/trading-platform\/session\/(tradingStreams|syncHooks)\.ts$/,
      },
      { name: 'the trading core entry', source: /\/trading-platform\/(domain\/|async\/)?index\.ts$/ },
      {
        name: 'the stores that come with their readers',
        source: /\/features\/(kavari\/stores\/kavariStore|onboarding\/stores\/leadStore)\.ts$/,
      },
      {
        name: "the onboarding store's parts that start-up does not read",
        source:
          /\/features\/onboarding\/stores\/(onboardingParts|onboardingKycStore|onboardingSettingsStore|onboardingTarnStore|leadCreation|leadPayloads|financialRegulatorQuizStore)\.ts$/,
      },
      { name: "the content cards' store", source: /\/core\/stores\/engagement\/brazeContentCardsStore\.ts$/ },
      {
        name: 'the core stores the first frame does not read',
        source:
          /\/core\/stores\/(index|access|positions\/[A-Za-z]+|crypto\/(imsWalletStore|imsPendingOrdersStore|walletAnalysis)|funds\/[A-Za-z]+|engagement\/homeNotificationsStore|markets\/(searchMarketStore|omsAssetPriceStreamStore)|trading\/closePositionStore|auth\/sessionStore|registry\/(actions|domainActionPickers))\.ts$/,
      },
      {
        name: 'the analytics client',
        source: /\/analytics\/(segment\/SegmentClient|vendors\/segment\/index(\.web)?)\.ts$/,
      },
      {
        name: 'the consent screens',
        source:
          /\/analytics\/screens\/(index|ConsentBannerScreen|ConsentCustomizeScreen|AppTrackingRationaleScreen)\.tsx?$/,
      },
      {
        name: 'the consent set-up and the attribution listeners',
        source:
          /\/analytics\/(consent\/(consentSetUp|consentOrchestrator|consentAppliers|consentRegion|geoIp)|att\/appsflyerBootstrap)\.ts$/,
      },
      {
        name: "the support chat's service",
        source: /\/core\/(services\/devrev\/devRevService|vendors\/devrev\/index(\.web)?)\.ts$/,
      },
      {
        name: 'the monitoring report, its redaction and the log tables',
        source: /\/core\/logging\/(monitoringReport|monitoringAttributes|logTables)\.ts$/,
      },
      { name: 'the font loader', source: /\/node_modules\/(expo-font|expo-asset|fontfaceobserver)\// },
      { name: 'the ISO date parser', source: /\/node_modules\/date-fns\// },
      {
        name: "the svg library's entry and deprecated helpers",
        source: /\/node_modules\/react-native-svg\/lib\/module\/(index|ReactNativeSVG\.web|deprecated)\.js$/,
      },
      // It comes with the first picture drawn from fetched markup.
      {
        name: "the svg library's XML reader",
        source: /\/node_modules\/react-native-svg\/lib\/module\/xml\.js$/,
      },
      {
        name: "the logged-in home's toolbar and balance",
        source: /\/features\/home\/header\/HomeScreenLoggedIn(Balance)?\.tsx$/,
      },
      {
        name: "the session's client and token barrels and the document upload",
        source: /\/core\/session\/(clients\/(index|DocumentUploadService)|tokens\/index)\.ts$/,
      },
      {
        name: "expo-localization's locale reader",
        source: /\/expo-localization\/build\/ExpoLocalization\.js$/,
      },
    ];
    assert.deepEqual(formLibrariesIn(dist, pageScripts(dist), parts), {});
  });

  // Icons drawn by name: the scripts the page names hold only the first screen's drawings; the whole table
  // comes on demand.
  it("holds only the first screen's icon drawings in the scripts the page itself loads", () => {
    const dist = resolve(__dirname, '../dist');
    const iconParts = [
      { name: 'the whole icon table', source: /\/core\/design-system\/icons\/registry\.ts$/ },
      { name: 'the other drawings', source: /\/core\/assets\/icons\/(brand|line|filled)Icons\.tsx$/ },
      { name: "the first screen's drawings", source: /\/core\/assets\/icons\/firstScreenIcons\.tsx$/ },
    ];
    assert.deepEqual(Object.values(formLibrariesIn(dist, pageScripts(dist), iconParts)).flat(), [
      "the first screen's drawings",
    ]);
  });

  // The catalogues come parsed at build time: the formatter ships without its parser, in every script.
  it('ships no message parser', () => {
    const dist = resolve(__dirname, '../dist');
    const scripts = exportedScripts(dist);
    const parts = [
      { name: 'the message parser', source: /\/@formatjs\/icu-messageformat-parser\/index\.js$/ },
      { name: 'the number and date pattern parser', source: /\/@formatjs\/icu-skeleton-parser\// },
    ];
    assert.deepEqual(formLibrariesIn(dist, scripts, parts), {});
    // What the first screen formats with instead.
    const found = formLibrariesIn(dist, pageScripts(dist), [
      { name: 'no-parser', source: /\/@formatjs\/icu-messageformat-parser\/no-parser\.js$/ },
    ]);
    assert.deepEqual(Object.values(found).flat(), ['no-parser']);
  });

  // The web build's Animated leaves its lists out (scripts/metro/animated-web.js); the tab view's bar scrolls in
  // one, so the tab view must be built against the Animated with them, or the first screen with tabs throws.
  it("builds the tab view against the Animated with lists, which the page's own scripts leave out", () => {
    const dist = resolve(__dirname, '../dist');
    const parts = [
      { name: 'tab view bar', source: /\/react-native-tab-view\/lib\/module\/TabBar\.js$/ },
      { name: 'Animated with lists', source: /\/scripts\/metro\/animated-with-lists\.js$/ },
    ];
    const found = Object.values(formLibrariesIn(dist, exportedScripts(dist), parts)).flat();
    assert.deepEqual([...new Set(found)].sort(), ['Animated with lists', 'tab view bar']);
    const lists = {
      name: 'virtualised lists',
      source: /\/react-native-web\/dist\/vendor\/react-native\/(VirtualizedList|VirtualizedSectionList)\//,
    };
    assert.deepEqual(formLibrariesIn(dist, pageScripts(dist), [...parts, lists]), {});
  });

  // A text drawn as a native field loads its field on demand: the kit's field comes with the screens that
  // draw fields, not with the first screen.
  it("leaves the kit's native text field to the screens that draw fields", () => {
    const dist = resolve(__dirname, '../dist');
    const parts = [
      {
        name: 'the native text field',
        source: /\/core\/design-system\/typography\/NativeTextInput\/NativeTextInput\.tsx$/,
      },
    ];
    assert.deepEqual(formLibrariesIn(dist, pageScripts(dist), parts), {});
    const found = Object.values(formLibrariesIn(dist, exportedScripts(dist), parts)).flat();
    assert.deepEqual([...new Set(found)], ['the native text field']);
  });

  // The web build bundles the list library's own TypeScript sources (metro.config.js): its published CommonJS
  // build reaches every export of react-native-web, which the shaking cannot trim.
  it('builds the list library from its sources, in no script from its published build', () => {
    const dist = resolve(__dirname, '../dist');
    const parts = [
      { name: 'the sources', source: /\/@shopify\/flash-list\/src\// },
      { name: 'the published build', source: /\/@shopify\/flash-list\/dist\// },
    ];
    const named = Object.values(formLibrariesIn(dist, pageScripts(dist), parts)).flat();
    assert.deepEqual([...new Set(named)], ['the sources']);
    const everywhere = Object.values(formLibrariesIn(dist, exportedScripts(dist), parts)).flat();
    assert.deepEqual([...new Set(everywhere)], ['the sources']);
  });

  // The build's own modules in its scripts are its two Animated objects and the shared chunk's loader, each
  // with a test of what it rests on in the package (docs/bundling.md); every other package comes as
  // published: React Navigation's header with its search bar and its colour helper, the list with every layout.
  it("takes the packages as published, but for the build's own Animated and the shared chunk's loader", () => {
    const dist = resolve(__dirname, '../dist');
    const ownModules = exportedScripts(dist).flatMap((script) =>
      (JSON.parse(readFileSync(resolve(dist, `${script}.map`), 'utf8')) as { sources: string[] }).sources
        .filter((source) => source.includes('/scripts/metro/'))
        .map((source) => basename(source)),
    );
    assert.deepEqual([...new Set(ownModules)].sort(), [
      'animated-web.js',
      'animated-with-lists.js',
      'lazy-common.js',
    ]);
    const published = [
      { name: "React Navigation's colour helper", source: /\/node_modules\/color\/index\.js$/ },
      {
        name: "the header's search bar",
        source: /\/@react-navigation\/elements\/lib\/module\/Header\/HeaderSearchBar\.js$/,
      },
      {
        name: "the list's grid and masonry layouts",
        source:
          /\/@shopify\/flash-list\/src\/recyclerview\/layout-managers\/(Grid|Masonry)LayoutManager\.ts$/,
      },
    ];
    const named = Object.values(formLibrariesIn(dist, pageScripts(dist), published)).flat();
    assert.deepEqual([...new Set(named)].sort(), published.map(({ name }) => name).sort());
  });

  // What two lazy chunks share goes into the one chunk most lazy screens wait for: each form library sits in
  // the one bundle of the screens that use it, the tickets on react-hook-form and zod, the service's forms
  // on the form engine, and the deposit flow's own screens on neither.
  it('keeps each form library in the one lazy bundle of the screens that use it', () => {
    const dist = resolve(__dirname, '../dist');
    const scripts = exportedScripts(dist);
    const found = formLibrariesIn(dist, scripts);
    const chunksOf = (name: string) =>
      Object.entries(found)
        .filter(([, names]) => names.includes(name))
        .map(([script]) => basename(script).replace(/-[0-9a-f]+\.js$/, ''))
        .sort();
    assert.deepEqual(Object.fromEntries(FORM_LIBRARIES.map(({ name }) => [name, chunksOf(name)])), {
      'react-hook-form': ['tickets'],
      zod: ['tickets'],
      ajv: ['forms'],
      'JSON Forms': ['forms'],
      lodash: ['forms'],
      'the form engine and kit': ['forms'],
    });
    assert.ok(scripts.some((script) => /\/deposit-[0-9a-f]+\.js$/.test(script)));
  });

  // The English of lazy screens comes after the first screen; the first screen draws every text of its own
  // (a text drawn before its part of English arrived is a console error).
  it('draws the first screen with the English that start-up holds', async () => {
    const { context, page, problems, firstScreen } = await openFirstScreen(app.browser, app.url);
    assert.deepEqual(formLibrariesIn(resolve(__dirname, '../dist'), firstScreen, LAZY_ONLY_MODULES), {});
    assert.equal(await page.getByRole('tab', { name: 'Markets', exact: true }).isVisible(), true);
    // Then a lazy screen, opened at once, draws its own texts once they are there.
    await page.getByRole('tab', { name: 'Markets', exact: true }).click();
    await page.locator('[data-testid^="market-row-"]').first().waitFor();
    assert.deepEqual(problems.errors, []);
    await context.close();
  });

  // A browser in another language draws the first frame in it, from that language's start part; the rest of
  // its texts (and English's) come after the first screen, and a lazy screen waits for them.
  it("draws the first frame in the browser's language, never English first, then a lazy screen in it", async () => {
    for (const [locale, markets, english] of [
      ['fr-FR', 'Marchés', 'Markets'],
      ['ar', 'الأسواق', 'Markets'],
      ['ja-JP', 'マーケット', 'Markets'],
    ] as const) {
      const { context, page, problems, firstScreen } = await openFirstScreen(app.browser, app.url, locale);
      assert.deepEqual(formLibrariesIn(resolve(__dirname, '../dist'), firstScreen, LAZY_ONLY_MODULES), {});
      // Drawn as soon as its start part is in, not once the set-up's fallback has given up waiting for it.
      assert.deepEqual(
        SET_UP_CHUNKS.filter((chunk) => firstScreen.some((script) => script.includes(`/${chunk}-`))),
        [],
        locale,
      );
      const firstTabs = (await page.evaluate(
        () => (globalThis as { __firstTabs?: string[] }).__firstTabs,
      )) as string[];
      assert.ok(
        firstTabs.some((text) => text.includes(markets)),
        `${locale}: ${firstTabs.join(' | ')}`,
      );
      assert.ok(!firstTabs.some((text) => text.includes(english)), `${locale}: ${firstTabs.join(' | ')}`);
      await page.getByRole('tab', { name: markets, exact: true }).click();
      await page.locator('[data-testid^="market-row-"]').first().waitFor();
      assert.deepEqual(problems.errors, [], locale);
      await context.close();
    }
  });
});
