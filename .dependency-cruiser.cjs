/**
 * Builds the import rules that dependency-cruiser enforces, partly from fixed path patterns and
 * partly from what is on disk when the configuration loads. The feature table is checked first: a
 * feature folder without an entry, or a circle in the table, throws, so no rule runs on a table
 * that breaks its own terms. The table then becomes one rule per feature, and a walk of `src`
 * yields the files that may go unimported. Both results are placed in the exported object beside
 * the hand-written layer rules. In those rules `path` selects modules and `pathNot` takes some of
 * them out again, so the shared patterns serve as either half.
 */
const { existsSync, readdirSync } = require('node:fs');
const { join } = require('node:path');

/**
 * This path is resolved from this file's own folder, while the directory reads below resolve `src`
 * from the working directory. Started from another folder, the require still succeeds and the
 * first directory read fails.
 */
const { findFeatureCircle } = require('./scripts/lint/feature-circle');

/**
 * Serves both as a folder to read and as the start of the feature rules' patterns. It goes into
 * those patterns unescaped, which works because it holds no character special to a regular
 * expression. It has no trailing slash, so each pattern adds its own.
 */
const FEATURES = 'src/appV2/packages/main/features';
/**
 * Puts a backslash before each character special to a regular expression, so a name or path
 * matches literally: `$&` is the matched character, and `trading-accounts` becomes
 * `trading\-accounts`. In a file path it matters most for the dot, which would otherwise match any
 * character. Apply it to plain names only, as a finished pattern would lose its meaning.
 */
const escape = (name) => name.replace(/[-/\\^$*+?.()|[\]{}]/g, '\\$&');
/**
 * Matches a `__tests__/` folder at any depth, or a name ending in `.test.ts` or `.test.tsx`. The
 * outer brackets keep the two choices together when the pattern is joined to another with `|`.
 * Rules use it on the importing side, so a test may import across layers that app code may not.
 */
const TESTS = '(__tests__/|\\.test\\.tsx?$)';
/**
 * The leading `^` ties the match to the repository root, and the closing slash makes it match
 * whole folder names. The same four folders are spelled out again in the next pattern and in the
 * platform client's rule, so a folder added here has to be added there too for the layers to
 * agree.
 */
const FOUNDATIONS = '^src/appV2/packages/main/core/(utils|config|constants|logging)/';
/**
 * The allowed targets for both the foundations and the SDK wrappers, which is why those two groups
 * may import each other. Its choices sit inside brackets, so a rule can append `|^...` with
 * further folders, as the utilities surface does for texts and stores; each appended part needs
 * its own `^`.
 */
const FOUNDATIONS_AND_VENDORS = '^src/appV2/packages/main/core/(utils|config|constants|logging|vendors)/';
/**
 * This one file also lies under `core/utils/`, so it matches the foundations patterns as well. The
 * foundations rule therefore leaves it out as an importer, and a rule of its own lets it read
 * texts and stores. As a target it would still pass as a foundation, so another rule forbids the
 * lower layers to import it by name.
 */
const UTILITIES_SURFACE = '^src/appV2/packages/main/core/utils/index\\.ts$';

// The features each feature may import, with no circle among them: what features share lives in the
// lower one or in the core, so a feature that would import back, directly or round a loop, is refused
// here, in review. Paths are read from the repository root, as the cruiser's are.
const featureImports = {
  copyTrading: ['home'],
  cryptoTicket: ['trade'],
  education: [],
  forms: ['trade'],
  funds: ['forms', 'onboarding', 'signup', 'trading-accounts'],
  home: ['funds', 'kavari', 'markets', 'onboarding', 'proTrader'],
  identityVerification: ['forms', 'onboarding'],
  kavari: ['onboarding', 'signup', 'trading-accounts'],
  markets: [],
  myAccount: ['funds', 'kavari', 'proTrader', 'promotions', 'signup'],
  onboarding: ['forms'],
  orderTicket: ['trade'],
  proTrader: ['forms', 'onboarding'],
  promotions: ['signup'],
  signup: ['onboarding'],
  trade: ['markets'],
  'trading-accounts': ['onboarding', 'signup'],
};

// With `withFileTypes` each item is a directory entry, so `name` is the entry and `name.name` its
// text. Loose files are skipped. The check runs from disk to table: a folder without an entry
// stops the run, while an entry without a folder does not.
for (const name of readdirSync(FEATURES, { withFileTypes: true })) {
  // Tests for the key, not for what it holds: an empty list, as `education` has, is a full entry
  // and means that the feature may import no other feature.
  if (name.isDirectory() && !(name.name in featureImports)) {
    // The feature rules are made from the table's keys, so an unlisted folder would get no rule
    // and its imports of other features would go unchecked. Stopping here makes the choice
    // explicit when a feature is added.
    throw new Error(`.dependency-cruiser.cjs: list the features that ${name.name} may import`);
  }
}
/**
 * Looks at the permissions in the table, not at the code's imports. The `no-circular` rule can't
 * stand in for it: if one feature's file imports a second feature, and a different file there
 * imports the first feature, no module cycle need exist although the features depend on each
 * other. For example, `home` may import `markets`, so adding `home` to the `markets` list would
 * close a circle.
 */
const circle = findFeatureCircle(featureImports);
if (circle) {
  throw new Error(
    `.dependency-cruiser.cjs: the features import each other in a circle: ${circle.join(' -> ')}`,
  );
}

/**
 * For `copyTrading: ['home']` the rule starts from `features/copyTrading/` and forbids every
 * target under `features/` except `(copyTrading|home)/`. The feature's own name is in the group so
 * that its internal imports pass. Permission does not carry over: `home` may import `funds`, but
 * `copyTrading` may not unless `funds` is listed for it too. The slash after the group keeps a
 * name from also matching a longer one that begins with it. All these rules share one name, so the
 * comment tells which feature is meant.
 */
const featureRules = Object.entries(featureImports).map(([feature, imports]) => ({
  name: 'features-one-way',
  severity: 'error',
  comment: `${feature} imports only the features listed for it (featureImports).`,
  from: { path: `^${FEATURES}/${escape(feature)}/`, pathNot: TESTS },
  to: {
    path: `^${FEATURES}/`,
    pathNot: `^${FEATURES}/(${[feature, ...imports].map(escape).join('|')})/`,
  },
}));

// Imports resolve as the web build resolves them (a `.web` variant first), so the graph is the one the
// browser preview and its tests run; a phone variant with a `.web` twin is reached by the phone's bundler
// alone, and is named here so that only truly unused modules count as orphans.
const webVariants = (dir) =>
  readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.web\.tsx?$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
/**
 * Takes `.web` out of each path, then tries both extensions, since a twin may be `.ts` where the
 * web file is `.tsx` or the reverse. `src/a/Chart.web.tsx` gives `src/a/Chart.tsx` and
 * `src/a/Chart.ts`, and only those found on disk stay. Without that last filter the list would
 * hold paths of files that don't exist.
 */
const phoneTwins = webVariants('src')
  .map((file) => file.replace(/\.web\.(tsx?)$/, '.$1'))
  .flatMap((file) => [file, file.endsWith('x') ? file.slice(0, -1) : `${file}x`])
  .filter((file) => existsSync(file));

/**
 * Patterns for modules that `no-orphans` leaves alone; matching one is enough. Entries made from
 * files are escaped and tied at both ends, so each exempts exactly one path: `src/a/Chart.tsx`
 * becomes `^src\/a\/Chart\.tsx$`. They are worked out on each load, so a new `.web` file brings
 * its twin in without an edit here. The sandbox twin is looked for with the web file's own
 * extension only, unlike the phone twin.
 */
const ORPHAN_EXCEPTIONS = [
  '(__tests__/|\\.test\\.tsx?$|\\.d\\.ts$)',
  // The message ids the review screen's texts are listed under, read by the catalogue check, not imported.
  '^src/appV2/packages/main/features/funds/withdraw/withdrawReviewMessageIds\\.ts$',
  ...phoneTwins.map((file) => `^${escape(file)}$`),
  // A sandbox build takes a browser module's sandbox twin in its place (metro.config.js); only tests import it.
  ...webVariants('src')
    .map((file) => file.replace(/\.web\.(tsx?)$/, '.sandbox.$1'))
    .filter((file) => existsSync(file))
    .map((file) => `^${escape(file)}$`),
];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Import cycles make start-up order and mocking fragile.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-dev-or-e2e-from-src',
      severity: 'error',
      comment:
        'The sandbox and the browser tests are tooling; the app never ships them. The @sandbox/* alias ' +
        'resolves into dev/; an import of it that does not resolve is caught by its name.',
      from: { path: '^src/', pathNot: '(__tests__/|\\.test\\.tsx?$)' },
      to: { path: '^(dev|e2e|@sandbox)/' },
    },
    {
      name: 'no-navigation-from-core',
      severity: 'error',
      comment:
        'Core and the trading platform sit below the shell. Route names are a leaf module every layer may ' +
        "read; the rest of navigation is the shell's own.",
      from: {
        path: '^src/appV2/packages/main/(core|trading-platform)/',
        pathNot: '(__tests__/|\\.test\\.tsx?$)',
      },
      to: {
        path: '^src/appV2/packages/main/navigation/',
        pathNot: '^src/appV2/packages/main/navigation/routes/screenNames\\.ts$',
      },
    },
    {
      name: 'localization-reads-core-utilities-only',
      severity: 'error',
      comment:
        'Localisation sits below the core: the kit draws its texts. Of the core it reads only the plain ' +
        'utilities (core/utils), which read no text themselves.',
      from: { path: '^src/appV2/packages/main/localization/', pathNot: '(__tests__/|\\.test\\.tsx?$)' },
      to: {
        path: '^src/appV2/packages/main/(core|analytics|trading-platform|api-clients)/',
        pathNot: '^src/appV2/packages/main/core/utils/',
      },
    },
    {
      name: 'core-foundations-stand-alone',
      severity: 'error',
      comment:
        "The core's foundations (utilities, configuration, constants, logging) are what localisation and " +
        'the platform client read as plain code: they read nothing of the app but each other and the ' +
        'wrappers of outside SDKs, or one import of them would bring the stores, the kit, the catalogue or ' +
        'the platform along past the layer rules.',
      from: { path: FOUNDATIONS, pathNot: `${TESTS}|${UTILITIES_SURFACE}` },
      to: { path: '^src/', pathNot: FOUNDATIONS_AND_VENDORS },
    },
    {
      name: 'utilities-surface-reads-texts-and-stores',
      severity: 'error',
      comment:
        'The utilities surface (core/utils/index.ts) also offers the catalogue-backed texts and a few store ' +
        'selectors, and nothing else above the foundations.',
      from: { path: UTILITIES_SURFACE },
      to: {
        path: '^src/',
        pathNot: `${FOUNDATIONS_AND_VENDORS}|^src/appV2/packages/main/core/(texts|stores)/`,
      },
    },
    {
      name: 'utilities-surface-read-from-above',
      severity: 'error',
      comment:
        'The utilities surface reaches the catalogue and the stores: the foundations, the SDK wrappers, ' +
        'localisation, the platform client and the REST clients import the modules beneath it instead.',
      from: {
        path:
          `${FOUNDATIONS_AND_VENDORS}|^src/appV2/packages/main/(localization|api-clients)/|` +
          '^src/appV2/packages/main/trading-platform/(?!session/)',
        pathNot: TESTS,
      },
      to: { path: UTILITIES_SURFACE },
    },
    {
      name: 'vendor-wrappers-read-foundations-only',
      severity: 'error',
      comment:
        'The wrappers of outside SDKs (core/vendors) sit beside the foundations, which call them (device ' +
        'risk, installations, monitoring): they read nothing else of the app.',
      from: { path: '^src/appV2/packages/main/core/vendors/', pathNot: TESTS },
      to: { path: '^src/', pathNot: FOUNDATIONS_AND_VENDORS },
    },
    {
      name: 'platform-client-reads-core-foundations-only',
      severity: 'error',
      comment:
        'The platform client and the trading domain sit below the core, which draws and stores what they ' +
        'give: they read only its foundations (utilities, configuration, constants, logging). Only the ' +
        "session glue (trading-platform/session) meets the core's contexts and stores, from both sides.",
      from: {
        path: '^src/appV2/packages/main/trading-platform/',
        pathNot: '(__tests__/|\\.test\\.tsx?$|^src/appV2/packages/main/trading-platform/session/)',
      },
      to: {
        path: '^src/appV2/packages/main/(core|analytics|localization)/',
        pathNot: '^src/appV2/packages/main/core/(utils|config|constants|logging)/',
      },
    },
    {
      name: 'core-reads-the-platform-surface',
      severity: 'error',
      comment:
        'The core reads the platform through its surface (types and domain, @trading-platform, or the ' +
        "surface's own light modules: domain, time, async helpers, converters) and its session glue, never " +
        'the client or the streams themselves, which load in their own chunk. The ' +
        "session's remote barrel re-exports the bookers and converters for its callers, off start-up.",
      from: {
        path: '^src/appV2/packages/main/core/',
        pathNot:
          '(__tests__/|\\.test\\.tsx?$|/testing/|^src/appV2/packages/main/core/session/remote/index\\.ts$)',
      },
      to: {
        path: '^src/appV2/packages/main/trading-platform/',
        pathNot:
          '^src/appV2/packages/main/trading-platform/(index\\.ts|session/|domain/|time/|async/|converters/)',
      },
    },
    {
      name: 'remote-barrel-off-start-up',
      severity: 'error',
      comment:
        "The session's remote barrel carries the platform client's bookers and converters: the layers " +
        'that start-up loads import what they need from its modules, never the barrel.',
      from: {
        path: '^(src/appV2/packages/main/(core|navigation|trading-platform|analytics|localization)/|index\\.(web\\.)?ts$)',
        pathNot: '(__tests__/|\\.test\\.tsx?$)',
      },
      to: { path: '^src/appV2/packages/main/core/session/remote/index\\.ts$' },
    },
    {
      name: 'analytics-reads-no-platform',
      severity: 'error',
      comment: 'Analytics is told what happened (events, identities); it never reads the trading platform.',
      from: { path: '^src/appV2/packages/main/analytics/', pathNot: '(__tests__/|\\.test\\.tsx?$)' },
      to: { path: '^src/appV2/packages/main/trading-platform/' },
    },
    {
      name: 'features-read-only-routes-of-the-shell',
      severity: 'error',
      comment:
        'The shell sits above the features. What features need of it (route names, screen options, the ' +
        "navigation service, the authorised route) lives in navigation/routes/; the rest is the shell's own.",
      from: { path: '^src/appV2/packages/main/features/', pathNot: '(__tests__/|\\.test\\.tsx?$)' },
      to: {
        path: '^src/appV2/packages/main/navigation/',
        pathNot: '^src/appV2/packages/main/navigation/routes/',
      },
    },
    {
      name: 'no-feature-from-core',
      severity: 'error',
      comment:
        "Features sit above the core. A feature joins the core's registries (stores, log-out resets) " +
        'when its module loads; the core reads it only by registered name.',
      from: {
        path: '^src/appV2/packages/main/core/',
        pathNot: '(__tests__/|\\.test\\.tsx?$|/testing/|^src/appV2/packages/main/core/hooks/index\\.ts$)',
      },
      to: { path: '^src/appV2/packages/main/features/' },
    },
    {
      name: 'core-hooks-surface-reads-form-selectors-only',
      severity: 'error',
      comment:
        "The core's hooks surface (core/hooks/index.ts) offers the global form section selectors of the " +
        'forms feature, and nothing else of any feature.',
      from: { path: '^src/appV2/packages/main/core/hooks/index\\.ts$' },
      to: {
        path: '^src/appV2/packages/main/features/',
        pathNot: '^src/appV2/packages/main/features/forms/store/globalFormSectionSelectors\\.ts$',
      },
    },
    {
      name: 'rest-clients-stand-alone',
      severity: 'error',
      comment:
        'REST clients are generated-style leaves: the core builds them, never the other way round. They ' +
        'import nothing of the app but each other (the two exceptions have their own rules below).',
      from: {
        path: '^src/appV2/packages/main/api-clients/',
        pathNot:
          '(__tests__/|\\.test\\.tsx?$|^src/appV2/packages/main/api-clients/request-frame/(lazyService|callSession)\\.ts$)',
      },
      to: { path: '^(src|dev|e2e)/', pathNot: '^src/appV2/packages/main/api-clients/' },
    },
    {
      name: 'rest-clients-load-once',
      severity: 'error',
      comment:
        "The services' deferred code loads through the one load-once rule the app's other deferred modules " +
        'share: of the app, `request-frame/lazyService.ts` reads only `core/utils/loadOnce`.',
      from: { path: '^src/appV2/packages/main/api-clients/request-frame/lazyService\\.ts$' },
      to: {
        path: '^(src|dev|e2e)/',
        pathNot: '^src/appV2/packages/main/(api-clients/|core/utils/loadOnce\\.ts$)',
      },
    },
    {
      name: 'rest-clients-session-end',
      severity: 'error',
      comment:
        "A call of an ended session settles the way every flow's later step does: of the app, " +
        '`request-frame/callSession.ts` reads only `core/utils/sessionEnd`.',
      from: { path: '^src/appV2/packages/main/api-clients/request-frame/callSession\\.ts$' },
      to: {
        path: '^(src|dev|e2e)/',
        pathNot: '^src/appV2/packages/main/(api-clients/|core/utils/sessionEnd\\.ts$)',
      },
    },
    {
      name: 'no-previous-tree-from-current',
      severity: 'error',
      comment:
        'The previous tree (src/app) is reached from the current code only through its icon index, whose ' +
        'wallet coins the crypto-deposit avatars draw; anything else would pull the old kit into the app.',
      from: { path: '^(src/appV2/|index\\.(web\\.)?ts$)', pathNot: '(__tests__/|\\.test\\.tsx?$)' },
      to: { path: '^src/app/', pathNot: '^src/app/kit/Icons/index\\.tsx?$' },
    },
    {
      name: 'previous-tree-below-the-shell',
      severity: 'error',
      comment:
        'The previous tree (src/app) reads the core, the REST clients and the platform; the features and ' +
        'the shell sit above it.',
      from: { path: '^src/app/', pathNot: '(__tests__/|\\.test\\.tsx?$)' },
      to: { path: '^src/appV2/packages/main/(features|navigation)/' },
    },
    {
      name: 'no-e2e-from-dev',
      severity: 'error',
      comment: 'The sandbox serves the browser tests and Jest alike; it never depends on the browser tests.',
      from: { path: '^dev/' },
      to: { path: '^e2e/' },
    },
    {
      name: 'e2e-runs-in-node',
      severity: 'error',
      comment:
        'Browser tests run in Node and reach the app through the browser: from src/ they read only plain ' +
        'data modules, never components or React Native.',
      from: { path: '^e2e/' },
      to: {
        path: '(\\.tsx$|^node_modules/(react-native|react-native-web|expo[^/]*|@react-navigation)/)',
        reachable: true,
      },
    },
    {
      name: 'no-orphans',
      severity: 'error',
      comment: 'A module nothing imports is dead code, or a test or entry the exceptions should name.',
      from: { orphan: true, pathNot: ORPHAN_EXCEPTIONS },
      to: {},
    },
    {
      name: 'not-to-unresolvable',
      severity: 'error',
      comment: 'An import the resolver cannot find fails at bundle time on one platform or the other.',
      from: {},
      to: { couldNotResolve: true },
    },
    ...featureRules,
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'react-native'],
      extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.web.js', '.js', '.jsx', '.json'],
    },
    // The sandbox's static pages are served as they are, never imported.
    exclude: { path: '(node_modules|dist|dev/sandbox/public/)' },
  },
};
