import { act } from '@testing-library/react-native';

import { navigate, navigationRef, pushScreen } from '@/navigation/navigationRef';
import {
  focusedPath,
  ignoreScreensInPassing,
  releaseApp,
  renderApp,
  serveRepresentationAllowed,
  serveSignedInStart,
  settleApp,
  signedInState,
  stackOf,
  waitForTabs,
} from '@test/render/renderApp';

beforeEach(ignoreScreensInPassing);
afterEach(releaseApp);

const HOME = ['main', 'MainTab', 'NewsfeedStack'];
const DISCOVER = ['main', 'MainTab', 'DiscoverStack'];

async function renderSignedIn(preloadedState = signedInState()) {
  serveSignedInStart();
  renderApp({ preloadedState });
  await waitForTabs();
}

const go = (...args: Parameters<typeof navigate>) => act(() => navigate(...args));

describe('route resolution', () => {
  // The screens opened, and any tab change, finish before the test ends.
  afterEach(settleApp);

  it('goes back to the nearest screen of that name with the new params, else pushes', async () => {
    await renderSignedIn();
    go('GroupsAndAffiliations', { userId: 'me' });
    go('RequestLogo', { name: 'Acme' });
    expect(stackOf('main')).toEqual(['MainTab', 'GroupsAndAffiliations', 'RequestLogo']);

    go('GroupsAndAffiliations', { userId: 'me', refetchData: true });

    expect(stackOf('main')).toEqual(['MainTab', 'GroupsAndAffiliations']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ userId: 'me', refetchData: true });
  });

  it.each([
    ['inside the Home tab from a Home screen', [], [...HOME, 'UserProfile']],
    [
      'above the tabs from a main-stack screen',
      [['PostDetails', { postId: 4 }]],
      ['main', 'UserProfile'],
    ],
  ] as const)('opens a profile %s', async (_case, before, expected) => {
    await renderSignedIn();
    before.forEach(([name, params]) => go(name, params));

    go('UserProfile', { userId: '9' });

    expect(focusedPath()).toEqual(expected);
  });

  it('hands a route to the mounted tab stack that registers it and brings that tab forward', async () => {
    await renderSignedIn();
    go('DiscoverStack');
    expect(focusedPath()).toEqual([...DISCOVER, 'Discover']);

    go('CustomAdminPost', { id: 3 });

    expect(focusedPath()).toEqual([...HOME, 'CustomAdminPost']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 3 });
  });

  it('closes the screens above the tabs when a tab stack takes the route', async () => {
    await renderSignedIn();
    go('PostDetails', { postId: 4 });

    go('NewsfeedFiltered', { connections: true, groups: [] });

    expect(focusedPath()).toEqual([...HOME, 'NewsfeedFiltered']);
    expect(stackOf('main')).toEqual(['MainTab']);
  });

  it('opens a nested route through the tabs', async () => {
    await renderSignedIn();

    go('MainTab', { screen: 'DiscoverStack', params: { screen: 'Opportunities', params: {} } });

    expect(focusedPath()).toEqual([...DISCOVER, 'Opportunities']);
  });

  it.each([
    ['a name no navigator registers', signedInState(), 'Login'],
    [
      'a full-set name while representing a member',
      signedInState({
        impersonation: { impersonationData: { username: 'bob', impersonationUserId: 77 } },
      }),
      'PostDetails',
    ],
  ])('ignores %s', async (_case, preloadedState, name) => {
    serveSignedInStart();
    serveRepresentationAllowed();
    renderApp({ preloadedState });
    await waitForTabs(
      preloadedState.impersonation?.impersonationData ? 'UserPortfolio' : 'Newsfeed',
    );
    const before = focusedPath();

    // The container reports the action no navigator handled; only that line is silenced.
    const unhandled = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      // Names no navigator on screen registers: the typed form is beside the point here.
      (go as (name: string, params: object) => void)(name, { postId: 1 });
      expect(unhandled).toHaveBeenCalledTimes(1);
      expect(String(unhandled.mock.calls[0][0])).toContain(
        `The action 'NAVIGATE' with payload {"name":"${name}"`,
      );
    } finally {
      unhandled.mockRestore();
    }
    expect(focusedPath()).toEqual(before);
  });

  it('pushes a second copy of the screen in front', async () => {
    await renderSignedIn();
    act(() => pushScreen('UserProfile', { userId: '1' }));
    act(() => pushScreen('UserProfile', { userId: '2' }));

    expect(stackOf('main', 'MainTab', 'NewsfeedStack')).toEqual([
      'Newsfeed',
      'UserProfile',
      'UserProfile',
    ]);
  });

  it('keeps the Profile tab root drawn as a tab root when given other params', async () => {
    await renderSignedIn();
    go('ProfileStack');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ isFromTab: true });

    go('UserPortfolio', { userId: '9' });

    expect(focusedPath()).toEqual(['main', 'MainTab', 'ProfileStack', 'UserPortfolio']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ isFromTab: true, userId: '9' });
  });

  it('returns from another tab root to the Home tab on back', async () => {
    await renderSignedIn();
    go('DiscoverStack');

    act(() => navigationRef.goBack());

    expect(focusedPath()).toEqual([...HOME, 'Newsfeed']);
  });
});
