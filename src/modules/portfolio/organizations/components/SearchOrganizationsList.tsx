import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { Organization } from '@/api';
import AppList, { InfiniteLoader } from '@/components/AppList';
import Box from '@/components/Box';
import EmptyList from '@/components/EmptyList';
import { t } from '@/i18n';
import { type Id, isSameId } from '@/utils/ids';

import { ORGANIZATION_ROW_ESTIMATED_HEIGHT } from '../utils/organizations';
import ItemsSeparator from './ItemsSeparator';
import OrganizationItem from './OrganizationItem';

export type SearchOrganizationsListProps = {
  /** Missing while no answer has come: the list then shows neither rows nor "No results". */
  items?: Organization[];
  selectedItems: Id[];
  onEndReached: () => void;
  onSelect: (item: Organization) => void;
  isLoadingNextPage: boolean;
};

const keyExtractor = (item: Organization) => String(item.id);
const styles = StyleSheet.create({ content: { paddingBottom: 10 } });

/** The organizations found, each with its check box; a pending one shows its badge instead. */
export default function SearchOrganizationsList({
  items,
  selectedItems,
  onEndReached,
  onSelect,
  isLoadingNextPage,
}: SearchOrganizationsListProps) {
  const renderItem = useCallback(
    ({ item }: { item: Organization }) => (
      <OrganizationItem
        item={item}
        onSelect={onSelect}
        isSelected={selectedItems.some((id) => isSameId(id, item.id))}
      />
    ),
    [onSelect, selectedItems],
  );

  return (
    <AppList
      testID="portfolio.add_organizations.list"
      data={items ?? []}
      extraData={selectedItems}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      estimatedItemSize={ORGANIZATION_ROW_ESTIMATED_HEIGHT}
      ItemSeparatorComponent={ItemsSeparator}
      contentContainerStyle={styles.content}
      onEndReached={onEndReached}
      ListEmptyComponent={items ? <EmptyList text={t('common.no_results')} /> : null}
      ListFooterComponent={
        <Box height={ORGANIZATION_ROW_ESTIMATED_HEIGHT}>
          {isLoadingNextPage ? <InfiniteLoader /> : null}
        </Box>
      }
    />
  );
}
