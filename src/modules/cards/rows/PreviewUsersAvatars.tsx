import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import type { UserSummary } from '@/api';
import Box from '@/components/Box';
import Image from '@/components/Image';
import Text from '@/components/Text';
import { colors } from '@/theme';
import { getUserInitials } from '@/utils/names';

const PREVIEW_AVATAR_SIZES = {
  '16': { diameter: 16, overlap: -5, variant: 'body5' },
  '20': { diameter: 20, overlap: -6, variant: 'body5' },
  '24': { diameter: 24, overlap: -10, variant: 'body4' },
  '36': { diameter: 36, overlap: -12, variant: 'body1' },
} as const;

type PreviewAvatarSize = keyof typeof PREVIEW_AVATAR_SIZES;

const MAX_PREVIEW_USERS = 3;

type PreviewUser = Pick<
  UserSummary,
  'id' | 'firstName' | 'lastName' | 'profileImage' | 'activationStatus'
>;

export type PreviewUsersAvatarsProps = Omit<ComponentProps<typeof Box>, 'children'> & {
  users?: PreviewUser[] | null;
  size?: PreviewAvatarSize;
};

/** Up to three overlapping avatars, the earlier drawn over the later. */
export default function PreviewUsersAvatars({
  users,
  size = '36',
  ...rest
}: PreviewUsersAvatarsProps) {
  const { diameter, overlap, variant } = PREVIEW_AVATAR_SIZES[size];
  const shown = (users ?? []).slice(0, MAX_PREVIEW_USERS);
  return (
    <Box flexDirection="row" justifyContent="flex-end" {...rest}>
      {shown.map((user, index) => {
        const picture =
          user.profileImage && user.activationStatus === 'ACTIVE' ? user.profileImage : null;
        const circle = {
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          marginRight: index === shown.length - 1 ? 0 : overlap,
          zIndex: MAX_PREVIEW_USERS + 1 - index,
        };
        const testID = `discover.preview_avatars.${user.id}`;
        return picture ? (
          <Image
            key={user.id}
            testID={testID}
            source={{ uri: picture }}
            resizeMode="cover"
            style={[styles.border, circle]}
          />
        ) : (
          <Box
            key={user.id}
            testID={testID}
            alignItems="center"
            justifyContent="center"
            bg="darkGrey"
            // Wide initials of the small sizes would spill over the border onto the next circle.
            overflow="hidden"
            borderWidth={2}
            borderColor="white"
            style={circle}
          >
            <Text variant={variant} color="white" textTransform="uppercase">
              {getUserInitials(user)}
            </Text>
          </Box>
        );
      })}
    </Box>
  );
}

const styles = StyleSheet.create({
  border: { borderWidth: 2, borderColor: colors.white },
});
