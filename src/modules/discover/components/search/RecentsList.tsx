import { memo, useCallback } from 'react';
import { FadeIn } from 'react-native-reanimated';

import type { RecentSearch } from '@/api';
import AppList from '@/components/AppList';
import Box, { AnimatedBox } from '@/components/Box';
import EmptyList from '@/components/EmptyList';
import Loader from '@/components/Loader';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import { showAlert } from '@/components/alert';
import { t } from '@/i18n';

import { useClearRecentSearches } from '../../hooks/useRecentSearches';
import RecentListItem from './RecentListItem';
import { resultKeyExtractor } from './SearchResultList';

type RecentsListProps = {
  items: RecentSearch[];
  onItemPress: (text: string) => void;
};

const RECENT_ITEM_ESTIMATED_HEIGHT = 81;

/** The member's recent searches, with "Clear All" behind a confirmation. */
function RecentsList({ items, onItemPress }: RecentsListProps) {
  const { clear, isClearing } = useClearRecentSearches();

  const confirmClear = () =>
    showAlert({
      title: t('modules.discover.clear_search_history'),
      message: t('modules.discover.clear_search_history_message'),
      buttons: [
        { text: t('common.cancel'), style: 'cancel' },
        { text: t('common.delete'), style: 'destructive', isPreferred: true, onPress: clear },
      ],
    });

  const renderItem = useCallback(
    ({ item }: { item: RecentSearch }) => (
      <RecentListItem search={item?.search} onPress={onItemPress} />
    ),
    [onItemPress],
  );

  return (
    <AnimatedBox testID="discover.recents" flex={1} px="m" entering={FadeIn}>
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" py="m">
        <Text variant="h3">{t('modules.discover.recent')}</Text>
        {items.length > 0 ? (
          isClearing ? (
            <Loader size="small" />
          ) : (
            <Pressable testID="discover.recents.clear_all" hitSlop={10} onPress={confirmClear}>
              <Text variant="body3" color="primary">
                {t('modules.discover.clear_all')}
              </Text>
            </Pressable>
          )
        ) : null}
      </Box>
      <AppList
        testID="discover.recents.list"
        data={items}
        renderItem={renderItem}
        keyExtractor={resultKeyExtractor}
        estimatedItemSize={RECENT_ITEM_ESTIMATED_HEIGHT}
        ListEmptyComponent={<EmptyList text={t('common.no_results')} />}
      />
    </AnimatedBox>
  );
}

export default memo(RecentsList);
