import { useState } from 'react';

import { useNotificationsControllerGetMyNotificationsQuery } from '@/api';
import { usePagedList } from '@/components/AppList';
import ScreenContainer from '@/components/ScreenContainer';
import { t } from '@/i18n';

import NotificationList from '../components/NotificationList';

const NOTIFICATIONS_PAGE_LIMIT = 10;

const NO_ITEMS: never[] = [];
const noop = () => undefined;

/** The notification centre: the member's notifications, newest as the server orders them. */
export default function NotificationsScreen() {
  const [page, setPage] = useState(1);
  const query = useNotificationsControllerGetMyNotificationsQuery({
    page,
    limit: NOTIFICATIONS_PAGE_LIMIT,
  });
  const { onEndReached, refreshControl } = usePagedList({
    page,
    setPage,
    limit: NOTIFICATIONS_PAGE_LIMIT,
    query,
  });

  return (
    <ScreenContainer variant="no-scroll" headerProps={{ title: t('screens.notifications') }}>
      <NotificationList
        notifications={query.data?.items ?? NO_ITEMS}
        isLoading={query.isLoading}
        isFetching={query.isFetching}
        isLoadingNextPage={query.isFetching && page > 1}
        loadFailed={query.isError && !query.isFetching}
        onRefresh={refreshControl.onRefresh ?? noop}
        onEndReached={onEndReached}
      />
    </ScreenContainer>
  );
}
