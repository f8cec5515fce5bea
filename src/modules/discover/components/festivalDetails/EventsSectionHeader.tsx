import Text from '@/components/Text';

import { formatScheduleDay } from '../../utils/eventsSections';

/** A schedule day's heading, e.g. Friday, May 3rd; scrolls with the list. */
export default function EventsSectionHeader({ date }: { date: string }) {
  return (
    <Text mt="l" mb="12" variant="body3_semiBold" color="blackMediumEmphasis">
      {formatScheduleDay(date)}
    </Text>
  );
}
