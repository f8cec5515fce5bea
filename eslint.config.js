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
      'src/api/ACIService/ACIService.ts',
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
    // Colours: a themed box or text takes colour keys; other code reads `colors` from the theme's
    // entry. The raw palette and the colour table's own file stay inside the theme. Tests may pass
    // number keys and values on purpose.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/theme/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@/theme',
              importNames: ['palette'],
              message: 'Use a colour key or `colors` from @/theme.',
            },
          ],
          patterns: [
            {
              group: ['@/theme/colors', '**/theme/colors'],
              message: 'Import `colors` from @/theme.',
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "JSXOpeningElement[name.name=/^(Box|AnimatedBox|Text|Pressable)$/] > JSXAttribute[name.name='style'] MemberExpression[object.name='colors']",
          message: 'A themed box or text takes colour keys (bg="white", color="darkGrey").',
        },
        {
          // Steps of the spacing scale go by their names (mt="m", not mt="16" or mt={16}); other
          // distances keep their number keys.
          selector:
            'JSXAttribute[name.name=/^([mp][trblxyse]?|[rc]?g|(margin|padding)(Top|Right|Bottom|Left|Horizontal|Vertical|Start|End)?|gap|rowGap|columnGap)$/] > Literal[value=/^(4|8|16|24|40)$/], ' +
            'JSXAttribute[name.name=/^([mp][trblxyse]?|[rc]?g|(margin|padding)(Top|Right|Bottom|Left|Horizontal|Vertical|Start|End)?|gap|rowGap|columnGap)$/] > JSXExpressionContainer > Literal[raw=/^(4|8|16|24|40)$/]',
          message: "Use the spacing step's name: xs, s, m, l or xl for 4, 8, 16, 24 or 40.",
        },
      ],
    },
  },
  {
    // Imports in four groups, a blank line between: Node's own modules, packages, the app's
    // aliases (`@/…`, `@test/…`), then relative paths. Imports for their side effects stay put.
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            { pattern: '@/**', group: 'internal' },
            { pattern: '@test/**', group: 'internal' },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      // A type-only import says so (erased from the bundle, told apart by the layer check). The
      // `typeof import('…')` annotations stay: they type a module that is required on first use.
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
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
