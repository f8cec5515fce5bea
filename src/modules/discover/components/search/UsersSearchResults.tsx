import { memo, useCallback } from 'react';

import type { UserSummary } from '@/api';
import EmptyList from '@/components/EmptyList';
import UserListItem, { USER_LIST_ESTIMATED_HEIGHT } from '@/components/UserListItem';
import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { dismissKeyboard } from '@/utils/keyboard';

import SearchResultList, { type SearchResultsProps } from './SearchResultList';

/** People found by the Discover search; a row opens the member's profile. */
function UsersSearchResults(props: SearchResultsProps<UserSummary>) {
  const navigation = useAppNavigation();
  const openProfile = useCallback(
    (userId: string) => {
      dismissKeyboard();
      navigation.navigate(Routes.UserProfile, { userId });
    },
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: UserSummary }) => (
      <UserListItem user={item} connected={!!item?.connectedWithMe} onPress={openProfile} />
    ),
    [openProfile],
  );
  return (
    <SearchResultList
      {...props}
      testID="discover.search.people"
      renderItem={renderItem}
      estimatedItemSize={USER_LIST_ESTIMATED_HEIGHT}
      onEndReachedThreshold={0.5}
      horizontalMargin
      ListEmptyComponent={<EmptyList text={t('common.no_results')} />}
    />
  );
}

export default memo(UsersSearchResults);
