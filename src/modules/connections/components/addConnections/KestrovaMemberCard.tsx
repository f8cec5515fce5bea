/*
 * Renders one row of the member list: the shared user list item takes the free width, and a
 * trailing control chosen by connectionType sits beside it. A not-connected member gets a
 * checkbox, a pending one a text badge, and the remaining case a check icon. The row holds no
 * state, so the parent owns the tick and gets the member's id back as a string when the box is
 * pressed.
 */
import { memo } from 'react';

import Box from '@/components/Box';
import Checkbox from '@/components/Checkbox';
import OrganizationUserListItem, {
  type OrganizationUserListItemProps,
} from '@/components/OrganizationUserListItem';
import Text from '@/components/Text';
import { t } from '@/i18n';
import Icon from '@/icons/Icon';
import type { ContactMember } from '@/store/slices/phoneContacts';
import { getUserFullName } from '@/utils/names';

export type MemberType = 'notConnected' | 'pending' | 'confirmed';

/**
 * Ids are compared as strings for ticks, list keys and request ids, so an id of 42 becomes '42'
 * before it is stored or looked up.
 */
export const idOf = (member: ContactMember) => String(member.id);

type MemberCardProps = {
  connectionType: MemberType;
  isSelected: boolean;
  /**
   * Called by the checkbox alone, so it can be left out for pending and confirmed rows, which draw
   * none.
   */
  onPressSelect?: (userId: string) => void;
  user: ContactMember;
  onPress: (userId: string) => void;
  currentUserId?: string;
};

/** A member of the phone contacts: a tick box while not connected, else how far the request is. */
const MemberCard = memo(function MemberCard({
  connectionType,
  isSelected,
  onPressSelect,
  user,
  onPress,
  currentUserId,
}: MemberCardProps) {
  const userId = idOf(user);
  const testID = `connections.add_connections.member_${userId}`;
  return (
    <Box
      testID={testID}
      flexDirection="row"
      alignItems="center"
      borderBottomWidth={1}
      borderBottomColor="grey"
    >
      <Box flex={1}>
        <OrganizationUserListItem
          user={user as OrganizationUserListItemProps['user']}
          hideActionButton
          showDivider={false}
          currentUserId={currentUserId}
          onPress={onPress}
        />
      </Box>
      {connectionType === 'notConnected' ? (
        <Checkbox
          testID={`${testID}.checkbox`}
          isChecked={isSelected}
          accessibilityLabel={getUserFullName(user)}
          onPress={() => onPressSelect?.(userId)}
        />
      ) : connectionType === 'pending' ? (
        <Box borderRadius="16" bg="lightGrey" px="s" py="xs">
          <Text variant="body3">{t('common.pending')}</Text>
        </Box>
      ) : (
        <Box borderRadius="16" bg="lightGrey" px="s" py="xs">
          <Icon name="Check" width={16} height={16} />
        </Box>
      )}
    </Box>
  );
});

export default MemberCard;
