import type { FlashListRef } from '@shopify/flash-list';
import { type ReactElement, useCallback, useRef } from 'react';

import type { FeedPost } from '@/api';
import AppList, { InfiniteLoader } from '@/components/AppList';
import EmptyList from '@/components/EmptyList';
import { FullscreenLoader } from '@/components/Loader';
import { t } from '@/i18n';
import { colors } from '@/theme';

import { useNewsfeedScrollToTop } from '../hooks/useNewsfeedScrollToTop';
import Post, { POST_ESTIMATED_HEIGHT } from './Post';

export type PostListProps = {
  loading: boolean;
  fetching: boolean;
  isLoadingNextPage: boolean;
  posts: FeedPost[];
  onRefresh?: () => void;
  onEndReached?: () => void;
  ListHeaderComponent?: ReactElement | null;
};

const END_REACHED_THRESHOLD = 0.5;

const keyExtractor = (post: FeedPost) => String(post.id);
const getItemType = () => 'post';
const renderItem = ({ item }: { item: FeedPost }) => <Post post={item} />;

/** The feed's list of post cards, with pull-to-refresh and the next page at its end. */
export default function PostList({
  loading,
  fetching,
  isLoadingNextPage,
  posts,
  onRefresh,
  onEndReached,
  ListHeaderComponent = null,
}: PostListProps) {
  const listRef = useRef<FlashListRef<FeedPost>>(null);
  useNewsfeedScrollToTop(listRef);
  const refresh = useCallback(() => onRefresh?.(), [onRefresh]);

  if (loading) return <FullscreenLoader />;
  return (
    <AppList<FeedPost>
      ref={listRef}
      testID="newsfeed.post_list"
      data={posts}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      getItemType={getItemType}
      estimatedItemSize={POST_ESTIMATED_HEIGHT}
      refreshControl={{ isFetching: fetching, onRefresh: refresh }}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={isLoadingNextPage ? <InfiniteLoader /> : null}
      ListEmptyComponent={<EmptyList text={t('modules.newsfeed.no_posts')} />}
      overScrollMode="never"
      style={{ backgroundColor: colors.grey50 }}
    />
  );
}
