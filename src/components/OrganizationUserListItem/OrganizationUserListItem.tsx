import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useUserControllerConnectMutation } from '@/api';
import { handleError } from '@/services/handleError';
import Avatar from '@/components/Avatar';
import Box from '@/components/Box';
import Image from '@/components/Image';
import Loader from '@/components/Loader';
import LocationBadge from '@/components/LocationBadge';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import { ConnectedMark, isActiveUser, type UserRowUser } from '@/components/UserListItem';
import { t } from '@/i18n';
import Icon from '@/icons/Icon';
import { colors } from '@/theme';
import { getUserFullName, getUserInitials } from '@/utils/names';

/** Estimated height of one row, for virtualized lists. */
export const USER_CARD_ROW_ESTIMATED_HEIGHT = 120;

export type OrganizationUserListItemProps = {
  user?: UserRowUser | null;
  showDivider?: boolean;
  connected?: boolean;
  onPress?: (userId: string) => void;
  onMessagePress?: (userId: string) => void;
  /** Without it the row sends the connection request itself. */
  onPressConnect?: (userId: string) => void;
  onConnectedSuccessfully?: (toUserId: string) => void;
  currentUserId?: string;
  affiliatedWith?: string;
  hideActionButton?: boolean;
  secondaryAvatarImage?: string;
};

export type UserRowAction = 'none' | 'message' | 'connect';

/** Which action a row offers; the first rule that applies wins. */
export function getUserRowAction(
  user: UserRowUser,
  { hideActionButton, currentUserId }: { hideActionButton?: boolean; currentUserId?: string },
): UserRowAction {
  if (hideActionButton) return 'none';
  if (user.blockedByMe) return 'none';
  // Ids may arrive as numbers; the viewer's id is text.
  if (!isActiveUser(user) || String(user.id) === currentUserId) return 'none';
  if (user.blockedByOther) return 'none';
  return user.connectedWithMe ? 'message' : 'connect';
}

/** The app-wide member row with a Connect or Message action. */
function OrganizationUserListItem({
  user,
  showDivider = true,
  connected = false,
  onPress,
  onMessagePress,
  onPressConnect,
  onConnectedSuccessfully,
  currentUserId,
  affiliatedWith,
  hideActionButton = false,
  secondaryAvatarImage,
}: OrganizationUserListItemProps) {
  const [connect, { isLoading: isConnecting }] = useUserControllerConnectMutation();

  if (!user) return null;
  const active = isActiveUser(user);
  const action = getUserRowAction(user, { hideActionButton, currentUserId });
  const userId = String(user.id);
  const testID = `organization_user_list_item.${userId}`;

  const handleConnect = async () => {
    if (onPressConnect) {
      onPressConnect(userId);
      return;
    }
    try {
      const connection = await connect({ addConnectionDto: { toUserId: userId } }).unwrap();
      onConnectedSuccessfully?.(connection.toUserId);
    } catch (error) {
      handleError(error);
    }
  };

  return (
    <Box
      testID={testID}
      flexDirection="row"
      py="m"
      borderBottomWidth={showDivider ? 1 : undefined}
      borderBottomColor="grey"
    >
      <Pressable
        testID={`${testID}.pressable`}
        flex={1}
        flexDirection="row"
        onPress={() => {
          if (active) onPress?.(userId);
        }}
      >
        <Box>
          <Avatar
            testID={`${testID}.avatar`}
            size="48"
            imageProps={{ resizeMode: 'cover' }}
            imageUrl={active ? user.profileImage : undefined}
            initials={getUserInitials(user)}
          />
          {secondaryAvatarImage ? (
            <Image
              testID={`${testID}.secondary_avatar`}
              source={{ uri: secondaryAvatarImage }}
              style={styles.secondaryAvatar}
            />
          ) : null}
        </Box>
        <Box flex={1} ml="s">
          <Text variant="body1" numberOfLines={1}>
            {getUserFullName(user)}
          </Text>
          <Box mt="2" flexDirection="row" alignItems="center">
            <Text flexShrink={1} variant="body4" color="darkGrey" numberOfLines={1}>
              {user.title}
            </Text>
            {connected ? <ConnectedMark /> : null}
          </Box>
          {user.location ? (
            <Box mt="xs">
              <LocationBadge location={user.location} count={user.locationsCount ?? 0} />
            </Box>
          ) : null}
          {affiliatedWith ? (
            <Text mt="s" variant="body3_medium" color="blackHighEmphasis">
              {affiliatedWith}
            </Text>
          ) : null}
        </Box>
      </Pressable>
      {action === 'none' ? null : (
        <Box ml="12" mt="s">
          {action === 'message' ? (
            <Pressable
              testID={`${testID}.message`}
              accessibilityRole="button"
              accessibilityLabel={t('common.message')}
              borderRadius="24"
              px="14"
              py="6"
              bg="grey"
              onPress={() => onMessagePress?.(userId)}
            >
              <Icon name="MessageSquare" width={18} height={18} />
            </Pressable>
          ) : (
            <Pressable
              testID={`${testID}.connect`}
              accessibilityRole="button"
              accessibilityLabel={t('common.connect')}
              accessibilityState={{ disabled: isConnecting, busy: isConnecting }}
              borderRadius="24"
              px="14"
              py="6"
              bg="primary"
              disabled={isConnecting}
              onPress={handleConnect}
            >
              {isConnecting ? (
                <Loader size="small" color={colors.black} />
              ) : (
                <Icon name="UserPlus" width={18} height={18} />
              )}
            </Pressable>
          )}
        </Box>
      )}
    </Box>
  );
}

const styles = StyleSheet.create({
  // Lies over the avatar's corner: flush right, 4 below its bottom edge.
  secondaryAvatar: {
    position: 'absolute',
    right: 0,
    bottom: -4,
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: colors.white,
  },
});

export default memo(OrganizationUserListItem);
