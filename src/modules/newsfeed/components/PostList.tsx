import type { FlashListRef } from '@shopify/flash-list';
import { type ReactElement, useCallback, useRef } from 'react';

import AppList, { InfiniteLoader } from '@/components/AppList';
import EmptyList, { LoadFailed } from '@/components/EmptyList';
import { FullscreenLoader } from '@/components/Loader';
import { t } from '@/i18n';
import { colors } from '@/theme';

import { useNewsfeedScrollToTop } from '../hooks/useNewsfeedScrollToTop';
import { type FeedItem, isAdminPostItem } from '../utils/editorial';
import AdminPost from './editorial/AdminPost';
import Post, { POST_ESTIMATED_HEIGHT } from './Post';

export type PostListProps = {
  loading: boolean;
  fetching: boolean;
  isLoadingNextPage: boolean;
  /** Posts, with the feed's editorial items among them. */
  posts: FeedItem[];
  /** The posts could not be loaded: said in place of "No posts". */
  loadFailed?: boolean;
  onRefresh?: () => void;
  onEndReached?: () => void;
  ListHeaderComponent?: ReactElement | null;
};

const END_REACHED_THRESHOLD = 0.5;
const KEEP_OFFSET = { disabled: true };

// Editorial items are keyed by their name and share one recycling type: a type of each kind
// kept one card of every kind mounted far off-screen once it had been scrolled past.
const keyExtractor = (item: FeedItem) =>
  isAdminPostItem(item) ? `admin_post_${item.adminPostName}` : String(item.id);
const getItemType = (item: FeedItem) => (isAdminPostItem(item) ? 'admin_post' : 'post');
const renderItem = ({ item }: { item: FeedItem }) =>
  isAdminPostItem(item) ? <AdminPost post={item} /> : <Post post={item} />;

/** The feed's list of post cards, with pull-to-refresh and the next page at its end. */
export default function PostList({
  loading,
  fetching,
  isLoadingNextPage,
  posts,
  loadFailed = false,
  onRefresh,
  onEndReached,
  ListHeaderComponent = null,
}: PostListProps) {
  const listRef = useRef<FlashListRef<FeedItem>>(null);
  useNewsfeedScrollToTop(listRef);
  const refresh = useCallback(() => onRefresh?.(), [onRefresh]);

  if (loading) return <FullscreenLoader />;
  // Editorial items alone are no posts: the empty text shows beneath them.
  const onlyEditorial = posts.length > 0 && posts.every(isAdminPostItem);
  const emptyText = loadFailed ? (
    <LoadFailed testID="newsfeed.load_failed" onRetry={refresh} />
  ) : (
    <EmptyList text={t('modules.newsfeed.no_posts')} />
  );
  return (
    <AppList<FeedItem>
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
      ListFooterComponent={
        isLoadingNextPage ? <InfiniteLoader /> : onlyEditorial ? emptyText : null
      }
      ListEmptyComponent={emptyText}
      overScrollMode="never"
      // Cards arrive after the posts: the feed stays at its top instead of keeping the first post.
      maintainVisibleContentPosition={KEEP_OFFSET}
      style={{ backgroundColor: colors.grey50 }}
    />
  );
}
