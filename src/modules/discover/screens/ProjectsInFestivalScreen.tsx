import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useEventControllerGetEventProjectsQuery } from '@/api';
import AppList, { usePagedList } from '@/components/AppList';
import { FullscreenLoader } from '@/components/Loader';
import ScreenContainer from '@/components/ScreenContainer';
import { t } from '@/i18n';
import type { MainStackParamList } from '@/navigation/routes';

import { PROJECT_CARD_ROW_ESTIMATED_HEIGHT, ProjectCardRow } from '../components/projectCards';
import type { EventProject } from '../types';

/** Projects asked for per page. */
const PROJECTS_IN_FESTIVAL_LIMIT = 10;

type ProjectsInFestivalRoute = RouteProp<MainStackParamList, 'ProjectsInFestival'>;

const keyExtractor = (item: EventProject) => String(item.id);
const renderItem = ({ item, index }: { item: EventProject; index: number }) => (
  <ProjectCardRow item={item} isFirstItem={index === 0} />
);

/** The projects of one festival as cards, ten a page. */
export default function ProjectsInFestivalScreen() {
  const { params } = useRoute<ProjectsInFestivalRoute>();
  const [page, setPage] = useState(1);
  const query = useEventControllerGetEventProjectsQuery(
    { search: '', eventId: params?.festivalId, page, limit: PROJECTS_IN_FESTIVAL_LIMIT },
    { refetchOnMountOrArgChange: true },
  );
  const paging = usePagedList({ page, setPage, limit: PROJECTS_IN_FESTIVAL_LIMIT, query });
  const items = (query.data?.items ?? []) as EventProject[];

  return (
    <ScreenContainer
      variant="no-scroll"
      backgroundColor="grey50"
      safeAreaProps={{ paddingBottom: 0 }}
      headerProps={{
        title: t('screens.projects_in_festival_title', {
          festivalTitle: params?.festivalTitle ?? '',
        }),
        titleTextProps: { numberOfLines: 1 },
        titleContainerProps: { mx: '30' },
      }}
    >
      {query.isLoading ? (
        <FullscreenLoader />
      ) : (
        <AppList
          testID="discover.projects_in_festival.list"
          data={items}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          estimatedItemSize={PROJECT_CARD_ROW_ESTIMATED_HEIGHT}
          contentContainerStyle={styles.content}
          onEndReached={paging.onEndReached}
          refreshControl={paging.refreshControl}
          ListFooterComponent={paging.ListFooterComponent}
        />
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 0 },
});
