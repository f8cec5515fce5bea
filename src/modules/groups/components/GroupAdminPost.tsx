/*
 * Stands in for the editorial card dispatcher until it lands: each group kind shows its headline
 * only. The feed hands it exactly the props the dispatcher takes, so replacing it is one import.
 */
import { memo } from 'react';

import Box from '@/components/Box';
import Text from '@/components/Text';
import { t } from '@/i18n';

import type { AdminPostItem } from '../utils/groupFeed';

type GroupAnswer = {
  groupTitle?: string;
  membersNumber?: number;
  members?: number;
  eventTitle?: string;
  event?: { title?: string };
};

function headlineOf({ adminPostName, data }: AdminPostItem): string | null {
  const answer = (data ?? {}) as GroupAnswer;
  const groupTitle = answer.groupTitle ?? '';
  const texts = 'modules.groups.admin_posts';
  switch (adminPostName) {
    case 'wowWhereGroupMembers':
      return t(`${texts}.check_out_group_members_in_wow`, { groupTitle });
    case 'festivalWhereGroupMembersAttending':
      return t(`${texts}.group_members_are_attending_festival`, {
        count: answer.members ?? 0,
        groupTitle,
        festivalTitle: answer.event?.title ?? '',
      });
    case 'filmsWhereGroupMembers':
      return t(`${texts}.check_films_from_group_members`, {
        groupTitle,
        festivalTitle: answer.eventTitle ?? '',
      });
    case 'groupMembersAttendingFestival':
      return t(`${texts}.connect_with_other_group_members_attending_festival`, {
        groupTitle,
        festivalTitle: answer.eventTitle ?? '',
      });
    default:
      return null;
  }
}

export type GroupAdminPostProps = { post: AdminPostItem; isFromGroupPage?: boolean };

function GroupAdminPost({ post }: GroupAdminPostProps) {
  const headline = headlineOf(post);
  if (!headline) return null;
  return (
    <Box testID={`groups.feed.admin_post.${post.adminPostName}`} bg="white" p="16" mt="2">
      <Text variant="adminPostTitle">{headline}</Text>
    </Box>
  );
}

export default memo(GroupAdminPost);
