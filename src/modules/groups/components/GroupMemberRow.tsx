import { memo } from 'react';

import type { UserSummary } from '@/api';
import Box from '@/components/Box';
import OrganizationUserListItem from '@/components/OrganizationUserListItem';
import { t } from '@/i18n';

type GroupMemberRowProps = {
  user: UserSummary;
  isFirst: boolean;
  currentUserId?: string;
  onPress: (userId: string) => void;
  onMessagePress: (userId: string) => void;
  /** Without it the row sends the connection request itself. */
  onPressConnect?: (userId: string) => void;
  onConnectedSuccessfully?: (toUserId: string) => void;
};

/** One member of a group's lists, with Connect or Message. */
function GroupMemberRow({ user, isFirst, ...rowProps }: GroupMemberRowProps) {
  return (
    <Box mx="m" {...(isFirst ? null : { borderTopWidth: 1, borderTopColor: 'grey300' })}>
      <OrganizationUserListItem
        user={user}
        showDivider={false}
        affiliatedWith={
          user.projectTitle
            ? t('modules.discover.festivals.person_has_film_in_festival', {
                film: user.projectTitle,
              })
            : undefined
        }
        {...rowProps}
      />
    </Box>
  );
}

export default memo(GroupMemberRow);
