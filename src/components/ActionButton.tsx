import type { ComponentProps } from 'react';

import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import Icon from '@/icons/Icon';
import type { IconName } from '@/icons/iconNames';
import { colors } from '@/theme';

export type ActionButtonProps = Omit<ComponentProps<typeof Pressable>, 'children'> & {
  iconName: IconName;
  text: string;
};

/** An icon above a short text; several share a row equally. */
export default function ActionButton({ iconName, text, ...rest }: ActionButtonProps) {
  return (
    <Pressable flex={1} alignItems="center" {...rest}>
      <Icon name={iconName} width={16} height={16} pathProps={{ fill: colors.blackHighEmphasis }} />
      <Text mt="6" variant="body1_regular" color="blackHighEmphasis" textAlign="center">
        {text}
      </Text>
    </Pressable>
  );
}
