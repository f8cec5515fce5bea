import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AuthStackParamList } from '@/navigation/authRoutes';
import type { Id, MemberId, RecordId } from '@/utils/ids';

import type { FestivalTabId } from './festivalTabs';
import type { GroupTabId } from './groupTabs';

/** Route names shared by every module. */
export const Routes = {
  // Root stack
  Main: 'main',
  Auth: 'auth',

  // Main stack: screen sets of their own
  EmailChangedSuccessfully: 'EmailChangedSuccessfully',
  Impersonation: 'Impersonation',
  CreateProfile: 'CreateProfile',
  SelectImdbProfileOnBoarding: 'SelectImdbProfileOnBoarding',
  AddConnectionsSplash: 'AddConnectionsSplash',
  AddConnectionsOnBoarding: 'AddConnectionsOnBoarding',

  // Main stack: allowed while representing a member
  MainTab: 'MainTab',
  Settings: 'Settings',
  AddEditProject: 'AddEditProject',
  AddEditBio: 'AddEditBio',
  AddEditContactInfo: 'AddEditContactInfo',
  AddEditPress: 'AddEditPress',
  ListPress: 'ListPress',
  AddEditUrls: 'AddEditUrls',
  AddOrganizations: 'AddOrganizations',
  GroupsAndAffiliations: 'GroupsAndAffiliations',
  ProjectDetails: 'ProjectDetails',
  Menu: 'Menu',
  SubmitOpportunity: 'SubmitOpportunity',
  SubmitEvent: 'SubmitEvent',
  SubmitEventAddMembers: 'SubmitEventAddMembers',
  EditProfile: 'EditProfile',
  AboutOverview: 'AboutOverview',
  PortfolioEditInfo: 'PortfolioEditInfo',
  ListLocations: 'ListLocations',
  RequestLogo: 'RequestLogo',
  EditProjects: 'EditProjects',
  ImpersonateAnotherUser: 'ImpersonateAnotherUser',
  SelectImdbProfile: 'SelectImdbProfile',
  GroupDetails: 'GroupDetails',
  SearchGroupMembers: 'SearchGroupMembers',
  GroupLinks: 'GroupLinks',

  // Main stack: full set only
  PostDetails: 'PostDetails',
  Likes: 'Likes',
  QRCode: 'QRCode',
  Notifications: 'Notifications',
  CreatePost: 'CreatePost',
  Contacts: 'Contacts',
  UserProfile: 'UserProfile',
  OrganizationDetails: 'OrganizationDetails',
  ContactRequests: 'ContactRequests',
  ChatDetails: 'ChatDetails',
  AddConnections: 'AddConnections',
  NominateForm: 'NominateForm',
  YourCollaborators: 'YourCollaborators',
  ChangeEmail: 'ChangeEmail',
  ChangeEmailRequested: 'ChangeEmailRequested',
  ChangeEmailConfirm: 'ChangeEmailConfirm',
  DiscoverProjectDetails: 'DiscoverProjectDetails',
  Festivals: 'Festivals',
  FestivalsAttending: 'FestivalsAttending',
  FestivalsWithProjects: 'FestivalsWithProjects',
  FestivalDetails: 'FestivalDetails',
  FestivalDetailsSearch: 'FestivalDetailsSearch',
  ProjectsInFestival: 'ProjectsInFestival',
  Events: 'Events',
  EventsInvolved: 'EventsInvolved',
  EventDetails: 'EventDetails',
  Opportunities: 'Opportunities',
  WorkOfTheWeek: 'WorkOfTheWeek',
  PeopleYouMayKnow: 'PeopleYouMayKnow',

  // Bottom tabs
  NewsfeedStack: 'NewsfeedStack',
  DiscoverStack: 'DiscoverStack',
  CreatePostButton: 'CreatePostButton',
  Chat: 'Chat',
  ProfileStack: 'ProfileStack',

  // Tab stacks only
  Newsfeed: 'Newsfeed',
  NewsfeedFiltered: 'NewsfeedFiltered',
  CustomAdminPost: 'CustomAdminPost',
  Discover: 'Discover',
  UserPortfolio: 'UserPortfolio',
  NotFound: 'NotFound',
} as const;

/*
 * Route params carry ids in the server's form: a numbered record's id as a number, a member's id
 * as text (`RecordId`, `MemberId`). Links, pushes and the ids of the server's answers (typed
 * either way) are read into that form where a screen is opened, and nothing opens for one that
 * is no id. `Id` is left only where the caller cannot know the form, each with a note why: a
 * project reached from a profile's reason line, an announcement's settings id, the event form's
 * member records and a link type's name.
 */
type R = typeof Routes;

// A link type's name ("IMDB"), not a record's id, as the server's answer types it.
type GroupLink = { url: string; urlTypeId?: Id };
type FilterGroup = { id: RecordId; title: string };
// The event form hands the server's member records on whole, ids as the server typed them.
type SelectedUser = { id: Id } & Record<string, unknown>;

/* Params of the routes registered in more than one navigator, shared so both read the same. */
type SharedParams = {
  [Routes.Menu]: undefined;
  [Routes.EditProfile]: undefined;
  [Routes.AboutOverview]: undefined;
  [Routes.GroupsAndAffiliations]: { userId?: MemberId; refetchData?: boolean };
  [Routes.GroupDetails]: { groupId: RecordId; focusedTab?: GroupTabId };
  [Routes.SearchGroupMembers]: { groupId: RecordId };
  [Routes.GroupLinks]: { links?: GroupLink[] };
  [Routes.CreatePost]: { id?: RecordId };
  [Routes.UserProfile]: { userId?: MemberId; skipRefetch?: boolean };
  [Routes.DiscoverProjectDetails]: {
    projectId: RecordId;
    isFromDeeplink?: boolean;
    groupId?: RecordId;
  };
  [Routes.Festivals]: undefined;
  [Routes.FestivalDetails]: {
    festivalId: RecordId;
    groupId?: RecordId;
    focusedTab?: FestivalTabId;
    isFromDeeplink?: boolean;
  };
  [Routes.Events]: { isFromDeeplink?: boolean } | undefined;
  [Routes.EventDetails]: {
    eventId: RecordId;
    hasAttendees?: boolean;
    hasOtherEvents?: boolean;
    festivalId?: RecordId;
    groupId?: RecordId;
  };
  [Routes.Opportunities]: { isFromDeeplink?: boolean } | undefined;
  [Routes.WorkOfTheWeek]: { ids?: RecordId[] } | undefined;
  [Routes.PeopleYouMayKnow]: undefined;
};

export type HomeStackParamList = Pick<
  SharedParams,
  | R['UserProfile']
  | R['Menu']
  | R['CreatePost']
  | R['GroupDetails']
  | R['GroupLinks']
  | R['SearchGroupMembers']
> & {
  [Routes.Newsfeed]: { scrollToTop?: boolean } | undefined;
  [Routes.NewsfeedFiltered]: { connections: boolean; groups: FilterGroup[] };
  // An announcement's settings id: the announcement screen and its links take it as text too.
  [Routes.CustomAdminPost]: { id: Id };
};

export type DiscoverStackParamList = Pick<
  SharedParams,
  | R['Festivals']
  | R['FestivalDetails']
  | R['PeopleYouMayKnow']
  | R['Events']
  | R['EventDetails']
  | R['WorkOfTheWeek']
  | R['Opportunities']
  | R['DiscoverProjectDetails']
  | R['GroupDetails']
  | R['GroupLinks']
  | R['SearchGroupMembers']
  | R['CreatePost']
> & {
  [Routes.Discover]: { focusSearchInput?: boolean } | undefined;
};

export type ProfileStackParamList = Pick<
  SharedParams,
  | R['UserProfile']
  | R['Menu']
  | R['EditProfile']
  | R['AboutOverview']
  | R['CreatePost']
  | R['GroupsAndAffiliations']
  | R['GroupDetails']
  | R['GroupLinks']
  | R['SearchGroupMembers']
> & {
  [Routes.UserPortfolio]:
    | {
        isFromTab?: boolean;
        userId?: MemberId;
        skipRefetch?: boolean;
      }
    | undefined;
};

type ChatChannelTarget = { userId: MemberId; channelId?: string };

export type MainTabParamList = {
  [Routes.NewsfeedStack]: NavigatorScreenParams<HomeStackParamList> | undefined;
  [Routes.DiscoverStack]: NavigatorScreenParams<DiscoverStackParamList> | undefined;
  [Routes.CreatePostButton]: undefined;
  [Routes.Chat]: { channelToNavigate?: ChatChannelTarget } | undefined;
  [Routes.ProfileStack]: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type MainStackParamList = SharedParams & {
  [Routes.EmailChangedSuccessfully]: undefined;
  [Routes.Impersonation]: undefined;
  [Routes.CreateProfile]: undefined;
  [Routes.SelectImdbProfileOnBoarding]: { onBoardingProfileValues?: Record<string, unknown> };
  [Routes.AddConnectionsSplash]: undefined;
  [Routes.AddConnectionsOnBoarding]: { isFromOnBoarding: boolean };
  [Routes.MainTab]: NavigatorScreenParams<MainTabParamList> | undefined;
  [Routes.Settings]: undefined;
  [Routes.AddEditProject]: { id?: RecordId; typeForEdit?: 'image' | 'video' };
  [Routes.AddEditBio]: undefined;
  [Routes.AddEditContactInfo]: undefined;
  [Routes.AddEditPress]: undefined;
  [Routes.ListPress]: { userId: MemberId };
  [Routes.AddEditUrls]: undefined;
  [Routes.AddOrganizations]: undefined;
  // A profile's reason line hands on the server's reason id unchanged, which may be text.
  [Routes.ProjectDetails]: { id: Id };
  [Routes.SubmitOpportunity]: undefined;
  [Routes.SubmitEvent]: { selectedUsers?: SelectedUser[] };
  [Routes.SubmitEventAddMembers]: { selectedUsers?: SelectedUser[] };
  [Routes.PortfolioEditInfo]: undefined;
  [Routes.ListLocations]: { userId: MemberId };
  [Routes.RequestLogo]: { name: string };
  [Routes.EditProjects]: { userId: MemberId };
  [Routes.ImpersonateAnotherUser]: undefined;
  [Routes.SelectImdbProfile]: undefined;
  [Routes.PostDetails]: { postId: RecordId; commentId?: RecordId; focusInput?: boolean };
  [Routes.Likes]: { postId: RecordId };
  [Routes.QRCode]: undefined;
  [Routes.Notifications]: undefined;
  [Routes.Contacts]: { userId?: MemberId };
  [Routes.OrganizationDetails]: { id: RecordId };
  [Routes.ContactRequests]: undefined;
  [Routes.ChatDetails]: ChatChannelTarget;
  [Routes.AddConnections]: { isFromOnBoarding: boolean };
  [Routes.NominateForm]: undefined;
  [Routes.YourCollaborators]: undefined;
  [Routes.ChangeEmail]: undefined;
  [Routes.ChangeEmailRequested]: undefined;
  [Routes.ChangeEmailConfirm]: { email: string; newEmail: string; userId: MemberId };
  [Routes.NotFound]: undefined;
  [Routes.FestivalsAttending]: { upcoming?: RecordId[] } | undefined;
  [Routes.FestivalsWithProjects]: { upcoming: RecordId[]; past: RecordId[] };
  [Routes.FestivalDetailsSearch]: { tab: FestivalTabId; festivalId: RecordId };
  [Routes.ProjectsInFestival]: { festivalId: RecordId; festivalTitle: string };
  [Routes.EventsInvolved]: { ids: RecordId[] };
};

export type RootStackParamList = {
  [Routes.Main]: NavigatorScreenParams<MainStackParamList> | undefined;
  [Routes.Auth]: NavigatorScreenParams<AuthStackParamList> | undefined;
};

/**
 * Every name a screen may navigate to: route resolution finds the navigator that registers it
 * (the caller's stack, its parents, then the other mounted navigators).
 */
export type AppParamList = MainStackParamList &
  MainTabParamList &
  HomeStackParamList &
  DiscoverStackParamList &
  ProfileStackParamList &
  RootStackParamList &
  AuthStackParamList;

/** What the container's reference reaches: navigation from outside starts at the focused screen. */
export type RootParamList = AppParamList;
