import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  type EventInfo,
  type FeedPost,
  useEventControllerGetAttendingFestivlasQuery,
  usePostControllerPostsQuery,
} from '@/api';
import { useIsCurrentUser } from '@/api/useCurrentUser';
import AppList, { usePagedList } from '@/components/AppList';
import { useFocusedTab, tabList } from '@/components/CollapsibleTabs';
import EmptyList from '@/components/EmptyList';
import { FullscreenLoader } from '@/components/Loader';
import TabViewWrapper from '@/components/TabViewWrapper';
import { t } from '@/i18n';
import { Post } from '@/modules/newsfeed';
import type { Id } from '@/utils/ids';

import { useMemberRecordQuery } from '../hooks/useMemberRecordQuery';
import { type ActivityItem, getActivityPostsSorted, isFestivalPost } from '../utils/activityPosts';
import { portfolioCommonStyles } from '../../utils/portfolioCommonStyles';
import { portfolioTabs } from '../utils/portfolioTabs';
import FestivalPostActivityCard from './FestivalPostActivityCard';

const LATEST_POSTS_LIMIT = 15;
const ACTIVITY_ESTIMATED_ITEM_SIZE = 200;

// The tab's own list drives the collapsing header; its declared types lag the list's.
const TabFlashList = tabList<ActivityItem>();

const keyExtractor = (item: ActivityItem) =>
  isFestivalPost(item) ? `festival-${item.id}` : `post-${item.id}`;
const getItemType = (item: ActivityItem) => (isFestivalPost(item) ? 'festival' : 'post');
// On the member's own activity the author's name leads nowhere: the page is already theirs.
const stayOnPage = () => undefined;
const NO_ITEMS: never[] = [];

export type LatestPostsTabProps = { userId?: Id };

/** The member's posts, 15 a page, with the festivals the member attended, newest first. */
export default function LatestPostsTab({ userId }: LatestPostsTabProps) {
  const isOwn = useIsCurrentUser(userId);
  const skip = userId === undefined || userId === null || userId === '';
  const [page, setPage] = useState(1);

  const postArgs = useMemo(() => ({ userId, page, limit: LATEST_POSTS_LIMIT }), [userId, page]);
  const postsQuery = usePostControllerPostsQuery(postArgs, { skip });
  const festivalsQuery = useEventControllerGetAttendingFestivlasQuery({ userId }, { skip });
  const { currentData: user } = useMemberRecordQuery({ userId, isOwn }, { skip });

  const paging = usePagedList({ page, setPage, limit: LATEST_POSTS_LIMIT, query: postsQuery });

  // Every time the Activity tab comes to the front, also when it is first shown there.
  const isFocusedTab = useFocusedTab() === portfolioTabs.latestPosts;
  const latestRefresh = useRef(paging.refreshControl.onRefresh);
  useEffect(() => {
    latestRefresh.current = paging.refreshControl.onRefresh;
  });
  useEffect(() => {
    if (isFocusedTab && !skip) latestRefresh.current?.();
  }, [isFocusedTab, skip]);

  const posts = postsQuery.data?.items ?? NO_ITEMS;
  const festivalsAnswer = festivalsQuery.data;
  const items = useMemo(() => {
    const festivals = Array.isArray(festivalsAnswer) ? (festivalsAnswer as EventInfo[]) : [];
    return getActivityPostsSorted<ActivityItem>([...(posts as FeedPost[]), ...festivals]);
  }, [posts, festivalsAnswer]);

  const renderItem = useCallback(
    ({ item }: { item: ActivityItem }) =>
      isFestivalPost(item) ? (
        <FestivalPostActivityCard data={item} userData={user} />
      ) : (
        <Post post={item} onUserPress={stayOnPage} />
      ),
    [user],
  );

  const bottomPadding = isOwn ? portfolioCommonStyles.container_padding : undefined;

  if (postsQuery.isLoading || festivalsQuery.isLoading) {
    return (
      <TabViewWrapper boxProps={{ style: portfolioCommonStyles.container_padding }}>
        <FullscreenLoader />
      </TabViewWrapper>
    );
  }

  if (!postsQuery.isFetching && posts.length === 0) {
    return (
      <TabViewWrapper boxProps={{ style: portfolioCommonStyles.container_padding }}>
        <EmptyList
          testID="portfolio.activity.empty"
          icon="AlignCenter"
          text={
            isOwn
              ? t('modules.portfolio.no_latest_posts')
              : t('modules.portfolio.no_posts_shared_yet')
          }
        />
      </TabViewWrapper>
    );
  }

  return (
    <AppList
      testID="portfolio.activity.list"
      ListComponent={TabFlashList}
      data={items}
      extraData={user}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      getItemType={getItemType}
      estimatedItemSize={ACTIVITY_ESTIMATED_ITEM_SIZE}
      showsVerticalScrollIndicator={false}
      overScrollMode="never"
      onEndReached={paging.onEndReached}
      onEndReachedThreshold={0.1}
      refreshControl={paging.refreshControl}
      ListFooterComponent={paging.ListFooterComponent}
      contentContainerStyle={bottomPadding}
    />
  );
}
