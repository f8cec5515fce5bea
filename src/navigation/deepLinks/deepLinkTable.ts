import { AuthRoutes as SignInRoutes } from '@/modules/authentication/navigation/routes';
import type { NavigationArgs } from '@/store/slices/deepLinkingNavigation';

import { Routes } from '../routes';
import type { DeepLinkParams } from './deepLinkService';

export type DeepLinkTarget = { args: NavigationArgs; needsSignIn: boolean };

type Row = (link: DeepLinkParams) => DeepLinkTarget;

/** The link's values, picked by key; values pass on in the form the link holds them. */
const pick = (link: DeepLinkParams, ...keys: string[]) =>
  Object.fromEntries(keys.map((key) => [key, link[key]]));

const signedIn = (...args: NavigationArgs): DeepLinkTarget => ({ args, needsSignIn: true });
const anyone = (...args: NavigationArgs): DeepLinkTarget => ({ args, needsSignIn: false });

const rows: Record<string, Row> = {
  signupConfirmationNoToken: (link) =>
    anyone(SignInRoutes.Login, { emailForConfirm: link.email, userIdForConfirm: link.userId }),
  customAdminPost: (link) => anyone(Routes.CustomAdminPost, { id: link.customPostId }),
  signup: (link) => anyone(SignInRoutes.SignUp, pick(link, 'email', 'userId')),
  signupConfirmation: (link) =>
    anyone(SignInRoutes.SignUpConfirmation, pick(link, 'email', 'refreshToken', 'token', 'userId')),
  userProfile: (link) =>
    signedIn(Routes.MainTab, {
      screen: Routes.NewsfeedStack,
      params: { screen: Routes.UserProfile, params: pick(link, 'userId') },
    }),
  postDetails: (link) => signedIn(Routes.PostDetails, pick(link, 'postId')),
  setNewPassword: (link) =>
    anyone(SignInRoutes.SetNewPassword, pick(link, 'email', 'username', 'createdDate', 'code')),
  message: (link) => signedIn(Routes.ChatDetails, pick(link, 'userId', 'channelId')),
  festivalDetails: (link) =>
    signedIn(Routes.FestivalDetails, { festivalId: link.eventId, isFromDeeplink: true }),
  discoverProjectDetails: (link) =>
    signedIn(Routes.DiscoverProjectDetails, { projectId: link.projectId, isFromDeeplink: true }),
  opportunities: () => signedIn(Routes.Opportunities, { isFromDeeplink: true }),
  events: () => signedIn(Routes.Events, { isFromDeeplink: true }),
  eventDetails: (link) =>
    signedIn(
      Routes.EventDetails,
      pick(link, 'eventId', 'festivalId', 'hasAttendees', 'hasOtherEvents'),
    ),
  eventProject: (link) =>
    signedIn(Routes.DiscoverProjectDetails, { projectId: link.projectId, isFromDeeplink: true }),
  pendingConnections: () => signedIn(Routes.ContactRequests),
  changeEmail: (link) =>
    anyone(Routes.ChangeEmailConfirm, pick(link, 'email', 'newEmail', 'userId')),
};

/** Maps a link's parameters to a navigation; null when the link names no known screen. */
export function resolveDeepLink(link: DeepLinkParams): DeepLinkTarget | null {
  const path = link.$deeplink_path;
  if (!path || !Object.prototype.hasOwnProperty.call(rows, path)) return null;
  return rows[path](link);
}
