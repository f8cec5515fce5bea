/*
 * Draws the page of one event from its route parameters. Ids become numbers or null and flags
 * become booleans, then queries run side by side for the event, its attendees and, when wanted,
 * the festival it belongs to. The event's answer decides between loader, unavailable notice and
 * content; after that the opener's flags, not the loaded data, pick the body. The same header
 * element goes into whichever body is chosen. The festival's record supplies just a title and
 * sibling events, so the page is drawn even while that record is loading or has failed.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { useEventControllerGetEventDetailsQuery, type EventInfo } from '@/api';
import Box from '@/components/Box';
import EmptyList from '@/components/EmptyList';
import { FullscreenLoader } from '@/components/Loader';
import ScreenContainer, { ScrollView } from '@/components/ScreenContainer';
import { t } from '@/i18n';
import type { MainStackParamList } from '@/navigation/routes';
import { colors } from '@/theme';
import { toRecordId } from '@/utils/ids';

import EventAttendeesList from '../components/eventDetails/EventAttendeesList';
import EventDetailsHeader from '../components/eventDetails/EventDetailsHeader';
import EventDetailsListTitle from '../components/eventDetails/EventDetailsListTitle';
import OtherEventsList from '../components/eventDetails/OtherEventsList';
import OtherFestivalEventsList from '../components/eventDetails/OtherFestivalEventsList';
import { useEventBack } from '../components/eventDetails/useEventBack';
import FestivalBackButton from '../components/festivalDetails/FestivalBackButton';
import { useEventAttendeesQuery } from '../hooks/useEventAttendeesQuery';
import { parseRouteFlag } from '../utils/routeParams';

type EventDetailsRoute = RouteProp<MainStackParamList, 'EventDetails'>;

/**
 * One shared array, so the list gets the same reference on each render while the festival has no
 * children to give. A fresh [] in the JSX would look like changed data to anything that compares
 * by reference.
 */
const noEvents: EventInfo[] = [];

/** A record to draw from: an answer without an id is no event. */
const isEvent = (data: unknown): data is EventInfo =>
  data !== null && typeof data === 'object' && (data as EventInfo).id !== undefined;

/** The title of the list under the event, chosen by what the opener said the event has. */
function listTitle({
  hasAttendees,
  event,
  festivalId,
  festivalTitle,
}: {
  hasAttendees: boolean;
  event: EventInfo;
  festivalId: number | null;
  festivalTitle?: string;
}): string {
  // Attendees come first when both flags are set. The choice of body in the screen follows the
  // same order, so title and list must be changed together.
  if (hasAttendees) {
    return event.schedule === 'screening'
      ? t('modules.discover.project_team')
      : t('modules.discover.members_involved');
  }
  // The festival's name arrives with its own query, later than the id. Until then, or if that
  // query fails, the title is built with an empty name.
  if (festivalId !== null) {
    return t('modules.discover.other_events_at', { festivalName: festivalTitle ?? '' });
  }
  return t('modules.discover.other_upcoming_events');
}

/** One event: its header, then its members, the festival's other events or other events. */
export default function EventDetailsScreen() {
  const { params } = useRoute<EventDetailsRoute>();
  const eventId = toRecordId(params?.eventId);
  const festivalId = toRecordId(params?.festivalId);
  const groupId = toRecordId(params?.groupId) ?? undefined;
  const hasAttendees = parseRouteFlag(params?.hasAttendees);
  const hasOtherEvents = parseRouteFlag(params?.hasOtherEvents);
  // A festival id alone is not enough to ask for the festival: without hasOtherEvents neither the
  // title nor the list uses its record.
  const wantsFestival = festivalId !== null && hasOtherEvents;
  const onBack = useEventBack();

  // Hooks can't be called conditionally, so a bad id is handled by skip. The 0 just satisfies the
  // argument's type: it stands in exactly when eventId is null, which is also when the query is
  // skipped. The festival query below uses the same arrangement.
  const query = useEventControllerGetEventDetailsQuery(
    { eventId: eventId ?? 0 },
    { skip: eventId === null },
  );
  const attendees = useEventAttendeesQuery({ eventId, groupId });
  const festivalQuery = useEventControllerGetEventDetailsQuery(
    { eventId: festivalId ?? 0 },
    { skip: !wantsFestival },
  );

  const event = isEvent(query.data) ? query.data : undefined;
  const festival = isEvent(festivalQuery.data) ? festivalQuery.data : undefined;

  let content;
  // isFetching is also true on a refetch, so asking for the event again brings the loader back.
  // The attendees are watched through isLoading, and their isFetching goes to the list instead. A
  // null id skips the loader, since the event query is not sent and there is no answer to wait
  // for.
  if (eventId !== null && (query.isFetching || attendees.isLoading)) {
    content = <FullscreenLoader />;
  } else if (!event || eventId === null) {
    // Nothing to draw: a bad id, or the server gave no event.
    content = (
      <Box flex={1} testID="discover.event_details.unavailable">
        <FestivalBackButton top={16} onPress={onBack} testID="discover.event_details.back" />
        <EmptyList icon="Calendar" text={t('modules.discover.event_unavailable')} />
      </Box>
    );
  } else {
    const header = (
      <Box>
        <EventDetailsHeader data={event} />
        {hasAttendees || hasOtherEvents ? (
          <EventDetailsListTitle
            title={listTitle({ hasAttendees, event, festivalId, festivalTitle: festival?.title })}
          />
        ) : null}
      </Box>
    );
    // The flags are tried in order: attendees, no list, other events, the festival's events. With
    // hasAttendees false, hasOtherEvents true and festivalId 42, the first three tests fail and
    // the festival's events are listed; with festivalId null the third one matches.
    if (hasAttendees) {
      content = (
        <EventAttendeesList
          eventId={eventId}
          data={attendees.data}
          isFetching={attendees.isFetching}
          isLoadingNextPage={attendees.isLoadingNextPage}
          onEndReached={attendees.onEndReached}
          onRefresh={attendees.onRefresh}
          ListHeaderComponent={header}
        />
      );
    } else if (!hasOtherEvents) {
      content = <ScrollView>{header}</ScrollView>;
    } else if (festivalId === null) {
      content = <OtherEventsList currentEventId={eventId} ListHeaderComponent={header} />;
    } else {
      content = (
        <OtherFestivalEventsList
          events={festival?.childrenEvents ?? noEvents}
          currentEventId={eventId}
          festivalId={festivalId}
          ListHeaderComponent={header}
        />
      );
    }
  }

  return (
    <ScreenContainer
      hideHeader
      variant="no-scroll"
      backgroundColor="black"
      safeAreaProps={{ paddingTop: 0, paddingBottom: 0, style: styles.black }}
    >
      <Box flex={1} bg="white" testID="discover.event_details">
        {content}
      </Box>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  black: { backgroundColor: colors.black },
});
