import { memo } from 'react';

import type { EventInfo } from '@/api';
import Box from '@/components/Box';
import Image from '@/components/Image';
import Pressable from '@/components/Pressable';
import { Routes } from '@/navigation/routes';
import { windowWidth } from '@/utils/platform';
import type { FestivalTabId } from '@/navigation/festivalTabs';
import {
  useDiscoverStackNavigation,
  getHasFestivalEnded,
  festivalTabs,
  AttendingButton,
  type AttendingButtonProps,
  EndedDateRow,
  LocationRow,
  TitleRow,
  PreviewAttendeesRow,
  PreviewProjectsRow,
  type FestivalFilm,
} from '@/modules/cards';

/** The estimated height that every list of festival cards gives its list. */
export const FESTIVAL_CARD_ROW_HEIGHT = 208;

/** A festival as the festival lists carry it; the films list adds the member's films. */
export type FestivalListItem = EventInfo & { projects?: FestivalFilm[] | null };

type FestivalCardRowProps = {
  item: FestivalListItem;
  isFirstItem: boolean;
  /** Replaces the navigation of the card and of its attendee strip. */
  onPress?: () => void;
  showProjectsPreview?: boolean;
  updateCacheOnAttend?: AttendingButtonProps['updateCacheOnAttend'];
};

const noAttendees: NonNullable<EventInfo['attendees']> = [];
const pictureStyle = { width: 135, height: 76 };
const WRAP = { flexWrap: 'wrap' } as const;

/** A row of a vertical festival list: picture, title, dates and place, who goes, attending. */
function FestivalCardRow({
  item,
  isFirstItem,
  onPress,
  showProjectsPreview = false,
  updateCacheOnAttend,
}: FestivalCardRowProps) {
  const { isFromNewsfeedStack, navigateToDiscover, navigation } = useDiscoverStackNavigation();
  const ended = getHasFestivalEnded(item);
  const { id, title } = item;

  const openFestival = (focusedTab?: FestivalTabId) => {
    if (onPress) {
      onPress();
      return;
    }
    const params = { festivalId: id, ...(focusedTab ? { focusedTab } : null) };
    if (isFromNewsfeedStack()) navigation.push(Routes.FestivalDetails, params);
    else navigateToDiscover({ screen: Routes.FestivalDetails, params });
  };
  const openFilms = () => {
    const params = { festivalId: id, festivalTitle: title };
    if (isFromNewsfeedStack()) navigation.push(Routes.ProjectsInFestival, params);
    // The films of a festival are a main-stack screen; the Discover tab reaches it from there.
    else navigation.navigate(Routes.ProjectsInFestival, params);
  };

  return (
    <Box testID={`discover.festival_card_row.${id}`} alignItems="center">
      {isFirstItem ? null : (
        <Box
          testID="discover.festival_card_row.divider"
          width={windowWidth - 32}
          height={1}
          bg="grey300"
        />
      )}
      <Pressable
        testID={`discover.festival_card_row.${id}.press`}
        // It leads to another screen and holds controls of its own, so it is a link, not a button.
        accessibilityRole="link"
        width="100%"
        px="m"
        py="m"
        bg="white"
        onPress={() => openFestival()}
      >
        <Box flexDirection="row">
          <Image
            testID={`discover.festival_card_row.${id}.image`}
            source={{ uri: item.image ?? '' }}
            resizeMode="cover"
            style={pictureStyle}
          />
          <Box flex={1} ml="12">
            <TitleRow
              title={title ?? ''}
              isDisabled={ended}
              textProps={{ variant: 'body2_semiBold' }}
            />
            <EndedDateRow
              startDate={item.startDate}
              endDate={item.endDate}
              ended={ended}
              wrapperProps={WRAP}
            />
            {typeof item.location === 'string' && item.location ? (
              <LocationRow
                location={item.location}
                isDisabled={ended}
                textProps={{ numberOfLines: 1, flexShrink: 1 }}
              />
            ) : null}
          </Box>
        </Box>
        {showProjectsPreview ? (
          <PreviewProjectsRow projects={item.projects} onPress={openFilms} />
        ) : (
          <PreviewAttendeesRow
            attendees={item.attendees ?? noAttendees}
            totalAttendances={item.totalAttendances ?? 0}
            onPress={() => openFestival(festivalTabs.attending)}
          />
        )}
        <AttendingButton
          isAttending={!!item.attending}
          festivalId={id}
          hasFestivalPassed={ended}
          updateCacheOnAttend={updateCacheOnAttend}
        />
      </Pressable>
    </Box>
  );
}

const MemoFestivalCardRow = memo(FestivalCardRow);

/** The `renderItem` of a list of plain festival cards. */
export const renderFestivalCardRow = ({
  item,
  index,
}: {
  item: FestivalListItem;
  index: number;
}) => <MemoFestivalCardRow item={item} isFirstItem={index === 0} />;

export default MemoFestivalCardRow;
