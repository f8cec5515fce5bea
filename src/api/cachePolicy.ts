/*
 * The cache policy over the generated operations: tags, cache keys, page merging and refetching.
 * Screens take every operation hook from it, through the api's entry (`@/api`).
 */
import { encodeFiltersQueryParams } from './cacheUtils/encodeFiltersQueryParams';
import { generateCustomCacheKey } from './cacheUtils/generateCustomCacheKey';
import { mergeCache } from './cacheUtils/mergeCache';
import {
  PEOPLE_YOU_MAY_KNOW_PREVIEW_PAGE_LIMIT,
  PEOPLE_YOU_MAY_KNOW_PREVIEW_SIZE,
} from './cacheUtils/peopleYouMayKnowLimits';
import { shuffleArray } from './cacheUtils/shuffleArray';
import { Tags } from './cacheUtils/tags';
import {
  api as generatedApi,
  type UserControllerGetUsersV2ApiArg,
  type UserSummaryPagedList,
} from './generated';
import type { HttpRequest } from './httpBaseQuery';
import type { PagedList } from './types';

export * from './generated';
export { generateCustomCacheKey, shuffleArray, Tags };
type Args = Record<string, unknown> | void;
type KeyArgs = { endpointName: string; queryArgs: unknown };
type MergeArgs = { arg: unknown };

const argRecord = (queryArgs: unknown): Record<string, unknown> =>
  queryArgs !== null && typeof queryArgs === 'object' ? (queryArgs as Record<string, unknown>) : {};

/** Keys the entry by the operation's name and the given arguments, in this order. */
const keyBy =
  (...fields: string[]) =>
  ({ endpointName, queryArgs }: KeyArgs) => {
    const args = argRecord(queryArgs);
    return generateCustomCacheKey({
      endpointName,
      args: Object.fromEntries(fields.map((field) => [field, args[field]])),
    });
  };

/** One entry for every call, under the bare operation name. */
const keyByNameOnly = ({ endpointName }: KeyArgs) => endpointName;

/**
 * The lists the member search fills, each with an entry (and merged pages) of its own, so that
 * one list asking never replaces what another shows. The name picks the entry and is not sent.
 */
export const MemberSearchList = {
  discoverPeople: 'discoverPeople',
  eventMembers: 'eventMembers',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values and their type share the name
export type MemberSearchList = (typeof MemberSearchList)[keyof typeof MemberSearchList];
export type MemberSearchArgs = UserControllerGetUsersV2ApiArg & { list?: MemberSearchList };

/** The entry of the named list; a call without a name keeps the operation's single entry. */
const keyByList = ({ endpointName, queryArgs }: KeyArgs) => {
  const { list } = argRecord(queryArgs);
  return list === undefined
    ? endpointName
    : generateCustomCacheKey({ endpointName, args: { list } });
};

/** Fetches again whenever a subscriber brings another argument record than the last request's. */
const forceRefetch = ({ currentArg, previousArg }: { currentArg: unknown; previousArg: unknown }) =>
  currentArg !== previousArg;

const byId = (item: unknown) => (item as { id?: unknown } | null)?.id;
const byUserId = (item: unknown) => (item as { user?: { id?: unknown } } | null)?.user?.id;

type ReplaceRule = (arg: Record<string, unknown>) => boolean;

/** Page 1 (or no page) replaces the entry; a later page appends the items with a new identity. */
const mergePages =
  (identity: (item: unknown) => unknown, alsoReplaceWhen?: ReplaceRule) =>
  <T extends PagedList<unknown>>(cached: T, answer: T, { arg }: MergeArgs): T | void => {
    const args = argRecord(arg);
    const page = typeof args.page === 'number' ? args.page : Number(args.page);
    if (!answer || !(page > 1) || alsoReplaceWhen?.(args)) return answer;
    mergeCache(cached, answer, (items, item) =>
      items.some((cachedItem) => identity(cachedItem) === identity(item)),
    );
  };

/** A paged list keyed as given, merged by identity and fetched again on new arguments. */
const pagedList = (
  serializeQueryArgs: (args: KeyArgs) => string,
  identity: (item: unknown) => unknown = byId,
) => ({ serializeQueryArgs, merge: mergePages(identity), forceRefetch });

/** A list whose filters travel as `filters[...]` pairs; `page` and `limit` stay parameters. */
const filtersRequest =
  (path: string) =>
  (queryArg: Args = {}) => {
    const { page, limit, ...filters } = argRecord(queryArg);
    return { url: `${path}?${encodeFiltersQueryParams(filters)}`, params: { page, limit } };
  };

const isPreview: ReplaceRule = (args) => args.limit === PEOPLE_YOU_MAY_KNOW_PREVIEW_PAGE_LIMIT;

const enhancedApi = generatedApi.enhanceEndpoints({
  addTagTypes: Tags.tagTypes,
  endpoints: {
    userControllerGetUser: {
      providesTags: (result) => (result ? [Tags.userTagById(result.id), Tags.users] : [Tags.users]),
    },
    userControllerGetUsersOfOrganization: pagedList(keyBy('organizationId')),
    userControllerSaveContact: { invalidatesTags: [Tags.savedContactsList] },
    userControllerUnsaveContact: { invalidatesTags: [Tags.savedContactsList] },
    userControllerGetRecentlyJoinedUsers: pagedList(keyByNameOnly),
    eventControllerSearchFestivals: pagedList(keyByNameOnly),
    userControllerGetUsersV2: pagedList(keyByList),
    projectControllerGetMembersWhoWorkedOnSameProjects: pagedList(keyBy('limit')),
    eventControllerGetFestivalEvents: pagedList(keyBy('eventId', 'limit')),
    contentBlockControllerGetContents: pagedList(keyBy('contentType', 'limit', 'ids')),
    eventControllerGetProjectAuthors: {
      ...pagedList(keyBy('projectId'), byUserId),
      keepUnusedDataFor: 1,
    },
    eventControllerGetFestivalWithProjectsWhereAuthor: pagedList(keyBy('ids')),
    eventControllerGetEventProjects: pagedList(keyBy('eventId', 'limit')),
    eventControllerGetEventAttendees: pagedList(keyBy('eventId', 'limit'), byUserId),
    // `ids` keeps a list of chosen events apart from the general lists; absent, it drops out.
    eventControllerGetEventsV2: pagedList(keyBy('limit', 'eventType', 'upcoming', 'past', 'ids')),
    eventControllerGetEventsWhereMember: { serializeQueryArgs: keyBy('eventType'), forceRefetch },
    userControllerPeopleYouMayKnow: {
      serializeQueryArgs: keyBy('limit'),
      forceRefetch,
      // A preview answer is a random sample of the page and always replaces the entry.
      merge: mergePages(byId, isPreview),
      transformResponse: (response: UserSummaryPagedList, _meta: unknown, arg: Args) =>
        isPreview(argRecord(arg)) && Array.isArray(response?.items)
          ? {
              ...response,
              items: shuffleArray(response.items).slice(0, PEOPLE_YOU_MAY_KNOW_PREVIEW_SIZE),
            }
          : response,
    },
    organizationControllerSearchOrganizations: pagedList(keyByNameOnly),
    // Group search pages accumulate in one entry, as the other searches of Discover do.
    groupControllerSearchGroups: pagedList(keyByNameOnly),
    userControllerGetSavedContacts: {
      ...pagedList(keyByNameOnly),
      providesTags: [Tags.savedContactsList],
    },
    userControllerRecentlySearchList: { providesTags: [Tags.recentSearches] },
    userControllerRemoveRecentlySearch: { invalidatesTags: [Tags.recentSearches] },
    userControllerRecentlySearch: { invalidatesTags: [Tags.recentSearches] },
    userControllerConnections: {
      ...pagedList(keyBy('userId', 'type')),
      providesTags: [Tags.userConnections],
    },
    userControllerConnectionUpdate: { invalidatesTags: [Tags.userConnections, Tags.users] },
    userControllerConnect: { invalidatesTags: [Tags.userConnections, Tags.users] },
    userControllerGetUserList: pagedList(keyByNameOnly),
    postControllerPosts: {
      ...pagedList(keyBy('userId', 'groupId')),
      query: filtersRequest('/v1/posts'),
    },
    postControllerPostsListV2: {
      ...pagedList(keyBy()),
      query: filtersRequest('/v2/posts'),
      keepUnusedDataFor: 0,
    },
    postControllerGetPost: {
      providesTags: (result) => (result ? [Tags.postTagById(result.id)] : []),
    },
    postControllerCommentToPost: {
      invalidatesTags: (_result, _error, arg) => [Tags.postTagById(arg.postId)],
    },
    postControllerGetComments: { serializeQueryArgs: keyBy('postId'), forceRefetch },
    postControllerGetPostReactions: pagedList(keyBy('postId')),
    projectControllerProjectList: {
      serializeQueryArgs: keyBy('userId'),
      providesTags: [Tags.projectsList],
      query: filtersRequest('/v1/projects'),
    },
    groupControllerGetGroupById: {
      providesTags: (_result, _error, arg) => [Tags.groupTagById(arg.id)],
    },
    groupControllerGetGroupMembers: {
      ...pagedList(keyBy('id', 'limit')),
      providesTags: (_result, _error, arg) => [Tags.groupMembersTagById(arg.id)],
    },
    // The caches showed the member gone at once; once the server has taken the leave, its own
    // group record and member lists replace that guess. A refused leave is put back by its caller.
    groupControllerLeaveGroup: {
      invalidatesTags: (_result, error, arg) =>
        error ? [] : [Tags.groupTagById(arg.id), Tags.groupMembersTagById(arg.id)],
    },
    notificationsControllerGetMyNotifications: {
      ...pagedList(keyByNameOnly),
      providesTags: [Tags.notifications],
    },
    notificationsControllerHasUnreadNotifications: {
      providesTags: [Tags.notificationsTagUnread()],
    },
    notificationsControllerReadNotifications: {
      invalidatesTags: [Tags.notificationsTagUnread()],
    },
    organizationControllerGetOrganizationList: {
      ...pagedList(keyBy('assigned', 'userId', 'pending')),
      query: filtersRequest('/v1/organizations'),
    },
  },
});

/*
 * Every request builder gets a record: an operation called without argument gets an empty one.
 * A request whose path cannot be trusted is refused before it is sent, and settles as an error
 * result like any failed request:
 * - a path value that is missing or empty: "/v1/events/" + "" is the events list, and a missing
 *   one would be sent as "undefined";
 * - a path value "." or "..", which URL parsers resolve away, encoded or not, sending the
 *   request to another path (DELETE /v1/users/unsave/.. reaches DELETE /v1/users/).
 */
const DOT_SEGMENT = /^\.{1,2}$/;

// Stands in for a missing or empty value in a trial build of the request, so a path that holds
// it is known to need that value. It is percent-encoded wherever a path value is.
const NO_VALUE = '\u0000no value\u0000';
const NO_VALUE_IN_PATH = [NO_VALUE, encodeURIComponent(NO_VALUE)];

const isNoValue = (value: unknown) => value === undefined || value === null || value === '';

/**
 * A copy of the record (the cache keeps arguments frozen) that gives the builder the marker for
 * every missing or empty value.
 */
const withMarkers = (record: Record<string, unknown>) =>
  new Proxy(
    { ...record },
    {
      get: (target, key) => {
        const value: unknown = Reflect.get(target, key);
        return typeof key === 'string' && isNoValue(value) ? NO_VALUE : value;
      },
    },
  );

const pathOf = (request: { url: string }) => request.url.split('?')[0] ?? '';

type Build = (queryArg: unknown) => HttpRequest;

function guardRequest(definition: { query?: unknown }) {
  if (typeof definition.query !== 'function') return;
  const build = definition.query as Build;
  definition.query = (queryArg: unknown): HttpRequest => {
    const record = argRecord(queryArg ?? {});
    const trial = pathOf(build(withMarkers(record)));
    if (NO_VALUE_IN_PATH.some((marker) => trial.includes(marker))) {
      return { url: '', refusal: 'A path value is missing or empty.' };
    }
    const request = build(queryArg ?? {});
    if (
      pathOf(request)
        .split('/')
        .some((segment) => DOT_SEGMENT.test(segment))
    ) {
      return { url: request.url, refusal: 'A path value may not be "." or "..".' };
    }
    return request;
  };
}

enhancedApi.enhanceEndpoints({
  endpoints: Object.fromEntries(
    Object.keys(enhancedApi.endpoints).map((name) => [name, guardRequest]),
  ),
});

export default enhancedApi;
