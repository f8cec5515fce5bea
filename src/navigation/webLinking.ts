import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { AuthRoutes } from '@/modules/authentication';

import { toMemberId, toRecordId } from './recordIds';
import { Routes, type RootStackParamList } from './routes';

/*
 * The browser build's addresses: back and forward move between screens, each screen has its own
 * address and a reload opens it again. Phones keep their links with the deep-link service. Where
 * the deep-link table names a screen its path is used; a screen registered in a tab stack as well
 * as in the main stack has the tab's name in front, since two screens cannot share one address.
 */

type ScreenConfig = {
  path?: string;
  initialRouteName?: string;
  parse?: Record<string, (value: string) => unknown>;
  stringify?: Record<string, (value: unknown) => string | undefined>;
  screens?: Record<string, ScreenConfig>;
};

/** Params the server numbers, and members' ids: turned into the app's form (null when bad). */
const RECORD_PARAMS = [
  'postId',
  'commentId',
  'projectId',
  'festivalId',
  'eventId',
  'groupId',
  'id',
] as const;
const MEMBER_PARAMS = ['userId', 'userIdForConfirm'] as const;

/**
 * Params an address never carries: secrets (a reset code, sign-in tokens: the browser keeps its
 * history in the clear), one-time flags, and records an address cannot hold.
 */
const LEFT_OUT = [
  'token',
  'refreshToken',
  'code',
  'isFromDeeplink',
  'isFromTab',
  'skipRefetch',
  'refetchData',
  'scrollToTop',
  'focusSearchInput',
  'focusInput',
  'groups',
  'links',
  'selectedUsers',
  'onBoardingProfileValues',
  'ids',
  'upcoming',
  'past',
  'channelToNavigate',
] as const;

/** Screens whose needed params an address cannot hold: a reload of theirs opens the start. */
const NOT_REOPENED = new Set<string>([
  Routes.NewsfeedFiltered,
  Routes.GroupLinks,
  Routes.FestivalsWithProjects,
  Routes.EventsInvolved,
  AuthRoutes.SetNewPassword,
  AuthRoutes.SignUpConfirmation,
]);

const leaveOut = () => undefined;
const PARSE = Object.fromEntries([
  ...RECORD_PARAMS.map((key) => [key, toRecordId]),
  ...MEMBER_PARAMS.map((key) => [key, toMemberId]),
]);
const STRINGIFY = Object.fromEntries(LEFT_OUT.map((key) => [key, leaveOut]));

const screen = (path: string): ScreenConfig => ({ path, parse: PARSE, stringify: STRINGIFY });

const lowerFirst = (name: string) => name.charAt(0).toLowerCase() + name.slice(1);

/** The path of a screen without one of its own: its name, with the id it needs. */
const ID_OF: Record<string, string> = {
  [Routes.PostDetails]: ':postId',
  [Routes.Likes]: ':postId',
  [Routes.UserProfile]: ':userId?',
  [Routes.UserPortfolio]: ':userId?',
  [Routes.DiscoverProjectDetails]: ':projectId',
  [Routes.FestivalDetails]: ':festivalId',
  [Routes.FestivalDetailsSearch]: ':festivalId',
  [Routes.ProjectsInFestival]: ':festivalId',
  [Routes.EventDetails]: ':eventId',
  [Routes.GroupDetails]: ':groupId',
  [Routes.SearchGroupMembers]: ':groupId',
  [Routes.ProjectDetails]: ':id',
  [Routes.OrganizationDetails]: ':id',
  [Routes.CustomAdminPost]: ':id',
  [Routes.AddEditProject]: ':id?',
  [Routes.CreatePost]: ':id?',
  [Routes.ListPress]: ':userId',
  [Routes.ListLocations]: ':userId',
  [Routes.EditProjects]: ':userId',
  [Routes.Contacts]: ':userId?',
  [Routes.ChatDetails]: ':userId',
  [Routes.GroupsAndAffiliations]: ':userId?',
};

/** Paths of the deep-link table, for the screens its rows open. */
const LINK_PATHS: Record<string, string> = {
  [Routes.PostDetails]: 'postDetails',
  [Routes.FestivalDetails]: 'festivalDetails',
  [Routes.DiscoverProjectDetails]: 'discoverProjectDetails',
  [Routes.Opportunities]: 'opportunities',
  [Routes.Events]: 'events',
  [Routes.EventDetails]: 'eventDetails',
  [Routes.ContactRequests]: 'pendingConnections',
  [Routes.ChatDetails]: 'message',
  [Routes.ChangeEmailConfirm]: 'changeEmail',
  [Routes.CustomAdminPost]: 'customAdminPost',
  [Routes.UserProfile]: 'userProfile',
  // Its name would take the path of the confirmation above.
  [Routes.ChangeEmail]: 'changeEmailRequest',
};

const pathOf = (name: string, prefix?: string) => {
  const id = ID_OF[name];
  const own = LINK_PATHS[name] ?? lowerFirst(name);
  return [prefix, own, id].filter(Boolean).join('/');
};

const screensOf = (names: readonly string[], prefix?: string) =>
  Object.fromEntries(names.map((name) => [name, screen(pathOf(name, prefix))]));

const stack = (
  initialRouteName: string,
  names: readonly string[],
  prefix: string,
  own: Record<string, ScreenConfig> = {},
): ScreenConfig => ({
  initialRouteName,
  screens: { ...screensOf(names, prefix), ...own },
});

const SHARED_IN_TABS = [
  Routes.Menu,
  Routes.CreatePost,
  Routes.GroupDetails,
  Routes.GroupLinks,
  Routes.SearchGroupMembers,
] as const;

/** The main stack's own screens (its set is chosen at run time; each has one address). */
const MAIN_SCREENS = Object.values(Routes).filter(
  (name) =>
    ![
      Routes.Main,
      Routes.Auth,
      Routes.MainTab,
      Routes.NewsfeedStack,
      Routes.DiscoverStack,
      Routes.CreatePostButton,
      Routes.Chat,
      Routes.ProfileStack,
      Routes.Newsfeed,
      Routes.NewsfeedFiltered,
      Routes.CustomAdminPost,
      Routes.Discover,
      Routes.UserPortfolio,
    ].includes(name as never),
);

const mainScreens = screensOf(MAIN_SCREENS);
// The link to a member opens the profile in the Home tab; the main stack's copy has its own name.
mainScreens[Routes.UserProfile] = screen(`member/${ID_OF[Routes.UserProfile]}`);
// Any address that names no screen shows the not-found page.
mainScreens[Routes.NotFound] = { path: '*' };

const config: ScreenConfig = {
  screens: {
    [Routes.Auth]: {
      initialRouteName: AuthRoutes.Welcome,
      screens: {
        ...screensOf(Object.values(AuthRoutes)),
        [AuthRoutes.Welcome]: screen('welcome'),
        [AuthRoutes.ChangeEmailConfirm]: screen('welcome/changeEmail'),
        [AuthRoutes.SignUp]: screen('signup'),
        [AuthRoutes.SignUpConfirmation]: screen('signupConfirmation'),
      },
    },
    [Routes.Main]: {
      initialRouteName: Routes.MainTab,
      screens: {
        ...mainScreens,
        [Routes.MainTab]: {
          screens: {
            [Routes.NewsfeedStack]: stack(
              Routes.Newsfeed,
              [...SHARED_IN_TABS, Routes.NewsfeedFiltered],
              'home',
              {
                [Routes.Newsfeed]: screen('home'),
                [Routes.UserProfile]: screen(pathOf(Routes.UserProfile)),
                [Routes.CustomAdminPost]: screen(pathOf(Routes.CustomAdminPost)),
              },
            ),
            [Routes.DiscoverStack]: stack(
              Routes.Discover,
              [
                ...SHARED_IN_TABS,
                Routes.Festivals,
                Routes.FestivalDetails,
                Routes.PeopleYouMayKnow,
                Routes.Events,
                Routes.EventDetails,
                Routes.WorkOfTheWeek,
                Routes.Opportunities,
                Routes.DiscoverProjectDetails,
              ],
              'discover',
              { [Routes.Discover]: screen('discover') },
            ),
            [Routes.Chat]: screen('chat'),
            [Routes.ProfileStack]: stack(
              Routes.UserPortfolio,
              [
                ...SHARED_IN_TABS,
                Routes.UserProfile,
                Routes.EditProfile,
                Routes.AboutOverview,
                Routes.GroupsAndAffiliations,
              ],
              'profile',
              { [Routes.UserPortfolio]: screen(`profile/${ID_OF[Routes.UserPortfolio]}`) },
            ),
          },
        },
      },
    },
  },
};

/** The start screens' addresses: the first page of the site is `/`, signed in or out. */
const START_PATHS = new Set(['/welcome', '/home']);
const START_PATH = '/home';

type State = PartialState<NavigationState> | NavigationState;

function focusedName(state: State | undefined): string | undefined {
  let current = state;
  let name: string | undefined;
  while (current) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    name = route?.name;
    current = route?.state as State | undefined;
  }
  return name;
}

type Options = Parameters<typeof getStateFromPath>[1];

export const webLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  // The library types a config by each screen's params; this one is built from the route tables.
  config: config as LinkingOptions<RootStackParamList>['config'],
  getStateFromPath(path: string, options: Options) {
    const bare = path.replace(/[?#].*$/, '').replace(/^\/+|\/+$/g, '');
    // The site's first page opens the start of whichever stack is shown (the signed-out one has
    // no Home: its navigator drops the route and shows its own start).
    const state = getStateFromPath(bare ? path : START_PATH, options);
    return state && NOT_REOPENED.has(focusedName(state) ?? '') ? undefined : state;
  },
  getPathFromState(state, options) {
    const path = getPathFromState(state, options);
    return START_PATHS.has(path) ? '/' : path;
  },
};
