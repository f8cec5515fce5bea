import { useCallback, useMemo, useRef, useState } from 'react';

import { usePostControllerPostsQuery } from '@/api';
import AppList, {
  canFetchNextPage,
  getTotalPages,
  InfiniteLoader,
  LIST_INFINITE_LOADER_HEIGHT,
} from '@/components/AppList';
import Box from '@/components/Box';
import { tabList } from '@/components/CollapsibleTabs';
import { FullscreenLoader } from '@/components/Loader';
import TabViewWrapper from '@/components/TabViewWrapper';
import { AdminPost, Post, POST_ESTIMATED_HEIGHT } from '@/modules/newsfeed';
import { colors } from '@/theme';
import type { Id } from '@/utils/ids';

import {
  type GroupAdminPostsHandle,
  useGroupAdminPostsData,
} from '../hooks/useGroupAdminPostsData';
import { useLoadingUntilSettled } from '../hooks/useLoadingUntilSettled';
import { type FeedEntry, isPostDetailDto, mixFeed } from '../utils/groupFeed';
import FeedEmptyState from './FeedEmptyState';

const GROUP_FEED_PAGE_LIMIT = 5;

const TabFlashList = tabList<FeedEntry>();

const keyExtractor = (entry: FeedEntry) =>
  isPostDetailDto(entry) ? `post-${entry.id}` : entry.adminPostName;
const getItemType = (entry: FeedEntry) => (isPostDetailDto(entry) ? 'post' : entry.adminPostName);
const firstPostProps = { mt: '0' } as const;
const laterPostProps = { mt: '2' } as const;

const renderItem = ({ item, index }: { item: FeedEntry; index: number }) =>
  isPostDetailDto(item) ? (
    <Post
      post={item}
      showGroupLabel={false}
      wrapperProps={index === 0 ? firstPostProps : laterPostProps}
    />
  ) : (
    <AdminPost post={item} isFromGroupPage />
  );

const contentStyle = { backgroundColor: colors.white };

/** The group's posts, five a page, with the group's editorial cards mixed in; members only. */
export default function GroupFeedTab({
  isGroupMember,
  groupId,
}: {
  isGroupMember: boolean;
  groupId: Id;
}) {
  const [page, setPage] = useState(1);
  const adminPostsRef = useRef<GroupAdminPostsHandle>(null);
  const editorial = useGroupAdminPostsData({ groupId, ref: adminPostsRef });

  const query = usePostControllerPostsQuery(
    { limit: GROUP_FEED_PAGE_LIMIT, page, groupId },
    { skip: !isGroupMember },
  );
  const { data, isFetching, isSuccess, isLoading, refetch } = query;
  const isLoadingFlag = useLoadingUntilSettled(isFetching);

  const isFirstPageLoading = !data && isFetching;
  const totalPages = isFirstPageLoading
    ? 0
    : getTotalPages({ totalItems: data?.total, limit: GROUP_FEED_PAGE_LIMIT });
  const hasMorePages = (data?.page ?? 0) < totalPages;

  const entries = useMemo(
    () =>
      mixFeed<FeedEntry, FeedEntry>({
        editorial,
        posts: data?.items ?? [],
        hasMorePages,
        isFirstPageLoading,
      }),
    [editorial, data?.items, hasMorePages, isFirstPageLoading],
  );

  const onEndReached = useCallback(() => {
    if (
      canFetchNextPage(
        { data, isSuccess, isFetching, isLoading },
        { page, limit: GROUP_FEED_PAGE_LIMIT },
      )
    ) {
      setPage(page + 1);
    }
  }, [data, isSuccess, isFetching, isLoading, page]);

  const onRefresh = useCallback(() => {
    adminPostsRef.current?.refetchData();
    if (page > 1) setPage(1);
    else refetch();
  }, [page, refetch]);

  if (!isGroupMember) return <FeedEmptyState isGroupMember={false} />;
  if (isLoadingFlag) {
    return (
      <TabViewWrapper>
        <FullscreenLoader />
      </TabViewWrapper>
    );
  }
  if (!isFetching && entries.length === 0) return <FeedEmptyState isGroupMember />;

  return (
    <AppList
      testID="groups.feed.list"
      ListComponent={TabFlashList}
      data={entries}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      getItemType={getItemType}
      estimatedItemSize={POST_ESTIMATED_HEIGHT}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={contentStyle}
      onEndReached={onEndReached}
      refreshControl={{ isFetching, onRefresh }}
      ListFooterComponent={
        isFetching && page > 1 ? <InfiniteLoader /> : <Box height={LIST_INFINITE_LOADER_HEIGHT} />
      }
    />
  );
}
