import { memo, useCallback } from 'react';

import { useUserControllerConnectMutation, type UserSummary } from '@/api';
import { handleError } from '@/services/handleError';
import Avatar from '@/components/Avatar';
import Box from '@/components/Box';
import Loader from '@/components/Loader';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import { t } from '@/i18n';
import Icon from '@/icons/Icon';
import { colors } from '@/theme';
import { getUserFullName, getUserInitials } from '@/utils/names';
import type { Id } from '@/utils/ids';

type ContactListItemProps = {
  user: UserSummary;
  onPress: (userId: Id) => void;
  onMessagePress: (userId: Id) => void;
  onConnectedSuccessfully: (userId: Id) => void;
  isFirstItem: boolean;
  isConnected: boolean;
  isCurrentUser: boolean;
};

const iconPaint = { fill: colors.blackHighEmphasis };

/** One contact: avatar, name and title, and a pill to message or connect. */
function ContactListItem({
  user,
  onPress,
  onMessagePress,
  onConnectedSuccessfully,
  isFirstItem,
  isConnected,
  isCurrentUser,
}: ContactListItemProps) {
  const [connect, { isLoading }] = useUserControllerConnectMutation();
  const showPill =
    user.activationStatus === 'ACTIVE' &&
    !isCurrentUser &&
    !user.blockedByOther &&
    !user.blockedByMe;

  const onPressPill = useCallback(async () => {
    if (isConnected) {
      onMessagePress(user.id);
      return;
    }
    const result = await connect({ addConnectionDto: { toUserId: String(user.id) } });
    if ('error' in result) handleError(result.error);
    else onConnectedSuccessfully(user.id);
  }, [connect, isConnected, onConnectedSuccessfully, onMessagePress, user.id]);

  return (
    <Pressable
      testID={`portfolio.contacts.contact.${user.id}`}
      flexDirection="row"
      alignItems="center"
      p="m"
      gap="s"
      borderTopWidth={isFirstItem ? 0 : 1}
      borderTopColor="grey"
      onPress={() => onPress(user.id)}
    >
      <Avatar
        size="48"
        imageUrl={user.profileImage ?? undefined}
        initials={getUserInitials(user)}
      />
      <Box flex={1}>
        <Text variant="body1" numberOfLines={1}>
          {getUserFullName(user)}
        </Text>
        {user.title ? (
          <Text variant="body4" color="grey600" numberOfLines={2}>
            {user.title}
          </Text>
        ) : null}
      </Box>
      {showPill ? (
        <Pressable
          testID={`portfolio.contacts.contact.${user.id}.${isConnected ? 'message' : 'connect'}`}
          accessibilityRole="button"
          accessibilityLabel={t(isConnected ? 'common.message' : 'common.connect')}
          width={46}
          height={30}
          borderRadius="100"
          alignItems="center"
          justifyContent="center"
          bg={isConnected ? 'grey300' : 'primary'}
          disabled={isLoading}
          disabledOpacity={1}
          onPress={() => void onPressPill()}
        >
          {isLoading ? (
            <Loader size="small" />
          ) : (
            <Icon
              name={isConnected ? 'MessageSquare' : 'UserPlus'}
              width={18}
              height={18}
              pathProps={iconPaint}
            />
          )}
        </Pressable>
      ) : null}
    </Pressable>
  );
}

export default memo(ContactListItem);
