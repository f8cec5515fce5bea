import { useMemo } from 'react';

import { useEventControllerGetEventsV2Query } from '@/api';
import { usePagedList } from '@/components/AppList';
import { t } from '@/i18n';
import { FESTIVALS_PAGE_LIMIT } from '@/modules/cards';

import { renderFestivalCardRow } from '../components/festivalCards';
import FestivalsListLayout from '../components/festivalLists/FestivalsListLayout';
import { festivalFilterArgs, useFestivalsListFilter } from '../hooks/useFestivalsListFilter';

const EMPTY_TEXTS = {
  upcoming: 'modules.discover.festivals.no_upcoming_festivals',
  past: 'modules.discover.festivals.no_past_festivals',
} as const;

/** Every festival, upcoming or past, ten a page. */
export default function FestivalsScreen() {
  const { page, setPage, filter, changeFilter } = useFestivalsListFilter();
  const args = useMemo(
    () => ({
      limit: FESTIVALS_PAGE_LIMIT,
      eventType: 'FESTIVAL' as const,
      page,
      ...festivalFilterArgs(filter),
    }),
    [filter, page],
  );
  const query = useEventControllerGetEventsV2Query(args, { refetchOnMountOrArgChange: true });
  const paging = usePagedList({ page, setPage, limit: FESTIVALS_PAGE_LIMIT, query });

  return (
    <FestivalsListLayout
      testID="discover.festivals.list"
      title={t('screens.festivals')}
      filter={filter}
      onChangeFilter={changeFilter}
      items={query.data?.items ?? []}
      isLoading={query.isLoading}
      renderItem={renderFestivalCardRow}
      paging={paging}
      emptyIcon="FestivalMd"
      emptyText={t(EMPTY_TEXTS[filter])}
    />
  );
}
