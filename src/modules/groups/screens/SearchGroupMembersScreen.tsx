import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { UserSummary } from '@/api';
import { useCurrentUser } from '@/api/useCurrentUser';
import AppList, { InfiniteLoader, LIST_INFINITE_LOADER_HEIGHT } from '@/components/AppList';
import Box from '@/components/Box';
import EmptyList from '@/components/EmptyList';
import { FullscreenLoader } from '@/components/Loader';
import { USER_CARD_ROW_ESTIMATED_HEIGHT } from '@/components/OrganizationUserListItem';
import ScreenContainer from '@/components/ScreenContainer';
import SearchHeader from '@/components/SearchHeader';
import { t } from '@/i18n';
import type { MainStackParamList } from '@/navigation/routes';

import GroupMemberRow from '../components/GroupMemberRow';
import { useGroupMembersCacheUtils } from '../hooks/useGroupMembersCacheUtils';
import { useMemberRowActions } from '../hooks/useMemberRowActions';
import { useSearchGroupMembersQuery } from '../hooks/useSearchGroupMembersQuery';

type SearchGroupMembersRoute = RouteProp<MainStackParamList, 'SearchGroupMembers'>;

const keyExtractor = (user: UserSummary) => String(user.id);

/** Searches a group's members as the member types; connecting here sends the request at once. */
export default function SearchGroupMembersScreen() {
  const { params } = useRoute<SearchGroupMembersRoute>();
  const groupId = params.groupId;
  const { currentUserId } = useCurrentUser();
  const { addContact } = useGroupMembersCacheUtils({ groupId });
  const { onPress, onMessagePress } = useMemberRowActions();
  const [searchText, setSearchText] = useState<string | undefined>(undefined);
  const query = useSearchGroupMembersQuery({ groupId, searchText });

  // The request has been accepted: its undo is not kept.
  const onConnectedSuccessfully = useCallback(
    (toUserId: string) => {
      addContact(toUserId);
    },
    [addContact],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: UserSummary; index: number }) => (
      <GroupMemberRow
        user={item}
        isFirst={index === 0}
        currentUserId={currentUserId}
        onPress={onPress}
        onMessagePress={onMessagePress}
        onConnectedSuccessfully={onConnectedSuccessfully}
      />
    ),
    [currentUserId, onPress, onMessagePress, onConnectedSuccessfully],
  );

  let body;
  if (query.isFetching && query.page === 1) {
    body = <FullscreenLoader />;
  } else if (query.isEmpty) {
    body = <EmptyList icon="Users" text={t('modules.groups.members.no_search_results')} />;
  } else {
    body = (
      <AppList
        testID="groups.member_search.list"
        data={query.data}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        estimatedItemSize={USER_CARD_ROW_ESTIMATED_HEIGHT}
        onEndReached={query.handleOnEndReached}
        ListFooterComponent={
          query.isLoadingNextPage ? (
            <InfiniteLoader />
          ) : (
            <Box height={LIST_INFINITE_LOADER_HEIGHT} />
          )
        }
      />
    );
  }

  return (
    <ScreenContainer hideHeader variant="no-scroll" safeAreaProps={{ paddingTop: 0 }}>
      <SearchHeader
        searchText={searchText}
        onChangeSearchText={setSearchText}
        backTestID="groups.member_search.back"
        inputTestID="groups.member_search.input"
      />
      <Box flex={1}>{body}</Box>
    </ScreenContainer>
  );
}
