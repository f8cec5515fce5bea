import type { ReactElement } from 'react';

import type { EventInfo } from '@/api';
import Box from '@/components/Box';
import Image from '@/components/Image';
import Pressable from '@/components/Pressable';
import AttendingButton from '@/modules/cards/events/AttendingButton';
import { DateRow, LocationRow } from '@/modules/cards/rows';
import { getHasFestivalEnded } from '@/modules/cards/utils/festivalDates';
import { festivalTabs } from '@/navigation/festivalTabs';

import { useOpenDiscoverScreen } from '../hooks/useOpenDiscoverScreen';
import Attendees from './Attendees';
import { cardMargin } from './cardWidths';

const FESTIVAL_PREVIEW_IMAGE_HEIGHT = 183;

export type FestivalCardPreviewProps = {
  item: EventInfo;
  isFirsItem: boolean;
  withLocationAndDate?: boolean;
  groupId?: string | number;
  onPress?: () => void;
  AttendeesQuickAction?: ReactElement | null;
};

/** A festival as wide as its block: picture, dates and place, attending, and who goes. */
export default function FestivalCardPreview({
  item,
  isFirsItem,
  withLocationAndDate = false,
  groupId,
  onPress,
  AttendeesQuickAction,
}: FestivalCardPreviewProps) {
  const openDiscoverScreen = useOpenDiscoverScreen();
  const totalAttendances = item.totalAttendances ?? 0;
  const totalAuthors = item.totalAuthors ?? 0;
  const hasGroupChat = (item.totalProjects ?? 0) + (item.totalChildEvents ?? 0) > 0;

  const onPressCard = () => {
    if (onPress) onPress();
    else openDiscoverScreen('FestivalDetails', { festivalId: item.id });
  };
  const openGroupChat = () =>
    openDiscoverScreen('FestivalDetails', { festivalId: item.id, focusedTab: festivalTabs.chat });

  return (
    <Pressable
      testID={`newsfeed.festival_card_preview.${item.id}`}
      // It leads to another screen and holds controls of its own, so it is a link, not a button.
      accessibilityRole="link"
      ml={cardMargin(isFirsItem)}
      bg="white"
      pressedBackground="white"
      onPress={onPressCard}
    >
      <Box mx="12" mt="12">
        <Image
          source={{ uri: item.image ?? '' }}
          resizeMode="contain"
          style={{ width: '100%', height: FESTIVAL_PREVIEW_IMAGE_HEIGHT }}
        />
      </Box>
      <Box p="m">
        {withLocationAndDate ? (
          <Box flexDirection="row" alignItems="center" mb="m">
            {item.startDate ? (
              <DateRow startDate={item.startDate} endDate={item.endDate} showDotDivider />
            ) : null}
            {item.location ? (
              <LocationRow
                flex={1}
                location={item.location}
                textProps={{ numberOfLines: 1, flexShrink: 1 }}
              />
            ) : null}
          </Box>
        ) : null}
        <AttendingButton
          festivalId={item.id}
          isAttending={!!item.attending}
          groupId={groupId}
          mt="0"
          hasFestivalPassed={getHasFestivalEnded(item)}
        />
        {totalAttendances || totalAuthors ? (
          <Attendees
            attendingUsers={item.attendees}
            totalAttendees={totalAttendances}
            totalAuthors={totalAuthors}
            QuickAction={AttendeesQuickAction}
            showJoinGroupChat={hasGroupChat}
            onPressJoinGroupChat={openGroupChat}
          />
        ) : null}
      </Box>
    </Pressable>
  );
}
