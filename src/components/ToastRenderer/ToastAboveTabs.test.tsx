import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import ToastRenderer from '@/components/ToastRenderer';
import { navigate } from '@/navigation/navigationRef';
import { setAccessTokens, setIsAuthenticated } from '@/store/slices/auth';
import { fakeJwt } from '@test/fixtures/factories';
import {
  focusedPath,
  ignoreScreensInPassing,
  releaseApp,
  renderApp,
  serveSignedInStart,
  settleApp,
  settleTabs,
  signedInState,
  waitForTabs,
} from '@test/render/renderApp';

const ABOVE_TABS = 96;
const AT_BOTTOM = 16;

// Screen readers skip the container while the toast is away; the tests measure it then too.
const distance = () => screen.getByTestId('toast.container', { includeHiddenElements: true });
// It stays until put away: a busy machine can take longer than its time on screen to open the tabs.
const showToast = () => act(() => ToastRenderer.info('saved', { autoHide: false }));

beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

afterEach(async () => {
  act(() => ToastRenderer.hide());
  releaseApp();
  jest.restoreAllMocks();
});

describe('the toast over the signed-in app', () => {
  // The screens opened, and any tab change, finish before the test ends.
  beforeEach(ignoreScreensInPassing);
  afterEach(settleApp);

  it('floats above the tab bar from the first frame after a sign-in', async () => {
    serveSignedInStart();
    const { store } = renderApp();
    await screen.findByTestId('root_navigator');
    showToast();
    // The sign-in stack has no tab bar.
    expect(distance()).toHaveStyle({ marginBottom: AT_BOTTOM });

    act(() => {
      store.dispatch(setAccessTokens({ accessToken: fakeJwt(), refreshToken: 'refresh' }));
      store.dispatch(setIsAuthenticated(true));
    });
    await waitForTabs();

    // The toast learns of the tab bar from the navigation's next state change.
    await waitFor(() => expect(distance()).toHaveStyle({ marginBottom: ABOVE_TABS }));
    // A press on a tab reaches the tab: the toast is not lying over it.
    fireEvent.press(screen.getByTestId('tab_bar.DiscoverStack'));
    await settleTabs();
    await waitFor(() => expect(focusedPath().at(-1)).toBe('Discover'));
    await waitFor(() => expect(distance()).toHaveStyle({ marginBottom: ABOVE_TABS }));
  });

  it('knows the tabs are shown when it is first drawn after a start on them', async () => {
    serveSignedInStart();
    renderApp({ preloadedState: signedInState() });
    await waitForTabs();
    showToast();
    await waitFor(() => expect(distance()).toHaveStyle({ marginBottom: ABOVE_TABS }));
  });

  it('goes to the bottom over a screen pushed above the tabs and back after', async () => {
    serveSignedInStart();
    renderApp({ preloadedState: signedInState() });
    await waitForTabs();
    showToast();

    await act(async () => navigate('Settings'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('Settings'));
    await waitFor(() => expect(distance()).toHaveStyle({ marginBottom: AT_BOTTOM }));

    await act(async () => navigate('MainTab', { screen: 'ProfileStack' }));
    await settleTabs();
    await waitFor(() => expect(distance()).toHaveStyle({ marginBottom: ABOVE_TABS }));
  });
});
