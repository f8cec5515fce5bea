/*
 * Checks how a deep link turns into a navigation, starting with the plain mapping from link data
 * to navigate arguments. From there the tests feed events through the Branch mock into the mounted
 * hook, then render the app to see when a waiting link opens, and end with URLs that carry a
 * userId. A link that cannot open yet rests in the deepLinkingNavigation slice, in navigationArgs
 * or in failedNavigationArgs. Tests that mount the hook on its own use the shared store, while
 * those that pass preloadedState get their own store back from renderApp and must read that one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import branch from 'react-native-branch';

import { navigationRef } from '@/navigation/navigationRef';
import { store } from '@/store';
import { setAccessTokens, setIsAuthenticated } from '@/store/slices/auth';
import {
  clearFailedNavigationArgs,
  clearNavigationArgs,
} from '@/store/slices/deepLinkingNavigation';
import { setShowImpersonationScreen } from '@/store/slices/impersonation';
import { fakeJwt } from '@test/fixtures/factories';
import {
  focusedPath,
  ignoreScreensInPassing,
  releaseApp,
  renderApp,
  serveSignedInStart,
  settleApp,
  signedInState,
  waitForTabs,
} from '@test/render/renderApp';

import { getNavigationArgs } from './deepLinkTable';
import { useDeepLinking } from './useDeepLinking';

type OpenEvent = { error?: string | null; params?: object };
/**
 * The synchronous act is enough for links whose handling needs no awaited answer. The hook has to
 * be mounted first, as it is what takes the event. The caller's params are spread last, so they
 * could override the clicked flag.
 */
const openLink = (params: Record<string, unknown>) =>
  act(() =>
    (branch as unknown as { __open: (event: OpenEvent) => void }).__open({
      params: { '+clicked_branch_link': true, ...params },
    }),
  );

/**
 * Reads the shared store at the moment of the call. It says nothing about an app rendered with
 * preloadedState, which has a store of its own.
 */
const pending = () => store.getState().deepLinkingNavigation;

// The shared store outlives a test, so a link left in either slot would open in the next one that
// renders the app with it.
afterEach(() => {
  releaseApp();
  store.dispatch(clearNavigationArgs());
  store.dispatch(clearFailedNavigationArgs());
});

describe('deep-link table', () => {
  // One record with a value for all the parameters the rows below use. An expected result thus
  // also shows which keys a path ignores: festivalDetails takes its festivalId from eventId '5',
  // not from festivalId '7'.
  const link = {
    email: 'a@b.test',
    userId: '12',
    refreshToken: 'r',
    token: 't',
    username: 'ana',
    createdDate: '2026-01-01',
    code: '999',
    customPostId: '3',
    postId: '4',
    channelId: 'c1',
    eventId: '5',
    projectId: '6',
    festivalId: '7',
    hasAttendees: 'true',
    hasOtherEvents: 'false',
    newEmail: 'new@b.test',
  };

  // The columns are path, needsLogin, route and params. An undefined needsLogin means that the row
  // must not have the key, and undefined params mean that the route name stands alone in args.
  it.each([
    [
      'signupConfirmationNoToken',
      undefined,
      'Login',
      { emailForConfirm: 'a@b.test', userIdForConfirm: '12' },
    ],
    ['customAdminPost', undefined, 'CustomAdminPost', { id: '3' }],
    ['signup', false, 'SignUp', { email: 'a@b.test', userId: '12' }],
    [
      'signupConfirmation',
      undefined,
      'SignUpConfirmation',
      { email: 'a@b.test', refreshToken: 'r', token: 't', userId: '12' },
    ],
    [
      'userProfile',
      true,
      'MainTab',
      { screen: 'NewsfeedStack', params: { screen: 'UserProfile', params: { userId: '12' } } },
    ],
    ['postDetails', true, 'PostDetails', { postId: 4 }],
    [
      'setNewPassword',
      undefined,
      'SetNewPassword',
      { email: 'a@b.test', username: 'ana', createdDate: '2026-01-01', code: '999' },
    ],
    ['message', true, 'ChatDetails', { userId: '12', channelId: 'c1' }],
    ['festivalDetails', true, 'FestivalDetails', { festivalId: 5, isFromDeeplink: true }],
    [
      'discoverProjectDetails',
      true,
      'DiscoverProjectDetails',
      { projectId: 6, isFromDeeplink: true },
    ],
    ['opportunities', true, 'Opportunities', { isFromDeeplink: true }],
    ['events', true, 'Events', { isFromDeeplink: true }],
    [
      'eventDetails',
      true,
      'EventDetails',
      { eventId: 5, festivalId: 7, hasAttendees: true, hasOtherEvents: false },
    ],
    ['eventProject', true, 'DiscoverProjectDetails', { projectId: 6, isFromDeeplink: true }],
    ['pendingConnections', true, 'ContactRequests', undefined],
    [
      'changeEmail',
      undefined,
      'ChangeEmailConfirm',
      { email: 'a@b.test', newEmail: 'new@b.test', userId: '12' },
    ],
  ])('"%s" (needsLogin %p) opens %s', (path, needsLogin, route, params) => {
    const row = getNavigationArgs({ ...link, $deeplink_path: path });
    // toStrictEqual tells a missing key from one set to undefined, so the expected object adds
    // needsLogin only where the table has it. With false, as for signup, the key must be there.
    expect(row).toStrictEqual({
      args: params ? [route, params] : [route],
      ...(needsLogin === undefined ? {} : { needsLogin }),
    });
  });

  // '__proto__' and 'toString' are found on any plain object through its prototype, so a bare
  // lookup by path would return something for them. 42 stands for a path that is not text.
  it.each([undefined, '', 'unknownPath', '__proto__', 'toString', 42])(
    'opens nothing for the path %p',
    (path) => {
      expect(getNavigationArgs({ $deeplink_path: path })).toBeNull();
    },
  );

  describe('ids the screens read as numbers', () => {
    // Converting the text is not enough to refuse these: Number('6 ') is 6, Number('') is 0,
    // Number('1e3') is 1000, and parseInt('4x') is 4. The whole value has to be digits, and a
    // missing id counts as a bad one.
    it.each([
      ['postDetails', { postId: '4x' }],
      ['postDetails', { postId: '../4' }],
      ['postDetails', {}],
      ['festivalDetails', { eventId: '-5' }],
      ['discoverProjectDetails', { projectId: '6 ' }],
      ['eventProject', { projectId: '' }],
      ['eventDetails', { eventId: '1e3', festivalId: '7' }],
    ])('"%s" with %p opens nothing', (path, values) => {
      expect(getNavigationArgs({ $deeplink_path: path, ...values })).toBeNull();
    });

    it("passes digits on as the server's number and leaves out a second id that is not digits", () => {
      // '0042' becomes 42, the form the server uses. The eventId is required, but a festivalId of
      // 'x7' is merely left out and the event still opens.
      expect(
        getNavigationArgs({ $deeplink_path: 'eventDetails', eventId: '0042', festivalId: 'x7' }),
      ).toEqual({ args: ['EventDetails', { eventId: 42 }], needsLogin: true });
      // An id that is already a number passes as it is, which matters because link data can carry
      // numbers as well as text.
      expect(getNavigationArgs({ $deeplink_path: 'postDetails', postId: 9 })?.args).toEqual([
        'PostDetails',
        { postId: 9 },
      ]);
    });

    it('keeps other values, such as a profile id, as they came', () => {
      expect(
        getNavigationArgs({ $deeplink_path: 'message', userId: 'u-1', channelId: 'c/1' }),
      ).toEqual({
        args: ['ChatDetails', { userId: 'u-1', channelId: 'c/1' }],
        needsLogin: true,
      });
    });
  });
});

describe('opened links', () => {
  const branchMock = branch as unknown as {
    __open: (event: OpenEvent) => void;
    getLatestReferringParams: jest.Mock;
  };
  // The async act lets the promises behind the event settle, such as the launch URL and the
  // referring parameters, before the expectations run.
  const deliver = async (event: OpenEvent) => {
    await act(async () => {
      branchMock.__open(event);
    });
  };

  beforeEach(() => {
    // Clearing drops the calls of earlier tests, on which the not.toHaveBeenCalled check below
    // depends.
    branchMock.getLatestReferringParams.mockClear();
    renderHook(() => useDeepLinking());
  });

  // The web link row has the clicked flag and a path the table knows, so '+non_branch_link' is
  // what must stop it.
  it.each([
    ['an open without a link', { '+clicked_branch_link': false }],
    [
      'a plain web link',
      {
        '+clicked_branch_link': true,
        '+non_branch_link': 'https://kestrova.test/p',
        $deeplink_path: 'customAdminPost',
        customPostId: '3',
      },
    ],
  ])('%s opens nothing', async (_case, params) => {
    await deliver({ params });
    expect(pending()).toEqual({ navigationArgs: null, failedNavigationArgs: null });
  });

  it('goes on with the latest referring parameters after a service error at a launch by a link', async () => {
    // Queued after the hook mounted in beforeEach, so it answers the next read of the launch URL
    // and no later one.
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce('https://kestrova.app.link/x');
    branchMock.getLatestReferringParams.mockResolvedValueOnce({
      '+clicked_branch_link': true,
      $deeplink_path: 'postDetails',
      postId: '4',
    });

    await deliver({ error: 'Trouble reaching the server' });

    // No app is rendered, and postDetails needs a login, so the link waits in navigationArgs. Its
    // id is already a number there.
    expect(pending().navigationArgs).toEqual(['PostDetails', { postId: 4 }]);
  });

  it('stops after a service error when no link launched the app', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(null);

    await deliver({ error: 'Trouble reaching the server' });

    // Without a launch link the referring parameters could belong to an earlier open, so they must
    // not even be asked for.
    expect(branchMock.getLatestReferringParams).not.toHaveBeenCalled();
    expect(pending()).toEqual({ navigationArgs: null, failedNavigationArgs: null });
  });
});

describe('waiting links', () => {
  // The screens the links open finish loading before the test ends.
  beforeEach(ignoreScreensInPassing);
  afterEach(settleApp);

  it('keeps a link that needs a member while the sign-in stack shows, and opens it after sign-in', async () => {
    renderHook(() => useDeepLinking());
    renderApp({ store });
    await waitFor(() => expect(focusedPath()[0]).toBe('auth'));
    // Shows that the navigator could take a navigation, so the link is held back for want of a
    // sign-in and not because nothing is mounted.
    expect(navigationRef.isReady()).toBe(true);
    const before = focusedPath();

    openLink({ $deeplink_path: 'postDetails', postId: '4' });

    expect(focusedPath()).toEqual(before);
    expect(pending().navigationArgs).toEqual(['PostDetails', { postId: 4 }]);

    // Has to come before the dispatches, because they swap in the signed-in stack, which starts
    // loading as it mounts.
    serveSignedInStart();
    act(() => {
      store.dispatch(setAccessTokens({ accessToken: fakeJwt(), refreshToken: 'r' }));
      store.dispatch(setIsAuthenticated(true));
    });

    await waitFor(() => expect(focusedPath()).toEqual(['main', 'PostDetails']));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ postId: 4 });
    // The slot is emptied once the link has opened, so the same post is not opened again later.
    expect(pending().navigationArgs).toBeNull();
  });

  it('drops a link to a signed-in screen while the sign-in stack shows, before navigating', async () => {
    renderHook(() => useDeepLinking());
    renderApp({ store });
    await waitFor(() => expect(focusedPath()[0]).toBe('auth'));
    const before = focusedPath();

    // The sign-in stack has no such screen: a navigation would be reported as unhandled.
    openLink({ $deeplink_path: 'customAdminPost', customPostId: '3' });

    expect(focusedPath()).toEqual(before);
    // A row without needsLogin is not kept for after sign-in, unlike postDetails above. Both slots
    // stay empty.
    expect(pending()).toEqual({ navigationArgs: null, failedNavigationArgs: null });
  });

  it('drops a link to a signed-in screen that arrived before the sign-in stack mounted', async () => {
    renderHook(() => useDeepLinking());
    openLink({ $deeplink_path: 'customAdminPost', customPostId: '3' });
    // With no navigator mounted, a row without needsLogin goes to failedNavigationArgs, whereas a
    // row that needs a login goes to navigationArgs.
    expect(pending().failedNavigationArgs).toEqual(['CustomAdminPost', { id: '3' }]);

    renderApp({ store });

    // The mounting of the sign-in stack is what empties the slot, some time after the render,
    // hence the wait.
    await waitFor(() => expect(pending().failedNavigationArgs).toBeNull());
    expect(focusedPath()[0]).toBe('auth');
  });

  it('waits for the representation choice before opening a pending link', async () => {
    serveSignedInStart();
    const { store: appStore } = renderApp({
      preloadedState: signedInState({
        deepLinkingNavigation: { navigationArgs: ['ContactRequests'] },
        impersonation: { showImpersonationScreen: true },
      }),
    });
    // The choice screen has the focus while the link stays untouched in the store. Opening it now
    // would put the requests over the choice.
    await waitFor(() => expect(focusedPath()).toEqual(['main', 'Impersonation']));
    expect(appStore.getState().deepLinkingNavigation.navigationArgs).toEqual(['ContactRequests']);

    act(() => {
      appStore.dispatch(setShowImpersonationScreen(false));
    });

    await waitFor(() => expect(focusedPath()).toEqual(['main', 'ContactRequests']));
    expect(appStore.getState().deepLinkingNavigation.navigationArgs).toBeNull();
  });

  it('opens a link that arrived before the navigator was ready once a stack has mounted', async () => {
    renderHook(() => useDeepLinking());
    openLink({ $deeplink_path: 'customAdminPost', customPostId: '3' });
    expect(pending().failedNavigationArgs).toEqual(['CustomAdminPost', { id: '3' }]);

    serveSignedInStart();
    // The link was caught in the shared store, but this app has its own, so the waiting state is
    // handed over through preloadedState.
    renderApp({ preloadedState: signedInState({ deepLinkingNavigation: pending() }) });

    // The args name just 'CustomAdminPost', yet the screen opens inside the newsfeed stack of the
    // tabs.
    await waitFor(() =>
      expect(focusedPath()).toEqual(['main', 'MainTab', 'NewsfeedStack', 'CustomAdminPost']),
    );
  });
});

describe('profile URLs', () => {
  // Every listener of URL events added since the last clear hears the URL.
  const openUrl = (url: string) => {
    const calls = jest.mocked(Linking.addEventListener).mock.calls;
    act(() => {
      calls
        .filter(([event]) => event === 'url')
        .forEach(([, listener]) => (listener as (event: { url: string }) => void)({ url }));
    });
  };

  // Must run before the app renders. Otherwise openUrl would also call listeners that earlier
  // tests registered.
  beforeEach(() => jest.mocked(Linking.addEventListener).mockClear());
  // The profiles the links open finish loading before the test ends.
  beforeEach(ignoreScreensInPassing);
  afterEach(settleApp);

  // With userId given twice the first value counts, so the empty second one does not erase 5. An
  // escaped value stays escaped: 'a%2Fb' is not turned into 'a/b'.
  it.each([
    ['kestrova://open?userId=5', '5'],
    ['https://kestrova.test/p?userId=5&userId=', '5'],
    ['https://kestrova.test/p?userId=a%2Fb', 'a%2Fb'],
  ])('%s opens the profile of %s above the tabs', async (url, userId) => {
    serveSignedInStart();
    renderApp({ preloadedState: signedInState() });
    await waitForTabs();

    openUrl(url);

    // The profile lies directly in the main stack here, while the userProfile path of the table
    // opens it inside NewsfeedStack.
    expect(focusedPath()).toEqual(['main', 'UserProfile']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ userId });
  });

  // An empty userId is treated like a missing one, so no profile opens with a blank id.
  it.each(['', 'https://kestrova.test/p?userId=', 'https://kestrova.test/p'])(
    'opens nothing for %p',
    async (url) => {
      serveSignedInStart();
      renderApp({ preloadedState: signedInState() });
      await waitForTabs();

      openUrl(url);

      expect(focusedPath()).toEqual(['main', 'MainTab', 'NewsfeedStack', 'Newsfeed']);
    },
  );

  it('keeps the profile for after sign-in while signed out', async () => {
    const { store: appStore } = renderApp();
    await waitFor(() => expect(focusedPath()[0]).toBe('auth'));

    openUrl('kestrova://open?userId=5');

    // The waiting form starts at 'main' and nests the screen, since that stack is not mounted yet
    // while signed out. The id stays text.
    expect(appStore.getState().deepLinkingNavigation.navigationArgs).toEqual([
      'main',
      { screen: 'UserProfile', params: { userId: '5' } },
    ]);
  });
});
