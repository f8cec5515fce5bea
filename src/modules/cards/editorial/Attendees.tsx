import type { ReactElement } from 'react';

import type { UserSummary } from '@/api';
import Box from '@/components/Box';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import { t } from '@/i18n';
import { PreviewUsersAvatars } from '@/modules/cards/rows';

export type AttendeesProps = {
  attendingUsers?: UserSummary[] | null;
  totalAttendees?: number;
  totalAuthors?: number;
  showJoinGroupChat?: boolean;
  onPressJoinGroupChat?: () => void;
  QuickAction?: ReactElement | null;
};

const CHAT_LINK_HIT_SLOP = { top: 5, bottom: 10, left: 10, right: 10 };

/** How many of a festival's members have films and attend, with a few of their avatars. */
function attendeesSummary(totalAttendees = 0, totalAuthors = 0): string {
  const authors = t('modules.discover.festivals.authors_with_films', { count: totalAuthors });
  if (totalAuthors && totalAttendees) {
    return `${authors} ${t('modules.discover.festivals.and_attendees_number', { count: totalAttendees })}`;
  }
  if (totalAuthors) return authors;
  return t('modules.discover.festivals.attendees_number', { count: totalAttendees });
}

export default function Attendees({
  attendingUsers,
  totalAttendees = 0,
  totalAuthors = 0,
  showJoinGroupChat = false,
  onPressJoinGroupChat,
  QuickAction,
}: AttendeesProps) {
  let action: ReactElement | null = null;
  if (QuickAction) action = QuickAction;
  else if (showJoinGroupChat) {
    action = (
      <Pressable
        testID="newsfeed.attendees.open_group_chat"
        alignSelf="flex-start"
        hitSlop={CHAT_LINK_HIT_SLOP}
        onPress={onPressJoinGroupChat}
      >
        <Text variant="body2_semiBold" color="primary">
          {t('modules.discover.festivals.open_group_chat')}
        </Text>
      </Pressable>
    );
  }
  return (
    <Box
      testID="newsfeed.attendees"
      flexDirection="row"
      alignItems="center"
      mt="m"
      p="12"
      pl="m"
      borderWidth={1}
      borderColor="grey100"
      borderRadius="8"
    >
      <Box flex={1} rowGap="xs">
        <Text variant="body2_semiBold" numberOfLines={2}>
          {attendeesSummary(totalAttendees, totalAuthors)}
        </Text>
        {action}
      </Box>
      <PreviewUsersAvatars users={attendingUsers ?? []} size="36" />
    </Box>
  );
}
