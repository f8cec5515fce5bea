import type { ComponentProps } from 'react';

import Box from '@/components/Box';
import IconAvatar from '@/components/IconAvatar';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import Icon from '@/icons/Icon';
import type { IconName } from '@/icons/iconNames';

export type ExpendedActionItemProps = {
  icon: IconName;
  title: string;
  description: string;
  onPress?: () => void;
  wrapperProps?: Omit<ComponentProps<typeof Pressable>, 'children'>;
};

/** An action drawn expanded: a bordered card with an icon badge, title, description, chevron. */
export default function ExpendedActionItem({
  icon,
  title,
  description,
  onPress,
  wrapperProps,
}: ExpendedActionItemProps) {
  return (
    <Pressable
      flexDirection="row"
      mt="12"
      p="m"
      borderWidth={1}
      borderColor="grey"
      borderRadius="4"
      onPress={onPress}
      {...wrapperProps}
    >
      <IconAvatar icon={icon} size="40" />
      <Box flex={1} mx="12">
        <Text variant="body1" mb="xs">
          {title}
        </Text>
        <Text variant="body4" color="darkGrey">
          {description}
        </Text>
      </Box>
      <Box justifyContent="center">
        <Icon name="ChevronRight" />
      </Box>
    </Pressable>
  );
}
