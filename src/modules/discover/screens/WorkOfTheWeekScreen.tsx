import { type RouteProp, useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { type ContentBlock, useContentBlockControllerGetContentsQuery } from '@/api';
import AppList, { usePagedList } from '@/components/AppList';
import { FullscreenLoader } from '@/components/Loader';
import ScreenContainer from '@/components/ScreenContainer';
import { t } from '@/i18n';
import type { MainStackParamList } from '@/navigation/routes';

import {
  WORK_OF_THE_WEEK_CARD_ROW_ESTIMATED_HEIGHT,
  WorkOfTheWeekCardRow,
} from '../components/projectCards';

/** Works asked for per page. */
const WORK_OF_THE_WEEK_LIMIT = 10;

const WORK_OF_THE_WEEK_TYPES: ContentBlock['contentType'][] = ['WORK_OF_THE_WEEK'];

type WorkOfTheWeekRoute = RouteProp<MainStackParamList, 'WorkOfTheWeek'>;

const keyExtractor = (item: ContentBlock) => String(item.id);
const renderItem = ({ item, index }: { item: ContentBlock; index: number }) => (
  <WorkOfTheWeekCardRow item={item} isFirstItem={index === 0} />
);

/** The works of the week, or only those the route names, ten a page. */
export default function WorkOfTheWeekScreen() {
  const { params } = useRoute<WorkOfTheWeekRoute>();
  const ids = params?.ids;
  const [page, setPage] = useState(1);
  const args = useMemo(
    () => ({
      contentType: WORK_OF_THE_WEEK_TYPES,
      ...(ids ? { ids } : {}),
      page,
      limit: WORK_OF_THE_WEEK_LIMIT,
    }),
    [ids, page],
  );
  const query = useContentBlockControllerGetContentsQuery(args, {
    refetchOnMountOrArgChange: true,
  });
  const paging = usePagedList({ page, setPage, limit: WORK_OF_THE_WEEK_LIMIT, query });

  return (
    <ScreenContainer
      variant="no-scroll"
      safeAreaProps={{ paddingBottom: 0 }}
      headerProps={{ title: t('modules.discover.work_of_the_week') }}
    >
      {query.isLoading ? (
        <FullscreenLoader />
      ) : (
        <AppList
          testID="discover.work_of_the_week.list"
          data={query.data?.items ?? []}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          estimatedItemSize={WORK_OF_THE_WEEK_CARD_ROW_ESTIMATED_HEIGHT}
          onEndReached={paging.onEndReached}
          refreshControl={paging.refreshControl}
          ListFooterComponent={paging.ListFooterComponent}
        />
      )}
    </ScreenContainer>
  );
}
