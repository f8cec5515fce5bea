import { AuthRoutes as SignInRoutes } from '@/navigation/authRoutes';
import type { NavigationArgs } from '@/store/slices/deepLinkingNavigation';
import { toMemberId, toRecordId } from '@/utils/ids';

import type { NavigateArgs } from '../navigationRef';
import { Routes, type RootParamList } from '../routes';
import type { DeepLinkParams } from './deepLinkService';

/** The screen a link opens; only `needsLogin` true makes it wait for a sign-in. */
export type DeepLinkRow = { args: NavigationArgs; needsLogin?: boolean };

type Row = (link: DeepLinkParams) => DeepLinkRow | null;

const SIGN_IN_ROUTES: readonly string[] = Object.values(SignInRoutes);

/** Whether the sign-in stack registers the screen the navigation opens. */
export const opensInSignInStack = ([name]: NavigationArgs) => SIGN_IN_ROUTES.includes(name);

type Params = Record<string, unknown>;
type RouteName = NavigateArgs[0];
/** The params a route takes. */
type ParamsOf<Name extends RouteName> = NonNullable<RootParamList[Name]>;

/** Link keys naming a record the server numbers: passed on as that number. */
const RECORD_KEYS = new Set(['postId', 'projectId', 'eventId', 'festivalId']);
/** Link keys naming a member: passed on as text, the form of the server's member records. */
const MEMBER_KEYS = new Set(['userId']);

/** Link keys holding a yes/no flag: links carry "true" or "false", the screens take a boolean. */
const FLAG_KEYS = new Set(['hasAttendees', 'hasOtherEvents']);
const flagOf = (value: unknown) =>
  value === true || value === 'true' ? true : value === false || value === 'false' ? false : null;

/** An id in the form the screens and the cache use; null when the link's value names none. */
const idOf = (key: string, value: unknown) =>
  RECORD_KEYS.has(key) ? toRecordId(value) : toMemberId(value);

/**
 * The route's params from link keys (`{param: linkKey}`); a param the route lacks fails to
 * compile. An id is turned into the server's form and a flag into a boolean, each left out when
 * it has none (a record id that is not all digits, an empty member id, a flag that is neither
 * "true" nor "false"); other values pass on as the link holds them.
 */
function paramsFrom<Name extends RouteName>(
  _route: Name,
  link: DeepLinkParams,
  keys: { [Param in keyof ParamsOf<Name>]?: string },
): ParamsOf<Name> {
  const params: Params = {};
  for (const [param, key] of Object.entries(keys)) {
    if (typeof key !== 'string') continue;
    if (FLAG_KEYS.has(key)) {
      const flag = flagOf(link[key]);
      if (flag !== null) params[param] = flag;
    } else if (RECORD_KEYS.has(key) || MEMBER_KEYS.has(key)) {
      const id = idOf(key, link[key]);
      if (id !== null) params[param] = id;
    } else {
      params[param] = link[key];
    }
  }
  // Ids are in the route's form by now; the other values are outside input the screen checks.
  return params as ParamsOf<Name>;
}

const same = <Key extends string>(...keys: Key[]) =>
  Object.fromEntries(keys.map((key) => [key, key])) as Record<Key, Key>;

/** A row that opens nothing when the link's main id was left out. */
const withId =
  <P extends object>(id: keyof P, row: (params: P) => DeepLinkRow) =>
  (params: P) =>
    id in params ? row(params) : null;

const rows: Record<string, Row> = {
  signupConfirmationNoToken: (link) => ({
    args: [
      SignInRoutes.Login,
      paramsFrom(SignInRoutes.Login, link, {
        emailForConfirm: 'email',
        userIdForConfirm: 'userId',
      }),
    ],
  }),
  customAdminPost: (link) => ({
    args: [
      Routes.CustomAdminPost,
      paramsFrom(Routes.CustomAdminPost, link, { id: 'customPostId' }),
    ],
  }),
  signup: (link) => ({
    args: [SignInRoutes.SignUp, paramsFrom(SignInRoutes.SignUp, link, same('email', 'userId'))],
    needsLogin: false,
  }),
  signupConfirmation: (link) => ({
    args: [
      SignInRoutes.SignUpConfirmation,
      paramsFrom(
        SignInRoutes.SignUpConfirmation,
        link,
        same('email', 'refreshToken', 'token', 'userId'),
      ),
    ],
  }),
  userProfile: (link) => ({
    args: [
      Routes.MainTab,
      {
        screen: Routes.NewsfeedStack,
        params: {
          screen: Routes.UserProfile,
          params: paramsFrom(Routes.UserProfile, link, same('userId')),
        },
      },
    ],
    needsLogin: true,
  }),
  postDetails: (link) =>
    withId<ParamsOf<'PostDetails'>>('postId', (params) => ({
      args: [Routes.PostDetails, params],
      needsLogin: true,
    }))(paramsFrom(Routes.PostDetails, link, same('postId'))),
  setNewPassword: (link) => ({
    args: [
      SignInRoutes.SetNewPassword,
      paramsFrom(
        SignInRoutes.SetNewPassword,
        link,
        same('email', 'username', 'createdDate', 'code'),
      ),
    ],
  }),
  message: (link) => ({
    args: [Routes.ChatDetails, paramsFrom(Routes.ChatDetails, link, same('userId', 'channelId'))],
    needsLogin: true,
  }),
  festivalDetails: (link) =>
    withId<ParamsOf<'FestivalDetails'>>('festivalId', (params) => ({
      args: [Routes.FestivalDetails, { ...params, isFromDeeplink: true }],
      needsLogin: true,
    }))(paramsFrom(Routes.FestivalDetails, link, { festivalId: 'eventId' })),
  discoverProjectDetails: (link) => projectRow(link),
  opportunities: () => ({
    args: [Routes.Opportunities, { isFromDeeplink: true }],
    needsLogin: true,
  }),
  events: () => ({ args: [Routes.Events, { isFromDeeplink: true }], needsLogin: true }),
  eventDetails: (link) =>
    withId<ParamsOf<'EventDetails'>>('eventId', (params) => ({
      args: [Routes.EventDetails, params],
      needsLogin: true,
    }))(
      paramsFrom(
        Routes.EventDetails,
        link,
        same('eventId', 'festivalId', 'hasAttendees', 'hasOtherEvents'),
      ),
    ),
  eventProject: (link) => projectRow(link),
  pendingConnections: () => ({ args: [Routes.ContactRequests], needsLogin: true }),
  changeEmail: (link) => ({
    args: [
      Routes.ChangeEmailConfirm,
      paramsFrom(Routes.ChangeEmailConfirm, link, same('email', 'newEmail', 'userId')),
    ],
  }),
};

function projectRow(link: DeepLinkParams) {
  return withId<ParamsOf<'DiscoverProjectDetails'>>('projectId', (params) => ({
    args: [Routes.DiscoverProjectDetails, { ...params, isFromDeeplink: true }],
    needsLogin: true,
  }))(paramsFrom(Routes.DiscoverProjectDetails, link, same('projectId')));
}

/**
 * The row of the link's `$deeplink_path`: null when the path is empty or missing, when the table
 * has no such row, or when the link lacks the id its screen needs.
 */
export function getNavigationArgs(link: DeepLinkParams): DeepLinkRow | null {
  const path = link.$deeplink_path;
  if (typeof path !== 'string' || !path || !Object.prototype.hasOwnProperty.call(rows, path)) {
    return null;
  }
  return rows[path]?.(link) ?? null;
}
