import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { type EventInfo, useEventControllerGetFestivalWithProjectsWhereAuthorQuery } from '@/api';
import { usePagedList } from '@/components/AppList';
import { t } from '@/i18n';
import type { MainStackParamList } from '@/navigation/routes';

import { FestivalCardRow, type FestivalListItem } from '../components/festivalCards';
import FestivalsListLayout from '../components/festivalLists/FestivalsListLayout';
import { useFestivalsListFilter } from '../hooks/useFestivalsListFilter';
import { useFestivalsWithProjectsCacheUtils } from '../hooks/useFestivalsWithProjectsCacheUtils';

/** Festivals asked for per page. */
const FESTIVALS_WITH_PROJECTS_PAGE_LIMIT = 10;

type WithProjectsRoute = RouteProp<MainStackParamList, 'FestivalsWithProjects'>;

const EMPTY_TEXTS = {
  upcoming: 'modules.discover.festivals.no_project_in_upcoming_festivals',
  past: 'modules.discover.festivals.no_projects_in_festivals_yet',
} as const;

const noFestivals: FestivalListItem[] = [];
const idList = (ids: unknown) => (Array.isArray(ids) ? (ids as (string | number)[]) : undefined);

/** The festivals in which the member has films, each card with its films strip. */
export default function FestivalsWithProjectsScreen() {
  const { params } = useRoute<WithProjectsRoute>();
  const { page, setPage, filter, changeFilter } = useFestivalsListFilter();
  const ids = idList(filter === 'upcoming' ? params?.upcoming : params?.past);
  const args = useMemo(
    () => ({ ...(ids ? { ids } : null), page, limit: FESTIVALS_WITH_PROJECTS_PAGE_LIMIT }),
    [ids, page],
  );
  const query = useEventControllerGetFestivalWithProjectsWhereAuthorQuery(args, {
    refetchOnMountOrArgChange: true,
  });
  const paging = usePagedList({
    page,
    setPage,
    limit: FESTIVALS_WITH_PROJECTS_PAGE_LIMIT,
    query,
  });
  const { updateAttendance } = useFestivalsWithProjectsCacheUtils();

  const updateCacheOnAttend = useCallback(
    (attending: boolean, festivalId: EventInfo['id']) =>
      updateAttendance(ids, festivalId, attending),
    [ids, updateAttendance],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: FestivalListItem; index: number }) => (
      <FestivalCardRow
        item={item}
        isFirstItem={index === 0}
        showProjectsPreview
        updateCacheOnAttend={updateCacheOnAttend}
      />
    ),
    [updateCacheOnAttend],
  );

  // Only this filter's own entry: after a change the list stays empty until its answer.
  const items = (query.currentData?.items as FestivalListItem[] | undefined) ?? noFestivals;

  return (
    <FestivalsListLayout
      testID="discover.festivals_with_projects.list"
      title={t('screens.projects_in_festivals')}
      filter={filter}
      onChangeFilter={changeFilter}
      items={items}
      isLoading={query.isFetching && !query.currentData}
      renderItem={renderItem}
      paging={paging}
      emptyIcon="FestivalMd"
      emptyText={t(EMPTY_TEXTS[filter])}
    />
  );
}
