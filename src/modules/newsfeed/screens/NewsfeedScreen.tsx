import { useEffect, useMemo } from 'react';

import Box from '@/components/Box';
import TabScreenContainer from '@/navigation/components/TabScreenContainer';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setShowNominateBanner } from '@/store/slices/newsfeed';

import type { AdminPostItem } from '../components/editorial/types';
import PostList from '../components/PostList';
import { useNewsfeedPosts } from '../hooks/useNewsfeedPosts';
import type { FeedItem } from '../utils/editorial';

export const NOMINATE_BANNER_ITEM: AdminPostItem = {
  adminPostName: 'nominateBanner',
  data: { showBanner: true },
};

/** The Home tab: the member's newsfeed, six posts a page, under the nominate banner. */
export default function NewsfeedScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const showNominateBanner = useAppSelector((state) => state.newsfeed.showNominateBanner);
  const { posts, isLoading, isFetching, isLoadingNextPage, handleOnEndReached, handleOnRefresh } =
    useNewsfeedPosts();

  // The banner is offered until the member first leaves the Home screen.
  useEffect(
    () => navigation.addListener('blur', () => dispatch(setShowNominateBanner(false))),
    [dispatch, navigation],
  );

  const items = useMemo<FeedItem[]>(
    () => (showNominateBanner ? [NOMINATE_BANNER_ITEM, ...posts] : posts),
    [posts, showNominateBanner],
  );

  return (
    <TabScreenContainer
      variant="no-scroll"
      headerProps={{ title: '' }}
      safeAreaProps={{ paddingLeft: 0, paddingRight: 0 }}
    >
      <Box flex={1} bg="grey50">
        <PostList
          loading={isLoading}
          fetching={isFetching}
          isLoadingNextPage={isLoadingNextPage}
          posts={items}
          onRefresh={handleOnRefresh}
          onEndReached={handleOnEndReached}
        />
      </Box>
    </TabScreenContainer>
  );
}
