import { memo } from 'react';

import type { GroupInfo } from '@/api';
import Box from '@/components/Box';
import Image from '@/components/Image';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import Icon from '@/icons/Icon';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { toRecordId } from '@/utils/ids';

const IMAGE_SIDE = 40;

type MenuGroupItemProps = { item: GroupInfo; onPress?: (groupId: GroupInfo['id']) => void };

function MenuGroupItem({ item, onPress }: MenuGroupItemProps) {
  const navigation = useAppNavigation();
  const groupId = toRecordId(item.id);
  const press = () => {
    if (onPress) onPress(item.id);
    else if (groupId !== null) navigation.navigate('GroupDetails', { groupId });
  };
  return (
    <Pressable
      testID={`menu.group_item.${item.id}`}
      flexDirection="row"
      alignItems="center"
      py="s"
      onPress={press}
    >
      <Box
        width={IMAGE_SIDE}
        height={IMAGE_SIDE}
        borderRadius="20"
        overflow="hidden"
        bg="lightGrey"
      >
        {item.image ? (
          <Image
            source={{ uri: item.image }}
            style={{ width: IMAGE_SIDE, height: IMAGE_SIDE }}
            resizeMode="contain"
          />
        ) : null}
      </Box>
      <Text variant="body1_semiBold" flex={1} mx="12" numberOfLines={1}>
        {item.title}
      </Text>
      <Icon name="ChevronRight" />
    </Pressable>
  );
}

export default memo(MenuGroupItem);
