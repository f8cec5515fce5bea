/*
 * The server contract in compact form: every operation of the app's REST server, the types of
 * their parameters, the request bodies and the shared records. `generate-api.mjs` turns it into
 * api/openapi.yaml and the generated operation module. Names, paths and keys stand exactly as
 * the server has them, misspellings included.
 */

// operation, method, path, query keys in their order ("-": none), body key ("-": none).
// Irregular forms kept on purpose: userControllerAddUserPres, userControllerGetInvitaitonLink,
// eventControllerGetAttendingFestivlas, eventControllerGetNotAttendingFesival,
// contentBlockControllerGetfestivalsCommingIn, organizationControllerDeleteassignedOrganization,
// messagingControllerGenereateStreamToken, settingsControllerGetReferalCode, creacteChannelDto.
export const OPERATIONS = `
userControllerSignUp                                     POST   /v1/signup                                                     -                                        userSignUpDto
userControllerInvitationSignUp                           POST   /v1/invitation-signup                                          -                                        passwordResetDto
userControllerImpersonationPossible                      GET    /v1/user/impersonation-possible                                -                                        -
userControllerCheckUserExistence                         GET    /v1/users/signup/{email}                                       -                                        -
userControllerAvailableUserForImpersonation              GET    /v1/user/impersonation-available/{username}                    -                                        -
userControllerDeleteAccount                              DELETE /v1/users                                                      -                                        -
userControllerUserUpdate                                 PUT    /v1/users                                                      -                                        updateUserDto
userControllerGetUser                                    GET    /v1/users                                                      userId                                   -
userControllerConnect                                    POST   /v1/users/connect                                              -                                        addConnectionDto
userControllerConnectionUpdate                           PATCH  /v1/users/connections/{id}                                     -                                        connectionUpdateDto
userControllerConnections                                GET    /v1/users/connections                                          type,userId,page,limit                   -
userControllerAddConnections                             POST   /v1/users/connections                                          -                                        connectionsCreateDto
userControllerAddUserLocation                            POST   /v1/users/locations                                            -                                        locationAddDto
userControllerGetLocations                               GET    /v1/users/locations                                            userId,page,limit                        -
userControllerDeleteLocation                             DELETE /v1/users/locations/{id}                                       -                                        -
userControllerGetUserPress                               GET    /v1/users/press                                                userId                                   -
userControllerAddUserPres                                POST   /v1/users/press                                                -                                        addUserPressMentionDto
userControllerDeletePress                                DELETE /v1/users/press/{id}                                           -                                        -
userControllerGetUserUrls                                GET    /v1/users/urls                                                 userId                                   -
userControllerAddOrUpdateUrls                            POST   /v1/users/urls                                                 -                                        addUrl
userControllerTriggerInvitation                          GET    /v1/users/invite/{email}                                       -                                        -
userControllerResetPasswordV2                            POST   /v2/users/reset-password                                       -                                        passwordResetDto
userControllerGetUsersV2                                 GET    /v2/users/search                                               page,limit,search                        -
userControllerGetUsersToTag                              GET    /v1/users/tag-search                                           page,limit,search                        -
userControllerGetUserList                                GET    /v1/users/chat                                                 page,limit,search                        -
userControllerNominateUser                               POST   /v1/users/nominate                                             -                                        nominateCreateDto
userControllerRecentlySearch                             POST   /v1/users/recently-search                                      -                                        searchHistoryCreateDto
userControllerRemoveRecentlySearch                       DELETE /v1/users/recently-search                                      -                                        -
userControllerRecentlySearchList                         GET    /v1/users/recently-search                                      -                                        -
userControllerPeopleYouMayKnow                           GET    /v1/users/suggestions                                          page,limit                               -
userControllerAddRelationshipToUser                      POST   /v1/users/relationship/{userId}                                -                                        relationshipCreateDto
userControllerRemoveRelationshipToUser                   DELETE /v1/users/relationship/{userId}                                -                                        -
userControllerGetImdbUsersByName                         GET    /v1/users/imdb/{name}                                          -                                        -
userControllerUpdateUserProjectModal                     PATCH  /v1/users/project-modal                                        -                                        -
userControllerGetUsersByEmailV2                          POST   /v2/users/contact                                              -                                        emailFilterDto
userControllerConfirmEmail                               GET    /v1/users/confirm-email/{id}/{email}                           -                                        -
userControllerChangeEmailRequest                         POST   /v1/users/change-email                                         -                                        passwordResetDto
userControllerChangeEmail                                PATCH  /v1/users/set-email                                            -                                        setPasswordDto
userControllerSaveContact                                POST   /v1/users/save/{userId}                                        -                                        -
userControllerUnsaveContact                              DELETE /v1/users/unsave/{userId}                                      -                                        -
userControllerGetSavedContacts                           GET    /v1/users/saved-contacts                                       page,limit                               -
userControllerUserExist                                  GET    /v1/users/exist                                                -                                        -
userControllerUserExistV2                                GET    /v2/users/exist                                                -                                        -
userControllerSetImpersonationMode                       PATCH  /v1/users/impersonation-mode/{id}                              enable-impersonation                     -
userControllerDeleteUser                                 DELETE /v1/users/delete/{id}                                          -                                        -
userControllerActivationStatusUpdate                     PATCH  /v1/users/activation-status/{id}                               status                                   -
userControllerActivationStatuses                         GET    /v1/activation-status                                          -                                        -
userControllerGetConnectionStatuses                      GET    /v1/users/connection-statuses                                  -                                        -
userControllerUpdateLocation                             PUT    /v1/users/locations/{id}                                       -                                        locationAddDto
userControllerGetLocationById                            GET    /v1/users/locations/{id}                                       -                                        -
userControllerGetLocationsWeb                            GET    /v1/web/users/locations                                        userId                                   -
userControllerConnectionsWeb                             GET    /v1/web/users/connections                                      userId,type                              -
userControllerGetUserPressWeb                            GET    /v1/web/users/press                                            userId                                   -
userControllerGetUserUrlsWeb                             GET    /v1/web/users/urls                                             userId                                   -
userControllerGetUserWeb                                 GET    /v1/web/users                                                  userId                                   -
userControllerEditUserPress                              PUT    /v1/users/press/{id}                                           -                                        updateUserPressMentionDto
userControllerGetUrlTypes                                GET    /v1/users/urls/types                                           -                                        -
userControllerUserUpdateAdmin                            PUT    /v1/admin/users/{userId}                                       -                                        updateUserAdminDto
userControllerInviteUser                                 PATCH  /v1/users/invite                                               -                                        inviteUsersDto
userControllerResetPassword                              POST   /v1/users/reset-password                                       -                                        passwordResetDto
userControllerGetRecentlyJoinedUsers                     GET    /v1/users/recently-joined                                      page,limit                               -
userControllerGetUsers                                   GET    /v1/users/search                                               page,limit,search                        -
userControllerGetWebUsers                                GET    /v1/web/users/search                                           page,limit,search                        -
userControllerGetUsersOfOrganization                     GET    /v1/users/organizations/{organizationId}                       page,limit                               -
userControllerDeeplink                                   GET    /v1/users/deeplink                                             -                                        -
userControllerPendingConnectionsDeeplink                 GET    /v1/admin/users/pending-connections/deeplink/{userId}          -                                        -
userControllerSetDeeplinks                               GET    /v1/admin/users/deeplink                                       -                                        -
userControllerGetSignupMethod                            GET    /v1/admin/users/signup-method/{userPoolId}                     -                                        -
userControllerGetSignupEmail                             GET    /v1/admin/users/signup-email/{userId}                          -                                        -
userControllerGetInvitaitonLink                          GET    /v1/admin/users/invitation-link/{email}                        -                                        -
userControllerAdminDeeplink                              GET    /v1/admin/users/deeplink/{userId}                              -                                        -
userControllerGetUsersCredits                            GET    /v1/admin/users/credits/{imdbId}                               -                                        -
userControllerGetImdbUsersByNameAdmin                    GET    /v1/admin/users/imdb/{name}                                    -                                        -
userControllerGetUsersByEmail                            POST   /v1/users/contact                                              -                                        emailFilterDto
eventControllerGetFestivalContactAttending               GET    /v1/events/contacts-attendings                                 -                                        -
eventControllerGetFestivalGroupMembersAttending          GET    /v1/events/group-members-attending                             groupId                                  -
eventControllerGetAttendedFestivalMembers                GET    /v1/events/members-attended                                    page,limit                               -
eventControllerGetTodaysEvents                           GET    /v1/events/daily                                               -                                        -
eventControllerGetSameFestivalAttenders                  GET    /v1/events/festival-attendings                                 -                                        -
eventControllerGetGroupMembersAttendingSameFestival      GET    /v1/events/festival-attendings-group-members                   groupId                                  -
eventControllerGetFestivalFilms                          GET    /v1/events/festival-films                                      -                                        -
eventControllerGetFestivalFilmsWhereGroupMembers         GET    /v1/events/festival-films-group-members                        groupId                                  -
eventControllerGetJobsAtYourVicinities                   GET    /v1/events/vicinity                                            -                                        -
eventControllerGetAttendingFestivlas                     GET    /v1/events/attending-festivals                                 userId                                   -
eventControllerGetNotAttendingFesival                    GET    /v1/events/modal                                               -                                        -
eventControllerSearchFestivals                           GET    /v1/events/festivals                                           search,page,limit                        -
eventControllerGetEventsWhereMember                      GET    /v1/events/member                                              eventType                                -
eventControllerGetEventsWhereMemberV2                    GET    /v2/events/member                                              eventType                                -
eventControllerGetFestivalsWhereAuthorOfProjectsV2       GET    /v2/events/projects/author                                     -                                        -
eventControllerGetFestivalWithProjectsWhereAuthor        GET    /v1/events/projects/festivals                                  ids,page,limit                           -
eventControllerGetProjectV2                              GET    /v2/events/projects/{projectId}                                -                                        -
eventControllerGetProjectAuthors                         GET    /v1/events/projects/{projectId}/authors                        page,limit,orderGroupId,search           -
eventControllerCreateEventByUser                         POST   /v1/events                                                     -                                        eventCreateByUserDto
eventControllerGetEventDetails                           GET    /v1/events/{eventId}                                           -                                        -
eventControllerGetEventAttendees                         GET    /v1/events/{eventId}/attendees                                 page,limit,groupIds,orderGroupId,search  -
eventControllerGetFestivalEvents                         GET    /v1/events/{eventId}/children-events                           page,limit,search                        -
eventControllerGetEventsV2                               GET    /v2/events                                                     eventType,eventSize,location,topProjects,ids,attending,past,upcoming,page,limit -
eventControllerAttendEvent                               POST   /v1/events/{eventId}/attends                                   -                                        -
eventControllerDeleteAttendance                          DELETE /v1/events/{eventId}/attends                                   -                                        -
eventControllerJoinEventGroupChat                        POST   /v1/events/{eventId}/join-chat                                 -                                        -
eventControllerLeaveEventGroupChat                       DELETE /v1/events/{eventId}/leave-chat                                -                                        -
eventControllerGetEventProjects                          GET    /v1/events/{eventId}/projects                                  page,limit,search                        -
eventControllerGetProjects                               GET    /v1/admin/events/projects                                      -                                        -
eventControllerAddProject                                POST   /v1/admin/events/projects                                      -                                        eventProjectCreateDto
eventControllerGetProjectsWithFestivals                  GET    /v1/admin/events/projects/export                               -                                        -
eventControllerGetProjectById                            GET    /v1/admin/events/projects/{projectId}                          -                                        -
eventControllerUpdateProject                             PATCH  /v1/admin/events/projects/{projectId}                          -                                        eventProjectUpdateDto
eventControllerDeleteProject                             DELETE /v1/admin/events/projects/{projectId}                          -                                        -
eventControllerGetFestivalsWhereAuthorOfProjects         GET    /v1/events/projects/author                                     -                                        -
eventControllerGetProject                                GET    /v1/events/projects/{projectId}                                -                                        -
eventControllerCreateEvent                               POST   /v1/admin/events                                               -                                        eventCreateDto
eventControllerGetEventsByAdmin                          GET    /v1/admin/events                                               eventType,eventSize,location,topProjects,ids,attending,past,upcoming -
eventControllerGetEvents                                 GET    /v1/events                                                     eventType,eventSize,location,topProjects,ids,attending,past,upcoming,page,limit -
eventControllerGetEventDetailsByAdmin                    GET    /v1/admin/events/{eventId}                                     -                                        -
eventControllerDeleteEvent                               DELETE /v1/admin/events/{eventId}                                     -                                        -
eventControllerUpdateEvent                               PATCH  /v1/admin/events/{eventId}                                     -                                        eventUpdateDto
eventControllerGetEventDetailsV2                         GET    /v2/events/{eventId}                                           -                                        -
eventControllerAddInvolver                               POST   /v1/admin/events/{eventId}/involvers/{userId}                  order                                    -
eventControllerDeleteInvolver                            DELETE /v1/admin/events/{eventId}/involvers/{userId}                  -                                        -
eventControllerAssignAuthor                              POST   /v1/admin/events/projects/{projectId}/authors                  -                                        authorCreateDto
eventControllerUpdateAuthor                              PATCH  /v1/admin/events/projects/{projectId}/authors                  -                                        authorCreateDto
eventControllerDeleteAssignedAuthor                      DELETE /v1/admin/events/projects/{projectId}/authors/{userId}         -                                        -
eventControllerAssignEvent                               POST   /v1/admin/events/projects/{projectId}/{eventId}                -                                        -
eventControllerDeleteAssignedEvent                       DELETE /v1/admin/events/projects/{projectId}/{eventId}                -                                        -
eventControllerDeleteUserProjects                        POST   /v1/admin/events/users/{userId}/unassign                       -                                        projectAssignmentRemoveDto
postControllerCreate                                     POST   /v1/posts                                                      -                                        postCreateDto
postControllerPosts                                      GET    /v1/posts                                                      page,limit,community,userId,groupId      -
postControllerUpdate                                     PUT    /v1/posts/{postId}                                             -                                        postUpdateDto
postControllerDeletePost                                 DELETE /v1/posts/{postId}                                             -                                        -
postControllerGetPost                                    GET    /v1/posts/{postId}                                             -                                        -
postControllerPostsListV2                                GET    /v2/posts                                                      page,limit,community,userId,groupIds     -
postControllerReactToPost                                POST   /v1/posts/{postId}/reactions                                   -                                        postReactionCreateDto
postControllerGetPostReactions                           GET    /v1/posts/{postId}/reactions                                   page,limit                               -
postControllerDeleteReaction                             DELETE /v1/posts/{postId}/reactions                                   -                                        -
postControllerCommentToPost                              POST   /v1/posts/{postId}/comments                                    -                                        postCommentCreateDto
postControllerGetComments                                GET    /v1/posts/{postId}/comments                                    page,limit                               -
postControllerCommentReact                               POST   /v1/posts/{postId}/comments/{commentId}/reactions              -                                        postCommentReactionCreateDto
postControllerDeleteCommentReaction                      DELETE /v1/posts/{postId}/comments/{commentId}/reactions              -                                        -
postControllerDeleteComment                              DELETE /v1/posts/{postId}/comments/{commentId}                        -                                        -
postControllerReportPost                                 POST   /v1/posts/{postId}/report                                      -                                        postModerationCreateDto
postControllerGetPostCommentReactions                    GET    /v1/posts/{postId}/comments/{commentId}/reactions              page,limit                               -
postControllerUpdateComment                              PUT    /v1/posts/{postId}/comments/{commentId}                        -                                        postCommentUpdateDto
postControllerDeleteReportingPost                        DELETE /v1/posts/{postId}/report                                      -                                        -
postControllerDeleteReportedPost                         DELETE /v1/posts/admin/{postId}                                       -                                        -
postControllerGetPostWeb                                 GET    /v1/web/posts/{postId}                                         -                                        -
postControllerGetPostReactionsWeb                        GET    /v1/web/posts/{postId}/reactions                               page,limit                               -
postControllerGetCommentsWeb                             GET    /v1/web/posts/{postId}/comments                                page,limit                               -
postControllerGetPostCommentReactionsWeb                 GET    /v1/web/posts/{postId}/comments/{commentId}/reactions          page,limit                               -
postControllerUsersPost                                  GET    /v1/web/posts                                                  page,limit,userId                        -
projectControllerCreate                                  POST   /v1/projects                                                   -                                        projectCreateDto
projectControllerProjectList                             GET    /v1/projects                                                   page,limit,featured,userId               -
projectControllerGetMembersWhoWorkedOnSameProjects       GET    /v1/projects/worked-on                                         page,limit                               -
projectControllerUpdate                                  PUT    /v1/projects/{projectId}                                       -                                        projectUpdateDto
projectControllerProjectGet                              GET    /v1/projects/{projectId}                                       -                                        -
projectControllerDeleteProject                           DELETE /v1/projects/{projectId}                                       -                                        -
projectControllerGetFeaturedProjectsNumber               GET    /v1/projects/featured                                          -                                        -
projectControllerGetImdbProjects                         GET    /v1/projects/imdb                                              fromModal                                -
projectControllerGetImdbProjectsCount                    GET    /v1/projects/imdb/count                                        -                                        -
projectControllerImportProjects                          POST   /v1/projects/import                                            last                                     importProjectsDto
projectControllerOrderProjects                           PATCH  /v1/projects/order                                             -                                        projectsOrderDto
projectControllerGetProjectsFromIntegration              GET    /v1/projects/imdb/{search}                                     -                                        -
projectControllerAddProjectsToMetaLayerV2                POST   /v2/projects/imdb                                              -                                        metaProjectCreateV2Dto
projectControllerProjectListWeb                          GET    /v1/web/projects                                               userId,page,limit                        -
projectControllerAddProjectsToMetaLayer                  POST   /v1/projects/imdb                                              -                                        metaProjectCreateDto
projectControllerGetAdminProjectsFromIntegration         GET    /v1/admin/projects/imdb/{search}                               -                                        -
projectControllerGetYoutubeUrl                           GET    /v1/projects/imdb/{imdbId}/youtube-url                         -                                        -
projectControllerAddProjectToMetaLayer                   POST   /v1/admin/projects/imdb/{imdbId}                               -                                        -
projectControllerSearchGlobalProjects                    GET    /v1/global-projects/{search}                                   page,limit                               -
groupControllerGetGroupsWhereMember                      GET    /v1/groups/member                                              userId                                   -
groupControllerLeaveGroup                                DELETE /v1/groups/{id}/members                                        -                                        -
groupControllerGetGroupMembers                           GET    /v1/groups/{id}/members                                        page,limit,search                        -
groupControllerSearchGroups                              GET    /v1/groups/search                                              page,limit,search                        -
groupControllerGetGroupById                              GET    /v1/groups/{id}                                                -                                        -
groupControllerGetUrls                                   GET    /v1/groups/{id}/urls                                           -                                        -
groupControllerGetUrlTypes                               GET    /v1/groups/urls/types                                          -                                        -
groupControllerGroupCreate                               POST   /v1/admin/groups                                               -                                        groupCreateDto
groupControllerGroupListByAdmin                          GET    /v1/admin/groups                                               page,limit,search                        -
groupControllerUpdateGroup                               PATCH  /v1/admin/groups/{id}                                          -                                        groupUpdateDto
groupControllerDeleteGroup                               DELETE /v1/admin/groups/{id}                                          -                                        -
groupControllerGetGroupUrls                              GET    /v1/admin/groups/{id}/urls                                     -                                        -
groupControllerAddOrUpdateUrls                           POST   /v1/admin/groups/{id}/urls                                     -                                        groupUrlCreateDto
groupControllerGetGroupMembersByAdmin                    GET    /v1/admin/groups/{id}/members                                  search                                   -
groupControllerAddGroupMember                            POST   /v1/admin/groups/{id}/members                                  -                                        groupMemberCreateDto
groupControllerDeleteGroupMember                         DELETE /v1/admin/groups/{id}/members/{userId}                         -                                        -
groupControllerJoinGroup                                 POST   /v1/groups/{id}/members                                        -                                        -
organizationControllerGetOrganizationList                GET    /v1/organizations                                              page,limit,assigned,pending,userId,search -
organizationControllerSearchOrganizations                GET    /v1/organizations/search                                       page,limit,search                        -
organizationControllerCreateOrganizationByUser           POST   /v1/organizations/request                                      -                                        organizationCreateRequestDto
organizationControllerGetOrganizationByIdV2              GET    /v2/organizations/{organizationId}                             -                                        -
organizationControllerAssignToOrganizations              POST   /v1/organizations/assign                                       -                                        organizationAssignDto
organizationControllerAssignSingleOrganization           POST   /v1/organizations/assign/{organizationId}                      -                                        -
organizationControllerDeleteassignedOrganization         DELETE /v1/organizations/assign/{organizationId}                      -                                        -
organizationControllerCreateOrganization                 POST   /v1/organizations                                              -                                        organizationCreateDto
organizationControllerCreateOrganizationByUserV2         POST   /v2/organizations/request                                      -                                        organizationCreateRequestV2Dto
organizationControllerGetOrganizationListAdmin           GET    /v1/organizations/admin                                        page,limit,active,search                 -
organizationControllerUpdateOrganization                 PUT    /v1/organizations/{organizationId}                             -                                        organizationUpdateDto
organizationControllerGetOrganizationById                GET    /v1/organizations/{organizationId}                             -                                        -
organizationControllerDeleteOrganization                 DELETE /v1/organizations/{organizationId}                             -                                        -
organizationControllerUpdateOrganizationActiveStatus     PATCH  /v1/organizations/activate/{organizationId}                    -                                        activityStatusUpdateDto
organizationControllerGetOrganizationListWeb             GET    /v1/web/organizations                                          userId,assigned,pending,search           -
contentBlockControllerCreateContentBlock                 POST   /v1/content-blocks                                             -                                        contentBlockCreateDto
contentBlockControllerGetContents                        GET    /v1/content-blocks                                             contentType,ids,page,limit               -
contentBlockControllerGetGrantsAndPrograms               GET    /v1/content-blocks/grants-programs                             page,limit                               -
contentBlockControllerGetfestivalsCommingIn              GET    /v1/content-blocks/festivals                                   -                                        -
contentBlockControllerGetJobsAtYourVicinities            GET    /v1/content-blocks/vicinity                                    -                                        -
contentBlockControllerGetWowIdsWhereAuthor               GET    /v1/content-blocks/author                                      -                                        -
contentBlockControllerGetWowWhereGroupMembersAuthors     GET    /v1/content-blocks/group-members-authors                       groupId                                  -
contentBlockControllerGetWowWhereConnectionsAuthors      GET    /v1/content-blocks/connections-wow-authors                     -                                        -
contentBlockControllerCreateContentBlockAdmin            POST   /v1/admin/content-blocks                                       -                                        contentBlockCreateDto
contentBlockControllerGetContentsByAdmin                 GET    /v1/admin/content-blocks                                       contentType,ids                          -
contentBlockControllerGetContentBlockDetails             GET    /v1/admin/content-blocks/{contentBlockId}                      -                                        -
contentBlockControllerDeleteContentBlock                 DELETE /v1/admin/content-blocks/{contentBlockId}                      -                                        -
contentBlockControllerUpdateContentBlock                 PATCH  /v1/admin/content-blocks/{contentBlockId}                      -                                        contentBlockUpdateDto
contentBlockControllerGetContentDetails                  GET    /v1/content-blocks/{contentBlockId}                            -                                        -
settingsControllerGetBanners                             GET    /v1/settings/banners                                           -                                        -
settingsControllerGetSettingById                         GET    /v1/setting/{id}                                               -                                        -
settingsControllerFindSettingsByType                     GET    /v2/settings/{type}                                            -                                        -
settingsControllerGetReferalCode                         GET    /v1/settings/referal-code/{code}                               -                                        -
settingsControllerUpdateEventBanner                      PATCH  /v1/admin/settings/banner                                      -                                        updateEventBannerDto
settingsControllerAddEventBanner                         POST   /v1/admin/settings/banner                                      -                                        createEventBannerDto
settingsControllerCreateSetting                          POST   /v1/admin/settings                                             -                                        createSettingDto
settingsControllerFindAll                                GET    /v1/admin/settings                                             -                                        -
settingsControllerFindSettingById                        GET    /v1/admin/settings/{id}                                        -                                        -
settingsControllerUpdate                                 PATCH  /v1/admin/settings/{id}                                        -                                        updateSettingDto
settingsControllerRemove                                 DELETE /v1/admin/settings/{id}                                        -                                        -
settingsControllerFindSettingByType                      GET    /v1/settings/{type}                                            -                                        -
settingsControllerDeleteEventBanner                      DELETE /v1/admin/settings/banner/{eventId}                            -                                        -
notificationsControllerGetMyNotifications                GET    /v1/notifications                                              page,limit                               -
notificationsControllerHasUnreadNotifications            GET    /v1/notifications/unseen                                       -                                        -
notificationsControllerSeeNotifications                  PATCH  /v1/notifications/see                                          -                                        -
notificationsControllerReadNotifications                 PATCH  /v1/notifications/read/{notificationId}                        -                                        -
notificationsControllerHandleGetStreamEvent              POST   /v1/notifications/get-stream                                   -                                        -
notificationsControllerDeleteModelKeys                   DELETE /v1/notifications/redis-keys                                   pattern                                  -
uploadsControllerGetPresignedUrl                         GET    /v1/presign-url/{images}                                       folder-type                              -
locationControllerGetLocations                           GET    /v1/locations                                                  search                                   -
deviceControllerAssignDevice                             POST   /v1/device/login                                               -                                        deviceDto
deviceControllerDeleteDevice                             POST   /v1/device/logout                                              -                                        deviceDto
messagingControllerGenereateStreamToken                  GET    /v1/messaging/token                                            -                                        -
messagingControllerCreateChannel                         POST   /v1/messaging/channel                                          -                                        creacteChannelDto
uploadsControllerGetPresignUrlByAdmin                    GET    /v1/presign-url/admin/{images}                                 folder-type                              -
locationControllerGetLocationsAdmin                      GET    /v1/locations/admin                                            search                                   -
appControllerGetStatus                                   GET    /                                                              -                                        -
`;

/** Header parameters, by operation. */
export const HEADER_PARAMETERS = {
  notificationsControllerHandleGetStreamEvent: ['x-signature'],
};

/**
 * An id is accepted as text or as a number: 42 and "42" both pass, and no value can match both
 * branches of oneOf. Records with one fixed form don't use this: UserDetails.id is text and
 * EventInfo.id is int. The object is a single constant placed by reference into path, query,
 * record and body schemas, so a change here reaches them together. A variant has to be a copy, as
 * metaUserId makes with { ...id, nullable: true }; setting nullable on the constant itself would
 * mark the other ids nullable as well.
 */
const id = { oneOf: [{ type: 'string' }, { type: 'number' }] };
/**
 * Each item is matched on its own, so a mixed list such as [7, "a1"] passes, and so does an empty
 * one, since no minimum is set. It serves the query keys ids and groupIds as well as the body
 * lists userIds (connectionsCreateDto, eventCreateByUserDto) and organizations
 * (organizationAssignDto). The array schema is written out because list is a const declared
 * further down: calling list(id) at this point would throw a ReferenceError while the module
 * loads.
 */
const idList = { type: 'array', items: id };
/**
 * Any string, with no format, pattern or length. Dates, links and e-mail addresses use it too, so
 * the contract doesn't check their shape: "soon" passes as startDate just as "2024-05-01" does,
 * and callers that need a real date have to parse and check it themselves. It is also what
 * pathParameterType falls back to. Null does not pass; a key that may be null takes nullableText.
 * Adding a format here would impose it on names, titles and free text alike, so a stricter text
 * needs a constant of its own.
 */
const text = { type: 'string' };
/**
 * Accepts true and false, not the text "true" in a JSON body. Where the key isn't in its record's
 * required list, absent is a third state that the schema keeps apart from false: UserSummary
 * requires id, firstName and lastName, so connectedWithMe, blockedByMe and blockedByOther may be
 * missing, and code reading them has to decide what undefined means. AppNotification.isRead is one
 * that is required, so a reader can rely on getting one of the two values.
 */
const bool = { type: 'boolean' };
/**
 * Whole numbers without bounds: 2 passes and 2.5 does not, but 0 and -1 also pass, so the contract
 * won't catch a page or limit that is out of range. It types counts, positions (order), paging,
 * reactionType and version. The version key needs care: Connection and connectionUpdateDto both
 * require it, so a connection that was read has the number its update must carry, whereas in
 * FeedPost, PortfolioProject, postUpdateDto and projectUpdateDto it is optional and may be
 * undefined when an update is built.
 */
const int = { type: 'integer' };
/**
 * Points to a record by name: ref('MediaItem') gives { $ref: '#/components/schemas/MediaItem' }.
 * Being only text, it can name a record that stands later, as UserDetails does with Connection, or
 * the record it sits in, as EventInfo does in childrenEvents, where nesting the schema itself
 * would never end. The price is that the name isn't checked here: a misspelled one still builds an
 * object, and the mistake shows only when something resolves the pointer. Renaming a key of
 * RECORD_SCHEMAS therefore means changing the ref calls that name it, in the records, bodies and
 * answers.
 */
const ref = (name) => ({ $ref: `#/components/schemas/${name}` });
/**
 * One schema for all items, with no limit on their number, so an empty array is valid. Used
 * directly as an answer it means a bare array without paging: userControllerGetUserPress answers
 * [item, item], while an answer built by pagedList has its items under a key. Mixing the two up in
 * RESPONSES would give the app a type whose items are read from the wrong place. Passing {} leaves
 * the items open, as projectControllerGetImdbProjects does for existing and nonExisting, because
 * an empty schema matches any value.
 */
const list = (items) => ({ type: 'array', items });
/**
 * Text or an explicit null, which is a different matter from a key that is left out: nullable is
 * about the value, the record's required list about the key. In updateUserDto neither profileImage
 * nor firstName is required, so both may be omitted, but { profileImage: null } is valid and {
 * firstName: null } is not. A reader of an optional key of this kind, such as UserSummary.title,
 * has to handle text, null and undefined. The keyword is OpenAPI's own and not part of plain JSON
 * Schema.
 */
const nullableText = { type: 'string', nullable: true };
/**
 * Builds an object schema whose keys are optional unless named in the second argument. Without
 * that argument the spread adds nothing, so the result has no required key at all instead of one
 * holding undefined: record({ detail: text }) gives type and properties only, and record({ token:
 * text }, ['token']) gives required: ['token'] as well. An empty array counts as true and would be
 * written out, so leave the argument off when nothing is required. The names aren't compared with
 * properties, so a typo there demands a key that no property describes. Keys not listed are still
 * accepted, as additionalProperties isn't set.
 */
const record = (properties, required) => ({
  type: 'object',
  ...(required ? { required } : {}),
  properties,
});
/**
 * The envelope of a paged answer, where only the item schema varies. Its four keys are required,
 * so a reader can use items and total without a check: a page with nothing on it is { items: [],
 * page: 1, limit: 20, total: 0 }, not an answer without items. The schema can't tie total to the
 * length of items; they are separate numbers, as a page holds a part of a longer list. The records
 * below name the result after the item, FeedPost giving FeedPostPagedList, while PagedList is
 * built from {} and leaves its items open for answers whose items aren't described.
 */
const pagedList = (itemSchema) => ({
  type: 'object',
  required: ['items', 'page', 'limit', 'total'],
  properties: { items: list(itemSchema), page: int, limit: int, total: int },
});

/**
 * Shared by the eventType query key and EventInfo.eventType, so a value added here can at once be
 * asked for and be received. EventInfo requires the key, and one record serves both kinds: a
 * festival is an EventInfo with eventType FESTIVAL whose childrenEvents can list further EventInfo
 * records. Code that tells the two apart has to look at this value, since the record's other keys
 * are the same for both. The match is exact and in upper case: "festival" is outside the enum.
 */
export const EVENT_TYPES = ['EVENT', 'FESTIVAL'];
/**
 * Values of the folder-type query key, which both presign operations take, the user's and the
 * admin's. A request for three images of a post is GET /v1/presign-url/3?folder-type=POSTS: the
 * count goes in the path, typed by pathParameterType, and the folder in the query, typed from this
 * list. One request names one folder, so files for two folders need two requests. The values are
 * plural and upper case, and "POST" or "posts" would fall outside the enum.
 */
export const UPLOAD_FOLDERS = ['HEADERS', 'ORGANIZATIONS', 'POSTS', 'PROFILES', 'PROJECTS'];
/**
 * Used in three places with two shapes. The contentType query key takes a list, so one request can
 * ask for GRANTS and PROGRAM together, whereas a ContentBlock and contentBlockCreateDto hold a
 * single value. ContentBlock requires it and the body does not. The spelling has no common rule to
 * derive it from: GRANTS and JOBS are plural, PROGRAM and FESTIVAL singular. FESTIVAL also stands
 * in EVENT_TYPES, but the lists are independent, so a change to one has to be judged separately
 * for the other.
 */
export const CONTENT_TYPES = ['WORK_OF_THE_WEEK', 'GRANTS', 'JOBS', 'PROGRAM', 'FESTIVAL'];
/**
 * Tells how a media item's mediaUrl is to be read: as a stored image, a stored video, or a link to
 * YouTube or Vimeo. VIDEO_BUCKED_URL is the value as it travels; spelled with a T it would no
 * longer match what is sent and received, and code comparing against it has to use the same
 * letters. MediaItem requires the type, and since that record is used both in answers and in the
 * medias of request bodies, a value added here becomes valid in both directions.
 */
export const MEDIA_TYPES = ['IMAGE_BUCKET_URL', 'YOUTUBE_LINK', 'VIMEO_LINK', 'VIDEO_BUCKED_URL'];
/**
 * One set of values under two key names: a Connection carries it as connectionStatusId, and
 * connectionUpdateDto sends it as statusId, so a status read from a record can't be spread into
 * the update body unchanged. The enum says which values exist, not which may follow which: a move
 * from DELETED to REQUESTED is valid as far as the schema goes. The type query key of the
 * connection list is a separate, lower-case pair, received and confirmed, and doesn't take these
 * values: type=CONFIRMED would be outside its enum.
 */
export const CONNECTION_STATUSES = ['REQUESTED', 'CONFIRMED', 'IGNORED', 'DELETED'];

/** Schema of a query parameter, by name; names not listed are texts. */
export const QUERY_PARAMETER_TYPES = {
  page: int,
  limit: int,
  order: int,
  userId: id,
  groupId: id,
  orderGroupId: id,
  ids: idList,
  groupIds: idList,
  community: bool,
  featured: bool,
  fromModal: bool,
  last: bool,
  assigned: bool,
  pending: bool,
  active: bool,
  attending: bool,
  past: bool,
  upcoming: bool,
  topProjects: bool,
  'enable-impersonation': bool,
  eventType: { type: 'string', enum: EVENT_TYPES },
  type: { type: 'string', enum: ['received', 'confirmed'] },
  'folder-type': { type: 'string', enum: UPLOAD_FOLDERS },
  contentType: list({ type: 'string', enum: CONTENT_TYPES }),
};

/** Schema of a path value, by name: counts are numbers, ids strings or numbers, the rest texts. */
export function pathParameterType(name) {
  // The one path value typed as a whole number: {images} in /v1/presign-url/{images} and in its
  // admin counterpart. It is matched by its exact name, since nothing in the name's form sets it
  // apart; without this line it would fall through to text and the count would be typed as a
  // string. Another count in a path needs a test of its own here, because a name such as pages
  // would also end up as text.
  if (name === 'images') return int;
  // The bare name needs its own comparison because the pattern is case-sensitive and looks for a
  // capital I: userId, commentId and contentBlockId match /Id$/, while id does not. imdbId and
  // userPoolId end the same way but are left to the last line as texts, so a number isn't accepted
  // for them; the records agree for imdbId, which is text there too. For
  // /v1/posts/{postId}/comments/{commentId} both values get id, for
  // /v1/projects/imdb/{imdbId}/youtube-url the value gets text. A new path name ending in Id that
  // must be text belongs in the exclusion list.
  if (name === 'id' || (/Id$/.test(name) && !['imdbId', 'userPoolId'].includes(name))) return id;
  // Takes the remaining names: email, username, name, search, code, type and the two excluded
  // above. An unknown name isn't refused, so a placeholder misspelled as {postID} would quietly
  // become text instead of an id. The result holds for path values only. The same name can have
  // another schema in a query: type in /v2/settings/{type} is free text here, while
  // QUERY_PARAMETER_TYPES limits the query key type to received and confirmed.
  return text;
}

/**
 * Describes media in both directions: FeedPost and PortfolioProject return it, and the post and
 * project bodies send it. That is why only mediaUrl and type are required: { mediaUrl: "…", type:
 * "YOUTUBE_LINK" } is enough for an item that has no id yet. Requiring id because answers carry
 * one would also demand it from postCreateDto and projectCreateDto. The thumbnail and og keys may
 * be missing or null, so a reader needs a fallback for both. RECORD_SCHEMAS publishes it as
 * MediaItem, the name that ref uses. It is built while the module loads, so the helpers and
 * MEDIA_TYPES have to stand above it.
 */
const mediaItem = record(
  {
    id,
    mediaUrl: text,
    thumbnailUrl: nullableText,
    fullSizeThumbnailUrl: nullableText,
    ogMediaUrl: nullableText,
    ogThumbnailUrl: nullableText,
    visible: bool,
    order: int,
    type: { type: 'string', enum: MEDIA_TYPES },
  },
  ['mediaUrl', 'type'],
);

/** Shared records and the answers built from them. */
export const RECORD_SCHEMAS = {
  ErrorBody: record({ detail: text, message: text, code: text }),
  PagedList: pagedList({}),
  UserLocation: record({ id, fullName: text, teleportCityId: id }, ['id']),
  UserSummary: record(
    {
      id,
      firstName: text,
      lastName: text,
      title: nullableText,
      profileImage: nullableText,
      activationStatus: text,
      connectedWithMe: bool,
      blockedByMe: bool,
      blockedByOther: bool,
      email: text,
      location: ref('UserLocation'),
      locationsCount: int,
      reason: text,
      groupImage: nullableText,
      projectTitle: text,
    },
    ['id', 'firstName', 'lastName'],
  ),
  UserDetails: record(
    {
      id: text,
      username: text,
      firstName: text,
      lastName: text,
      title: nullableText,
      profileImage: nullableText,
      activationStatus: text,
      biography: nullableText,
      pronouns: nullableText,
      contactInfo: nullableText,
      availabilityStatus: nullableText,
      receiveNotifications: bool,
      imdbId: nullableText,
      imdbUrl: nullableText,
      metaUserId: { ...id, nullable: true },
      imdbProjectModalOpenAt: nullableText,
      canSkipRepresent: bool,
      connectedWithMe: bool,
      blockedByMe: bool,
      blockedByOther: bool,
      saved: bool,
      connection: ref('Connection'),
      reason: text,
      reasonType: text,
      reasonId: id,
      reasonImage: nullableText,
    },
    ['id', 'firstName', 'lastName'],
  ),
  Connection: record(
    {
      id,
      fromUserId: text,
      toUserId: text,
      fromUser: ref('UserSummary'),
      toUser: ref('UserSummary'),
      connectionStatusId: { type: 'string', enum: CONNECTION_STATUSES },
      message: nullableText,
      version: int,
    },
    ['id', 'fromUserId', 'toUserId', 'connectionStatusId', 'version'],
  ),
  MediaItem: mediaItem,
  FeedPost: record(
    {
      id,
      user: ref('UserSummary'),
      groupId: id,
      groupName: text,
      mainText: text,
      medias: list(ref('MediaItem')),
      postMediaPosition: text,
      createdDate: text,
      reactionsCount: int,
      reactedByMe: bool,
      commentsCount: int,
      comments: list(ref('PostComment')),
      version: int,
    },
    ['id', 'user', 'createdDate'],
  ),
  PostComment: record(
    {
      id,
      postId: id,
      user: ref('UserSummary'),
      content: text,
      createdDate: text,
      reactionCount: int,
      reactedByMe: bool,
    },
    ['id', 'postId', 'user', 'content'],
  ),
  EventInfo: record(
    {
      id: int,
      eventType: { type: 'string', enum: EVENT_TYPES },
      title: text,
      description: text,
      image: nullableText,
      link: text,
      organization: record({ title: text }),
      startDate: text,
      endDate: text,
      time: text,
      schedule: text,
      location: text,
      virtual: bool,
      attending: bool,
      totalAttendances: int,
      attendees: list(ref('UserSummary')),
      childrenEvents: list(ref('EventInfo')),
      totalProjects: int,
      totalAuthors: int,
      totalChildEvents: int,
    },
    ['id', 'eventType', 'title'],
  ),
  ProjectAuthor: record({ user: ref('UserSummary'), role: text }, ['user']),
  EventAttendee: record({ id, user: ref('UserSummary') }, ['user']),
  PortfolioProject: record(
    {
      id,
      title: text,
      role: text,
      description: text,
      projectLinkUrl: text,
      startDate: text,
      endDate: text,
      featured: bool,
      visible: bool,
      imdbId: text,
      medias: list(ref('MediaItem')),
      projectMediaPosition: text,
      order: int,
      version: int,
    },
    ['id', 'title'],
  ),
  Organization: record(
    {
      id,
      title: text,
      logo: nullableText,
      website: text,
      active: bool,
      assigned: bool,
      assignedUsersNumber: int,
      assignedUsers: list(ref('UserSummary')),
    },
    ['id', 'title'],
  ),
  GroupInfo: record(
    {
      id,
      title: text,
      image: nullableText,
      coverImage: nullableText,
      shortDescription: text,
      description: text,
      contactInfo: text,
      member: bool,
      membersNumber: int,
    },
    ['id', 'title'],
  ),
  ContentBlock: record(
    {
      id,
      contentType: { type: 'string', enum: CONTENT_TYPES },
      title: text,
      description: text,
      link: text,
      location: text,
      deadline: text,
      image: nullableText,
      video: nullableText,
      organization: record({ title: text }),
      project: record({ id, authors: list(ref('ProjectAuthor')) }),
    },
    ['id', 'contentType'],
  ),
  NotificationTemplate: record({
    notificationSource: text,
    notificationEvent: text,
    templateText: text,
  }),
  AppNotification: record(
    {
      id,
      createdDate: text,
      isRead: bool,
      fromApp: bool,
      fromAppNotificationName: text,
      triggeredBy: ref('UserSummary'),
      objectId: id,
      sourceId: id,
      template: ref('NotificationTemplate'),
    },
    ['id', 'createdDate', 'isRead'],
  ),
  PressItem: record({ id, headline: text, linkUrl: text }, ['id']),
  UserUrl: record({ id, urlTypeId: id, url: text }),
  RecentSearch: record({ id, search: text }),
  ImdbPerson: record(
    { imdbId: text, imdbUrl: text, title: text, description: text, image: nullableText },
    ['imdbId'],
  ),
  LocationMatch: record({ matchingFullName: text, link: text }, ['link']),
  PresignedUrl: record({ url: text }, ['url']),
  ContactMatchResult: record({
    confirmed: list(ref('UserSummary')),
    pending: list(ref('UserSummary')),
    notConnected: list(ref('UserSummary')),
  }),
  FestivalMembers: record({ users: list(ref('UserSummary')) }),
  ChatToken: record({ token: text, user: ref('UserSummary') }, ['token']),
  UserSummaryPagedList: pagedList(ref('UserSummary')),
  ConnectionPagedList: pagedList(ref('Connection')),
  UserLocationPagedList: pagedList(ref('UserLocation')),
  EventInfoPagedList: pagedList(ref('EventInfo')),
  ProjectAuthorPagedList: pagedList(ref('ProjectAuthor')),
  EventAttendeePagedList: pagedList(ref('EventAttendee')),
  FeedPostPagedList: pagedList(ref('FeedPost')),
  PostCommentPagedList: pagedList(ref('PostComment')),
  PortfolioProjectPagedList: pagedList(ref('PortfolioProject')),
  GroupInfoPagedList: pagedList(ref('GroupInfo')),
  OrganizationPagedList: pagedList(ref('Organization')),
  ContentBlockPagedList: pagedList(ref('ContentBlock')),
  AppNotificationPagedList: pagedList(ref('AppNotification')),
};

/**
 * An object with any keys and any values, since the empty schema under additionalProperties
 * matches everything. It is narrower than {} on its own, which would also let through a text, a
 * number or an array: { title: "A", year: 1999 } and an empty object pass, "A" does not. It types
 * the projects sent by importProjectsDto and metaProjectCreateV2Dto, whose fields therefore go
 * unchecked. It is also exported as OPEN_BODY_SCHEMA, for body keys such as groupCreateDto or
 * inviteUsersDto that have no entry in BODY_SCHEMAS; tightening it for the project lists would
 * tighten those bodies too.
 */
const anyRecord = { type: 'object', additionalProperties: {} };
/**
 * The same schema object is used for medias in the create and update bodies of posts and of
 * projects, so a limit set here, on the number of items for instance, would apply to the four of
 * them but not to FeedPost or PortfolioProject, which build their own list. In these bodies medias
 * is optional, so leaving it out and sending an empty list are both valid and distinct; the
 * contract doesn't say how an update treats either. The items are reached by name and depend on
 * the MediaItem key of RECORD_SCHEMAS.
 */
const mediaList = list(ref('MediaItem'));

/** Request bodies, by body key; the schema's name is the key with its first letter upper-cased. */
export const BODY_SCHEMAS = {
  userSignUpDto: record({ refreshToken: text, social: bool, referalCode: text }),
  passwordResetDto: record({ email: text }, ['email']),
  updateUserDto: record({
    firstName: text,
    lastName: text,
    title: text,
    imdbUrl: nullableText,
    includeImdbCredits: bool,
    biography: text,
    pronouns: text,
    contactInfo: text,
    availabilityStatus: text,
    profileImage: nullableText,
    receiveNotifications: bool,
  }),
  addConnectionDto: record({ toUserId: id, message: text }, ['toUserId']),
  connectionUpdateDto: record(
    { statusId: { type: 'string', enum: CONNECTION_STATUSES }, version: int },
    ['statusId', 'version'],
  ),
  connectionsCreateDto: record({ userIds: idList }, ['userIds']),
  locationAddDto: record({ url: text }, ['url']),
  addUserPressMentionDto: record({ headline: text, linkUrl: text }),
  addUrl: record({ userUrls: list(record({ urlTypeId: id, url: text })) }),
  nominateCreateDto: record({ firstName: text, lastName: text, email: text, links: text }),
  searchHistoryCreateDto: record({ search: text }, ['search']),
  relationshipCreateDto: record({ status: { type: 'string', enum: ['BLOCKED', 'HIDDEN'] } }, [
    'status',
  ]),
  emailFilterDto: record({ email: list(text) }, ['email']),
  setPasswordDto: record({ email: text, newEmail: text }),
  eventCreateByUserDto: record({
    title: text,
    description: text,
    startDate: text,
    link: text,
    location: text,
    organizationName: text,
    userIds: idList,
  }),
  postCreateDto: record({
    mainText: text,
    publishingStatusId: text,
    postMediaPosition: text,
    medias: mediaList,
    groupId: id,
  }),
  postUpdateDto: record({
    version: int,
    mainText: text,
    medias: mediaList,
    postMediaPosition: text,
  }),
  postReactionCreateDto: record({ reactionType: int }, ['reactionType']),
  postCommentCreateDto: record({ content: text }, ['content']),
  postCommentReactionCreateDto: record({ reactionType: int }, ['reactionType']),
  postModerationCreateDto: record(
    { type: { type: 'string', enum: ['hide', 'report'] }, reason: text },
    ['type'],
  ),
  projectCreateDto: record({
    publishingStatusId: text,
    visible: bool,
    title: text,
    role: text,
    featured: bool,
    description: text,
    projectLinkUrl: text,
    startDate: text,
    endDate: text,
    medias: mediaList,
    projectMediaPosition: text,
    imdbId: text,
  }),
  projectUpdateDto: record({
    visible: bool,
    version: int,
    title: text,
    role: text,
    featured: bool,
    description: text,
    projectLinkUrl: text,
    startDate: text,
    endDate: text,
    medias: mediaList,
    projectMediaPosition: text,
    imdbId: text,
  }),
  importProjectsDto: record({ projects: list(anyRecord) }, ['projects']),
  projectsOrderDto: record({
    projects: list(record({ projectId: id, order: int }, ['projectId', 'order'])),
    featured: bool,
  }),
  metaProjectCreateV2Dto: record({ projects: list(anyRecord) }, ['projects']),
  organizationCreateRequestDto: record({ title: text, website: text, logo: text }),
  organizationAssignDto: record({ organizations: idList }, ['organizations']),
  contentBlockCreateDto: record({
    contentType: { type: 'string', enum: CONTENT_TYPES },
    title: text,
    link: text,
    location: text,
    organizationName: text,
    deadline: text,
  }),
  deviceDto: record({ token: text }, ['token']),
  creacteChannelDto: record({ userId: id }, ['userId']),
};

/** Answers the app relies on, by operation; every other answer is left open. */
export const RESPONSES = {
  userControllerImpersonationPossible: record({ impersonationPossible: bool }),
  userControllerAvailableUserForImpersonation: record({
    availableForImpersonation: bool,
    impersonationUserId: id,
  }),
  userControllerUserUpdate: ref('UserDetails'),
  userControllerGetUser: ref('UserDetails'),
  userControllerConnect: ref('Connection'),
  userControllerConnections: ref('ConnectionPagedList'),
  userControllerAddUserLocation: ref('UserLocation'),
  userControllerGetLocations: ref('UserLocationPagedList'),
  userControllerGetUserPress: list(ref('PressItem')),
  userControllerGetUserUrls: list(ref('UserUrl')),
  userControllerGetUsersV2: ref('UserSummaryPagedList'),
  userControllerGetUsersToTag: ref('UserSummaryPagedList'),
  userControllerGetUserList: ref('UserSummaryPagedList'),
  userControllerRecentlySearchList: record({ items: list(ref('RecentSearch')) }),
  userControllerPeopleYouMayKnow: ref('UserSummaryPagedList'),
  userControllerGetImdbUsersByName: list(ref('ImdbPerson')),
  userControllerGetUsersByEmailV2: ref('ContactMatchResult'),
  userControllerGetSavedContacts: ref('UserSummaryPagedList'),
  userControllerGetRecentlyJoinedUsers: ref('UserSummaryPagedList'),
  userControllerGetUsersOfOrganization: ref('UserSummaryPagedList'),
  eventControllerGetAttendedFestivalMembers: ref('FestivalMembers'),
  eventControllerGetSameFestivalAttenders: ref('FestivalMembers'),
  eventControllerGetGroupMembersAttendingSameFestival: ref('FestivalMembers'),
  eventControllerSearchFestivals: ref('EventInfoPagedList'),
  eventControllerGetFestivalWithProjectsWhereAuthor: ref('EventInfoPagedList'),
  eventControllerGetProjectAuthors: ref('ProjectAuthorPagedList'),
  eventControllerGetEventDetails: ref('EventInfo'),
  eventControllerGetEventAttendees: ref('EventAttendeePagedList'),
  eventControllerGetFestivalEvents: ref('EventInfoPagedList'),
  eventControllerGetEventsV2: ref('EventInfoPagedList'),
  eventControllerGetEventProjects: ref('PagedList'),
  postControllerCreate: ref('FeedPost'),
  postControllerPosts: ref('FeedPostPagedList'),
  postControllerUpdate: ref('FeedPost'),
  postControllerGetPost: ref('FeedPost'),
  postControllerPostsListV2: ref('FeedPostPagedList'),
  postControllerGetPostReactions: ref('PagedList'),
  postControllerCommentToPost: ref('PostComment'),
  postControllerGetComments: ref('PostCommentPagedList'),
  projectControllerProjectList: ref('PortfolioProjectPagedList'),
  projectControllerGetMembersWhoWorkedOnSameProjects: ref('UserSummaryPagedList'),
  projectControllerUpdate: ref('PortfolioProject'),
  projectControllerProjectGet: ref('PortfolioProject'),
  projectControllerGetFeaturedProjectsNumber: record({ total: int }, ['total']),
  projectControllerGetImdbProjects: record({ existing: list({}), nonExisting: list({}) }),
  projectControllerGetImdbProjectsCount: record({
    existingProjectsNumber: int,
    recentlyMetaProjectsNumber: int,
  }),
  projectControllerOrderProjects: record({ items: list(ref('PortfolioProject')) }),
  groupControllerGetGroupsWhereMember: list(ref('GroupInfo')),
  groupControllerGetGroupMembers: ref('UserSummaryPagedList'),
  groupControllerSearchGroups: ref('GroupInfoPagedList'),
  groupControllerGetGroupById: ref('GroupInfo'),
  organizationControllerGetOrganizationList: ref('OrganizationPagedList'),
  organizationControllerSearchOrganizations: ref('OrganizationPagedList'),
  organizationControllerGetOrganizationByIdV2: ref('Organization'),
  contentBlockControllerGetContents: ref('ContentBlockPagedList'),
  notificationsControllerGetMyNotifications: ref('AppNotificationPagedList'),
  uploadsControllerGetPresignedUrl: list(ref('PresignedUrl')),
  locationControllerGetLocations: list(ref('LocationMatch')),
  messagingControllerGenereateStreamToken: ref('ChatToken'),
  messagingControllerCreateChannel: record({ channelId: text }, ['channelId']),
};

/** Body keys of operations whose body the app never sends: an open record. */
export const OPEN_BODY_SCHEMA = anyRecord;
