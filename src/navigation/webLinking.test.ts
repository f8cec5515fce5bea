import {
  findFocusedRoute,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { webLinking } from './webLinking';

type State = PartialState<NavigationState>;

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
});
