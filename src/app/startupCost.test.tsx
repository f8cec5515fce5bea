import { readFileSync } from 'node:fs';
import path from 'node:path';

import { act, screen, waitFor } from '@testing-library/react-native';

import { sourceFiles } from '@test/checks/sourceFiles';

/*
 * What opening the app evaluates. Every screen module, and every module that imports one of the
 * heavy SDKs, is wrapped so that its evaluation is recorded; the app is then started as a new
 * visitor and as a signed-in member.
 */

const SRC = path.resolve(__dirname, '..');

const HEAVY_SDKS = [
  'stream-chat-react-native',
  'react-native-webview',
  'react-native-image-crop-picker',
  'react-native-collapsible-tab-view',
  'react-native-qrcode-svg',
  '@react-native-community/datetimepicker',
  'react-native-draggable-flatlist',
];

const relative = (file: string) => path.relative(SRC, file).split(path.sep).join('/');
const SDK_IMPORT = new RegExp(
  `^import (?!type\\b)[^;]*?from '(${HEAVY_SDKS.map((sdk) => sdk.replace('/', '\\/')).join('|')})'`,
  'm',
);

const files = sourceFiles(SRC);
const screenModules = files.filter((file) => /\/modules\/.+\/screens\//.test(file));
const sdkModules = files.filter((file) => SDK_IMPORT.test(readFileSync(file, 'utf8')));
// The features' drawn pieces and hooks: an entry file that offers them directly brings them in.
const featurePieces = files.filter((file) =>
  /\/modules\/[^/]+\/(?:.+\/)?(?:components|hooks)\//.test(file),
);

const mockEvaluated = new Set<string>();
for (const file of new Set([...screenModules, ...sdkModules, ...featurePieces])) {
  const name = relative(file);
  jest.doMock(file, () => {
    mockEvaluated.add(name);
    return jest.requireActual(file);
  });
}

// Required only now, so that the app's modules are loaded through the recording wrappers.
const { navigate } =
  require('@/navigation/navigationRef') as typeof import('@/navigation/navigationRef');
const appTest = require('@test/render/renderApp') as typeof import('@test/render/renderApp');
const { t } = require('@/i18n') as typeof import('@/i18n');

const screenName = (file: string) => path.basename(file).replace(/\.tsx?$/, '');
const evaluatedScreens = () =>
  screenModules
    .map(relative)
    .filter((name) => mockEvaluated.has(name))
    .map(screenName);
/*
 * The features' components and hooks that the welcome screen's start evaluates, each because the
 * welcome screen draws it or the root navigator and the app root use it (or its entry offers it
 * with what they use, and it loads nothing more than they do).
 */
const WELCOME_START_PIECES = [
  // Drawn by the welcome screen.
  'modules/authentication/components/ResendActivation.tsx',
  'modules/authentication/components/WelcomeLogo.tsx',
  // Offered by the sign-in entry to the settings screen: only the api's logout, loaded anyway.
  'modules/authentication/hooks/flows/useLogout.ts',
  // The chat client is connected by the root navigator once a member signs in.
  'modules/chat/hooks/useGetStreamClient.ts',
  'modules/chat/hooks/useGetStreamInit.ts',
  // A stored impersonation is re-checked before the first screen.
  'modules/menu/hooks/useImpersonateUser.ts',
  // Push and badge: the root navigator uses the cache utils; the entry's other hooks sit beside
  // its push services and load nothing the start does not load already.
  'modules/notifications/hooks/useNotificationsCacheUtils.ts',
  'modules/notifications/hooks/usePushNotifications.ts',
  'modules/notifications/hooks/useQuietForegroundNotifications.ts',
  'modules/notifications/hooks/useSyncNotificationCenter.ts',
  'modules/notifications/hooks/useUnreadNotifications.ts',
  // Beside the import slice's actions that chat events dispatch: only the api and the slice.
  'modules/portfolio/imdbImport/hooks/useCheckImdbForCurrentUser.ts',
];
const TAB_ROOTS = ['NewsfeedScreen', 'DiscoverScreen', 'ChatScreen', 'UserPortfolioScreen'];

afterEach(appTest.releaseApp);

describe('the cost of opening the app', () => {
  it('finds the modules it watches', () => {
    expect(screenModules.length).toBeGreaterThan(50);
    expect(sdkModules.map(relative)).toEqual(
      expect.arrayContaining([
        'components/ImageCropPicker/imageCropPicker.ts',
        'components/VideoPlayer/PlayerWebView.tsx',
      ]),
    );
    expect(featurePieces.map(relative)).toEqual(
      expect.arrayContaining([
        'modules/authentication/hooks/useAuthentication.ts',
        'modules/portfolio/imdbImport/components/IMDBModal.tsx',
      ]),
    );
  });

  it('shows the welcome screen without loading any other screen, a heavy SDK or a feature piece it does not need', async () => {
    appTest.renderApp();
    expect(
      await screen.findByText(t('modules.authentication.kestrova_description')),
    ).toBeOnTheScreen();

    expect(evaluatedScreens()).toEqual(['WelcomeScreen']);
    expect(sdkModules.map(relative).filter((name) => mockEvaluated.has(name))).toEqual([]);
    expect(
      featurePieces
        .map(relative)
        .filter((name) => mockEvaluated.has(name))
        .sort(),
    ).toEqual(WELCOME_START_PIECES);
  });

  it('shows the signed-in tabs with only the tab roots loaded, and a screen when it opens', async () => {
    appTest.ignoreScreensInPassing();
    appTest.serveSignedInStart();
    appTest.renderApp({ preloadedState: appTest.signedInState() });
    await appTest.waitForTabs();

    expect(evaluatedScreens().sort()).toEqual(['WelcomeScreen', ...TAB_ROOTS].sort());

    await act(async () => navigate('FestivalDetails', { festivalId: 7 }));
    await waitFor(() => expect(appTest.focusedPath().at(-1)).toBe('FestivalDetails'));
    expect(evaluatedScreens()).toContain('FestivalDetailsScreen');
    await appTest.settleRequests();
  });
});

describe('the route table', () => {
  it('resolves every route of every screen set to a component', () => {
    const sets = require('./mainStack/screenSets') as typeof import('./mainStack/screenSets');
    const entries = [
      ...sets.emailChangedScreens,
      ...sets.representChoiceScreens,
      ...sets.onBoardingScreens,
      ...sets.fullScreens,
    ];
    const unresolved = entries
      .filter(
        ({ component, getComponent }) => typeof (component ?? getComponent?.()) !== 'function',
      )
      .map(({ name }) => name);
    expect(entries.length).toBeGreaterThan(60);
    expect(unresolved).toEqual([]);
  });
});
