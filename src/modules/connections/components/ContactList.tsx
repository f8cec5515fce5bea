import { useCallback, useMemo } from 'react';

import type { Connection } from '@/api';
import AppList from '@/components/AppList';
import InfiniteLoader from '@/components/AppList/InfiniteLoader';
import EmptyList from '@/components/EmptyList';
import UserListItem from '@/components/UserListItem';
import { t } from '@/i18n';
import { spacing } from '@/theme';
import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import { getOtherParty } from '../hooks/useContactConnectionsQuery';
import NewRequests from './NewRequests';

const CONTACT_LIST_ESTIMATED_ROW_HEIGHT = 81;

export type ContactListProps = {
  /** Whose contacts these are. */
  userId?: string;
  isMyContact: boolean;
  data: Connection[];
  fetching: boolean;
  isLoadingNextPage: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
};

const listPadding = { paddingHorizontal: spacing.m };

const keyExtractor = (connection: Connection) => String(connection.id);

const emptyList = <EmptyList icon="Users" text={t('modules.portfolio.no_added_contacts')} />;

/** A member's confirmed connections; on the member's own list, the requests row above them. */
export default function ContactList({
  userId,
  isMyContact,
  data,
  fetching,
  isLoadingNextPage,
  onRefresh,
  onEndReached,
}: ContactListProps) {
  const navigation = useAppNavigation();
  const openProfile = useCallback(
    (memberId: string) => navigation.push(Routes.UserProfile, { userId: memberId }),
    [navigation],
  );

  const renderItem = useCallback(
    ({ item }: { item: Connection }) => {
      const user = getOtherParty(item, userId);
      return (
        <UserListItem
          user={user}
          // Everyone on the member's own list is a contact.
          connected={!isMyContact && user?.connectedWithMe === true}
          onPress={openProfile}
        />
      );
    },
    [isMyContact, openProfile, userId],
  );

  const header = useMemo(
    () => (isMyContact ? <NewRequests isRefetching={fetching} /> : null),
    [fetching, isMyContact],
  );

  return (
    <AppList
      testID="connections.contact_list"
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      estimatedItemSize={CONTACT_LIST_ESTIMATED_ROW_HEIGHT}
      ListHeaderComponent={header}
      ListEmptyComponent={emptyList}
      ListFooterComponent={isLoadingNextPage ? <InfiniteLoader /> : null}
      onEndReached={onEndReached}
      refreshControl={{ isFetching: fetching, onRefresh }}
      contentContainerStyle={listPadding}
    />
  );
}
