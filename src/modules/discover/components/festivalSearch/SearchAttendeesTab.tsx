import { useCallback } from 'react';

import { useEventControllerGetEventAttendeesQuery, type UserSummary } from '@/api';
import { useCurrentUser } from '@/api/useCurrentUser';
import { t } from '@/i18n';
import { ConnectSheet } from '@/modules/connections';

import { useConnectSheet } from '../../hooks/useConnectSheet';
import { useEventAttendeesCacheUtils } from '../../hooks/useEventAttendeesCacheUtils';
import { type SearchQueryHook, useFestivalSearchQuery } from '../../hooks/useFestivalSearchQuery';
import type { FestivalAttendee } from '../../types';
import AttendeeListRow from '../eventDetails/AttendeeListRow';
import FestivalSearchList from './FestivalSearchList';

const SEARCH_ATTENDEE_ROW_ESTIMATED_HEIGHT = 102;

const useAttendeesQuery =
  useEventControllerGetEventAttendeesQuery as SearchQueryHook<FestivalAttendee>;
const keyExtractor = (item: FestivalAttendee) => String(item.user?.id ?? item.id);

// The search shows no place: each row gets its member without one, made once per cached record
// so that a row re-renders only when its own member changes.
const withoutPlace = new WeakMap<UserSummary, UserSummary>();
function userWithoutPlace(user: UserSummary): UserSummary {
  let shown = withoutPlace.get(user);
  if (!shown) {
    shown = { ...user, location: undefined };
    withoutPlace.set(user, shown);
  }
  return shown;
}

/** The festival's attendees matching the search, with their film at the festival. */
export default function SearchAttendeesTab({ searchText }: { searchText?: string }) {
  const { currentUserId } = useCurrentUser();
  const search = useFestivalSearchQuery(useAttendeesQuery, searchText);
  const { addContact } = useEventAttendeesCacheUtils({ eventId: search.festivalId ?? 0 });
  const { sheetRef, openConnectSheet } = useConnectSheet();

  const renderItem = useCallback(
    ({ item, index }: { item: FestivalAttendee; index: number }) => {
      const film = item.projectTitle ?? item.user?.projectTitle;
      return (
        <AttendeeListRow
          user={item.user ? userWithoutPlace(item.user) : item.user}
          index={index}
          currentUserId={currentUserId}
          affiliatedWith={
            film ? t('modules.discover.festivals.person_has_film_in_festival', { film }) : undefined
          }
          onPressConnect={openConnectSheet}
        />
      );
    },
    [currentUserId, openConnectSheet],
  );

  return (
    <>
      <FestivalSearchList
        testID="discover.festival_search.attendees"
        search={search}
        searchText={searchText}
        data={search.items}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        estimatedItemSize={SEARCH_ATTENDEE_ROW_ESTIMATED_HEIGHT}
        emptyIcon="Users"
        emptyIconSize={20}
        emptyText={t('modules.discover.festivals.no_attendees_in_search_screen')}
      />
      <ConnectSheet ref={sheetRef} updateLocalCache={addContact} />
    </>
  );
}
