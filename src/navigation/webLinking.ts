import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { AuthRoutes } from '@/navigation/authRoutes';
import { toMemberId, toRecordId } from '@/utils/ids';

import { festivalTabs } from './festivalTabs';
import { groupTabs } from './groupTabs';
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
  screens?: Record<string, ScreenConfig>;
};

/**
 * A param's check: its value in the form the screen reads, or undefined to leave it out. An
 * address's query can hold anything: a key without a value (null), a key twice (a list), text.
 */
type Check = (value: unknown) => unknown;

// An id the screen needs: a bad one still reaches it, as null, and the screen shows its error page.
const recordId: Check = toRecordId;
const memberId: Check = toMemberId;
const optionalRecordId: Check = (value) => toRecordId(value) ?? undefined;
const text: Check = (value) => (typeof value === 'string' && value !== '' ? value : undefined);
const flag: Check = (value) => (value === 'true' ? true : value === 'false' ? false : undefined);
const oneOf =
  (...allowed: string[]): Check =>
  (value) =>
    typeof value === 'string' && allowed.includes(value) ? value : undefined;
// A tab by its id; any other text opens the screen on its first tab.
const festivalTab = oneOf(...Object.values(festivalTabs));
const groupTab = oneOf(...Object.values(groupTabs));

/**
 * The params an address may give each screen, and their checks. Nothing else is read from an
 * address or written into one: secrets (a reset code, sign-in tokens: the browser keeps its
 * history in the clear), one-time flags, and records an address cannot hold stay out.
 */
const ADDRESS_PARAMS: Record<string, Record<string, Check>> = {
  [Routes.PostDetails]: { postId: recordId, commentId: optionalRecordId },
  [Routes.Likes]: { postId: recordId },
  [Routes.UserProfile]: { userId: memberId },
  [Routes.UserPortfolio]: { userId: memberId },
  [Routes.GroupsAndAffiliations]: { userId: memberId },
  [Routes.GroupDetails]: { groupId: recordId, focusedTab: groupTab },
  [Routes.SearchGroupMembers]: { groupId: recordId },
  [Routes.CreatePost]: { id: optionalRecordId },
  [Routes.DiscoverProjectDetails]: { projectId: recordId, groupId: optionalRecordId },
  [Routes.FestivalDetails]: {
    festivalId: recordId,
    groupId: optionalRecordId,
    focusedTab: festivalTab,
  },
  [Routes.FestivalDetailsSearch]: { festivalId: recordId, tab: festivalTab },
  [Routes.ProjectsInFestival]: { festivalId: recordId, festivalTitle: text },
  [Routes.EventDetails]: {
    eventId: recordId,
    festivalId: optionalRecordId,
    groupId: optionalRecordId,
    hasAttendees: flag,
    hasOtherEvents: flag,
  },
  [Routes.ProjectDetails]: { id: recordId },
  [Routes.OrganizationDetails]: { id: recordId },
  [Routes.CustomAdminPost]: { id: recordId },
  [Routes.AddEditProject]: { id: optionalRecordId, typeForEdit: oneOf('image', 'video') },
  [Routes.ListPress]: { userId: memberId },
  [Routes.ListLocations]: { userId: memberId },
  [Routes.EditProjects]: { userId: memberId },
  [Routes.Contacts]: { userId: memberId },
  [Routes.ChatDetails]: { userId: memberId, channelId: text },
  [Routes.ChangeEmailConfirm]: { email: text, newEmail: text, userId: memberId },
  [Routes.RequestLogo]: { name: text },
  [Routes.AddConnections]: { isFromOnBoarding: flag },
  [AuthRoutes.Login]: { emailForConfirm: text, userIdForConfirm: memberId },
  [AuthRoutes.SignUp]: { email: text, referralCode: text, userId: memberId },
  [AuthRoutes.SuccessSetNewPassword]: { email: text },
  [AuthRoutes.ChangeEmailSignUp]: { email: text, newEmail: text, userId: memberId },
};

/** Screens whose needed params an address cannot hold: a reload of theirs opens the start. */
const NOT_REOPENED = new Set<string>([
  Routes.NewsfeedFiltered,
  Routes.GroupLinks,
  Routes.FestivalsWithProjects,
  Routes.EventsInvolved,
  AuthRoutes.SetNewPassword,
  AuthRoutes.SignUpConfirmation,
]);

/**
 * Screens reached only from within the app: screen sets the main stack chooses by the member's
 * state (the representation choice, onboarding, the changed e-mail), and the switch of the
 * represented member. They have no address.
 */
const NAVIGATION_ONLY: readonly string[] = [
  Routes.EmailChangedSuccessfully,
  Routes.Impersonation,
  Routes.CreateProfile,
  Routes.SelectImdbProfileOnBoarding,
  Routes.AddConnectionsSplash,
  Routes.AddConnectionsOnBoarding,
  Routes.ImpersonateAnotherUser,
];

const screen = (path: string): ScreenConfig => ({ path });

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
      ...NAVIGATION_ONLY,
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
type Route = State['routes'][number];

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

/** A copy of the state with each route's params passed through `keep` (undefined: none). */
function mapParams(state: State, keep: (route: Route) => object | undefined): State {
  const routes = state.routes.map((route) => {
    const { params: _params, state: nested, ...rest } = route;
    const params = keep(route);
    return {
      ...rest,
      ...(params ? { params } : {}),
      ...(nested ? { state: mapParams(nested as State, keep) } : {}),
    };
  });
  return { ...state, routes } as State;
}

/** The params an address gave the route: only those its screen declares, each checked. */
function checkedParams({ name, params }: Route): object | undefined {
  const checks = ADDRESS_PARAMS[name];
  if (!checks || !params) return undefined;
  const given = params as Record<string, unknown>;
  const kept: Record<string, unknown> = {};
  for (const [key, check] of Object.entries(checks)) {
    if (!(key in given)) continue;
    const value = check(given[key]);
    if (value !== undefined) kept[key] = value;
  }
  return Object.keys(kept).length ? kept : undefined;
}

const isWritable = (value: unknown) => ['string', 'number', 'boolean'].includes(typeof value);

/** The params an address may show of the route: declared ones with a value it can hold. */
function writableParams({ name, params }: Route): object | undefined {
  const checks = ADDRESS_PARAMS[name];
  if (!checks || !params) return undefined;
  const kept = Object.entries(params).filter(([key, value]) => key in checks && isWritable(value));
  return kept.length ? Object.fromEntries(kept) : undefined;
}

/**
 * While a member is represented, the tabs start on the Profile tab and the others are disabled:
 * an address inside another tab opens the tabs as representation starts them.
 */
function withRepresentationStart(state: State): State {
  const routes = state.routes.map((route) => {
    if (route.name === Routes.MainTab) {
      const tab = focusedTab(route.state as State | undefined);
      if (tab === undefined || tab === Routes.ProfileStack) return route;
      const { state: _tabs, ...rest } = route;
      return rest;
    }
    return route.state ? { ...route, state: withRepresentationStart(route.state as State) } : route;
  });
  return { ...state, routes } as State;
}

function focusedTab(tabs: State | undefined): string | undefined {
  return tabs?.routes[tabs.index ?? tabs.routes.length - 1]?.name;
}

type Options = Parameters<typeof getStateFromPath>[1];

/**
 * The browser's address handling. `isRepresenting` is read at each address, so a reload while a
 * member is represented opens what representation starts on.
 */
export function webLinkingFor(isRepresenting: () => boolean): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [],
    // The library types a config by each screen's params; this one is built from the route tables.
    config: config as LinkingOptions<RootStackParamList>['config'],
    getStateFromPath(path: string, options: Options) {
      const bare = path.replace(/[?#].*$/, '').replace(/^\/+|\/+$/g, '');
      // The site's first page opens the start of whichever stack is shown (the signed-out one has
      // no Home: its navigator drops the route and shows its own start).
      const state = getStateFromPath(bare ? path : START_PATH, options);
      if (!state || NOT_REOPENED.has(focusedName(state) ?? '')) return undefined;
      const checked = mapParams(state, checkedParams);
      return (isRepresenting() ? withRepresentationStart(checked) : checked) as typeof state;
    },
    getPathFromState(state, options) {
      const path = getPathFromState(mapParams(state, writableParams) as typeof state, options);
      return START_PATHS.has(path) ? '/' : path;
    },
  };
}
