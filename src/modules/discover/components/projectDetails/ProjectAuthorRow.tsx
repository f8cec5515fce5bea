import { memo, useMemo } from 'react';

import type { ProjectAuthor } from '@/api';
import Box from '@/components/Box';
import OrganizationUserListItem from '@/components/OrganizationUserListItem';

type ProjectAuthorRowProps = {
  author: ProjectAuthor;
  isFirst: boolean;
  currentUserId?: string;
  onPress: (userId: string) => void;
  onMessagePress: (userId: string) => void;
  onPressConnect: (userId: string) => void;
};

/** An author of the project: the member with the role in place of their title. */
function ProjectAuthorRow({
  author,
  isFirst,
  currentUserId,
  onPress,
  onMessagePress,
  onPressConnect,
}: ProjectAuthorRowProps) {
  const member = author.user as ProjectAuthor['user'] | undefined;
  const user = useMemo(
    () => (member ? { ...member, title: author.role ?? member.title } : undefined),
    [member, author.role],
  );
  // An author whose member record is gone has no row to draw.
  if (!member || !user) return null;
  return (
    <Box mx="m" borderTopWidth={isFirst ? 0 : 1} borderTopColor="grey" bg="white">
      <OrganizationUserListItem
        user={user}
        affiliatedWith={member.reason}
        secondaryAvatarImage={member.groupImage ?? undefined}
        showDivider={false}
        currentUserId={currentUserId}
        onPress={onPress}
        onMessagePress={onMessagePress}
        onPressConnect={onPressConnect}
      />
    </Box>
  );
}

export default memo(ProjectAuthorRow);
