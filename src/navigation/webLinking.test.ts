import {
  findFocusedRoute,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { webLinkingFor } from './webLinking';

type State = PartialState<NavigationState>;

const webLinking = webLinkingFor(() => false);

const toState = (path: string) =>
  webLinking.getStateFromPath?.(path, webLinking.config) as State | undefined;
const toPath = (state: State) => webLinking.getPathFromState?.(state, webLinking.config);

/** The chain of route names down to the focused screen. */
function namesOf(state: State | undefined): string[] {
  const names: string[] = [];
  let current: State | undefined = state;
  while (current) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    current = route.state as State | undefined;
  }
  return names;
}

const tab = (tabName: string, screens: { name: string; params?: object }[]): State => ({
  routes: [
    {
      name: 'main',
      state: {
        routes: [
          {
            name: 'MainTab',
            state: {
              index: 0,
              routes: [{ name: tabName, state: { index: screens.length - 1, routes: screens } }],
            },
          },
        ],
      },
    },
  ],
});
const onMain = (name: string, params?: object): State => ({
  routes: [
    {
      name: 'main',
      state: { index: 1, routes: [{ name: 'MainTab' }, { name, params }] },
    },
  ],
});

describe('browser addresses', () => {
  it.each([
    ['/postDetails/12', ['main', 'PostDetails'], { postId: 12 }],
    ['/postDetails/12?commentId=3', ['main', 'PostDetails'], { postId: 12, commentId: 3 }],
    ['/userProfile/m-7', ['main', 'MainTab', 'NewsfeedStack', 'UserProfile'], { userId: 'm-7' }],
    ['/festivalDetails/40', ['main', 'FestivalDetails'], { festivalId: 40 }],
    ['/discoverProjectDetails/9', ['main', 'DiscoverProjectDetails'], { projectId: 9 }],
    ['/eventDetails/5?festivalId=2', ['main', 'EventDetails'], { eventId: 5, festivalId: 2 }],
    ['/opportunities', ['main', 'Opportunities'], undefined],
    ['/events', ['main', 'Events'], undefined],
    ['/pendingConnections', ['main', 'ContactRequests'], undefined],
    ['/message/m-2?channelId=c-1', ['main', 'ChatDetails'], { userId: 'm-2', channelId: 'c-1' }],
    ['/changeEmail', ['main', 'ChangeEmailConfirm'], undefined],
    ['/customAdminPost/4', ['main', 'MainTab', 'NewsfeedStack', 'CustomAdminPost'], { id: 4 }],
    ['/signup?email=a%40b.c', ['auth', 'SignUp'], { email: 'a@b.c' }],
    ['/login', ['auth', 'Login'], undefined],
  ])('%s opens its screen with the ids in the form the screens use', (path, names, params) => {
    const state = toState(path);
    expect(namesOf(state)).toEqual(names);
    expect(findFocusedRoute(state as State)?.params).toEqual(params);
  });

  it('puts the start of its stack below a screen opened from an address, so back leads there', () => {
    const main = toState('/postDetails/12')?.routes[0].state as State;
    expect(main.routes.map((route) => route.name)).toEqual(['MainTab', 'PostDetails']);
    const discover = toState('/discover/festivalDetails/40');
    expect(namesOf(discover)).toEqual(['main', 'MainTab', 'DiscoverStack', 'FestivalDetails']);
  });

  it.each(['/postDetails/abc', '/postDetails/-3', '/eventDetails/1e3', '/festivalDetails/0x10'])(
    '%s (a bad id) still opens the screen, with no id, which then shows its error page',
    (path) => {
      const route = findFocusedRoute(toState(path) as State);
      expect(Object.values(route?.params ?? {})).toEqual([null]);
    },
  );

  it('opens the start of the shown stack at the first page', () => {
    expect(namesOf(toState('/'))).toEqual(['main', 'MainTab', 'NewsfeedStack', 'Newsfeed']);
  });

  it.each(['/no/such/page', '/postDetail/12', '/home/nowhere'])(
    '%s, an address it does not know, opens the not-found page',
    (path) => {
      expect(namesOf(toState(path)).at(-1)).toBe('NotFound');
    },
  );

  it.each([
    [tab('NewsfeedStack', [{ name: 'Newsfeed' }]), '/'],
    [tab('DiscoverStack', [{ name: 'Discover' }]), '/discover'],
    [
      tab('DiscoverStack', [
        { name: 'Discover' },
        { name: 'FestivalDetails', params: { festivalId: 40 } },
      ]),
      '/discover/festivalDetails/40',
    ],
    [tab('ProfileStack', [{ name: 'UserPortfolio', params: { isFromTab: true } }]), '/profile'],
    [onMain('PostDetails', { postId: 12, focusInput: true }), '/postDetails/12'],
    [onMain('UserProfile', { userId: 'm-7', skipRefetch: true }), '/member/m-7'],
    [onMain('FestivalDetails', { festivalId: 40, isFromDeeplink: true }), '/festivalDetails/40'],
    [{ routes: [{ name: 'auth', state: { routes: [{ name: 'Welcome' }] } }] } as State, '/'],
  ])('gives each screen its own address, without one-time flags (%#)', (state, path) => {
    expect(toPath(state)).toBe(path);
    if (path !== '/') expect(namesOf(toState(path))).toEqual(namesOf(state));
  });

  it('never writes a reset code or sign-in tokens into the address, and does not reopen those screens', () => {
    const reset = {
      routes: [
        {
          name: 'auth',
          state: {
            index: 1,
            routes: [
              { name: 'Welcome' },
              {
                name: 'SetNewPassword',
                params: { email: 'a@b.c', username: 'u', createdDate: 'd', code: '123456' },
              },
            ],
          },
        },
      ],
    } as State;
    const confirm = {
      routes: [
        {
          name: 'auth',
          state: {
            routes: [
              {
                name: 'SignUpConfirmation',
                params: {
                  email: 'a@b.c',
                  token: 'secret-token',
                  refreshToken: 'secret-refresh',
                  userId: 'm',
                },
              },
            ],
          },
        },
      ],
    } as State;
    for (const state of [reset, confirm]) {
      const path = toPath(state) ?? '';
      expect(path).not.toMatch(/123456|secret/);
      expect(toState(path)).toBeUndefined();
    }
  });

  it('does not reopen a screen whose records an address cannot hold', () => {
    const filtered = tab('NewsfeedStack', [
      { name: 'Newsfeed' },
      { name: 'NewsfeedFiltered', params: { connections: true, groups: [{ id: 1, title: 'G' }] } },
    ]);
    const path = toPath(filtered) ?? '';
    expect(path).not.toMatch(/object/);
    expect(toState(path)).toBeUndefined();
  });

  it.each<[string, object | undefined]>([
    ['/submitEvent?selectedUsers&selectedUsers', undefined],
    ['/submitEvent?selectedUsers=%5Bobject%20Object%5D', undefined],
    ['/postDetails/12?commentId&commentId=4&focusInput=true&extra=x', { postId: 12 }],
    ['/postDetails/12?commentId=abc', { postId: 12 }],
    ['/message/m-2?channelId&channelId', { userId: 'm-2' }],
    ['/signup?email&email=a%40b.c&referralCode=', undefined],
    [
      '/eventDetails/5?hasAttendees=maybe&hasOtherEvents=false',
      { eventId: 5, hasOtherEvents: false },
    ],
    ['/addEditProject?typeForEdit=pdf', undefined],
    ['/addEditProject/3?typeForEdit=video', { id: 3, typeForEdit: 'video' }],
    ['/discover?focusSearchInput=true', undefined],
    ['/addConnections?isFromOnBoarding=false', { isFromOnBoarding: false }],
    ['/festivalDetails/40?focusedTab=Chat', { festivalId: 40, focusedTab: 'Chat' }],
    ['/festivalDetails/40?focusedTab=Lobby', { festivalId: 40 }],
    ['/festivalDetails/40?focusedTab=Members', { festivalId: 40 }],
    ['/festivalDetailsSearch/40?tab=Schedule', { festivalId: 40, tab: 'Schedule' }],
    ['/festivalDetailsSearch/40?tab=Feed', { festivalId: 40 }],
    ['/groupDetails/3?focusedTab=Members', { groupId: 3, focusedTab: 'Members' }],
    ['/groupDetails/3?focusedTab=Chat', { groupId: 3 }],
  ])('%s reads only the params its screen declares, each checked', (path, params) => {
    expect(findFocusedRoute(toState(path) as State)?.params).toEqual(params);
  });

  it.each([
    '/impersonateAnotherUser',
    '/ImpersonateAnotherUser',
    '/createProfile',
    '/CreateProfile',
    '/impersonation',
    '/emailChangedSuccessfully',
    '/selectImdbProfileOnBoarding',
    '/addConnectionsSplash',
    '/addConnectionsOnBoarding?isFromOnBoarding=true',
  ])('does not open %s, a screen reached only from within the app', (path) => {
    // Such a screen has no address: its name is an address the app does not know.
    expect(namesOf(toState(path)).at(-1)).toBe('NotFound');
  });

  it('writes no address that reopens a screen reached only from within the app', () => {
    const path = toPath(onMain('ImpersonateAnotherUser')) ?? '';
    expect(namesOf(toState(path))).not.toContain('ImpersonateAnotherUser');
  });

  it('writes only the params a screen declares into its address', () => {
    expect(toPath(onMain('SubmitEvent', { selectedUsers: [{ id: 1, firstName: 'Ann' }] }))).toBe(
      '/submitEvent',
    );
    expect(toPath(onMain('ChatDetails', { userId: 'm-2', channelId: 'c-1', extra: 'x' }))).toBe(
      '/message/m-2?channelId=c-1',
    );
  });
});

describe('browser addresses while representing a member', () => {
  const representing = webLinkingFor(() => true);
  const toRepresentedState = (path: string) =>
    representing.getStateFromPath?.(path, representing.config) as State | undefined;

  it.each(['/', '/home', '/discover', '/discover/festivalDetails/40', '/chat', '/home/menu'])(
    '%s opens the tabs on the tab representation starts on, not a disabled one',
    (path) => {
      expect(namesOf(toRepresentedState(path))).toEqual(['main', 'MainTab']);
    },
  );

  it.each([
    ['/profile', ['main', 'MainTab', 'ProfileStack', 'UserPortfolio']],
    ['/profile/editProfile', ['main', 'MainTab', 'ProfileStack', 'EditProfile']],
    ['/settings', ['main', 'Settings']],
  ])('%s still opens its screen', (path, names) => {
    expect(namesOf(toRepresentedState(path))).toEqual(names);
  });
});
