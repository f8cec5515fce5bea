import { memo } from 'react';

import type { GroupInfo } from '@/api';
import EmptyList from '@/components/EmptyList';
import { t } from '@/i18n';

import GroupRowCard, { GROUP_ROW_CARD_ESTIMATED_HEIGHT } from './GroupRowCard';
import SearchResultList, { type SearchResultsProps } from './SearchResultList';

const renderItem = ({ item, index }: { item: GroupInfo; index: number }) => (
  <GroupRowCard item={item} isFirstItem={index === 0} />
);

/** Groups found by the Discover search. */
function GroupsSearchResult(props: SearchResultsProps<GroupInfo>) {
  return (
    <SearchResultList
      {...props}
      testID="discover.search.groups"
      renderItem={renderItem}
      estimatedItemSize={GROUP_ROW_CARD_ESTIMATED_HEIGHT}
      ListEmptyComponent={<EmptyList text={t('common.no_results')} />}
    />
  );
}

export default memo(GroupsSearchResult);
