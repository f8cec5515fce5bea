import { memo } from 'react';

import IconAvatar from '@/components/IconAvatar';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import Icon from '@/icons/Icon';
import type { IconName } from '@/icons/iconNames';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import type { MenuNavigateArgs } from '../hooks/useMenuContentData';

export type MenuShortcut = {
  iconName: IconName;
  title: string;
  navigateArgs: MenuNavigateArgs;
  /** Kept while an administrator represents a member. */
  showFoImpersonationMode: boolean;
};

function MenuShortcutItem({ item, isFirstItem }: { item: MenuShortcut; isFirstItem: boolean }) {
  const navigation = useAppNavigation();
  return (
    <Pressable
      testID={`menu.shortcut.${item.navigateArgs[0]}`}
      flexDirection="row"
      alignItems="center"
      py="s"
      mt={isFirstItem ? undefined : 'xs'}
      onPress={() => navigation.push(...(item.navigateArgs as Parameters<typeof navigation.push>))}
    >
      <IconAvatar icon={item.iconName} size="40" />
      <Text variant="body1_semiBold" flex={1} mx="12">
        {item.title}
      </Text>
      <Icon name="ChevronRight" />
    </Pressable>
  );
}

export default memo(MenuShortcutItem);
