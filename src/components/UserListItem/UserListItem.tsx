import type { BoxProps } from '@shopify/restyle';
import { memo } from 'react';

import Avatar from '@/components/Avatar';
import Box from '@/components/Box';
import LocationBadge from '@/components/LocationBadge';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import { t } from '@/i18n';
import type { Theme } from '@/theme';
import { getUserFullName, getUserInitials } from '@/utils/names';

import ConnectedMark from './ConnectedMark';
import type { UserRowUser } from './types';

/** Estimated height of one row, for virtualized lists. */
export const USER_LIST_ESTIMATED_HEIGHT = 80;

type UserListItemProps = {
  user?: UserRowUser | null;
  showDivider?: boolean;
  connected?: boolean;
  onPress?: (userId: string) => void;
  boxContainerProps?: BoxProps<Theme>;
  dividerPosition?: 'bottom' | 'top';
};

/** A plain user row; presses pass for every member, whatever their status. */
function UserListItem({
  user,
  showDivider = true,
  connected = false,
  onPress,
  boxContainerProps,
  dividerPosition = 'bottom',
}: UserListItemProps) {
  if (!user) return null;
  const userId = String(user.id);
  return (
    <Pressable testID={`user_list_item.${userId}`} onPress={() => onPress?.(userId)}>
      <Box
        testID={`user_list_item.${userId}.box`}
        flexDirection="row"
        alignItems="flex-start"
        py="m"
        borderColor="grey"
        borderTopWidth={showDivider && dividerPosition === 'top' ? 1 : undefined}
        borderBottomWidth={showDivider && dividerPosition === 'bottom' ? 1 : undefined}
        {...boxContainerProps}
      >
        <Avatar
          testID={`user_list_item.${userId}.avatar`}
          size="48"
          imageProps={{ resizeMode: 'cover' }}
          imageUrl={user.profileImage}
          initials={getUserInitials(user)}
        />
        <Box flex={1} ml="s" mt="3">
          <Box flexDirection="row" alignItems="center">
            <Text flex={1} variant="body1" numberOfLines={1}>
              {getUserFullName(user)}
            </Text>
            {user.location ? (
              <LocationBadge location={user.location} count={user.locationsCount ?? 0} />
            ) : null}
          </Box>
          <Box mt="2" flexDirection="row" alignItems="center">
            <Text flexShrink={1} variant="body4" color="darkGrey" numberOfLines={1}>
              {user.title}
            </Text>
            {connected ? <ConnectedMark /> : null}
          </Box>
          {user.groupTitle ? (
            <Text mt="12" variant="body3" color="blackHighEmphasis" numberOfLines={1}>
              {t('modules.groups.member_of')}{' '}
              <Text variant="body3_semiBold">{user.groupTitle}</Text>
            </Text>
          ) : null}
        </Box>
      </Box>
    </Pressable>
  );
}

export default memo(UserListItem);
