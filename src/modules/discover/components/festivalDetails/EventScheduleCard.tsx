import { memo } from 'react';

import type { EventInfo } from '@/api';
import Box from '@/components/Box';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import Icon from '@/icons/Icon';
import { colors } from '@/theme';
import { formatTime } from '@/utils/dates';
import { useOpenEventDetails } from '@/modules/cards';

type EventScheduleCardProps = {
  item: EventInfo;
  /** How many items the list holds now, not the server's total. */
  itemsLength: number;
  festivalId: number;
};

/** One entry of a festival's schedule: its time, title and place; opens the event. */
function EventScheduleCard({ item, itemsLength, festivalId }: EventScheduleCardProps) {
  const openEvent = useOpenEventDetails();
  const isScreening = item.schedule === 'screening';

  const onPress = () => openEvent({ item, itemsLength, festivalId });

  return (
    <Pressable
      testID={`discover.event_schedule_card.${item.id}`}
      accessibilityRole="button"
      width="100%"
      mb="s"
      borderRadius="6"
      borderWidth={1}
      borderColor="grey300"
      borderLeftWidth={6}
      borderLeftColor={isScreening ? 'black' : 'primary'}
      py="12"
      px="14"
      flexDirection="row"
      onPress={onPress}
    >
      <Text variant="body3">{item.time ? formatTime(item.time) : ''}</Text>
      <Box flex={1} ml="12">
        <Text variant="body1_semiBold" numberOfLines={2}>
          {item.title}
        </Text>
        {item.location ? (
          <Text mt="xs" variant="body3">
            {item.location}
          </Text>
        ) : null}
      </Box>
      <Box
        testID={`discover.event_schedule_card.${item.id}.${isScreening ? 'screening' : 'event'}`}
      >
        <Icon
          name={isScreening ? 'Projector' : 'Calendar'}
          width={16}
          height={16}
          pathProps={{ fill: colors.blackLowEmphasis }}
        />
      </Box>
    </Pressable>
  );
}

export default memo(EventScheduleCard);
