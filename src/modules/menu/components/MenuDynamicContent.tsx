import { useCurrentUser } from '@/api/useCurrentUser';
import Avatar from '@/components/Avatar';
import Box from '@/components/Box';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import Icon from '@/icons/Icon';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { getUserFullName, getUserInitials } from '@/utils/names';

import type { MenuCountItem } from '../hooks/useMenuContentData';
import MenuDynamicItem from './MenuDynamicItem';

/** The member's own profile row, then one row per non-zero count. */
export default function MenuDynamicContent({ data }: { data: MenuCountItem[] }) {
  const navigation = useAppNavigation();
  const { currentUser } = useCurrentUser();
  return (
    <Box>
      <Pressable
        testID="menu.profile_row"
        flexDirection="row"
        alignItems="center"
        bg="white"
        px="m"
        py="12"
        onPress={() => navigation.navigate('UserProfile', {})}
      >
        <Avatar
          size="48"
          imageUrl={currentUser?.profileImage}
          initials={getUserInitials(currentUser)}
        />
        <Text variant="h4_semiBold" flex={1} mx="12" numberOfLines={1}>
          {getUserFullName(currentUser)}
        </Text>
        <Icon name="ChevronRight" />
      </Pressable>
      {data.map((item) => (
        <MenuDynamicItem key={item.navigateArgs[0]} {...item} />
      ))}
    </Box>
  );
}
