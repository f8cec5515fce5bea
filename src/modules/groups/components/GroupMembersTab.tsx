import { useCallback, useRef, useState } from 'react';

import { useGroupControllerGetGroupMembersQuery, type UserSummary } from '@/api';
import { useCurrentUser } from '@/api/useCurrentUser';
import AppList, { usePagedList } from '@/components/AppList';
import { tabList } from '@/components/CollapsibleTabs';
import EmptyList from '@/components/EmptyList';
import { FullscreenLoader } from '@/components/Loader';
import { USER_CARD_ROW_ESTIMATED_HEIGHT } from '@/components/OrganizationUserListItem';
import SearchInputButton from '@/components/SearchInputButton';
import TabViewWrapper from '@/components/TabViewWrapper';
import { t } from '@/i18n';
import { ConnectSheet, type ConnectSheetHandle } from '@/modules/connections';
import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import type { RecordId } from '@/utils/ids';

import { useMemberRowActions } from '../hooks/useMemberRowActions';
import { GROUP_MEMBERS_LIMIT, useGroupMembersCacheUtils } from '../hooks/useGroupMembersCacheUtils';
import GroupMemberRow from './GroupMemberRow';

const TabFlashList = tabList<UserSummary>();
const keyExtractor = (user: UserSummary) => String(user.id);

/** The group's members, ten a page, with Connect through the connection sheet. */
export default function GroupMembersTab({ groupId }: { groupId: RecordId }) {
  const navigation = useAppNavigation();
  const { currentUserId } = useCurrentUser();
  const { addContact } = useGroupMembersCacheUtils({ groupId });
  const { onPress, onMessagePress } = useMemberRowActions();
  const sheetRef = useRef<ConnectSheetHandle>(null);
  const [page, setPage] = useState(1);

  const query = useGroupControllerGetGroupMembersQuery({
    id: groupId,
    limit: GROUP_MEMBERS_LIMIT,
    page,
  });
  const paging = usePagedList({
    page,
    setPage,
    limit: GROUP_MEMBERS_LIMIT,
    query,
    waitForFirstLoad: true,
  });

  const onPressConnect = useCallback((userId: string) => {
    if (!sheetRef.current) return;
    sheetRef.current.userId = userId;
    sheetRef.current.openSheet();
  }, []);

  const renderItem = useCallback(
    ({ item, index }: { item: UserSummary; index: number }) => (
      <GroupMemberRow
        user={item}
        isFirst={index === 0}
        currentUserId={currentUserId}
        onPress={onPress}
        onMessagePress={onMessagePress}
        onPressConnect={onPressConnect}
      />
    ),
    [currentUserId, onPress, onMessagePress, onPressConnect],
  );

  const search = (
    <SearchInputButton
      placeholder={t('modules.groups.members.search_kestrova_members')}
      onPressSearch={() => navigation.navigate(Routes.SearchGroupMembers, { groupId })}
    />
  );

  let content;
  if (query.isLoading) {
    content = (
      <TabViewWrapper>
        <FullscreenLoader />
      </TabViewWrapper>
    );
  } else if (!query.data?.total) {
    content = (
      <TabViewWrapper>
        {search}
        <EmptyList icon="Users" text={t('modules.groups.members.no_kestrova_members')} />
      </TabViewWrapper>
    );
  } else {
    content = (
      <AppList
        testID="groups.members.list"
        ListComponent={TabFlashList}
        data={query.data.items}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        estimatedItemSize={USER_CARD_ROW_ESTIMATED_HEIGHT}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={search}
        onEndReached={paging.onEndReached}
        refreshControl={paging.refreshControl}
        ListFooterComponent={paging.ListFooterComponent}
      />
    );
  }

  return (
    <>
      {content}
      <ConnectSheet ref={sheetRef} updateLocalCache={addContact} />
    </>
  );
}
