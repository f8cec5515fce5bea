/*
 * Renders the received contact requests as a scrolling list that can be refreshed and paged. It
 * fetches nothing itself: the parent passes the loaded connections and both loading flags, and is
 * called back on a pull or at the end of the list. Each connection is unpacked into plain props
 * for its row.
 */
import { useCallback } from 'react';

import type { Connection } from '@/api';
import AppList, { InfiniteLoader } from '@/components/AppList';
import EmptyList from '@/components/EmptyList';
import { t } from '@/i18n';
import { spacing } from '@/theme';

import ContactRequestListItem from './ContactRequestListItem';

const CONTACT_REQUESTS_SCREEN_ESTIMATED_HEIGHT = 127;

export type ContactRequestListProps = {
  data: Connection[];
  fetching: boolean;
  isLoadingNextPage: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
};

/**
 * List keys must be strings, so a numeric id such as 7 becomes '7'.
 */
const keyExtractor = (connection: Connection) => String(connection.id);
/**
 * Kept outside the component so that the same object is passed on each render.
 */
const listPadding = { paddingHorizontal: spacing.m };

export default function ContactRequestList({
  data,
  fetching,
  isLoadingNextPage,
  onRefresh,
  onEndReached,
}: ContactRequestListProps) {
  // Uses nothing but its arguments, so the empty dependency list is correct and the function stays
  // the same between renders.
  const renderItem = useCallback(
    ({ item, index }: { item: Connection; index: number }) => (
      <ContactRequestListItem
        id={item.id}
        version={item.version}
        user={item.fromUser}
        message={item.message}
        isFirstItem={index === 0}
      />
    ),
    [],
  );

  return (
    <AppList
      testID="connections.contact_requests.list"
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      estimatedItemSize={CONTACT_REQUESTS_SCREEN_ESTIMATED_HEIGHT}
      onEndReached={onEndReached}
      refreshControl={{ isFetching: fetching, onRefresh }}
      ListFooterComponent={isLoadingNextPage ? <InfiniteLoader /> : null}
      ListEmptyComponent={
        <EmptyList icon="Users" text={t('modules.portfolio.no_contact_requests')} />
      }
      contentContainerStyle={listPadding}
    />
  );
}
