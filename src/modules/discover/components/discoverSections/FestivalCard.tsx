/*
 * Draws one festival as a pressable card and leads to its details, either plainly or with the chat
 * tab focused. Whether the festival has ended is worked out once and passed down to grey the
 * texts, add the "ended" label and inform the attending button. Both ways of opening first ask
 * which stack the card sits in, so the details open in the newsfeed stack when the card is shown
 * there and in the Discover tab otherwise.
 */
import { memo } from 'react';

import type { EventInfo } from '@/api';
import Box from '@/components/Box';
import Image from '@/components/Image';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import { t } from '@/i18n';
import {
  Attendees,
  useDiscoverStackNavigation,
  getHasFestivalEnded,
  festivalTabs,
  AttendingButton,
  type AttendingButtonProps,
  DateRow,
  LocationRow,
  TitleRow,
} from '@/modules/cards';
import { Routes } from '@/navigation/routes';

/** The width of a festival card and of the see-more tile after the last one. */
export const FESTIVAL_CARD_WIDTH = 327;
/**
 * The picture needs a fixed height because a remote image has no size of its own before it loads.
 */
const IMAGE_HEIGHT = 183;
const imageStyle = { width: FESTIVAL_CARD_WIDTH, height: IMAGE_HEIGHT };

type FestivalCardProps = {
  item: EventInfo;
  /**
   * The first card has no left margin, so it lines up with the start of the carousel; each later
   * one adds the gap before itself.
   */
  isFirsItem: boolean;
  /**
   * Handed unchanged to the attending button; the Discover carousel leaves it out.
   */
  updateCacheOnAttend?: AttendingButtonProps['updateCacheOnAttend'];
};

/** A festival in the Discover carousel: picture, title, dates and place, attending, who goes. */
function FestivalCard({ item, isFirsItem, updateCacheOnAttend }: FestivalCardProps) {
  const { isFromNewsfeedStack, navigateToDiscover, navigation } = useDiscoverStackNavigation();
  const ended = getHasFestivalEnded(item);
  // Missing totals become 0, so the attendee block below is drawn only when at least one is above
  // zero. With 3 attendances and 0 authors the block appears, but without the group chat link.
  const totalAttendances = item.totalAttendances ?? 0;
  const totalAuthors = item.totalAuthors ?? 0;

  const openFestival = () => {
    const params = { festivalId: item.id };
    // push adds a new details screen even when one is already on the stack, so going back returns
    // to where the card was pressed.
    if (isFromNewsfeedStack()) navigation.push(Routes.FestivalDetails, params);
    else navigateToDiscover({ screen: Routes.FestivalDetails, params });
  };
  // Takes the same route as openFestival with the chat tab named in the params. In the newsfeed
  // stack it uses navigate instead of push, so a details screen that is already focused receives
  // the new params rather than a second copy being stacked on it.
  const openGroupChat = () => {
    const params = { festivalId: item.id, focusedTab: festivalTabs.chat };
    if (isFromNewsfeedStack()) navigation.navigate(Routes.FestivalDetails, params);
    else navigateToDiscover({ screen: Routes.FestivalDetails, params });
  };

  return (
    <Pressable
      testID={`discover.festival_card.${item.id}`}
      // It leads to another screen and holds controls of its own, so it is a link, not a button.
      accessibilityRole="link"
      width={FESTIVAL_CARD_WIDTH}
      ml={isFirsItem ? '0' : 's'}
      bg="white"
      pressedBackground="white"
      onPress={openFestival}
    >
      <Image source={{ uri: item.image ?? '' }} resizeMode="contain" style={imageStyle} />
      <Box p="m">
        <TitleRow title={item.title ?? ''} isDisabled={ended} />
        <Box flexDirection="row" flexWrap="wrap" alignItems="center">
          {item.startDate ? (
            <DateRow
              startDate={item.startDate}
              endDate={item.endDate}
              isDisabled={ended}
              showDotDivider
            />
          ) : null}
          {ended ? (
            <Text mt="6" mr="6" variant="body3_medium" color="blackLowEmphasis">
              {t('common.ended')}
            </Text>
          ) : null}
          {item.location ? (
            <LocationRow
              flex={1}
              location={item.location}
              isDisabled={ended}
              textProps={{ numberOfLines: 1, flexShrink: 1 }}
            />
          ) : null}
        </Box>
        <AttendingButton
          isAttending={!!item.attending}
          festivalId={item.id}
          hasFestivalPassed={ended}
          updateCacheOnAttend={updateCacheOnAttend}
        />
        {totalAttendances || totalAuthors ? (
          <Attendees
            attendingUsers={item.attendees}
            totalAttendees={totalAttendances}
            totalAuthors={totalAuthors}
            showJoinGroupChat={totalAuthors !== 0}
            onPressJoinGroupChat={openGroupChat}
          />
        ) : null}
      </Box>
    </Pressable>
  );
}

/**
 * Skips redrawing while the props stay the same, so callers should keep updateCacheOnAttend stable
 * between renders.
 */
export default memo(FestivalCard);
