const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');
const globals = require('globals');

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
    // Route tables load their screens, and the user pool and the crash reporter their libraries,
    // on first use through an inline require (Metro keeps a require call lazy; an import is
    // evaluated with the module).
    files: [
      'src/app/RootNavigator.tsx',
      'src/app/mainStack/screenSets.tsx',
      'src/navigation/stacks/*.tsx',
      'src/modules/*/navigation/*.tsx',
      'src/api/userPool/ACIService.ts',
      'src/api/imageCache.ts',
      'src/services/crashReporting.ts',
      'src/modules/chat/kitPieces.ts',
      'src/modules/portfolio/drawnPieces.ts',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Test tooling that runs in Node (fakes, browser flows, scripts).
    files: ['test/e2e/**', 'scripts/**', '**/*.mjs', '**/*.config.js', '**/*.cjs'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
      },
    },
  },
]);
