import type { ComponentProps } from 'react';

import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import Icon from '@/icons/Icon';
import type { IconName } from '@/icons/iconNames';

export type ActionRowProps = Omit<ComponentProps<typeof Pressable>, 'children'> & {
  text: string;
  iconName?: IconName;
};

/** A 64-high row with a text and a chevron that leads somewhere. */
export default function ActionRow({ text, iconName = 'ChevronRight', ...rest }: ActionRowProps) {
  return (
    <Pressable
      height={64}
      bg="grey50"
      px="m"
      borderBottomWidth={1}
      borderBottomColor="grey"
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      {...rest}
    >
      <Text variant="body2">{text}</Text>
      <Icon name={iconName} width={24} height={24} />
    </Pressable>
  );
}
