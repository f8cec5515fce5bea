import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import ChangeEmailConfirmScreen from '@/modules/authentication/screens/ChangeEmailConfirmScreen';
import AddConnectionsScreen from '@/modules/connections/screens/AddConnectionsScreen';
import AddConnectionsSplashScreen from '@/modules/connections/screens/AddConnectionsSplashScreen';
import ContactRequests from '@/modules/connections/screens/ContactRequests';
import Contacts from '@/modules/connections/screens/Contacts';
import YourCollaboratorsScreen from '@/modules/connections/screens/YourCollaboratorsScreen';
import ChatDetails from '@/modules/chat/screens/ChatDetails';
import DiscoverProjectDetailsScreen from '@/modules/discover/screens/DiscoverProjectDetailsScreen';
import EventDetailsScreen from '@/modules/discover/screens/EventDetailsScreen';
import EventsInvolvedScreen from '@/modules/discover/screens/EventsInvolvedScreen';
import EventsScreen from '@/modules/discover/screens/EventsScreen';
import FestivalDetailsScreen from '@/modules/discover/screens/FestivalDetailsScreen';
import FestivalDetailsSearchScreen from '@/modules/discover/screens/FestivalDetailsSearchScreen';
import FestivalsAttendingScreen from '@/modules/discover/screens/FestivalsAttendingScreen';
import FestivalsScreen from '@/modules/discover/screens/FestivalsScreen';
import FestivalsWithProjectsScreen from '@/modules/discover/screens/FestivalsWithProjectsScreen';
import OpportunitiesScreen from '@/modules/discover/screens/OpportunitiesScreen';
import PeopleYouMayKnowScreen from '@/modules/discover/screens/PeopleYouMayKnowScreen';
import ProjectsInFestivalScreen from '@/modules/discover/screens/ProjectsInFestivalScreen';
import SubmitEventAddMembersScreen from '@/modules/discover/screens/SubmitEventAddMembersScreen';
import SubmitEventScreen from '@/modules/discover/screens/SubmitEventScreen';
import SubmitOpportunityScreen from '@/modules/discover/screens/SubmitOpportunityScreen';
import WorkOfTheWeekScreen from '@/modules/discover/screens/WorkOfTheWeekScreen';
import GroupDetailsScreen from '@/modules/groups/screens/GroupDetailsScreen';
import GroupLinksScreen from '@/modules/groups/screens/GroupLinksScreen';
import SearchGroupMembersScreen from '@/modules/groups/screens/SearchGroupMembersScreen';
import ImpersonateAnotherUserScreen from '@/modules/menu/screens/ImpersonateAnotherUserScreen';
import ImpersonateUserScreen from '@/modules/menu/screens/ImpersonateUserScreen';
import MenuScreen from '@/modules/menu/screens/MenuScreen';
import QRCodeScreen from '@/modules/menu/screens/QRCodeScreen';
import CreatePostScreen from '@/modules/newsfeed/screens/CreatePostScreen';
import LikesScreen from '@/modules/newsfeed/screens/LikesScreen';
import NominationFormScreen from '@/modules/newsfeed/screens/NominationFormScreen';
import PostDetailsScreen from '@/modules/newsfeed/screens/PostDetailsScreen';
import NotificationsScreen from '@/modules/notifications/screens/NotificationsScreen';
import CreateProfileScreen from '@/modules/onBoarding/screens/CreateProfileScreen';
import SelectImdbProfileScreen from '@/modules/onBoarding/screens/SelectImdbProfileScreen';
import AboutOverviewScreen from '@/modules/portfolio/screens/AboutOverviewScreen';
import AddEditBio from '@/modules/portfolio/screens/AddEditBio';
import AddEditContactInfo from '@/modules/portfolio/screens/AddEditContactInfo';
import AddEditPress from '@/modules/portfolio/screens/AddEditPress';
import AddEditProject from '@/modules/portfolio/screens/AddEditProject';
import AddEditUrls from '@/modules/portfolio/screens/AddEditUrls';
import AddOrganizations from '@/modules/portfolio/screens/AddOrganizations';
import ChangeEmailRequestedScreen from '@/modules/portfolio/screens/ChangeEmailRequestedScreen';
import ChangeEmailScreen from '@/modules/portfolio/screens/ChangeEmailScreen';
import EditInfoScreen from '@/modules/portfolio/screens/EditInfoScreen';
import EditProfileScreen from '@/modules/portfolio/screens/EditProfileScreen';
import EditProjects from '@/modules/portfolio/screens/EditProjects';
import EmailChangedSuccessfullyScreen from '@/modules/portfolio/screens/EmailChangedSuccessfullyScreen';
import GroupsAndAffiliationsScreen from '@/modules/portfolio/screens/GroupsAndAffiliationsScreen';
import ListLocations from '@/modules/portfolio/screens/ListLocations';
import ListPress from '@/modules/portfolio/screens/ListPress';
import OrganizationDetails from '@/modules/portfolio/screens/OrganizationDetails';
import ProjectDetails from '@/modules/portfolio/screens/ProjectDetails';
import RequestLogo from '@/modules/portfolio/screens/RequestLogo';
import SettingsScreen from '@/modules/portfolio/screens/SettingsScreen';
import UserPortfolioScreen from '@/modules/portfolio/screens/UserPortfolioScreen';
import { noBackSwipeOptions, screenOptions } from '@/navigation/options';
import { Routes, type MainStackParamList } from '@/navigation/routes';
import MainTabNavigator from '@/navigation/tabs/MainTabNavigator';

/** One route of a screen set; `options` are per-route navigator options. */
export type ScreenEntry = {
  name: keyof MainStackParamList;
  // Screens type their own props from the param lists; the set only hands them to the navigator.
  component: ComponentType<any>;
  options?: NativeStackNavigationOptions;
};

export const emailChangedScreens: ScreenEntry[] = [
  {
    name: Routes.EmailChangedSuccessfully,
    component: EmailChangedSuccessfullyScreen,
    options: screenOptions,
  },
];

export const representChoiceScreens: ScreenEntry[] = [
  { name: Routes.Impersonation, component: ImpersonateUserScreen, options: screenOptions },
];

export const onBoardingScreens: ScreenEntry[] = [
  { name: Routes.CreateProfile, component: CreateProfileScreen },
  { name: Routes.SelectImdbProfileOnBoarding, component: SelectImdbProfileScreen },
  { name: Routes.AddConnectionsSplash, component: AddConnectionsSplashScreen },
  { name: Routes.AddConnectionsOnBoarding, component: AddConnectionsScreen },
];

/** The only routes of the main stack while an administrator represents a member. */
export const impersonationScreens: ScreenEntry[] = [
  { name: Routes.MainTab, component: MainTabNavigator },
  { name: Routes.Settings, component: SettingsScreen },
  { name: Routes.AddEditProject, component: AddEditProject, options: noBackSwipeOptions },
  { name: Routes.AddEditBio, component: AddEditBio, options: noBackSwipeOptions },
  { name: Routes.AddEditContactInfo, component: AddEditContactInfo, options: noBackSwipeOptions },
  { name: Routes.AddEditPress, component: AddEditPress, options: noBackSwipeOptions },
  { name: Routes.ListPress, component: ListPress },
  { name: Routes.AddEditUrls, component: AddEditUrls, options: noBackSwipeOptions },
  { name: Routes.AddOrganizations, component: AddOrganizations, options: noBackSwipeOptions },
  { name: Routes.GroupsAndAffiliations, component: GroupsAndAffiliationsScreen },
  { name: Routes.ProjectDetails, component: ProjectDetails },
  { name: Routes.Menu, component: MenuScreen },
  { name: Routes.SubmitOpportunity, component: SubmitOpportunityScreen },
  { name: Routes.SubmitEvent, component: SubmitEventScreen },
  { name: Routes.SubmitEventAddMembers, component: SubmitEventAddMembersScreen },
  { name: Routes.EditProfile, component: EditProfileScreen },
  { name: Routes.AboutOverview, component: AboutOverviewScreen },
  { name: Routes.PortfolioEditInfo, component: EditInfoScreen },
  { name: Routes.ListLocations, component: ListLocations },
  { name: Routes.RequestLogo, component: RequestLogo, options: noBackSwipeOptions },
  { name: Routes.EditProjects, component: EditProjects },
  { name: Routes.ImpersonateAnotherUser, component: ImpersonateAnotherUserScreen },
  { name: Routes.SelectImdbProfile, component: SelectImdbProfileScreen },
  { name: Routes.GroupDetails, component: GroupDetailsScreen },
  { name: Routes.SearchGroupMembers, component: SearchGroupMembersScreen },
  { name: Routes.GroupLinks, component: GroupLinksScreen },
];

const signedInScreens: ScreenEntry[] = [
  { name: Routes.PostDetails, component: PostDetailsScreen },
  { name: Routes.Likes, component: LikesScreen },
  { name: Routes.QRCode, component: QRCodeScreen },
  { name: Routes.Notifications, component: NotificationsScreen },
  { name: Routes.CreatePost, component: CreatePostScreen, options: noBackSwipeOptions },
  { name: Routes.Contacts, component: Contacts },
  { name: Routes.UserProfile, component: UserPortfolioScreen },
  { name: Routes.OrganizationDetails, component: OrganizationDetails },
  { name: Routes.ContactRequests, component: ContactRequests },
  { name: Routes.ChatDetails, component: ChatDetails },
  { name: Routes.AddConnections, component: AddConnectionsScreen },
  { name: Routes.NominateForm, component: NominationFormScreen, options: noBackSwipeOptions },
  { name: Routes.YourCollaborators, component: YourCollaboratorsScreen },
  { name: Routes.ChangeEmail, component: ChangeEmailScreen },
  { name: Routes.ChangeEmailRequested, component: ChangeEmailRequestedScreen },
  { name: Routes.ChangeEmailConfirm, component: ChangeEmailConfirmScreen },
];

const discoverScreens: ScreenEntry[] = [
  { name: Routes.DiscoverProjectDetails, component: DiscoverProjectDetailsScreen },
  { name: Routes.Festivals, component: FestivalsScreen },
  { name: Routes.FestivalsAttending, component: FestivalsAttendingScreen },
  { name: Routes.FestivalsWithProjects, component: FestivalsWithProjectsScreen },
  { name: Routes.FestivalDetails, component: FestivalDetailsScreen },
  { name: Routes.FestivalDetailsSearch, component: FestivalDetailsSearchScreen },
  { name: Routes.ProjectsInFestival, component: ProjectsInFestivalScreen },
  { name: Routes.Events, component: EventsScreen },
  { name: Routes.EventsInvolved, component: EventsInvolvedScreen },
  { name: Routes.EventDetails, component: EventDetailsScreen },
  { name: Routes.Opportunities, component: OpportunitiesScreen },
  { name: Routes.WorkOfTheWeek, component: WorkOfTheWeekScreen },
  { name: Routes.PeopleYouMayKnow, component: PeopleYouMayKnowScreen },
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
