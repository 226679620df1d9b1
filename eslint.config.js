/**
 * Assembles the lint rules as one flat list: paths to skip, the Expo and TypeScript presets, the
 * project's own settings, exceptions for tests and typed files, import limits built from the
 * vendor table, and the house rules. Where two entries set the same rule for a file, the later one
 * wins, so the order of the list is part of its meaning.
 */
const { defineConfig } = require('eslint/config');
/**
 * This preset is itself a list; `defineConfig` flattens nested lists, so it can stand in the array
 * without being spread.
 */
const expoConfig = require('eslint-config-expo/flat');
/**
 * The recommended set forbids `require()`, which is switched off below because config files such
 * as this one load their modules that way.
 */
const tseslint = require('typescript-eslint');

const { VENDOR_SDK_WRAPPERS } = require('./eslint.vendor-sdks');
/**
 * The key it is registered under gives its rules their `nivra/` prefix, and the entries that use
 * those rules register it themselves.
 */
const nivra = require('./scripts/lint/eslint-plugin-nivra');

// Each vendor SDK may be imported only inside its one wrapper module.
const vendorRules = VENDOR_SDK_WRAPPERS.map(({ packages, wrapper }) => ({
  files: ['**/*.{ts,tsx,js,jsx}'],
  ignores: [`${wrapper}/**`, 'jest/**', 'dev/**', 'e2e/**'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: packages.map((name) => ({
          group: [name, `${name}/*`],
          message: `Import ${name} only through ${wrapper}.`,
        })),
      },
    ],
  },
}));

// The first entry holds nothing but `ignores`, which takes those paths out of linting altogether;
// beside `files` or `rules`, `ignores` narrows that entry alone. Adding another key to the first
// entry would therefore bring generated and native folders back in. The entries that turn rules
// off must stay below the presets: placed above, `no-explicit-any` would be switched on again for
// tests.
module.exports = defineConfig([
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      '.expo/**',
      'android/**',
      'ios/**',
      'public/chart/**',
      'dev/sandbox/public/**',
      'src/appV2/packages/main/features/funds/deposit/cardVault/carosFontData.ts',
    ],
  },
  expoConfig,
  ...tseslint.configs.recommended,
  {
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            {
              pattern:
                '@{core,navigation,localization,analytics,api-clients,trading-platform,features,app,test-utils,sandbox}{,/**}',
              group: 'internal',
            },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest/**', 'e2e/**'],
    languageOptions: { globals: { jest: 'readonly' } },
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  // TypeScript already checks what these resolve; import/namespace alone took over 40% of lint's time.
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      'import/namespace': 'off',
      'import/named': 'off',
      'import/default': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
  ...vendorRules,
  // The house rules (scripts/lint/eslint-plugin-nivra.js, with its rule tests beside it).
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts', 'index.web.ts'],
    ignores: ['**/__tests__/**', '**/*.test.{ts,tsx}'],
    plugins: { nivra },
    rules: {
      'nivra/links-through-policy': ['error', { allow: ['/core/utils/url/linkPolicy\\.ts$'] }],
      'nivra/forms-through-engine': [
        'error',
        {
          engine: ['/features/forms/engine/'],
          renderers: ['/renderers/', 'Renderers?\\.tsx$'],
        },
      ],
      'nivra/on-demand-modules': [
        'error',
        {
          modules: ['/bundles/', '^@features/funds(/depositScreens)?$'],
          allow: ['/navigation/features/bundles/'],
        },
      ],
      'nivra/no-route-params-cast': 'error',
    },
  },
  {
    files: ['src/appV2/packages/main/{navigation,features}/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', '**/*.test.{ts,tsx}'],
    plugins: { nivra },
    rules: { 'nivra/lazy-with-texts': 'error' },
  },
  // Build helpers that metro.config.js loads run in Node, as it does.
  { files: ['scripts/metro/**/*.js'], languageOptions: { globals: { __dirname: 'readonly' } } },
]);
