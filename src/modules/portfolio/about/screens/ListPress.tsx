import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import {
  type PressItem,
  useUserControllerDeletePressMutation,
  useUserControllerGetUserPressQuery,
} from '@/api';
import { handleError } from '@/services/handleError';
import { useCurrentUser, useIsCurrentUser } from '@/api/useCurrentUser';
import AppList, { useRefreshOnFocus } from '@/components/AppList';
import Box from '@/components/Box';
import EmptyList from '@/components/EmptyList';
import { FullscreenLoader } from '@/components/Loader';
import ScreenContainer from '@/components/ScreenContainer';
import { type SwipeableRowHandle, useSingleOpenRow } from '@/components/SwipeableRow';
import { t } from '@/i18n';
import Icon from '@/icons/Icon';
import { Routes, type MainStackParamList } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import PressListRow, { PRESS_ROW_ESTIMATED_HEIGHT } from '../components/PressListRow';
import { useUserPortfolioCacheUtils } from '../../profile/hooks/useUserPortfolioCacheUtils';

type ListPressRoute = RouteProp<MainStackParamList, 'ListPress'>;

const keyExtractor = (item: PressItem) => String(item.id);
const styles = StyleSheet.create({ content: { paddingHorizontal: 16 } });

/** A member's press entries; on the own list each row swipes to delete and a plus adds one. */
export default function ListPress() {
  const { params } = useRoute<ListPressRoute>();
  const navigation = useAppNavigation();
  const { currentUserId } = useCurrentUser();
  const isOwnList = useIsCurrentUser(params?.userId);
  // The own list is asked for under the id the cache utilities and the About sections use.
  const userId = isOwnList ? currentUserId : params?.userId;

  const { data, isLoading, isFetching, isUninitialized, refetch } =
    useUserControllerGetUserPressQuery(
      { userId },
      { refetchOnMountOrArgChange: true, skip: currentUserId === undefined },
    );
  // Until the own id is known the list has not been asked for, so there is nothing to ask again.
  const refetchStarted = useCallback(() => {
    if (!isUninitialized) void refetch();
  }, [isUninitialized, refetch]);
  useRefreshOnFocus(refetchStarted);
  const items = Array.isArray(data) ? data : [];

  const { deleteUserPress } = useUserPortfolioCacheUtils();
  const [deletePress] = useUserControllerDeletePressMutation();
  const { onOpen, forget } = useSingleOpenRow();

  const handleDelete = useCallback(
    async (item: PressItem, row: SwipeableRowHandle) => {
      const { undo } = deleteUserPress({ pressLinkId: item.id });
      row.close();
      forget(row);
      const result = await deletePress({ id: item.id });
      if ('error' in result) {
        undo();
        handleError(result.error);
      }
    },
    [deleteUserPress, deletePress, forget],
  );

  const renderItem = useCallback(
    ({ item }: { item: PressItem }) => (
      <PressListRow item={item} canDelete={isOwnList} onDelete={handleDelete} onOpen={onOpen} />
    ),
    [isOwnList, handleDelete, onOpen],
  );

  const headerRight = isOwnList
    ? () => (
        <Box mr="m" mt="2">
          <Icon
            name="Plus"
            testID="portfolio.list_press.add"
            onPress={() => navigation.navigate(Routes.AddEditPress)}
            accessibilityLabel={t('screens.add_press')}
          />
        </Box>
      )
    : undefined;

  return (
    <ScreenContainer variant="no-scroll" headerProps={{ title: t('screens.press'), headerRight }}>
      {isLoading || currentUserId === undefined ? (
        <FullscreenLoader />
      ) : (
        <AppList
          testID="portfolio.list_press.list"
          data={items}
          extraData={isOwnList}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          estimatedItemSize={PRESS_ROW_ESTIMATED_HEIGHT}
          contentContainerStyle={styles.content}
          refreshControl={{ isFetching, onRefresh: refetchStarted }}
          ListEmptyComponent={
            <EmptyList icon="Link2" text={t('modules.portfolio.about.press_placeholder_text')} />
          }
        />
      )}
    </ScreenContainer>
  );
}
