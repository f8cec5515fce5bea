import type { ComponentProps, ReactNode } from 'react';

import Box from '@/components/Box';
import Text from '@/components/Text';
import Icon from '@/icons/Icon';
import type { IconName } from '@/icons/iconNames';
import { colors } from '@/theme';

export type EmptyListProps = Omit<ComponentProps<typeof Box>, 'children'> & {
  icon?: IconName;
  iconSize?: number;
  text?: string;
  children?: ReactNode;
};

/** The standard empty state, centred in the space it is given. */
export default function EmptyList({
  icon,
  iconSize = 20,
  text,
  children,
  ...rest
}: EmptyListProps) {
  return (
    <Box flex={1} alignItems="center" justifyContent="center" {...rest}>
      {icon ? (
        <Icon
          name={icon}
          width={iconSize}
          height={iconSize}
          pathProps={{ fill: colors.darkGrey }}
        />
      ) : null}
      {text ? (
        <Text mt="10" mx="32" variant="body2" color="darkGrey" textAlign="center">
          {text}
        </Text>
      ) : null}
      {children}
    </Box>
  );
}
