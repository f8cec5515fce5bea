import { memo } from 'react';

import type { EventInfo } from '@/api';
import Box from '@/components/Box';
import Image from '@/components/Image';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import { t } from '@/i18n';
import { DateRow, thumbnailStyles, TitleRow } from '@/modules/cards/rows';
import EventLocation from '@/modules/cards/events/EventLocation';
import { useOpenEventDetails } from '@/modules/cards/hooks/useOpenEventDetails';
import { getHasEventEnded } from '@/modules/cards/utils/festivalDates';

import { cardMargin, EVENT_CARD_WIDTH } from './cardWidths';
import EventInvolvers from './EventInvolvers';

type EventCardProps = {
  item: EventInfo;
  isFirsItem: boolean;
  itemsLength: number;
  showInvolvers?: boolean;
  showLocation?: boolean;
  showDate?: boolean;
};

/** An event in a row of events; it looks ended from the day after its first day (UTC). */
function EventCard({
  item,
  isFirsItem,
  itemsLength,
  showInvolvers = false,
  showLocation = true,
  showDate = true,
}: EventCardProps) {
  const openEventDetails = useOpenEventDetails();
  const ended = showDate && getHasEventEnded(item);
  const onPress = () => openEventDetails({ item, itemsLength });

  return (
    <Pressable
      testID={`newsfeed.event_card.${item.id}`}
      width={EVENT_CARD_WIDTH}
      ml={cardMargin(isFirsItem)}
      bg="white"
      pressedBackground="white"
      onPress={onPress}
    >
      <Image source={{ uri: item.image ?? '' }} style={thumbnailStyles.thumbnailImage} />
      <Box flex={1} p="12">
        <TitleRow
          title={item.title}
          isDisabled={ended}
          textProps={{ variant: 'body1_semiBold', numberOfLines: 2 }}
        />
        <Box flex={1} justifyContent="flex-end">
          <Text
            variant="body4"
            numberOfLines={1}
            color={ended ? 'blackLowEmphasis' : 'blackHighEmphasis'}
          >
            {item.organization?.title ?? ''}
          </Text>
          {showDate && item.startDate ? (
            <Box flexDirection="row" alignItems="center">
              <DateRow
                startDate={item.startDate}
                endDate={item.endDate}
                isDisabled={ended}
                showDotDivider={ended}
              />
              {ended ? (
                <Text mt="6" variant="body3_medium" color="blackLowEmphasis" numberOfLines={1}>
                  {t('common.ended')}
                </Text>
              ) : null}
            </Box>
          ) : null}
          {showLocation ? (
            <EventLocation
              location={item.location}
              virtual={item.virtual}
              isDisabled={ended}
              textProps={{ numberOfLines: 1 }}
            />
          ) : null}
          {showInvolvers ? (
            <EventInvolvers attendees={item.attendees} totalAttendances={item.totalAttendances} />
          ) : null}
        </Box>
      </Box>
    </Pressable>
  );
}

export default memo(EventCard);
