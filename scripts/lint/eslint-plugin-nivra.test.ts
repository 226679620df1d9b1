/** @jest-environment node */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';

/**
 * The plugin comes in through `require` and a cast, so the compiler does not check its real
 * exports against this type.
 */
const { rules } = require('./eslint-plugin-nivra') as {
  rules: Record<string, import('eslint').Rule.RuleModule>;
};

// RuleTester reports through the test framework's describe/it.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

/**
 * One tester serves all the runs below. The cases hold `as` casts, `import type` and type
 * arguments, which ESLint's default parser rejects as syntax errors, so the TypeScript parser is
 * required.
 */
const tester = new RuleTester({
  languageOptions: {
    parser: tseslint.parser,
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});
/**
 * The `!` only quiets the compiler: a misspelt name still gives undefined here and shows up when
 * `tester.run` gets it.
 */
const rule = (name: string) => rules[name]!;

// `Linking.openURL(url)` stands on both sides: the `allow` pattern, a regular expression matched
// against the linting file's path, makes the difference. `popup.open(url)` passes, so the method
// name `open` alone must not trigger a report. The `expo-linking` case expects the report on the
// import itself, before any call.
tester.run('links-through-policy', rule('links-through-policy'), {
  valid: [
    { code: "openLink(url, 'promo');", filename: '/src/features/a.ts' },
    {
      code: 'Linking.openURL(url);',
      filename: '/src/core/utils/url/linkPolicy.ts',
      options: [{ allow: ['/core/utils/url/linkPolicy\\.ts$'] }],
    },
    { code: 'popup.open(url);', filename: '/src/features/a.ts' },
  ],
  invalid: [
    { code: 'Linking.openURL(url);', filename: '/src/features/a.ts', errors: [{ messageId: 'opener' }] },
    { code: "window.open(url, '_blank');", filename: '/src/a.ts', errors: [{ messageId: 'opener' }] },
    { code: 'WebBrowser.openBrowserAsync(url);', filename: '/src/a.ts', errors: [{ messageId: 'opener' }] },
    {
      code: "import { openURL } from 'expo-linking';",
      filename: '/src/a.ts',
      errors: [{ messageId: 'opener' }],
    },
  ],
});

/**
 * Both lists hold path patterns for the file being linted, not for what it imports.
 */
const formsOptions = [{ engine: ['/features/forms/engine/'], renderers: ['/renderers/'] }];
// The same two elements appear as valid and invalid, so the file name alone decides: `JsonForms`
// passes under the engine folder, `JsonFormsDispatch` under a `renderers` folder, and both fail in
// a plain screen. `FormEngine` passes in that same screen.
tester.run('forms-through-engine', rule('forms-through-engine'), {
  valid: [
    {
      code: '<JsonForms schema={s} />;',
      filename: '/src/features/forms/engine/FormEngine.tsx',
      options: formsOptions,
    },
    {
      code: '<JsonFormsDispatch schema={s} />;',
      filename: '/src/features/x/renderers/Row.tsx',
      options: formsOptions,
    },
    { code: '<FormEngine schema={s} />;', filename: '/src/features/funds/Screen.tsx', options: formsOptions },
  ],
  invalid: [
    {
      code: '<JsonForms schema={s} />;',
      filename: '/src/features/funds/Screen.tsx',
      options: formsOptions,
      errors: [{ messageId: 'jsonForms' }],
    },
    {
      code: '<JsonFormsDispatch schema={s} />;',
      filename: '/src/features/funds/Screen.tsx',
      options: formsOptions,
      errors: [{ messageId: 'jsonForms' }],
    },
  ],
});

const bundleOptions = [
  { modules: ['/bundles/', '^@features/funds(/depositScreens)?$'], allow: ['/navigation/features/bundles/'] },
];
// A dynamic `import()` and an `import type` pass because neither loads the module together with
// its importer. Re-exports count as static imports: `export *` fails from `/src/a.ts`, and the
// `FundsStack` re-export passes only because its file lies under the allowed bundles folder.
tester.run('on-demand-modules', rule('on-demand-modules'), {
  valid: [
    {
      code: "const m = import('../features/bundles/forms');",
      filename: '/src/navigation/a.ts',
      options: bundleOptions,
    },
    {
      code: "import type { X } from '../features/bundles/forms';",
      filename: '/src/a.ts',
      options: bundleOptions,
    },
    {
      code: "export { FundsStack } from '@features/funds';",
      filename: '/src/navigation/features/bundles/forms.ts',
      options: bundleOptions,
    },
    { code: "import { x } from '@features/funds/stores';", filename: '/src/a.ts', options: bundleOptions },
  ],
  invalid: [
    {
      code: "import { FormsStack } from '../features/bundles/forms';",
      filename: '/src/navigation/a.ts',
      options: bundleOptions,
      errors: [{ messageId: 'static' }],
    },
    {
      code: "export * from '@navigation/features/bundles/tickets';",
      filename: '/src/a.ts',
      options: bundleOptions,
      errors: [{ messageId: 'static' }],
    },
    {
      code: "import { FundsStack } from '@features/funds';",
      filename: '/src/features/home/a.ts',
      options: bundleOptions,
      errors: [{ messageId: 'static' }],
    },
  ],
});

// No options or file names here: the wrapping call decides. `list.lazy(1)` keeps the rule from
// reporting a `lazy` method of some other object, while `React.lazy` must be caught like the bare
// name.
tester.run('lazy-with-texts', rule('lazy-with-texts'), {
  valid: [
    { code: "const S = withTexts(lazy(() => import('./S')));" },
    { code: "const S = lazyFirstScreen(() => import('./S'));" },
    { code: 'const n = list.lazy(1);' },
  ],
  invalid: [
    { code: "const S = lazy(() => import('./S'));", errors: [{ messageId: 'bare' }] },
    { code: "const S = React.lazy(() => import('./S'));", errors: [{ messageId: 'bare' }] },
  ],
});

// What is cast matters, not the word `params`: `options.params` passes, `route.params` fails, also
// behind `?.`, `??`, `!` or a call of `useRoute()`. An `errors` list of one demands exactly one
// report, so `route.params as unknown as Params`, with its two casts, must be reported once. Type
// arguments on `useRoute` have their own message, `typedRoute`, while those on `useNavigation`
// pass.
tester.run('no-route-params-cast', rule('no-route-params-cast'), {
  valid: [
    { code: "const p = useRouteParams('Trade');" },
    { code: 'const p = options.params as Params;' },
    { code: 'const p = (options.params ?? {}) as Params;' },
    { code: 'const p = useOptions().params as Params;' },
    { code: 'const p = options?.params as Params;' },
    { code: 'const r = useRoute();' },
    { code: 'const n = useNavigation<NavigationProp<List>>();' },
    { code: 'const r = useRoute() as Route;' },
    { code: 'const o = options as { params?: Params };' },
  ],
  invalid: [
    { code: 'const p = route.params as Params;', errors: [{ messageId: 'cast' }] },
    {
      code: 'const p = (props.route.params as { a?: string } | undefined)?.a;',
      errors: [{ messageId: 'cast' }],
    },
    ...[
      'const p = useRoute().params as Params;',
      'const p = (route.params ?? {}) as Params;',
      'const p = (useRoute().params ?? {}) as Partial<Params>;',
      // Optionally chained.
      'const t = (route?.params as { title?: string } | undefined)?.title;',
      'const p = props?.route?.params as Params;',
      'const p = (route?.params ?? {}) as Params;',
      'const p = route?.params! as Params;',
      // The route object cast to carry typed parameters.
      'const route = useRoute() as { params?: Params };',
      'const route = useRoute() as { params: Params } | undefined;',
      'const route = props.route as RouteProp<List, "A">;',
      'const p = route.params as unknown as Params;',
      'const { params } = useRoute() as unknown as Navigation.RouteProp<List, "A">;',
    ].map((code) => ({ code, errors: [{ messageId: 'cast' }] })),
    ...['const { params } = useRoute<RouteProp<List, "A">>();', 'const route = useRoute<any>();'].map(
      (code) => ({ code, errors: [{ messageId: 'typedRoute' }] }),
    ),
  ],
});
