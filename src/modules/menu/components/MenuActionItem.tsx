import { memo } from 'react';
import { useWindowDimensions } from 'react-native';

import IconAvatar from '@/components/IconAvatar';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import type { IconName } from '@/icons/iconNames';

// Three tiles fit a row: the page's side margins and the two gaps come off the width.
const ROW_SPARE_WIDTH = 50;

type MenuActionItemProps = {
  iconName: IconName;
  text: string;
  onPress: () => void;
  testID?: string;
};

function MenuActionItem({ iconName, text, onPress, testID }: MenuActionItemProps) {
  const { width } = useWindowDimensions();
  return (
    <Pressable
      testID={testID}
      width={(width - ROW_SPARE_WIDTH) / 3}
      alignItems="center"
      bg="lightGrey"
      borderRadius="8"
      py="12"
      px="xs"
      onPress={onPress}
    >
      <IconAvatar icon={iconName} size="40" bg="white" />
      <Text variant="body3_semiBold" textAlign="center" mt="s" numberOfLines={2}>
        {text}
      </Text>
    </Pressable>
  );
}

export default memo(MenuActionItem);
