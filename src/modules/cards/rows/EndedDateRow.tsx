import type { ComponentProps } from 'react';

import Box from '@/components/Box';
import Text from '@/components/Text';
import { t } from '@/i18n';

import DateRow from './DateRow';

export type EndedDateRowProps = {
  startDate?: string;
  endDate?: string;
  ended: boolean;
  wrapperProps?: ComponentProps<typeof Box>;
};

/** A list card's dates; once the event is over, greyed and followed by "Ended". */
export default function EndedDateRow({
  startDate,
  endDate,
  ended,
  wrapperProps,
}: EndedDateRowProps) {
  if (!startDate) return null;
  return (
    <Box flexDirection="row" alignItems="center" {...wrapperProps}>
      <DateRow startDate={startDate} endDate={endDate} isDisabled={ended} showDotDivider={ended} />
      {ended ? (
        <Text mt="6" variant="body3_medium" color="blackLowEmphasis">
          {t('common.ended')}
        </Text>
      ) : null}
    </Box>
  );
}
