import { useCallback } from 'react';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import type { Connection } from '@/api';
import { useCurrentUser } from '@/api/useCurrentUser';
import AppList, { InfiniteLoader } from '@/components/AppList';
import EmptyList from '@/components/EmptyList';
import { FullscreenLoader } from '@/components/Loader';
import Text from '@/components/Text';
import UserListItem from '@/components/UserListItem';
import { t } from '@/i18n';
import { getOtherParty, useContactConnectionsQuery } from '@/modules/connections';
import { spacing } from '@/theme';

const SUGGESTED_CONTACT_ESTIMATED_HEIGHT = 81;

const keyExtractor = (connection: Connection) => String(connection.id);
const listPadding = { paddingHorizontal: spacing.m };
const fill = { flex: 1 };

/** The member's contacts, offered before anything is typed. */
export default function SuggestedContactsList({
  onUserPress,
}: {
  onUserPress: (userId: string) => void;
}) {
  const { currentUserId } = useCurrentUser();
  const contacts = useContactConnectionsQuery({ type: 'confirmed' });
  const data = contacts.currentData;

  const renderItem = useCallback(
    ({ item, index }: { item: Connection; index: number }) => (
      <UserListItem
        user={getOtherParty(item, currentUserId)}
        connected
        showDivider={index < data.length - 1}
        onPress={onUserPress}
      />
    ),
    [currentUserId, data.length, onUserPress],
  );

  const showTitle = data.length > 0 || contacts.isFetching;

  return (
    <Animated.View entering={FadeIn} exiting={FadeOut} style={fill}>
      {contacts.isLoading ? (
        <FullscreenLoader testID="chat.suggestions.loader" />
      ) : (
        <AppList
          testID="chat.suggestions"
          data={data}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          estimatedItemSize={SUGGESTED_CONTACT_ESTIMATED_HEIGHT}
          onEndReached={contacts.handleOnEndReached}
          contentContainerStyle={listPadding}
          ListHeaderComponent={
            showTitle ? (
              <Text variant="h3" pt="m">
                {t('modules.chat.suggested_from_your_contacts')}
              </Text>
            ) : null
          }
          ListFooterComponent={
            contacts.isFetching && contacts.currentPage > 1 ? <InfiniteLoader /> : null
          }
          ListEmptyComponent={
            <EmptyList
              icon="Users"
              text={`${t('modules.chat.start_typing_to_see_kestrova_members')}.`}
            />
          }
        />
      )}
    </Animated.View>
  );
}
