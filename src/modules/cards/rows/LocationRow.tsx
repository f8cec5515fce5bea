import type { ComponentProps } from 'react';

import Box from '@/components/Box';
import Text from '@/components/Text';
import Icon from '@/icons/Icon';
import { colors } from '@/theme';

import { rowColor } from './DateRow';

type TextProps = ComponentProps<typeof Text>;

export type LocationRowProps = Omit<ComponentProps<typeof Box>, 'children'> & {
  location: string;
  isDisabled?: boolean;
  textProps?: Omit<TextProps, 'children'>;
};

/** The place icon and whatever place text it is given. */
export default function LocationRow({
  location,
  isDisabled,
  textProps,
  ...rest
}: LocationRowProps) {
  const color = rowColor(isDisabled);
  return (
    <Box flexDirection="row" alignItems="center" mt="6" {...rest}>
      <Icon name="Location" width={16} height={16} pathProps={{ fill: colors[color] }} />
      <Text ml="6" variant="body3_medium" color={color} allowFontScaling={false} {...textProps}>
        {location}
      </Text>
    </Box>
  );
}
