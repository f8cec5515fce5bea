import { memo } from 'react';

import type { UserSummary } from '@/api';
import Avatar from '@/components/Avatar';
import Box from '@/components/Box';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import { getElapsedTime } from '@/utils/dates';
import { getUserFullName, getUserInitials } from '@/utils/names';
import { toMemberId, type Id, type MemberId } from '@/utils/ids';

export type PostReaction = { id: Id; user?: UserSummary | null; createdDate?: string | null };

type LikeProps = { like: PostReaction; onUserPress: (userId: MemberId) => void };

/** Elapsed time of a date the app can read; nothing otherwise. */
const elapsedSince = (date: string | null | undefined) => {
  if (!date || Number.isNaN(Date.parse(date))) return '';
  return getElapsedTime(date);
};

/** One member who likes the post: picture, name, title and when. */
function Like({ like, onUserPress }: LikeProps) {
  const { user } = like;
  const title = user?.title ?? '';
  const elapsed = elapsedSince(like.createdDate);
  const press = () => {
    const userId = toMemberId(user?.id);
    if (userId !== null) onUserPress(userId);
  };
  return (
    <Box
      testID="newsfeed.likes.row"
      flexDirection="row"
      alignItems="center"
      bg="white"
      py="s"
      borderBottomWidth={1}
      borderBottomColor="grey50"
    >
      <Pressable testID="newsfeed.likes.avatar" onPress={press}>
        <Avatar size="32" imageUrl={user?.profileImage} initials={getUserInitials(user)} />
      </Pressable>
      <Box flex={1} ml="12">
        <Pressable onPress={press}>
          <Text variant="body1" numberOfLines={1}>
            {getUserFullName(user)}
          </Text>
        </Pressable>
        <Box flexDirection="row" alignItems="center">
          {title ? (
            <Pressable flexShrink={1} onPress={press}>
              <Text variant="body3" color="darkGrey" numberOfLines={1}>
                {title}
              </Text>
            </Pressable>
          ) : null}
          {title && elapsed ? (
            <Box
              testID="newsfeed.likes.dot"
              width={3}
              height={3}
              borderRadius="2"
              bg="darkGrey"
              mx="6"
            />
          ) : null}
          {elapsed ? (
            <Text variant="body3" color="darkGrey" flexShrink={0}>
              {elapsed}
            </Text>
          ) : null}
        </Box>
      </Box>
    </Box>
  );
}

export default memo(Like);
