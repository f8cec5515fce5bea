import { memo } from 'react';

import type { UserSummary } from '@/api';
import Box from '@/components/Box';
import OrganizationUserListItem from '@/components/OrganizationUserListItem';
import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';

type AttendeeListRowProps = {
  user?: UserSummary | null;
  index: number;
  currentUserId?: string;
  affiliatedWith?: string;
  secondaryAvatarImage?: string;
  onPressConnect: (userId: string) => void;
};

/** A member in an event's or a festival's list: the profile on a press, Message or Connect. */
function AttendeeListRow({
  user,
  index,
  currentUserId,
  affiliatedWith,
  secondaryAvatarImage,
  onPressConnect,
}: AttendeeListRowProps) {
  const navigation = useAppNavigation();
  return (
    <Box px="m" bg="white" borderTopWidth={index === 0 ? 0 : 1} borderTopColor="grey">
      <OrganizationUserListItem
        user={user}
        showDivider={false}
        currentUserId={currentUserId}
        affiliatedWith={affiliatedWith}
        secondaryAvatarImage={secondaryAvatarImage}
        onPress={(userId) => navigation.push(Routes.UserProfile, { userId })}
        onMessagePress={(userId) => navigation.push(Routes.ChatDetails, { userId })}
        onPressConnect={onPressConnect}
      />
    </Box>
  );
}

export default memo(AttendeeListRow);
