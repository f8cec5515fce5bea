import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useEventControllerGetEventAttendeesQuery } from '@/api';
import { useCurrentUser } from '@/api/useCurrentUser';
import AppList, { usePagedList } from '@/components/AppList';
import { tabList } from '@/components/CollapsibleTabs';
import EmptyList from '@/components/EmptyList';
import { FullscreenLoader } from '@/components/Loader';
import SearchInputButton from '@/components/SearchInputButton';
import TabViewWrapper from '@/components/TabViewWrapper';
import { t } from '@/i18n';
import { festivalTabs } from '@/navigation/festivalTabs';
import { ConnectSheet } from '@/modules/connections';
import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import { useConnectSheet } from '../../hooks/useConnectSheet';
import { useEventAttendeesCacheUtils } from '../../hooks/useEventAttendeesCacheUtils';
import type { FestivalAttendee } from '../../types';
import { ATTENDEES_LIMIT } from '../../utils/attendeesLimits';
import FestivalUserAttendeeCard, {
  FESTIVAL_USER_ATTENDEE_CARD_ROW_ESTIMATED_HEIGHT,
} from './FestivalUserAttendeeCard';

export type AttendingTabProps = {
  eventId: number;
  groupId?: string | number;
  scrollToTop: () => void;
};

const TabFlashList = tabList<FestivalAttendee>();
const keyExtractor = (item: FestivalAttendee) => String(item.user?.id ?? item.id);

/** The festival's attendees, ten a page, with Connect through the connection sheet. */
export default function AttendingTab({ eventId, groupId, scrollToTop }: AttendingTabProps) {
  const navigation = useAppNavigation();
  const { currentUserId } = useCurrentUser();
  const { addContact } = useEventAttendeesCacheUtils({ eventId });
  const { sheetRef, openConnectSheet } = useConnectSheet();
  const [page, setPage] = useState(1);

  const query = useEventControllerGetEventAttendeesQuery({
    eventId,
    page,
    limit: ATTENDEES_LIMIT,
    search: '',
    orderGroupId: groupId,
  });
  const paging = usePagedList({
    page,
    setPage,
    limit: ATTENDEES_LIMIT,
    query,
    waitForFirstLoad: true,
  });

  // The connection note's keyboard would hide the list's top.
  const latestScrollToTop = useRef(scrollToTop);
  useEffect(() => {
    latestScrollToTop.current = scrollToTop;
  }, [scrollToTop]);
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidShow', () => latestScrollToTop.current());
    return () => subscription.remove();
  }, []);

  const renderItem = useCallback(
    ({ item, index }: { item: FestivalAttendee; index: number }) => (
      <FestivalUserAttendeeCard
        item={item}
        index={index}
        currentUserId={currentUserId}
        onConnectPress={openConnectSheet}
      />
    ),
    [currentUserId, openConnectSheet],
  );

  const search = (
    <SearchInputButton
      onPressSearch={() =>
        navigation.navigate(Routes.FestivalDetailsSearch, {
          tab: festivalTabs.attending,
          festivalId: eventId,
        })
      }
    />
  );

  const items = query.data?.items ?? [];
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
        <EmptyList icon="Users" text={t('modules.discover.festivals.no_attendees')} />
      </TabViewWrapper>
    );
  } else {
    content = (
      <AppList
        testID="discover.festival_attendees.list"
        ListComponent={TabFlashList}
        data={items}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        estimatedItemSize={FESTIVAL_USER_ATTENDEE_CARD_ROW_ESTIMATED_HEIGHT}
        ListHeaderComponent={search}
        ListEmptyComponent={
          <EmptyList icon="Users" text={t('modules.discover.festivals.no_attendees_matched')} />
        }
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
