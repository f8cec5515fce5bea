import { useCallback, useState } from 'react';

import {
  type UserSummary,
  useProjectControllerGetMembersWhoWorkedOnSameProjectsQuery,
} from '@/api';
import {
  SEE_ALL_COLLABORATORS_PAGE_LIMIT,
  usePeopleYouMayKnowCacheUtils,
} from '@/api/cacheUtils/usePeopleYouMayKnowCacheUtils';
import { useCurrentUser } from '@/api/useCurrentUser';
import AppList, { usePagedList } from '@/components/AppList';
import Box from '@/components/Box';
import { FullscreenLoader } from '@/components/Loader';
import OrganizationUserListItem from '@/components/OrganizationUserListItem';
import ScreenContainer from '@/components/ScreenContainer';
import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { spacing } from '@/theme';

const COLLABORATORS_ESTIMATED_ROW_HEIGHT = 102;

const NO_MEMBERS: UserSummary[] = [];
const keyExtractor = (user: UserSummary) => String(user.id);
const listPadding = { paddingHorizontal: spacing.m };

/** The members who worked on the same projects as the signed-in member. */
export default function YourCollaboratorsScreen() {
  const navigation = useAppNavigation();
  const { currentUserId } = useCurrentUser();
  const { addContact } = usePeopleYouMayKnowCacheUtils();
  const [page, setPage] = useState(1);
  const query = useProjectControllerGetMembersWhoWorkedOnSameProjectsQuery({
    page,
    limit: SEE_ALL_COLLABORATORS_PAGE_LIMIT,
  });
  const { onEndReached, refreshControl, ListFooterComponent } = usePagedList({
    page,
    setPage,
    limit: SEE_ALL_COLLABORATORS_PAGE_LIMIT,
    query,
  });

  const openProfile = useCallback(
    (userId: string) => navigation.push(Routes.UserProfile, { userId }),
    [navigation],
  );
  const openChat = useCallback(
    (userId: string) => navigation.push(Routes.ChatDetails, { userId }),
    [navigation],
  );
  const onConnected = useCallback((toUserId: string) => addContact(toUserId), [addContact]);

  const renderItem = useCallback(
    ({ item, index }: { item: UserSummary; index: number }) => (
      <Box borderTopWidth={index === 0 ? 0 : 1} borderTopColor="grey">
        <OrganizationUserListItem
          user={item}
          showDivider={false}
          affiliatedWith={item.reason}
          currentUserId={currentUserId}
          onPress={openProfile}
          onMessagePress={openChat}
          onConnectedSuccessfully={onConnected}
        />
      </Box>
    ),
    [currentUserId, onConnected, openChat, openProfile],
  );

  const items = query.data?.items;
  return (
    <ScreenContainer
      variant="no-scroll"
      headerProps={{ title: t('modules.newsfeed.admin_posts.your_collaborators') }}
    >
      {query.isLoading ? (
        <FullscreenLoader testID="connections.collaborators.loader" />
      ) : (
        <AppList
          testID="connections.collaborators.list"
          data={Array.isArray(items) ? items : NO_MEMBERS}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          estimatedItemSize={COLLABORATORS_ESTIMATED_ROW_HEIGHT}
          onEndReached={onEndReached}
          refreshControl={refreshControl}
          ListFooterComponent={ListFooterComponent}
          contentContainerStyle={listPadding}
        />
      )}
    </ScreenContainer>
  );
}
