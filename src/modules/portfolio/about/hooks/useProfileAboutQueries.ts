import { useCallback, useEffect, useMemo, useRef } from 'react';

import {
  useGroupControllerGetGroupsWhereMemberQuery,
  useOrganizationControllerGetOrganizationListQuery,
  useUserControllerGetUserPressQuery,
  useUserControllerGetUserUrlsQuery,
} from '@/api';
import { useIsCurrentUser } from '@/api/useCurrentUser';
import type { Id } from '@/utils/ids';

import {
  getPronouns,
  MAX_GROUPS_AND_ORGANIZATIONS,
  mergeGroupsAndOrganizations,
  type PortfolioVariant,
} from '../utils/about';
import { splitUserLinks, type WebLink } from '../utils/webLinks';
import { useMemberRecordQuery } from '../../profile/hooks/useMemberRecordQuery';

type Params = { variant: PortfolioVariant; userId?: Id };

/** Everything the About sections of one member show, loaded together. */
export function useProfileAboutQueries({ variant, userId }: Params) {
  const isMe = useIsCurrentUser(userId);
  const isOwn = userId === undefined || isMe;
  const byUser = useMemo(() => ({ userId }), [userId]);
  const organizationArgs = useMemo(
    () => ({ userId, assigned: true, limit: MAX_GROUPS_AND_ORGANIZATIONS, page: 1 }),
    [userId],
  );

  // Lists wait for the member's id, so that one member never has two cache entries.
  const listOptions = { skip: userId === undefined };
  const userQuery = useMemberRecordQuery({ userId, isOwn });
  const urlsQuery = useUserControllerGetUserUrlsQuery(byUser, listOptions);
  const pressQuery = useUserControllerGetUserPressQuery(byUser, listOptions);
  const groupsQuery = useGroupControllerGetGroupsWhereMemberQuery(byUser, listOptions);
  const organizationsQuery = useOrganizationControllerGetOrganizationListQuery(
    organizationArgs,
    listOptions,
  );

  const groups = groupsQuery.data;
  const organizations = organizationsQuery.data?.items;
  const organizationsAndGroupsData = useMemo(
    () => mergeGroupsAndOrganizations(groups, organizations),
    [groups, organizations],
  );

  const pronouns = userQuery.data?.pronouns;
  const selectedPronoun = useMemo(
    () => getPronouns().find((option) => option.value === pronouns),
    [pronouns],
  );

  const user = userQuery.data;
  const links = urlsQuery.data as WebLink[] | undefined;
  const press = pressQuery.data;
  const noPublicInfo =
    variant === 'PUBLIC' &&
    !user?.biography &&
    !(Array.isArray(press) && press.length > 0) &&
    organizationsAndGroupsData.length === 0 &&
    !user?.contactInfo &&
    // Until the links have arrived the page cannot know it is empty.
    links !== undefined &&
    !splitUserLinks(links).hasLinks;

  // The user record is left alone: its editors write the saved record into the cache. A list
  // still waiting for the member's id has not started, and there is nothing to ask again.
  const lists = [urlsQuery, pressQuery, groupsQuery, organizationsQuery];
  const latestLists = useRef(lists);
  useEffect(() => {
    latestLists.current = lists;
  });
  const refetchData = useCallback(() => {
    for (const list of latestLists.current) if (!list.isUninitialized) void list.refetch();
  }, []);

  return {
    userQuery,
    urlsQuery,
    pressQuery,
    organizationsAndGroupsData,
    selectedPronoun,
    noPublicInfo,
    refetchData,
  };
}

export type ProfileAbout = ReturnType<typeof useProfileAboutQueries>;
