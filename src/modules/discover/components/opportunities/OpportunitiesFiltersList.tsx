import { type ComponentProps, memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import AppList from '@/components/AppList';
import Box from '@/components/Box';
import ChipItem from '@/components/ChipItem';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { type OpportunityType, updateSelectedFilters } from '@/store/slices/opportunities';

import { allFilters, FILTER_LABELS } from './opportunityFilters';

type OpportunitiesFiltersListProps = Omit<ComponentProps<typeof Box>, 'children'> & {
  /** Called before each change of the selection. */
  onFiltersChanged?: () => void;
};

const keyExtractor = (type: OpportunityType) => type;
const noFooterStyle = {};

/** The type chips, bound to the selection every opportunities list shares. */
function OpportunitiesFiltersList({ onFiltersChanged, ...rest }: OpportunitiesFiltersListProps) {
  const dispatch = useAppDispatch();
  const selectedFilters = useAppSelector((state) => state.opportunities.selectedFilters);

  const renderItem = useCallback(
    ({ item, index }: { item: OpportunityType; index: number }) => (
      <ChipItem
        testID={`discover.opportunities_filters.${item}`}
        text={FILTER_LABELS[item]}
        isSelected={selectedFilters.includes(item)}
        wrapperProps={{ ml: index === 0 ? '0' : '6' }}
        onPress={() => {
          onFiltersChanged?.();
          dispatch(updateSelectedFilters({ filterPressed: item }));
        }}
      />
    ),
    [dispatch, onFiltersChanged, selectedFilters],
  );

  return (
    <Box width="100%" {...rest}>
      <AppList
        testID="discover.opportunities_filters"
        horizontal
        data={allFilters}
        extraData={selectedFilters}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        estimatedItemSize={75}
        showsHorizontalScrollIndicator={false}
        ListFooterComponentStyle={noFooterStyle}
        contentContainerStyle={styles.content}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
});

export default memo(OpportunitiesFiltersList);
