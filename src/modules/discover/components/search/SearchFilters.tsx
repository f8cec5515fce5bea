import { memo, useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import AppList from '@/components/AppList';
import { AnimatedBox } from '@/components/Box';
import ChipItem from '@/components/ChipItem';
import { t, type TranslationKey } from '@/i18n';

import { SEARCH_FILTERS, type SearchFilter } from '../../hooks/useSearchQuery';

type SearchFiltersProps = {
  showFilters: boolean;
  onChangeFilter: (filter: SearchFilter) => void;
  searchFilter: SearchFilter;
};

const LABELS: Record<SearchFilter, TranslationKey> = {
  people: 'common.people',
  festival: 'common.festivals',
  organization: 'common.affiliations',
  groups: 'common.groups',
};

const OPEN_HEIGHT = 62;
const CLOSED_HEIGHT = 20;
const TIMING = { duration: 300 };

const keyExtractor = (filter: SearchFilter) => filter;
const noFooterStyle = {};

/** The row of filter chips under the search field, shown while the field holds text. */
function SearchFilters({ showFilters, onChangeFilter, searchFilter }: SearchFiltersProps) {
  const height = useSharedValue(showFilters ? OPEN_HEIGHT : CLOSED_HEIGHT);
  useEffect(() => {
    height.set(withTiming(showFilters ? OPEN_HEIGHT : CLOSED_HEIGHT, TIMING));
  }, [height, showFilters]);
  const animatedHeight = useAnimatedStyle(() => ({ height: height.get() }));

  const renderItem = useCallback(
    ({ item, index }: { item: SearchFilter; index: number }) => (
      <ChipItem
        testID={`discover.search_filters.${item}`}
        text={t(LABELS[item])}
        isSelected={item === searchFilter}
        wrapperProps={{ ml: index === 0 ? '0' : '6' }}
        onPress={() => {
          if (item !== searchFilter) onChangeFilter(item);
        }}
      />
    ),
    [onChangeFilter, searchFilter],
  );

  return (
    <AnimatedBox testID="discover.search_filters" width="100%" style={animatedHeight}>
      {showFilters ? (
        <AppList
          horizontal
          data={SEARCH_FILTERS}
          extraData={searchFilter}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          showsHorizontalScrollIndicator={false}
          ListFooterComponentStyle={noFooterStyle}
          contentContainerStyle={styles.content}
        />
      ) : null}
    </AnimatedBox>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 12 },
});

export default memo(SearchFilters);
