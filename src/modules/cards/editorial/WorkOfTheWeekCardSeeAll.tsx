import Box from '@/components/Box';
import Text from '@/components/Text';
import { t } from '@/i18n';

import CardSeeAllButton from './CardSeeAllButton';
import { WORK_OF_THE_WEEK_CARD_WIDTH } from './cardWidths';

/** The tile that ends a row of featured works. */
export default function WorkOfTheWeekCardSeeAll({ onPressSeeAll }: { onPressSeeAll?: () => void }) {
  return (
    <Box
      width={WORK_OF_THE_WEEK_CARD_WIDTH}
      ml="s"
      bg="white"
      justifyContent="center"
      alignItems="center"
    >
      <Text mb="20" variant="h4_bold" textAlign="center">
        {t('modules.discover.check_out_more_work_of_the_week')}
      </Text>
      <CardSeeAllButton type="workOfTheWeek" onPressSeeAll={onPressSeeAll} />
    </Box>
  );
}
