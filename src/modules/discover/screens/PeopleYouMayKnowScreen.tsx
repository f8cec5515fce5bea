import { useCallback, useRef, useState } from 'react';

import { type UserSummary, useUserControllerPeopleYouMayKnowQuery } from '@/api';
import {
  PEOPLE_YOU_MAY_KNOW_PAGE_LIMIT,
  usePeopleYouMayKnowCacheUtils,
} from '@/api/cacheUtils/usePeopleYouMayKnowCacheUtils';
import { useCurrentUser } from '@/api/useCurrentUser';
import ActionRow from '@/components/ActionRow';
import AppList, { usePagedList } from '@/components/AppList';
import Box from '@/components/Box';
import { FullscreenLoader } from '@/components/Loader';
import OrganizationUserListItem, {
  USER_CARD_ROW_ESTIMATED_HEIGHT,
} from '@/components/OrganizationUserListItem';
import ScreenContainer from '@/components/ScreenContainer';
import { t } from '@/i18n';
import { ConnectSheet, type ConnectSheetHandle } from '@/modules/connections';
import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';

const keyExtractor = (item: UserSummary) => String(item.id);

/** The members the server suggests, ten a page, with Connect, Message and a way on to search. */
export default function PeopleYouMayKnowScreen() {
  const navigation = useAppNavigation();
  const { currentUserId } = useCurrentUser();
  const { addContact } = usePeopleYouMayKnowCacheUtils();
  const sheetRef = useRef<ConnectSheetHandle>(null);
  const [page, setPage] = useState(1);
  const query = useUserControllerPeopleYouMayKnowQuery(
    { page, limit: PEOPLE_YOU_MAY_KNOW_PAGE_LIMIT },
    { refetchOnMountOrArgChange: true },
  );
  const paging = usePagedList({ page, setPage, limit: PEOPLE_YOU_MAY_KNOW_PAGE_LIMIT, query });
  const items = query.data?.items;

  // Rows hand ids on as text; the cached lists may hold numbers.
  const updateLocalCache = useCallback(
    (userId: string) => addContact(items?.find((user) => String(user.id) === userId)?.id ?? userId),
    [addContact, items],
  );

  const onPressConnect = useCallback((userId: string) => {
    if (!sheetRef.current) return;
    sheetRef.current.userId = userId;
    sheetRef.current.openSheet();
  }, []);
  const onPress = useCallback(
    (userId: string) => navigation.push(Routes.UserProfile, { userId }),
    [navigation],
  );
  const onMessagePress = useCallback(
    (userId: string) => navigation.push(Routes.ChatDetails, { userId }),
    [navigation],
  );

  const renderItem = useCallback(
    ({ item }: { item: UserSummary }) => (
      <Box px="m">
        <OrganizationUserListItem
          user={item}
          affiliatedWith={item.reason}
          currentUserId={currentUserId}
          onPress={onPress}
          onMessagePress={onMessagePress}
          onPressConnect={onPressConnect}
        />
      </Box>
    ),
    [currentUserId, onPress, onMessagePress, onPressConnect],
  );

  return (
    <ScreenContainer
      variant="no-scroll"
      safeAreaProps={{ paddingBottom: 0 }}
      headerProps={{ title: t('modules.newsfeed.admin_posts.suggested_contacts') }}
    >
      {query.isLoading ? (
        <FullscreenLoader />
      ) : (
        <AppList
          testID="discover.people_you_may_know.list"
          data={items ?? []}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          estimatedItemSize={USER_CARD_ROW_ESTIMATED_HEIGHT}
          onEndReached={paging.onEndReached}
          refreshControl={paging.refreshControl}
          ListFooterComponent={paging.ListFooterComponent}
        />
      )}
      <ActionRow
        testID="discover.people_you_may_know.search_more"
        text={t('modules.discover.search_more_people')}
        bg="white"
        borderBottomWidth={0}
        borderTopWidth={1}
        borderTopColor="grey"
        onPress={() =>
          navigation.navigate(Routes.MainTab, {
            screen: Routes.DiscoverStack,
            params: { screen: Routes.Discover, params: { focusSearchInput: true } },
          })
        }
      />
      <ConnectSheet ref={sheetRef} updateLocalCache={updateLocalCache} />
    </ScreenContainer>
  );
}
