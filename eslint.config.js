const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');
const fs = require('fs');
const path = require('path');
const globals = require('globals');

// The one entry file of each feature: the only part of a feature the kit and the helpers may use.
const featureEntries = fs
  .readdirSync(path.join(__dirname, 'src', 'modules'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .flatMap(({ name }) => [`./${name}/index.ts`, `./${name}/index.tsx`]);

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'coverage/*', 'src/api/generated/*', 'e2e-artifacts/*'],
  },
  {
    // jest.mock factories and isolated module loads need require().
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'e2e/**', 'scripts/**', '**/*.config.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Route tables load their screens, and the user pool its library, on first use through an
    // inline require (Metro keeps a require call lazy; an import is evaluated with the module).
    files: [
      'src/app/RootNavigator.tsx',
      'src/app/mainStack/screenSets.tsx',
      'src/navigation/stacks/*.tsx',
      'src/modules/*/navigation/*.tsx',
      'src/api/userPool/ACIService.ts',
      'src/api/badge.ts',
      'src/api/imageCache.ts',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Test tooling that runs in Node (fakes, browser flows, scripts).
    files: ['test/e2e/**', 'scripts/**', '**/*.mjs'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Layers: features build on the kit, the api, the store and the helpers, never the reverse;
    // the api knows nothing of screens. No import cycles anywhere in the app's code.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': [
        'error',
        {
          basePath: __dirname,
          zones: [
            {
              target: ['./src/components', './src/utils'],
              from: './src/modules',
              except: featureEntries,
              message: 'The kit and the helpers use a feature only through its index file.',
            },
            {
              target: './src/api',
              from: ['./src/components', './src/navigation', './src/modules'],
              message: 'The api layer imports no component, navigation or feature module.',
            },
          ],
        },
      ],
    },
  },
  {
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
      },
    },
  },
]);
