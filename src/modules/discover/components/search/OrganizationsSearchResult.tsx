import { memo } from 'react';

import type { Organization } from '@/api';
import Box from '@/components/Box';
import EmptyList from '@/components/EmptyList';
import { t } from '@/i18n';
import { OrganizationItem } from '@/modules/portfolio';

import SearchResultList, { type SearchResultsProps } from './SearchResultList';

const ORGANIZATION_ROW_ESTIMATED_HEIGHT = 90;

const renderItem = ({ item }: { item: Organization }) => (
  <>
    <OrganizationItem item={item} showAssignedUsersNumber />
    <Box height={1} width="100%" bg="grey" />
  </>
);

/** Organizations found by the Discover search; a row opens the organization. */
function OrganizationsSearchResult(props: SearchResultsProps<Organization>) {
  return (
    <SearchResultList
      {...props}
      testID="discover.search.organization"
      renderItem={renderItem}
      estimatedItemSize={ORGANIZATION_ROW_ESTIMATED_HEIGHT}
      onEndReachedThreshold={0.5}
      ListEmptyComponent={<EmptyList text={t('common.no_results')} />}
    />
  );
}

export default memo(OrganizationsSearchResult);
