import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { FeedPost } from '@/api';
import Box from '@/components/Box';
import ScreenContainer from '@/components/ScreenContainer';
import Text from '@/components/Text';
import { t } from '@/i18n';
import Icon from '@/icons/Icon';
import type { HomeStackParamList } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import PostList from '../components/PostList';
import { useNewsfeedFilteredPosts } from '../hooks/useNewsfeedFilteredPosts';
import { hasId } from '../utils/editorial';
import { filteredFeedTitle } from '../utils/feedFilter';

type Props = NativeStackScreenProps<HomeStackParamList, 'NewsfeedFiltered'>;

const NO_POSTS: FeedPost[] = [];

/** The feed of the member's connections or of the groups chosen in the feed's filter. */
export default function NewsfeedFilteredScreen({ route }: Props) {
  const navigation = useAppNavigation();
  const connections = route.params?.connections === true;
  const groups = Array.isArray(route.params?.groups) ? route.params.groups : [];
  const groupIds = groups.flatMap((group) => (group && hasId(group.id) ? [group.id] : []));
  const { data, isLoading, isFetching, currentPage, handleOnEndReached, handleOnRefresh } =
    useNewsfeedFilteredPosts({ community: connections, groupIds });
  const title = filteredFeedTitle({ connections, groups }, t('common.connections'));
  const posts = Array.isArray(data?.items) ? data.items : NO_POSTS;

  return (
    <ScreenContainer
      variant="no-scroll"
      safeAreaProps={{ paddingBottom: 0 }}
      headerProps={{
        headerLeft: () => (
          <Box flexDirection="row" alignItems="center" flex={1} pl="m">
            <Icon
              name="ArrowLeft"
              onPress={() => navigation.goBack()}
              accessibilityLabel={t('common.a11y.back')}
              pressableProps={{ testID: 'header.back_button' }}
            />
            <Text testID="newsfeed.filtered.title" ml="12" flex={1} variant="h1" numberOfLines={1}>
              {title}
            </Text>
          </Box>
        ),
      }}
    >
      <PostList
        loading={isLoading}
        fetching={isFetching}
        isLoadingNextPage={isFetching && currentPage > 1}
        posts={posts}
        onRefresh={handleOnRefresh}
        onEndReached={handleOnEndReached}
      />
    </ScreenContainer>
  );
}
