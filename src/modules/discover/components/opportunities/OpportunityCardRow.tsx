import { type ComponentProps, memo } from 'react';

import type { ContentBlock } from '@/api';
import Box from '@/components/Box';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import { openLinkInAppBrowser } from '@/services/inAppBrowser';
import { DateRow, LocationRow, TitleRow, ContentTypeRow } from '@/modules/cards';

export const OPPORTUNITY_CARD_ROW_HEIGHT = 104;

type OpportunityCardRowProps = Omit<ComponentProps<typeof Pressable>, 'children' | 'onPress'> & {
  item: ContentBlock;
  isFirstItem?: boolean;
};

/** An opportunity: title with its link, the organization, then type, place and deadline. */
function OpportunityCardRow({ item, isFirstItem = false, ...layout }: OpportunityCardRowProps) {
  const { link, location, deadline } = item;
  const testID = `discover.opportunity_row.${item.id}`;
  return (
    <Pressable
      testID={testID}
      accessibilityRole={link ? 'link' : undefined}
      bg="white"
      minHeight={OPPORTUNITY_CARD_ROW_HEIGHT}
      p="m"
      mt={isFirstItem ? '0' : 's'}
      // Without a link there is nothing to open.
      onPress={link ? () => openLinkInAppBrowser(link) : undefined}
      {...layout}
    >
      <TitleRow title={item.title ?? ''} link={link} />
      <Text mt="xs" variant="body4" color="blackHighEmphasis" numberOfLines={1}>
        {item.organization?.title ?? ''}
      </Text>
      <Box mt="6" flexDirection="row" flexWrap="wrap" alignItems="center">
        <ContentTypeRow
          contentType={item.contentType}
          showDotDivider={Boolean(location || deadline)}
        />
        {location ? (
          <Box flexDirection="row" alignItems="center">
            <LocationRow location={location} mt="0" />
            {deadline ? (
              <Box
                testID={`${testID}.location_dot`}
                width={3}
                height={3}
                borderRadius="2"
                mx="6"
                bg="blackMediumEmphasis"
              />
            ) : null}
          </Box>
        ) : null}
        {deadline ? (
          <DateRow startDate={deadline} showDateYear={false} wrapperProps={{ mt: '0' }} />
        ) : null}
      </Box>
    </Pressable>
  );
}

export default memo(OpportunityCardRow);
