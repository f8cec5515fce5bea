import { memo } from 'react';

import EmptyList from '@/components/EmptyList';
import { t } from '@/i18n';

import {
  FESTIVAL_CARD_ROW_HEIGHT,
  type FestivalListItem,
  renderFestivalCardRow,
} from '../festivalCards';
import SearchResultList, { type SearchResultsProps } from './SearchResultList';

/** Festivals found by the Discover search, as festival cards. */
function FestivalSearchResult(props: SearchResultsProps<FestivalListItem>) {
  return (
    <SearchResultList
      {...props}
      testID="discover.search.festival"
      renderItem={renderFestivalCardRow}
      estimatedItemSize={FESTIVAL_CARD_ROW_HEIGHT}
      onEndReachedThreshold={0.5}
      ListEmptyComponent={
        <EmptyList
          icon="FestivalMd"
          iconSize={40}
          text={t('modules.discover.festivals.no_search_results')}
        />
      }
    />
  );
}

export default memo(FestivalSearchResult);
