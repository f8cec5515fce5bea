/*
 * Draws one row for a festival attendee and offers the one action that fits that person. The user
 * inside `item` decides what appears: without one the row is empty, and otherwise
 * `getUserRowAction` picks a message button, a connect button or no button. Opening a profile or a
 * chat happens here through navigation, while connecting is handed to the parent through
 * `onConnectPress`.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import Avatar from '@/components/Avatar';
import Box from '@/components/Box';
import CustomText from '@/components/CustomText';
import Image from '@/components/Image';
import { getUserRowAction } from '@/components/OrganizationUserListItem';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import { ConnectedMark, isActiveUser } from '@/components/UserListItem';
import { t } from '@/i18n';
import Icon from '@/icons/Icon';
import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { colors } from '@/theme';
import { getUserFullName, getUserInitials } from '@/utils/names';

import type { FestivalAttendee } from '../../types';

/**
 * A starting guess for list layout, not a limit: the card sets no height of its own, and the film
 * line below the name makes it taller.
 */
export const FESTIVAL_USER_ATTENDEE_CARD_ROW_ESTIMATED_HEIGHT = 80;

type FestivalUserAttendeeCardProps = {
  item: FestivalAttendee;
  /**
   * Decides only the dividing line: index 0 gives a top border of 0, and index 3 gives 1.
   */
  index: number;
  currentUserId?: string;
  /**
   * Receives the id as a string even if `user.id` is a number, because the card converts it first.
   */
  onConnectPress: (userId: string) => void;
};

/** One attendee: who they are, their film at the festival, and Connect or Message. */
function FestivalUserAttendeeCard({
  item,
  index,
  currentUserId,
  onConnectPress,
}: FestivalUserAttendeeCardProps) {
  const navigation = useAppNavigation();
  const { user } = item;
  // Must stay below the `useAppNavigation` call, so that the hook runs on each render whether or
  // not the attendee has a user.
  if (!user) return null;
  const userId = String(user.id);
  // Gates both the photo and the profile press. An inactive user still gets a row with name and
  // initials, and a button if `action` allows one.
  const active = isActiveUser(user);
  const action = getUserRowAction(user, { currentUserId });
  // The attendee's own title wins over the user's. `??` falls back only on null or undefined, so
  // an empty title on the item is kept and then hides the film line.
  const projectTitle = item.projectTitle ?? user.projectTitle;
  const testID = `discover.festival_attendee_card.${userId}`;

  // The action button is a sibling of the profile area, not a child, so pressing it does not also
  // open the profile.
  return (
    <Box testID={testID} p="m" borderTopWidth={index === 0 ? 0 : 1} borderTopColor="grey">
      <Box flexDirection="row">
        <Pressable
          testID={`${testID}.profile`}
          flex={1}
          flexDirection="row"
          onPress={() => {
            // For an inactive user the area stays pressable but the press does nothing.
            if (active) navigation.push(Routes.UserProfile, { userId });
          }}
        >
          <Box>
            <Avatar
              testID={`${testID}.avatar`}
              size="48"
              imageUrl={active ? user.profileImage : undefined}
              initials={getUserInitials(user)}
            />
            {user.groupImage ? (
              <Image
                testID={`${testID}.group_image`}
                source={{ uri: user.groupImage }}
                style={styles.groupBadge}
              />
            ) : null}
          </Box>
          <Box flex={1} ml="s">
            <Text variant="body1" numberOfLines={1}>
              {getUserFullName(user)}
            </Text>
            <Box mt="2" flexDirection="row" alignItems="center">
              {user.title ? (
                <Text flexShrink={1} variant="body4" color="darkGrey" numberOfLines={1}>
                  {user.title}
                </Text>
              ) : null}
              {user.connectedWithMe ? (
                user.title ? (
                  <ConnectedMark />
                ) : (
                  <Icon name="UserCheck" pathProps={{ fill: colors.darkGrey }} />
                )
              ) : null}
            </Box>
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
                onPress={() => navigation.push(Routes.ChatDetails, { userId })}
              >
                <Icon name="MessageSquare" width={18} height={18} />
              </Pressable>
            ) : (
              <Pressable
                testID={`${testID}.connect`}
                accessibilityRole="button"
                accessibilityLabel={t('common.connect')}
                borderRadius="24"
                px="14"
                py="6"
                bg="primary"
                onPress={() => onConnectPress(userId)}
              >
                <Icon name="UserPlus" width={18} height={18} />
              </Pressable>
            )}
          </Box>
        )}
      </Box>
      {projectTitle ? (
        <Box ml="56" mt="s">
          <CustomText
            variant="body3"
            customStrings={[{ text: projectTitle }]}
            customStringsProps={{ variant: 'body3_semiBold' }}
          >
            {t('modules.discover.festivals.person_has_film_in_festival', { film: projectTitle })}
          </CustomText>
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * The badge is 22 by 22 with a radius of 11, half its side, which makes it a circle. It is placed
 * against the box around the avatar, so that box must hold nothing else that changes its size.
 */
const styles = StyleSheet.create({
  // Lies over the avatar's lower right, 4 below its bottom edge.
  groupBadge: {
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

/**
 * The comparison is shallow, so a parent that creates a new `onConnectPress` on each render makes
 * every card draw again.
 */
export default memo(FestivalUserAttendeeCard);
