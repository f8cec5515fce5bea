import { AuthRoutes as SignInRoutes } from '@/modules/authentication';
import type { NavigationArgs } from '@/store/slices/deepLinkingNavigation';

import { toMemberId, toRecordId } from '../recordIds';
import { Routes } from '../routes';
import type { DeepLinkParams } from './deepLinkService';

/** The screen a link opens; only `needsLogin` true makes it wait for a sign-in. */
export type DeepLinkRow = { args: NavigationArgs; needsLogin?: boolean };

type Row = (link: DeepLinkParams) => DeepLinkRow | null;

const SIGN_IN_ROUTES: readonly string[] = Object.values(SignInRoutes);

/** Whether the sign-in stack registers the screen the navigation opens. */
export const opensInSignInStack = ([name]: NavigationArgs) => SIGN_IN_ROUTES.includes(name);

type Params = Record<string, unknown>;

/** Link keys naming a record the server numbers: passed on as that number. */
const RECORD_KEYS = new Set(['postId', 'projectId', 'eventId', 'festivalId']);
/** Link keys naming a member: passed on as text, the form of the server's member records. */
const MEMBER_KEYS = new Set(['userId']);

/** An id in the form the screens and the cache use; null when the link's value names none. */
const idOf = (key: string, value: unknown) =>
  RECORD_KEYS.has(key) ? toRecordId(value) : toMemberId(value);

/**
 * Route params from link keys (`{param: linkKey}`). An id is turned into the server's form and
 * left out when it has none (a record id that is not all digits, an empty member id); other
 * values pass on as the link holds them.
 */
function paramsFrom(link: DeepLinkParams, keys: Record<string, string>): Params {
  const params: Params = {};
  for (const [param, key] of Object.entries(keys)) {
    if (!RECORD_KEYS.has(key) && !MEMBER_KEYS.has(key)) {
      params[param] = link[key];
      continue;
    }
    const id = idOf(key, link[key]);
    if (id !== null) params[param] = id;
  }
  return params;
}

const same = (...keys: string[]) => Object.fromEntries(keys.map((key) => [key, key]));

/** A row that opens nothing when the link's main id was left out. */
const withId = (id: string, row: (params: Params) => DeepLinkRow) => (params: Params) =>
  id in params ? row(params) : null;

const rows: Record<string, Row> = {
  signupConfirmationNoToken: (link) => ({
    args: [
      SignInRoutes.Login,
      paramsFrom(link, { emailForConfirm: 'email', userIdForConfirm: 'userId' }),
    ],
  }),
  customAdminPost: (link) => ({
    args: [Routes.CustomAdminPost, paramsFrom(link, { id: 'customPostId' })],
  }),
  signup: (link) => ({
    args: [SignInRoutes.SignUp, paramsFrom(link, same('email', 'userId'))],
    needsLogin: false,
  }),
  signupConfirmation: (link) => ({
    args: [
      SignInRoutes.SignUpConfirmation,
      paramsFrom(link, same('email', 'refreshToken', 'token', 'userId')),
    ],
  }),
  userProfile: (link) => ({
    args: [
      Routes.MainTab,
      {
        screen: Routes.NewsfeedStack,
        params: { screen: Routes.UserProfile, params: paramsFrom(link, same('userId')) },
      },
    ],
    needsLogin: true,
  }),
  postDetails: (link) =>
    withId('postId', (params) => ({ args: [Routes.PostDetails, params], needsLogin: true }))(
      paramsFrom(link, same('postId')),
    ),
  setNewPassword: (link) => ({
    args: [
      SignInRoutes.SetNewPassword,
      paramsFrom(link, same('email', 'username', 'createdDate', 'code')),
    ],
  }),
  message: (link) => ({
    args: [Routes.ChatDetails, paramsFrom(link, same('userId', 'channelId'))],
    needsLogin: true,
  }),
  festivalDetails: (link) =>
    withId('festivalId', (params) => ({
      args: [Routes.FestivalDetails, { ...params, isFromDeeplink: true }],
      needsLogin: true,
    }))(paramsFrom(link, { festivalId: 'eventId' })),
  discoverProjectDetails: (link) => projectRow(link),
  opportunities: () => ({
    args: [Routes.Opportunities, { isFromDeeplink: true }],
    needsLogin: true,
  }),
  events: () => ({ args: [Routes.Events, { isFromDeeplink: true }], needsLogin: true }),
  eventDetails: (link) =>
    withId('eventId', (params) => ({ args: [Routes.EventDetails, params], needsLogin: true }))(
      paramsFrom(link, same('eventId', 'festivalId', 'hasAttendees', 'hasOtherEvents')),
    ),
  eventProject: (link) => projectRow(link),
  pendingConnections: () => ({ args: [Routes.ContactRequests], needsLogin: true }),
  changeEmail: (link) => ({
    args: [Routes.ChangeEmailConfirm, paramsFrom(link, same('email', 'newEmail', 'userId'))],
  }),
};

function projectRow(link: DeepLinkParams) {
  return withId('projectId', (params) => ({
    args: [Routes.DiscoverProjectDetails, { ...params, isFromDeeplink: true }],
    needsLogin: true,
  }))(paramsFrom(link, same('projectId')));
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
