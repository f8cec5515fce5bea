import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { EventInfo } from '@/api';
import Box from '@/components/Box';
import Image from '@/components/Image';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import {
  useOpenEventDetails,
  getHasEventEnded,
  EndedDateRow,
  TitleRow,
  EventLocation,
} from '@/modules/cards';

import MembersInvolved from './MembersInvolved';

export const EVENT_CARD_ROW_ESTIMATED_HEIGHT = 154;

type EventCardRowProps = {
  item: EventInfo;
  isFirstItem?: boolean;
  /** How many events the list holds now, not the server's total. */
  itemsLength: number;
  festivalId?: number;
  isFromDeeplink?: boolean;
  showDivider?: boolean;
};

/** One event of a list: picture, title, organizer, dates and place; opens the event. */
function EventCardRow({
  item,
  isFirstItem = false,
  itemsLength,
  festivalId,
  isFromDeeplink = false,
  showDivider = true,
}: EventCardRowProps) {
  const openEvent = useOpenEventDetails();
  const isDisabled = getHasEventEnded(item);
  const attendees = item.attendees ?? [];

  const onPress = () => openEvent({ item, itemsLength, festivalId, inPlace: isFromDeeplink });

  return (
    <Pressable
      testID={`discover.event_card_row.${item.id}`}
      accessibilityRole="button"
      width="100%"
      bg="white"
      borderTopWidth={showDivider && !isFirstItem ? 1 : 0}
      borderTopColor="grey"
      onPress={onPress}
    >
      <Box flexDirection="row" p="m">
        <Image
          source={item.image ? { uri: item.image } : undefined}
          resizeMode="contain"
          style={styles.picture}
        />
        <Box flex={1} ml="12">
          <TitleRow
            title={item.title}
            isDisabled={isDisabled}
            textProps={{ variant: 'body1_semiBold', numberOfLines: 3 }}
          />
          {item.organization?.title ? (
            <Text mt="2" variant="body3" color="blackMediumEmphasis" numberOfLines={1}>
              {item.organization.title}
            </Text>
          ) : null}
          <EndedDateRow startDate={item.startDate} endDate={item.endDate} ended={isDisabled} />
          <EventLocation
            location={item.location}
            virtual={item.virtual}
            isDisabled={isDisabled}
            textProps={{ numberOfLines: 1 }}
          />
        </Box>
      </Box>
      {attendees.length > 0 ? <MembersInvolved attendees={attendees} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: { width: 135, height: 76 },
});

export default memo(EventCardRow);
