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
 * as text (`RecordId`, `MemberId`); links and pushes are turned into that form where they come
 * in. Params that screens fill from the server's answers, whose ids are typed either way, take
 * `Id` until those answers are read by the same rule.
 */
type R = typeof Routes;

type GroupLink = { url: string; urlTypeId?: Id };
type FilterGroup = { id: Id; title: string };
type SelectedUser = { id: Id } & Record<string, unknown>;

/* Params of the routes registered in more than one navigator, shared so both read the same. */
type SharedParams = {
  [Routes.Menu]: undefined;
  [Routes.EditProfile]: undefined;
  [Routes.AboutOverview]: undefined;
  [Routes.GroupsAndAffiliations]: { userId?: Id; refetchData?: boolean };
  [Routes.GroupDetails]: { groupId: Id; focusedTab?: GroupTabId };
  [Routes.SearchGroupMembers]: { groupId: Id };
  [Routes.GroupLinks]: { links?: GroupLink[] };
  [Routes.CreatePost]: { id?: Id };
  [Routes.UserProfile]: { userId?: Id; skipRefetch?: boolean };
  [Routes.DiscoverProjectDetails]: {
    projectId: Id;
    isFromDeeplink?: boolean;
    groupId?: Id;
  };
  [Routes.Festivals]: undefined;
  [Routes.FestivalDetails]: {
    festivalId: Id;
    groupId?: Id;
    focusedTab?: FestivalTabId;
    isFromDeeplink?: boolean;
  };
  [Routes.Events]: { isFromDeeplink?: boolean } | undefined;
  [Routes.EventDetails]: {
    eventId: Id;
    hasAttendees?: boolean;
    hasOtherEvents?: boolean;
    festivalId?: Id;
    groupId?: Id;
  };
  [Routes.Opportunities]: { isFromDeeplink?: boolean } | undefined;
  [Routes.WorkOfTheWeek]: { ids?: Id[] } | undefined;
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
        userId?: Id;
        skipRefetch?: boolean;
      }
    | undefined;
};

type ChatChannelTarget = { userId: Id; channelId?: string };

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
  [Routes.AddEditProject]: { id?: Id; typeForEdit?: 'image' | 'video' };
  [Routes.AddEditBio]: undefined;
  [Routes.AddEditContactInfo]: undefined;
  [Routes.AddEditPress]: undefined;
  [Routes.ListPress]: { userId: Id };
  [Routes.AddEditUrls]: undefined;
  [Routes.AddOrganizations]: undefined;
  [Routes.ProjectDetails]: { id: Id };
  [Routes.SubmitOpportunity]: undefined;
  [Routes.SubmitEvent]: { selectedUsers?: SelectedUser[] };
  [Routes.SubmitEventAddMembers]: { selectedUsers?: SelectedUser[] };
  [Routes.PortfolioEditInfo]: undefined;
  [Routes.ListLocations]: { userId: Id };
  [Routes.RequestLogo]: { name: string };
  [Routes.EditProjects]: { userId: MemberId };
  [Routes.ImpersonateAnotherUser]: undefined;
  [Routes.SelectImdbProfile]: undefined;
  [Routes.PostDetails]: { postId: Id; commentId?: RecordId; focusInput?: boolean };
  [Routes.Likes]: { postId: Id };
  [Routes.QRCode]: undefined;
  [Routes.Notifications]: undefined;
  [Routes.Contacts]: { userId?: MemberId };
  [Routes.OrganizationDetails]: { id: Id };
  [Routes.ContactRequests]: undefined;
  [Routes.ChatDetails]: ChatChannelTarget;
  [Routes.AddConnections]: { isFromOnBoarding: boolean };
  [Routes.NominateForm]: undefined;
  [Routes.YourCollaborators]: undefined;
  [Routes.ChangeEmail]: undefined;
  [Routes.ChangeEmailRequested]: undefined;
  [Routes.ChangeEmailConfirm]: { email: string; newEmail: string; userId: MemberId };
  [Routes.NotFound]: undefined;
  [Routes.FestivalsAttending]: { upcoming?: Id[] } | undefined;
  [Routes.FestivalsWithProjects]: { upcoming: Id[]; past: Id[] };
  [Routes.FestivalDetailsSearch]: { tab: FestivalTabId; festivalId: RecordId };
  [Routes.ProjectsInFestival]: { festivalId: RecordId; festivalTitle: string };
  [Routes.EventsInvolved]: { ids: Id[] };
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
