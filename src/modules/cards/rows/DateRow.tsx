import type { ComponentProps } from 'react';

import Box from '@/components/Box';
import Text from '@/components/Text';
import Icon from '@/icons/Icon';
import { colors } from '@/theme';

import { getShortDateRange } from '../utils/festivalDates';

type BoxProps = ComponentProps<typeof Box>;
type TextProps = ComponentProps<typeof Text>;

export type DateRowProps = {
  startDate: string | Date;
  endDate?: string | Date;
  showDateYear?: boolean;
  prefixText?: string;
  isDisabled?: boolean;
  showDotDivider?: boolean;
  textProps?: Omit<TextProps, 'children'>;
  wrapperProps?: BoxProps;
};

export const rowColor = (isDisabled?: boolean) =>
  isDisabled ? ('blackLowEmphasis' as const) : ('blackMediumEmphasis' as const);

/** The calendar icon and a card's short date range. */
export default function DateRow({
  startDate,
  endDate,
  showDateYear = true,
  prefixText = '',
  isDisabled,
  showDotDivider,
  textProps,
  wrapperProps,
}: DateRowProps) {
  const color = rowColor(isDisabled);
  return (
    <Box
      testID="discover.date_row"
      flexDirection="row"
      alignItems="center"
      mt="6"
      {...wrapperProps}
    >
      <Icon name="Calendar" width={16} height={16} pathProps={{ fill: colors[color] }} />
      <Text ml="6" variant="body3_medium" color={color} allowFontScaling={false} {...textProps}>
        {`${prefixText}${getShortDateRange({ startDate, endDate, showDateYear })}`}
      </Text>
      {showDotDivider ? (
        <Box
          testID="discover.date_row.dot"
          width={3}
          height={3}
          borderRadius="2"
          mx="6"
          bg={color}
        />
      ) : null}
    </Box>
  );
}
