import { memo } from 'react';

import Box from '@/components/Box';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';

type UserHeadlineInformationProps = {
  fullName: string;
  description?: string | null;
  location?: string;
  locationsTotal?: number;
  onPressLocation?: () => void;
};

const LOCATION_HIT_SLOP = { top: 20, bottom: 20, right: 20 };

// The block stands at the header's foot, under the top bar: a long name or title is cut at these
// lines so that it never grows up over the bar's buttons.
const NAME_LINES = 2;
const TITLE_LINES = 2;

/** The member's name, title and primary location with the count of the others. */
function UserHeadlineInformation({
  fullName,
  description,
  location,
  locationsTotal = 0,
  onPressLocation,
}: UserHeadlineInformationProps) {
  return (
    <Box>
      <Text
        testID="portfolio.headline.name"
        variant="h1"
        color="white"
        numberOfLines={NAME_LINES}
        accessibilityRole="header"
      >
        {fullName}
      </Text>
      <Text
        testID="portfolio.headline.title"
        variant="body3_semiBold"
        color="white"
        numberOfLines={TITLE_LINES}
      >
        {description ?? ''}
      </Text>
      {location ? (
        <Pressable
          testID="portfolio.headline.location"
          accessibilityRole="button"
          flexDirection="row"
          alignSelf="flex-start"
          mt="6"
          hitSlop={LOCATION_HIT_SLOP}
          onPress={onPressLocation}
        >
          <Text variant="body4" color="grey" numberOfLines={1} flexShrink={1}>
            {location}
          </Text>
          {locationsTotal > 1 ? (
            <Text testID="portfolio.headline.location_more" ml="xs" variant="body4" color="grey">
              {`+${locationsTotal - 1}`}
            </Text>
          ) : null}
        </Pressable>
      ) : null}
    </Box>
  );
}

export default memo(UserHeadlineInformation);
