import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { noBackSwipeOptions, screenOptions } from '@/navigation/options';
import { Routes, type MainStackParamList } from '@/navigation/routes';
import MainTabNavigator from '@/navigation/tabs/MainTabNavigator';

// Screens type their own props from the param lists; the set only hands them to the navigator.
type AnyScreen = ComponentType<any>;

/**
 * One route of a screen set; `options` are per-route navigator options. A screen module is
 * loaded when its route is first shown (`getComponent`), so the cost of opening the app does not
 * grow with the number of screens; only the tabs are loaded with the set.
 */
export type ScreenEntry = {
  name: keyof MainStackParamList;
  options?: NativeStackNavigationOptions;
} & (
  | { component: AnyScreen; getComponent?: never }
  | { getComponent: () => AnyScreen; component?: never }
);

/** A route whose screen module is required the first time the route is shown. */
function screen(
  name: ScreenEntry['name'],
  load: () => { default: AnyScreen },
  options?: NativeStackNavigationOptions,
): ScreenEntry {
  return { name, getComponent: () => load().default, ...(options ? { options } : {}) };
}

export const emailChangedScreens: ScreenEntry[] = [
  screen(
    Routes.EmailChangedSuccessfully,
    () => require('@/modules/menu/settings/screens/EmailChangedSuccessfullyScreen'),
    screenOptions,
  ),
];

export const representChoiceScreens: ScreenEntry[] = [
  screen(
    Routes.Impersonation,
    () => require('@/modules/menu/screens/ImpersonateUserScreen'),
    screenOptions,
  ),
];

export const onBoardingScreens: ScreenEntry[] = [
  screen(Routes.CreateProfile, () => require('@/modules/onBoarding/screens/CreateProfileScreen')),
  screen(Routes.SelectImdbProfileOnBoarding, () =>
    require('@/modules/onBoarding/screens/SelectImdbProfileScreen'),
  ),
  screen(Routes.AddConnectionsSplash, () =>
    require('@/modules/connections/screens/AddConnectionsSplashScreen'),
  ),
  screen(Routes.AddConnectionsOnBoarding, () =>
    require('@/modules/connections/screens/AddConnectionsScreen'),
  ),
];

/** The only routes of the main stack while an administrator represents a member. */
export const impersonationScreens: ScreenEntry[] = [
  { name: Routes.MainTab, component: MainTabNavigator },
  screen(Routes.Settings, () => require('@/modules/menu/settings/screens/SettingsScreen')),
  screen(
    Routes.AddEditProject,
    () => require('@/modules/portfolio/projects/screens/AddEditProject'),
    noBackSwipeOptions,
  ),
  screen(
    Routes.AddEditBio,
    () => require('@/modules/portfolio/about/screens/AddEditBio'),
    noBackSwipeOptions,
  ),
  screen(
    Routes.AddEditContactInfo,
    () => require('@/modules/portfolio/about/screens/AddEditContactInfo'),
    noBackSwipeOptions,
  ),
  screen(
    Routes.AddEditPress,
    () => require('@/modules/portfolio/about/screens/AddEditPress'),
    noBackSwipeOptions,
  ),
  screen(Routes.ListPress, () => require('@/modules/portfolio/about/screens/ListPress')),
  screen(
    Routes.AddEditUrls,
    () => require('@/modules/portfolio/about/screens/AddEditUrls'),
    noBackSwipeOptions,
  ),
  screen(
    Routes.AddOrganizations,
    () => require('@/modules/portfolio/organizations/screens/AddOrganizations'),
    noBackSwipeOptions,
  ),
  screen(Routes.GroupsAndAffiliations, () =>
    require('@/modules/portfolio/organizations/screens/GroupsAndAffiliationsScreen'),
  ),
  screen(Routes.ProjectDetails, () =>
    require('@/modules/portfolio/projects/screens/ProjectDetails'),
  ),
  screen(Routes.Menu, () => require('@/modules/menu/screens/MenuScreen')),
  screen(Routes.SubmitOpportunity, () =>
    require('@/modules/discover/screens/SubmitOpportunityScreen'),
  ),
  screen(Routes.SubmitEvent, () => require('@/modules/discover/screens/SubmitEventScreen')),
  screen(Routes.SubmitEventAddMembers, () =>
    require('@/modules/discover/screens/SubmitEventAddMembersScreen'),
  ),
  screen(Routes.EditProfile, () =>
    require('@/modules/portfolio/profile/screens/EditProfileScreen'),
  ),
  screen(Routes.AboutOverview, () =>
    require('@/modules/portfolio/about/screens/AboutOverviewScreen'),
  ),
  screen(Routes.PortfolioEditInfo, () =>
    require('@/modules/portfolio/about/screens/EditInfoScreen'),
  ),
  screen(Routes.ListLocations, () => require('@/modules/portfolio/about/screens/ListLocations')),
  screen(
    Routes.RequestLogo,
    () => require('@/modules/portfolio/organizations/screens/RequestLogo'),
    noBackSwipeOptions,
  ),
  screen(Routes.EditProjects, () => require('@/modules/portfolio/projects/screens/EditProjects')),
  screen(Routes.ImpersonateAnotherUser, () =>
    require('@/modules/menu/screens/ImpersonateAnotherUserScreen'),
  ),
  screen(Routes.SelectImdbProfile, () =>
    require('@/modules/onBoarding/screens/SelectImdbProfileScreen'),
  ),
  screen(Routes.GroupDetails, () => require('@/modules/groups/screens/GroupDetailsScreen')),
  screen(Routes.SearchGroupMembers, () =>
    require('@/modules/groups/screens/SearchGroupMembersScreen'),
  ),
  screen(Routes.GroupLinks, () => require('@/modules/groups/screens/GroupLinksScreen')),
];

const signedInScreens: ScreenEntry[] = [
  screen(Routes.PostDetails, () => require('@/modules/newsfeed/screens/PostDetailsScreen')),
  screen(Routes.Likes, () => require('@/modules/newsfeed/screens/LikesScreen')),
  screen(Routes.QRCode, () => require('@/modules/menu/screens/QRCodeScreen')),
  screen(Routes.Notifications, () =>
    require('@/modules/notifications/screens/NotificationsScreen'),
  ),
  screen(
    Routes.CreatePost,
    () => require('@/modules/newsfeed/screens/CreatePostScreen'),
    noBackSwipeOptions,
  ),
  screen(Routes.Contacts, () => require('@/modules/connections/screens/Contacts')),
  screen(Routes.UserProfile, () =>
    require('@/modules/portfolio/profile/screens/UserPortfolioScreen'),
  ),
  screen(Routes.OrganizationDetails, () =>
    require('@/modules/portfolio/organizations/screens/OrganizationDetails'),
  ),
  screen(Routes.ContactRequests, () => require('@/modules/connections/screens/ContactRequests')),
  screen(Routes.ChatDetails, () => require('@/modules/chat/screens/ChatDetails')),
  screen(Routes.AddConnections, () =>
    require('@/modules/connections/screens/AddConnectionsScreen'),
  ),
  screen(
    Routes.NominateForm,
    () => require('@/modules/newsfeed/screens/NominationFormScreen'),
    noBackSwipeOptions,
  ),
  screen(Routes.YourCollaborators, () =>
    require('@/modules/connections/screens/YourCollaboratorsScreen'),
  ),
  screen(Routes.ChangeEmail, () => require('@/modules/menu/settings/screens/ChangeEmailScreen')),
  screen(Routes.ChangeEmailRequested, () =>
    require('@/modules/menu/settings/screens/ChangeEmailRequestedScreen'),
  ),
  screen(Routes.ChangeEmailConfirm, () =>
    require('@/modules/authentication/screens/ChangeEmailConfirmScreen'),
  ),
  screen(Routes.NotFound, () => require('@/navigation/components/NotFoundScreen')),
];

const discoverScreens: ScreenEntry[] = [
  screen(Routes.DiscoverProjectDetails, () =>
    require('@/modules/discover/screens/DiscoverProjectDetailsScreen'),
  ),
  screen(Routes.Festivals, () => require('@/modules/discover/screens/FestivalsScreen')),
  screen(Routes.FestivalsAttending, () =>
    require('@/modules/discover/screens/FestivalsAttendingScreen'),
  ),
  screen(Routes.FestivalsWithProjects, () =>
    require('@/modules/discover/screens/FestivalsWithProjectsScreen'),
  ),
  screen(Routes.FestivalDetails, () => require('@/modules/discover/screens/FestivalDetailsScreen')),
  screen(Routes.FestivalDetailsSearch, () =>
    require('@/modules/discover/screens/FestivalDetailsSearchScreen'),
  ),
  screen(Routes.ProjectsInFestival, () =>
    require('@/modules/discover/screens/ProjectsInFestivalScreen'),
  ),
  screen(Routes.Events, () => require('@/modules/discover/screens/EventsScreen')),
  screen(Routes.EventsInvolved, () => require('@/modules/discover/screens/EventsInvolvedScreen')),
  screen(Routes.EventDetails, () => require('@/modules/discover/screens/EventDetailsScreen')),
  screen(Routes.Opportunities, () => require('@/modules/discover/screens/OpportunitiesScreen')),
  screen(Routes.WorkOfTheWeek, () => require('@/modules/discover/screens/WorkOfTheWeekScreen')),
  screen(Routes.PeopleYouMayKnow, () =>
    require('@/modules/discover/screens/PeopleYouMayKnowScreen'),
  ),
];

export const fullScreens: ScreenEntry[] = [
  ...impersonationScreens,
  ...signedInScreens,
  ...discoverScreens,
];

export type ScreenSetFlags = {
  hasChangedEmail: boolean;
  showImpersonationScreen: boolean;
  showOnBoardingScreens: boolean | null;
  impersonationData: unknown;
};

/** The screen set for the flags, first match wins; its first entry is the stack's first screen. */
export function chooseScreenSet({
  hasChangedEmail,
  showImpersonationScreen,
  showOnBoardingScreens,
  impersonationData,
}: ScreenSetFlags): ScreenEntry[] {
  if (hasChangedEmail) return emailChangedScreens;
  if (showImpersonationScreen) return representChoiceScreens;
  if (showOnBoardingScreens) return onBoardingScreens;
  if (impersonationData) return impersonationScreens;
  return fullScreens;
}
