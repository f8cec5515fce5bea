import { configureStore } from '@reduxjs/toolkit';

import * as operations from '@/api/generated';

// The operation module injects into the root api: give it a base query that records requests.
const mockSent: unknown[] = [];
jest.mock('@/api/baseApi', () => {
  const { createApi } = jest.requireActual('@reduxjs/toolkit/query/react');
  return {
    api: createApi({
      reducerPath: 'api',
      baseQuery: (request: unknown) => {
        mockSent.push(request);
        return { data: null };
      },
      endpoints: () => ({}),
    }),
  };
});

// operation, kind, method, path, query keys in order, body key.
const SERVER_OPERATIONS = `
  userControllerSignUp                                     mutation POST   /v1/signup                                                     -                                        userSignUpDto
  userControllerInvitationSignUp                           mutation POST   /v1/invitation-signup                                          -                                        passwordResetDto
  userControllerImpersonationPossible                      query    GET    /v1/user/impersonation-possible                                -                                        -
  userControllerCheckUserExistence                         query    GET    /v1/users/signup/{email}                                       -                                        -
  userControllerAvailableUserForImpersonation              query    GET    /v1/user/impersonation-available/{username}                    -                                        -
  userControllerDeleteAccount                              mutation DELETE /v1/users                                                      -                                        -
  userControllerUserUpdate                                 mutation PUT    /v1/users                                                      -                                        updateUserDto
  userControllerGetUser                                    query    GET    /v1/users                                                      userId                                   -
  userControllerConnect                                    mutation POST   /v1/users/connect                                              -                                        addConnectionDto
  userControllerConnectionUpdate                           mutation PATCH  /v1/users/connections/{id}                                     -                                        connectionUpdateDto
  userControllerConnections                                query    GET    /v1/users/connections                                          type,userId,page,limit                   -
  userControllerAddConnections                             mutation POST   /v1/users/connections                                          -                                        connectionsCreateDto
  userControllerAddUserLocation                            mutation POST   /v1/users/locations                                            -                                        locationAddDto
  userControllerGetLocations                               query    GET    /v1/users/locations                                            userId,page,limit                        -
  userControllerDeleteLocation                             mutation DELETE /v1/users/locations/{id}                                       -                                        -
  userControllerGetUserPress                               query    GET    /v1/users/press                                                userId                                   -
  userControllerAddUserPres                                mutation POST   /v1/users/press                                                -                                        addUserPressMentionDto
  userControllerDeletePress                                mutation DELETE /v1/users/press/{id}                                           -                                        -
  userControllerGetUserUrls                                query    GET    /v1/users/urls                                                 userId                                   -
  userControllerAddOrUpdateUrls                            mutation POST   /v1/users/urls                                                 -                                        addUrl
  userControllerTriggerInvitation                          query    GET    /v1/users/invite/{email}                                       -                                        -
  userControllerResetPasswordV2                            mutation POST   /v2/users/reset-password                                       -                                        passwordResetDto
  userControllerGetUsersV2                                 query    GET    /v2/users/search                                               page,limit,search                        -
  userControllerGetUsersToTag                              query    GET    /v1/users/tag-search                                           page,limit,search                        -
  userControllerGetUserList                                query    GET    /v1/users/chat                                                 page,limit,search                        -
  userControllerNominateUser                               mutation POST   /v1/users/nominate                                             -                                        nominateCreateDto
  userControllerRecentlySearch                             mutation POST   /v1/users/recently-search                                      -                                        searchHistoryCreateDto
  userControllerRemoveRecentlySearch                       mutation DELETE /v1/users/recently-search                                      -                                        -
  userControllerRecentlySearchList                         query    GET    /v1/users/recently-search                                      -                                        -
  userControllerPeopleYouMayKnow                           query    GET    /v1/users/suggestions                                          page,limit                               -
  userControllerAddRelationshipToUser                      mutation POST   /v1/users/relationship/{userId}                                -                                        relationshipCreateDto
  userControllerRemoveRelationshipToUser                   mutation DELETE /v1/users/relationship/{userId}                                -                                        -
  userControllerGetImdbUsersByName                         query    GET    /v1/users/imdb/{name}                                          -                                        -
  userControllerUpdateUserProjectModal                     mutation PATCH  /v1/users/project-modal                                        -                                        -
  userControllerGetUsersByEmailV2                          mutation POST   /v2/users/contact                                              -                                        emailFilterDto
  userControllerConfirmEmail                               query    GET    /v1/users/confirm-email/{id}/{email}                           -                                        -
  userControllerChangeEmailRequest                         mutation POST   /v1/users/change-email                                         -                                        passwordResetDto
  userControllerChangeEmail                                mutation PATCH  /v1/users/set-email                                            -                                        setPasswordDto
  userControllerSaveContact                                mutation POST   /v1/users/save/{userId}                                        -                                        -
  userControllerUnsaveContact                              mutation DELETE /v1/users/unsave/{userId}                                      -                                        -
  userControllerGetSavedContacts                           query    GET    /v1/users/saved-contacts                                       page,limit                               -
  userControllerUserExist                                  query    GET    /v1/users/exist                                                -                                        -
  userControllerUserExistV2                                query    GET    /v2/users/exist                                                -                                        -
  userControllerSetImpersonationMode                       mutation PATCH  /v1/users/impersonation-mode/{id}                              enable-impersonation                     -
  userControllerDeleteUser                                 mutation DELETE /v1/users/delete/{id}                                          -                                        -
  userControllerActivationStatusUpdate                     mutation PATCH  /v1/users/activation-status/{id}                               status                                   -
  userControllerActivationStatuses                         query    GET    /v1/activation-status                                          -                                        -
  userControllerGetConnectionStatuses                      query    GET    /v1/users/connection-statuses                                  -                                        -
  userControllerUpdateLocation                             mutation PUT    /v1/users/locations/{id}                                       -                                        locationAddDto
  userControllerGetLocationById                            query    GET    /v1/users/locations/{id}                                       -                                        -
  userControllerGetLocationsWeb                            query    GET    /v1/web/users/locations                                        userId                                   -
  userControllerConnectionsWeb                             query    GET    /v1/web/users/connections                                      userId,type                              -
  userControllerGetUserPressWeb                            query    GET    /v1/web/users/press                                            userId                                   -
  userControllerGetUserUrlsWeb                             query    GET    /v1/web/users/urls                                             userId                                   -
  userControllerGetUserWeb                                 query    GET    /v1/web/users                                                  userId                                   -
  userControllerEditUserPress                              mutation PUT    /v1/users/press/{id}                                           -                                        updateUserPressMentionDto
  userControllerGetUrlTypes                                query    GET    /v1/users/urls/types                                           -                                        -
  userControllerUserUpdateAdmin                            mutation PUT    /v1/admin/users/{userId}                                       -                                        updateUserAdminDto
  userControllerInviteUser                                 mutation PATCH  /v1/users/invite                                               -                                        inviteUsersDto
  userControllerResetPassword                              mutation POST   /v1/users/reset-password                                       -                                        passwordResetDto
  userControllerGetRecentlyJoinedUsers                     query    GET    /v1/users/recently-joined                                      page,limit                               -
  userControllerGetUsers                                   query    GET    /v1/users/search                                               page,limit,search                        -
  userControllerGetWebUsers                                query    GET    /v1/web/users/search                                           page,limit,search                        -
  userControllerGetUsersOfOrganization                     query    GET    /v1/users/organizations/{organizationId}                       page,limit                               -
  userControllerDeeplink                                   query    GET    /v1/users/deeplink                                             -                                        -
  userControllerPendingConnectionsDeeplink                 query    GET    /v1/admin/users/pending-connections/deeplink/{userId}          -                                        -
  userControllerSetDeeplinks                               query    GET    /v1/admin/users/deeplink                                       -                                        -
  userControllerGetSignupMethod                            query    GET    /v1/admin/users/signup-method/{userPoolId}                     -                                        -
  userControllerGetSignupEmail                             query    GET    /v1/admin/users/signup-email/{userId}                          -                                        -
  userControllerGetInvitaitonLink                          query    GET    /v1/admin/users/invitation-link/{email}                        -                                        -
  userControllerAdminDeeplink                              query    GET    /v1/admin/users/deeplink/{userId}                              -                                        -
  userControllerGetUsersCredits                            query    GET    /v1/admin/users/credits/{imdbId}                               -                                        -
  userControllerGetImdbUsersByNameAdmin                    query    GET    /v1/admin/users/imdb/{name}                                    -                                        -
  userControllerGetUsersByEmail                            mutation POST   /v1/users/contact                                              -                                        emailFilterDto
  eventControllerGetFestivalContactAttending               query    GET    /v1/events/contacts-attendings                                 -                                        -
  eventControllerGetFestivalGroupMembersAttending          query    GET    /v1/events/group-members-attending                             groupId                                  -
  eventControllerGetAttendedFestivalMembers                query    GET    /v1/events/members-attended                                    page,limit                               -
  eventControllerGetTodaysEvents                           query    GET    /v1/events/daily                                               -                                        -
  eventControllerGetSameFestivalAttenders                  query    GET    /v1/events/festival-attendings                                 -                                        -
  eventControllerGetGroupMembersAttendingSameFestival      query    GET    /v1/events/festival-attendings-group-members                   groupId                                  -
  eventControllerGetFestivalFilms                          query    GET    /v1/events/festival-films                                      -                                        -
  eventControllerGetFestivalFilmsWhereGroupMembers         query    GET    /v1/events/festival-films-group-members                        groupId                                  -
  eventControllerGetJobsAtYourVicinities                   query    GET    /v1/events/vicinity                                            -                                        -
  eventControllerGetAttendingFestivlas                     query    GET    /v1/events/attending-festivals                                 userId                                   -
  eventControllerGetNotAttendingFesival                    query    GET    /v1/events/modal                                               -                                        -
  eventControllerSearchFestivals                           query    GET    /v1/events/festivals                                           search,page,limit                        -
  eventControllerGetEventsWhereMember                      query    GET    /v1/events/member                                              eventType                                -
  eventControllerGetEventsWhereMemberV2                    query    GET    /v2/events/member                                              eventType                                -
  eventControllerGetFestivalsWhereAuthorOfProjectsV2       query    GET    /v2/events/projects/author                                     -                                        -
  eventControllerGetFestivalWithProjectsWhereAuthor        query    GET    /v1/events/projects/festivals                                  ids,page,limit                           -
  eventControllerGetProjectV2                              query    GET    /v2/events/projects/{projectId}                                -                                        -
  eventControllerGetProjectAuthors                         query    GET    /v1/events/projects/{projectId}/authors                        page,limit,orderGroupId,search           -
  eventControllerCreateEventByUser                         mutation POST   /v1/events                                                     -                                        eventCreateByUserDto
  eventControllerGetEventDetails                           query    GET    /v1/events/{eventId}                                           -                                        -
  eventControllerGetEventAttendees                         query    GET    /v1/events/{eventId}/attendees                                 page,limit,groupIds,orderGroupId,search  -
  eventControllerGetFestivalEvents                         query    GET    /v1/events/{eventId}/children-events                           page,limit,search                        -
  eventControllerGetEventsV2                               query    GET    /v2/events                                                     eventType,eventSize,location,topProjects,ids,attending,past,upcoming,page,limit -
  eventControllerAttendEvent                               mutation POST   /v1/events/{eventId}/attends                                   -                                        -
  eventControllerDeleteAttendance                          mutation DELETE /v1/events/{eventId}/attends                                   -                                        -
  eventControllerJoinEventGroupChat                        mutation POST   /v1/events/{eventId}/join-chat                                 -                                        -
  eventControllerLeaveEventGroupChat                       mutation DELETE /v1/events/{eventId}/leave-chat                                -                                        -
  eventControllerGetEventProjects                          query    GET    /v1/events/{eventId}/projects                                  page,limit,search                        -
  eventControllerGetProjects                               query    GET    /v1/admin/events/projects                                      -                                        -
  eventControllerAddProject                                mutation POST   /v1/admin/events/projects                                      -                                        eventProjectCreateDto
  eventControllerGetProjectsWithFestivals                  query    GET    /v1/admin/events/projects/export                               -                                        -
  eventControllerGetProjectById                            query    GET    /v1/admin/events/projects/{projectId}                          -                                        -
  eventControllerUpdateProject                             mutation PATCH  /v1/admin/events/projects/{projectId}                          -                                        eventProjectUpdateDto
  eventControllerDeleteProject                             mutation DELETE /v1/admin/events/projects/{projectId}                          -                                        -
  eventControllerGetFestivalsWhereAuthorOfProjects         query    GET    /v1/events/projects/author                                     -                                        -
  eventControllerGetProject                                query    GET    /v1/events/projects/{projectId}                                -                                        -
  eventControllerCreateEvent                               mutation POST   /v1/admin/events                                               -                                        eventCreateDto
  eventControllerGetEventsByAdmin                          query    GET    /v1/admin/events                                               eventType,eventSize,location,topProjects,ids,attending,past,upcoming -
  eventControllerGetEvents                                 query    GET    /v1/events                                                     eventType,eventSize,location,topProjects,ids,attending,past,upcoming,page,limit -
  eventControllerGetEventDetailsByAdmin                    query    GET    /v1/admin/events/{eventId}                                     -                                        -
  eventControllerDeleteEvent                               mutation DELETE /v1/admin/events/{eventId}                                     -                                        -
  eventControllerUpdateEvent                               mutation PATCH  /v1/admin/events/{eventId}                                     -                                        eventUpdateDto
  eventControllerGetEventDetailsV2                         query    GET    /v2/events/{eventId}                                           -                                        -
  eventControllerAddInvolver                               mutation POST   /v1/admin/events/{eventId}/involvers/{userId}                  order                                    -
  eventControllerDeleteInvolver                            mutation DELETE /v1/admin/events/{eventId}/involvers/{userId}                  -                                        -
  eventControllerAssignAuthor                              mutation POST   /v1/admin/events/projects/{projectId}/authors                  -                                        authorCreateDto
  eventControllerUpdateAuthor                              mutation PATCH  /v1/admin/events/projects/{projectId}/authors                  -                                        authorCreateDto
  eventControllerDeleteAssignedAuthor                      mutation DELETE /v1/admin/events/projects/{projectId}/authors/{userId}         -                                        -
  eventControllerAssignEvent                               mutation POST   /v1/admin/events/projects/{projectId}/{eventId}                -                                        -
  eventControllerDeleteAssignedEvent                       mutation DELETE /v1/admin/events/projects/{projectId}/{eventId}                -                                        -
  eventControllerDeleteUserProjects                        mutation POST   /v1/admin/events/users/{userId}/unassign                       -                                        projectAssignmentRemoveDto
  postControllerCreate                                     mutation POST   /v1/posts                                                      -                                        postCreateDto
  postControllerPosts                                      query    GET    /v1/posts                                                      page,limit,community,userId,groupId      -
  postControllerUpdate                                     mutation PUT    /v1/posts/{postId}                                             -                                        postUpdateDto
  postControllerDeletePost                                 mutation DELETE /v1/posts/{postId}                                             -                                        -
  postControllerGetPost                                    query    GET    /v1/posts/{postId}                                             -                                        -
  postControllerPostsListV2                                query    GET    /v2/posts                                                      page,limit,community,userId,groupIds     -
  postControllerReactToPost                                mutation POST   /v1/posts/{postId}/reactions                                   -                                        postReactionCreateDto
  postControllerGetPostReactions                           query    GET    /v1/posts/{postId}/reactions                                   page,limit                               -
  postControllerDeleteReaction                             mutation DELETE /v1/posts/{postId}/reactions                                   -                                        -
  postControllerCommentToPost                              mutation POST   /v1/posts/{postId}/comments                                    -                                        postCommentCreateDto
  postControllerGetComments                                query    GET    /v1/posts/{postId}/comments                                    page,limit                               -
  postControllerCommentReact                               mutation POST   /v1/posts/{postId}/comments/{commentId}/reactions              -                                        postCommentReactionCreateDto
  postControllerDeleteCommentReaction                      mutation DELETE /v1/posts/{postId}/comments/{commentId}/reactions              -                                        -
  postControllerDeleteComment                              mutation DELETE /v1/posts/{postId}/comments/{commentId}                        -                                        -
  postControllerReportPost                                 mutation POST   /v1/posts/{postId}/report                                      -                                        postModerationCreateDto
  postControllerGetPostCommentReactions                    query    GET    /v1/posts/{postId}/comments/{commentId}/reactions              page,limit                               -
  postControllerUpdateComment                              mutation PUT    /v1/posts/{postId}/comments/{commentId}                        -                                        postCommentUpdateDto
  postControllerDeleteReportingPost                        mutation DELETE /v1/posts/{postId}/report                                      -                                        -
  postControllerDeleteReportedPost                         mutation DELETE /v1/posts/admin/{postId}                                       -                                        -
  postControllerGetPostWeb                                 query    GET    /v1/web/posts/{postId}                                         -                                        -
  postControllerGetPostReactionsWeb                        query    GET    /v1/web/posts/{postId}/reactions                               page,limit                               -
  postControllerGetCommentsWeb                             query    GET    /v1/web/posts/{postId}/comments                                page,limit                               -
  postControllerGetPostCommentReactionsWeb                 query    GET    /v1/web/posts/{postId}/comments/{commentId}/reactions          page,limit                               -
  postControllerUsersPost                                  query    GET    /v1/web/posts                                                  page,limit,userId                        -
  projectControllerCreate                                  mutation POST   /v1/projects                                                   -                                        projectCreateDto
  projectControllerProjectList                             query    GET    /v1/projects                                                   page,limit,featured,userId               -
  projectControllerGetMembersWhoWorkedOnSameProjects       query    GET    /v1/projects/worked-on                                         page,limit                               -
  projectControllerUpdate                                  mutation PUT    /v1/projects/{projectId}                                       -                                        projectUpdateDto
  projectControllerProjectGet                              query    GET    /v1/projects/{projectId}                                       -                                        -
  projectControllerDeleteProject                           mutation DELETE /v1/projects/{projectId}                                       -                                        -
  projectControllerGetFeaturedProjectsNumber               query    GET    /v1/projects/featured                                          -                                        -
  projectControllerGetImdbProjects                         query    GET    /v1/projects/imdb                                              fromModal                                -
  projectControllerGetImdbProjectsCount                    query    GET    /v1/projects/imdb/count                                        -                                        -
  projectControllerImportProjects                          mutation POST   /v1/projects/import                                            last                                     importProjectsDto
  projectControllerOrderProjects                           mutation PATCH  /v1/projects/order                                             -                                        projectsOrderDto
  projectControllerGetProjectsFromIntegration              query    GET    /v1/projects/imdb/{search}                                     -                                        -
  projectControllerAddProjectsToMetaLayerV2                mutation POST   /v2/projects/imdb                                              -                                        metaProjectCreateV2Dto
  projectControllerProjectListWeb                          query    GET    /v1/web/projects                                               userId,page,limit                        -
  projectControllerAddProjectsToMetaLayer                  mutation POST   /v1/projects/imdb                                              -                                        metaProjectCreateDto
  projectControllerGetAdminProjectsFromIntegration         query    GET    /v1/admin/projects/imdb/{search}                               -                                        -
  projectControllerGetYoutubeUrl                           query    GET    /v1/projects/imdb/{imdbId}/youtube-url                         -                                        -
  projectControllerAddProjectToMetaLayer                   mutation POST   /v1/admin/projects/imdb/{imdbId}                               -                                        -
  projectControllerSearchGlobalProjects                    query    GET    /v1/global-projects/{search}                                   page,limit                               -
  groupControllerGetGroupsWhereMember                      query    GET    /v1/groups/member                                              userId                                   -
  groupControllerLeaveGroup                                mutation DELETE /v1/groups/{id}/members                                        -                                        -
  groupControllerGetGroupMembers                           query    GET    /v1/groups/{id}/members                                        page,limit,search                        -
  groupControllerSearchGroups                              query    GET    /v1/groups/search                                              page,limit,search                        -
  groupControllerGetGroupById                              query    GET    /v1/groups/{id}                                                -                                        -
  groupControllerGetUrls                                   query    GET    /v1/groups/{id}/urls                                           -                                        -
  groupControllerGetUrlTypes                               query    GET    /v1/groups/urls/types                                          -                                        -
  groupControllerGroupCreate                               mutation POST   /v1/admin/groups                                               -                                        groupCreateDto
  groupControllerGroupListByAdmin                          query    GET    /v1/admin/groups                                               page,limit,search                        -
  groupControllerUpdateGroup                               mutation PATCH  /v1/admin/groups/{id}                                          -                                        groupUpdateDto
  groupControllerDeleteGroup                               mutation DELETE /v1/admin/groups/{id}                                          -                                        -
  groupControllerGetGroupUrls                              query    GET    /v1/admin/groups/{id}/urls                                     -                                        -
  groupControllerAddOrUpdateUrls                           mutation POST   /v1/admin/groups/{id}/urls                                     -                                        groupUrlCreateDto
  groupControllerGetGroupMembersByAdmin                    query    GET    /v1/admin/groups/{id}/members                                  search                                   -
  groupControllerAddGroupMember                            mutation POST   /v1/admin/groups/{id}/members                                  -                                        groupMemberCreateDto
  groupControllerDeleteGroupMember                         mutation DELETE /v1/admin/groups/{id}/members/{userId}                         -                                        -
  groupControllerJoinGroup                                 mutation POST   /v1/groups/{id}/members                                        -                                        -
  organizationControllerGetOrganizationList                query    GET    /v1/organizations                                              page,limit,assigned,pending,userId,search -
  organizationControllerSearchOrganizations                query    GET    /v1/organizations/search                                       page,limit,search                        -
  organizationControllerCreateOrganizationByUser           mutation POST   /v1/organizations/request                                      -                                        organizationCreateRequestDto
  organizationControllerGetOrganizationByIdV2              query    GET    /v2/organizations/{organizationId}                             -                                        -
  organizationControllerAssignToOrganizations              mutation POST   /v1/organizations/assign                                       -                                        organizationAssignDto
  organizationControllerAssignSingleOrganization           mutation POST   /v1/organizations/assign/{organizationId}                      -                                        -
  organizationControllerDeleteassignedOrganization         mutation DELETE /v1/organizations/assign/{organizationId}                      -                                        -
  organizationControllerCreateOrganization                 mutation POST   /v1/organizations                                              -                                        organizationCreateDto
  organizationControllerCreateOrganizationByUserV2         mutation POST   /v2/organizations/request                                      -                                        organizationCreateRequestV2Dto
  organizationControllerGetOrganizationListAdmin           query    GET    /v1/organizations/admin                                        page,limit,active,search                 -
  organizationControllerUpdateOrganization                 mutation PUT    /v1/organizations/{organizationId}                             -                                        organizationUpdateDto
  organizationControllerGetOrganizationById                query    GET    /v1/organizations/{organizationId}                             -                                        -
  organizationControllerDeleteOrganization                 mutation DELETE /v1/organizations/{organizationId}                             -                                        -
  organizationControllerUpdateOrganizationActiveStatus     mutation PATCH  /v1/organizations/activate/{organizationId}                    -                                        activityStatusUpdateDto
  organizationControllerGetOrganizationListWeb             query    GET    /v1/web/organizations                                          userId,assigned,pending,search           -
  contentBlockControllerCreateContentBlock                 mutation POST   /v1/content-blocks                                             -                                        contentBlockCreateDto
  contentBlockControllerGetContents                        query    GET    /v1/content-blocks                                             contentType,ids,page,limit               -
  contentBlockControllerGetGrantsAndPrograms               query    GET    /v1/content-blocks/grants-programs                             page,limit                               -
  contentBlockControllerGetfestivalsCommingIn              query    GET    /v1/content-blocks/festivals                                   -                                        -
  contentBlockControllerGetJobsAtYourVicinities            query    GET    /v1/content-blocks/vicinity                                    -                                        -
  contentBlockControllerGetWowIdsWhereAuthor               query    GET    /v1/content-blocks/author                                      -                                        -
  contentBlockControllerGetWowWhereGroupMembersAuthors     query    GET    /v1/content-blocks/group-members-authors                       groupId                                  -
  contentBlockControllerGetWowWhereConnectionsAuthors      query    GET    /v1/content-blocks/connections-wow-authors                     -                                        -
  contentBlockControllerCreateContentBlockAdmin            mutation POST   /v1/admin/content-blocks                                       -                                        contentBlockCreateDto
  contentBlockControllerGetContentsByAdmin                 query    GET    /v1/admin/content-blocks                                       contentType,ids                          -
  contentBlockControllerGetContentBlockDetails             query    GET    /v1/admin/content-blocks/{contentBlockId}                      -                                        -
  contentBlockControllerDeleteContentBlock                 mutation DELETE /v1/admin/content-blocks/{contentBlockId}                      -                                        -
  contentBlockControllerUpdateContentBlock                 mutation PATCH  /v1/admin/content-blocks/{contentBlockId}                      -                                        contentBlockUpdateDto
  contentBlockControllerGetContentDetails                  query    GET    /v1/content-blocks/{contentBlockId}                            -                                        -
  settingsControllerGetBanners                             query    GET    /v1/settings/banners                                           -                                        -
  settingsControllerGetSettingById                         query    GET    /v1/setting/{id}                                               -                                        -
  settingsControllerFindSettingsByType                     query    GET    /v2/settings/{type}                                            -                                        -
  settingsControllerGetReferalCode                         query    GET    /v1/settings/referal-code/{code}                               -                                        -
  settingsControllerUpdateEventBanner                      mutation PATCH  /v1/admin/settings/banner                                      -                                        updateEventBannerDto
  settingsControllerAddEventBanner                         mutation POST   /v1/admin/settings/banner                                      -                                        createEventBannerDto
  settingsControllerCreateSetting                          mutation POST   /v1/admin/settings                                             -                                        createSettingDto
  settingsControllerFindAll                                query    GET    /v1/admin/settings                                             -                                        -
  settingsControllerFindSettingById                        query    GET    /v1/admin/settings/{id}                                        -                                        -
  settingsControllerUpdate                                 mutation PATCH  /v1/admin/settings/{id}                                        -                                        updateSettingDto
  settingsControllerRemove                                 mutation DELETE /v1/admin/settings/{id}                                        -                                        -
  settingsControllerFindSettingByType                      query    GET    /v1/settings/{type}                                            -                                        -
  settingsControllerDeleteEventBanner                      mutation DELETE /v1/admin/settings/banner/{eventId}                            -                                        -
  notificationsControllerGetMyNotifications                query    GET    /v1/notifications                                              page,limit                               -
  notificationsControllerHasUnreadNotifications            query    GET    /v1/notifications/unseen                                       -                                        -
  notificationsControllerSeeNotifications                  mutation PATCH  /v1/notifications/see                                          -                                        -
  notificationsControllerReadNotifications                 mutation PATCH  /v1/notifications/read/{notificationId}                        -                                        -
  notificationsControllerHandleGetStreamEvent              mutation POST   /v1/notifications/get-stream                                   -                                        -
  notificationsControllerDeleteModelKeys                   mutation DELETE /v1/notifications/redis-keys                                   pattern                                  -
  uploadsControllerGetPresignedUrl                         query    GET    /v1/presign-url/{images}                                       folder-type                              -
  locationControllerGetLocations                           query    GET    /v1/locations                                                  search                                   -
  deviceControllerAssignDevice                             mutation POST   /v1/device/login                                               -                                        deviceDto
  deviceControllerDeleteDevice                             mutation POST   /v1/device/logout                                              -                                        deviceDto
  messagingControllerGenereateStreamToken                  query    GET    /v1/messaging/token                                            -                                        -
  messagingControllerCreateChannel                         mutation POST   /v1/messaging/channel                                          -                                        creacteChannelDto
  uploadsControllerGetPresignUrlByAdmin                    query    GET    /v1/presign-url/admin/{images}                                 folder-type                              -
  locationControllerGetLocationsAdmin                      query    GET    /v1/locations/admin                                            search                                   -
  appControllerGetStatus                                   query    GET    /                                                              -                                        -
`;

const HEADER_KEYS: Record<string, string[]> = {
  notificationsControllerHandleGetStreamEvent: ['x-signature'],
};

type Row = {
  name: string;
  kind: 'query' | 'mutation';
  method: string;
  path: string;
  query: string[];
  body: string | null;
};

const rows: Row[] = SERVER_OPERATIONS.trim()
  .split('\n')
  .map((line) => {
    const [name, kind, method, path, query, body] = line.trim().split(/\s+/);
    return {
      name,
      kind: kind as Row['kind'],
      method,
      path,
      query: query === '-' ? [] : query.split(','),
      body: body === '-' ? null : body,
    };
  });

const hookName = ({ name, kind }: Row) =>
  `use${name[0].toUpperCase()}${name.slice(1)}${kind === 'query' ? 'Query' : 'Mutation'}`;

type Initiate = (
  arg: unknown,
  options?: { subscribe: boolean },
) => { unwrap?: unknown; reset?: () => void };
const endpoints = operations.api.endpoints as unknown as Record<string, { initiate: Initiate }>;

const store = configureStore({
  reducer: { [operations.api.reducerPath]: operations.api.reducer },
  middleware: (getDefault) => getDefault().concat(operations.api.middleware),
});

afterEach(() => {
  store.dispatch(operations.api.util.resetApiState());
});

describe('the operation table', () => {
  it('holds every server operation and exports the api object and one hook per operation', () => {
    expect(Object.keys(operations.api.endpoints).sort()).toEqual(
      rows.map((row) => row.name).sort(),
    );
    expect(rows).toHaveLength(242);
    expect(rows.filter((row) => row.kind === 'query')).toHaveLength(135);
    expect(rows.filter((row) => row.kind === 'mutation')).toHaveLength(107);
    expect(Object.keys(operations).sort()).toEqual(['api', ...rows.map(hookName)].sort());
  });

  it.each(rows)('$name: $method $path', async (row) => {
    const pathKeys = [...row.path.matchAll(/\{(.+?)\}/g)].map((match) => match[1]);
    const headerKeys = HEADER_KEYS[row.name] ?? [];
    const arg: Record<string, unknown> = { undeclared: 'never sent' };
    // Path values carry characters that would leave their segment unencoded.
    for (const key of pathKeys) arg[key] = `${key} a/b?c#d`;
    for (const key of row.query) arg[key] = `query ${key}`;
    for (const key of headerKeys) arg[key] = `header ${key}`;
    if (row.body) arg[row.body] = { sentBy: row.name };

    const pick = (keys: string[]) => Object.fromEntries(keys.map((key) => [key, arg[key]]));
    const expected = {
      url: row.path.replace(/\{(.+?)\}/g, (_, key: string) => encodeURIComponent(String(arg[key]))),
      ...(row.method === 'GET' ? {} : { method: row.method }),
      ...(row.body ? { body: arg[row.body] } : {}),
      ...(headerKeys.length ? { headers: pick(headerKeys) } : {}),
      ...(row.query.length ? { params: pick(row.query) } : {}),
    };

    const request = endpoints[row.name].initiate(arg, { subscribe: false });
    await store.dispatch(request as never);

    const sent = mockSent.at(-1) as { params?: object };
    expect(sent).toStrictEqual(expected);
    expect(Object.keys(sent.params ?? {})).toEqual(row.query);
    expect(operations).toHaveProperty(hookName(row));
  });
});
