import Box from '@/components/Box';

import CardSeeAllButton from './CardSeeAllButton';
import { EVENT_CARD_WIDTH } from './cardWidths';

/** The tile that ends a row of events. */
export default function EventCardSeeAll({ onPressSeeAll }: { onPressSeeAll?: () => void }) {
  return (
    <Box width={EVENT_CARD_WIDTH} ml="s" bg="white" justifyContent="center" alignItems="center">
      <CardSeeAllButton type="events" onPressSeeAll={onPressSeeAll} />
    </Box>
  );
}
