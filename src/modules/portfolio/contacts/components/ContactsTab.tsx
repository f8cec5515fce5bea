import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { Connection, UserSummary } from '@/api';
import { useCurrentUser } from '@/api/useCurrentUser';
import AppList, { InfiniteLoader } from '@/components/AppList';
import { TAB_VIEW_WRAPPER_HEIGHT, useFocusedTab, tabList } from '@/components/CollapsibleTabs';
import EmptyList from '@/components/EmptyList';
import { FullscreenLoader } from '@/components/Loader';
import TabViewWrapper from '@/components/TabViewWrapper';
import { USER_LIST_ESTIMATED_HEIGHT } from '@/components/UserListItem';
import { t } from '@/i18n';
import type { IconName } from '@/icons/iconNames';
import {
  CONTACT_REQUEST_LIST_ITEM_ESTIMATED_HEIGHT,
  ContactRequestListItem,
  getOtherParty,
  useContactConnectionsQuery,
} from '@/modules/connections';
import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { type Id, isSameId, toMemberId } from '@/utils/ids';

import { useSavedContactsQuery } from '../hooks/useSavedContactsQuery';
import { USER_ACTIONS_BUTTONS_HEIGHT } from '../../utils/constants';
import { portfolioTabs } from '../../profile/utils/portfolioTabs';
import ContactListItem from './ContactListItem';
import ContactsListHeader, { type ContactsListType } from './ContactsListHeader';
import SavedContactListItem, { SAVED_CONTACT_ITEM_ESTIMATED_HEIGHT } from './SavedContactListItem';

export type ContactsTabProps = {
  userId?: Id;
  isPrivatePortfolio: boolean;
  jumpToTab: (name: string) => void;
};

/** After this, a focused Contacts tab that holds rows is focused once more. */
const CONTACTS_REFOCUS_DELAY_MS = 300;

type Row = Connection | UserSummary;

const LISTS: Record<
  ContactsListType,
  { estimatedItemSize: number; emptyText: () => string; emptyIcon: IconName }
> = {
  confirmed: {
    estimatedItemSize: USER_LIST_ESTIMATED_HEIGHT,
    emptyText: () => t('modules.portfolio.no_added_contacts'),
    emptyIcon: 'Users',
  },
  saved: {
    estimatedItemSize: SAVED_CONTACT_ITEM_ESTIMATED_HEIGHT,
    emptyText: () => t('modules.portfolio.no_saved_contacts'),
    emptyIcon: 'UserPlus',
  },
  received: {
    estimatedItemSize: CONTACT_REQUEST_LIST_ITEM_ESTIMATED_HEIGHT,
    emptyText: () => t('modules.portfolio.no_invitations'),
    emptyIcon: 'UserPlus',
  },
};

/** The request rows leave 16 at the sides, as on the Connection Requests screen. */
const INVITATION_ROW_SPACING = { mx: 'm' } as const;

const TabFlashList = tabList<Row>();
const keyExtractor = (row: Row) => String(row.id);

/** A member's contacts; on the own profile also the saved contacts and the invitations. */
export default function ContactsTab({ userId, isPrivatePortfolio, jumpToTab }: ContactsTabProps) {
  const navigation = useAppNavigation();
  const { currentUserId } = useCurrentUser();
  const [selected, setSelected] = useState<ContactsListType>('confirmed');
  const listType = isPrivatePortfolio ? selected : 'confirmed';

  const memberId = userId === undefined ? undefined : String(userId);
  const confirmed = useContactConnectionsQuery({ userId: memberId, type: 'confirmed' });
  const received = useContactConnectionsQuery({ userId: memberId, type: 'received' });
  const saved = useSavedContactsQuery({ isPrivatePortfolio });
  const list = listType === 'saved' ? saved : listType === 'received' ? received : confirmed;
  const { handleConnectedSuccessfully } = confirmed;
  // A connection that carries no member to show is left out, so that a list of only such rows
  // shows its empty state rather than a blank page.
  const rows = useMemo<Row[]>(() => {
    if (listType === 'saved') return list.currentData as Row[];
    const connections = list.currentData as Connection[];
    return connections.filter((connection) =>
      listType === 'received' ? connection.fromUser : getOtherParty(connection, userId),
    );
  }, [list.currentData, listType, userId]);

  const openProfile = useCallback(
    (id: Id) => {
      const memberId = toMemberId(id);
      if (memberId !== null) navigation.push(Routes.UserProfile, { userId: memberId });
    },
    [navigation],
  );
  const openChat = useCallback(
    (id: Id) => {
      const memberId = toMemberId(id);
      if (memberId !== null) navigation.push(Routes.ChatDetails, { userId: memberId });
    },
    [navigation],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: Row; index: number }) => {
      const isFirstItem = index === 0;
      if (listType === 'saved') {
        return (
          <SavedContactListItem
            item={item as UserSummary}
            isFirstItem={isFirstItem}
            onPressUnSave={saved.unSaveContactPress}
          />
        );
      }
      const connection = item as Connection;
      if (listType === 'received') {
        if (!connection.fromUser) return null;
        return (
          <ContactRequestListItem
            id={connection.id}
            version={connection.version}
            message={connection.message ?? undefined}
            user={connection.fromUser}
            isFirstItem={isFirstItem}
            containerProps={INVITATION_ROW_SPACING}
          />
        );
      }
      const user = getOtherParty(connection, userId);
      if (!user) return null;
      return (
        <ContactListItem
          user={user}
          isFirstItem={isFirstItem}
          isCurrentUser={isSameId(user.id, currentUserId)}
          isConnected={isPrivatePortfolio || Boolean(user.connectedWithMe)}
          onPress={openProfile}
          onMessagePress={openChat}
          onConnectedSuccessfully={handleConnectedSuccessfully}
        />
      );
    },
    [
      currentUserId,
      handleConnectedSuccessfully,
      isPrivatePortfolio,
      listType,
      openChat,
      openProfile,
      saved.unSaveContactPress,
      userId,
    ],
  );

  // Focusing the tab again once it holds rows lets the header settle over them.
  const focusedTab = useFocusedTab();
  const contactsTabName = portfolioTabs.contacts;
  const hasItems = rows.length > 0;
  useEffect(() => {
    if (focusedTab !== contactsTabName || !hasItems) return undefined;
    const timer = setTimeout(() => jumpToTab(contactsTabName), CONTACTS_REFOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [contactsTabName, focusedTab, hasItems, jumpToTab]);

  const header = isPrivatePortfolio ? (
    <ContactsListHeader
      selectedListType={listType}
      contactsRequestsCount={received.total ?? 0}
      onChangeSelectedList={setSelected}
    />
  ) : null;

  const { estimatedItemSize, emptyText, emptyIcon } = LISTS[listType];
  const refreshControl = useMemo(
    () => ({ isFetching: list.isFetching, onRefresh: list.handleOnRefresh }),
    [list.handleOnRefresh, list.isFetching],
  );
  const contentStyle = isPrivatePortfolio ? styles.ownContent : undefined;

  if (list.isLoading || (list.isFetching && !hasItems)) {
    return (
      <TabViewWrapper boxProps={{ style: contentStyle }}>
        {header}
        <FullscreenLoader />
      </TabViewWrapper>
    );
  }

  return (
    <AppList
      testID="portfolio.contacts.list"
      ListComponent={TabFlashList}
      data={rows}
      extraData={listType}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      estimatedItemSize={estimatedItemSize}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={contentStyle}
      ListHeaderComponent={header}
      ListFooterComponent={list.isFetching && list.currentPage > 1 ? <InfiniteLoader /> : null}
      ListEmptyComponent={
        <EmptyList
          testID="portfolio.contacts.empty"
          height={TAB_VIEW_WRAPPER_HEIGHT}
          icon={emptyIcon}
          text={emptyText()}
        />
      }
      onEndReached={list.handleOnEndReached}
      refreshControl={refreshControl}
    />
  );
}

const styles = StyleSheet.create({
  ownContent: { paddingBottom: USER_ACTIONS_BUTTONS_HEIGHT },
});
