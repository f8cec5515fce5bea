import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { type ContentBlock, useContentBlockControllerGetContentsQuery } from '@/api';
import AppList, { usePagedList } from '@/components/AppList';
import Box from '@/components/Box';
import EmptyList from '@/components/EmptyList';
import { FullscreenLoader } from '@/components/Loader';
import ScreenContainer from '@/components/ScreenContainer';
import { t } from '@/i18n';
import Icon from '@/icons/Icon';
import { Routes, type MainStackParamList } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAppSelector } from '@/store/hooks';

import { useFestivalBack } from '../components/festivalDetails/FestivalBackButton';
import {
  OPPORTUNITY_CARD_ROW_HEIGHT,
  OpportunitiesFiltersList,
  OpportunityCardRow,
  opportunityTypesToAsk,
} from '../components/opportunities';
import { openShareOpportunitiesDialog } from '../utils/openShareOpportunitiesDialog';

/** Opportunities asked for per page. */
const OPPORTUNITIES_LIMIT = 15;

const HEADER_ICON_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

type OpportunitiesRoute = RouteProp<MainStackParamList, 'Opportunities'>;

const keyExtractor = (item: ContentBlock) => String(item.id);
const renderItem = ({ item, index }: { item: ContentBlock; index: number }) => (
  <OpportunityCardRow
    item={item}
    mt="0"
    borderTopWidth={index === 0 ? 0 : 1}
    borderTopColor="grey300"
  />
);

/** Jobs, grants, programs and festival deadlines, filtered by the chosen types, 15 a page. */
export default function OpportunitiesScreen() {
  const { params } = useRoute<OpportunitiesRoute>();
  const navigation = useAppNavigation();
  const onBackPress = useFestivalBack(params?.isFromDeeplink);
  const selectedFilters = useAppSelector((state) => state.opportunities.selectedFilters);
  const [page, setPage] = useState(1);
  const args = useMemo(
    () => ({
      contentType: opportunityTypesToAsk(selectedFilters),
      page,
      limit: OPPORTUNITIES_LIMIT,
    }),
    [selectedFilters, page],
  );
  const query = useContentBlockControllerGetContentsQuery(args, {
    refetchOnMountOrArgChange: true,
  });
  const paging = usePagedList({ page, setPage, limit: OPPORTUNITIES_LIMIT, query });
  const onFiltersChanged = useCallback(() => setPage(1), []);

  const headerRight = () => (
    <Box flexDirection="row" alignItems="center" mr="m" columnGap="m">
      <Icon
        name="Share"
        onPress={() => openShareOpportunitiesDialog()}
        accessibilityLabel={t('common.share')}
        pressableProps={{
          testID: 'discover.opportunities.share',
          hitSlop: HEADER_ICON_HIT_SLOP,
          accessibilityRole: 'button',
        }}
      />
      <Icon
        name="Plus"
        onPress={() => navigation.navigate(Routes.SubmitOpportunity)}
        accessibilityLabel={t('screens.submit_opportunity')}
        pressableProps={{
          testID: 'discover.opportunities.submit',
          hitSlop: HEADER_ICON_HIT_SLOP,
          accessibilityRole: 'button',
        }}
      />
    </Box>
  );

  const items = query.data?.items ?? [];
  let body;
  if (query.isLoading) {
    body = <FullscreenLoader />;
  } else if (items.length === 0 && !query.isFetching) {
    body = (
      <EmptyList
        testID="discover.opportunities.empty"
        text={t('modules.discover.no_opportunities')}
      />
    );
  } else {
    body = (
      <AppList
        testID="discover.opportunities.list"
        data={items}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        estimatedItemSize={OPPORTUNITY_CARD_ROW_HEIGHT}
        onEndReached={paging.onEndReached}
        refreshControl={paging.refreshControl}
        ListFooterComponent={paging.ListFooterComponent}
      />
    );
  }

  return (
    <ScreenContainer
      variant="no-scroll"
      headerProps={{ title: t('common.opportunities'), onBackPress, headerRight }}
    >
      <Box height={50} bg="white" justifyContent="center">
        <OpportunitiesFiltersList onFiltersChanged={onFiltersChanged} />
      </Box>
      {body}
    </ScreenContainer>
  );
}
