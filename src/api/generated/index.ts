/* Generated from api/openapi.yaml by `npm run generate:api`. Do not edit by hand. */
import { api } from '../baseApi';
const injectedRtkApi = api.injectEndpoints({
  endpoints: (build) => ({
    userControllerSignUp: build.mutation<
      UserControllerSignUpApiResponse,
      UserControllerSignUpApiArg
    >({
      query: (queryArg) => ({ url: `/v1/signup`, method: 'POST', body: queryArg.userSignUpDto }),
    }),
    userControllerInvitationSignUp: build.mutation<
      UserControllerInvitationSignUpApiResponse,
      UserControllerInvitationSignUpApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/invitation-signup`,
        method: 'POST',
        body: queryArg.passwordResetDto,
      }),
    }),
    userControllerImpersonationPossible: build.query<
      UserControllerImpersonationPossibleApiResponse,
      UserControllerImpersonationPossibleApiArg
    >({
      query: () => ({ url: `/v1/user/impersonation-possible` }),
    }),
    userControllerCheckUserExistence: build.query<
      UserControllerCheckUserExistenceApiResponse,
      UserControllerCheckUserExistenceApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/users/signup/${encodeURIComponent(String(queryArg.email))}`,
      }),
    }),
    userControllerAvailableUserForImpersonation: build.query<
      UserControllerAvailableUserForImpersonationApiResponse,
      UserControllerAvailableUserForImpersonationApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/user/impersonation-available/${encodeURIComponent(String(queryArg.username))}`,
      }),
    }),
    userControllerDeleteAccount: build.mutation<
      UserControllerDeleteAccountApiResponse,
      UserControllerDeleteAccountApiArg
    >({
      query: () => ({ url: `/v1/users`, method: 'DELETE' }),
    }),
    userControllerUserUpdate: build.mutation<
      UserControllerUserUpdateApiResponse,
      UserControllerUserUpdateApiArg
    >({
      query: (queryArg) => ({ url: `/v1/users`, method: 'PUT', body: queryArg.updateUserDto }),
    }),
    userControllerGetUser: build.query<
      UserControllerGetUserApiResponse,
      UserControllerGetUserApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/users`,
        params: {
          userId: queryArg.userId,
        },
      }),
    }),
    userControllerConnect: build.mutation<
      UserControllerConnectApiResponse,
      UserControllerConnectApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/users/connect`,
        method: 'POST',
        body: queryArg.addConnectionDto,
      }),
    }),
    userControllerConnectionUpdate: build.mutation<
      UserControllerConnectionUpdateApiResponse,
      UserControllerConnectionUpdateApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/users/connections/${encodeURIComponent(String(queryArg.id))}`,
        method: 'PATCH',
        body: queryArg.connectionUpdateDto,
      }),
    }),
    userControllerConnections: build.query<
      UserControllerConnectionsApiResponse,
      UserControllerConnectionsApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/users/connections`,
        params: {
          type: queryArg['type'],
          userId: queryArg.userId,
          page: queryArg.page,
          limit: queryArg.limit,
        },
      }),
    }),
    userControllerAddConnections: build.mutation<
      UserControllerAddConnectionsApiResponse,
      UserControllerAddConnectionsApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/users/connections`,
        method: 'POST',
        body: queryArg.connectionsCreateDto,
      }),
    }),
    userControllerAddUserLocation: build.mutation<
      UserControllerAddUserLocationApiResponse,
      UserControllerAddUserLocationApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/users/locations`,
        method: 'POST',
        body: queryArg.locationAddDto,
      }),
    }),
    userControllerGetLocations: build.query<
      UserControllerGetLocationsApiResponse,
      UserControllerGetLocationsApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/users/locations`,
        params: {
          userId: queryArg.userId,
          page: queryArg.page,
          limit: queryArg.limit,
        },
      }),
    }),
    userControllerDeleteLocation: build.mutation<
      UserControllerDeleteLocationApiResponse,
      UserControllerDeleteLocationApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/users/locations/${encodeURIComponent(String(queryArg.id))}`,
        method: 'DELETE',
      }),
    }),
    userControllerUpdateLocation: build.mutation<
      UserControllerUpdateLocationApiResponse,
      UserControllerUpdateLocationApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/users/locations/${encodeURIComponent(String(queryArg.id))}`,
        method: 'PUT',
        body: queryArg.locationAddDto,
      }),
    }),
    userControllerGetLocationById: build.query<
      UserControllerGetLocationByIdApiResponse,
      UserControllerGetLocationByIdApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/users/locations/${encodeURIComponent(String(queryArg.id))}`,
      }),
    }),
    userControllerGetUserPress: build.query<
      UserControllerGetUserPressApiResponse,
      UserControllerGetUserPressApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/users/press`,
        params: {
          userId: queryArg.userId,
        },
      }),
    }),
    userControllerAddUserPres: build.mutation<
      UserControllerAddUserPresApiResponse,
      UserControllerAddUserPresApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/users/press`,
        method: 'POST',
        body: queryArg.addUserPressMentionDto,
      }),
    }),
    userControllerDeletePress: build.mutation<
      UserControllerDeletePressApiResponse,
      UserControllerDeletePressApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/users/press/${encodeURIComponent(String(queryArg.id))}`,
        method: 'DELETE',
      }),
    }),
    userControllerEditUserPress: build.mutation<
      UserControllerEditUserPressApiResponse,
      UserControllerEditUserPressApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/users/press/${encodeURIComponent(String(queryArg.id))}`,
        method: 'PUT',
        body: queryArg.updateUserPressMentionDto,
      }),
    }),
    userControllerGetUserUrls: build.query<
      UserControllerGetUserUrlsApiResponse,
      UserControllerGetUserUrlsApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/users/urls`,
        params: {
          userId: queryArg.userId,
        },
      }),
    }),
    userControllerAddOrUpdateUrls: build.mutation<
      UserControllerAddOrUpdateUrlsApiResponse,
      UserControllerAddOrUpdateUrlsApiArg
    >({
      query: (queryArg) => ({ url: `/v1/users/urls`, method: 'POST', body: queryArg.addUrl }),
    }),
    userControllerTriggerInvitation: build.query<
      UserControllerTriggerInvitationApiResponse,
      UserControllerTriggerInvitationApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/users/invite/${encodeURIComponent(String(queryArg.email))}`,
      }),
    }),
    userControllerResetPasswordV2: build.mutation<
      UserControllerResetPasswordV2ApiResponse,
      UserControllerResetPasswordV2ApiArg
    >({
      query: (queryArg) => ({
        url: `/v2/users/reset-password`,
        method: 'POST',
        body: queryArg.passwordResetDto,
      }),
    }),
    userControllerGetUsersV2: build.query<
      UserControllerGetUsersV2ApiResponse,
      UserControllerGetUsersV2ApiArg
    >({
      query: (queryArg) => ({
        url: `/v2/users/search`,
        params: {
          page: queryArg.page,
          limit: queryArg.limit,
          search: queryArg.search,
        },
      }),
    }),
    userControllerGetUsersToTag: build.query<
      UserControllerGetUsersToTagApiResponse,
      UserControllerGetUsersToTagApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/users/tag-search`,
        params: {
          page: queryArg.page,
          limit: queryArg.limit,
          search: queryArg.search,
        },
      }),
    }),
    userControllerGetUserList: build.query<
      UserControllerGetUserListApiResponse,
      UserControllerGetUserListApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/users/chat`,
        params: {
          page: queryArg.page,
          limit: queryArg.limit,
          search: queryArg.search,
        },
      }),
    }),
    userControllerNominateUser: build.mutation<
      UserControllerNominateUserApiResponse,
      UserControllerNominateUserApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/users/nominate`,
        method: 'POST',
        body: queryArg.nominateCreateDto,
      }),
    }),
    userControllerRecentlySearch: build.mutation<
      UserControllerRecentlySearchApiResponse,
      UserControllerRecentlySearchApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/users/recently-search`,
        method: 'POST',
        body: queryArg.searchHistoryCreateDto,
      }),
    }),
    userControllerRemoveRecentlySearch: build.mutation<
      UserControllerRemoveRecentlySearchApiResponse,
      UserControllerRemoveRecentlySearchApiArg
    >({
      query: () => ({ url: `/v1/users/recently-search`, method: 'DELETE' }),
    }),
    userControllerRecentlySearchList: build.query<
      UserControllerRecentlySearchListApiResponse,
      UserControllerRecentlySearchListApiArg
    >({
      query: () => ({ url: `/v1/users/recently-search` }),
    }),
    userControllerPeopleYouMayKnow: build.query<
      UserControllerPeopleYouMayKnowApiResponse,
      UserControllerPeopleYouMayKnowApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/users/suggestions`,
        params: {
          page: queryArg.page,
          limit: queryArg.limit,
        },
      }),
    }),
    userControllerAddRelationshipToUser: build.mutation<
      UserControllerAddRelationshipToUserApiResponse,
      UserControllerAddRelationshipToUserApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/users/relationship/${encodeURIComponent(String(queryArg.userId))}`,
        method: 'POST',
        body: queryArg.relationshipCreateDto,
      }),
    }),
    userControllerRemoveRelationshipToUser: build.mutation<
      UserControllerRemoveRelationshipToUserApiResponse,
      UserControllerRemoveRelationshipToUserApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/users/relationship/${encodeURIComponent(String(queryArg.userId))}`,
        method: 'DELETE',
      }),
    }),
    userControllerGetImdbUsersByName: build.query<
      UserControllerGetImdbUsersByNameApiResponse,
      UserControllerGetImdbUsersByNameApiArg
    >({
      query: (queryArg) => ({ url: `/v1/users/imdb/${encodeURIComponent(String(queryArg.name))}` }),
    }),
    userControllerUpdateUserProjectModal: build.mutation<
      UserControllerUpdateUserProjectModalApiResponse,
      UserControllerUpdateUserProjectModalApiArg
    >({
      query: () => ({ url: `/v1/users/project-modal`, method: 'PATCH' }),
    }),
    userControllerGetUsersByEmailV2: build.mutation<
      UserControllerGetUsersByEmailV2ApiResponse,
      UserControllerGetUsersByEmailV2ApiArg
    >({
      query: (queryArg) => ({
        url: `/v2/users/contact`,
        method: 'POST',
        body: queryArg.emailFilterDto,
      }),
    }),
    userControllerConfirmEmail: build.query<
      UserControllerConfirmEmailApiResponse,
      UserControllerConfirmEmailApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/users/confirm-email/${encodeURIComponent(String(queryArg.id))}/${encodeURIComponent(String(queryArg.email))}`,
      }),
    }),
    userControllerChangeEmailRequest: build.mutation<
      UserControllerChangeEmailRequestApiResponse,
      UserControllerChangeEmailRequestApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/users/change-email`,
        method: 'POST',
        body: queryArg.passwordResetDto,
      }),
    }),
    userControllerChangeEmail: build.mutation<
      UserControllerChangeEmailApiResponse,
      UserControllerChangeEmailApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/users/set-email`,
        method: 'PATCH',
        body: queryArg.setPasswordDto,
      }),
    }),
    userControllerSaveContact: build.mutation<
      UserControllerSaveContactApiResponse,
      UserControllerSaveContactApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/users/save/${encodeURIComponent(String(queryArg.userId))}`,
        method: 'POST',
      }),
    }),
    userControllerUnsaveContact: build.mutation<
      UserControllerUnsaveContactApiResponse,
      UserControllerUnsaveContactApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/users/unsave/${encodeURIComponent(String(queryArg.userId))}`,
        method: 'DELETE',
      }),
    }),
    userControllerGetSavedContacts: build.query<
      UserControllerGetSavedContactsApiResponse,
      UserControllerGetSavedContactsApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/users/saved-contacts`,
        params: {
          page: queryArg.page,
          limit: queryArg.limit,
        },
      }),
    }),
    userControllerUserExist: build.query<
      UserControllerUserExistApiResponse,
      UserControllerUserExistApiArg
    >({
      query: () => ({ url: `/v1/users/exist` }),
    }),
    userControllerUserExistV2: build.query<
      UserControllerUserExistV2ApiResponse,
      UserControllerUserExistV2ApiArg
    >({
      query: () => ({ url: `/v2/users/exist` }),
    }),
    userControllerSetImpersonationMode: build.mutation<
      UserControllerSetImpersonationModeApiResponse,
      UserControllerSetImpersonationModeApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/users/impersonation-mode/${encodeURIComponent(String(queryArg.id))}`,
        method: 'PATCH',
        params: {
          'enable-impersonation': queryArg['enable-impersonation'],
        },
      }),
    }),
    userControllerDeleteUser: build.mutation<
      UserControllerDeleteUserApiResponse,
      UserControllerDeleteUserApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/users/delete/${encodeURIComponent(String(queryArg.id))}`,
        method: 'DELETE',
      }),
    }),
    userControllerActivationStatusUpdate: build.mutation<
      UserControllerActivationStatusUpdateApiResponse,
      UserControllerActivationStatusUpdateApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/users/activation-status/${encodeURIComponent(String(queryArg.id))}`,
        method: 'PATCH',
        params: {
          status: queryArg.status,
        },
      }),
    }),
    userControllerActivationStatuses: build.query<
      UserControllerActivationStatusesApiResponse,
      UserControllerActivationStatusesApiArg
    >({
      query: () => ({ url: `/v1/activation-status` }),
    }),
    userControllerGetConnectionStatuses: build.query<
      UserControllerGetConnectionStatusesApiResponse,
      UserControllerGetConnectionStatusesApiArg
    >({
      query: () => ({ url: `/v1/users/connection-statuses` }),
    }),
    userControllerGetLocationsWeb: build.query<
      UserControllerGetLocationsWebApiResponse,
      UserControllerGetLocationsWebApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/web/users/locations`,
        params: {
          userId: queryArg.userId,
        },
      }),
    }),
    userControllerConnectionsWeb: build.query<
      UserControllerConnectionsWebApiResponse,
      UserControllerConnectionsWebApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/web/users/connections`,
        params: {
          userId: queryArg.userId,
          type: queryArg['type'],
        },
      }),
    }),
    userControllerGetUserPressWeb: build.query<
      UserControllerGetUserPressWebApiResponse,
      UserControllerGetUserPressWebApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/web/users/press`,
        params: {
          userId: queryArg.userId,
        },
      }),
    }),
    userControllerGetUserUrlsWeb: build.query<
      UserControllerGetUserUrlsWebApiResponse,
      UserControllerGetUserUrlsWebApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/web/users/urls`,
        params: {
          userId: queryArg.userId,
        },
      }),
    }),
    userControllerGetUserWeb: build.query<
      UserControllerGetUserWebApiResponse,
      UserControllerGetUserWebApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/web/users`,
        params: {
          userId: queryArg.userId,
        },
      }),
    }),
    userControllerGetUrlTypes: build.query<
      UserControllerGetUrlTypesApiResponse,
      UserControllerGetUrlTypesApiArg
    >({
      query: () => ({ url: `/v1/users/urls/types` }),
    }),
    userControllerUserUpdateAdmin: build.mutation<
      UserControllerUserUpdateAdminApiResponse,
      UserControllerUserUpdateAdminApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/admin/users/${encodeURIComponent(String(queryArg.userId))}`,
        method: 'PUT',
        body: queryArg.updateUserAdminDto,
      }),
    }),
    userControllerInviteUser: build.mutation<
      UserControllerInviteUserApiResponse,
      UserControllerInviteUserApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/users/invite`,
        method: 'PATCH',
        body: queryArg.inviteUsersDto,
      }),
    }),
    userControllerResetPassword: build.mutation<
      UserControllerResetPasswordApiResponse,
      UserControllerResetPasswordApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/users/reset-password`,
        method: 'POST',
        body: queryArg.passwordResetDto,
      }),
    }),
    userControllerGetRecentlyJoinedUsers: build.query<
      UserControllerGetRecentlyJoinedUsersApiResponse,
      UserControllerGetRecentlyJoinedUsersApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/users/recently-joined`,
        params: {
          page: queryArg.page,
          limit: queryArg.limit,
        },
      }),
    }),
    userControllerGetUsers: build.query<
      UserControllerGetUsersApiResponse,
      UserControllerGetUsersApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/users/search`,
        params: {
          page: queryArg.page,
          limit: queryArg.limit,
          search: queryArg.search,
        },
      }),
    }),
    userControllerGetWebUsers: build.query<
      UserControllerGetWebUsersApiResponse,
      UserControllerGetWebUsersApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/web/users/search`,
        params: {
          page: queryArg.page,
          limit: queryArg.limit,
          search: queryArg.search,
        },
      }),
    }),
    userControllerGetUsersOfOrganization: build.query<
      UserControllerGetUsersOfOrganizationApiResponse,
      UserControllerGetUsersOfOrganizationApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/users/organizations/${encodeURIComponent(String(queryArg.organizationId))}`,
        params: {
          page: queryArg.page,
          limit: queryArg.limit,
        },
      }),
    }),
    userControllerDeeplink: build.query<
      UserControllerDeeplinkApiResponse,
      UserControllerDeeplinkApiArg
    >({
      query: () => ({ url: `/v1/users/deeplink` }),
    }),
    userControllerPendingConnectionsDeeplink: build.query<
      UserControllerPendingConnectionsDeeplinkApiResponse,
      UserControllerPendingConnectionsDeeplinkApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/admin/users/pending-connections/deeplink/${encodeURIComponent(String(queryArg.userId))}`,
      }),
    }),
    userControllerSetDeeplinks: build.query<
      UserControllerSetDeeplinksApiResponse,
      UserControllerSetDeeplinksApiArg
    >({
      query: () => ({ url: `/v1/admin/users/deeplink` }),
    }),
    userControllerGetSignupMethod: build.query<
      UserControllerGetSignupMethodApiResponse,
      UserControllerGetSignupMethodApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/admin/users/signup-method/${encodeURIComponent(String(queryArg.userPoolId))}`,
      }),
    }),
    userControllerGetSignupEmail: build.query<
      UserControllerGetSignupEmailApiResponse,
      UserControllerGetSignupEmailApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/admin/users/signup-email/${encodeURIComponent(String(queryArg.userId))}`,
      }),
    }),
    userControllerGetInvitaitonLink: build.query<
      UserControllerGetInvitaitonLinkApiResponse,
      UserControllerGetInvitaitonLinkApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/admin/users/invitation-link/${encodeURIComponent(String(queryArg.email))}`,
      }),
    }),
    userControllerAdminDeeplink: build.query<
      UserControllerAdminDeeplinkApiResponse,
      UserControllerAdminDeeplinkApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/admin/users/deeplink/${encodeURIComponent(String(queryArg.userId))}`,
      }),
    }),
    userControllerGetUsersCredits: build.query<
      UserControllerGetUsersCreditsApiResponse,
      UserControllerGetUsersCreditsApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/admin/users/credits/${encodeURIComponent(String(queryArg.imdbId))}`,
      }),
    }),
    userControllerGetImdbUsersByNameAdmin: build.query<
      UserControllerGetImdbUsersByNameAdminApiResponse,
      UserControllerGetImdbUsersByNameAdminApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/admin/users/imdb/${encodeURIComponent(String(queryArg.name))}`,
      }),
    }),
    userControllerGetUsersByEmail: build.mutation<
      UserControllerGetUsersByEmailApiResponse,
      UserControllerGetUsersByEmailApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/users/contact`,
        method: 'POST',
        body: queryArg.emailFilterDto,
      }),
    }),
    eventControllerGetFestivalContactAttending: build.query<
      EventControllerGetFestivalContactAttendingApiResponse,
      EventControllerGetFestivalContactAttendingApiArg
    >({
      query: () => ({ url: `/v1/events/contacts-attendings` }),
    }),
    eventControllerGetFestivalGroupMembersAttending: build.query<
      EventControllerGetFestivalGroupMembersAttendingApiResponse,
      EventControllerGetFestivalGroupMembersAttendingApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/events/group-members-attending`,
        params: {
          groupId: queryArg.groupId,
        },
      }),
    }),
    eventControllerGetAttendedFestivalMembers: build.query<
      EventControllerGetAttendedFestivalMembersApiResponse,
      EventControllerGetAttendedFestivalMembersApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/events/members-attended`,
        params: {
          page: queryArg.page,
          limit: queryArg.limit,
        },
      }),
    }),
    eventControllerGetTodaysEvents: build.query<
      EventControllerGetTodaysEventsApiResponse,
      EventControllerGetTodaysEventsApiArg
    >({
      query: () => ({ url: `/v1/events/daily` }),
    }),
    eventControllerGetSameFestivalAttenders: build.query<
      EventControllerGetSameFestivalAttendersApiResponse,
      EventControllerGetSameFestivalAttendersApiArg
    >({
      query: () => ({ url: `/v1/events/festival-attendings` }),
    }),
    eventControllerGetGroupMembersAttendingSameFestival: build.query<
      EventControllerGetGroupMembersAttendingSameFestivalApiResponse,
      EventControllerGetGroupMembersAttendingSameFestivalApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/events/festival-attendings-group-members`,
        params: {
          groupId: queryArg.groupId,
        },
      }),
    }),
    eventControllerGetFestivalFilms: build.query<
      EventControllerGetFestivalFilmsApiResponse,
      EventControllerGetFestivalFilmsApiArg
    >({
      query: () => ({ url: `/v1/events/festival-films` }),
    }),
    eventControllerGetFestivalFilmsWhereGroupMembers: build.query<
      EventControllerGetFestivalFilmsWhereGroupMembersApiResponse,
      EventControllerGetFestivalFilmsWhereGroupMembersApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/events/festival-films-group-members`,
        params: {
          groupId: queryArg.groupId,
        },
      }),
    }),
    eventControllerGetJobsAtYourVicinities: build.query<
      EventControllerGetJobsAtYourVicinitiesApiResponse,
      EventControllerGetJobsAtYourVicinitiesApiArg
    >({
      query: () => ({ url: `/v1/events/vicinity` }),
    }),
    eventControllerGetAttendingFestivlas: build.query<
      EventControllerGetAttendingFestivlasApiResponse,
      EventControllerGetAttendingFestivlasApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/events/attending-festivals`,
        params: {
          userId: queryArg.userId,
        },
      }),
    }),
    eventControllerGetNotAttendingFesival: build.query<
      EventControllerGetNotAttendingFesivalApiResponse,
      EventControllerGetNotAttendingFesivalApiArg
    >({
      query: () => ({ url: `/v1/events/modal` }),
    }),
    eventControllerSearchFestivals: build.query<
      EventControllerSearchFestivalsApiResponse,
      EventControllerSearchFestivalsApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/events/festivals`,
        params: {
          search: queryArg.search,
          page: queryArg.page,
          limit: queryArg.limit,
        },
      }),
    }),
    eventControllerGetEventsWhereMember: build.query<
      EventControllerGetEventsWhereMemberApiResponse,
      EventControllerGetEventsWhereMemberApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/events/member`,
        params: {
          eventType: queryArg.eventType,
        },
      }),
    }),
    eventControllerGetEventsWhereMemberV2: build.query<
      EventControllerGetEventsWhereMemberV2ApiResponse,
      EventControllerGetEventsWhereMemberV2ApiArg
    >({
      query: (queryArg) => ({
        url: `/v2/events/member`,
        params: {
          eventType: queryArg.eventType,
        },
      }),
    }),
    eventControllerGetFestivalsWhereAuthorOfProjectsV2: build.query<
      EventControllerGetFestivalsWhereAuthorOfProjectsV2ApiResponse,
      EventControllerGetFestivalsWhereAuthorOfProjectsV2ApiArg
    >({
      query: () => ({ url: `/v2/events/projects/author` }),
    }),
    eventControllerGetFestivalWithProjectsWhereAuthor: build.query<
      EventControllerGetFestivalWithProjectsWhereAuthorApiResponse,
      EventControllerGetFestivalWithProjectsWhereAuthorApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/events/projects/festivals`,
        params: {
          ids: queryArg.ids,
          page: queryArg.page,
          limit: queryArg.limit,
        },
      }),
    }),
    eventControllerGetProjectV2: build.query<
      EventControllerGetProjectV2ApiResponse,
      EventControllerGetProjectV2ApiArg
    >({
      query: (queryArg) => ({
        url: `/v2/events/projects/${encodeURIComponent(String(queryArg.projectId))}`,
      }),
    }),
    eventControllerGetProjectAuthors: build.query<
      EventControllerGetProjectAuthorsApiResponse,
      EventControllerGetProjectAuthorsApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/events/projects/${encodeURIComponent(String(queryArg.projectId))}/authors`,
        params: {
          page: queryArg.page,
          limit: queryArg.limit,
          orderGroupId: queryArg.orderGroupId,
          search: queryArg.search,
        },
      }),
    }),
    eventControllerCreateEventByUser: build.mutation<
      EventControllerCreateEventByUserApiResponse,
      EventControllerCreateEventByUserApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/events`,
        method: 'POST',
        body: queryArg.eventCreateByUserDto,
      }),
    }),
    eventControllerGetEvents: build.query<
      EventControllerGetEventsApiResponse,
      EventControllerGetEventsApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/events`,
        params: {
          eventType: queryArg.eventType,
          eventSize: queryArg.eventSize,
          location: queryArg.location,
          topProjects: queryArg.topProjects,
          ids: queryArg.ids,
          attending: queryArg.attending,
          past: queryArg.past,
          upcoming: queryArg.upcoming,
          page: queryArg.page,
          limit: queryArg.limit,
        },
      }),
    }),
    eventControllerGetEventDetails: build.query<
      EventControllerGetEventDetailsApiResponse,
      EventControllerGetEventDetailsApiArg
    >({
      query: (queryArg) => ({ url: `/v1/events/${encodeURIComponent(String(queryArg.eventId))}` }),
    }),
    eventControllerGetEventAttendees: build.query<
      EventControllerGetEventAttendeesApiResponse,
      EventControllerGetEventAttendeesApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/events/${encodeURIComponent(String(queryArg.eventId))}/attendees`,
        params: {
          page: queryArg.page,
          limit: queryArg.limit,
          groupIds: queryArg.groupIds,
          orderGroupId: queryArg.orderGroupId,
          search: queryArg.search,
        },
      }),
    }),
    eventControllerGetFestivalEvents: build.query<
      EventControllerGetFestivalEventsApiResponse,
      EventControllerGetFestivalEventsApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/events/${encodeURIComponent(String(queryArg.eventId))}/children-events`,
        params: {
          page: queryArg.page,
          limit: queryArg.limit,
          search: queryArg.search,
        },
      }),
    }),
    eventControllerGetEventsV2: build.query<
      EventControllerGetEventsV2ApiResponse,
      EventControllerGetEventsV2ApiArg
    >({
      query: (queryArg) => ({
        url: `/v2/events`,
        params: {
          eventType: queryArg.eventType,
          eventSize: queryArg.eventSize,
          location: queryArg.location,
          topProjects: queryArg.topProjects,
          ids: queryArg.ids,
          attending: queryArg.attending,
          past: queryArg.past,
          upcoming: queryArg.upcoming,
          page: queryArg.page,
          limit: queryArg.limit,
        },
      }),
    }),
    eventControllerAttendEvent: build.mutation<
      EventControllerAttendEventApiResponse,
      EventControllerAttendEventApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/events/${encodeURIComponent(String(queryArg.eventId))}/attends`,
        method: 'POST',
      }),
    }),
    eventControllerDeleteAttendance: build.mutation<
      EventControllerDeleteAttendanceApiResponse,
      EventControllerDeleteAttendanceApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/events/${encodeURIComponent(String(queryArg.eventId))}/attends`,
        method: 'DELETE',
      }),
    }),
    eventControllerJoinEventGroupChat: build.mutation<
      EventControllerJoinEventGroupChatApiResponse,
      EventControllerJoinEventGroupChatApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/events/${encodeURIComponent(String(queryArg.eventId))}/join-chat`,
        method: 'POST',
      }),
    }),
    eventControllerLeaveEventGroupChat: build.mutation<
      EventControllerLeaveEventGroupChatApiResponse,
      EventControllerLeaveEventGroupChatApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/events/${encodeURIComponent(String(queryArg.eventId))}/leave-chat`,
        method: 'DELETE',
      }),
    }),
    eventControllerGetEventProjects: build.query<
      EventControllerGetEventProjectsApiResponse,
      EventControllerGetEventProjectsApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/events/${encodeURIComponent(String(queryArg.eventId))}/projects`,
        params: {
          page: queryArg.page,
          limit: queryArg.limit,
          search: queryArg.search,
        },
      }),
    }),
    eventControllerGetProjects: build.query<
      EventControllerGetProjectsApiResponse,
      EventControllerGetProjectsApiArg
    >({
      query: () => ({ url: `/v1/admin/events/projects` }),
    }),
    eventControllerAddProject: build.mutation<
      EventControllerAddProjectApiResponse,
      EventControllerAddProjectApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/admin/events/projects`,
        method: 'POST',
        body: queryArg.eventProjectCreateDto,
      }),
    }),
    eventControllerGetProjectsWithFestivals: build.query<
      EventControllerGetProjectsWithFestivalsApiResponse,
      EventControllerGetProjectsWithFestivalsApiArg
    >({
      query: () => ({ url: `/v1/admin/events/projects/export` }),
    }),
    eventControllerGetProjectById: build.query<
      EventControllerGetProjectByIdApiResponse,
      EventControllerGetProjectByIdApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/admin/events/projects/${encodeURIComponent(String(queryArg.projectId))}`,
      }),
    }),
    eventControllerUpdateProject: build.mutation<
      EventControllerUpdateProjectApiResponse,
      EventControllerUpdateProjectApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/admin/events/projects/${encodeURIComponent(String(queryArg.projectId))}`,
        method: 'PATCH',
        body: queryArg.eventProjectUpdateDto,
      }),
    }),
    eventControllerDeleteProject: build.mutation<
      EventControllerDeleteProjectApiResponse,
      EventControllerDeleteProjectApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/admin/events/projects/${encodeURIComponent(String(queryArg.projectId))}`,
        method: 'DELETE',
      }),
    }),
    eventControllerGetFestivalsWhereAuthorOfProjects: build.query<
      EventControllerGetFestivalsWhereAuthorOfProjectsApiResponse,
      EventControllerGetFestivalsWhereAuthorOfProjectsApiArg
    >({
      query: () => ({ url: `/v1/events/projects/author` }),
    }),
    eventControllerGetProject: build.query<
      EventControllerGetProjectApiResponse,
      EventControllerGetProjectApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/events/projects/${encodeURIComponent(String(queryArg.projectId))}`,
      }),
    }),
    eventControllerCreateEvent: build.mutation<
      EventControllerCreateEventApiResponse,
      EventControllerCreateEventApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/admin/events`,
        method: 'POST',
        body: queryArg.eventCreateDto,
      }),
    }),
    eventControllerGetEventsByAdmin: build.query<
      EventControllerGetEventsByAdminApiResponse,
      EventControllerGetEventsByAdminApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/admin/events`,
        params: {
          eventType: queryArg.eventType,
          eventSize: queryArg.eventSize,
          location: queryArg.location,
          topProjects: queryArg.topProjects,
          ids: queryArg.ids,
          attending: queryArg.attending,
          past: queryArg.past,
          upcoming: queryArg.upcoming,
        },
      }),
    }),
    eventControllerGetEventDetailsByAdmin: build.query<
      EventControllerGetEventDetailsByAdminApiResponse,
      EventControllerGetEventDetailsByAdminApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/admin/events/${encodeURIComponent(String(queryArg.eventId))}`,
      }),
    }),
    eventControllerDeleteEvent: build.mutation<
      EventControllerDeleteEventApiResponse,
      EventControllerDeleteEventApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/admin/events/${encodeURIComponent(String(queryArg.eventId))}`,
        method: 'DELETE',
      }),
    }),
    eventControllerUpdateEvent: build.mutation<
      EventControllerUpdateEventApiResponse,
      EventControllerUpdateEventApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/admin/events/${encodeURIComponent(String(queryArg.eventId))}`,
        method: 'PATCH',
        body: queryArg.eventUpdateDto,
      }),
    }),
    eventControllerGetEventDetailsV2: build.query<
      EventControllerGetEventDetailsV2ApiResponse,
      EventControllerGetEventDetailsV2ApiArg
    >({
      query: (queryArg) => ({ url: `/v2/events/${encodeURIComponent(String(queryArg.eventId))}` }),
    }),
    eventControllerAddInvolver: build.mutation<
      EventControllerAddInvolverApiResponse,
      EventControllerAddInvolverApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/admin/events/${encodeURIComponent(String(queryArg.eventId))}/involvers/${encodeURIComponent(String(queryArg.userId))}`,
        method: 'POST',
        params: {
          order: queryArg.order,
        },
      }),
    }),
    eventControllerDeleteInvolver: build.mutation<
      EventControllerDeleteInvolverApiResponse,
      EventControllerDeleteInvolverApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/admin/events/${encodeURIComponent(String(queryArg.eventId))}/involvers/${encodeURIComponent(String(queryArg.userId))}`,
        method: 'DELETE',
      }),
    }),
    eventControllerAssignAuthor: build.mutation<
      EventControllerAssignAuthorApiResponse,
      EventControllerAssignAuthorApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/admin/events/projects/${encodeURIComponent(String(queryArg.projectId))}/authors`,
        method: 'POST',
        body: queryArg.authorCreateDto,
      }),
    }),
    eventControllerUpdateAuthor: build.mutation<
      EventControllerUpdateAuthorApiResponse,
      EventControllerUpdateAuthorApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/admin/events/projects/${encodeURIComponent(String(queryArg.projectId))}/authors`,
        method: 'PATCH',
        body: queryArg.authorCreateDto,
      }),
    }),
    eventControllerDeleteAssignedAuthor: build.mutation<
      EventControllerDeleteAssignedAuthorApiResponse,
      EventControllerDeleteAssignedAuthorApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/admin/events/projects/${encodeURIComponent(String(queryArg.projectId))}/authors/${encodeURIComponent(String(queryArg.userId))}`,
        method: 'DELETE',
      }),
    }),
    eventControllerAssignEvent: build.mutation<
      EventControllerAssignEventApiResponse,
      EventControllerAssignEventApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/admin/events/projects/${encodeURIComponent(String(queryArg.projectId))}/${encodeURIComponent(String(queryArg.eventId))}`,
        method: 'POST',
      }),
    }),
    eventControllerDeleteAssignedEvent: build.mutation<
      EventControllerDeleteAssignedEventApiResponse,
      EventControllerDeleteAssignedEventApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/admin/events/projects/${encodeURIComponent(String(queryArg.projectId))}/${encodeURIComponent(String(queryArg.eventId))}`,
        method: 'DELETE',
      }),
    }),
    eventControllerDeleteUserProjects: build.mutation<
      EventControllerDeleteUserProjectsApiResponse,
      EventControllerDeleteUserProjectsApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/admin/events/users/${encodeURIComponent(String(queryArg.userId))}/unassign`,
        method: 'POST',
        body: queryArg.projectAssignmentRemoveDto,
      }),
    }),
    postControllerCreate: build.mutation<
      PostControllerCreateApiResponse,
      PostControllerCreateApiArg
    >({
      query: (queryArg) => ({ url: `/v1/posts`, method: 'POST', body: queryArg.postCreateDto }),
    }),
    postControllerPosts: build.query<PostControllerPostsApiResponse, PostControllerPostsApiArg>({
      query: (queryArg) => ({
        url: `/v1/posts`,
        params: {
          page: queryArg.page,
          limit: queryArg.limit,
          community: queryArg.community,
          userId: queryArg.userId,
          groupId: queryArg.groupId,
        },
      }),
    }),
    postControllerUpdate: build.mutation<
      PostControllerUpdateApiResponse,
      PostControllerUpdateApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/posts/${encodeURIComponent(String(queryArg.postId))}`,
        method: 'PUT',
        body: queryArg.postUpdateDto,
      }),
    }),
    postControllerDeletePost: build.mutation<
      PostControllerDeletePostApiResponse,
      PostControllerDeletePostApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/posts/${encodeURIComponent(String(queryArg.postId))}`,
        method: 'DELETE',
      }),
    }),
    postControllerGetPost: build.query<
      PostControllerGetPostApiResponse,
      PostControllerGetPostApiArg
    >({
      query: (queryArg) => ({ url: `/v1/posts/${encodeURIComponent(String(queryArg.postId))}` }),
    }),
    postControllerPostsListV2: build.query<
      PostControllerPostsListV2ApiResponse,
      PostControllerPostsListV2ApiArg
    >({
      query: (queryArg) => ({
        url: `/v2/posts`,
        params: {
          page: queryArg.page,
          limit: queryArg.limit,
          community: queryArg.community,
          userId: queryArg.userId,
          groupIds: queryArg.groupIds,
        },
      }),
    }),
    postControllerReactToPost: build.mutation<
      PostControllerReactToPostApiResponse,
      PostControllerReactToPostApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/posts/${encodeURIComponent(String(queryArg.postId))}/reactions`,
        method: 'POST',
        body: queryArg.postReactionCreateDto,
      }),
    }),
    postControllerGetPostReactions: build.query<
      PostControllerGetPostReactionsApiResponse,
      PostControllerGetPostReactionsApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/posts/${encodeURIComponent(String(queryArg.postId))}/reactions`,
        params: {
          page: queryArg.page,
          limit: queryArg.limit,
        },
      }),
    }),
    postControllerDeleteReaction: build.mutation<
      PostControllerDeleteReactionApiResponse,
      PostControllerDeleteReactionApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/posts/${encodeURIComponent(String(queryArg.postId))}/reactions`,
        method: 'DELETE',
      }),
    }),
    postControllerCommentToPost: build.mutation<
      PostControllerCommentToPostApiResponse,
      PostControllerCommentToPostApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/posts/${encodeURIComponent(String(queryArg.postId))}/comments`,
        method: 'POST',
        body: queryArg.postCommentCreateDto,
      }),
    }),
    postControllerGetComments: build.query<
      PostControllerGetCommentsApiResponse,
      PostControllerGetCommentsApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/posts/${encodeURIComponent(String(queryArg.postId))}/comments`,
        params: {
          page: queryArg.page,
          limit: queryArg.limit,
        },
      }),
    }),
    postControllerCommentReact: build.mutation<
      PostControllerCommentReactApiResponse,
      PostControllerCommentReactApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/posts/${encodeURIComponent(String(queryArg.postId))}/comments/${encodeURIComponent(String(queryArg.commentId))}/reactions`,
        method: 'POST',
        body: queryArg.postCommentReactionCreateDto,
      }),
    }),
    postControllerDeleteCommentReaction: build.mutation<
      PostControllerDeleteCommentReactionApiResponse,
      PostControllerDeleteCommentReactionApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/posts/${encodeURIComponent(String(queryArg.postId))}/comments/${encodeURIComponent(String(queryArg.commentId))}/reactions`,
        method: 'DELETE',
      }),
    }),
    postControllerGetPostCommentReactions: build.query<
      PostControllerGetPostCommentReactionsApiResponse,
      PostControllerGetPostCommentReactionsApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/posts/${encodeURIComponent(String(queryArg.postId))}/comments/${encodeURIComponent(String(queryArg.commentId))}/reactions`,
        params: {
          page: queryArg.page,
          limit: queryArg.limit,
        },
      }),
    }),
    postControllerDeleteComment: build.mutation<
      PostControllerDeleteCommentApiResponse,
      PostControllerDeleteCommentApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/posts/${encodeURIComponent(String(queryArg.postId))}/comments/${encodeURIComponent(String(queryArg.commentId))}`,
        method: 'DELETE',
      }),
    }),
    postControllerUpdateComment: build.mutation<
      PostControllerUpdateCommentApiResponse,
      PostControllerUpdateCommentApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/posts/${encodeURIComponent(String(queryArg.postId))}/comments/${encodeURIComponent(String(queryArg.commentId))}`,
        method: 'PUT',
        body: queryArg.postCommentUpdateDto,
      }),
    }),
    postControllerReportPost: build.mutation<
      PostControllerReportPostApiResponse,
      PostControllerReportPostApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/posts/${encodeURIComponent(String(queryArg.postId))}/report`,
        method: 'POST',
        body: queryArg.postModerationCreateDto,
      }),
    }),
    postControllerDeleteReportingPost: build.mutation<
      PostControllerDeleteReportingPostApiResponse,
      PostControllerDeleteReportingPostApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/posts/${encodeURIComponent(String(queryArg.postId))}/report`,
        method: 'DELETE',
      }),
    }),
    postControllerDeleteReportedPost: build.mutation<
      PostControllerDeleteReportedPostApiResponse,
      PostControllerDeleteReportedPostApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/posts/admin/${encodeURIComponent(String(queryArg.postId))}`,
        method: 'DELETE',
      }),
    }),
    postControllerGetPostWeb: build.query<
      PostControllerGetPostWebApiResponse,
      PostControllerGetPostWebApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/web/posts/${encodeURIComponent(String(queryArg.postId))}`,
      }),
    }),
    postControllerGetPostReactionsWeb: build.query<
      PostControllerGetPostReactionsWebApiResponse,
      PostControllerGetPostReactionsWebApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/web/posts/${encodeURIComponent(String(queryArg.postId))}/reactions`,
        params: {
          page: queryArg.page,
          limit: queryArg.limit,
        },
      }),
    }),
    postControllerGetCommentsWeb: build.query<
      PostControllerGetCommentsWebApiResponse,
      PostControllerGetCommentsWebApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/web/posts/${encodeURIComponent(String(queryArg.postId))}/comments`,
        params: {
          page: queryArg.page,
          limit: queryArg.limit,
        },
      }),
    }),
    postControllerGetPostCommentReactionsWeb: build.query<
      PostControllerGetPostCommentReactionsWebApiResponse,
      PostControllerGetPostCommentReactionsWebApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/web/posts/${encodeURIComponent(String(queryArg.postId))}/comments/${encodeURIComponent(String(queryArg.commentId))}/reactions`,
        params: {
          page: queryArg.page,
          limit: queryArg.limit,
        },
      }),
    }),
    postControllerUsersPost: build.query<
      PostControllerUsersPostApiResponse,
      PostControllerUsersPostApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/web/posts`,
        params: {
          page: queryArg.page,
          limit: queryArg.limit,
          userId: queryArg.userId,
        },
      }),
    }),
    projectControllerCreate: build.mutation<
      ProjectControllerCreateApiResponse,
      ProjectControllerCreateApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/projects`,
        method: 'POST',
        body: queryArg.projectCreateDto,
      }),
    }),
    projectControllerProjectList: build.query<
      ProjectControllerProjectListApiResponse,
      ProjectControllerProjectListApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/projects`,
        params: {
          page: queryArg.page,
          limit: queryArg.limit,
          featured: queryArg.featured,
          userId: queryArg.userId,
        },
      }),
    }),
    projectControllerGetMembersWhoWorkedOnSameProjects: build.query<
      ProjectControllerGetMembersWhoWorkedOnSameProjectsApiResponse,
      ProjectControllerGetMembersWhoWorkedOnSameProjectsApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/projects/worked-on`,
        params: {
          page: queryArg.page,
          limit: queryArg.limit,
        },
      }),
    }),
    projectControllerUpdate: build.mutation<
      ProjectControllerUpdateApiResponse,
      ProjectControllerUpdateApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/projects/${encodeURIComponent(String(queryArg.projectId))}`,
        method: 'PUT',
        body: queryArg.projectUpdateDto,
      }),
    }),
    projectControllerProjectGet: build.query<
      ProjectControllerProjectGetApiResponse,
      ProjectControllerProjectGetApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/projects/${encodeURIComponent(String(queryArg.projectId))}`,
      }),
    }),
    projectControllerDeleteProject: build.mutation<
      ProjectControllerDeleteProjectApiResponse,
      ProjectControllerDeleteProjectApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/projects/${encodeURIComponent(String(queryArg.projectId))}`,
        method: 'DELETE',
      }),
    }),
    projectControllerGetFeaturedProjectsNumber: build.query<
      ProjectControllerGetFeaturedProjectsNumberApiResponse,
      ProjectControllerGetFeaturedProjectsNumberApiArg
    >({
      query: () => ({ url: `/v1/projects/featured` }),
    }),
    projectControllerGetImdbProjects: build.query<
      ProjectControllerGetImdbProjectsApiResponse,
      ProjectControllerGetImdbProjectsApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/projects/imdb`,
        params: {
          fromModal: queryArg.fromModal,
        },
      }),
    }),
    projectControllerAddProjectsToMetaLayer: build.mutation<
      ProjectControllerAddProjectsToMetaLayerApiResponse,
      ProjectControllerAddProjectsToMetaLayerApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/projects/imdb`,
        method: 'POST',
        body: queryArg.metaProjectCreateDto,
      }),
    }),
    projectControllerGetImdbProjectsCount: build.query<
      ProjectControllerGetImdbProjectsCountApiResponse,
      ProjectControllerGetImdbProjectsCountApiArg
    >({
      query: () => ({ url: `/v1/projects/imdb/count` }),
    }),
    projectControllerImportProjects: build.mutation<
      ProjectControllerImportProjectsApiResponse,
      ProjectControllerImportProjectsApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/projects/import`,
        method: 'POST',
        body: queryArg.importProjectsDto,
        params: {
          last: queryArg.last,
        },
      }),
    }),
    projectControllerOrderProjects: build.mutation<
      ProjectControllerOrderProjectsApiResponse,
      ProjectControllerOrderProjectsApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/projects/order`,
        method: 'PATCH',
        body: queryArg.projectsOrderDto,
      }),
    }),
    projectControllerGetProjectsFromIntegration: build.query<
      ProjectControllerGetProjectsFromIntegrationApiResponse,
      ProjectControllerGetProjectsFromIntegrationApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/projects/imdb/${encodeURIComponent(String(queryArg.search))}`,
      }),
    }),
    projectControllerAddProjectsToMetaLayerV2: build.mutation<
      ProjectControllerAddProjectsToMetaLayerV2ApiResponse,
      ProjectControllerAddProjectsToMetaLayerV2ApiArg
    >({
      query: (queryArg) => ({
        url: `/v2/projects/imdb`,
        method: 'POST',
        body: queryArg.metaProjectCreateV2Dto,
      }),
    }),
    projectControllerProjectListWeb: build.query<
      ProjectControllerProjectListWebApiResponse,
      ProjectControllerProjectListWebApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/web/projects`,
        params: {
          userId: queryArg.userId,
          page: queryArg.page,
          limit: queryArg.limit,
        },
      }),
    }),
    projectControllerGetAdminProjectsFromIntegration: build.query<
      ProjectControllerGetAdminProjectsFromIntegrationApiResponse,
      ProjectControllerGetAdminProjectsFromIntegrationApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/admin/projects/imdb/${encodeURIComponent(String(queryArg.search))}`,
      }),
    }),
    projectControllerGetYoutubeUrl: build.query<
      ProjectControllerGetYoutubeUrlApiResponse,
      ProjectControllerGetYoutubeUrlApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/projects/imdb/${encodeURIComponent(String(queryArg.imdbId))}/youtube-url`,
      }),
    }),
    projectControllerAddProjectToMetaLayer: build.mutation<
      ProjectControllerAddProjectToMetaLayerApiResponse,
      ProjectControllerAddProjectToMetaLayerApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/admin/projects/imdb/${encodeURIComponent(String(queryArg.imdbId))}`,
        method: 'POST',
      }),
    }),
    projectControllerSearchGlobalProjects: build.query<
      ProjectControllerSearchGlobalProjectsApiResponse,
      ProjectControllerSearchGlobalProjectsApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/global-projects/${encodeURIComponent(String(queryArg.search))}`,
        params: {
          page: queryArg.page,
          limit: queryArg.limit,
        },
      }),
    }),
    groupControllerGetGroupsWhereMember: build.query<
      GroupControllerGetGroupsWhereMemberApiResponse,
      GroupControllerGetGroupsWhereMemberApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/groups/member`,
        params: {
          userId: queryArg.userId,
        },
      }),
    }),
    groupControllerLeaveGroup: build.mutation<
      GroupControllerLeaveGroupApiResponse,
      GroupControllerLeaveGroupApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/groups/${encodeURIComponent(String(queryArg.id))}/members`,
        method: 'DELETE',
      }),
    }),
    groupControllerGetGroupMembers: build.query<
      GroupControllerGetGroupMembersApiResponse,
      GroupControllerGetGroupMembersApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/groups/${encodeURIComponent(String(queryArg.id))}/members`,
        params: {
          page: queryArg.page,
          limit: queryArg.limit,
          search: queryArg.search,
        },
      }),
    }),
    groupControllerJoinGroup: build.mutation<
      GroupControllerJoinGroupApiResponse,
      GroupControllerJoinGroupApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/groups/${encodeURIComponent(String(queryArg.id))}/members`,
        method: 'POST',
      }),
    }),
    groupControllerSearchGroups: build.query<
      GroupControllerSearchGroupsApiResponse,
      GroupControllerSearchGroupsApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/groups/search`,
        params: {
          page: queryArg.page,
          limit: queryArg.limit,
          search: queryArg.search,
        },
      }),
    }),
    groupControllerGetGroupById: build.query<
      GroupControllerGetGroupByIdApiResponse,
      GroupControllerGetGroupByIdApiArg
    >({
      query: (queryArg) => ({ url: `/v1/groups/${encodeURIComponent(String(queryArg.id))}` }),
    }),
    groupControllerGetUrls: build.query<
      GroupControllerGetUrlsApiResponse,
      GroupControllerGetUrlsApiArg
    >({
      query: (queryArg) => ({ url: `/v1/groups/${encodeURIComponent(String(queryArg.id))}/urls` }),
    }),
    groupControllerGetUrlTypes: build.query<
      GroupControllerGetUrlTypesApiResponse,
      GroupControllerGetUrlTypesApiArg
    >({
      query: () => ({ url: `/v1/groups/urls/types` }),
    }),
    groupControllerGroupCreate: build.mutation<
      GroupControllerGroupCreateApiResponse,
      GroupControllerGroupCreateApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/admin/groups`,
        method: 'POST',
        body: queryArg.groupCreateDto,
      }),
    }),
    groupControllerGroupListByAdmin: build.query<
      GroupControllerGroupListByAdminApiResponse,
      GroupControllerGroupListByAdminApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/admin/groups`,
        params: {
          page: queryArg.page,
          limit: queryArg.limit,
          search: queryArg.search,
        },
      }),
    }),
    groupControllerUpdateGroup: build.mutation<
      GroupControllerUpdateGroupApiResponse,
      GroupControllerUpdateGroupApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/admin/groups/${encodeURIComponent(String(queryArg.id))}`,
        method: 'PATCH',
        body: queryArg.groupUpdateDto,
      }),
    }),
    groupControllerDeleteGroup: build.mutation<
      GroupControllerDeleteGroupApiResponse,
      GroupControllerDeleteGroupApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/admin/groups/${encodeURIComponent(String(queryArg.id))}`,
        method: 'DELETE',
      }),
    }),
    groupControllerGetGroupUrls: build.query<
      GroupControllerGetGroupUrlsApiResponse,
      GroupControllerGetGroupUrlsApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/admin/groups/${encodeURIComponent(String(queryArg.id))}/urls`,
      }),
    }),
    groupControllerAddOrUpdateUrls: build.mutation<
      GroupControllerAddOrUpdateUrlsApiResponse,
      GroupControllerAddOrUpdateUrlsApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/admin/groups/${encodeURIComponent(String(queryArg.id))}/urls`,
        method: 'POST',
        body: queryArg.groupUrlCreateDto,
      }),
    }),
    groupControllerGetGroupMembersByAdmin: build.query<
      GroupControllerGetGroupMembersByAdminApiResponse,
      GroupControllerGetGroupMembersByAdminApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/admin/groups/${encodeURIComponent(String(queryArg.id))}/members`,
        params: {
          search: queryArg.search,
        },
      }),
    }),
    groupControllerAddGroupMember: build.mutation<
      GroupControllerAddGroupMemberApiResponse,
      GroupControllerAddGroupMemberApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/admin/groups/${encodeURIComponent(String(queryArg.id))}/members`,
        method: 'POST',
        body: queryArg.groupMemberCreateDto,
      }),
    }),
    groupControllerDeleteGroupMember: build.mutation<
      GroupControllerDeleteGroupMemberApiResponse,
      GroupControllerDeleteGroupMemberApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/admin/groups/${encodeURIComponent(String(queryArg.id))}/members/${encodeURIComponent(String(queryArg.userId))}`,
        method: 'DELETE',
      }),
    }),
    organizationControllerGetOrganizationList: build.query<
      OrganizationControllerGetOrganizationListApiResponse,
      OrganizationControllerGetOrganizationListApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/organizations`,
        params: {
          page: queryArg.page,
          limit: queryArg.limit,
          assigned: queryArg.assigned,
          pending: queryArg.pending,
          userId: queryArg.userId,
          search: queryArg.search,
        },
      }),
    }),
    organizationControllerCreateOrganization: build.mutation<
      OrganizationControllerCreateOrganizationApiResponse,
      OrganizationControllerCreateOrganizationApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/organizations`,
        method: 'POST',
        body: queryArg.organizationCreateDto,
      }),
    }),
    organizationControllerSearchOrganizations: build.query<
      OrganizationControllerSearchOrganizationsApiResponse,
      OrganizationControllerSearchOrganizationsApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/organizations/search`,
        params: {
          page: queryArg.page,
          limit: queryArg.limit,
          search: queryArg.search,
        },
      }),
    }),
    organizationControllerCreateOrganizationByUser: build.mutation<
      OrganizationControllerCreateOrganizationByUserApiResponse,
      OrganizationControllerCreateOrganizationByUserApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/organizations/request`,
        method: 'POST',
        body: queryArg.organizationCreateRequestDto,
      }),
    }),
    organizationControllerGetOrganizationByIdV2: build.query<
      OrganizationControllerGetOrganizationByIdV2ApiResponse,
      OrganizationControllerGetOrganizationByIdV2ApiArg
    >({
      query: (queryArg) => ({
        url: `/v2/organizations/${encodeURIComponent(String(queryArg.organizationId))}`,
      }),
    }),
    organizationControllerAssignToOrganizations: build.mutation<
      OrganizationControllerAssignToOrganizationsApiResponse,
      OrganizationControllerAssignToOrganizationsApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/organizations/assign`,
        method: 'POST',
        body: queryArg.organizationAssignDto,
      }),
    }),
    organizationControllerAssignSingleOrganization: build.mutation<
      OrganizationControllerAssignSingleOrganizationApiResponse,
      OrganizationControllerAssignSingleOrganizationApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/organizations/assign/${encodeURIComponent(String(queryArg.organizationId))}`,
        method: 'POST',
      }),
    }),
    organizationControllerDeleteassignedOrganization: build.mutation<
      OrganizationControllerDeleteassignedOrganizationApiResponse,
      OrganizationControllerDeleteassignedOrganizationApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/organizations/assign/${encodeURIComponent(String(queryArg.organizationId))}`,
        method: 'DELETE',
      }),
    }),
    organizationControllerCreateOrganizationByUserV2: build.mutation<
      OrganizationControllerCreateOrganizationByUserV2ApiResponse,
      OrganizationControllerCreateOrganizationByUserV2ApiArg
    >({
      query: (queryArg) => ({
        url: `/v2/organizations/request`,
        method: 'POST',
        body: queryArg.organizationCreateRequestV2Dto,
      }),
    }),
    organizationControllerGetOrganizationListAdmin: build.query<
      OrganizationControllerGetOrganizationListAdminApiResponse,
      OrganizationControllerGetOrganizationListAdminApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/organizations/admin`,
        params: {
          page: queryArg.page,
          limit: queryArg.limit,
          active: queryArg.active,
          search: queryArg.search,
        },
      }),
    }),
    organizationControllerUpdateOrganization: build.mutation<
      OrganizationControllerUpdateOrganizationApiResponse,
      OrganizationControllerUpdateOrganizationApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/organizations/${encodeURIComponent(String(queryArg.organizationId))}`,
        method: 'PUT',
        body: queryArg.organizationUpdateDto,
      }),
    }),
    organizationControllerGetOrganizationById: build.query<
      OrganizationControllerGetOrganizationByIdApiResponse,
      OrganizationControllerGetOrganizationByIdApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/organizations/${encodeURIComponent(String(queryArg.organizationId))}`,
      }),
    }),
    organizationControllerDeleteOrganization: build.mutation<
      OrganizationControllerDeleteOrganizationApiResponse,
      OrganizationControllerDeleteOrganizationApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/organizations/${encodeURIComponent(String(queryArg.organizationId))}`,
        method: 'DELETE',
      }),
    }),
    organizationControllerUpdateOrganizationActiveStatus: build.mutation<
      OrganizationControllerUpdateOrganizationActiveStatusApiResponse,
      OrganizationControllerUpdateOrganizationActiveStatusApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/organizations/activate/${encodeURIComponent(String(queryArg.organizationId))}`,
        method: 'PATCH',
        body: queryArg.activityStatusUpdateDto,
      }),
    }),
    organizationControllerGetOrganizationListWeb: build.query<
      OrganizationControllerGetOrganizationListWebApiResponse,
      OrganizationControllerGetOrganizationListWebApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/web/organizations`,
        params: {
          userId: queryArg.userId,
          assigned: queryArg.assigned,
          pending: queryArg.pending,
          search: queryArg.search,
        },
      }),
    }),
    contentBlockControllerCreateContentBlock: build.mutation<
      ContentBlockControllerCreateContentBlockApiResponse,
      ContentBlockControllerCreateContentBlockApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/content-blocks`,
        method: 'POST',
        body: queryArg.contentBlockCreateDto,
      }),
    }),
    contentBlockControllerGetContents: build.query<
      ContentBlockControllerGetContentsApiResponse,
      ContentBlockControllerGetContentsApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/content-blocks`,
        params: {
          contentType: queryArg.contentType,
          ids: queryArg.ids,
          page: queryArg.page,
          limit: queryArg.limit,
        },
      }),
    }),
    contentBlockControllerGetGrantsAndPrograms: build.query<
      ContentBlockControllerGetGrantsAndProgramsApiResponse,
      ContentBlockControllerGetGrantsAndProgramsApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/content-blocks/grants-programs`,
        params: {
          page: queryArg.page,
          limit: queryArg.limit,
        },
      }),
    }),
    contentBlockControllerGetfestivalsCommingIn: build.query<
      ContentBlockControllerGetfestivalsCommingInApiResponse,
      ContentBlockControllerGetfestivalsCommingInApiArg
    >({
      query: () => ({ url: `/v1/content-blocks/festivals` }),
    }),
    contentBlockControllerGetJobsAtYourVicinities: build.query<
      ContentBlockControllerGetJobsAtYourVicinitiesApiResponse,
      ContentBlockControllerGetJobsAtYourVicinitiesApiArg
    >({
      query: () => ({ url: `/v1/content-blocks/vicinity` }),
    }),
    contentBlockControllerGetWowIdsWhereAuthor: build.query<
      ContentBlockControllerGetWowIdsWhereAuthorApiResponse,
      ContentBlockControllerGetWowIdsWhereAuthorApiArg
    >({
      query: () => ({ url: `/v1/content-blocks/author` }),
    }),
    contentBlockControllerGetWowWhereGroupMembersAuthors: build.query<
      ContentBlockControllerGetWowWhereGroupMembersAuthorsApiResponse,
      ContentBlockControllerGetWowWhereGroupMembersAuthorsApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/content-blocks/group-members-authors`,
        params: {
          groupId: queryArg.groupId,
        },
      }),
    }),
    contentBlockControllerGetWowWhereConnectionsAuthors: build.query<
      ContentBlockControllerGetWowWhereConnectionsAuthorsApiResponse,
      ContentBlockControllerGetWowWhereConnectionsAuthorsApiArg
    >({
      query: () => ({ url: `/v1/content-blocks/connections-wow-authors` }),
    }),
    contentBlockControllerCreateContentBlockAdmin: build.mutation<
      ContentBlockControllerCreateContentBlockAdminApiResponse,
      ContentBlockControllerCreateContentBlockAdminApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/admin/content-blocks`,
        method: 'POST',
        body: queryArg.contentBlockCreateDto,
      }),
    }),
    contentBlockControllerGetContentsByAdmin: build.query<
      ContentBlockControllerGetContentsByAdminApiResponse,
      ContentBlockControllerGetContentsByAdminApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/admin/content-blocks`,
        params: {
          contentType: queryArg.contentType,
          ids: queryArg.ids,
        },
      }),
    }),
    contentBlockControllerGetContentBlockDetails: build.query<
      ContentBlockControllerGetContentBlockDetailsApiResponse,
      ContentBlockControllerGetContentBlockDetailsApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/admin/content-blocks/${encodeURIComponent(String(queryArg.contentBlockId))}`,
      }),
    }),
    contentBlockControllerDeleteContentBlock: build.mutation<
      ContentBlockControllerDeleteContentBlockApiResponse,
      ContentBlockControllerDeleteContentBlockApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/admin/content-blocks/${encodeURIComponent(String(queryArg.contentBlockId))}`,
        method: 'DELETE',
      }),
    }),
    contentBlockControllerUpdateContentBlock: build.mutation<
      ContentBlockControllerUpdateContentBlockApiResponse,
      ContentBlockControllerUpdateContentBlockApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/admin/content-blocks/${encodeURIComponent(String(queryArg.contentBlockId))}`,
        method: 'PATCH',
        body: queryArg.contentBlockUpdateDto,
      }),
    }),
    contentBlockControllerGetContentDetails: build.query<
      ContentBlockControllerGetContentDetailsApiResponse,
      ContentBlockControllerGetContentDetailsApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/content-blocks/${encodeURIComponent(String(queryArg.contentBlockId))}`,
      }),
    }),
    settingsControllerGetBanners: build.query<
      SettingsControllerGetBannersApiResponse,
      SettingsControllerGetBannersApiArg
    >({
      query: () => ({ url: `/v1/settings/banners` }),
    }),
    settingsControllerGetSettingById: build.query<
      SettingsControllerGetSettingByIdApiResponse,
      SettingsControllerGetSettingByIdApiArg
    >({
      query: (queryArg) => ({ url: `/v1/setting/${encodeURIComponent(String(queryArg.id))}` }),
    }),
    settingsControllerFindSettingsByType: build.query<
      SettingsControllerFindSettingsByTypeApiResponse,
      SettingsControllerFindSettingsByTypeApiArg
    >({
      query: (queryArg) => ({
        url: `/v2/settings/${encodeURIComponent(String(queryArg['type']))}`,
      }),
    }),
    settingsControllerGetReferalCode: build.query<
      SettingsControllerGetReferalCodeApiResponse,
      SettingsControllerGetReferalCodeApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/settings/referal-code/${encodeURIComponent(String(queryArg.code))}`,
      }),
    }),
    settingsControllerUpdateEventBanner: build.mutation<
      SettingsControllerUpdateEventBannerApiResponse,
      SettingsControllerUpdateEventBannerApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/admin/settings/banner`,
        method: 'PATCH',
        body: queryArg.updateEventBannerDto,
      }),
    }),
    settingsControllerAddEventBanner: build.mutation<
      SettingsControllerAddEventBannerApiResponse,
      SettingsControllerAddEventBannerApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/admin/settings/banner`,
        method: 'POST',
        body: queryArg.createEventBannerDto,
      }),
    }),
    settingsControllerCreateSetting: build.mutation<
      SettingsControllerCreateSettingApiResponse,
      SettingsControllerCreateSettingApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/admin/settings`,
        method: 'POST',
        body: queryArg.createSettingDto,
      }),
    }),
    settingsControllerFindAll: build.query<
      SettingsControllerFindAllApiResponse,
      SettingsControllerFindAllApiArg
    >({
      query: () => ({ url: `/v1/admin/settings` }),
    }),
    settingsControllerFindSettingById: build.query<
      SettingsControllerFindSettingByIdApiResponse,
      SettingsControllerFindSettingByIdApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/admin/settings/${encodeURIComponent(String(queryArg.id))}`,
      }),
    }),
    settingsControllerUpdate: build.mutation<
      SettingsControllerUpdateApiResponse,
      SettingsControllerUpdateApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/admin/settings/${encodeURIComponent(String(queryArg.id))}`,
        method: 'PATCH',
        body: queryArg.updateSettingDto,
      }),
    }),
    settingsControllerRemove: build.mutation<
      SettingsControllerRemoveApiResponse,
      SettingsControllerRemoveApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/admin/settings/${encodeURIComponent(String(queryArg.id))}`,
        method: 'DELETE',
      }),
    }),
    settingsControllerFindSettingByType: build.query<
      SettingsControllerFindSettingByTypeApiResponse,
      SettingsControllerFindSettingByTypeApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/settings/${encodeURIComponent(String(queryArg['type']))}`,
      }),
    }),
    settingsControllerDeleteEventBanner: build.mutation<
      SettingsControllerDeleteEventBannerApiResponse,
      SettingsControllerDeleteEventBannerApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/admin/settings/banner/${encodeURIComponent(String(queryArg.eventId))}`,
        method: 'DELETE',
      }),
    }),
    notificationsControllerGetMyNotifications: build.query<
      NotificationsControllerGetMyNotificationsApiResponse,
      NotificationsControllerGetMyNotificationsApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/notifications`,
        params: {
          page: queryArg.page,
          limit: queryArg.limit,
        },
      }),
    }),
    notificationsControllerHasUnreadNotifications: build.query<
      NotificationsControllerHasUnreadNotificationsApiResponse,
      NotificationsControllerHasUnreadNotificationsApiArg
    >({
      query: () => ({ url: `/v1/notifications/unseen` }),
    }),
    notificationsControllerSeeNotifications: build.mutation<
      NotificationsControllerSeeNotificationsApiResponse,
      NotificationsControllerSeeNotificationsApiArg
    >({
      query: () => ({ url: `/v1/notifications/see`, method: 'PATCH' }),
    }),
    notificationsControllerReadNotifications: build.mutation<
      NotificationsControllerReadNotificationsApiResponse,
      NotificationsControllerReadNotificationsApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/notifications/read/${encodeURIComponent(String(queryArg.notificationId))}`,
        method: 'PATCH',
      }),
    }),
    notificationsControllerHandleGetStreamEvent: build.mutation<
      NotificationsControllerHandleGetStreamEventApiResponse,
      NotificationsControllerHandleGetStreamEventApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/notifications/get-stream`,
        method: 'POST',
        headers: {
          'x-signature': queryArg['x-signature'],
        },
      }),
    }),
    notificationsControllerDeleteModelKeys: build.mutation<
      NotificationsControllerDeleteModelKeysApiResponse,
      NotificationsControllerDeleteModelKeysApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/notifications/redis-keys`,
        method: 'DELETE',
        params: {
          pattern: queryArg.pattern,
        },
      }),
    }),
    uploadsControllerGetPresignedUrl: build.query<
      UploadsControllerGetPresignedUrlApiResponse,
      UploadsControllerGetPresignedUrlApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/presign-url/${encodeURIComponent(String(queryArg.images))}`,
        params: {
          'folder-type': queryArg['folder-type'],
        },
      }),
    }),
    locationControllerGetLocations: build.query<
      LocationControllerGetLocationsApiResponse,
      LocationControllerGetLocationsApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/locations`,
        params: {
          search: queryArg.search,
        },
      }),
    }),
    deviceControllerAssignDevice: build.mutation<
      DeviceControllerAssignDeviceApiResponse,
      DeviceControllerAssignDeviceApiArg
    >({
      query: (queryArg) => ({ url: `/v1/device/login`, method: 'POST', body: queryArg.deviceDto }),
    }),
    deviceControllerDeleteDevice: build.mutation<
      DeviceControllerDeleteDeviceApiResponse,
      DeviceControllerDeleteDeviceApiArg
    >({
      query: (queryArg) => ({ url: `/v1/device/logout`, method: 'POST', body: queryArg.deviceDto }),
    }),
    messagingControllerGenereateStreamToken: build.query<
      MessagingControllerGenereateStreamTokenApiResponse,
      MessagingControllerGenereateStreamTokenApiArg
    >({
      query: () => ({ url: `/v1/messaging/token` }),
    }),
    messagingControllerCreateChannel: build.mutation<
      MessagingControllerCreateChannelApiResponse,
      MessagingControllerCreateChannelApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/messaging/channel`,
        method: 'POST',
        body: queryArg.creacteChannelDto,
      }),
    }),
    uploadsControllerGetPresignUrlByAdmin: build.query<
      UploadsControllerGetPresignUrlByAdminApiResponse,
      UploadsControllerGetPresignUrlByAdminApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/presign-url/admin/${encodeURIComponent(String(queryArg.images))}`,
        params: {
          'folder-type': queryArg['folder-type'],
        },
      }),
    }),
    locationControllerGetLocationsAdmin: build.query<
      LocationControllerGetLocationsAdminApiResponse,
      LocationControllerGetLocationsAdminApiArg
    >({
      query: (queryArg) => ({
        url: `/v1/locations/admin`,
        params: {
          search: queryArg.search,
        },
      }),
    }),
    appControllerGetStatus: build.query<
      AppControllerGetStatusApiResponse,
      AppControllerGetStatusApiArg
    >({
      query: () => ({ url: `/` }),
    }),
  }),
  overrideExisting: false,
});
export { injectedRtkApi as api };
export type UserControllerSignUpApiResponse = /** status 200 Success */ unknown;
export type UserControllerSignUpApiArg = {
  userSignUpDto: UserSignUpDto;
};
export type UserControllerInvitationSignUpApiResponse = /** status 200 Success */ unknown;
export type UserControllerInvitationSignUpApiArg = {
  passwordResetDto: PasswordResetDto;
};
export type UserControllerImpersonationPossibleApiResponse = /** status 200 Success */ {
  impersonationPossible?: boolean;
};
export type UserControllerImpersonationPossibleApiArg = void;
export type UserControllerCheckUserExistenceApiResponse = /** status 200 Success */ unknown;
export type UserControllerCheckUserExistenceApiArg = {
  email: string;
};
export type UserControllerAvailableUserForImpersonationApiResponse = /** status 200 Success */ {
  availableForImpersonation?: boolean;
  impersonationUserId?: string | number;
};
export type UserControllerAvailableUserForImpersonationApiArg = {
  username: string;
};
export type UserControllerDeleteAccountApiResponse = /** status 200 Success */ unknown;
export type UserControllerDeleteAccountApiArg = void;
export type UserControllerUserUpdateApiResponse = /** status 200 Success */ UserDetails;
export type UserControllerUserUpdateApiArg = {
  updateUserDto: UpdateUserDto;
};
export type UserControllerGetUserApiResponse = /** status 200 Success */ UserDetails;
export type UserControllerGetUserApiArg = {
  userId?: string | number;
};
export type UserControllerConnectApiResponse = /** status 200 Success */ Connection;
export type UserControllerConnectApiArg = {
  addConnectionDto: AddConnectionDto;
};
export type UserControllerConnectionUpdateApiResponse = /** status 200 Success */ unknown;
export type UserControllerConnectionUpdateApiArg = {
  id: string | number;
  connectionUpdateDto: ConnectionUpdateDto;
};
export type UserControllerConnectionsApiResponse = /** status 200 Success */ ConnectionPagedList;
export type UserControllerConnectionsApiArg = {
  type?: 'received' | 'confirmed';
  userId?: string | number;
  page?: number;
  limit?: number;
};
export type UserControllerAddConnectionsApiResponse = /** status 200 Success */ unknown;
export type UserControllerAddConnectionsApiArg = {
  connectionsCreateDto: ConnectionsCreateDto;
};
export type UserControllerAddUserLocationApiResponse = /** status 200 Success */ UserLocation;
export type UserControllerAddUserLocationApiArg = {
  locationAddDto: LocationAddDto;
};
export type UserControllerGetLocationsApiResponse = /** status 200 Success */ UserLocationPagedList;
export type UserControllerGetLocationsApiArg = {
  userId?: string | number;
  page?: number;
  limit?: number;
};
export type UserControllerDeleteLocationApiResponse = /** status 200 Success */ unknown;
export type UserControllerDeleteLocationApiArg = {
  id: string | number;
};
export type UserControllerUpdateLocationApiResponse = /** status 200 Success */ unknown;
export type UserControllerUpdateLocationApiArg = {
  id: string | number;
  locationAddDto: LocationAddDto;
};
export type UserControllerGetLocationByIdApiResponse = /** status 200 Success */ unknown;
export type UserControllerGetLocationByIdApiArg = {
  id: string | number;
};
export type UserControllerGetUserPressApiResponse = /** status 200 Success */ PressItem[];
export type UserControllerGetUserPressApiArg = {
  userId?: string | number;
};
export type UserControllerAddUserPresApiResponse = /** status 200 Success */ unknown;
export type UserControllerAddUserPresApiArg = {
  addUserPressMentionDto: AddUserPressMentionDto;
};
export type UserControllerDeletePressApiResponse = /** status 200 Success */ unknown;
export type UserControllerDeletePressApiArg = {
  id: string | number;
};
export type UserControllerEditUserPressApiResponse = /** status 200 Success */ unknown;
export type UserControllerEditUserPressApiArg = {
  id: string | number;
  updateUserPressMentionDto: UpdateUserPressMentionDto;
};
export type UserControllerGetUserUrlsApiResponse = /** status 200 Success */ UserUrl[];
export type UserControllerGetUserUrlsApiArg = {
  userId?: string | number;
};
export type UserControllerAddOrUpdateUrlsApiResponse = /** status 200 Success */ unknown;
export type UserControllerAddOrUpdateUrlsApiArg = {
  addUrl: AddUrl;
};
export type UserControllerTriggerInvitationApiResponse = /** status 200 Success */ unknown;
export type UserControllerTriggerInvitationApiArg = {
  email: string;
};
export type UserControllerResetPasswordV2ApiResponse = /** status 200 Success */ unknown;
export type UserControllerResetPasswordV2ApiArg = {
  passwordResetDto: PasswordResetDto;
};
export type UserControllerGetUsersV2ApiResponse = /** status 200 Success */ UserSummaryPagedList;
export type UserControllerGetUsersV2ApiArg = {
  page?: number;
  limit?: number;
  search?: string;
};
export type UserControllerGetUsersToTagApiResponse = /** status 200 Success */ UserSummaryPagedList;
export type UserControllerGetUsersToTagApiArg = {
  page?: number;
  limit?: number;
  search?: string;
};
export type UserControllerGetUserListApiResponse = /** status 200 Success */ UserSummaryPagedList;
export type UserControllerGetUserListApiArg = {
  page?: number;
  limit?: number;
  search?: string;
};
export type UserControllerNominateUserApiResponse = /** status 200 Success */ unknown;
export type UserControllerNominateUserApiArg = {
  nominateCreateDto: NominateCreateDto;
};
export type UserControllerRecentlySearchApiResponse = /** status 200 Success */ unknown;
export type UserControllerRecentlySearchApiArg = {
  searchHistoryCreateDto: SearchHistoryCreateDto;
};
export type UserControllerRemoveRecentlySearchApiResponse = /** status 200 Success */ unknown;
export type UserControllerRemoveRecentlySearchApiArg = void;
export type UserControllerRecentlySearchListApiResponse = /** status 200 Success */ {
  items?: RecentSearch[];
};
export type UserControllerRecentlySearchListApiArg = void;
export type UserControllerPeopleYouMayKnowApiResponse =
  /** status 200 Success */ UserSummaryPagedList;
export type UserControllerPeopleYouMayKnowApiArg = {
  page?: number;
  limit?: number;
};
export type UserControllerAddRelationshipToUserApiResponse = /** status 200 Success */ unknown;
export type UserControllerAddRelationshipToUserApiArg = {
  userId: string | number;
  relationshipCreateDto: RelationshipCreateDto;
};
export type UserControllerRemoveRelationshipToUserApiResponse = /** status 200 Success */ unknown;
export type UserControllerRemoveRelationshipToUserApiArg = {
  userId: string | number;
};
export type UserControllerGetImdbUsersByNameApiResponse = /** status 200 Success */ ImdbPerson[];
export type UserControllerGetImdbUsersByNameApiArg = {
  name: string;
};
export type UserControllerUpdateUserProjectModalApiResponse = /** status 200 Success */ unknown;
export type UserControllerUpdateUserProjectModalApiArg = void;
export type UserControllerGetUsersByEmailV2ApiResponse =
  /** status 200 Success */ ContactMatchResult;
export type UserControllerGetUsersByEmailV2ApiArg = {
  emailFilterDto: EmailFilterDto;
};
export type UserControllerConfirmEmailApiResponse = /** status 200 Success */ unknown;
export type UserControllerConfirmEmailApiArg = {
  id: string | number;
  email: string;
};
export type UserControllerChangeEmailRequestApiResponse = /** status 200 Success */ unknown;
export type UserControllerChangeEmailRequestApiArg = {
  passwordResetDto: PasswordResetDto;
};
export type UserControllerChangeEmailApiResponse = /** status 200 Success */ unknown;
export type UserControllerChangeEmailApiArg = {
  setPasswordDto: SetPasswordDto;
};
export type UserControllerSaveContactApiResponse = /** status 200 Success */ unknown;
export type UserControllerSaveContactApiArg = {
  userId: string | number;
};
export type UserControllerUnsaveContactApiResponse = /** status 200 Success */ unknown;
export type UserControllerUnsaveContactApiArg = {
  userId: string | number;
};
export type UserControllerGetSavedContactsApiResponse =
  /** status 200 Success */ UserSummaryPagedList;
export type UserControllerGetSavedContactsApiArg = {
  page?: number;
  limit?: number;
};
export type UserControllerUserExistApiResponse = /** status 200 Success */ unknown;
export type UserControllerUserExistApiArg = void;
export type UserControllerUserExistV2ApiResponse = /** status 200 Success */ unknown;
export type UserControllerUserExistV2ApiArg = void;
export type UserControllerSetImpersonationModeApiResponse = /** status 200 Success */ unknown;
export type UserControllerSetImpersonationModeApiArg = {
  id: string | number;
  'enable-impersonation'?: boolean;
};
export type UserControllerDeleteUserApiResponse = /** status 200 Success */ unknown;
export type UserControllerDeleteUserApiArg = {
  id: string | number;
};
export type UserControllerActivationStatusUpdateApiResponse = /** status 200 Success */ unknown;
export type UserControllerActivationStatusUpdateApiArg = {
  id: string | number;
  status?: string;
};
export type UserControllerActivationStatusesApiResponse = /** status 200 Success */ unknown;
export type UserControllerActivationStatusesApiArg = void;
export type UserControllerGetConnectionStatusesApiResponse = /** status 200 Success */ unknown;
export type UserControllerGetConnectionStatusesApiArg = void;
export type UserControllerGetLocationsWebApiResponse = /** status 200 Success */ unknown;
export type UserControllerGetLocationsWebApiArg = {
  userId?: string | number;
};
export type UserControllerConnectionsWebApiResponse = /** status 200 Success */ unknown;
export type UserControllerConnectionsWebApiArg = {
  userId?: string | number;
  type?: 'received' | 'confirmed';
};
export type UserControllerGetUserPressWebApiResponse = /** status 200 Success */ unknown;
export type UserControllerGetUserPressWebApiArg = {
  userId?: string | number;
};
export type UserControllerGetUserUrlsWebApiResponse = /** status 200 Success */ unknown;
export type UserControllerGetUserUrlsWebApiArg = {
  userId?: string | number;
};
export type UserControllerGetUserWebApiResponse = /** status 200 Success */ unknown;
export type UserControllerGetUserWebApiArg = {
  userId?: string | number;
};
export type UserControllerGetUrlTypesApiResponse = /** status 200 Success */ unknown;
export type UserControllerGetUrlTypesApiArg = void;
export type UserControllerUserUpdateAdminApiResponse = /** status 200 Success */ unknown;
export type UserControllerUserUpdateAdminApiArg = {
  userId: string | number;
  updateUserAdminDto: UpdateUserAdminDto;
};
export type UserControllerInviteUserApiResponse = /** status 200 Success */ unknown;
export type UserControllerInviteUserApiArg = {
  inviteUsersDto: InviteUsersDto;
};
export type UserControllerResetPasswordApiResponse = /** status 200 Success */ unknown;
export type UserControllerResetPasswordApiArg = {
  passwordResetDto: PasswordResetDto;
};
export type UserControllerGetRecentlyJoinedUsersApiResponse =
  /** status 200 Success */ UserSummaryPagedList;
export type UserControllerGetRecentlyJoinedUsersApiArg = {
  page?: number;
  limit?: number;
};
export type UserControllerGetUsersApiResponse = /** status 200 Success */ unknown;
export type UserControllerGetUsersApiArg = {
  page?: number;
  limit?: number;
  search?: string;
};
export type UserControllerGetWebUsersApiResponse = /** status 200 Success */ unknown;
export type UserControllerGetWebUsersApiArg = {
  page?: number;
  limit?: number;
  search?: string;
};
export type UserControllerGetUsersOfOrganizationApiResponse =
  /** status 200 Success */ UserSummaryPagedList;
export type UserControllerGetUsersOfOrganizationApiArg = {
  organizationId: string | number;
  page?: number;
  limit?: number;
};
export type UserControllerDeeplinkApiResponse = /** status 200 Success */ unknown;
export type UserControllerDeeplinkApiArg = void;
export type UserControllerPendingConnectionsDeeplinkApiResponse = /** status 200 Success */ unknown;
export type UserControllerPendingConnectionsDeeplinkApiArg = {
  userId: string | number;
};
export type UserControllerSetDeeplinksApiResponse = /** status 200 Success */ unknown;
export type UserControllerSetDeeplinksApiArg = void;
export type UserControllerGetSignupMethodApiResponse = /** status 200 Success */ unknown;
export type UserControllerGetSignupMethodApiArg = {
  userPoolId: string;
};
export type UserControllerGetSignupEmailApiResponse = /** status 200 Success */ unknown;
export type UserControllerGetSignupEmailApiArg = {
  userId: string | number;
};
export type UserControllerGetInvitaitonLinkApiResponse = /** status 200 Success */ unknown;
export type UserControllerGetInvitaitonLinkApiArg = {
  email: string;
};
export type UserControllerAdminDeeplinkApiResponse = /** status 200 Success */ unknown;
export type UserControllerAdminDeeplinkApiArg = {
  userId: string | number;
};
export type UserControllerGetUsersCreditsApiResponse = /** status 200 Success */ unknown;
export type UserControllerGetUsersCreditsApiArg = {
  imdbId: string;
};
export type UserControllerGetImdbUsersByNameAdminApiResponse = /** status 200 Success */ unknown;
export type UserControllerGetImdbUsersByNameAdminApiArg = {
  name: string;
};
export type UserControllerGetUsersByEmailApiResponse = /** status 200 Success */ unknown;
export type UserControllerGetUsersByEmailApiArg = {
  emailFilterDto: EmailFilterDto;
};
export type EventControllerGetFestivalContactAttendingApiResponse =
  /** status 200 Success */ unknown;
export type EventControllerGetFestivalContactAttendingApiArg = void;
export type EventControllerGetFestivalGroupMembersAttendingApiResponse =
  /** status 200 Success */ unknown;
export type EventControllerGetFestivalGroupMembersAttendingApiArg = {
  groupId?: string | number;
};
export type EventControllerGetAttendedFestivalMembersApiResponse =
  /** status 200 Success */ FestivalMembers;
export type EventControllerGetAttendedFestivalMembersApiArg = {
  page?: number;
  limit?: number;
};
export type EventControllerGetTodaysEventsApiResponse = /** status 200 Success */ unknown;
export type EventControllerGetTodaysEventsApiArg = void;
export type EventControllerGetSameFestivalAttendersApiResponse =
  /** status 200 Success */ FestivalMembers;
export type EventControllerGetSameFestivalAttendersApiArg = void;
export type EventControllerGetGroupMembersAttendingSameFestivalApiResponse =
  /** status 200 Success */ FestivalMembers;
export type EventControllerGetGroupMembersAttendingSameFestivalApiArg = {
  groupId?: string | number;
};
export type EventControllerGetFestivalFilmsApiResponse = /** status 200 Success */ unknown;
export type EventControllerGetFestivalFilmsApiArg = void;
export type EventControllerGetFestivalFilmsWhereGroupMembersApiResponse =
  /** status 200 Success */ unknown;
export type EventControllerGetFestivalFilmsWhereGroupMembersApiArg = {
  groupId?: string | number;
};
export type EventControllerGetJobsAtYourVicinitiesApiResponse = /** status 200 Success */ unknown;
export type EventControllerGetJobsAtYourVicinitiesApiArg = void;
export type EventControllerGetAttendingFestivlasApiResponse = /** status 200 Success */ unknown;
export type EventControllerGetAttendingFestivlasApiArg = {
  userId?: string | number;
};
export type EventControllerGetNotAttendingFesivalApiResponse = /** status 200 Success */ unknown;
export type EventControllerGetNotAttendingFesivalApiArg = void;
export type EventControllerSearchFestivalsApiResponse =
  /** status 200 Success */ EventInfoPagedList;
export type EventControllerSearchFestivalsApiArg = {
  search?: string;
  page?: number;
  limit?: number;
};
export type EventControllerGetEventsWhereMemberApiResponse = /** status 200 Success */ unknown;
export type EventControllerGetEventsWhereMemberApiArg = {
  eventType?: 'EVENT' | 'FESTIVAL';
};
export type EventControllerGetEventsWhereMemberV2ApiResponse = /** status 200 Success */ unknown;
export type EventControllerGetEventsWhereMemberV2ApiArg = {
  eventType?: 'EVENT' | 'FESTIVAL';
};
export type EventControllerGetFestivalsWhereAuthorOfProjectsV2ApiResponse =
  /** status 200 Success */ unknown;
export type EventControllerGetFestivalsWhereAuthorOfProjectsV2ApiArg = void;
export type EventControllerGetFestivalWithProjectsWhereAuthorApiResponse =
  /** status 200 Success */ EventInfoPagedList;
export type EventControllerGetFestivalWithProjectsWhereAuthorApiArg = {
  ids?: (string | number)[];
  page?: number;
  limit?: number;
};
export type EventControllerGetProjectV2ApiResponse = /** status 200 Success */ unknown;
export type EventControllerGetProjectV2ApiArg = {
  projectId: string | number;
};
export type EventControllerGetProjectAuthorsApiResponse =
  /** status 200 Success */ ProjectAuthorPagedList;
export type EventControllerGetProjectAuthorsApiArg = {
  projectId: string | number;
  page?: number;
  limit?: number;
  orderGroupId?: string | number;
  search?: string;
};
export type EventControllerCreateEventByUserApiResponse = /** status 200 Success */ unknown;
export type EventControllerCreateEventByUserApiArg = {
  eventCreateByUserDto: EventCreateByUserDto;
};
export type EventControllerGetEventsApiResponse = /** status 200 Success */ unknown;
export type EventControllerGetEventsApiArg = {
  eventType?: 'EVENT' | 'FESTIVAL';
  eventSize?: string;
  location?: string;
  topProjects?: boolean;
  ids?: (string | number)[];
  attending?: boolean;
  past?: boolean;
  upcoming?: boolean;
  page?: number;
  limit?: number;
};
export type EventControllerGetEventDetailsApiResponse = /** status 200 Success */ EventInfo;
export type EventControllerGetEventDetailsApiArg = {
  eventId: string | number;
};
export type EventControllerGetEventAttendeesApiResponse =
  /** status 200 Success */ EventAttendeePagedList;
export type EventControllerGetEventAttendeesApiArg = {
  eventId: string | number;
  page?: number;
  limit?: number;
  groupIds?: (string | number)[];
  orderGroupId?: string | number;
  search?: string;
};
export type EventControllerGetFestivalEventsApiResponse =
  /** status 200 Success */ EventInfoPagedList;
export type EventControllerGetFestivalEventsApiArg = {
  eventId: string | number;
  page?: number;
  limit?: number;
  search?: string;
};
export type EventControllerGetEventsV2ApiResponse = /** status 200 Success */ EventInfoPagedList;
export type EventControllerGetEventsV2ApiArg = {
  eventType?: 'EVENT' | 'FESTIVAL';
  eventSize?: string;
  location?: string;
  topProjects?: boolean;
  ids?: (string | number)[];
  attending?: boolean;
  past?: boolean;
  upcoming?: boolean;
  page?: number;
  limit?: number;
};
export type EventControllerAttendEventApiResponse = /** status 200 Success */ unknown;
export type EventControllerAttendEventApiArg = {
  eventId: string | number;
};
export type EventControllerDeleteAttendanceApiResponse = /** status 200 Success */ unknown;
export type EventControllerDeleteAttendanceApiArg = {
  eventId: string | number;
};
export type EventControllerJoinEventGroupChatApiResponse = /** status 200 Success */ unknown;
export type EventControllerJoinEventGroupChatApiArg = {
  eventId: string | number;
};
export type EventControllerLeaveEventGroupChatApiResponse = /** status 200 Success */ unknown;
export type EventControllerLeaveEventGroupChatApiArg = {
  eventId: string | number;
};
export type EventControllerGetEventProjectsApiResponse = /** status 200 Success */ PagedList;
export type EventControllerGetEventProjectsApiArg = {
  eventId: string | number;
  page?: number;
  limit?: number;
  search?: string;
};
export type EventControllerGetProjectsApiResponse = /** status 200 Success */ unknown;
export type EventControllerGetProjectsApiArg = void;
export type EventControllerAddProjectApiResponse = /** status 200 Success */ unknown;
export type EventControllerAddProjectApiArg = {
  eventProjectCreateDto: EventProjectCreateDto;
};
export type EventControllerGetProjectsWithFestivalsApiResponse = /** status 200 Success */ unknown;
export type EventControllerGetProjectsWithFestivalsApiArg = void;
export type EventControllerGetProjectByIdApiResponse = /** status 200 Success */ unknown;
export type EventControllerGetProjectByIdApiArg = {
  projectId: string | number;
};
export type EventControllerUpdateProjectApiResponse = /** status 200 Success */ unknown;
export type EventControllerUpdateProjectApiArg = {
  projectId: string | number;
  eventProjectUpdateDto: EventProjectUpdateDto;
};
export type EventControllerDeleteProjectApiResponse = /** status 200 Success */ unknown;
export type EventControllerDeleteProjectApiArg = {
  projectId: string | number;
};
export type EventControllerGetFestivalsWhereAuthorOfProjectsApiResponse =
  /** status 200 Success */ unknown;
export type EventControllerGetFestivalsWhereAuthorOfProjectsApiArg = void;
export type EventControllerGetProjectApiResponse = /** status 200 Success */ unknown;
export type EventControllerGetProjectApiArg = {
  projectId: string | number;
};
export type EventControllerCreateEventApiResponse = /** status 200 Success */ unknown;
export type EventControllerCreateEventApiArg = {
  eventCreateDto: EventCreateDto;
};
export type EventControllerGetEventsByAdminApiResponse = /** status 200 Success */ unknown;
export type EventControllerGetEventsByAdminApiArg = {
  eventType?: 'EVENT' | 'FESTIVAL';
  eventSize?: string;
  location?: string;
  topProjects?: boolean;
  ids?: (string | number)[];
  attending?: boolean;
  past?: boolean;
  upcoming?: boolean;
};
export type EventControllerGetEventDetailsByAdminApiResponse = /** status 200 Success */ unknown;
export type EventControllerGetEventDetailsByAdminApiArg = {
  eventId: string | number;
};
export type EventControllerDeleteEventApiResponse = /** status 200 Success */ unknown;
export type EventControllerDeleteEventApiArg = {
  eventId: string | number;
};
export type EventControllerUpdateEventApiResponse = /** status 200 Success */ unknown;
export type EventControllerUpdateEventApiArg = {
  eventId: string | number;
  eventUpdateDto: EventUpdateDto;
};
export type EventControllerGetEventDetailsV2ApiResponse = /** status 200 Success */ unknown;
export type EventControllerGetEventDetailsV2ApiArg = {
  eventId: string | number;
};
export type EventControllerAddInvolverApiResponse = /** status 200 Success */ unknown;
export type EventControllerAddInvolverApiArg = {
  eventId: string | number;
  userId: string | number;
  order?: number;
};
export type EventControllerDeleteInvolverApiResponse = /** status 200 Success */ unknown;
export type EventControllerDeleteInvolverApiArg = {
  eventId: string | number;
  userId: string | number;
};
export type EventControllerAssignAuthorApiResponse = /** status 200 Success */ unknown;
export type EventControllerAssignAuthorApiArg = {
  projectId: string | number;
  authorCreateDto: AuthorCreateDto;
};
export type EventControllerUpdateAuthorApiResponse = /** status 200 Success */ unknown;
export type EventControllerUpdateAuthorApiArg = {
  projectId: string | number;
  authorCreateDto: AuthorCreateDto;
};
export type EventControllerDeleteAssignedAuthorApiResponse = /** status 200 Success */ unknown;
export type EventControllerDeleteAssignedAuthorApiArg = {
  projectId: string | number;
  userId: string | number;
};
export type EventControllerAssignEventApiResponse = /** status 200 Success */ unknown;
export type EventControllerAssignEventApiArg = {
  projectId: string | number;
  eventId: string | number;
};
export type EventControllerDeleteAssignedEventApiResponse = /** status 200 Success */ unknown;
export type EventControllerDeleteAssignedEventApiArg = {
  projectId: string | number;
  eventId: string | number;
};
export type EventControllerDeleteUserProjectsApiResponse = /** status 200 Success */ unknown;
export type EventControllerDeleteUserProjectsApiArg = {
  userId: string | number;
  projectAssignmentRemoveDto: ProjectAssignmentRemoveDto;
};
export type PostControllerCreateApiResponse = /** status 200 Success */ FeedPost;
export type PostControllerCreateApiArg = {
  postCreateDto: PostCreateDto;
};
export type PostControllerPostsApiResponse = /** status 200 Success */ FeedPostPagedList;
export type PostControllerPostsApiArg = {
  page?: number;
  limit?: number;
  community?: boolean;
  userId?: string | number;
  groupId?: string | number;
};
export type PostControllerUpdateApiResponse = /** status 200 Success */ FeedPost;
export type PostControllerUpdateApiArg = {
  postId: string | number;
  postUpdateDto: PostUpdateDto;
};
export type PostControllerDeletePostApiResponse = /** status 200 Success */ unknown;
export type PostControllerDeletePostApiArg = {
  postId: string | number;
};
export type PostControllerGetPostApiResponse = /** status 200 Success */ FeedPost;
export type PostControllerGetPostApiArg = {
  postId: string | number;
};
export type PostControllerPostsListV2ApiResponse = /** status 200 Success */ FeedPostPagedList;
export type PostControllerPostsListV2ApiArg = {
  page?: number;
  limit?: number;
  community?: boolean;
  userId?: string | number;
  groupIds?: (string | number)[];
};
export type PostControllerReactToPostApiResponse = /** status 200 Success */ unknown;
export type PostControllerReactToPostApiArg = {
  postId: string | number;
  postReactionCreateDto: PostReactionCreateDto;
};
export type PostControllerGetPostReactionsApiResponse = /** status 200 Success */ PagedList;
export type PostControllerGetPostReactionsApiArg = {
  postId: string | number;
  page?: number;
  limit?: number;
};
export type PostControllerDeleteReactionApiResponse = /** status 200 Success */ unknown;
export type PostControllerDeleteReactionApiArg = {
  postId: string | number;
};
export type PostControllerCommentToPostApiResponse = /** status 200 Success */ PostComment;
export type PostControllerCommentToPostApiArg = {
  postId: string | number;
  postCommentCreateDto: PostCommentCreateDto;
};
export type PostControllerGetCommentsApiResponse = /** status 200 Success */ PostCommentPagedList;
export type PostControllerGetCommentsApiArg = {
  postId: string | number;
  page?: number;
  limit?: number;
};
export type PostControllerCommentReactApiResponse = /** status 200 Success */ unknown;
export type PostControllerCommentReactApiArg = {
  postId: string | number;
  commentId: string | number;
  postCommentReactionCreateDto: PostCommentReactionCreateDto;
};
export type PostControllerDeleteCommentReactionApiResponse = /** status 200 Success */ unknown;
export type PostControllerDeleteCommentReactionApiArg = {
  postId: string | number;
  commentId: string | number;
};
export type PostControllerGetPostCommentReactionsApiResponse = /** status 200 Success */ unknown;
export type PostControllerGetPostCommentReactionsApiArg = {
  postId: string | number;
  commentId: string | number;
  page?: number;
  limit?: number;
};
export type PostControllerDeleteCommentApiResponse = /** status 200 Success */ unknown;
export type PostControllerDeleteCommentApiArg = {
  postId: string | number;
  commentId: string | number;
};
export type PostControllerUpdateCommentApiResponse = /** status 200 Success */ unknown;
export type PostControllerUpdateCommentApiArg = {
  postId: string | number;
  commentId: string | number;
  postCommentUpdateDto: PostCommentUpdateDto;
};
export type PostControllerReportPostApiResponse = /** status 200 Success */ unknown;
export type PostControllerReportPostApiArg = {
  postId: string | number;
  postModerationCreateDto: PostModerationCreateDto;
};
export type PostControllerDeleteReportingPostApiResponse = /** status 200 Success */ unknown;
export type PostControllerDeleteReportingPostApiArg = {
  postId: string | number;
};
export type PostControllerDeleteReportedPostApiResponse = /** status 200 Success */ unknown;
export type PostControllerDeleteReportedPostApiArg = {
  postId: string | number;
};
export type PostControllerGetPostWebApiResponse = /** status 200 Success */ unknown;
export type PostControllerGetPostWebApiArg = {
  postId: string | number;
};
export type PostControllerGetPostReactionsWebApiResponse = /** status 200 Success */ unknown;
export type PostControllerGetPostReactionsWebApiArg = {
  postId: string | number;
  page?: number;
  limit?: number;
};
export type PostControllerGetCommentsWebApiResponse = /** status 200 Success */ unknown;
export type PostControllerGetCommentsWebApiArg = {
  postId: string | number;
  page?: number;
  limit?: number;
};
export type PostControllerGetPostCommentReactionsWebApiResponse = /** status 200 Success */ unknown;
export type PostControllerGetPostCommentReactionsWebApiArg = {
  postId: string | number;
  commentId: string | number;
  page?: number;
  limit?: number;
};
export type PostControllerUsersPostApiResponse = /** status 200 Success */ unknown;
export type PostControllerUsersPostApiArg = {
  page?: number;
  limit?: number;
  userId?: string | number;
};
export type ProjectControllerCreateApiResponse = /** status 200 Success */ unknown;
export type ProjectControllerCreateApiArg = {
  projectCreateDto: ProjectCreateDto;
};
export type ProjectControllerProjectListApiResponse =
  /** status 200 Success */ PortfolioProjectPagedList;
export type ProjectControllerProjectListApiArg = {
  page?: number;
  limit?: number;
  featured?: boolean;
  userId?: string | number;
};
export type ProjectControllerGetMembersWhoWorkedOnSameProjectsApiResponse =
  /** status 200 Success */ UserSummaryPagedList;
export type ProjectControllerGetMembersWhoWorkedOnSameProjectsApiArg = {
  page?: number;
  limit?: number;
};
export type ProjectControllerUpdateApiResponse = /** status 200 Success */ PortfolioProject;
export type ProjectControllerUpdateApiArg = {
  projectId: string | number;
  projectUpdateDto: ProjectUpdateDto;
};
export type ProjectControllerProjectGetApiResponse = /** status 200 Success */ PortfolioProject;
export type ProjectControllerProjectGetApiArg = {
  projectId: string | number;
};
export type ProjectControllerDeleteProjectApiResponse = /** status 200 Success */ unknown;
export type ProjectControllerDeleteProjectApiArg = {
  projectId: string | number;
};
export type ProjectControllerGetFeaturedProjectsNumberApiResponse = /** status 200 Success */ {
  total: number;
};
export type ProjectControllerGetFeaturedProjectsNumberApiArg = void;
export type ProjectControllerGetImdbProjectsApiResponse = /** status 200 Success */ {
  existing?: unknown[];
  nonExisting?: unknown[];
};
export type ProjectControllerGetImdbProjectsApiArg = {
  fromModal?: boolean;
};
export type ProjectControllerAddProjectsToMetaLayerApiResponse = /** status 200 Success */ unknown;
export type ProjectControllerAddProjectsToMetaLayerApiArg = {
  metaProjectCreateDto: MetaProjectCreateDto;
};
export type ProjectControllerGetImdbProjectsCountApiResponse = /** status 200 Success */ {
  existingProjectsNumber?: number;
  recentlyMetaProjectsNumber?: number;
};
export type ProjectControllerGetImdbProjectsCountApiArg = void;
export type ProjectControllerImportProjectsApiResponse = /** status 200 Success */ unknown;
export type ProjectControllerImportProjectsApiArg = {
  last?: boolean;
  importProjectsDto: ImportProjectsDto;
};
export type ProjectControllerOrderProjectsApiResponse = /** status 200 Success */ {
  items?: PortfolioProject[];
};
export type ProjectControllerOrderProjectsApiArg = {
  projectsOrderDto: ProjectsOrderDto;
};
export type ProjectControllerGetProjectsFromIntegrationApiResponse =
  /** status 200 Success */ unknown;
export type ProjectControllerGetProjectsFromIntegrationApiArg = {
  search: string;
};
export type ProjectControllerAddProjectsToMetaLayerV2ApiResponse =
  /** status 200 Success */ unknown;
export type ProjectControllerAddProjectsToMetaLayerV2ApiArg = {
  metaProjectCreateV2Dto: MetaProjectCreateV2Dto;
};
export type ProjectControllerProjectListWebApiResponse = /** status 200 Success */ unknown;
export type ProjectControllerProjectListWebApiArg = {
  userId?: string | number;
  page?: number;
  limit?: number;
};
export type ProjectControllerGetAdminProjectsFromIntegrationApiResponse =
  /** status 200 Success */ unknown;
export type ProjectControllerGetAdminProjectsFromIntegrationApiArg = {
  search: string;
};
export type ProjectControllerGetYoutubeUrlApiResponse = /** status 200 Success */ unknown;
export type ProjectControllerGetYoutubeUrlApiArg = {
  imdbId: string;
};
export type ProjectControllerAddProjectToMetaLayerApiResponse = /** status 200 Success */ unknown;
export type ProjectControllerAddProjectToMetaLayerApiArg = {
  imdbId: string;
};
export type ProjectControllerSearchGlobalProjectsApiResponse = /** status 200 Success */ unknown;
export type ProjectControllerSearchGlobalProjectsApiArg = {
  search: string;
  page?: number;
  limit?: number;
};
export type GroupControllerGetGroupsWhereMemberApiResponse = /** status 200 Success */ GroupInfo[];
export type GroupControllerGetGroupsWhereMemberApiArg = {
  userId?: string | number;
};
export type GroupControllerLeaveGroupApiResponse = /** status 200 Success */ unknown;
export type GroupControllerLeaveGroupApiArg = {
  id: string | number;
};
export type GroupControllerGetGroupMembersApiResponse =
  /** status 200 Success */ UserSummaryPagedList;
export type GroupControllerGetGroupMembersApiArg = {
  id: string | number;
  page?: number;
  limit?: number;
  search?: string;
};
export type GroupControllerJoinGroupApiResponse = /** status 200 Success */ unknown;
export type GroupControllerJoinGroupApiArg = {
  id: string | number;
};
export type GroupControllerSearchGroupsApiResponse = /** status 200 Success */ GroupInfoPagedList;
export type GroupControllerSearchGroupsApiArg = {
  page?: number;
  limit?: number;
  search?: string;
};
export type GroupControllerGetGroupByIdApiResponse = /** status 200 Success */ GroupInfo;
export type GroupControllerGetGroupByIdApiArg = {
  id: string | number;
};
export type GroupControllerGetUrlsApiResponse = /** status 200 Success */ unknown;
export type GroupControllerGetUrlsApiArg = {
  id: string | number;
};
export type GroupControllerGetUrlTypesApiResponse = /** status 200 Success */ unknown;
export type GroupControllerGetUrlTypesApiArg = void;
export type GroupControllerGroupCreateApiResponse = /** status 200 Success */ unknown;
export type GroupControllerGroupCreateApiArg = {
  groupCreateDto: GroupCreateDto;
};
export type GroupControllerGroupListByAdminApiResponse = /** status 200 Success */ unknown;
export type GroupControllerGroupListByAdminApiArg = {
  page?: number;
  limit?: number;
  search?: string;
};
export type GroupControllerUpdateGroupApiResponse = /** status 200 Success */ unknown;
export type GroupControllerUpdateGroupApiArg = {
  id: string | number;
  groupUpdateDto: GroupUpdateDto;
};
export type GroupControllerDeleteGroupApiResponse = /** status 200 Success */ unknown;
export type GroupControllerDeleteGroupApiArg = {
  id: string | number;
};
export type GroupControllerGetGroupUrlsApiResponse = /** status 200 Success */ unknown;
export type GroupControllerGetGroupUrlsApiArg = {
  id: string | number;
};
export type GroupControllerAddOrUpdateUrlsApiResponse = /** status 200 Success */ unknown;
export type GroupControllerAddOrUpdateUrlsApiArg = {
  id: string | number;
  groupUrlCreateDto: GroupUrlCreateDto;
};
export type GroupControllerGetGroupMembersByAdminApiResponse = /** status 200 Success */ unknown;
export type GroupControllerGetGroupMembersByAdminApiArg = {
  id: string | number;
  search?: string;
};
export type GroupControllerAddGroupMemberApiResponse = /** status 200 Success */ unknown;
export type GroupControllerAddGroupMemberApiArg = {
  id: string | number;
  groupMemberCreateDto: GroupMemberCreateDto;
};
export type GroupControllerDeleteGroupMemberApiResponse = /** status 200 Success */ unknown;
export type GroupControllerDeleteGroupMemberApiArg = {
  id: string | number;
  userId: string | number;
};
export type OrganizationControllerGetOrganizationListApiResponse =
  /** status 200 Success */ OrganizationPagedList;
export type OrganizationControllerGetOrganizationListApiArg = {
  page?: number;
  limit?: number;
  assigned?: boolean;
  pending?: boolean;
  userId?: string | number;
  search?: string;
};
export type OrganizationControllerCreateOrganizationApiResponse = /** status 200 Success */ unknown;
export type OrganizationControllerCreateOrganizationApiArg = {
  organizationCreateDto: OrganizationCreateDto;
};
export type OrganizationControllerSearchOrganizationsApiResponse =
  /** status 200 Success */ OrganizationPagedList;
export type OrganizationControllerSearchOrganizationsApiArg = {
  page?: number;
  limit?: number;
  search?: string;
};
export type OrganizationControllerCreateOrganizationByUserApiResponse =
  /** status 200 Success */ unknown;
export type OrganizationControllerCreateOrganizationByUserApiArg = {
  organizationCreateRequestDto: OrganizationCreateRequestDto;
};
export type OrganizationControllerGetOrganizationByIdV2ApiResponse =
  /** status 200 Success */ Organization;
export type OrganizationControllerGetOrganizationByIdV2ApiArg = {
  organizationId: string | number;
};
export type OrganizationControllerAssignToOrganizationsApiResponse =
  /** status 200 Success */ unknown;
export type OrganizationControllerAssignToOrganizationsApiArg = {
  organizationAssignDto: OrganizationAssignDto;
};
export type OrganizationControllerAssignSingleOrganizationApiResponse =
  /** status 200 Success */ unknown;
export type OrganizationControllerAssignSingleOrganizationApiArg = {
  organizationId: string | number;
};
export type OrganizationControllerDeleteassignedOrganizationApiResponse =
  /** status 200 Success */ unknown;
export type OrganizationControllerDeleteassignedOrganizationApiArg = {
  organizationId: string | number;
};
export type OrganizationControllerCreateOrganizationByUserV2ApiResponse =
  /** status 200 Success */ unknown;
export type OrganizationControllerCreateOrganizationByUserV2ApiArg = {
  organizationCreateRequestV2Dto: OrganizationCreateRequestV2Dto;
};
export type OrganizationControllerGetOrganizationListAdminApiResponse =
  /** status 200 Success */ unknown;
export type OrganizationControllerGetOrganizationListAdminApiArg = {
  page?: number;
  limit?: number;
  active?: boolean;
  search?: string;
};
export type OrganizationControllerUpdateOrganizationApiResponse = /** status 200 Success */ unknown;
export type OrganizationControllerUpdateOrganizationApiArg = {
  organizationId: string | number;
  organizationUpdateDto: OrganizationUpdateDto;
};
export type OrganizationControllerGetOrganizationByIdApiResponse =
  /** status 200 Success */ unknown;
export type OrganizationControllerGetOrganizationByIdApiArg = {
  organizationId: string | number;
};
export type OrganizationControllerDeleteOrganizationApiResponse = /** status 200 Success */ unknown;
export type OrganizationControllerDeleteOrganizationApiArg = {
  organizationId: string | number;
};
export type OrganizationControllerUpdateOrganizationActiveStatusApiResponse =
  /** status 200 Success */ unknown;
export type OrganizationControllerUpdateOrganizationActiveStatusApiArg = {
  organizationId: string | number;
  activityStatusUpdateDto: ActivityStatusUpdateDto;
};
export type OrganizationControllerGetOrganizationListWebApiResponse =
  /** status 200 Success */ unknown;
export type OrganizationControllerGetOrganizationListWebApiArg = {
  userId?: string | number;
  assigned?: boolean;
  pending?: boolean;
  search?: string;
};
export type ContentBlockControllerCreateContentBlockApiResponse = /** status 200 Success */ unknown;
export type ContentBlockControllerCreateContentBlockApiArg = {
  contentBlockCreateDto: ContentBlockCreateDto;
};
export type ContentBlockControllerGetContentsApiResponse =
  /** status 200 Success */ ContentBlockPagedList;
export type ContentBlockControllerGetContentsApiArg = {
  contentType?: ('WORK_OF_THE_WEEK' | 'GRANTS' | 'JOBS' | 'PROGRAM' | 'FESTIVAL')[];
  ids?: (string | number)[];
  page?: number;
  limit?: number;
};
export type ContentBlockControllerGetGrantsAndProgramsApiResponse =
  /** status 200 Success */ unknown;
export type ContentBlockControllerGetGrantsAndProgramsApiArg = {
  page?: number;
  limit?: number;
};
export type ContentBlockControllerGetfestivalsCommingInApiResponse =
  /** status 200 Success */ unknown;
export type ContentBlockControllerGetfestivalsCommingInApiArg = void;
export type ContentBlockControllerGetJobsAtYourVicinitiesApiResponse =
  /** status 200 Success */ unknown;
export type ContentBlockControllerGetJobsAtYourVicinitiesApiArg = void;
export type ContentBlockControllerGetWowIdsWhereAuthorApiResponse =
  /** status 200 Success */ unknown;
export type ContentBlockControllerGetWowIdsWhereAuthorApiArg = void;
export type ContentBlockControllerGetWowWhereGroupMembersAuthorsApiResponse =
  /** status 200 Success */ unknown;
export type ContentBlockControllerGetWowWhereGroupMembersAuthorsApiArg = {
  groupId?: string | number;
};
export type ContentBlockControllerGetWowWhereConnectionsAuthorsApiResponse =
  /** status 200 Success */ unknown;
export type ContentBlockControllerGetWowWhereConnectionsAuthorsApiArg = void;
export type ContentBlockControllerCreateContentBlockAdminApiResponse =
  /** status 200 Success */ unknown;
export type ContentBlockControllerCreateContentBlockAdminApiArg = {
  contentBlockCreateDto: ContentBlockCreateDto;
};
export type ContentBlockControllerGetContentsByAdminApiResponse = /** status 200 Success */ unknown;
export type ContentBlockControllerGetContentsByAdminApiArg = {
  contentType?: ('WORK_OF_THE_WEEK' | 'GRANTS' | 'JOBS' | 'PROGRAM' | 'FESTIVAL')[];
  ids?: (string | number)[];
};
export type ContentBlockControllerGetContentBlockDetailsApiResponse =
  /** status 200 Success */ unknown;
export type ContentBlockControllerGetContentBlockDetailsApiArg = {
  contentBlockId: string | number;
};
export type ContentBlockControllerDeleteContentBlockApiResponse = /** status 200 Success */ unknown;
export type ContentBlockControllerDeleteContentBlockApiArg = {
  contentBlockId: string | number;
};
export type ContentBlockControllerUpdateContentBlockApiResponse = /** status 200 Success */ unknown;
export type ContentBlockControllerUpdateContentBlockApiArg = {
  contentBlockId: string | number;
  contentBlockUpdateDto: ContentBlockUpdateDto;
};
export type ContentBlockControllerGetContentDetailsApiResponse = /** status 200 Success */ unknown;
export type ContentBlockControllerGetContentDetailsApiArg = {
  contentBlockId: string | number;
};
export type SettingsControllerGetBannersApiResponse = /** status 200 Success */ unknown;
export type SettingsControllerGetBannersApiArg = void;
export type SettingsControllerGetSettingByIdApiResponse = /** status 200 Success */ unknown;
export type SettingsControllerGetSettingByIdApiArg = {
  id: string | number;
};
export type SettingsControllerFindSettingsByTypeApiResponse = /** status 200 Success */ unknown;
export type SettingsControllerFindSettingsByTypeApiArg = {
  type: string;
};
export type SettingsControllerGetReferalCodeApiResponse = /** status 200 Success */ unknown;
export type SettingsControllerGetReferalCodeApiArg = {
  code: string;
};
export type SettingsControllerUpdateEventBannerApiResponse = /** status 200 Success */ unknown;
export type SettingsControllerUpdateEventBannerApiArg = {
  updateEventBannerDto: UpdateEventBannerDto;
};
export type SettingsControllerAddEventBannerApiResponse = /** status 200 Success */ unknown;
export type SettingsControllerAddEventBannerApiArg = {
  createEventBannerDto: CreateEventBannerDto;
};
export type SettingsControllerCreateSettingApiResponse = /** status 200 Success */ unknown;
export type SettingsControllerCreateSettingApiArg = {
  createSettingDto: CreateSettingDto;
};
export type SettingsControllerFindAllApiResponse = /** status 200 Success */ unknown;
export type SettingsControllerFindAllApiArg = void;
export type SettingsControllerFindSettingByIdApiResponse = /** status 200 Success */ unknown;
export type SettingsControllerFindSettingByIdApiArg = {
  id: string | number;
};
export type SettingsControllerUpdateApiResponse = /** status 200 Success */ unknown;
export type SettingsControllerUpdateApiArg = {
  id: string | number;
  updateSettingDto: UpdateSettingDto;
};
export type SettingsControllerRemoveApiResponse = /** status 200 Success */ unknown;
export type SettingsControllerRemoveApiArg = {
  id: string | number;
};
export type SettingsControllerFindSettingByTypeApiResponse = /** status 200 Success */ unknown;
export type SettingsControllerFindSettingByTypeApiArg = {
  type: string;
};
export type SettingsControllerDeleteEventBannerApiResponse = /** status 200 Success */ unknown;
export type SettingsControllerDeleteEventBannerApiArg = {
  eventId: string | number;
};
export type NotificationsControllerGetMyNotificationsApiResponse =
  /** status 200 Success */ AppNotificationPagedList;
export type NotificationsControllerGetMyNotificationsApiArg = {
  page?: number;
  limit?: number;
};
export type NotificationsControllerHasUnreadNotificationsApiResponse =
  /** status 200 Success */ unknown;
export type NotificationsControllerHasUnreadNotificationsApiArg = void;
export type NotificationsControllerSeeNotificationsApiResponse = /** status 200 Success */ unknown;
export type NotificationsControllerSeeNotificationsApiArg = void;
export type NotificationsControllerReadNotificationsApiResponse = /** status 200 Success */ unknown;
export type NotificationsControllerReadNotificationsApiArg = {
  notificationId: string | number;
};
export type NotificationsControllerHandleGetStreamEventApiResponse =
  /** status 200 Success */ unknown;
export type NotificationsControllerHandleGetStreamEventApiArg = {
  'x-signature'?: string;
};
export type NotificationsControllerDeleteModelKeysApiResponse = /** status 200 Success */ unknown;
export type NotificationsControllerDeleteModelKeysApiArg = {
  pattern?: string;
};
export type UploadsControllerGetPresignedUrlApiResponse = /** status 200 Success */ PresignedUrl[];
export type UploadsControllerGetPresignedUrlApiArg = {
  images: number;
  'folder-type'?: 'HEADERS' | 'ORGANIZATIONS' | 'POSTS' | 'PROFILES' | 'PROJECTS';
};
export type LocationControllerGetLocationsApiResponse = /** status 200 Success */ LocationMatch[];
export type LocationControllerGetLocationsApiArg = {
  search?: string;
};
export type DeviceControllerAssignDeviceApiResponse = /** status 200 Success */ unknown;
export type DeviceControllerAssignDeviceApiArg = {
  deviceDto: DeviceDto;
};
export type DeviceControllerDeleteDeviceApiResponse = /** status 200 Success */ unknown;
export type DeviceControllerDeleteDeviceApiArg = {
  deviceDto: DeviceDto;
};
export type MessagingControllerGenereateStreamTokenApiResponse =
  /** status 200 Success */ ChatToken;
export type MessagingControllerGenereateStreamTokenApiArg = void;
export type MessagingControllerCreateChannelApiResponse = /** status 200 Success */ {
  channelId: string;
};
export type MessagingControllerCreateChannelApiArg = {
  creacteChannelDto: CreacteChannelDto;
};
export type UploadsControllerGetPresignUrlByAdminApiResponse = /** status 200 Success */ unknown;
export type UploadsControllerGetPresignUrlByAdminApiArg = {
  images: number;
  'folder-type'?: 'HEADERS' | 'ORGANIZATIONS' | 'POSTS' | 'PROFILES' | 'PROJECTS';
};
export type LocationControllerGetLocationsAdminApiResponse = /** status 200 Success */ unknown;
export type LocationControllerGetLocationsAdminApiArg = {
  search?: string;
};
export type AppControllerGetStatusApiResponse = /** status 200 Success */ unknown;
export type AppControllerGetStatusApiArg = void;
export type ErrorBody = {
  detail?: string;
  message?: string;
  code?: string;
};
export type UserSignUpDto = {
  refreshToken?: string;
  social?: boolean;
  referalCode?: string;
};
export type PasswordResetDto = {
  email: string;
};
export type UserLocation = {
  id: string | number;
  fullName?: string;
  teleportCityId?: string | number;
};
export type UserSummary = {
  id: string | number;
  firstName: string;
  lastName: string;
  title?: string | null;
  profileImage?: string | null;
  activationStatus?: string;
  connectedWithMe?: boolean;
  blockedByMe?: boolean;
  blockedByOther?: boolean;
  email?: string;
  location?: UserLocation;
  locationsCount?: number;
  reason?: string;
  groupImage?: string | null;
  projectTitle?: string;
};
export type Connection = {
  id: string | number;
  fromUserId: string;
  toUserId: string;
  fromUser?: UserSummary;
  toUser?: UserSummary;
  connectionStatusId: 'REQUESTED' | 'CONFIRMED' | 'IGNORED' | 'DELETED';
  message?: string | null;
  version: number;
};
export type UserDetails = {
  id: string;
  username?: string;
  firstName: string;
  lastName: string;
  title?: string | null;
  profileImage?: string | null;
  activationStatus?: string;
  biography?: string | null;
  pronouns?: string | null;
  contactInfo?: string | null;
  availabilityStatus?: string | null;
  receiveNotifications?: boolean;
  imdbId?: string | null;
  imdbUrl?: string | null;
  metaUserId?: ((string | null) | (number | null)) | null;
  imdbProjectModalOpenAt?: string | null;
  canSkipRepresent?: boolean;
  connectedWithMe?: boolean;
  blockedByMe?: boolean;
  blockedByOther?: boolean;
  saved?: boolean;
  connection?: Connection;
  reason?: string;
  reasonType?: string;
  reasonId?: string | number;
  reasonImage?: string | null;
};
export type UpdateUserDto = {
  firstName?: string;
  lastName?: string;
  title?: string;
  imdbUrl?: string | null;
  includeImdbCredits?: boolean;
  biography?: string;
  pronouns?: string;
  contactInfo?: string;
  availabilityStatus?: string;
  profileImage?: string | null;
  receiveNotifications?: boolean;
};
export type AddConnectionDto = {
  toUserId: string | number;
  message?: string;
};
export type ConnectionUpdateDto = {
  statusId: 'REQUESTED' | 'CONFIRMED' | 'IGNORED' | 'DELETED';
  version: number;
};
export type ConnectionPagedList = {
  items: Connection[];
  page: number;
  limit: number;
  total: number;
};
export type ConnectionsCreateDto = {
  userIds: (string | number)[];
};
export type LocationAddDto = {
  url: string;
};
export type UserLocationPagedList = {
  items: UserLocation[];
  page: number;
  limit: number;
  total: number;
};
export type PressItem = {
  id: string | number;
  headline?: string;
  linkUrl?: string;
};
export type AddUserPressMentionDto = {
  headline?: string;
  linkUrl?: string;
};
export type UpdateUserPressMentionDto = {
  [key: string]: unknown;
};
export type UserUrl = {
  id?: string | number;
  urlTypeId?: string | number;
  url?: string;
};
export type AddUrl = {
  userUrls?: {
    urlTypeId?: string | number;
    url?: string;
  }[];
};
export type UserSummaryPagedList = {
  items: UserSummary[];
  page: number;
  limit: number;
  total: number;
};
export type NominateCreateDto = {
  firstName?: string;
  lastName?: string;
  email?: string;
  links?: string;
};
export type SearchHistoryCreateDto = {
  search: string;
};
export type RecentSearch = {
  id?: string | number;
  search?: string;
};
export type RelationshipCreateDto = {
  status: 'BLOCKED' | 'HIDDEN';
};
export type ImdbPerson = {
  imdbId: string;
  imdbUrl?: string;
  title?: string;
  description?: string;
  image?: string | null;
};
export type ContactMatchResult = {
  confirmed?: UserSummary[];
  pending?: UserSummary[];
  notConnected?: UserSummary[];
};
export type EmailFilterDto = {
  email: string[];
};
export type SetPasswordDto = {
  email?: string;
  newEmail?: string;
};
export type UpdateUserAdminDto = {
  [key: string]: unknown;
};
export type InviteUsersDto = {
  [key: string]: unknown;
};
export type FestivalMembers = {
  users?: UserSummary[];
};
export type EventInfo = {
  id: number;
  eventType: 'EVENT' | 'FESTIVAL';
  title: string;
  description?: string;
  image?: string | null;
  link?: string;
  organization?: {
    title?: string;
  };
  startDate?: string;
  endDate?: string;
  time?: string;
  schedule?: string;
  location?: string;
  virtual?: boolean;
  attending?: boolean;
  totalAttendances?: number;
  attendees?: UserSummary[];
  childrenEvents?: EventInfo[];
  totalProjects?: number;
  totalAuthors?: number;
  totalChildEvents?: number;
};
export type EventInfoPagedList = {
  items: EventInfo[];
  page: number;
  limit: number;
  total: number;
};
export type ProjectAuthor = {
  user: UserSummary;
  role?: string;
};
export type ProjectAuthorPagedList = {
  items: ProjectAuthor[];
  page: number;
  limit: number;
  total: number;
};
export type EventCreateByUserDto = {
  title?: string;
  description?: string;
  startDate?: string;
  link?: string;
  location?: string;
  organizationName?: string;
  userIds?: (string | number)[];
};
export type EventAttendee = {
  id?: string | number;
  user: UserSummary;
};
export type EventAttendeePagedList = {
  items: EventAttendee[];
  page: number;
  limit: number;
  total: number;
};
export type PagedList = {
  items: unknown[];
  page: number;
  limit: number;
  total: number;
};
export type EventProjectCreateDto = {
  [key: string]: unknown;
};
export type EventProjectUpdateDto = {
  [key: string]: unknown;
};
export type EventCreateDto = {
  [key: string]: unknown;
};
export type EventUpdateDto = {
  [key: string]: unknown;
};
export type AuthorCreateDto = {
  [key: string]: unknown;
};
export type ProjectAssignmentRemoveDto = {
  [key: string]: unknown;
};
export type MediaItem = {
  id?: string | number;
  mediaUrl: string;
  thumbnailUrl?: string | null;
  fullSizeThumbnailUrl?: string | null;
  ogMediaUrl?: string | null;
  ogThumbnailUrl?: string | null;
  visible?: boolean;
  order?: number;
  type: 'IMAGE_BUCKET_URL' | 'YOUTUBE_LINK' | 'VIMEO_LINK' | 'VIDEO_BUCKED_URL';
};
export type PostComment = {
  id: string | number;
  postId: string | number;
  user: UserSummary;
  content: string;
  createdDate?: string;
  reactionCount?: number;
  reactedByMe?: boolean;
};
export type FeedPost = {
  id: string | number;
  user: UserSummary;
  groupId?: string | number;
  groupName?: string;
  mainText?: string;
  medias?: MediaItem[];
  postMediaPosition?: string;
  createdDate: string;
  reactionsCount?: number;
  reactedByMe?: boolean;
  commentsCount?: number;
  comments?: PostComment[];
  version?: number;
};
export type PostCreateDto = {
  mainText?: string;
  publishingStatusId?: string;
  postMediaPosition?: string;
  medias?: MediaItem[];
  groupId?: string | number;
};
export type FeedPostPagedList = {
  items: FeedPost[];
  page: number;
  limit: number;
  total: number;
};
export type PostUpdateDto = {
  version?: number;
  mainText?: string;
  medias?: MediaItem[];
  postMediaPosition?: string;
};
export type PostReactionCreateDto = {
  reactionType: number;
};
export type PostCommentCreateDto = {
  content: string;
};
export type PostCommentPagedList = {
  items: PostComment[];
  page: number;
  limit: number;
  total: number;
};
export type PostCommentReactionCreateDto = {
  reactionType: number;
};
export type PostCommentUpdateDto = {
  [key: string]: unknown;
};
export type PostModerationCreateDto = {
  type: 'hide' | 'report';
  reason?: string;
};
export type ProjectCreateDto = {
  publishingStatusId?: string;
  visible?: boolean;
  title?: string;
  role?: string;
  featured?: boolean;
  description?: string;
  projectLinkUrl?: string;
  startDate?: string;
  endDate?: string;
  medias?: MediaItem[];
  projectMediaPosition?: string;
  imdbId?: string;
};
export type PortfolioProject = {
  id: string | number;
  title: string;
  role?: string;
  description?: string;
  projectLinkUrl?: string;
  startDate?: string;
  endDate?: string;
  featured?: boolean;
  visible?: boolean;
  imdbId?: string;
  medias?: MediaItem[];
  projectMediaPosition?: string;
  order?: number;
  version?: number;
};
export type PortfolioProjectPagedList = {
  items: PortfolioProject[];
  page: number;
  limit: number;
  total: number;
};
export type ProjectUpdateDto = {
  visible?: boolean;
  version?: number;
  title?: string;
  role?: string;
  featured?: boolean;
  description?: string;
  projectLinkUrl?: string;
  startDate?: string;
  endDate?: string;
  medias?: MediaItem[];
  projectMediaPosition?: string;
  imdbId?: string;
};
export type MetaProjectCreateDto = {
  [key: string]: unknown;
};
export type ImportProjectsDto = {
  projects: {
    [key: string]: unknown;
  }[];
};
export type ProjectsOrderDto = {
  projects?: {
    projectId: string | number;
    order: number;
  }[];
  featured?: boolean;
};
export type MetaProjectCreateV2Dto = {
  projects: {
    [key: string]: unknown;
  }[];
};
export type GroupInfo = {
  id: string | number;
  title: string;
  image?: string | null;
  coverImage?: string | null;
  shortDescription?: string;
  description?: string;
  contactInfo?: string;
  member?: boolean;
  membersNumber?: number;
};
export type GroupInfoPagedList = {
  items: GroupInfo[];
  page: number;
  limit: number;
  total: number;
};
export type GroupCreateDto = {
  [key: string]: unknown;
};
export type GroupUpdateDto = {
  [key: string]: unknown;
};
export type GroupUrlCreateDto = {
  [key: string]: unknown;
};
export type GroupMemberCreateDto = {
  [key: string]: unknown;
};
export type Organization = {
  id: string | number;
  title: string;
  logo?: string | null;
  website?: string;
  active?: boolean;
  assigned?: boolean;
  assignedUsersNumber?: number;
  assignedUsers?: UserSummary[];
};
export type OrganizationPagedList = {
  items: Organization[];
  page: number;
  limit: number;
  total: number;
};
export type OrganizationCreateDto = {
  [key: string]: unknown;
};
export type OrganizationCreateRequestDto = {
  title?: string;
  website?: string;
  logo?: string;
};
export type OrganizationAssignDto = {
  organizations: (string | number)[];
};
export type OrganizationCreateRequestV2Dto = {
  [key: string]: unknown;
};
export type OrganizationUpdateDto = {
  [key: string]: unknown;
};
export type ActivityStatusUpdateDto = {
  [key: string]: unknown;
};
export type ContentBlockCreateDto = {
  contentType?: 'WORK_OF_THE_WEEK' | 'GRANTS' | 'JOBS' | 'PROGRAM' | 'FESTIVAL';
  title?: string;
  link?: string;
  location?: string;
  organizationName?: string;
  deadline?: string;
};
export type ContentBlock = {
  id: string | number;
  contentType: 'WORK_OF_THE_WEEK' | 'GRANTS' | 'JOBS' | 'PROGRAM' | 'FESTIVAL';
  title?: string;
  description?: string;
  link?: string;
  location?: string;
  deadline?: string;
  image?: string | null;
  video?: string | null;
  organization?: {
    title?: string;
  };
  project?: {
    id?: string | number;
    authors?: ProjectAuthor[];
  };
};
export type ContentBlockPagedList = {
  items: ContentBlock[];
  page: number;
  limit: number;
  total: number;
};
export type ContentBlockUpdateDto = {
  [key: string]: unknown;
};
export type UpdateEventBannerDto = {
  [key: string]: unknown;
};
export type CreateEventBannerDto = {
  [key: string]: unknown;
};
export type CreateSettingDto = {
  [key: string]: unknown;
};
export type UpdateSettingDto = {
  [key: string]: unknown;
};
export type NotificationTemplate = {
  notificationSource?: string;
  notificationEvent?: string;
  templateText?: string;
};
export type AppNotification = {
  id: string | number;
  createdDate: string;
  isRead: boolean;
  fromApp?: boolean;
  fromAppNotificationName?: string;
  triggeredBy?: UserSummary;
  objectId?: string | number;
  sourceId?: string | number;
  template?: NotificationTemplate;
};
export type AppNotificationPagedList = {
  items: AppNotification[];
  page: number;
  limit: number;
  total: number;
};
export type PresignedUrl = {
  url: string;
};
export type LocationMatch = {
  matchingFullName?: string;
  link: string;
};
export type DeviceDto = {
  token: string;
};
export type ChatToken = {
  token: string;
  user?: UserSummary;
};
export type CreacteChannelDto = {
  userId: string | number;
};
export const {
  useUserControllerSignUpMutation,
  useUserControllerInvitationSignUpMutation,
  useUserControllerImpersonationPossibleQuery,
  useUserControllerCheckUserExistenceQuery,
  useUserControllerAvailableUserForImpersonationQuery,
  useUserControllerDeleteAccountMutation,
  useUserControllerUserUpdateMutation,
  useUserControllerGetUserQuery,
  useUserControllerConnectMutation,
  useUserControllerConnectionUpdateMutation,
  useUserControllerConnectionsQuery,
  useUserControllerAddConnectionsMutation,
  useUserControllerAddUserLocationMutation,
  useUserControllerGetLocationsQuery,
  useUserControllerDeleteLocationMutation,
  useUserControllerUpdateLocationMutation,
  useUserControllerGetLocationByIdQuery,
  useUserControllerGetUserPressQuery,
  useUserControllerAddUserPresMutation,
  useUserControllerDeletePressMutation,
  useUserControllerEditUserPressMutation,
  useUserControllerGetUserUrlsQuery,
  useUserControllerAddOrUpdateUrlsMutation,
  useUserControllerTriggerInvitationQuery,
  useUserControllerResetPasswordV2Mutation,
  useUserControllerGetUsersV2Query,
  useUserControllerGetUsersToTagQuery,
  useUserControllerGetUserListQuery,
  useUserControllerNominateUserMutation,
  useUserControllerRecentlySearchMutation,
  useUserControllerRemoveRecentlySearchMutation,
  useUserControllerRecentlySearchListQuery,
  useUserControllerPeopleYouMayKnowQuery,
  useUserControllerAddRelationshipToUserMutation,
  useUserControllerRemoveRelationshipToUserMutation,
  useUserControllerGetImdbUsersByNameQuery,
  useUserControllerUpdateUserProjectModalMutation,
  useUserControllerGetUsersByEmailV2Mutation,
  useUserControllerConfirmEmailQuery,
  useUserControllerChangeEmailRequestMutation,
  useUserControllerChangeEmailMutation,
  useUserControllerSaveContactMutation,
  useUserControllerUnsaveContactMutation,
  useUserControllerGetSavedContactsQuery,
  useUserControllerUserExistQuery,
  useUserControllerUserExistV2Query,
  useUserControllerSetImpersonationModeMutation,
  useUserControllerDeleteUserMutation,
  useUserControllerActivationStatusUpdateMutation,
  useUserControllerActivationStatusesQuery,
  useUserControllerGetConnectionStatusesQuery,
  useUserControllerGetLocationsWebQuery,
  useUserControllerConnectionsWebQuery,
  useUserControllerGetUserPressWebQuery,
  useUserControllerGetUserUrlsWebQuery,
  useUserControllerGetUserWebQuery,
  useUserControllerGetUrlTypesQuery,
  useUserControllerUserUpdateAdminMutation,
  useUserControllerInviteUserMutation,
  useUserControllerResetPasswordMutation,
  useUserControllerGetRecentlyJoinedUsersQuery,
  useUserControllerGetUsersQuery,
  useUserControllerGetWebUsersQuery,
  useUserControllerGetUsersOfOrganizationQuery,
  useUserControllerDeeplinkQuery,
  useUserControllerPendingConnectionsDeeplinkQuery,
  useUserControllerSetDeeplinksQuery,
  useUserControllerGetSignupMethodQuery,
  useUserControllerGetSignupEmailQuery,
  useUserControllerGetInvitaitonLinkQuery,
  useUserControllerAdminDeeplinkQuery,
  useUserControllerGetUsersCreditsQuery,
  useUserControllerGetImdbUsersByNameAdminQuery,
  useUserControllerGetUsersByEmailMutation,
  useEventControllerGetFestivalContactAttendingQuery,
  useEventControllerGetFestivalGroupMembersAttendingQuery,
  useEventControllerGetAttendedFestivalMembersQuery,
  useEventControllerGetTodaysEventsQuery,
  useEventControllerGetSameFestivalAttendersQuery,
  useEventControllerGetGroupMembersAttendingSameFestivalQuery,
  useEventControllerGetFestivalFilmsQuery,
  useEventControllerGetFestivalFilmsWhereGroupMembersQuery,
  useEventControllerGetJobsAtYourVicinitiesQuery,
  useEventControllerGetAttendingFestivlasQuery,
  useEventControllerGetNotAttendingFesivalQuery,
  useEventControllerSearchFestivalsQuery,
  useEventControllerGetEventsWhereMemberQuery,
  useEventControllerGetEventsWhereMemberV2Query,
  useEventControllerGetFestivalsWhereAuthorOfProjectsV2Query,
  useEventControllerGetFestivalWithProjectsWhereAuthorQuery,
  useEventControllerGetProjectV2Query,
  useEventControllerGetProjectAuthorsQuery,
  useEventControllerCreateEventByUserMutation,
  useEventControllerGetEventsQuery,
  useEventControllerGetEventDetailsQuery,
  useEventControllerGetEventAttendeesQuery,
  useEventControllerGetFestivalEventsQuery,
  useEventControllerGetEventsV2Query,
  useEventControllerAttendEventMutation,
  useEventControllerDeleteAttendanceMutation,
  useEventControllerJoinEventGroupChatMutation,
  useEventControllerLeaveEventGroupChatMutation,
  useEventControllerGetEventProjectsQuery,
  useEventControllerGetProjectsQuery,
  useEventControllerAddProjectMutation,
  useEventControllerGetProjectsWithFestivalsQuery,
  useEventControllerGetProjectByIdQuery,
  useEventControllerUpdateProjectMutation,
  useEventControllerDeleteProjectMutation,
  useEventControllerGetFestivalsWhereAuthorOfProjectsQuery,
  useEventControllerGetProjectQuery,
  useEventControllerCreateEventMutation,
  useEventControllerGetEventsByAdminQuery,
  useEventControllerGetEventDetailsByAdminQuery,
  useEventControllerDeleteEventMutation,
  useEventControllerUpdateEventMutation,
  useEventControllerGetEventDetailsV2Query,
  useEventControllerAddInvolverMutation,
  useEventControllerDeleteInvolverMutation,
  useEventControllerAssignAuthorMutation,
  useEventControllerUpdateAuthorMutation,
  useEventControllerDeleteAssignedAuthorMutation,
  useEventControllerAssignEventMutation,
  useEventControllerDeleteAssignedEventMutation,
  useEventControllerDeleteUserProjectsMutation,
  usePostControllerCreateMutation,
  usePostControllerPostsQuery,
  usePostControllerUpdateMutation,
  usePostControllerDeletePostMutation,
  usePostControllerGetPostQuery,
  usePostControllerPostsListV2Query,
  usePostControllerReactToPostMutation,
  usePostControllerGetPostReactionsQuery,
  usePostControllerDeleteReactionMutation,
  usePostControllerCommentToPostMutation,
  usePostControllerGetCommentsQuery,
  usePostControllerCommentReactMutation,
  usePostControllerDeleteCommentReactionMutation,
  usePostControllerGetPostCommentReactionsQuery,
  usePostControllerDeleteCommentMutation,
  usePostControllerUpdateCommentMutation,
  usePostControllerReportPostMutation,
  usePostControllerDeleteReportingPostMutation,
  usePostControllerDeleteReportedPostMutation,
  usePostControllerGetPostWebQuery,
  usePostControllerGetPostReactionsWebQuery,
  usePostControllerGetCommentsWebQuery,
  usePostControllerGetPostCommentReactionsWebQuery,
  usePostControllerUsersPostQuery,
  useProjectControllerCreateMutation,
  useProjectControllerProjectListQuery,
  useProjectControllerGetMembersWhoWorkedOnSameProjectsQuery,
  useProjectControllerUpdateMutation,
  useProjectControllerProjectGetQuery,
  useProjectControllerDeleteProjectMutation,
  useProjectControllerGetFeaturedProjectsNumberQuery,
  useProjectControllerGetImdbProjectsQuery,
  useProjectControllerAddProjectsToMetaLayerMutation,
  useProjectControllerGetImdbProjectsCountQuery,
  useProjectControllerImportProjectsMutation,
  useProjectControllerOrderProjectsMutation,
  useProjectControllerGetProjectsFromIntegrationQuery,
  useProjectControllerAddProjectsToMetaLayerV2Mutation,
  useProjectControllerProjectListWebQuery,
  useProjectControllerGetAdminProjectsFromIntegrationQuery,
  useProjectControllerGetYoutubeUrlQuery,
  useProjectControllerAddProjectToMetaLayerMutation,
  useProjectControllerSearchGlobalProjectsQuery,
  useGroupControllerGetGroupsWhereMemberQuery,
  useGroupControllerLeaveGroupMutation,
  useGroupControllerGetGroupMembersQuery,
  useGroupControllerJoinGroupMutation,
  useGroupControllerSearchGroupsQuery,
  useGroupControllerGetGroupByIdQuery,
  useGroupControllerGetUrlsQuery,
  useGroupControllerGetUrlTypesQuery,
  useGroupControllerGroupCreateMutation,
  useGroupControllerGroupListByAdminQuery,
  useGroupControllerUpdateGroupMutation,
  useGroupControllerDeleteGroupMutation,
  useGroupControllerGetGroupUrlsQuery,
  useGroupControllerAddOrUpdateUrlsMutation,
  useGroupControllerGetGroupMembersByAdminQuery,
  useGroupControllerAddGroupMemberMutation,
  useGroupControllerDeleteGroupMemberMutation,
  useOrganizationControllerGetOrganizationListQuery,
  useOrganizationControllerCreateOrganizationMutation,
  useOrganizationControllerSearchOrganizationsQuery,
  useOrganizationControllerCreateOrganizationByUserMutation,
  useOrganizationControllerGetOrganizationByIdV2Query,
  useOrganizationControllerAssignToOrganizationsMutation,
  useOrganizationControllerAssignSingleOrganizationMutation,
  useOrganizationControllerDeleteassignedOrganizationMutation,
  useOrganizationControllerCreateOrganizationByUserV2Mutation,
  useOrganizationControllerGetOrganizationListAdminQuery,
  useOrganizationControllerUpdateOrganizationMutation,
  useOrganizationControllerGetOrganizationByIdQuery,
  useOrganizationControllerDeleteOrganizationMutation,
  useOrganizationControllerUpdateOrganizationActiveStatusMutation,
  useOrganizationControllerGetOrganizationListWebQuery,
  useContentBlockControllerCreateContentBlockMutation,
  useContentBlockControllerGetContentsQuery,
  useContentBlockControllerGetGrantsAndProgramsQuery,
  useContentBlockControllerGetfestivalsCommingInQuery,
  useContentBlockControllerGetJobsAtYourVicinitiesQuery,
  useContentBlockControllerGetWowIdsWhereAuthorQuery,
  useContentBlockControllerGetWowWhereGroupMembersAuthorsQuery,
  useContentBlockControllerGetWowWhereConnectionsAuthorsQuery,
  useContentBlockControllerCreateContentBlockAdminMutation,
  useContentBlockControllerGetContentsByAdminQuery,
  useContentBlockControllerGetContentBlockDetailsQuery,
  useContentBlockControllerDeleteContentBlockMutation,
  useContentBlockControllerUpdateContentBlockMutation,
  useContentBlockControllerGetContentDetailsQuery,
  useSettingsControllerGetBannersQuery,
  useSettingsControllerGetSettingByIdQuery,
  useSettingsControllerFindSettingsByTypeQuery,
  useSettingsControllerGetReferalCodeQuery,
  useSettingsControllerUpdateEventBannerMutation,
  useSettingsControllerAddEventBannerMutation,
  useSettingsControllerCreateSettingMutation,
  useSettingsControllerFindAllQuery,
  useSettingsControllerFindSettingByIdQuery,
  useSettingsControllerUpdateMutation,
  useSettingsControllerRemoveMutation,
  useSettingsControllerFindSettingByTypeQuery,
  useSettingsControllerDeleteEventBannerMutation,
  useNotificationsControllerGetMyNotificationsQuery,
  useNotificationsControllerHasUnreadNotificationsQuery,
  useNotificationsControllerSeeNotificationsMutation,
  useNotificationsControllerReadNotificationsMutation,
  useNotificationsControllerHandleGetStreamEventMutation,
  useNotificationsControllerDeleteModelKeysMutation,
  useUploadsControllerGetPresignedUrlQuery,
  useLocationControllerGetLocationsQuery,
  useDeviceControllerAssignDeviceMutation,
  useDeviceControllerDeleteDeviceMutation,
  useMessagingControllerGenereateStreamTokenQuery,
  useMessagingControllerCreateChannelMutation,
  useUploadsControllerGetPresignUrlByAdminQuery,
  useLocationControllerGetLocationsAdminQuery,
  useAppControllerGetStatusQuery,
} = injectedRtkApi;
