import Box from '@/components/Box';
import TabScreenContainer from '@/navigation/components/TabScreenContainer';

import PostList from '../components/PostList';
import { useNewsfeedPosts } from '../hooks/useNewsfeedPosts';

/** The Home tab: the member's newsfeed, six posts a page. */
export default function NewsfeedScreen() {
  const { posts, isLoading, isFetching, isLoadingNextPage, handleOnEndReached, handleOnRefresh } =
    useNewsfeedPosts();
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
          posts={posts}
          onRefresh={handleOnRefresh}
          onEndReached={handleOnEndReached}
        />
      </Box>
    </TabScreenContainer>
  );
}
