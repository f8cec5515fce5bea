import { useCallback, useMemo } from 'react';

import type { AppNotification } from '@/api';
import AppList from '@/components/AppList';
import type { RefreshSettings } from '@/components/AppList';
import InfiniteLoader from '@/components/AppList/InfiniteLoader';
import EmptyList, { LoadFailed } from '@/components/EmptyList';
import { FullscreenLoader } from '@/components/Loader';
import { t } from '@/i18n';
import { recordsOf } from '@/utils/records';

import NotificationItem, { NOTIFICATION_ITEM_HEIGHT } from './NotificationItem';

export type NotificationListProps = {
  notifications: AppNotification[];
  isLoading: boolean;
  isFetching: boolean;
  isLoadingNextPage: boolean;
  /** The list could not be loaded: said in place of the empty state. */
  loadFailed?: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
};

const keyExtractor = (item: AppNotification) => String(item.id);

const renderItem = ({ item }: { item: AppNotification }) => (
  <NotificationItem notification={item} />
);

const emptyList = <EmptyList icon="Bell" text={t('modules.notifications.no_notifications_yet')} />;

export default function NotificationList({
  notifications: answered,
  isLoading,
  isFetching,
  isLoadingNextPage,
  loadFailed = false,
  onRefresh,
  onEndReached,
}: NotificationListProps) {
  // A notification the server sent as null is left out; the others show.
  const notifications = useMemo(() => recordsOf(answered), [answered]);
  const handleEndReached = useCallback(() => onEndReached(), [onEndReached]);
  const refreshControl: RefreshSettings = { isFetching, onRefresh };

  if (isLoading) return <FullscreenLoader testID="notifications.loader" />;

  return (
    <AppList
      testID="notifications.list"
      data={notifications}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      estimatedItemSize={NOTIFICATION_ITEM_HEIGHT}
      onEndReached={handleEndReached}
      ListFooterComponent={isLoadingNextPage ? <InfiniteLoader /> : null}
      ListEmptyComponent={
        loadFailed ? (
          <LoadFailed testID="notifications.load_failed" onRetry={onRefresh} />
        ) : (
          emptyList
        )
      }
      refreshControl={refreshControl}
    />
  );
}
