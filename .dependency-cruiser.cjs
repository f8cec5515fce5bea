// The layers of the app's code, checked by `npm run lint`: features build on the kit, the api,
// the store and the helpers, never the reverse; the api knows nothing of screens; no cycles.
/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-cycles',
      comment: 'Modules of the app import one another in one direction only.',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true },
    },
    {
      name: 'kit-and-helpers-use-features-by-their-entry',
      comment: 'The kit and the helpers use a feature only through its index file.',
      severity: 'error',
      from: { path: '^src/(components|utils)/' },
      to: { path: '^src/modules/', pathNot: '^src/modules/[^/]+/index\\.tsx?$' },
    },
    {
      name: 'helpers-and-theme-show-nothing',
      comment:
        'The helpers and the theme draw no UI and report nothing: no kit, no toast or other ' +
        'service, no error toasts and no crash reporter (the app hands them a reporter).',
      severity: 'error',
      from: { path: '^src/(utils|theme)/' },
      to: {
        path: '^src/(components|services)/|^src/api/(handleError|crashReporting)(\\.web)?\\.ts$',
      },
    },
    {
      name: 'api-knows-no-screens',
      comment: 'The api layer imports no component, navigation or feature module.',
      severity: 'error',
      from: { path: '^src/api/' },
      to: { path: '^src/(components|navigation|modules)/' },
    },
  ],
  options: {
    // Tests may reach across the layers to set a scene up.
    exclude: { path: '\\.test\\.tsx?$' },
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    // Type-only imports vanish from the built code and form no cycle there.
    tsPreCompilationDeps: false,
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
      conditionNames: ['import', 'require', 'react-native', 'node', 'default'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
