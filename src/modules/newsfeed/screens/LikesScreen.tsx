import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { usePostControllerGetPostReactionsQuery } from '@/api';
import { usePagedList } from '@/components/AppList';
import { FullscreenLoader } from '@/components/Loader';
import ScreenContainer from '@/components/ScreenContainer';
import { t } from '@/i18n';
import type { MainStackParamList } from '@/navigation/routes';

import type { PostReaction } from '../components/likes/Like';
import LikesList from '../components/likes/LikesList';
import { hasId } from '../utils/editorial';

const LIKES_PAGE_LIMIT = 15;

type Props = NativeStackScreenProps<MainStackParamList, 'Likes'>;

/** The members who like a post, 15 a page. */
export default function LikesScreen({ route }: Props) {
  const postId = route.params?.postId;
  const [page, setPage] = useState(1);
  const query = usePostControllerGetPostReactionsQuery(
    { postId: hasId(postId) ? postId : '', page, limit: LIKES_PAGE_LIMIT },
    { refetchOnMountOrArgChange: true, skip: !hasId(postId) },
  );
  const paging = usePagedList({ page, setPage, limit: LIKES_PAGE_LIMIT, query });
  const items = query.data?.items;
  const likes = Array.isArray(items) ? (items as PostReaction[]) : [];

  return (
    <ScreenContainer variant="no-scroll" headerProps={{ title: t('screens.likes') }}>
      {query.isLoading ? (
        <FullscreenLoader />
      ) : (
        <LikesList
          likes={likes}
          fetching={query.isFetching}
          isLoadingNextPage={query.isFetching && page > 1}
          onRefresh={paging.refreshControl.onRefresh}
          onEndReached={paging.onEndReached}
        />
      )}
    </ScreenContainer>
  );
}
