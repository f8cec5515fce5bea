import Box from '@/components/Box';

import CardSeeAllButton from './CardSeeAllButton';
import { USER_CARD_WIDTH } from './cardWidths';

/** The tile that ends a row of members. */
export default function UserCardSeeAll({
  text,
  onPressSeeAll,
}: {
  text: string;
  onPressSeeAll: () => void;
}) {
  return (
    <Box width={USER_CARD_WIDTH} ml="s" bg="white" justifyContent="center" alignItems="center">
      <CardSeeAllButton type="users" customText={text} onPressSeeAll={onPressSeeAll} />
    </Box>
  );
}
