import { useCallback } from 'react';

import type { UserSummary } from '@/api';
import AppList from '@/components/AppList';
import Box from '@/components/Box';
import { FullscreenLoader } from '@/components/Loader';
import UserListItem from '@/components/UserListItem';

export type SearchUsersListProps = {
  users: UserSummary[];
  onUserPress: (user: UserSummary) => void;
  isFetching?: boolean;
};

const keyExtractor = (user: UserSummary) => String(user.id);
const NO_FOOTER = { minHeight: 0 };
const CARD_SHADOW_OFFSET = { width: 0, height: 2 };

/** The mention suggestions: a card of member rows, or a spinner while the search runs. */
export default function SearchUsersList({ users, onUserPress, isFetching }: SearchUsersListProps) {
  const renderItem = useCallback(
    ({ item }: { item: UserSummary }) => (
      <UserListItem
        user={item}
        connected={!!item.connectedWithMe}
        onPress={() => onUserPress(item)}
        boxContainerProps={{ px: 'm' }}
      />
    ),
    [onUserPress],
  );

  return (
    <Box
      testID="newsfeed.mention_suggestions"
      flex={1}
      bg="white"
      borderRadius="8"
      shadowColor="black"
      shadowOpacity={0.08}
      shadowRadius={8}
      shadowOffset={CARD_SHADOW_OFFSET}
      elevation={2}
    >
      {isFetching ? (
        <FullscreenLoader />
      ) : (
        <AppList
          data={users}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          estimatedItemSize={80}
          dismissKeyboardOnScroll={false}
          keyboardShouldPersistTaps="always"
          ListFooterComponentStyle={NO_FOOTER}
        />
      )}
    </Box>
  );
}
