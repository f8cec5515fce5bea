import { useCallback } from 'react';
import { FlatList, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import type { UserSummary } from '@/api';
import Box from '@/components/Box';
import { getUserFullName } from '@/utils/names';

import Pill from './Pill';

export type SelectedUsersListProps = {
  users: UserSummary[];
  onRemoveUser: (userId: UserSummary['id']) => void;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const keyExtractor = (user: UserSummary) => String(user.id);

/** A row of chips, one per member; a chip press removes the member. */
export default function SelectedUsersList({
  users,
  onRemoveUser,
  contentStyle,
  testID = 'discover.selected_users',
}: SelectedUsersListProps) {
  const renderItem = useCallback(
    ({ item }: { item: UserSummary }) => (
      <Box mr="s">
        <Pill
          testID={`${testID}.chip.${item.id}`}
          text={getUserFullName(item)}
          variant="light"
          onClose={() => onRemoveUser(item.id)}
        />
      </Box>
    ),
    [onRemoveUser, testID],
  );

  return (
    <FlatList
      testID={testID}
      horizontal
      data={users}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.content, contentStyle]}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 16 } });
