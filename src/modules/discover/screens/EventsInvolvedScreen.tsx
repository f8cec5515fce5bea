/*
 * Reads the event ids handed over by the opener, cleans them and passes them to the paged list,
 * which does the asking. A button under the list leads to the screen with all events.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import ListSeeAllButton from '@/components/ListSeeAllButton';
import ScreenContainer from '@/components/ScreenContainer';
import { t } from '@/i18n';
import { Routes, type MainStackParamList } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { toRecordId } from '@/utils/ids';

import PagedEventsList from '../components/events/PagedEventsList';

const EVENT_INVOLVED_PAGE_LIMIT = 12;

type EventsInvolvedRoute = RouteProp<MainStackParamList, 'EventsInvolved'>;

/** The events the member is involved in, twelve a page, and the way to all events. */
export default function EventsInvolvedScreen() {
  const { params } = useRoute<EventsInvolvedRoute>();
  const navigation = useAppNavigation();
  const given = params?.ids;
  // Memoised on the route's own array, so the list sees the same ids reference until the
  // parameters change. Anything but an array counts as no ids, and entries that can't be read as
  // an id drop out: ['42', '../users'] becomes [42].
  const ids = useMemo(
    () =>
      (Array.isArray(given) ? given : []).map(toRecordId).filter((id): id is number => id !== null),
    [given],
  );

  return (
    <ScreenContainer
      variant="no-scroll"
      headerProps={{ title: t('screens.events_you_are_involved') }}
    >
      <PagedEventsList
        testID="discover.events_involved.list"
        limit={EVENT_INVOLVED_PAGE_LIMIT}
        ids={ids}
      />
      <ListSeeAllButton
        text={t('modules.discover.see_all_events')}
        onPress={() => navigation.navigate(Routes.Events, {})}
      />
    </ScreenContainer>
  );
}
