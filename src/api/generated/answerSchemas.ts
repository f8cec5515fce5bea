/* Generated from scripts/api-contract.mjs by `npm run generate:api`. Do not edit by hand. */
import * as v from 'valibot';

import { aRecord, fittingItems, withoutNulls } from '../answerItems';

type Schema = v.GenericSchema;

/** Builds a schema once, when it is first asked for. */
function once(build: () => Schema): () => Schema {
  let schema: Schema | undefined;
  return () => (schema ??= build());
}

const ErrorBody = once(() =>
  v.pipe(
    aRecord(),
    v.looseObject({
      detail: v.nullish(v.string()),
      message: v.nullish(v.string()),
      code: v.nullish(v.string()),
    }),
    withoutNulls(['detail', 'message', 'code']),
  ),
);
const PagedList = once(() =>
  v.pipe(
    aRecord(),
    v.looseObject({
      items: v.nullish(v.array(v.unknown())),
      page: v.nullish(v.pipe(v.number(), v.integer())),
      limit: v.nullish(v.pipe(v.number(), v.integer())),
      total: v.nullish(v.pipe(v.number(), v.integer())),
    }),
    withoutNulls(['items', 'page', 'limit', 'total']),
  ),
);
const UserLocation = once(() =>
  v.pipe(
    aRecord(),
    v.looseObject({
      id: v.nullish(v.union([v.string(), v.number()])),
      fullName: v.nullish(v.string()),
      teleportCityId: v.nullish(v.union([v.string(), v.number()])),
    }),
    withoutNulls(['id', 'fullName', 'teleportCityId']),
  ),
);
const UserSummary = once(() =>
  v.pipe(
    aRecord(),
    v.looseObject({
      id: v.nullish(v.union([v.string(), v.number()])),
      firstName: v.nullish(v.string()),
      lastName: v.nullish(v.string()),
      title: v.optional(v.nullable(v.string())),
      profileImage: v.optional(v.nullable(v.string())),
      activationStatus: v.nullish(v.string()),
      connectedWithMe: v.nullish(v.boolean()),
      blockedByMe: v.nullish(v.boolean()),
      blockedByOther: v.nullish(v.boolean()),
      email: v.nullish(v.string()),
      location: v.nullish(UserLocation()),
      locationsCount: v.nullish(v.pipe(v.number(), v.integer())),
      reason: v.nullish(v.string()),
      groupImage: v.optional(v.nullable(v.string())),
      projectTitle: v.nullish(v.string()),
    }),
    withoutNulls([
      'id',
      'firstName',
      'lastName',
      'activationStatus',
      'connectedWithMe',
      'blockedByMe',
      'blockedByOther',
      'email',
      'location',
      'locationsCount',
      'reason',
      'projectTitle',
    ]),
  ),
);
const UserDetails = once(() =>
  v.pipe(
    aRecord(),
    v.looseObject({
      id: v.nullish(v.string()),
      username: v.nullish(v.string()),
      firstName: v.nullish(v.string()),
      lastName: v.nullish(v.string()),
      title: v.optional(v.nullable(v.string())),
      profileImage: v.optional(v.nullable(v.string())),
      activationStatus: v.nullish(v.string()),
      biography: v.optional(v.nullable(v.string())),
      pronouns: v.optional(v.nullable(v.string())),
      contactInfo: v.optional(v.nullable(v.string())),
      availabilityStatus: v.optional(v.nullable(v.string())),
      receiveNotifications: v.nullish(v.boolean()),
      imdbId: v.optional(v.nullable(v.string())),
      imdbUrl: v.optional(v.nullable(v.string())),
      metaUserId: v.optional(v.nullable(v.union([v.string(), v.number()]))),
      imdbProjectModalOpenAt: v.optional(v.nullable(v.string())),
      canSkipRepresent: v.nullish(v.boolean()),
      connectedWithMe: v.nullish(v.boolean()),
      blockedByMe: v.nullish(v.boolean()),
      blockedByOther: v.nullish(v.boolean()),
      saved: v.nullish(v.boolean()),
      connection: v.nullish(Connection()),
      reason: v.nullish(v.string()),
      reasonType: v.nullish(v.string()),
      reasonId: v.nullish(v.union([v.string(), v.number()])),
      reasonImage: v.optional(v.nullable(v.string())),
    }),
    withoutNulls([
      'id',
      'username',
      'firstName',
      'lastName',
      'activationStatus',
      'receiveNotifications',
      'canSkipRepresent',
      'connectedWithMe',
      'blockedByMe',
      'blockedByOther',
      'saved',
      'connection',
      'reason',
      'reasonType',
      'reasonId',
    ]),
  ),
);
const Connection = once(() =>
  v.pipe(
    aRecord(),
    v.looseObject({
      id: v.nullish(v.union([v.string(), v.number()])),
      fromUserId: v.nullish(v.string()),
      toUserId: v.nullish(v.string()),
      fromUser: v.nullish(UserSummary()),
      toUser: v.nullish(UserSummary()),
      connectionStatusId: v.nullish(v.picklist(['REQUESTED', 'CONFIRMED', 'IGNORED', 'DELETED'])),
      message: v.optional(v.nullable(v.string())),
      version: v.nullish(v.pipe(v.number(), v.integer())),
    }),
    withoutNulls([
      'id',
      'fromUserId',
      'toUserId',
      'fromUser',
      'toUser',
      'connectionStatusId',
      'version',
    ]),
  ),
);
const MediaItem = once(() =>
  v.pipe(
    aRecord(),
    v.looseObject({
      id: v.nullish(v.union([v.string(), v.number()])),
      mediaUrl: v.nullish(v.string()),
      thumbnailUrl: v.optional(v.nullable(v.string())),
      fullSizeThumbnailUrl: v.optional(v.nullable(v.string())),
      ogMediaUrl: v.optional(v.nullable(v.string())),
      ogThumbnailUrl: v.optional(v.nullable(v.string())),
      visible: v.nullish(v.boolean()),
      order: v.nullish(v.pipe(v.number(), v.integer())),
      type: v.nullish(
        v.picklist(['IMAGE_BUCKET_URL', 'YOUTUBE_LINK', 'VIMEO_LINK', 'VIDEO_BUCKED_URL']),
      ),
    }),
    withoutNulls(['id', 'mediaUrl', 'visible', 'order', 'type']),
  ),
);
const FeedPost = once(() =>
  v.pipe(
    aRecord(),
    v.looseObject({
      id: v.nullish(v.union([v.string(), v.number()])),
      user: v.nullish(UserSummary()),
      groupId: v.nullish(v.union([v.string(), v.number()])),
      groupName: v.nullish(v.string()),
      mainText: v.nullish(v.string()),
      medias: v.nullish(fittingItems(MediaItem())),
      postMediaPosition: v.nullish(v.string()),
      createdDate: v.nullish(v.string()),
      reactionsCount: v.nullish(v.pipe(v.number(), v.integer())),
      reactedByMe: v.nullish(v.boolean()),
      commentsCount: v.nullish(v.pipe(v.number(), v.integer())),
      comments: v.nullish(fittingItems(PostComment())),
      version: v.nullish(v.pipe(v.number(), v.integer())),
    }),
    withoutNulls([
      'id',
      'user',
      'groupId',
      'groupName',
      'mainText',
      'medias',
      'postMediaPosition',
      'createdDate',
      'reactionsCount',
      'reactedByMe',
      'commentsCount',
      'comments',
      'version',
    ]),
  ),
);
const PostComment = once(() =>
  v.pipe(
    aRecord(),
    v.looseObject({
      id: v.nullish(v.union([v.string(), v.number()])),
      postId: v.nullish(v.union([v.string(), v.number()])),
      user: v.nullish(UserSummary()),
      content: v.nullish(v.string()),
      createdDate: v.nullish(v.string()),
      reactionCount: v.nullish(v.pipe(v.number(), v.integer())),
      reactedByMe: v.nullish(v.boolean()),
    }),
    withoutNulls([
      'id',
      'postId',
      'user',
      'content',
      'createdDate',
      'reactionCount',
      'reactedByMe',
    ]),
  ),
);
const EventInfo = once(() =>
  v.pipe(
    aRecord(),
    v.looseObject({
      id: v.nullish(v.pipe(v.number(), v.integer())),
      eventType: v.nullish(v.picklist(['EVENT', 'FESTIVAL'])),
      title: v.nullish(v.string()),
      description: v.nullish(v.string()),
      image: v.optional(v.nullable(v.string())),
      link: v.nullish(v.string()),
      organization: v.nullish(
        v.pipe(aRecord(), v.looseObject({ title: v.nullish(v.string()) }), withoutNulls(['title'])),
      ),
      startDate: v.nullish(v.string()),
      endDate: v.nullish(v.string()),
      time: v.nullish(v.string()),
      schedule: v.nullish(v.string()),
      location: v.nullish(v.string()),
      virtual: v.nullish(v.boolean()),
      attending: v.nullish(v.boolean()),
      totalAttendances: v.nullish(v.pipe(v.number(), v.integer())),
      attendees: v.nullish(fittingItems(UserSummary())),
      childrenEvents: v.nullish(fittingItems(v.lazy(EventInfo))),
      totalProjects: v.nullish(v.pipe(v.number(), v.integer())),
      totalAuthors: v.nullish(v.pipe(v.number(), v.integer())),
      totalChildEvents: v.nullish(v.pipe(v.number(), v.integer())),
    }),
    withoutNulls([
      'id',
      'eventType',
      'title',
      'description',
      'link',
      'organization',
      'startDate',
      'endDate',
      'time',
      'schedule',
      'location',
      'virtual',
      'attending',
      'totalAttendances',
      'attendees',
      'childrenEvents',
      'totalProjects',
      'totalAuthors',
      'totalChildEvents',
    ]),
  ),
);
const ProjectAuthor = once(() =>
  v.pipe(
    aRecord(),
    v.looseObject({ user: v.nullish(UserSummary()), role: v.nullish(v.string()) }),
    withoutNulls(['user', 'role']),
  ),
);
const EventAttendee = once(() =>
  v.pipe(
    aRecord(),
    v.looseObject({
      id: v.nullish(v.union([v.string(), v.number()])),
      user: v.nullish(UserSummary()),
    }),
    withoutNulls(['id', 'user']),
  ),
);
const PortfolioProject = once(() =>
  v.pipe(
    aRecord(),
    v.looseObject({
      id: v.nullish(v.union([v.string(), v.number()])),
      title: v.nullish(v.string()),
      role: v.nullish(v.string()),
      description: v.nullish(v.string()),
      projectLinkUrl: v.nullish(v.string()),
      startDate: v.nullish(v.string()),
      endDate: v.nullish(v.string()),
      featured: v.nullish(v.boolean()),
      visible: v.nullish(v.boolean()),
      imdbId: v.nullish(v.string()),
      medias: v.nullish(fittingItems(MediaItem())),
      projectMediaPosition: v.nullish(v.string()),
      order: v.nullish(v.pipe(v.number(), v.integer())),
      version: v.nullish(v.pipe(v.number(), v.integer())),
    }),
    withoutNulls([
      'id',
      'title',
      'role',
      'description',
      'projectLinkUrl',
      'startDate',
      'endDate',
      'featured',
      'visible',
      'imdbId',
      'medias',
      'projectMediaPosition',
      'order',
      'version',
    ]),
  ),
);
const Organization = once(() =>
  v.pipe(
    aRecord(),
    v.looseObject({
      id: v.nullish(v.union([v.string(), v.number()])),
      title: v.nullish(v.string()),
      logo: v.optional(v.nullable(v.string())),
      website: v.nullish(v.string()),
      active: v.nullish(v.boolean()),
      assigned: v.nullish(v.boolean()),
      assignedUsersNumber: v.nullish(v.pipe(v.number(), v.integer())),
      assignedUsers: v.nullish(fittingItems(UserSummary())),
    }),
    withoutNulls([
      'id',
      'title',
      'website',
      'active',
      'assigned',
      'assignedUsersNumber',
      'assignedUsers',
    ]),
  ),
);
const GroupInfo = once(() =>
  v.pipe(
    aRecord(),
    v.looseObject({
      id: v.nullish(v.union([v.string(), v.number()])),
      title: v.nullish(v.string()),
      image: v.optional(v.nullable(v.string())),
      coverImage: v.optional(v.nullable(v.string())),
      shortDescription: v.nullish(v.string()),
      description: v.nullish(v.string()),
      contactInfo: v.nullish(v.string()),
      member: v.nullish(v.boolean()),
      membersNumber: v.nullish(v.pipe(v.number(), v.integer())),
    }),
    withoutNulls([
      'id',
      'title',
      'shortDescription',
      'description',
      'contactInfo',
      'member',
      'membersNumber',
    ]),
  ),
);
const ContentBlock = once(() =>
  v.pipe(
    aRecord(),
    v.looseObject({
      id: v.nullish(v.union([v.string(), v.number()])),
      contentType: v.nullish(
        v.picklist(['WORK_OF_THE_WEEK', 'GRANTS', 'JOBS', 'PROGRAM', 'FESTIVAL']),
      ),
      title: v.nullish(v.string()),
      description: v.nullish(v.string()),
      link: v.nullish(v.string()),
      location: v.nullish(v.string()),
      deadline: v.nullish(v.string()),
      image: v.optional(v.nullable(v.string())),
      video: v.optional(v.nullable(v.string())),
      organization: v.nullish(
        v.pipe(aRecord(), v.looseObject({ title: v.nullish(v.string()) }), withoutNulls(['title'])),
      ),
      project: v.nullish(
        v.pipe(
          aRecord(),
          v.looseObject({
            id: v.nullish(v.union([v.string(), v.number()])),
            authors: v.nullish(fittingItems(ProjectAuthor())),
          }),
          withoutNulls(['id', 'authors']),
        ),
      ),
    }),
    withoutNulls([
      'id',
      'contentType',
      'title',
      'description',
      'link',
      'location',
      'deadline',
      'organization',
      'project',
    ]),
  ),
);
const NotificationTemplate = once(() =>
  v.pipe(
    aRecord(),
    v.looseObject({
      notificationSource: v.nullish(v.string()),
      notificationEvent: v.nullish(v.string()),
      templateText: v.nullish(v.string()),
    }),
    withoutNulls(['notificationSource', 'notificationEvent', 'templateText']),
  ),
);
const AppNotification = once(() =>
  v.pipe(
    aRecord(),
    v.looseObject({
      id: v.nullish(v.union([v.string(), v.number()])),
      createdDate: v.nullish(v.string()),
      isRead: v.nullish(v.boolean()),
      fromApp: v.nullish(v.boolean()),
      fromAppNotificationName: v.nullish(v.string()),
      triggeredBy: v.nullish(UserSummary()),
      objectId: v.nullish(v.union([v.string(), v.number()])),
      sourceId: v.nullish(v.union([v.string(), v.number()])),
      template: v.nullish(NotificationTemplate()),
    }),
    withoutNulls([
      'id',
      'createdDate',
      'isRead',
      'fromApp',
      'fromAppNotificationName',
      'triggeredBy',
      'objectId',
      'sourceId',
      'template',
    ]),
  ),
);
const PressItem = once(() =>
  v.pipe(
    aRecord(),
    v.looseObject({
      id: v.nullish(v.union([v.string(), v.number()])),
      headline: v.nullish(v.string()),
      linkUrl: v.nullish(v.string()),
    }),
    withoutNulls(['id', 'headline', 'linkUrl']),
  ),
);
const UserUrl = once(() =>
  v.pipe(
    aRecord(),
    v.looseObject({
      id: v.nullish(v.union([v.string(), v.number()])),
      urlTypeId: v.nullish(v.union([v.string(), v.number()])),
      url: v.nullish(v.string()),
    }),
    withoutNulls(['id', 'urlTypeId', 'url']),
  ),
);
const RecentSearch = once(() =>
  v.pipe(
    aRecord(),
    v.looseObject({
      id: v.nullish(v.union([v.string(), v.number()])),
      search: v.nullish(v.string()),
    }),
    withoutNulls(['id', 'search']),
  ),
);
const ImdbPerson = once(() =>
  v.pipe(
    aRecord(),
    v.looseObject({
      imdbId: v.nullish(v.string()),
      imdbUrl: v.nullish(v.string()),
      title: v.nullish(v.string()),
      description: v.nullish(v.string()),
      image: v.optional(v.nullable(v.string())),
    }),
    withoutNulls(['imdbId', 'imdbUrl', 'title', 'description']),
  ),
);
const LocationMatch = once(() =>
  v.pipe(
    aRecord(),
    v.looseObject({ matchingFullName: v.nullish(v.string()), link: v.nullish(v.string()) }),
    withoutNulls(['matchingFullName', 'link']),
  ),
);
const PresignedUrl = once(() =>
  v.pipe(aRecord(), v.looseObject({ url: v.nullish(v.string()) }), withoutNulls(['url'])),
);
const ContactMatchResult = once(() =>
  v.pipe(
    aRecord(),
    v.looseObject({
      confirmed: v.nullish(fittingItems(UserSummary())),
      pending: v.nullish(fittingItems(UserSummary())),
      notConnected: v.nullish(fittingItems(UserSummary())),
    }),
    withoutNulls(['confirmed', 'pending', 'notConnected']),
  ),
);
const FestivalMembers = once(() =>
  v.pipe(
    aRecord(),
    v.looseObject({ users: v.nullish(fittingItems(UserSummary())) }),
    withoutNulls(['users']),
  ),
);
const ChatToken = once(() =>
  v.pipe(
    aRecord(),
    v.looseObject({ token: v.nullish(v.string()), user: v.nullish(UserSummary()) }),
    withoutNulls(['token', 'user']),
  ),
);
const UserSummaryPagedList = once(() =>
  v.pipe(
    aRecord(),
    v.looseObject({
      items: v.nullish(fittingItems(UserSummary())),
      page: v.nullish(v.pipe(v.number(), v.integer())),
      limit: v.nullish(v.pipe(v.number(), v.integer())),
      total: v.nullish(v.pipe(v.number(), v.integer())),
    }),
    withoutNulls(['items', 'page', 'limit', 'total']),
  ),
);
const ConnectionPagedList = once(() =>
  v.pipe(
    aRecord(),
    v.looseObject({
      items: v.nullish(fittingItems(Connection())),
      page: v.nullish(v.pipe(v.number(), v.integer())),
      limit: v.nullish(v.pipe(v.number(), v.integer())),
      total: v.nullish(v.pipe(v.number(), v.integer())),
    }),
    withoutNulls(['items', 'page', 'limit', 'total']),
  ),
);
const UserLocationPagedList = once(() =>
  v.pipe(
    aRecord(),
    v.looseObject({
      items: v.nullish(fittingItems(UserLocation())),
      page: v.nullish(v.pipe(v.number(), v.integer())),
      limit: v.nullish(v.pipe(v.number(), v.integer())),
      total: v.nullish(v.pipe(v.number(), v.integer())),
    }),
    withoutNulls(['items', 'page', 'limit', 'total']),
  ),
);
const EventInfoPagedList = once(() =>
  v.pipe(
    aRecord(),
    v.looseObject({
      items: v.nullish(fittingItems(EventInfo())),
      page: v.nullish(v.pipe(v.number(), v.integer())),
      limit: v.nullish(v.pipe(v.number(), v.integer())),
      total: v.nullish(v.pipe(v.number(), v.integer())),
    }),
    withoutNulls(['items', 'page', 'limit', 'total']),
  ),
);
const ProjectAuthorPagedList = once(() =>
  v.pipe(
    aRecord(),
    v.looseObject({
      items: v.nullish(fittingItems(ProjectAuthor())),
      page: v.nullish(v.pipe(v.number(), v.integer())),
      limit: v.nullish(v.pipe(v.number(), v.integer())),
      total: v.nullish(v.pipe(v.number(), v.integer())),
    }),
    withoutNulls(['items', 'page', 'limit', 'total']),
  ),
);
const EventAttendeePagedList = once(() =>
  v.pipe(
    aRecord(),
    v.looseObject({
      items: v.nullish(fittingItems(EventAttendee())),
      page: v.nullish(v.pipe(v.number(), v.integer())),
      limit: v.nullish(v.pipe(v.number(), v.integer())),
      total: v.nullish(v.pipe(v.number(), v.integer())),
    }),
    withoutNulls(['items', 'page', 'limit', 'total']),
  ),
);
const FeedPostPagedList = once(() =>
  v.pipe(
    aRecord(),
    v.looseObject({
      items: v.nullish(fittingItems(FeedPost())),
      page: v.nullish(v.pipe(v.number(), v.integer())),
      limit: v.nullish(v.pipe(v.number(), v.integer())),
      total: v.nullish(v.pipe(v.number(), v.integer())),
    }),
    withoutNulls(['items', 'page', 'limit', 'total']),
  ),
);
const PostCommentPagedList = once(() =>
  v.pipe(
    aRecord(),
    v.looseObject({
      items: v.nullish(fittingItems(PostComment())),
      page: v.nullish(v.pipe(v.number(), v.integer())),
      limit: v.nullish(v.pipe(v.number(), v.integer())),
      total: v.nullish(v.pipe(v.number(), v.integer())),
    }),
    withoutNulls(['items', 'page', 'limit', 'total']),
  ),
);
const PortfolioProjectPagedList = once(() =>
  v.pipe(
    aRecord(),
    v.looseObject({
      items: v.nullish(fittingItems(PortfolioProject())),
      page: v.nullish(v.pipe(v.number(), v.integer())),
      limit: v.nullish(v.pipe(v.number(), v.integer())),
      total: v.nullish(v.pipe(v.number(), v.integer())),
    }),
    withoutNulls(['items', 'page', 'limit', 'total']),
  ),
);
const GroupInfoPagedList = once(() =>
  v.pipe(
    aRecord(),
    v.looseObject({
      items: v.nullish(fittingItems(GroupInfo())),
      page: v.nullish(v.pipe(v.number(), v.integer())),
      limit: v.nullish(v.pipe(v.number(), v.integer())),
      total: v.nullish(v.pipe(v.number(), v.integer())),
    }),
    withoutNulls(['items', 'page', 'limit', 'total']),
  ),
);
const OrganizationPagedList = once(() =>
  v.pipe(
    aRecord(),
    v.looseObject({
      items: v.nullish(fittingItems(Organization())),
      page: v.nullish(v.pipe(v.number(), v.integer())),
      limit: v.nullish(v.pipe(v.number(), v.integer())),
      total: v.nullish(v.pipe(v.number(), v.integer())),
    }),
    withoutNulls(['items', 'page', 'limit', 'total']),
  ),
);
const ContentBlockPagedList = once(() =>
  v.pipe(
    aRecord(),
    v.looseObject({
      items: v.nullish(fittingItems(ContentBlock())),
      page: v.nullish(v.pipe(v.number(), v.integer())),
      limit: v.nullish(v.pipe(v.number(), v.integer())),
      total: v.nullish(v.pipe(v.number(), v.integer())),
    }),
    withoutNulls(['items', 'page', 'limit', 'total']),
  ),
);
const AppNotificationPagedList = once(() =>
  v.pipe(
    aRecord(),
    v.looseObject({
      items: v.nullish(fittingItems(AppNotification())),
      page: v.nullish(v.pipe(v.number(), v.integer())),
      limit: v.nullish(v.pipe(v.number(), v.integer())),
      total: v.nullish(v.pipe(v.number(), v.integer())),
    }),
    withoutNulls(['items', 'page', 'limit', 'total']),
  ),
);

const ANSWERS: Partial<Record<string, () => Schema>> = {
  userControllerImpersonationPossible: once(() =>
    v.pipe(
      aRecord(),
      v.looseObject({ impersonationPossible: v.nullish(v.boolean()) }),
      withoutNulls(['impersonationPossible']),
    ),
  ),
  userControllerAvailableUserForImpersonation: once(() =>
    v.pipe(
      aRecord(),
      v.looseObject({
        availableForImpersonation: v.nullish(v.boolean()),
        impersonationUserId: v.nullish(v.union([v.string(), v.number()])),
      }),
      withoutNulls(['availableForImpersonation', 'impersonationUserId']),
    ),
  ),
  userControllerUserUpdate: UserDetails,
  userControllerGetUser: UserDetails,
  userControllerConnect: Connection,
  userControllerConnections: ConnectionPagedList,
  userControllerAddUserLocation: UserLocation,
  userControllerGetLocations: UserLocationPagedList,
  userControllerGetUserPress: once(() => fittingItems(PressItem())),
  userControllerGetUserUrls: once(() => fittingItems(UserUrl())),
  userControllerGetUsersV2: UserSummaryPagedList,
  userControllerGetUsersToTag: UserSummaryPagedList,
  userControllerGetUserList: UserSummaryPagedList,
  userControllerRecentlySearchList: once(() =>
    v.pipe(
      aRecord(),
      v.looseObject({ items: v.nullish(fittingItems(RecentSearch())) }),
      withoutNulls(['items']),
    ),
  ),
  userControllerPeopleYouMayKnow: UserSummaryPagedList,
  userControllerGetImdbUsersByName: once(() => fittingItems(ImdbPerson())),
  userControllerGetUsersByEmailV2: ContactMatchResult,
  userControllerGetSavedContacts: UserSummaryPagedList,
  userControllerGetRecentlyJoinedUsers: UserSummaryPagedList,
  userControllerGetUsersOfOrganization: UserSummaryPagedList,
  eventControllerGetAttendedFestivalMembers: FestivalMembers,
  eventControllerGetSameFestivalAttenders: FestivalMembers,
  eventControllerGetGroupMembersAttendingSameFestival: FestivalMembers,
  eventControllerSearchFestivals: EventInfoPagedList,
  eventControllerGetFestivalWithProjectsWhereAuthor: EventInfoPagedList,
  eventControllerGetProjectAuthors: ProjectAuthorPagedList,
  eventControllerGetEventDetails: EventInfo,
  eventControllerGetEventAttendees: EventAttendeePagedList,
  eventControllerGetFestivalEvents: EventInfoPagedList,
  eventControllerGetEventsV2: EventInfoPagedList,
  eventControllerGetEventProjects: PagedList,
  postControllerCreate: FeedPost,
  postControllerPosts: FeedPostPagedList,
  postControllerUpdate: FeedPost,
  postControllerGetPost: FeedPost,
  postControllerPostsListV2: FeedPostPagedList,
  postControllerGetPostReactions: PagedList,
  postControllerCommentToPost: PostComment,
  postControllerGetComments: PostCommentPagedList,
  projectControllerProjectList: PortfolioProjectPagedList,
  projectControllerGetMembersWhoWorkedOnSameProjects: UserSummaryPagedList,
  projectControllerUpdate: PortfolioProject,
  projectControllerProjectGet: PortfolioProject,
  projectControllerGetFeaturedProjectsNumber: once(() =>
    v.pipe(
      aRecord(),
      v.looseObject({ total: v.nullish(v.pipe(v.number(), v.integer())) }),
      withoutNulls(['total']),
    ),
  ),
  projectControllerGetImdbProjects: once(() =>
    v.pipe(
      aRecord(),
      v.looseObject({
        existing: v.nullish(v.array(v.unknown())),
        nonExisting: v.nullish(v.array(v.unknown())),
      }),
      withoutNulls(['existing', 'nonExisting']),
    ),
  ),
  projectControllerGetImdbProjectsCount: once(() =>
    v.pipe(
      aRecord(),
      v.looseObject({
        existingProjectsNumber: v.nullish(v.pipe(v.number(), v.integer())),
        recentlyMetaProjectsNumber: v.nullish(v.pipe(v.number(), v.integer())),
      }),
      withoutNulls(['existingProjectsNumber', 'recentlyMetaProjectsNumber']),
    ),
  ),
  projectControllerOrderProjects: once(() =>
    v.pipe(
      aRecord(),
      v.looseObject({ items: v.nullish(fittingItems(PortfolioProject())) }),
      withoutNulls(['items']),
    ),
  ),
  groupControllerGetGroupsWhereMember: once(() => fittingItems(GroupInfo())),
  groupControllerGetGroupMembers: UserSummaryPagedList,
  groupControllerSearchGroups: GroupInfoPagedList,
  groupControllerGetGroupById: GroupInfo,
  organizationControllerGetOrganizationList: OrganizationPagedList,
  organizationControllerSearchOrganizations: OrganizationPagedList,
  organizationControllerGetOrganizationByIdV2: Organization,
  contentBlockControllerGetContents: ContentBlockPagedList,
  notificationsControllerGetMyNotifications: AppNotificationPagedList,
  uploadsControllerGetPresignedUrl: once(() => fittingItems(PresignedUrl())),
  locationControllerGetLocations: once(() => fittingItems(LocationMatch())),
  messagingControllerGenereateStreamToken: ChatToken,
  messagingControllerCreateChannel: once(() =>
    v.pipe(
      aRecord(),
      v.looseObject({ channelId: v.nullish(v.string()) }),
      withoutNulls(['channelId']),
    ),
  ),
};

/** The schema of an operation's answer; none for an answer the contract leaves open. */
export function answerSchemaOf(operation: string): Schema | undefined {
  return ANSWERS[operation]?.();
}
