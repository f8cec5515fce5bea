/*
 * Checked by `tsc` alone (jest does not run it): navigation from outside screens takes only the
 * route table's names, each with its own params.
 */
import { festivalTabs } from './festivalTabs';
import { navigate, pushScreen, type NavigateArgs } from './navigationRef';
import { Routes } from './routes';

export const accepted: (() => void)[] = [
  () => pushScreen(Routes.FestivalDetails, { festivalId: 3, focusedTab: festivalTabs.chat }),
  () => pushScreen(Routes.PostDetails, { postId: 12, commentId: 87 }),
  () => pushScreen(Routes.ContactRequests),
  () =>
    navigate(Routes.MainTab, {
      screen: Routes.Chat,
      params: { channelToNavigate: { userId: '8' } },
    }),
  () => navigate(Routes.Main, { screen: Routes.UserProfile, params: { userId: '5' } }),
  () =>
    navigate(Routes.MainTab, {
      screen: Routes.NewsfeedStack,
      params: { screen: Routes.GroupDetails, params: { groupId: 7 } },
    }),
  () => navigate(Routes.ChatDetails, { userId: '8' }),
  () => navigate(Routes.EventsInvolved, { ids: [4] }),
];

export const rejected: (() => void)[] = [
  // @ts-expect-error a route the table does not have
  () => navigate('FestivalDetail', { festivalId: 3 }),
  // @ts-expect-error a param the route does not take
  () => pushScreen(Routes.FestivalDetails, { festivalIdd: 3 }),
  // @ts-expect-error a needed param left out
  () => pushScreen(Routes.PostDetails),
  // @ts-expect-error a tab the festival screen does not have
  () => pushScreen(Routes.FestivalDetails, { festivalId: 3, focusedTab: 'Films' }),
  // @ts-expect-error a group tab is no festival tab
  () => pushScreen(Routes.FestivalDetails, { festivalId: 3, focusedTab: 'Members' }),
  // @ts-expect-error a flag given as text
  () => pushScreen(Routes.EventDetails, { eventId: 9, hasAttendees: 'true' }),
  // @ts-expect-error a comment id that is no record id
  () => pushScreen(Routes.PostDetails, { postId: 12, commentId: '87' }),
  // @ts-expect-error a member id that is no text
  () => navigate(Routes.ChangeEmailConfirm, { email: 'a', newEmail: 'b', userId: 5 }),
  // @ts-expect-error a festival id given as text
  () => pushScreen(Routes.FestivalDetails, { festivalId: '3' }),
  // @ts-expect-error a post id given as text
  () => pushScreen(Routes.PostDetails, { postId: '12' }),
  () =>
    // @ts-expect-error a group id given as text, inside a tab's stack
    navigate(Routes.MainTab, {
      screen: Routes.NewsfeedStack,
      params: { screen: Routes.GroupDetails, params: { groupId: '7' } },
    }),
  // @ts-expect-error a member id given as a number
  () => pushScreen(Routes.UserProfile, { userId: 5 }),
  // @ts-expect-error a chat target's member id given as a number
  () => navigate(Routes.ChatDetails, { userId: 8 }),
  // @ts-expect-error a list of event ids given as text
  () => navigate(Routes.EventsInvolved, { ids: ['4'] }),
  // @ts-expect-error a screen of a nested navigator that it does not hold
  () => navigate(Routes.MainTab, { screen: Routes.PostDetails, params: { postId: 1 } }),
];

// @ts-expect-error the stored form of a link is typed as well
export const storedLink: NavigateArgs = ['PostDetails', { post: 1 }];
