import { memo, type ReactElement } from 'react';

import Avatar from '@/components/Avatar';
import Box from '@/components/Box';
import Button from '@/components/Button';
import Image from '@/components/Image';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import { t } from '@/i18n';
import Icon from '@/icons/Icon';
import { LocationRow, thumbnailStyles, TitleRow } from '@/modules/cards/rows';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { colors } from '@/theme';
import { toMemberId } from '@/utils/ids';
import { ProjectImage } from '@/utils/mediaSizes';
import { getUserFullName, getUserInitials } from '@/utils/names';
import { getThumbnailUrlFromProjects } from '@/utils/video';

import type { EditorialUser } from './types';
import { cardMargin, USER_CARD_WIDTH } from './cardWidths';

type UserId = EditorialUser['id'];

export type UserCardProps = {
  item: EditorialUser;
  isFirsItem: boolean;
  showLocation?: boolean;
  showReason?: boolean;
  reasonTextComponent?: ReactElement | null;
  onPressConnect: (userId: UserId) => void;
  onPressRemoveUser?: (userId: UserId) => void;
};

/** Two lines of `body4`, so names and buttons line up across the cards of a row. */
const TITLE_BOX_HEIGHT = 36;
const LOCATION_BOX_HEIGHT = 18;
const REMOVE_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** A member to connect with: a project picture, who they are, and the action that fits. */
function UserCard({
  item,
  isFirsItem,
  showLocation = true,
  showReason = true,
  reasonTextComponent,
  onPressConnect,
  onPressRemoveUser,
}: UserCardProps) {
  const navigation = useAppNavigation();
  const picture = getThumbnailUrlFromProjects(item.project?.medias ?? []).url;
  const canAct = item.activationStatus === 'ACTIVE' && !item.blockedByMe && !item.blockedByOther;
  const testID = `newsfeed.user_card.${item.id}`;
  const memberId = toMemberId(item.id);

  let reason: ReactElement | null = null;
  if (reasonTextComponent) reason = reasonTextComponent;
  else if (showReason && item.reason) {
    reason = (
      <Text mt="s" variant="body3_medium" numberOfLines={3}>
        {item.reason}
      </Text>
    );
  }

  return (
    <Pressable
      testID={testID}
      width={USER_CARD_WIDTH}
      // It leads to another screen and holds controls of its own, so it is a link, not a button.
      accessibilityRole="link"
      ml={cardMargin(isFirsItem)}
      bg="white"
      pressedBackground="white"
      justifyContent="space-between"
      onPress={() => {
        if (memberId !== null) navigation.push('UserProfile', { userId: memberId });
      }}
    >
      <Box>
        <Box>
          {picture ? (
            <Image source={{ uri: picture }} style={thumbnailStyles.thumbnailImage} />
          ) : (
            <Box
              testID={`${testID}.no_picture`}
              width="100%"
              aspectRatio={ProjectImage.thumbnail.aspectRatio}
              bg="darkGrey"
            />
          )}
          {onPressRemoveUser ? (
            <Pressable
              testID={`${testID}.remove`}
              accessibilityLabel={t('common.a11y.remove')}
              position="absolute"
              top={8}
              right={8}
              width={30}
              height={30}
              borderRadius="15"
              bg="blackMediumEmphasis"
              alignItems="center"
              justifyContent="center"
              hitSlop={REMOVE_HIT_SLOP}
              onPress={() => onPressRemoveUser(item.id)}
            >
              <Icon name="X" width={16} height={16} pathProps={{ fill: colors.white }} />
            </Pressable>
          ) : null}
        </Box>
        <Box px="12">
          <Avatar
            size="32"
            imageUrl={item.profileImage}
            initials={getUserInitials(item)}
            mt="-16"
            borderWidth={2}
            borderColor="white"
          />
          <TitleRow
            title={getUserFullName(item)}
            textProps={{ variant: 'body2_semiBold', numberOfLines: 1 }}
          />
          <Box height={TITLE_BOX_HEIGHT} mt="xs">
            <Text variant="body4" numberOfLines={2}>
              {item.title ?? ''}
            </Text>
          </Box>
          {showLocation ? (
            <Box height={LOCATION_BOX_HEIGHT}>
              {item.location?.fullName ? (
                <LocationRow
                  mt="0"
                  location={item.location.fullName}
                  textProps={{ numberOfLines: 1, flexShrink: 1 }}
                />
              ) : null}
            </Box>
          ) : null}
          {reason}
        </Box>
      </Box>
      <Box px="12" pb="12" pt="12">
        {canAct ? (
          item.connectedWithMe ? (
            <Button
              testID={`${testID}.message`}
              variant="tertiary"
              size="small"
              width="100%"
              textVariant="body3"
              text={t('common.send_a_message')}
              onPress={() => {
                if (memberId !== null) navigation.push('ChatDetails', { userId: memberId });
              }}
            />
          ) : (
            <Button
              testID={`${testID}.connect`}
              variant="primary"
              size="small"
              width="100%"
              textVariant="body3_semiBold"
              text={t('common.add_contact')}
              onPress={() => onPressConnect(item.id)}
            />
          )
        ) : null}
      </Box>
    </Pressable>
  );
}

export default memo(UserCard);
