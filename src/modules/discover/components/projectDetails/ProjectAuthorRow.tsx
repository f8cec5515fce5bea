import { memo, useMemo } from 'react';

import type { ProjectAuthor } from '@/api';
import Box from '@/components/Box';
import OrganizationUserListItem from '@/components/OrganizationUserListItem';

export type ProjectAuthorRowProps = {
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
  const user = useMemo(
    () => ({ ...author.user, title: author.role ?? author.user.title }),
    [author.user, author.role],
  );
  return (
    <Box mx="16" borderTopWidth={isFirst ? 0 : 1} borderTopColor="grey" bg="white">
      <OrganizationUserListItem
        user={user}
        affiliatedWith={author.user.reason}
        secondaryAvatarImage={author.user.groupImage ?? undefined}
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
