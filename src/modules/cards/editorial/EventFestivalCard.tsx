import { memo } from 'react';

import type { EventInfo } from '@/api';
import Box from '@/components/Box';
import Image from '@/components/Image';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import AttendingButton from '@/modules/cards/events/AttendingButton';
import { DateRow, thumbnailStyles, TitleRow } from '@/modules/cards/rows';
import EventLocation from '@/modules/cards/events/EventLocation';
import { useOpenEventDetails } from '@/modules/cards/hooks/useOpenEventDetails';

import { useOpenDiscoverScreen } from '../hooks/useOpenDiscoverScreen';
import { cardMargin, EVENT_FESTIVAL_CARD_WIDTH } from './cardWidths';
import EventInvolvers from './EventInvolvers';

type EventFestivalCardProps = {
  item: EventInfo;
  isFirstItem: boolean;
  itemsLength: number;
};

/** An event or a festival near the member; a festival offers attending, an event its attendees. */
function EventFestivalCard({ item, isFirstItem, itemsLength }: EventFestivalCardProps) {
  const openDiscoverScreen = useOpenDiscoverScreen();
  const openEventDetails = useOpenEventDetails();
  const isFestival = String(item.eventType) === 'FESTIVAL';
  const onPress = () => {
    if (isFestival) openDiscoverScreen('FestivalDetails', { festivalId: item.id });
    else openEventDetails({ item, itemsLength });
  };

  return (
    <Pressable
      testID={`newsfeed.event_festival_card.${item.id}`}
      // It leads to another screen and holds controls of its own, so it is a link, not a button.
      accessibilityRole="link"
      width={EVENT_FESTIVAL_CARD_WIDTH}
      ml={cardMargin(isFirstItem)}
      bg="white"
      pressedBackground="white"
      onPress={onPress}
    >
      <Image source={{ uri: item.image ?? '' }} style={thumbnailStyles.thumbnailImage} />
      <Box flex={1} p="12">
        <TitleRow title={item.title} textProps={{ variant: 'body1_semiBold', numberOfLines: 2 }} />
        <Box flex={1} justifyContent="flex-end">
          <Text variant="body4" numberOfLines={1}>
            {item.organization?.title ?? ''}
          </Text>
          {item.startDate ? <DateRow startDate={item.startDate} endDate={item.endDate} /> : null}
          <EventLocation
            location={item.location}
            virtual={item.virtual}
            textProps={{ numberOfLines: 1 }}
          />
          {isFestival ? (
            <AttendingButton
              festivalId={item.id}
              isAttending={!!item.attending}
              hasFestivalPassed={false}
            />
          ) : item.attendees?.length ? (
            <EventInvolvers
              attendees={item.attendees}
              totalAttendances={item.totalAttendances}
              mt="m"
            />
          ) : null}
        </Box>
      </Box>
    </Pressable>
  );
}

export default memo(EventFestivalCard);
