import { useNavigation } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useEffectEvent, useRef } from 'react';

import type { Organization } from '@/api';
import { handleError } from '@/services/handleError';
import AppList, { InfiniteLoader } from '@/components/AppList';
import { FullscreenLoader } from '@/components/Loader';
import { useSingleOpenRow } from '@/components/SwipeableRow';
import Text from '@/components/Text';
import { t } from '@/i18n';
import { type Id, isSameId } from '@/utils/ids';

import { useOpenOrganizationDetails } from '../hooks/useOpenOrganizationDetails';
import { useOrganizationCacheUtils } from '../hooks/useOrganizationCacheUtils';
import { useOrganizationsQueries } from '../hooks/useOrganizationsQueries';
import {
  isPendingOrganization,
  ORGANIZATION_ROW_ESTIMATED_HEIGHT,
  organizationItems,
} from '../utils/organizations';
import AffiliationRow, { type RowHandle } from './AffiliationRow';
import ItemsSeparator from './ItemsSeparator';

export type OrganizationsListProps = {
  userId: Id;
  /** The viewer is not that member: read-only, without pending organizations. */
  isPublic: boolean;
  shouldRefetch: boolean;
};

const keyExtractor = (item: Organization) => String(item.id);

function AffiliationsHeader() {
  return (
    <Text padding="m" variant="body4" color="darkGrey">
      {t('modules.portfolio.affiliations_description')}
    </Text>
  );
}

/** A member's organizations page by page; on the own list a row swipes away to remove it. */
export default function OrganizationsList({
  userId,
  isPublic,
  shouldRefetch,
}: OrganizationsListProps) {
  const navigation = useNavigation();
  const listRef = useRef<FlashListRef<Organization>>(null);
  const openOrganizationDetails = useOpenOrganizationDetails();
  const { removeOrganization } = useOrganizationCacheUtils();
  const { onOpen, forget } = useSingleOpenRow();
  const {
    allAssignedOrganizationsQuery,
    paginatedOrganizationsQuery,
    assignOrganizations,
    currentPage,
    setCurrentPage,
    getAllAssignedOrganizations,
    handleOnEndReached,
    handleOnRefresh,
  } = useOrganizationsQueries({ paginatedQuery: { userId, pending: !isPublic } });

  // Asked to reload (also when first shown so): both lists again, from the top and page 1.
  const reload = useEffectEvent(() => {
    // A list still on its first load brings fresh data anyway.
    if (allAssignedOrganizationsQuery.data !== undefined) allAssignedOrganizationsQuery.refetch();
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    if (currentPage !== 1) setCurrentPage(1);
    else if (paginatedOrganizationsQuery.data !== undefined) paginatedOrganizationsQuery.refetch();
  });
  useEffect(() => {
    if (shouldRefetch) reload();
  }, [shouldRefetch]);

  // The whole set is written on removal: only once the member's saved set is in hand.
  const canRemove =
    !isPublic &&
    allAssignedOrganizationsQuery.isSuccess &&
    !allAssignedOrganizationsQuery.isFetching;

  const onRemove = useCallback(
    async (organization: Organization, row: RowHandle) => {
      const remaining = getAllAssignedOrganizations()
        .filter((item) => !isSameId(item.id, organization.id))
        .map((item) => item.id);
      const { undo } = removeOrganization({ userId, organizationId: organization.id });
      row.close();
      forget(row);
      const result = await assignOrganizations({
        organizationAssignDto: { organizations: remaining },
      });
      if (result.error) {
        handleError(result.error);
        undo();
      }
    },
    [getAllAssignedOrganizations, removeOrganization, userId, forget, assignOrganizations],
  );

  const onPress = useCallback(
    (id: Id) =>
      openOrganizationDetails(id, () => navigation.setParams({ refetchData: false } as never)),
    [openOrganizationDetails, navigation],
  );

  const renderItem = useCallback(
    ({ item }: { item: Organization }) => (
      <AffiliationRow
        item={item}
        canSwipe={canRemove && !isPendingOrganization(item)}
        onRemove={onRemove}
        onOpen={onOpen}
        onPress={onPress}
      />
    ),
    [canRemove, onRemove, onOpen, onPress],
  );

  const { data, isLoading, isFetching } = paginatedOrganizationsQuery;
  if (isLoading) return <FullscreenLoader />;

  return (
    <AppList
      ref={listRef}
      testID="portfolio.organizations_list"
      data={organizationItems(data)}
      extraData={canRemove}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      estimatedItemSize={ORGANIZATION_ROW_ESTIMATED_HEIGHT}
      ItemSeparatorComponent={ItemsSeparator}
      ListHeaderComponent={AffiliationsHeader}
      ListFooterComponent={isFetching && currentPage > 1 ? <InfiniteLoader /> : null}
      refreshControl={{ isFetching, onRefresh: handleOnRefresh }}
      onEndReached={handleOnEndReached}
    />
  );
}
