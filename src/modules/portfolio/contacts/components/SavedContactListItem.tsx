import { memo } from 'react';

import type { UserSummary } from '@/api';
import Avatar from '@/components/Avatar';
import Box from '@/components/Box';
import LocationBadge from '@/components/LocationBadge';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import UserAffiliatedText from '@/components/UserAffiliatedText';
import { t } from '@/i18n';
import Icon from '@/icons/Icon';
import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { colors } from '@/theme';
import { getUserFullName, getUserInitials } from '@/utils/names';
import { toMemberId, type Id } from '@/utils/ids';

/** The estimated height of a saved contact's row. */
export const SAVED_CONTACT_ITEM_ESTIMATED_HEIGHT = 100;

type SavedContactListItemProps = {
  item: UserSummary;
  isFirstItem: boolean;
  onPress?: (userId: Id) => void;
  onPressUnSave: (userId: Id) => void;
};

const UNSAVE_HIT_SLOP = { left: 8, top: 5, bottom: 5 };
const whitePaint = { fill: colors.white };
const highlighted = { variant: 'body3_semiBold' } as const;

/** A saved contact with its location and why it is known; the bookmark unsaves it. */
function SavedContactListItem({
  item,
  isFirstItem,
  onPress,
  onPressUnSave,
}: SavedContactListItemProps) {
  const navigation = useAppNavigation();
  const isActive = item.activationStatus === 'ACTIVE';
  const onPressRow = () => {
    if (!isActive) return;
    const userId = toMemberId(item.id);
    if (onPress) onPress(item.id);
    else if (userId !== null) navigation.push(Routes.UserProfile, { userId });
  };

  return (
    <Pressable
      testID={`portfolio.contacts.saved.${item.id}`}
      p="m"
      borderTopWidth={isFirstItem ? 0 : 1}
      borderTopColor="grey"
      disabled={!isActive}
      disabledOpacity={1}
      onPress={onPressRow}
    >
      <Box flexDirection="row" alignItems="center">
        <Avatar
          size="48"
          imageUrl={isActive ? (item.profileImage ?? undefined) : undefined}
          initials={getUserInitials(item)}
        />
        <Box flex={1} ml="s" gap="2">
          <Text variant="body1" numberOfLines={1}>
            {getUserFullName(item)}
          </Text>
          {item.title ? (
            <Text variant="body4" color="darkGrey" numberOfLines={1}>
              {item.title}
            </Text>
          ) : null}
        </Box>
        <Pressable
          testID={`portfolio.contacts.saved.${item.id}.unsave`}
          accessibilityRole="button"
          accessibilityLabel={t('common.a11y.unsave_contact')}
          hitSlop={UNSAVE_HIT_SLOP}
          width={30}
          height={30}
          borderRadius="100"
          bg="black80"
          alignItems="center"
          justifyContent="center"
          onPress={() => onPressUnSave(item.id)}
        >
          <Icon name="BookmarkFilledSmall" pathProps={whitePaint} />
        </Pressable>
      </Box>
      {item.location ? (
        <Box mt="xs">
          <LocationBadge location={item.location} count={item.locationsCount ?? 0} />
        </Box>
      ) : null}
      {item.reason ? (
        <UserAffiliatedText
          mt="s"
          variant="body3"
          color="blackHighEmphasis"
          text={item.reason}
          highlightedTextProps={highlighted}
        />
      ) : null}
    </Pressable>
  );
}

export default memo(SavedContactListItem);
