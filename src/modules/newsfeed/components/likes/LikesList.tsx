import { useCallback } from 'react';

import AppList, { InfiniteLoader } from '@/components/AppList';
import EmptyList from '@/components/EmptyList';
import { t } from '@/i18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { spacing } from '@/theme';
import type { MemberId } from '@/utils/ids';

import Like, { type PostReaction } from './Like';

const LIKE_ESTIMATED_HEIGHT = 44;

export type LikesListProps = {
  likes: PostReaction[];
  isLoadingNextPage: boolean;
  fetching: boolean;
  onRefresh?: () => void;
  onEndReached: () => void;
};

const keyExtractor = (like: PostReaction) => String(like.id);

/** The members who like a post, each leading to their profile. */
export default function LikesList({
  likes,
  isLoadingNextPage,
  fetching,
  onRefresh,
  onEndReached,
}: LikesListProps) {
  const navigation = useAppNavigation();
  const onUserPress = useCallback(
    (userId: MemberId) => navigation.push('UserProfile', { userId }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: PostReaction }) => <Like like={item} onUserPress={onUserPress} />,
    [onUserPress],
  );
  return (
    <AppList<PostReaction>
      testID="newsfeed.likes.list"
      data={likes}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      estimatedItemSize={LIKE_ESTIMATED_HEIGHT}
      contentContainerStyle={{ paddingHorizontal: spacing.m }}
      refreshControl={{ isFetching: fetching, onRefresh }}
      onEndReached={onEndReached}
      ListFooterComponent={isLoadingNextPage ? <InfiniteLoader /> : null}
      ListEmptyComponent={<EmptyList icon="Heart" text={t('modules.newsfeed.no_likes_yet')} />}
    />
  );
}
