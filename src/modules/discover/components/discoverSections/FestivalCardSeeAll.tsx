/*
 * Draws the closing tile of the festival carousel, a short text over a button that leads to the
 * full list.
 */
import Box from '@/components/Box';
import Text from '@/components/Text';
import { t } from '@/i18n';
import { CardSeeAllButton } from '@/modules/cards';

import { FESTIVAL_CARD_WIDTH } from './FestivalCard';

/** The tile after the last festival card when the server holds more festivals. */
export default function FestivalCardSeeAll() {
  // The width and left gap match those of a festival card, because the carousel works with one
  // itemWidth.
  return (
    <Box
      testID="discover.festival_card_see_all"
      width={FESTIVAL_CARD_WIDTH}
      ml="s"
      bg="white"
      justifyContent="center"
      alignItems="center"
    >
      <Text mb="20" variant="h4_bold" textAlign="center" color="blackHighEmphasis">
        {t('modules.discover.check_out_more_festivals')}
      </Text>
      <CardSeeAllButton type="festivals" />
    </Box>
  );
}
