import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { EventInfo } from '@/api';
import Box from '@/components/Box';
import Image from '@/components/Image';
import Text from '@/components/Text';
import TopShade from '@/components/TopShade';
import { t } from '@/i18n';
import { getHasEventEnded, DateRow, TitleRow, EventLocation } from '@/modules/cards';

import { FESTIVAL_COVER_HEIGHT } from '../../utils/headerThresholds';
import FestivalBackButton from '../festivalDetails/FestivalBackButton';
import Description from '../projectDetails/Description';
import EventScheduleLabel from './EventScheduleLabel';
import { useEventBack } from './useEventBack';

/** The event's picture, kind, title, organizer, dates, place and description. */
export default function EventDetailsHeader({ data }: { data: EventInfo }) {
  const { top } = useSafeAreaInsets();
  const isDisabled = getHasEventEnded(data);
  const pictureHeight = FESTIVAL_COVER_HEIGHT + top;
  const onBack = useEventBack();

  return (
    <Box testID="discover.event_details.header" bg="white">
      <Box width="100%" height={pictureHeight} bg="black">
        <Image
          source={data.image ? { uri: data.image } : undefined}
          resizeMode="cover"
          style={[styles.picture, { height: pictureHeight }]}
        />
        <TopShade />
        <FestivalBackButton top={top} onPress={onBack} testID="discover.event_details.back" />
        <Box position="absolute" left={16} bottom={-15}>
          <EventScheduleLabel isScreening={data.schedule === 'screening'} />
        </Box>
      </Box>
      <Box px="m" pt="30" pb="20">
        <TitleRow
          title={data.title}
          link={data.link}
          isDisabled={isDisabled}
          textProps={{ variant: 'h2', numberOfLines: 3 }}
          iconProps={{ width: 20, height: 20 }}
        />
        {data.organization?.title ? (
          <Text mt="xs" variant="body3_semiBold" numberOfLines={1}>
            {data.organization.title}
          </Text>
        ) : null}
        <Box flexDirection="row" flexWrap="wrap" alignItems="center">
          {data.startDate ? (
            <DateRow
              startDate={data.startDate}
              endDate={data.endDate}
              isDisabled={isDisabled}
              showDotDivider={Boolean(data.location) || isDisabled}
            />
          ) : null}
          {isDisabled ? (
            <Text mt="6" mr="6" variant="body3_medium" color="blackLowEmphasis">
              {t('modules.discover.this_event_has_ended')}
            </Text>
          ) : null}
          <EventLocation
            location={data.location}
            virtual={data.virtual}
            isDisabled={isDisabled}
            textProps={{ numberOfLines: 1 }}
          />
        </Box>
        {data.description ? (
          <Description mt="20" text={data.description} textProps={{ color: 'black' }} />
        ) : null}
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%' },
});
