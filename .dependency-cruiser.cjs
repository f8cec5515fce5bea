// The layers of the app's code, checked by `npm run lint`: features build on navigation, the
// kit, the api, the store and the helpers, never the reverse; navigation builds on the kit, the
// kit on the api, the api on the services (the toast service and error reporting among them);
// a feature is used through its entry file; no cycles, type imports included.
// Route tables require their screens lazily (see the eslint config for the same list).
const ROUTE_FILES =
  '^src/(app/App\\.web|app/RootNavigator|app/mainStack/screenSets|navigation/stacks/[^/]+|navigation/tabs/MainTabNavigator|modules/[^/]+/navigation/[^/]+)\\.tsx$';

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
      name: 'features-use-each-other-by-their-entry',
      comment: 'A feature uses another one only through its index file, which says what it offers.',
      severity: 'error',
      from: { path: '^src/modules/([^/]+)/' },
      to: {
        path: '^src/modules/',
        pathNot: ['^src/modules/$1/', '^src/modules/[^/]+/index\\.tsx?$'],
      },
    },
    {
      name: 'the-app-uses-features-by-their-entry',
      comment: 'The app, navigation, kit and helpers use a feature only through its index file.',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/modules/', ROUTE_FILES, '^src/store/'] },
      to: { path: '^src/modules/', pathNot: '^src/modules/[^/]+/index\\.tsx?$' },
    },
    {
      name: 'route-files-load-screens',
      comment:
        'Route files also load a screen file directly, on first use, so it stays out of start-up.',
      severity: 'error',
      from: { path: ROUTE_FILES, pathNot: '^src/modules/' },
      to: {
        path: '^src/modules/',
        pathNot: [
          '^src/modules/[^/]+/index\\.tsx?$',
          '^src/modules/[^/]+/screens/[^/]+\\.tsx$',
          '^src/modules/[^/]+/[^/]+/screens/[^/]+\\.tsx$',
        ],
      },
    },
    {
      name: 'the-store-gathers-slices',
      comment:
        "The store takes each feature's slice directly: the entry would bring the feature's hooks in.",
      severity: 'error',
      from: { path: '^src/store/' },
      to: { path: '^src/modules/', pathNot: ['^src/modules/[^/]+/index\\.tsx?$', '/slice\\.ts$'] },
    },
    {
      name: 'helpers-and-theme-show-nothing',
      comment:
        'The helpers and the theme draw no UI and report nothing: no kit, no toast or other ' +
        'service, no error toasts and no crash reporter (the app hands them a reporter).',
      severity: 'error',
      from: { path: '^src/(utils|theme)/' },
      to: {
        path: '^src/(components|services)/',
      },
    },
    {
      name: 'the-kit-knows-no-navigation',
      comment:
        'The kit takes callbacks from the screens that draw it, never routes or the navigation ' +
        'of the app: navigation and the app build on it.',
      severity: 'error',
      from: { path: '^src/components/' },
      to: { path: '^src/(navigation|app)/' },
    },
    {
      name: 'services-sit-below-the-api-and-the-kit',
      comment:
        'The api shows toasts and reports errors through the services, and the kit draws the ' +
        'toasts they ask for: the services import neither, nor anything above them.',
      severity: 'error',
      from: { path: '^src/services/' },
      to: { path: '^src/(api|components|navigation|modules|app|store)/' },
    },
    {
      name: 'push-routing-points-one-way',
      comment:
        'The notifications feature routes its taps through navigation/push, which knows nothing ' +
        'of that feature.',
      severity: 'error',
      from: { path: '^src/navigation/push/' },
      to: { path: '^src/modules/notifications/' },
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
    // Type imports count: they vanish from the built code, but a type taken from above ties a
    // layer to what is above it all the same.
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
      conditionNames: ['import', 'require', 'react-native', 'node', 'default'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
