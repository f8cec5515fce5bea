import { memo } from 'react';

import type { ContentBlock } from '@/api';
import Box from '@/components/Box';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import { DateRow, LocationRow, TitleRow } from '@/modules/cards/rows';
import { openLinkInAppBrowser } from '@/services/inAppBrowser';
import ContentTypeRow from '@/modules/cards/rows/ContentTypeRow';

import { cardMargin, OPPORTUNITY_CARD_WIDTH } from './cardWidths';

type OpportunityCardProps = { item: ContentBlock; isFirsItem: boolean };

/** A job, grant, program or festival deadline; a press opens its web page. */
function OpportunityCard({ item, isFirsItem }: OpportunityCardProps) {
  // The in-app browser takes web addresses only, so a link from the server opens nothing else.
  const onPress = () => {
    if (item.link) void openLinkInAppBrowser(item.link);
  };
  return (
    <Pressable
      testID={`newsfeed.opportunity_card.${item.id}`}
      // It leads to another screen and holds controls of its own, so it is a link, not a button.
      accessibilityRole="link"
      width={OPPORTUNITY_CARD_WIDTH}
      ml={cardMargin(isFirsItem)}
      p="m"
      bg="white"
      pressedBackground="white"
      onPress={onPress}
    >
      <TitleRow
        title={item.title ?? ''}
        link={item.link}
        wrapperProps={{ justifyContent: 'space-between' }}
      />
      <Text mt="xs" variant="body2" numberOfLines={1}>
        {item.organization?.title ?? ''}
      </Text>
      <Box mt="12" rowGap="s">
        <ContentTypeRow contentType={item.contentType} />
        {item.location ? <LocationRow mt="0" location={item.location} /> : null}
        {item.deadline ? (
          <DateRow wrapperProps={{ mt: '0' }} startDate={item.deadline} showDateYear={false} />
        ) : null}
      </Box>
    </Pressable>
  );
}

export default memo(OpportunityCard);
