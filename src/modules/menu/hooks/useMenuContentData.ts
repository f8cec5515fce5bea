import { useCallback, useMemo } from 'react';

import {
  useContentBlockControllerGetWowIdsWhereAuthorQuery,
  useEventControllerGetEventsWhereMemberQuery,
  useEventControllerGetEventsWhereMemberV2Query,
  useEventControllerGetFestivalsWhereAuthorOfProjectsV2Query,
  useUserControllerConnectionsQuery,
} from '@/api';
import type { UserDetails } from '@/api';
import { t } from '@/i18n';
import type { IconName } from '@/icons/iconNames';
import type { NavigateArgs } from '@/navigation/navigationRef';
import { toRecordId, type RecordId } from '@/utils/ids';

/** A menu row's target: a route with its params, as `navigate` takes them. */
export type MenuNavigateArgs = NavigateArgs;

/** One row of the menu's count list. */
export type MenuCountItem = {
  iconName: IconName;
  text: string;
  /** Pieces of `text` drawn semibold: the count's digits. */
  customStrings: { text: string }[];
  navigateArgs: NavigateArgs;
};

type Answer = Record<string, unknown> | undefined;

const asAnswer = (data: unknown): Answer =>
  data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : undefined;

/** A positive whole total, else 0 (missing, zero or not a number hides the row). */
function totalOf(answer: Answer): number {
  const total = answer?.total;
  return typeof total === 'number' && Number.isFinite(total) && total > 0 ? total : 0;
}

function idsOf(answer: Answer, field: string): RecordId[] {
  const list: unknown = answer?.[field];
  return Array.isArray(list)
    ? list.map(toRecordId).filter((id): id is RecordId => id !== null)
    : [];
}

const counted = (count: number) => [{ text: String(count) }];

const FESTIVAL = { eventType: 'FESTIVAL' } as const;
const EVENT = { eventType: 'EVENT' } as const;

/** The five counts about the member, as menu rows in their fixed order; none while loading. */
export function useMenuContentData(userId: UserDetails['id'] | undefined) {
  const featured = useContentBlockControllerGetWowIdsWhereAuthorQuery();
  const requests = useUserControllerConnectionsQuery(
    { type: 'received', userId },
    { skip: userId === undefined },
  );
  const festivalProjects = useEventControllerGetFestivalsWhereAuthorOfProjectsV2Query();
  const attendance = useEventControllerGetEventsWhereMemberV2Query(FESTIVAL);
  const events = useEventControllerGetEventsWhereMemberQuery(EVENT);

  const queries = [featured, requests, festivalProjects, attendance, events];
  const isLoading = queries.some((query) => query.isLoading);

  const { refetch: refetchFeatured } = featured;
  const { refetch: refetchRequests } = requests;
  const { refetch: refetchFestivalProjects } = festivalProjects;
  const { refetch: refetchAttendance } = attendance;
  const { refetch: refetchEvents } = events;
  const requestsSkipped = userId === undefined;

  const refetchData = useCallback(() => {
    refetchFeatured();
    if (!requestsSkipped) refetchRequests();
    refetchFestivalProjects();
    refetchAttendance();
    refetchEvents();
  }, [
    refetchAttendance,
    refetchEvents,
    refetchFeatured,
    refetchFestivalProjects,
    refetchRequests,
    requestsSkipped,
  ]);

  const featuredData = asAnswer(featured.data);
  const requestsData = asAnswer(requests.data);
  const festivalProjectsData = asAnswer(festivalProjects.data);
  const attendanceData = asAnswer(attendance.data);
  const eventsData = asAnswer(events.data);

  const data = useMemo(() => {
    if (isLoading) return [];
    const items: MenuCountItem[] = [];
    const featuredTotal = totalOf(featuredData);
    if (featuredTotal) {
      items.push({
        iconName: 'ProjectAlt',
        text: t('modules.portfolio.menu.projects_featured', { count: featuredTotal }),
        customStrings: counted(featuredTotal),
        navigateArgs: ['WorkOfTheWeek', { ids: idsOf(featuredData, 'ids') }],
      });
    }
    const requestsTotal = totalOf(requestsData);
    if (requestsTotal) {
      items.push({
        iconName: 'UserPlus',
        text: t('modules.portfolio.menu.connection_requests', { count: requestsTotal }),
        customStrings: counted(requestsTotal),
        navigateArgs: ['ContactRequests'],
      });
    }
    const festivalProjectsTotal = totalOf(festivalProjectsData);
    if (festivalProjectsTotal) {
      items.push({
        iconName: 'FestivalMd',
        text: t('modules.portfolio.menu.projects_in_festival', { count: festivalProjectsTotal }),
        customStrings: counted(festivalProjectsTotal),
        navigateArgs: [
          'FestivalsWithProjects',
          {
            past: idsOf(festivalProjectsData, 'past'),
            upcoming: idsOf(festivalProjectsData, 'upcoming'),
          },
        ],
      });
    }
    const attendanceTotal = totalOf(attendanceData);
    if (attendanceTotal) {
      items.push({
        iconName: 'Ticket',
        text: t('screens.festival_attendance'),
        customStrings: counted(attendanceTotal),
        navigateArgs: ['FestivalsAttending', { upcoming: idsOf(attendanceData, 'upcoming') }],
      });
    }
    const eventsTotal = totalOf(eventsData);
    if (eventsTotal) {
      items.push({
        iconName: 'Calendar',
        text: t('modules.portfolio.menu.involved_in_events', { count: eventsTotal }),
        customStrings: counted(eventsTotal),
        navigateArgs: ['EventsInvolved', { ids: idsOf(eventsData, 'ids') }],
      });
    }
    return items;
  }, [attendanceData, eventsData, featuredData, festivalProjectsData, isLoading, requestsData]);

  return { data, isLoading, refetchData };
}
