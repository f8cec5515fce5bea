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

export const emailChangedScreens: ScreenEntry[] = [
  {
    name: Routes.EmailChangedSuccessfully,
    getComponent: () =>
      require('@/modules/portfolio/screens/EmailChangedSuccessfullyScreen').default,
    options: screenOptions,
  },
];

export const representChoiceScreens: ScreenEntry[] = [
  {
    name: Routes.Impersonation,
    getComponent: () => require('@/modules/menu/screens/ImpersonateUserScreen').default,
    options: screenOptions,
  },
];

export const onBoardingScreens: ScreenEntry[] = [
  {
    name: Routes.CreateProfile,
    getComponent: () => require('@/modules/onBoarding/screens/CreateProfileScreen').default,
  },
  {
    name: Routes.SelectImdbProfileOnBoarding,
    getComponent: () => require('@/modules/onBoarding/screens/SelectImdbProfileScreen').default,
  },
  {
    name: Routes.AddConnectionsSplash,
    getComponent: () => require('@/modules/connections/screens/AddConnectionsSplashScreen').default,
  },
  {
    name: Routes.AddConnectionsOnBoarding,
    getComponent: () => require('@/modules/connections/screens/AddConnectionsScreen').default,
  },
];

/** The only routes of the main stack while an administrator represents a member. */
export const impersonationScreens: ScreenEntry[] = [
  { name: Routes.MainTab, component: MainTabNavigator },
  {
    name: Routes.Settings,
    getComponent: () => require('@/modules/portfolio/screens/SettingsScreen').default,
  },
  {
    name: Routes.AddEditProject,
    getComponent: () => require('@/modules/portfolio/screens/AddEditProject').default,
    options: noBackSwipeOptions,
  },
  {
    name: Routes.AddEditBio,
    getComponent: () => require('@/modules/portfolio/screens/AddEditBio').default,
    options: noBackSwipeOptions,
  },
  {
    name: Routes.AddEditContactInfo,
    getComponent: () => require('@/modules/portfolio/screens/AddEditContactInfo').default,
    options: noBackSwipeOptions,
  },
  {
    name: Routes.AddEditPress,
    getComponent: () => require('@/modules/portfolio/screens/AddEditPress').default,
    options: noBackSwipeOptions,
  },
  {
    name: Routes.ListPress,
    getComponent: () => require('@/modules/portfolio/screens/ListPress').default,
  },
  {
    name: Routes.AddEditUrls,
    getComponent: () => require('@/modules/portfolio/screens/AddEditUrls').default,
    options: noBackSwipeOptions,
  },
  {
    name: Routes.AddOrganizations,
    getComponent: () => require('@/modules/portfolio/screens/AddOrganizations').default,
    options: noBackSwipeOptions,
  },
  {
    name: Routes.GroupsAndAffiliations,
    getComponent: () => require('@/modules/portfolio/screens/GroupsAndAffiliationsScreen').default,
  },
  {
    name: Routes.ProjectDetails,
    getComponent: () => require('@/modules/portfolio/screens/ProjectDetails').default,
  },
  { name: Routes.Menu, getComponent: () => require('@/modules/menu/screens/MenuScreen').default },
  {
    name: Routes.SubmitOpportunity,
    getComponent: () => require('@/modules/discover/screens/SubmitOpportunityScreen').default,
  },
  {
    name: Routes.SubmitEvent,
    getComponent: () => require('@/modules/discover/screens/SubmitEventScreen').default,
  },
  {
    name: Routes.SubmitEventAddMembers,
    getComponent: () => require('@/modules/discover/screens/SubmitEventAddMembersScreen').default,
  },
  {
    name: Routes.EditProfile,
    getComponent: () => require('@/modules/portfolio/screens/EditProfileScreen').default,
  },
  {
    name: Routes.AboutOverview,
    getComponent: () => require('@/modules/portfolio/screens/AboutOverviewScreen').default,
  },
  {
    name: Routes.PortfolioEditInfo,
    getComponent: () => require('@/modules/portfolio/screens/EditInfoScreen').default,
  },
  {
    name: Routes.ListLocations,
    getComponent: () => require('@/modules/portfolio/screens/ListLocations').default,
  },
  {
    name: Routes.RequestLogo,
    getComponent: () => require('@/modules/portfolio/screens/RequestLogo').default,
    options: noBackSwipeOptions,
  },
  {
    name: Routes.EditProjects,
    getComponent: () => require('@/modules/portfolio/screens/EditProjects').default,
  },
  {
    name: Routes.ImpersonateAnotherUser,
    getComponent: () => require('@/modules/menu/screens/ImpersonateAnotherUserScreen').default,
  },
  {
    name: Routes.SelectImdbProfile,
    getComponent: () => require('@/modules/onBoarding/screens/SelectImdbProfileScreen').default,
  },
  {
    name: Routes.GroupDetails,
    getComponent: () => require('@/modules/groups/screens/GroupDetailsScreen').default,
  },
  {
    name: Routes.SearchGroupMembers,
    getComponent: () => require('@/modules/groups/screens/SearchGroupMembersScreen').default,
  },
  {
    name: Routes.GroupLinks,
    getComponent: () => require('@/modules/groups/screens/GroupLinksScreen').default,
  },
];

const signedInScreens: ScreenEntry[] = [
  {
    name: Routes.PostDetails,
    getComponent: () => require('@/modules/newsfeed/screens/PostDetailsScreen').default,
  },
  {
    name: Routes.Likes,
    getComponent: () => require('@/modules/newsfeed/screens/LikesScreen').default,
  },
  {
    name: Routes.QRCode,
    getComponent: () => require('@/modules/menu/screens/QRCodeScreen').default,
  },
  {
    name: Routes.Notifications,
    getComponent: () => require('@/modules/notifications/screens/NotificationsScreen').default,
  },
  {
    name: Routes.CreatePost,
    getComponent: () => require('@/modules/newsfeed/screens/CreatePostScreen').default,
    options: noBackSwipeOptions,
  },
  {
    name: Routes.Contacts,
    getComponent: () => require('@/modules/connections/screens/Contacts').default,
  },
  {
    name: Routes.UserProfile,
    getComponent: () => require('@/modules/portfolio/screens/UserPortfolioScreen').default,
  },
  {
    name: Routes.OrganizationDetails,
    getComponent: () => require('@/modules/portfolio/screens/OrganizationDetails').default,
  },
  {
    name: Routes.ContactRequests,
    getComponent: () => require('@/modules/connections/screens/ContactRequests').default,
  },
  {
    name: Routes.ChatDetails,
    getComponent: () => require('@/modules/chat/screens/ChatDetails').default,
  },
  {
    name: Routes.AddConnections,
    getComponent: () => require('@/modules/connections/screens/AddConnectionsScreen').default,
  },
  {
    name: Routes.NominateForm,
    getComponent: () => require('@/modules/newsfeed/screens/NominationFormScreen').default,
    options: noBackSwipeOptions,
  },
  {
    name: Routes.YourCollaborators,
    getComponent: () => require('@/modules/connections/screens/YourCollaboratorsScreen').default,
  },
  {
    name: Routes.ChangeEmail,
    getComponent: () => require('@/modules/portfolio/screens/ChangeEmailScreen').default,
  },
  {
    name: Routes.ChangeEmailRequested,
    getComponent: () => require('@/modules/portfolio/screens/ChangeEmailRequestedScreen').default,
  },
  {
    name: Routes.ChangeEmailConfirm,
    getComponent: () =>
      require('@/modules/authentication/screens/ChangeEmailConfirmScreen').default,
  },
];

const discoverScreens: ScreenEntry[] = [
  {
    name: Routes.DiscoverProjectDetails,
    getComponent: () => require('@/modules/discover/screens/DiscoverProjectDetailsScreen').default,
  },
  {
    name: Routes.Festivals,
    getComponent: () => require('@/modules/discover/screens/FestivalsScreen').default,
  },
  {
    name: Routes.FestivalsAttending,
    getComponent: () => require('@/modules/discover/screens/FestivalsAttendingScreen').default,
  },
  {
    name: Routes.FestivalsWithProjects,
    getComponent: () => require('@/modules/discover/screens/FestivalsWithProjectsScreen').default,
  },
  {
    name: Routes.FestivalDetails,
    getComponent: () => require('@/modules/discover/screens/FestivalDetailsScreen').default,
  },
  {
    name: Routes.FestivalDetailsSearch,
    getComponent: () => require('@/modules/discover/screens/FestivalDetailsSearchScreen').default,
  },
  {
    name: Routes.ProjectsInFestival,
    getComponent: () => require('@/modules/discover/screens/ProjectsInFestivalScreen').default,
  },
  {
    name: Routes.Events,
    getComponent: () => require('@/modules/discover/screens/EventsScreen').default,
  },
  {
    name: Routes.EventsInvolved,
    getComponent: () => require('@/modules/discover/screens/EventsInvolvedScreen').default,
  },
  {
    name: Routes.EventDetails,
    getComponent: () => require('@/modules/discover/screens/EventDetailsScreen').default,
  },
  {
    name: Routes.Opportunities,
    getComponent: () => require('@/modules/discover/screens/OpportunitiesScreen').default,
  },
  {
    name: Routes.WorkOfTheWeek,
    getComponent: () => require('@/modules/discover/screens/WorkOfTheWeekScreen').default,
  },
  {
    name: Routes.PeopleYouMayKnow,
    getComponent: () => require('@/modules/discover/screens/PeopleYouMayKnowScreen').default,
  },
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
