import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';

import enhancedApi from '@/api';
import { PEOPLE_YOU_MAY_KNOW_PREVIEW_PAGE_LIMIT } from '@/api/cacheUtils/peopleYouMayKnowLimits';
import { useAppSelector } from '@/store/hooks';

import type { AdminPostItem } from '../components/editorial/types';
import {
  type AdminQueries,
  type AdminQueryName,
  type AdminQueryState,
  buildAdminPosts,
} from '../utils/adminPostsList';
import { getRandomPage, MAX_RANDOM_PAGE } from '../utils/feedMixing';

export type AdminPostsHandle = { refetchData: () => void; fetchNextQueries: () => void };

const { endpoints } = enhancedApi;

/** "none" and {} are different cache entries: the cache utilities patch them as asked here. */
const NO_GROUP = {};
const ADMIN_POST_SETTINGS = { type: 'admin-post' };
const LATEST_WORKS = { contentType: ['WORK_OF_THE_WEEK' as const], page: 1 };

/** The last list built from these inputs; `drawnFor` is the first batch whose order it drew. */
type Built = { inputs: unknown[]; list: AdminPostItem[]; order: string[]; drawnFor: number };

/**
 * A random page of people you may know that the server holds: drawn from the pages its last
 * answer counted (at most the feed's highest), the first page while none has answered.
 */
function suggestionsPage(knownTotal: unknown): number {
  if (typeof knownTotal !== 'number' || !Number.isFinite(knownTotal)) return 1;
  const pages = Math.ceil(knownTotal / PEOPLE_YOU_MAY_KNOW_PREVIEW_PAGE_LIMIT);
  return pages >= 1 ? getRandomPage(Math.min(MAX_RANDOM_PAGE, pages)) : 1;
}

const totalOf = (data: unknown) =>
  typeof data === 'object' && data !== null ? (data as { total?: unknown }).total : undefined;

const sameInputs = (a: unknown[], b: unknown[]) =>
  a.length === b.length && a.every((value, index) => value === b[index]);

const stateOf = ({ data, isError, isFetching }: AdminQueryState): AdminQueryState => ({
  data,
  isError,
  isFetching,
});

/**
 * The Home feed's editorial cards from eighteen queries asked in two batches: the first on
 * mount and on each `refetchData`, the second once per first batch through `fetchNextQueries`.
 */
export function useAdminPostsData({
  ref,
}: {
  ref: RefObject<AdminPostsHandle | null>;
}): AdminPostItem[] {
  const showNominateBanner = useAppSelector((state) => state.newsfeed.showNominateBanner);

  // The initial batch.
  const [askSuggested, suggestedMembers] = endpoints.userControllerPeopleYouMayKnow.useLazyQuery();
  const [askCustom, customPost] = endpoints.settingsControllerFindSettingsByType.useLazyQuery();
  const [askContacts, festivalContactsAttending] =
    endpoints.eventControllerGetFestivalContactAttending.useLazyQuery();
  const [askFilms, festivalFilms] = endpoints.eventControllerGetFestivalFilms.useLazyQuery();
  const [askNearby, eventsByLocation] =
    endpoints.eventControllerGetJobsAtYourVicinities.useLazyQuery();
  const [askAttenders, membersAttendingFestival] =
    endpoints.eventControllerGetSameFestivalAttenders.useLazyQuery();
  const [askToday, todayEvents] = endpoints.eventControllerGetTodaysEvents.useLazyQuery();
  const [askAttended, membersAttendedFestival] =
    endpoints.eventControllerGetAttendedFestivalMembers.useLazyQuery();
  const [askWowMembers, wowWhereMembers] =
    endpoints.contentBlockControllerGetWowWhereConnectionsAuthors.useLazyQuery();
  // The next batch.
  const [askJobs, opportunitiesJobs] =
    endpoints.contentBlockControllerGetJobsAtYourVicinities.useLazyQuery();
  const [askGrants, opportunitiesGrantsAndPrograms] =
    endpoints.contentBlockControllerGetGrantsAndPrograms.useLazyQuery();
  const [askFestivals, opportunitiesFestivals] =
    endpoints.contentBlockControllerGetfestivalsCommingIn.useLazyQuery();
  const [askSameProject, membersWorkedOnSameProject] =
    endpoints.projectControllerGetMembersWhoWorkedOnSameProjects.useLazyQuery();
  const [askLatestWorks, wowLatestProjects] =
    endpoints.contentBlockControllerGetContents.useLazyQuery();
  const [askWowGroup, wowWhereGroupMembers] =
    endpoints.contentBlockControllerGetWowWhereGroupMembersAuthors.useLazyQuery();
  const [askGroupFestival, festivalWhereGroupMembersAttending] =
    endpoints.eventControllerGetFestivalGroupMembersAttending.useLazyQuery();
  const [askGroupFilms, filmsWhereGroupMembers] =
    endpoints.eventControllerGetFestivalFilmsWhereGroupMembers.useLazyQuery();
  const [askGroupAttenders, groupMembersAttendingFestival] =
    endpoints.eventControllerGetGroupMembersAttendingSameFestival.useLazyQuery();

  const queries: AdminQueries = {
    suggestedMembers: stateOf(suggestedMembers),
    customPost: stateOf(customPost),
    membersAttendingFestival: stateOf(membersAttendingFestival),
    eventsByLocation: stateOf(eventsByLocation),
    opportunitiesFestivals: stateOf(opportunitiesFestivals),
    festivalContactsAttending: stateOf(festivalContactsAttending),
    festivalFilms: stateOf(festivalFilms),
    opportunitiesGrantsAndPrograms: stateOf(opportunitiesGrantsAndPrograms),
    opportunitiesJobs: stateOf(opportunitiesJobs),
    membersWorkedOnSameProject: stateOf(membersWorkedOnSameProject),
    todayEvents: stateOf(todayEvents),
    membersAttendedFestival: stateOf(membersAttendedFestival),
    wowLatestProjects: stateOf(wowLatestProjects),
    wowWhereMembers: stateOf(wowWhereMembers),
    wowWhereGroupMembers: stateOf(wowWhereGroupMembers),
    festivalWhereGroupMembersAttending: stateOf(festivalWhereGroupMembersAttending),
    filmsWhereGroupMembers: stateOf(filmsWhereGroupMembers),
    groupMembersAttendingFestival: stateOf(groupMembersAttendingFestival),
  };
  const inputs = [
    showNominateBanner,
    ...(Object.keys(queries) as AdminQueryName[]).flatMap((name) => {
      const { data, isError, isFetching } = queries[name];
      return [data, isError, isFetching];
    }),
  ];

  // Shuffling is on from each first batch until the next batch is asked; each first batch is
  // drawn once, when its answers are in: later builds (cache patches such as Add Contact, hiding
  // a suggestion or attending) keep the order shown.
  const [shuffle, setShuffle] = useState(true);
  const [firstBatch, setFirstBatch] = useState(0);
  const nextAsked = useRef(false);
  // Empty inputs never match, so the first render builds the list below.
  const [built, setBuilt] = useState<Built>({ inputs: [], list: [], order: [], drawnFor: -1 });
  let current = built;
  if (!sameInputs(built.inputs, inputs)) {
    const loading = (Object.keys(queries) as AdminQueryName[]).some(
      (name) => queries[name].isFetching,
    );
    const draw = shuffle && built.drawnFor !== firstBatch && !loading;
    current = {
      inputs,
      ...buildAdminPosts({
        queries,
        showNominateBanner,
        shuffle: draw,
        previousOrder: built.order,
        lastBuilt: built.list,
      }),
      drawnFor: draw ? firstBatch : built.drawnFor,
    };
    setBuilt(current);
  }

  // The total of the last suggestions answer, for the page the next refresh draws.
  const suggestionsTotal = useRef<unknown>(undefined);
  useEffect(() => {
    suggestionsTotal.current = totalOf(suggestedMembers.data);
  }, [suggestedMembers.data]);

  const refetchData = useCallback(() => {
    askSuggested({
      page: suggestionsPage(suggestionsTotal.current),
      limit: PEOPLE_YOU_MAY_KNOW_PREVIEW_PAGE_LIMIT,
    });
    askCustom(ADMIN_POST_SETTINGS);
    askContacts();
    askFilms();
    askNearby();
    askAttenders();
    askToday();
    askAttended(NO_GROUP);
    askWowMembers();
    nextAsked.current = false;
    setShuffle(true);
    setFirstBatch((batch) => batch + 1);
  }, [
    askSuggested,
    askCustom,
    askContacts,
    askFilms,
    askNearby,
    askAttenders,
    askToday,
    askAttended,
    askWowMembers,
    setShuffle,
    setFirstBatch,
  ]);

  const fetchNextQueries = useCallback(() => {
    if (nextAsked.current) return;
    askJobs();
    askGrants(NO_GROUP);
    askFestivals();
    askSameProject(NO_GROUP);
    askLatestWorks(LATEST_WORKS);
    askWowGroup(NO_GROUP);
    askGroupFestival(NO_GROUP);
    askGroupFilms(NO_GROUP);
    askGroupAttenders(NO_GROUP);
    nextAsked.current = true;
    setShuffle(false);
  }, [
    askJobs,
    askGrants,
    askFestivals,
    askSameProject,
    askLatestWorks,
    askWowGroup,
    askGroupFestival,
    askGroupFilms,
    askGroupAttenders,
    setShuffle,
  ]);

  // The handle is handed over and the first batch asked once, on mount.
  const mounted = useRef(false);
  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    ref.current = { refetchData, fetchNextQueries };
    refetchData();
  }, [ref, refetchData, fetchNextQueries]);

  return current.list;
}
